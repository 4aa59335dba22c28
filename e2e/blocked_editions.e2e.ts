import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { Flavor, openEditionLoggedIn, toEditionMoreTab } from './support/editions';

test.use({ locale: 'nl-NL' });

// The club's answers refuse a blocked member (403); the browser logs those itself.
const without403 = (errors: string[]) =>
  errors.splice(0, errors.length, ...errors.filter((e) => !e.includes('status of 403')));

async function closeBlockedDialog(page: Page) {
  const dialog = page.getByTestId('blocked-dialog');
  if (await dialog.isVisible()) {
    await page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }
}

for (const edition of [Flavor.lumora, Flavor.hestwin, Flavor.dravik, Flavor.gavo]) {
  test(`${edition}: the blocked home names what stays closed, and each of those entries is closed`, async ({
    page,
    consoleErrors,
  }) => {
    await openEditionLoggedIn(page, edition, 'blocked');
    await page
      .getByTestId('blocked-dialog')
      .waitFor({ timeout: 5000 })
      .catch(() => undefined);
    await closeBlockedDialog(page);
    const text = (await page.getByTestId('blocked-home').locator('p').first().textContent()) ?? '';
    // The news, the sessions and the court search stay open to a blocked member.
    expect(text).not.toMatch(/nieuws|sessies|boekingen/i);
    const named = /daarom blijf?[a-z]* (.+) onder Meer dicht/.exec(text)?.[1];
    expect(named, text).toBeTruthy();
    const titles = named!.split(/, | en /);

    await toEditionMoreTab(page);
    await closeBlockedDialog(page);
    for (const title of titles) {
      await page.getByTestId('more-screen').getByText(title, { exact: true }).click();
      await expect(page.getByTestId('blocked-dialog')).toBeVisible();
      await closeBlockedDialog(page);
    }
    without403(consoleErrors);
  });
}
