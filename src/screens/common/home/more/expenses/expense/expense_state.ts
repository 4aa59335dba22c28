import type { ExpenseLine, ExpensesModel } from '@/models/ardeo/expenses_model';
import type { BudgetModel } from '@/models/expense/budget_model';
import type { ExpenseTypeModel, GeneralLedger } from '@/models/expense/expense_type_model';

interface Fields {
  readonly isLoading?: boolean;
  readonly declarationTypes?: readonly ExpenseTypeModel[] | null;
  readonly selectedType?: ExpenseTypeModel | null;
  readonly selectedSection?: GeneralLedger | null;
  readonly generalExpenses?: readonly ExpenseLine[] | null;
  readonly travelExpenses?: readonly ExpenseLine[] | null;
  readonly timeExpenses?: readonly ExpenseLine[] | null;
  readonly budgets?: readonly BudgetModel[] | null;
  readonly selectedBudget?: BudgetModel | null;
  readonly filesToRemove?: readonly (number | null)[] | null;
  readonly iban?: string | null;
  readonly expense?: ExpensesModel | null;
}

type Changes = Omit<Fields, 'selectedBudget' | 'filesToRemove'>;

/** The declaration editor: what is on offer, what is chosen, the lines and the bank account. */
export class ExpenseState {
  readonly status: 'editor' | 'failure' | 'saved' | 'statusSaved' = 'editor';
  readonly isLoading: boolean;
  readonly declarationTypes?: readonly ExpenseTypeModel[];
  readonly selectedType?: ExpenseTypeModel;
  readonly selectedSection?: GeneralLedger;
  readonly generalExpenses?: readonly ExpenseLine[];
  readonly travelExpenses?: readonly ExpenseLine[];
  readonly timeExpenses?: readonly ExpenseLine[];
  readonly budgets?: readonly BudgetModel[];
  readonly selectedBudget?: BudgetModel;
  /** Attachment ids to delete when an existing declaration is saved. */
  readonly filesToRemove?: readonly (number | null)[];
  readonly iban?: string;
  /** The declaration being edited; absent for a new one. */
  readonly expense?: ExpensesModel;

  constructor(fields: Fields) {
    this.isLoading = fields.isLoading ?? false;
    for (const [key, value] of Object.entries(fields)) {
      if (key !== 'isLoading' && value !== null && value !== undefined)
        (this as Record<string, unknown>)[key] = value;
    }
  }

  static initial(): ExpenseState {
    return new ExpenseState({
      isLoading: true,
      generalExpenses: [],
      travelExpenses: [],
      timeExpenses: [],
      filesToRemove: [],
    });
  }

  private fields(): Fields {
    const { status: _status, ...fields } = this;
    return fields;
  }

  /** Given, non-null values replace fields; the budget and the files to remove stay. */
  copyWith(changes: Changes): ExpenseState {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, v]) => v !== null && v !== undefined),
    );
    return new ExpenseState({ ...this.fields(), ...given });
  }

  /** A new budget (or the same when none is given); the section is cleared. */
  copyWithChangedBudget(budget: BudgetModel | null | undefined): ExpenseState {
    return new ExpenseState({
      ...this.fields(),
      selectedBudget: budget ?? this.selectedBudget,
      selectedSection: null,
    });
  }

  /** A new type; the section is cleared. */
  copyWithChangedType(type: ExpenseTypeModel): ExpenseState {
    return new ExpenseState({ ...this.fields(), selectedType: type, selectedSection: null });
  }

  /** Every line: general, then travel, then time lines. */
  get allLines(): ExpenseLine[] {
    return [...(this.generalExpenses ?? []), ...(this.travelExpenses ?? []), ...(this.timeExpenses ?? [])];
  }
}

export class NewExpenseFailure extends ExpenseState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `NewExpenseFailure { error: ${this.error} }`;
  }
}

/** A declaration was saved, submitted or removed. */
export class ChangesSuccessfullySaved extends ExpenseState {
  override readonly status = 'saved';

  constructor() {
    super({ isLoading: false });
  }
}

/** A declaration was approved or declined. */
export class ChangesStatusSuccessfullySaved extends ExpenseState {
  override readonly status = 'statusSaved';

  constructor() {
    super({ isLoading: false });
  }
}
