import { useEffect, useRef, useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { Article } from '@/models/wexor/wexor_content_model';
import { activeMemberBlocked } from '@/screens/common/home/home/blocked_member';
import { SurveysCubit } from '@/screens/common/home/surveys/surveys_cubit';
import { LazyAgendaScreen, LazyWEXORNewsDetailsScreen } from '@/screens/wexor/lazy_wexor_screens';
import { WexorBlockedLayer } from '@/screens/wexor/widgets/wexor_blocked_layer';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { WexorHomeScreenBloc } from './wexor_home_screen_bloc';
import { LoadInitialData } from './wexor_home_screen_event';
import { WexorHomeView } from './wexor_home_view';

/** The Wexor home tab: the federation site's news, blog and results, for guests and members. */
export function WEXORHomeScreen() {
  useEffect(() => {
    preloadRoutesSoon('WEXORNewsDetailsScreen', 'MoreNewsScreen');
    // These two come now, while the home's own read is out, not at the idle moments: a guest's first taps
    // come as soon as the home shows (an article, the agenda tab), and a chunk that comes in with such a
    // tap held its page back by 200-400 ms on a slow phone.
    void LazyWEXORNewsDetailsScreen.preload();
    void LazyAgendaScreen.preload();
  }, []);
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  const home = usePageHolder(() => new WexorHomeScreenBloc());
  const surveys = usePageHolder(
    () => new SurveysCubit(),
    (s) =>
      CrashlyticsLogger.logFailures(
        ConnectionUtil.execute(connection, async () => {
          void home.add(new LoadInitialData());
          await s.loadInitialData();
        }),
      ),
  );
  const state = useBlocState(home);

  // A blocked member is told once, by the shell; the club's answers refuse that member.
  useBlocListener(home, {
    failure: () => {
      if (!activeMemberBlocked())
        UIUtils.showSnackBar(nav, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
    },
  });
  // One pop-up per survey and opening, on the loaded list only: a reload must not stack a second one.
  const offered = useRef(new Set<string>());
  useBlocListener(surveys, (s) => {
    if (s.isLoading || activeMemberBlocked()) return;
    if (!s.clubSurveys.length && !s.federationSurveys.length) return;
    // The pop-up and its HTML come with the first survey: a guest's home loads without them.
    CrashlyticsLogger.logFailures(
      import('@/screens/common/home/home/survey_prompt').then(({ firstSurvey, showSurveyDialog }) => {
        const survey = firstSurvey(s.clubSurveys, s.federationSurveys);
        const key = survey ? String(survey.id ?? survey.name ?? '') : '';
        if (!survey || offered.current.has(key)) return;
        offered.current.add(key);
        showSurveyDialog(nav, survey);
      }),
    );
  });

  const whileConnected = (action: () => Promise<unknown>) =>
    CrashlyticsLogger.logFailures(ConnectionUtil.execute(connection, action));
  const openArticle = (article: Article) =>
    whileConnected(() => toRoute(nav, 'WEXORNewsDetailsScreen', { titleArticle: article }));

  return (
    <MainNavigationWidget>
      <IonPage data-testid="wexor-home-screen">
        <WexorHomeView
          state={state}
          onRefresh={() => whileConnected(() => home.add(new LoadInitialData()))}
          onOpenArticle={openArticle}
          onOpenList={(title, articles) =>
            CrashlyticsLogger.logFailures(toRoute(nav, 'MoreNewsScreen', { title, articles }))
          }
        />
        {account?.details?.isBlocked === true && <WexorBlockedLayer />}
      </IonPage>
    </MainNavigationWidget>
  );
}
