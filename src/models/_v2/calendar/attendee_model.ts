import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, text } from '@/models/json_fields';

/** One person in an attendee list of a calendar occurrence, with the person's answer. */
export interface Attendee {
  /** The person's answer as an attendance code. */
  readonly attending?: number;
  readonly reason?: string;
  /** The `id` of the duty role the person signed up for. */
  readonly dutyRoleId?: number;
  /** The person's id: opens the profile; lists tell attendees apart by it. */
  readonly id?: string;
  readonly gender?: number;
  readonly fullName?: string;
  readonly namePrefix?: string;
  readonly firstName?: string;
  readonly nameInfix?: string;
  readonly lastName?: string;
  readonly initials?: string;
  readonly birthDate?: DateTime;
  readonly phone?: string;
  readonly mobilePhone?: string;
  readonly email?: string;
  readonly assetUrl?: string;
  readonly federationMembershipIdentifier?: string;
  readonly clubMembershipIdentifier?: string;
  readonly insertedAt?: DateTime;
  readonly clubName?: string;
  readonly teams?: readonly string[];
  readonly isEmailSecret?: boolean;
  readonly isPhoneSecret?: boolean;
  readonly isMobileSecret?: boolean;
}

export const Attendee = defineRecord<Attendee>('Attendee', {
  attending: int,
  reason: text,
  dutyRoleId: int,
  id: text,
  gender: int,
  fullName: text,
  namePrefix: text,
  firstName: text,
  nameInfix: text,
  lastName: text,
  initials: text,
  birthDate: date,
  phone: text,
  mobilePhone: text,
  email: text,
  assetUrl: text,
  federationMembershipIdentifier: text,
  clubMembershipIdentifier: text,
  insertedAt: date,
  clubName: text,
  teams: list(text),
  isEmailSecret: bool,
  isPhoneSecret: bool,
  isMobileSecret: bool,
});
