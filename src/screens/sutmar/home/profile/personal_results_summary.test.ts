// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { RaceResult } from '@/models/sutmar/regata/person_overview_results';

import { strokeSummary } from './personal_results_summary';

/**
 * Leaving out a point value still gives the race a stroke object with an undefined field, so
 * race('D') covers a missing value and the bare { matchCode: 'C' } covers a missing stroke.
 */
const race = (matchCode: string, scull?: number, sweep?: number): RaceResult => ({
  matchCode,
  stroke: { totalScullingPoints: scull, totalSweepingPoints: sweep },
});

describe('strokeSummary', () => {
  it('adds the points of every race of every regatta, listing each race under the kinds it scored', () => {
    const scullOnly = race('A', 12, 0);
    const both = race('B', 3, 5);
    const summary = strokeSummary([
      { raceResults: [scullOnly, { matchCode: 'C' }] },
      { raceResults: [both, race('D')] },
      { tournamentName: 'Zonder races' },
    ]);
    // Sculling is 12 + 3 = 15 and sweeping 0 + 5 = 5; race A scored 0 for sweeping, so it is
    // listed under sculling alone.
    expect(summary).toEqual({
      sculling: 15,
      sweeping: 5,
      scullingRaces: [scullOnly, both],
      sweepingRaces: [both],
    });
  });

  it('gives zero totals for no results', () => {
    expect(strokeSummary([])).toEqual({ sculling: 0, sweeping: 0, scullingRaces: [], sweepingRaces: [] });
  });
});
