import type { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import type { InventoryItemsTimeSlot } from '@/models/booking/court/court_inventories_model';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import { failureText } from '@/network/base/plain_exception';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';
import { tryTr } from '@/utils/try_tr';

import {
  CourtBookingDetailsFailedState,
  CourtBookingDetailsFoundState,
  CourtBookingDetailsState,
  type CourtBookingDetailsStates,
} from './court_booking_details_state';
import type { TimeslotModel } from './models/timeslot_model';

const OPTIONS: ReadonlyArray<{ minutes: number; label: string; blocks: number }> = [
  { minutes: 60, label: '1', blocks: 2 },
  { minutes: 90, label: '1.5', blocks: 3 },
  { minutes: 120, label: '2', blocks: 4 },
];

export interface CourtBookingDetailsDependencies {
  readonly provider?: CourtBookingProvider;
}

/** The booking details of a free grid cell: three durations with price and validity, then the slot to book. */
export class CourtBookingDetailsCubit extends Cubit<CourtBookingDetailsStates> {
  private readonly provider: CourtBookingProvider;

  /** The client defaults to the real one (member token). */
  constructor({ provider = new CourtBookingProvider() }: CourtBookingDetailsDependencies = {}) {
    super(new CourtBookingDetailsState());
    this.provider = provider;
  }

  /** The rows as they stand; after an outcome, those it carries. */
  private get current(): CourtBookingDetailsState {
    return this.state.status === 'details' ? this.state : CourtBookingDetailsState.from(this.state);
  }

  private put(state: CourtBookingDetailsStates): void {
    if (!this.isClosed) this.emit(state);
  }

  /** Prices the three durations from the block price and asks the back end whether each can be booked. */
  async init(court: CourtInventoryItem, locationId: string, start: DateTime): Promise<void> {
    try {
      if (court.id === undefined) throw new MemberFailure('failure_incomplete_answer', 'The court has no id');
      const block = await this.provider.getBlocPrice(start, court.id);
      if (block === null)
        throw new MemberFailure('failure_incomplete_answer', 'The court has no block price');
      const blockCents = Math.round(block * 100);
      const timeSlots: TimeslotModel[] = [];
      for (const o of OPTIONS) {
        const end = start.plus({ minutes: o.minutes });
        const refusal = await this.provider.validate(start, end, court.id);
        timeSlots.push({
          title: tryTr('some_hours', { args: [o.label] }),
          ...(refusal !== null ? { validationError: refusal } : {}),
          // Summed in cents, so three blocks of 8.10 make 24.30 and not 24.299999.
          price: (blockCents * o.blocks) / 100,
          start,
          end,
        });
      }
      this.put(
        this.current.copyWith({
          isLoading: false,
          selectedCourt: court,
          selectedDate: start,
          locationId,
          timeSlots,
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.put(new CourtBookingDetailsFailedState({ error: failureText(error) }));
    }
  }

  /** Looks the chosen duration up in the court search; found, the screen goes on to the booking. */
  async loadItems(row: TimeslotModel): Promise<void> {
    const kept = this.current;
    this.put(kept.copyWith({ isLoading: true }));
    try {
      const minutes = Math.trunc(row.end.diff(row.start, 'minutes').minutes);
      const results = await this.provider.searchCourts(kept.selectedDate, [minutes], kept.locationId);
      let entry: InventoryItemsTimeSlot | undefined;
      for (const place of results) {
        const match = place.inventoryItemsTimeSlots?.find((c) => c.id === kept.selectedCourt?.id);
        if (match) entry = match;
      }
      const wanted = kept.selectedDate?.toMillis();
      const slot = entry?.timeSlots?.find(
        (s) => s.startTime !== undefined && s.startTime.toMillis() === wanted,
      );
      if (entry && slot)
        this.put(new CourtBookingDetailsFoundState({ inventoryItemTimeSlot: entry, timeSlot: slot }));
      else this.put(kept.copyWith({ isLoading: false }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.put(new CourtBookingDetailsFailedState({ error: failureText(error) }));
      this.put(kept.copyWith({ isLoading: false }));
    }
  }
}
