/*
 * Shows the competitions of a chosen season and leads on to a competition's pools. The bloc comes
 * from useRouteHolder with competitionRead, whose start asks for the load, while the chosen season
 * is kept in the component and not in the bloc. CompetitionView receives both and reports taps
 * back through callbacks.
 */
import { useEffect, useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { SeasonModel } from '@/models/competitions/season_model';
import { ConnectionUtil } from '@/utils/connection_util';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';

import { competitionRead } from './competition_read';
import { CompetitionScreenBloc } from './competition_screen_bloc';
import { CompetitionView } from './competition_view';

/**
 * Used as the offline answer to a competition tap, so it runs outside render and takes its text
 * from tryTr rather than a hook.
 */
const sayOffline = () => UIUtils.showSnackBar(null, tryTr('no_internet_connection'));

/** The competitions tab: the current seasons' competitions, leading to a competition's pools. */
export function CompetitionScreen({
  createBloc = () => new CompetitionScreenBloc(),
}: {
  createBloc?: () => CompetitionScreenBloc;
}) {
  // The empty dependency list asks for the pools page's preload on mount, not on each render.
  useEffect(() => preloadRoutesSoon('PoolsScreen'), []);
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const bloc = useRouteHolder(competitionRead, {}, createBloc);
  // The stored seasons show offline too, so the stored first season is chosen at once.
  const [selectedSeason, setSelectedSeason] = useState<SeasonModel | null>(
    () => bloc.state.seasons?.[0] ?? null,
  );
  // Until a season is chosen, the first state with seasons picks its first one.
  useBlocListener(bloc, (s) => {
    // An empty or absent season list gives undefined and changes nothing. The updater form reads
    // the latest choice, so a season already picked survives a reload: with 32 chosen, a new list
    // starting with 31 leaves 32 selected.
    const first = s.seasons?.[0];
    if (first) setSelectedSeason((current) => current ?? first);
  });
  const state = useBlocState(bloc);
  // Opening the pools goes through ConnectionUtil, with sayOffline as the answer when there is no
  // connection; changing the season needs no such check.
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
