import type { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import type { CourtInventoriesModel } from '@/models/booking/court/court_inventories_model';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';

/** Other locations with a court free at a chosen start time. */
export interface AlternativeLocationsState {
  readonly isLoading: boolean;
  readonly locations: readonly CourtInventoriesModel[];
}

const ALL_PLAYING_TIMES = [60, 90, 120];

const freeAt = (location: CourtInventoriesModel, time: DateTime): boolean =>
  !location.inventoryItemsTimeSlots ||
  location.inventoryItemsTimeSlots.some((c) =>
    (c.timeSlots ?? []).some(
      (s) => s.isAvailable === true && s.startTime !== undefined && +s.startTime === +time,
    ),
  );

export interface AlternativeLocationsDependencies {
  readonly provider?: CourtBookingProvider;
}

/** Searches other locations, one after the other, for a court free at a start time. */
export class AlternativeLocationsCubit extends Cubit<AlternativeLocationsState> {
  private readonly provider: CourtBookingProvider;

  constructor({ provider = new CourtBookingProvider() }: AlternativeLocationsDependencies = {}) {
    super({ isLoading: true, locations: [] });
    this.provider = provider;
  }

  /** The locations among `locationIds` with a court free at `time`; a failure keeps the last result. */
  async loadInitialData(time: DateTime, locationIds: readonly string[]): Promise<void> {
    const previous = this.state;
    this.emit({ isLoading: true, locations: [] });
    try {
      const found: CourtInventoriesModel[] = [];
      for (const id of locationIds)
        found.push(...(await this.provider.searchCourts(time, ALL_PLAYING_TIMES, id)));
      if (!this.isClosed) this.emit({ isLoading: false, locations: found.filter((l) => freeAt(l, time)) });
    } catch {
      if (!this.isClosed) this.emit({ ...previous, isLoading: false });
    }
  }
}
