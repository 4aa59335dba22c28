import type { Locator, Page } from '@playwright/test';

import { guardedForBlocked } from '@/screens/common/home/more/more/more_menu_guards';

import { expect, test } from './support/app';
import {
  editionMembers,
  EDITIONS,
  Flavor,
  gotoEdition,
  logInToEdition,
  startsAsGuest,
  withoutSurveys,
} from './support/editions';
import { englishOnScreen } from './support/english_words';
import { DEV_FIRST_DRAW_MS, DEV_URL, firstListEntry, type KnownFault, Tour } from './support/tour';
import { failedSaveOncePerForm, messagesOnce, settingsOnce, settingsRows } from './support/tour_states';

// Every edition as `npm start` serves it: the development server, where development-only checks run. A tap
// there may wait as long as a page load does: on a loaded machine a click's own handling took over 10 s.
test.use({ locale: 'nl-NL', baseURL: DEV_URL, actionTimeout: DEV_FIRST_DRAW_MS });

// ---------------------------------------------------------------------------------------------------------
// KNOWN FAULTS, being mended elsewhere. The tour tolerates each until its mend is merged; then the entry goes.
// ---------------------------------------------------------------------------------------------------------
const KNOWN_FAULTS: readonly KnownFault[] = [
  // Met on the tour, not mended yet.
];

// Colours the design itself gives, whose contrast is below what axe asks: each is let be where it is drawn.
const DESIGN_COLOURS: readonly KnownFault[] = [
  {
    kind: 'color-contrast',
    editions: [Flavor.lumora],
    text: /#60c3c2/,
    reason:
      'Lumora\'s own look: white on its teal (the date boxes, headers, bars and the "full" badge) and the teal as text',
  },
  {
    kind: 'color-contrast',
    selector: '.lumora-item__line',
    text: /^#828282 on/,
    reason: "an agenda row's place and time are grey 0xFF828282, on its light grey row or on white",
  },
  {
    kind: 'color-contrast',
    editions: [Flavor.hestwin],
    selector: '.hestwin-roles__subtitle',
    reason: "the contact rows' subtitles are the primary colour at half opacity",
  },
  {
    kind: 'color-contrast',
    editions: [Flavor.wexor],
    selector: '.wexor-title-card__title',
    reason:
      "the news title card's title is white over its picture; the tour's outside pictures do not load, so axe sees the grey under it",
  },
];

// Outside pages (web-view pages, links opened in the browser) are answered here: nothing outside is reached.
async function answerOutsidePages(page: Page): Promise<void> {
  await page.context().route(
    (url) => url.hostname !== 'localhost',
    // Open to every origin: the app may fetch a page before it shows it.
    (r) =>
      r.fulfill({
        contentType: 'text/html',
        headers: { 'access-control-allow-origin': '*' },
        body: '<title>Buiten</title><main><h1>Buitenpagina</h1></main>',
      }),
  );
}

const tabs = (page: Page) => page.getByTestId(/^tab-\d+$/);
const moreEntries = (page: Page) =>
  page.locator('[data-testid="more-screen"] .zentio-more-list [data-testid^="more-"]');

/** Every tab, the first list entry of each, and every more-menu entry, as whoever is logged in (or a guest). */
async function walk(tour: Tour, page: Page, who: string): Promise<void> {
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await expect(tabs(page).first()).toBeVisible();
  const count = await tabs(page).count();
  expect(count, 'tabs of the shell').toBeGreaterThan(1);
  for (let i = 0; i < count; i += 1) {
    const label = (await tabs(page).nth(i).innerText()).trim();
    const where = `${who}, tab "${label}"`;
    await tour.openTab(i, where);
    if (i === count - 1) continue;
    await tour.presses.visitHomeBar(where);
    const first = await firstListEntry(page);
    if (!first) continue;
    await tour.visit(
      `${where} → "${first.label.slice(0, 30)}"`,
      async () => {
        // Back on the tab, its list may be drawn again.
        let again: Locator | undefined;
        await expect.poll(async () => !!(again = (await firstListEntry(page))?.entry)).toBe(true);
        return again!;
      },
      false,
    );
  }
  await tabs(page).last().click();
  await expect(page.getByTestId('more-screen').filter({ visible: true })).toBeVisible();
  const ids = await moreEntries(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!));
  for (const id of ids) {
    // The more tab's root, whatever the last entry left open in it.
    if ((await page.getByTestId('more-screen').filter({ visible: true }).count()) === 0) {
      if (!(await tabs(page).last().isVisible())) await tour.reopen();
      await tabs(page).last().click();
    }
    await expect(page.getByTestId('more-screen')).toBeVisible();
    const title = (await page.getByTestId(id).innerText()).trim();
    await tour.visit(`${who}, more "${title}"`, () => page.getByTestId(id));
  }
}

test.beforeAll(async ({ browser }) => {
  // The development server compiles on demand: the first load of a worker may take a while.
  const page = await browser.newPage({ baseURL: DEV_URL });
  await page.goto(`/?edition=${Flavor.lumora}`);
  await expect(page.locator('[data-route]').first()).toBeAttached({ timeout: 120_000 });
  await page.close();
});

for (const flavor of EDITIONS) {
  test(`${flavor}: every tab, list and more-menu entry opens, passes axe and the 44 px measure, and leads back`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(300_000);
    await withoutSurveys(page);
    await answerOutsidePages(page);
    const tour = new Tour(page, flavor, [...KNOWN_FAULTS, ...DESIGN_COLOURS], consoleErrors);
    // A Dutch screen holds no English, neither in sight nor in what a screen reader says of it.
    tour.addCheck('english', () => englishOnScreen(page));
    tour.screenChecks.push(messagesOnce(), failedSaveOncePerForm(), settingsOnce(), settingsRows());
    await gotoEdition(page, flavor, '/', DEV_FIRST_DRAW_MS);
    if (startsAsGuest(flavor)) {
      await walk(tour, page, 'guest');
      // Opened afresh: the guest's profile tab holds a login of its own.
      await page.reload();
      await expect(tabs(page).last()).toBeVisible({ timeout: DEV_FIRST_DRAW_MS });
      await tabs(page).last().click();
      await page.getByTestId('more-person_details').click();
    }
    const logIn = async () => {
      await logInToEdition(page, flavor, editionMembers(flavor).member, DEV_FIRST_DRAW_MS);
      // A guest edition's shell is there all along: the member's walk starts once the login is done, not on
      // the guest home still showing under the closing login.
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      await expect(page.getByTestId('ask-to-login')).toHaveCount(0);
    };
    await logIn();
    tour.relogin = logIn;
    await walk(tour, page, 'member');
    test.info().annotations.push({ type: 'walked', description: tour.walked.join('\n') });
    tour.finish();
  });
}

/**
 * As the edition's blocked member, every more-menu entry: a guarded one shows the blocked notice and opens
 * nothing, any other opens as for anyone and shows no notice. Returns each entry that does otherwise.
 */
async function walkBlocked(page: Page, flavor: Flavor): Promise<string[]> {
  const faults: string[] = [];
  const more = page.getByTestId('more-screen').filter({ visible: true });
  const notice = page.getByTestId('dialog-layer').getByTestId('blocked-dialog');
  const routes = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')).join(' > '),
    );
  let popups = 0;
  page.context().on('page', (p) => {
    popups += 1;
    void p.close().catch(() => undefined);
  });
  // The notice comes once per start, on the home or as the more tab opens, and may cover the tab bar.
  const toMoreTab = async () => {
    await tabs(page).last().dispatchEvent('click');
    await expect(more).toBeVisible({ timeout: DEV_FIRST_DRAW_MS });
    await expect(notice).toBeVisible();
    await page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(notice).toHaveCount(0);
  };
  const logIn = async () => {
    await logInToEdition(page, flavor, editionMembers(flavor).blocked, DEV_FIRST_DRAW_MS);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  };
  const startAgain = async () => {
    await page.reload();
    const home = page.getByTestId('home-skeleton');
    await expect(home.or(page.getByTestId('login-screen')).first()).toBeVisible({
      timeout: DEV_FIRST_DRAW_MS,
    });
    if (!(await home.isVisible())) await logIn();
    await toMoreTab();
  };

  await gotoEdition(page, flavor, '/', DEV_FIRST_DRAW_MS);
  if (startsAsGuest(flavor)) {
    await tabs(page).last().click();
    await page.getByTestId('more-person_details').click();
  }
  await logIn();
  await toMoreTab();
  const keys = await page
    .locator('[data-testid="more-screen"] .zentio-more-list [data-menu-key]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-menu-key')!));
  for (const key of keys) {
    if (!(await more.isVisible())) await startAgain();
    const before = await routes();
    const popupsBefore = popups;
    await more.locator(`[data-menu-key="${key}"]`).click();
    if (guardedForBlocked(key)) {
      const told = await expect(notice)
        .toBeVisible()
        .then(
          () => true,
          () => false,
        );
      if (!told) faults.push(`"${key}" shows no blocked notice`);
      if ((await routes()) !== before || popups !== popupsBefore)
        faults.push(`"${key}" opens for a blocked member`);
      if (told) {
        await page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true }).click();
        await expect(notice).toHaveCount(0);
      }
      continue;
    }
    const opened = await expect
      .poll(async () => popups !== popupsBefore || (await routes()) !== before, {
        timeout: DEV_FIRST_DRAW_MS,
      })
      .toBe(true)
      .then(() => true)
      .catch(() => false);
    if (!opened) faults.push(`"${key}" opens nothing`);
    if ((await notice.count()) > 0)
      faults.push(`"${key}" shows the blocked notice, though it is not guarded`);
    if (popups !== popupsBefore || !opened) continue;
    await page.goBack();
    await expect(more)
      .toBeVisible({ timeout: 5_000 })
      .catch(() => undefined);
  }
  return faults;
}

for (const flavor of EDITIONS) {
  test(`${flavor}: the blocked member's more-menu entries are guarded as the menu's table says`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(300_000);
    await withoutSurveys(page);
    await answerOutsidePages(page);
    const faults = await walkBlocked(page, flavor);
    // The member's own answers refuse a blocked member (403); the browser logs those itself.
    const rest = consoleErrors.filter((e) => !e.includes('status of 403'));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
    expect(faults, `${flavor}: guards`).toEqual([]);
  });
}
