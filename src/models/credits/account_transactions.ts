import { defineRecord, int, list, record } from '@/models/json_fields';

import { Transaction } from './transaction';

/** One page of the account's transactions, in the order of the reply. */
export interface AccountTransactions {
  readonly totalCount?: number;
  readonly items?: readonly Transaction[];
}

export const AccountTransactions = defineRecord<AccountTransactions>('AccountTransactions', {
  totalCount: int,
  items: list(record(() => Transaction)),
});
