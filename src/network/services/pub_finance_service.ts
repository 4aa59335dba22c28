/*
 * Hands the client inherited from the base class to a `FinanceProvider`, after `super()` because
 * `this` is unusable before it.
 */
import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { FinanceProvider } from '@/network/providers/finance_provider';

/** Finance requests with the member token. */
export class PubFinanceService extends BaseAuthorizedProvider {
  readonly provider: FinanceProvider;

  constructor() {
    super();
    this.provider = new FinanceProvider(this.client);
  }
}
