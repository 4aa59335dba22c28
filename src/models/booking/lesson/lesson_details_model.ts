import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, record, text } from '@/models/json_fields';

import { Lesson } from './lesson_package_details_model';

export { Lesson } from './lesson_package_details_model';

/** A level packages are filtered on. */
export interface Level {
  readonly name?: string;
  readonly id?: number;
}

export const Level = defineRecord<Level>('Level', { name: text, id: int });

/** A lesson category packages are filtered on. */
export interface LessonType {
  readonly name?: string;
  readonly id?: number;
}

export const LessonType = defineRecord<LessonType>('LessonType', { name: text, id: int });

/** A lesson location; its id is a text. */
export interface LessonLocation {
  readonly name?: string;
  readonly id?: string;
}

export const LessonLocation = defineRecord<LessonLocation>('LessonLocation', { name: text, id: text });

/** A person as the lesson back end shows it: trainer, player or recent person. */
export interface Person {
  readonly firstName?: string;
  readonly nameInfix?: string;
  readonly lastName?: string;
  readonly assetUrl?: string;
  /** The person id: what `addLessonPlayer` takes and what avatars load by. */
  readonly id?: string;
}

export const Person = defineRecord<Person>('Person', {
  firstName: text,
  nameInfix: text,
  lastName: text,
  assetUrl: text,
  id: text,
});

/** One enrolment of a package; every field absent stands for an empty slot. */
export interface Player {
  readonly person?: Person;
  readonly isMainLessonBooker?: boolean;
  readonly comment?: string;
  /** The enrolment id, which `removeLessonPlayer` takes (not the person's id). */
  readonly id?: number;
}

export const Player = defineRecord<Player>('Player', {
  person: record(() => Person),
  isMainLessonBooker: bool,
  comment: text,
  id: int,
});

/** The package as seen from one of its lessons, with its players. */
export interface LessonPackage {
  readonly trainerFullName?: string;
  readonly categoryName?: string;
  readonly maxAmountOfPlayers?: number;
  readonly allowMainPlayerToManageOtherPlayers?: boolean;
  readonly allowCancellingLessonsForMembers?: boolean;
  readonly players?: readonly Player[];
  readonly lessons?: readonly Lesson[];
  readonly name?: string;
  readonly id?: number;
}

export const LessonPackage = defineRecord<LessonPackage>('LessonPackage', {
  trainerFullName: text,
  categoryName: text,
  maxAmountOfPlayers: int,
  allowMainPlayerToManageOtherPlayers: bool,
  allowCancellingLessonsForMembers: bool,
  players: list(record(() => Player)),
  lessons: list(record(() => Lesson)),
  name: text,
  id: int,
});

/** One booked lesson in full. */
export interface LessonDetailsModel {
  readonly courtIds?: readonly number[];
  /** "Cancelled" for a cancelled lesson. */
  readonly status?: string;
  readonly cancellationReasonName?: string;
  readonly lessonPackage?: LessonPackage;
  readonly trainerPerson?: Person;
  readonly location?: LessonLocation;
  readonly startDate?: DateTime;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly id?: number;
}

export const LessonDetailsModel = defineRecord<LessonDetailsModel>('LessonDetailsModel', {
  courtIds: list(int),
  status: text,
  cancellationReasonName: text,
  lessonPackage: record(() => LessonPackage),
  trainerPerson: record(() => Person),
  location: record(() => LessonLocation),
  startDate: date,
  startTime: text,
  endTime: text,
  id: int,
});

/** One answer of the person search. */
export interface ExtraPerson {
  readonly name?: string;
  readonly id?: string;
}

export const ExtraPerson = defineRecord<ExtraPerson>('ExtraPerson', { name: text, id: text });

/** An extra player without an account whom a buyer brings along. */
export interface AdditionalPerson {
  /** A random id that tells form entries apart; sent as null. */
  readonly id?: string;
  readonly firstName?: string;
  readonly nameInfix?: string;
  readonly lastName?: string;
  readonly email?: string;
  /** "Male", "Female" or "Unspecified". */
  readonly gender?: string;
  /** Local midnight of the birth date as ISO text with milliseconds. */
  readonly dateOfBirth?: string;
}

export const AdditionalPerson = defineRecord<AdditionalPerson>('AdditionalPerson', {
  id: text,
  firstName: text,
  nameInfix: text,
  lastName: text,
  email: text,
  gender: text,
  dateOfBirth: text,
});
