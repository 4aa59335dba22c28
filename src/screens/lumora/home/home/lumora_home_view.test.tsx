/*
 * Renders the Lumora home with ready-made states and checks which blocks appear while a load is
 * pending, has failed or came back empty. The helper starts from a home whose loads have all
 * finished, with one reservation and no news, and each test overrides just the states or callbacks
 * it is about. Blocks are found by test id, so a test can tell a missing block from one that shows
 * a failure in its place.
 */
import { render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NewsState, NewsStateError } from '@/bloc/news/news_state';
import { Configuration } from '@/configs/configuration';
import {
  type CalendarState,
  initialCalendarState,
} from '@/screens/common/home/calendar_v2/calendar/calendar_state';
import { HomeScreenError, HomeScreenState } from '@/screens/common/home/home/home_screen_state';
import { LocationsState } from '@/screens/lumora/home/booking/locations/locations_state';
import { AppTestContext } from '@/test/app_context';
import { initTranslations } from '@/utils/translations';

import { HomeBookingFailure, HomeBookingState } from './home_booking_state';
import { LumoraHomeView, type LumoraHomeViewProps } from './lumora_home_view';

// The call's result is returned so that the runner waits for it if it is a promise. The Dutch
// sentence expected below is found only once the translations are in place.
beforeEach(() => initTranslations(Configuration.locales, Configuration.config.locale));

/**
 * Taken relative to the current time because the view compares against the real clock. A fixed
 * date would slip into the past and the reservation would no longer count as upcoming.
 */
const soon = DateTime.local().plus({ days: 1 });
/**
 * The initial state is overridden to a finished load with an empty list, so the single upcoming
 * row can come only from the reservation.
 */
const calendar: CalendarState = { ...initialCalendarState, isLoading: false, federationCalendar: [] };
const booking = new HomeBookingState({
  isLoading: false,
  futureReservations: [
    {
      guid: 'r1',
      bookingGuid: 'b1',
      inventoryItemName: 'Baan 1',
      startDateTime: soon,
      endDateTime: soon.plus({ hours: 1 }),
    },
  ],
});
const locations = new LocationsState({ isLoading: false, locations: [], courts: [], tags: [] });

/**
 * The overrides are spread last, so they win over the defaults. A test that needs to watch a
 * callback passes its own mock and keeps the reference.
 */
function show(overrides: Partial<LumoraHomeViewProps>) {
  const props: LumoraHomeViewProps = {
    home: new HomeScreenState({ sponsors: [] }),
    news: new NewsState({ federationNews: [], clubNews: [] }),
    booking,
    calendar,
    locations,
    carouselIndex: 0,
    onCarouselIndex: vi.fn(),
    onRefresh: vi.fn(),
    onOpenStatistics: vi.fn(),
    onOpenRow: vi.fn(),
    onShowMore: vi.fn(),
    onBookCourt: vi.fn(),
    onOpenLocation: vi.fn(),
    onAddFavourites: vi.fn(),
    onOpenNews: vi.fn(),
    onRetryNews: vi.fn(),
    ...overrides,
  };
  render(
    <AppTestContext>
      <LumoraHomeView {...props} />
    </AppTestContext>,
  );
}

describe('LumoraHomeView', () => {
  it('without news and sponsors keeps the next items and the booking block; only the news block gives way', () => {
    show({});
    // One reservation plus an empty federation calendar gives exactly one row.
    expect(within(screen.getByTestId('upcoming-items')).getAllByTestId('lumora-calendar-item')).toHaveLength(
      1,
    );
    expect(screen.getByTestId('lumora-home-booking')).toBeInTheDocument();
    expect(screen.queryByTestId('lumora-home-carousel')).toBeNull();
    expect(screen.getByText('Er is nog geen nieuws')).toBeInTheDocument();
  });

  // The third value is the test id of the indicator expected meanwhile, null where none is looked
  // for. While the calendar loads, the view leaves the place of the next items blank.
  it.each([
    ['the reservations load', { booking: new HomeBookingState() }, 'progress-indicator', false],
    ['the calendar load', { calendar: { ...calendar, isLoading: true } }, null, false],
  ])('while %s runs the next items are not listed', (_label, overrides, shown, listed) => {
    show(overrides);
    if (shown) expect(within(screen.getByTestId('lumora-home-body')).getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId('upcoming-items') !== null).toBe(listed);
    // The booking block does not depend on either load, so it has to be there in both cases.
    expect(screen.getByTestId('lumora-home-booking')).toBeInTheDocument();
  });

  it('failed reservations read as a failure with a retry, never as "nothing planned"', () => {
    const onRefresh = vi.fn();
    show({ booking: new HomeBookingFailure({ error: '500' }), onRefresh });
    // The failure is drawn under the same test id as the normal list, so finding this section
    // alone does not prove that the load succeeded.
    const upcoming = screen.getByTestId('upcoming-items');
    expect(within(upcoming).getByTestId('list-load-failure')).toBeInTheDocument();
    expect(screen.queryByTestId('no-upcoming-items')).toBeNull();
    within(upcoming).getByTestId('list-retry').click();
    expect(onRefresh).toHaveBeenCalled();
    expect(screen.getByTestId('lumora-home-booking')).toBeInTheDocument();
  });

  it('a failed news load is said at the news with a retry of the news; the rest of the home stays', () => {
    const onRetryNews = vi.fn();
    show({ news: new NewsStateError(), onRetryNews });
    expect(screen.queryByTestId('critical-error')).toBeNull();
    expect(screen.getByTestId('lumora-home-booking')).toBeInTheDocument();
    expect(screen.getByTestId('upcoming-items')).toBeInTheDocument();
    // Never "no news yet" for a feed that could not be asked.
    expect(screen.queryByText(/no news/i)).toBeNull();
    // The retry button has the same test id in the upcoming section and at the news, so the search
    // is narrowed to this block before the click.
    const block = screen.getByTestId('news-load-failure');
    within(block).getByTestId('list-retry').click();
    expect(onRetryNews).toHaveBeenCalledTimes(1);
  });

  // Unlike the news or the reservations, a failed home returns before any of the column is built,
  // so the body is missing altogether.
  it('a failed home load still stands in for the whole home', () => {
    show({ home: new HomeScreenError() });
    expect(screen.getByTestId('critical-error')).toBeInTheDocument();
    expect(screen.queryByTestId('lumora-home-body')).toBeNull();
  });
});
