/*
 * Logs in as the one-club member, measures how much of the avatar the home bar leaves in sight,
 * then opens the messages and the profile and comes back from each. The home skeleton is the sign
 * that the home is shown, after the login and after each return.
 */
import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { submitLogin } from './support/login';

const { oneClub } = DEMO_ACCOUNTS;

test.use({ locale: 'en-GB' });

test('the home bar shows the whole avatar, and the screens it opens lead back', async ({ page }) => {
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();

  // The round avatar fills the bar's height; a cut one shows as a flat strip.
  const avatar = page.getByTestId('home-avatar').first().locator('img');
  await expect(avatar).toBeVisible();
  await expect
    .poll(() =>
      avatar.evaluate((img) => {
        const shown = img.getBoundingClientRect();
        // The frame lies in the title's shadow root, which a plain `querySelector` on the page
        // does not enter.
        const frame = img
          .closest('ion-title')!
          .shadowRoot!.querySelector('.toolbar-title')!
          .getBoundingClientRect();
        // The height both boxes share: an image from 4 to 52 in a frame from 10 to 60 gives 52 -
        // 10 = 42, short of 48.
        return Math.min(shown.bottom, frame.bottom) - Math.max(shown.top, frame.top);
      }),
    )
    .toBe(48);

  for (const [open, screen] of [
    ['home-messages', 'MessagesScreen'],
    ['home-name', 'ProfileScreen'],
  ] as const) {
    await page.getByTestId(open).first().click();
    const route = page.locator(`[data-route="${screen}"]`);
    await expect(route).toBeVisible();
    await route.getByTestId('back-button').click();
    await expect(route).toHaveCount(0);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
  }
  await page.getByTestId('home-messages').first().click();
  await expect(page.locator('[data-route="MessagesScreen"]')).toContainText('MESSAGES', { ignoreCase: true });
});
