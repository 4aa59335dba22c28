/*
 * Drives the padel, Gavo and Hestwin editions through their home tabs and the screens those lead
 * to, matching on Dutch texts. The padel and Hestwin tests enter as a member through one shared
 * login helper, while the Gavo tests stay guests. The two Hestwin upload tests act on the same
 * document, and both count on the indicator standing at 1/2 before an upload succeeds, so neither
 * can run on state left behind by the other. Elements are mostly looked up inside their own screen
 * or block, because the same test id can occur on more than one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

/**
 * Both upload tests hand these bytes to the file chooser from memory, so neither depends on a
 * fixture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeklEQVR4nO3PUQkAIBTAwFfEHgY0uCH8OITBAtxm7fN1wwUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWPHYB7OKQxAB55hAAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Returns only once the home skeleton is visible, so a caller can tap tabs or read the home
 * straight away. The member is looked up per edition, so the same flavor has to go to all three
 * calls.
 */
async function logIn(page: Page, flavor: Flavor) {
  await withoutSurveys(page);
  await gotoEdition(page, flavor);
  await logInToEdition(page, flavor, editionMembers(flavor).member);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

test('the padel club tab shows the logo, the bookings block and the news, and leads to court booking', async ({
  page,
}) => {
  await logIn(page, Flavor.padel);
  // The shell opens on the court booking; the club tab is the first.
  await page.getByTestId('tab-0').click();
  const body = page.getByTestId('padel-home-body');
  await expect(body).toBeVisible();
  const bookings = body.getByTestId('padel-bookings');
  await expect(bookings).toContainText('Mijn boekingen');
  await expect(body.getByTestId('club-news-section').first()).toBeVisible();
  await expectAccessible(page, 'padel club tab');
  // This member has no court bookings yet: the block leads to court booking, and coming back reloads the tab.
  await expect(bookings).toContainText('Je hebt nog geen komende reserveringen');
  await bookings.getByRole('button', { name: 'Baan boeken' }).click();
  await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
  // The wait is set up before the tap: a request sent at once by the tap would be missed by a wait
  // that starts afterwards. Awaiting it proves that the tab fetched again and did not merely show
  // what it already had.
  const reload = page.waitForRequest((r) => r.url().includes('/sponsors'));
  await page.getByTestId('tab-0').click();
  await reload;
  await expect(page.getByTestId('padel-home-body')).toBeVisible();
});

test('a Gavo guest sees the login prompt and the foundation posts, and the list of all posts', async ({
  page,
}) => {
  await gotoEdition(page, Flavor.gavo);
  const body = page.getByTestId('gavo-home-body');
  await expect(body.getByTestId('ask-to-login')).toBeVisible();
  // The home can hold more than one news section; the foundation's posts are in the last one, and
  // the "more" button tapped below belongs to that same section.
  const posts = body.getByTestId('club-news-section').last();
  await expect(posts).toContainText('Kampeernieuws 1');
  await expect(body.getByTestId('any-news-yet')).toHaveCount(0);
  await expectAccessible(page, 'Gavo home as a guest');
  await posts.getByTestId('club-news-more').click();
  const list = route(page, 'GavoNewsScreen');
  await expect(list.getByTestId('news-card')).toHaveCount(2);
  // The first card must be the post the home showed as well, since the opened item is checked for
  // the same title.
  await list.getByTestId('news-card').first().click();
  await expect(route(page, 'NewsItemScreen')).toContainText('Kampeernieuws 1');
});

test('the Gavo info tab explains camping and links to the membership page', async ({ page }) => {
  await gotoEdition(page, Flavor.gavo);
  await expect(page.getByTestId('gavo-home-body')).toBeVisible();
  await page.getByTestId('tab-3').click();
  const info = page.getByTestId('gavo-info-screen');
  await expect(info.getByTestId('gavo-membership-link')).toBeVisible();
  await expectAccessible(page, 'Gavo info tab');
});

test('a Hestwin member sees the home blocks, uploads a missing document and sees the indicator move', async ({
  page,
}) => {
  await logIn(page, Flavor.hestwin);
  const home = page.getByTestId('hestwin-home-body');
  await expect(home).toContainText('Mijn Hestwin');
  // Only the total of 100 is fixed, the hours are left open: 0/100 and 37/100 both pass, while an
  // empty value or extra text around it fails.
  await expect(home.getByTestId('hestwin-hours-value')).toHaveText(/^\d+\/100$/);
  await expect(home.getByTestId('hestwin-site-news')).toContainText('Tennisnieuws 1');
  // The federation's event is the edition's own tennis event, not Lumora's.
  await expect(home).toContainText(/hestwin open/i);
  await expect(home).not.toContainText(/lumora/i);
  await expectAccessible(page, 'Hestwin home');
  // Kept to show later that the home still holds this old value after the upload, before it is
  // reloaded.
  const before = await home.getByTestId('hestwin-documents-value').textContent();

  await home.getByTestId('hestwin-documents-indicator').click();
  const documents = route(page, 'DocumentsScreen');
  await documents.getByTestId('documents-tab-1').click();
  await expect(documents.getByTestId('hestwin-documents-value')).toHaveText('1/2');
  await expectAccessible(page, 'Hestwin documents');
  await documents.getByTestId('upload-2413').click();
  // The chooser event fires during the tap on the gallery option, so the promise has to exist
  // before that tap and is awaited only after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-panel').getByText('Galerij').click();
  await (await chooser).setFiles({ name: 'vog.png', mimeType: 'image/png', buffer: PNG });
  // The count moves from 1/2 to 2/2 only once the upload has gone through, hence the longer
  // time-out.
  await expect(documents.getByTestId('hestwin-documents-value')).toHaveText('2/2', { timeout: 15_000 });
  // The page stays on the tab the member chose.
  await expect(documents.getByTestId('documents-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(documents.getByTestId('documents-missing').getByTestId('upload-2413')).toHaveCount(0);

  // Back on the home a pull reloads it, and its indicator has moved too.
  await page.goBack();
  const homeValue = page.getByTestId('hestwin-home-body').getByTestId('hestwin-documents-value');
  // Going back alone must not change the value. This pins the old count first, so that the 2/2
  // below can only come from the reload.
  await expect(homeValue).toHaveText(before ?? '');
  // Sends the refresher's event directly instead of dragging. Ionic handlers end a refresh by
  // calling `detail.complete()`, so the made-up event carries an empty one.
  await page.evaluate(() => {
    const refresher = document.querySelector('ion-refresher')!;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
  });
  await expect(homeValue).toHaveText('2/2');
});

test('a failed Hestwin document upload says so and leaves the document to upload', async ({
  page,
  consoleErrors,
}) => {
  await logIn(page, Flavor.hestwin);
  // The fault is limited to one request, so the first upload gets the 500 and a further one would
  // be answered normally.
  await page.evaluate(() =>
    window.__sandbox!.setFault('POST /api/v2/pub/document-types/:documentTypeId/upload', {
      status: 500,
      times: 1,
    }),
  );
  await page.getByTestId('hestwin-documents-indicator').click();
  const documents = route(page, 'DocumentsScreen');
  await documents.getByTestId('documents-tab-1').click();
  await documents.getByTestId('upload-2413').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-panel').getByText('Galerij').click();
  await (await chooser).setFiles({ name: 'vog.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('snack-bar')).toContainText('Het document kon niet worden geüpload');
  await expect(documents.getByTestId('upload-2413')).toBeVisible();
  // A refused upload must not be counted: the value stays at 1/2 and the upload button is still
  // offered.
  await expect(documents.getByTestId('hestwin-documents-value')).toHaveText('1/2');
  // The browser reports the refused request itself; nothing else may have gone wrong.
  const refused = consoleErrors.findIndex((e) => /500/.test(e));
  // The fixture checks this very array after the test, so the entry is removed in place. Just one
  // goes, so a second error still fails the test. Without the guard, an index of -1 would make
  // `splice` drop the last entry, whatever it was.
  if (refused >= 0) consoleErrors.splice(refused, 1);
});

test('the Hestwin playground tab shows the organisation with its contact rows', async ({ page }) => {
  await logIn(page, Flavor.hestwin);
  await expect(page.getByTestId('hestwin-home-body')).toBeVisible();
  await page.getByTestId('tab-2').click();
  const roles = page.getByTestId('federation-roles-body');
  await expect(roles).toContainText('Contact');
  await expect(roles.getByRole('button', { name: /WhatsApp/ })).toBeVisible();
  await expectAccessible(page, 'Hestwin playground tab');
});
