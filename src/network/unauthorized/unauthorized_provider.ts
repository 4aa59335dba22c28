import { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { BaseUnauthorizedProvider } from '@/network/base/base_unauthorized_provider';
import { SimpleResponseModel } from '@/network/base/simple_response_model';
import { isSuccessStatus } from '@/network/base/status_validator';
import { buildV2PubUri } from '@/network/base/uri_builder';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

/** Requests that need no login: membership lookup and a new password from a reset link. */
export class UnauthorizedProvider extends BaseUnauthorizedProvider {
  /** The club memberships of a membership number or e-mail address; null on any failure (logged). */
  async getActiveMemberships(
    organisationId: string,
    membershipNumber: string,
  ): Promise<ActiveMembershipsModel[] | null> {
    try {
      const uri = buildV2PubUri('active-memberships', {
        queryParams: { organisationId, federationMembershipIdentifier: membershipNumber },
      });
      const response = await this.client.get(uri.href);
      if (response.status !== 200 || !Array.isArray(response.data)) return null;
      return response.data.map((j: unknown) => ActiveMembershipsModel.fromJson(j));
    } catch (e) {
      CrashlyticsLogger.logError(e);
      return null;
    }
  }

  /**
   * Sets a new password with the code of a reset link. Only a 2xx answer counts as done: a
   * rejected or expired code must not look like a changed password.
   */
  async resetPassword(
    code: string | null | undefined,
    personId: string | null | undefined,
    password: string,
  ): Promise<SimpleResponseModel<boolean>> {
    const response = await this.client.post(buildV2PubUri('reset-password').href, {
      personId: personId ?? null,
      code: code ?? null,
      password,
    });
    if (isSuccessStatus(response.status)) return new SimpleResponseModel({ data: true });
    if (response.status > 499) return SimpleResponseModel.error(response.data, { key: 'Message' });
    return SimpleResponseModel.error(response.data);
  }
}
