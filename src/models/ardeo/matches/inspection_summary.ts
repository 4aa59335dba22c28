import type { DateTime } from 'luxon';

import { bool, date, defineRecord, list, record, text } from '@/models/json_fields';

/** Whether the venue has one facility type recognised. */
export interface Facility {
  /** A facility type code, matched with a discipline's `facilityTypeCode`. */
  readonly key?: string;
  readonly value?: boolean;
}

export const Facility = defineRecord<Facility>('Facility', { key: text, value: bool });

/** The inspection state of a competition's venue. */
export interface InspectionSummary {
  readonly lastInspectionDate?: DateTime;
  readonly nextInspectionDate?: DateTime;
  /** The inspection is valid until then. */
  readonly expiryDateOfInspection?: DateTime;
  readonly facilities?: readonly Facility[];
}

export const InspectionSummary = defineRecord<InspectionSummary>('InspectionSummary', {
  lastInspectionDate: date,
  nextInspectionDate: date,
  expiryDateOfInspection: date,
  facilities: list(record(() => Facility)),
});
