import type { DateTime } from 'luxon';
import { bool, date, defineRecord, int, list, text } from '../../json_fields';

/** Another member's public profile. */
export interface UserModel {
  readonly clubName?: string;
  /** Names of the person's teams. */
  readonly teams?: readonly string[];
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
  readonly isEmailSecret?: boolean;
  readonly isPhoneSecret?: boolean;
  readonly isMobileSecret?: boolean;
}

export const UserModel = defineRecord<UserModel>('UserModel', {
  clubName: text,
  teams: list(text),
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
});
