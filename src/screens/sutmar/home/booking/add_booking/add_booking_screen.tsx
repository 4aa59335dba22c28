/*
 * Shows the form for reserving one boat and hands the result to `AddBookingCubit`. Day, times and
 * crew live in the component's own state, while loading, the member list and the outcome come from
 * the cubit, so a refusal brings the form back with its entries intact. Times are held as hours
 * and minutes on the club's clock and become UTC instants only in `confirm`. The exported helpers
 * above the component hold the rules for seats, candidates and the last date, apart from any
 * rendering.
 */
import './add_booking_screen.css';

import { calendarOutline, timeOutline, timerOutline, trashOutline } from 'ionicons/icons';
import { type DateTime } from 'luxon';
import { useRef, useState } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import type { BookingSettingsModel } from '@/models/booking/booking_settings_model';
import type { InventoryItemsModel } from '@/models/booking/inventory_items_model';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { activeAccount } from '@/network/base/active_account';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { deepEqual } from '@/utils/deep_equal';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { InlineIcon } from '@/widgets/icons/inline_icon';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { BoatFacts } from '../boat_details/boat_facts';
import { BookingClock } from '../booking_clock';
import type { AddBookingCubit } from './add_booking_cubit';
import { bookingFailureText } from './add_booking_cubit';
import { addBookingRead } from './add_booking_read';
import { type HourMinute, hourMinuteText, showTimeSheet } from './widgets/time_sheet';

export interface AddBookingScreenProps {
  readonly boat: InventoryItemsModel;
  /** The tapped slot, on the club's clock. */
  readonly slotStart: DateTime;
  /**
   * Without settings the advance is zero days, which makes today the last day that can be picked.
   */
  readonly settings?: BookingSettingsModel | null;
  readonly clock?: BookingClock;
  /**
   * Replaces the cubit that `addBookingRead` would create, for instance with one built on fake
   * providers.
   */
  readonly create?: () => AddBookingCubit;
}

/** How many crew members may join: the boat's rowers less the booking member. */
export function crewSeats(boat: InventoryItemsModel): number {
  // A missing number of rowers counts as one, the booking member alone, and a fraction is cut off:
  // 4.5 becomes 4 and leaves 3 crew seats. The lower bound of 0 covers a boat listed with zero
  // rowers.
  const rowers = Math.trunc(boat.inventoryItemType?.amountOfRowers ?? 1);
  return Math.max(0, rowers - 1);
}

/** Whom the crew picker offers: the booker has her own seat, and a blocked member cannot row. */
export function crewCandidates(
  members: readonly MemberDetailsModel[] | null | undefined,
  bookerId: string | undefined,
): MemberDetailsModel[] {
  // The test for an undefined `bookerId` matters: without it, an unknown booker would equal every
  // member who has no id and remove them from the list. Only `isBlocked` set to true excludes; a
  // missing flag does not.
  return (members ?? []).filter((m) => m.isBlocked !== true && (bookerId === undefined || m.id !== bookerId));
}

/** The last bookable moment: the end of the club day that many calendar days ahead. */
export function maximumBookingDate(
  clock: BookingClock,
  settings: BookingSettingsModel | null | undefined,
): DateTime {
  // The days are added before the time is set, as calendar days on the club's clock, so a change
  // to or from summer time does not move the date. With 7 days, 25 October gives 1 November
  // 23:59:59.
  return clock
    .today()
    .plus({ days: settings?.daysToStartToBookInAdvance ?? 0 })
    .set({ hour: 23, minute: 59, second: 59 });
}

/** A new reservation of one boat: day, start, end and crew. What was entered survives a refusal. */
export function AddBookingScreen({
  boat,
  slotStart,
  settings,
  clock = BookingClock.ofActiveClub(),
  create,
}: AddBookingScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  // The read also starts `init`, so the screen does not load the members itself; it just follows
  // the state.
  const cubit = useRouteHolder(addBookingRead, {}, create);
  const state = useBlocState(cubit);
  // The ref keeps the value of the first render, so the limit does not shift while the form is
  // open, even past midnight.
  const last = useRef(maximumBookingDate(clock, settings)).current;
  const [day, setDay] = useState(() => clock.dayOf(slotStart));
  // The start is prefilled from the tapped slot, but the end is left null, and that is what keeps
  // the confirm button disabled until a time is chosen.
  const [start, setStart] = useState<HourMinute>({ hour: slotStart.hour, minute: slotStart.minute });
  const [end, setEnd] = useState<HourMinute | null>(null);
  const [crew, setCrew] = useState<readonly MemberDetailsModel[]>([]);
  const me = activeAccount()?.details;

  // A failure leaves the screen open, and this also covers a failed member load, which uses the
  // same state. Success shows its message first and then closes the page.
  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(nav, bookingFailureText(s.error), { type: SnackbarType.error }),
    success: () => {
      UIUtils.showSnackBar(nav, tr('booking_completed'));
      nav.pop();
    },
  });

  const pickDay = async () => {
    const picked = await showDateLocalizedPicker({
      initialDate: day,
      firstDate: clock.dayOf(slotStart),
      lastDate: last,
      initialView: 'day',
      locale: Configuration.config.locale,
      helpText: tr('date').toUpperCase(),
      fieldLabelText: tr('choose_date'),
      errorFormatText: tr('invalid_format'),
      errorInvalidText: tr('out_of_range'),
    });
    // A picker closed without a choice returns nothing and the day stays as it was. A picked date
    // is turned into a day on the club's clock, since `confirm` reads `day` that way.
    if (picked) setDay(clock.dateAt(picked));
  };

  // Proposes the current club time when the end sheet opens and no end has been chosen yet; it
  // does not set the end by itself.
  const nowTime = (): HourMinute => {
    const now = clock.now();
    return { hour: now.hour, minute: now.minute };
  };

  const addRower = async () => {
    const picked = await toRoute<'MemberPickerWidget', MemberDetailsModel>(nav, 'MemberPickerWidget', {
      members: crewCandidates(state.members, me?.id),
    });
    // Closing the picker without a choice gives no member. The picker also lists people already in
    // the crew, so a member equal in content to one present is dropped here instead of taking a
    // second seat.
    if (picked && !crew.some((m) => deepEqual(m, picked))) setCrew([...crew, picked]);
  };

  // The check on `end` repeats the button's disabled state and lets the compiler treat it as set.
  // Both times are combined with the same `day`; for a club in Amsterdam in June, 14:00 to 16:00
  // is sent as 12:00 to 14:00 UTC. The promise can be left alone because `saveBooking` turns its
  // errors into states.
  const confirm = () => {
    if (!end) return;
    void cubit.saveBooking(
      clock.wallClockToUtc(day, start.hour, start.minute),
      clock.wallClockToUtc(day, end.hour, end.minute),
      boat.id,
      crew,
    );
  };

  // The three fields share this button; each opens a picker instead of taking typed input, hence
  // the dialog hint for screen readers.
  const field = (label: string, icon: string, value: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      className="add-booking__field"
      data-testid={testId}
      aria-haspopup="dialog"
      onClick={onTap}
    >
      <InlineIcon icon={icon} />
      <span className="add-booking__field-text">
        <span className="add-booking__label">{label}</span>
        <span className="add-booking__value">{value}</span>
      </span>
    </button>
  );

  // These rows hold the only buttons that open the member picker, so their number is what limits
  // the crew: a boat for four with one member picked shows 3 - 1 = 2 open rows, and a full boat
  // shows none.
  const openRows = Math.max(0, crewSeats(boat) - crew.length);
  // The spinner replaces the whole form while members load or a booking is sent, which also
  // prevents a second tap on confirm. The entries survive because they are held by the component
  // and not by the inputs.
  const body = state.isLoading ? (
    <CentredSpinner />
  ) : (
    <div className="add-booking__cards">
      <section className="add-booking__card">
        <BoatFacts boat={boat} />
        <hr className="add-booking__divider" />
        {field(
          tr('date'),
          calendarOutline,
          DateTimeUtils.dateMonthYearLongFormat(day),
          () => void pickDay(),
          'booking-date',
        )}
        {field(
          tr('start_time'),
          timeOutline,
          hourMinuteText(start),
          () => CrashlyticsLogger.logFailures(showTimeSheet(start, setStart)),
          'booking-start',
        )}
        {field(
          tr('end_time'),
          timerOutline,
          hourMinuteText(end),
          () => CrashlyticsLogger.logFailures(showTimeSheet(end ?? nowTime(), setEnd)),
          'booking-end',
        )}
      </section>
      <section className="add-booking__card" data-testid="booking-crew">
        <h2 className="add-booking__heading">{tr('rowers')}</h2>
        {me?.isBlocked === true ? (
          // A blocked member's details hold only the flag: the card says why no booker is named.
          <p className="add-booking__add-text" data-testid="booking-blocked">
            {tr('failure_blocked_member')}
          </p>
        ) : (
          <div className="add-booking__person">
            <span className="add-booking__name">{me?.fullName ?? ''}</span>
            <span className="add-booking__number">{me?.federationMembershipIdentifier ?? ''}</span>
          </div>
        )}
        {crew.map((m, i) => (
          <div className="add-booking__person" key={m.id ?? i} data-testid="crew-member">
            <span className="add-booking__name">{m.fullName ?? ''}</span>
            <span className="add-booking__number">{m.federationMembershipNumber ?? ''}</span>
            <button
              type="button"
              className="add-booking__icon-button"
              aria-label={tr('remove_rower')}
              onClick={() => setCrew(crew.filter((_, j) => j !== i))}
            >
              <InlineIcon icon={trashOutline} />
            </button>
          </div>
        ))}
        {Array.from({ length: openRows }, (_, i) => (
          <div className="add-booking__person" key={`open${i}`}>
            <span className="add-booking__add-text">{tr('add_rower')}</span>
            <button
              type="button"
              className="add-booking__icon-button add-booking__plus"
              aria-label={tr('add_rower')}
              data-testid="add-rower"
              onClick={() => void addRower()}
            >
              +
            </button>
          </div>
        ))}
      </section>
      <section className="add-booking__card">
        <button type="button" className="add-booking__confirm" disabled={!end} onClick={confirm}>
          {tr('confirm')}
        </button>
      </section>
    </div>
  );

  // The app bar stays outside `body`, so it remains on screen while the spinner shows.
  return (
    <IonPage data-testid="add-booking-screen">
      <CustomAppBar title={tr('new_booking')} />
      <IonContent className="add-booking">{body}</IonContent>
    </IonPage>
  );
}
