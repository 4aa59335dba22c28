import { useEffect, useState } from 'react';

import { useBloc, useBlocState } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import {
  useControllerText,
  useTextEditingController,
} from '@/widgets/inputs/text_editing_controller';
import { IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { CommitteeItem } from './committee_item';
import { boardsFirst, filterCommittees } from './committee_search';
import { OrganisationCubit } from './organisation_cubit';
import { OrganisationFailure } from './organisation_state';
import { blurOnOutsideTap, SearchField } from './search_field';

/** The boards and committees of the member's club, boards first, searchable by name and role. */
export function OrganisationScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const [cubit] = useState(() => new OrganisationCubit());
  const state = useBlocState(cubit);
  const search = useTextEditingController();
  const text = useControllerText(search) ?? '';

  useEffect(() => {
    const unsubscribe = cubit.subscribe((s) => {
      if (s instanceof OrganisationFailure) UIUtils.showSnackBar(nav, tryTr('critical_error'));
    });
    void cubit.init();
    return () => {
      unsubscribe();
      void cubit.close();
    };
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const committees = state.committees ?? [];
  const roles = state.roles ?? [];
  let body;
  if (state instanceof OrganisationFailure) body = <CriticalErrorWidget />;
  else if (state.isLoading) body = <CentredSpinner />;
  else if (committees.length > 0 || roles.length > 0) {
    // A pull that loses the roles hides the field; a text typed before must not go on filtering.
    const shown = roles.length > 0 ? filterCommittees(boardsFirst(committees), text) : boardsFirst(committees);
    return (
      <IonPage data-testid="organisation-screen" onClick={blurOnOutsideTap}>
        <CustomAppBar title={tr('organisation')} centerTitle />
        {roles.length > 0 && (
          <div style={{ padding: '20px 20px 0' }}>
            <SearchField controller={search} testId="committee-search" />
          </div>
        )}
        <PullToUpdateWidget
          onRefresh={() =>
            ConnectionUtil.execute(connection, () => cubit.init(), { isNeedToShowPopUp: false })
          }
        >
          <div style={{ padding: 20 }} data-testid="committee-list">
            {shown.map((committee, i) => (
              <CommitteeItem key={committee.id ?? `i${i}`} committee={committee} />
            ))}
          </div>
        </PullToUpdateWidget>
      </IonPage>
    );
  } else body = <Centred>{tr('any_members_yet')}</Centred>;

  return (
    <IonPage data-testid="organisation-screen" onClick={blurOnOutsideTap}>
      <CustomAppBar title={tr('organisation')} centerTitle />
      <div style={{ flex: 1 }}>{body}</div>
    </IonPage>
  );
}
