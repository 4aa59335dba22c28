import { Cubit } from '@/bloc/base/cubit';
import { failureText } from '@/network/base/plain_exception';
import { PubCreditsService } from '@/network/finance/pub_credits_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { CreditsHistoryState, CreditsHistoryStateFailure } from './credits_history_state';

/** The whole transaction history of the member's credit account. */
export class CreditsHistoryCubit extends Cubit<CreditsHistoryState> {
  constructor(private readonly service: PubCreditsService = new PubCreditsService()) {
    super(CreditsHistoryState.initial());
  }

  /** Loads every transaction, newest first; a failure is emitted, then the state from before. Never throws. */
  async loadInitialData(): Promise<void> {
    const before = this.state;
    this.emit(before.copyWith({ isLoading: true }));
    try {
      const page = await this.service.provider.getMyTransactions();
      this.emit(this.state.copyWith({ isLoading: false, transactions: [...(page.items ?? [])].reverse() }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new CreditsHistoryStateFailure(failureText(error)));
      this.emit(before.copyWith({ isLoading: false }));
    }
  }
}
