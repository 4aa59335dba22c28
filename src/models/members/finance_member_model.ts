/*
 * Declares the finance API's records for a family member as field tables, from which defineRecord
 * makes the readers, writers and printers. FinanceMemberModel is the outer record: it nests a
 * person, a list of plans and a list of subscriptions, and a person may nest a parent of the same
 * type. A value of the wrong JSON type anywhere in that tree fails the read of the whole member.
 */
import type { DateTime } from 'luxon';

import {
  bool,
  date,
  defineRecord,
  keyed,
  list,
  real,
  record,
  type RecordCodec,
  text,
  untyped,
  wholeInt,
} from '@/models/json_fields';

/** A person of the logged-in family as the finance API describes it (its own keys and types). */
export interface FinancePersonModel {
  readonly firstName?: string;
  readonly lastName?: string;
  /**
   * Read as untyped, so any JSON value is accepted and written back as it came; code using it must
   * check the type first.
   */
  readonly prefix?: unknown;
  readonly infix?: unknown;
  readonly initials?: string;
  readonly gender?: string;
  readonly birthdate?: DateTime;
  readonly phoneNumber?: string;
  readonly mobileNumber?: string;
  readonly emailAddress?: string;
  /**
   * Must be whole: 3.5 fails the read and is not cut to 3.
   */
  readonly memberTypeId?: number;
  readonly parent?: FinancePersonModel;
  readonly parentPersonId?: number;
  readonly externalMemberId?: string;
  readonly federationMembershipIdentifier?: string;
  readonly fullName?: string;
  readonly isParent?: boolean;
  readonly id?: number;
}

/**
 * The type is written out because the table refers to the constant itself, and TypeScript cannot
 * infer a type from its own initializer. The arrow function around the parent matters as well: the
 * constant has no value yet while the table is being built.
 */
export const FinancePersonModel: RecordCodec<FinancePersonModel> = defineRecord<FinancePersonModel>(
  'FinancePersonModel',
  {
    firstName: text,
    lastName: text,
    prefix: untyped,
    infix: untyped,
    initials: text,
    gender: text,
    birthdate: date,
    phoneNumber: text,
    mobileNumber: text,
    emailAddress: text,
    memberTypeId: wholeInt,
    // A chain of parents is read to any depth.
    parent: record(() => FinancePersonModel),
    parentPersonId: wholeInt,
    externalMemberId: text,
    federationMembershipIdentifier: text,
    fullName: text,
    isParent: bool,
    id: wholeInt,
  },
);

/** A plan of a family member in the finance API; three flags have snake-case keys. */
export interface FinanceUserPlanAssignment {
  readonly planName?: string;
  readonly planCode?: string;
  readonly categoryTypeCode?: string;
  /**
   * May have a fraction, unlike the ages below, where 6.5 fails the read.
   */
  readonly price?: number;
  readonly fromAge?: number;
  readonly toAge?: number;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly isParent?: boolean;
  /**
   * Read from is_match_license and written back to it; a camel-case isMatchLicense in the JSON is
   * ignored as an unknown key.
   */
  readonly isMatchLicense?: boolean;
  readonly isFederationPlan?: boolean;
  readonly isClubPlan?: boolean;
}

export const FinanceUserPlanAssignment = defineRecord<FinanceUserPlanAssignment>(
  'FinanceUserPlanAssignment',
  {
    planName: text,
    planCode: text,
    categoryTypeCode: text,
    price: real,
    fromAge: wholeInt,
    toAge: wholeInt,
    startDate: date,
    endDate: date,
    isParent: bool,
    isMatchLicense: keyed('is_match_license', bool),
    isFederationPlan: keyed('is_federation_plan', bool),
    isClubPlan: keyed('is_club_plan', bool),
  },
);

/** A service subscription of a family member in the finance API. */
export interface UserSubscription {
  readonly id?: number;
  readonly serviceId?: number;
  readonly serviceCode?: string;
  readonly serviceName?: string;
  readonly serviceGroupName?: string;
  readonly serviceGroupCode?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  /**
   * Kept untyped, unlike startDate and endDate: a text such as '2024-01-01' stays a text and is
   * not turned into a DateTime.
   */
  readonly cancellationDate?: unknown;
  readonly cancellationReceivedDate?: unknown;
  readonly documentLink?: string;
  readonly documentFileName?: string;
}

export const UserSubscription = defineRecord<UserSubscription>('UserSubscription', {
  id: wholeInt,
  serviceId: wholeInt,
  serviceCode: text,
  serviceName: text,
  serviceGroupName: text,
  serviceGroupCode: text,
  startDate: date,
  endDate: date,
  cancellationDate: untyped,
  cancellationReceivedDate: untyped,
  documentLink: text,
  documentFileName: text,
});

/** One person of the logged-in family, as the finance members list answers. */
export interface FinanceMemberModel {
  readonly person?: FinancePersonModel;
  /**
   * Absent when the key is missing or null, and distinct from an empty list. A null element fails
   * the read.
   */
  readonly planAssignments?: readonly FinanceUserPlanAssignment[];
  readonly subscriptions?: readonly UserSubscription[];
}

/**
 * The table order sets the key order of toJson, and the tests check that order.
 */
export const FinanceMemberModel = defineRecord<FinanceMemberModel>('FinanceMemberModel', {
  person: record(() => FinancePersonModel),
  planAssignments: list(record(() => FinanceUserPlanAssignment)),
  subscriptions: list(record(() => UserSubscription)),
});
