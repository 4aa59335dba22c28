import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';

import { CreditsProvider } from './credits_provider';

/** A `CreditsProvider` whose requests carry the member token of the active account. */
export class PubCreditsService extends BaseAuthorizedProvider {
  readonly provider: CreditsProvider;

  constructor() {
    super();
    this.provider = new CreditsProvider(this.client);
  }
}
