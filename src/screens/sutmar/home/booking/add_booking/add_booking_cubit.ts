import type { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { BoatBookingProvider } from '@/network/booking/boat_booking_provider';
import { PubMembersService } from '@/network/services/pub_members_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';
import { tryTr } from '@/utils/try_tr';

import {
  AddBookingFailure,
  AddBookingState,
  type AddBookingStates,
  AddBookingSuccess,
} from './add_booking_state';

export interface AddBookingDependencies {
  readonly provider?: BoatBookingProvider;
  readonly members?: PubMembersService;
}

/** Loads the crew candidates and sends a new boat reservation. */
export class AddBookingCubit extends Cubit<AddBookingStates> {
  private readonly provider: BoatBookingProvider;
  private readonly members: PubMembersService;

  constructor({
    provider = new BoatBookingProvider(),
    members = new PubMembersService(),
  }: AddBookingDependencies = {}) {
    super(new AddBookingState());
    this.provider = provider;
    this.members = members;
  }

  /** Loads the club's members; a failure leaves the form usable with nobody to pick. Never throws. */
  async init(): Promise<void> {
    try {
      const account = activeAccount();
      if (!account) throw new MemberFailure('failure_no_account', 'No active account');
      const members = account.club ? await this.members.provider.getClubMembersV2() : [];
      this.emit(
        AddBookingState.from(this.state, { isLoading: false, members: members ?? this.state.members ?? [] }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      // Without this the spinner would stay for good; the member can still book without a crew.
      this.emit(new AddBookingFailure({ error: tryTr('members_not_loaded') }));
      this.emit(new AddBookingState({ isLoading: false, members: [] }));
    }
  }

  /**
   * Books the boat from `start` to `end` (UTC instants) with the crew; the booking member is never among
   * the crew ids. Emits loading, then success or a failure followed by the form again. Never throws.
   */
  async saveBooking(
    start: DateTime,
    end: DateTime,
    boatId: number | undefined,
    crew: readonly MemberDetailsModel[],
  ): Promise<void> {
    const before = this.state;
    this.emit(AddBookingState.from(before, { isLoading: true }));
    try {
      const details = activeAccount()?.details;
      // A blocked member's details hold only that flag: the booking cannot name its booker.
      if (details?.isBlocked === true) throw new MemberFailure('failure_blocked_member', 'Blocked member');
      const personId = details?.id;
      if (!personId) throw new MemberFailure('failure_no_member_details', 'No member details');
      if (boatId === undefined) throw new MemberFailure('failure_incomplete_answer', 'The boat has no id');
      const ids = crew.map((m) => m.id).filter((id): id is string => id !== undefined);
      await this.provider.addReservation(boatId, personId, start.toUTC(), end.toUTC(), ids);
      this.emit(new AddBookingSuccess());
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new AddBookingFailure({ error: failureText(error) }));
      // The members stay, so the crew picker still works after a refusal.
      this.emit(AddBookingState.from(before, { isLoading: false }));
    }
  }
}

/** The member's words for a refused booking: known server texts by key, else the text itself. */
export function bookingFailureText(error: string): string {
  const known: [string, string][] = [
    ['Reservation period', 'reservation_period_is_not_available'],
    ['StartDate', 'start_date_must_be_greater_than_now'],
    ['Daylight booking only', 'daylight_booking_only'],
    ["The person doesn't have the right qualification", 'the_person_does_not_have_the_qualification'],
  ];
  const hit = known.find(([text]) => error.includes(text));
  return hit ? tryTr(hit[1]) : error;
}
