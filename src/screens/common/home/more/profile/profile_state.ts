import type { CustomField } from '@/models/_v2/members/custom_field';
import type { MemberService } from '@/models/_v2/members/member_service';
import type { MemberSubscription } from '@/models/_v2/members/member_subscription';
import type { PlayerLicenseModel } from '@/models/_v2/person/player_license_model';
import type { UserCommittees } from '@/models/_v2/person/user_committees';
import type { FinanceMemberModel } from '@/models/members/finance_member_model';
import type { TagAssignmentsResponse } from '@/models/members/tag_assignments';
import type { TagElement } from '@/models/session/tag_element';

export interface ProfileFields {
  readonly isLoading: boolean;
  /** True while a picture upload runs. */
  readonly isUpdate: boolean;
  readonly tags?: TagAssignmentsResponse;
  /** The tag definitions of the member's organisation. */
  readonly allTags: readonly TagElement[];
  readonly customFields: readonly CustomField[];
  readonly family: readonly FinanceMemberModel[];
  readonly committees: readonly UserCommittees[];
  readonly subscriptions: readonly MemberSubscription[];
  readonly services: readonly MemberService[];
  readonly activeServices: readonly MemberService[];
  readonly playerLicenses?: readonly PlayerLicenseModel[];
  readonly showAddMembershipForNextSeason: boolean;
}

const INITIAL: ProfileFields = {
  isLoading: false,
  isUpdate: false,
  allTags: [],
  customFields: [],
  family: [],
  committees: [],
  subscriptions: [],
  services: [],
  activeServices: [],
  showAddMembershipForNextSeason: false,
};

/**
 * The state of `ProfileCubit`. Compared by identity (the holder emits every state it makes), so
 * a repeated upload still reaches its listeners.
 */
export class ProfileState implements ProfileFields {
  readonly status: 'profile' | 'failure' = 'profile';
  readonly isLoading: boolean;
  readonly isUpdate: boolean;
  readonly tags?: TagAssignmentsResponse;
  readonly allTags: readonly TagElement[];
  readonly customFields: readonly CustomField[];
  readonly family: readonly FinanceMemberModel[];
  readonly committees: readonly UserCommittees[];
  readonly subscriptions: readonly MemberSubscription[];
  readonly services: readonly MemberService[];
  readonly activeServices: readonly MemberService[];
  readonly playerLicenses?: readonly PlayerLicenseModel[];
  readonly showAddMembershipForNextSeason: boolean;

  constructor(fields: Partial<ProfileFields> = {}) {
    const f = { ...INITIAL, ...fields };
    this.isLoading = f.isLoading;
    this.isUpdate = f.isUpdate;
    if (f.tags !== undefined) this.tags = f.tags;
    this.allTags = f.allTags;
    this.customFields = f.customFields;
    this.family = f.family;
    this.committees = f.committees;
    this.subscriptions = f.subscriptions;
    this.services = f.services;
    this.activeServices = f.activeServices;
    if (f.playerLicenses !== undefined) this.playerLicenses = f.playerLicenses;
    this.showAddMembershipForNextSeason = f.showAddMembershipForNextSeason;
  }

  /** A plain state (also from a failure): given values replace, absent or null ones keep the current value. */
  copyWith(changes: { [K in keyof ProfileFields]?: ProfileFields[K] | null }): ProfileState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined && v !== null));
    return new ProfileState({ ...this.fields(), ...kept });
  }

  private fields(): ProfileFields {
    return {
      isLoading: this.isLoading,
      isUpdate: this.isUpdate,
      ...(this.tags ? { tags: this.tags } : {}),
      allTags: this.allTags,
      customFields: this.customFields,
      family: this.family,
      committees: this.committees,
      subscriptions: this.subscriptions,
      services: this.services,
      activeServices: this.activeServices,
      ...(this.playerLicenses ? { playerLicenses: this.playerLicenses } : {}),
      showAddMembershipForNextSeason: this.showAddMembershipForNextSeason,
    };
  }
}

/** A failed load or upload: the error text and none of the profile data. */
export class ProfileFailure extends ProfileState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `ProfileFailure { error: ${this.error} }`;
  }
}
