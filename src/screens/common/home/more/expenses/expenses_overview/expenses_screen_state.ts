import { field, stateClass } from '@/bloc/base/state';
import type { ExpensesModel } from '@/models/ardeo/expenses_model';

const fields = {
  isLoading: false,
  expenses: field<readonly ExpensesModel[]>(),
  expensesForApproving: field<readonly ExpensesModel[]>(),
  /** The bank account proposed for a new declaration. */
  iban: field<string>(),
};

/** The member's declarations, those waiting for the member's judgement, and the account to propose. */
export class ExpensesScreenState extends stateClass('expenses', fields) {
  static initial(): ExpensesScreenState {
    return new ExpensesScreenState({ isLoading: true });
  }
}

export class ExpensesScreenFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `ExpensesScreenFailure { error: ${this.error} }`;
  }
}

export type ExpensesScreenStates = ExpensesScreenState | ExpensesScreenFailure;
