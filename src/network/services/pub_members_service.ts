import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { MembersProvider } from '@/network/providers/members_provider';

/** A `MembersProvider` whose requests carry the member token of the active account. */
export class PubMembersService extends BaseAuthorizedProvider {
  readonly provider: MembersProvider;

  constructor() {
    super();
    this.provider = new MembersProvider(this.client);
  }
}
