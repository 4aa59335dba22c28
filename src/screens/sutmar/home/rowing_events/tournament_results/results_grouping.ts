import type { RaceResult } from '@/models/sutmar/regata/person_overview_results';
import type { RaceTeam, RegattaRace, RowingEvents } from '@/models/sutmar/regata/rowing_events';
import { DateTimeUtils } from '@/utils/date_time_utils';

/** Every distinct non-empty value, in order of first appearance. */
function distinct(values: readonly (string | undefined)[]): string[] {
  return [...new Set(values.filter((v): v is string => v != null && v !== ''))];
}

/** The choices of the two drop-downs, from all matches of the held day. */
export function resultFilterOptions(matches: readonly RowingEvents[]): {
  categories: string[];
  boatTypes: string[];
} {
  return {
    categories: distinct(matches.map((m) => m.matchCategoryName)),
    boatTypes: distinct(matches.map((m) => m.boatCategoryName)),
  };
}

/** The matches to list: those with a race, of the chosen category and boat type (exact names). */
export function filteredMatches(
  matches: readonly RowingEvents[],
  category: string | null,
  boatType: string | null,
): RowingEvents[] {
  return matches.filter(
    (m) =>
      (category == null || m.matchCategoryName === category) &&
      (boatType == null || m.boatCategoryName === boatType) &&
      (m.races?.length ?? 0) > 0,
  );
}

/** The crews of the race shown: the race's own, or those of the race a personal result names. */
export function raceCrews(
  race: RegattaRace | null | undefined,
  result: RaceResult | null | undefined,
  matches: readonly RowingEvents[],
): readonly RaceTeam[] {
  if (race) return race.raceTeams ?? [];
  if (!result) return [];
  const match = matches.find((m) => m.id === result.matchId);
  return match?.races?.find((r) => r.id === result.raceId)?.raceTeams ?? [];
}

const placed = (p: number | undefined): p is number => p != null && p !== 0;

/** By finishing place; crews without a place (0 or none) last, in the order received. */
export function orderedCrews(crews: readonly RaceTeam[]): RaceTeam[] {
  const key = (c: RaceTeam) => (placed(c.endPosition) ? c.endPosition : Number.POSITIVE_INFINITY);
  return [...crews].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** The place column: the position, or "DNF" without one. */
export const placeText = (c: RaceTeam): string => (placed(c.endPosition) ? String(c.endPosition) : 'DNF');

/** The time at an intermediate distance, "-" when the crew has none there. */
export function splitText(c: RaceTeam, distance: number): string {
  const time = c.raceTeamTimes?.find((t) => t.distance === distance)?.time;
  return DateTimeUtils.minuteSecondFromDouble(time ?? -1);
}

/** The finish time, "-" for a crew placed 0 or without a finish entry. */
export function finishText(c: RaceTeam): string {
  if (c.endPosition === 0) return '-';
  const time = c.raceTeamTimes?.find((t) => t.isFinishTime === true)?.time;
  return DateTimeUtils.minuteSecondFromDouble(time ?? -1);
}
