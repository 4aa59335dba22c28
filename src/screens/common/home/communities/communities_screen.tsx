/*
 * Lists the member's communities and opens the tapped one. CommunitiesScreen owns the cubit and
 * supplies navigation and refreshing; CommunitiesView draws whatever state it is given and reports
 * taps and refreshes through callbacks. The cubit is passed on to the details page, so loads
 * started there also change the state drawn here.
 */
import './communities.css';

import { useCallback } from 'react';

import { useBloc, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { CommunityModel } from '@/models/communities/community_model';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { VirtualList } from '@/widgets/lists/virtual_list';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { CommunitiesCubit, type CommunitiesState } from './communities_cubit';
import { CommunityWidget } from './community_widgets';

/** The member's communities, from both tokens. */
export function CommunitiesScreen() {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // Creates the cubit for this page and starts the first load. It must stay the same instance
  // across renders, because the details page keeps working on the one it was handed.
  const cubit = usePageHolder(
    () => new CommunitiesCubit(),
    (c) => c.init(),
  );
  const state = useBlocState(cubit);
  return (
    <CommunitiesView
      state={state}
      onRefresh={() => ConnectionUtil.execute(connection, () => cubit.init(), { isNeedToShowPopUp: false })}
      onOpen={(community) =>
        CrashlyticsLogger.logFailures(
          toRoute(nav, 'CommunitiesDetailsScreen', { communitiesCubit: cubit, community }),
        )
      }
    />
  );
}

/**
 * Takes everything through props and touches neither cubit nor navigator, so it can be drawn from
 * a plain state object.
 */
export function CommunitiesView({
  state,
  onRefresh,
  onOpen,
}: {
  state: CommunitiesState;
  /**
   * Serves both the pull gesture and the retry button of the failure view.
   */
  onRefresh: () => unknown;
  onOpen: (community: CommunityModel) => void;
}) {
  const tr = useTr();
  const renderRow = useCallback(
    (c: CommunityModel) => <CommunityWidget community={c} onTap={() => onOpen(c)} />,
    [onOpen],
  );
  // Undefined and empty mean different things. A failure with undefined shows the retry view,
  // whereas a failure after an earlier load keeps that list on screen; an empty list shows the
  // empty text. A failed load of one community's details therefore does not wipe this page.
  const communities = state.communities;
  return (
    <IonPage data-testid="communities-screen">
      <CustomAppBar title={tr('communities')} />
      {state.isLoading ? (
        <IonContent>
          <CentredSpinner />
        </IonContent>
      ) : (
        <PullToUpdateWidget onRefresh={onRefresh}>
          {state.status === 'failed' && !communities ? (
            <ListLoadFailure onRetry={onRefresh} />
          ) : !communities?.length ? (
            <p className="zentio-communities__empty" data-testid="communities-empty">
              {tr('communities_is_empty')}
            </p>
          ) : (
            <div className="zentio-communities__list">
              <h2 className="zentio-communities__heading">{tr('your_communities')}</h2>
              <VirtualList
                items={communities}
                keyOf={(c, i) => `${c.id ?? 'x'}-${i}`}
                renderRow={renderRow}
                estimatedRowHeight={92}
                testId="communities-list"
              />
            </div>
          )}
        </PullToUpdateWidget>
      )}
    </IonPage>
  );
}
