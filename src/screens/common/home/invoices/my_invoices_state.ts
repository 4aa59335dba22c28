import type { InvoiceModel } from '@/models/finance/invoice_model';

/** The member's invoices, split into open ones and all others. */
export class MyInvoicesState {
  readonly status: 'invoices' | 'failure' = 'invoices';
  /** True while a load runs; anything else counts as not loading. */
  readonly isLoading?: boolean;
  /** Invoices whose status is exactly "Open". */
  readonly openInvoices?: readonly InvoiceModel[];
  /** Every other invoice, one without a status included. */
  readonly allInvoices?: readonly InvoiceModel[];

  constructor(fields: {
    isLoading?: boolean | null;
    openInvoices?: readonly InvoiceModel[] | null;
    allInvoices?: readonly InvoiceModel[] | null;
  }) {
    if (fields.isLoading != null) this.isLoading = fields.isLoading;
    if (fields.openInvoices != null) this.openInvoices = fields.openInvoices;
    if (fields.allInvoices != null) this.allInvoices = fields.allInvoices;
  }

  static initial(): MyInvoicesState {
    return new MyInvoicesState({ isLoading: true });
  }

  /** Sets `isLoading`; lists not given keep their value. */
  copyWith(changes: {
    isLoading: boolean;
    openInvoices?: readonly InvoiceModel[];
    allInvoices?: readonly InvoiceModel[];
  }): MyInvoicesState {
    return new MyInvoicesState({
      isLoading: changes.isLoading,
      openInvoices: changes.openInvoices ?? this.openInvoices,
      allInvoices: changes.allInvoices ?? this.allInvoices,
    });
  }
}

export class MyInvoicesFailure extends MyInvoicesState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `MyInvoicesFailure { error: ${this.error} }`;
  }
}
