import type { AxiosResponse } from 'axios';

import { ExpenseLine, ExpensesModel } from '@/models/ardeo/expenses_model';
import { BudgetModel } from '@/models/expense/budget_model';
import { ExpenseTypeModel } from '@/models/expense/expense_type_model';
import { Line, PutDeclarationModel, SendDeclarationModel } from '@/models/expense/send_declaration_model';
import { readList } from '@/models/json_fields';
import { platform } from '@/platform/platform';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';

import { BaseParentTokenProvider } from '../base/base_parent_token_provider';
import { localFileExtension, TRANSFER_TIMEOUT_MS } from '../base/file_transfer';
import { ServerRefusal } from '../base/plain_exception';
import { HttpStatusFailure, isJsonObject, isSuccessStatus } from '../base/status_validator';
import {
  buildApiFinanceUri,
  buildMembersApiFinanceUri,
  pathSegment,
  type QueryMap,
} from '../base/uri_builder';

/** Ids above this exist only in the app; the back end's own ids stay at or below it. */
export const APP_LINE_ID_LIMIT = 1_000_000_000;

/** The refusal of a declaration change: the back end's own answer body. */
export class DeclarationRefused extends ServerRefusal {
  constructor(readonly body: unknown) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
    this.name = 'DeclarationRefused';
  }

  override toString(): string {
    return this.message;
  }
}

/** /finance/members-api/ followed by the pieces, each one path segment. */
function uri(pieces: readonly (string | number)[], queryParams?: QueryMap): string {
  const base = buildMembersApiFinanceUri('', queryParams ? { queryParams } : {});
  base.pathname = `${base.pathname}${pieces.map((p) => pathSegment(String(p))).join('/')}`;
  return base.href;
}

function refusedOn403(response: AxiosResponse): void {
  if (response.status !== 403) return;
  if (response.data === null || response.data === undefined || response.data === '') {
    throw new TypeError('The refusal came without a body');
  }
  throw new DeclarationRefused(response.data);
}

/** Fails on any answer but 2xx: the editor must not report a change the back end did not make. */
function succeeded(response: AxiosResponse): void {
  refusedOn403(response);
  if (!isSuccessStatus(response.status)) throw new HttpStatusFailure(response.status);
}

/** A line as the back end stores it: the device's own file paths stay on the device. */
function storedLineJson(line: ExpenseLine): Record<string, unknown> {
  const { localFiles: _localFiles, ...json } = ExpenseLine.toJson({ ...line, distance: line.distance ?? 0 });
  return json;
}

/** A line the back end does not have yet, with its date as the same instant in UTC. */
export function newLine(line: ExpenseLine): Line {
  return {
    date: line.date ? DateTimeUtils.toUTC(line.date) : null,
    title: line.title,
    description: line.description,
    quantity: line.quantity,
    amount: line.amount,
    budgetCategoryId: line.budgetCategoryId,
    currencyId: line.currencyId,
    type: line.type,
    paymentMethod: line.paymentMethod,
    from: line.from,
    to: line.to,
    distance: line.distance ?? 0,
  };
}

/**
 * The expense declarations of the member, on the federation token: the own and the ones to
 * judge, the types and budgets on offer, and every change of a declaration, its lines and files.
 */
export class DeclarationProvider extends BaseParentTokenProvider {
  /** The member's own declarations; null for an empty answer, empty for a refusal or a failure. */
  async expenses(): Promise<ExpensesModel[] | null> {
    try {
      return await this.loadExpenses();
    } catch (e) {
      CrashlyticsLogger.logError(e);
      return [];
    }
  }

  /** The member's own declarations; null for an empty answer; a refusal or a failure is raised. */
  async loadExpenses(): Promise<ExpensesModel[] | null> {
    const response = await this.client.get(uri(['Expenses']));
    if (response.status !== 200) throw new Error(`The declarations answered ${response.status}`);
    if (response.data === null || response.data === '') return null;
    return readList(ExpensesModel, response.data);
  }

  /** The sent declarations of the organisation's types that wait for judgement; empty on any failure. */
  async expensesForApproving(organisationName: string): Promise<ExpensesModel[]> {
    try {
      const query = {
        ExpenseTypeName: organisationName,
        MaxResultCount: '100',
        Statuses: 'Send',
        EnableApprovingDecliningExpense: 'true',
      };
      const response = await this.client.get(uri(['expenses', 'list'], query));
      if (response.status !== 200) return [];
      const items = isJsonObject(response.data) ? response.data.items : undefined;
      return readList(ExpensesModel, items);
    } catch (e) {
      CrashlyticsLogger.logError(e);
      return [];
    }
  }

  /** The declaration types; null for a refusal or a failure. */
  async getDeclarationTypes(): Promise<ExpenseTypeModel[] | null> {
    try {
      const response = await this.client.get(uri(['expenses', 'types']));
      return response.status === 200 ? readList(ExpenseTypeModel, response.data) : null;
    } catch (e) {
      CrashlyticsLogger.logError(e);
      return null;
    }
  }

  /** The budgets; null for a refusal or a failure. */
  async getBudgets(): Promise<BudgetModel[] | null> {
    try {
      const response = await this.client.get(buildApiFinanceUri().href);
      return response.status === 200 ? readList(BudgetModel, response.data) : null;
    } catch (e) {
      CrashlyticsLogger.logError(e);
      return null;
    }
  }

  /** Creates a declaration; the created one for 201, null for any other answer. Failures reach the caller. */
  async saveDeclaration(declaration: SendDeclarationModel): Promise<ExpensesModel | null> {
    const response = await this.client.post(uri(['expenses']), SendDeclarationModel.toJson(declaration));
    return response.status === 201 ? ExpensesModel.fromJson(response.data) : null;
  }

  /** Updates a declaration; the updated one for 200, null for another answer; a 403 raises its body. */
  async updateDeclaration(declaration: PutDeclarationModel): Promise<ExpensesModel | null> {
    const response = await this.client.put(uri(['expenses']), PutDeclarationModel.toJson(declaration));
    refusedOn403(response);
    return response.status === 200 ? ExpensesModel.fromJson(response.data) : null;
  }

  /** Approves or declines a declaration; a refusal (403 with its body) or any other failure raises. */
  async updateExpenseStatus(declarationId: number, status: 'Approved' | 'Declined'): Promise<void> {
    succeeded(await this.client.put(uri(['expenses', 'status'], { id: String(declarationId), status })));
  }

  /**
   * Brings the stored lines in line with `lines`: deletes those of `previousLineIds` no longer
   * present, adds the app-only lines, replaces the stored ones. Every line is checked before
   * anything is sent, and a failed step raises, so no half-done edit passes for a saved one.
   */
  async editDeclarationLines(
    declarationId: number,
    lines: readonly ExpenseLine[],
    previousLineIds?: readonly (number | undefined)[] | null,
  ): Promise<void> {
    if (lines.some((l) => l.id == null)) throw new TypeError('Every line of a declaration needs an id');
    const ids = new Set(lines.map((l) => l.id));
    const gone = (previousLineIds ?? []).filter((id) => !ids.has(id));
    const stored = lines.filter((l) => l.id! <= APP_LINE_ID_LIMIT);
    const added = lines.filter((l) => l.id! > APP_LINE_ID_LIMIT);
    const path = uri(['expenses', declarationId, 'lines']);
    if (previousLineIds && gone.length > 0) succeeded(await this.client.delete(path, { data: gone }));
    if (added.length > 0)
      succeeded(
        await this.client.post(
          path,
          added.map((l) => Line.toJson(newLine(l))),
        ),
      );
    if (stored.length > 0) succeeded(await this.client.put(path, stored.map(storedLineJson)));
  }

  /**
   * Uploads the picked files of one line, one after another, named "document-<index>.<extension>"
   * (the index of the first equal path). The first failure stops and raises.
   */
  async uploadFilesToLine(declarationId: number, paths: readonly string[], lineId: number): Promise<void> {
    const target = uri(['expenses', declarationId, 'lines', lineId, 'files']);
    for (const path of paths) {
      const file = await platform().files.read(path);
      const extension = localFileExtension(path, file);
      const form = new FormData();
      form.append('files', file, `document-${paths.indexOf(path)}${extension ? `.${extension}` : ''}`);
      succeeded(await this.client.post(target, form, { timeout: TRANSFER_TIMEOUT_MS }));
    }
  }

  /** Deletes stored attachments; raises when the back end does not. */
  async removeDeclarationFiles(declarationId: number, fileIds: readonly (number | null)[]): Promise<void> {
    succeeded(
      await this.client.delete(uri(['expenses', declarationId, 'lines', 'files']), { data: [...fileIds] }),
    );
  }

  /** Deletes a declaration; raises when the back end does not. */
  async removeDeclaration(declarationId: number): Promise<void> {
    succeeded(await this.client.delete(uri(['expenses', declarationId])));
  }
}
