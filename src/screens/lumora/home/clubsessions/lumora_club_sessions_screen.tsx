/*
 * Connects the club sessions cubit to its view and to the app around it. The cubit's state flows
 * down as props, and the view's callbacks come back as cubit calls. Full reloads go through
 * ConnectionUtil and happen when the tab is selected, on a refresh and after the details route;
 * each one also clears the filters. Failures are shown as snack bars here.
 */
import { useCallback, useEffect, useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { ClubSessionModel } from '@/models/club_session/club_session_model';
import { ConnectionUtil } from '@/utils/connection_util';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { MainTabController } from '@/widgets/tab_scaffold/main_tab_controller';

import { LumoraClubSessionsCubit } from './lumora_club_sessions_cubit';
import { LumoraClubSessionsView } from './lumora_club_sessions_view';

/**
 * Translation keys from Monday to Sunday; their order is the order of the labels handed to the
 * filter panel.
 */
const WEEKDAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** Where this screen sits in the shells that have it. */
const OWN_TAB_INDEX = 1;

/** The club sessions tab; the calendar tab of the padel, squash and Hestwin shells too. */
export function LumoraClubSessionsScreen({ create }: { create?: () => LumoraClubSessionsCubit } = {}) {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // `create` lets a caller supply its own cubit; otherwise one with the real clients is made. The
  // second function runs the first load.
  const cubit = usePageHolder(create ?? (() => new LumoraClubSessionsCubit()), (c) => c.loadInitialData());
  const state = useBlocState(cubit);
  // The tab and the open panel are kept here because the view shows just a spinner during a full
  // load; kept inside its content they would be lost.
  const [tab, setTab] = useState(0);
  const [filterOpen, setFilterOpen] = useState(false);
  // Taken once: the labels the day filter compares with the sessions' weekday names.
  const [weekdayLabels] = useState(() => WEEKDAY_KEYS.map((k) => tryTr(k)));

  // A failed load shows its own text, a failed filter change the general one. The state that
  // follows a filter error has none, so no second message appears.
  useBlocListener(cubit, (s) => {
    if (s.status === 'LumoraClubSessionsFailure')
      UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
    else if (s.filterError !== undefined)
      UIUtils.showSnackBar(nav, tryTr('something_went_wrong'), { type: SnackbarType.error });
  });

  useEffect(() => {
    const controller = MainTabController.current;
    // Without a tab controller there is nothing to subscribe to, and so nothing to clean up.
    if (!controller) return undefined;
    // Offline the sessions shown stay: a reload could only take them away for minutes of resends.
    return controller.subscribeAfterPaint((index) => {
      if (index === OWN_TAB_INDEX) void ConnectionUtil.execute(connection, () => cubit.loadInitialData());
    });
  }, [connection, cubit]);

  const onEndReached = useCallback(() => {
    // Reads the cubit and not the rendered state, so a second call before the next render already
    // sees `isUpdate` and sends no second request.
    if (cubit.state.isLoading || cubit.state.isUpdate) return;
    void cubit.getNextPage();
  }, [cubit]);

  const onOpen = useCallback(
    (session: ClubSessionModel) => {
      void (async () => {
        await toRoute(
          nav,
          'LumoraClubSessionsDetailsScreen',
          { id: session.id ?? '', clubSession: session },
          { rootNavigator: true },
        );
        // Runs once the route's promise has resolved, so a sign-up changed in the details can show
        // in both lists.
        await ConnectionUtil.execute(connection, () => cubit.loadInitialData());
      })();
    },
    [connection, cubit, nav],
  );

  // Returns the promise, so the caller can tell when the refresh has ended.
  const onRefresh = useCallback(
    () => ConnectionUtil.execute(connection, () => cubit.loadInitialData()),
    [connection, cubit],
  );

  return (
    <MainNavigationWidget>
      <IonPage data-testid="lumora-club-sessions-screen">
        <LumoraClubSessionsView
          state={state}
          tab={tab}
          onTab={setTab}
          filterOpen={filterOpen}
          onFilterOpen={setFilterOpen}
          weekdayLabels={weekdayLabels}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onOpen={onOpen}
          onDay={(dayOfWeek) => void cubit.changeFilterPreferences({ dayOfWeek })}
          onLocation={(location) => void cubit.changeFilterPreferences({ location })}
          onReset={() => void cubit.resetAllFilters()}
        />
      </IonPage>
    </MainNavigationWidget>
  );
}
