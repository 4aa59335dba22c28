/*
 * Defines a person's fields once, as an interface and a matching table of readers, for records
 * that share them. The table is not a codec: it has to go to defineRecord under a record name
 * before anything can be read.
 */
import type { DateTime } from 'luxon';
import { bool, date, int, text, type Fields } from '../json_fields';

/** The 19 fields shared by a federation role's person and a role assignment's person. */
export interface RolePersonFields {
  readonly id?: string;
  readonly namePrefix?: string;
  readonly firstName?: string;
  readonly nameInfix?: string;
  readonly lastName?: string;
  readonly initials?: string;
  readonly gender?: number;
  readonly birthDate?: DateTime;
  readonly email?: string;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly assetUrl?: string;
  readonly fullName?: string;
  readonly federationMembershipIdentifier?: string;
  readonly clubMembershipIdentifier?: string;
  readonly insertedAt?: DateTime;
  /**
   * The three flags do not affect reading: with isEmailSecret true the email is still filled in,
   * so code that shows it has to check the flag.
   */
  readonly isEmailSecret?: boolean;
  readonly isPhoneSecret?: boolean;
  readonly isMobileSecret?: boolean;
}

/**
 * Writing and printing follow this order, so moving an entry changes the output of the records
 * built on it.
 */
export const ROLE_PERSON_FIELDS: Fields<RolePersonFields> = {
  id: text,
  namePrefix: text,
  firstName: text,
  nameInfix: text,
  lastName: text,
  initials: text,
  gender: int,
  birthDate: date,
  email: text,
  phone: text,
  mobilePhone: text,
  assetUrl: text,
  fullName: text,
  federationMembershipIdentifier: text,
  clubMembershipIdentifier: text,
  insertedAt: date,
  isEmailSecret: bool,
  isPhoneSecret: bool,
  isMobileSecret: bool,
};
