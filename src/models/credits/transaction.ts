import type { DateTime } from 'luxon';

import { date, defineRecord, text } from '@/models/json_fields';
import { euroCents } from '@/models/money_fields';

/** One entry of the member's credit account. */
export interface Transaction {
  readonly id?: string;
  readonly creationTime?: DateTime;
  /** Signed, in cents (the back end sends euro). */
  readonly amount?: number;
  readonly description?: string;
}

export const Transaction = defineRecord<Transaction>('Transaction', {
  id: text,
  creationTime: date,
  amount: euroCents,
  description: text,
});
