import { Cubit } from '@/bloc/base/cubit';
import { failureText } from '@/network/base/plain_exception';
import { PubCreditsService } from '@/network/finance/pub_credits_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { CreditsState, CreditsStateFailure, type CreditsStates } from './credits_state';

/**
 * The member's credit account and transactions. Besides the credits screen, every screen that
 * offers payment with credits creates one and reads `creditBalance` after `loadInitialData`.
 */
export interface CreditsDependencies {
  readonly service?: PubCreditsService;
}

export class CreditsCubit extends Cubit<CreditsStates> {
  private readonly service: PubCreditsService;

  constructor({ service = new PubCreditsService() }: CreditsDependencies = {}) {
    super(CreditsState.initial());
    this.service = service;
  }

  /** Loads the account, then its transactions; a failure is emitted, then the state from before. Never throws. */
  async loadInitialData(): Promise<void> {
    const before = this.state;
    this.emit(CreditsState.from(before, { isLoading: true }));
    try {
      const account = await this.service.provider.getMyCreditsAccount();
      const page = await this.service.provider.getMyTransactions();
      const newestFirst = [...(page.items ?? [])].reverse();
      this.emit(
        this.state.copyWith({ isLoading: false, creditsAccount: account, lastTransactions: newestFirst }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new CreditsStateFailure({ error: failureText(error) }));
      this.emit(CreditsState.from(before, { isLoading: false }));
    }
  }
}
