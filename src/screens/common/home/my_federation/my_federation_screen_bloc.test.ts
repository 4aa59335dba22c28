/*
 * Drives the federation bloc through single loads and checks the emitted states together with
 * their side effects: the kept copy in preferences, the requests sent and the geocoding queries.
 * Fakes stand in for connectivity, storage and geocoding, while the sandbox server answers the
 * requests. Each test signs in first and then arranges the copy, the faults or the places, since
 * the load reads them as soon as the event is added.
 */
import { setFault } from '@sandbox/faults';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '@sandbox/seed/demo_accounts';
import { FEDERATION_NAME, SEED_FEDERATION } from '@sandbox/seed/organisations';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import { cubitTest } from '@/test/cubit_test';
import { loggedIn, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { ORGANISATION_INFO_KEY } from '@/utils/offline_manager';

import { MyFederationScreenBloc } from './my_federation_screen_bloc';
import {
  LoadInitialData,
  MyFederationScreenFailure,
  type MyFederationScreenStates,
} from './my_federation_screen_state';

const env = setUpSessionSandbox();
/**
 * A function, so the id comes from the configuration in force when a test runs and not from the
 * time of import.
 */
const federationId = () => Configuration.config.strings.federationId;
const infoUrl = () => `${API_HOST}/api/v2/pub/organisations/${federationId()}`;
/**
 * Keeps calls to the API host alone, so requests to other hosts do not disturb the expected list.
 */
const apiCalls = () => env.requests.filter((r) => r.url.href.startsWith(API_HOST)).map((r) => r.url.pathname);
/**
 * The geocoding text: number, street, then city after a comma. It must match the bloc's query
 * exactly, or the fake finds no place.
 */
const FEDERATION_QUERY = `${SEED_FEDERATION.address.houseNumber} ${SEED_FEDERATION.address.address1}, ${SEED_FEDERATION.address.city}`;

async function member(): Promise<void> {
  await loggedIn(sharedUsers(), DEMO_ACCOUNTS.oneClub.email, DEMO_PASSWORD);
  // Empties the recorded list in place, so the login's own requests are not counted as the load's.
  env.requests.length = 0;
}

/** One load: the states it emits, in order, then `verify`. */
const load = (
  expected: ReadonlyArray<(s: MyFederationScreenStates) => boolean>,
  verify?: () => unknown,
  build = () => new MyFederationScreenBloc(),
) => cubitTest({ build, act: (b) => b.add(new LoadInitialData()), expect: expected, verify });
const named = (name: string) => (s: MyFederationScreenStates) => s.federationInfoModel?.name === name;

/**
 * Writes straight to the fake store in the model's JSON form, so a copy can exist without an
 * earlier load.
 */
const cache = (info: OrganisationInfoModel) =>
  env.fake.preferences.values.set(ORGANISATION_INFO_KEY, JSON.stringify(OrganisationInfoModel.toJson(info)));
const cached = () => {
  const text = env.fake.preferences.values.get(ORGANISATION_INFO_KEY);
  return text ? OrganisationInfoModel.fromJson(JSON.parse(text)) : null;
};

describe('MyFederationScreenBloc', () => {
  // The one expected state already holds the coordinates: the federation and its point arrive
  // together, not in two steps.
  it('starts loading, then shows the fetched federation, keeps a copy and geocodes its main address', async () => {
    await member();
    env.fake.geocoding.places.set(FEDERATION_QUERY, [{ latitude: 52.3434, longitude: 4.8541 }]);
    await load(
      [
        (s) =>
          !s.isLoading &&
          !s.isUpdate &&
          named(FEDERATION_NAME)(s) &&
          s.coordinates?.latitude === 52.3434 &&
          s.coordinates.longitude === 4.8541,
      ],
      () => {
        expect(cached()?.name).toBe(FEDERATION_NAME);
        expect(apiCalls()).toEqual([`/api/v2/pub/organisations/${federationId()}`]);
      },
      () => {
        const bloc = new MyFederationScreenBloc();
        // The list of expected states covers what the load emits, so the initial state is checked
        // here, before the event is added.
        expect(bloc.state).toMatchObject({ isLoading: true, isUpdate: false });
        return bloc;
      },
    );
  });

  it('does not write a copy that equals the fetched federation', async () => {
    await member();
    await load([named(FEDERATION_NAME)]);
    // The spy is set after the first load has written the copy, so it sees the writes of the
    // second load alone.
    const write = vi.spyOn(env.fake.preferences, 'setString');
    await load([named(FEDERATION_NAME)], () => expect(write).not.toHaveBeenCalled());
  });

  it('offline, shows the kept copy without any request', async () => {
    await member();
    cache({ id: federationId(), name: 'Kept federation', emails: [{ address: 'kept@lumora.example' }] });
    env.fake.connectivity.kinds = ['none'];
    // Compares all recorded requests and not just API calls, so a connection probe would fail the
    // test too.
    await load([named('Kept federation')], () => expect(env.requests).toEqual([]));
  });

  it('offline with no copy still tries the request, and its failure is the failure state', async () => {
    await member();
    env.fake.connectivity.kinds = ['none'];
    // With no copy to show, the load goes on to the request despite the missing connection. The
    // fault then gives one failure state and one crash report.
    setFault('GET /api/v2/pub/organisations/:organisationId', { status: 503 });
    await load(
      [
        (s) =>
          String(s) ===
            'MyFederationScreenFailure { error: Exception: PubFederationProvider::getFederationInfo }' &&
          !s.isLoading &&
          !s.isUpdate,
      ],
      () => expect(env.fake.crashReporter.errors).toHaveLength(1),
    );
  });

  it('fails when the connection probe fails in transport', async () => {
    await member();
    // The device still reports a connection here; it is the probe that breaks, and the load ends
    // in failure rather than an unhandled error.
    sandboxServer.use(http.get(BuildSettings.probeUrl, () => HttpResponse.error()));
    await load([(s) => s instanceof MyFederationScreenFailure]);
  });

  it('replaces an unreadable copy instead of failing on it for good', async () => {
    await member();
    // Valid JSON with a number as the name, so the trouble lies in reading the model and not in
    // parsing the text.
    env.fake.preferences.values.set(ORGANISATION_INFO_KEY, '{"name": 12}');
    await load([named(FEDERATION_NAME)], () => expect(cached()?.name).toBe(FEDERATION_NAME));
  });

  // Position decides, not the kind of mark. In the second case A carries the flag and B the type;
  // both qualify, and A wins by coming first.
  it.each([
    [
      'the first location of type "Hoofdlocatie"',
      [
        { locationType: 'Club', address: { city: 'A' } },
        { locationType: 'Hoofdlocatie', address: { city: 'B' } },
      ],
      'B',
    ],
    [
      'the first location marked as main',
      [
        { isMainLocation: true, address: { city: 'A' } },
        { locationType: 'Hoofdlocatie', address: { city: 'B' } },
      ],
      'A',
    ],
  ])('geocodes %s', async (_case, locations, city) => {
    await member();
    sandboxServer.use(
      http.get(infoUrl(), () => HttpResponse.json({ id: federationId(), name: 'F', locations })),
    );
    const bloc = new MyFederationScreenBloc();
    await bloc.add(new LoadInitialData());
    // An address with a city alone gives a query of just that city, without number, street or
    // comma.
    expect(env.fake.geocoding.queries).toEqual([city]);
    await bloc.close();
  });
});
