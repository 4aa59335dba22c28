import type { AxiosInstance } from 'axios';

import { BoardCommitteeModel } from '@/models/clubs/board_committee_model';
import { ClubModel } from '@/models/clubs/club_model';
import { SponsorModel } from '@/models/clubs/club_sponsors_model';
import { ClubsModel } from '@/models/clubs/clubs_model';
import { PhotoModel } from '@/models/clubs/photo_model';
import { ExternalOrganisation } from '@/models/external_organisations/external_organisation';
import { RoleAssignment } from '@/models/members/role_assignment';
import { securelyCall } from '@/network/base/securely_call';
import { HttpStatusFailure } from '@/network/base/status_validator';
import { buildV2PubPathUri as uri } from '@/network/base/uri_builder';
import { devLog } from '@/utils/dev_log';

import { readItems, readItemsOrNull } from './response_body';

/**
 * Data of one club or other organisation. Every request goes through `securelyCall`, so a failed
 * transport is logged here; a status other than 200 gives null.
 */
export class ClubsProvider {
  constructor(private readonly client: AxiosInstance) {}

  private get(pieces: readonly string[], query?: Record<string, string>) {
    return securelyCall(this.client.get(uri(pieces, query).href));
  }

  /** The club record; nothing is asked without an id. */
  async club(organisationId: string | null | undefined): Promise<ClubModel | null> {
    if (organisationId == null) return null;
    const response = await this.get(['organisations', organisationId]);
    return response.status === 200 ? ClubModel.fromJson(response.data) : null;
  }

  /** One page of the clubs of an organisation. */
  async clubs(pageSize: number, organisationId: string): Promise<ClubsModel | null> {
    const response = await this.get(['organisations', organisationId, 'clubs'], {
      MaxResultCount: String(pageSize),
    });
    return response.status === 200 ? ClubsModel.fromJson(response.data) : null;
  }

  /** The board and committees of a club; nothing is asked without an id. */
  async getCommittees(clubId: string | null | undefined): Promise<BoardCommitteeModel[] | null> {
    if (clubId == null) return null;
    const response = await this.get(['organisations', clubId, 'board-committees'], {
      MaxResultCount: '1000',
    });
    return response.status === 200 ? readItems(BoardCommitteeModel, response.data) : null;
  }

  /** The sponsors of an organisation (up to 200); nothing is asked without an id. */
  async sponsors(organisationId: string | null | undefined): Promise<SponsorModel[] | null> {
    if (organisationId == null) {
      devLog('ERROR: ClubsProvider.sponsors => clubId is null');
      return null;
    }
    const response = await this.get(['organisations', organisationId, 'sponsors'], { MaxResultCount: '200' });
    return response.status === 200 ? readItems(SponsorModel, response.data) : null;
  }

  /** The contacts per role of an organisation; null also when the answer holds no items. */
  async roles(organisationId: string): Promise<RoleAssignment[] | null> {
    const response = await this.get(['organisations', organisationId, 'role-assignments']);
    return response.status === 200 ? readItemsOrNull(RoleAssignment, response.data) : null;
  }

  /**
   * The contacts per role, for a page that must tell a refused lookup from a club without roles: a status
   * other than 200 raises it; an answer without items is an empty list.
   */
  async rolesOrFailure(organisationId: string): Promise<RoleAssignment[]> {
    const response = await this.get(['organisations', organisationId, 'role-assignments']);
    if (response.status !== 200) throw new HttpStatusFailure(response.status);
    return readItemsOrNull(RoleAssignment, response.data) ?? [];
  }

  /** The photo albums of a club; nothing is asked without an id. */
  async getPhotos(organisationId: string | null | undefined): Promise<PhotoModel[] | null> {
    if (organisationId == null) return null;
    const response = await this.get(['organisations', organisationId, 'photo-albums']);
    return response.status === 200 ? readItems(PhotoModel, response.data) : null;
  }

  /** The partner organisations listed for an organisation. */
  async externalOrganisations(organisationId: string): Promise<ExternalOrganisation[] | null> {
    const response = await this.get(['organisations', organisationId, 'external-organisations'], {
      MaxResultCount: '1000',
    });
    return response.status === 200 ? readItems(ExternalOrganisation, response.data) : null;
  }
}
