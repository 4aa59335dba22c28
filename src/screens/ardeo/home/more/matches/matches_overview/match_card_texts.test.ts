/*
 * Checks the wording and grouping helpers of the competition list with plain data and a fixed
 * `now`, so the outcome does not depend on the day of the run. A status goes through `statusChip`
 * first and the key it gives then goes through `statusText` with the real Dutch catalogue, which
 * tests the two steps joined. The list helpers get small models holding just the fields that
 * matter to each case.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { AthleticsMatchModel } from '@/models/ardeo/matches/matches_response';
import { loadCatalogue } from '@/utils/translations';

import { monthRows, placeLine, searchMatches, statusChip, statusText } from './match_card_texts';

describe('statusChip', () => {
  it.each([
    ['Approved', 'approved', 'green'],
    ['Declined', 'declined', 'blue'],
    ['Cancelled', 'cancelled', 'red'],
    ['Pending', 'pending', 'orange'],
    ['Empty', 'pending', 'orange'],
    ['ChangesRequired', 'pending', 'orange'],
    [undefined, '', 'orange'],
    ['Postponed', 'postponed', 'orange'],
  ])('%s reads %s on %s', (status, key, colour) => {
    expect(statusChip(status)).toEqual({ key, colour });
  });
});

describe('statusText', () => {
  it.each([
    ['Approved', 'Goedgekeurd'],
    ['Declined', 'Afgewezen'],
    ['Pending', 'In behandeling'],
    ['ChangesRequired', 'In behandeling'],
    ['Cancelled', 'Geannuleerd'],
    // A status the catalogue does not know shows its key, as any missing text does.
    ['Postponed', 'postponed'],
    [undefined, ''],
  ])(
    '%s reads "%s" in Dutch, while the booking and club-session texts of the same keys stay',
    async (status, text) => {
      const nl = await loadCatalogue('nl-NL');
      // An unknown key comes back unchanged, and `statusText` relies on that to see that the
      // scoped key has no text.
      const tr = (key: string) => nl[key] ?? key;
      expect(statusText(statusChip(status).key, tr)).toBe(text);
      expect([tr('pending'), tr('cancelled')]).toEqual(['Nog niet betaald', 'Afgemeld']);
    },
  );
});

describe('the competition list', () => {
  const now = DateTime.fromISO('2026-05-10T12:00:00');
  const m = (fields: AthleticsMatchModel) => fields;

  it('puts a month header before each run of one month, undated ones under the current month', () => {
    const list = [
      m({ id: 1, startDate: DateTime.fromISO('2026-05-20') }),
      m({ id: 2 }),
      m({ id: 3, startDate: DateTime.fromISO('2026-06-01') }),
      m({ id: 4, startDate: DateTime.fromISO('2027-06-01') }),
      m({ id: 5, startDate: DateTime.fromISO('2026-05-02') }),
    ];
    const rows = monthRows(list, now).map((r) =>
      r.kind === 'month' ? r.month.toFormat('yyyy-MM') : r.match.id,
    );
    // Match 2 has no date and takes the May of `now`, so it joins the run of match 1. June 2027
    // gets its own header because the year counts too, and match 5 opens a second May because the
    // list is not sorted.
    expect(rows).toEqual(['2026-05', 1, 2, '2026-06', 3, '2027-06', 4, '2026-05', 5]);
    expect(monthRows([], now)).toEqual([]);
  });

  it('searches name, city and organiser without regard to case', () => {
    const list = [
      m({ id: 1, name: 'Baan Utrecht' }),
      m({ id: 2, address: { city: 'Utrecht' } }),
      m({ id: 3, organisationName: 'av utrecht' }),
      m({ id: 4, name: 'Weg Groningen' }),
    ];
    expect(searchMatches(list, 'UTRECHT').map((x) => x.id)).toEqual([1, 2, 3]);
    // Without a search text the very same array comes back, not a copy.
    expect(searchMatches(list, '')).toBe(list);
  });

  it('shows the city after the separator even without an organiser', () => {
    expect(placeLine(m({ address: { city: 'Breda' } }))).toBe(', Breda');
    expect(placeLine(m({ organisationName: 'AV Breda' }))).toBe('AV Breda');
  });
});
