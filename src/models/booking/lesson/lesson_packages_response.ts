/*
 * Describes a page of lesson packages and the tables that read it from JSON. The page's table
 * reaches the row's table through a callback, and an entry that is not a valid row fails the read
 * of the whole page. Ids and counts are cut to whole numbers, while both prices stay reals.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, real, record, text } from '@/models/json_fields';

/** One bookable lesson package in the list. */
export interface LessonPackageInfo {
  readonly id?: number;
  readonly name?: string;
  readonly startDate?: DateTime;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly dayOfWeek?: string;
  readonly categoryName?: string;
  readonly allowSplitRegistration?: boolean;
  readonly amountOfLessons?: number;
  readonly locationName?: string;
  readonly locationCity?: string;
  readonly price?: number;
  readonly pricePerPlayer?: number;
}

/**
 * The order of the entries is the order in which `toJson` writes the keys, so moving one changes
 * the output.
 */
export const LessonPackageInfo = defineRecord<LessonPackageInfo>('LessonPackageInfo', {
  id: int,
  name: text,
  startDate: date,
  startTime: text,
  endTime: text,
  dayOfWeek: text,
  categoryName: text,
  allowSplitRegistration: bool,
  amountOfLessons: int,
  locationName: text,
  locationCity: text,
  price: real,
  pricePerPlayer: real,
});

/** One page of the public package search. */
export interface LessonPackagesResponse {
  readonly totalCount?: number;
  readonly items?: readonly LessonPackageInfo[];
}

export const LessonPackagesResponse = defineRecord<LessonPackagesResponse>('LessonPackagesResponse', {
  totalCount: int,
  items: list(record(() => LessonPackageInfo)),
});
