/*
 * Describes a licence and its annotations as records that defineRecord can read, write and print.
 * Each interface gives the field types and the table below it picks a reader for each field, so
 * the two have to change together. The order of a table is the order in which its keys are
 * written.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, real, record, text } from '@/models/json_fields';

/** A remark on a licence. */
export interface Annotation {
  readonly id?: number;
  readonly annotationTypeId?: number;
  readonly name?: string;
  readonly code?: string;
}

export const Annotation = defineRecord<Annotation>('Annotation', {
  id: int,
  annotationTypeId: int,
  name: text,
  code: text,
});

/** A licence of the member, from the courses host's licence list. */
export interface MemberLicensesModel {
  readonly licenseId?: number;
  readonly licenseTypeId?: number;
  readonly requestDate?: DateTime;
  readonly status?: string;
  readonly licenseTypeName?: string;
  readonly licenseTypeDescription?: string;
  readonly licenseTypePrice?: number;
  readonly validFromDate?: DateTime;
  readonly validToDate?: DateTime;
  readonly isPaid?: boolean;
  readonly isHistoric?: boolean;
  readonly earnedPointsTotal?: number;
  readonly allowRequestProlong?: boolean;
  readonly annotations?: readonly Annotation[];
}

/**
 * Price and points are real, so a price of 12.5 stays 12.5, while the ids are int. A date that
 * cannot be read fails the licence and, with it, the account that contains it.
 */
export const MemberLicensesModel = defineRecord<MemberLicensesModel>('MemberLicensesModel', {
  licenseId: int,
  licenseTypeId: int,
  requestDate: date,
  status: text,
  licenseTypeName: text,
  licenseTypeDescription: text,
  licenseTypePrice: real,
  validFromDate: date,
  validToDate: date,
  isPaid: bool,
  isHistoric: bool,
  earnedPointsTotal: real,
  allowRequestProlong: bool,
  annotations: list(record(() => Annotation)),
});
