import type { DateTime } from 'luxon';

import { bool, date, defineRecord, text } from '@/models/json_fields';

/** One survey of the survey list. */
export interface Survey {
  /** HTML. */
  readonly description?: string;
  /** HTML shown on the submit page. */
  readonly confirmationText?: string;
  readonly isAlreadySubmitted?: boolean;
  /** HTML shown after a successful submission. */
  readonly thankYouText?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly id?: string;
  readonly name?: string;
}

export const Survey = defineRecord<Survey>('Survey', {
  description: text,
  confirmationText: text,
  isAlreadySubmitted: bool,
  thankYouText: text,
  startDate: date,
  endDate: date,
  id: text,
  name: text,
});
