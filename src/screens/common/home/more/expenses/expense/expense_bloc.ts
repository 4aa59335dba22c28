/*
 * Keeps the state of the declaration editor and turns each event into new states. Choices and line
 * changes are answered at once from the current state; loading, saving, removing and judging first
 * emit an editor state, then call the DeclarationProvider and end in a result or a
 * NewExpenseFailure. A save sends the declaration before its files, because files are uploaded to
 * line ids that only the server can give. Until then a new line carries an app id, and
 * APP_LINE_ID_LIMIT separates those from stored ids. A failed save emits the failure and then the
 * state from before it.
 */
import { DateTime } from 'luxon';

import { Bloc } from '@/bloc/base/bloc';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { ExpenseLine, ExpensesModel } from '@/models/ardeo/expenses_model';
import type { ExpenseTypeModel } from '@/models/expense/expense_type_model';
import type { ExternalIds } from '@/models/expense/send_declaration_model';
import { activeAccount } from '@/network/base/active_account';
import { failureText, PlainException } from '@/network/base/plain_exception';
import { APP_LINE_ID_LIMIT, DeclarationProvider } from '@/network/finance/declaration_provider';
import { PubOrganisationService } from '@/network/services/pub_organisation_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { MemberFailure } from '@/utils/member_failure';
import { tryTr } from '@/utils/try_tr';

import {
  AddExpenseLineEvent,
  EditAndSaveDeclaration,
  EditAndSubmitDeclaration,
  EditExpenseLineEvent,
  type ExpenseEvent,
  type LineKind,
  LoadNewExpenseData,
  RemoveDeclarationEvent,
  RemoveExpenseLineEvent,
  SaveAndSubmitDeclaration,
  SaveDeclaration,
  SetBudgetExpenseEvent,
  SetIBANEvent,
  SetSectionExpenseEvent,
  SetTypeExpenseEvent,
  UpdateExpenseStatus,
} from './expense_event';
import {
  allLines,
  ChangesStatusSuccessfullySaved,
  ChangesSuccessfullySaved,
  editorState,
  ExpenseState,
  type ExpenseStates,
  NewExpenseFailure,
} from './expense_state';

/**
 * The state field that holds the lines of each kind. The Record type makes the compiler ask for an
 * entry when a kind is added.
 */
const LIST: Record<LineKind, 'generalExpenses' | 'travelExpenses' | 'timeExpenses'> = {
  general: 'generalExpenses',
  travel: 'travelExpenses',
  time: 'timeExpenses',
};

/**
 * The last id handed out. It belongs to the module and not to one bloc, so two editors open in one
 * run cannot hand out the same id.
 */
let lastAppLineId = 0;

/**
 * An id for a line only the app knows: the time in microseconds, always above the back end's ids
 * and never handed out twice (two lines of one day, or of one millisecond, stay apart).
 */
export function nextAppLineId(): number {
  // The clock decides unless it has not moved past the last id. Two calls at 1000 ms give 1000000
  // and then 1000001; if the clock is set back, the ids keep counting up from the last one.
  lastAppLineId = Math.max(DateTime.now().toMillis() * 1000, lastAppLineId + 1);
  return lastAppLineId;
}

/** A flag the line-type filter needs; an absent one fails the load. */
function flag(type: ExpenseTypeModel, name: 'isNormalType' | 'isTravelType' | 'isHoursType'): boolean {
  const value = type[name];
  // False is a proper answer and only means that the type does not fit. Undefined leaves the
  // question open, so it must not be treated as false.
  if (value === undefined) throw new TypeError(`The declaration type ${type.id ?? '?'} has no ${name}`);
  return value;
}

/** The member, club and federation ids: the federation account's first, else the member account's. */
function externalIds(): ExternalIds {
  const account = activeAccount();
  if (!account) throw new MemberFailure('failure_no_account', 'No active account');
  const parent = account.parentMember;
  // The parent's ids are used only when both its member id and its federation id are there;
  // otherwise all three come from the member. Only a missing club id is filled in from the member
  // account.
  if (parent?.memberId && parent.federationId) {
    return {
      externalMemberId: parent.memberId,
      externalClubId: parent.clubId ?? account.member?.clubId,
      externalOrganisationId: parent.federationId,
    };
  }
  const member = account.member;
  if (!member) throw new MemberFailure('failure_no_account', 'The active account has no member token');
  return {
    externalMemberId: member.memberId,
    externalClubId: member.clubId,
    externalOrganisationId: member.federationId,
  };
}

/**
 * Takes the text from the first line only: its description, else its title. It may be undefined,
 * as for a travel line that has just a start and an end. Both saves also rely on it to refuse an
 * empty list before they send anything.
 */
function description(lines: readonly ExpenseLine[]): string | undefined {
  const first = lines[0];
  if (!first) throw new MemberFailure('declaration_needs_line', 'A declaration needs at least one line');
  return first.description ?? first.title;
}

/**
 * Pairs the server's lines with the local ones that carry picked files: a stored line by its id, a
 * new one by its date, each local line used once, so no line's files go to another line.
 */
function uploadsFor(
  serverLines: readonly ExpenseLine[],
  localLines: readonly ExpenseLine[],
  sameDate: (a: ExpenseLine, b: ExpenseLine) => boolean,
): { lineId: number; paths: readonly string[] }[] {
  // A copy that shrinks with each match, so the caller's list stays as it is.
  const unused = [...localLines];
  const uploads: { lineId: number; paths: readonly string[] }[] = [];
  for (const server of serverLines) {
    // A line the server already knew is matched by id. App ids are left out here, so they can
    // never pass for a stored id.
    let index = unused.findIndex(
      (l) => l.id !== undefined && l.id <= APP_LINE_ID_LIMIT && l.id === server.id,
    );
    // Otherwise the first unused new line with the same date is taken. When several share a date
    // the order decides, so this counts on the server returning lines in the order they were sent.
    if (index < 0)
      index = unused.findIndex(
        (l) => (l.id === undefined || l.id > APP_LINE_ID_LIMIT) && sameDate(l, server),
      );
    if (index < 0) continue;
    const [local] = unused.splice(index, 1);
    if (server.id !== undefined && local?.localFiles?.length)
      uploads.push({ lineId: server.id, paths: local.localFiles });
  }
  return uploads;
}

/**
 * A provider that is left out is created by the constructor.
 */
export interface ExpenseDependencies {
  readonly declarations?: DeclarationProvider;
  readonly organisations?: PubOrganisationService;
}

/** The declaration editor: what can be chosen, the lines, and every save, removal and judgement. */
export class ExpenseBloc extends Bloc<ExpenseEvent, ExpenseStates> {
  private readonly declarations: DeclarationProvider;
  private readonly organisations: PubOrganisationService;

  constructor({
    declarations = new DeclarationProvider(),
    organisations = new PubOrganisationService(),
  }: ExpenseDependencies = {}) {
    super(ExpenseState.initial());
    this.declarations = declarations;
    this.organisations = organisations;
    this.on(LoadNewExpenseData, (e, emit) => this.load(e, emit));
    // A new budget or type clears the section chosen for the one before.
    this.on(SetBudgetExpenseEvent, (e, emit) =>
      emit(editorState(this.state, { selectedBudget: e.budget ?? undefined, selectedSection: null })),
    );
    this.on(SetTypeExpenseEvent, (e, emit) => {
      // A type whose flag is absent counts as no travel type and empties the travel lines. The
      // time lines stay in both cases.
      const emptied = e.type.isTravelType === true ? 'generalExpenses' : 'travelExpenses';
      emit(editorState(this.state, { selectedType: e.type, selectedSection: null, [emptied]: [] }));
    });
    this.on(SetSectionExpenseEvent, (e, emit) =>
      emit(editorState(this.state, { selectedSection: e.section })),
    );
    this.on(SetIBANEvent, (e, emit) => emit(editorState(this.state, { iban: e.iban })));
    // The events for general, travel and time lines are subclasses that fill in `kind`, so one
    // handler serves all three; the same goes for editing and removing.
    this.on(AddExpenseLineEvent, (e, emit) => emit(this.withLine(this.state, e.kind, e.line)));
    // Takes the old line out, then appends the new one, so an edited line moves to the end of its
    // list. The id of the event overrides one in the line. If no line has that id, the line is
    // simply added.
    this.on(EditExpenseLineEvent, (e, emit) =>
      emit(this.withLine(this.withoutLine(this.state, e.kind, e.id), e.kind, { ...e.line, id: e.id })),
    );
    this.on(RemoveExpenseLineEvent, (e, emit) => emit(this.withoutLine(this.state, e.kind, e.id)));
    // The boolean in this and the next three handlers is `submit`: false leaves the declaration a
    // concept, true sends it.
    this.on(SaveDeclaration, (_e, emit) => this.saveNew(false, emit));
    this.on(SaveAndSubmitDeclaration, (_e, emit) => this.saveNew(true, emit));
    this.on(EditAndSaveDeclaration, (e, emit) => this.saveExisting(e.expense, false, emit));
    this.on(EditAndSubmitDeclaration, (e, emit) => this.saveExisting(e.expense, true, emit));
    this.on(RemoveDeclarationEvent, (e, emit) => this.remove(e.id, emit));
    this.on(UpdateExpenseStatus, (e, emit) => this.judge(e, emit));
  }

  private withLine(state: ExpenseStates, kind: LineKind, line: ExpenseLine): ExpenseState {
    const list = state[LIST[kind]];
    // A state without a list of this kind does not get one here; the result is the editor state
    // without the line.
    if (!list) return editorState(state);
    const now = DateTime.now();
    // An id that is already there is kept, so a stored line can still be matched after an edit. A
    // general or travel line is dated at this moment, also on an edit, while a time line keeps the
    // date it came with. That date later pairs a new line with the server's version.
    const added: ExpenseLine =
      kind === 'time'
        ? { ...line, id: line.id ?? nextAppLineId(), quantity: 1 }
        : { ...line, id: line.id ?? nextAppLineId(), date: now, quantity: 1 };
    return editorState(state, { [LIST[kind]]: [...list, added] });
  }

  private withoutLine(state: ExpenseStates, kind: LineKind, id: number): ExpenseState {
    const list = state[LIST[kind]];
    // A missing list stays missing instead of becoming an empty one.
    return editorState(state, { [LIST[kind]]: list?.filter((l) => l.id !== id) ?? null });
  }

  private async load(event: LoadNewExpenseData, emit: (s: ExpenseStates) => void): Promise<void> {
    emit(ExpenseState.from(this.state, { isLoading: true }));
    try {
      const types = (await this.declarations.getDeclarationTypes()) ?? [];
      const keys = new Set(event.lineTypes);
      let offered = types;
      // Without keys there is nothing to filter by, so all types are offered.
      if (keys.size > 0) {
        // One fitting key is enough. The flags are read in this order and reading stops at the
        // first true one: with the keys "normal" and "hours", a type with `isNormalType` true is
        // never asked for `isHoursType`, so its absence would not fail the load.
        offered = types.filter(
          (t) =>
            (keys.has('normal') && flag(t, 'isNormalType')) ||
            (keys.has('travel') && flag(t, 'isTravelType')) ||
            (keys.has('hours') && flag(t, 'isHoursType')),
        );
      }
      // Only in this flavor, and only with the key "hours", the types are narrowed further to
      // those whose name contains the organisation's name. A type without a name drops out.
      if (Configuration.flavor === Flavor.hestwin && keys.has('hours')) {
        const organisationId = activeAccount()?.member?.organisationId;
        if (!organisationId)
          throw new MemberFailure('failure_no_account', 'The active account has no organisation');
        const name = (await this.organisations.provider.getOrganisationInfo(organisationId)).name ?? '';
        offered = offered.filter((t) => t.name?.includes(name));
      }
      const budgets = await this.declarations.getBudgets();
      let next = ExpenseState.from(this.state, {
        isLoading: false,
        declarationTypes: offered,
        budgets: budgets ?? undefined,
      });
      const expense = event.expense;
      if (expense) {
        // Searches all types and not only the offered ones, so an existing declaration finds its
        // type even when the line keys filter it out of the choices.
        const type = types.find((t) => t.id === expense.expenseType?.id);
        const section = type?.costCenters?.find((c) => c.id === expense.costCenterId);
        const lines = expense.expenseLines ?? [];
        // Each line by its own type: a distance or a description says nothing about the kind.
        next = editorState(next, {
          selectedType: type ?? null,
          selectedSection: section ?? null,
          generalExpenses: lines.filter((l) => l.type === 'Normal'),
          travelExpenses: lines.filter((l) => l.type === 'Travel'),
          timeExpenses: lines.filter((l) => l.type === 'Hours'),
          iban: expense.iban ?? next.iban,
          expense,
        });
      }
      emit(next);
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async saveNew(submit: boolean, emit: (s: ExpenseStates) => void): Promise<void> {
    // Remembered before the loading state is emitted. It is both what gets saved and what returns
    // after a failure, so an event handled during the save cannot change either.
    const fallback = this.state;
    emit(ExpenseState.from(this.state, { isLoading: true }));
    try {
      const ids = externalIds();
      // One list serves both the request and the pairing of files below, so both see the lines in
      // the same order.
      const lines = allLines(fallback);
      // Creates a concept even when the declaration is to be submitted; "Send" follows only after
      // the files are in place. A line without a distance is sent with 0.
      const created = await this.declarations.saveDeclaration({
        expenseTypeId: fallback.selectedType?.id,
        costCenterId: fallback.selectedSection?.id,
        budgetId: fallback.selectedBudget?.id,
        date: DateTime.now(),
        ...ids,
        lines: lines.map((l) => ({ ...l, distance: l.distance ?? 0 })),
        iban: fallback.iban,
        description: description(lines),
      });
      // Without the created declaration nothing was saved: no "saved" for a refusal.
      if (!created?.id) throw new PlainException(tryTr('request_not_saved'));
      // The answer to the create holds the server's line ids. The upload has to finish before the
      // submission, and a failed one prevents it.
      await this.upload(
        created.id,
        uploadsFor(created.expenseLines ?? [], lines, (a, b) => DateTimeUtils.isEqualDates(a.date, b.date)),
      );
      if (submit) {
        // Repeats what the create returned, so apart from the member ids only the status is set
        // here.
        const updated = await this.declarations.updateDeclaration({
          id: created.id,
          name: created.name,
          expenseTypeId: created.expenseTypeId,
          costCenterId: created.costCenterId,
          personId: created.personId,
          budgetId: created.budgetId,
          date: created.date,
          debtorId: created.debtorId,
          status: 'Send',
          ...ids,
          iban: created.iban,
          description: created.description,
        });
        if (!updated) throw new PlainException(tryTr('request_not_saved'));
      }
      emit(new ChangesSuccessfullySaved());
    } catch (error) {
      // The failure comes first and the earlier state second. In the other order the failure would
      // remain the current state and the editor would lose its lines.
      this.fail(error, emit);
      emit(fallback);
    }
  }

  private async saveExisting(
    expense: ExpensesModel,
    submit: boolean,
    emit: (s: ExpenseStates) => void,
  ): Promise<void> {
    const fallback = this.state;
    emit(ExpenseState.from(this.state, { isLoading: true }));
    try {
      const ids = externalIds();
      const lines = allLines(fallback);
      // Worked out before the first request, so a declaration without lines fails while the
      // server's version is still untouched.
      const text = description(lines);
      if (!expense.id) throw new MemberFailure('failure_incomplete_answer', 'The declaration has no id');
      // Both an absent and an empty list skip the call, so a save without files to remove sends no
      // removal.
      if (fallback.filesToRemove?.length)
        await this.declarations.removeDeclarationFiles(expense.id, fallback.filesToRemove);
      // The editor's choice wins, and the declaration's own value fills in where nothing is
      // chosen. A declaration whose type was not found on loading thus keeps its old type id.
      const updated = await this.declarations.updateDeclaration({
        id: expense.id,
        name: expense.name,
        personId: expense.personId,
        date: expense.date,
        debtorId: expense.debtorId,
        expenseTypeId: fallback.selectedType?.id ?? expense.expenseTypeId,
        costCenterId: fallback.selectedSection?.id ?? expense.costCenterId,
        budgetId: fallback.selectedBudget?.id ?? expense.budgetId,
        status: submit ? 'Send' : 'Concept',
        ...ids,
        iban: fallback.iban ?? expense.iban,
        description: text,
      });
      if (!updated?.id) throw new PlainException(tryTr('request_not_saved'));
      // The lines go in a request of their own, along with the line ids the server named in its
      // answer to the update.
      await this.declarations.editDeclarationLines(
        updated.id,
        lines,
        (updated.expenseLines ?? []).map((l) => l.id),
      );
      // Read again because the answer to the update dates from before the lines were edited: a
      // line added just now has its server id only in this list.
      const stored = (await this.declarations.expenses())?.find((d) => d.id === updated.id);
      // Compares to the millisecond after bringing both dates to UTC. A line without a date
      // matches none, so a new one gets no files this way.
      const sameInstant = (a: ExpenseLine, b: ExpenseLine) =>
        !!a.date &&
        !!b.date &&
        DateTimeUtils.toUTC(a.date).toMillis() === DateTimeUtils.toUTC(b.date).toMillis();
      await this.upload(updated.id, uploadsFor(stored?.expenseLines ?? [], lines, sameInstant));
      emit(new ChangesSuccessfullySaved());
    } catch (error) {
      this.fail(error, emit);
      emit(fallback);
    }
  }

  /** Every line's files at once; the first failure fails the save. */
  private async upload(
    declarationId: number,
    uploads: readonly { lineId: number; paths: readonly string[] }[],
  ): Promise<void> {
    // Promise.all rejects at the first failure but does not stop the other uploads, which may
    // still finish after the save has failed.
    await Promise.all(
      uploads.map((u) => this.declarations.uploadFilesToLine(declarationId, u.paths, u.lineId)),
    );
  }

  private async remove(id: number, emit: (s: ExpenseStates) => void): Promise<void> {
    // Unlike the saves, removing and judging start with `isLoading` false.
    emit(ExpenseState.from(this.state, { isLoading: false }));
    try {
      await this.declarations.removeDeclaration(id);
      emit(new ChangesSuccessfullySaved());
    } catch (error) {
      // No earlier state is emitted after this, so the failure stays the current state; the same
      // holds for judging.
      this.fail(error, emit);
    }
  }

  private async judge(event: UpdateExpenseStatus, emit: (s: ExpenseStates) => void): Promise<void> {
    emit(ExpenseState.from(this.state, { isLoading: false }));
    try {
      await this.declarations.updateExpenseStatus(event.id, event.status);
      emit(new ChangesStatusSuccessfullySaved());
      // A fresh state and not a copy of the current one, so no lines or choices of the editor stay
      // behind after the judgement.
      emit(new ExpenseState({ isLoading: true }));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /**
   * The common end of each failed call: the error itself is logged, the state gets only its text.
   * The saves emit their earlier state after calling this.
   */
  private fail(error: unknown, emit: (s: ExpenseStates) => void): void {
    CrashlyticsLogger.logError(error);
    emit(new NewExpenseFailure({ error: failureText(error) }));
  }
}
