import type { DateTime } from 'luxon';

import type { AthleticsMatchModel } from '@/models/ardeo/matches/matches_response';
import { deepEqual } from '@/utils/deep_equal';

import type { MatchesOverviewState } from './matches_overview_state';

/** The screen's "Pending" choice stands for these three server statuses. */
export const PENDING_STATUSES = ['Pending', 'Empty', 'ChangesRequired'] as const;

/** The selection without the choice when it holds an equal one, else with it appended. */
export function toggled<T>(selection: readonly T[], choice: T | undefined): T[] {
  if (choice === undefined) return [...selection];
  const at = selection.findIndex((s) => deepEqual(s, choice));
  return at >= 0 ? selection.filter((_, i) => i !== at) : [...selection, choice];
}

/** The status selection with a status toggled; "Pending" toggles its three statuses together. */
export function toggledStatus(selection: readonly string[], status: string | undefined): string[] {
  if (status === undefined) return [...selection];
  const group: readonly string[] = status === 'Pending' ? PENDING_STATUSES : [status];
  if (!selection.includes(status)) return [...selection, ...group];
  const out = [...selection];
  for (const s of group) {
    const at = out.indexOf(s);
    if (at >= 0) out.splice(at, 1);
  }
  return out;
}

/** The filters that act on the device: type, season, the three flags and the date range. */
export function passesLocalFilters(
  match: AthleticsMatchModel,
  state: MatchesOverviewState,
  now: DateTime,
): boolean {
  if (state.isOpenRegistration) {
    const { registrationStartDate: from, registrationEndDate: until } = match;
    if (!from || !until || !(now > from && now < until)) return false;
  }
  if (state.isIndoor && match.isIndoor !== true) return false;
  if (state.hasElectronicDistanceMeasurement && match.hasElectronicDistanceMeasurement !== true) return false;
  if (state.startDateRange) {
    const start = match.startDate ?? now;
    if (!(state.startDateRange < start)) return false;
    if (state.endDateRange && !(state.endDateRange > start)) return false;
  }
  const seasons = state.selectedSeasons ?? [];
  if (seasons.length && !seasons.some((s) => s.id === match.seasonId)) return false;
  const types = state.selectedTournamentTypes ?? [];
  if (types.length && !types.some((t) => t.id === match.tournamentTypeId)) return false;
  return true;
}
