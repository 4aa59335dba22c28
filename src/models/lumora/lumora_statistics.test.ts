// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LumoraStatistics, StatisticsFormatError } from './lumora_statistics';

/**
 * The counts are texts on purpose: the reader refuses JSON numbers here.
 */
const DATA = {
  mostplayedlocation: 'Lumora Amsterdam',
  numberofminutesplayed: '120',
  numberofcaloriesburned: '950',
  numberofreservationsmade: '8',
  numberofpersonsplayed: '5',
  mostplayedwith: ['Lotte Smit', 'Daan Bakker'],
};
/**
 * Builds a valid element whose data is JSON inside a text. Because extra is spread last, a case
 * can override any outer field, for example the id.
 */
const element = (data: unknown, extra: Record<string, unknown> = {}) => ({
  id: 3,
  periodStart: '2026-01-01T00:00:00',
  periodEnd: '2026-12-31T23:59:59',
  organisationId: 'org',
  federationMembershipIdentifier: 'LUM1',
  data: JSON.stringify(data),
  ...extra,
});

describe('LumoraStatistics', () => {
  it('reads the counts from their texts and the names in order', () => {
    const s = LumoraStatistics.fromJson(element(DATA));
    expect(s.data).toEqual({
      mostplayedlocation: 'Lumora Amsterdam',
      numberofminutesplayed: 120,
      numberofcaloriesburned: 950,
      numberofreservationsmade: 8,
      numberofpersonsplayed: 5,
      mostplayedwith: ['Lotte Smit', 'Daan Bakker'],
    });
    expect(s.periodEnd.year).toBe(2026);
  });

  // Each row breaks one thing in an otherwise valid element. For the missing names, JSON.stringify
  // drops a key whose value is undefined, so the key is really gone from the text. The two rows
  // that replace data directly bypass that encoding, to reach the checks made before the inner
  // object is read.
  it.each<[string, unknown]>([
    ['a count sent as a number', element({ ...DATA, numberofminutesplayed: 120 })],
    ['a count that is no whole number', element({ ...DATA, numberofpersonsplayed: '5.5' })],
    ['names missing', element({ ...DATA, mostplayedwith: undefined })],
    ['data that is no JSON', { ...element(DATA), data: '{oops' }],
    ['data that is an object instead of a text', { ...element(DATA), data: DATA }],
    ['no period start', element(DATA, { periodStart: null })],
    ['an id with a fraction', element(DATA, { id: 3.5 })],
    ['an organisation id that is a number', element(DATA, { organisationId: 12 })],
  ])('fails on %s', (_label, json) => {
    // Only the error class is checked, so a row does not prove which check refused it.
    expect(() => LumoraStatistics.fromJson(json)).toThrow(StatisticsFormatError);
  });
});
