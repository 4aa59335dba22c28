/*
 * Turns the back end's JSON for a calendar item into a typed, read-only record and back again.
 * Under one name stand an interface for the compiler and a codec for run time, so a new field has
 * to be added to both. Reading an item hands its nested places, questions, tags, duty roles and
 * trainers to their own codecs. An absent field stays undefined and is written as null.
 */
import type { DateTime } from 'luxon';

import { CalendarLocation } from '@/models/calendar/location';
import {
  bool,
  date,
  defineRecord,
  int,
  list,
  listKeepingNulls,
  real,
  record,
  text,
} from '@/models/json_fields';

import { CustomQuestion } from './custom_question';
import { CalendarDutyRole } from './duty_role';
import { CalendarTag } from './tag';

/** A trainer of a calendar item. */
export interface Trainer {
  readonly clubName?: string;
  /**
   * Unlike the places of a calendar item, a null entry here fails the read, so callers can use the
   * names without a check.
   */
  readonly teams?: readonly string[];
  /** The person's id: opens the profile. */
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

/**
 * Holds the 21 person fields an Attendee also has, without the answer, reason and duty role. The
 * keys are written in the order given here, which differs from Attendee's.
 */
export const Trainer = defineRecord<Trainer>('Trainer', {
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

/** Attendance codes of the calendar: 0 (or anything else) means no answer. */
export const AttendanceCode = { none: 0, going: 1, interested: 2, notGoing: 3 } as const;

/** One calendar item as the back end gives it to a member. */
export interface CalendarItem {
  /** The occurrence id that attendance requests send. */
  readonly guid?: string;
  readonly title?: string;
  readonly description?: string;
  readonly coverImageUrl?: string;
  readonly startAt?: DateTime;
  readonly endAt?: DateTime;
  readonly hideTime?: boolean;
  readonly showAttendees?: boolean;
  /** The member's own answer as an attendance code. */
  readonly attending?: number;
  /**
   * The counts are read as whole numbers, cut toward zero: 4.0 becomes 4 and -3.9 becomes -3.
   */
  readonly countGoing?: number;
  readonly countInterested?: number;
  readonly countNotGoing?: number;
  readonly countInvited?: number;
  /**
   * Null entries keep their index, so a reader has to check an entry before using it: [null, {
   * name: 'Baan 1' }] stays two entries long.
   */
  readonly locations?: readonly (CalendarLocation | null)[];
  readonly signUpEnabled?: boolean;
  readonly limitRegistrationPeriod?: boolean;
  readonly registrationStartDate?: DateTime;
  readonly registrationEndDate?: DateTime;
  readonly limitAmountOfAttendances?: boolean;
  readonly maxAmountOfAttendances?: number;
  readonly isFree?: boolean;
  /** Kept as sent: a whole number stays whole, a fraction stays a fraction. */
  readonly price?: number;
  readonly invoiceTypeCode?: string;
  readonly participantCannotEditGoingStatus?: boolean;
  readonly enableCustomQuestions?: boolean;
  readonly customQuestions?: readonly (CustomQuestion | null)[];
  readonly tags?: readonly (CalendarTag | null)[];
  readonly notes?: string;
  readonly dutyRoles?: readonly (CalendarDutyRole | null)[];
  /**
   * One null trainer fails the read of the whole item, while a null place, question, tag or duty
   * role is kept.
   */
  readonly trainers?: readonly Trainer[];
  readonly allowPaymentWithCredits?: boolean;
  readonly allowUsingVouchers?: boolean;
}

/**
 * Key order is part of the result: toJson and print follow it, starting with guid, title,
 * description. The nested codecs are given as functions, so their names are looked up when the
 * function is called.
 */
export const CalendarItem = defineRecord<CalendarItem>('CalendarItem', {
  guid: text,
  title: text,
  description: text,
  coverImageUrl: text,
  startAt: date,
  endAt: date,
  hideTime: bool,
  showAttendees: bool,
  attending: int,
  countGoing: int,
  countInterested: int,
  countNotGoing: int,
  countInvited: int,
  locations: listKeepingNulls(record(() => CalendarLocation)),
  signUpEnabled: bool,
  limitRegistrationPeriod: bool,
  registrationStartDate: date,
  registrationEndDate: date,
  limitAmountOfAttendances: bool,
  maxAmountOfAttendances: int,
  isFree: bool,
  price: real,
  invoiceTypeCode: text,
  participantCannotEditGoingStatus: bool,
  enableCustomQuestions: bool,
  customQuestions: listKeepingNulls(record(() => CustomQuestion)),
  tags: listKeepingNulls(record(() => CalendarTag)),
  notes: text,
  dutyRoles: listKeepingNulls(record(() => CalendarDutyRole)),
  trainers: list(record(() => Trainer)),
  allowPaymentWithCredits: bool,
  allowUsingVouchers: bool,
});
