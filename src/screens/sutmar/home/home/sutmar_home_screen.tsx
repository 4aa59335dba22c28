/*
 * Shows the rowing home by joining the stored bloc to its view and turning taps into navigation.
 * The useStoredHome hook supplies the account, the state and the load function, which the view
 * gets back as its refresh action. Each navigation goes through logFailures, and the news lists
 * travel along as route arguments, so the next screen receives what the view passed.
 */
import { useStoredHome } from '@/screens/common/home/home/use_stored_home';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { HomePageAppBar } from '@/widgets/app_bars/home_page_app_bar';
import { IonPage } from '@/widgets/ionic';
import { Navigation, toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { SutmarHomeBloc } from './sutmar_home_bloc';
import { LoadInitialData } from './sutmar_home_state';
import { SutmarHomeView } from './sutmar_home_view';

/** The rowing edition's home tab. */
export function SUTMARHomeScreen() {
  const nav = useNavigator();
  // Both arguments are functions, which leaves it to the hook when a bloc or an event is made. The
  // bloc gets no arguments here and so uses its real sources and the shared store.
  const { account, state, load } = useStoredHome(
    () => new SutmarHomeBloc(),
    () => new LoadInitialData(),
  );

  return (
    <MainNavigationWidget>
      <IonPage data-testid="sutmar-home-screen">
        <HomePageAppBar
          memberDetails={account?.details}
          onProfileTap={() => CrashlyticsLogger.logFailures(Navigation.toProfileScreen(nav))}
          onMessagesTap={() => CrashlyticsLogger.logFailures(toRoute(nav, 'MessagesScreen'))}
        />
        <SutmarHomeView
          state={state}
          isFederation={account?.member?.organisationType === 'Federation'}
          onRefresh={load}
          onMoreClubNews={(clubNews) =>
            CrashlyticsLogger.logFailures(
              toRoute(nav, 'AllClubNewsScreen', { title: tryTr('club_news'), clubNews }),
            )
          }
          onMoreNews={(plentaPosts, sutmarPosts) =>
            CrashlyticsLogger.logFailures(
              toRoute(nav, 'SutmarFederationNewsScreen', { plentaPosts, sutmarPosts }),
            )
          }
        />
      </IonPage>
    </MainNavigationWidget>
  );
}
