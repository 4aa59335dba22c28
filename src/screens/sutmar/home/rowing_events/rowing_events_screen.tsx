/*
 * Joins the regatta list's cubit to its view: state flows down into the view, and each callback
 * goes back to one cubit method or opens a regatta's details. Failures take a second path, through
 * the listener, as a snackbar. The view itself never sees the cubit, so loading and retry rules
 * are decided here and in the cubit.
 */
import { useEffect } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { useCodeOnceShown } from '../use_code_once_shown';
import { LazyTournamentDetailsScreen } from './lazy_regatta_screens';
import type { RowingEventsCubit } from './rowing_events_cubit';
import { rowingEventsRead } from './rowing_events_read';
import { RowingEventsView } from './rowing_events_view';

export interface RowingEventsScreenProps {
  /** Tests hand in a holder with a fake client. */
  readonly create?: () => RowingEventsCubit;
}

const LEADS_TO = [LazyTournamentDetailsScreen];

/** The regattas tab of the rowing edition. */
export function RowingEventsScreen({ create }: RowingEventsScreenProps = {}) {
  useEffect(() => preloadRoutesSoon('TournamentDetailsScreen'), []);
  const nav = useNavigator();
  const cubit = useRouteHolder(rowingEventsRead, {}, create);
  const state = useBlocState(cubit);
  useCodeOnceShown(!state.isLoading, LEADS_TO);
  // The cubit follows a failure state at once with an ordinary one, so the message is taken from
  // the listener and not from the rendered `state`.
  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error }),
  });
  // A retry repeats the load that failed: after 'update' it asks again with the present filters,
  // otherwise seasons and types are read anew as well.
  return (
    <MainNavigationWidget>
      <RowingEventsView
        state={state}
        onSeason={(season) => void cubit.setSeasonFilter(season)}
        onRegistrations={(v) => void cubit.setRegistrationsFilter(v)}
        onResults={(v) => void cubit.setResultsFilter(v)}
        onType={(ticked, type) => void cubit.setTypeFilter(ticked, type)}
        onRetry={() =>
          void (state.failedLoad === 'update' ? cubit.updateTournaments() : cubit.loadInitialData())
        }
        onOpen={(tournamentId) => void toRoute(nav, 'TournamentDetailsScreen', { tournamentId })}
      />
    </MainNavigationWidget>
  );
}
