import { bool, defineRecord, int, list, real, record, text } from '@/models/json_fields';

/** A ledger account or a section a declaration can be booked on. */
export interface GeneralLedger {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  readonly bookkeepingCode?: string;
}

export const GeneralLedger = defineRecord<GeneralLedger>('GeneralLedger', {
  id: int,
  name: text,
  code: text,
  bookkeepingCode: text,
});

/** The VAT rate of a declaration type. */
export interface Vat {
  readonly id?: number;
  readonly name?: string;
  readonly percent?: number;
  readonly code?: string;
  readonly inclusive?: boolean;
  readonly isForeign?: boolean;
  readonly bookkeepingCode?: string;
  readonly generalLedgerId?: number;
  readonly generalLedger?: GeneralLedger;
}

export const Vat = defineRecord<Vat>('Vat', {
  id: int,
  name: text,
  percent: real,
  code: text,
  inclusive: bool,
  isForeign: bool,
  bookkeepingCode: text,
  generalLedgerId: int,
  generalLedger: record(() => GeneralLedger),
});

/** A declaration type on offer. */
export interface ExpenseTypeModel {
  readonly id?: number;
  readonly name?: string;
  readonly generalLedgerId?: number;
  readonly generalLedger?: GeneralLedger;
  readonly vatId?: number;
  readonly vat?: Vat;
  readonly requiredAttachments?: boolean;
  readonly isBudgetConnected?: boolean;
  /** The type allows general lines. */
  readonly isNormalType?: boolean;
  /** The type allows travel lines. */
  readonly isTravelType?: boolean;
  /** The type allows time lines. */
  readonly isHoursType?: boolean;
  /** Price per kilometre of a travel line, in euro. */
  readonly travelAmountPrice?: number;
  readonly expenseEmail?: string;
  readonly pdfReport?: string;
  /** The sections a declaration of this type can be booked on. */
  readonly costCenters?: readonly GeneralLedger[];
}

export const ExpenseTypeModel = defineRecord<ExpenseTypeModel>('ExpenseTypeModel', {
  id: int,
  name: text,
  generalLedgerId: int,
  generalLedger: record(() => GeneralLedger),
  vatId: int,
  vat: record(() => Vat),
  requiredAttachments: bool,
  isBudgetConnected: bool,
  isNormalType: bool,
  isTravelType: bool,
  isHoursType: bool,
  travelAmountPrice: real,
  expenseEmail: text,
  pdfReport: text,
  costCenters: list(record(() => GeneralLedger)),
});
