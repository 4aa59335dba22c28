/*
 * Mounts `MyClubNewScreen` in a real navigator and checks what the member sees and what the tiles
 * open. Loading starts with the mount, so each test arranges the account, flavor, server answer
 * and stored document before calling `show`. Results are read from test ids, the fake URL
 * launcher, the snack bar calls and the navigator's routes.
 */
import { setFault } from '@sandbox/faults';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { profileOf } from '@sandbox/seed/organisation_profiles';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { AppTestContext } from '@/test/app_context';
import { amsterdamMember, changeActiveAccount } from '@/test/club_test_kit';
import { setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { initTranslations } from '@/utils/translations';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { MY_CLUB_CUBIT_KEY } from './my_club_cubit';
import { MyClubNewScreen } from './my_club_new_screen';

const env = setUpSessionSandbox();
const amsterdam = SEED_CLUBS[0]!;
const clubUrl = `${API_HOST}/api/v2/pub/organisations/${amsterdam.id}`;

// Some tests compare English texts, so the translations have to be loaded before the first render.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

/**
 * Returns the controller so that a test can read the route stack; the name given here is the
 * stack's first entry.
 */
function show(): NavigatorController {
  const nav = new NavigatorController('tab');
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName="MyClubNewScreen" initial={() => <MyClubNewScreen />} />
    </AppTestContext>,
  );
  return nav;
}

/**
 * Replaces the answer for this one club. Fields left out are missing from the response, which is
 * how the tests build sparse clubs.
 */
const answerClub = (json: Record<string, unknown>) =>
  sandboxServer.use(http.get(clubUrl, () => HttpResponse.json(json)));
/**
 * The async `act` lets promises started by the click settle before the next assertion.
 */
const tap = async (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));

describe('MyClubNewScreen', () => {
  it("shows the member's club with its entries, contacts, address, links and description", async () => {
    await amsterdamMember(env);
    show();
    // Waits for the load to finish; the synchronous queries after it depend on that.
    expect(await screen.findByTestId('organisation-name')).toHaveTextContent(amsterdam.name);
    expect(screen.getByTestId('cornered-app-bar')).toHaveTextContent(amsterdam.name);
    // `whatsapp-tile` belongs here under the flavor of the setup; the Gavo test further down
    // expects it to be absent.
    for (const id of [
      'member-list-tile',
      'board-tile',
      'photos-tile',
      'email-tile',
      'call-tile',
      'whatsapp-tile',
    ]) {
      expect(screen.getByTestId(id)).toBeInTheDocument();
    }
    // An address without extension keeps the blank before the empty extension.
    expect(screen.getByTestId('address-tile')).toHaveTextContent(
      `${amsterdam.address.address1} ${amsterdam.address.houseNumber} ${amsterdam.address.zipcode} ${amsterdam.address.city}`,
    );
    // Compares the raw text, because `toHaveTextContent` collapses and trims white space and would
    // miss the trailing blank.
    expect(within(screen.getByTestId('address-tile')).getByText(/Amsteldijk/).textContent).toBe(
      'Amsteldijk 150 ',
    );
    expect(screen.getByTestId('organisation-description')).toHaveTextContent(
      'Zes overdekte padelbanen aan de Amstel.',
    );

    const links = profileOf(amsterdam).links;
    // Type and description are joined without a separator, as `textContent` runs neighbouring
    // elements together. The order of the links counts too.
    expect(screen.getAllByTestId('link-tile').map((t) => t.textContent)).toEqual(
      links.map((l) => `${l.type}${l.description}`),
    );

    await tap('email-tile');
    await tap('call-tile');
    // The link tiles share one test id, and `tap` would throw on several matches, so the first is
    // picked by index.
    await act(async () => void fireEvent.click(screen.getAllByTestId('link-tile')[0]!));
    // Listed in the order of the taps. The phone number is encoded except for its plus sign: `+31
    // 20` becomes `%2B31%2020` and then `+31%2020`. `URL.href` gives the normalised address, for
    // instance with a slash after a bare host.
    expect(env.fake.urlLauncher.opened).toEqual([
      `mailto:${profileOf(amsterdam).emails[0]!.address}`,
      `tel:${encodeURIComponent(profileOf(amsterdam).phones[0]!.number).replace(/%2B/g, '+')}`,
      new URL(links[0]!.address).href,
    ]);
  });

  it('opens nothing from the mail and call tiles of a club without e-mail address or phone number', async () => {
    await amsterdamMember(env);
    answerClub({ id: amsterdam.id, name: 'Bare club', showMembersListInApp: true, emails: [], phones: [] });
    show();
    // The app bar can show the same name, and `findByText` throws on two matches, so the selector
    // narrows it to one element.
    await screen.findByText('Bare club', { selector: '[data-testid="organisation-name"]' });
    // `tap` throws when a tile is missing, so this also shows that both tiles are present and
    // merely open nothing.
    await tap('email-tile');
    await tap('call-tile');
    expect(env.fake.urlLauncher.opened).toEqual([]);
  });

  // The second case leaves the club's own flag on, so only the ended plan can be what hides the
  // tile.
  it.each([
    ['the club hides its member list', { showMembersListInApp: false }, false],
    ['the member holds only an ended plan', { showMembersListInApp: true }, true],
  ])('has no member-list tile when %s', async (_case, club, planEnded) => {
    await amsterdamMember(env);
    if (planEnded) {
      const ended = { startDate: DateTime.fromISO('2020-01-01'), endDate: DateTime.fromISO('2021-01-01') };
      // Replaces the whole list of plans with the ended one, so no running plan remains; the rest
      // of the account is kept.
      await changeActiveAccount((a) => ({ ...a, details: { ...a.details, planAssignments: [ended] } }));
    }
    answerClub({ id: amsterdam.id, name: 'Club', ...club });
    show();
    // Waiting for another tile first matters: during loading the member-list tile would be absent
    // anyway.
    await screen.findByTestId('board-tile');
    expect(screen.queryByTestId('member-list-tile')).toBeNull();
  });

  // The first two cases cover the two conditions of `mainLocationOf` separately. The third has an
  // address as well, so its tile is missing only because the location is not the main one.
  it.each([
    ['found by type', [{ locationType: 'Hoofdlocatie', address: { address1: 'A', houseNumber: '1' } }], true],
    [
      'found by the main flag only',
      [{ locationType: 'Baan', isMainLocation: true, address: { address1: 'B', houseNumber: '2' } }],
      true,
    ],
    [
      'none is the main location',
      [{ locationType: 'Baan', address: { address1: 'C', houseNumber: '3' } }],
      false,
    ],
  ])('address tile when the main location is %s', async (_case, locations, shown) => {
    await amsterdamMember(env);
    answerClub({ id: amsterdam.id, name: 'Club', locations });
    show();
    await screen.findByTestId('board-tile');
    expect(screen.queryByTestId('address-tile') !== null).toBe(shown);
  });

  it('has no WhatsApp tile outside the Lumora edition', async () => {
    Configuration.resetForTests();
    // Has to happen before the render, since the edition decides which tiles appear.
    Configuration.initFlavor(Flavor.gavo, Environments.prod);
    await amsterdamMember(env);
    show();
    await screen.findByTestId('board-tile');
    expect(screen.queryByTestId('whatsapp-tile')).toBeNull();
  });

  it('shows the club kept from before while a new load runs, and keeps it when that load fails', async () => {
    await amsterdamMember(env);
    // Stored before `show`, because the cubit restores its state during construction.
    env.fake.stateStore.documents.set(MY_CLUB_CUBIT_KEY, {
      isLoading: false,
      organisation: { id: amsterdam.id, name: 'Kept club' },
      coordinates: null,
      address: null,
    });
    // The delay keeps the request pending while the next assertions look at the kept club.
    setFault('GET /api/v2/pub/organisations/:organisationId', { status: 500, delayMs: 50 });
    // The spy still calls the real method. The message is its second argument, hence `c[1]` below.
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    show();
    // Deliberately synchronous: the kept club must be there on the first render, without waiting
    // for the server.
    expect(screen.getByTestId('organisation-name')).toHaveTextContent('Kept club');
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    await waitFor(() => expect(snack.mock.calls.map((c) => c[1])).toEqual(['An unexpected error occurred']));
    await waitFor(() => expect(screen.getByTestId('organisation-name')).toHaveTextContent('Kept club'));
    // The failed load must leave the store alone as well, or the club would be gone at the next
    // start.
    expect(
      (env.fake.stateStore.read(MY_CLUB_CUBIT_KEY) as { organisation: { name: string } }).organisation.name,
    ).toBe('Kept club');
  });

  it('after a failed first load with nothing kept, tells once and shows the centred error text', async () => {
    await amsterdamMember(env);
    setFault('GET /api/v2/pub/organisations/:organisationId', { status: 500 });
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    show();
    // Comparing the whole list of messages also proves that the snack bar was shown just once.
    await waitFor(() => expect(snack.mock.calls.map((c) => c[1])).toEqual(['An unexpected error occurred']));
    // Looks inside the screen's own element, so the snack bar's identical text is not what is
    // being matched.
    await waitFor(() =>
      expect(screen.getByTestId('my-club-screen')).toHaveTextContent('An unexpected error occurred'),
    );
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(screen.queryByTestId('organisation-name')).toBeNull();
  });

  it('a guest sees the login inside the screen and nothing is loaded', async () => {
    sharedUsers();
    show();
    expect(screen.getByTestId('login-screen')).toBeInTheDocument();
    // Lets effects and pending promises run, so that a request started by the mount would be in
    // the log by now.
    await act(async () => {});
    expect(env.requests).toEqual([]);
  });

  it.each([
    ['member-list-tile', 'MemberListScreen'],
    ['board-tile', 'OrganisationScreen'],
    ['photos-tile', 'PhotosScreen'],
  ])('%s opens %s inside the same navigator', async (tile, route) => {
    await amsterdamMember(env);
    const nav = show();
    await screen.findByTestId(tile);
    await tap(tile);
    // Both names are expected: the tile pushes onto the same stack and the club page stays
    // underneath.
    expect(nav.routes.map((r) => r.name)).toEqual(['MyClubNewScreen', route]);
  });
});
