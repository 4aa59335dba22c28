import type { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import { Configuration } from '@/configs/configuration';
import { failureText } from '@/network/base/plain_exception';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';

import { GridLocationDetailsState } from './grid_location_details_state';

export interface GridLocationDetailsDependencies {
  readonly provider?: CourtBookingProvider;
}

/** The grid view's holder: a location with its courts, and the reservations of the chosen day. */
export class GridLocationDetailsCubit extends Cubit<GridLocationDetailsState> {
  private readonly provider: CourtBookingProvider;

  /** The client defaults to the real one (member token). */
  constructor({ provider = new CourtBookingProvider() }: GridLocationDetailsDependencies = {}) {
    super(new GridLocationDetailsState());
    this.provider = provider;
  }

  private put(state: GridLocationDetailsState): void {
    if (!this.isClosed) this.emit(state);
  }

  // Every emission stands for itself: the screen shows each error once, even the same text twice.
  protected override isSameState(next: GridLocationDetailsState, current: GridLocationDetailsState): boolean {
    return next === current;
  }

  /** Full load of a location for a day: the club's locations, its courts and the day's reservations. */
  async loadInitialData(date: DateTime, locationId: string): Promise<void> {
    const kept = this.state;
    this.put(kept.copyWith({ isLoading: true }));
    try {
      const locations = await this.provider.getPubLocations(Configuration.config.strings.federationId);
      const location = locations.find((l) => l.id === locationId);
      const inventoryItems = await this.provider.getInventoryItems(
        location?.id !== undefined ? { locationId: location.id } : {},
      );
      const publicReservations = await this.provider.getPublicReservations(date);
      this.put(
        this.state.copyWith({
          date,
          isLoading: false,
          locations,
          ...(location ? { location } : {}),
          inventoryItems,
          ...(publicReservations ? { publicReservations } : {}),
        }),
      );
    } catch (error) {
      this.put(this.state.copyWith({ error: failureText(error) }));
      this.put(kept.copyWith({ isLoading: false }));
    }
  }

  /** Reloads the reservations of a day, or of the shown day when none is given. */
  async update({ date }: { date?: DateTime } = {}): Promise<void> {
    const kept = this.state;
    this.put(kept.copyWith({ isUpdatingReservations: true }));
    try {
      const publicReservations = await this.provider.getPublicReservations(date ?? this.state.date);
      this.put(
        this.state.copyWith({
          isUpdatingReservations: false,
          ...(date ? { date } : {}),
          ...(publicReservations ? { publicReservations } : {}),
        }),
      );
    } catch (error) {
      this.put(this.state.copyWith({ error: failureText(error) }));
      this.put(kept.copyWith({ isLoading: false, isUpdatingReservations: false }));
    }
  }
}
