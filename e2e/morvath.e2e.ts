/*
 * Drives the Morvath edition in a browser, first as a guest and then as a logged-in member who
 * searches partners, pays for plan changes and views the member card. Member tests start with
 * `logInFromMoreTab`; the payment tests go on through `openPlans` and `chooseChanges`, which must
 * run in that order because the second expects the plans page to be open. `chooseChanges` hands
 * back the editor with its changes made and the terms ticked, and both payment tests rely on its
 * total of € 14,75. The expected texts depend on the Dutch locale, and the partner distances on
 * the fixed position.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '@sandbox/faults';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  openEditionLoggedIn,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';
import { routeProviderToSandboxPage, settleOnPaymentPage } from './support/payment_page';

// In the middle of Ede, where the club is.
test.use({
  locale: 'nl-NL',
  geolocation: { latitude: 52.0406, longitude: 5.668 },
  permissions: ['geolocation'],
});

async function setFault(page: Page, key: string, fault: Fault): Promise<void> {
  // `page.evaluate` passes a single argument into the browser, so key and fault travel together as
  // one pair. The function body runs in the page, where `__sandbox` must already exist.
  await page.evaluate(([k, f]) => window.__sandbox!.setFault(k as string, f as Fault), [key, fault] as const);
}

/** Starts as the guest the edition opens with, and logs in from the more tab's person details. */
const logInFromMoreTab = (page: Page) => openEditionLoggedIn(page, Flavor.morvath);

test('a Morvath guest sees five tabs; the profile tab asks to log in', async ({ page }) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.morvath);
  const skeleton = page.getByTestId('home-skeleton');
  await expect(skeleton).toHaveAttribute('data-skeleton', 'MORVATHHomeSkeleton');
  // The anchored pattern counts just the numbered tabs; a looser `tab-` would also match an id
  // such as `tab-bar`.
  await expect(page.getByTestId(/^tab-\d+$/)).toHaveCount(5);
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('morvath-campervan-guest')).toBeVisible();
  await expectAccessible(page, 'Morvath campervan tab as a guest');
});

test('the damage contact page lists the numbers to call', async ({ page }) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.morvath);
  await toEditionMoreTab(page);
  await page.getByTestId('more-report_damage').click();
  const contact = route(page, 'MORVATHContactScreen');
  await expect(contact.getByText('Ruitschade campers')).toBeVisible();
  await expect(contact.getByTestId('contact-phone')).toHaveCount(5);
  await expect(contact.getByTestId('contact-web')).toHaveText('www.ruitschadecampers.example');
  // Checks that the separator has its spans in the DOM, not that they can be seen.
  await expect(contact.getByTestId('dotted-separator').first().locator('span').first()).toBeAttached();
  await expectAccessible(page, 'Morvath contact page');
});

test('a member finds partners near the position, nearest first, and filters them', async ({ page }) => {
  await logInFromMoreTab(page);
  await toEditionMoreTab(page);
  await page.getByTestId('more-find_partner').click();
  const finder = route(page, 'ExternalOrganisationsScreen');
  const rows = finder.getByTestId('partner-row');
  // The shop without a type is not listed; the foundation without an address comes last, with no distance.
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0)).toContainText('Camperplaats De Veluwe');
  // The distance is measured from the geolocation set at the top, so moving that position changes
  // this figure, the 7.9 km below and possibly the row order.
  await expect(rows.nth(0).getByTestId('partner-distance')).toHaveText('1.3 km');
  await expect(rows.nth(1)).toContainText('Garage Kok Campers');
  await expect(rows.nth(2).getByTestId('partner-distance')).toHaveText('7.9 km');
  await expect(rows.nth(4)).toContainText('Stichting Buitenleven');
  // The row must have no distance element at all; an empty one would fail here.
  await expect(rows.nth(4).getByTestId('partner-distance')).toHaveCount(0);
  await expectAccessible(page, 'partner finder');

  await rows
    .nth(0)
    .getByRole('button', { name: /Camperplaats De Veluwe/ })
    .click();
  await expect(rows.nth(0).getByTestId('partner-address')).toContainText('Veluweweg 12');

  // The stray spaces and capitals are deliberate: "  GARAGE " must still find Garage Kok Campers,
  // so the search has to ignore both.
  await finder.getByTestId('partners-search').fill('  GARAGE ');
  await expect(rows).toHaveCount(1);
  // The search is emptied before filtering, since a leftover term would keep narrowing the rows
  // and spoil the counts below.
  await finder.getByTestId('partners-search').fill('');

  await finder.getByTestId('partners-open-filter').click();
  const drawer = finder.getByTestId('partner-filter');
  await drawer.getByTestId('partner-filter-preferred').click();
  await drawer.getByTestId('partner-filter-preferred-yes').click();
  await expect(drawer.getByTestId('partner-filter-preferred-yes')).toBeChecked();
  // The filter takes effect while the drawer is still open. Two rows with two preferred marks
  // between them show that the filter let through the marked partners.
  await expect(rows).toHaveCount(2);
  await expect(rows.getByTestId('partner-preferred')).toHaveCount(2);
  await expectAccessible(page, 'partner finder filters');
  await drawer.getByTestId('partner-filter-reset').click();
  // Reset gives six rows, one more than the five the finder opened with, so it does not lead back
  // to the opening list.
  await expect(rows).toHaveCount(6);
  await drawer.getByTestId('partner-filter-close').click();
  await expect(drawer).toHaveCount(0);
});

/** Marks the next-season plan and two services, with the 5 euro voucher. */
async function chooseChanges(page: Page) {
  const editor = route(page, 'EditPlansScreen');
  await expect(editor.getByTestId('member-plan')).toContainText('Lidmaatschap');
  // The totals and the count of changes below hold only when the editor starts with nothing
  // chosen.
  await expect(editor.getByTestId('plans-overview')).toContainText('Geen wijzigingen');
  await editor.getByTestId('plan-add').click();
  // The dialog is looked up on the page, not inside the editor's route, as is the voucher input
  // further down.
  const dialog = page.getByTestId('add-plan-dialog');
  await dialog.getByTestId('add-plan-select').selectOption({ label: 'Kampeerlid' });
  await dialog.getByTestId('plan-dialog-confirm').click();
  await expect(editor.getByTestId('plan-to-add')).toContainText('Kampeerlid');

  const services = editor.getByTestId('service-line');
  await services.filter({ hasText: 'Pechhulp Europa' }).getByTestId('service-add').click();
  await services.filter({ hasText: 'Ruitschadedekking' }).getByTestId('service-add').click();
  // `\s` also matches the no-break space that Dutch currency formatting puts after the euro sign.
  await expect(editor.getByTestId('plans-total')).toHaveText(/Totaal: €\s19,75/);

  await editor.getByTestId('apply-voucher').click();
  await page.getByTestId('voucher-code-input').fill('LUMORA5');
  await page.getByTestId('voucher-code-continue').click();
  await expect(editor.getByTestId('voucher-discount')).toHaveText(/€\s5,00/);
  // The voucher comes off the whole sum: 19,75 - 5,00 = 14,75.
  await expect(editor.getByTestId('plans-total')).toHaveText(/Totaal: €\s14,75/);
  // Three lines are Kampeerlid, Pechhulp Europa and Ruitschadedekking; the voucher adds none to
  // this count.
  await expect(editor.getByTestId('change-line')).toHaveCount(3);

  // Proceeding stays blocked until the terms are ticked, even with changes chosen. The editor is
  // returned with them ticked, so callers can click proceed at once.
  await expect(editor.getByTestId('plans-proceed')).toBeDisabled();
  await editor.getByTestId('plans-terms').click();
  await expect(editor.getByTestId('plans-proceed')).toBeEnabled();
  return editor;
}

async function openPlans(page: Page) {
  await logInFromMoreTab(page);
  await toEditionMoreTab(page);
  await page.getByTestId('more-plans_and_services').click();
}

test('a member chooses a plan and two services with a voucher and pays the total on the payment page', async ({
  page,
  baseURL,
}) => {
  // A route catches only requests made after it is set, so this comes before the payment starts.
  // `opened` is read after paying, when a request to the provider would have been noted.
  const opened = await routeProviderToSandboxPage(page, baseURL!);
  await openPlans(page);
  const editor = await chooseChanges(page);
  await expectAccessible(page, 'plans and services with changes');

  // The click is handed over as a function so that the helper decides when it happens. The amount
  // must equal the editor's total, and the last argument picks how the payment ends.
  await settleOnPaymentPage(
    page,
    () => editor.getByTestId('plans-proceed').click(),
    '€ 14,75',
    'sandbox-pay',
  );
  // The provider's link was shown on the sandbox's own page; the provider's host was never asked.
  expect(opened).toEqual([]);
  expect(await page.evaluate(() => window.__sandbox!.providerLinksOpened())).toHaveLength(1);
  // Paid: the services run now, the plan is the member's, and the page shows no changes any more.
  await expect(editor.getByTestId('plans-overview')).toContainText('Geen wijzigingen');
  const services = editor.getByTestId('service-line');
  // The same two lines offered `service-add` in `chooseChanges`; showing `service-end` instead
  // tells that the services have started.
  await expect(services.filter({ hasText: 'Pechhulp Europa' }).getByTestId('service-end')).toBeVisible();
  await expect(services.filter({ hasText: 'Ruitschadedekking' }).getByTestId('service-end')).toBeVisible();
});

test('a failed or cancelled payment keeps the choices, and a later try pays them', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  await routeProviderToSandboxPage(page, baseURL!);
  await openPlans(page);
  const editor = await chooseChanges(page);

  // `times: 1` makes just the next such request fail, so the later attempts in this test get
  // through without clearing the fault.
  await setFault(page, 'POST /api/v2/pub/family-plans-and-services', { status: 500, times: 1 });
  await editor.getByTestId('plans-proceed').click();
  // The text is read from the element's `message` property, not from its rendered content.
  await expect(page.getByTestId('snack-bar')).toHaveJSProperty(
    'message',
    'De betaling kon niet worden gestart. Je keuzes zijn bewaard; probeer het opnieuw.',
  );
  await expect(editor.getByTestId('change-line')).toHaveCount(3);
  await expect(editor.getByTestId('plans-total')).toHaveText(/€\s14,75/);

  // The fault is used up by now, so this attempt reaches the payment page and is cancelled there.
  await settleOnPaymentPage(
    page,
    () => editor.getByTestId('plans-proceed').click(),
    '€ 14,75',
    'sandbox-cancel',
  );
  await expect(editor.getByTestId('voucher-line')).toBeVisible();
  await expect(editor.getByTestId('change-line')).toHaveCount(3);
  await expect(editor.getByTestId('plans-total')).toHaveText(/€\s14,75/);

  // Nothing is chosen or ticked again before this third attempt: paying the same € 14,75 shows
  // that the kept choices are still usable.
  await settleOnPaymentPage(
    page,
    () => editor.getByTestId('plans-proceed').click(),
    '€ 14,75',
    'sandbox-pay',
  );
  await expect(editor.getByTestId('plans-overview')).toContainText('Geen wijzigingen');
  // Drops the browser's own log of the forced 500 and keeps other errors. `splice` edits the array
  // in place, so whoever else holds it sees the shorter list.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 500/.test(e)));
});

test('the profile tab shows its spinner until the card has loaded, never the card before it', async ({
  page,
}) => {
  await logInFromMoreTab(page);
  // Every drawing of the profile page as it comes, in order: "card" or "spinner".
  await page.evaluate(() => {
    const seen: string[] = [];
    // The page and the observer share this one array, so what `note` pushes later can be read back
    // through `window`.
    (window as unknown as { __drawn: string[] }).__drawn = seen;
    const note = () => {
      const screen = document.querySelector('[data-testid="morvath-profile-screen"]');
      if (!screen) return;
      // The card is looked for first, so a moment with both card and spinner counts as "card".
      const now = screen.querySelector('[data-testid="morvath-profile-body"]')
        ? 'card'
        : screen.querySelector('ion-spinner')
          ? 'spinner'
          : null;
      // Only changes are noted: spinner, spinner, card gives two entries, while a card flashing up
      // before the spinner gives three and fails the test.
      if (now && seen.at(-1) !== now) seen.push(now);
    };
    // Observing starts before the tab is clicked, or the first drawing could be missed. It reacts
    // to added and removed nodes, not to changed attributes.
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('tab', { name: 'Profiel' }).click();
  const body = page.getByTestId('morvath-profile-body');
  // The card's content is awaited first because the `evaluate` below reads the list once, without
  // retrying.
  await expect(body.getByTestId('profile-service')).toHaveCount(3);
  await expect(body.getByTestId('card-qr')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn)).toEqual([
    'spinner',
    'card',
  ]);
});

test('a member sees the member card with plan and services on the profile tab', async ({ page }) => {
  await logInFromMoreTab(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Profiel' }).click();
  await expect(page.getByRole('tab', { name: 'Profiel' })).toHaveAttribute('aria-selected', 'true');
  const profile = page.getByTestId('morvath-profile-screen');
  const body = profile.getByTestId('morvath-profile-body');
  await expect(body.getByTestId('profile-name')).toHaveText(editionMembers(Flavor.morvath).member.name);
  await expect(body.getByTestId('profile-date-line')).toHaveText('Lid sinds 01-01-2023');
  await expect(body.getByTestId('profile-plan')).toContainText('Lidmaatschap');
  const services = body.getByTestId('profile-service');
  await expect(services).toHaveCount(3);
  await expect(services.filter({ hasText: 'Kampeerpas' })).toHaveAttribute('data-status', 'active');
  await expectAccessible(page, 'Morvath profile tab');
  await body.getByRole('button', { name: /Pechhulp Europa/ }).click();
  await expect(body.getByText('Hulp bij pech met je camper in heel Europa')).toBeVisible();
  // The count is taken over the whole page: the code on the card stays, and the click adds a
  // second one.
  await body.getByTestId('card-qr').click();
  await expect(page.getByTestId('card-qr')).toHaveCount(2);
});
