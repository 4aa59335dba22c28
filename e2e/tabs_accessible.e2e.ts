/*
 * Logs in with the Dutch locale and walks through the five tabs in one session, running the
 * accessibility check on the first screen of each. Each step taps a tab, waits for something that
 * belongs to that screen, and only then checks, since a check started earlier would judge the
 * previous tab or a half-loaded page.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { route, submitLogin } from './support/login';

test.use({ locale: 'nl-NL' });

test("every tab's first screen has no accessibility findings beyond the edition's colours", async ({
  page,
}) => {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('upcoming-items')).toBeVisible();
  await expectAccessible(page, 'the home tab');

  await page.getByTestId('tab-1').click();
  // Waiting for a row, and not just for the screen, puts the loaded list under the check too.
  await expect(route(page, 'LumoraClubSessionsScreen').getByTestId('club-session-row').first()).toBeVisible();
  await expectAccessible(page, 'the club sessions tab');

  await page.getByTestId('tab-centre').click();
  await expect(route(page, 'LocationsScreen')).toBeVisible();
  await expectAccessible(page, 'the court booking tab');

  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('about-lessons-tile')).toBeVisible();
  await expectAccessible(page, 'the events and lessons tab');

  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expectAccessible(page, 'the more tab');
});
