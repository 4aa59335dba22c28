/*
 * Connects a cubit to a page of boards and committees. `OrganisationScreen` creates the cubit,
 * starts its `init` and passes the state down with a refresh callback; `OrganisationView` draws
 * from that state and its own search text. A failed, loading or empty state ends in the status
 * page at the bottom, while a filled one returns early with the search field and the list. A pull
 * runs `init` again on the same cubit, so its outcome comes back through the same state.
 */
import './organisation.css';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { useControllerText, useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { CommitteeItem } from './committee_item';
import { boardsFirst, filterCommittees } from './committee_search';
import { OrganisationCubit } from './organisation_cubit';
import type { OrganisationStates } from './organisation_state';
import { blurOnOutsideTap, SearchField } from './search_field';

/** The boards and committees of the member's club, boards first, searchable by name and role. */
export function OrganisationScreen() {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const cubit = usePageHolder(
    () => new OrganisationCubit(),
    (c) => c.init(),
  );
  // The snack bar comes on top of the error body that the view draws for the same failure state.
  useBlocListener(cubit, (s) => {
    if (s.status === 'failure') UIUtils.showSnackBar(nav, tryTr('critical_error'));
  });
  return (
    <OrganisationView
      state={useBlocState(cubit)}
      onRefresh={() => ConnectionUtil.execute(connection, () => cubit.init(), { isNeedToShowPopUp: false })}
    />
  );
}

interface OrganisationViewProps {
  readonly state: OrganisationStates;
  readonly onRefresh: () => Promise<unknown>;
}

/** The boards and committees for one state of their holder. */
export function OrganisationView({ state, onRefresh }: OrganisationViewProps) {
  const tr = useTr();
  const search = useTextEditingController();
  // The field gets the controller, the filter gets this text; no text counts as an empty search.
  const text = useControllerText(search) ?? '';
  // A state may lack either list; as empty lists they go through the same length checks below.
  const committees = state.committees ?? [];
  const roles = state.roles ?? [];
  let body;
  switch (state.status) {
    case 'failure':
      body = <CriticalErrorWidget />;
      break;
    case 'loaded': {
      // The `loaded` status also covers a load under way, so the flag is checked before the lists.
      // Otherwise a load with no lists yet would show the text for an empty club.
      if (state.isLoading) {
        body = <CentredSpinner />;
        break;
      }
      // Both must be empty: with no committees but two roles, the page still shows the search
      // field, over an empty list.
      if (committees.length === 0 && roles.length === 0) {
        body = <Centred>{tr('any_members_yet')}</Centred>;
        break;
      }
      // A pull that loses the roles hides the field; a text typed before must not go on filtering.
      const shown =
        roles.length > 0 ? filterCommittees(boardsFirst(committees), text) : boardsFirst(committees);
      // The list page returns on its own, since `body` is wrapped in the status block below, which
      // has no search field or pull. A committee without an id is keyed by its place among those
      // shown, so the third gets `i2`.
      return (
        <IonPage data-testid="organisation-screen" onClick={blurOnOutsideTap}>
          <CustomAppBar title={tr('organisation')} centerTitle />
          {roles.length > 0 && (
            <div className="zentio-organisation__search">
              <SearchField controller={search} testId="committee-search" />
            </div>
          )}
          <PullToUpdateWidget onRefresh={onRefresh}>
            <div className="zentio-organisation__list" data-testid="committee-list">
              {shown.map((committee, i) => (
                <CommitteeItem key={committee.id ?? `i${i}`} committee={committee} />
              ))}
            </div>
          </PullToUpdateWidget>
        </IonPage>
      );
    }
  }

  // Reached by the failure, loading and empty cases, each of which sets `body` before its `break`.
  return (
    <IonPage data-testid="organisation-screen" onClick={blurOnOutsideTap}>
      <CustomAppBar title={tr('organisation')} centerTitle />
      <div className="zentio-organisation__status">{body}</div>
    </IonPage>
  );
}
