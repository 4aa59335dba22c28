/*
 * Converts a person's grades in one discipline between JSON and typed records. `Graduation` nests
 * a list of `GradeDetail`, so reading or writing the outer record also handles each grade through
 * the inner table.
 */
import type { DateTime } from 'luxon';

import { date, defineRecord, int, list, record, text } from '@/models/json_fields';

/** One grade of a person. */
export interface GradeDetail {
  readonly personId?: string;
  readonly gradeTypeId?: number;
  readonly disciplineId?: number;
  readonly gradeName?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly organisationId?: string;
  readonly organisationName?: string;
  readonly id?: number;
}

export const GradeDetail = defineRecord<GradeDetail>('GradeDetail', {
  personId: text,
  gradeTypeId: int,
  disciplineId: int,
  gradeName: text,
  startDate: date,
  endDate: date,
  organisationId: text,
  organisationName: text,
  id: int,
});

/** The grades of one person in one discipline. */
export interface Graduation {
  readonly personId?: string;
  readonly disciplineId?: number;
  readonly disciplineName?: string;
  readonly matchCategoryCode?: string;
  readonly matchCategoryName?: string;
  /**
   * Absent or null reads as undefined, while an empty array stays an empty list. Order matters
   * when records are compared: grades 1, 2 differ from 2, 1.
   */
  readonly gradeDetails?: readonly GradeDetail[];
  readonly organisationId?: string;
  readonly organisationName?: string;
  readonly organisationCode?: string;
  readonly id?: number;
}

/**
 * Table order is also the order of the written and printed keys.
 */
export const Graduation = defineRecord<Graduation>('Graduation', {
  personId: text,
  disciplineId: int,
  disciplineName: text,
  matchCategoryCode: text,
  matchCategoryName: text,
  gradeDetails: list(record(() => GradeDetail)),
  organisationId: text,
  organisationName: text,
  organisationCode: text,
  id: int,
});
