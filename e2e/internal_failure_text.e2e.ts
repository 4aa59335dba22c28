/*
 * Makes the sandbox answer the declarations list with a 500 and checks that the member reads a
 * Dutch message on a screen that stays open and accessible. The browser's own log line for that
 * answer is taken out of `consoleErrors` at the end.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { Flavor, gotoEdition, logInToEdition, toEditionMoreTab, withoutSurveys } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

const OWN_DECLARATIONS = 'GET /finance/members-api/Expenses';

test("a failed declarations list tells the member in Dutch, never in the client's own English", async ({
  page,
  consoleErrors,
}) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.quelt);
  await logInToEdition(page, Flavor.quelt, DEMO_ACCOUNTS.trainer);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // The sandbox hangs on the page's `window`, so the fault is set from inside it, and before the
  // tap that asks for the list.
  await page.evaluate((key) => window.__sandbox!.setFault(key, { status: 500 }), OWN_DECLARATIONS);
  await toEditionMoreTab(page);
  await page.getByTestId('more-expenses').click();

  await expect(page.getByTestId('snack-bar')).toHaveText('Er is iets misgegaan');
  // The client's wording must be nowhere on the page, not just absent from the snack bar.
  await expect(page.getByText(/declarations answered/i)).toHaveCount(0);
  await expect(route(page, 'ExpensesOverviewScreen')).toBeVisible();
  await expectAccessible(page, 'a failed declarations list');
  // The browser logs the refused request itself; nothing else may be logged.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter(
      (e) => !e.startsWith('Failed to load resource: the server responded with a status of 500'),
    ),
  );
});
