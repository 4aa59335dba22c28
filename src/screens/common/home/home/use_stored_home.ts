import { useState } from 'react';

import type { Bloc } from '@/bloc/base/bloc';
import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';

/**
 * The holder of an edition home that keeps its content in store: made once for the page, loaded only
 * while the app is online (offline the stored home stays on screen), each failure said in a snack bar.
 */
export function useStoredHome<E, S extends { readonly status: string }>(
  create: () => Bloc<E, S>,
  loadEvent: () => E,
) {
  const connection = useBloc(ConnectionBloc);
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  const load = (bloc: Bloc<E, S>) =>
    CrashlyticsLogger.logFailures(
      ConnectionUtil.execute(connection, () => bloc.add(loadEvent()), { isNeedToShowPopUp: false }),
    );
  const bloc = usePageHolder(create, load);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next: S) => {
    if (next.status === 'failure')
      UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
  });
  return { account, state, load: () => load(bloc) };
}
