/*
 * Drives the app through the help for a member who cannot simply log in: a blocked account, the
 * request for a reset link, and the new-password screen that such a link opens. Texts are compared
 * in Dutch, so the locale is fixed for the whole file. requestReset walks the request form from
 * the login screen and hands back the confirmation text; the second test compares that text, while
 * the third needs only the link the request leaves behind. Each test provokes a refusal and ends
 * by taking the matching browser lines out of the consoleErrors array it was handed.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { submitLogin } from './support/login';

const { oneClub, blocked } = DEMO_ACCOUNTS;
const SAME_FOR_EVERY_ADDRESS =
  'Als dit e-mailadres bij ons bekend is, ontvang je een e-mail met een link om een nieuw wachtwoord in te stellen.';

test.use({ locale: 'nl-NL' });

/** Drops the browser's own lines for answers a test asked for (a refused login, a refused request). */
function allowRefusals(consoleErrors: string[], status: number): void {
  const rest = consoleErrors.filter((e) => !e.includes(`status of ${status}`));
  // Emptied and refilled in place: a new array would leave whoever else holds consoleErrors with
  // the old lines. With one line on status 400, one on another error and status 400 passed in,
  // just the other error stays.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
}

/**
 * Needs the login screen's button in view. The second test calls this twice in a row, so OK has to
 * lead back to that button.
 */
async function requestReset(page: Page, identifier: string): Promise<string> {
  await page.getByRole('button', { name: 'Wachtwoord vergeten?' }).click();
  const forgot = page.getByTestId('forgot-password-screen');
  await expect(forgot.getByTestId('send-to-mail')).toBeDisabled();
  await forgot.getByTestId('forgot-password-identifier').fill(identifier);
  await expectAccessible(page, 'the forgotten-password screen');
  await forgot.getByTestId('send-to-mail').click();
  const dialog = page.getByTestId('successful-password-reset-dialog');
  await expect(dialog).toBeVisible();
  // textContent is null when there is no text to read; the empty string then makes the caller's
  // toContain fail on a missing sentence.
  const text = (await dialog.textContent()) ?? '';
  await page.getByRole('button', { name: 'OK' }).click();
  return text;
}

test('the blocked member sees the own name and why the account is blocked', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await submitLogin(page, blocked.membershipNumber, blocked.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  const dialog = page.getByTestId('blocked-dialog');
  await expect(dialog).toContainText('Je account is geblokkeerd');
  // A tap beside the dialog closes it.
  await page.getByTestId('dialog-layer').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('home-name')).toHaveText(blocked.name);
  // The reason stays at hand in the bar.
  await page.getByTestId('home-blocked').click();
  await expect(dialog).toContainText('Neem contact op met je club');
  await expect(dialog).toContainText('Let op');
  // The details answer 403 for a blocked member: the browser logs that answer itself.
  allowRefusals(consoleErrors, 403);
});

test('a known and an unknown e-mail address get the same confirmation', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await requestReset(page, oneClub.email)).toContain(SAME_FOR_EVERY_ADDRESS);
  expect(await requestReset(page, 'niemand@lumora.example')).toContain(SAME_FOR_EVERY_ADDRESS);
  // The sandbox refuses the unknown address (400); only the text on screen is the same.
  allowRefusals(consoleErrors, 400);
});

test('a used reset link: differing passwords say why, the refused save says the link is no good, and the screen closes', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await requestReset(page, oneClub.membershipNumber);
  // The request just made is what puts a link in this list. The sandbox hook lives in the page's
  // window, so the read runs there and only the string comes back.
  const link = (await page.evaluate(() => window.__sandbox!.mailedResetLinks()[0]))!;

  const reset = page.getByTestId('set-new-password-screen');
  const save = reset.getByTestId('save-new-password');
  const setPassword = async (first: string, second: string) => {
    await reset.getByTestId('new-password').fill(first);
    await reset.getByTestId('repeat-new-password').fill(second);
  };

  await page.goto(link);
  await expect(reset).toBeVisible({ timeout: 15_000 });
  await expect(reset.getByTestId('close-set-new-password')).toBeVisible();
  // A button that does nothing looks so.
  await expect(save).toBeDisabled();
  // The computed opacity is a string, hence Number. The same reading has to be exactly 1 once both
  // passwords match.
  expect(Number(await save.evaluate((b) => getComputedStyle(b).opacity))).toBeLessThan(0.6);
  // The two differ in their last character alone, so only a comparison of the whole text can tell
  // them apart.
  await setPassword('Zomer-padel-2025', 'Zomer-padel-2024');
  await expect(reset).toContainText('De wachtwoorden zijn niet gelijk');
  await expect(reset.getByTestId('repeat-new-password')).toHaveAccessibleDescription(
    'De wachtwoorden zijn niet gelijk',
  );
  await expectAccessible(page, 'the new-password screen with differing passwords');
  await setPassword('Zomer-padel-2025', 'Zomer-padel-2025');
  await expect(reset).not.toContainText('De wachtwoorden zijn niet gelijk');
  expect(Number(await save.evaluate((b) => getComputedStyle(b).opacity))).toBe(1);
  await save.click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The same link again: the back end refuses it, and the member gets out without a reload.
  await page.goto(link);
  await expect(reset).toBeVisible({ timeout: 15_000 });
  await setPassword('Winter-padel-2025', 'Winter-padel-2025');
  await save.click();
  await expect(page.getByTestId('snack-bar')).toContainText('ongeldig of verlopen');
  await reset.getByTestId('close-set-new-password').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(reset).toHaveCount(0);
  allowRefusals(consoleErrors, 400);
});
