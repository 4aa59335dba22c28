import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { UtilsProvider } from '@/network/providers/utils_provider';

/** A `UtilsProvider` on the active account's member token. */
export class UtilsService extends BaseAuthorizedProvider {
  readonly provider = new UtilsProvider(this.client);
}
