/*
 * Merges two cubits into one agenda: the calendar cubit supplies club sessions and the booking
 * cubit supplies court reservations, and calendarMoreTabs turns both states into the three lists
 * the view shows by index. A failure in either cubit replaces the list with a retry panel, and
 * loading in either shows a spinner. Opening a row, refreshing and retrying pass through
 * ConnectionUtil.execute first. Tab 1 refreshes from the calendar cubit, the other two from the
 * booking cubit.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { CalendarCubit } from '@/screens/common/home/calendar_v2/calendar/calendar_cubit';
import { BookingChanges } from '@/screens/lumora/home/booking/booking_changes';
import { openClubSessionDetails } from '@/screens/lumora/home/home/club_session_entry';
import { HomeBookingCubit } from '@/screens/lumora/home/home/home_booking_cubit';
import { BackRoundButton } from '@/screens/lumora/widgets/back_round_button';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { useAppResumed } from '@/widgets/app_lifecycle/use_app_resumed';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { sayOffline } from '@/widgets/status/offline_notice';
import { MainTabController } from '@/widgets/tab_scaffold/main_tab_controller';
import { useTr } from '@/widgets/text/use_tr';

import { calendarMoreTabs } from './calendar_more_rows';
import { LumoraCalendarMoreView } from './lumora_calendar_more_view';

const LOGO = new AssetGenImage('assets/images/lumora/lumora_splash_logo.png');
const BELL = new SvgGenImage('assets/images/awesome/bell-solid.svg');

/**
 * Both factories are optional, so a caller can hand in prepared cubits; when one is left out the
 * screen builds its own.
 */
export interface LumoraCalendarMoreScreenProps {
  readonly createCalendar?: () => CalendarCubit;
  readonly createBooking?: () => HomeBookingCubit;
}

/** The member's own agenda: upcoming reservations, booked club sessions, and the past. */
export function LumoraCalendarMoreScreen({ createCalendar, createBooking }: LumoraCalendarMoreScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const calendarCubit = usePageHolder(createCalendar ?? (() => new CalendarCubit()), (c) =>
    c.loadInitialData(),
  );
  // The past is requested along with the upcoming reservations because both come from this one
  // cubit. Each later reload passes the same flag.
  const bookingCubit = usePageHolder(createBooking ?? (() => new HomeBookingCubit()), (b) =>
    b.initHomeScreen({ loadPast: true }),
  );
  const calendar = useBlocState(calendarCubit);
  const booking = useBlocState(bookingCubit);
  // 0 is reservations, 1 club sessions, 2 the past. The index lives here rather than in the view
  // because refresh and paging depend on it, and because the view is unmounted while the spinner
  // or the retry panel shows; the chosen tab survives that.
  const [tab, setTab] = useState(0);
  // The current time is read inside the memo and is deliberately no dependency. The lists are
  // rebuilt when one of the two states changes, while a tab switch reuses the same arrays.
  const tabs = useMemo(
    () => calendarMoreTabs(booking, calendar.federationCalendar, DateTime.local()),
    [booking, calendar.federationCalendar],
  );

  // A list left open under other screens reads the bookings again after any change, and when the app (or a
  // payment page) comes back.
  const reloadBookings = useCallback(
    () => void bookingCubit.initHomeScreen({ loadPast: true }),
    [bookingCubit],
  );
  // The effect returns what subscribe gives back, and React runs that as the cleanup. Since
  // reloadBookings changes only with the cubit, the subscription isn't renewed on each render.
  useEffect(() => BookingChanges.subscribe(reloadBookings), [reloadBookings]);
  useAppResumed(reloadBookings);

  // This cubit reports an error as a field of its state, so the listener tests the field itself.
  // The booking cubit below marks failure by status instead.
  useBlocListener(calendarCubit, (s) => {
    if (s.error) UIUtils.showSnackBar(nav, s.error, { type: SnackbarType.error });
  });
  useBlocListener(bookingCubit, (s) => {
    // The 'error' in s test narrows the state type so that the field can be read.
    if (s.status === 'failure' && 'error' in s)
      UIUtils.showSnackBar(nav, String(s.error), { type: SnackbarType.error });
  });

  const open = (row: LumoraCalendarModel) => {
    // Reservations and club sessions have different detail screens, and isReservation alone picks
    // between them. A missing id is passed on as an empty string.
    if (row.isReservation) {
      CrashlyticsLogger.logFailures(
        toRoute(
          nav,
          'CourtBookingScreen',
          { bookingGuid: row.id ?? '', reservationId: row.reservationId ?? '' },
          {
            rootNavigator: true,
          },
        ),
      );
    } else {
      // The club sessions are read again only after openClubSessionDetails resolves, so a change
      // made there can show in the list. If it rejects, the update is skipped and the failure is
      // logged.
      CrashlyticsLogger.logFailures(
        openClubSessionDetails(nav, row.id ?? '').then(() => calendarCubit.update()),
      );
    }
  };

  let body;
  // Failure is tested before loading: if one cubit has failed while the other still loads, the
  // retry panel shows, not the spinner.
  if (calendar.error || booking.status === 'failure')
    body = (
      <div data-testid="lumora-calendar-more-failed">
        <ListLoadFailure
          onRetry={() =>
            ConnectionUtil.execute(connection, async () => {
              // The panel doesn't tell which cubit failed, so a retry loads both.
              await Promise.all([
                calendarCubit.loadInitialData(),
                bookingCubit.initHomeScreen({ loadPast: true }),
              ]);
            })
          }
        />
      </div>
    );
  else if (calendar.isLoading || booking.isLoading) body = <CentredSpinner />;
  else {
    body = (
      <LumoraCalendarMoreView
        tabs={tabs}
        tab={tab}
        onTab={setTab}
        onOpen={(row) =>
          void ConnectionUtil.execute(connection, () => open(row), { onDisconnected: sayOffline })
        }
        onRefresh={() =>
          ConnectionUtil.execute(connection, () =>
            tab === 1 ? calendarCubit.update() : bookingCubit.initHomeScreen({ loadPast: true }),
          )
        }
        onEndReached={() => {
          // Paging reads the cubit's current state, not the one captured at render, because the
          // end can be reached again before React has drawn the new state. Tab 1 has no paging.
          // Otherwise tab 0 asks for more future rows and tab 2 for more past ones.
          const s = bookingCubit.state;
          if (tab === 1 || s.isLoading || s.isUpdate) return;
          void bookingCubit.loadMoreCalendarReservations({ isFuture: tab === 0 });
        }}
        onSwitchShellTab={(index) => MainTabController.current?.animateTo(index)}
      />
    );
  }

  return (
    <IonPage data-testid="lumora-calendar-more-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="lumora-calendar-more__bar">
          <div className="lumora-calendar-more__bar-row">
            <BackRoundButton onPressed={() => void nav.pop()} label={tr('back')} />
            {LOGO.image({ width: 90, height: 32, color: 'var(--ion-color-secondary)' })}
            <button
              type="button"
              className="lumora-calendar-more__bell"
              aria-label={tr('messages')}
              onClick={() => CrashlyticsLogger.logFailures(toRoute(nav, 'MessagesScreen'))}
            >
              {BELL.svg({ width: 20, height: 20, color: 'var(--ion-color-secondary)' })}
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>{body}</IonContent>
    </IonPage>
  );
}
