/*
 * Loads one competition through the provider and publishes the result as a single state. The
 * requests run in sequence, because the inspection needs the venue id from the details, and the
 * pairings are grouped before the emit, so no half-filled state goes out. A failure on the way
 * leads to two states instead, one with the message and one without it.
 */
import { Cubit } from '@/bloc/base/cubit';
import { failureText, printedFailure } from '@/network/base/plain_exception';
import { FendorTournamentProvider } from '@/network/providers/fendor_tournament_provider';
import { devLog } from '@/utils/dev_log';

import { groupCategories } from './category_grouping';
import {
  copyMatchDetailsState,
  initialMatchDetailsState,
  type MatchDetailsState,
} from './match_details_state';

export interface MatchDetailsDependencies {
  readonly provider?: FendorTournamentProvider;
}

/** One competition's details, pairings grouped for display, and its venue's inspection summary. */
export class MatchDetailsCubit extends Cubit<MatchDetailsState> {
  private readonly provider: FendorTournamentProvider;

  constructor({ provider = new FendorTournamentProvider() }: MatchDetailsDependencies = {}) {
    super(initialMatchDetailsState);
    this.provider = provider;
  }

  /**
   * Compares by identity: copyMatchDetailsState builds a new object each time, so two states with
   * equal content still count as different.
   */
  protected override isSameState(next: MatchDetailsState, current: MatchDetailsState): boolean {
    return next === current;
  }

  /** Loads the competition, then its pairings, then (with a venue) the inspection summary. */
  async loadInitialData(id: number): Promise<void> {
    const prior = this.state;
    try {
      const details = await this.provider.tournamentDetails(id);
      const categories = await this.provider.disciplineCategory(id);
      const accommodationId = details?.accommodationId;
      // Compared with null and not by truthiness, so a venue id of 0 would still be asked for.
      const inspectionSummary =
        accommodationId != null ? await this.provider.inspectionSummary(accommodationId) : null;
      const groupedCategories = groupCategories(categories);
      this.emit(
        copyMatchDetailsState(this.state, {
          isLoading: false,
          details: details ?? undefined,
          categories: categories ?? undefined,
          groupedCategories,
          inspectionSummary: inspectionSummary ?? undefined,
        }),
      );
    } catch (e) {
      devLog(`${printedFailure(e)}, ${e instanceof Error ? (e.stack ?? '') : ''}`);
      this.emit(copyMatchDetailsState(this.state, { isLoading: false, error: failureText(e) }));
      // The copy skips absent values, so passing error as undefined would not clear it; starting
      // again from prior, taken before the requests, does.
      this.emit(copyMatchDetailsState(prior, { isLoading: false }));
    }
  }
}
