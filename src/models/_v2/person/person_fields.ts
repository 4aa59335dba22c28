import type { DateTime } from 'luxon';

import { bool, date, type Fields, int, text } from '@/models/json_fields';

// The back end's person records share these runs of fields, in this order; each record spreads
// them into its own table where they stand, so its written and printed key order stays its own.

/** The parts of a person's name. */
export interface PersonNameFields {
  readonly namePrefix?: string;
  readonly firstName?: string;
  readonly nameInfix?: string;
  readonly lastName?: string;
  readonly initials?: string;
}

export const PERSON_NAME_FIELDS: Fields<PersonNameFields> = {
  namePrefix: text,
  firstName: text,
  nameInfix: text,
  lastName: text,
  initials: text,
};

/** Birth date, contact details, picture and display name, as they follow the gender. */
export interface PersonContactFields {
  readonly birthDate?: DateTime;
  readonly email?: string;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly assetUrl?: string;
  readonly fullName?: string;
}

export const PERSON_CONTACT_FIELDS: Fields<PersonContactFields> = {
  birthDate: date,
  email: text,
  phone: text,
  mobilePhone: text,
  assetUrl: text,
  fullName: text,
};

/** The membership numbers and the record's date, as the role and profile persons carry them. */
export interface PersonMembershipFields {
  readonly federationMembershipIdentifier?: string;
  readonly clubMembershipIdentifier?: string;
  readonly insertedAt?: DateTime;
}

export const PERSON_MEMBERSHIP_FIELDS: Fields<PersonMembershipFields> = {
  federationMembershipIdentifier: text,
  clubMembershipIdentifier: text,
  insertedAt: date,
};

/** Which contact details the person hides from other members. */
export interface PersonSecretFlags {
  readonly isEmailSecret?: boolean;
  readonly isPhoneSecret?: boolean;
  readonly isMobileSecret?: boolean;
}

export const PERSON_SECRET_FLAGS: Fields<PersonSecretFlags> = {
  isEmailSecret: bool,
  isPhoneSecret: bool,
  isMobileSecret: bool,
};

/** The 19 fields of a federation role's person, a role assignment's person and a public profile. */
export interface PersonFields
  extends PersonNameFields, PersonContactFields, PersonMembershipFields, PersonSecretFlags {
  readonly id?: string;
  readonly gender?: number;
}

export const PERSON_FIELDS: Fields<PersonFields> = {
  id: text,
  ...PERSON_NAME_FIELDS,
  gender: int,
  ...PERSON_CONTACT_FIELDS,
  ...PERSON_MEMBERSHIP_FIELDS,
  ...PERSON_SECRET_FLAGS,
};
