/*
 * Draws the Lumora home from states and callbacks that its owner passes in, and keeps no state of
 * its own. A wait or a failed home load replaces the whole screen. After that each block decides
 * for itself: reservations and calendar settle what stands at the next items, while the news
 * settles the carousel, the failure block or the no-news line. User actions go straight back out
 * through the callbacks, and new states come in as props.
 */
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { newsLoadFailed, type NewsStates } from '@/bloc/news/news_state';
import { SvgGenImage } from '@/gen/assets.gen';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import type { CalendarState } from '@/screens/common/home/calendar_v2/calendar/calendar_state';
import type { HomeScreenStates } from '@/screens/common/home/home/home_screen_state';
import {
  homeWaits,
  NewsLoadFailure,
  type NewsRetry,
} from '@/screens/common/home/news/news_failure/news_load_failure';
import type { LocationsState } from '@/screens/lumora/home/booking/locations/locations_state';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { CarouselStrip } from './carousel_strip';
import type { HomeBookingStates } from './home_booking_state';
import { LocationsSection } from './locations_section';
import { statisticsRunning } from './statistics_period';
import { StatisticsBanner } from './statistics_views';
import { upcomingRows } from './upcoming_rows';
import { UpcomingSection } from './upcoming_section';

const BALL_OUTLINE = new SvgGenImage('assets/images/lumora/ball_outline.svg');

/**
 * The inherited part brings the news retry callback and the optional flag that a retry is under
 * way, both of which are handed on to the news failure block.
 */
export interface LumoraHomeViewProps extends NewsRetry {
  readonly home: HomeScreenStates;
  readonly news: NewsStates;
  readonly booking: HomeBookingStates;
  readonly calendar: CalendarState;
  readonly locations: LocationsState;
  /**
   * The owner holds the carousel position. The strip reports a change through onCarouselIndex, and
   * nothing moves on until a new value comes back here.
   */
  readonly carouselIndex: number;
  readonly onCarouselIndex: (index: number) => void;
  /**
   * Used both for pulling down the page and for the retry at failed reservations, so it has to
   * cover the reservations too.
   */
  readonly onRefresh: () => unknown;
  readonly onOpenStatistics: () => void;
  readonly onOpenRow: (row: LumoraCalendarModel) => void;
  readonly onShowMore: () => void;
  readonly onBookCourt: () => void;
  readonly onOpenLocation: (location: LocationDetails, favourites: readonly LocationDetails[]) => void;
  readonly onAddFavourites: (offered: readonly LocationDetails[]) => void;
  readonly onOpenNews: (item: NewsItemV2) => void;
}

/** The body of the Lumora home: wrap-up banner, next items, court booking with favourites, news. */
export function LumoraHomeView(props: LumoraHomeViewProps) {
  const tr = useTr();
  const { home, news, booking, calendar, locations } = props;
  // This hook must stay above the early returns, because React needs the same hooks in the same
  // order on each render. The current time is read only when one of the two lists changes, so
  // other re-renders, such as a carousel move, keep the same rows.
  const rows = useMemo(
    () => upcomingRows(booking.futureReservations, calendar.federationCalendar, DateTime.local()),
    [booking.futureReservations, calendar.federationCalendar],
  );
  // Waiting is asked before the error, so while homeWaits holds, the spinner shows even if the
  // home state is an error.
  if (homeWaits(home, news, props)) return <CentredSpinner />;
  // A failed news load is said at the news; the rest of the home stays.
  if (home.status === 'error') return <CriticalErrorWidget />;
  // A running retry still counts as failed. Otherwise the empty lists would bring up the no-news
  // line before the answer is in. The flag is optional, hence the comparison with true.
  const newsFailed = newsLoadFailed(news) || props.newsRetrying === true;
  // Missing lists become empty and null entries are dropped before anything is counted, so a list
  // holding just one null has length 0 and shows no carousel.
  const federationNews = (news.federationNews ?? []).filter((n) => n !== null);
  // Club items count here only towards the no-news line: with 0 federation items and 1 club item,
  // that line stays away.
  const clubNews = (news.clubNews ?? []).filter((n) => n !== null);
  // Stays null while the reservations are in but the calendar still loads, and React then draws
  // nothing at this spot. The order of the cases matters: a reservation load or failure is settled
  // before the calendar is looked at.
  let upcoming = null;
  if (booking.isLoading) {
    upcoming = (
      <div className="lumora-home__upcoming-loading">
        <CentredSpinner />
      </div>
    );
  } else if (booking.status === 'failure') {
    // A failure gets its own section, because passing empty rows to UpcomingSection would make it
    // look as if nothing were planned.
    upcoming = (
      <section className="lumora-home__upcoming" data-testid="upcoming-items">
        <h2 className="lumora-home__upcoming-title">{tr('upcoming_club_sessions')}</h2>
        <ListLoadFailure onRetry={props.onRefresh} />
      </section>
    );
  } else if (!calendar.isLoading) {
    upcoming = (
      <UpcomingSection
        rows={rows}
        onOpen={props.onOpenRow}
        onShowMore={props.onShowMore}
        onBookCourt={props.onBookCourt}
      />
    );
  }
  // The banner needs a finished reservation load and a time strictly inside the statistics period.
  // It reads the clock on each render, unlike the memoised rows above.
  return (
    <PullToUpdateWidget onRefresh={props.onRefresh}>
      <div className="lumora-home__column" data-testid="lumora-home-body">
        {!booking.isLoading && statisticsRunning(booking.lumoraStatistics, DateTime.local()) && (
          <StatisticsBanner onTap={props.onOpenStatistics} />
        )}
        {upcoming}
        <section className="lumora-home__booking" data-testid="lumora-home-booking">
          <h2 className="lumora-home__booking-title">
            {tr('book_court_now')}
            {BALL_OUTLINE.svg({ width: 20, height: 20, color: 'var(--zentio-white)' })}
          </h2>
          <LocationsSection state={locations} onOpen={props.onOpenLocation} onAdd={props.onAddFavourites} />
        </section>
        <NewsLoadFailure news={news} onRetryNews={props.onRetryNews} newsRetrying={props.newsRetrying} />
        {federationNews.length > 0 && (
          <CarouselStrip
            news={federationNews}
            index={props.carouselIndex}
            onIndex={props.onCarouselIndex}
            onOpen={props.onOpenNews}
          />
        )}
        {/* Without any news only the news block gives way; the rest of the home stays. */}
        {!newsFailed && federationNews.length === 0 && clubNews.length === 0 && (
          <p className="lumora-home__no-news">{tr('any_news_yet')}</p>
        )}
      </div>
    </PullToUpdateWidget>
  );
}
