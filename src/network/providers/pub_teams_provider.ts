import { TeamResponse } from '@/models/_v2/core/organisations/teams/team_model';
import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { securelyCall } from '@/network/base/securely_call';
import { buildV2PubPathUri } from '@/network/base/uri_builder';

/** Teams with the member token. */
export class PubTeamsProvider extends BaseAuthorizedProvider {
  /** One team of an organisation with its roster; null unless the answer is 200. */
  async getTeamByIdV2(organisationId: string, teamId: string): Promise<TeamResponse | null> {
    const response = await securelyCall(this.client.get<unknown>(buildV2PubPathUri(['organisations', organisationId, 'teams', teamId]).href));
    return response.status === 200 ? TeamResponse.fromJson(response.data) : null;
  }
}
