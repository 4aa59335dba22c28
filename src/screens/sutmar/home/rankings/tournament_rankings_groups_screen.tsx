/*
 * Shows the groups of one leaderboard and lets each team fold open to its points per regatta. The
 * screen component asks the cubit for the details on opening and again on retry, and keeps which
 * team panels are open; the view only turns the cubit's state and that set into a spinner, a
 * failure notice, an empty text or the groups. The cubit is shared with the list of leaderboards,
 * so its state can still hold another leaderboard's groups or failure, and the order of the checks
 * in the view depends on that.
 */
import './tournament_rankings.css';

import { useState } from 'react';

import { useBlocState, useOnOpen } from '@/bloc/base/bloc_react';
import {
  type RankingGroup,
  rankingPointText,
  type RankingTournament,
  type TournamentRankings,
} from '@/models/sutmar/regata/tournament_rankings';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import type { TournamentRankingsCubit } from './tournament_rankings_cubit';
import type { TournamentRankingsStates } from './tournament_rankings_state';

/** The code of the counted regatta a point belongs to; empty when none matches. */
export const regattaCode = (tournaments: readonly (RankingTournament | null)[], id: number | undefined) =>
  tournaments.find((t) => t != null && t.id === id)?.code ?? '';

export interface TournamentRankingsGroupsViewProps {
  readonly ranking: TournamentRankings;
  readonly state: TournamentRankingsStates;
  /** Open team panels, by team name, for the whole screen. */
  readonly open: ReadonlySet<string>;
  /**
   * Gets a team's name, not its id, because the open set is keyed by name.
   */
  readonly onToggle: (teamName: string) => void;
  readonly onRetry: () => void;
}

/**
 * Draws one group; it holds no state, so a click goes up through `onToggle` and comes back as a
 * changed `open` set. Missing values become empty text, which leaves a team without a position
 * showing just the dot.
 */
function GroupView({
  group,
  tournaments,
  open,
  onToggle,
}: {
  group: RankingGroup;
  tournaments: readonly (RankingTournament | null)[];
  open: ReadonlySet<string>;
  onToggle: (teamName: string) => void;
}) {
  return (
    <section className="sutmar-rankings__group" data-testid="ranking-group">
      <h2 className="sutmar-rankings__group-name">{group.name ?? ''}</h2>
      {(group.teams ?? []).map((team, i) => {
        // A team without a name has no key in the set, so it stays closed and its click does
        // nothing.
        const expanded = team.name != null && open.has(team.name);
        return (
          <div key={team.id ?? i} className="sutmar-rankings__team" data-testid="ranking-team">
            <button
              type="button"
              className="sutmar-rankings__team-head"
              aria-expanded={expanded}
              onClick={() => team.name != null && onToggle(team.name)}
            >
              <span>{`${team.position ?? ''}.`}</span>
              <span className="sutmar-rankings__team-name">{team.name ?? ''}</span>
              <span className="sutmar-rankings__points">{team.totalPoints ?? ''}</span>
            </button>
            {/* Always drawn, so opening and closing can animate; closed, it is out of reach. */}
            <div
              className={`sutmar-rankings__panel${expanded ? ' sutmar-rankings__panel--open' : ''}`}
              aria-hidden={!expanded}
              inert={!expanded}
              data-testid="team-points"
            >
              <div className="sutmar-rankings__panel-inner">
                {(team.rankingTeamPoints ?? []).map((p, k) => (
                  <div key={p.id ?? k} className="sutmar-rankings__point">
                    <span>{regattaCode(tournaments, p.tournamentId)}</span>
                    <span>{rankingPointText(p)}</span>
                  </div>
                ))}
              </div>
            </div>
          </div>
        );
      })}
    </section>
  );
}

/** One leaderboard: per group its teams, each folding open to its points per counted regatta. */
export function TournamentRankingsGroupsView({
  ranking,
  state,
  open,
  onToggle,
  onRetry,
}: TournamentRankingsGroupsViewProps) {
  const tr = useTr();
  // Nulls go first, so an answer holding nothing but nulls counts as empty and shows the
  // no-results text.
  const groups = state.rankingGroups.filter((g): g is RankingGroup => g != null);
  let body;
  // Loading is checked first because `initDetails` keeps the old groups in the state while it
  // loads, and the spinner covers those of the leaderboard opened before. A failure counts here
  // only when it names this leaderboard; one from loading the list itself falls through to the
  // groups or the empty text.
  if (state.isLoading) body = <CentredSpinner />;
  else if (state.status === 'failure' && state.rankingId === ranking.id)
    body = <ListLoadFailure onRetry={onRetry} />;
  else if (!groups.length) body = <p className="sutmar-rankings__empty">{tr('no_results')}</p>;
  else
    body = groups.map((g, i) => (
      <GroupView
        key={g.id ?? i}
        group={g}
        tournaments={state.rankingTournaments}
        open={open}
        onToggle={onToggle}
      />
    ));
  return (
    <IonPage data-testid="tournament-rankings-groups-screen">
      <CustomCorneredAppBar title={ranking.name ?? ''} />
      <IonContent>
        <div className="sutmar-rankings">{body}</div>
      </IonContent>
    </IonPage>
  );
}

/** A leaderboard's groups, on the leaderboards' own holder (it does not close it). */
export function TournamentRankingsGroupsScreen({
  ranking,
  screenCubit,
}: {
  ranking: TournamentRankings;
  screenCubit: TournamentRankingsCubit;
}) {
  const state = useBlocState(screenCubit);
  // Starts with all panels closed. The set belongs to this screen and not to the cubit, so a
  // reload of the groups leaves the open panels as they are.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  // Serves both the first load and the retry. The promise can be dropped because `initDetails`
  // turns a failure into a state instead of throwing. Without an id nothing is asked.
  const load = () => {
    if (ranking.id != null) void screenCubit.initDetails({ rankingId: ranking.id });
  };
  useOnOpen(load);
  const toggle = (name: string) =>
    setOpen((now) => {
      // React compares state by identity, so the change goes into a copy; altering the held set
      // and returning it would not redraw.
      const next = new Set(now);
      // `delete` returns whether the name was there, so one line does both directions: with {A}
      // held, toggling A gives {} and toggling B gives {A, B}.
      if (!next.delete(name)) next.add(name);
      return next;
    });
  return (
    <TournamentRankingsGroupsView
      ranking={ranking}
      state={state}
      open={open}
      onToggle={toggle}
      onRetry={load}
    />
  );
}
