import { field, stateClass } from '@/bloc/base/state';
import type { ExpenseLine, ExpensesModel } from '@/models/ardeo/expenses_model';
import type { BudgetModel } from '@/models/expense/budget_model';
import type { ExpenseTypeModel, GeneralLedger } from '@/models/expense/expense_type_model';

const fields = {
  isLoading: false,
  declarationTypes: field<readonly ExpenseTypeModel[]>(),
  selectedType: field<ExpenseTypeModel>(),
  selectedSection: field<GeneralLedger>(),
  generalExpenses: field<readonly ExpenseLine[]>(),
  travelExpenses: field<readonly ExpenseLine[]>(),
  timeExpenses: field<readonly ExpenseLine[]>(),
  budgets: field<readonly BudgetModel[]>(),
  selectedBudget: field<BudgetModel>(),
  /** Attachment ids to delete when an existing declaration is saved. */
  filesToRemove: field<readonly (number | null)[]>(),
  iban: field<string>(),
  /** The declaration being edited; absent for a new one. */
  expense: field<ExpensesModel>(),
};

/** The declaration editor: what is on offer, what is chosen, the lines and the bank account. */
export class ExpenseState extends stateClass('editor', fields) {
  static initial(): ExpenseState {
    return new ExpenseState({
      isLoading: true,
      generalExpenses: [],
      travelExpenses: [],
      timeExpenses: [],
      filesToRemove: [],
    });
  }
}

export class NewExpenseFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `NewExpenseFailure { error: ${this.error} }`;
  }
}

/** A declaration was saved, submitted or removed. */
export class ChangesSuccessfullySaved extends stateClass('saved', fields) {}

/** A declaration was approved or declined. */
export class ChangesStatusSuccessfullySaved extends stateClass('statusSaved', fields) {}

export type ExpenseStates =
  ExpenseState | NewExpenseFailure | ChangesSuccessfullySaved | ChangesStatusSuccessfullySaved;

/** Every line: general, then travel, then time lines. */
export function allLines(state: ExpenseStates): ExpenseLine[] {
  return [...(state.generalExpenses ?? []), ...(state.travelExpenses ?? []), ...(state.timeExpenses ?? [])];
}

/** An editor state from any state: given values replace fields, and `null` clears one. */
export function editorState(
  state: ExpenseStates,
  changes: { [K in keyof typeof fields]?: (typeof fields)[K] | null } = {},
): ExpenseState {
  const next: Record<string, unknown> = {};
  for (const key of Object.keys(fields) as (keyof typeof fields)[]) {
    const change = changes[key];
    next[key] = change === null ? undefined : change !== undefined ? change : state[key];
  }
  return new ExpenseState(next);
}
