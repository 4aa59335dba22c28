import { BaseParentTokenProvider } from '@/network/base/base_parent_token_provider';
import { OrganisationProviderV2 } from '@/network/providers/organisation_provider_v2';

/** An `OrganisationProviderV2` whose requests carry the federation token of the active account. */
export class ParentOrganisationService extends BaseParentTokenProvider {
  readonly provider: OrganisationProviderV2;

  constructor() {
    super();
    this.provider = new OrganisationProviderV2(this.client);
  }
}
