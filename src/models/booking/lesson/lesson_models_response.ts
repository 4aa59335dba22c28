import type { DateTime } from 'luxon';

import { date, defineRecord, int, list, record, text } from '@/models/json_fields';

/** The trainer of a lesson in the lessons list. */
export interface TrainerPerson {
  readonly firstName?: string;
  readonly nameInfix?: string;
  readonly lastName?: string;
  readonly assetUrl?: string;
  readonly id?: string;
}

export const TrainerPerson = defineRecord<TrainerPerson>('TrainerPerson', {
  firstName: text,
  nameInfix: text,
  lastName: text,
  assetUrl: text,
  id: text,
});

/** The package of a listed lesson, by name and id. */
export interface LessonPackage {
  readonly name?: string;
  readonly id?: number;
}

export const LessonPackage = defineRecord<LessonPackage>('LessonPackage', { name: text, id: int });

/** The location of a listed lesson; its id is a text. */
export interface Location {
  readonly name?: string;
  readonly id?: string;
}

export const Location = defineRecord<Location>('Location', { name: text, id: text });

/** One lesson of the member's lessons list. */
export interface LessonInfoItem {
  readonly trainerPerson?: TrainerPerson;
  readonly location?: Location;
  readonly lessonPackage?: LessonPackage;
  readonly startDate?: DateTime;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly id?: number;
}

export const LessonInfoItem = defineRecord<LessonInfoItem>('LessonInfoItem', {
  trainerPerson: record(() => TrainerPerson),
  location: record(() => Location),
  lessonPackage: record(() => LessonPackage),
  startDate: date,
  startTime: text,
  endTime: text,
  id: int,
});

/** The answer of the lessons list. */
export interface LessonModelsResponse {
  readonly totalCount?: number;
  readonly items?: readonly LessonInfoItem[];
}

export const LessonModelsResponse = defineRecord<LessonModelsResponse>('LessonModelsResponse', {
  totalCount: int,
  items: list(record(() => LessonInfoItem)),
});
