/*
 * Checks what each small edition's shell passes to the tab scaffold, without rendering the real
 * scaffold or a real web page. Two mocks record their props in module-level arrays: `shells` for
 * the scaffold and `webViews` for opened pages. `shellOf` configures a flavor, renders its
 * skeleton and returns the last recorded props, from which the tests read labels, names and
 * screens. The signed-in member's organisation type is part of the setup, because some shells
 * choose a tab by it. The last block tests the Enzel schedule address on a freshly loaded module.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersState } from '@/bloc/users/users_cubit';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { EDITION_PAGES } from '@/configs/edition_table';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { skeletonFor } from '@/screens/common/home/home_skeleton_distributor';
import { ServiceLocator } from '@/service_locator';
import { i18next, initTranslations } from '@/utils/translations';
import type { BaseTabNavigationProps } from '@/widgets/tab_scaffold/base_tab_navigation';

// The shells only assemble: what they hand the scaffold is what they are.
const shells: BaseTabNavigationProps[] = [];
// Vitest hoists this call above the imports, so the factory may touch `shells` only inside the
// component, which runs at render time when the array exists.
vi.mock('@/widgets/tab_scaffold/base_tab_navigation', () => ({
  BaseTabNavigation: (props: BaseTabNavigationProps) => {
    shells.push(props);
    return null;
  },
}));

const webViews: Array<{ url: string; title?: string; isMobileApp?: boolean }> = [];
vi.mock('@/widgets/web_view/lazy_web_view_screen', () => ({
  LazyWebViewScreen: Object.assign(
    function WebView(props: { url: string; title?: string; isMobileApp?: boolean }) {
      // One entry per page opened: a remount is a fresh page.
      useEffect(() => void webViews.push(props), [props]);
      // The element lets a test count the pages on screen, while `webViews` counts the pages
      // opened over time.
      return <div data-testid="web-view">{props.url}</div>;
    },
    { preload: () => Promise.resolve() },
  ),
}));

// The expected labels below are Dutch, so the translations must be loaded before the first shell
// is built.
beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(async () => {
  // Emptied in place, because the mocks hold on to these same arrays.
  shells.length = 0;
  webViews.length = 0;
  // Club is the default for every test; one that needs another type calls `signIn` again before
  // `shellOf`.
  signIn('Club');
  await i18next.changeLanguage('nl-NL');
});
afterEach(() => ServiceLocator.reset());

/**
 * Null stands for nobody signed in, an empty member list, and not for a member without a type.
 */
function signIn(organisationType: string | null): void {
  const members =
    organisationType === null
      ? []
      : [AuthenticatedMemberModel.fromJson({ isActive: true, member: { organisationType } })];
  // A bare object with a state takes the place of the cubit, so code under test can read the users
  // but not call anything on them.
  ServiceLocator.register(USERS_CUBIT_KEY, { state: new UsersState({ members }) });
}

/**
 * The flavor has to be set before the skeleton is chosen and rendered. Awaiting the preload lets
 * the lazy skeleton render at once; otherwise nothing might be recorded yet when the last entry of
 * `shells` is read.
 */
async function shellOf(flavor: Flavor): Promise<BaseTabNavigationProps> {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
  const Skeleton = skeletonFor(flavor)!;
  await Skeleton.preload();
  render(<Skeleton />);
  return shells.at(-1)!;
}

/**
 * With the default of -1 no index matches, so every label is built in its inactive look.
 */
function labels(shell: BaseTabNavigationProps, active = -1): string[] {
  const { container } = render(
    <>
      {shell.items.map((item, i) => (
        <div key={i}>{item.labelBuilder(i === active)}</div>
      ))}
    </>,
  );
  // Only labels with this class are found, so an item built in another way would make the list too
  // short and fail the comparison.
  const texts = [...container.querySelectorAll('.edition-bar-item__label')].map((s) => s.textContent ?? '');
  // Takes the labels out of the document again, so they can't turn up in a later query of the same
  // test.
  container.remove();
  return texts;
}

describe('the small editions’ shells', () => {
  // Each row holds the flavor, the Dutch labels, the screen names and the index of the opening
  // tab. Padel and squash open on index 2, the court booking tab; the others open on 0. The rows
  // hold for a club member, which matters for squash: its third screen is another one for a
  // federation.
  it.each<[Flavor, string[], string[], number]>([
    [
      Flavor.padel,
      ['Club', 'Kalender', 'Baan boeken', 'Lessen', 'Meer'],
      ['PadelHomeScreen', 'LumoraClubSessionsScreen', 'LocationsScreen', 'LumoraLessonsScreen', 'MoreScreen'],
      2,
    ],
    [
      Flavor.squash,
      ['Club', 'Kalender', 'Baan boeken', 'Lessen', 'Meer'],
      ['PadelHomeScreen', 'LumoraClubSessionsScreen', 'LocationsScreen', 'LumoraLessonsScreen', 'MoreScreen'],
      2,
    ],
    [
      Flavor.halvo,
      ['Home', 'Kalender', 'Mijn profiel', 'Toernooien', 'Meer'],
      ['HomeScreen', 'CalendarScreen', 'ProfileScreen', 'WebViewScreen', 'MoreScreen'],
      0,
    ],
    [
      Flavor.enzel,
      ['Home', 'Kalender', 'Mijn profiel', 'Wedstrijden', 'Meer'],
      ['HomeScreen', 'CalendarScreen', 'ProfileScreen', 'WebViewScreen', 'MoreScreen'],
      0,
    ],
    [
      Flavor.gavo,
      ['Home', 'Mijn pas', 'Kamperen', 'Info', 'Meer'],
      ['GAVOHomeScreen', 'ProfileScreen', 'WebViewScreen', 'GAVOInfoScreen', 'MoreScreen'],
      0,
    ],
    [
      Flavor.yombi,
      ['Home', 'Kalender', 'Kampen', 'Profiel', 'Meer'],
      ['HomeScreen', 'CalendarScreen', 'CampsScreen', 'ProfileScreen', 'MoreScreen'],
      0,
    ],
    [
      Flavor.maptu,
      ['Home', 'Kalender', 'Profiel', 'Wedstrijden', 'Meer'],
      ['HomeScreen', 'CalendarScreen', 'ProfileScreen', 'MaptuMatchesScreen', 'MoreScreen'],
      0,
    ],
    [
      Flavor.qordis,
      ['Home', 'Kalender', 'Profiel', 'Bestanden', 'Meer'],
      ['HomeScreen', 'CalendarScreen', 'MORVATHProfileScreen', 'MediaFilesScreen', 'MoreScreen'],
      0,
    ],
    [
      Flavor.dravik,
      ['Home', 'Kalender', 'Mijn profiel', 'Over DRAVIK', 'Meer'],
      ['DRAVIKHomeScreen', 'CalendarScreen', 'DRAVIKProfileScreen', 'DRAVIKAboutScreen', 'MoreScreen'],
      0,
    ],
    [
      Flavor.doltra,
      ['Home', 'Kalender', 'Team', 'Mijn profiel', 'Meer'],
      ['HomeScreen', 'CalendarScreen', 'TeamsScreen', 'ProfileScreen', 'MoreScreen'],
      0,
    ],
    [
      Flavor.corvel,
      ['Home', 'Kalender', 'Competitie', 'Mijn profiel', 'Meer'],
      ['HomeScreen', 'CalendarScreen', 'CompetitionScreen', 'ProfileScreen', 'MoreScreen'],
      0,
    ],
    [
      Flavor.tullo,
      ['Home', 'Agenda', 'Mijn profiel', 'Team', 'Meer'],
      ['HomeScreen', 'CalendarScreen', 'TULLOProfileScreen', 'TeamsScreen', 'MoreScreen'],
      0,
    ],
    [
      Flavor.hestwin,
      ['Home', 'Declaraties', 'Speelveld', 'Kalender', 'Meer'],
      [
        'HESTWINHomeScreen',
        'ExpensesOverviewScreen',
        'FederationRolesScreen',
        'LumoraClubSessionsScreen',
        'MoreScreen',
      ],
      0,
    ],
  ])('%s: its five tabs in order and the tab it opens on', async (flavor, texts, names, initial) => {
    const shell = await shellOf(flavor);
    expect(labels(shell)).toEqual(texts);
    expect(shell.names).toEqual(names);
    expect(shell.screens).toHaveLength(5);
    expect(shell.initialIndex).toBe(initial);
    // These shells leave the background to the scaffold, unlike the group in the next test, which
    // sets white.
    expect(shell.backgroundColor).toBeUndefined();
  });

  // In these three editions the fourth tab, index 3, depends on the organisation type: a
  // federation gets the profile, while a club gets the team. The null row shows that a Quelt guest
  // is treated like a club.
  it.each<[Flavor, string | null, string, string]>([
    [Flavor.quelt, 'Club', 'Team', 'TeamsScreen'],
    [Flavor.quelt, null, 'Team', 'TeamsScreen'],
    [Flavor.quelt, 'Federation', 'Mijn profiel', 'ZORVAKProfileScreen'],
    [Flavor.vulmo, 'Club', 'Team', 'TeamsScreen'],
    [Flavor.vulmo, 'Federation', 'Mijn profiel', 'ZORVAKProfileScreen'],
    [Flavor.tiraq, 'Club', 'Team', 'TeamsScreen'],
    [Flavor.tiraq, 'Federation', 'Mijn profiel', 'ZORVAKProfileScreen'],
  ])('%s, organisation type %s: tab 3 is %s (%s), on white', async (flavor, type, label, name) => {
    // Replaces the club member from `beforeEach`; it must come before `shellOf`, which captures
    // the shell as it was rendered.
    signIn(type);
    const shell = await shellOf(flavor);
    expect(labels(shell)).toEqual(['Home', 'Kalender', 'Competitie', label, 'Meer']);
    expect(shell.names).toEqual(['HomeScreen', 'CalendarScreen', 'CompetitionScreen', name, 'MoreScreen']);
    expect(shell.backgroundColor).toBe('var(--zentio-white)');
  });

  // Here the label stays the same and only the screen behind it changes, so both are checked at
  // index 2.
  it.each<[string | null, string]>([
    ['Club', 'LocationsScreen'],
    [null, 'LocationsScreen'],
    ['Federation', 'CompetitionScreen'],
  ])('squash, organisation type %s: the court booking tab opens %s', async (type, name) => {
    signIn(type);
    const shell = await shellOf(Flavor.squash);
    expect(labels(shell)[2]).toBe('Baan boeken');
    expect(shell.names?.[2]).toBe(name);
  });

  it('Vulmo shows the Quelt shell with its bitmap home icon', async () => {
    const shell = await shellOf(Flavor.vulmo);
    // Built as active, so the tint is the first colour of the look's pair, the primary one.
    const { container } = render(<>{shell.items[0]!.iconBuilder(true)}</>);
    expect(container.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/images/quelt/home_icon.png',
    );
    expect(container.querySelector('[data-asset]')).toHaveAttribute('data-tint', 'var(--ion-color-primary)');
  });

  // Each row gives the flavor, the index of its web tab, the page address, the index of some other
  // tab and the page title.
  it.each<[Flavor, number, string, number, string]>([
    [Flavor.halvo, 3, EDITION_PAGES.halvoTournament, 0, 'Toernooien'],
    [Flavor.gavo, 2, EDITION_PAGES.gavoCampsites, 3, 'Kamperen'],
  ])(
    '%s: tapping the web tab %s again opens its page afresh; other tabs leave it',
    async (flavor, web, url, other, title) => {
      const shell = await shellOf(flavor);
      // The mocked scaffold renders no screens, so the web tab's screen is mounted here by itself.
      // It sits outside the shell's tree, so a new render of the shell alone can't refresh it.
      render(<>{shell.screens[web] as ReactNode}</>);
      expect(webViews).toEqual([{ url, title, isMobileApp: false }]);
      // Wrapped in `act` so that state updates and effects have run before the count is checked.
      act(() => shell.onCurrentTabTap?.(other));
      expect(webViews).toHaveLength(1);
      act(() => shell.onCurrentTabTap?.(web));
      // The second entry equals the first: the same page was opened again, not a different one.
      expect(webViews).toEqual([
        { url, title, isMobileApp: false },
        { url, title, isMobileApp: false },
      ]);
      // One page on screen after two openings: the new page replaced the old one instead of being
      // added to it.
      expect(screen.getAllByTestId('web-view')).toHaveLength(1);
    },
  );

  it('Hestwin’s expenses tab offers only travel and other costs', async () => {
    const shell = await shellOf(Flavor.hestwin);
    // Reads the props straight from the React element, so the expenses screen itself need not be
    // rendered.
    expect((shell.screens[1] as { props: unknown }).props).toEqual({ lineTypes: ['travel', 'normal'] });
  });

  it('an edition the chooser does not know shows nothing', () => {
    // The cast gets a value outside the enum past the type checker. `shellOf` asserts a non-null
    // skeleton, so this case calls the chooser directly.
    expect(skeletonFor('unknown' as Flavor)).toBeNull();
  });
});

describe('the Enzel match schedule', () => {
  it('keeps the year of its first use while the app runs, also into a new year', async () => {
    // The year is remembered inside the module, so the module is loaded afresh; otherwise an
    // earlier import could already have fixed it.
    vi.resetModules();
    const { enzelScheduleAddress } = await import('@/screens/enzel/enzel_home_skeleton');
    const base = EDITION_PAGES.enzelScheduleBase;
    // The year is appended directly to the base, so the base has to bring its own slash.
    expect(base.endsWith('/')).toBe(true);
    // Months count from 0 in `Date`, so 11 is December: this first call comes one minute before
    // the new year and fixes 2026.
    expect(enzelScheduleAddress(() => new Date(2026, 11, 31, 23, 59))).toBe(`${base}2026`);
    // Two minutes later the clock says 2027, yet the address still ends in 2026.
    expect(enzelScheduleAddress(() => new Date(2027, 0, 1, 0, 1))).toBe(`${base}2026`);
  });
});
