import { useEffect } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import type { RowingEventsCubit } from './rowing_events_cubit';
import { rowingEventsRead } from './rowing_events_read';
import { RowingEventsView } from './rowing_events_view';

export interface RowingEventsScreenProps {
  /** Tests hand in a holder with a fake client. */
  readonly create?: () => RowingEventsCubit;
}

/** The regattas tab of the rowing edition. */
export function RowingEventsScreen({ create }: RowingEventsScreenProps = {}) {
  useEffect(() => preloadRoutesSoon('TournamentDetailsScreen'), []);
  const nav = useNavigator();
  const cubit = useRouteHolder(rowingEventsRead, {}, create);
  const state = useBlocState(cubit);
  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error }),
  });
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
