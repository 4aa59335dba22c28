import type { InvoiceModel } from '@/models/finance/invoice_model';

/** One invoice on its details screen. */
export class InvoiceDetailsState {
  readonly status: 'details' | 'failure' = 'details';
  /** True while a reload or a payment request runs. */
  readonly isLoading?: boolean;
  readonly invoice?: InvoiceModel;

  constructor(fields: { isLoading?: boolean | null; invoice?: InvoiceModel | null }) {
    if (fields.isLoading != null) this.isLoading = fields.isLoading;
    if (fields.invoice != null) this.invoice = fields.invoice;
  }

  static initial(): InvoiceDetailsState {
    return new InvoiceDetailsState({ isLoading: false });
  }

  /** Sets `isLoading`; keeps the invoice unless one is given. */
  copyWith(changes: { isLoading: boolean; invoice?: InvoiceModel }): InvoiceDetailsState {
    return new InvoiceDetailsState({
      isLoading: changes.isLoading,
      invoice: changes.invoice ?? this.invoice,
    });
  }
}

export class InvoiceDetailsFailure extends InvoiceDetailsState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `InvoiceDetailsFailure { error: ${this.error} }`;
  }
}

/** The payment page may not open (not over https): nothing was paid, and the member is told so. */
export class InvoicePaymentLinkRefused extends InvoiceDetailsFailure {}
