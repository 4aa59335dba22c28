/*
 * Lists the online leaderboards as tiles and opens the groups of the one tapped. The screen
 * component creates the cubit, starts its first load and passes its state to the view, which
 * reports taps and retries back through callbacks. The same cubit goes along to the groups screen,
 * so loads and failures made there also arrive in this view's state.
 */
import './tournament_rankings.css';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { TournamentRankings } from '@/models/sutmar/regata/tournament_rankings';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { TournamentRankingsCubit } from './tournament_rankings_cubit';
import type { TournamentRankingsStates } from './tournament_rankings_state';

export interface TournamentRankingsViewProps {
  readonly state: TournamentRankingsStates;
  readonly onRetry: () => void;
  readonly onRanking: (ranking: TournamentRankings) => void;
}

/** The online leaderboards of the active season, one tile each. */
export function TournamentRankingsView({ state, onRetry, onRanking }: TournamentRankingsViewProps) {
  const tr = useTr();
  // The filter drops nulls before the length is used, so the empty text and the tiles go by the
  // same count.
  const rankings = state.activeRankings.filter((r): r is TournamentRankings => r != null);
  // Stays undefined when there are leaderboards and nothing failed; the tiles are drawn separately
  // below.
  let body;
  // A failure that carries a `rankingId` belongs to the groups of one leaderboard and is passed
  // over here, so coming back from a failed groups screen still shows the plain list.
  if (state.isLoading) body = <CentredSpinner />;
  else if (state.status === 'failure' && state.rankingId === undefined)
    body = <ListLoadFailure onRetry={onRetry} keptItems={rankings.length > 0} />;
  else if (!rankings.length) body = <p className="sutmar-rankings__empty">{tr('no_results')}</p>;
  // The tiles do not depend on `body`, so after a failed reload the leaderboards held from before
  // appear under the failure notice.
  return (
    <IonPage data-testid="tournament-rankings-screen">
      <CustomCorneredAppBar title={tr('leaderboards')} />
      <IonContent>
        <div className="sutmar-rankings">
          {body}
          {!state.isLoading && rankings.length > 0 && (
            <ul className="sutmar-rankings__list">
              {rankings.map((r, i) => (
                <li key={r.id ?? i}>
                  <button
                    type="button"
                    className="sutmar-rankings__tile"
                    data-testid="ranking-tile"
                    disabled={r.id == null}
                    onClick={() => onRanking(r)}
                  >
                    {r.name ?? ''}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The leaderboards, opened from the More menu; a leaderboard opens its groups on the same holder. */
export function TournamentRankingsScreen(_props: Record<string, never>) {
  const nav = useNavigator();
  // The factory makes the cubit and the second function starts its load. This load must succeed
  // before a leaderboard's details can be asked for, since `initDetails` takes the season id from
  // the active season stored by it.
  const cubit = usePageHolder(
    () => new TournamentRankingsCubit(),
    (c) => c.loadInitialData(),
  );
  const state = useBlocState(cubit);
  // Handing over the cubit itself, not a new one, gives the groups screen the active season
  // already loaded; a fresh cubit has none, and `initDetails` would then return empty lists
  // without asking.
  return (
    <TournamentRankingsView
      state={state}
      onRetry={() => void cubit.loadInitialData()}
      onRanking={(ranking) =>
        CrashlyticsLogger.logFailures(
          toRoute(nav, 'TournamentRankingsGroupsScreen', { ranking, screenCubit: cubit }),
        )
      }
    />
  );
}
