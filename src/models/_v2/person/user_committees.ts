/*
 * Maps a person's committee membership between JSON and a typed record, whose table order also
 * fixes the order in which its fields are printed.
 */
import type { DateTime } from 'luxon';

import { date, defineRecord, int, text } from '@/models/json_fields';

/** A committee membership of a person. */
export interface UserCommittees {
  readonly committeeName?: string;
  readonly committeeId?: number;
  readonly role?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
}

export const UserCommittees = defineRecord<UserCommittees>('UserCommittees', {
  committeeName: text,
  committeeId: int,
  role: text,
  startDate: date,
  endDate: date,
});
