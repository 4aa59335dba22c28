/*
 * Drives the court selection screen through a real booking cubit whose network provider is faked.
 * The helper runs the cubit's init and a first search before it renders, so each test starts from
 * a finished search and checks what is on the page. The cases then cover an empty result, rows
 * with and without a price, a changed location and a search that fails after a good one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import type { CourtInventoriesModel } from '@/models/booking/court/court_inventories_model';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import { installFakePlatform } from '@/test/fake_platform';
import { initTranslations } from '@/utils/translations';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { LumoraBookingCubit } from '../lumora_booking_cubit';
import { LumoraSelectCourtScreen } from './lumora_select_court_screen';

let snackBars: { mock: { calls: unknown[][] } };
beforeEach(async () => {
  // The spy records calls while the real snack bar function still runs.
  snackBars = vi.spyOn(UIUtils, 'showSnackBar');
  installFakePlatform();
  // The assertions compare Dutch texts, so the translations must be loaded before anything
  // renders.
  await initTranslations(Configuration.locales, Configuration.config.locale);
});

/**
 * Tomorrow at 19:00 keeps the slots in the future at whatever hour the tests run, and zeroed
 * seconds keep the times exact.
 */
const start = DateTime.local().plus({ days: 1 }).set({ hour: 19, minute: 0, second: 0, millisecond: 0 });
/**
 * The offset is in hours from 19:00, so slot(1, 24.5) runs from 20:00 to 21:00 at 24.5. Without a
 * price the key is absent altogether, not set to undefined.
 */
const slot = (hours: number, price?: number) => ({
  startTime: start.plus({ hours }),
  endTime: start.plus({ hours, minutes: 60 }),
  isAvailable: true,
  ...(price !== undefined ? { price } : {}),
});
const noord: CourtInventoriesModel = {
  id: 'noord',
  inventoryItemsTimeSlots: [
    {
      id: 4201,
      name: 'Baan 1',
      type: 'Indoor',
      material: 'Kunstgras',
      hasLighting: true,
      timeSlots: [slot(0, 24), slot(1, 24.5), slot(2)],
    },
  ],
};

/**
 * Takes the fake search as a function so each test decides the courts found. The returned provider
 * exposes it as a mock, which lets a test read its calls or make a later one fail.
 */
async function openWith(search: (...args: unknown[]) => Promise<CourtInventoriesModel[]>) {
  const provider = {
    getLocations: async () => [
      { id: 'ams', name: 'Lumora Amsterdam', address1: 'Sportlaan', latitude: 52.37, longitude: 4.89 },
      { id: 'noord', name: 'Lumora Noord', address1: 'Buikslotermeerplein', latitude: 52.4, longitude: 4.93 },
    ],
    getReservations: async () => null,
    getInventoryItems: async () => [],
    searchCourts: vi.fn(search),
  };
  // The casts hide that these fakes are partial: a cubit path that calls another provider method,
  // or any calendar method, would fail here.
  const cubit = new LumoraBookingCubit({
    provider: provider as unknown as CourtBookingProvider,
    calendar: {} as CalendarProviderV2,
  });
  // Init comes first because it loads the locations; the tests then expect the first one,
  // Amsterdam, to be selected without a click.
  await cubit.init();
  await cubit.searchBookingSlots();
  const nav = new NavigatorController('root');
  render(
    <>
      <NavigatorView
        controller={nav}
        initialName="LumoraSelectCourtScreen"
        initial={() => <LumoraSelectCourtScreen bookingHolder={cubit} />}
      />
      <OverlayHost />
    </>,
  );
  await screen.findByTestId('select-court-screen');
  return { cubit, provider };
}

describe('LumoraSelectCourtScreen', () => {
  it('without results shows the filter, the map of the location and says there is nothing free', async () => {
    await openWith(async () => []);
    expect(screen.getByTestId('booking-filter')).toHaveTextContent('Lumora Amsterdam');
    expect(screen.getByTestId('maps-widget')).toBeInTheDocument();
    expect(screen.getByText('Sportlaan')).toBeInTheDocument();
    expect(screen.getByTestId('select-court-results')).toHaveTextContent('Er zijn geen vrije tijden');
  });

  it('shows one heading per court and one row per slot, a slot without price at 0', async () => {
    await openWith(async () => [noord]);
    // A section with an aria-label has the role region, so the label built from the court's name
    // and type finds it.
    const court = screen.getByRole('region', { name: 'Baan 1 - Indoor' });
    const rows = within(court).getAllByTestId('select-court-slot');
    // Whitespace is normalised because a formatted currency may hold a non-breaking space. Times
    // and texts run together because textContent puts nothing between elements.
    expect(rows.map((r) => r.textContent?.replace(/\s/g, ' '))).toEqual([
      `19:0020:00KunstgrasBaan met verlichting€ 24,00`,
      `20:0021:00KunstgrasBaan met verlichting€ 24,50`,
      `21:0022:00KunstgrasBaan met verlichting€ 0,00`,
    ]);
  });

  it('another location in the filter searches again at once, for that location', async () => {
    const { provider } = await openWith(async () => []);
    fireEvent.click(within(screen.getByTestId('filter-location')).getByRole('button'));
    // The async act lets the search started by the click settle before the assertions read the
    // page.
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Lumora Noord' })));
    // The slice skips the first argument and checks the next two: the durations as a list of
    // minutes, and the location id.
    expect(provider.searchCourts.mock.calls.at(-1)?.slice(1, 3)).toEqual([[60], 'noord']);
    expect(screen.getByText('Buikslotermeerplein')).toBeInTheDocument();
  });

  it('a failed search tells so and keeps the last filter on screen', async () => {
    const { cubit, provider } = await openWith(async () => [noord]);
    // Only the next call rejects. The first search already succeeded inside openWith, so its three
    // rows are what must survive.
    provider.searchCourts.mockRejectedValueOnce(new Error('offline'));
    await act(() => cubit.searchBookingSlots());
    // The message is the second argument of showSnackBar, after the navigator.
    expect(snackBars.mock.calls.some((c) => c[1] === 'Er is een onverwachte fout opgetreden')).toBe(true);
    expect(screen.getByTestId('booking-filter')).toHaveTextContent('Lumora Amsterdam');
    expect(screen.getAllByTestId('select-court-slot')).toHaveLength(3);
  });
});
