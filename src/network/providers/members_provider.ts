import type { AxiosInstance } from 'axios';
import { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import { CustomField } from '@/models/_v2/members/custom_field';
import { CustomFieldGroup } from '@/models/_v2/members/custom_field_group';
import { MemberService } from '@/models/_v2/members/member_service';
import { MemberSubscription } from '@/models/_v2/members/member_subscription';
import { PlanCancellationReason } from '@/models/_v2/members/plan_cancellation_reason';
import { Graduation } from '@/models/_v2/person/graduation';
import { ParentInfoModel } from '@/models/_v2/person/parent_info_model';
import { PlayerLicenseModel } from '@/models/_v2/person/player_license_model';
import { UserCommittees } from '@/models/_v2/person/user_committees';
import { UserModel } from '@/models/_v2/person/user_model';
import { DocumentTypeModel } from '@/models/documents/document_type_model';
import { MediaFileModel } from '@/models/documents/media_file_model';
import { MediaFolderModel } from '@/models/documents/media_folder_model';
import { MyEnvironmentConfigModel } from '@/models/federations/my_environment_config_model';
import { readList } from '@/models/json_fields';
import { FinanceMemberModel } from '@/models/members/finance_member_model';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import { PlanAssignment } from '@/models/members/plan_assignment';
import { TagAssignmentsResponse } from '@/models/members/tag_assignments';
import { TagElement } from '@/models/session/tag_element';
import { PlainException } from '@/network/base/plain_exception';
import { SimpleResponseModel } from '@/network/base/simple_response_model';
import {
  HttpStatusFailure,
  isJsonObject,
  isSuccessStatus,
  isWellFormedWriteAnswer,
} from '@/network/base/status_validator';
import { buildFinanceUri, buildV2PubPathUri as uri } from '@/network/base/uri_builder';
import { formatJsonDate } from '@/utils/json_date';
import { JsonUtils } from '@/utils/json_utils';

import { payPlansBody } from './pay_plans_body';
import { bodyText, detailOf, readItems, readItemsOrNull } from './response_body';
import { updateDetailsBody } from './update_details_body';

/** The failure of a members request answered with another status than 200. */
function statusFailure(label: string, status: number): PlainException {
  return new PlainException(`PubMembersProvider.${label}\nHTTP.ResponseCode = ${status}`);
}

const federationId = (): string => Configuration.config.strings.federationId;
const configId = (): string | undefined => Configuration.config.strings.myEnvironmentConfigId;

/**
 * The members area of the back end. It sends on the client of the service that created it, so
 * the token of every request is that service's kind.
 */
/** An empty answer, or one whose fields read as the member's details (a wrong-typed field does not). */
function readsAsDetails(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return true;
  try {
    MemberDetailsModel.fromJson(body);
    return true;
  } catch {
    return false;
  }
}

export class MembersProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** The details of a member; any status but 200 fails. */
  async getDetails(memberId: string): Promise<MemberDetailsModel> {
    const response = await this.client.get(uri(['members', memberId, 'details']).href);
    if (response.status !== 200) throw statusFailure('getDetails(String, String)', response.status);
    return MemberDetailsModel.fromJson(response.data);
  }

  /** Saves the member's own editable details; any status but 200 fails. */
  async updateDetails(details: MemberDetailsModel): Promise<void> {
    const response = await this.client.put(uri(['members', 'me']).href, updateDetailsBody(details));
    if (response.status !== 200) {
      throw statusFailure('updateDetails(String, String, MyPersonalDetailsModel)', response.status);
    }
    // A captive portal's page with 200 has saved nothing; nor has a record that does not read as details.
    if (!isWellFormedWriteAnswer(response) || !readsAsDetails(response.data))
      throw new PlainException('PubMembersProvider.updateDetails: not an answer of the back end');
  }

  /** True when the back end took the new password. */
  async changePassword(currentPassword: string, newPassword: string): Promise<boolean> {
    const response = await this.client.post(uri(['password-change']).href, { currentPassword, newPassword });
    return response.status === 200;
  }

  /**
   * The password change, telling a refusal of the current password (400 or 403) from a failure:
   * any other status but 200 fails with it, so a broken server is never taken for a wrong password.
   */
  async changePasswordOutcome(currentPassword: string, newPassword: string): Promise<'changed' | 'refused'> {
    const response = await this.client.post(uri(['password-change']).href, { currentPassword, newPassword });
    if (response.status === 200) return 'changed';
    if (response.status === 400 || response.status === 403) return 'refused';
    throw statusFailure('changePassword()', response.status);
  }

  /** Saves several custom field answers in one request; any status but 200 fails. */
  async changeCustomFields(
    answers: readonly { customFieldId: number; value: string | null }[],
  ): Promise<void> {
    const response = await this.client.put(
      uri(['custom-field-responses']).href,
      answers.map((a) => ({ ...a })),
    );
    if (response.status !== 200) throw statusFailure('changeCustomField()', response.status);
    if (!isWellFormedWriteAnswer(response))
      throw new PlainException('PubMembersProvider.changeCustomField: not an answer of the back end');
  }

  /** Replaces the member's communication tags; true when saved. */
  async updateCommunicationTags(tagIds: readonly number[]): Promise<boolean> {
    const response = await this.client.put(uri(['tag-assignments', 'communication-tags']).href, [...tagIds], {
      headers: { 'Content-Type': 'application/json' },
    });
    return response.status === 200;
  }

  /** The member's tag assignments; any status but 200 fails. */
  async getTagAssignmentsV2(): Promise<TagAssignmentsResponse> {
    const response = await this.client.get(uri(['tag-assignments'], { MaxResultCount: '200' }).href);
    if (response.status !== 200) throw statusFailure('getTagAssignmentsV2(String, String)', response.status);
    return TagAssignmentsResponse.fromJson(response.data);
  }

  /** Marks a location with a tag (a favourite); fails with the back end's reason. */
  async setTagAssignmentsV2(externalId: string, tagId: number): Promise<boolean> {
    const response = await this.client.post(uri(['tag-assignments']).href, {
      externalId,
      externalType: 'Location',
      tagId,
    });
    if (response.status === 200) return true;
    if (response.status === 400) throw new PlainException(detailOf(response.data) ?? bodyText(response.data));
    throw new PlainException(bodyText(response.data));
  }

  /** Removes one tag assignment; fails with the back end's reason. */
  async deleteTagAssignmentsV2(assignmentId: number): Promise<boolean> {
    const response = await this.client.delete(uri(['tag-assignments', String(assignmentId)]).href);
    if (response.status === 200) return true;
    if (response.status === 400) throw new PlainException(detailOf(response.data) ?? '');
    throw new PlainException(bodyText(response.data));
  }

  /** The edition's self-service environment; null without one (nothing is asked) or on any other status. */
  async getMyEnvironmentConfig(): Promise<MyEnvironmentConfigModel | null> {
    const id = configId();
    if (!id) return null;
    const response = await this.client.get(uri(['my-environment', id]).href);
    return response.status === 200 ? MyEnvironmentConfigModel.fromJson(response.data) : null;
  }

  /** The person's player licences; empty on any other status. */
  async getPlayerLicenses(): Promise<PlayerLicenseModel[]> {
    const response = await this.client.get(uri(['player-licenses']).href);
    return response.status === 200 ? readList(PlayerLicenseModel, response.data) : [];
  }

  /** The committees a member sits on; any status but 200 fails. */
  async getCommittees(memberId: string): Promise<UserCommittees[]> {
    const response = await this.client.get(uri(['members', memberId, 'committees']).href);
    if (response.status !== 200) throw statusFailure('getCommittees(String)', response.status);
    return readList(UserCommittees, response.data);
  }

  /** The person's custom field answers; a status but 200, or a body that is no list, fails. */
  async getCustomFields(): Promise<CustomField[]> {
    const response = await this.client.get(uri(['custom-field-responses']).href);
    if (response.status !== 200 || !Array.isArray(response.data))
      throw statusFailure('getCustomFields()', response.status);
    return readList(CustomField, response.data);
  }

  /** The persons of the logged-in family; null on any other status. */
  async getMembers(): Promise<FinanceMemberModel[] | null> {
    const response = await this.client.get(buildFinanceUri('members-api/Members').href);
    return response.status === 200 ? readList(FinanceMemberModel, response.data) : null;
  }

  /** The services the person can take; null on any other status. */
  async getServices(): Promise<MemberService[] | null> {
    const response = await this.client.get(uri(['services']).href);
    return response.status === 200
      ? JsonUtils.listFromJson(response.data, (j) => MemberService.fromJson(j))
      : null;
  }

  /** The person's running service subscriptions; null on any other status. */
  async getActiveSubscriptions(): Promise<MemberSubscription[] | null> {
    const response = await this.client.get(uri(['subscriptions', 'active']).href);
    return response.status === 200
      ? JsonUtils.listFromJson(response.data, (j) => MemberSubscription.fromJson(j))
      : null;
  }

  /** The document types of the token's organisation; empty on any other status. */
  async getDocumentTypes(): Promise<DocumentTypeModel[]> {
    const response = await this.client.get(uri(['document-types']).href);
    return response.status === 200 ? readList(DocumentTypeModel, response.data) : [];
  }

  /** The plans the person may take from a date (default now) or for next season; null on any other status. */
  async availablePlans({
    date,
    forNextSeason = false,
  }: { date?: DateTime; forNextSeason?: boolean } = {}): Promise<PlanAssignment[] | null> {
    const query = forNextSeason
      ? { configId: configId(), forNextSeason: 'true' }
      : { configId: configId(), startDate: formatJsonDate(date ?? DateTime.local()) };
    const response = await this.client.get(uri(['members', 'available-plans'], query).href);
    return response.status === 200
      ? JsonUtils.listFromJson(response.data, (j) => PlanAssignment.fromJson(j))
      : null;
  }

  /** The reasons an organisation offers for ending a plan; null on any other status. */
  async planCancellationReasons(organisationId: string): Promise<PlanCancellationReason[] | null> {
    const response = await this.client.get(
      uri(['organisations', organisationId, 'plan-cancellation-reasons']).href,
    );
    return response.status === 200
      ? JsonUtils.listFromJson(response.data, (j) => PlanCancellationReason.fromJson(j))
      : null;
  }

  /** Starts the payment of plan and service changes; the payment link, or null. */
  async payPlansAndServices(
    cancellationReasonId: number | null,
    personId: string,
    planIdToAdd: number | null,
    planAssignmentIdToRemove: number | null,
    servicesToAdd: readonly MemberService[] | null,
    subscriptionsToRemove: readonly MemberSubscription[] | null,
    voucherCode: string | null,
    startDate: DateTime | null = null,
  ): Promise<string | null> {
    const body = payPlansBody({
      startDate,
      cancellationReasonId,
      personId,
      planIdToAdd,
      planAssignmentIdToRemove,
      servicesToAdd,
      subscriptionsToRemove,
      voucherCode,
    });
    const response = await this.client.post(uri(['family-plans-and-services']).href, body);
    if (response.status !== 200) return null;
    const link = isJsonObject(response.data) ? response.data.paymentLink : undefined;
    if (link === undefined || link === null) return null;
    if (typeof link !== 'string') throw new TypeError('"paymentLink" of the payment answer is not a text');
    return link;
  }

  /** The members of the member's club (one page of 2000); null without a list. */
  async getClubMembersV2(): Promise<MemberDetailsModel[] | null> {
    const response = await this.client.get(uri(['members'], { MaxResultCount: '2000' }).href);
    return response.status === 200 ? readItemsOrNull(MemberDetailsModel, response.data) : null;
  }

  /** The interest and newsletter tags an organisation offers; null on any other status. */
  async getPreferencesTags(organisationId: string): Promise<TagElement[] | null> {
    const query = { 'tagTypes[]': ['5', '6'], MaxResultCount: '1000' };
    const response = await this.client.get(uri(['organisations', organisationId, 'tags'], query).href);
    return response.status === 200 ? readItems(TagElement, response.data) : null;
  }

  /** The parents or guardians of a member; null on any other status. */
  async getParentInfo(memberId: string): Promise<ParentInfoModel[] | null> {
    const response = await this.client.get(uri(['members', memberId, 'parent-info']).href);
    return response.status === 200
      ? JsonUtils.listFromJson(response.data, (j) => ParentInfoModel.fromJson(j))
      : null;
  }

  /** The public record of a member; any status but 200 fails. */
  async getMember(memberId: string): Promise<UserModel> {
    const response = await this.client.get(uri(['members', memberId]).href);
    if (response.status !== 200) throw statusFailure('getMember(String)', response.status);
    return UserModel.fromJson(response.data);
  }

  /** The person's grades per discipline; any status but 200 fails. */
  async getPersonGraduations(): Promise<Graduation[]> {
    const response = await this.client.get(uri(['person-disciplines']).href);
    if (response.status !== 200) throw statusFailure('getPersonGraduations()', response.status);
    return readItems(Graduation, response.data);
  }

  /** The files of a media folder; null without items, empty on any other status. */
  async getMediaFolderFiles(folderId: string): Promise<MediaFileModel[] | null> {
    const response = await this.client.get(uri(['media-folders', folderId, 'files']).href);
    return response.status === 200 ? readItemsOrNull(MediaFileModel, response.data) : [];
  }

  /** The media folder tree; null for a null body, empty on any other status. */
  async getMediaFolders(): Promise<MediaFolderModel[] | null> {
    const response = await this.client.get(uri(['media-folders']).href);
    return response.status === 200
      ? JsonUtils.listFromJson(response.data, (j) => MediaFolderModel.fromJson(j))
      : [];
  }

  /** Sets the member's language for mail from the club; any status but 200 fails. */
  async changeLanguagePreferences(languageCode: string | null): Promise<void> {
    const response = await this.client.post(uri(['members', 'language']).href, { languageCode });
    if (response.status !== 200) throw statusFailure('changeLanguagePreferences()', response.status);
  }

  /** Saves one custom field answer; any status but 200 fails. */
  async changeCustomField(customFieldId: number, value: string | null): Promise<void> {
    const response = await this.client.put(uri(['custom-field-responses']).href, [{ customFieldId, value }]);
    if (response.status !== 200) throw statusFailure('changeCustomField()', response.status);
    if (!isWellFormedWriteAnswer(response))
      throw new PlainException('PubMembersProvider.changeCustomField: not an answer of the back end');
  }

  /** The custom field groups with their fields; a status but 200, or a body that is no list, fails. */
  async getCustomFieldGroups(): Promise<CustomFieldGroup[]> {
    const response = await this.client.get(uri(['custom-field-groups']).href);
    if (response.status !== 200 || !Array.isArray(response.data))
      throw statusFailure('getCustomFieldGroups()', response.status);
    return readList(CustomFieldGroup, response.data);
  }

  /** Changes the given privacy flags only; any status but 200 fails. */
  async updatePrivacyFields(
    flags: { isEmailSecret?: boolean; isPhoneSecret?: boolean; isMobileSecret?: boolean } = {},
  ): Promise<void> {
    const body: Record<string, boolean> = {};
    if (flags.isEmailSecret !== undefined) body.isEmailSecret = flags.isEmailSecret;
    if (flags.isPhoneSecret !== undefined) body.isPhoneSecret = flags.isPhoneSecret;
    if (flags.isMobileSecret !== undefined) body.isMobileSecret = flags.isMobileSecret;
    const response = await this.client.put(uri(['members', 'privacy']).href, body);
    if (response.status !== 200) throw statusFailure('updatePrivacyFields()', response.status);
  }

  /**
   * Asks the back end to mail the member-number to the person found by these details. Only a 2xx
   * answer counts as done: a rejection (404 included) must not tell the member a mail is on its way.
   */
  async restoreAccount(
    clubId: string | null,
    dateOfBirth: DateTime,
    email: string,
    organisationId: string,
    lastName: string,
  ): Promise<SimpleResponseModel<boolean>> {
    const body = { lastName, dateOfBirth: formatJsonDate(dateOfBirth), email, clubId };
    const response = await this.client.post(
      uri(['organisations', organisationId, 'restore-account']).href,
      body,
    );
    if (isSuccessStatus(response.status)) return new SimpleResponseModel({ data: true });
    if (response.status > 499) return SimpleResponseModel.error(response.data, { key: 'Message' });
    // An empty answer has no text to show; the general failure text stands in.
    return SimpleResponseModel.error({ error: response.data === '' ? null : response.data });
  }

  /**
   * Asks the back end to mail a link for a new password. Only a 2xx answer counts as done; any
   * other status fails with the back end's "detail".
   */
  async requestWatchword(email: string, clubId: string | null): Promise<SimpleResponseModel<boolean>> {
    const response = await this.client.post(
      uri(['organisations', federationId(), 'password-reset']).href,
      { email, clubId },
      { headers: { 'X-FederationID': federationId() } },
    );
    if (!isSuccessStatus(response.status)) {
      // The status goes along: a refused identifier and a failing server mean different things.
      throw new PlainException(detailOf(response.data) ?? '', {
        cause: new HttpStatusFailure(response.status),
      });
    }
    return new SimpleResponseModel({ data: true });
  }
}
