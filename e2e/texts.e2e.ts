/*
 * Checks which texts the app shows at its start and in which language, along with the update
 * notices and the offline banner. Most tests first put remote configuration, a store version or a
 * saved language in place through the harness page, then open the app and read the screen. The
 * update page serves as the probe for language, since a high minimum version brings it up without
 * a login. The order matters: what is set after the app's first fetch comes too late for that
 * start.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/app';

const HARNESS = '/e2e/harness/index.html';

// A phone set to Dutch: on a first start the app takes the device's language.
test.use({ locale: 'nl-NL' });

/** Sets the sandbox's remote configuration and store before the app's first fetch. */
async function sandbox(
  page: Page,
  setup: { parameters?: Record<string, unknown>; storeVersion?: string | null },
) {
  // The page is opened with view=none to reach the sandbox on window before the app itself is
  // opened. The object appears some time after the page loads, hence the wait that follows.
  await page.goto(`${HARNESS}?view=none`);
  await page.waitForFunction(() => window.__sandbox !== undefined);
  // The function runs in the browser and cannot see this file's variables, so setup is passed in
  // as an argument.
  await page.evaluate((s) => {
    if (s.parameters) window.__sandbox!.setRemoteConfig(s.parameters);
    // Compared with undefined and not tested for truth, because null is a value a caller may set:
    // leaving storeVersion out keeps the sandbox's own, while null is handed on.
    if (s.storeVersion !== undefined) window.__sandbox!.setStoreVersion(s.storeVersion);
  }, setup);
}

test('a minimum version above the app version replaces the screen with the update page', async ({ page }) => {
  await sandbox(page, { parameters: { minimumVersion: '9.0.0' } });
  await openApp(page);
  const update = page.getByTestId('update-app-screen');
  await expect(update).toBeVisible();
  await expect(update).toContainText('Er is een nieuwe versie van Lumora beschikbaar.');
  await expect(update.getByText('Downloaden')).toBeVisible();
  // One route in the DOM means that the update page took the place of the login screen and does
  // not lie on top of it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', 'UpdateAppScreen');
});

test('a newer store version offers the update in a dialog that cancel closes', async ({ page }) => {
  await sandbox(page, { storeVersion: '1.0.1' });
  await openApp(page);
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText('Nieuwe versie beschikbaar')).toBeVisible();
  await expect(dialog.getByText('Er is een nieuwe versie van Lumora beschikbaar.')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Update downloaden' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Annuleren' }).click();
  await expect(dialog).toBeHidden();
  // The login screen runs the check; it stays.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('update-app-screen')).toHaveCount(0);
});

test('the same store version and no minimum show nothing', async ({ page }) => {
  await openApp(page);
  // The absence of a dialog cannot be waited for: toBeHidden would pass at once, before the
  // version check had time to show anything. The fixed pause gives it that time.
  await page.waitForTimeout(2500);
  await expect(page.getByText('Nieuwe versie beschikbaar')).toBeHidden();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('an operators text replaces the catalogue text, placeholders filled', async ({ page }) => {
  await sandbox(page, {
    parameters: {
      minimumVersion: '9.0.0',
      config: {
        custom_localisations: { 'nl-NL': { download: 'Nu bijwerken', there_is_new_version: '{} moet bij.' } },
      },
    },
  });
  await openApp(page);
  const update = page.getByTestId('update-app-screen');
  await expect(update.getByText('Nu bijwerken')).toBeVisible();
  await expect(update.getByText('Lumora moet bij.')).toBeVisible();
  await expect(update.getByText('Downloaden')).toHaveCount(0);
});

test('a language picked on the language choice switches at once and holds after a reload', async ({
  page,
}) => {
  await page.goto(`${HARNESS}?view=pickLanguage`);
  const screen = page.getByTestId('pick-language-screen');
  await expect(screen.getByRole('button', { name: 'Doorgaan' })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Taal' })).toBeVisible();
  await screen.getByTestId('language-dropdown').getByRole('button').click();
  await page.getByRole('option', { name: 'English' }).click();
  await expect(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Language' })).toBeVisible();
  // The choice is stored as a JSON string, compared here character by character, so the order of
  // its keys counts. The CapacitorStorage prefix is the one Capacitor's Preferences plugin uses
  // for localStorage on the web.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.localisation'))).toBe(
    '{"country":"GB","language":"en"}',
  );

  await page.evaluate(() => window.__sandbox!.setRemoteConfig({ minimumVersion: '9.0.0' }));
  await openApp(page);
  const update = page.getByTestId('update-app-screen');
  // exact is needed: getByText otherwise matches part of a text, and "Download" would also be
  // found in the Dutch "Downloaden".
  await expect(update.getByText('Download', { exact: true })).toBeVisible();
  await expect(update).toContainText('There is a new version of Lumora available.');
  // The device stays Dutch, so English after the reload can only come from the saved choice.
  await page.reload();
  await expect(page.getByTestId('update-app-screen').getByText('Download', { exact: true })).toBeVisible();
});

test('a language saved before the start is applied to the app', async ({ page }) => {
  await sandbox(page, { parameters: { minimumVersion: '9.0.0' } });
  // Placed between the two page openings: localStorage belongs to an origin, so a page of the
  // harness must be loaded first, and the app has to find the entry when it starts.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.localisation', '{"country":"ES","language":"es"}'),
  );
  await openApp(page);
  await expect(page.getByTestId('update-app-screen').getByText('Descargar', { exact: true })).toBeVisible();
});

test('offline shows the banner and the connection helper refuses its action', async ({ page, context }) => {
  await page.goto(`${HARNESS}?view=connectionUtil`);
  const harness = page.getByTestId('connection-harness');
  // A send while online sets the baseline, an outcome of "sent" and a count of 1, against which
  // the refusal is measured.
  await harness.getByText('Send').click();
  await expect(page.getByTestId('outcome')).toHaveText('sent');
  await expect(page.getByTestId('online-only')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByRole('status', { name: 'OFFLINE' })).toBeVisible();
  await expect(page.getByTestId('online-only')).toHaveCount(0);
  await harness.getByText('Send').click();
  await expect(page.getByTestId('outcome')).toHaveText('refused');
  // The count is still 1, so the action was not run at all, rather than run and failed.
  await expect(page.getByTestId('sent-count')).toHaveText('1');

  await context.setOffline(false);
  await expect(page.getByRole('status', { name: 'OFFLINE' })).toHaveCount(0);
  await harness.getByText('Send').click();
  await expect(page.getByTestId('outcome')).toHaveText('sent');
  // Two and not three: the send refused while offline was dropped, not kept for later.
  await expect(page.getByTestId('sent-count')).toHaveText('2');
});
