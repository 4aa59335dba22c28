import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';

import type { ExpenseBloc } from '../expense/expense_bloc';
import type { ExpenseStates } from '../expense/expense_state';

/** The shared editor holder's state, and a listener for every later state while the view is shown. */
export function useExpenseBloc(bloc: ExpenseBloc, listener?: (state: ExpenseStates) => void): ExpenseStates {
  useBlocListener(bloc, (s) => listener?.(s));
  return useBlocState(bloc);
}
