import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import type { TagAssignments } from '@/models/members/tag_assignments';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { MembersProvider } from '@/network/providers/members_provider';

import { LocationsCubit } from './locations_cubit';
import { bookableLocations, isFavourite, type LocationsState } from './locations_state';

const AMS = { id: 'ams', name: 'Amsterdam', marketingInterestId: 301 };
const NOORD = { id: 'noord', name: 'Noord', marketingInterestId: 302 };
const past = DateTime.fromISO('2024-01-01T00:00:00');

function fakes(tags: TagAssignments[]) {
  const provider = {
    getPubLocations: vi.fn(async () => [AMS, NOORD]),
    getInventoryItems: vi.fn(async () => [
      { id: 1, locationId: 'ams', online: true },
      { id: 2, locationId: 'noord', online: false },
    ]),
  } as unknown as CourtBookingProvider;
  const members = {
    getTagAssignmentsV2: vi.fn(async () => ({ items: tags })),
    setTagAssignmentsV2: vi.fn(async () => true),
    deleteTagAssignmentsV2: vi.fn(async () => true),
  };
  return { provider, members, cubit: new LocationsCubit(provider, members as unknown as MembersProvider) };
}

describe('LocationsCubit', () => {
  it('loads locations, courts and favourites; only live assignments make a favourite', async () => {
    const { cubit } = fakes([
      { id: 1, tagId: 302, externalId: 'noord', cancellation: past },
      { id: 2, tagId: 301, externalId: 'ams' },
    ]);
    await cubit.loadInitialData();
    const s = cubit.state;
    expect(bookableLocations(s).map((l) => l.id)).toEqual(['ams']);
    expect([isFavourite(AMS, s.tags), isFavourite(NOORD, s.tags)]).toEqual([true, false]);
  });

  it('unmarking deletes the live assignment of that location, not an ended one with the same tag', async () => {
    const { cubit, members } = fakes([
      { id: 7, tagId: 301, externalId: 'ams', cancellation: past },
      { id: 8, tagId: 301, externalId: 'other' },
      { id: 9, tagId: 301, externalId: 'ams' },
    ]);
    await cubit.loadInitialData();
    await cubit.changeLocationPreferences({ itemId: 'ams', tagId: 301, isLike: false });
    expect(members.deleteTagAssignmentsV2.mock.calls).toEqual([[9]]);
    expect(members.getTagAssignmentsV2).toHaveBeenCalledTimes(2);
  });

  it('unmarking a location that is no favourite sends nothing and says so', async () => {
    const { cubit, members } = fakes([]);
    await cubit.loadInitialData();
    const seen: LocationsState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.changeLocationPreferences({ itemId: 'ams', tagId: 301, isLike: false });
    expect(members.deleteTagAssignmentsV2).not.toHaveBeenCalled();
    expect(seen.some((s) => s.error === 'Error: This location is not a favourite')).toBe(true);
  });

  it('marking assigns the tag with the location id, then reloads quietly', async () => {
    const { cubit, members } = fakes([]);
    await cubit.loadInitialData();
    const seen: LocationsState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.changeLocationPreferences({ itemId: 'noord', tagId: 302 });
    expect(members.setTagAssignmentsV2.mock.calls).toEqual([['noord', 302]]);
    expect(seen.some((s) => s.isLoading)).toBe(false);
  });

  it('a failed tag request fails the load and keeps the lists', async () => {
    const { cubit, members } = fakes([]);
    await cubit.loadInitialData();
    members.getTagAssignmentsV2.mockRejectedValueOnce(new Error('403'));
    await cubit.loadInitialData();
    expect(cubit.state.locations).toHaveLength(2);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('marking several stops at the first refusal and does not reload', async () => {
    const { cubit, members } = fakes([]);
    members.setTagAssignmentsV2.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('refused'));
    await cubit.addFavoriteLocations([AMS, NOORD, { id: 'x', marketingInterestId: 303 }]);
    expect(members.setTagAssignmentsV2).toHaveBeenCalledTimes(2);
    expect(members.getTagAssignmentsV2).not.toHaveBeenCalled();
  });
});
