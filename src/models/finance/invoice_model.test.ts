// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { InvoiceModel } from './invoice_model';
import { InvoicesResponseModel } from './invoices_response_model';

/**
 * The keys stand in the order the writer must produce, which a test below compares. One date has
 * no offset and the other ends in Z, so both forms are covered.
 */
const full = {
  id: 4101,
  name: 'Contributie',
  number: 'AMS-1',
  date: '2026-12-01T00:00:00',
  dueDate: '2026-12-15T00:00:00.000Z',
  totalAmountWithVat: 25.5,
  pdfFileUrl: 'https://files.example/a.pdf',
  pdfFileName: 'a.pdf',
  status: 'Open',
  paymentLinkRequestUrl: 'https://api.example/pay/4101',
};

describe('InvoiceModel', () => {
  it('reads the ten keys, the amount as cents, and marks every read invoice "club"', () => {
    // The extra organisation key is planted to show that the JSON cannot set the mark: the result
    // still says "club". The amount 25.5 becomes 25.5 x 100 = 2550 cents.
    const invoice = InvoiceModel.fromJson({ ...full, organisation: 'federation' });
    expect(invoice).toMatchObject({
      id: 4101,
      totalAmountWithVat: 2550,
      status: 'Open',
      organisation: 'club',
    });
    // Leaving out the offset keeps the expected text independent of the time zone the test runs
    // in.
    expect(invoice.date?.toISO({ includeOffset: false })).toBe('2026-12-01T00:00:00.000');
  });

  it('writes the ten keys back in order, dates as ISO text, without the list mark', () => {
    // The mark is changed to "both" first, so if it leaked into the output it would appear as an
    // eleventh key.
    const invoice = InvoiceModel.copyWith(InvoiceModel.fromJson(full), { organisation: 'both' });
    const json = InvoiceModel.toJson(invoice);
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    // The 2550 cents return as 25.5 euro. Only the date differs from the input, because writing
    // adds the milliseconds.
    expect(json).toEqual({ ...full, date: '2026-12-01T00:00:00.000' });
  });

  it.each([
    ['an integer amount', { totalAmountWithVat: 25 }, { totalAmountWithVat: 2500, organisation: 'club' }],
    ['no dates', { name: 'x', date: null }, { name: 'x', organisation: 'club' }],
    ['nothing at all', {}, { organisation: 'club' }],
  ])('reads %s', (_case, json, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so this proves that absent and
    // null fields are left off the invoice altogether.
    expect(InvoiceModel.fromJson(json)).toStrictEqual(expected);
  });

  it.each([
    ['a date that is not ISO 8601', { date: '01-12-2026' }, 'date'],
    ['an amount given as text', { totalAmountWithVat: '25' }, 'totalAmountWithVat'],
    ['an id given as text', { id: '4101' }, 'id'],
  ])('fails the whole read on %s, naming the field', (_case, json, field) => {
    // Given a string, toThrow looks for it within the message, so the error has to name the field.
    expect(() => InvoiceModel.fromJson(json)).toThrow(field);
  });

  it.each([
    ['Open', true],
    ['OPEN', false],
    ['open', false],
    [undefined, false],
  ])('status %s is open: %s', (status, open) => {
    // A missing status counts as not open and does not throw.
    expect(InvoiceModel.isOpen(InvoiceModel.fromJson({ status }))).toBe(open);
  });
});

describe('InvoicesResponseModel', () => {
  it('leaves the items absent when the key is missing, and reads each one otherwise', () => {
    expect(InvoicesResponseModel.fromJson({ totalCount: 0 }).items).toBeUndefined();
    const page = InvoicesResponseModel.fromJson({
      totalCount: 2.0,
      items: [{ id: 1 }, { id: 2, status: 'Paid' }],
    });
    expect(page.totalCount).toBe(2);
    // The items carry no mark of their own; "club" shows that each one went through the invoice
    // reader.
    expect(page.items?.map((i) => [i.id, i.organisation])).toEqual([
      [1, 'club'],
      [2, 'club'],
    ]);
    // Absent items are written as null, not as an empty list.
    expect(InvoicesResponseModel.toJson({ totalCount: 1 })).toEqual({ totalCount: 1, items: null });
  });

  it('fails on a body that is not an object or holds a bad invoice', () => {
    expect(() => InvoicesResponseModel.fromJson([])).toThrow();
    // A bad date in one invoice fails the whole page, and the message still names the inner field.
    expect(() => InvoicesResponseModel.fromJson({ items: [{ date: 'soon' }] })).toThrow('date');
  });
});
