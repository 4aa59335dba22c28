/*
 * Describes a contact entry twice under one name, as a type and as the field table that reads and
 * writes it, so a single import serves both. CalendarLocation reads its contactInfos through the
 * table.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, text } from '@/models/json_fields';

/** One contact entry of a calendar location; carried, not shown. */
export interface ContactInfo {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly description?: string;
  readonly sortorder?: number;
  readonly secret?: boolean;
  readonly verified?: boolean;
  readonly emergency?: boolean;
  readonly country?: string;
  readonly countryCode?: string;
  readonly updatedAt?: DateTime;
}

export const ContactInfo = defineRecord<ContactInfo>('ContactInfo', {
  id: int,
  name: text,
  type: text,
  description: text,
  sortorder: int,
  secret: bool,
  verified: bool,
  emergency: bool,
  country: text,
  countryCode: text,
  updatedAt: date,
});
