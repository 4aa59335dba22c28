import { defineRecord, list, record, text } from '@/models/json_fields';
import { euroCents } from '@/models/money_fields';

import { Transaction } from './transaction';

/** The member's credit account with the club. */
export interface MyCreditsAccount {
  readonly id?: string;
  /** In cents (the back end sends euro); the screens count a missing balance as 0. */
  readonly balance?: number;
  /** The screens take the transactions from their own request instead. */
  readonly transactions?: readonly Transaction[];
}

export const MyCreditsAccount = defineRecord<MyCreditsAccount>('MyCreditsAccount', {
  id: text,
  balance: euroCents,
  transactions: list(record(() => Transaction)),
});
