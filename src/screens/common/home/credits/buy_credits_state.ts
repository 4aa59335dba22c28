import { field, stateClass } from '@/bloc/base/state';
import type { CreditOption } from '@/models/credits/credit_option';

const fields = { isLoading: field<boolean>(), creditOptions: field<readonly CreditOption[]>() };

/** The credit bundles on offer. */
export class BuyCreditsState extends stateClass('options', fields) {
  static initial(): BuyCreditsState {
    return new BuyCreditsState({ isLoading: true });
  }
}

export class BuyCreditsStateFailure extends stateClass('failure', { ...fields, error: '' }) {}

/** A purchase was started: its payment page is to be opened. Stays until the bundles load again. */
export class BuyCreditsStateSuccess extends stateClass('success', { ...fields, paymentLink: '' }) {}

export type BuyCreditsStates = BuyCreditsState | BuyCreditsStateFailure | BuyCreditsStateSuccess;
