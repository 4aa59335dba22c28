/*
 * Checks that buttons in several editions of the app lead to the right page, and that pages show
 * fresh data after something changed elsewhere. Most tests open an edition with a logged-in
 * member, go through a tab or the more menu, and read the screen found by its route name. The
 * payment tests also handle a second browser page: they catch it as it opens, pay there, and
 * return to the app's page to see what changed. The competition tests share one seeded list, read
 * when the module loads.
 */
import type { Page } from '@playwright/test';
import { athleticsCompetitions, competitionDetailsJson } from '@sandbox/seed/athletics';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, test } from './support/app';
import { toPaidBookingVoucher } from './support/booking';
import {
  Flavor,
  gotoEdition,
  logInToEdition,
  openEditionLoggedIn,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { openLumoraLessons } from './support/lessons';
import { logInToMoreTab, route } from './support/login';
import { openMorvathPlans } from './support/more_menu';
import {
  routeProviderToSandboxPage,
  settleOnPaymentPage,
  setVisibility,
  tapOnPaymentPage,
} from './support/payment_page';

// Sets the browser's language for all tests in this module. Button names such as "Bevestigen" and
// amounts with a decimal comma depend on it.
test.use({ locale: 'nl-NL' });

/**
 * Keeps digits, commas and minus signs, then turns the comma into a decimal point: "€ 1.234,50"
 * becomes "1234,50" and then 1234.5. The text must hold a single amount, since the digits of two
 * would run together. Empty text gives 0.
 */
const euros = (text: string) => Number(text.replace(/[^\d,-]/g, '').replace(',', '.'));

test('the credits page keeps its balance and bundles while the payment page is open, then shows the new balance', async ({
  page,
}) => {
  await openEditionLoggedIn(page, Flavor.padel);
  await toEditionMoreTab(page);
  await page.getByTestId('more-credits').click();
  const credits = route(page, 'CreditsScreen');
  const bar = credits.getByTestId('cornered-app-bar');
  await expect(bar).toContainText('€');
  // Read once the euro sign is there, so the balance has loaded. Both later comparisons use this
  // number.
  const before = euros((await bar.textContent()) ?? '');

  // The anchors keep out a bundle such as € 250, and \s accepts a no-break space after the euro
  // sign as well as a plain one.
  await credits
    .getByTestId('credit-option')
    .filter({ hasText: /^€\s25$/ })
    .click();
  // Waiting for the new page starts before the tap. The other way round, a page that opened
  // quickly could be missed and the wait would time out.
  const [paymentPage] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Bevestigen' }).click(),
  ]);
  await setVisibility(page, 'hidden');
  // The payment page is open, so the purchase has answered: the page still shows what the member had.
  await expect(credits.getByTestId('credits-body')).toBeVisible();
  await expect(credits.getByTestId('credit-option').first()).toBeVisible();
  expect(euros((await bar.textContent()) ?? '')).toBe(before);

  await tapOnPaymentPage(paymentPage, 'sandbox-pay');
  await setVisibility(page, 'visible');
  // The new balance arrives some time after the page is visible again, so the bar is read
  // repeatedly until it has risen. Any rise passes; the exact amount is not checked.
  await expect.poll(async () => euros((await bar.textContent()) ?? '')).toBeGreaterThan(before);
  await expect(credits.getByTestId('transaction-description').first()).toContainText('Tegoed gekocht');
});

/**
 * Made at module level because Playwright needs the competition names for the test titles before
 * it runs a test. Entries 2 and 3 are used below, so the seed must hold at least four
 * competitions.
 */
const coming = athleticsCompetitions();

test.describe('competition links', () => {
  // Set inside the group, so it holds for these link tests and not for the rest of the module.
  test.use({
    unreachableHosts: [
      'inschrijven.ardeo-athletics.example',
      'entries.athletics-results.example',
      'athletics-results.example',
      'www.keswin-athletics.example',
    ],
  });

  // The first competitions whose registration is open, one of each registration system.
  const open = [coming[2]!, coming[3]!].map((c) => c.json.name as string);

  // Registers one test for each competition. The name is part of the title, and Playwright refuses
  // two tests with the same title, so the two names must differ.
  for (const name of open) {
    test(`"Inschrijven" and "Tijdschema" of ${name} open their pages`, async ({ page }) => {
      await openEditionLoggedIn(page, Flavor.ardeo);
      await page.getByTestId('tab-2').click();
      const list = page.getByTestId('matches-overview-screen');
      await list.getByTestId('matches-search').locator('input').fill(name);
      await list.getByTestId('match-card').filter({ hasText: name }).first().click();
      const details = route(page, 'MatchDetailsScreen');
      // Each pair holds the ending of the link's test id and the title its page must show.
      for (const [kind, title] of [
        ['register', 'Inschrijven'],
        ['timeschedule', 'Tijdschema'],
      ] as const) {
        await details.getByTestId(`match-link-${kind}`).click();
        const web = route(page, 'WebViewScreen');
        await expect(web.getByTestId('web-view-screen')).toBeVisible();
        await expect(web).toContainText(title);
        // The address has to end right after ".example", so a path or query behind the host would
        // fail here.
        await expect(web.getByTestId('web-view-address')).toHaveText(/\.example$/);
        await web.getByTestId('web-view-back').click();
        // The web view must be gone before the next link is tapped. Otherwise the second round
        // could find the page left over from the first.
        await expect(page.locator('[data-route="WebViewScreen"]')).toHaveCount(0);
      }
    });
  }
});

test('a competition link with no page for its registration system says so instead of doing nothing', async ({
  page,
}) => {
  const competition = coming[2]!;
  const name = competition.json.name as string;
  await openEditionLoggedIn(page, Flavor.ardeo);
  // Makes the in-page sandbox answer the details request with the competition's normal details,
  // apart from a registration system called "Eigen systeem". It has to be in place before the
  // match card is opened. Key and body travel as one tuple because evaluate passes a single
  // argument to the page.
  await page.evaluate(([key, body]) => window.__sandbox!.setFault(key, { status: 200, body }), [
    'GET /fendor-tournament/api/v1/public/tournaments/:id',
    { ...competitionDetailsJson(competition), registrationSystem: 'Eigen systeem' },
  ] as const);
  await page.getByTestId('tab-2').click();
  const list = page.getByTestId('matches-overview-screen');
  await list.getByTestId('matches-search').locator('input').fill(name);
  await list.getByTestId('match-card').filter({ hasText: name }).first().click();
  const details = route(page, 'MatchDetailsScreen');
  await details.getByTestId('match-link-timeschedule').click();
  // The text is read from the element's message property rather than from its content. With
  // several snack bars present, the last one counts.
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty(
    'message',
    'Deze pagina is er niet voor deze wedstrijd.',
  );
  await expect(page.locator('[data-route="WebViewScreen"]')).toHaveCount(0);
});

test('a plan paid on the plans page shows there once the app is back, and on a page opened anew', async ({
  page,
  baseURL,
}) => {
  // Set up before the plans page is opened, so the route is ready by the time the payment page
  // loads.
  await routeProviderToSandboxPage(page, baseURL!);
  const editor = await openMorvathPlans(page);
  await expect(editor.getByTestId('member-plan')).toContainText('Lidmaatschap');
  await editor.getByTestId('plan-add').click();
  const dialog = page.getByTestId('add-plan-dialog');
  await dialog.getByTestId('add-plan-select').selectOption({ label: 'Kampeerlid' });
  await dialog.getByTestId('plan-dialog-confirm').click();
  await editor.getByTestId('plans-terms').click();
  const [paymentPage] = await Promise.all([
    page.context().waitForEvent('page'),
    editor.getByTestId('plans-proceed').click(),
  ]);
  // A browser tab that never went to the background: the app is not told that it is back.
  await tapOnPaymentPage(paymentPage, 'sandbox-pay');
  // The editor that stayed open has to catch up by itself first. It is then closed and the plans
  // are opened anew from the more menu, which checks the second way to the same result.
  await expect(editor.getByTestId('service-line').first()).toBeVisible();
  await editor.getByTestId('back-button').click();
  await page.getByTestId('more-plans_and_services').click();
  await expect(
    route(page, 'EditPlansScreen').getByTestId('member-plan').filter({ hasText: 'Kampeerlid' }),
  ).toBeVisible();
});

test('the person details page shows the address just saved in its editor', async ({ page }) => {
  await logInToMoreTab(page);
  await page.getByTestId('more-person_details').click();
  const details = route(page, 'PersonDetailsScreen');
  // The stored address must not be in Zwolle yet, or the last check would pass without a save. The
  // city is typed as "Zwolle" and shown in capitals.
  await expect(details.getByTestId('person-details-address')).not.toContainText('ZWOLLE');
  await details.getByTestId('person-details-edit').click();
  const editor = route(page, 'EditPersonDetailsScreen');
  // The stored e-mail address in its field shows that the form has its values, so the city is not
  // typed into a form that is still loading.
  await expect(editor.getByTestId('profile-email')).toHaveValue(DEMO_ACCOUNTS.oneClub.email);
  await editor.getByTestId('profile-city').fill('Zwolle');
  await editor.getByTestId('profile-save').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', 'Wijzigingen opgeslagen');
  await editor.getByTestId('back-button').click();
  await expect(page.locator('[data-route="EditPersonDetailsScreen"]')).toHaveCount(0);
  await expect(details.getByTestId('person-details-address')).toContainText('ZWOLLE');
});

test('a lesson purchase writes its percentage fee as a Dutch number', async ({ page }) => {
  const lessons = await openLumoraLessons(page);
  await lessons
    .getByTestId('lumora-calendar-item')
    .filter({ hasText: 'Padel voor beginners' })
    .first()
    .click();
  await route(page, 'LessonsPackageDetailsScreen').getByTestId('lesson-buy-now').click();
  const confirm = route(page, 'LumoraLessonsConfirmScreen');
  // The whole row is matched from start to end, so "10,0%" or "10.0%" would fail. The fee of 12,00
  // is ten percent of 120,00.
  await expect(confirm.getByTestId('fee-row')).toHaveText(/^Servicekosten 10%:€\s12,00$/);
});

test('a paid booking with a voucher names the voucher with one minus sign', async ({ page, baseURL }) => {
  await routeProviderToSandboxPage(page, baseURL!);
  await toPaidBookingVoucher(page);
  await page.getByRole('textbox', { name: 'Vouchercode' }).fill('PADEL10');
  await page.getByTestId('voucher-continue').click();
  await expect(page.getByTestId('voucher-row')).toContainText('CODE PADEL10');
  await page.getByTestId('pay-with-price').click();
  // The tap on "Betalen" is handed over as a function, so it does not happen until the helper
  // calls it.
  await settleOnPaymentPage(
    page,
    () => page.getByRole('button', { name: 'Betalen' }).click(),
    /€\s\d+,\d\d/,
    'sandbox-pay',
  );
  const prices = page.getByTestId('active-prices');
  await expect(prices).toContainText(/\(PADEL10\) - €\s\d+,\d\d/);
  // The minus belongs before the euro sign and nowhere else. "- € 5,00" passes, while "- € -5,00"
  // would take the discount off twice in writing.
  await expect(prices).not.toContainText(/-\s*€\s*-/);
});

test("the Hestwin home's documents indicator opens the tab that holds the documents it counts", async ({
  page,
}) => {
  await openEditionLoggedIn(page, Flavor.hestwin);
  const home = page.getByTestId('hestwin-home-body');
  // The same 1/2 is checked on the home and on the documents screen, so the tab that opens must
  // hold the documents that were counted.
  await expect(home.getByTestId('hestwin-documents-value')).toHaveText('1/2');
  await home.getByTestId('hestwin-documents-indicator').click();
  const documents = route(page, 'DocumentsScreen');
  await expect(documents.getByTestId('documents-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(documents.getByTestId('hestwin-documents-value')).toHaveText('1/2');
});

// The club's answers refuse a blocked member (403); the browser logs those itself.
const without403 = (errors: string[]) =>
  errors.splice(0, errors.length, ...errors.filter((e) => !e.includes('status of 403')));

/**
 * Closes the block notice if it comes. isVisible() answers at once, so the dialog first gets up to
 * three seconds to appear, and a timeout is swallowed because its absence is fine too. The button
 * must have gone before returning, or the dialog could catch the caller's next tap.
 */
async function closeBlockedDialog(page: Page) {
  await page
    .getByTestId('blocked-dialog')
    .waitFor({ timeout: 3000 })
    .catch(() => undefined);
  const ok = page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true });
  if (await ok.isVisible()) {
    await ok.click();
    await expect(ok).toHaveCount(0);
  }
}

test('a blocked member opening the interests is told of the block, not of details that did not load', async ({
  page,
  consoleErrors,
}) => {
  await openEditionLoggedIn(page, Flavor.padel, 'blocked');
  await closeBlockedDialog(page);
  await toEditionMoreTab(page);
  // The notice is looked for a second time because it may also appear after the move to the more
  // tab.
  await closeBlockedDialog(page);
  await page.getByTestId('more-my_interests').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty(
    'message',
    'Je account is geblokkeerd, daarom kan dit niet. Neem contact op met je club.',
  );
  // Done last, so it covers the refusals logged along the way. Errors without "status of 403" stay
  // in the list.
  without403(consoleErrors);
});

test("Corvel's about page names the app's maker with one full stop", async ({ page }) => {
  await openEditionLoggedIn(page, Flavor.corvel);
  await toEditionMoreTab(page);
  await page.getByTestId('more-about_this_app').click();
  const text = route(page, 'ZORVAKAboutThisAppScreen').getByTestId('about-app-text');
  // The maker's name already ends in a full stop, which has to serve as the end of the sentence
  // too.
  await expect(text).toContainText('Deze app is ontwikkeld door Zentio B.V. Door gebruik');
  await expect(text).not.toContainText('B.V..');
});

test('a calendar row of one day whose times carry no meaning names that day once', async ({ page }) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.quelt);
  await logInToEdition(page, Flavor.quelt, DEMO_ACCOUNTS.oneClub);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('calendar-tab-club')).toBeVisible();
  const row = page.getByTestId('calendar-tile').filter({ hasText: 'Ledenvergadering' }).first();
  await row.scrollIntoViewIfNeeded();
  // Two digits, one space and one word make up the whole subtitle: "05 mrt" passes, while "05 mrt
  // - 05 mrt" or a day followed by a time fails.
  await expect(row.locator('.calendar-tile-subtitle')).toHaveText(/^\d\d \S+$/);
});
