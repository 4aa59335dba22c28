/*
 * Follows a member's messages through the home badge, the notification banner and the inbox,
 * driving the sandbox back end from inside the page. The first test delivers one message and
 * traces the unread count from 3 to 4 and back to 3. The second loads the inbox once, cuts its
 * request and reloads, so what shows afterwards must be what the app kept. Both sign in as the
 * same one-club member, and the counts rest on the messages seeded for that member.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { route, submitLogin } from './support/login';

const { oneClub } = DEMO_ACCOUNTS;

test.use({ locale: 'nl-NL' });

/**
 * Waits until the screen has left the document, not just until it is covered, so a later check
 * can't find the old one.
 */
async function back(page: Page, from: string): Promise<void> {
  await route(page, from).getByTestId('back-button').click();
  await expect(page.locator(`[data-route="${from}"]`)).toHaveCount(0);
}

const badge = (page: Page) => page.getByTestId('home-messages-badge').first();

test('a pushed message raises the badge, opens from the notification, and is marked read from the inbox', async ({
  page,
}) => {
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // The seed holds two unread club messages and one unread federation message.
  await expect(badge(page)).toHaveText('3');

  // Delivering only puts the message in the back end and gives its id. The pushes below carry that
  // id, which ties the notification to this message.
  const id = await page.evaluate(() =>
    window.__sandbox!.deliverMessage({
      title: 'Baan 3 is weer open',
      body: '<p>Hoi %first_name%,</p>\n<p>Baan 3 is <b>gerepareerd</b>.</p>',
    }),
  );
  await page.evaluate(
    (targetId) =>
      window.__sandbox!.sendPush(
        { PushNotificationType: 'Message', TargetId: targetId },
        { title: 'Nieuw bericht', body: 'Baan 3 is weer open' },
      ),
    id,
  );
  // The count goes up without a reload or a tap, so the push alone must have made the app look
  // again.
  await expect(badge(page)).toHaveText('4');

  // Tapped as the system shows it while the app is in the background.
  await page.evaluate(
    (targetId) =>
      window.__sandbox!.sendPush(
        { PushNotificationType: 'Message', TargetId: targetId },
        { title: 'Tik om te lezen', body: 'Baan 3 is weer open', background: true },
      ),
    id,
  );
  // Picked by its title, as the banner of the first push may still be on screen.
  await page.getByTestId('notification-banner').filter({ hasText: 'Tik om te lezen' }).click();
  const message = route(page, 'MessageScreen');
  await expect(message.getByTestId('cornered-app-bar')).toContainText('Baan 3 is weer open');
  // The placeholder in the body has been filled in with the member's first name, and the bold tag
  // is kept as markup.
  await expect(message.getByTestId('message-body')).toContainText('Hoi Sanne,');
  await expect(message.getByTestId('message-body').locator('b')).toHaveText('gerepareerd');
  await back(page, 'MessageScreen');

  await page.getByTestId('home-messages').first().click();
  const inbox = route(page, 'MessagesScreen');
  await expect(inbox.getByRole('tab')).toHaveCount(2);
  const tile = inbox.getByTestId('message-tile').filter({ hasText: 'Baan 3 is weer open' });
  // The inbox shows the same body as one line of plain text: the tags are gone and the two
  // paragraphs are joined by a space.
  await expect(tile).toContainText('Hoi Sanne, Baan 3 is gerepareerd.');
  // Reading it from the notification has not marked it read; opening it from the inbox below does.
  await expect(tile.getByTestId('message-unread')).toBeVisible();
  // The push banners lie over the header until they go.
  await expect(page.getByTestId('notification-banner')).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page, 'inbox');
  await tile.click();
  await expect(route(page, 'MessageScreen').getByTestId('message-body')).toContainText('gerepareerd');
  await expectAccessible(page, 'message');
  await back(page, 'MessageScreen');
  await expect(tile.getByTestId('message-unread')).toHaveCount(0);
  await back(page, 'MessagesScreen');
  // Two pushes went out for one message, yet it counted once: 3 + 1 on arrival, less 1 when read.
  await expect(badge(page)).toHaveText('3');
});

test('the inbox opens from the more menu and survives a reload while the back end is unreachable', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-messages').click();
  const inbox = route(page, 'MessagesScreen');
  await expect(inbox.getByTestId('message-tile')).toHaveCount(3);
  await expect(inbox.getByTestId('message-tile').first()).toContainText('Welkom terug, Sanne!');
  await inbox.getByTestId('messages-tab-1').click();
  await expect(inbox.getByTestId('messages-federation')).toContainText(
    `Je bondsnummer is ${oneClub.membershipNumber}.`,
  );

  // Marks where the log stands, so that only errors from here on are sifted. With two errors
  // logged before, splice(2) takes out the later ones and leaves those two.
  const cutAt = consoleErrors.length;
  // Only the request for the message list is cut. The rest of the back end still answers, so the
  // reloaded app can reach its home.
  await page.evaluate(() => window.__sandbox!.setFault('GET /api/v2/pub/messages', { networkError: true }));
  await page.reload();
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // The badge and the three tiles match what was there before the cut, though the list can't be
  // fetched now.
  await expect(badge(page)).toHaveText('3');
  await page.getByTestId('home-messages').first().click();
  await expect(route(page, 'MessagesScreen').getByTestId('message-tile')).toHaveCount(3);
  await page.evaluate(() => window.__sandbox!.clearFaults());
  // The browser logs each request the cut route failed; nothing else may be logged.
  const whileCut = consoleErrors.splice(cutAt);
  consoleErrors.push(...whileCut.filter((e) => !e.startsWith('Failed to load resource: net::ERR_FAILED')));
});
