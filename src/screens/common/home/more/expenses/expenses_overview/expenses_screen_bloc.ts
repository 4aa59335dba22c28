import { DateTime } from 'luxon';

import { Bloc } from '@/bloc/base/bloc';
import type { ExpensesModel } from '@/models/ardeo/expenses_model';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { DeclarationProvider } from '@/network/finance/declaration_provider';
import { PubOrganisationService } from '@/network/services/pub_organisation_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import {
  ExpensesScreenFailure,
  ExpensesScreenState,
  type ExpensesScreenStates,
} from './expenses_screen_state';

export abstract class ExpensesScreenEvent {}

/** Loads both lists; `onLoaded` runs after a successful load was shown. */
export class LoadExpensesScreenData extends ExpensesScreenEvent {
  constructor(
    readonly lineTypes: readonly string[],
    readonly onLoaded?: (state: ExpensesScreenState) => void,
  ) {
    super();
  }
}

const LINE_TYPE_OF_KEY: Record<string, string> = { hours: 'Hours', travel: 'Travel', normal: 'Normal' };

/** The own declarations with a line of one of the chosen kinds; all of them for no kinds. */
export function filterByLineTypes(
  expenses: readonly ExpensesModel[],
  lineTypes: readonly string[],
): ExpensesModel[] {
  if (lineTypes.length === 0) return [...expenses];
  const wanted = new Set(lineTypes.map((k) => LINE_TYPE_OF_KEY[k]).filter(Boolean));
  return expenses.filter((e) =>
    (e.expenseLines ?? []).some((l) => l.type !== undefined && wanted.has(l.type)),
  );
}

/** Newest first; an undated declaration counts as dated now (read once per sort). */
export function newestFirst(
  expenses: readonly ExpensesModel[],
  now: DateTime = DateTime.now(),
): ExpensesModel[] {
  const time = (e: ExpensesModel) => (e.date ?? now).toMillis();
  return [...expenses].sort((a, b) => time(b) - time(a));
}

/** The account of the newest declaration that has one of more than 5 characters. */
export const proposedIban = (expenses: readonly ExpensesModel[]): string | undefined =>
  expenses.find((e) => e.iban != null && e.iban.length > 5)?.iban;

export interface ExpensesScreenDependencies {
  readonly declarations?: DeclarationProvider;
  readonly organisations?: PubOrganisationService;
}

/** The declarations overview: own declarations, those to judge, and the account to propose. */
export class ExpensesScreenBloc extends Bloc<ExpensesScreenEvent, ExpensesScreenStates> {
  private readonly declarations: DeclarationProvider;
  private readonly organisations: PubOrganisationService;

  constructor({
    declarations = new DeclarationProvider(),
    organisations = new PubOrganisationService(),
  }: ExpensesScreenDependencies = {}) {
    super(ExpensesScreenState.initial());
    this.declarations = declarations;
    this.organisations = organisations;
    this.on(LoadExpensesScreenData, (e, emit) => this.load(e, emit));
  }

  private async load(event: LoadExpensesScreenData, emit: (s: ExpensesScreenStates) => void): Promise<void> {
    emit(ExpensesScreenState.from(this.state, { isLoading: true }));
    try {
      const account = activeAccount();
      if (!account) throw new MemberFailure('failure_no_account', 'No active account');
      const organisation = await this.organisations.provider.getOrganisationInfo(
        account.member?.organisationId ?? '',
      );
      const toJudge = await this.declarations.expensesForApproving(organisation.name ?? '');
      const own = await this.declarations.loadExpenses();
      const sorted = own === null ? null : newestFirst(filterByLineTypes(own, event.lineTypes));
      // Nobody judges a declaration of their own.
      const ownIds = new Set((own ?? []).map((e) => e.id));
      // Every field is new: a list or account the back end no longer gives is gone.
      const next = new ExpensesScreenState({
        isLoading: false,
        expenses: sorted ?? undefined,
        expensesForApproving: toJudge.filter((e) => !ownIds.has(e.id)),
        iban: proposedIban(sorted ?? []),
      });
      emit(next);
      event.onLoaded?.(next);
    } catch (error) {
      CrashlyticsLogger.logError(error);
      emit(new ExpensesScreenFailure({ error: failureText(error) }));
    }
  }
}
