import { BaseParentTokenProvider } from '@/network/base/base_parent_token_provider';
import { MembersProvider } from '@/network/providers/members_provider';

/** A `MembersProvider` whose requests carry the federation token of the active account. */
export class ParentMembersService extends BaseParentTokenProvider {
  readonly provider: MembersProvider;

  constructor() {
    super();
    this.provider = new MembersProvider(this.client);
  }
}
