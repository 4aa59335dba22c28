import type { DateTime } from 'luxon';

import { HydratedCubit } from '@/bloc/base/hydrated';
import { Configuration } from '@/configs/configuration';
import type { CourtInventoriesModel } from '@/models/booking/court/court_inventories_model';
import type { CourtInventoryItem, InventoryItemType } from '@/models/booking/court/court_inventory_item';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { StateStore } from '@/platform/state_store';
import { afterNextPaint } from '@/utils/after_next_paint';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { deepEqual } from '@/utils/deep_equal';
import { devLog } from '@/utils/dev_log';
import { SharedStorage } from '@/utils/shared_storage';

import {
  initialLocationDetailsState,
  type LocationDetailsState,
  locationDetailsStateFromJson,
  locationDetailsStateToJson,
} from './location_details_state';
import {
  availablePlayingTimes,
  bookingWindow,
  buildTimeMap,
  isOutOfService,
  minimalTimeBlockForBooking,
  SlotRuleError,
  startTimes,
} from './slot_rules';

export const LOCATION_DETAILS_CUBIT_KEY = 'LocationDetailsCubit';

/** Reads the guid of the booking last started on this device. */
export type LastBookingIdReader = () => Promise<string | null>;

export interface LocationDetailsDependencies {
  readonly store?: StateStore;
  readonly provider?: CourtBookingProvider;
  readonly lastBookingId?: LastBookingIdReader;
}

/**
 * The slot view of one location: its courts, the day's start times, the free courts per start
 * time, the member's filters and the member's pending booking. Persisted between visits.
 */
export class LocationDetailsCubit extends HydratedCubit<LocationDetailsState> {
  private readonly provider: CourtBookingProvider;
  private readonly lastBookingId: LastBookingIdReader;

  /** The store, client and last-booking reader default to the real ones; tests hand in fakes. */
  constructor({
    store,
    provider = new CourtBookingProvider(),
    lastBookingId = () => SharedStorage.getSavedLastBookingId(),
  }: LocationDetailsDependencies = {}) {
    super({ ...initialLocationDetailsState, isLoading: true }, LOCATION_DETAILS_CUBIT_KEY, store);
    this.provider = provider;
    this.lastBookingId = lastBookingId;
  }

  fromJson(json: unknown): LocationDetailsState {
    return locationDetailsStateFromJson(json);
  }

  toJson(state: LocationDetailsState): unknown {
    return locationDetailsStateToJson(state);
  }

  private unsaved: LocationDetailsState | null = null;

  // A tap emits a few states in a row (the choice, then the reload): the last one is written once the
  // tap's frame is drawn, not each one inside the tap.
  protected override onChange(previous: LocationDetailsState, next: LocationDetailsState): void {
    const queued = this.unsaved !== null;
    this.unsaved = next;
    if (queued) return;
    afterNextPaint(() => this.save(previous));
  }

  private save(previous: LocationDetailsState): void {
    const next = this.unsaved;
    if (next === null) return;
    this.unsaved = null;
    super.onChange(previous, next);
  }

  override async close(): Promise<void> {
    this.save(this.state);
    await super.close();
  }

  // A step that ends after the screen left must not touch the state any more.
  private put(changes: Partial<LocationDetailsState>): void {
    if (this.isClosed) return;
    this.emit({ ...this.state, ...changes });
  }

  private restore(state: LocationDetailsState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** First load of a location for a day; a failure shows its text once and restores the state before. */
  async loadInitialData(date: DateTime, locationId: string): Promise<void> {
    const previous = this.state;
    const { location, durations, selectedDurations } = this.state;
    this.put({
      ...initialLocationDetailsState,
      isLoading: true,
      date,
      error: undefined,
      inventoryItems: undefined,
      startTime: undefined,
      endTime: undefined,
      location,
      durations,
      selectedDurations,
    });
    try {
      const organisationId =
        activeAccount()?.member?.organisationId ?? Configuration.config.strings.federationId;
      const [found, locations] = await Promise.all([
        this.provider.getInventoryItems({ locationId }),
        this.provider.getPubLocations(organisationId),
      ]);
      const shown = locations.find((l) => l.id === locationId);
      // The location's name shows whatever the day's schedule turns out to be.
      this.put({ location: shown });
      const courts = found.filter((c) => c.online === true);
      const offered = availablePlayingTimes(courts);
      this.calculateStartTime(courts);
      const times = this.state.selectedDurations.length ? this.state.selectedDurations : offered;
      const search = await this.provider.searchCourts(this.state.date, times, locationId);
      this.buildTimeMap(search, courts);
      this.put({
        isLoading: false,
        inventoryItems: courts,
        durations: offered,
        location: shown,
        selectedDurations: location?.id === locationId ? this.state.selectedDurations : [],
      });
      await this.refreshPending();
      void this.hidePendingReservations();
    } catch (error) {
      this.put({ error: failureText(error) });
      this.restore({ ...previous, isLoading: false });
    }
  }

  /** Reloads the courts and free slots of the shown location and day, and the pending booking. */
  async update(): Promise<void> {
    const previous = this.state;
    this.put({ isLoading: true });
    try {
      const times = this.state.selectedDurations.length
        ? this.state.selectedDurations.map(Math.trunc)
        : availablePlayingTimes(this.state.inventoryItems);
      const locationId = this.state.location?.id;
      const date = this.state.date;
      if (!date) throw new SlotRuleError('No day is chosen');
      const [found, search] = await Promise.all([
        this.provider.getInventoryItems(locationId !== undefined ? { locationId } : {}),
        this.provider.searchCourts(date, times, locationId),
      ]);
      // Offline courts stay out on every reload, not only on the first load.
      const courts = found.filter((c) => c.online === true && !isOutOfService(c, date));
      this.calculateStartTime(courts);
      this.buildTimeMap(search, courts);
      this.put({ isLoading: false, inventoryItems: courts, selectedTimes: [] });
      await this.refreshPending();
      void this.hidePendingReservations();
    } catch (error) {
      this.put({ error: failureText(error) });
      this.restore({ ...previous, isLoading: false });
    }
  }

  /** Chooses a day, then reloads. */
  updateDate(date: DateTime): void {
    this.put({ date });
    void this.update();
  }

  /** Ticks or unticks a playing time (minutes), then reloads. */
  changeDurationPreferences(minutes: number): void {
    const selected = this.state.selectedDurations;
    this.put({
      selectedDurations: selected.includes(minutes)
        ? selected.filter((m) => m !== minutes)
        : [...selected, minutes],
    });
    void this.update();
  }

  /** Ticks or unticks a court type, clears the chosen start time, then reloads. */
  changeCourtTypePreferences(type: InventoryItemType): void {
    const selected = this.state.selectedCourtTypes;
    const has = selected.some((t) => deepEqual(t, type));
    this.put({
      selectedCourtTypes: has ? selected.filter((t) => !deepEqual(t, type)) : [...selected, type],
      selectedTimes: [],
    });
    void this.update();
  }

  /** Chooses a start time, or clears it when it is the chosen one. */
  changeTimePreferences(time: DateTime): void {
    const chosen = this.state.selectedTimes.some((t) => +t === +time);
    this.put({ selectedTimes: chosen ? [] : [time] });
  }

  /** One timer per pending booking that hides the banner at the booking's time-out. */
  async hidePendingReservations(): Promise<void> {
    for (const booking of this.state.pendingBookings) {
      // The server's time-out carries no zone of its own: its fields are UTC.
      const timeOut = DateTimeUtils.toLocal(booking.timeOutAt)?.toMillis() ?? Date.now();
      const delay = Math.max(0, timeOut - Date.now());
      devLog(`time Left: ${Math.trunc(delay / 1000)}`);
      this.startTimeout(() => {
        devLog(`Timer finished for reservation ${booking.guid ?? ''}!`);
        this.put({ isLoading: false, pendingBookings: [] });
      }, delay);
    }
    return Promise.resolve();
  }

  private calculateStartTime(courts: readonly CourtInventoryItem[]): void {
    const date = this.state.date;
    if (!date) throw new SlotRuleError('No day is chosen');
    const window = bookingWindow(courts, date);
    if (!window) {
      this.put({ timeSlots: [], startTime: undefined, endTime: undefined });
      return;
    }
    this.put({
      timeSlots: startTimes(window, minimalTimeBlockForBooking(courts)),
      startTime: window.startTime,
      endTime: window.endTime,
    });
  }

  private buildTimeMap(
    search: readonly CourtInventoriesModel[] | undefined,
    courts: readonly CourtInventoryItem[],
  ): void {
    this.put({ timeSlotsMap: buildTimeMap(this.state.timeSlots, search, courts) });
  }

  private async refreshPending(): Promise<void> {
    const id = await this.lastBookingId();
    if (!id) return;
    const booking = await this.provider.getBookingByGUID(id);
    if (booking && !booking.reservations?.length)
      throw new SlotRuleError('The saved booking holds no reservation');
    const first = booking?.reservations?.[0];
    const pending = booking && first?.status === 'Pending';
    this.put({ pendingReservations: pending ? [first] : [], pendingBookings: pending ? [booking] : [] });
  }
}
