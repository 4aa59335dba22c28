import { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import type { BestPerformance, BestResultModel } from '@/models/ardeo/matches/best_result_model';
import { activeAccount } from '@/network/base/active_account';
import { FendorTournamentProvider } from '@/network/providers/fendor_tournament_provider';

export interface BestResultsState {
  readonly isLoading: boolean;
  readonly personalResults: readonly BestResultModel[];
}

export const initialBestResultsState: BestResultsState = { isLoading: false, personalResults: [] };

export interface BestResultsDependencies {
  readonly provider?: Pick<FendorTournamentProvider, 'personalBestResults'>;
}

/** The member's best athletics performances, by the federation membership number. */
export class BestResultsCubit extends Cubit<BestResultsState> {
  private readonly provider: Pick<FendorTournamentProvider, 'personalBestResults'>;

  constructor({ provider = new FendorTournamentProvider() }: BestResultsDependencies = {}) {
    super(initialBestResultsState);
    this.provider = provider;
  }

  /** Never throws: a failed request goes back to the state from before. */
  async loadInitialData(): Promise<void> {
    const before = this.state;
    this.emit({ ...this.state, isLoading: true });
    try {
      const athleteId = activeAccount()?.details?.federationMembershipIdentifier;
      if (!athleteId) {
        this.emit({ ...this.state, isLoading: false });
        return;
      }
      const results = await this.provider.personalBestResults(athleteId);
      this.emit({ isLoading: false, personalResults: results ?? this.state.personalResults });
    } catch {
      // The provider has logged the failure already.
      this.emit(before);
    }
  }
}

export interface BestResultsFilter {
  readonly personalBest: boolean;
  readonly indoor: boolean;
  readonly outdoor: boolean;
  readonly season: number;
}

/** The years that have a season best, newest first, each once. */
export function seasonsOf(results: readonly BestResultModel[]): number[] {
  const years = (results[0]?.bestPerformances ?? [])
    .filter((p) => p.type === 'Seasonbest')
    .flatMap((p) => (p.seasonYear == null ? [] : [p.seasonYear]));
  return [...new Set(years)].sort((a, b) => b - a);
}

/** The first competitor's performances of the chosen kind, newest first (an undated one counts as now). */
export function shownPerformances(
  results: readonly BestResultModel[],
  filter: BestResultsFilter,
  now: DateTime = DateTime.local(),
): BestPerformance[] {
  const type = filter.personalBest ? 'Personalbest' : 'Seasonbest';
  const environment = filter.indoor === filter.outdoor ? null : filter.outdoor ? 'Outdoor' : 'Indoor';
  return (results[0]?.bestPerformances ?? [])
    .filter((p) => p.type === type)
    .filter((p) => environment === null || p.environment === environment)
    .filter((p) => filter.personalBest || p.seasonYear === filter.season)
    .sort((a, b) => (b.performanceDateTime ?? now).toMillis() - (a.performanceDateTime ?? now).toMillis());
}

/** The mark, then the wind in brackets when there is one: "10.45 (1.2)". */
export const markText = (p: BestPerformance): string =>
  `${p.performance?.formattedPerformance ?? ''}${p.performance?.wind != null ? ` (${p.performance.wind})` : ''}`;
