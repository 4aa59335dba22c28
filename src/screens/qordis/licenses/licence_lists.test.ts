// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { MemberLicensesModel } from '@/models/session/member_licenses_model';

import { licenceStatus, splitLicences } from './licence_lists';

/**
 * A fixed moment handed to splitLicences, so the cases at the very edge do not depend on the
 * clock.
 */
const now = DateTime.fromISO('2026-06-15T12:00:00.000Z', { setZone: true });
/**
 * Without an end the key is left out, which the split reads as a licence that does not end.
 */
const ends = (name: string, validToDate?: DateTime): MemberLicensesModel => ({
  licenseTypeName: name,
  validFromDate: now.minus({ years: 1 }),
  ...(validToDate ? { validToDate } : {}),
});

describe('splitLicences', () => {
  // The third value is also the name of the list in the result, so it can index the split
  // directly.
  it.each<[string, DateTime | undefined, 'active' | 'historic']>([
    ['no end date', undefined, 'active'],
    ['ended yesterday', now.minus({ days: 1 }), 'historic'],
    ['ends later today', now.plus({ hours: 3 }), 'active'],
    ['ended a millisecond ago', now.minus({ milliseconds: 1 }), 'historic'],
    // Neither list would hold it on a strict test on both sides: it has ended, so it is historic.
    ['ends exactly now', now, 'historic'],
  ])('%s: %s', (_, end, list) => {
    const split = splitLicences([ends('x', end)], now);
    expect(split[list]).toHaveLength(1);
    // The sum shows that the licence is in one list only; the length above would also pass if it
    // stood in both.
    expect(split.active.length + split.historic.length).toBe(1);
  });

  it('keeps the account order in both lists and ignores the licence’s own historic flag', () => {
    // The flags of b and c contradict their dates: b ended two days ago but says false, c has no
    // end but says true. The dates decide.
    const list = [
      ends('a', now.plus({ days: 1 })),
      { ...ends('b', now.minus({ days: 2 })), isHistoric: false },
      { ...ends('c'), isHistoric: true },
      ends('d', now.minus({ days: 1 })),
    ];
    const { active, historic } = splitLicences(list, now);
    expect(active.map((l) => l.licenseTypeName)).toEqual(['a', 'c']);
    expect(historic.map((l) => l.licenseTypeName)).toEqual(['b', 'd']);
  });
});

describe('licenceStatus', () => {
  // The brackets show that a text went through translation, and the capitalising leaves them as
  // they are.
  const tr = (key: string) => `<${key}>`;
  it.each<[string | undefined, string, string]>([
    ['Requested', '<license_status_requested>', 'requested'],
    ['Approved', '<license_status_approved>', 'approved'],
    ['Declined', '<license_status_declined>', 'declined'],
    // Known statuses match letter for letter only.
    ['approved', 'Approved', 'other'],
    ['in behandeling', 'In behandeling', 'other'],
    [undefined, '', 'other'],
  ])('%s', (status, text, tone) => {
    // Lower-case approved is no known key, so it skips tr and comes out as Approved with tone
    // other; undefined becomes an empty text.
    expect(licenceStatus(status, tr)).toEqual({ text, tone });
  });

  it('upper-cases the first letter of a translated status', () => {
    expect(licenceStatus('Approved', () => 'goedgekeurd').text).toBe('Goedgekeurd');
  });
});
