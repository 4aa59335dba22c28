import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import type { MembersProvider } from '@/network/providers/members_provider';
import { initTranslations } from '@/utils/translations';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';
import { MainTabController, TabController } from '@/widgets/tab_scaffold/main_tab_controller';

import { LumoraBookingCubit } from '../lumora_booking_cubit';
import { LocationsCubit } from './locations_cubit';
import { LocationsScreen } from './locations_screen';

beforeEach(async () => {
  await initTranslations(Configuration.locales, Configuration.config.locale);
  MainTabController.current = new TabController(5, 2);
});
afterEach(() => {
  vi.restoreAllMocks();
  MainTabController.current = null;
});

function open(locations: LocationDetails[]) {
  const provider = {
    getPubLocations: vi.fn(async () => locations),
    getInventoryItems: vi.fn(async () =>
      locations.map((l, i) => ({ id: i + 1, locationId: l.id, online: true })),
    ),
  };
  const members = { getTagAssignmentsV2: vi.fn(async () => ({ items: [] })) };
  const create = () =>
    new LocationsCubit({
      provider: provider as unknown as CourtBookingProvider,
      members: members as unknown as MembersProvider,
    });
  const search = {
    getLocations: async () => [],
    getReservations: async () => null,
    getInventoryItems: async () => [],
  };
  const createSearch = () =>
    new LumoraBookingCubit({
      provider: search as unknown as CourtBookingProvider,
      calendar: {} as CalendarProviderV2,
    });
  const nav = new NavigatorController('tab');
  render(
    <NavigatorView
      controller={nav}
      initialName="LocationsScreen"
      initial={() => <LocationsScreen create={create} createSearch={createSearch} />}
    />,
  );
  return { provider };
}

describe('LocationsScreen', () => {
  it('a club with one location opens its slot view in place of the list', async () => {
    const replace = vi.spyOn(Navigation, 'toScreenWithReplacement').mockResolvedValue(null);
    open([{ id: 'only', name: 'Lumora Rotterdam' }]);
    await vi.waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(replace.mock.calls[0]?.[1]).toBe('LocationDetailsScreenV2');
  });

  it('returning to the booking tab reloads once, without the loading view', async () => {
    const replace = vi.spyOn(Navigation, 'toScreenWithReplacement').mockResolvedValue(null);
    const { provider } = open([
      { id: 'ams', name: 'Lumora Amsterdam' },
      { id: 'noord', name: 'Lumora Noord' },
    ]);
    expect(await screen.findByTestId('locations-list')).toHaveTextContent('Lumora Noord');
    act(() => MainTabController.current!.animateTo(0));
    act(() => MainTabController.current!.animateTo(2));
    await vi.waitFor(() => expect(provider.getPubLocations).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('locations-list')).toBeInTheDocument();
    expect(replace).not.toHaveBeenCalled();
  });
});
