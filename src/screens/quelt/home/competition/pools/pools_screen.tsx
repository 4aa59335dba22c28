/*
 * Lists the pools of one competition and opens the one that is tapped. PoolsScreen connects the
 * holder, the connection check and the navigator, while PoolsView draws from its props alone. A
 * tap travels back up through onPool and navigates only if the connection check lets it; when
 * disconnected, a snack bar appears instead.
 */
import '../widgets/competition.css';

import { useEffect } from 'react';

import { useBloc, useBlocState } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { SeasonCompetitionsModel, SeasonPool } from '@/models/competitions/season_competitions_model';
import { ConnectionUtil } from '@/utils/connection_util';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { poolsRead } from '../competition_reads';
import { CompetitionTile } from '../widgets/competition_tile';
import { PoolsScreenBloc } from './pools_screen_bloc';
import type { PoolsScreenStates } from './pools_screen_state';

/** The pools of one competition. */
export function PoolsScreen({
  competition,
  createBloc = () => new PoolsScreenBloc(),
}: {
  /**
   * Gives the title before anything is loaded; the listed pools come from the state, not from this
   * object.
   */
  competition: SeasonCompetitionsModel;
  /**
   * Lets a caller put in a holder with another provider.
   */
  createBloc?: () => PoolsScreenBloc;
}) {
  // Runs once after the first drawing, for the route that a tap on a pool opens.
  useEffect(() => preloadRoutesSoon('PoolScreen'), []);
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const bloc = useRouteHolder(poolsRead, { competition }, createBloc);
  return (
    <IonPage data-testid="pools-screen">
      <PoolsView
        title={competition.name ?? ''}
        state={useBlocState(bloc)}
        onPool={(pool) =>
          void ConnectionUtil.execute(
            connection,
            () => void toRoute(nav, 'PoolScreen', { competition, pool }),
            { onDisconnected: () => UIUtils.showSnackBar(null, tryTr('no_internet_connection')) },
          )
        }
      />
    </IonPage>
  );
}

/** The pool list for one state of its holder. */
export function PoolsView({
  title,
  state,
  onPool,
}: {
  title: string;
  state: PoolsScreenStates;
  /**
   * Gets the whole pool, because the next route takes the object and not just its id.
   */
  onPool: (pool: SeasonPool) => void;
}) {
  const tr = useTr();
  // Empty as long as the state has no competition, which is also the case after a failure.
  const pools = state.competition?.pools ?? [];
  let body;
  // The order of these tests matters. Loading and failure can both come with an empty list, so
  // testing the list first would claim there are no pools. A repeated load shows the spinner even
  // if the earlier pools are still in the state.
  if (state.isLoading) body = <CentredSpinner />;
  else if (state.status === 'failure') body = <CriticalErrorWidget />;
  // A details call that answered an error status leaves no competition: nothing to list.
  else if (!pools.length) body = <Centred testId="no-pools">{tr('any_pools_yet')}</Centred>;
  else
    body = (
      <div className="zentio-competition-list">
        {pools.map((p, i) => (
          <CompetitionTile key={p.id ?? `i${i}`} title={p.name ?? ''} onTap={() => onPool(p)} />
        ))}
      </div>
    );
  // The bar stands outside the choice above, so the title stays visible while loading and after a
  // failure.
  return (
    <>
      <CustomAppBar title={title} centerTitle />
      <IonContent>{body}</IonContent>
    </>
  );
}
