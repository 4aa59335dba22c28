/*
 * Checks what the profile or member card shows for members in different situations: running or
 * ended licences in Qordis, and a blocked or an ordinary member in Ardeo. Each test turns surveys
 * off, opens the edition, logs in and goes to the profile by its tab. The Qordis tests are
 * generated from a table, while the two Ardeo tests are a pair, one expecting the fields that the
 * other expects to be absent.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, test } from './support/app';
import { barColours } from './support/app_bar_colours';
import { expectAccessible } from './support/axe';
import {
  type EditionLogin,
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

// Nothing outside answers here: the licence check of the air sports federation is stood in for.
test.beforeEach(async ({ context }) => {
  await context.route(/^https:\/\/www\.fai\.example\//, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>Check</title><h1>Licence check</h1>' }),
  );
});

/**
 * Each row holds the words for the test title, the login and the licence names expected in order.
 * An empty list means that no licence row may appear.
 */
const QORDIS_CASES: ReadonlyArray<readonly [string, EditionLogin, readonly string[]]> = [
  // Mark's trainer licence has no end; Sanne's competition licence ended with 2024.
  ['a running licence', DEMO_ACCOUNTS.trainer, ['Trainerslicentie']],
  ['only an ended licence', DEMO_ACCOUNTS.oneClub, []],
];

// Registers one test per row while the file loads. The words in the first column must differ,
// since Playwright refuses two tests with the same title in a file.
for (const [what, who, shown] of QORDIS_CASES) {
  test(`the Qordis profile of a member with ${what} lists the licences that have not ended`, async ({
    page,
  }) => {
    await withoutSurveys(page);
    await gotoEdition(page, Flavor.qordis);
    await logInToEdition(page, Flavor.qordis, who);
    await page.getByTestId('tab-2').click();
    const profile = page.getByTestId('morvath-profile-body');
    await expect(profile.getByTestId('profile-name')).toHaveText(who.name);
    const rows = profile.getByTestId('qordis-player-licence');
    // Given a list, toHaveText checks the number of rows, their order and their full text. The
    // name check above comes first, so an empty list is not satisfied by a profile that has yet to
    // appear.
    await expect(rows).toHaveText([...shown]);
    if (shown.length === 0) return;

    const pictures = rows.first().locator('img');
    await expect(pictures).toHaveCount(2);
    // The logo is the first picture in the row and the chevron the last. Their heights are rounded
    // before comparison, so 59.7 passes as 60.
    const [logo, chevron] = [await pictures.first().boundingBox(), await pictures.last().boundingBox()];
    expect(Math.round(logo!.height)).toBe(60);
    expect(Math.round(chevron!.height)).toBe(20);
    // The chevron closes the row, after the name.
    const name = await rows.first().getByText(shown[0]!).boundingBox();
    // With a name starting at 80 and 120 wide, the chevron has to start beyond 200.
    expect(chevron!.x).toBeGreaterThan(name!.x + name!.width);
    await expectAccessible(page, 'Qordis profile with its licences');

    await rows.first().click();
    const check = route(page, 'WebViewScreen');
    await expect(check.getByTestId('custom-app-bar').locator('ion-title')).toHaveText('FAI Sporting License');
    await expect(check.getByTestId('web-view-address')).toHaveText('www.fai.example');
    expect((await barColours(check)).background).toEqual([255, 255, 255]);
    await check.getByTestId('web-view-back').click();
    await expect(rows).toHaveCount(1);
  });
}

test('the Ardeo card of a blocked member leaves out the member number and birth date it does not have', async ({
  page,
  consoleErrors,
}) => {
  // The finally part runs even when a check fails. It replaces the content of consoleErrors in
  // place, because the array belongs to the fixture and a new one would not reach it. Of three
  // entries, two of them with 'status of 403', one remains.
  try {
    await withoutSurveys(page);
    await gotoEdition(page, Flavor.ardeo);
    await logInToEdition(page, Flavor.ardeo, editionMembers(Flavor.ardeo).blocked);
    await page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true }).click();
    // The home bar marks the member blocked once the account holds what the details answer left.
    await expect(page.getByTestId('home-blocked')).toBeVisible();
    await page.getByTestId('tab-3').click();
    const card = page.getByTestId('ardeo-member-card');
    // The licence shows that the card has been drawn; only then do the zero counts below mean that
    // the fields are left out.
    await expect(card.getByText('Wedstrijdlicentie')).toBeVisible();
    await expect(card.getByText('Lidnummer')).toHaveCount(0);
    await expect(card.getByText('Geboortedatum')).toHaveCount(0);
  } finally {
    // The club's answers refuse a blocked member (403); the browser logs those itself.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !e.includes('status of 403')),
    );
  }
});

test('the Ardeo card of a member shows the member number and birth date', async ({ page }) => {
  const member = editionMembers(Flavor.ardeo).member;
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.ardeo);
  await logInToEdition(page, Flavor.ardeo, member);
  await page.getByTestId('tab-3').click();
  const card = page.getByTestId('ardeo-member-card');
  // The whole text has to match, so the number follows its label directly, with nothing between or
  // after.
  await expect(card.locator('.ardeo-profile__info').filter({ hasText: 'Lidnummer' })).toHaveText(
    `Lidnummer${member.membershipNumber}`,
  );
  await expect(card.locator('.ardeo-profile__info').filter({ hasText: 'Geboortedatum' })).toHaveText(
    /^Geboortedatum\d\d-\d\d-\d{4}$/,
  );
});
