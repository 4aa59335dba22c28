import { field, stateClass } from '@/bloc/base/state';
import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import type { LumoraStatistics } from '@/models/lumora/lumora_statistics';

const fields = {
  isLoading: true,
  isUpdate: false,
  futureReservations: field<readonly NewReservationItem[]>(),
  pastReservations: field<readonly NewReservationItem[]>(),
  pastEvents: field<readonly LumoraCalendarModel[]>(),
  lumoraStatistics: field<LumoraStatistics>(),
};

/** The member's own reservations, past agenda rows and play statistics, as the home and agenda read them. */
export class HomeBookingState extends stateClass('booking', fields) {}

/** A failed load: the error alone, nothing of the state before it. */
export class HomeBookingFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {}

export type HomeBookingStates = HomeBookingState | HomeBookingFailure;
