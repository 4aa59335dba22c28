import { field, stateClass } from '@/bloc/base/state';
import type { MemberDetailsModel } from '@/models/members/member_details_model';

const fields = { isLoading: field<boolean>(), members: field<readonly MemberDetailsModel[]>() };

/** The club's members the crew picker offers. */
export class AddBookingState extends stateClass('addBooking', {
  ...fields,
  isLoading: true as boolean | undefined,
}) {}

/** The back end took the booking. */
export class AddBookingSuccess extends stateClass('success', { ...fields, isLoading: false }) {}

/** The booking (or the members) failed; `error` is the raised text. */
export class AddBookingFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {
  override toString(): string {
    return `AddBookingFailure { error: ${this.error} }`;
  }
}

export type AddBookingStates = AddBookingState | AddBookingSuccess | AddBookingFailure;
