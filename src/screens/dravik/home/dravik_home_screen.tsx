/*
 * Wires the Dravik home tab to its data. It creates the home, news and calendar holders, starts
 * each through the connection check and passes their current states to DravikHomeView, which does
 * the drawing. Taps and pull-to-refresh come back as callbacks that add events, reload the
 * calendar or navigate. The account comes from the shared users cubit and decides the blocked flag
 * and whether the news screen is opened with club news.
 */
import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { NewsBloc } from '@/bloc/news/news_bloc';
import { InitialNews } from '@/bloc/news/news_event';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import { CalendarCubit } from '@/screens/common/home/calendar_v2/calendar/calendar_cubit';
import { activeMemberBlocked } from '@/screens/common/home/home/blocked_member';
import { HomeScreenBloc } from '@/screens/common/home/home/home_screen_bloc';
import { InitialEvent } from '@/screens/common/home/home/home_screen_event';
import { openNewsScreen } from '@/screens/common/home/news/news/open_news_screen';
import { useNewsRetry } from '@/screens/common/home/news/news_failure/news_load_failure';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { HomePageAppBar } from '@/widgets/app_bars/home_page_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { Navigation, toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { DravikHomeView } from './dravik_home_view';

/** The Dravik home tab: logo and sponsors, the next federation events and two short news lists. */
export function DRAVIKHomeScreen() {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // The initialiser function runs on the first render only, so later renders keep the cubit found
  // then instead of looking it up again.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  // Each holder starts itself, only while connected: home, then news, then the calendar.
  const whenOnline = (run: () => Promise<unknown>) =>
    ConnectionUtil.execute(connection, run, { isNeedToShowPopUp: false });
  const homeBloc = usePageHolder(
    () => new HomeScreenBloc(),
    (h) => whenOnline(() => h.add(new InitialEvent())),
  );
  const newsBloc = usePageHolder(
    () => new NewsBloc(),
    (n) => whenOnline(() => n.add(new InitialNews())),
  );
  const calendarCubit = usePageHolder(
    () => new CalendarCubit(),
    (c) => whenOnline(() => c.loadInitialData()),
  );
  // A blocked member's home says so itself; the club's answers refuse that member.
  useBlocListener(homeBloc, {
    // The blocked check is called when the error arrives, not while rendering, so it goes by the
    // state of that moment.
    error: () => {
      if (!activeMemberBlocked())
        UIUtils.showSnackBar(nav, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
    },
  });
  const home = useBlocState(homeBloc);
  const news = useBlocState(newsBloc);
  // Spread onto the view below, this supplies the retry props that DravikHomeViewProps takes over
  // from NewsRetry.
  const newsRetry = useNewsRetry(newsBloc, news);
  const calendar = useBlocState(calendarCubit);
  // Without an account or a member the comparison is false, so the news screen is then opened with
  // showClubNews true, as for a club's own member.
  const isFederationMember = account?.member?.organisationType === 'Federation';

  // The calendar is updated only after the promise of toRoute has resolved. If that promise
  // rejects, the update is skipped and the failure goes to logFailures at the call in onEvent. A
  // row without an id is opened with an empty string.
  const openEvent = async (row: CalendarItemPreview) => {
    await toRoute(nav, 'CalendarDetailsScreen', { id: row.id ?? '', calendarItemType: row.calendarItemType });
    await calendarCubit.update();
  };

  return (
    <MainNavigationWidget>
      <IonPage data-testid="dravik-home-screen">
        <HomePageAppBar
          memberDetails={account?.details}
          onProfileTap={() => CrashlyticsLogger.logFailures(Navigation.toProfileScreen(nav))}
          onMessagesTap={() => CrashlyticsLogger.logFailures(toRoute(nav, 'MessagesScreen'))}
        />
        <DravikHomeView
          home={home}
          news={news}
          {...newsRetry}
          calendar={calendar}
          blocked={account?.details?.isBlocked === true}
          onRefresh={() =>
            CrashlyticsLogger.logFailures(
              whenOnline(async () => {
                // The home event is started but not awaited, so the calendar reloads alongside it
                // and the refresh promise settles with the calendar load.
                void homeBloc.add(new InitialEvent());
                await calendarCubit.loadInitialData();
              }),
            )
          }
          onOpenNews={() =>
            openNewsScreen(nav, newsBloc, {
              clubName: Configuration.config.strings.appTitle,
              initialIndex: 1,
              showClubNews: !isFederationMember,
            })
          }
          onEvent={(row) => CrashlyticsLogger.logFailures(openEvent(row))}
        />
      </IonPage>
    </MainNavigationWidget>
  );
}
