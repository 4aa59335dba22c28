import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';

import { FinanceProvider } from './finance_provider';

/** A `FinanceProvider` whose requests carry the member token of the active account. */
export class PubFinanceService extends BaseAuthorizedProvider {
  readonly provider: FinanceProvider;

  constructor() {
    super();
    this.provider = new FinanceProvider(this.client);
  }
}
