/*
 * Connects the club tab to its data: it creates the blocs for home, news, surveys and bookings,
 * reads the active member from the shared users cubit, and passes plain states and callbacks to
 * PadelHomeView. A full load runs when the screen mounts and when the tab controller reports the
 * club tab, and it resets the survey offer before the surveys load. Survey states go to the offer
 * through a listener and not to the view. Pulling to refresh is a smaller load of home and
 * bookings.
 */
import { useEffect, useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { NewsBloc } from '@/bloc/news/news_bloc';
import { InitialNews } from '@/bloc/news/news_event';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { activeMemberBlocked } from '@/screens/common/home/home/blocked_member';
import { HomeScreenBloc } from '@/screens/common/home/home/home_screen_bloc';
import { InitialEvent } from '@/screens/common/home/home/home_screen_event';
import { SurveyOffer } from '@/screens/common/home/home/survey_offer';
import { openNewsScreen } from '@/screens/common/home/news/news/open_news_screen';
import { useNewsRetry } from '@/screens/common/home/news/news_failure/news_load_failure';
import { SurveysCubit } from '@/screens/common/home/surveys/surveys_cubit';
import { LumoraBookingCubit } from '@/screens/lumora/home/booking/lumora_booking_cubit';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { HomePageAppBar } from '@/widgets/app_bars/home_page_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { Navigation, toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { MainNavigationWidget } from '@/widgets/tab_scaffold/main_navigation_widget';
import { MainTabController } from '@/widgets/tab_scaffold/main_tab_controller';

import { PadelHomeView } from './padel_home_view';

/**
 * Both numbers are positions in the tabs array of PadelHomeSkeleton, where club stands at 0 and
 * court_booking at 2. Moving a tab there without changing these would reload on the wrong tab or
 * send the booking button elsewhere.
 */
const CLUB_TAB = 0;
const COURT_BOOKING_TAB = 2;

/** The padel and squash club tab: the common home plus the member's next court bookings. */
export function PadelHomeScreen() {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // The initialiser runs once, so later renders keep the same cubit without another lookup.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  const homeBloc = usePageHolder(() => new HomeScreenBloc());
  const newsBloc = usePageHolder(() => new NewsBloc());
  const surveys = usePageHolder(() => new SurveysCubit());
  const booking = usePageHolder(() => new LumoraBookingCubit());
  // The offer remembers whether it has already offered, so it must outlive a render; a new one per
  // render would forget that.
  const [offer] = useState(() => new SurveyOffer(nav));
  const home = useBlocState(homeBloc);
  const news = useBlocState(newsBloc);
  const newsRetry = useNewsRetry(newsBloc, news);
  const bookingState = useBlocState(booking);
  // Only the exact type Federation turns club news off. With no account, or a member without a
  // type, the comparison is with undefined and the result is true.
  const isClubMember = account?.member?.organisationType !== 'Federation';

  // Missing details or an unset flag count as not blocked.
  const blocked = account?.details?.isBlocked === true;
  useBlocListener(homeBloc, {
    error: () => {
      // A blocked member's home says so itself; the club's answers refuse that member.
      if (!activeMemberBlocked())
        UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
    },
  });
  useBlocListener(surveys, (s) => offer.onState(s));

  // Everything loads on opening and again at each return to the club tab, the survey offer too.
  useEffect(() => {
    const fullLoad = () =>
      CrashlyticsLogger.logFailures(
        ConnectionUtil.execute(connection, async () => {
          // The reset comes first, so that the loaded state from this round can lead to an offer
          // again; after the survey load it would come too late for that state.
          offer.reset();
          // Home, news and bookings start side by side and are not waited for. Only the survey
          // load is awaited, so this callback settles with it.
          void homeBloc.add(new InitialEvent());
          void newsBloc.add(new InitialNews());
          void booking.initHomeScreen();
          await surveys.loadInitialData();
        }),
      );
    // Without a current controller the optional call gives undefined, and the effect then simply
    // has no cleanup; the first load below still runs.
    const unsubscribeTabs = MainTabController.current?.subscribe((index) => {
      if (index === CLUB_TAB) fullLoad();
    });
    fullLoad();
    // Returned as the effect's cleanup, so a closed screen no longer reloads on a tab change.
    return unsubscribeTabs;
  }, [homeBloc, newsBloc, surveys, booking, offer, connection]);

  // A tapped row hands over row.id, which padelBookingRow filled from bookingGuid, and
  // reservationId, filled from guid; whichever is absent goes to the route as an empty string.
  return (
    <MainNavigationWidget>
      <IonPage data-testid="padel-home-screen">
        <HomePageAppBar
          memberDetails={account?.details}
          onProfileTap={() => CrashlyticsLogger.logFailures(Navigation.toProfileScreen(nav))}
          onMessagesTap={() => CrashlyticsLogger.logFailures(toRoute(nav, 'MessagesScreen'))}
        />
        <PadelHomeView
          home={home}
          news={news}
          {...newsRetry}
          booking={bookingState}
          isClubMember={isClubMember}
          blocked={blocked}
          onRefresh={() =>
            CrashlyticsLogger.logFailures(
              ConnectionUtil.execute(connection, async () => {
                // Refreshing leaves the offer and the surveys alone, so a pull does not bring up a
                // survey. The callback settles with the bookings, not with the home.
                void homeBloc.add(new InitialEvent());
                await booking.initHomeScreen();
              }),
            )
          }
          onOpenNews={(initialIndex) =>
            openNewsScreen(nav, newsBloc, {
              clubName: home.organisationDashboard?.name ?? '',
              initialIndex,
              showClubNews: isClubMember,
            })
          }
          onOpenBooking={(row) =>
            CrashlyticsLogger.logFailures(
              toRoute(nav, 'CourtBookingScreen', {
                bookingGuid: row.id ?? '',
                reservationId: row.reservationId ?? '',
              }),
            )
          }
          onBookCourt={() => MainTabController.current?.animateTo(COURT_BOOKING_TAB)}
        />
      </IonPage>
    </MainNavigationWidget>
  );
}
