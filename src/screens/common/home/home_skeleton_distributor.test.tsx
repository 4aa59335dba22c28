/*
 * Renders the home chooser in a navigator and checks which skeleton comes up for an edition, which
 * tab it opens on, and what start-up work runs beside it. Setup puts a new UsersCubit in the
 * service locator before every test, because the component looks it up there once it is mounted.
 * Tests that need a particular flavor call edition before showHome, which returns when the tab bar
 * is in the document. Spies and stubs must be in place before that call, as the start-up work
 * begins with the first render.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { OnDisconnectedEvent } from '@/bloc/connection/connection_state';
import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { LazyLumoraClubSessionsScreen } from '@/screens/lumora/home/clubsessions/lazy_lumora_club_sessions_screen';
import { ServiceLocator } from '@/service_locator';
import { AppTestContext } from '@/test/app_context';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { CountryCodes } from '@/utils/country_codes';
import { LocaleManager } from '@/utils/locale_manager';
import { i18next, initTranslations } from '@/utils/translations';
import { VersionUtils } from '@/utils/version_utils';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { HomeSkeletonDistributor } from './home_skeleton_distributor';

let fake: FakePlatform;
let users: UsersCubit;

// The tests compare Dutch labels such as "Baan boeken", so the translations are loaded once for
// nl-NL.
beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(async () => {
  fake = installFakePlatform();
  // Emptied before the new cubit is registered, so no registration of an earlier test is left.
  ServiceLocator.reset();
  users = new UsersCubit();
  ServiceLocator.register(USERS_CUBIT_KEY, users);
  await i18next.changeLanguage('nl-NL');
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Initialises the flavor afresh; the component reads Configuration.flavor while it renders, so
 * this must come before showHome.
 */
function edition(flavor: Flavor): void {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

/**
 * Without a connection the test context supplies its own, which the online test below relies on
 * being connected.
 */
async function showHome(connection?: ConnectionBloc) {
  const nav = new NavigatorController('root');
  render(
    <AppTestContext connection={connection}>
      <NavigatorView
        controller={nav}
        initialName="HomeSkeletonDistributor"
        initial={() => <HomeSkeletonDistributor />}
      />
    </AppTestContext>,
  );
  // The edition's shell is its own chunk.
  await screen.findByTestId('tab-bar', {}, { timeout: 10_000 });
}

describe('HomeSkeletonDistributor', () => {
  // First in the file: the idle work of an earlier test's home would land in it.
  it('names and sorts the countries only at an idle moment after the home has shown', async () => {
    // Collects the idle callbacks instead of running them, so the test decides when the idle
    // moment comes.
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const language = vi.spyOn(CountryCodes, 'init');
    const list = vi.spyOn(CountryCodes, 'countryCodes');
    await showHome();
    // The language is set as the home starts (the saved one is read first); the list waits for idle.
    await vi.waitFor(() => expect(language).toHaveBeenCalled());
    expect(list).not.toHaveBeenCalled();
    // splice(0) empties the queue as it hands the callbacks over, so each runs once and one queued
    // meanwhile would not join this loop.
    for (const run of idle.splice(0)) run();
    expect(list).toHaveBeenCalledTimes(1);
  });

  // Quelt and Vulmo expect the same name because they share a skeleton; Wexor, Morvath and Gavo
  // take the default branch, which upper-cases the flavor and adds HomeSkeleton.
  it.each([
    [Flavor.lumora, 'LumoraHomeSkeleton'],
    [Flavor.quelt, 'QUELTHomeSkeleton'],
    [Flavor.vulmo, 'QUELTHomeSkeleton'],
    [Flavor.padel, 'PadelHomeSkeleton'],
    [Flavor.squash, 'SquashHomeSkeleton'],
    [Flavor.ardeo, 'ArdeoHomeSkeleton'],
    [Flavor.wexor, 'WEXORHomeSkeleton'],
    [Flavor.morvath, 'MORVATHHomeSkeleton'],
    [Flavor.gavo, 'GAVOHomeSkeleton'],
  ])('%s shows %s', async (flavor, skeleton) => {
    edition(flavor);
    await showHome();
    expect(screen.getByTestId('home-skeleton')).toHaveAttribute('data-skeleton', skeleton);
    // An edition's own shell may come as its own chunk.
    expect(await screen.findByTestId('tab-bar')).toBeInTheDocument();
  });

  it('the Lumora home opens on its home tab, with the five tabs of the edition', async () => {
    await showHome();
    const bar = screen.getByTestId('tab-bar');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Home', 'Clubsessies', 'Baan boeken', 'Events & Lessen', 'Meer']);
    expect(within(bar).getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('lumora-home-screen')).toBeInTheDocument();
  });

  // The last column is the zero-based place of the selected tab: 2 is the middle one of five.
  it.each([
    [Flavor.padel, 'Club', 2],
    [Flavor.squash, 'Club', 2],
    [Flavor.hestwin, 'Home', 0],
  ])('%s shows its own five tabs, opening on its home tab', async (flavor, first, home) => {
    edition(flavor);
    await showHome();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(5);
    expect(tabs[0]).toHaveTextContent(first);
    expect(tabs[home]).toHaveAttribute('aria-selected', 'true');
  });

  it('Hestwin has the club sessions as its calendar tab', async () => {
    // Fetched before, so a loaded machine does not time the chunk out.
    await LazyLumoraClubSessionsScreen.preload();
    edition(Flavor.hestwin);
    await showHome();
    await act(async () => screen.getByTestId('tab-3').click());
    expect(await screen.findByTestId('lumora-club-sessions-screen')).toBeInTheDocument();
  });

  it('online it refreshes the active account, checks the app version and prepares the countries', async () => {
    // Saved before the home starts, since the effect reads the saved locale on mount and passes
    // its tag, here es-ES, to CountryCodes.init.
    await LocaleManager.setLocale(appLocale('es', 'ES'));
    const update = vi.spyOn(users, 'update');
    const version = vi.spyOn(VersionUtils, 'validateVersion');
    const countries = vi.spyOn(CountryCodes, 'init');
    await showHome();
    expect(update).toHaveBeenCalledTimes(1);
    expect(version).toHaveBeenCalledTimes(1);
    expect(countries).toHaveBeenCalledWith('es-ES');
  });

  it('offline it shows the skeleton without refreshing or checking the version', async () => {
    const connection = new ConnectionBloc();
    // Awaited before rendering: the component takes the connection status once, in its first
    // render, to decide on the version check.
    await connection.add(new OnDisconnectedEvent());
    const update = vi.spyOn(users, 'update');
    const version = vi.spyOn(VersionUtils, 'validateVersion');
    await showHome(connection);
    expect(screen.getByTestId('home-skeleton')).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
    expect(version).not.toHaveBeenCalled();
    expect(fake.remoteConfig.fetchCount).toBe(0);
  });
});
