import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { NewsBloc } from '@/bloc/news/news_bloc';
import { InitialNews } from '@/bloc/news/news_event';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { openNewsScreen } from '@/screens/common/home/news/news/open_news_screen';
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

import { ArdeoHomeScreenBloc } from './ardeo_home_screen_bloc';
import { LoadInitialData } from './ardeo_home_screen_state';
import { ArdeoHomeView } from './ardeo_home_view';

/** The athletics edition's home tab. */
export function ArdeoHomeScreen() {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  // Offline nothing is asked: the stored home stays on screen.
  const load = (bloc: ArdeoHomeScreenBloc) =>
    CrashlyticsLogger.logFailures(
      ConnectionUtil.execute(connection, () => bloc.add(new LoadInitialData()), { isNeedToShowPopUp: false }),
    );
  const bloc = usePageHolder(() => new ArdeoHomeScreenBloc(), load);
  const state = useBlocState(bloc);
  useBlocListener(bloc, {
    failure: () =>
      UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error }),
  });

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
          onRefresh={() => load(bloc)}
          onMoreClubNews={() => {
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
