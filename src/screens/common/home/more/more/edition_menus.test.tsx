/*
 * Checks the more menu against the real edition configurations: which keys each edition lists, and
 * what the entries open once that edition is set up. A test picks an edition with asEdition,
 * replaces Navigation.toScreen or UrlLauncher.launchUri with a spy, calls the route's open
 * directly and reads the recorded arguments. Configuration, the i18next language and the spies are
 * shared by all tests, so each test sets what it depends on before opening an entry.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale, localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { editionConfiguration } from '@/configs/edition_factories';
import { EDITION_PAGES } from '@/configs/edition_table';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { webViewDomainsOf } from '@/configs/web_view_domains';
import { WEXOR_NATIONAL_MATCHES_URL } from '@/network/wexor/wexor_site';
import { account } from '@/test/account_fixtures';
import { i18next, initTranslations } from '@/utils/translations';
import { UrlLauncher } from '@/utils/url_launcher';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { effectiveAddress, pagePlace } from '@/widgets/web_view/web_view_links';

import { KNOWN_MENU_KEYS, MORE_MENU_ROUTES } from './more_menu_routes';

const ALL_LOCALES = [appLocale('nl', 'NL'), appLocale('en', 'GB'), appLocale('es', 'ES')];

beforeAll(async () => {
  // Runs once for the whole file. The language is not put back between tests, so a test that
  // compares titles switches to nl-NL itself.
  await initTranslations(ALL_LOCALES, appLocale('nl', 'NL'));
});

/**
 * Drops the current configuration before setting up another edition. Call it before reading
 * Configuration or opening a route, as the same key can open different pages: federation is a web
 * page for Hestwin and a screen of its own for Halvo.
 */
function asEdition(flavor: Flavor) {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

afterEach(() => {
  // Fresh spies matter here, because the tests read the first recorded call and would otherwise
  // see one from an earlier test.
  vi.restoreAllMocks();
  asEdition(Flavor.lumora);
});

describe('the editions’ menu lists', () => {
  it.each(Object.values(Flavor))('%s lists known keys only, each once', (flavor) => {
    const keys = editionConfiguration(flavor).moreMenuItemOrder;
    // Filtering instead of a yes-or-no check makes a failure print the unknown keys themselves.
    expect(keys.filter((k) => !KNOWN_MENU_KEYS.has(k))).toEqual([]);
    // A set drops repeats, so a list of ten keys with one listed twice would give 9 against 10.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('the web-portal entry has its title in every language of the editions that list it', async () => {
    for (const flavor of Object.values(Flavor)) {
      const config = editionConfiguration(flavor);
      // Editions without the portal entry need neither a link nor a title, so they are skipped.
      if (!config.moreMenuItemOrder.includes('my_environment')) continue;
      expect(config.myEnvironmentLink, flavor).toMatch(/^https:\/\//);
      for (const locale of config.locales) {
        await i18next.changeLanguage(localeToTag(locale));
        // The title key is built from the flavor's own value, so a new edition that lists the
        // portal needs a matching text in each of its locales.
        expect(i18next.exists(`my_${flavor}`), `${flavor} ${localeToTag(locale)}`).toBe(true);
      }
    }
  });
});

describe('the Morvath plans', () => {
  it('open on the tab, so the tab bar stays', async () => {
    asEdition(Flavor.morvath);
    // The stub resolves to null at once, so no screen is really pushed. Its recorded arguments are
    // the navigator, the route name, the screen and the options, which is why the checks read
    // positions 1 and 3.
    const push = vi.spyOn(Navigation, 'toScreen').mockResolvedValue(null);
    await MORE_MENU_ROUTES.plans_and_services!.open!({
      nav: new NavigatorController('tab-4'),
      account: account(1),
    });
    expect(push.mock.calls[0]?.[1]).toBe('EditPlansScreen');
    // Passes for false as well as for missing options: only an explicit true sends the page to the
    // root navigator, over the tab bar.
    expect(push.mock.calls[0]?.[3]?.rootNavigator).not.toBe(true);
  });
});

describe('the report-an-issue page', () => {
  // Two different keys lead to the same screen, and each edition must list the key given here with
  // its Dutch title.
  it.each([
    [Flavor.ardeo, 'hotline', 'Meldpunt'],
    [Flavor.hestwin, 'i_would_like_to_report', 'Ik wil iets melden'],
    [Flavor.dravik, 'i_would_like_to_report', 'Ik wil iets melden'],
  ])('%s lists it as "%s" and the entry opens it on the tab', async (flavor, key, title) => {
    asEdition(flavor);
    await i18next.changeLanguage('nl-NL');
    expect(editionConfiguration(flavor).moreMenuItemOrder).toContain(key);
    const push = vi.spyOn(Navigation, 'toScreen').mockResolvedValue(null);
    const nav = new NavigatorController('tab-4');
    expect(i18next.t(key)).toBe(title);
    await MORE_MENU_ROUTES[key]!.open!({ nav });
    expect(push.mock.calls[0]?.[1]).toBe('ReportIssuesScreen');
    expect(push.mock.calls[0]?.[3]?.rootNavigator).not.toBe(true);
  });
});

describe('entries that open outside pages', () => {
  const nav = new NavigatorController('tab-4');

  // Call this before the entry is opened, since it installs the spy, and call the function it
  // returns afterwards to read the first push. A screen that is not a React element gives empty
  // props, and root becomes a plain boolean, so missing options read as false.
  function pushed() {
    const push = vi.spyOn(Navigation, 'toScreen').mockResolvedValue(null);
    return () => {
      const [, name, screen, options] = push.mock.calls[0]!;
      const props = isValidElement(screen) ? (screen as ReactElement<Record<string, unknown>>).props : {};
      return { name, props, root: options?.rootNavigator === true };
    };
  }

  it('the Hestwin academy opens in the web view on the root, under its title, with a white bar', async () => {
    asEdition(Flavor.hestwin);
    await i18next.changeLanguage('nl-NL');
    const call = pushed();
    await MORE_MENU_ROUTES.about_hestwin_academy!.open!({ nav });
    // An exact comparison: an extra or missing prop on the web view fails too.
    expect(call()).toEqual({
      name: 'WebViewScreen',
      props: {
        url: EDITION_PAGES.hestwinAcademy,
        title: 'Hestwin Academy',
        appBarColor: 'var(--zentio-white)',
        isMobileApp: false,
      },
      root: true,
    });
  });

  it('the member portal opens the edition’s own link on the tab, titled "my_" and the slug', async () => {
    asEdition(Flavor.wexor);
    await i18next.changeLanguage('nl-NL');
    const call = pushed();
    const route = MORE_MENU_ROUTES.my_environment!;
    expect(route.title!({})).toBe('Mijn Wexor');
    await route.open!({ nav });
    // Compares only the link, the title and the navigator; other props of the web view may differ.
    expect(call()).toMatchObject({
      name: 'WebViewScreen',
      props: { url: editionConfiguration(Flavor.wexor).myEnvironmentLink, title: 'Mijn Wexor' },
      root: false,
    });
  });

  it('the Wexor national matches open their own page on the tab, whose results site the web view frames', async () => {
    asEdition(Flavor.wexor);
    // Watched only to prove that the entry does not leave the app.
    const launch = vi.spyOn(UrlLauncher, 'launchUri').mockResolvedValue();
    const call = pushed();
    await MORE_MENU_ROUTES.survivalrun_matches!.open!({ nav });
    expect(call()).toEqual({ name: 'NationalMatchesScreen', props: {}, root: false });
    expect(launch).not.toHaveBeenCalled();
    // The domains are matched as endings of the host name, so a subdomain of a listed domain
    // counts as well.
    expect(
      webViewDomainsOf(undefined).some((d) => new URL(WEXOR_NATIONAL_MATCHES_URL).hostname.endsWith(d)),
    ).toBe(true);
  });

  it('the Hestwin federation entry opens the foundation page in the web view on the root, under its title', async () => {
    asEdition(Flavor.hestwin);
    await i18next.changeLanguage('nl-NL');
    const call = pushed();
    await MORE_MENU_ROUTES.federation!.open!({ nav });
    expect(call()).toEqual({
      name: 'WebViewScreen',
      props: {
        url: EDITION_PAGES.hestwinFoundation,
        title: 'Over Hestwin Foundation',
        appBarColor: 'var(--zentio-white)',
        isMobileApp: false,
      },
      root: true,
    });
  });

  it('elsewhere the federation entry opens the federation page', async () => {
    asEdition(Flavor.halvo);
    const call = pushed();
    await MORE_MENU_ROUTES.federation!.open!({ nav });
    expect(call().name).toBe('MyFederationNewScreen');
  });

  // The entries of every edition's list that open a page in the web view: each shows it in the app.
  it.each(Object.values(Flavor))(
    '%s: every web-view entry of its list shows its page in the app',
    async (flavor) => {
      asEdition(flavor);
      vi.spyOn(UrlLauncher, 'launchUri').mockResolvedValue();
      const push = vi.spyOn(Navigation, 'toScreen').mockResolvedValue(null);
      // With an account the entries open their own page; some of them would send a guest to the
      // login instead, and their address would go unchecked.
      const member = account(1);
      for (const key of editionConfiguration(flavor).moreMenuItemOrder) {
        // One spy serves the whole loop. Without clearing it, the first call would stay that of
        // the first key that pushed something.
        push.mockClear();
        // Keys without a route or without an open action are passed over.
        await MORE_MENU_ROUTES[key]?.open?.({ nav, account: member });
        // An entry that pushes nothing, such as one that launches an outside page, has no call to
        // read; the empty list leaves the name undefined and the loop moves on.
        const [, name, screen] = push.mock.calls[0] ?? [];
        if (name !== 'WebViewScreen') continue;
        const { url } = (screen as ReactElement<{ url: string }>).props;
        // The address is judged in its effective form, and the message names the key, as one test
        // covers a whole list.
        expect(pagePlace(effectiveAddress(url)), `${key}: ${url}`).toBe('view');
      }
    },
  );

  it.each([
    ['join_team_dravik', EDITION_PAGES.dravikJoin],
    ['team_dravik', EDITION_PAGES.dravikTeam],
  ])('%s opens its Dravik page outside the app', async (key, url) => {
    asEdition(Flavor.dravik);
    const launch = vi.spyOn(UrlLauncher, 'launchUri').mockResolvedValue();
    await MORE_MENU_ROUTES[key]!.open!({ nav });
    expect(launch).toHaveBeenCalledWith(url);
  });
});
