import { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import type { LumoraStatistics } from '@/models/lumora/lumora_statistics';
import { failureText } from '@/network/base/plain_exception';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import { ParentCalendarService } from '@/network/services/calendar_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { HomeBookingFailure, HomeBookingState, type HomeBookingStates } from './home_booking_state';
import { calendarRow, reservationRow } from './upcoming_rows';

const HIDDEN_STATUSES = new Set(['Pending', 'Canceled']);

const shown = (items: readonly NewReservationItem[] | undefined) =>
  (items ?? []).filter((r) => !r.status || !HIDDEN_STATUSES.has(r.status));

const newestFirst = (rows: LumoraCalendarModel[]) => {
  const now = DateTime.local().toMillis();
  return rows.sort((a, b) => (b.start?.toMillis() ?? now) - (a.start?.toMillis() ?? now));
};

// Spans of two pages meet at one instant: an item there would be listed twice.
function withoutRepeats(rows: LumoraCalendarModel[]): LumoraCalendarModel[] {
  const seen = new Set<string>();
  return rows.filter((r) => {
    const key = `${r.isReservation ? 'r' : 'c'}:${r.reservationId ?? r.id ?? ''}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export interface HomeBookingDependencies {
  readonly provider?: CourtBookingProvider;
  readonly calendar?: () => CalendarProviderV2;
}

/**
 * The member's reservations for the home and the agenda: the next ones, the past ones with the
 * calendar items attended in their span, and the play statistics.
 */
export class HomeBookingCubit extends Cubit<HomeBookingStates> {
  // Pages are counted by what the server sent: hidden (pending, cancelled) ones take places too.
  private futureFetched = 0;

  private readonly provider: CourtBookingProvider;
  private readonly calendar: () => CalendarProviderV2;

  /** The clients default to the real ones; tests hand in fakes. */
  constructor({
    provider = new CourtBookingProvider(),
    calendar = () => new ParentCalendarService().provider,
  }: HomeBookingDependencies = {}) {
    super(new HomeBookingState());
    this.provider = provider;
    this.calendar = calendar;
  }

  private put(state: HomeBookingStates): void {
    if (!this.isClosed) this.emit(state);
  }

  private async attendedBetween(rows: readonly LumoraCalendarModel[]): Promise<LumoraCalendarModel[]> {
    if (rows.length === 0) return [];
    const now = DateTime.local();
    // The past page is newest first: the span runs from the end of its last row to the start of its first.
    const from = rows[rows.length - 1]?.end ?? now;
    const to = rows[0]?.start ?? now;
    const answer = await this.calendar().getMyCalendarWithDate(to, from);
    return (answer?.items ?? []).filter((c) => c.attending === 1).map(calendarRow);
  }

  /**
   * Loads the next reservations (soonest first); with `loadStatistic` the statistics (an empty
   * answer keeps the earlier ones), with `loadPast` the past reservations and attended items.
   */
  async initHomeScreen({
    loadPast = false,
    loadStatistic = false,
  }: { loadPast?: boolean; loadStatistic?: boolean } = {}): Promise<void> {
    this.put(HomeBookingState.from(this.state, { isLoading: true }));
    try {
      const future = await this.provider.getFutureReservations({ soonestFirst: true });
      // The client gives no page for a refused or failed answer: that is no "nothing planned".
      if (future == null) throw new Error('the future reservations could not be loaded');
      this.futureFetched = future?.items?.length ?? 0;
      let statistics: LumoraStatistics | undefined;
      if (loadStatistic) statistics = (await this.provider.lumoraStatistics())[0];
      let pastReservations: NewReservationItem[] = [];
      let pastEvents: LumoraCalendarModel[] = [];
      if (loadPast) {
        pastReservations = [...((await this.provider.getPastReservations())?.items ?? [])];
        const rows = pastReservations.map(reservationRow);
        pastEvents = newestFirst([...rows, ...(await this.attendedBetween(rows))]);
      }
      this.put(
        new HomeBookingState({
          isLoading: false,
          isUpdate: false,
          futureReservations: shown(future?.items),
          pastReservations,
          pastEvents,
          ...((statistics ?? this.state.lumoraStatistics)
            ? { lumoraStatistics: statistics ?? this.state.lumoraStatistics }
            : {}),
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.put(new HomeBookingFailure({ error: failureText(error) }));
    }
  }

  /** Appends the next page of future (or past) reservations; a failure keeps what is held. */
  async loadMoreCalendarReservations({ isFuture = true }: { isFuture?: boolean } = {}): Promise<void> {
    const before = HomeBookingState.from(this.state);
    this.put(before.copyWith({ isUpdate: true }));
    try {
      if (isFuture) {
        const held = before.futureReservations ?? [];
        const page = await this.provider.getFutureReservations({
          skipCount: String(this.futureFetched),
          soonestFirst: true,
        });
        this.futureFetched += page?.items?.length ?? 0;
        this.put(
          this.state.copyWith({
            isUpdate: false,
            isLoading: false,
            futureReservations: [...held, ...shown(page?.items)],
          }),
        );
      } else {
        const held = before.pastReservations ?? [];
        const items =
          (await this.provider.getPastReservations({ skipCount: String(held.length) }))?.items ?? [];
        const rows = items.map(reservationRow);
        const events = newestFirst(
          withoutRepeats([...(before.pastEvents ?? []), ...rows, ...(await this.attendedBetween(rows))]),
        );
        this.put(
          this.state.copyWith({
            isUpdate: false,
            isLoading: false,
            pastReservations: [...held, ...items],
            pastEvents: events,
          }),
        );
      }
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.put(before.copyWith({ isUpdate: false, isLoading: false }));
    }
  }
}
