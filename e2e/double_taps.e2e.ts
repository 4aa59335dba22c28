import type { Locator, Page } from '@playwright/test';
import { SEED_REFEREE } from '@sandbox/seed/competition_people';
import { matchCodeOf } from '@sandbox/seed/match_codes';

import { expect, test } from './support/app';
import { toMatchCodeScreen } from './support/competitions';
import { doubleTap, watchWrites } from './support/double_tap';
import {
  type EditionLogin,
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  openEditionLoggedIn,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { logInToMoreTab, route } from './support/login';

test.use({ locale: 'nl-NL' });

// Zwaluwen H1 against Den Haag H1, today, refereed by the seed's referee.
const MATCH = 880015;

const referee: EditionLogin = {
  name: 'Ruud Scheepers',
  membershipNumber: SEED_REFEREE.federationMembershipIdentifier,
  email: SEED_REFEREE.email,
  password: SEED_REFEREE.password,
};

/** The referee's home of the match's form, both sides' line-ups confirmed by their managers. */
async function toRefereeHome(page: Page): Promise<void> {
  await gotoEdition(page, Flavor.quelt);
  await logInToEdition(page, Flavor.quelt, referee);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  expect(await page.evaluate((id) => window.__sandbox!.fillMatchForm(id), MATCH)).toBe(true);
  await toMatchCodeScreen(page);
  const code = route(page, 'MatchCodeScreen');
  await code.getByTestId('match-code-input').fill(matchCodeOf(MATCH));
  await code.getByTestId('match-code-proceed').click();
  await expect(route(page, 'RefereeHomeScreen')).toBeVisible();
}

test('a double tap on the referee\'s "Accepteren" accepts the line-up only', async ({
  page,
  consoleErrors,
}) => {
  await withoutSurveys(page);
  await toRefereeHome(page);
  const home = route(page, 'RefereeHomeScreen');
  await home.getByTestId('open-players').click();
  const preview = route(page, 'RefereePlayersPreviewScreen');
  await preview.getByTestId('preview-away-tab').click();
  await expect(preview.getByTestId('section-starting')).toBeVisible();
  const writes = watchWrites(page);
  await doubleTap(page, preview.getByTestId('preview-accept'));
  await expect(preview.getByTestId('preview-reject')).toBeVisible();
  await page.waitForTimeout(600);
  expect(writes.filter((w) => /acceptPlayers|declinePlayers/.test(w))).toEqual([
    expect.stringContaining('acceptPlayers'),
  ]);
  await preview.getByTestId('back-button').click();
  await expect(home.getByTestId('away-team-status')).toHaveText('Goedgekeurd door de scheidsrechter');
  expect(consoleErrors).toEqual([]);
});

test('a double tap on "Betalen" of an open invoice asks one payment link and opens one payment page', async ({
  page,
}) => {
  await logInToMoreTab(page);
  await page.getByTestId('more-invoices').click();
  await route(page, 'NewMyInvoicesScreen')
    .getByTestId('open-invoices')
    .getByTestId('invoice-row')
    .first()
    .click();
  const details = route(page, 'NewInvoiceDetailsScreen');
  await expect(details.getByTestId('detail-status')).toContainText('Open');
  const links: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/payment-link')) links.push(r.url());
  });
  const pages: Page[] = [];
  page.context().on('page', (p) => pages.push(p));
  await doubleTap(page, details.getByTestId('invoice-pay'));
  await expect.poll(() => pages.length).toBe(1);
  await page.waitForTimeout(1500);
  expect(links).toHaveLength(1);
  expect(pages).toHaveLength(1);
});

test('a double tap on "Opslaan" of a player leaves the line-up under it as it was', async ({ page }) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.quelt);
  await logInToEdition(page, Flavor.quelt, editionMembers(Flavor.quelt).member);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await toMatchCodeScreen(page);
  const code = route(page, 'MatchCodeScreen');
  await code.getByTestId('match-code-input').fill(matchCodeOf(MATCH));
  await code.getByTestId('match-code-proceed').click();
  await route(page, 'ManagerHomeScreen').getByTestId('manage-players').click();
  const editor = route(page, 'ManagePlayersScreen');
  const boxes = editor.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  // Every box ticked: whatever lies under the save button is one the second tap would untick.
  for (let i = 0; i < (await boxes.count()); i++) await boxes.nth(i).check();
  const ticked = await boxes.evaluateAll((all) => all.map((b) => (b as HTMLInputElement).checked));
  await editor.getByTestId('dmf-player-tile').first().getByTestId('dmf-player-edit').click();
  const info = route(page, 'EditPlayerInfoScreen');
  await info.getByTestId('player-number').fill('7');
  await doubleTap(page, info.getByTestId('player-save'));
  await expect(info).toHaveCount(0);
  await page.waitForTimeout(600);
  await expect(route(page, 'EditPlayerInfoScreen')).toHaveCount(0);
  expect(await boxes.evaluateAll((all) => all.map((b) => (b as HTMLInputElement).checked))).toEqual(ticked);
});

interface SaveCase {
  readonly flavor: Flavor;
  /** From the home to the person-details editor. */
  readonly toEditor: (page: Page) => Promise<Locator>;
}

async function commonEditor(page: Page): Promise<Locator> {
  await toEditionMoreTab(page);
  await page.getByTestId('more-person_details').click();
  await route(page, 'PersonDetailsScreen').getByTestId('person-details-edit').click();
  return route(page, 'EditPersonDetailsScreen');
}

const SAVE_CASES: readonly SaveCase[] = [
  { flavor: Flavor.lumora, toEditor: commonEditor },
  { flavor: Flavor.hestwin, toEditor: commonEditor },
  { flavor: Flavor.enzel, toEditor: commonEditor },
  { flavor: Flavor.squash, toEditor: commonEditor },
];

for (const c of SAVE_CASES) {
  test(`${c.flavor}: a double tap on the person details' "Opslaan" sends one save`, async ({ page }) => {
    await openEditionLoggedIn(page, c.flavor);
    const editor = await c.toEditor(page);
    const save = editor.getByTestId('profile-save');
    await expect(save).toBeVisible();
    const writes = watchWrites(page);
    await doubleTap(page, save);
    await expect(page.getByTestId('snack-bar').last()).toBeVisible();
    // A held second save would follow once the first has ended.
    await page.waitForTimeout(2000);
    expect(writes.filter((w) => w.endsWith('/members/me'))).toEqual([expect.stringMatching(/^PUT /)]);
  });
}
