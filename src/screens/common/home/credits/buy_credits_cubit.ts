import { Cubit } from '@/bloc/base/cubit';
import { failureText } from '@/network/base/plain_exception';
import { PubCreditsService } from '@/network/finance/pub_credits_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';

import {
  BuyCreditsState,
  BuyCreditsStateFailure,
  type BuyCreditsStates,
  BuyCreditsStateSuccess,
} from './buy_credits_state';

/** The credit bundles on offer and the purchase of one. */
export interface BuyCreditsDependencies {
  readonly service?: PubCreditsService;
}

export class BuyCreditsCubit extends Cubit<BuyCreditsStates> {
  private readonly service: PubCreditsService;

  constructor({ service = new PubCreditsService() }: BuyCreditsDependencies = {}) {
    super(BuyCreditsState.initial());
    this.service = service;
  }

  /** Loads the bundles (none for an empty answer); never throws. */
  async loadInitialData(): Promise<void> {
    const before = this.state;
    this.emit(BuyCreditsState.from(before, { isLoading: true }));
    try {
      const options = (await this.service.provider.getCreditOptions()) ?? [];
      this.emit(this.state.copyWith({ isLoading: false, creditOptions: options }));
    } catch (error) {
      this.fail(error, before);
    }
  }

  /** Starts buying the bundles; success carries the payment page to open. Never throws. */
  async buyCredits(creditOptionIds: readonly number[]): Promise<void> {
    const before = this.state;
    this.emit(BuyCreditsState.from(before, { isLoading: true }));
    try {
      const paymentLink = await this.service.provider.buyCredits(creditOptionIds);
      if (paymentLink === null) {
        this.emit(new BuyCreditsStateFailure({ error: tryTr('something_went_wrong') }));
        this.emit(BuyCreditsState.from(before, { isLoading: false }));
        return;
      }
      // The bundles stay with the open payment, so the page keeps its balance and offers meanwhile.
      this.emit(BuyCreditsStateSuccess.from(before, { isLoading: false, paymentLink }));
    } catch (error) {
      this.fail(error, before);
    }
  }

  private fail(error: unknown, before: BuyCreditsStates): void {
    CrashlyticsLogger.logError(error);
    this.emit(new BuyCreditsStateFailure({ error: failureText(error) }));
    this.emit(BuyCreditsState.from(before, { isLoading: false }));
  }
}
