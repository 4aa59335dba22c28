import type { DateTime } from 'luxon';

import {
  PERSON_CONTACT_FIELDS,
  PERSON_NAME_FIELDS,
  PERSON_SECRET_FLAGS,
  type PersonContactFields,
  type PersonNameFields,
  type PersonSecretFlags,
} from '@/models/_v2/person/person_fields';
import { Address } from '@/models/calendar/address';
import {
  bool,
  date,
  defineRecord,
  int,
  list,
  listKeepingNulls,
  masked,
  record,
  text,
} from '@/models/json_fields';

import { PlanAssignment } from './plan_assignment';

/** A team the member currently belongs to. */
export interface ActiveTeam {
  readonly id?: string;
  readonly name?: string;
}

export const ActiveTeam = defineRecord<ActiveTeam>('ActiveTeam', { id: text, name: text });

/** A tag of the member inside the member details (not an assignment, not a tag definition). */
export interface MemberTag {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  readonly groupName?: string;
  readonly groupCode?: string;
  readonly color?: string;
  readonly type?: string;
  readonly hideFromApp?: boolean;
}

export const MemberTag = defineRecord<MemberTag>('Tag', {
  id: int,
  name: text,
  code: text,
  groupName: text,
  groupCode: text,
  color: text,
  type: text,
  hideFromApp: bool,
});

/** The full personal record of a member. */
export interface MemberDetailsModel extends PersonNameFields, PersonContactFields, PersonSecretFlags {
  readonly clubMembershipIdentifier?: string;
  readonly federationMembershipIdentifier?: string;
  readonly zentioMemberLogin?: string;
  readonly nationalityCountryCode?: string;
  readonly memberSince?: DateTime;
  readonly memberTill?: DateTime;
  readonly bankAccountName?: string;
  readonly iban?: string;
  readonly address?: Address;
  readonly planAssignments?: readonly (PlanAssignment | null)[];
  readonly isClubManagedByExternalSystem?: boolean;
  readonly allowMembersToEditPersonalDetails?: boolean;
  readonly isParentMember?: boolean;
  readonly tags?: readonly (MemberTag | null)[];
  readonly wantsToReceiveEmail?: boolean;
  readonly wantsToReceivePromotions?: boolean;
  /** Note the negation. */
  readonly doesNotWantToReceiveMagazine?: boolean;
  readonly activeTeams?: readonly ActiveTeam[];
  readonly placeOfBirth?: string;
  /** The member's id: what the details request takes and bookings carry as person id. */
  readonly id?: string;
  /** 0 male, 1 female, 2 unspecified. */
  readonly gender?: number;
  readonly federationMembershipNumber?: string;
  readonly clubMembershipNumber?: string;
  /** Set alone (true) when the details request answers 403. */
  readonly isBlocked?: boolean;
}

export const MemberDetailsModel = defineRecord<MemberDetailsModel>('MemberDetailsModel', {
  clubMembershipIdentifier: text,
  federationMembershipIdentifier: text,
  zentioMemberLogin: text,
  nationalityCountryCode: text,
  memberSince: date,
  memberTill: date,
  bankAccountName: text,
  // The printed form goes to logs and crash reports; a bank account number has no place there.
  iban: masked(text),
  address: record(() => Address),
  planAssignments: listKeepingNulls(record(() => PlanAssignment)),
  isClubManagedByExternalSystem: bool,
  allowMembersToEditPersonalDetails: bool,
  isParentMember: bool,
  tags: listKeepingNulls(record(() => MemberTag)),
  wantsToReceiveEmail: bool,
  wantsToReceivePromotions: bool,
  doesNotWantToReceiveMagazine: bool,
  activeTeams: list(record(() => ActiveTeam)),
  placeOfBirth: text,
  id: text,
  ...PERSON_NAME_FIELDS,
  gender: int,
  ...PERSON_CONTACT_FIELDS,
  federationMembershipNumber: text,
  clubMembershipNumber: text,
  ...PERSON_SECRET_FLAGS,
  isBlocked: bool,
});
