// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { InvoiceModel } from '@/models/finance/invoice_model';

import { mergeInvoices, sortNewestFirst, splitOpen } from './invoice_list';

/**
 * Goes through the JSON parser, so the tests work on records built the way a parsed reply is.
 * Fields given here are spread last and can add to the bare id.
 */
const inv = (id: number, fields: Record<string, unknown> = {}) => InvoiceModel.fromJson({ id, ...fields });
/**
 * Gives texts such as "2:both", so that one comparison checks order, membership and mark together.
 * Member invoices without a twin pass through the merge untouched and read "club".
 */
const marks = (list: InvoiceModel[]) => list.map((i) => `${i.id}:${i.organisation}`);

describe('mergeInvoices', () => {
  // In the last case the member's 2 takes the first federation 2 out of the list; the second copy
  // finds no member invoice left to match and follows as "federation".
  it.each([
    ['only member invoices', [1, 2], [], ['1:club', '2:club']],
    ['only federation invoices', [], [3, 4], ['3:federation', '4:federation']],
    [
      'an invoice in both, listed once where the member had it',
      [1, 2],
      [2, 3],
      ['1:club', '2:both', '3:federation'],
    ],
    ['a federation twin used once, its second copy kept', [2], [2, 2], ['2:both', '2:federation']],
  ])('%s', (_case, member, federation, expected) => {
    expect(
      marks(
        mergeInvoices(
          member.map((id) => inv(id)),
          federation.map((id) => inv(id)),
        ),
      ),
    ).toEqual(expected);
  });

  // The two records differ in name only, which shows whose fields survive when the mark becomes
  // "both".
  it("keeps the member's record of an invoice in both lists", () => {
    const [merged] = mergeInvoices([inv(7, { name: 'club name' })], [inv(7, { name: 'federation name' })]);
    expect(merged).toMatchObject({ name: 'club name', organisation: 'both' });
  });

  it('takes a missing reply as an empty list', () => {
    expect(marks(mergeInvoices(null, undefined))).toEqual([]);
  });
});

describe('sortNewestFirst', () => {
  // A fixed time between the June and December dates below gives the undated invoice a known
  // place: December (3), undated (2), June (4), January (1).
  const now = DateTime.fromISO('2026-06-15T12:00:00');

  it('sorts newest first, an undated invoice as dated now: after the future, before the past', () => {
    const list = [
      inv(1, { date: '2026-01-01T00:00:00' }),
      inv(2),
      inv(3, { date: '2026-12-01T00:00:00' }),
      inv(4, { date: '2026-06-01T00:00:00' }),
    ];
    expect(sortNewestFirst(list, now).map((i) => i.id)).toEqual([3, 2, 4, 1]);
  });

  // No time is passed, so the default clock is used. With one reading all fifty compare as equal,
  // and the stable sort leaves them in place.
  it('reads the clock once: many undated invoices keep their order', () => {
    const undated = Array.from({ length: 50 }, (_, i) => inv(i));
    expect(sortNewestFirst(undated).map((i) => i.id)).toEqual(undated.map((i) => i.id));
  });
});

describe('splitOpen', () => {
  it('puts only exactly "Open" in the open list, keeping the order', () => {
    // The position in the list becomes the id, so the expected ids 0 and 4 are the two exact
    // matches. A missing status goes to the others.
    const list = ['Open', 'Paid', 'OPEN', undefined, 'Open', 'open'].map((status, i) => inv(i, { status }));
    const { open, others } = splitOpen(list);
    expect(open.map((i) => i.id)).toEqual([0, 4]);
    expect(others.map((i) => i.id)).toEqual([1, 2, 3, 5]);
  });
});
