import { field, stateClass } from '@/bloc/base/state';
import type { InvoiceModel } from '@/models/finance/invoice_model';

const fields = {
  /** True while a reload or a payment request runs. */
  isLoading: false,
  invoice: field<InvoiceModel>(),
  /** The payment page just asked for, for the screen to open once; null otherwise. */
  paymentPage: null as string | null,
};

/** One invoice on its details screen. */
export class InvoiceDetailsState extends stateClass('details', fields) {
  static initial(): InvoiceDetailsState {
    return new InvoiceDetailsState();
  }
}

export class InvoiceDetailsFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `InvoiceDetailsFailure { error: ${this.error} }`;
  }
}

export type InvoiceDetailsStates = InvoiceDetailsState | InvoiceDetailsFailure;
