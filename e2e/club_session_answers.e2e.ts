/*
 * Signs a one-club demo member in and opens two club sessions from the same list to check how the
 * sign-up step reads and behaves. The first session is left again through the back button. The
 * second goes as far as an enabled confirm button and is not sent, so the test books nothing.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { route, submitLogin } from './support/login';

test.use({ locale: 'nl-NL' });

test("a free club session reads Aanmelden, and an answer's text ticks its box", async ({ page }) => {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-1').click();
  const tab = route(page, 'LumoraClubSessionsScreen');
  const row = (title: string) => tab.getByTestId('club-session-row').filter({ hasText: title }).first();

  await row('Vrij spelen Noord').click();
  let details = route(page, 'LumoraClubSessionsDetailsScreen');
  await expect(details.getByTestId('club-session-sign-up')).toHaveText('Aanmelden');
  await details.getByTestId('back-button').click();

  await row('Clinic smashen').click();
  details = route(page, 'LumoraClubSessionsDetailsScreen');
  await details.getByTestId('club-session-sign-up').click();
  const level = details.getByRole('checkbox', { name: 'Gevorderd' });
  await expect(level).toHaveAttribute('aria-checked', 'false');
  // The click lands on the text instead of the box, which proves that the label is tied to its
  // check box. `exact` keeps longer texts containing the word from matching.
  await details.getByText('Gevorderd', { exact: true }).click();
  await expect(level).toHaveAttribute('aria-checked', 'true');
  await expect(details.getByTestId('club-session-confirm')).toBeEnabled();
  await expectAccessible(page, 'the questions of a club session');
});
