import type { PersonOverviewResults, RaceResult } from '@/models/sutmar/regata/person_overview_results';

/** The point totals of both kinds of rowing, and the races that scored each. */
export interface StrokeSummary {
  readonly sculling: number;
  readonly sweeping: number;
  readonly scullingRaces: readonly RaceResult[];
  readonly sweepingRaces: readonly RaceResult[];
}

/** Adds up every race of every regatta; a missing stroke or value counts 0, one race may score both. */
export function strokeSummary(results: readonly PersonOverviewResults[]): StrokeSummary {
  let sculling = 0;
  let sweeping = 0;
  const scullingRaces: RaceResult[] = [];
  const sweepingRaces: RaceResult[] = [];
  for (const regatta of results) {
    for (const race of regatta.raceResults ?? []) {
      const scull = race.stroke?.totalScullingPoints ?? 0;
      const sweep = race.stroke?.totalSweepingPoints ?? 0;
      sculling += scull;
      sweeping += sweep;
      if (scull > 0) scullingRaces.push(race);
      if (sweep > 0) sweepingRaces.push(race);
    }
  }
  return { sculling, sweeping, scullingRaces, sweepingRaces };
}
