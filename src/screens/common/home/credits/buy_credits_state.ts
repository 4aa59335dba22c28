import type { CreditOption } from '@/models/credits/credit_option';

/** The credit bundles on offer. */
export class BuyCreditsState {
  readonly status: 'options' | 'failure' | 'success' = 'options';
  readonly isLoading?: boolean;
  readonly creditOptions?: readonly CreditOption[];

  constructor(fields: { isLoading?: boolean | null; creditOptions?: readonly CreditOption[] | null }) {
    if (fields.isLoading != null) this.isLoading = fields.isLoading;
    if (fields.creditOptions != null) this.creditOptions = fields.creditOptions;
  }

  static initial(): BuyCreditsState {
    return new BuyCreditsState({ isLoading: true });
  }

  copyWith(changes: { isLoading: boolean; creditOptions?: readonly CreditOption[] }): BuyCreditsState {
    return new BuyCreditsState({
      isLoading: changes.isLoading,
      creditOptions: changes.creditOptions ?? this.creditOptions,
    });
  }
}

export class BuyCreditsStateFailure extends BuyCreditsState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({});
  }
}

/** A purchase was started: its payment page is to be opened. Stays until the bundles load again. */
export class BuyCreditsStateSuccess extends BuyCreditsState {
  override readonly status = 'success';

  constructor(readonly paymentLink: string) {
    super({});
  }
}
