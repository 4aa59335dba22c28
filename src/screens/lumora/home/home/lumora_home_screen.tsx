/*
 * Puts the home tab together: it creates the page's blocs and cubits, loads them, and hands their
 * states and the navigation callbacks to the view that draws them. Mounting starts every load;
 * returning to the tab, pulling to refresh and a booking change each repeat a smaller part. The
 * same effect listens for links from outside, and its cleanup ends all these subscriptions. A
 * blocked member gets a notice in place of the view, while the bars and the sponsors stay.
 */
import './lumora_home.css';

import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { NewsBloc } from '@/bloc/news/news_bloc';
import { InitialNews } from '@/bloc/news/news_event';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { BuildSettings } from '@/configs/build_settings';
import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { platform } from '@/platform/platform';
import { CalendarCubit } from '@/screens/common/home/calendar_v2/calendar/calendar_cubit';
import { BlockedHomeView } from '@/screens/common/home/home/blocked_home_view';
import { HomeScreenBloc } from '@/screens/common/home/home/home_screen_bloc';
import { InitialEvent } from '@/screens/common/home/home/home_screen_event';
import { openNewsScreen } from '@/screens/common/home/news/news/open_news_screen';
import { useNewsRetry } from '@/screens/common/home/news/news_failure/news_load_failure';
import { LocationsCubit } from '@/screens/lumora/home/booking/locations/locations_cubit';
import { showChooseLocationsDialog } from '@/screens/lumora/widgets/choose_locations_dialog';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { HomePageAppBar } from '@/widgets/app_bars/home_page_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { ClubLogoSponsorsWidget } from '@/widgets/images/club_logo_sponsors_widget';
import { IonContent, IonPage } from '@/widgets/ionic';
import { Navigation, toRoute } from '@/widgets/navigation/navigation';
import { RootNavigator } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { MainTabController } from '@/widgets/tab_scaffold/main_tab_controller';
import { useTr } from '@/widgets/text/use_tr';

import { BookingChanges } from '../booking/booking_changes';
import { openClubSessionDetails } from './club_session_entry';
import { HomeBookingCubit } from './home_booking_cubit';
import { LumoraHomeView } from './lumora_home_view';
import { trustedLinkOrigins } from './lumora_link';
import { LumoraLinkHandler } from './lumora_link_handler';
import { shouldOpenWrapUp } from './statistics_period';
import { showStatisticsPopup } from './statistics_views';

const LOGO = new AssetGenImage('assets/images/lumora/lumora_splash_logo.png');
const BELL = new SvgGenImage('assets/images/awesome/bell-solid.svg');
/**
 * Counted as the tab listener below counts, where 0 is this home.
 */
const COURT_BOOKING_TAB = 2;

/**
 * Factories that replace the default holders one by one; a holder left out is created as usual.
 * They are factories, not instances, so that nothing is built before the page asks for it.
 */
export interface LumoraHomeHolders {
  readonly home?: () => HomeScreenBloc;
  readonly news?: () => NewsBloc;
  readonly locations?: () => LocationsCubit;
  readonly calendar?: () => CalendarCubit;
  readonly booking?: () => HomeBookingCubit;
}

/** A blocked member's details hold only that flag. */
const isBlocked = (users: UsersCubit): boolean => users.state.activeMember?.details?.isBlocked === true;

/** The Lumora home tab: wrap-up, next items, court booking with favourites and the federation's news. */
export function LumoraHomeScreen({ holders = {} }: { holders?: LumoraHomeHolders }) {
  const tr = useTr();
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // Looked up once, in the state initializer, so the same cubit serves every render and the effect
  // below does not run again because of it.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  // Both feeds, unless the member signed in with a federation account.
  const [twoFeeds] = useState(() => users.state.activeMember?.member?.organisationType !== 'Federation');
  // Subscribes to the users cubit, so that a change of account or of the blocked flag redraws the
  // home at once.
  const account = useBlocState(users).activeMember;
  const homeBloc = usePageHolder(holders.home ?? (() => new HomeScreenBloc()));
  const newsBloc = usePageHolder(holders.news ?? (() => new NewsBloc()));
  const locationsCubit = usePageHolder(holders.locations ?? (() => new LocationsCubit()));
  const calendarCubit = usePageHolder(holders.calendar ?? (() => new CalendarCubit()));
  const bookingCubit = usePageHolder(holders.booking ?? (() => new HomeBookingCubit()));
  // Each of these subscriptions redraws this whole screen when its state changes, so frequent
  // updates in one holder cost a redraw of everything below.
  const home = useBlocState(homeBloc);
  const news = useBlocState(newsBloc);
  const newsRetry = useNewsRetry(newsBloc, news);
  const locations = useBlocState(locationsCubit);
  const calendar = useBlocState(calendarCubit);
  const booking = useBlocState(bookingCubit);
  // Held here and not in the carousel, so the page survives when the view is replaced by the
  // blocked notice and comes back.
  const [carouselIndex, setCarouselIndex] = useState(0);
  // Automatic wrap-up openings of this home: at most one.
  const statisticsPopupCount = useRef(0);

  useBlocListener(homeBloc, {
    // A blocked member's home says so itself; the club's answers refuse that member.
    error: () => {
      // Reads the flag from the cubit at the moment of the error, not from the last render, so a
      // member blocked in between gets no snackbar on top of the notice.
      if (!isBlocked(users))
        UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
    },
  });
  useBlocListener(bookingCubit, (s) => {
    // Runs on each new booking state, so the decision needs the number of openings so far: 0 at
    // first, 1 once the wrap-up has opened by itself. Opening it by hand does not count.
    if (!shouldOpenWrapUp(s, statisticsPopupCount.current, DateTime.local())) return;
    // Counted before the popup opens and without waiting for it to close; otherwise a booking
    // state arriving meanwhile could open a second one.
    statisticsPopupCount.current += 1;
    CrashlyticsLogger.logFailures(showStatisticsPopup(s.lumoraStatistics ?? null));
  });

  // One effect for loading and listening, since both belong to the same set of holders. Its
  // dependencies are meant to stay the same while the page lives; a new identity for one of them
  // would end the subscriptions and load everything again.
  useEffect(() => {
    CrashlyticsLogger.logFailures(
      ConnectionUtil.execute(connection, () => {
        // The five loads start side by side and none waits for another, so one slow or failed
        // answer does not hold back the other sections.
        void homeBloc.add(new InitialEvent());
        void newsBloc.add(new InitialNews());
        // The only load here that asks for statistics. Later ones leave the flag out, and the
        // cubit then carries the statistics it holds into the new state.
        void bookingCubit.initHomeScreen({ loadStatistic: true });
        void locationsCubit.loadInitialData();
        void calendarCubit.loadInitialData();
      }),
    );
    // Back on the home tab: everything again but the news and the statistics.
    const unsubscribeTab = MainTabController.current?.subscribeAfterPaint((index) => {
      // The listener hears every tab change, and only a change to the home itself loads again.
      if (index !== 0) return;
      CrashlyticsLogger.logFailures(
        ConnectionUtil.execute(connection, () => {
          void homeBloc.add(new InitialEvent());
          void bookingCubit.initHomeScreen();
          void locationsCubit.loadInitialData();
          void calendarCubit.loadInitialData();
        }),
      );
    });
    // The origins are given as a function, so they are read when a link is checked and not fixed
    // at the time the handler is made.
    const links = new LumoraLinkHandler(
      platform().deepLinks,
      () => trustedLinkOrigins(BuildSettings.deepLinkOrigins, platform().deepLinks.ownOrigins()),
      BuildSettings.clubSessionLinkMarker,
      {
        // A link can arrive while another page is on top, so it opens through the app-wide
        // navigator and not through this view's own.
        openCourtBooking: (guid) =>
          CrashlyticsLogger.logFailures(
            toRoute(RootNavigator, 'JoinSplitCourtBookingScreen', { bookingId: guid }),
          ),
        // Null stands for the missing view navigator and makes the helper use the app-wide one.
        openClubSession: (id) => CrashlyticsLogger.logFailures(openClubSessionDetails(null, id)),
      },
    );
    // Comes after the handler has its callbacks, as a link found at this point needs them to open
    // its screen.
    CrashlyticsLogger.logFailures(links.checkInitialUri());
    // The next bookings follow every booking change made anywhere in the app.
    const unsubscribeChanges = BookingChanges.subscribe(() => void bookingCubit.initHomeScreen());
    // Without this cleanup a booking change or a tab change would still start loads on the holders
    // of a home that is gone. The tab part is optional because there may have been no tab
    // controller when the effect ran.
    return () => {
      unsubscribeChanges();
      unsubscribeTab?.();
      links.dispose();
    };
  }, [homeBloc, newsBloc, locationsCubit, calendarCubit, bookingCubit, connection, users]);

  // Three kinds of rows open three screens: a reservation without a lesson id opens the court
  // booking, a reservation with one opens the lesson, and any other row opens the club session.
  // The order matters, because a lesson is a reservation too.
  const openRow = (row: LumoraCalendarModel) => {
    // Tests for undefined only, so any other lesson id, even an empty string, leads to the lesson
    // screen.
    if (row.isReservation && row.lessonId === undefined) {
      CrashlyticsLogger.logFailures(
        toRoute(nav, 'CourtBookingScreen', {
          bookingGuid: row.id ?? '',
          reservationId: row.reservationId ?? '',
        }),
      );
    } else if (row.isReservation) {
      // The lesson id is certain to be defined here, since the branch above takes the reservations
      // without one. The root navigator puts the screen over the tabs, unlike the court booking.
      CrashlyticsLogger.logFailures(
        toRoute(
          nav,
          'LumoraLessonReservationScreen',
          { lessonId: row.lessonId! },
          {
            rootNavigator: true,
          },
        ),
      );
    } else {
      // The promise settles when the details close, so the update runs on return and not on
      // opening. If opening fails, the update is skipped and the error is logged.
      CrashlyticsLogger.logFailures(
        // A sign-up or cancellation made there shows in the list.
        openClubSessionDetails(nav, row.id ?? '').then(() => calendarCubit.update()),
      );
    }
  };

  // Hands over the cubit itself, so the details screen works on the same locations state as this
  // home. The alternatives are all favourites, the opened one included, and a missing id becomes
  // an empty string.
  const openLocation = (location: LocationDetails, favourites: readonly LocationDetails[]) =>
    CrashlyticsLogger.logFailures(
      toRoute(
        nav,
        'LocationDetailsScreenV2',
        {
          locationId: location.id ?? '',
          alternativeLocationIds: favourites.map((f) => f.id ?? ''),
          locationsCubit,
        },
        { rootNavigator: true },
      ),
    );

  // Leaves out news, locations and statistics. The loads are started without being returned, so
  // the promise given to the view does not wait for their answers. The callback keeps its identity
  // between renders as long as the holders stay the same.
  const refresh = useCallback(
    () =>
      ConnectionUtil.execute(connection, () => {
        void homeBloc.add(new InitialEvent());
        void calendarCubit.update();
        void bookingCubit.initHomeScreen();
      }),
    [connection, homeBloc, calendarCubit, bookingCubit],
  );

  // Passes on this home's own news bloc, so the list and the home share one news state. The club
  // name is empty until the dashboard has loaded.
  const openNewsList = () =>
    openNewsScreen(nav, newsBloc, {
      clubName: home.organisationDashboard?.name ?? '',
      initialIndex: 1,
      showClubNews: twoFeeds,
    });

  // The blocked check sits inside the page, around the view alone: the account bar, the news bell
  // and the sponsors are drawn for a blocked member too. Null sponsors are filtered out before
  // they reach the widget.
  return (
    <MainNavigationWidget>
      <IonPage data-testid="lumora-home-screen">
        {/* The shared home bar stays: the account, its switch, the blocked notice and the messages live on it. */}
        <HomePageAppBar
          memberDetails={account?.details}
          onProfileTap={() => CrashlyticsLogger.logFailures(Navigation.toProfileScreen(nav))}
          onMessagesTap={() => CrashlyticsLogger.logFailures(toRoute(nav, 'MessagesScreen'))}
        />
        <div className="lumora-home__bar-row">
          <span className="lumora-home__logo">
            {LOGO.image({ width: 90, height: 32, color: 'var(--ion-color-secondary)' })}
          </span>
          <button
            type="button"
            className="lumora-home__bell"
            aria-label={tr('some_news', {
              args: [home.organisationDashboard?.name ?? account?.club?.name ?? ''],
            })}
            onClick={openNewsList}
            data-testid="lumora-home-news-bell"
          >
            {BELL.svg({ width: 20, height: 20, color: 'var(--ion-color-secondary)' })}
          </button>
        </div>
        <IonContent className="lumora-home__content" scrollY={false}>
          <div className="lumora-home__layout">
            <div className="lumora-home__body">
              {account?.details?.isBlocked === true ? (
                <BlockedHomeView />
              ) : (
                <LumoraHomeView
                  home={home}
                  news={news}
                  {...newsRetry}
                  booking={booking}
                  calendar={calendar}
                  locations={locations}
                  carouselIndex={carouselIndex}
                  onCarouselIndex={setCarouselIndex}
                  onRefresh={refresh}
                  onOpenStatistics={() =>
                    CrashlyticsLogger.logFailures(showStatisticsPopup(booking.lumoraStatistics ?? null))
                  }
                  onOpenRow={openRow}
                  onShowMore={() => CrashlyticsLogger.logFailures(toRoute(nav, 'LumoraCalendarMoreScreen'))}
                  onBookCourt={() => MainTabController.current?.animateTo(COURT_BOOKING_TAB)}
                  onOpenLocation={openLocation}
                  onAddFavourites={(offered) =>
                    CrashlyticsLogger.logFailures(
                      showChooseLocationsDialog({
                        locations: offered,
                        // Saves through the cubit whose state this home draws, and hands the
                        // result of that call back to the dialog.
                        onSave: (chosen) => locationsCubit.addFavoriteLocations(chosen),
                      }),
                    )
                  }
                  onOpenNews={(item) =>
                    CrashlyticsLogger.logFailures(
                      toRoute(
                        nav,
                        'NewsItemScreen',
                        { item },
                        {
                          rootNavigator: true,
                        },
                      ),
                    )
                  }
                />
              )}
            </div>
            <ClubLogoSponsorsWidget
              sponsors={(home.sponsors ?? []).filter((s) => s !== null)}
              backgroundColor="var(--zentio-lumora-sponsors-background)"
            />
          </div>
        </IonContent>
      </IonPage>
    </MainNavigationWidget>
  );
}
