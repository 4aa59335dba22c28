/*
 * Connects the Gavo home tab to its data. A single start, hung on the news holder and run through
 * the connection check, adds the first event to both the home and the news bloc. Their states go
 * to GavoHomeView, whose callbacks open the news screens or reload the home. A missing active
 * member means a guest, which sets the view's guest flag and turns club news off when the news
 * screen is opened.
 */
import './gavo_home_screen.css';

import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { NewsBloc } from '@/bloc/news/news_bloc';
import { InitialNews } from '@/bloc/news/news_event';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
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

import { GavoHomeView } from './gavo_home_view';

/** The Gavo home tab: sponsors, the club news and the foundation site's posts; guests use it too. */
export function GAVOHomeScreen() {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  // Read through useBlocState, so a change of the active member renders the page again with the
  // right guest and blocked flags.
  const account = useBlocState(users).activeMember;
  // This holder gets no start function of its own. The start of the news holder below uses
  // homeBloc, so it has to be declared first.
  const homeBloc = usePageHolder(() => new HomeScreenBloc());
  // The news' start loads both.
  const newsBloc = usePageHolder(
    () => new NewsBloc(),
    (news) =>
      CrashlyticsLogger.logFailures(
        ConnectionUtil.execute(connection, async () => {
          // The home event is not awaited, so the news request does not wait for the home's
          // answer. The promise given to logFailures follows the news.
          void homeBloc.add(new InitialEvent());
          await news.add(new InitialNews());
        }),
      ),
  );
  const home = useBlocState(homeBloc);
  const news = useBlocState(newsBloc);
  const newsRetry = useNewsRetry(newsBloc, news);
  // This is false for a guest as well as for a club's member, so onOpenNews also checks that there
  // is an account before it asks for club news.
  const isFederationMember = account?.member?.organisationType === 'Federation';

  useBlocListener(homeBloc, {
    // A blocked member's home says so itself; the club's answers refuse that member.
    error: () => {
      // For a blocked member the view receives the blocked flag and can tell the reason in the
      // page, where a general error message on top would only confuse.
      if (!activeMemberBlocked())
        UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
    },
  });

  // Passed to the news screen as clubName, so the title of the app stands there in place of the
  // name of the member's own club.
  const appTitle = Configuration.config.strings.appTitle;
  return (
    <MainNavigationWidget>
      <IonPage data-testid="gavo-home-screen">
        <HomePageAppBar
          memberDetails={account?.details}
          onProfileTap={() => CrashlyticsLogger.logFailures(Navigation.toProfileScreen(nav))}
          onMessagesTap={() => CrashlyticsLogger.logFailures(toRoute(nav, 'MessagesScreen'))}
        />
        <GavoHomeView
          home={home}
          news={news}
          {...newsRetry}
          isGuest={account === undefined}
          blocked={account?.details?.isBlocked === true}
          onRefresh={() =>
            CrashlyticsLogger.logFailures(
              ConnectionUtil.execute(connection, () => homeBloc.add(new InitialEvent())),
            )
          }
          onOpenNews={() =>
            openNewsScreen(nav, newsBloc, {
              clubName: appTitle,
              initialIndex: 1,
              showClubNews: account !== undefined && !isFederationMember,
            })
          }
          onOpenSiteNews={() =>
            CrashlyticsLogger.logFailures(toRoute(nav, 'GavoNewsScreen', { news: news.gavoNews }))
          }
        />
      </IonPage>
    </MainNavigationWidget>
  );
}
