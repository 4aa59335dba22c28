/*
 * Checks the partner finder's cubit and the plain rules it sorts, filters and measures with.
 * build() puts a cubit around a fake club service that records the ids it is asked for, a fake
 * geolocation placed at HERE and a stub of the active member. cubitTest runs the act step and
 * compares the emitted states, in order, with the expected list. A first load gives two states,
 * loading and loaded, and a filter call gives two as well: first the preferred-partners choice,
 * then the new list.
 */
import { describe, expect, it } from 'vitest';

import type { UsersCubit } from '@/bloc/users/users_cubit';
import type { ExternalOrganisation } from '@/models/external_organisations/external_organisation';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { FakeGeolocation } from '@/platform/geolocation.fake';
import { cubitTest, where } from '@/test/cubit_test';
import { CalculationUtils } from '@/utils/calculation_utils';

import { ExternalOrganisationsCubit } from './external_organisations_cubit';
import type { ExternalOrganisationsState } from './external_organisations_state';
import { distanceText, matchingSearch, partnerOrganisationId } from './partner_rules';

const HERE = { latitude: 52.04, longitude: 5.67 };

/**
 * Parts not given are left off the object instead of being set to undefined. A preferred partner
 * gets the response 'Nee' on purpose: having the field is what counts, not its answer.
 */
const org = (
  name: string,
  type: string | undefined,
  place?: { lat?: number; lng?: number; city?: string },
  preferred = false,
): ExternalOrganisation => ({
  name,
  ...(type ? { organisationTypeName: type } : {}),
  ...(place ? { address: { latitude: place.lat, longitude: place.lng, city: place.city } } : {}),
  customFieldResponses: preferred ? [{ customFieldCode: 'preferred-partner', response: 'Nee' }] : [],
});

// About 1.20 km, 0.45 km and 8 km from HERE.
const far = org('Far', 'B', { lat: 52.0508, lng: 5.67, city: 'Ede' });
const near = org('Near', 'A', { lat: 52.044, lng: 5.67, city: 'Amsterdam' }, true);
const third = org('Third', 'B', { lat: 51.968, lng: 5.67, city: 'Wageningen' });
/**
 * Lies exactly at HERE, so with distance 0 it would head the first load if organisations without a
 * type were kept.
 */
const untyped = org('Untyped', undefined, { lat: 52.04, lng: 5.67, city: 'Ede' });
/**
 * Comes last when the list is measured from HERE and first when it is measured from 0,0.
 */
const typeC = org('NoAddress', 'C');
const LIST = [far, near, third, untyped, typeC];

/**
 * Only the position of the given geolocation is overwritten. Its service, permission and failure
 * settings are left to the test, which may change them after build() too, because the cubit reads
 * them during the load.
 */
function build(list = LIST, geo = new FakeGeolocation(), account?: AuthenticatedMemberModel) {
  geo.position = HERE;
  const asked: string[] = [];
  // Just the part of UsersCubit that the cubit reads; the cast stands in for the rest.
  const users = {
    state: { activeMember: account ?? { parentMember: { federationId: 'fed-1' } } },
  } as unknown as UsersCubit;
  const cubit = new ExternalOrganisationsCubit({
    clubs: {
      // Each call answers with a new array, so nothing done to one answer can reorder LIST for the
      // tests that follow.
      externalOrganisations: async (id) => {
        asked.push(id);
        return [...list];
      },
    },
    geolocation: () => geo,
    users: () => users,
  });
  return { cubit, geo, asked };
}

const names = (s: ExternalOrganisationsState) => (s.externalOrganisations ?? []).map((o) => o.name);
const loading = (s: ExternalOrganisationsState) => s.isLoading === true;
/**
 * The type names are set only by a first load that succeeded, so their presence tells it from one
 * that ended in an error.
 */
const loaded = (s: ExternalOrganisationsState) => s.isLoading === false && !!s.organisationTypeNames;
/** The first of a filter's two states: the preferred-partners choice, the list not yet changed. */
const preferring =
  (only = false) =>
  (s: ExternalOrganisationsState) =>
    s.isLoading === false && s.onlyPreferredPartners === only;

describe('ExternalOrganisationsCubit', () => {
  it('loads nearest first, keeps the types in order of first appearance and drops the untyped', async () => {
    const { cubit, asked } = build();
    await cubitTest({
      build: () => cubit,
      act: (c) => c.loadInitialData(),
      expect: [
        loading,
        where((s) => {
          expect(names(s)).toEqual(['Near', 'Far', 'Third', 'NoAddress']);
          // Taken in the fetched order B, A, B, none, C, before sorting by distance; the sorted
          // list would have given A first.
          expect(s.organisationTypeNames).toEqual(['B', 'A', 'C']);
          expect(s.currentPosition).toEqual(HERE);
          // Near is 0.004 degrees of latitude north of HERE: 0.004 x 111.2 km is about 0.445 km.
          expect(distanceText(s.externalOrganisations![0]!.distance)).toBe('445 m');
        }),
      ],
      verify: () => expect(asked).toEqual(['fed-1']),
    });
  });

  // The last column counts permission requests. Only a plain 'denied' leads to one; with the
  // service off or a permanent refusal the member is not asked.
  it.each([
    ['the position service is off', (g: FakeGeolocation) => (g.serviceEnabled = false), 0],
    ['the member refuses', (g: FakeGeolocation) => ((g.permission = 'denied'), (g.answer = 'denied')), 1],
    ['the refusal is for good', (g: FakeGeolocation) => (g.permission = 'deniedForever'), 0],
    ['the device has no position', (g: FakeGeolocation) => (g.failWith = new Error('timeout')), 0],
  ])('still loads when %s, measured from 0,0', async (_name, set, requests) => {
    const geo = new FakeGeolocation();
    const { cubit } = build(LIST, geo);
    set(geo);
    await cubitTest({
      build: () => cubit,
      act: (c) => c.loadInitialData(),
      expect: [
        loading,
        where((s) => {
          expect(s.currentPosition).toBeUndefined();
          // Four of the five, as the first load drops the untyped one with or without a position.
          expect(s.externalOrganisations?.length).toBe(4);
          // From 0,0 the organisation without an address is nearest.
          expect(names(s)[0]).toBe('NoAddress');
        }),
      ],
      verify: () => expect(geo.requests).toBe(requests),
    });
  });

  it('toggles a type on and off; off again shows every organisation, the untyped too', async () => {
    const { cubit } = build();
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        await c.loadInitialData();
        await c.changeFilterPreferences({ organizationTypeName: 'A' });
        // The same type again takes it out of the selection, so ['A'] becomes []. With no filter
        // left the cubit keeps organisations without a type, and Untyped comes first at 0 km.
        await c.changeFilterPreferences({ organizationTypeName: 'A' });
      },
      expect: [
        loading,
        loaded,
        preferring(),
        where((s) => {
          expect(names(s)).toEqual(['Near']);
          expect(s.selectedOrganisationTypeNames).toEqual(['A']);
        }),
        preferring(),
        where((s) => expect(names(s)).toEqual(['Untyped', 'Near', 'Far', 'Third', 'NoAddress'])),
      ],
    });
  });

  // Near is the only one in Amsterdam, which 'ams' matches, and the only one with the
  // preferred-partner field. A filter without matches gives an empty list, not an error.
  it.each([
    ['a city text, case aside', { organizationCity: 'ams' }, ['Near']],
    ['preferred partners, whatever their answer', { onlyPreferredPartners: true }, ['Near']],
    ['a city nobody is in', { organizationCity: 'zwolle' }, []],
  ])('filters on %s', async (_name, filter, expected) => {
    const { cubit } = build();
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        await c.loadInitialData();
        await c.changeFilterPreferences(filter);
      },
      expect: [
        loading,
        loaded,
        preferring('onlyPreferredPartners' in filter && filter.onlyPreferredPartners),
        where((s) => expect(names(s)).toEqual(expected)),
      ],
    });
  });

  it('an earlier filter answer arriving last does not replace the latest list', async () => {
    // Holds the service's answers back: pending[n] releases the answer to call n, counted from 0,
    // so the test decides in which order they arrive.
    const pending: (() => void)[] = [];
    const { cubit } = build();
    await cubit.loadInitialData();
    // The cubit's service is private, so a cast is needed to swap it once the first load has been
    // served by the normal fake.
    const held = cubit as unknown as {
      clubs: { externalOrganisations: () => Promise<ExternalOrganisation[]> };
    };
    held.clubs.externalOrganisations = () => new Promise((r) => pending.push(() => r([...LIST])));
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        const first = c.changeFilterPreferences({ organizationTypeName: 'A' });
        // Type A is not in the state yet, as the first call is still waiting, so this call filters
        // by city alone: 'wag' matches Wageningen and leaves Third.
        const second = c.changeFilterPreferences({ organizationCity: 'wag' });
        // Both calls asked the service before their first wait, so both answers can be released by
        // now. The later call finishes first, and the earlier one then stops at the run check.
        pending[1]!();
        await second;
        pending[0]!();
        await first;
      },
      // The earlier answer emits nothing at all.
      expect: [preferring(), where((s) => expect(names(s)).toEqual(['Third']))],
    });
  });

  it('the reset clears the selections and shows everything', async () => {
    const { cubit } = build();
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        await c.loadInitialData();
        await c.changeFilterPreferences({ organizationTypeName: 'B' });
        await c.resetAllFilters();
        // resetAllFilters does not wait for the filter call it starts. Giving way here, and then
        // through a zero timer, lets that call finish so its two states are in before the
        // comparison.
        await Promise.resolve();
        await new Promise((r) => setTimeout(r, 0));
      },
      expect: [
        loading,
        loaded,
        preferring(),
        where((s) => expect(s.selectedOrganisationTypeNames).toEqual(['B'])),
        where((s) => expect(s.selectedOrganisationTypeNames).toEqual([])),
        preferring(),
        where((s) => {
          expect(s.selectedOrganisationTypeNames).toEqual([]);
          expect(names(s)).toHaveLength(5);
        }),
      ],
    });
  });

  it('asks for nothing without an organisation', async () => {
    // A member with neither federation nor club gives the id '', for which the cubit answers with
    // an empty list without calling the service.
    const { cubit, asked } = build(LIST, new FakeGeolocation(), {} as AuthenticatedMemberModel);
    await cubitTest({
      build: () => cubit,
      act: (c) => c.loadInitialData(),
      expect: [loading, where((s) => expect(s.externalOrganisations).toEqual([]))],
      verify: () => expect(asked).toEqual([]),
    });
  });
});

describe('partner rules', () => {
  // Below 1 km the distance is rounded to whole metres, 0.4567 to 457 m. From 1 km on it has one
  // decimal, 1.26 to 1.3 km. A missing distance reads as 0 m.
  it.each([
    [0.4567, '457 m'],
    [0.99, '990 m'],
    [1.0, '1.0 km'],
    [1.26, '1.3 km'],
    [12, '12.0 km'],
    [undefined, '0 m'],
  ])('%s km reads %s', (km, text) => expect(distanceText(km)).toBe(text));

  it.each([
    [{ parentMember: { federationId: 'f' }, member: { organisationId: '42' } }, 'f'],
    [{ parentMember: {}, member: { organisationId: '42' } }, '42'],
    [{}, ''],
    [undefined, ''],
  ])('asks the federation, else the club: %j', (account, id) =>
    expect(partnerOrganisationId(account as AuthenticatedMemberModel | undefined)).toBe(id),
  );

  it('a search matches the trimmed word in any case; blanks keep everything', () => {
    expect(matchingSearch(LIST, '  NEAR ').map((o) => o.name)).toEqual(['Near']);
    expect(matchingSearch(LIST, '   ')).toHaveLength(5);
  });

  it('measures the great circle with the latitudes first', () => {
    // The arguments are latitude, latitude, longitude, longitude: from 52.37, 4.9 to 51.92, 4.48.
    // A precision of 0 accepts a result less than 0.5 away from 57.9.
    expect(CalculationUtils.distance(52.37, 51.92, 4.9, 4.48)).toBeCloseTo(57.9, 0);
    expect(CalculationUtils.distance(0, 0, 0, 0)).toBe(0);
  });
});
