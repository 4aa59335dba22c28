import type { AxiosRequestConfig } from 'axios';

import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import { ClubModel } from '@/models/clubs/club_model';
import { FinanceMemberModel } from '@/models/members/finance_member_model';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import { TagAssignmentsResponse } from '@/models/members/tag_assignments';
import { MemberLicensesModel } from '@/models/session/member_licenses_model';
import { TagElement } from '@/models/session/tag_element';
import { TokenMemberModel } from '@/models/session/token_member_model';
import { maskPersonalText, maskSecrets } from '@/utils/secret_mask';

import { BaseUnauthorizedProvider } from './base/base_unauthorized_provider';
import { textForm } from './base/network_log_interceptor';
import { PlainException } from './base/plain_exception';
import { securelyCall } from './base/securely_call';
import { HttpStatusFailure, isJsonObject } from './base/status_validator';
import {
  buildFinanceUri,
  buildHttpsUri,
  buildUri,
  buildV2PubPathUri,
  buildV2PubUri,
  encodeQueryComponent,
} from './base/uri_builder';

const REJECTED_TEXT = 'Ongeldige login';
const REJECTED_MARK = 'Provided credentials are invalid';
const LICENSES_PATH = 'front/api/v1/licenses';

/** The header of a token the caller passes; no token (or an empty one) sends none. */
function bearer(accessToken: string | null | undefined): AxiosRequestConfig {
  return accessToken ? { headers: { authorization: `Bearer ${accessToken}` } } : {};
}

function readList<T>(body: unknown, read: (json: unknown) => T, what: string): T[] {
  if (!Array.isArray(body)) throw new TypeError(`${what}: the answer is not a list`);
  return body.map(read);
}

const formPair = (key: string, value: string | null | undefined): string =>
  value ? `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}` : encodeQueryComponent(key);

/** The licence list's address: the courses host in production builds, else the staging API host. */
export function memberLicensesUri(): URL {
  if (Configuration.config.network.isProduction) {
    const host = Configuration.isProd ? BuildSettings.coursesHost : BuildSettings.coursesStagingHost;
    return buildHttpsUri(host, LICENSES_PATH);
  }
  return buildHttpsUri(BuildSettings.stagingApiHost, `courses/${LICENSES_PATH}`);
}

/**
 * The token requests and the requests that fill an account while it is being built, with the
 * access token the caller passes (the account is not stored yet, so none of its own is sent).
 */
export class AuthProvider extends BaseUnauthorizedProvider {
  /** Token answer for a user name and password; rejects with "incorrect login" or the status. */
  async authenticate(
    clubId: string | null | undefined,
    password: string,
    userName: string,
  ): Promise<TokenMemberModel> {
    // Written by hand: the order is fixed and a missing club id is the bare name, without "=".
    const body = [
      formPair('grant_type', 'password'),
      formPair('username', userName),
      formPair('password', password),
      formPair('federationId', Configuration.config.strings.federationId),
      formPair('clubId', clubId),
    ].join('&');
    const response = await this.client.post(buildUri('token').href, body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    if (response.data === REJECTED_TEXT || textForm(response.data).includes(REJECTED_MARK)) {
      throw new PlainException('incorrect login');
    }
    if (response.status > 399) throw new HttpStatusFailure(response.status);
    return TokenMemberModel.fromJson(response.data);
  }

  /** A new token answer for a stored refresh token; rejects with the status above 399. */
  async authenticateRefreshToken(refreshToken: string, organisationId: string): Promise<TokenMemberModel> {
    const response = await this.client.post(buildUri('refreshToken').href, {
      Token: refreshToken,
      OrganisationId: organisationId,
    });
    if (response.status > 399) {
      console.warn(maskPersonalText(textForm(maskSecrets(response.data))));
      throw new HttpStatusFailure(response.status);
    }
    return TokenMemberModel.fromJson(response.data);
  }

  /** The federation token for a member access token; null unless the answer is 200. */
  async authenticateWithFederation(accessToken: string | null | undefined): Promise<TokenMemberModel | null> {
    const response = await securelyCall(this.client.get(buildUri('parentToken').href, bearer(accessToken)));
    return response.status === 200 ? TokenMemberModel.fromJson(response.data) : null;
  }

  /** The member's club; null unless the answer is 200. */
  async dashboard(clubId: string, accessToken: string | null | undefined): Promise<ClubModel | null> {
    const uri = buildV2PubPathUri(['organisations', clubId]);
    const response = await securelyCall(this.client.get(uri.href, bearer(accessToken)));
    return response.status === 200 ? ClubModel.fromJson(response.data) : null;
  }

  /** The member's details; a blocked member (403) gives a record with only `isBlocked`. */
  async getMemberDetails(
    accessToken: string | null | undefined,
    memberId: string,
  ): Promise<MemberDetailsModel | null> {
    const uri = buildV2PubPathUri(['members', memberId, 'details']);
    const response = await this.client.get(uri.href, bearer(accessToken));
    if (response.status === 200) return MemberDetailsModel.fromJson(response.data);
    if (response.status === 403) return MemberDetailsModel.fromJson({ isBlocked: true });
    return null;
  }

  /** The finance family list of the logged-in member; null unless the answer is 200. */
  async getFinanceMembers(accessToken: string | null | undefined): Promise<FinanceMemberModel[] | null> {
    const response = await this.client.get(buildFinanceUri('members-api/Members').href, bearer(accessToken));
    if (response.status !== 200) return null;
    return readList(response.data, (j) => FinanceMemberModel.fromJson(j), 'Finance members');
  }

  /** The member's tag assignments; null unless the answer is 200. */
  async getTagAssignments(accessToken: string | null | undefined): Promise<TagAssignmentsResponse | null> {
    const uri = buildV2PubUri('tag-assignments', { queryParams: { MaxResultCount: '200' } });
    const response = await this.client.get(uri.href, bearer(accessToken));
    return response.status === 200 ? TagAssignmentsResponse.fromJson(response.data) : null;
  }

  /** The organisation's tag catalogue (tag types 2, 3, 5 and 6); null unless the answer is 200. */
  async getTags(
    accessToken: string | null | undefined,
    organisationId: string,
  ): Promise<TagElement[] | null> {
    const uri = buildV2PubPathUri(['organisations', organisationId, 'tags'], {
      'tagTypes[]': ['2', '3', '5', '6'],
      MaxResultCount: '2000',
    });
    const response = await this.client.get(uri.href, bearer(accessToken));
    if (response.status !== 200) return null;
    if (!isJsonObject(response.data)) throw new TypeError('Tags: the answer is not an object');
    const items = response.data.items;
    if (items === undefined || items === null) return null;
    return readList(items, (j) => TagElement.fromJson(j), 'Tags');
  }

  /** The member's licences from the courses service; null unless the answer is 200. */
  async getMemberLicenses(accessToken: string | null | undefined): Promise<MemberLicensesModel[] | null> {
    const response = await this.client.get(memberLicensesUri().href, bearer(accessToken));
    if (response.status !== 200) return null;
    return readList(response.data, (j) => MemberLicensesModel.fromJson(j), 'Licences');
  }
}
