/*
 * Turns the federation's course answer into typed records and back. CoursesModel is the entry
 * point: its list holds Course records, a Course may hold one CourseSpecification, and that may
 * hold one CourseAddress. Every property is optional, so a reader has to allow for a gap at each
 * level, as in course.specification?.address?.city.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, keyed, list, real, record, text } from '@/models/json_fields';

/** The address of a course's specification (its own keys, not the shared postal address). */
export interface CourseAddress {
  readonly id?: number;
  readonly address1?: string;
  readonly address2?: string;
  readonly houseNumber?: string;
  readonly houseNumberExtension?: string;
  readonly zipCode?: string;
  readonly countryCode?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly city?: string;
}

/**
 * The text 'Address' is the record's own name and differs from the constant; other address records
 * in the models use the same one.
 */
export const CourseAddress = defineRecord<CourseAddress>('Address', {
  id: int,
  address1: text,
  address2: text,
  houseNumber: text,
  houseNumberExtension: text,
  zipCode: text,
  countryCode: text,
  latitude: real,
  longitude: real,
  city: text,
});

/** The practical details of a course. */
export interface CourseSpecification {
  readonly id?: number;
  readonly address?: CourseAddress;
  readonly organisationName?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  /**
   * The times are plain text beside the DateTime fields, and nothing here merges the two, so
   * startDate alone does not carry startTime.
   */
  readonly startTime?: string;
  readonly endTime?: string;
  readonly useOrganisationLocation?: boolean;
  readonly locationDescription?: string;
  /**
   * Text, while the record's own id is a whole number, so the two kinds of id cannot be compared
   * with === without a conversion.
   */
  readonly organisationId?: string;
  readonly setParticipantsCount?: boolean;
  /**
   * The limits do not depend on setParticipantsCount here: a number can be present while the flag
   * is false or absent.
   */
  readonly maxParticipants?: number;
  readonly minParticipants?: number;
  readonly enableWaitingList?: boolean;
  readonly maxWaitingList?: number;
  readonly isOnline?: boolean;
  readonly setRegistrationPeriod?: boolean;
  readonly isOpenedForRegistration?: boolean;
  readonly isCancelled?: boolean;
  readonly isConfirmed?: boolean;
  readonly showRegistrationsAmount?: boolean;
  readonly allowRegistrationAfterStart?: boolean;
  readonly showContactPersonDetails?: boolean;
  readonly contactPersonName?: string;
  readonly contactPersonEmail?: string;
  readonly contactPersonPhone?: string;
  readonly showInAgenda?: boolean;
  readonly highlightInAgenda?: boolean;
  readonly registrationStartDate?: DateTime;
  readonly registrationEndDate?: DateTime;
  readonly isDigital?: boolean;
}

/**
 * Nested tables are passed as functions, so CourseAddress is looked up when the function is called
 * and not while this table is being built.
 */
export const CourseSpecification = defineRecord<CourseSpecification>('Specification', {
  id: int,
  address: record(() => CourseAddress),
  organisationName: text,
  startDate: date,
  endDate: date,
  startTime: text,
  endTime: text,
  useOrganisationLocation: bool,
  locationDescription: text,
  organisationId: text,
  setParticipantsCount: bool,
  maxParticipants: int,
  minParticipants: int,
  enableWaitingList: bool,
  maxWaitingList: int,
  isOnline: bool,
  setRegistrationPeriod: bool,
  isOpenedForRegistration: bool,
  isCancelled: bool,
  isConfirmed: bool,
  showRegistrationsAmount: bool,
  allowRegistrationAfterStart: bool,
  showContactPersonDetails: bool,
  contactPersonName: text,
  contactPersonEmail: text,
  contactPersonPhone: text,
  showInAgenda: bool,
  highlightInAgenda: bool,
  registrationStartDate: date,
  registrationEndDate: date,
  isDigital: bool,
});

/** One federation course. */
export interface Course {
  readonly id?: number;
  readonly courseTypeConfig?: string;
  /**
   * A course has its own start and end as well as those of its specification. Nothing here
   * reconciles them, so they may differ or only one pair may be present.
   */
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly name?: string;
  readonly shortDescription?: string;
  readonly description?: string;
  readonly organisationName?: string;
  readonly startConditions?: string;
  readonly extraConditions?: string;
  readonly termsAndConditionsUrl?: string;
  readonly pictureFileUploadId?: number;
  readonly pictureUrl?: string;
  readonly locationDescription?: string;
  readonly courseProgramTypeName?: string;
  readonly courseLevelName?: string;
  readonly needPracticeCoach?: boolean;
  readonly isExternalRegistration?: boolean;
  readonly externalRegistrationUrl?: string;
  readonly isFree?: boolean;
  readonly paymentType?: string;
  readonly specification?: CourseSpecification;
}

export const Course = defineRecord<Course>('Course', {
  id: int,
  courseTypeConfig: text,
  startDate: date,
  endDate: date,
  name: text,
  shortDescription: text,
  description: text,
  organisationName: text,
  startConditions: text,
  extraConditions: text,
  termsAndConditionsUrl: text,
  pictureFileUploadId: int,
  pictureUrl: text,
  locationDescription: text,
  courseProgramTypeName: text,
  courseLevelName: text,
  needPracticeCoach: bool,
  isExternalRegistration: bool,
  externalRegistrationUrl: text,
  isFree: bool,
  paymentType: text,
  specification: record(() => CourseSpecification),
});

/** The federation's course list. */
export interface CoursesModel {
  /** Read from "items". */
  readonly courses?: readonly Course[];
  /**
   * Taken from the answer and not counted from the list, so it can differ from courses.length.
   */
  readonly totalCount?: number;
}

/**
 * The property and the JSON key differ only for the list: {"items": [{"id": 7}], "totalCount": 40}
 * gives one course with id 7 in courses and a totalCount of 40.
 */
export const CoursesModel = defineRecord<CoursesModel>('CoursesModel', {
  courses: keyed('items', list(record(() => Course))),
  totalCount: int,
});
