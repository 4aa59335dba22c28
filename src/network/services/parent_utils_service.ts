import { BaseParentTokenProvider } from '@/network/base/base_parent_token_provider';
import { UtilsProvider } from '@/network/providers/utils_provider';

/** A `UtilsProvider` on the active account's federation token. */
export class ParentUtilsService extends BaseParentTokenProvider {
  readonly provider: UtilsProvider;

  constructor() {
    super();
    this.provider = new UtilsProvider(this.client);
  }
}
