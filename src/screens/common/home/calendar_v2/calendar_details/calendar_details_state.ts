import type { Attendee } from '@/models/_v2/calendar/attendee_model';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { PublicCalendarItem } from '@/models/_v2/calendar/public_calendar_item';
import type { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import type { VoucherCode } from '@/models/_v2/members/voucher_code';

/** One calendar item seen in detail: the member's and the public view, attendees and teams. */
export interface CalendarDetailsState {
  readonly status: 'CalendarDetailsState';
  /** A load, a voucher look-up or a voucher removal is running. */
  readonly isLoading: boolean;
  /** More attendees are being paged in; also the `isUpdated` option of the last item load. */
  readonly isUpdate: boolean;
  /** True in the one state that announces a payment that just made the member going. */
  readonly showPaymentResult: boolean;
  /** The person whose attendance is being overwritten. */
  readonly idMemberUpdate: string | null;
  readonly error: string | null;
  readonly voucherCode: VoucherCode | null;
  /** Its `id` is the occurrence id of attendee pages and overrides. */
  readonly publicCalendarDetails: PublicCalendarItem | null;
  readonly calendarDetails: CalendarItem | null;
  /** The member's teams in which he may overwrite attendance. */
  readonly teams: readonly TeamResponse[] | null;
  readonly attendees: readonly Attendee[] | null;
}

export const emptyCalendarDetailsState: CalendarDetailsState = {
  status: 'CalendarDetailsState',
  isLoading: false,
  isUpdate: false,
  showPaymentResult: false,
  idMemberUpdate: null,
  error: null,
  voucherCode: null,
  publicCalendarDetails: null,
  calendarDetails: null,
  teams: null,
  attendees: null,
};
