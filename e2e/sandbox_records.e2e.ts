/*
 * Drives the app in a browser on the sandbox's demo data and checks that what one screen lists can
 * be opened on the next, and that an edition shows its own content. Most tests go in through
 * `logIn`, walk on by test id and look things up inside the element `route` gives for the current
 * screen. The payment tests continue in a second browser page, then tell the first page about the
 * visibility change before reading the result there. The tests in the last group share the
 * `provider` array, which is emptied before each of them.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { bookCourtFromTab } from './support/booking';
import {
  type EditionLogin,
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route, submitLogin, toMoreTab } from './support/login';
import { setVisibility, tapOnPaymentPage } from './support/payment_page';

// What the sandbox hands the app, the app can use: ids open their records, lists open their entries,
// and each edition's demo content is its own.

test.use({ locale: 'nl-NL' });

/**
 * Surveys are dealt with before the first navigation, so the arrangement is in place when the app
 * loads. Without `who` the edition's own member logs in. It returns only once the home is visible,
 * so callers can tap a tab straight away.
 */
async function logIn(page: Page, flavor: Flavor, who: EditionLogin = editionMembers(flavor).member) {
  await withoutSurveys(page);
  await gotoEdition(page, flavor);
  await logInToEdition(page, flavor, who);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

test('a Qordis member opens the federation community the list hands her and sees its album', async ({
  page,
}) => {
  await logIn(page, Flavor.qordis);
  await toEditionMoreTab(page);
  await page.getByTestId('more-communities').click();
  const list = route(page, 'CommunitiesScreen');
  // The count retries until both tiles are drawn. It has to come before the check below, which
  // would pass at once on a list that is still empty.
  await expect(list.getByTestId('community-tile')).toHaveCount(2);
  // The edition's own sport and name, nothing of Lumora's padel.
  await expect(list).not.toContainText(/Lumora|Padel/);
  await list.getByTestId('community-tile').filter({ hasText: 'Qordis Modelvliegen Federatie' }).click();
  const details = route(page, 'CommunitiesDetailsScreen');
  await expect(details.getByTestId('albums-heading')).toBeVisible();
  // Absence is checked after the heading has appeared; asked earlier, it would hold simply because
  // nothing had loaded yet.
  await expect(details.getByTestId('community-refused')).toHaveCount(0);
});

// Each row gives the edition, the test id that leads to the team, and the route name of the team
// screen. The first edition reaches it through the more menu, the second by a tab of its own,
// hence the extra step for 'more-team'.
for (const [flavor, tab, teams] of [
  [Flavor.lumora, 'more-team', 'NewTeamsScreen'],
  [Flavor.quelt, 'tab-3', 'TeamsScreen'],
] as const) {
  test(`${flavor}: a team member tapped in the team opens their profile`, async ({ page }) => {
    await logIn(page, flavor, DEMO_ACCOUNTS.oneClub);
    if (tab === 'more-team') await toEditionMoreTab(page);
    await page.getByTestId(tab).click();
    const team = route(page, teams);
    await team.getByTestId('team-players').getByTestId('team-member').filter({ hasText: 'Sanne' }).waitFor();
    // Two people in turn, from the same list: the second pass shows that the profile follows the
    // tap and does not keep the person opened before.
    for (const name of ['Mark Visser', 'Sanne de Vries']) {
      await team.getByTestId('team-member').filter({ hasText: name }).first().click();
      const profile = route(page, 'SomeoneProfileScreen');
      await expect(profile.getByTestId('someone-name')).toHaveText(name);
      await expect(page.getByText('Er is een onverwachte fout opgetreden')).toHaveCount(0);
      await profile.getByTestId('back-button').click();
      // Zero elements means the profile has left the document, not merely been covered, so the
      // next pass cannot read the name off the page that is still leaving.
      await expect(page.locator('[data-route="SomeoneProfileScreen"]')).toHaveCount(0);
    }
  });
}

test('Quelt: a team member’s profile opened from the team holds no birth date and not her secret e-mail', async ({
  page,
}) => {
  await logIn(page, Flavor.quelt, DEMO_ACCOUNTS.oneClub);
  await page.getByTestId('tab-3').click();
  const team = route(page, 'TeamsScreen');
  await team.getByTestId('team-member').filter({ hasText: 'Fleur Dijkstra' }).first().click();
  const profile = route(page, 'SomeoneProfileScreen');
  await expect(profile.getByTestId('someone-name')).toHaveText('Fleur Dijkstra');
  // The label and the value are looked for separately, so a date drawn without its label, or a
  // label without a date, fails as well. The name awaited above shows that the profile has loaded
  // by now.
  await expect(profile.getByText('Geboortedatum')).toHaveCount(0);
  await expect(profile.getByText('03-03-1967')).toHaveCount(0);
  await expect(profile.getByText('fleur.dijkstra@mail.example')).toHaveCount(0);
});

test('Qordis: the federation page shows the edition’s own logo', async ({ page }) => {
  const logos: string[] = [];
  // Registered before the login because requests already made are not replayed to a new listener.
  // Only the path is kept, so host and query play no part in the comparison.
  page.on('request', (r) => {
    if (r.url().includes('/logos/')) logos.push(new URL(r.url()).pathname);
  });
  await logIn(page, Flavor.qordis);
  await toEditionMoreTab(page);
  await page.getByTestId('more-my-federation').click();
  const federation = route(page, 'MyFederationNewScreen');
  await expect(federation.getByTestId('organisation-name')).toHaveText('Qordis Bond');
  // The picture may be requested after the name is drawn, so the growing list is polled. The plain
  // check that follows covers everything asked for since before the login, the home included.
  await expect.poll(() => logos).toContain('/logos/qordis.png');
  expect(logos).not.toContain('/logos/lumora.png');
});

test('Tullo: the home’s sponsors are the edition’s, not padel’s', async ({ page }) => {
  await logIn(page, Flavor.tullo);
  const sponsors = page.getByTestId('sponsors-carousel').first();
  await expect(sponsors.getByRole('button', { name: /JudoPro/ })).toBeVisible();
  await expect(sponsors.getByRole('button', { name: /padel/i })).toHaveCount(0);
});

for (const [flavor, name] of [
  [Flavor.padel, 'Padel'],
  [Flavor.squash, 'Squash'],
] as const) {
  test(`${flavor}: the courts lie at the edition’s own locations`, async ({ page }) => {
    await logIn(page, flavor);
    await page.getByTestId('tab-2').click();
    const courts = route(page, 'LocationsScreen');
    // Without `exact` the name would match as a part of a longer one, and a location such as
    // "Padel Amsterdam Noord" would do.
    await expect(courts.getByRole('button', { name: `${name} Amsterdam`, exact: true })).toBeVisible();
    await expect(courts).not.toContainText('Lumora');
  });
}

test('on a numbered address the sandbox build pays an invoice on its own payment page', async ({
  page,
  baseURL,
}) => {
  // Only the host changes, port and scheme stay, so the same server is reached under another
  // origin. A base address without '//localhost' would pass through unchanged.
  const numbered = baseURL!.replace('//localhost', '//127.0.0.1');
  await openApp(page, '/', numbered);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await toMoreTab(page);
  await page.getByTestId('more-invoices').click();
  const list = route(page, 'NewMyInvoicesScreen');
  // `nth(1)` is the second open invoice, and the 120,00 expected on the payment page is its
  // amount: reordering the seeded invoices breaks the pair.
  await list.getByTestId('open-invoices').getByTestId('invoice-row').nth(1).click();
  const details = route(page, 'NewInvoiceDetailsScreen');
  // The wait for the new page starts together with the tap. Awaiting the tap first could let the
  // page open before anyone listens, and the wait would then run into its time-out.
  const [paymentPage] = await Promise.all([
    page.context().waitForEvent('page'),
    details.getByTestId('invoice-pay').click(),
  ]);
  expect(new URL(paymentPage.url()).origin).toBe(numbered);
  // Plays what the browser does when another tab comes to the front: the app's page is hidden
  // during the payment and visible again afterwards, and only then is the invoice's new status
  // expected.
  await setVisibility(page, 'hidden');
  await expect(paymentPage.getByTestId('sandbox-payment-amount')).toContainText('120,00');
  await tapOnPaymentPage(paymentPage, 'sandbox-pay');
  await setVisibility(page, 'visible');
  await expect(details.getByTestId('detail-status')).toContainText('Betaald');
  await expect(page.getByText('Deze betaalpagina kan niet veilig geopend worden')).toHaveCount(0);
});

test.describe('a production sandbox build opens its own payment page for the provider’s links', () => {
  // Nothing may reach the provider's host: had the app gone there, this test would see it.
  const provider: string[] = [];
  test.beforeEach(async ({ context }) => {
    // Emptied in place, since the route handler and the tests hold this same array. Routing on the
    // context also covers the page the app opens itself, which a route on `page` alone would miss.
    provider.length = 0;
    await context.route('https://pay.lumora.example/**', (r) => {
      provider.push(r.request().url());
      return r.abort();
    });
  });

  test('a court booking', async ({ page, baseURL }) => {
    await bookCourtFromTab(page, {
      location: /^Lumora Amsterdam Amsterdam/,
      daysAhead: 2,
      minutes: 60,
      time: '11:00',
      court: 'Baan 2',
    });
    await page.getByTestId('continue').click();
    await page.getByTestId('pay-with-price').click();
    const [paymentPage] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Betalen' }).click(),
    ]);
    await expect(paymentPage.getByTestId('sandbox-payment-amount')).toBeVisible();
    // The slash closes the origin: without it, a port that merely begins with the same digits
    // would pass too.
    expect(paymentPage.url().startsWith(`${baseURL}/`)).toBe(true);
    await setVisibility(page, 'hidden');
    await tapOnPaymentPage(paymentPage, 'sandbox-pay');
    await setVisibility(page, 'visible');
    await expect(page.getByTestId('active-court-booking')).toBeVisible();
    // Checked last, when the payment has been completed, so it speaks for the whole flow and not
    // just for the opening of the page.
    expect(provider).toEqual([]);
  });

  test('a priced calendar event', async ({ page, baseURL }) => {
    await logIn(page, Flavor.quelt, DEMO_ACCOUNTS.oneClub);
    await page.getByTestId('tab-1').click();
    await page.getByTestId('calendar-tile').filter({ hasText: 'Clubkampioenschap' }).first().click();
    await page.getByTestId('calendar-details').getByTestId('attending-box-1').click();
    await expect(page.getByText('Voor dit evenement moet je betalen')).toBeVisible();
    const [paymentPage] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Doorgaan' }).click(),
    ]);
    await expect(paymentPage.getByTestId('sandbox-payment-amount')).toContainText('12,50');
    expect(paymentPage.url().startsWith(`${baseURL}/`)).toBe(true);
    await tapOnPaymentPage(paymentPage, 'sandbox-pay');
    // Here the event alone is fired on the app's page, with no hidden phase before it. The pressed
    // attendance box below is awaited after that signal.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.getByTestId('calendar-details').getByTestId('attending-box-1')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(provider).toEqual([]);
  });
});
