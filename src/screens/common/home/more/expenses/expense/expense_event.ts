/*
 * Defines the messages the declaration editor accepts, as classes that carry readonly values and
 * no behaviour. The bloc picks a handler by class. Adding, editing and removing a line each have a
 * base class that names the kind of line, and subclasses that fill it in, so a caller cannot mix
 * up the kinds. Saving a new declaration carries no data, because the editor's state already holds
 * it.
 */
import type { ExpenseLine, ExpensesModel } from '@/models/ardeo/expenses_model';
import type { BudgetModel } from '@/models/expense/budget_model';
import type { ExpenseTypeModel, GeneralLedger } from '@/models/expense/expense_type_model';

/**
 * Decides which list an added line goes to. Lines of a loaded declaration are sorted by their own
 * `type` instead: "Normal", "Travel" or "Hours".
 */
export type LineKind = 'general' | 'travel' | 'time';

export abstract class ExpenseEvent {}

/** Opens the editor: an existing declaration, or a new one offering the types of these line keys. */
export class LoadNewExpenseData extends ExpenseEvent {
  /**
   * Null starts a new declaration. The keys the load knows are "normal", "travel" and "hours"; an
   * empty list sets no limit, while a list of only unknown keys offers no type at all.
   */
  constructor(
    readonly expense: ExpensesModel | null,
    readonly lineTypes: readonly string[],
  ) {
    super();
  }
}

/**
 * Also clears the chosen section, so set the section after the budget.
 */
export class SetBudgetExpenseEvent extends ExpenseEvent {
  constructor(readonly budget: BudgetModel | null) {
    super();
  }
}

/**
 * Clears the section too, and empties the general lines for a travel type or the travel lines for
 * another.
 */
export class SetTypeExpenseEvent extends ExpenseEvent {
  constructor(readonly type: ExpenseTypeModel) {
    super();
  }
}

export class SetSectionExpenseEvent extends ExpenseEvent {
  constructor(readonly section: GeneralLedger | null) {
    super();
  }
}

export class SetIBANEvent extends ExpenseEvent {
  constructor(readonly iban: string | null) {
    super();
  }
}

/** Adds a line of its kind ("general", "travel" or "time"). */
export class AddExpenseLineEvent extends ExpenseEvent {
  constructor(
    readonly kind: LineKind,
    readonly line: ExpenseLine,
  ) {
    super();
  }
}

export class AddGeneralExpenseEvent extends AddExpenseLineEvent {
  constructor(line: ExpenseLine) {
    super('general', line);
  }
}

export class AddTravelExpenseEvent extends AddExpenseLineEvent {
  constructor(line: ExpenseLine) {
    super('travel', line);
  }
}

export class AddTimeExpenseEvent extends AddExpenseLineEvent {
  constructor(line: ExpenseLine) {
    super('time', line);
  }
}

/** Replaces the line with `id` by `line`, which keeps that id. */
export class EditExpenseLineEvent extends ExpenseEvent {
  /**
   * An id inside `line` is ignored in favour of `id`.
   */
  constructor(
    readonly kind: LineKind,
    readonly id: number,
    readonly line: ExpenseLine,
  ) {
    super();
  }
}

export class EditGeneralExpenseEvent extends EditExpenseLineEvent {
  constructor(id: number, line: ExpenseLine) {
    super('general', id, line);
  }
}

export class EditTravelExpenseEvent extends EditExpenseLineEvent {
  constructor(id: number, line: ExpenseLine) {
    super('travel', id, line);
  }
}

export class EditTimeExpenseEvent extends EditExpenseLineEvent {
  constructor(id: number, line: ExpenseLine) {
    super('time', id, line);
  }
}

/**
 * An id that is not in the list of this kind leaves its lines as they are.
 */
export class RemoveExpenseLineEvent extends ExpenseEvent {
  constructor(
    readonly kind: LineKind,
    readonly id: number,
  ) {
    super();
  }
}

export class RemoveGeneralExpenseEvent extends RemoveExpenseLineEvent {
  constructor(id: number) {
    super('general', id);
  }
}

export class RemoveTravelExpenseEvent extends RemoveExpenseLineEvent {
  constructor(id: number) {
    super('travel', id);
  }
}

export class RemoveTimeExpenseEvent extends RemoveExpenseLineEvent {
  constructor(id: number) {
    super('time', id);
  }
}

/** Saves a new declaration as "Concept". */
export class SaveDeclaration extends ExpenseEvent {}

/** Saves a new declaration and submits it ("Send"). */
export class SaveAndSubmitDeclaration extends ExpenseEvent {}

/**
 * The declaration supplies its id, person, date and debtor, and the values for what is not chosen
 * in the editor. The lines come from the editor's state, not from here.
 */
export class EditAndSaveDeclaration extends ExpenseEvent {
  constructor(readonly expense: ExpensesModel) {
    super();
  }
}

/**
 * Takes the same path as saving, but with the status "Send" instead of "Concept".
 */
export class EditAndSubmitDeclaration extends ExpenseEvent {
  constructor(readonly expense: ExpensesModel) {
    super();
  }
}

export class RemoveDeclarationEvent extends ExpenseEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * After a success the bloc drops its lines and choices and ends in a loading state.
 */
export class UpdateExpenseStatus extends ExpenseEvent {
  constructor(
    readonly id: number,
    readonly status: 'Approved' | 'Declined',
  ) {
    super();
  }
}
