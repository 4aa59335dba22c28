import { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';

import { BaseAuthorizedProvider } from './base/base_authorized_provider';
import { securelyCall } from './base/securely_call';
import { buildV2PubPathUri } from './base/uri_builder';

/** The teams of a club, on the member token. */
export class PubTeamsProvider extends BaseAuthorizedProvider {
  /** One team of an organisation; null for any status but 200. A transport failure is logged and raised. */
  async getTeamByIdV2(organisationId: string, teamId: string): Promise<TeamResponse | null> {
    const response = await securelyCall(
      this.client.get(buildV2PubPathUri(['organisations', organisationId, 'teams', teamId]).href),
    );
    return response.status === 200 ? TeamResponse.fromJson(response.data) : null;
  }
}
