// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { BudgetModel, CurrencyValue } from '@/models/expense/budget_model';
import { ExpenseTypeModel } from '@/models/expense/expense_type_model';
import { Line, PutDeclarationModel, SendDeclarationModel } from '@/models/expense/send_declaration_model';
import { deepEqual } from '@/utils/deep_equal';

import { ExpenseLine, ExpensesModel } from './expenses_model';

/**
 * Shared by several tests, which copy it before varying it. It fills just a few of the 21 fields,
 * so the same input also covers absent ones.
 */
const declaration = {
  id: 7.0,
  totalAmount: 12,
  date: '2024-03-01',
  status: 'Send',
  expenseType: { id: 501, name: 'Onkosten' },
  expenseLines: [{ id: 1, amount: 2.5, type: 'Normal', distance: 0, localFiles: ['/device/bon.jpg'] }],
};

describe('declaration records', () => {
  it('read whole numbers, reals and a date alone, and write them back', () => {
    const d = ExpensesModel.fromJson(declaration);
    // The embedded type carries no approval switch, and a missing boolean stays undefined instead
    // of becoming false.
    expect([d.id, d.totalAmount, d.expenseType?.enableApprovingDecliningExpense]).toEqual([7, 12, undefined]);
    const json = ExpensesModel.toJson(d);
    expect(json.date).toBe('2024-03-01T00:00:00.000');
    expect(Object.keys(json)).toHaveLength(21);
    // The nulls written for absent fields read back as undefined, so the round trip ends in an
    // equal record.
    expect(ExpensesModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(d);
  });

  it('keep an empty line list apart from a missing one, and a picked file path through a round trip', () => {
    const empty = ExpensesModel.fromJson({ expenseLines: [] });
    const missing = ExpensesModel.fromJson({});
    expect([empty.expenseLines, missing.expenseLines]).toEqual([[], undefined]);
    expect(ExpensesModel.toJson(missing).expenseLines).toBeNull();
    const line = ExpenseLine.fromJson(declaration.expenseLines[0]);
    // `localFiles` has its place in the line's table, so this codec keeps the device path.
    expect(ExpenseLine.fromJson(ExpenseLine.toJson(line)).localFiles).toEqual(['/device/bon.jpg']);
  });

  it('compare by value: one changed line amount makes two declarations differ', () => {
    const a = ExpensesModel.fromJson(declaration);
    // The clone shares no object with the original, so equality here can come from the values
    // alone.
    expect(deepEqual(a, ExpensesModel.fromJson(structuredClone(declaration)))).toBe(true);
    // The spreads copy the declaration and its line, leaving `a` untouched; the nested amount, 2.5
    // against 3, is the sole difference.
    const changed = { ...a, expenseLines: [{ ...a.expenseLines![0]!, amount: 3 }] };
    expect(deepEqual(a, changed)).toBe(false);
  });

  it('fail the whole read on a field of another JSON type', () => {
    // The error text includes the key that failed.
    expect(() => ExpensesModel.fromJson({ ...declaration, status: 5 })).toThrow('status');
  });

  it('read type, budget and currency records by their rules', () => {
    const type = ExpenseTypeModel.fromJson({ id: 3.0, vat: { percent: 21 } });
    expect([type.id, type.vat?.percent, type.costCenters]).toEqual([3, 21, undefined]);
    expect(CurrencyValue.toJson(CurrencyValue.fromJson({ startDate: null })).startDate).toBeNull();
    expect(BudgetModel.fromJson({ budgetCategories: [{ id: 1, isOpen: true }] }).budgetCategories).toEqual([
      { id: 1, isOpen: true },
    ]);
  });

  it('write the payloads with every key in order, a line always with a distance', () => {
    // Null does not equal undefined in `toEqual`, so each of these keys must really be written.
    // Key order is not checked by it, which is why the next check compares `Object.keys` as an
    // array.
    expect(Line.toJson({ distance: 0 })).toEqual({
      id: null,
      date: null,
      title: null,
      description: null,
      quantity: null,
      amount: null,
      budgetCategoryId: null,
      currencyId: null,
      type: null,
      paymentMethod: null,
      from: null,
      to: null,
      distance: 0,
    });
    const send = SendDeclarationModel.toJson({ date: DateTime.local(2026, 12, 1, 9), lines: [] });
    expect(Object.keys(send)).toEqual([
      'name',
      'expenseTypeId',
      'costCenterId',
      'personId',
      'budgetId',
      'date',
      'status',
      'debtorId',
      'externalMemberId',
      'externalClubId',
      'externalOrganisationId',
      'lines',
      'iban',
      'description',
    ]);
    // An absent status is written as "Concept", whereas the other absent fields become null. The
    // local 9:00 is written without an offset.
    expect([send.name, send.personId, send.debtorId, send.status, send.date]).toEqual([
      null,
      null,
      null,
      'Concept',
      '2026-12-01T09:00:00.000',
    ]);
    // An empty update payload still has 14 keys, as many as the send payload lists above.
    expect(Object.keys(PutDeclarationModel.toJson({}))).toHaveLength(14);
  });
});
