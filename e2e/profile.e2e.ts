/*
 * Drives a member's own corner of the app in a browser: the more tab and its entries, the profile,
 * the avatar, the notification switch, clearing the cache and logging out. A test logs in first
 * and then walks through test ids, scoped with `route` to one screen where the same id could turn
 * up elsewhere. The saved switch is proven by a reload, and a failing save is provoked through the
 * page's `__sandbox`. Texts are matched in English, apart from the Halvo block at the end, which
 * runs in Dutch.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { logInToMoreTab, route, toMoreTab } from './support/login';

/**
 * Compared with the snack bar's whole `message` property, so one differing character fails the
 * check.
 */
const FAILED = 'Something went wrong while processing your request';

test.use({ locale: 'en-GB' });

// A small square picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeklEQVR4nO3PUQkAIBTAwFfEHgY0uCH8OITBAtxm7fN1wwUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWPHYB7OKQxAB55hAAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Expects the more tab in front. It waits for the switch before returning, so a caller can act on
 * it at once. After a reload the way has to be walked again, because the app no longer stands on
 * this screen.
 */
async function openNotifications(page: Page) {
  await page.getByTestId('more-settings').click();
  await route(page, 'SettingsScreen').getByTestId('settings-notifications').click();
  const screen = route(page, 'NotificationsScreen');
  await expect(screen.getByTestId('receive-messages-switch')).toBeVisible();
  return screen;
}

/** Notes whether the splash shows from now on. */
async function watchSplash(page: Page): Promise<() => Promise<boolean>> {
  // The flag lives on this page's `window`. A full page load would wipe it together with the
  // observer, and the reader would then give undefined instead of true, so the restart has to
  // happen within the same document.
  await page.evaluate(() => {
    const w = window as unknown as { sawSplash: boolean };
    w.sawSplash = false;
    // Watching the whole document catches the splash wherever it is mounted. Looking from the test
    // now and then could miss a splash that shows only briefly; the observer runs after each batch
    // of DOM changes.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-screen"]')) w.sawSplash = true;
    }).observe(document, { childList: true, subtree: true });
  });
  // Hands back a reader and not a value: the watch has to start before the tap that restarts the
  // app, and the answer is known only afterwards.
  return () => page.evaluate(() => (window as unknown as { sawSplash: boolean }).sawSplash);
}

test("the more tab shows the member's header and entries, and the own profile with the member's number", async ({
  page,
}) => {
  await logInToMoreTab(page);
  await expect(page.getByTestId('more-name')).toHaveText('Sanne de Vries');
  await expect(page.getByTestId('more-number')).toContainText('LUM100231');
  // An array makes this check the number and the order of the entries too: one added, missing or
  // moved entry fails it.
  await expect(page.getByTestId('more-screen').getByRole('listitem')).toHaveText([
    'Membership card',
    'Personal details',
    'My interests',
    'Invoices',
    'My bookings',
    'Credits',
    'Contact',
    'About Lumora Amsterdam',
    'Team',
    'Messages',
  ]);

  await page.getByTestId('more-member_pass').click();
  const profile = route(page, 'ProfileScreen');
  await expect(profile.getByTestId('profile-name')).toHaveText('Sanne de Vries');
  await expect(profile.getByTestId('profile-number')).toContainText('LUM100231');
  // The same birth date is written with dashes here and with slashes on the personal details
  // below.
  await expect(profile.getByTestId('profile-birth-date')).toContainText('01-05-1990');
  await expect(profile.getByTestId('club-tile')).toHaveText(['Lumora Amsterdam']);
  await profile.getByTestId('back-button').click();
  // Waits until the profile has left the DOM, so that the next tap is made on the more tab with no
  // closing screen in between.
  await expect(page.locator('[data-route="ProfileScreen"]')).toHaveCount(0);

  await page.getByTestId('more-person_details').click();
  const details = route(page, 'PersonDetailsScreen');
  await expect(details.getByTestId('person-details-name')).toContainText('Sanne de Vries');
  await expect(details.getByTestId('person-details-birth-date')).toContainText('01/05/1990');
  await expect(details.getByTestId('person-details-address')).toContainText('Prinsengracht, 263A');
});

test('a new avatar picked from the gallery uploads and shows in the header', async ({ page }) => {
  await logInToMoreTab(page);
  await page.getByTestId('more-avatar').click();
  await expect(page.getByTestId('image-picker-panel')).toBeVisible();
  // Registered before the tap, since the event could otherwise fire with nobody listening. It is
  // not awaited yet: it settles only once "Gallery" has been tapped.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-panel').getByText('Gallery').click();
  // Also set up ahead of its cause. Only a 200 for an avatar address counts, so the picture must
  // really have been served back, not just sent.
  const shown = page.waitForResponse(
    (r) => /files\.lumora\.example\/avatars\//.test(r.url()) && r.status() === 200,
    { timeout: 15_000 },
  );
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // Has to come before awaiting `shown`: once the picture has been served, the uploading mark may
  // already be gone.
  await expect(page.getByTestId('avatar-uploading')).toBeVisible();
  await shown;
  await expect(page.getByTestId('avatar-uploading')).toHaveCount(0);
  await expect(page.getByTestId('more-avatar').locator('img')).toBeVisible();
});

test('a notification switch survives a reload; a failed save flips it back with a message', async ({
  page,
  consoleErrors,
}) => {
  await logInToMoreTab(page);
  let notifications = await openNotifications(page);
  const messages = notifications.getByTestId('receive-messages-switch');
  // A click only toggles, so the starting state is pinned first; starting from off, the same click
  // would switch the messages on.
  await expect(messages).toHaveAttribute('aria-checked', 'true');
  await messages.click();
  await expect(notifications.getByTestId('receive-messages')).toContainText('Notifications are off');
  // The switch shows the choice at once; the registration and the saving follow.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).some(
          (k) =>
            k.endsWith('settings') &&
            (localStorage.getItem(k) ?? '').includes('"isNeedToReceiveMessages":false'),
        ),
      ),
    )
    .toBe(true);

  // Comes after the poll above has seen the stored setting; an earlier reload could cut the saving
  // short. What shows next can only come from what was kept.
  await page.reload();
  await toMoreTab(page);
  notifications = await openNotifications(page);
  await expect(notifications.getByTestId('receive-messages-switch')).toHaveAttribute('aria-checked', 'false');

  // Fails one matching request and no more. It is armed with the notifications screen already
  // open, so nothing on the way there can use it up.
  await page.evaluate(() =>
    window.__sandbox!.setFault('POST /api/v2/pub/push-registration', { status: 400, times: 1 }),
  );
  await notifications.getByTestId('receive-messages-switch').click();
  // The message is awaited before the switch is read: straight after the click, 'false' could
  // still be the state from before the tap.
  await expect(page.getByTestId('snack-bar')).toHaveJSProperty('message', FAILED);
  await expect(notifications.getByTestId('receive-messages-switch')).toHaveAttribute('aria-checked', 'false');
  // The browser logs the refused request (400) itself.
  const rest = consoleErrors.filter((e) => !e.includes('status of 400'));
  // Changes the fixture's own array in place; a filtered copy would leave the original as it was.
  // Lines other than the 400 are put back.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('clear cache asks, then restarts at the splash and keeps the member logged in', async ({ page }) => {
  await logInToMoreTab(page);
  await page.getByTestId('more-settings').click();
  const settings = route(page, 'SettingsScreen');
  await settings.getByTestId('settings-clear_cache').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(settings).toBeVisible();

  // Starts only now, so the splash of the first start can't count as the restart's.
  const sawSplash = await watchSplash(page);
  await settings.getByTestId('settings-clear_cache').click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(sawSplash).toBe(true);
  // Reaching the home again without a login step in between is what shows that the session
  // outlived the clearing.
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
});

test('log out asks, then restarts at the splash and ends at the login', async ({ page }) => {
  await logInToMoreTab(page);
  await page.getByTestId('more-settings').click();
  const settings = route(page, 'SettingsScreen');
  await settings.getByTestId('settings-log_out').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(settings).toBeVisible();

  const sawSplash = await watchSplash(page);
  await settings.getByTestId('settings-log_out').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // By the time the login shows, the restart is over, so one reading of the flag below is enough
  // and no poll is needed.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await sawSplash()).toBe(true);
});

test.describe('the Halvo member card', () => {
  test.use({ locale: 'nl-NL' });

  test('marks the gender, shows the club number and carries the card badge', async ({ page }) => {
    const { member } = editionMembers(Flavor.halvo);
    await withoutSurveys(page);
    await gotoEdition(page, Flavor.halvo);
    await logInToEdition(page, Flavor.halvo, member);
    await toEditionMoreTab(page);
    await page.getByTestId('more-member_pass').click();
    const profile = route(page, 'ProfileScreen');
    // The demo member's gender is neither male nor female.
    await expect(profile.getByTestId('profile-name')).toHaveText(`${member.name} (X)`);
    await expect(profile.getByTestId('profile-number')).toContainText(
      `Bondsnummer${member.membershipNumber}`,
    );
    // Anchored at both ends: the label, `HAL-` and at least one digit, with nothing after it.
    // `VerenigingsnummerHAL-12` passes, a bare `HAL-` does not.
    await expect(profile.getByTestId('profile-club-number')).toContainText(/^VerenigingsnummerHAL-\d+$/);
    await expect(profile.getByTestId('profile-member-card-badge')).toContainText('Ledenpas');
    await expectAccessible(page, 'Halvo member card');
  });
});
