/*
 * Defines a member's player licence and the codec that reads it from JSON and writes it back, with
 * absent fields written as null.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, text } from '@/models/json_fields';

/** A player licence held by the member. */
export interface PlayerLicenseModel {
  readonly id?: string;
  readonly playerLicenseTypeId?: number;
  readonly playerLicenseTypeName?: string;
  readonly canBeCancelledByPerson?: boolean;
  /**
   * Carried as text, unlike the three dates below, so it is not parsed into a `DateTime`.
   */
  readonly setEndDatePer?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly cancellationDate?: DateTime;
  readonly status?: string;
}

export const PlayerLicenseModel = defineRecord<PlayerLicenseModel>('PlayerLicenseModel', {
  id: text,
  playerLicenseTypeId: int,
  playerLicenseTypeName: text,
  canBeCancelledByPerson: bool,
  setEndDatePer: text,
  startDate: date,
  endDate: date,
  cancellationDate: date,
  status: text,
});
