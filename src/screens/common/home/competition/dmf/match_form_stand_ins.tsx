import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { MatchEventEntries } from '@/screens/common/home/competition/dmf/widgets/match_event_entries';
import { SimplePage } from '@/widgets/simple_page';
import { useTr } from '@/widgets/text/use_tr';

// Stand-ins until the match form's own screens come: each shows the match and the role it was opened with.

function MatchLine({ access }: { access: DMFAccessDTO }) {
  const m = access.match;
  return (
    <p data-testid="match-form-match">
      {m.homeTeamName ?? ''} – {m.awayTeamName ?? ''}
    </p>
  );
}

/** The referee's home of the match form (stand-in). */
export function RefereeHomeScreen({ access }: { access: DMFAccessDTO }) {
  const tr = useTr();
  return (
    <SimplePage title={tr('referee_home')} testId="referee-home-screen">
      <MatchLine access={access} />
      {/* The event screens' entries, for the real referee home to take over. */}
      <MatchEventEntries access={access} />
    </SimplePage>
  );
}

/** A team manager's home of the match form (stand-in). */
export function ManagerHomeScreen({ access }: { access: DMFAccessDTO }) {
  const tr = useTr();
  return (
    <SimplePage title={tr('manager_home')} testId="manager-home-screen">
      <MatchLine access={access} />
      <p>{access.teamName ?? ''}</p>
    </SimplePage>
  );
}

/** A message about the form's state (stand-in). */
export function InformationScreen({ message }: { message: string; access?: DMFAccessDTO; canEdit: boolean }) {
  const tr = useTr();
  return (
    <SimplePage title={tr('match_form')} testId="information-screen">
      <p>{message}</p>
    </SimplePage>
  );
}

/** The line-up a manager confirmed (stand-in). */
export function ManagerConfirmedPlayersScreen() {
  const tr = useTr();
  return <SimplePage title={tr('manager_home')} testId="manager-confirmed-players-screen" />;
}
