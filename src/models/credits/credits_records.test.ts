// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { deepEqual } from '@/utils/deep_equal';

import { AccountTransactions } from './account_transactions';
import { CreditOption } from './credit_option';
import { MyCreditsAccount } from './my_credits_account';
import { Transaction } from './transaction';

const account = {
  id: 'acc-1',
  balance: 37.5,
  transactions: [{ id: 't1', creationTime: '2026-12-01T10:00:00', amount: -12.5, description: 'Baan 3' }],
};

describe('credit records', () => {
  it('read whole numbers from reals: totalCount 12.0 and option id 3.0', () => {
    expect(AccountTransactions.fromJson({ totalCount: 12.0, items: [] }).totalCount).toBe(12);
    // Euro amounts become cents: 25 reads as 2500 and 27.5 as 2750. The unset name and description
    // don't matter, as toEqual skips undefined fields.
    expect(CreditOption.fromJson({ id: 3.0, price: 25, buyCreditAmount: 27.5 })).toEqual({
      id: 3,
      price: 2500,
      buyCreditAmount: 2750,
    });
  });

  it('compare by value, lists element by element, and hand out lists that cannot be changed', () => {
    const a = MyCreditsAccount.fromJson(account);
    // The clone shares no objects with the first input, so equality can't come from identity.
    const b = MyCreditsAccount.fromJson(structuredClone(account));
    expect(deepEqual(a, b)).toBe(true);
    expect(deepEqual(a, MyCreditsAccount.fromJson({ ...account, transactions: [] }))).toBe(false);
    expect(Object.isFrozen(a.transactions)).toBe(true);
    // The cast only lifts the readonly type; the push still throws at run time because the array
    // is frozen.
    expect(() => (a.transactions as Transaction[]).push(a.transactions![0]!)).toThrow();
  });

  it('write the same keys in the same order, amounts back in euro', () => {
    // The amount -12.5 is held as -1250 cents and written as -12.5 again; only the creation time
    // changes, gaining its milliseconds.
    expect(MyCreditsAccount.toJson(MyCreditsAccount.fromJson(account))).toEqual({
      ...account,
      transactions: [{ ...account.transactions[0], creationTime: '2026-12-01T10:00:00.000' }],
    });
  });

  it('print the name and each field', () => {
    // Printing shows euro too: 2.5 is held as 250 but appears as 2.5.
    expect(Transaction.print(Transaction.fromJson({ id: 't', amount: 2.5 }))).toBe(
      'Transaction(id: t, creationTime: null, amount: 2.5, description: null)',
    );
  });

  it.each([
    ['no creation time', {}, undefined],
    ['a creation time', { creationTime: '2026-12-01T10:00:00' }, '2026-12-01T10:00:00.000'],
  ])('a transaction with %s', (_case, json, written) => {
    // An absent time is written as null, hence the fallback for the undefined row.
    expect(Transaction.toJson(Transaction.fromJson(json)).creationTime).toBe(written ?? null);
  });

  it('fail the whole read on a creation time that is not ISO 8601', () => {
    // One bad nested entry rejects the whole page, and the message names the field.
    expect(() => AccountTransactions.fromJson({ items: [{ creationTime: 'yesterday' }] })).toThrow(
      'creationTime',
    );
  });
});
