/*
 * Defines the states of the history cubit: a loading or loaded list, and a failure with its text.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { Transaction } from '@/models/credits/transaction';

const fields = { isLoading: field<boolean>(), transactions: field<readonly Transaction[]>() };

/** Every transaction of the member's credit account, newest first. */
export class CreditsHistoryState extends stateClass('history', fields) {
  static initial(): CreditsHistoryState {
    return new CreditsHistoryState({ isLoading: true });
  }
}

/**
 * Has the list fields too, so they can be read from the union without narrowing.
 */
export class CreditsHistoryStateFailure extends stateClass('failure', { ...fields, error: '' }) {}

export type CreditsHistoryStates = CreditsHistoryState | CreditsHistoryStateFailure;
