import type { Page } from '@playwright/test';
import { SEED_REFEREE } from '@sandbox/seed/competition_people';
import { matchCodeOf } from '@sandbox/seed/match_codes';

import { expect, test } from './support/app';
import { toMatchCodeScreen } from './support/competitions';
import { doubleTap, watchWrites } from './support/double_tap';
import { type EditionLogin, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';
import { route } from './support/login';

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
