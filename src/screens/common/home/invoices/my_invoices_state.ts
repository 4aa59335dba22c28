import { field, stateClass } from '@/bloc/base/state';
import type { InvoiceModel } from '@/models/finance/invoice_model';

const fields = {
  /** True while a load runs; anything else counts as not loading. */
  isLoading: field<boolean>(),
  /** Invoices whose status is exactly "Open". */
  openInvoices: field<readonly InvoiceModel[]>(),
  /** Every other invoice, one without a status included. */
  allInvoices: field<readonly InvoiceModel[]>(),
};

/** The member's invoices, split into open ones and all others. */
export class MyInvoicesState extends stateClass('invoices', fields) {
  static initial(): MyInvoicesState {
    return new MyInvoicesState({ isLoading: true });
  }
}

export class MyInvoicesFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {
  override toString(): string {
    return `MyInvoicesFailure { error: ${this.error} }`;
  }
}

export type MyInvoicesStates = MyInvoicesState | MyInvoicesFailure;
