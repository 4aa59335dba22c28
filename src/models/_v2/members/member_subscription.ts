/*
 * Describes a service subscription held by a person and pairs the type with a codec of the same
 * name, so one import serves both for typing and for converting JSON.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, text } from '@/models/json_fields';

/** A service subscription the person holds. */
export interface MemberSubscription {
  readonly id?: number;
  /** The subscribed `MemberService`. */
  readonly serviceId?: number;
  readonly serviceName?: string;
  readonly serviceGroupCode?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly cancellationDate?: DateTime;
  readonly mustBeMember?: boolean;
  /**
   * An entry that is not text makes the whole read fail.
   */
  readonly limitToPlanCodes?: readonly string[];
}

export const MemberSubscription = defineRecord<MemberSubscription>('MemberSubscription', {
  id: int,
  serviceId: int,
  serviceName: text,
  serviceGroupCode: text,
  startDate: date,
  endDate: date,
  cancellationDate: date,
  mustBeMember: bool,
  limitToPlanCodes: list(text),
});
