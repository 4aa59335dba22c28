import type { Transaction } from '@/models/credits/transaction';

/** Every transaction of the member's credit account, newest first. */
export class CreditsHistoryState {
  readonly status: 'history' | 'failure' = 'history';
  readonly isLoading?: boolean;
  readonly transactions?: readonly Transaction[];

  constructor(fields: { isLoading?: boolean | null; transactions?: readonly Transaction[] | null }) {
    if (fields.isLoading != null) this.isLoading = fields.isLoading;
    if (fields.transactions != null) this.transactions = fields.transactions;
  }

  static initial(): CreditsHistoryState {
    return new CreditsHistoryState({ isLoading: true });
  }

  copyWith(changes: { isLoading: boolean; transactions?: readonly Transaction[] }): CreditsHistoryState {
    return new CreditsHistoryState({
      isLoading: changes.isLoading,
      transactions: changes.transactions ?? this.transactions,
    });
  }
}

export class CreditsHistoryStateFailure extends CreditsHistoryState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({});
  }
}
