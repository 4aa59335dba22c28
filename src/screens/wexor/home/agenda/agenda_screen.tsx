/*
 * Connects the agenda's bloc to its view, filter panel and navigation. The bloc comes from the
 * route holder, its states flow down as props, and the panel's events go back into it, so the list
 * under the open panel changes with each filter. Failures of navigation are logged here, while a
 * failed load is told in a snackbar.
 */
import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { Article } from '@/models/wexor/wexor_content_model';
import { WexorBlockedLayer } from '@/screens/wexor/widgets/wexor_blocked_layer';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { AgendaFilterPanel } from './agenda_filter_panel';
import { agendaRead } from './agenda_read';
import { AgendaView } from './agenda_view';

/** The Wexor agenda tab: the federation's courses, filtered from the panel; guests see it too. */
export function AgendaScreen() {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // The account as the tab opened: its blocked flag decides the notice.
  const [account] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY).state.activeMember);
  // The params are empty because agendaRead ignores them. The same instance is passed on to
  // MoreAgendaScreen, so that screen starts from the rows and ticks held here.
  const bloc = useRouteHolder(agendaRead, {});
  const state = useBlocState(bloc);
  const [filterOpen, setFilterOpen] = useState(false);
  // Reacts to a failed load only. A filter change that cannot fetch stays in the agenda status
  // with filterFailed set, and the view words that itself.
  useBlocListener(bloc, {
    failure: () =>
      UIUtils.showSnackBar(nav, tryTr('error_occurred_processing_request'), { type: SnackbarType.error }),
  });
  // Shared by the card and the rows; the card alone goes through ConnectionUtil first.
  const open = (article: Article) =>
    CrashlyticsLogger.logFailures(toRoute(nav, 'WEXORNewsDetailsScreen', { titleArticle: article }));

  return (
    <MainNavigationWidget>
      <IonPage data-testid="agenda-screen">
        <AgendaView
          state={state}
          onOpenFilter={() => setFilterOpen(true)}
          onOpenCard={(a) => CrashlyticsLogger.logFailures(ConnectionUtil.execute(connection, () => open(a)))}
          onOpenRow={open}
          onOpenAll={() =>
            CrashlyticsLogger.logFailures(toRoute(nav, 'MoreAgendaScreen', { screenBloc: bloc }))
          }
        />
        {filterOpen && (
          <AgendaFilterPanel
            state={state}
            send={(e) => void bloc.add(e)}
            onClose={() => setFilterOpen(false)}
          />
        )}
        {account?.details?.isBlocked === true && <WexorBlockedLayer />}
      </IonPage>
    </MainNavigationWidget>
  );
}
