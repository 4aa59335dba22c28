import type { DateTime } from 'luxon';

import { date, defineRecord, listKeepingNulls, record, text } from '@/models/json_fields';

import { Address } from './address';
import { CalendarAsset } from './calendar_asset';
import { ContactInfo } from './contact_info';

/** The calendar location: where a calendar item happens; clubs hold their locations as these. */
export interface CalendarLocation {
  readonly name?: string;
  readonly type?: string;
  readonly description?: string;
  readonly updatedAt?: DateTime;
  readonly contactInfos?: readonly (ContactInfo | null)[];
  readonly address?: Address;
  readonly sublocations?: readonly (string | null)[];
  /** The location's picture is the first asset's `url`. */
  readonly assets?: readonly (CalendarAsset | null)[];
}

export const CalendarLocation = defineRecord<CalendarLocation>('Location', {
  name: text,
  type: text,
  description: text,
  updatedAt: date,
  contactInfos: listKeepingNulls(record(() => ContactInfo)),
  address: record(() => Address),
  sublocations: listKeepingNulls(text),
  assets: listKeepingNulls(record(() => CalendarAsset)),
});
