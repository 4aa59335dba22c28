/*
 * Draws the club tab from the states it is given and reports taps through callbacks, holding no
 * state of its own. A gate is asked first, and what it returns takes the place of the whole page.
 * Otherwise the page stacks logo and sponsors, the bookings block, a news failure notice, club
 * news for club members and federation news. The bookings block decides by itself between spinner,
 * empty text and rows, so slow bookings do not hold back the rest.
 */
import './padel_home_screen.css';

import type { NewsStates } from '@/bloc/news/news_state';
import { Configuration } from '@/configs/configuration';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { LumoraCalendarItem } from '@/screens/common/home/calendar_v2/widgets/lumora_calendar_item';
import { BlockedHomeView } from '@/screens/common/home/home/blocked_home_view';
import { homeGate } from '@/screens/common/home/home/home_gate';
import type { HomeScreenStates } from '@/screens/common/home/home/home_screen_state';
import { ClubNewsWidget } from '@/screens/common/home/home/widgets/club_news_widget';
import { NewsLoadFailure, type NewsRetry } from '@/screens/common/home/news/news_failure/news_load_failure';
import type { LumoraBookingStates } from '@/screens/lumora/home/booking/lumora_booking_state';
import { ClubLogoSponsorsWidget } from '@/widgets/images/club_logo_sponsors_widget';
import { IonSpinner } from '@/widgets/ionic';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { useTr } from '@/widgets/text/use_tr';

import { padelBookingRows } from './padel_booking_rows';

/**
 * The retry callback and its busy flag come from NewsRetry, which lets the screen spread the
 * result of useNewsRetry straight into the props.
 */
export interface PadelHomeViewProps extends NewsRetry {
  readonly home: HomeScreenStates;
  readonly news: NewsStates;
  readonly booking: LumoraBookingStates;
  readonly isClubMember: boolean;
  /** The club refuses this member its answers: the home says so instead of failing. */
  readonly blocked?: boolean;
  readonly onRefresh: () => void;
  /**
   * The index picks the news list to open on: 0 from the club block, 1 from the federation block.
   */
  readonly onOpenNews: (initialIndex: number) => void;
  readonly onOpenBooking: (row: LumoraCalendarModel) => void;
  readonly onBookCourt: () => void;
}

function BookingsBlock({
  booking,
  onOpenBooking,
  onBookCourt,
}: Pick<PadelHomeViewProps, 'booking' | 'onOpenBooking' | 'onBookCourt'>) {
  const tr = useTr();
  // Loading is tested before the rows are built, so a list that has not arrived yet is not shown
  // as having no bookings.
  if (booking.isLoading)
    return (
      <section className="padel-home__bookings padel-home__bookings--loading" data-testid="padel-bookings">
        <IonSpinner aria-label={tr('loading')} />
      </section>
    );
  // An absent list gives no rows, so it ends in the same empty text and booking button as an empty
  // one.
  const rows = padelBookingRows(booking.futureReservations);
  // A row's React key is its reservation id, then its booking id, and its position only when both
  // are absent.
  return (
    <section className="padel-home__bookings" data-testid="padel-bookings">
      <h2 className="padel-home__bookings-title">{tr('my_bookings')}</h2>
      {rows.length === 0 ? (
        <>
          <p className="padel-home__no-bookings">{tr('no_future_reservations')}</p>
          <button type="button" className="padel-home__court-button" onClick={onBookCourt}>
            {tr('court_booking')}
          </button>
        </>
      ) : (
        rows.map((row, i) => (
          <LumoraCalendarItem
            key={row.reservationId ?? row.id ?? i}
            calendarModel={row}
            showTypeIcon={false}
            onTap={() => onOpenBooking(row)}
            isLarge
            isFull={false}
          />
        ))
      )}
    </section>
  );
}

/** The padel and squash club tab for one home, news and booking state. */
export function PadelHomeView(props: PadelHomeViewProps) {
  const { home, news, isClubMember, onRefresh, onOpenNews } = props;
  const tr = useTr();
  const blocked = props.blocked === true;
  // The gate stands after useTr because hooks must run in the same order on every render, also on
  // those that return early here.
  const gate = homeGate(home, news, props, blocked);
  if (gate) return gate;
  const clubName = home.organisationDashboard?.name ?? '';
  const federationName = Configuration.config.strings.appTitle;
  // An absent list becomes empty so its length can set the count below. With 8 items a club member
  // gets 8 and another member 5; with 3 items both get 3.
  const federationNews = news.federationNews ?? [];
  // The blocked notice needs both the flag and a failed home: a blocked member whose home did load
  // sees no notice. Null sponsors are filtered out before the logo widget gets them.
  return (
    <PullToUpdateWidget onRefresh={onRefresh}>
      <div data-testid="padel-home-body">
        {blocked && home.status === 'error' && <BlockedHomeView stillWorks={false} />}
        <ClubLogoSponsorsWidget
          logo={home.organisationDashboard?.logoUrl ?? null}
          sponsors={home.sponsors?.filter((s) => s !== null)}
        />
        <BookingsBlock {...props} />
        <NewsLoadFailure news={news} onRetryNews={props.onRetryNews} newsRetrying={props.newsRetrying} />
        {isClubMember && (
          <ClubNewsWidget
            title={tr('club_news')}
            news={news.clubNews ?? []}
            count={5}
            moreLabel={tr('all_some_club_news', { args: [clubName] })}
            onMore={() => onOpenNews(0)}
          />
        )}
        <ClubNewsWidget
          title={tr('some_news', { args: [federationName.toUpperCase()] })}
          news={federationNews}
          count={isClubMember || federationNews.length < 5 ? federationNews.length : 5}
          moreLabel={tr('more_some_federation_news', { args: [federationName] })}
          onMore={() => onOpenNews(1)}
        />
      </div>
    </PullToUpdateWidget>
  );
}
