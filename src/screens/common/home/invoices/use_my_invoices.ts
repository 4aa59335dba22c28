import { useBloc, useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import { tryTr } from '@/utils/try_tr';
import { useAppResumed } from '@/widgets/app_lifecycle/use_app_resumed';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';

import type { MyInvoicesCubit } from './my_invoices_cubit';
import { myInvoicesRead } from './my_invoices_read';
import type { MyInvoicesStates } from './my_invoices_state';

/**
 * What both invoice list screens do when they open: one state holder for the screen's life, the
 * first load (sent by the tap that opened the list where its route declares it), a reload whenever
 * the app comes back, and a snack bar for every failure.
 */
export function useMyInvoices(): {
  state: MyInvoicesStates;
  cubit: MyInvoicesCubit;
  refresh: () => Promise<unknown>;
} {
  const cubit = useRouteHolder(myInvoicesRead, {});
  const state = useBlocState(cubit);
  const connection = useBloc(ConnectionBloc);
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tryTr('critical_error')) });

  useAppResumed(() => void cubit.init());

  // Offline a pull does nothing at all.
  const refresh = () => ConnectionUtil.execute(connection, () => cubit.init());
  return { state, cubit, refresh };
}
