/*
 * Checks the grid view of a location at three levels: the cubit against a fake provider, the text
 * helpers on fixed input, and the whole screen in a navigator. The same two locations and three
 * courts serve the cubit and screen cases, so a court left out in one is left out in the other.
 * The cubit cases look at the arguments sent and the order of the emitted states; the screen cases
 * look at what is rendered and at the map call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { initTranslations } from '@/utils/translations';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { GridLocationDetailsCubit } from './grid_location_details_cubit';
import { GridLocationDetailsScreen } from './grid_location_details_screen';
import type { GridLocationDetailsState } from './grid_location_details_state';
import { addressText, gridCourts, tabLabels } from './grid_location_texts';

beforeEach(async () => {
  await initTranslations(Configuration.locales, Configuration.config.locale);
});

/**
 * The description carries markup and a script on purpose: the screen case expects the bold word to
 * survive and the script to be gone.
 */
const ams = {
  id: 'ams',
  name: 'Lumora Amsterdam',
  description: '<p>Acht <b>banen</b></p><script>alert(1)</script>',
  address: {
    latitude: 52.3,
    longitude: 4.9,
    address1: 'Sportlaan',
    houseNumber: '12',
    houseNumberExtension: 'A',
    zipCode: '1000 AA',
    city: 'Amsterdam',
    countryName: 'Nederland',
  },
};
/**
 * Has neither address nor courts, which makes it the location the switcher must leave out.
 */
const noord = { id: 'noord', name: 'Lumora Noord' };
const day = DateTime.local().plus({ days: 1 }).startOf('day').plus({ hours: 9 });

/**
 * The courts cover the three forms of the online flag: true, absent and false. The fake ignores
 * the location it is asked for and returns the same three each time, so any narrowing seen in a
 * test comes from the code under test.
 */
function fakeProvider() {
  return {
    getPubLocations: vi.fn(async (_org: string) => [ams, noord]),
    getInventoryItems: vi.fn(async (_o?: { locationId?: string }) => [
      { id: 1, name: 'Baan 1', locationId: 'ams', online: true },
      { id: 2, name: 'Baan 2', locationId: 'ams' },
      { id: 3, name: 'Baan 3', locationId: 'ams', online: false },
    ]),
    getPublicReservations: vi.fn(async (_d?: DateTime) => [] as unknown[] | null),
  };
}
const holder = (p: ReturnType<typeof fakeProvider>) =>
  new GridLocationDetailsCubit({ provider: p as unknown as CourtBookingProvider });

describe('GridLocationDetailsCubit', () => {
  it('loads the federation’s locations, the courts of the found one and the day’s reservations', async () => {
    const p = fakeProvider();
    const c = holder(p);
    await c.loadInitialData(day, 'ams');
    expect(p.getPubLocations.mock.calls[0]?.[0]).toBe(Configuration.config.strings.federationId);
    expect(p.getInventoryItems.mock.calls[0]?.[0]).toEqual({ locationId: 'ams' });
    // The plus sign turns a date into its milliseconds, so the days are compared by value and not
    // as objects.
    expect([c.state.location?.name, c.state.isLoading, +c.state.date!]).toEqual([
      'Lumora Amsterdam',
      false,
      +day,
    ]);
    // An absent flag counts as online; only the court marked false drops out.
    expect(gridCourts(c.state.inventoryItems, c.state.location).map((x) => x.id)).toEqual([1, 2]);
  });

  // The fake still returns three courts here. The empty grid shows that courts are left out when
  // no location was found, even though they are in the state.
  it('an unknown id leaves the location empty and asks the courts without location', async () => {
    const p = fakeProvider();
    const c = holder(p);
    await c.loadInitialData(day, 'elsewhere');
    expect([c.state.location, p.getInventoryItems.mock.calls[0]?.[0]]).toEqual([undefined, {}]);
    expect(gridCourts(c.state.inventoryItems, c.state.location)).toEqual([]);
  });

  it('a failed reload shows its error once and returns to the state before it', async () => {
    const p = fakeProvider();
    const c = holder(p);
    await c.loadInitialData(day, 'ams');
    // Kept to compare with at the end. The cubit takes the same state as its starting point before
    // it reports that it is updating.
    const before = c.state;
    const seen: GridLocationDetailsState[] = [];
    c.subscribe((s) => seen.push(s));
    // Set after the first load, which uses the same mock; only the next call fails.
    p.getPublicReservations.mockRejectedValueOnce(new Error('offline'));
    await c.update({ date: day.plus({ days: 1 }) });
    // The error is laid over the updating state, and then the state from before the reload is
    // emitted again with its flags off. That last one carries no error, so the message appears in
    // a single state.
    expect(seen.map((s) => [s.isUpdatingReservations, s.error])).toEqual([
      [true, undefined],
      [true, tryTr('something_went_wrong')],
      [false, undefined],
    ]);
    // The day that failed to load is not taken over either: the date is still the first one.
    expect(c.state).toEqual(before);
  });

  it('a reload without a date keeps the day', async () => {
    const p = fakeProvider();
    const c = holder(p);
    await c.loadInitialData(day, 'ams');
    await c.update();
    // The second recorded call is the reload. It must ask for the day held in the state, since
    // none was passed.
    expect([+p.getPublicReservations.mock.calls[1]![0]!, +c.state.date!]).toEqual([+day, +day]);
  });
});

describe('grid view texts', () => {
  // Six days from a fixed Monday. The first two are expected as today and tomorrow whatever the
  // clock says, so those labels follow the position in the list.
  const dates = Array.from({ length: 6 }, (_, i) => DateTime.fromISO('2026-05-04T09:00').plus({ days: i }));
  it.each([
    ['nl', true, ['vandaag', 'morgen', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'meer']],
    ['nl', false, ['vandaag', 'morgen', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', '20 mei']],
  ])('tabs in %s with the more label %s', (lang, more, labels) => {
    // The seventh label is the extra tab: the word for more, or the chosen day, here 20 May, when
    // the flag is off.
    expect(tabLabels(dates, more, DateTime.fromISO('2026-05-20T09:00'), lang)).toEqual(labels);
  });

  it.each([
    ['no location', undefined, ''],
    ['no address', { name: 'Noord' }, 'Noord'],
    ['a full address', ams, 'Lumora Amsterdam\n\nSportlaan 12A \n1000 AA Amsterdam Nederland'],
    [
      'a number without extension',
      { address: { houseNumber: '5', city: 'Rotterdam' } },
      '\n\n5 \nRotterdam ',
    ],
  ])('address of %s', (_name, location, text) => {
    // Compared exactly, blanks and line breaks included. A missing name leaves its line empty, and
    // the blank after the house number stays even at the end of the line.
    expect(addressText(location)).toBe(text);
  });
});

describe('GridLocationDetailsScreen', () => {
  // The grid shows today's remaining hours: late in the evening the day is closed. A Monday morning keeps the
  // grid open whatever the hour the test runs at.
  beforeEach(() => {
    // Only the date is faked. Timers keep running, which the waiting queries below depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the online courts in the grid, the address and the description without scripts; the switcher offers locations with courts', async () => {
    const p = fakeProvider();
    const nav = new NavigatorController('root');
    render(
      <>
        <NavigatorView
          controller={nav}
          initialName="LocationDetailsScreen"
          initial={() => (
            <GridLocationDetailsScreen
              locationId="ams"
              courts={[{ id: 1, locationId: 'ams' }, undefined]}
              create={() => holder(p)}
            />
          )}
        />
        <OverlayHost />
      </>,
    );
    // Two rows for three courts: the offline one is missing here as well.
    expect(await screen.findAllByTestId('court-table-row')).toHaveLength(2);
    expect(screen.getByTestId('grid-location-address')).toHaveTextContent('Sportlaan 12A');
    expect(screen.getByText('banen')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    // Asks only that these labels are among the tabs, leaving the weekday tabs between them open.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(
      expect.arrayContaining(['vandaag', 'morgen', 'meer']),
    );
    // Stubbed so that no map application is opened. The call must carry latitude first, then
    // longitude.
    const launch = vi.spyOn(UrlLauncher, 'locationCoordinatesApp').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: 'Adres' }));
    expect(launch.mock.calls).toEqual([[52.3, 4.9]]);
    fireEvent.click(screen.getByTestId('grid-location-switch').querySelector('button')!);
    // The second location is loaded too, but no court passed to the screen belongs to it, so it is
    // not offered. The undefined entry in that list must do no harm.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Lumora Amsterdam']);
  });
});
