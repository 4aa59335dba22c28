/*
 * Checks the Sutmar edition's extra menu entries: their Dutch titles, the screen each one opens
 * and whether a blocked member is kept out. The entries run against the real menu table, with only
 * the final navigation call replaced, so its arguments can be compared. Route tables, translations
 * and flavour are set up once for all the cases.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { EDITION_PAGES } from '@/configs/edition_table';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { loadRouteTables } from '@/test/route_tables';
import { i18next, initTranslations } from '@/utils/translations';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';

import { guardedForBlocked } from './more_menu_guards';
import { MORE_MENU_ROUTES } from './more_menu_routes';

beforeAll(async () => {
  // The entries open screens by their route names.
  await loadRouteTables();
  await initTranslations([appLocale('nl', 'NL')], appLocale('nl', 'NL'));
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.sutmar, Environments.prod);
  // The expected titles are Dutch, so the language has to be set before any case reads one.
  await i18next.changeLanguage('nl-NL');
});

// Each case spies on the same static method. Restoring it keeps a case's first recorded call its
// own.
afterEach(() => vi.restoreAllMocks());

/**
 * The full set of props expected on the web view. Apart from undefined ones, an extra or missing
 * prop fails the comparison.
 */
const webPage = (url: string, title: string) => ({
  url,
  title,
  appBarColor: 'var(--zentio-white)',
  isMobileApp: false,
});

describe('the rowing edition’s More entries', () => {
  const nav = new NavigatorController('tab-4');

  // The columns are the menu key, the title, the route name, the screen's props and whether the
  // root navigator is used.
  it.each<[string, string, string, Record<string, unknown>, boolean]>([
    ['member_pass_sutmar', 'Ledenpas', 'SUTMARProfileScreen', {}, true],
    ['leaderboards', 'Klassementen', 'TournamentRankingsScreen', {}, true],
    [
      'rowing_waters_map',
      'Roeiwaterkaart SUTMAR',
      'WebViewScreen',
      webPage(EDITION_PAGES.sutmarWatersMap, 'Roeiwaterkaart SUTMAR'),
      true,
    ],
    // The rules document is a PDF, which the web view shows through the document viewer.
    [
      'rules_of_the_sport',
      'Reglement',
      'WebViewScreen',
      webPage(EDITION_PAGES.sutmarRules, 'Reglement'),
      false,
    ],
  ])('%s is titled %j and opens %s', async (key, title, name, props, root) => {
    // Resolves to null without opening anything; only the arguments matter here.
    const push = vi.spyOn(Navigation, 'toScreen').mockResolvedValue(null);
    const entry = MORE_MENU_ROUTES[key]!;
    // An entry without a title function is titled by translating its own key.
    expect(entry.title ? entry.title({}) : i18next.t(key)).toBe(title);
    await entry.open!({ nav });
    const [, pushedName, screen, options] = push.mock.calls[0]!;
    // A screen argument that is not a React element counts as having no props, which matches the
    // rows that expect `{}`.
    const given = isValidElement(screen) ? (screen as ReactElement<Record<string, unknown>>).props : {};
    // `=== true` turns missing options into false, the value expected for the rules document.
    expect({ name: pushedName, props: given, root: options?.rootNavigator === true }).toEqual({
      name,
      props,
      root,
    });
  });

  it('keeps the blocked member out of the member card only', () => {
    const guarded = ['member_pass_sutmar', 'leaderboards', 'rowing_waters_map', 'rules_of_the_sport'].filter(
      (k) => guardedForBlocked(k),
    );
    expect(guarded).toEqual(['member_pass_sutmar']);
  });
});
