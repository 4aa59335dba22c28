import { useEffect, useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { SeasonModel } from '@/models/competitions/season_model';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { CompetitionScreenBloc } from './competition_screen_bloc';
import { LoadCompetitionScreenData } from './competition_screen_state';
import { CompetitionView } from './competition_view';

const sayOffline = () => UIUtils.showSnackBar(null, tryTr('no_internet_connection'));

/** The competitions tab: the current seasons' competitions, leading to a competition's pools. */
export function CompetitionScreen({
  createBloc = () => new CompetitionScreenBloc(),
}: {
  createBloc?: () => CompetitionScreenBloc;
}) {
  useEffect(() => preloadRoutesSoon('PoolsScreen'), []);
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const [selectedSeason, setSelectedSeason] = useState<SeasonModel | null>(null);
  const bloc = usePageHolder(createBloc, (b) => {
    // The stored seasons show offline too, so the stored first season is chosen at once.
    const restored = b.state.seasons?.[0];
    if (restored) setSelectedSeason((current) => current ?? restored);
    // Offline the stored seasons stay on screen; nothing is loaded.
    CrashlyticsLogger.logFailures(
      ConnectionUtil.execute(connection, () => void b.add(new LoadCompetitionScreenData())),
    );
  });
  // Until a season is chosen, the first state with seasons picks its first one.
  useBlocListener(bloc, (s) => {
    const first = s.seasons?.[0];
    if (first) setSelectedSeason((current) => current ?? first);
  });
  const state = useBlocState(bloc);
  return (
    <MainNavigationWidget>
      <IonPage data-testid="competition-screen">
        <CompetitionView
          state={state}
          selectedSeason={selectedSeason}
          onSeason={setSelectedSeason}
          onCompetition={(competition) =>
            void ConnectionUtil.execute(connection, () => void toRoute(nav, 'PoolsScreen', { competition }), {
              onDisconnected: sayOffline,
            })
          }
        />
      </IonPage>
    </MainNavigationWidget>
  );
}
