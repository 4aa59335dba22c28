/*
 * Covers the rest of the ardeo edition: the sponsors behind the login, the report page with its
 * contacts, the profile's hints, licence dialog and avatar, swiping between news tabs, and the
 * status texts of competitions. The report entry of two other editions is tested from a small
 * table. Anything that a tap sets off outside the page's own content, such as a file chooser or a
 * request from another page, is listened for before the tap and awaited after it. The shared logIn
 * ends on the home, while the splash test stays in front of the login.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  tapAwayOnlyTheMessagesHint,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

/**
 * The route is named by its pattern, so the test needs no club's id to make the lookup fail.
 */
const ROLES = 'GET /api/v2/pub/organisations/:organisationId/role-assignments';
// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function logIn(page: Page) {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.ardeo);
  await logInToEdition(page, Flavor.ardeo, editionMembers(Flavor.ardeo).member);
  await expect(page.getByTestId('home-skeleton')).toHaveAttribute('data-skeleton', 'ArdeoHomeSkeleton');
}

/** A finger's swipe across the element, from one side to the other. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right') {
  // boundingBox gives null for an element that is not visible. Callers first wait for a list
  // inside the target, which is what makes the exclamation mark hold.
  const box = (await target.boundingBox())!;
  // Halfway down, but at most 200 pixels below the top, so that a list taller than the window is
  // still touched on screen: 300 high gives 150, 1000 high gives 200.
  const y = box.y + Math.min(box.height / 2, 200);
  // Start and end keep 30 pixels away from the edges. For an element at x 0 and 390 wide, a swipe
  // to the left runs from 360 to 30 and one to the right from 30 to 360.
  const [from, to] =
    direction === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight steps send a series of move events where the default would be a single jump. The 5
  // pixels of drift keep the line from being perfectly level, yet far more sideways than down.
  await page.mouse.move(to, y + 5, { steps: 8 });
  await page.mouse.up();
}

test('the splash behind the login shows the athletics sponsors', async ({ page }) => {
  await gotoEdition(page, Flavor.ardeo);
  const splash = page.getByTestId('ardeo-splash');
  await expect(splash).toBeVisible();
  const strip = splash.getByTestId('ardeo-sponsors');
  await expect(strip).toContainText('Partners Fendor');
  await expect(strip.getByTestId('ardeo-athlete-logo')).toBeVisible();
  const logos = strip.getByTestId('ardeo-sponsor-logo');
  // Comes before the loop, because all() takes the logos present at that moment without waiting;
  // with none there yet, the loop would check nothing.
  await expect(logos).toHaveCount(4);
  // Each logo is its picture drawn in the strip's colour; every picture is there.
  for (const logo of await logos.all()) {
    await expect(logo).toBeVisible();
    // The strip's stylesheet may land a moment after its markup, and the picture's address after both:
    // the address is read and fetched in one step, so a frame in between cannot leave it half read.
    await expect
      .poll(() =>
        logo.evaluate(async (e) => {
          // Takes the address out of a value such as url("logo.svg"), with or without quotes. When
          // the mask is 'none' nothing matches, and the text returned in place of true lets the
          // failed poll show what the style really was.
          const src = /url\("?([^")]+)"?\)/.exec(getComputedStyle(e).maskImage)?.[1];
          return src ? (await fetch(src)).ok : `no picture: ${getComputedStyle(e).maskImage}`;
        }),
      )
      .toBe(true);
  }
  await expectAccessible(page, 'athletics login over the splash');
});

test('report an issue: the club contacts, and a failed lookup offers a retry', async ({
  page,
  consoleErrors,
}) => {
  await logIn(page);
  await toEditionMoreTab(page);
  await page.getByTestId('more-hotline').click();
  const report = route(page, 'ReportIssuesScreen');
  await expect(report.getByTestId('report-issues-screen')).toContainText('Meldpunt');
  // Matches by the start of the test id, so every option is counted whatever its own ending is.
  const options = report.locator('[data-testid^="report-option-"]');
  await expect(options).toHaveCount(6);
  await expect(options.first()).toContainText('Vertrouwenscontactpersoon van jouw club');
  await expectAccessible(page, 'report an issue');

  // The club's confidential contacts: one with a phone, one with only a mobile number; each can be dialled.
  await report.getByTestId('report-option-club').click();
  // Reassigned below, since the club's and the federation's contacts open dialogs with different
  // test ids.
  let dialog = page.getByTestId('club-contacts-dialog');
  await expect(dialog).toContainText('Vertrouwenscontactpersoon:');
  await expect(dialog.getByTestId('person-details')).toHaveCount(2);
  await expect(dialog.getByTestId('person-phone')).toHaveCount(2);
  await expect(dialog.getByTestId('person-email').first()).toContainText('@');
  await expectAccessible(page, 'club contacts');
  await dialog.getByTestId('dialog-close').click();
  await expect(dialog).toHaveCount(0);

  // The federation's own two contacts.
  await report.getByTestId('report-option-federation').click();
  dialog = page.getByTestId('federation-contacts-dialog');
  await expect(dialog.getByTestId('person-details')).toHaveCount(2);
  await dialog.getByTestId('dialog-close').click();

  // A refused lookup is said as such, never as a club without contacts; the retry loads them.
  await page.evaluate((key) => window.__sandbox!.setFault(key, { status: 500, times: 1 }), ROLES);
  // This lookup uses up the single fault set above, which is why the retry further down gets a
  // proper answer.
  await report.getByTestId('report-option-club').click();
  dialog = page.getByTestId('club-contacts-dialog');
  await expect(dialog.getByTestId('list-load-failure')).toBeVisible();
  await expect(dialog.getByTestId('club-contacts-none')).toHaveCount(0);
  await expectAccessible(page, 'club contacts after a failed load');
  // The refused request is logged by the browser; nothing else may be.
  const rest = consoleErrors.filter((e) => !e.includes('status of 500'));
  // Done before the retry, so a refusal logged from here on would stay in the array.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
  // The retry is tapped inside the same dialog, so the contacts have to appear there without
  // closing and opening it again.
  await dialog.getByTestId('list-retry').click();
  await expect(dialog.getByTestId('person-details')).toHaveCount(2);

  // Last, as a phone hand-off may leave headless Chromium deaf to further taps.
  await dialog.getByTestId('person-phone').first().click();
  // The number is handed over through a frame whose address starts with 'tel:'; that address is
  // all a browser without a phone can show of the call.
  await expect(page.locator('iframe[data-hand-off]').first()).toHaveAttribute('src', /^tel:/);
});

// Each row becomes a test of its own, with the edition in its title: the number of options
// expected and the text of the first one. 'as const' keeps the rows as tuples, so the count stays
// a number and the text a string.
for (const [flavor, options, first] of [
  [Flavor.hestwin, 3, 'Vertrouwenscontactpersoon van jouw playground'],
  [Flavor.dravik, 1, 'Vertrouwenscontactpersoon van de Dravik'],
] as const) {
  test(`${flavor}: the more menu's report entry opens the edition's own report page`, async ({ page }) => {
    await withoutSurveys(page);
    await gotoEdition(page, flavor);
    await logInToEdition(page, flavor, editionMembers(flavor).member);
    await toEditionMoreTab(page);
    await page.getByTestId('more-i_would_like_to_report').click();
    const report = route(page, 'ReportIssuesScreen');
    await expect(report.getByTestId('report-issues-screen')).toContainText('Ik wil iets melden');
    const shown = report.locator('[data-testid^="report-option-"]');
    await expect(shown).toHaveCount(options);
    await expect(shown.first()).toContainText(first);
    await expectAccessible(page, `${flavor} report an issue`);
  });
}

// One long path on purpose of its last part: the reload at the end can only show that the hints
// stay away because they were seen and dismissed at the beginning.
test('the profile: its coach marks once, the licence dialog and a new avatar', async ({ page }) => {
  await logIn(page);
  // This test looks at the profile's coach marks itself.
  const mark = await tapAwayOnlyTheMessagesHint(page);

  await page.getByTestId('tab-3').click();
  const profile = page.getByTestId('ardeo-profile-screen');
  // Hints are told apart by their text, as they share one test id. Dismissing the picture's hint
  // is what brings on the one for the member card.
  const picture = mark.filter({ hasText: 'Profielfoto' });
  await expect(picture).toContainText('Tik hier om je profielfoto te uploaden');
  await expectAccessible(page, 'profile coach mark');
  await picture.getByTestId('couch-mark-skip').click();
  const card = mark.filter({ hasText: 'Digitale ledenpas' });
  await expect(card).toBeVisible();
  await card.getByTestId('couch-mark-skip').click();
  await expect(mark.filter({ hasText: /Profielfoto|Digitale ledenpas/ })).toHaveCount(0);

  // No licences: the info icon stands alone; its dialog links to the federation's login page.
  await profile.getByTestId('licence-info').click();
  const licence = page.getByTestId('licence-dialog');
  await expect(licence).toContainText('Je kunt licenties aanvragen via');
  await expectAccessible(page, 'licence dialog');
  // The page opens in the browser, outside the app.
  const opened = page.context().waitForEvent('request', (r) => r.url().includes('/inloggen'));
  // The wait for the request began before this tap, as a request sent earlier than the listener
  // would be missed. It listens on the whole context because the link opens in a page other than
  // this one.
  await licence.getByTestId('licence-page-link').click();
  expect((await opened).url()).toBe('https://www.ardeo-athletics.example/inloggen');
  await licence.getByTestId('dialog-close').click();
  await expect(licence).toHaveCount(0);

  // The avatar: picked from the gallery, uploaded, and the new picture fetched and shown.
  const avatar = profile.getByTestId('ardeo-avatar');
  await profile.getByTestId('ardeo-avatar').click();
  await expect(page.getByTestId('image-picker-panel')).toBeVisible();
  // Started before the tap and awaited only when the file is handed over; the chooser event comes
  // with the tap and would be gone by then.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-panel').getByText('Galerij').click();
  // Also started ahead of the upload. Only a 200 from the avatar address counts, so a failed
  // attempt to fetch the picture does not end the wait.
  const shown = page.waitForResponse(
    (r) => /files\.lumora\.example\/avatars\//.test(r.url()) && r.status() === 200,
    { timeout: 15_000 },
  );
  // The picture is given as bytes in memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(avatar.getByTestId('avatar-uploading')).toBeVisible();
  // The order matters: the upload mark is seen first, then the picture arrives, then the mark
  // goes. Its absence alone would also be true before the upload had begun.
  await shown;
  await expect(avatar.getByTestId('avatar-uploading')).toHaveCount(0);
  await expect(avatar.locator('img')).toBeVisible();

  // Another start: the hints were shown on this device and stay away.
  await page.reload();
  await page.getByTestId('tab-3').click();
  await expect(profile.getByTestId('ardeo-member-card')).toBeVisible();
  await profile.getByTestId('licence-info').click();
  await expect(page.getByTestId('licence-dialog')).toBeVisible();
  // Asked after the card and the dialog have shown, by which time the profile is up and a missing
  // hint means something.
  await expect(mark.filter({ hasText: /Profielfoto|Digitale ledenpas/ })).toHaveCount(0);
});

test.describe('federation news', () => {
  test.use({ unreachableHosts: ['www.ardeo-athletics.example'] });

  test('the two news tabs change with a swipe', async ({ page }) => {
    await logIn(page);
    await page.getByTestId('ardeo-home-body').getByTestId('site-news-more').click();
    const news = route(page, 'ArdeoFederationNewsScreen');
    const first = news.getByTestId('site-news-list-first');
    const second = news.getByTestId('site-news-list-second');
    await expect(first.getByTestId('ardeo-news-item').first()).toBeVisible();
    // Fixes the starting point: the first tab has to be selected beforehand for the swipe to prove
    // a change.
    await expect(news.getByTestId('site-news-tab-0')).toHaveAttribute('aria-selected', 'true');

    await swipe(page, news.getByTestId('site-news-pages'), 'left');
    await expect(news.getByTestId('site-news-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(second.getByTestId('ardeo-news-item').first()).toBeVisible();
    await expect(first).toBeHidden();
    await expectAccessible(page, 'federation news, second tab');

    await swipe(page, news.getByTestId('site-news-pages'), 'right');
    await expect(news.getByTestId('site-news-tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(first.getByTestId('ardeo-news-item').first()).toBeVisible();
  });
});

// Looks at the status texts in two places, on the cards and in the filter, and then lets the
// filter act on the cards.
test("the competitions' status texts are their own, not the bookings'", async ({ page }) => {
  await logIn(page);
  await page.getByTestId('tab-2').click();
  const list = page.getByTestId('matches-overview-screen');
  const cards = list.getByTestId('matches-list-calendar').getByTestId('match-card');
  await expect(cards.first()).toBeVisible();
  const chips = list.getByTestId('match-status');
  // Waits for one known status before reading them all. The check in the loop compares whole texts
  // with the four allowed, so after trimming, a longer text that merely contains one of them
  // fails.
  await expect(chips.filter({ hasText: 'In behandeling' }).first()).toBeVisible();
  for (const text of await chips.allTextContents())
    expect(['Goedgekeurd', 'In behandeling', 'Afgewezen', 'Geannuleerd']).toContain(text.trim());

  await list.getByTestId('open-filters').click();
  const filters = page.getByTestId('matches-filters');
  await filters.getByTestId('filter-status').getByRole('button', { name: 'Status' }).click();
  for (const name of ['Goedgekeurd', 'In behandeling', 'Afgewezen', 'Geannuleerd'])
    await expect(filters.getByRole('checkbox', { name })).toBeVisible();
  await filters.getByRole('checkbox', { name: 'Geannuleerd' }).click();
  await filters.getByTestId('apply-filters').click();
  await expect(filters).toHaveCount(0);
  // The list may still show the old cards just after the filter closes, so the first chip is
  // awaited before the rest are read in one go.
  await expect(chips.first()).toHaveText('Geannuleerd');
  for (const text of await chips.allTextContents()) expect(text.trim()).toBe('Geannuleerd');
  await expectAccessible(page, 'cancelled competitions');
});
