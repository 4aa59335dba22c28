// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { RaceTeam, RowingEvents } from '@/models/sutmar/regata/rowing_events';

import {
  filteredMatches,
  finishText,
  orderedCrews,
  placeText,
  raceCrews,
  resultFilterOptions,
  splitText,
} from './results_grouping';

const crew = (
  name: string,
  endPosition: number | undefined,
  times: RaceTeam['raceTeamTimes'] = [],
): RaceTeam => ({
  name,
  endPosition,
  raceTeamTimes: times,
});

describe('the race table', () => {
  // Received 2, 0, 1, none: placed crews by place, then the unplaced ones as they came.
  const crews = [
    crew('two', 2, [{ distance: 2000, time: 431.25, isFinishTime: true }]),
    crew('zero', 0, [{ distance: 2000, time: 440, isFinishTime: true }]),
    crew('one', 1, [
      { distance: 500, time: 105.5 },
      { distance: 500, time: 99 },
      { distance: 1500, time: 320.07 },
      { distance: 2000, time: 428.3, isFinishTime: true },
    ]),
    crew('none', undefined, [{ distance: 2000, time: 445.01, isFinishTime: true }]),
  ];

  // Place 0 and no place both sort last and read DNF, but differ in the finish column: 0 hides the
  // recorded 440 seconds, while the crew without a place still shows 445.01 as 07:25,01.
  it('orders by place and shows place, splits and finish per crew', () => {
    const rows = orderedCrews(crews).map((c) => [
      c.name,
      placeText(c),
      splitText(c, 500),
      splitText(c, 1000),
      splitText(c, 1500),
      finishText(c),
    ]);
    // Crew one has two entries at distance 500 and the first wins: 105.5 seconds is 1 minute 45.5,
    // shown as 01:45,50. No crew has an entry at 1000, so that column holds dashes.
    expect(rows).toEqual([
      ['one', '1', '01:45,50', '-', '05:20,07', '07:08,30'],
      ['two', '2', '-', '-', '-', '07:11,25'],
      ['zero', 'DNF', '-', '-', '-', '-'],
      ['none', 'DNF', '-', '-', '-', '07:25,01'],
    ]);
    // The crews received stay as they were.
    expect(crews.map((c) => c.name)).toEqual(['two', 'zero', 'one', 'none']);
  });

  it('finds the crews of a personal result among the held matches, or none', () => {
    const teams = [crew('a', 1)];
    const matches: RowingEvents[] = [
      { id: 7011, races: [{ id: 8111, raceTeams: [crew('x', 1)] }] },
      { id: 7012, races: [{ id: 8121 }, { id: 8122, raceTeams: teams }] },
    ];
    // Using toBe checks that the held array itself comes back, not a copy. Race 8111 belongs to
    // match 7011, so asking for it under 7012 finds nothing: races are searched only within the
    // named match. In the last case the race given directly wins over the ids.
    expect(raceCrews(null, { matchId: 7012, raceId: 8122 }, matches)).toBe(teams);
    expect(raceCrews(null, { matchId: 7012, raceId: 8111 }, matches)).toEqual([]);
    expect(raceCrews(null, { matchId: 7099, raceId: 8122 }, matches)).toEqual([]);
    expect(raceCrews({ raceTeams: teams }, { matchId: 7011, raceId: 8111 }, matches)).toBe(teams);
  });
});

describe('the results filters', () => {
  const race = [{ id: 1 }];
  // Match 4 has no races, match 5 an empty category name and match 6 no names, to separate what
  // the filters offer from what they list.
  const matches: RowingEvents[] = [
    { id: 1, matchCategoryName: 'Senioren', boatCategoryName: '2x', races: race },
    { id: 2, matchCategoryName: 'Junioren', boatCategoryName: '2-', races: race },
    { id: 3, matchCategoryName: 'Senioren', boatCategoryName: '2-', races: race },
    { id: 4, matchCategoryName: 'Veteranen', boatCategoryName: '4+', races: [] },
    { id: 5, matchCategoryName: '', boatCategoryName: '2x', races: race },
    { id: 6, races: race },
  ];

  it('offers every name once, in order of first appearance, matches without races included', () => {
    expect(resultFilterOptions(matches)).toEqual({
      categories: ['Senioren', 'Junioren', 'Veteranen'],
      boatTypes: ['2x', '2-', '4+'],
    });
  });

  // A null filter lets every name through, so matches 5 and 6 are listed although they offer no
  // category. Veteranen is offered yet lists nothing, and the lower-case name shows that the
  // comparison is exact.
  it.each<[string | null, string | null, number[]]>([
    [null, null, [1, 2, 3, 5, 6]],
    ['Senioren', null, [1, 3]],
    ['Senioren', '2-', [3]],
    [null, '2x', [1, 5]],
    ['Veteranen', null, []],
    ['senioren', null, []],
  ])('category %s and boat %s list %j', (category, boat, ids) => {
    expect(filteredMatches(matches, category, boat).map((m) => m.id)).toEqual(ids);
  });
});
