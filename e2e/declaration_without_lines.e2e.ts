/*
 * Tries to save a declaration without lines in two editions and checks that the refusal appears in
 * Dutch and that no write goes out. One test body runs over a table of cases, each bringing its
 * edition, its account and the way from the home to the declarations.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { openNewDeclaration } from './support/declarations';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';

test.use({ locale: 'nl-NL' });

const cases = [
  {
    edition: Flavor.quelt,
    who: DEMO_ACCOUNTS.trainer,
    open: async (page: Page) => {
      await toEditionMoreTab(page);
      await page.getByTestId('more-expenses').click();
    },
  },
  {
    edition: Flavor.hestwin,
    who: editionMembers(Flavor.hestwin).member,
    open: async (page: Page) => {
      await page.getByTestId('tab-1').click();
    },
  },
];

for (const c of cases) {
  test(`${c.edition}: saving a declaration without a line says so at the lines, in Dutch, and sends nothing`, async ({
    page,
  }) => {
    await withoutSurveys(page);
    await gotoEdition(page, c.edition);
    await logInToEdition(page, c.edition, c.who);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    await c.open(page);
    const editor = await openNewDeclaration(page);
    let sent = 0;
    // Attached once the editor is open, so only requests from the submit onwards count; a GET is a
    // read and is passed over.
    page.on('request', (r) => {
      if (r.method() !== 'GET' && r.url().includes('declaration')) sent++;
    });
    await editor.getByTestId('expense-submit').click();
    await expect(editor.getByTestId('expense-lines-missing')).toHaveText(
      'Voeg minstens één regel toe voordat je de declaratie opslaat.',
    );
    // The English wording must not show anywhere on the page, not even beside the Dutch one.
    await expect(page.getByText('A declaration needs at least one line')).toHaveCount(0);
    await expectAccessible(page, 'a declaration without lines');
    // Read last, so that a request sent during the checks above is counted too.
    expect(sent).toBe(0);
  });
}
