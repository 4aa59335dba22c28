/*
 * Loads what the profile screens show beyond the account and uploads a new avatar. init reads the
 * active member from the users cubit, fetches the parts one after another and emits them together,
 * then adds the organisation's tag catalogue in a second state. Failures in either operation
 * become a ProfileFailure state instead of reaching the caller. Two member providers are in play
 * because some calls need the member token and others the federation token.
 */
import { Cubit } from '@/bloc/base/cubit';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { TagElement } from '@/models/session/tag_element';
import { AuthProvider } from '@/network/auth_provider';
import { BaseFileLoader } from '@/network/base/base_file_loader';
import { failureText } from '@/network/base/plain_exception';
import type { SimpleResponseModel } from '@/network/base/simple_response_model';
import type { MembersProvider } from '@/network/providers/members_provider';
import { ParentMembersService } from '@/network/services/parent_members_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { JsonUtils } from '@/utils/json_utils';

import { ProfileFailure, ProfileState, type ProfileStates } from './profile_state';

/** The upload answer is followed by this pause, so the back end has the new picture ready. */
export const AVATAR_SETTLE_MS = 3000;

const NEXT_SEASON_KEY = 'show_add_membership_for_next_season';

/**
 * Each part is optional and falls back to the real service, so a test replaces just what it needs.
 */
export interface ProfileDependencies {
  /** Members calls with the member token. */
  readonly members?: MembersProvider;
  /** Members calls with the federation token. */
  readonly parentMembers?: MembersProvider;
  /**
   * Asks for this one method and not the whole loader class, so a small object literal will do.
   */
  readonly fileLoader?: { loadFile(path: string): Promise<SimpleResponseModel<boolean>> };
  readonly authProvider?: {
    getTags(token: string | null | undefined, organisationId: string): Promise<TagElement[] | null>;
  };
  /**
   * A function, so the users cubit is looked up when init runs and not when this cubit is built.
   */
  readonly users?: () => UsersCubit;
}

/** The profile the profile screens and the more tab show beyond the account record. */
export class ProfileCubit extends Cubit<ProfileStates> {
  private readonly members: MembersProvider;
  private readonly parentMembers: MembersProvider;
  private readonly fileLoader: NonNullable<ProfileDependencies['fileLoader']>;
  private readonly authProvider: NonNullable<ProfileDependencies['authProvider']>;
  private readonly users: () => UsersCubit;

  constructor({
    members = new PubMembersService().provider,
    parentMembers = new ParentMembersService().provider,
    fileLoader = new BaseFileLoader(),
    authProvider = new AuthProvider(),
    users = () => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY),
  }: ProfileDependencies = {}) {
    super(new ProfileState());
    this.members = members;
    this.parentMembers = parentMembers;
    this.fileLoader = fileLoader;
    this.authProvider = authProvider;
    this.users = users;
  }

  // Every state counts: two uploads in a row each end in their own state.
  protected override isSameState(next: ProfileStates, current: ProfileStates): boolean {
    return next === current;
  }

  /** Loads tags, subscriptions, services, family, answers, committees, edition extras, then the tag catalogue; never fails. */
  async init(): Promise<void> {
    try {
      this.emit(ProfileState.from(this.state, { isLoading: true }));
      const account = this.users().state.activeMember;
      // Without a parentMember there is no federation account to load for, so loading is simply
      // switched off again with the data untouched.
      if (!account?.parentMember) {
        this.emit(ProfileState.from(this.state, { isLoading: false }));
        return;
      }
      const blocked = account.details?.isBlocked === true;
      // The calls run strictly in sequence, and the first that throws skips all the rest. A
      // blocked member gets no call for tags, custom fields or committees, while subscriptions,
      // services and family are still fetched.
      const tags = blocked ? undefined : await this.parentMembers.getTagAssignmentsV2();
      const subscriptions = await this.parentMembers.getActiveSubscriptions();
      const services = await this.parentMembers.getServices();
      const family = await this.members.getMembers();
      const customFields = blocked ? undefined : await this.parentMembers.getCustomFields();
      const memberId = account.member?.memberId;
      const committees = memberId && !blocked ? await this.members.getCommittees(memberId) : [];
      // Player licences and the next-season flag each belong to one flavor; elsewhere no request
      // is made for them.
      const playerLicenses =
        Configuration.flavor === Flavor.qordis ? await this.parentMembers.getPlayerLicenses() : undefined;
      const showAddMembershipForNextSeason =
        Configuration.flavor === Flavor.gavo ? await this.nextSeasonFlag() : false;
      // Everything goes out in one state, so a failure in any call above leaves no half-filled
      // profile behind.
      this.emit(
        ProfileState.from(this.state, {
          isLoading: false,
          tags,
          // An absent list keeps the one shown.
          subscriptions: subscriptions ?? undefined,
          services: services ?? undefined,
          family: family ?? undefined,
          customFields,
          committees,
          playerLicenses,
          showAddMembershipForNextSeason,
        }),
      );
      // The profile is already emitted at this point, so it need not wait for the catalogue.
      // Without a token that state is the last one. An error from here on still ends in the
      // failure state below.
      const parentToken = account.parentMember.accessToken;
      if (parentToken) {
        // The federation's id goes first; the member's organisation is the fallback.
        const organisationId =
          account.parentMember.federationId ?? this.users().state.activeMember?.member?.organisationId ?? '';
        const allTags = await this.authProvider.getTags(parentToken, organisationId);
        this.emit(ProfileState.from(this.state, { allTags: allTags ?? undefined }));
      }
    } catch (error) {
      CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
      // Built from the error alone and not from the current state, so the loaded profile data is
      // not carried over.
      this.emit(new ProfileFailure({ error: failureText(error) }));
    }
  }

  // No configuration (or no extra configuration) means no offer; a value that is no truth value fails.
  private async nextSeasonFlag(): Promise<boolean> {
    const config = await this.parentMembers.getMyEnvironmentConfig();
    const value = JsonUtils.convertToJson(config?.extraConfig)[NEXT_SEASON_KEY];
    // An absent key gives false, and true or false passes through. The text "true" or a null
    // throws, and as init awaits this method, its catch block then ends the whole load in a
    // failure.
    if (value === undefined) return false;
    if (typeof value !== 'boolean') throw new TypeError(`"${NEXT_SEASON_KEY}" is not a truth value`);
    return value;
  }

  /** Uploads the picked picture as the member's avatar; never fails to its caller. */
  async updateAvatar(path: string): Promise<void> {
    try {
      this.emit(ProfileState.from(this.state, { isUpdate: true }));
      const result = await this.fileLoader.loadFile(path);
      // Comes before the result is looked at, so a refused upload waits the 3000 ms too. If
      // loadFile itself rejects, the pause is skipped.
      await this.delay(AVATAR_SETTLE_MS);
      // A missing errorMessage is the sign of success; the data field is not consulted.
      if (result.errorMessage === undefined) this.emit(ProfileState.from(this.state, { isUpdate: false }));
      else this.emit(new ProfileFailure({ error: result.errorMessage }));
    } catch (error) {
      this.emit(new ProfileFailure({ error: failureText(error) }));
    }
  }
}
