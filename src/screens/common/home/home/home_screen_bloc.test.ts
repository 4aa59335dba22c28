import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { FakeStateStore } from '@/platform/state_store.fake';
import { amsterdamMember, changeActiveAccount } from '@/test/club_test_kit';
import { cubitTest } from '@/test/cubit_test';
import { setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { HOME_SCREEN_BLOC_KEY, HomeScreenBloc, type HomeSources } from './home_screen_bloc';
import { InitialEvent } from './home_screen_event';
import { HomeScreenError, HomeScreenState, type HomeScreenStates } from './home_screen_state';

/**
 * `env.requests` records the calls made, which lets a test prove that a request went out or that
 * none did.
 */
const env = setUpSessionSandbox();
/**
 * Must be the club that `amsterdamMember` signs in to, because the expected sponsors path is built
 * from this id.
 */
const AMSTERDAM = SEED_CLUBS[0]!.id;

/**
 * Gives undefined while no sponsors are held, which differs from an empty list; a null sponsor
 * gives an undefined name.
 */
const names = (s: HomeScreenStates) => s.sponsors?.map((x) => x?.name);
/**
 * Both checks are needed: a plain home state also has the status 'home' while it is still loading.
 */
const loadedHome = (s: HomeScreenStates) => s.status === 'home' && !s.isLoading;

/**
 * Changes the flavour for everything that reads `Configuration`, so a caller has to restore it
 * when done.
 */
const useFlavor = (flavor: Flavor) => {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Configuration.environment);
};

describe('HomeScreenBloc', () => {
  it("loads the club's information, the member, sponsors, document types and next items, and keeps them for the next start", async () => {
    await amsterdamMember(env);
    const store = new FakeStateStore();
    await cubitTest({
      build: () => new HomeScreenBloc({ store }),
      // For this flavour the load emits three times: loading, content, and a closing `isLoading:
      // false`. The first and the last equal the state before them and do not count as changes,
      // which leaves one expected state.
      act: (b) => b.add(new InitialEvent()),
      // The first state was already loading: only the loaded one follows.
      expect: [loadedHome],
      verify: (b) => {
        const s = b.state;
        expect(s.organisationDashboard?.name).toBe('Lumora Amsterdam');
        expect(s.personalDetails?.fullName).toBe('Sanne de Vries');
        expect(names(s)).toEqual(['Bakkerij Vos', 'Fysio Amstel', 'Sportshop Centrum']);
        expect(s.clubDocumentTypes.length).toBeGreaterThan(0);
        expect(s.federationDocumentTypes.length).toBeGreaterThan(0);
        // Outside Hestwin the load still emits both expense lists, as empty arrays rather than
        // undefined.
        expect([s.expenses, s.expensesForApproving, s.isLoading]).toEqual([[], [], false]);
        expect(
          env.requests.some((r) => r.url.pathname === `/api/v2/pub/organisations/${AMSTERDAM}/sponsors`),
        ).toBe(true);
      },
    });
    // Gives queued microtasks a turn before a second bloc reads the same store.
    await Promise.resolve();
    // No event is added to this bloc, so what it holds can only come from the stored document.
    const restored = new HomeScreenBloc({ store }).state;
    expect(restored.organisationDashboard?.name).toBe('Lumora Amsterdam');
    expect(restored.sponsors).toHaveLength(3);
    // Comparing the key array fixes the names and their order. Renaming a key in `toMap` fails
    // here, and documents stored under the old key would lose that field on reading.
    expect(Object.keys(store.read(HOME_SCREEN_BLOC_KEY) as object)).toEqual([
      'isLoading',
      'organisationDashboard',
      'sponsors',
      'personalDetails',
      'events',
      'federationDocumentTypes',
      'clubDocumentTypes',
      'expenses',
      'expensesForApproving',
    ]);
  });

  it('a failed load keeps the last good content on the home and in the store', async () => {
    await amsterdamMember(env);
    const store = new FakeStateStore();
    await cubitTest({
      build: () => new HomeScreenBloc({ store }),
      act: async (b) => {
        await b.add(new InitialEvent());
        // Installed after the first load, so that one succeeds and leaves good content. In the
        // second load this single failing request is enough to fail the whole load.
        sandboxServer.use(
          http.get(`${API_HOST}/api/v2/pub/members/:id/details`, () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        );
        // Keeps the logged failure out of the test output.
        vi.spyOn(console, 'error').mockImplementation(() => {});
        await b.add(new InitialEvent());
      },
      expect: [loadedHome, (s) => s.isLoading, (s) => s.status === 'error' && !s.isLoading],
      verify: (b) => {
        expect(b.state).toBeInstanceOf(HomeScreenError);
        // The name was loaded by the first event; the error state is built from the state held
        // before the second.
        expect(b.state.organisationDashboard?.name).toBe('Lumora Amsterdam');
      },
    });
    await Promise.resolve();
    const restored = new HomeScreenBloc({ store }).state;
    // `fromMap` builds a plain state whatever was saved, so the failure itself does not survive a
    // restart while its content does.
    expect(restored).not.toBeInstanceOf(HomeScreenError);
    expect(restored.personalDetails?.fullName).toBe('Sanne de Vries');
  });

  it('a guest: the flag goes on and off and the stored content stays', async () => {
    // No member is signed in here, so the load finds no active account and skips every request.
    sharedUsers();
    const store = new FakeStateStore();
    const document = HomeScreenState.toMap(new HomeScreenState({ organisationDashboard: { name: 'Kept' } }));
    store.documents.set(HOME_SCREEN_BLOC_KEY, document);
    // Read back through `fromMap`, just as the bloc reads it, so the expected states compare equal
    // to the emitted ones. The load only switches `isLoading` to true and back to false.
    const kept = HomeScreenState.fromMap(document);
    await cubitTest({
      build: () => new HomeScreenBloc({ store }),
      act: (b) => b.add(new InitialEvent()),
      expect: [HomeScreenState.from(kept, { isLoading: true }), kept],
      verify: (b) => {
        expect(b.state.organisationDashboard?.name).toBe('Kept');
        expect(env.requests).toEqual([]);
      },
    });
  });

  it('without an organisation id no sponsors are asked and the current ones stay', async () => {
    await amsterdamMember(env);
    // Removes just the organisation id; the account stays active, so the rest of the load still
    // runs.
    await changeActiveAccount((a) => ({ ...a, member: { ...a.member, organisationId: undefined } }));
    const store = new FakeStateStore();
    // Has to be stored before the bloc is built, since the bloc takes its starting state from the
    // store.
    store.documents.set(
      HOME_SCREEN_BLOC_KEY,
      HomeScreenState.toMap(new HomeScreenState({ sponsors: [{ name: 'Kept' }] })),
    );
    await cubitTest({
      // The real sponsors client asks nothing without an id and answers null.
      build: () =>
        new HomeScreenBloc({
          sources: { ...realLikeSources(), clubs: new PubClubsService().provider },
          store,
        }),
      act: (b) => b.add(new InitialEvent()),
      expect: [(s) => s.isLoading, (s) => loadedHome(s) && names(s)?.join() === 'Kept'],
      verify: (b) => expect(names(b.state)).toEqual(['Kept']),
    });
  });

  // The columns are the case name, the club's answer, whether the federation is asked, and the
  // sponsor names of each loaded state in order. In the first row the club answers [], so a state
  // without names comes first and one with 'Bond' follows. In the second row the one club sponsor
  // is enough, and a single state is expected.
  it.each<[string, unknown[] | null, boolean, string[][]]>([
    ['no club sponsors: the federation sponsors follow', [], true, [[], ['Bond']]],
    ['club sponsors: no federation request', [{ name: 'Club' }], false, [['Club']]],
  ])('Tullo, %s', async (_, clubSponsors, asked, shown) => {
    useFlavor(Flavor.tullo);
    try {
      await amsterdamMember(env);
      // A spy, because the second row has to show that this source was not called at all.
      const federation = vi.fn(async () => [{ name: 'Bond' }]);
      await cubitTest({
        build: () =>
          new HomeScreenBloc({
            sources: {
              ...realLikeSources(),
              clubs: { sponsors: async () => clubSponsors as never },
              parentOrganisation: { sponsors: federation as never },
            },
            store: new FakeStateStore(),
          }),
        act: (b) => b.add(new InitialEvent()),
        // The club's sponsors are shown first, the federation's once they are in.
        expect: shown.map(
          (list) => (s: HomeScreenStates) => loadedHome(s) && names(s)?.join() === list.join(),
        ),
        verify: (b) => {
          // The call count is checked besides the names, since a needless request might leave the
          // same names on the screen.
          expect(federation.mock.calls.length > 0).toBe(asked);
          expect(names(b.state)).toEqual(asked ? ['Bond'] : ['Club']);
        },
      });
    } finally {
      // In `finally`, so a failing assertion does not leave the Tullo flavour set for later tests.
      useFlavor(Flavor.lumora);
    }
  });
});

/** Stand-ins that answer at once, so a test replaces only what it looks at. */
function realLikeSources(): HomeSources {
  // Each call returns a new array, so callers do not share one list.
  const empty = async () => [];
  return {
    clubs: { sponsors: async () => null },
    calendar: { getMyCalendar: async () => null },
    parentCalendar: { getMyCalendar: async () => null },
    organisation: { getOrganisationInfo: async () => ({ name: 'Club' }) },
    parentOrganisation: { sponsors: async () => null },
    members: { getDetails: async () => ({}), getDocumentTypes: empty },
    parentMembers: { getDocumentTypes: empty },
    clubMembers: { getDocumentTypes: empty },
  };
}
