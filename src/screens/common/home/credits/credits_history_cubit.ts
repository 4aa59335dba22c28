/*
 * Holds the transaction list behind the history screen and tells listeners about each load through
 * its states. A load can be repeated on the same cubit: the list already held is carried along
 * while the new one is fetched.
 */
import { Cubit } from '@/bloc/base/cubit';
import { failureText } from '@/network/base/plain_exception';
import { PubCreditsService } from '@/network/finance/pub_credits_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import {
  CreditsHistoryState,
  CreditsHistoryStateFailure,
  type CreditsHistoryStates,
} from './credits_history_state';

/** The whole transaction history of the member's credit account. */
export interface CreditsHistoryDependencies {
  readonly service?: PubCreditsService;
}

export class CreditsHistoryCubit extends Cubit<CreditsHistoryStates> {
  private readonly service: PubCreditsService;

  constructor({ service = new PubCreditsService() }: CreditsHistoryDependencies = {}) {
    super(CreditsHistoryState.initial());
    this.service = service;
  }

  /** Loads every transaction, newest first; a failure is emitted, then the state from before. Never throws. */
  async loadInitialData(): Promise<void> {
    const before = this.state;
    this.emit(CreditsHistoryState.from(before, { isLoading: true }));
    try {
      const page = await this.service.provider.getMyTransactions();
      // Copies before reversing, because `reverse` works in place and would reorder the response's
      // own array.
      this.emit(this.state.copyWith({ isLoading: false, transactions: [...(page.items ?? [])].reverse() }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new CreditsHistoryStateFailure({ error: failureText(error) }));
      // Follows the failure at once, so listeners see the error in passing and the cubit settles
      // on the list it had.
      this.emit(CreditsHistoryState.from(before, { isLoading: false }));
    }
  }
}
