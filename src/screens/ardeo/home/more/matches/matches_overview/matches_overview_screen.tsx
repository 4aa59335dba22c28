/*
 * Joins the cubit to the view: states flow down through one prop, and the view's callbacks go back
 * as cubit calls. The read handed to the route holder creates the cubit and starts its first load,
 * so the component asks for none itself.
 */
import { useEffect } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { matchesOverviewRead } from './matches_overview_read';
import { MatchesOverviewView } from './matches_overview_view';

/** The athletics competitions tab: the calendar and the results, with their filters. */
export function MatchesOverviewScreen() {
  // A card's tap leads to this route, so it is asked for on mount and not again with each new
  // state.
  useEffect(() => preloadRoutesSoon('MatchDetailsScreen'), []);
  const nav = useNavigator();
  const cubit = useRouteHolder(matchesOverviewRead, {});
  const state = useBlocState(cubit);
  // A failed load emits the error and straight after it a state without one. A drawing made from
  // `state` could miss the text, as React may batch the two.
  useBlocListener(cubit, (s) => {
    if (s.error != null) UIUtils.showSnackBar(null, s.error, { type: SnackbarType.error });
  });
  return (
    <MainNavigationWidget>
      <MatchesOverviewView
        state={state}
        onNextPage={(isCalendar) => void cubit.getNextPage(isCalendar)}
        onChange={(change) => void cubit.changeFilterPreferences(change)}
        onResetAll={() => cubit.resetAllFilters()}
        onResetDates={() => cubit.resetDateFilterPreferences()}
        onOpen={(tournamentId) => void toRoute(nav, 'MatchDetailsScreen', { tournamentId })}
      />
    </MainNavigationWidget>
  );
}
