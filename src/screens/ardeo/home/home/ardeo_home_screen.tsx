/*
 * Connects the stored home bloc to the view. The hook supplies the account, the current state and
 * a `load` callback, and the view reports taps through callbacks that are turned into navigation
 * here. `load` serves both pull-to-refresh and the retry buttons. The view hands over the second
 * site's articles first, and that order is kept as `firstNews` and `secondNews`.
 */
import { NewsBloc } from '@/bloc/news/news_bloc';
import { InitialNews } from '@/bloc/news/news_event';
import { useStoredHome } from '@/screens/common/home/home/use_stored_home';
import { openNewsScreen } from '@/screens/common/home/news/news/open_news_screen';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { HomePageAppBar } from '@/widgets/app_bars/home_page_app_bar';
import { IonPage } from '@/widgets/ionic';
import { Navigation, toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { ArdeoHomeScreenBloc } from './ardeo_home_screen_bloc';
import { LoadInitialData } from './ardeo_home_screen_state';
import { ArdeoHomeView } from './ardeo_home_view';

/** The athletics edition's home tab. */
export function ArdeoHomeScreen() {
  const nav = useNavigator();
  // Both arguments are factories, which leaves creating the bloc and the event to the hook.
  // `account` can be missing; `isFederation` is then false and the view keeps its club sections.
  const { account, state, load } = useStoredHome(
    () => new ArdeoHomeScreenBloc(),
    () => new LoadInitialData(),
  );

  return (
    <MainNavigationWidget>
      <IonPage data-testid="ardeo-home-screen" className="ardeo-home">
        <HomePageAppBar
          memberDetails={account?.details}
          onProfileTap={() => CrashlyticsLogger.logFailures(Navigation.toProfileScreen(nav))}
          onMessagesTap={() => CrashlyticsLogger.logFailures(toRoute(nav, 'MessagesScreen'))}
        />
        <ArdeoHomeView
          state={state}
          isFederation={account?.member?.organisationType === 'Federation'}
          onRefresh={load}
          onMoreClubNews={() => {
            // Each tap makes a new bloc and starts its first load without waiting for it, so
            // opening the screen is not held up by the request.
            const news = new NewsBloc();
            void news.add(new InitialNews());
            openNewsScreen(nav, news, {
              clubName: state.clubDashboard?.name ?? '',
              initialIndex: 0,
              showClubNews: true,
            });
          }}
          onMoreFederationNews={(second, main) =>
            CrashlyticsLogger.logFailures(
              toRoute(nav, 'ArdeoFederationNewsScreen', {
                firstNews: second,
                secondNews: main,
                isTullo: false,
              }),
            )
          }
        />
      </IonPage>
    </MainNavigationWidget>
  );
}
