import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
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

const SPLASHES =
  '[data-testid="edition-splash"], [data-testid="lumora-splash"], [data-testid="ardeo-splash"]';

for (const flavor of EDITIONS) {
  for (const locale of editionLanguages(flavor)) {
    test.describe(`${flavor} in ${locale}`, () => {
      test.use({ locale });

      test('opens with its own start, and a demo member reaches its home', async ({ page }) => {
        const { member } = editionMembers(flavor);
        await gotoEdition(page, flavor);
        await expect(page.locator(SPLASHES).or(page.getByTestId('home-skeleton')).first()).toBeAttached();
        if (startsAsGuest(flavor)) {
          await expect(page.getByTestId('home-skeleton')).toBeVisible();
          await toEditionMoreTab(page);
          await page.getByTestId('more-person_details').click();
        }
        await expect(page.getByTestId('login-screen')).toBeVisible();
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
});
