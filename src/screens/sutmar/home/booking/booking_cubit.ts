/*
 * Each public method first emits a loading copy of the current state, awaits the provider, then
 * emits a new state with the answers merged in, so the boats and the shown day survive a reload.
 * Errors end in fail(), which emits a state that carries nothing over. init() has to come first,
 * since it sets the boats and selectedDate that the other methods merely carry along. A
 * cancellation goes through one extra state and then joins the path of update().
 */
import type { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import type { InventoryItemsModel } from '@/models/booking/inventory_items_model';
import type { ReservationsModel } from '@/models/booking/reservations_model';
import { failureText } from '@/network/base/plain_exception';
import { BoatBookingProvider, ReservationNotCancelled } from '@/network/booking/boat_booking_provider';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { devLog } from '@/utils/dev_log';
import { MemberFailure } from '@/utils/member_failure';

import { BookingClock } from './booking_clock';
import {
  BookingCancelRefused,
  BookingFailure,
  BookingReservationCancelled,
  BookingState,
  type BookingStates,
} from './booking_state';

export interface BookingDependencies {
  readonly provider?: BoatBookingProvider;
  readonly clock?: BookingClock;
}

/** The boats still in use and shown, by position; a boat without one fails the load. */
export function shownBoats(items: readonly InventoryItemsModel[], now: DateTime): InventoryItemsModel[] {
  // The end date is compared strictly, so a boat whose endDate equals now is already dropped. A
  // missing hideFromOverview counts as shown.
  const kept = items.filter((b) => (!b.endDate || b.endDate > now) && b.hideFromOverview !== true);
  // filter() has made a new array, so this in-place sort leaves the provider's list as it was. A
  // throw in the comparator leaves the sort and lands in the catch of init(), before the new state
  // is emitted.
  return kept.sort((a, b) => {
    if (a.position === undefined || b.position === undefined)
      throw new MemberFailure(
        'failure_incomplete_answer',
        `Boat ${a.position === undefined ? a.id : b.id} has no position`,
      );
    return a.position - b.position;
  });
}

/** The boat booking timeline: loads boats, reservations, daylight and settings; cancels. */
export class BookingCubit extends Cubit<BookingStates> {
  private readonly provider: BoatBookingProvider;
  readonly clock: BookingClock;

  /**
   * The defaults are evaluated per construction: the club's clock is taken when the cubit is built
   * and kept for its lifetime.
   */
  constructor({
    provider = new BoatBookingProvider(),
    clock = BookingClock.ofActiveClub(),
  }: BookingDependencies = {}) {
    super(new BookingState());
    this.provider = provider;
    this.clock = clock;
  }

  private loading(): void {
    this.emit(BookingState.from(this.state, { isLoading: true }));
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
    // Built with new rather than from(this.state), so boats and selectedDate are gone and a fresh
    // init() is needed to get the grid back.
    this.emit(new BookingFailure({ error: failureText(error) }));
  }

  /** Loads everything for today at the club; never throws. */
  async init(organisationId: string | null | undefined): Promise<void> {
    this.loading();
    try {
      // One instant serves the reservations, the daylight and the end-date filter, so the three
      // agree on the day even around midnight.
      const now = this.clock.now();
      const [items, reservations, daylight, settings] = await Promise.all([
        this.provider.getInventoryItems(),
        this.provider.getReservations({ reservationDate: now }),
        this.provider.getDaylight(now),
        this.provider.getSettings(organisationId),
      ]);
      this.emit(
        BookingState.from(this.state, {
          isLoading: false,
          inventoryItems: shownBoats(items, now),
          reservations: reservations ?? undefined,
          daylight: daylight ?? undefined,
          settings: settings ?? undefined,
          selectedDate: this.clock.today(),
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /** Shows another club day; a missing answer keeps the day before's. Never throws. */
  async changeDate(date: DateTime): Promise<void> {
    this.loading();
    try {
      const day = this.clock.dayOf(date);
      const daylight = await this.provider.getDaylight(day);
      const reservations = await this.provider.getReservations({ reservationDate: day });
      this.emit(
        BookingState.from(this.state, {
          isLoading: false,
          daylight: daylight ?? undefined,
          reservations: reservations ?? undefined,
          selectedDate: day,
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /** Reloads the reservations (the back end picks the set); the shown day stays. Never throws. */
  async update(): Promise<void> {
    this.loading();
    try {
      const reservations = await this.provider.getReservations();
      this.emit(BookingState.from(this.state, { isLoading: false, reservations: reservations ?? undefined }));
    } catch (error) {
      devLog(`${String(error)}, ${error instanceof Error ? error.stack : ''}`);
      this.fail(error);
    }
  }

  /** Cancels a reservation, then reloads; a refusal is told, the grid stays. Never throws. */
  async cancelReservation(reservation: ReservationsModel): Promise<void> {
    this.loading();
    try {
      if (reservation.inventoryItemId === undefined || reservation.id === undefined)
        throw new MemberFailure('failure_incomplete_answer', 'The reservation has no id');
      // A missing id above throws inside the same try, so it ends as a failure and not as a
      // refusal.
      await this.provider.deleteReservation(reservation.inventoryItemId, reservation.id);
      this.emit(BookingReservationCancelled.from(this.state, { isLoading: false }));
    } catch (error) {
      if (!(error instanceof ReservationNotCancelled)) {
        this.fail(error);
        // Returning here skips update(), whose loading state would at once replace the error just
        // emitted.
        return;
      }
      CrashlyticsLogger.logError(error);
      this.emit(BookingCancelRefused.from(this.state, { isLoading: false, error: error.message }));
    }
    // Runs after success and refusal alike. Its loading state follows synchronously, so the
    // cancelled or refused state is a passing one, meant for listeners.
    await this.update();
  }
}
