import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { BaseParentTokenProvider } from '@/network/base/base_parent_token_provider';
import { DMFProvider } from '@/network/providers/dmf_provider';

/** Match form requests with the active account's member token. */
export class PubDMFService extends BaseAuthorizedProvider {
  readonly provider: DMFProvider;

  constructor() {
    super();
    this.provider = new DMFProvider(this.client);
  }
}

/** Match form requests with the active account's federation token. */
export class ParentDMFService extends BaseParentTokenProvider {
  readonly provider: DMFProvider;

  constructor() {
    super();
    this.provider = new DMFProvider(this.client);
  }
}
