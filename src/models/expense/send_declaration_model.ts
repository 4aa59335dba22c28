/*
 * Builds the JSON bodies that create and update an expense declaration; it only writes and has no
 * readers. The create body maps its lines through the line writer, while the update body has no
 * lines. Dates in both go through formatJsonDate. Absent optional values are written as null,
 * because JSON.stringify would drop a key whose value is undefined.
 */
import type { DateTime } from 'luxon';

import { formatJsonDate } from '@/utils/json_date';

/** How a general line was paid. */
export enum PaymentMethod {
  cash = 'cash',
  card = 'card',
}

/**
 * Gives the prefixed form: cash becomes "PaymentMethod.cash", not the bare enum value "cash".
 */
export const paymentMethodToString = (m: PaymentMethod): string => `PaymentMethod.${m}`;

/**
 * A DateTime is an object and therefore truthy, so only null and undefined take the null branch
 * and formatJsonDate is not called for them.
 */
const dateOrNull = (d: DateTime | null | undefined): string | null => (d ? formatJsonDate(d) : null);

/** One line sent with a new declaration, or added to an existing one; it never carries an id. */
export interface Line {
  readonly date?: DateTime | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly quantity?: number | null;
  readonly amount?: number | null;
  readonly budgetCategoryId?: number | null;
  readonly currencyId?: number | null;
  readonly type?: string | null;
  /**
   * Plain text rather than the enum, so the compiler accepts both "cash" and "PaymentMethod.cash";
   * the caller decides which form is sent.
   */
  readonly paymentMethod?: string | null;
  readonly from?: string | null;
  readonly to?: string | null;
  /** Kilometres; 0 for a line without a journey. */
  readonly distance: number;
}

/**
 * The ?? operator replaces only null and undefined, so a quantity of 0 or an empty title is sent
 * as it is. The distance needs no fallback because the type requires it.
 */
export const Line = {
  toJson: (l: Line): Record<string, unknown> => ({
    id: null,
    date: dateOrNull(l.date),
    title: l.title ?? null,
    description: l.description ?? null,
    quantity: l.quantity ?? null,
    amount: l.amount ?? null,
    budgetCategoryId: l.budgetCategoryId ?? null,
    currencyId: l.currencyId ?? null,
    type: l.type ?? null,
    paymentMethod: l.paymentMethod ?? null,
    from: l.from ?? null,
    to: l.to ?? null,
    distance: l.distance,
  }),
};

/** The external ids of the declaring member. */
export interface ExternalIds {
  readonly externalMemberId?: string | null;
  readonly externalClubId?: string | null;
  readonly externalOrganisationId?: string | null;
}

/** The body that creates a declaration; always saved as "Concept". */
export interface SendDeclarationModel extends ExternalIds {
  readonly expenseTypeId?: number | null;
  readonly costCenterId?: number | null;
  readonly budgetId?: number | null;
  /**
   * Required here, unlike in the update body, which is why it is formatted without the null check.
   */
  readonly date: DateTime;
  readonly lines: readonly Line[];
  readonly iban?: string | null;
  readonly description?: string | null;
}

/**
 * The name, personId and debtorId keys are sent as null and cannot be set through the input type.
 * An empty list of lines is written as [], not null.
 */
export const SendDeclarationModel = {
  toJson: (m: SendDeclarationModel): Record<string, unknown> => ({
    name: null,
    expenseTypeId: m.expenseTypeId ?? null,
    costCenterId: m.costCenterId ?? null,
    personId: null,
    budgetId: m.budgetId ?? null,
    date: formatJsonDate(m.date),
    status: 'Concept',
    debtorId: null,
    externalMemberId: m.externalMemberId ?? null,
    externalClubId: m.externalClubId ?? null,
    externalOrganisationId: m.externalOrganisationId ?? null,
    lines: m.lines.map(Line.toJson),
    iban: m.iban ?? null,
    description: m.description ?? null,
  }),
};

/** The body that updates a declaration (without its lines). */
export interface PutDeclarationModel extends ExternalIds {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly expenseTypeId?: number | null;
  readonly costCenterId?: number | null;
  readonly personId?: number | null;
  readonly budgetId?: number | null;
  readonly date?: DateTime | null;
  /**
   * Creation fixes the status, but an update takes it from the caller and sends null when it is
   * absent.
   */
  readonly status?: 'Concept' | 'Send' | null;
  readonly debtorId?: number | null;
  readonly iban?: string | null;
  readonly description?: string | null;
}

/**
 * A field left out is still sent: a model with only id 5 and status "Send" gives those two values
 * and null under the other twelve keys.
 */
export const PutDeclarationModel = {
  toJson: (m: PutDeclarationModel): Record<string, unknown> => ({
    id: m.id ?? null,
    name: m.name ?? null,
    expenseTypeId: m.expenseTypeId ?? null,
    costCenterId: m.costCenterId ?? null,
    personId: m.personId ?? null,
    budgetId: m.budgetId ?? null,
    date: dateOrNull(m.date),
    status: m.status ?? null,
    debtorId: m.debtorId ?? null,
    externalMemberId: m.externalMemberId ?? null,
    externalClubId: m.externalClubId ?? null,
    externalOrganisationId: m.externalOrganisationId ?? null,
    iban: m.iban ?? null,
    description: m.description ?? null,
  }),
};
