import { BaseParentTokenProvider } from '@/network/base/base_parent_token_provider';

import { FinanceProvider } from './finance_provider';

/** A `FinanceProvider` whose requests carry the federation token of the active account. */
export class ParentFinanceService extends BaseParentTokenProvider {
  readonly provider: FinanceProvider;

  constructor() {
    super();
    this.provider = new FinanceProvider(this.client);
  }
}
