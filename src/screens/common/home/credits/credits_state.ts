import type { MyCreditsAccount } from '@/models/credits/my_credits_account';
import type { Transaction } from '@/models/credits/transaction';

/** The member's credit account and its transactions, newest first. */
export class CreditsState {
  readonly status: 'credits' | 'failure' = 'credits';
  readonly isLoading?: boolean;
  readonly creditsAccount?: MyCreditsAccount;
  readonly lastTransactions?: readonly Transaction[];

  constructor(fields: {
    isLoading?: boolean | null;
    creditsAccount?: MyCreditsAccount | null;
    lastTransactions?: readonly Transaction[] | null;
  }) {
    if (fields.isLoading != null) this.isLoading = fields.isLoading;
    if (fields.creditsAccount != null) this.creditsAccount = fields.creditsAccount;
    if (fields.lastTransactions != null) this.lastTransactions = fields.lastTransactions;
  }

  static initial(): CreditsState {
    return new CreditsState({ isLoading: true });
  }

  copyWith(changes: {
    isLoading: boolean;
    creditsAccount?: MyCreditsAccount;
    lastTransactions?: readonly Transaction[];
  }): CreditsState {
    return new CreditsState({
      isLoading: changes.isLoading,
      creditsAccount: changes.creditsAccount ?? this.creditsAccount,
      lastTransactions: changes.lastTransactions ?? this.lastTransactions,
    });
  }
}

export class CreditsStateFailure extends CreditsState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({});
  }
}

/** The balance in cents; a missing account or balance counts as 0. */
export const creditBalance = (state: CreditsState): number => state.creditsAccount?.balance ?? 0;

/** Whether the balance covers a price (in cents): what a booking or a session may be paid with. */
export const canPayWithCredits = (state: CreditsState, priceCents: number): boolean =>
  creditBalance(state) >= priceCents;
