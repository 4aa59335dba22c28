import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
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

import { SutmarHomeBloc } from './sutmar_home_bloc';
import { LoadInitialData } from './sutmar_home_state';
import { SutmarHomeView } from './sutmar_home_view';

/** The rowing edition's home tab. */
export function SUTMARHomeScreen() {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  // Offline nothing is asked: the stored home stays on screen.
  const load = (bloc: SutmarHomeBloc) =>
    CrashlyticsLogger.logFailures(
      ConnectionUtil.execute(connection, () => bloc.add(new LoadInitialData()), { isNeedToShowPopUp: false }),
    );
  const bloc = usePageHolder(() => new SutmarHomeBloc(), load);
  const state = useBlocState(bloc);
  useBlocListener(bloc, {
    failure: () =>
      UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error }),
  });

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
          onRefresh={() => load(bloc)}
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
