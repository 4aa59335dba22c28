import { defineRecord, int, text } from '@/models/json_fields';
import { euroCents } from '@/models/money_fields';

/** A bundle of credits on offer. */
export interface CreditOption {
  /** Sent back when the bundle is bought. */
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  /** The credit it adds to the balance, in cents. */
  readonly buyCreditAmount?: number;
  /** In cents. */
  readonly price?: number;
}

export const CreditOption = defineRecord<CreditOption>('CreditOption', {
  id: int,
  name: text,
  description: text,
  buyCreditAmount: euroCents,
  price: euroCents,
});
