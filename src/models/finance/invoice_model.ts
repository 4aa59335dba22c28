import type { DateTime } from 'luxon';

import { date, defineRecord, int, text } from '@/models/json_fields';
import { euroCents } from '@/models/money_fields';

/** Which list an invoice came from: the member's, the federation account's, or both. */
export type InvoiceOrganisation = 'club' | 'both' | 'federation';

/** One invoice of the member or of the member's federation account. */
export interface InvoiceModel {
  /** The same invoice has the same id in both lists. */
  readonly id?: number;
  readonly name?: string;
  readonly number?: string;
  readonly date?: DateTime;
  readonly dueDate?: DateTime;
  /** In cents, VAT included (the back end sends euro). */
  readonly totalAmountWithVat?: number;
  readonly pdfFileUrl?: string;
  readonly pdfFileName?: string;
  /** The back end's status word; only "Open" (exactly) is payable. */
  readonly status?: string;
  /** An absolute address whose GET answers the address of the payment page. */
  readonly paymentLinkRequestUrl?: string;
  /** Set by the app, never read from or written to JSON. */
  readonly organisation: InvoiceOrganisation;
}

type InvoiceFields = Omit<InvoiceModel, 'organisation'>;

const codec = defineRecord<InvoiceFields>('InvoiceModel', {
  id: int,
  name: text,
  number: text,
  date,
  dueDate: date,
  totalAmountWithVat: euroCents,
  pdfFileUrl: text,
  pdfFileName: text,
  status: text,
  paymentLinkRequestUrl: text,
});

export const InvoiceModel = {
  /** Reads the ten keys; every invoice read is marked "club", whatever the JSON holds. */
  fromJson(json: unknown): InvoiceModel {
    return { ...codec.fromJson(json), organisation: 'club' };
  },

  /** The ten keys in their order, nulls included; the list mark is not written. */
  toJson(invoice: InvoiceModel): Record<string, unknown> {
    const { organisation: _organisation, ...fields } = invoice;
    return codec.toJson(fields);
  },

  copyWith(invoice: InvoiceModel, changes: Partial<InvoiceModel>): InvoiceModel {
    return { ...invoice, ...changes };
  },

  /** The status the app pays and lists first: exactly "Open", letter case included. */
  isOpen: (invoice: InvoiceModel): boolean => invoice.status === 'Open',

  isPaid: (invoice: InvoiceModel): boolean => invoice.status?.toLowerCase() === 'paid',
};
