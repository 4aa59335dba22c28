/*
 * Shows one match in either of two modes from the event passed in, without requesting match data
 * itself. Registrations mode lists the crews of all registrations and opens a dialog for the
 * tapped one; results mode lists the races and reports a tap through the callback. The only state
 * that changes here is the crew whose dialog is open.
 */
import '../widgets/regatta_widgets.css';

import { chevronForward } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useState } from 'react';

import type { RegattaRace, RegattaTeam, RowingEvents } from '@/models/sutmar/regata/rowing_events';
import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';
import { useCodeOnceShown } from '@/screens/sutmar/home/use_code_once_shown';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { InlineIcon } from '@/widgets/icons/inline_icon';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { LazyRaceResultsScreen } from '../lazy_regatta_screens';
import { entryMembers } from '../widgets/crew';
import { CrewDialog } from '../widgets/crew_dialog';
import { RegattaHeader } from '../widgets/regatta_header';
import { TeamListTile } from '../widgets/team_list_tile';

export interface ListRacesScreenProps {
  readonly event: RowingEvents;
  readonly tournament: RegattaTournamentDetails | null;
  /** Results mode: a tapped race is handed back. */
  readonly onRaceTap: ((race: RegattaRace) => void) | null;
  /** Registrations mode: the match's entered crews instead of its races. */
  readonly isRegistrations: boolean;
}

/**
 * Kept at module level so that each render passes the same array to the hook.
 */
const LEADS_TO = [LazyRaceResultsScreen];

/** One match: its entered crews, or its races to open. */
export function ListRacesScreen({ event, tournament, onRaceTap, isRegistrations }: ListRacesScreenProps) {
  const tr = useTr();
  // Also the fallback for a race without a start time; held in state so that the time shown does
  // not shift on a later render.
  const [now] = useState(() => DateTime.local());
  // Null means no dialog. A tapped row whose team is null therefore stores an empty object, which
  // still opens one.
  const [crew, setCrew] = useState<RegattaTeam | null>(null);
  // Called in both modes, as hooks must run in the same order on each render; the flag is true
  // only in results mode, where races are listed.
  useCodeOnceShown(!isRegistrations, LEADS_TO);
  // Missing registrations or team lists add nothing, but a null inside a team list stays as a row.
  // For example, teams [a, null], a null registration and teams [b] give a, null, b with indexes 0
  // to 2.
  const teams = (event.registrations ?? []).flatMap((r) => r?.teams ?? []);
  // In results mode a null callback leaves the race buttons in place but without effect.
  return (
    <IonPage data-testid="list-races-screen" className="sutmar-races">
      <CustomAppBar title={tr(isRegistrations ? 'registrations' : 'results')} />
      <IonContent>
        <RegattaHeader tournament={tournament} now={now} />
        <hr className="sutmar-rule sutmar-rule--primary" />
        <div className="sutmar-match-tile" data-testid="match-tile">
          <span className="sutmar-match-tile__number">{event.number ?? ''}</span>
          <span className="sutmar-match-tile__text">
            <span className="sutmar-match-tile__name">{event.name?.trim() ?? ''}</span>
            <small>{event.code ?? ''}</small>
          </span>
        </div>
        <hr className="sutmar-rule sutmar-rule--primary" />
        {isRegistrations ? (
          <>
            <div className="sutmar-team-columns" aria-hidden="true">
              <span className="sutmar-team-columns__crew">Ploeg</span>
              <span className="sutmar-team-columns__stroke">Slag</span>
            </div>
            <div className="sutmar-team-list" data-testid="team-list">
              {teams.map((team, i) => (
                <TeamListTile key={i} team={team} index={i} onTap={() => setCrew(team ?? {})} />
              ))}
            </div>
          </>
        ) : (
          <ul className="sutmar-race-list" data-testid="race-list">
            {(event.races ?? []).map((race, i) => (
              <li key={race.id ?? `x${i}`}>
                <button
                  type="button"
                  className="sutmar-race-row"
                  data-testid="race-row"
                  onClick={() => onRaceTap?.(race)}
                >
                  <span>{DateTimeUtils.hourMinuteFormat(race.startTime ?? now)}</span>
                  <span className="sutmar-race-row__name">{race.name ?? ''}</span>
                  <InlineIcon icon={chevronForward} />
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
      {crew && (
        <CrewDialog
          crew={{
            name: crew.name,
            oarBladeUrl: crew.oarBladeUrl,
            boatName: crew.boatName,
            members: entryMembers(crew),
            nameOf: (m) => m.fullName,
          }}
          onClose={() => setCrew(null)}
        />
      )}
    </IonPage>
  );
}
