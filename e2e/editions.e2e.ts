import type { Page } from '@playwright/test';

import { expect, test, watchFirstSight } from './support/app';
import { expectAccessible } from './support/axe';
import {
  editionLanguages,
  editionMembers,
  EDITIONS,
  Flavor,
  gotoEdition,
  logInToEdition,
  startsAsGuest,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';

/** Every picture on the page has loaded and has a size: no broken picture. */
async function expectNoBrokenPicture(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.getAttribute('src')),
      ),
    )
    .toEqual([]);
}

// A text key shown as it is ("federation_number", "about_some") instead of its translation.
const RAW_KEY = /\b[a-z]+(?:_[a-z0-9]+)+\b/;

async function expectNoRawKey(page: Page): Promise<void> {
  expect((await page.locator('body').innerText()).match(RAW_KEY)?.[0] ?? null).toBeNull();
}

// The first screen of a start: an edition's splash, or the home where a guest edition opens on it.
const FIRST_SCREENS = ['edition-splash', 'lumora-splash', 'ardeo-splash', 'home-skeleton'];

for (const flavor of EDITIONS) {
  for (const locale of editionLanguages(flavor)) {
    test.describe(`${flavor} in ${locale}`, () => {
      test.use({ locale });

      test('opens with its own start, and a demo member reaches its home', async ({ page }) => {
        const { member } = editionMembers(flavor);
        await withoutSurveys(page);
        // The splash shows for a moment only: noted as it comes, not looked for afterwards.
        const firstSight = await watchFirstSight(page, FIRST_SCREENS);
        await gotoEdition(page, flavor);
        await expect
          .poll(async () => (await Promise.all(FIRST_SCREENS.map(firstSight))).some((t) => t !== undefined))
          .toBe(true);
        if (startsAsGuest(flavor)) {
          await expect(page.getByTestId('home-skeleton')).toBeVisible();
          await toEditionMoreTab(page);
          await page.getByTestId('more-person_details').click();
        }
        await expect(page.getByTestId('login-screen')).toBeVisible();
        // The login shows the edition's own pictures (Vulmo shares Quelt's; Ardeo's is drawn, not a picture).
        const folder = flavor === Flavor.vulmo ? Flavor.quelt : flavor;
        if (flavor !== Flavor.ardeo)
          await expect(page.locator(`img[data-asset^="assets/images/${folder}/"]`).first()).toBeVisible();
        await expectNoBrokenPicture(page);
        await expectNoRawKey(page);
        await expectAccessible(page, `${flavor} login`);

        await logInToEdition(page, flavor, member);
        await expect(page.getByTestId('home-skeleton')).toBeVisible();
        await expectNoBrokenPicture(page);
        await toEditionMoreTab(page);
        await expect(page.getByTestId('more-screen')).toContainText(member.name);
        await expectNoRawKey(page);
      });
    });
  }
}

test("another edition's member is unknown to an edition", async ({ page }) => {
  await gotoEdition(page, Flavor.quelt);
  await page.getByTestId('login-username').fill(editionMembers(Flavor.tiraq).member.membershipNumber);
  await page.getByTestId('login-password').click();
  await expect(page.getByTestId('membership-found')).toHaveCount(0);
});

test('an address naming no edition shows which editions there are', async ({ page }) => {
  await page.goto('/?edition=atlantis');
  await expect(page.getByTestId('unknown-edition')).toContainText('Unknown edition "atlantis"');
  await expect(page.getByRole('link', { name: 'quelt', exact: true })).toBeVisible();
  await expectAccessible(page, 'unknown edition page');
  // The harness page of a test build too.
  await page.goto('/e2e/harness/index.html?view=home&edition=atlantis');
  await expect(page.getByTestId('unknown-edition')).toContainText('Unknown edition "atlantis"');
});

const BLOCKED_TEXT = /Je account is geblokkeerd|Your account (is|has been) blocked/;

// Every shell's more tab shows the blocked notice; the login itself works for a blocked member.
for (const flavor of EDITIONS) {
  test(`${flavor}: a blocked member logs in and the more tab says the account is blocked`, async ({
    page,
    consoleErrors,
  }) => {
    const { blocked } = editionMembers(flavor);
    await withoutSurveys(page);
    await gotoEdition(page, flavor);
    if (startsAsGuest(flavor)) {
      await toEditionMoreTab(page);
      await page.getByTestId('more-person_details').click();
    }
    await logInToEdition(page, flavor, blocked);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    // The shell may set its more tab up at once, and the notice may be up before the tap: the tap goes to
    // the tab itself either way.
    await page
      .getByTestId(/^tab-\d+$/)
      .last()
      .dispatchEvent('click');
    // Wexor's one notice is the layer over each of its other tabs (the more tab keeps the logout in reach); the
    // home's alert may be over the tabs by now, so this tap too goes to the tab itself.
    if (flavor === Flavor.wexor) await page.getByTestId('tab-0').dispatchEvent('click');
    // The notice of the more tab, or the same words in the home's own alert.
    await expect(page.getByText(BLOCKED_TEXT).filter({ visible: true }).first()).toBeVisible();
    await expectNoRawKey(page);
    // The member details answer 403 for a blocked member: the browser logs that answer itself.
    const rest = consoleErrors.filter((e) => !e.includes('status of 403'));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
}
