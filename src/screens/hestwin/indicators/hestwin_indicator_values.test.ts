// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { documentsProgress, getHoursValue, type HoursDeclaration } from './hestwin_indicator_values';

/**
 * The text has no offset, so it is read in the local zone, the same zone in which hoursSeason
 * builds its boundaries. The cases therefore hold wherever the tests run.
 */
const at = (iso: string) => DateTime.fromISO(iso);
const approved = (date: string, hours: number): HoursDeclaration => ({
  date: at(date),
  status: 'Approved',
  totalAmount: hours,
  expenseLines: [{ type: 'Hours', amount: hours }],
});

describe('hours value', () => {
  // In the third row today lies in the season starting 2026-09-01, so a declaration of an hour
  // before that start gives 0.
  it.each([
    ['31 August counts in the season that ends there', '2026-08-31T12:00', '2026-08-31T23:00', 5],
    ['1 September 00:00 starts the new season', '2026-09-01T00:00', '2026-09-01T00:00', 5],
    ['the past season no longer counts from 1 September', '2026-09-01T08:00', '2026-08-31T23:00', 0],
    ['the previous September is in this season in August', '2026-08-15T00:00', '2025-09-01T00:00', 5],
  ])('%s', (_, today, dated, expected) => {
    expect(getHoursValue([approved(dated, 5)], false, at(today))).toBe(expected);
  });

  it('counts only approved own declarations; an undated one counts as today', () => {
    const now = at('2026-03-01T10:00');
    const own: HoursDeclaration[] = [
      ...['Concept', 'Send', 'Declined'].map((status) => ({ ...approved('2026-02-01', 9), status })),
      { status: 'Approved', expenseLines: [{ type: 'Hours', amount: 2 }] },
    ];
    // The three declarations of 9 hours have other statuses and drop out, leaving the undated 2.
    expect(getHoursValue(own, false, now)).toBe(2);
  });

  it('sums declarations to judge whatever their date and status, hours lines only', () => {
    const toJudge: HoursDeclaration[] = [
      { status: 'Send', date: at('2001-01-01'), expenseLines: [{ type: 'Hours', amount: 3 }] },
      {
        status: 'Send',
        totalAmount: 103,
        expenseLines: [
          { type: 'Hours', amount: 3 },
          { type: 'Travel', amount: 100 },
        ],
      },
      // Without a line list the total is all there is.
      { status: 'Send', totalAmount: 1.5 },
    ];
    // The sum is 3 + 3 + 1.5: the second declaration adds its hours line, not its total of 103,
    // and the date in 2001 plays no part.
    expect(getHoursValue(toJudge, true)).toBe(7.5);
  });
});

describe('documents progress', () => {
  // Leaves the key out when no files are given, so a missing list and an empty one are both
  // covered.
  const type = (isRequired: boolean, files?: unknown[]) => ({ isRequired, ...(files ? { files } : {}) });

  it.each([
    [
      'one of three required done',
      [type(true, [1]), type(true), type(true, []), type(false, [1]), type(false)],
      1,
      3,
      33,
    ],
    ['two of three', [type(true, [1]), type(true, [1, 2]), type(true)], 2, 3, 67],
    ['nothing required: 0 %, not a division by zero', [type(false, [1])], 0, 0, 0],
  ])('%s', (_, types, done, required, percent) => {
    // One of three is 33.3 and rounds to 33, two of three is 66.7 and rounds to 67.
    expect(documentsProgress(types)).toEqual({ done, required, percent });
  });
});
