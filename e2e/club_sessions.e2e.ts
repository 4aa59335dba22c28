/*
 * Walks the club sessions tab as a signed-in member: filtering and paging the list, signing up
 * with a voucher and credits and cancelling again, and paying through a separate payment page. The
 * tests start from `openClubSessions`, which hands back the tab's locator, and find sessions by
 * title through `row`. Titles, prices, the credit balance and the booked count come from the
 * seeded demo data, so a change there shows up here. The booking tests compare the list before and
 * after, which makes the order of their steps matter.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { DateTime } from 'luxon';

import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { route, submitLogin } from './support/login';
import { setVisibility, tapOnPaymentPage } from './support/payment_page';

test.use({ locale: 'nl-NL' });

/** Logs in as a new user would and opens the club sessions tab. */
async function openClubSessions(page: Page) {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-1').click();
  const tab = route(page, 'LumoraClubSessionsScreen');
  // Waiting for a first row matters to the callers: a check such as `toHaveCount(0)` would pass at
  // once on a list that has not loaded yet.
  await expect(tab.getByTestId('club-session-row').first()).toBeVisible();
  return tab;
}

/**
 * `hasText` matches part of a row's text, ignoring case. A click on the result needs exactly one
 * match, as Playwright refuses an action on a locator that finds several.
 */
const row = (scope: ReturnType<typeof route>, title: string) =>
  scope.getByTestId('club-session-row').filter({ hasText: title });

/** The weekday label the filter shows for a seed day (days from today). */
const weekdayOf = (days: number) => {
  // Luxon writes Dutch weekdays in lower case, so the first letter is raised here: "vrijdag"
  // becomes "Vrijdag", the form the filter is searched for.
  const name = DateTime.local().plus({ days }).setLocale('nl').toFormat('EEEE');
  return name.charAt(0).toUpperCase() + name.slice(1);
};

test('the club sessions filter by location and weekday, reset, and page to the end', async ({ page }) => {
  const tab = await openClubSessions(page);
  await expect(tab.getByTestId('club-sessions-tab-upcoming')).toHaveText('Clubsessies');
  await expect(tab.getByTestId('club-sessions-month').first()).toBeVisible();
  await expectAccessible(page, 'the club sessions tab');

  await tab.getByTestId('club-sessions-open-filter').click();
  const filter = tab.getByTestId('club-sessions-filter');
  await filter.getByTestId('club-sessions-filter-locations').click();
  // The member's favourite location comes first.
  await expect(filter.getByTestId('club-sessions-filter-location')).toHaveText([
    'Lumora Amsterdam',
    'Lumora Amsterdam Noord',
    'Lumora Rotterdam',
  ]);
  await filter.getByTestId('club-sessions-filter-location').filter({ hasText: 'Noord' }).click();
  await expect(
    filter.getByTestId('club-sessions-filter-location').filter({ hasText: 'Noord' }),
  ).toHaveAttribute('aria-checked', 'true');
  await filter.getByTestId('club-sessions-filter-apply').click();
  // The sheet has to be gone from the page, not merely covered, before the filtered rows are
  // judged.
  await expect(filter).toHaveCount(0);

  const rows = tab.getByTestId('club-session-row');
  await expect(row(tab, 'Clinic smashen')).toHaveCount(0);
  await expect(row(tab, 'Techniektraining op Noord')).toBeVisible();
  // `allTextContents` reads once without retrying. It is dependable here because the two checks
  // above have already waited for the filtered list, and they also ensure that the loop has at
  // least one row to look at.
  for (const text of await rows.allTextContents()) expect(text).toContain('Lumora Amsterdam Noord');

  // A weekday adds the sessions of that day at any location ("or").
  const clinicDay = weekdayOf(4);
  await tab.getByTestId('club-sessions-open-filter').click();
  await filter.getByTestId('club-sessions-filter-days').click();
  await expect(filter.getByTestId('club-sessions-filter-day')).toHaveCount(7);
  // The clinic is seeded four days from today, so the box to tick depends on the day of the run:
  // on a Monday it is "Vrijdag".
  await filter.getByTestId('club-sessions-filter-day').filter({ hasText: clinicDay }).click();
  await expect(filter.getByTestId('club-sessions-filter-day').filter({ hasText: clinicDay })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // This time the sheet is left through its close control, not through apply. The ticked day
  // counts all the same, as the returning clinic row and the count of 2 show.
  await filter.getByTestId('club-sessions-filter-close').click();
  await expect(row(tab, 'Clinic smashen')).toBeVisible();
  await expect(row(tab, 'Techniektraining op Noord')).toBeVisible();
  // Two choices are active: the location ticked in the first round and the weekday added in the
  // second.
  await expect(tab.getByTestId('club-sessions-reset-link')).toContainText('Filters wissen (2)');

  await tab.getByTestId('club-sessions-reset-link').click();
  await expect(tab.getByTestId('club-sessions-reset-link')).toHaveCount(0);
  await expect(row(tab, 'Americano (vol)')).toBeVisible();
  // A full session says so instead of the chevron.
  await expect(row(tab, 'Americano (vol)')).toContainText('VOL');

  // Paging: each time the end comes into view the next 20 come in, until the last session of the season.
  const content = tab.locator('ion-content').first();
  // One scroll is not enough for a long list, so scrolling and checking are repeated together. The
  // short inner timeout makes a miss lead to the next scroll after a second, within 20 seconds
  // overall.
  await expect(async () => {
    await content.evaluate((el) =>
      (el as HTMLElement & { scrollToBottom: (ms: number) => Promise<void> }).scrollToBottom(0),
    );
    await expect(row(tab, 'Seizoensafsluiter')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  const months = await tab.getByTestId('club-sessions-month').allTextContents();
  // A Set drops duplicates, so equal sizes mean that no month heading was repeated where a new
  // batch starts halfway through a month. Three headings with one month twice would give 2 against
  // 3.
  expect(new Set(months).size).toBe(months.length);
});

test('a priced session with a required question, a voucher and credits; then cancelled', async ({ page }) => {
  const tab = await openClubSessions(page);
  await expect(tab.getByTestId('club-sessions-tab-booked')).toHaveText('Geboekt (2)');
  await row(tab, 'Clinic smashen').click();

  const details = route(page, 'LumoraClubSessionsDetailsScreen');
  await expect(details.getByRole('heading', { name: 'Clinic smashen' })).toBeVisible();
  // `\s` also accepts the no-break space that Dutch currency formatting puts after the euro sign;
  // a plain space in the pattern would not match it.
  await expect(details.getByTestId('club-session-price')).toHaveText(/€\s25,00/);
  await expect(details.getByTestId('club-session-date')).toContainText(' to ');
  await expectAccessible(page, 'a club session');

  await details.getByTestId('club-session-apply-voucher').click();
  await page.getByTestId('voucher-code-input').fill('LUMORA5');
  await page.getByTestId('voucher-code-continue').click();
  await expect(details.getByTestId('club-session-voucher')).toHaveText(
    /Vouchercode "LUMORA5" toegepast \(€\s5,00\)/,
  );
  // The button shows what is left to pay: 25,00 minus the voucher's 5,00 is 20,00. The credits
  // dialog further down has to ask for the same amount.
  await expect(details.getByTestId('club-session-sign-up')).toHaveText(/Betaal €\s20,00/);

  await details.getByTestId('club-session-credits').click();
  const confirm = details.getByTestId('club-session-confirm');
  // The level is required: nothing can be sent before it is answered.
  await expect(confirm).toBeDisabled();
  await expect(details.getByText('Beantwoord eerst de verplichte vragen')).toBeVisible();
  await details.getByRole('checkbox', { name: 'Gevorderd' }).click();
  await expect(confirm).toBeEnabled();
  await confirm.click();

  const dialog = page.getByTestId('lumora-custom-dialog');
  await expect(dialog).toContainText('Betalen met credits');
  await expect(dialog).toContainText(/Je tegoed: €\s37,50 Wil je €\s20,00 met je credits betalen\?/);
  await dialog.getByTestId('dialog-confirm').click();

  await expect(page.getByTestId('lumora-success-dialog')).toContainText('Aangemeld!');
  await page.getByTestId('lumora-success-dialog').getByTestId('dialog-close').click();
  await expect(details.getByTestId('club-session-cancel')).toBeVisible();

  await details.getByTestId('back-button').click();
  // The count rises from 2 to 3 without the test reloading the page, and has to be back at 2 after
  // the cancellation.
  await expect(tab.getByTestId('club-sessions-tab-booked')).toHaveText('Geboekt (3)');
  await tab.getByTestId('club-sessions-tab-booked').click();
  // `details` can be reused after this click, since a locator is looked up anew at each use and
  // finds the screen that has just opened.
  await row(tab, 'Clinic smashen').click();

  await details.getByTestId('club-session-cancel').click();
  await expect(dialog).toContainText('Weet je het zeker?');
  await dialog.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('lumora-success-dialog')).toContainText('Bevestigd');
  await page.getByTestId('lumora-success-dialog').getByTestId('dialog-close').click();
  // Cancelled: no new sign-up from here, and the booked tab no longer has it.
  await expect(details.getByTestId('club-session-sign-up')).toHaveText('Afgemeld');
  await expect(details.getByTestId('club-session-sign-up')).toBeDisabled();
  await details.getByTestId('back-button').click();
  await expect(tab.getByTestId('club-sessions-tab-booked')).toHaveText('Geboekt (2)');
});

// The route is set on the context because the checkout opens in a page of its own, and it is set
// before anything can request it. The redirect keeps the checkout's query string and moves it to
// the app's own address, so a query of `?a=1` arrives there as `?a=1`.
test('a session paid by invoice on the payment page is signed up on return', async ({
  page,
  context,
  baseURL,
}) => {
  // Nothing answers the payment provider's host here: its checkout is the sandbox's payment page.
  await context.route('https://pay.lumora.example/checkout/club-session**', (r) =>
    r.fulfill({ status: 302, headers: { location: `${baseURL}/${new URL(r.request().url()).search}` } }),
  );
  const tab = await openClubSessions(page);
  await row(tab, 'Techniektraining op Noord').click();
  const details = route(page, 'LumoraClubSessionsDetailsScreen');
  await details.getByTestId('club-session-sign-up').click();
  const dialog = page.getByTestId('lumora-custom-dialog');
  await expect(dialog).toContainText('Aanmelden voor de clubsessie');

  // Listening starts before the click; a listener added afterwards could miss the new page.
  const [payment] = await Promise.all([
    context.waitForEvent('page'),
    dialog.getByTestId('dialog-confirm').click(),
  ]);
  // The app's page is marked hidden while the member pays and visible again afterwards, which
  // imitates leaving the app and coming back. The success dialog is expected after that return.
  await setVisibility(page, 'hidden');
  await expect(payment.getByTestId('sandbox-payment-amount')).toHaveText(/€\s15,00/);
  await tapOnPaymentPage(payment, 'sandbox-pay');
  await setVisibility(page, 'visible');

  await expect(page.getByTestId('lumora-success-dialog')).toContainText('Aangemeld!');
  await page.getByTestId('lumora-success-dialog').getByTestId('dialog-close').click();
  await expect(details.getByTestId('club-session-cancel')).toBeVisible();
  await details.getByTestId('back-button').click();
  await tab.getByTestId('club-sessions-tab-booked').click();
  await expect(row(tab, 'Techniektraining op Noord')).toBeVisible();
});
