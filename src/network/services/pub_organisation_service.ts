import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { OrganisationProviderV2 } from '@/network/providers/organisation_provider_v2';

/** An `OrganisationProviderV2` whose requests carry the member token of the active account. */
export class PubOrganisationService extends BaseAuthorizedProvider {
  readonly provider: OrganisationProviderV2;

  constructor() {
    super();
    this.provider = new OrganisationProviderV2(this.client);
  }
}
