/*
 * Runs `MyClubCubit` against the sandbox server with a fake geocoder, state store and crash
 * reporter. The loading tests log in through `member`, prepare faults or answers, call `init` and
 * then compare the emitted states, the requests and the stored document. The restore tests skip
 * the login: they put a document into the store first, because the cubit reads it while being
 * constructed. State sequences are lists of predicates in the order of emission.
 */
import { setFault } from '@sandbox/faults';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '@sandbox/seed/demo_accounts';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { cubitTest } from '@/test/cubit_test';
import { loggedIn, paths, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { MY_CLUB_CUBIT_KEY, MyClubCubit } from './my_club_cubit';
import { MyClubFailure, type MyClubStates } from './my_club_state';

const env = setUpSessionSandbox();
const amsterdam = SEED_CLUBS[0]!;
const ORGANISATION_ROUTE = 'GET /api/v2/pub/organisations/:organisationId';
// How the geocoder is asked for the club's address: house number, street, city.
const CLUB_QUERY = `${amsterdam.address.houseNumber} ${amsterdam.address.address1}, ${amsterdam.address.city}`;

/**
 * Logs in the one-club demo account, so that `init` finds an organisation id to load.
 */
async function member(): Promise<void> {
  const users = sharedUsers();
  await loggedIn(users, DEMO_ACCOUNTS.oneClub.email, DEMO_PASSWORD);
  // Drops the requests made by the login, so later assertions see only what the cubit asks.
  // Setting the length empties the same array instead of replacing it.
  env.requests.length = 0;
}

/**
 * The persisted document as it is now; call it again after each step, since an earlier result may
 * be out of date.
 */
const stored = () => env.fake.stateStore.read(MY_CLUB_CUBIT_KEY) as Record<string, unknown> | undefined;
const loading = (s: MyClubStates) => s.isLoading === true && !(s instanceof MyClubFailure);
/**
 * Matches by name, so it accepts a freshly loaded club as well as the last good one put back after
 * a failure.
 */
const loadedClub = (s: MyClubStates) => s.isLoading === false && s.organisation?.name === amsterdam.name;

describe('MyClubCubit.init', () => {
  it('loads the club, geocodes its first location and stores it without the roles', async () => {
    await member();
    // The key has to equal the geocoder's query text exactly, or the lookup finds no point.
    env.fake.geocoding.places.set(CLUB_QUERY, [{ latitude: 52.3455, longitude: 4.9103 }]);
    // Two states are expected although `init` emits three times: the closing emit only repeats
    // `isLoading: false` on an equal state.
    const cubit = await cubitTest(
      () => new MyClubCubit(),
      (c) => c.init(),
      [loading, loadedClub],
      { close: false },
    );
    expect(cubit.state.address?.address1).toBe(amsterdam.address.address1);
    expect(cubit.state.coordinates).toMatchObject({ latitude: 52.3455, longitude: 4.9103 });
    expect(paths(env.requests)).toEqual([`GET /api/v2/pub/organisations/${amsterdam.id}`]);
    const doc = stored()!;
    // Pins the order of the keys and shows that `federationRoles` is not written.
    expect(Object.keys(doc)).toEqual(['isLoading', 'organisation', 'coordinates', 'address']);
    expect(doc.isLoading).toBe(false);
    // The lookup time differs per run, so the expected stamp is taken from the state; what is
    // checked is its stored form, milliseconds as a number.
    expect(doc.coordinates).toEqual({
      latitude: 52.3455,
      longitude: 4.9103,
      timestamp: cubit.state.coordinates!.timestamp.toMillis(),
    });
    expect((doc.organisation as { name: string }).name).toBe(amsterdam.name);
    await cubit.close();
  });

  it('keeps the last good club in memory and in the store when a refresh fails', async () => {
    await member();
    // The first cubit leaves a good document behind, from which the second one restores its club.
    const first = new MyClubCubit();
    await first.init();
    await first.close();
    const goodDocument = stored();

    setFault(ORGANISATION_ROUTE, { status: 500 });
    // The club is already there while loading, the failure state carries none, and the last good
    // state follows it.
    const cubit = await cubitTest(
      () => new MyClubCubit(),
      (c) => c.init(),
      [
        (s) => loading(s) && s.organisation?.name === amsterdam.name,
        (s) =>
          s instanceof MyClubFailure && s.error === 'Exception: PubFederationProvider::getFederationInfo',
        loadedClub,
      ],
      { close: false },
    );
    expect(String(cubit.state)).not.toContain('MyClubFailure');
    // Holds because `onChange` skips failure states, so the document is never overwritten with an
    // empty club.
    expect(stored()).toEqual(goodDocument);
    expect(env.fake.crashReporter.errors).toHaveLength(1);
    await cubit.close();
  });

  it('ends a failed first load empty, and says so in the failure text', async () => {
    await member();
    setFault(ORGANISATION_ROUTE, { status: 404 });
    const cubit = await cubitTest(
      () => new MyClubCubit(),
      (c) => c.init(),
      [
        loading,
        (s) => String(s) === 'MyClubFailure { error: Exception: PubFederationProvider::getFederationInfo }',
        (s) => s.isLoading === false && !s.organisation,
      ],
    );
    // Nothing was loaded before, so the last good state that `init` falls back to is itself empty.
    expect(cubit.state.organisation).toBeUndefined();
  });

  it('fails without an active account and asks nothing', async () => {
    // Nobody is logged in, so `init` throws inside its own `try` before reaching the service and
    // ends through the ordinary failure path.
    sharedUsers();
    await cubitTest(
      () => new MyClubCubit(),
      (c) => c.init(),
      [loading, (s) => s instanceof MyClubFailure, (s) => s.isLoading === false],
    );
    expect(env.requests).toEqual([]);
  });

  // In each case the second answer yields no first address. `init` then passes `address` and
  // `coordinates` as undefined, which must leave the earlier values standing.
  it.each<[string, Record<string, unknown>]>([
    ['the first location has no address', { locations: [{ locationType: 'Hoofdlocatie' }] }],
    ['there are no locations', {}],
    ['the location list is empty', { locations: [] }],
  ])('keeps the earlier address and point when %s', async (_case, locationPart) => {
    await member();
    env.fake.geocoding.places.set(CLUB_QUERY, [{ latitude: 1, longitude: 2 }]);
    const cubit = new MyClubCubit();
    await cubit.init();
    const before = cubit.state;
    // Guards the comparisons below, which would also pass if both sides were undefined.
    expect(before.address).toBeDefined();
    sandboxServer.use(
      http.get(`${API_HOST}/api/v2/pub/organisations/${amsterdam.id}`, () =>
        HttpResponse.json({
          id: amsterdam.id,
          name: 'Renamed',
          ...locationPart,
        }),
      ),
    );
    // Counted before the second load; an unchanged number shows that no new lookup was made.
    const queries = env.fake.geocoding.queries.length;
    await cubit.init();
    expect(cubit.state.organisation?.name).toBe('Renamed');
    expect(cubit.state.address).toEqual(before.address);
    expect(cubit.state.coordinates).toEqual(before.coordinates);
    expect(env.fake.geocoding.queries).toHaveLength(queries);
    await cubit.close();
  });

  it.each([
    [Flavor.hestwin, 1],
    [Flavor.lumora, 0],
  ])('in %s asks the federation roles %i time(s)', async (flavor, times) => {
    await member();
    // The flavor changes after the login but before `init`, which reads it while running.
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Environments.prod);
    const cubit = new MyClubCubit();
    await cubit.init();
    // The club request is in the log too, so only paths ending in the roles endpoint are counted.
    expect(paths(env.requests).filter((p) => p.endsWith('/role-assignments'))).toHaveLength(times);
    expect(cubit.state.federationRoles !== undefined).toBe(times === 1);
    expect(stored()).not.toHaveProperty('federationRoles');
    await cubit.close();
  });
});

describe('MyClubCubit restore', () => {
  it('restores a stored point at the epoch in UTC, never loading', () => {
    // A time stamp of 0 is a valid moment, not a missing one, and must come back as the start of
    // 1970.
    env.fake.stateStore.documents.set(MY_CLUB_CUBIT_KEY, {
      isLoading: false,
      organisation: null,
      coordinates: { latitude: 52.1, longitude: 5.1, timestamp: 0 },
      address: null,
    });
    const cubit = new MyClubCubit();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.organisation).toBeUndefined();
    expect(cubit.state.coordinates?.timestamp.toISO()).toBe('1970-01-01T00:00:00.000Z');
    void cubit.close();
  });

  // One missing key makes the whole document unreadable, so the club named `Old` is dropped along
  // with the point.
  it.each([
    ['without longitude', { latitude: 52.1, timestamp: 0 }],
    ['without timestamp', { latitude: 52.1, longitude: 5.1 }],
  ])('starts empty from a stored point %s and overwrites the document at once', (_case, coordinates) => {
    env.fake.stateStore.documents.set(MY_CLUB_CUBIT_KEY, {
      isLoading: false,
      organisation: { name: 'Old' },
      coordinates,
      address: null,
    });
    const cubit = new MyClubCubit();
    expect(cubit.state.organisation).toBeUndefined();
    // No `init` has run: the constructor's own `onChange` call has already written the empty
    // state.
    expect(stored()).toEqual({ isLoading: false, organisation: null, coordinates: null, address: null });
    void cubit.close();
  });
});
