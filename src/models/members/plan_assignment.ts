import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, real, text, untyped } from '@/models/json_fields';

/** A membership plan held by the member; the available-plans list uses the same record. */
export interface PlanAssignment {
  readonly id?: number;
  readonly startDate?: DateTime;
  readonly originalStartDate?: DateTime;
  readonly endDate?: DateTime;
  readonly cancellationDate?: DateTime;
  readonly cancellationReasonId?: number;
  readonly cancellationReason?: string;
  readonly planName?: string;
  readonly planCode?: string;
  /** Kept as it arrives: the back end sends text or a number. */
  readonly categoryTypeCode?: unknown;
  readonly isMatchLicense?: boolean;
  readonly isFederationPlan?: boolean;
  readonly isClubPlan?: boolean;
  readonly organisationId?: string;
  readonly organisationName?: string;
  /** Kept as it arrives. */
  readonly changeReasonCode?: unknown;
  readonly code?: string;
  readonly price?: number;
  readonly registrationFee?: number;
  readonly name?: string;
  readonly latestCancellationDate?: DateTime;
}

export const PlanAssignment = defineRecord<PlanAssignment>('PlanAssignment', {
  id: int,
  startDate: date,
  originalStartDate: date,
  endDate: date,
  cancellationDate: date,
  cancellationReasonId: int,
  cancellationReason: text,
  planName: text,
  planCode: text,
  categoryTypeCode: untyped,
  isMatchLicense: bool,
  isFederationPlan: bool,
  isClubPlan: bool,
  organisationId: text,
  organisationName: text,
  changeReasonCode: untyped,
  code: text,
  price: real,
  registrationFee: real,
  name: text,
  latestCancellationDate: date,
});
