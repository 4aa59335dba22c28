/*
 * Draws the booking tab from the cubit's state: an error, a spinner, or the day bar, filters and
 * grid. Day changes, pulls and cancellations go to the cubit and come back as a new state, while
 * the search text and rower counts live here and filter the loaded boats without a request. Taps
 * in the grid lead to dialogs or other screens, and a visit to the booking form ends in a reload.
 * Much of the memoising serves one aim: the props of the memoised grid keep their identity unless
 * their content changes.
 */
import './booking_screen.css';

import { chevronBack, chevronForward } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { assetUrl } from '@/gen/asset_url';
import type { InventoryItemsModel } from '@/models/booking/inventory_items_model';
import type { ReservationsModel } from '@/models/booking/reservations_model';
import { activeAccount } from '@/network/base/active_account';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { AdaptiveAlertDialog } from '@/widgets/dialogs/adaptive_alert_dialog';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { InlineIcon } from '@/widgets/icons/inline_icon';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { useTr } from '@/widgets/text/use_tr';

import { useCodeOnceShown } from '../use_code_once_shown';
import type { BookingCubit } from './booking_cubit';
import { bookingRead } from './booking_read';
import type { BookingStates } from './booking_state';
import { LazyAddBookingScreen, LazyBoatDetailsScreen } from './lazy_booking_screen';
import { reservationMessage, reservationTitle } from './reservation_texts';
import { BoatBookingWidget } from './widgets/boats_booking_widget';
import { filterBoats, outOfServiceAt, slotStart } from './widgets/timeline_geometry';

const ROWER_COUNTS = [1, 2, 4, 8] as const;
/**
 * At module level, so the hook gets the same array on each render.
 */
const LEADS_TO = [LazyAddBookingScreen, LazyBoatDetailsScreen];
/**
 * One shared empty array. An inline [] would be a new prop on each render and would make the
 * memoised grid draw again.
 */
const NO_RESERVATIONS: readonly ReservationsModel[] = [];

export interface BookingScreenProps {
  /** Tests hand in a holder with a fake client. */
  readonly create?: () => BookingCubit;
}

/**
 * A function rather than a value, so a pull reads the account as it is at that moment; null when
 * there is no account, member or club.
 */
const clubIdOfActiveAccount = () => activeAccount()?.member?.clubId ?? null;

/** Whether the settings' remark is due now. */
function remarkNow(state: BookingStates, now: DateTime): string | null {
  const s = state.settings;
  if (!s?.remark || !s.remarkStartDate || !s.remarkEndDate) return null;
  // Both ends are exclusive: a remark from 09:00 to 17:00 is absent at exactly 09:00 and again
  // from 17:00 on.
  return s.remarkStartDate < now && s.remarkEndDate > now ? s.remark : null;
}

/** The rowing edition's boat booking tab: the club's boats against the hours of one day. */
export function BookingScreen({ create }: BookingScreenProps = {}) {
  useEffect(() => preloadRoutesSoon('AddBookingScreen', 'BoatDetailsScreen'), []);
  const tr = useTr();
  const nav = useNavigator();
  const cubit = useRouteHolder(bookingRead, {}, create);
  const state = useBlocState(cubit);
  // Search and counts are kept outside the cubit's state, so they stay as they are through a day
  // switch or a reload.
  const [search, setSearch] = useState('');
  const [counts, setCounts] = useState<readonly number[]>([]);
  const clock = cubit.clock;

  // These messages come on top of what the body shows. A cancelled or refused state still carries
  // selectedDate, so the grid stays behind the message, while a failure also swaps the body for
  // the error content.
  useBlocListener(cubit, {
    failure: () => UIUtils.showSnackBar(nav, tr('critical_error'), { type: SnackbarType.error }),
    cancelled: () => UIUtils.showSnackBar(nav, tr('reservation_cancelled')),
    cancelRefused: (s) =>
      UIUtils.showSnackBar(nav, `${tr('reservation_not_cancelled')}: ${s.error}`, {
        type: SnackbarType.error,
      }),
  });

  const openSlot = async (boat: InventoryItemsModel, tapped: DateTime) => {
    // The tap is moved to a bookable start before the service check, so the check covers the time
    // that would really be booked. At 14:57:25 a tap on 14:50 becomes 15:05, and 15:05 is what
    // gets checked.
    const time = slotStart(tapped, clock.now());
    // Needed although the grid draws an out-of-service bar: a boat taken out without an end date
    // gets no bar, so its slots can still be tapped and are refused here.
    if (outOfServiceAt(boat, time, clock)) {
      await AdaptiveAlertDialog.show(nav, tr('can_not_book_boat'), tr('boat_out_of_service'), [
        { text: tr('cancel'), onPressed: () => undefined },
      ]);
      return;
    }
    await toRoute(nav, 'AddBookingScreen', {
      boat,
      slotStart: time,
      settings: state.settings ?? null,
      clock,
    });
    // Reloads after the booking screen whatever happened there, since the result of the route is
    // not looked at.
    await cubit.update();
  };

  // The cancellation is started without waiting for it; the cubit catches its own errors and
  // reports the outcome through the listener above.
  const askToCancel = (r: ReservationsModel) =>
    AdaptiveAlertDialog.show(nav, tr('cancel_reservation'), tr('cancel_reservation_question'), [
      { text: tr('keep_reservation'), onPressed: () => undefined },
      { text: tr('cancel_reservation'), onPressed: () => void cubit.cancelReservation(r) },
    ]);

  const openReservation = async (r: ReservationsModel) => {
    // The undefined check matters: without it, a reservation that has no person would count as the
    // member's own whenever the account has no id either, because undefined equals undefined.
    const own = r.person?.personId !== undefined && r.person.personId === activeAccount()?.details?.id;
    // "Close" rather than "Cancel": beside "Cancel reservation" the two would read alike.
    const actions = [
      ...(own ? [{ text: tr('cancel_reservation'), value: 'cancel' }] : []),
      { text: tr('close'), value: 'close' },
    ];
    // The message keeps its lines: one per crew member, then date, start and end.
    const lines = reservationMessage(r, clock, tr).split('\n');
    // An empty line of the message becomes a gap. With one crew member the text starts with a line
    // break and has a blank line after the name, so it splits into gap, name, gap, date and times.
    // Each action pops its value, which decides below whether the confirmation follows.
    const picked = await UIUtils.showAlertDialog<string>(
      nav,
      <div className="booking-dialog" data-testid="reservation-dialog">
        <h2 className="booking-dialog__title">{reservationTitle(r, tr)}</h2>
        {lines.map((line, i) =>
          line ? <p key={i}>{line}</p> : <div key={i} className="booking-dialog__gap" />,
        )}
      </div>,
      { actions: actions.map((a) => ({ text: a.text, onPressed: (dialog) => dialog.pop(a.value) })) },
    );
    if (picked === 'cancel') await askToCancel(r);
  };

  // The range runs from now to 1 January of next year on the club's clock: with now in 2027, the
  // last date is 2028-01-01.
  const pickDate = async (selected: DateTime) => {
    const now = clock.now();
    const picked = await showDateLocalizedPicker({
      initialDate: selected,
      firstDate: now,
      lastDate: DateTime.fromObject({ year: now.year + 1, month: 1, day: 1 }, { zone: clock.zone }),
      initialView: 'day',
      locale: Configuration.config.locale,
      helpText: tr('date').toUpperCase(),
      fieldLabelText: tr('choose_date'),
      errorFormatText: tr('invalid_format'),
      errorInvalidText: tr('out_of_range'),
    });
    // A picker closed without a choice changes nothing. A picked date goes through the club's
    // clock first, as the cubit works with club days.
    if (picked) await cubit.changeDate(clock.dateAt(picked));
  };

  // The grid's taps through the latest handlers, so a state that changes only what lies around the
  // grid (the spinner of a day switch, a save) does not draw its rows again before its read goes out.
  const latest = useRef({ openSlot, openReservation });
  // Written on each render, so a tap uses the handlers that see the current settings, although
  // gridActions itself stays the same object.
  latest.current = { openSlot, openReservation };
  const gridActions = useMemo(
    () => ({
      onTimeSlotTap: (boat: InventoryItemsModel, time: DateTime) => void latest.current.openSlot(boat, time),
      onReservationTap: (r: ReservationsModel) =>
        CrashlyticsLogger.logFailures(latest.current.openReservation(r)),
      onOutOfServiceTap: () => UIUtils.showOkDialog(nav, tr('boat_is_out_of_service')),
      onBoatTap: (boat: InventoryItemsModel) => void toRoute(nav, 'BoatDetailsScreen', { boat }),
    }),
    [nav, tr],
  );
  // Keeps the same array while boats and filters are unchanged, which the memoised grid relies on
  // to skip a render.
  const boats = useMemo(
    () => filterBoats(state.inventoryItems ?? [], counts, search),
    [state.inventoryItems, counts, search],
  );
  const daylight = state.daylight;
  // Each conversion may give a new DateTime, so it is tied to the daylight object; otherwise
  // sunrise and sunset would look like changed props on each render.
  const sunrise = useMemo(() => DateTimeUtils.asUTC(daylight?.sunriseUtc), [daylight]);
  const sunset = useMemo(() => DateTimeUtils.asUTC(daylight?.sunsetUtc), [daylight]);

  // Undefined both on failure and before the first load, which also takes the calendar button out
  // of the app bar.
  const selected = state.status === 'failure' ? undefined : state.selectedDate;
  useCodeOnceShown(selected !== undefined, LEADS_TO);
  const calendarAction = selected ? (
    <button
      key="calendar"
      type="button"
      className="booking-screen__calendar"
      aria-label={tr('choose_date')}
      data-testid="booking-calendar"
      onClick={() => void pickDate(selected)}
    >
      <img src={assetUrl('assets/images/awesome/calendar.svg')} alt="" height={24} width={24} />
    </button>
  ) : null;

  let body;
  // Failure has to be tested first: selected is undefined then too, and the spinner would
  // otherwise take the place of the error.
  if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (!selected) body = <CentredSpinner />;
  else {
    // Shared by the remark and the previous-day button. The shown day is held as its midnight, so
    // today at 00:00 lies before now and the button is disabled, while tomorrow's midnight lies
    // after it and allows one step back.
    const now = clock.now();
    const remark = remarkNow(state, now);
    body = (
      <div className="booking-screen__body" data-testid="booking-body">
        <div className="booking-screen__day">
          <button
            type="button"
            className="booking-screen__day-button"
            aria-label={tr('previous_day')}
            data-testid="previous-day"
            disabled={selected < now}
            onClick={() => void cubit.changeDate(clock.previousDay(selected))}
          >
            <InlineIcon icon={chevronBack} />
          </button>
          <h2 className="booking-screen__day-text" data-testid="booking-day">
            {DateTimeUtils.weekDayMonthFormat(selected)}
          </h2>
          <button
            type="button"
            className="booking-screen__day-button"
            aria-label={tr('next_day')}
            data-testid="next-day"
            onClick={() => void cubit.changeDate(clock.nextDay(selected))}
          >
            <InlineIcon icon={chevronForward} />
          </button>
        </div>
        {remark ? (
          <div className="booking-screen__remark" data-testid="booking-remark">
            <CustomHtmlWidget data={remark} />
          </div>
        ) : null}
        <input
          className="booking-screen__search"
          type="search"
          aria-label={tr('search_boat')}
          placeholder={tr('search_boat')}
          value={search}
          onChange={(e) => setSearch(e.target.value)}
        />
        <div className="booking-screen__rowers">
          {ROWER_COUNTS.map((n) => {
            // Tapping a count that is on removes it, another one is added, so several can be on
            // together: with 2 and 4 on, boats for two or four rowers remain. With none on, the
            // rower filter lets all boats through.
            const on = counts.includes(n);
            return (
              <button
                key={n}
                type="button"
                className={`booking-screen__rower${on ? ' booking-screen__rower--on' : ''}`}
                aria-pressed={on}
                aria-label={tr('rowers_count', { args: [String(n)] })}
                onClick={() => setCounts(on ? counts.filter((c) => c !== n) : [...counts, n])}
              >
                {n}
              </button>
            );
          })}
        </div>
        {boats.length === 0 ? (
          <p className="booking-screen__empty">{tr('any_inventory_item_yet')}</p>
        ) : (
          <BoatBookingWidget
            reservations={state.reservations ?? NO_RESERVATIONS}
            inventoryItems={boats}
            selectedDate={selected}
            sunrise={sunrise}
            sunset={sunset}
            clock={clock}
            {...gridActions}
          />
        )}
      </div>
    );
  }

  // The pull wraps the error and the spinner as well as the grid, so a failed load can be repeated
  // from the error content. As it runs init(), a pull also brings the shown day back to today.
  return (
    <MainNavigationWidget>
      <IonPage data-testid="booking-screen">
        <CustomAppBar title={tr('booking')} actions={calendarAction ? [calendarAction] : []} />
        <PullToUpdateWidget onRefresh={() => cubit.init(clubIdOfActiveAccount())}>{body}</PullToUpdateWidget>
      </IonPage>
    </MainNavigationWidget>
  );
}
