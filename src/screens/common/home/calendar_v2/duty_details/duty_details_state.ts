/*
 * The state the duty cubit emits and the duty screen draws; a null duty means none has been loaded
 * yet.
 */
import type { Attendee } from '@/models/_v2/calendar/attendee_model';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';

/** One duty loaded in full with everyone who answered it. */
export interface DutyDetailsState {
  readonly status: 'DutyDetailsState';
  readonly isLoading: boolean;
  readonly error: string | null;
  readonly duty: CalendarItem | null;
  readonly attendees: readonly Attendee[] | null;
}

/**
 * Loading is already true here, so the first drawing shows the spinner and not the empty
 * placeholder.
 */
export const initialDutyDetailsState: DutyDetailsState = {
  status: 'DutyDetailsState',
  isLoading: true,
  error: null,
  duty: null,
  attendees: null,
};
