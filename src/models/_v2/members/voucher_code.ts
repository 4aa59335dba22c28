import type { DateTime } from 'luxon';

import { bool, date, defineRecord, real, text, untyped } from '@/models/json_fields';

/** A voucher as the finance API describes it. */
export interface VoucherCode {
  /** The code the person types. */
  readonly code?: string;
  readonly description?: string;
  /** A percentage or a sum of money, by `amountType`. */
  readonly amount?: number;
  /** "Percent" or "Amount"; other texts are carried as they come. */
  readonly amountType?: string;
  readonly validFrom?: DateTime;
  readonly validTo?: DateTime;
  readonly minimumAmountSpent?: unknown;
  readonly oncePerPerson?: boolean;
  readonly id?: string;
}

export const VoucherCode = defineRecord<VoucherCode>('VoucherCode', {
  code: text,
  description: text,
  amount: real,
  amountType: text,
  validFrom: date,
  validTo: date,
  minimumAmountSpent: untyped,
  oncePerPerson: bool,
  id: text,
});
