import type { CompetitionMatch, PlayRoundsModel } from '@/models/competitions/play_rounds_model';

const millis = (r: PlayRoundsModel, now: number): number => r.startDate?.toMillis() ?? now;

/**
 * The rounds of one tab in their order, rounds without matches left out: newest first for the
 * results, oldest first for the schedule; a round without a start date goes last.
 */
export function sortPlayRounds(
  rounds: readonly PlayRoundsModel[],
  results: boolean,
  now: number = Date.now(),
): PlayRoundsModel[] {
  const sorted = [...rounds].sort((a, b) => {
    if (results) return b.startDate ? millis(b, now) - millis(a, now) : 1;
    return a.startDate ? millis(a, now) - millis(b, now) : 1;
  });
  return sorted.filter((r) => r.matches?.length);
}

/** Whether a match is listed on the results (confirmed) or the schedule page. */
export const belongsOn = (m: CompetitionMatch, results: boolean): boolean =>
  (m.isConfirmed ?? false) === results;
