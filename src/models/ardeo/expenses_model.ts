import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, real, record, text } from '@/models/json_fields';

// The records of one declaration as the back end sends it. Some names (Person, Address, Vat,
// FileElement) also exist elsewhere with other fields: these are the declaration's own.

/** A cost centre; also the general-ledger account of a type and of a VAT rate. */
export interface CostCenter {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  readonly bookkeepingCode?: string;
}

export const CostCenter = defineRecord<CostCenter>('CostCenter', {
  id: int,
  name: text,
  code: text,
  bookkeepingCode: text,
});

export interface FileStream {
  readonly canTimeout?: boolean;
  readonly readTimeout?: number;
  readonly writeTimeout?: number;
}

export const FileStream = defineRecord<FileStream>('FileStream', {
  canTimeout: bool,
  readTimeout: int,
  writeTimeout: int,
});

/** A report document of a declaration. */
export interface ExpenseReport {
  readonly creationTime?: DateTime;
  readonly fileUrl?: string;
  readonly fileName?: string;
  readonly fileStream?: FileStream;
}

export const ExpenseReport = defineRecord<ExpenseReport>('ExpenseReport', {
  creationTime: date,
  fileUrl: text,
  fileName: text,
  fileStream: record(() => FileStream),
});

/** A VAT rate. */
export interface Vat {
  readonly id?: number;
  readonly name?: string;
  readonly percent?: number;
  readonly code?: string;
  readonly inclusive?: boolean;
  readonly isForeign?: boolean;
  readonly bookkeepingCode?: string;
  readonly generalLedgerId?: number;
  readonly generalLedger?: CostCenter;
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
  generalLedger: record(() => CostCenter),
});

/** The declaration's type as embedded in it; the app reads its id, name and approval switch. */
export interface ExpenseType {
  readonly id?: number;
  readonly name?: string;
  readonly generalLedgerId?: number;
  readonly generalLedger?: CostCenter;
  readonly vatId?: number;
  readonly vat?: Vat;
  readonly requiredAttachments?: boolean;
  readonly isBudgetConnected?: boolean;
  readonly isNormalType?: boolean;
  readonly isTravelType?: boolean;
  readonly isHoursType?: boolean;
  /** Sent declarations of this type wait for an approver. */
  readonly enableApprovingDecliningExpense?: boolean;
  readonly expenseEmail?: string;
  readonly pdfReport?: string;
  readonly costCenters?: readonly CostCenter[];
}

export const ExpenseType = defineRecord<ExpenseType>('ExpenseType', {
  id: int,
  name: text,
  generalLedgerId: int,
  generalLedger: record(() => CostCenter),
  vatId: int,
  vat: record(() => Vat),
  requiredAttachments: bool,
  isBudgetConnected: bool,
  isNormalType: bool,
  isTravelType: bool,
  isHoursType: bool,
  enableApprovingDecliningExpense: bool,
  expenseEmail: text,
  pdfReport: text,
  costCenters: list(record(() => CostCenter)),
});

/** An attachment of a line, stored on the back end. */
export interface FileElement {
  readonly id?: number;
  readonly fileName?: string;
  readonly fileUrl?: string;
}

export const FileElement = defineRecord<FileElement>('FileElement', {
  id: int,
  fileName: text,
  fileUrl: text,
});

/** The line kinds, as the back end names them. */
export type ExpenseLineType = 'Normal' | 'Travel' | 'Hours';

/** One line of a declaration. */
export interface ExpenseLine {
  /** Up to 1,000,000,000: the back end's id; above: a line only the app knows yet. */
  readonly id?: number;
  readonly date?: DateTime;
  readonly title?: string;
  readonly description?: string;
  readonly quantity?: number;
  /** Money for general and travel lines, hours for time lines. */
  readonly amount?: number;
  readonly type?: string;
  readonly from?: string;
  readonly paymentMethod?: string;
  readonly to?: string;
  readonly distance?: number;
  readonly currencyId?: number;
  readonly budgetCategoryId?: number;
  readonly files?: readonly FileElement[];
  /** Files picked on this device and not uploaded yet; never sent to the back end. */
  readonly localFiles?: readonly string[];
}

export const ExpenseLine = defineRecord<ExpenseLine>('ExpenseLine', {
  id: int,
  date,
  title: text,
  description: text,
  quantity: int,
  amount: real,
  type: text,
  from: text,
  paymentMethod: text,
  to: text,
  distance: real,
  currencyId: int,
  budgetCategoryId: int,
  files: list(record(() => FileElement)),
  localFiles: list(text),
});

export interface Address {
  readonly streetName?: string;
  readonly houseNumber?: string;
  readonly houseNumberAddition?: string;
  readonly zipcode?: string;
  readonly city?: string;
  readonly countryCode?: string;
  readonly countryName?: string;
}

export const Address = defineRecord<Address>('Address', {
  streetName: text,
  houseNumber: text,
  houseNumberAddition: text,
  zipcode: text,
  city: text,
  countryCode: text,
  countryName: text,
});

/** The declaring person. */
export interface Person {
  readonly id?: number;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly prefix?: string;
  readonly infix?: string;
  readonly initials?: string;
  readonly gender?: string;
  readonly birthdate?: DateTime;
  readonly phoneNumber?: string;
  readonly mobileNumber?: string;
  readonly emailAddress?: string;
  readonly memberTypeId?: number;
  readonly address?: Address;
  readonly parent?: string;
  readonly parentPersonId?: number;
  readonly externalMemberId?: string;
  readonly federationMembershipIdentifier?: string;
  readonly organisationId?: string;
  readonly fullName?: string;
  readonly isParent?: boolean;
}

export const Person = defineRecord<Person>('Person', {
  id: int,
  firstName: text,
  lastName: text,
  prefix: text,
  infix: text,
  initials: text,
  gender: text,
  birthdate: date,
  phoneNumber: text,
  mobileNumber: text,
  emailAddress: text,
  memberTypeId: int,
  address: record(() => Address),
  parent: text,
  parentPersonId: int,
  externalMemberId: text,
  federationMembershipIdentifier: text,
  organisationId: text,
  fullName: text,
  isParent: bool,
});

/** The declaration statuses the app sets and tells apart. */
export type ExpenseStatus = 'Concept' | 'Send' | 'Approved' | 'Declined';

/** One expense declaration. */
export interface ExpensesModel {
  readonly id?: number;
  readonly name?: string;
  readonly number?: string;
  readonly date?: DateTime;
  /** "Concept", "Send", "Approved" or "Declined"; others are shown as they are. */
  readonly status?: string;
  /** Money, or the hours of a declaration with time lines. */
  readonly totalAmount?: number;
  readonly vatAmount?: number;
  readonly iban?: string;
  readonly description?: string;
  readonly debtorId?: number;
  readonly debtorNumber?: string;
  readonly debtorName?: string;
  readonly budgetId?: number;
  readonly expenseTypeId?: number;
  readonly expenseType?: ExpenseType;
  readonly costCenterId?: number;
  readonly costCenter?: CostCenter;
  readonly personId?: number;
  readonly person?: Person;
  readonly expenseLines?: readonly ExpenseLine[];
  readonly expenseReports?: readonly ExpenseReport[];
}

export const ExpensesModel = defineRecord<ExpensesModel>('ExpensesModel', {
  id: int,
  name: text,
  number: text,
  date,
  status: text,
  totalAmount: real,
  vatAmount: real,
  iban: text,
  description: text,
  debtorId: int,
  debtorNumber: text,
  debtorName: text,
  budgetId: int,
  expenseTypeId: int,
  expenseType: record(() => ExpenseType),
  costCenterId: int,
  costCenter: record(() => CostCenter),
  personId: int,
  person: record(() => Person),
  expenseLines: list(record(() => ExpenseLine)),
  expenseReports: list(record(() => ExpenseReport)),
});
