import { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import type { Location, NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { failureText, printedFailure } from '@/network/base/plain_exception';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import { ParentCalendarService } from '@/network/services/calendar_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { devLog } from '@/utils/dev_log';
import { IdValueModel } from '@/utils/id_value_model';
import { MemberFailure } from '@/utils/member_failure';
import { tryTr } from '@/utils/try_tr';

import { eventRow, isShownUpcoming, newestFirst, reservationRow } from './lumora_booking_rows';
import {
  LumoraBookingFailure,
  LumoraBookingState,
  type LumoraBookingStates,
  type TextOption,
} from './lumora_booking_state';

/** The day parts and playing times the quick search offers, labelled in the language of the moment. */
export function bookingOptions(): { dayParts: TextOption[]; durations: TextOption[] } {
  return {
    dayParts: [
      IdValueModel.of('Morning', tryTr('morning')),
      IdValueModel.of('Afternoon', tryTr('afternoon')),
      IdValueModel.of('Evening', tryTr('evening')),
    ],
    durations: ['60', '90'].map((m) => IdValueModel.of(m, tryTr('sm_minutes', { args: [m] }))),
  };
}

function wholeMinutes(id: string): number {
  if (!/^[+-]?\d+$/.test(id.trim())) throw new Error(`FormatException: Invalid number (${id})`);
  return Number.parseInt(id, 10);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export interface LumoraBookingDependencies {
  readonly provider?: CourtBookingProvider;
  readonly calendar?: CalendarProviderV2;
}

/** The booking home: filters, the quick search, the member's reservations and agenda pages. */
export class LumoraBookingCubit extends Cubit<LumoraBookingStates> {
  private readonly dayParts: readonly TextOption[];
  private readonly durations: readonly TextOption[];
  // Only the newest search may set the result: an older answer arriving late must not show under newer filters.
  private searchRun = 0;

  private readonly provider: CourtBookingProvider;
  private readonly calendar: CalendarProviderV2;

  /** The clients default to the real ones (member token; the calendar with the federation token). */
  constructor({
    provider = new CourtBookingProvider(),
    calendar = new ParentCalendarService().provider,
  }: LumoraBookingDependencies = {}) {
    super(new LumoraBookingState());
    this.provider = provider;
    this.calendar = calendar;
    const options = bookingOptions();
    this.dayParts = options.dayParts;
    this.durations = options.durations;
  }

  /** The state to change; a change after a failure starts from the failure's (empty) fields. */
  private get current(): LumoraBookingState {
    return this.state.status === 'lumoraBooking' ? this.state : LumoraBookingState.from(this.state);
  }

  private put(state: LumoraBookingStates): void {
    if (!this.isClosed) this.emit(state);
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error, stackOf(error));
    this.put(new LumoraBookingFailure({ error: failureText(error) }));
  }

  private defaults() {
    return {
      selectedDate: DateTime.local(),
      selectedDayPart: this.dayParts[this.dayParts.length - 1],
      selectedDuration: this.durations[0],
      dayPartsOptions: this.dayParts,
      durationOptions: this.durations,
    };
  }

  /** Loads the booking locations, the latest reservations and the courts, and sets the default filters. */
  async init(): Promise<void> {
    this.put(this.current.copyWith({ isLoading: true }));
    try {
      const locations = await this.provider.getLocations();
      const page = await this.provider.getReservations();
      const courts = await this.provider.getInventoryItems();
      const startOf = (r: NewReservationItem) => {
        if (!r.startDateTime)
          throw new MemberFailure('failure_incomplete_answer', 'A reservation has no start time');
        return r.startDateTime.toMillis();
      };
      const reservations = [...(page?.items ?? [])].sort((a, b) => startOf(b) - startOf(a));
      this.put(
        this.current.copyWith({
          isLoading: false,
          addressOptions: locations,
          ...(locations[0] ? { selectedLocation: locations[0] } : {}),
          ...this.defaults(),
          reservations,
          inventoryItems: courts,
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /** The home's loads: upcoming reservations, and on request the statistics and the past agenda. */
  async initHomeScreen({
    loadPast = false,
    loadStatistic = false,
  }: { loadPast?: boolean; loadStatistic?: boolean } = {}): Promise<void> {
    this.put(this.current.copyWith({ isLoading: true }));
    try {
      const future = await this.provider.getFutureReservations();
      const statistics = loadStatistic ? (await this.provider.lumoraStatistics())[0] : undefined;
      const upcoming = (future?.items ?? []).filter(isShownUpcoming);
      let pastReservations: NewReservationItem[] = [];
      let pastEvents: LumoraCalendarModel[] = [];
      if (loadPast) {
        pastReservations = [...((await this.provider.getPastReservations())?.items ?? [])];
        pastEvents = await this.withAttendedEvents(pastReservations.map(reservationRow));
      }
      this.put(
        this.current.copyWith({
          isLoading: false,
          ...this.defaults(),
          futureReservations: upcoming,
          pastReservations,
          pastEvents,
          ...(statistics ? { lumoraStatistics: statistics } : {}),
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /** Adds the attended calendar events of the span of these rows; all newest first. */
  private async withAttendedEvents(rows: LumoraCalendarModel[]): Promise<LumoraCalendarModel[]> {
    if (rows.length === 0) return [];
    const now = DateTime.local();
    // Rows come newest first: the span runs from the end of the last one to the start of the first one.
    const start = rows[rows.length - 1]!.end ?? now;
    const end = rows[0]!.start ?? now;
    const calendar = await this.calendar.getMyCalendarWithDate(end, start);
    const attended = (calendar?.items ?? []).filter((e) => e.attending === 1).map(eventRow);
    return newestFirst([...rows, ...attended], now);
  }

  /** The quick search with the current filters. */
  async searchBookingSlots(): Promise<void> {
    const run = ++this.searchRun;
    this.put(this.current.copyWith({ isUpdate: true, isLoading: false }));
    try {
      const s = this.state;
      const playingTimes = s.selectedDuration ? [wholeMinutes(s.selectedDuration.id)] : undefined;
      const dayPart = s.selectedDayPart?.id;
      const courts = await this.provider.searchCourts(
        s.selectedDate,
        playingTimes,
        s.selectedLocation?.id,
        dayPart ? { dayPart } : {},
      );
      if (run !== this.searchRun) return;
      this.put(this.current.copyWith({ isUpdate: false, isLoading: false, courts }));
    } catch (error) {
      if (run === this.searchRun) this.fail(error);
      else CrashlyticsLogger.logError(error, stackOf(error));
    }
  }

  /** Stores the filters given (an absent one keeps its value); with `updateAll` searches again. */
  async updateSelectedValues(
    location?: Location,
    date?: DateTime,
    dayPart?: TextOption,
    duration?: TextOption,
    { updateAll = false }: { updateAll?: boolean } = {},
  ): Promise<void> {
    try {
      this.put(
        this.current.copyWith({
          selectedLocation: location,
          selectedDate: date,
          selectedDayPart: dayPart,
          selectedDuration: duration,
        }),
      );
    } catch (error) {
      this.fail(error);
      return;
    }
    if (updateAll) await this.searchBookingSlots();
  }

  /** The next page of the member's future reservations, or of the past ones with their attended events. */
  async loadMoreCalendarReservations({ isFuture = true }: { isFuture?: boolean } = {}): Promise<void> {
    const kept = this.current;
    this.put(kept.copyWith({ isUpdate: true }));
    try {
      if (isFuture) {
        const held = this.state.futureReservations;
        const page = await this.provider.getFutureReservations({ skipCount: String(held?.length ?? 0) });
        const listed = new Set((held ?? []).map((r) => r.guid));
        const fresh = (page?.items ?? []).filter(isShownUpcoming).filter((r) => !listed.has(r.guid));
        this.put(
          this.current.copyWith({
            isLoading: false,
            isUpdate: false,
            ...(held ? { futureReservations: [...held, ...fresh] } : {}),
          }),
        );
        return;
      }
      const heldPast = this.state.pastReservations;
      const heldRows = this.state.pastEvents;
      const items =
        (await this.provider.getPastReservations({ skipCount: String(heldPast?.length ?? 0) }))?.items ?? [];
      const shown = new Set((heldRows ?? []).map((r) => r.reservationId).filter((id) => id !== undefined));
      const rows = await this.withAttendedEvents(
        items.filter((r) => r.guid === undefined || !shown.has(r.guid)).map(reservationRow),
      );
      this.put(
        this.current.copyWith({
          isLoading: false,
          isUpdate: false,
          ...(heldPast ? { pastReservations: [...heldPast, ...items] } : {}),
          ...(heldRows ? { pastEvents: [...heldRows, ...rows] } : {}),
        }),
      );
    } catch (error) {
      devLog(`${printedFailure(error)}, ${stackOf(error) ?? ''}`);
      this.put(kept.copyWith({ isLoading: false }));
    }
  }
}
