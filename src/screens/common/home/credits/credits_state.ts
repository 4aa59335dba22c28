import { field, stateClass } from '@/bloc/base/state';
import type { MyCreditsAccount } from '@/models/credits/my_credits_account';
import type { Transaction } from '@/models/credits/transaction';

const fields = {
  isLoading: field<boolean>(),
  creditsAccount: field<MyCreditsAccount>(),
  lastTransactions: field<readonly Transaction[]>(),
};

/** The member's credit account and its transactions, newest first. */
export class CreditsState extends stateClass('credits', fields) {
  static initial(): CreditsState {
    return new CreditsState({ isLoading: true });
  }
}

export class CreditsStateFailure extends stateClass('failure', { ...fields, error: '' }) {}

export type CreditsStates = CreditsState | CreditsStateFailure;

/** The balance in cents; a missing account or balance counts as 0. */
export const creditBalance = (state: CreditsStates): number => state.creditsAccount?.balance ?? 0;

/** Whether the balance covers a price (in cents): what a booking or a session may be paid with. */
export const canPayWithCredits = (state: CreditsStates, priceCents: number): boolean =>
  creditBalance(state) >= priceCents;
