import { useEffect, useRef } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';

import type { ExpenseBloc } from '../expense/expense_bloc';
import type { ExpenseState } from '../expense/expense_state';

/** The shared editor holder's state, and a listener for every later state while the view is shown. */
export function useExpenseBloc(bloc: ExpenseBloc, listener?: (state: ExpenseState) => void): ExpenseState {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => bloc.subscribe((s) => latest.current?.(s)), [bloc]);
  return useBlocState(bloc);
}
