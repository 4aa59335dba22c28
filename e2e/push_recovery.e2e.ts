/*
 * Covers what reaches a member from outside the app, and the ways back in without a password or
 * membership number. Push messages are sent through the page's `__sandbox`, which also hands over
 * the mailed reset link. The unread count is read from localStorage, while badge calls are caught
 * by `recordBadge`, which has to run before the app is opened. The recovery tests go through the
 * real screens up to the login or the password request.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { submitLogin } from './support/login';

const { oneClub } = DEMO_ACCOUNTS;

test.use({ locale: 'nl-NL' });

/** Records what the app shows on its icon (the browser has no visible app badge here). */
async function recordBadge(page: Page): Promise<void> {
  // Runs before the page's own scripts on every load, so the app can't get hold of the real
  // functions first. Calling it on a page that is already open changes nothing until the next
  // load, and each load starts with an empty list.
  await page.addInitScript(() => {
    const seen: number[] = [];
    Object.assign(window, { __badges: seen });
    // Set on the prototype, so it works whether or not the browser has the function. A call
    // without a number is noted as 0, like a clearing, and `void` drops the length that `push`
    // returns.
    Object.defineProperty(Navigator.prototype, 'setAppBadge', {
      value: async (n?: number) => void seen.push(n ?? 0),
    });
    Object.defineProperty(Navigator.prototype, 'clearAppBadge', { value: async () => void seen.push(0) });
  });
}

/**
 * Gives every value noted since the page loaded, in order, and not just the present badge.
 */
const badges = (page: Page) => page.evaluate(() => (window as unknown as { __badges: number[] }).__badges);
/**
 * localStorage holds text, so the count comes back as '1' and not 1, and as null while nothing has
 * been written.
 */
const unreadCount = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.notifications_count'));

async function toLoginScreen(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.describe('push messages', () => {
  test('a message that arrives while the app is open shows a notification and counts as unread', async ({
    page,
  }) => {
    await recordBadge(page);
    await toLoginScreen(page);
    await page.evaluate(() =>
      window.__sandbox!.sendPush(
        { PushNotificationType: 'Message', TargetId: 'msg-41' },
        { title: 'Nieuw bericht van je club', body: 'De baanindeling voor zaterdag staat klaar' },
      ),
    );
    const banner = page.getByTestId('notification-banner');
    // One message has to give exactly one banner.
    await expect(banner).toHaveCount(1);
    await expect(banner).toContainText('Nieuw bericht van je club');
    await expect(banner).toContainText('De baanindeling voor zaterdag staat klaar');
    await expect.poll(() => unreadCount(page)).toBe('1');
    // `toContain` lets other values stand in the list, such as a 0 noted before the message came.
    await expect.poll(() => badges(page)).toContain(1);

    // It opens nothing by itself, and a second message counts on.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Sent without a title or text, yet it has to raise both the count and the badge.
    await page.evaluate(() =>
      window.__sandbox!.sendPush({ PushNotificationType: 'Message', TargetId: 'msg-42' }),
    );
    await expect.poll(() => unreadCount(page)).toBe('2');
    await expect.poll(() => badges(page)).toContain(2);
  });

  test('tapping a club news message opens that news item', async ({ page }) => {
    await toLoginScreen(page);
    await page.evaluate(() =>
      window.__sandbox!.sendPush(
        { PushNotificationType: 'ClubNews', TargetId: 'news-7' },
        { title: 'Clubnieuws', body: 'De nieuwe banen zijn open', background: true },
      ),
    );
    await page.getByTestId('notification-banner').filter({ hasText: 'Clubnieuws' }).click();
    await expect(page.getByTestId('news-item-screen')).toBeVisible();
    // Exactly one news screen: a tap that was handled twice would stack a second one.
    await expect(page.locator('[data-route="NewsItemScreen"]')).toHaveCount(1);
  });
});

test('a forgotten password: the reset mail for a membership number, a new password from its link, then a login', async ({
  page,
  consoleErrors,
}) => {
  await toLoginScreen(page);
  await page.getByRole('button', { name: 'Wachtwoord vergeten?' }).click();
  const forgot = page.getByTestId('forgot-password-screen');
  await expect(forgot).toBeVisible();
  await forgot.getByTestId('forgot-password-identifier').fill(oneClub.membershipNumber);
  // The membership has to be found before the mail is asked for, as the number alone doesn't say
  // which club it belongs to.
  await expect(forgot.getByTestId('membership-found')).toBeVisible();
  await expect(forgot.getByTestId('memberships-panel')).toHaveText('Lumora Amsterdam');
  await forgot.getByTestId('send-to-mail').click();

  await expect(page.getByTestId('successful-password-reset-dialog')).toContainText(
    'We hebben je een e-mail gestuurd met een link om een nieuw wachtwoord in te stellen.',
  );
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const link = await page.evaluate(() => window.__sandbox!.mailedResetLinks()[0]);
  // Also guards the `link!` below: with no mail sent the first entry is undefined, and the test
  // stops here.
  expect(link).toContain('/reset-password?code=');
  // A full page load, as from a mail program. The app starts from nothing at the link, hence the
  // longer wait for the screen.
  await page.goto(link!);
  const reset = page.getByTestId('set-new-password-screen');
  await expect(reset).toBeVisible({ timeout: 15_000 });
  // The reset screen has to be the only one, with no login or home stacked beneath it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await reset.getByTestId('new-password').fill('Zomer-padel-2025');
  // Lacks the last digit, so a difference of one character has to keep the button disabled.
  await reset.getByTestId('repeat-new-password').fill('Zomer-padel-202');
  await expect(reset.getByTestId('save-new-password')).toBeDisabled();
  await reset.getByTestId('repeat-new-password').fill('Zomer-padel-2025');
  await reset.getByTestId('save-new-password').click();
  await expect(page.getByTestId('snack-bar')).toContainText('Je wachtwoord is gewijzigd.');

  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The app is opened anew before the login: the new password outlives it.
  await page.reload();
  // The old password on purpose: it has to be refused from now on.
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  // Awaited before looking for the home, because a count of 0 straight after the tap would prove
  // nothing.
  await expect(page.getByTestId('snack-bar')).toBeAttached();
  await expect(page.getByTestId('home-skeleton')).toHaveCount(0);

  // Only the password is typed again; the membership number still stands in the form.
  await page.getByTestId('login-password').fill('Zomer-padel-2025');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // The browser reports the refused old password on the console; that one was asked for here.
  const refused = consoleErrors.filter((e) => e.includes('status of 400'));
  // One refusal was provoked, by the old password. A second 400 would mean that something else was
  // turned down, so the lines are counted before they are removed.
  expect(refused).toHaveLength(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !refused.includes(e)));
});

test('a lost membership number is restored by club, name, e-mail address and birth date', async ({
  page,
}) => {
  await page.goto('/e2e/harness/index.html?view=push_request_password');
  await page.getByRole('button', { name: 'Lidnummer vergeten?' }).click();
  const restore = page.getByTestId('forgot-federation-number-screen');
  await expect(restore).toBeVisible();

  await restore.getByTestId('restore-last-name').fill('Vries');
  await restore.getByTestId('restore-email').fill(oneClub.email);
  await restore.getByRole('button', { name: 'Club' }).click();
  const search = page.getByTestId('search-screen');
  await search.getByTestId('search-field').fill('amst');
  // A plain string is matched without regard to case, so the capitals here also find "Lumora
  // Amsterdam".
  await search.getByText('LUMORA AMSTERDAM').click();
  await expect(restore.getByTestId('restore-club')).toHaveValue('Lumora Amsterdam');

  await restore.getByRole('button', { name: 'Geboortedatum' }).click();
  const dialog = page.getByTestId('date-picker');
  await dialog.getByRole('button', { name: 'Overschakelen naar invoer' }).click();
  await dialog.getByTestId('date-picker-input').fill('');
  // Typed key by key into the emptied field, so its handling of each keystroke takes part, which
  // `fill` would skip.
  await dialog.getByTestId('date-picker-input').pressSequentially('01/05/1990');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Proves the date was read day first: month first, 01/05/1990 would have become 5 January.
  await expect(restore.getByTestId('restore-date-of-birth')).toHaveValue('01 mei 1990');

  await restore.getByTestId('restore-save').click();
  await expect(page.getByTestId('snack-bar')).toContainText('Gelukt');
  // The screen has to close by itself after the success; nothing is tapped here.
  await expect(restore).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('request-password-screen')).toBeVisible();
});
