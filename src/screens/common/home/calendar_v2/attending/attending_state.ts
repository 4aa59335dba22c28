import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';

import type { AttendingAction } from './attending_action';

/** One attendance action being prepared or sent. */
export interface AttendingReady {
  readonly status: 'AttendingState';
  /** True while the action is prepared or sent at once, and while a form is being sent. */
  readonly isLoading: boolean;
  readonly calendar: CalendarItem | null;
  readonly action: AttendingAction | null;
  /** The questions or reason form is on screen; loading then means it is being sent. */
  readonly formShown: boolean;
}

export interface AttendingStateSuccess {
  readonly status: 'AttendingStateSuccess';
  readonly action: AttendingAction;
}

export interface AttendingStateFailure {
  readonly status: 'AttendingStateFailure';
  readonly error: string;
}

export interface AttendingStatePaymentRequired {
  readonly status: 'AttendingStatePaymentRequired';
  /** The payment page; null when the text was no valid address. */
  readonly paymentLink: string | null;
}

export type AttendingState =
  AttendingReady | AttendingStateSuccess | AttendingStateFailure | AttendingStatePaymentRequired;

export const initialAttendingState: AttendingReady = {
  status: 'AttendingState',
  isLoading: true,
  calendar: null,
  action: null,
  formShown: false,
};
