import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, listKeepingNulls, record, text } from '@/models/json_fields';

/** The person of a team entry; other screens build one to hand to someone's profile. */
export interface PersonPerson {
  readonly id?: string;
  readonly gender?: number;
  readonly fullName?: string;
  readonly firstName?: string;
  readonly nameInfix?: string;
  /** Sort key of the member lists. */
  readonly lastName?: string;
  readonly birthDate?: DateTime;
  readonly mobilePhone?: string;
  /** True hides the e-mail address. */
  readonly isEmailSecret?: boolean;
  readonly phone?: string;
  readonly email?: string;
  /** Avatar picture URL. */
  readonly assetUrl?: string;
  readonly federationMembershipIdentifier?: string;
  readonly clubMembershipIdentifier?: string;
}

export const PersonPerson = defineRecord<PersonPerson>('PersonPerson', {
  id: text,
  gender: int,
  fullName: text,
  firstName: text,
  nameInfix: text,
  lastName: text,
  birthDate: date,
  mobilePhone: text,
  isEmailSecret: bool,
  phone: text,
  email: text,
  assetUrl: text,
  federationMembershipIdentifier: text,
  clubMembershipIdentifier: text,
});

/** The role of a team entry with its rights. */
export interface Role {
  /** Shown as a badge. */
  readonly name?: string;
  /** True: player; false: staff; absent: neither. */
  readonly isPlayer?: boolean;
  readonly canSendMessages?: boolean;
  readonly canOverwriteAttendance?: boolean;
  readonly hasAccessToMatchForm?: boolean;
}

export const Role = defineRecord<Role>('Role', {
  name: text,
  isPlayer: bool,
  canSendMessages: bool,
  canOverwriteAttendance: bool,
  hasAccessToMatchForm: bool,
});

/** One entry of a team's member list. */
export interface PersonElement {
  readonly role?: Role;
  readonly person?: PersonPerson;
  readonly hasActivePlayerLicense?: boolean;
}

export const PersonElement = defineRecord<PersonElement>('PersonElement', {
  role: record(() => Role),
  person: record(() => PersonPerson),
  hasActivePlayerLicense: bool,
});

/** A team of a club with its players and staff. */
export interface TeamResponse {
  /** A null entry stays as an absent entry. */
  readonly persons?: readonly (PersonElement | null)[];
  readonly shortName?: string;
  readonly id?: string;
  /** Shown in the team picker. */
  readonly name?: string;
}

export const TeamResponse = defineRecord<TeamResponse>('TeamResponse', {
  persons: listKeepingNulls(record(() => PersonElement)),
  shortName: text,
  id: text,
  name: text,
});
