import { AttendanceRejected } from '@/network/providers/attendance_rejected';
import { tryTr } from '@/utils/try_tr';

/**
 * The text a calendar failure shows: the back end's own words when it refused a request,
 * otherwise a plain "something went wrong" instead of a transport or decoder text.
 */
export function calendarFailureText(error: unknown): string {
  if (error instanceof AttendanceRejected && error.message.trim()) return error.message;
  return tryTr('something_went_wrong');
}
