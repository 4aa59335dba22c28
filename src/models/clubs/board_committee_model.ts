import type { DateTime } from 'luxon';
import { anyAsText, bool, date, defineRecord, int, list, record, text, wholeInt } from '../json_fields';

/** A person of a board or committee (other `Person` records have other fields). */
export interface CommitteePerson {
  /** The person's role in the board or committee. */
  readonly role?: string;
  /** Any JSON value, kept in its text form. */
  readonly id?: string;
  readonly personId?: string;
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

export const CommitteePerson = defineRecord<CommitteePerson>('Person', {
  role: text,
  id: anyAsText,
  personId: anyAsText,
  namePrefix: text,
  firstName: text,
  nameInfix: text,
  lastName: text,
  initials: text,
  gender: wholeInt,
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

/** A board or committee of a club with its members. */
export interface BoardCommitteeModel {
  readonly description?: string;
  /** The board rather than a committee. */
  readonly isBoard?: boolean;
  readonly persons?: readonly CommitteePerson[];
  readonly id?: number;
  readonly name?: string;
}

export const BoardCommitteeModel = defineRecord<BoardCommitteeModel>('BoardCommitteeModel', {
  description: text,
  isBoard: bool,
  persons: list(record(() => CommitteePerson)),
  id: int,
  name: text,
});
