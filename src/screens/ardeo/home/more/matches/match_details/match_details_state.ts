import type { DisciplineCategoriesDetails } from '@/models/ardeo/matches/discipline_categories_details';
import type { InspectionSummary } from '@/models/ardeo/matches/inspection_summary';
import type { AthleticsTournamentDetails } from '@/models/ardeo/matches/tournament_details';

import type { CombinedCategory } from './model/combined_models';

/** The competition details screen's state; every emitted state counts as new. */
export interface MatchDetailsState {
  readonly isLoading: boolean;
  /** The text of the last failure, set for one state. */
  readonly error?: string;
  readonly details?: AthleticsTournamentDetails;
  /** The pairings answer as received. */
  readonly categories?: DisciplineCategoriesDetails;
  readonly groupedCategories: readonly CombinedCategory[];
  readonly inspectionSummary?: InspectionSummary;
}

export const initialMatchDetailsState: MatchDetailsState = { isLoading: true, groupedCategories: [] };

/** A copy with the given fields; a field not given, or given as absent, keeps its value. */
export function copyMatchDetailsState(
  state: MatchDetailsState,
  changes: Partial<MatchDetailsState>,
): MatchDetailsState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) if (value != null) next[key] = value;
  return next as unknown as MatchDetailsState;
}
