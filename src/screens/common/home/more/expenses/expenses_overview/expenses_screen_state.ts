import type { ExpensesModel } from '@/models/ardeo/expenses_model';

/** The member's declarations, those waiting for the member's judgement, and the account to propose. */
export class ExpensesScreenState {
  readonly status: 'expenses' | 'failure' = 'expenses';
  readonly isLoading: boolean;
  readonly expenses?: readonly ExpensesModel[];
  readonly expensesForApproving?: readonly ExpensesModel[];
  /** The bank account proposed for a new declaration. */
  readonly iban?: string;

  constructor(fields: {
    isLoading: boolean;
    expenses?: readonly ExpensesModel[] | null;
    expensesForApproving?: readonly ExpensesModel[] | null;
    iban?: string | null;
  }) {
    this.isLoading = fields.isLoading;
    if (fields.expenses != null) this.expenses = fields.expenses;
    if (fields.expensesForApproving != null) this.expensesForApproving = fields.expensesForApproving;
    if (fields.iban != null) this.iban = fields.iban;
  }

  static initial(): ExpensesScreenState {
    return new ExpensesScreenState({ isLoading: true });
  }

  /** Lists and the account not given keep their values. */
  copyWith(changes: {
    isLoading: boolean;
    expenses?: readonly ExpensesModel[] | null;
    expensesForApproving?: readonly ExpensesModel[];
    iban?: string | null;
  }): ExpensesScreenState {
    return new ExpensesScreenState({
      isLoading: changes.isLoading,
      expenses: 'expenses' in changes ? changes.expenses : this.expenses,
      expensesForApproving: changes.expensesForApproving ?? this.expensesForApproving,
      iban: 'iban' in changes ? changes.iban : this.iban,
    });
  }
}

export class ExpensesScreenFailure extends ExpensesScreenState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `ExpensesScreenFailure { error: ${this.error} }`;
  }
}
