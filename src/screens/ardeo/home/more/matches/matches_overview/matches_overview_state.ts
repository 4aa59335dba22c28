import type { DateTime } from 'luxon';

import type { AthleticsMatchModel } from '@/models/ardeo/matches/matches_response';
import type {
  AthleticsCategory,
  AthleticsDiscipline,
  AthleticsSeason,
  AthleticsType,
} from '@/models/ardeo/matches/tournament_settings';

/** The competition list: the calendar and the results, the filters' choices and selections. */
export interface MatchesOverviewState {
  readonly isLoading: boolean;
  /** A next page is being fetched. */
  readonly isUpdate: boolean;
  /** The text of a failure, carried by one state only. */
  readonly error?: string;
  /** Coming competitions, soonest first; paged and filtered. */
  readonly calendarMatches?: readonly AthleticsMatchModel[];
  /** Past competitions, latest first; paged, never filtered. */
  readonly resultsMatches?: readonly AthleticsMatchModel[];
  readonly tournamentTypes?: readonly AthleticsType[];
  readonly seasons?: readonly AthleticsSeason[];
  readonly categories?: readonly AthleticsCategory[];
  readonly disciplines?: readonly AthleticsDiscipline[];
  readonly selectedTournamentTypes?: readonly AthleticsType[];
  readonly selectedSeasons?: readonly AthleticsSeason[];
  readonly selectedCategories?: readonly AthleticsCategory[];
  readonly selectedDisciplines?: readonly AthleticsDiscipline[];
  /** With the "Pending" choice stood for by its three server statuses. */
  readonly selectedStatuses?: readonly string[];
  readonly isOpenRegistration: boolean;
  /** Set and cleared together with `endDateRange`. */
  readonly startDateRange?: DateTime;
  readonly endDateRange?: DateTime;
  readonly isIndoor: boolean;
  readonly hasElectronicDistanceMeasurement: boolean;
}

export const initialMatchesOverviewState: MatchesOverviewState = {
  isLoading: true,
  isUpdate: false,
  isOpenRegistration: false,
  isIndoor: false,
  hasElectronicDistanceMeasurement: false,
};
