/*
 * Runs LocationsCubit against fake providers and compares the states it emits, in order, with the
 * expected ones. Each case builds the cubit from fixed locations, courts and tag assignments,
 * performs one or more actions, and then checks the provider calls or the final state. The fakes
 * keep no record of changes: setting or deleting a tag leaves the returned assignments as they
 * were, so a reload ends in the same lists as the first load.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import type { TagAssignments } from '@/models/members/tag_assignments';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { MembersProvider } from '@/network/providers/members_provider';
import { cubitTest } from '@/test/cubit_test';
import { tryTr } from '@/utils/try_tr';

import { LocationsCubit } from './locations_cubit';
import { bookableLocations, isFavourite, LocationsState } from './locations_state';

/**
 * The marketingInterestId is the number that a tag assignment carries as tagId, with the
 * location's id as its externalId.
 */
const AMS = { id: 'ams', name: 'Amsterdam', marketingInterestId: 301 };
const NOORD = { id: 'noord', name: 'Noord', marketingInterestId: 302 };
/**
 * As a cancellation date this marks an assignment as ended.
 */
const past = DateTime.fromISO('2024-01-01T00:00:00');
const COURTS = [
  { id: 1, locationId: 'ams', online: true },
  { id: 2, locationId: 'noord', online: false },
];

/**
 * The members fake is returned as well, so that a test can count its calls or make one of them
 * fail.
 */
function fakes(tags: TagAssignments[]) {
  const provider = {
    getPubLocations: vi.fn(async () => [AMS, NOORD]),
    getInventoryItems: vi.fn(async () => COURTS),
  } as unknown as CourtBookingProvider;
  const members = {
    getTagAssignmentsV2: vi.fn(async () => ({ items: tags })),
    setTagAssignmentsV2: vi.fn(async () => true),
    deleteTagAssignmentsV2: vi.fn(async () => true),
  };
  return {
    members,
    build: () => new LocationsCubit({ provider, members: members as unknown as MembersProvider }),
  };
}

/** Everything loaded, with the given favourites. */
const loaded = (tags: TagAssignments[]) =>
  new LocationsState({ isLoading: false, locations: [AMS, NOORD], courts: COURTS, tags });

describe('LocationsCubit', () => {
  it('loads locations, courts and favourites; only live assignments make a favourite', async () => {
    // Both locations have an assignment, but the one for noord was cancelled in the past, so only
    // ams is a favourite.
    const tags = [
      { id: 1, tagId: 302, externalId: 'noord', cancellation: past },
      { id: 2, tagId: 301, externalId: 'ams' },
    ];
    await cubitTest({
      build: fakes(tags).build,
      act: (c) => c.loadInitialData(),
      expect: [loaded(tags)],
      verify: ({ state: s }) => {
        // Noord is left out because its only court is not online.
        expect(bookableLocations(s).map((l) => l.id)).toEqual(['ams']);
        expect([isFavourite(AMS, s.tags), isFavourite(NOORD, s.tags)]).toEqual([true, false]);
      },
    });
  });

  it('unmarking deletes the live assignment of that location, not an ended one with the same tag', async () => {
    // Assignment 7 has the right tag and location but has ended, and 8 is live but belongs to
    // another location. Only 9 fits on all counts, so its id is the one to be sent.
    const tags = [
      { id: 7, tagId: 301, externalId: 'ams', cancellation: past },
      { id: 8, tagId: 301, externalId: 'other' },
      { id: 9, tagId: 301, externalId: 'ams' },
    ];
    const { build, members } = fakes(tags);
    await cubitTest({
      build,
      act: async (c) => {
        await c.loadInitialData();
        await c.changeLocationPreferences({ itemId: 'ams', tagId: 301, isLike: false });
      },
      expect: [loaded(tags), loaded(tags).copyWith({ isUpdating: true }), loaded(tags)],
      verify: () => {
        expect(members.deleteTagAssignmentsV2.mock.calls).toEqual([[9]]);
        // Once for the first load and once for the reload after the deletion.
        expect(members.getTagAssignmentsV2).toHaveBeenCalledTimes(2);
      },
    });
  });

  it('unmarking a location that is no favourite sends nothing and says so', async () => {
    const { build, members } = fakes([]);
    // The error is emitted while isUpdating is still set; the state after it clears both, which
    // makes four states in all.
    const updating = loaded([]).copyWith({ isUpdating: true });
    await cubitTest({
      build,
      act: async (c) => {
        await c.loadInitialData();
        await c.changeLocationPreferences({ itemId: 'ams', tagId: 301, isLike: false });
      },
      expect: [loaded([]), updating, updating.copyWith({ error: 'request_not_saved' }), loaded([])],
      verify: () => expect(members.deleteTagAssignmentsV2).not.toHaveBeenCalled(),
    });
  });

  it('marking assigns the tag with the location id, then reloads quietly', async () => {
    const { build, members } = fakes([]);
    await cubitTest({
      build,
      act: async (c) => {
        await c.loadInitialData();
        // Without isLike the call marks the location instead of unmarking it.
        await c.changeLocationPreferences({ itemId: 'noord', tagId: 302 });
      },
      // No state after the first load shows the loading.
      expect: [loaded([]), loaded([]).copyWith({ isUpdating: true }), loaded([])],
      verify: () => expect(members.setTagAssignmentsV2.mock.calls).toEqual([['noord', 302]]),
    });
  });

  it('a failed tag request fails the load and keeps the lists', async () => {
    const { build, members } = fakes([]);
    // The second load starts from the loaded state, so the lists stay in place while it runs and
    // after it fails.
    const loading = loaded([]).copyWith({ isLoading: true });
    await cubitTest({
      build,
      act: async (c) => {
        await c.loadInitialData();
        // Rejects one call only, and is set after the first load so that this one still succeeds.
        members.getTagAssignmentsV2.mockRejectedValueOnce(new Error('403'));
        await c.loadInitialData();
      },
      expect: [loaded([]), loading, loading.copyWith({ error: tryTr('critical_error') }), loaded([])],
      verify: (c) => {
        expect(c.state.locations).toHaveLength(2);
        expect(c.state.isLoading).toBe(false);
      },
    });
  });

  it('marking several stops at the first refusal and does not reload', async () => {
    const { build, members } = fakes([]);
    // The first location is accepted and the second refused. A third call would fall back to the
    // fake's default and succeed, so the call count below is what proves that it was never made.
    members.setTagAssignmentsV2.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('refused'));
    await cubitTest({
      build,
      // Nothing is loaded beforehand, so the expected states hold no lists.
      act: (c) => c.addFavoriteLocations([AMS, NOORD, { id: 'x', marketingInterestId: 303 }]),
      expect: [
        new LocationsState({ isUpdating: true }),
        new LocationsState({ isUpdating: true, error: tryTr('something_went_wrong') }),
        new LocationsState({ isLoading: false }),
      ],
      verify: () => {
        expect(members.setTagAssignmentsV2).toHaveBeenCalledTimes(2);
        // No reload follows, even though the first tag had already been accepted.
        expect(members.getTagAssignmentsV2).not.toHaveBeenCalled();
      },
    });
  });
});
