import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import type { LumoraStatistics } from '@/models/lumora/lumora_statistics';

export interface HomeBookingFields {
  readonly isLoading?: boolean;
  readonly isUpdate?: boolean;
  readonly futureReservations?: readonly NewReservationItem[];
  readonly pastReservations?: readonly NewReservationItem[];
  readonly pastEvents?: readonly LumoraCalendarModel[];
  readonly lumoraStatistics?: LumoraStatistics;
}

/** The member's own reservations, past agenda rows and play statistics, as the home and agenda read them. */
export class HomeBookingState {
  readonly status: 'booking' | 'failure' = 'booking';
  readonly isLoading: boolean;
  readonly isUpdate: boolean;
  readonly futureReservations?: readonly NewReservationItem[];
  readonly pastReservations?: readonly NewReservationItem[];
  readonly pastEvents?: readonly LumoraCalendarModel[];
  readonly lumoraStatistics?: LumoraStatistics;

  constructor(f: HomeBookingFields = {}) {
    this.isLoading = f.isLoading ?? true;
    this.isUpdate = f.isUpdate ?? false;
    if (f.futureReservations) this.futureReservations = f.futureReservations;
    if (f.pastReservations) this.pastReservations = f.pastReservations;
    if (f.pastEvents) this.pastEvents = f.pastEvents;
    if (f.lumoraStatistics) this.lumoraStatistics = f.lumoraStatistics;
  }

  /** A field not given keeps its value. */
  copyWith(f: HomeBookingFields): HomeBookingState {
    return new HomeBookingState({
      isLoading: f.isLoading ?? this.isLoading,
      isUpdate: f.isUpdate ?? this.isUpdate,
      futureReservations: f.futureReservations ?? this.futureReservations,
      pastReservations: f.pastReservations ?? this.pastReservations,
      pastEvents: f.pastEvents ?? this.pastEvents,
      lumoraStatistics: f.lumoraStatistics ?? this.lumoraStatistics,
    });
  }
}

/** A failed load: the error alone, nothing of the state before it. */
export class HomeBookingFailure extends HomeBookingState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({ isLoading: false, isUpdate: false });
  }
}
