import { DateTime } from 'luxon';

import { InvoiceModel } from '@/models/finance/invoice_model';

/**
 * One list of the member's and the federation account's invoices: an invoice in both keeps the
 * member's record, marked "both"; those only in the federation list follow, marked "federation".
 */
export function mergeInvoices(
  memberInvoices: readonly InvoiceModel[] | null | undefined,
  federationInvoices: readonly InvoiceModel[] | null | undefined,
): InvoiceModel[] {
  const federationLeft = [...(federationInvoices ?? [])];
  const merged: InvoiceModel[] = [];
  for (const invoice of memberInvoices ?? []) {
    const twin = federationLeft.findIndex((f) => f.id === invoice.id);
    if (twin < 0) {
      merged.push(invoice);
    } else {
      merged.push(InvoiceModel.copyWith(invoice, { organisation: 'both' }));
      federationLeft.splice(twin, 1);
    }
  }
  for (const invoice of federationLeft)
    merged.push(InvoiceModel.copyWith(invoice, { organisation: 'federation' }));
  return merged;
}

/**
 * Newest first; an invoice without a date counts as dated `now`. `now` is read once per sort: a
 * clock read per comparison would let the same undated invoice move between comparisons.
 */
export function sortNewestFirst(
  invoices: readonly InvoiceModel[],
  now: DateTime = DateTime.now(),
): InvoiceModel[] {
  const time = (invoice: InvoiceModel) => (invoice.date ?? now).toMillis();
  return [...invoices].sort((a, b) => time(b) - time(a));
}

/** The open invoices and all others, each in the given order. */
export function splitOpen(invoices: readonly InvoiceModel[]): {
  open: InvoiceModel[];
  others: InvoiceModel[];
} {
  return {
    open: invoices.filter((i) => InvoiceModel.isOpen(i)),
    others: invoices.filter((i) => !InvoiceModel.isOpen(i)),
  };
}
