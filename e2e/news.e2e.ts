/*
 * Checks club and federation news from the list down to one opened item and its PDF. Two tests
 * start from openNewsList on the harness page; the third logs in through the app and reaches the
 * same item by a tapped push message. expectNewsItem is shared by both ways in, so the list and
 * the message must lead to the same title, body and attachment. The test of the cut connection
 * needs one good load first, because what it expects to see after the reload is that earlier news.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { route, submitLogin } from './support/login';

const { oneClub } = DEMO_ACCOUNTS;
// "Nieuwe banen in Noord" of Lumora Amsterdam: a picture, an HTML body and a PDF.
const AMSTERDAM_FIRST_ITEM = '4e550000-0000-4000-a000-000000000011';

test.use({ locale: 'nl-NL' });

/** The full news list, which the Lumora app does not reach, on the harness page for the one-club member. */
async function openNewsList(page: Page): Promise<void> {
  await page.goto('/e2e/harness/index.html?view=news');
  // Ten cards are the first page. Waiting for them means the news has loaded before a caller
  // scrolls on or cuts the connection.
  await expect(page.getByTestId('club-news').getByTestId('news-card')).toHaveCount(10);
}

async function expectNewsItem(page: Page): Promise<void> {
  const item = route(page, 'NewsItemScreen');
  await expect(item.getByTestId('news-item-title')).toHaveText('Nieuwe banen in Noord');
  await expect(item.getByTestId('news-item-text')).toContainText(
    'Nieuwe banen in Noord: alles wat je moet weten.',
  );
  await expect(item.getByTestId('news-item-text').getByRole('link', { name: 'onze site' })).toBeVisible();
  await expect(item.getByTestId('news-item-text').locator('li')).toHaveCount(2);
  // The wait for the download starts before the click; started after it, a quick download could be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    item.getByTestId('attachment-tile').click(),
  ]);
  expect(download.suggestedFilename()).toBe('banen-noord.pdf');
}

test('the news list shows club and federation news, pages at the end and opens an item with its body and attachment', async ({
  page,
}) => {
  await openNewsList(page);
  const club = page.getByTestId('club-news');
  await expect(page.getByTestId('news-tab-0')).toHaveText('Lumora Amsterdam nieuws');
  await expect(club.getByTestId('news-card-title').first()).toHaveText('Nieuwe banen in Noord');
  await expect(club.getByTestId('news-card-date').first()).toHaveText('1 december 2025');

  // Only the rows in view are drawn: the last row's place tells how many the list holds.
  const clubList = page.getByTestId('club-news-list');
  const lastRow = () => clubList.locator('[data-index]').last();
  // Each scroll to the end asks for the next page; the rows drawn then reach further down.
  const lastIndexAtEnd = async () => {
    // The scroll sits inside the polled function, so each try scrolls to the end again, and a page
    // that has come in meanwhile leads on to the next one.
    await clubList.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    return Number(await lastRow().getAttribute('data-index'));
  };
  // Indexes count from 0: 19 is the last of 20 rows, so a second page of ten has come. The check
  // allows more, since a later try may already find the third.
  await expect.poll(lastIndexAtEnd).toBeGreaterThanOrEqual(19);
  // Index 29 means 30 rows in all.
  await expect.poll(lastIndexAtEnd).toBe(29);
  await expect(lastRow()).toContainText('Welkom nieuwe leden');
  // Back to the top, because only rows in view are drawn: the card clicked further on has to be
  // the first item again, not the first of those drawn at the end.
  await clubList.evaluate((el) => el.scrollTo(0, 0));

  await page.getByTestId('news-tab-1').click();
  const federation = page.getByTestId('federation-news');
  // Being in the viewport asks more than being visible: Playwright also calls an element visible
  // when it lies outside the scrolled area.
  await expect(federation.getByTestId('news-card-title').first()).toBeInViewport();
  await expect(federation.getByTestId('news-card-title').first()).toHaveText('Nationale padeldag');

  await page.getByTestId('news-tab-0').click();
  await club.getByTestId('news-card').first().click();
  await expectNewsItem(page);
  await route(page, 'NewsItemScreen').getByTestId('news-item-back').click();
  await expect(page.locator('[data-route="NewsItemScreen"]')).toHaveCount(0);
});

test('with the connection to the news cut, the last loaded news still shows', async ({
  page,
  consoleErrors,
}) => {
  await openNewsList(page);
  await page.evaluate(() => {
    for (const key of ['GET /api/v2/pub/news-items/for-member'])
      window.__sandbox!.setFault(key, { networkError: true });
  });
  await page.reload();
  // The failed load is awaited before the cards are counted, so the ten cards below are news shown
  // despite the error and not a list still waiting for its answer.
  await expect(page.locator('[data-feed]')).toHaveAttribute('data-feed', 'error', { timeout: 20_000 });
  await expect(page.getByTestId('club-news').getByTestId('news-card')).toHaveCount(10);
  await expect(page.getByTestId('club-news').getByTestId('news-card-title').first()).toHaveText(
    'Nieuwe banen in Noord',
  );
  await page.evaluate(() => window.__sandbox!.clearFaults());
  // The browser reports each cut request itself; nothing else may have gone wrong.
  const cut = 'Failed to load resource: net::ERR_FAILED';
  // At least one error must be there, which shows that the cut really met a request.
  expect(consoleErrors.length).toBeGreaterThan(0);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.startsWith(cut)));
});

test('after the Lumora login a club news message opens its item, whose PDF downloads', async ({ page }) => {
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // The id is handed over as an argument because the callback runs in the browser, where this
  // module's constants don't exist.
  await page.evaluate(
    (id) =>
      window.__sandbox!.sendPush(
        { PushNotificationType: 'ClubNews', TargetId: id },
        { title: 'Clubnieuws', body: 'Nieuwe banen in Noord', background: true },
      ),
    AMSTERDAM_FIRST_ITEM,
  );
  await page.getByTestId('notification-banner').filter({ hasText: 'Clubnieuws' }).click();
  await expectNewsItem(page);
});
