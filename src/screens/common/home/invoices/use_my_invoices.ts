import { useEffect, useState } from 'react';

import { useBloc, useBlocState } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import { tryTr } from '@/utils/try_tr';
import { useAppResumed } from '@/widgets/app_lifecycle/use_app_resumed';
import { UIUtils } from '@/widgets/dialogs/ui_utils';

import { MyInvoicesCubit } from './my_invoices_cubit';
import { MyInvoicesFailure, type MyInvoicesState } from './my_invoices_state';

/**
 * What both invoice list screens do when they open: one state holder for the screen's life,
 * the first load, a reload whenever the app comes back, and a snack bar for every failure.
 */
export function useMyInvoices(): {
  state: MyInvoicesState;
  cubit: MyInvoicesCubit;
  refresh: () => Promise<unknown>;
} {
  const [cubit] = useState(() => new MyInvoicesCubit());
  const state = useBlocState(cubit);
  const connection = useBloc(ConnectionBloc);

  useEffect(() => {
    const unsubscribe = cubit.subscribe((s) => {
      if (s instanceof MyInvoicesFailure) UIUtils.showSnackBar(null, tryTr('critical_error'));
    });
    void cubit.init();
    return () => {
      unsubscribe();
      void cubit.close();
    };
  }, [cubit]);

  useAppResumed(() => void cubit.init());

  // Offline a pull does nothing at all.
  const refresh = () => ConnectionUtil.execute(connection, () => cubit.init());
  return { state, cubit, refresh };
}
