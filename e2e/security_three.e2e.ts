/*
 * Makes the sandbox refuse, hang or hand out odd links and checks what the member is told and how
 * often the app asks. `setFault` changes an answer in the loaded page, so it comes after the app
 * is open and before the tap that triggers the request. `watchRequests` returns a list that keeps
 * growing, and the tests compare its length with the number of requests allowed. Tests that
 * provoke refusals end by taking the browser's own log lines for that status out of
 * `consoleErrors`; other errors stay in it.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '@sandbox/faults';
import { matchCodeOf } from '@sandbox/seed/match_codes';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { toMatchCodeScreen } from './support/competitions';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { logInToMoreTab, route, submitLogin } from './support/login';
import { toFirstOpenInvoice } from './support/more_menu';

test.use({ locale: 'nl-NL' });

async function setFault(page: Page, key: string, fault: Fault): Promise<void> {
  // `evaluate` passes on a single argument, so key and fault travel as a pair. The fault is copied
  // into the page and must therefore be plain data.
  await page.evaluate(([k, f]) => window.__sandbox!.setFault(k as string, f as Fault), [key, fault] as const);
}

/** The requests whose address passes `match`, as they go out. */
function watchRequests(page: Page, match: (url: string) => boolean): string[] {
  // Counting starts with the call: requests sent before it are not included, and those sent later
  // appear in the array already returned.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (match(r.url())) asked.push(r.url());
  });
  return asked;
}

// A server that takes the request and never answers: the request's own 30 s time-out ends it.
const HANGS: Fault = { delayMs: 600_000 };
/**
 * The request ends after 30 s, which leaves 10 s for the message to be drawn. Tests using it raise
 * their own limit to 90 s, so that the login and this wait both fit.
 */
const WITHIN_TIME_OUT = { timeout: 40_000 };

/** The browser itself logs each refused answer; those are expected here, nothing else. */
function allowRefusals(consoleErrors: string[], status: number): void {
  // Bound to one status: with 403 allowed, a logged 500 stays in the list. The array is changed in
  // place, as the fixture holds the same one.
  const rest = consoleErrors.filter((e) => !e.includes(`status of ${status}`));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
}

test('a community the back end refuses to the member says so instead of showing it empty', async ({
  page,
  consoleErrors,
}) => {
  const flavor = Flavor.qordis;
  await withoutSurveys(page);
  await gotoEdition(page, flavor);
  await logInToEdition(page, flavor, editionMembers(flavor).member);
  await toEditionMoreTab(page);
  await page.getByTestId('more-communities').click();
  const list = route(page, 'CommunitiesScreen');
  // The back end takes the member out of the community between the list and its opening.
  for (const key of ['GET /utils/members-api/v1/conversations', 'GET /utils/members-api/v1/photo-albums'])
    await setFault(page, key, { status: 403, body: { Message: 'No access to this community.' } });
  await list.getByTestId('community-tile').nth(1).click();
  const details = route(page, 'CommunitiesDetailsScreen');
  await expect(details.getByTestId('community-refused')).toHaveText(
    'Je hebt geen toegang tot deze community.',
  );
  // The refusal text is awaited first, so the missing heading is that of a finished screen and not
  // of one still loading.
  await expect(details.getByTestId('albums-heading')).toHaveCount(0);
  allowRefusals(consoleErrors, 403);
});

test('an invoice list whose server never answers is asked once and says so within the time-out', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logInToMoreTab(page);
  // The question mark limits the match to the list with its query; the payment link's address goes
  // on with a slash and an id.
  const asked = watchRequests(page, (u) => u.includes('/finance/members-api/invoices?'));
  await setFault(page, 'GET /finance/members-api/invoices', HANGS);
  await page.getByTestId('more-invoices').click();
  const list = route(page, 'NewMyInvoicesScreen');
  await expect(list.getByTestId('list-load-failure')).toContainText(
    'Dit kon niet worden geladen. Probeer het opnieuw.',
    WITHIN_TIME_OUT,
  );
  // Counted after the failure is shown, so a silent second attempt within the time-out would be
  // seen.
  expect(asked).toHaveLength(1);
});

test('an invoice payment link of a hanging server: four quick taps ask once, and the member is told', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logInToMoreTab(page);
  const details = await toFirstOpenInvoice(page);
  const asked = watchRequests(page, (u) => u.includes('/payment-link'));
  await setFault(page, 'GET /finance/members-api/invoices/:invoiceId/payment-link', HANGS);
  // Four presses in quick succession, before any answer can come: the first has to keep the other
  // three from asking again.
  await details.getByTestId('invoice-pay').click({ clickCount: 4 });
  await expect(page.getByTestId('snack-bar')).toHaveJSProperty(
    'message',
    'Er is een onverwachte fout opgetreden',
    WITHIN_TIME_OUT,
  );
  expect(asked).toHaveLength(1);
  await expect(details.getByTestId('invoice-pay')).toBeVisible();
});

test("an invoice payment link on a lookalike of the provider's host is refused in every spelling", async ({
  page,
}) => {
  await logInToMoreTab(page);
  const details = await toFirstOpenInvoice(page);
  const opened: string[] = [];
  page.context().on('page', (p) => opened.push(p.url()));
  const asked = watchRequests(page, (u) => u.includes('/payment-link'));
  const refused =
    'Deze betaalpagina kan niet veilig geopend worden. Er is niets betaald; probeer het later opnieuw.';
  // The four spellings are the real host as the front part of a longer one, the same with U+3002
  // as dots, the Cyrillic letter U+0430 in place of the Latin "a", and the longer host with a
  // closing dot. Each fault serves one request, so every pass sets its own.
  for (const [i, link] of [
    'https://pay.lumora.example.evil.example/checkout/invoice/1',
    'https://pay\u3002lumora\u3002example\u3002evil\u3002example/checkout/invoice/1',
    'https://p\u0430y.lumora.example/checkout/invoice/1',
    'https://pay.lumora.example.evil.example./checkout/invoice/1',
  ].entries()) {
    await setFault(page, 'GET /finance/members-api/invoices/:invoiceId/payment-link', {
      status: 200,
      body: link,
      times: 1,
    });
    await details.getByTestId('invoice-pay').click();
    // The refusal reads the same in every pass, so the request count shows that this tap asked for
    // its own link: 1 after the first, 4 after the last. `last()` then takes the newest message if
    // an older one is still there.
    await expect.poll(() => asked.length).toBe(i + 1);
    await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', refused);
    await expect(details.getByTestId('invoice-pay')).toBeVisible();
  }
  expect(opened).toEqual([]);
});

test('after five wrong match codes the right one is refused too, and the app says so', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  const flavor = Flavor.quelt;
  await withoutSurveys(page);
  await gotoEdition(page, flavor);
  await logInToEdition(page, flavor, editionMembers(flavor).member);
  await toMatchCodeScreen(page);
  const screen = route(page, 'MatchCodeScreen');
  const checks = watchRequests(page, (u) => /\/players\?matchCode=/.test(u));
  const snackBar = page.getByTestId('snack-bar');
  // Each refusal is a snack bar of its own: the app shows them one at a time, so each try waits for its
  // own to go.
  const tryCode = async (code: string, nth: number) => {
    // `nth` is the number of checks sent so far, this one included. Waiting for it ties the
    // message that follows to this code and shows that the app still asks the back end.
    await screen.getByTestId('match-code-input').fill(code);
    await screen.getByTestId('match-code-proceed').click();
    await expect.poll(() => checks.length).toBe(nth);
    await expect(snackBar).toHaveJSProperty('message', 'Wrong match code');
    await expect(snackBar).toHaveCount(0, { timeout: 15_000 });
  };
  for (let i = 1; i <= 5; i++) await tryCode(`QM0000${i}`, i);
  // The sixth check carries the code that belongs to the match and must get the same message as
  // the five wrong ones, "QM00001" to "QM00005".
  await tryCode(matchCodeOf(880015), 6);
  await expect(route(page, 'ManagerHomeScreen')).toHaveCount(0);
  await expect(screen.getByTestId('match-code-input')).toBeVisible();
  allowRefusals(consoleErrors, 403);
});

/**
 * The last group of the id has twelve digits, ten fixed and two from `n`: 2 becomes "02" and 5
 * becomes "05". A number above 99 would make the id too long.
 */
const bookingLink = (n: number) =>
  `/reserveren/court-booking/booking/b00c0000-0000-4000-a000-0000000000${String(n).padStart(2, '0')}`;

for (const [label, account, n] of [
  ["Mark opening Sanne's paid booking sees none of it", DEMO_ACCOUNTS.trainer, 2],
  ["Sanne opening Daan's pending booking, not split, is offered no join", DEMO_ACCOUNTS.oneClub, 5],
] as const) {
  test(`another member's booking by its link: ${label}`, async ({ page, consoleErrors }) => {
    // The link is opened before anyone is logged in, so the app has to remember it through the
    // login and then go to the booking.
    await openApp(page, bookingLink(n));
    await submitLogin(page, account.membershipNumber, account.password);
    const join = route(page, 'JoinSplitCourtBookingScreen');
    // Awaited before the three absences below, which would also hold on a screen that has not
    // loaded yet.
    await expect(join.getByText('Er is iets misgegaan')).toBeVisible();
    await expect(join.getByTestId('court-booking-player')).toHaveCount(0);
    await expect(join.getByTestId('join-booking')).toHaveCount(0);
    await expect(join).not.toContainText('Baan');
    allowRefusals(consoleErrors, 403);
  });
}
