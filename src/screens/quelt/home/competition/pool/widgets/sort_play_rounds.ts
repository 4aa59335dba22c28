import type { CompetitionMatch, PlayRoundsModel } from '@/models/competitions/play_rounds_model';

/**
 * The rounds of one tab in their order, rounds without matches left out: newest first for the
 * results, oldest first for the schedule. A round without a start date is the newest result and
 * the last of the schedule (one fixed place, so the order never depends on the sort's steps).
 */
export function sortPlayRounds(rounds: readonly PlayRoundsModel[], results: boolean): PlayRoundsModel[] {
  // Infinitely late: first when the newest come first, last when the oldest do.
  const key = (r: PlayRoundsModel): number => r.startDate?.toMillis() ?? Number.POSITIVE_INFINITY;
  const sorted = [...rounds].sort((a, b) => {
    const [ka, kb] = [key(a), key(b)];
    if (ka === kb) return 0;
    return results ? (kb > ka ? 1 : -1) : ka > kb ? 1 : -1;
  });
  return sorted.filter((r) => r.matches?.length);
}

/** Whether a match is listed on the results (confirmed) or the schedule page. */
export const belongsOn = (m: CompetitionMatch, results: boolean): boolean =>
  (m.isConfirmed ?? false) === results;
