import type { Page } from '@playwright/test';
import { matchCodeOf } from '@sandbox/seed/match_codes';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { referee } from './support/competitions';
import { type EditionLogin, editionMembers, Flavor, gotoEdition, logInToEdition } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

// Zwaluwen H1 against Den Haag H1 (the Quelt club, whose demo member leads the team), refereed by Ruud
// Scheepers; Utrecht H1 against Kampong H1 (the other match of the round) concerns neither.
const OWN_MATCH = 880015;

/** Logs in and opens one match of the men's first division's schedule. */
async function openMatch(page: Page, login: EditionLogin, rowText: RegExp): Promise<void> {
  await gotoEdition(page, Flavor.quelt);
  await logInToEdition(page, Flavor.quelt, login);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('survey-prompt-close').click();
  await page.getByTestId('tab-2').click();
  await route(page, 'CompetitionScreen').getByText('Hoofdklasse Heren').click();
  await route(page, 'PoolsScreen').getByText('Poule A').click();
  await route(page, 'PoolScreen').getByRole('tab', { name: 'Programma' }).click();
  await route(page, 'PoolScreen').getByRole('button').filter({ hasText: rowText }).click();
  await expect(route(page, 'MatchScreen').getByTestId('match-referee')).toContainText('Ruud Scheepers');
}

async function enterCode(page: Page, code: string): Promise<void> {
  const screen = route(page, 'MatchCodeScreen');
  await screen.getByTestId('match-code-input').fill(code);
  await screen.getByTestId('match-code-proceed').click();
}

test('a manager is refused a wrong code and reaches the manager’s home with the right one', async ({
  page,
  consoleErrors,
}) => {
  await openMatch(page, editionMembers(Flavor.quelt).member, /Zwaluwen H1.*Den Haag H1/);
  await expectAccessible(page, 'match screen');
  await route(page, 'MatchScreen').getByTestId('enter-match-form').click();

  const screen = route(page, 'MatchCodeScreen');
  await expect(screen.getByTestId('match-code-input')).toBeVisible();
  // Ready once the settings are chosen and no earlier code of this account was found.
  await expect(screen.getByTestId('update-overflow')).toHaveCount(0);
  await expect(screen.getByTestId('match-code-proceed')).toBeDisabled();
  await expectAccessible(page, 'match code screen');
  await enterCode(page, 'QM00000');
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', 'Wrong match code');
  await expect(route(page, 'ManagerHomeScreen')).toHaveCount(0);
  // The browser logs the refused request (403) itself.
  const rest = consoleErrors.filter((e) => !e.includes('status of 403'));
  consoleErrors.splice(0, consoleErrors.length, ...rest);

  await enterCode(page, matchCodeOf(OWN_MATCH));
  await expect(route(page, 'ManagerHomeScreen')).toContainText('Den Haag H1');
  // The code screen made way: back leads to the match.
  await route(page, 'ManagerHomeScreen').getByTestId('back-button').click();
  await expect(route(page, 'MatchScreen')).toBeVisible();
  // The accepted code is kept for this account: the form opens again without asking.
  await route(page, 'MatchScreen').getByTestId('enter-match-form').click();
  await expect(route(page, 'ManagerHomeScreen')).toBeVisible();
});

test('the referee reaches the referee’s home', async ({ page }) => {
  await openMatch(page, referee, /Zwaluwen H1.*Den Haag H1/);
  await route(page, 'MatchScreen').getByTestId('enter-match-form').click();
  await enterCode(page, matchCodeOf(OWN_MATCH));
  const home = route(page, 'RefereeHomeScreen');
  await expect(home.getByTestId('referee-home-home-team')).toHaveText('VV De Zwaluwen');
  // The referee's own button bar: no manager's "edit".
  await expect(home.getByTestId('referee-save-and-close')).toBeVisible();
  await expect(home.getByTestId('manager-edit')).toHaveCount(0);
});

test('a member of neither side sees no match form button', async ({ page }) => {
  await openMatch(page, editionMembers(Flavor.quelt).member, /Utrecht H1.*Kampong H1/);
  await expect(route(page, 'MatchScreen').getByTestId('match-centre')).toHaveText(/^\d\d:\d\d$/);
  await expect(route(page, 'MatchScreen').getByTestId('enter-match-form')).toHaveCount(0);
});
