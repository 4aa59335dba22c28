import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  openEditionLoggedIn,
  startsAsGuest,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { DEV_FIRST_DRAW_MS, DEV_URL } from './support/tour';

test.use({ locale: 'nl-NL' });

// The editions whose profile is a tab of their own, with that tab.
const PROFILE_TABS: readonly (readonly [Flavor, number])[] = [
  [Flavor.qordis, 2],
  [Flavor.gavo, 1],
  [Flavor.tullo, 2],
  [Flavor.enzel, 2],
  [Flavor.maptu, 2],
  [Flavor.doltra, 3],
  [Flavor.dravik, 2],
  [Flavor.halvo, 2],
  [Flavor.yombi, 3],
];

const BUILDS = [
  { name: 'the test build', baseURL: undefined },
  { name: 'the development server', baseURL: DEV_URL },
] as const;

/** The member's profile screens mounted anywhere: a tab's root and whatever was pushed. */
const profileScreens = (page: Page) =>
  page.locator('[data-route$="ProfileScreen"]:not([data-route="SomeoneProfileScreen"])');
const topScreen = (page: Page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-route]')].filter(
      (e) => e.getBoundingClientRect().width > 0,
    );
    return shown.at(-1)?.getAttribute('data-route') ?? '';
  });
const selectedTab = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[data-testid="tab-bar"] [aria-selected="true"]')
        ?.closest('[data-testid^="tab-"]')
        ?.getAttribute('data-testid') ?? '',
  );

for (const build of BUILDS) {
  test.describe(`on ${build.name}`, () => {
    if (build.baseURL) test.use({ baseURL: build.baseURL, actionTimeout: DEV_FIRST_DRAW_MS });

    for (const [flavor, profileTab] of PROFILE_TABS) {
      test(`${flavor}: the name in the home bar opens the profile tab alone, and one back shows the home`, async ({
        page,
      }) => {
        test.setTimeout(build.baseURL ? 240_000 : 60_000);
        const wait = build.baseURL ? DEV_FIRST_DRAW_MS : undefined;
        await withoutSurveys(page);
        await gotoEdition(page, flavor, '/', wait);
        if (startsAsGuest(flavor)) {
          await toEditionMoreTab(page);
          await page.getByTestId('more-person_details').click();
        }
        await logInToEdition(page, flavor, editionMembers(flavor).member, wait);
        await expect(page.getByTestId('home-skeleton')).toBeVisible({ timeout: wait });
        await expect.poll(() => selectedTab(page), { timeout: wait }).not.toBe('');
        const home = await topScreen(page);
        const homeTab = await selectedTab(page);

        await page.getByTestId('home-name').filter({ visible: true }).click();
        await expect.poll(() => selectedTab(page)).toBe(`tab-${profileTab}`);
        // Only the tab's own profile, nothing pushed on the home tab as well.
        await expect.poll(() => topScreen(page), { timeout: wait }).toMatch(/ProfileScreen$/);
        // Drawn, not only named: the development server may still be sending the screen's code, and a back
        // before the tab's root is there has nothing to hand it to.
        await expect(
          page
            .locator('[data-route$="ProfileScreen"]:visible')
            .last()
            .locator('ion-content, .ion-page')
            .first(),
        ).toBeVisible({ timeout: wait });
        await page.waitForTimeout(500);
        await expect(profileScreens(page)).toHaveCount(1);

        await page.goBack();
        await expect.poll(() => selectedTab(page)).toBe(homeTab);
        await expect.poll(() => topScreen(page)).toBe(home);
        await expect(page.getByTestId('home-name').filter({ visible: true })).toBeVisible();
      });
    }
  });
}

// A blocked member's pass holds nothing: every way to it says why, as the more menu's entry does.
const BLOCKED: readonly (readonly [Flavor, number | null])[] = [
  [Flavor.gavo, 1],
  [Flavor.corvel, 3],
  [Flavor.padel, null],
  [Flavor.squash, null],
];

for (const [flavor, profileTab] of BLOCKED) {
  test(`${flavor}: a blocked member's tap on the home bar's name shows the notice${profileTab === null ? '' : ', and so does the profile tab'}, never an empty pass`, async ({
    page,
    consoleErrors,
  }) => {
    await openEditionLoggedIn(page, flavor, 'blocked');
    const notice = page.getByTestId('dialog-layer').getByTestId('blocked-dialog');
    const ok = page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true });
    // Padel and squash open on the court booking; the club's home is the first tab.
    if (flavor === Flavor.padel || flavor === Flavor.squash) await page.getByTestId('tab-0').click();
    await expect(page.getByTestId('home-name').filter({ visible: true })).toBeVisible();
    // Told once at the start, where the home tells it.
    const told = await notice.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    );
    if (told) {
      await ok.click();
      await expect(notice).toHaveCount(0);
    }
    const before = await topScreen(page);

    await page.getByTestId('home-name').filter({ visible: true }).click();
    await expect(notice).toBeVisible();
    await page.waitForTimeout(500);
    expect(await topScreen(page)).toBe(before);
    await expect(profileScreens(page)).toHaveCount(0);
    await ok.click();
    await expect(notice).toHaveCount(0);

    if (profileTab !== null) {
      await page.getByTestId(`tab-${profileTab}`).click();
      const tab = page.locator('[data-route="ProfileScreen"]');
      await expect(tab.getByTestId('wexor-blocked-layer')).toBeVisible();
      await expect(tab.getByTestId('blocked-dialog')).toBeVisible();
    }
    // The member's own answers refuse a blocked member (403); the browser logs those itself.
    const rest = consoleErrors.filter((e) => !e.includes('status of 403'));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
}
