import type { AxiosInstance } from 'axios';

import { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { SponsorModel } from '@/models/clubs/club_sponsors_model';
import { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import { FederationRoleModel } from '@/models/federations/federation_role_model';
import { PlainException } from '@/network/base/plain_exception';
import { securelyCall } from '@/network/base/securely_call';
import { buildV2PubPathUri as uri } from '@/network/base/uri_builder';

import { readItems } from './response_body';

const INFO_FAILURE = 'PubFederationProvider::getFederationInfo';

/** The public information of a club or federation. */
export class OrganisationProviderV2 {
  constructor(private readonly client: AxiosInstance) {}

  /** The organisation's record; any status but 200 fails. */
  async getOrganisationInfo(organisationId: string): Promise<OrganisationInfoModel> {
    const response = await this.client.get(uri(['organisations', organisationId]).href);
    if (response.status !== 200) throw new PlainException(INFO_FAILURE);
    return OrganisationInfoModel.fromJson(response.data);
  }

  /** The organisation's roles with their holders; any status but 200 fails. */
  async getFederationRoles(organisationId: string): Promise<FederationRoleModel[]> {
    const response = await this.client.get(uri(['organisations', organisationId, 'role-assignments']).href);
    if (response.status !== 200) throw new PlainException('PubFederationProvider::getFederationRoles');
    return readItems(FederationRoleModel, response.data);
  }

  /** One news item of an organisation; any status but 200 fails. */
  async getNewsItem(newsItemId: string, organisationId: string): Promise<NewsItemV2> {
    const response = await this.client.get(
      uri(['organisations', organisationId, 'news-items', newsItemId]).href,
    );
    if (response.status !== 200) throw new PlainException(INFO_FAILURE);
    return NewsItemV2.fromJson(response.data);
  }

  /** All sponsors of an organisation; nothing is asked without an id. */
  async sponsors(organisationId: string | null | undefined): Promise<SponsorModel[] | null> {
    if (organisationId == null) return null;
    const response = await securelyCall(
      this.client.get(uri(['organisations', organisationId, 'sponsors']).href),
    );
    return response.status === 200 ? readItems(SponsorModel, response.data) : null;
  }
}
