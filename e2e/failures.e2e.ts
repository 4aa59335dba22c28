import type { Page } from '@playwright/test';
import type { Fault } from '@sandbox/faults';

import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { logInToMoreTab, route } from './support/login';
import { toFirstOpenInvoice, toPersonDetailsEditor } from './support/more_menu';

test.use({ locale: 'nl-NL' });

const LOAD_FAILED = 'Dit kon niet worden geladen. Probeer het opnieuw.';
const INVOICES = 'GET /finance/members-api/invoices';

async function setFault(page: Page, key: string, fault: Fault): Promise<void> {
  await page.evaluate(([k, f]) => window.__sandbox!.setFault(k as string, f as Fault), [key, fault] as const);
}

/** The browser reports each refused answer on the console itself; those asked for here are expected. */
function dropRefusals(errors: string[], pattern: RegExp): void {
  errors.splice(0, errors.length, ...errors.filter((e) => !pattern.test(e)));
}

for (const [name, fault] of [
  ['refused with 403', { status: 403, times: 1 }],
  ['refused with 409', { status: 409, times: 1 }],
  ['answered with a broken body', { malformed: true, times: 1 }],
] as const) {
  test(`an invoice list ${name} says it could not be loaded, never that there are none, and loads on retry`, async ({
    page,
    consoleErrors,
  }) => {
    await logInToMoreTab(page);
    await setFault(page, INVOICES, fault);
    await page.getByTestId('more-invoices').click();
    const list = route(page, 'NewMyInvoicesScreen');
    await expect(list.getByTestId('list-load-failure')).toHaveText(new RegExp(LOAD_FAILED));
    await expect(list.getByTestId('no-invoices')).toHaveCount(0);
    await expectAccessible(page, 'failed invoice list');

    await list.getByTestId('list-retry').click();
    await expect(list.getByTestId('open-invoices').getByTestId('invoice-row')).toHaveCount(4);
    await expect(list.getByTestId('list-load-failure')).toHaveCount(0);
    dropRefusals(consoleErrors, /status of 40[39]/);
  });
}

test('a refused credit account shows no balance of 0, and the retry brings the balance', async ({
  page,
  consoleErrors,
}) => {
  await logInToMoreTab(page);
  await setFault(page, 'GET /finance/members-api/members/account', { status: 403, times: 1 });
  await page.getByTestId('more-credits').click();
  const credits = route(page, 'CreditsScreen');
  await expect(credits.getByTestId('list-load-failure')).toContainText(LOAD_FAILED);
  // The header and its way back stay, without a balance.
  await expect(credits.getByTestId('cornered-app-bar')).not.toContainText('€');
  await expect(credits.getByTestId('back-button')).toBeVisible();
  // The snack bar tells it in a sentence, not "Exception: 403".
  await expect(page.getByTestId('snack-bar')).toHaveJSProperty(
    'message',
    'Er is een onverwachte fout opgetreden',
  );
  await credits.getByTestId('list-retry').click();
  await expect(credits.getByTestId('cornered-app-bar')).toContainText('€ 37,50');
  dropRefusals(consoleErrors, /status of 403/);
});

test('a club sessions list that cannot be read says so, and the retry loads it', async ({ page }) => {
  await logInToMoreTab(page);
  await setFault(page, 'GET /api/v2/pub/calendar', { malformed: true });
  await page.getByTestId('tab-1').click();
  const tab = route(page, 'LumoraClubSessionsScreen');
  await expect(tab.getByTestId('club-sessions-failed')).toContainText(LOAD_FAILED);
  await page.evaluate(() => window.__sandbox!.clearFault('GET /api/v2/pub/calendar'));
  await tab.getByTestId('list-retry').click();
  await expect(tab.getByTestId('club-session-row').first()).toBeVisible();
});

async function openProfileEditor(page: Page) {
  await logInToMoreTab(page);
  const editor = await toPersonDetailsEditor(page);
  await expect(editor.getByTestId('profile-address1')).toHaveValue('Prinsengracht');
  return editor;
}

const FAILED_SAVE = 'Er ging iets mis bij het verwerken van je verzoek';

test('a profile save answered 200 with a portal page is no success: it says so and keeps what was typed', async ({
  page,
}) => {
  const editor = await openProfileEditor(page);
  await editor.getByTestId('profile-address1').fill('Coolsingel');
  await setFault(page, 'PUT /api/v2/pub/members/me', {
    status: 200,
    body: '<html><title>Log in op het wifi-netwerk</title></html>',
    times: 1,
  });
  await editor.getByTestId('profile-save').click();
  await expect(page.getByTestId('snack-bar')).toHaveJSProperty('message', FAILED_SAVE);
  await expect(editor.getByTestId('profile-address1')).toHaveValue('Coolsingel');

  await editor.getByTestId('profile-save').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', 'Wijzigingen opgeslagen');
});

test('a profile save to a server that never answers is sent once, gives up with a sentence and leaves the form usable', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const editor = await openProfileEditor(page);
  const puts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/api/v2/pub/members/me')) puts.push(r.url());
  });
  await setFault(page, 'PUT /api/v2/pub/members/me', { delayMs: 120_000, times: 1 });
  await editor.getByTestId('profile-address1').fill('Coolsingel');
  await editor.getByTestId('profile-save').click();
  // The request's own time-out (30 s) ends the wait; no resend keeps the spinner up.
  await expect(page.getByTestId('snack-bar')).toHaveJSProperty('message', FAILED_SAVE, { timeout: 45_000 });
  expect(puts).toHaveLength(1);
  await expect(editor.getByTestId('profile-address1')).toHaveValue('Coolsingel');
  await editor.getByTestId('profile-save').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', 'Wijzigingen opgeslagen');
  expect(puts).toHaveLength(2);
});

test('paying an invoice: a refused payment page is said, and taps in a row ask for one page', async ({
  page,
  consoleErrors,
}) => {
  await logInToMoreTab(page);
  const details = await toFirstOpenInvoice(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/payment-link')) asked.push(r.url());
  });

  await setFault(page, 'GET /finance/members-api/invoices/:invoiceId/payment-link', {
    status: 403,
    times: 1,
  });
  await details.getByTestId('invoice-pay').click();
  await expect(page.getByTestId('snack-bar')).toHaveJSProperty(
    'message',
    'Er is een onverwachte fout opgetreden',
  );
  await expect(details.getByTestId('invoice-pay')).toBeVisible();
  dropRefusals(consoleErrors, /status of 403/);

  // Three taps in a row, as fast as the input allows.
  const [paymentPage] = await Promise.all([
    page.context().waitForEvent('page'),
    details.getByTestId('invoice-pay').click({ clickCount: 3 }),
  ]);
  expect(asked).toHaveLength(2);
  await paymentPage.close();
});

async function openDeclarationLine(page: Page, panel: 'general' | 'travel' | 'time') {
  await page.goto('/e2e/harness/index.html?view=expenses');
  await expect(page.getByTestId('expense-tile')).toHaveCount(4);
  await page.getByTestId('add-declaration').click();
  const typeScreen = route(page, 'ExpenseTypeScreen');
  await typeScreen.getByTestId('choose-type').selectOption({ label: 'Onkosten training en toernooien' });
  await typeScreen.getByTestId('choose-budget').selectOption({ label: 'Budget jeugd 2026' });
  await typeScreen.getByTestId('expenses-proceed').click();
  await route(page, 'ExpenseScreen').getByTestId(`${panel}-panel-add`).click();
}

test('a declaration line checks its amount at the field in Dutch, and takes "1.234.567,89"', async ({
  page,
}) => {
  await openDeclarationLine(page, 'general');
  const general = route(page, 'GeneralExpenseScreen');
  await general.getByTestId('line-description').fill('ballen');
  const amount = general.getByTestId('line-amount');
  for (const [typed, message] of [
    ['99.999.999.999.999', 'Vul een bedrag in tussen 0,01 en 9.999.999,99'],
    ['<b>12</b>', 'Vul een getal in, zoals 1.234,5'],
    ['😀', 'Vul een getal in, zoals 1.234,5'],
  ]) {
    await amount.fill(typed!);
    await expect(general.getByText(message!)).toBeVisible();
    await expect(general.getByTestId('line-save')).toBeDisabled();
  }
  await amount.fill('1.234.567,89');
  await expect(general.getByText(/Vul een/)).toHaveCount(0);
  await expectAccessible(page, 'declaration amount');
});

test('a journey refuses a negative or absurd distance at the field', async ({ page }) => {
  await openDeclarationLine(page, 'travel');
  const travel = route(page, 'TravelExpenseScreen');
  await travel.getByTestId('line-category').selectOption({ label: 'Reizen' });
  await travel.getByTestId('line-description').fill('toernooi');
  await travel.getByTestId('line-from').fill('Amsterdam');
  await travel.getByTestId('line-to').fill('Utrecht');
  const km = travel.getByTestId('line-km');
  // A press with a wrong distance saves nothing: the line stays open with its message.
  await km.fill('-42');
  await expect(travel.getByText('Vul een getal in, zoals 42,5')).toBeVisible();
  await travel.getByTestId('line-save').click();
  await expect(travel).toBeVisible();
  await km.fill('99.999.999');
  await expect(travel.getByText('Vul een afstand in tussen 0,1 en 10.000 km')).toBeVisible();
  await travel.getByTestId('line-save').click();
  await expect(travel).toBeVisible();
  await km.fill('42,5');
  await expect(travel.getByText(/Vul een/)).toHaveCount(0);
  await travel.getByTestId('line-save').click();
  await expect(route(page, 'TravelExpenseScreen')).toHaveCount(0);
});

test('hours beyond a month are refused at the field', async ({ page }) => {
  await openDeclarationLine(page, 'time');
  const time = route(page, 'TimeExpenseScreen');
  await time.getByTestId('line-hours').fill('100.000');
  await expect(time.getByText('Vul een aantal uren in tussen 0,25 en 744')).toBeVisible();
  await time.getByTestId('line-hours').fill('7,5');
  await expect(time.getByText('Vul een aantal uren in tussen 0,25 en 744')).toHaveCount(0);
});

test('a refused declarations list says so instead of "no declarations", and the retry loads it', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/e2e/harness/index.html?view=expenses');
  await expect(page.getByTestId('expense-tile')).toHaveCount(4);
  await setFault(page, 'GET /finance/members-api/Expenses', { status: 403, times: 1 });
  await page.reload();
  await expect(page.getByTestId('list-load-failure')).toContainText(LOAD_FAILED);
  await expect(page.getByTestId('no-declarations')).toHaveCount(0);
  await page.getByTestId('list-retry').click();
  await expect(page.getByTestId('expense-tile')).toHaveCount(4);
  dropRefusals(consoleErrors, /status of 403/);
});

const SQLITE_WASM = /sqlite3-[\w-]+\.wasm$/;

test("the picture cache's SQLite code is fetched at idle on the login, before any picture needs it", async ({
  page,
}) => {
  const wasm = page.waitForRequest(SQLITE_WASM);
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await wasm;
});

test('started offline, the picture cache fetches none of its code and logs nothing; once online it opens', async ({
  page,
  consoleErrors,
}) => {
  // The page believes it is offline from its first script on, as a phone that lost its connection does; the
  // sandbox then answers nothing, as no back end could be reached.
  await page.addInitScript(() => {
    let online = sessionStorage.getItem('test.online') === 'yes';
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online, configurable: true });
    (window as unknown as { goOnline: () => void }).goOnline = () => {
      online = true;
      sessionStorage.setItem('test.online', 'yes');
      window.dispatchEvent(new Event('online'));
    };
  });
  const asked: string[] = [];
  page.on('request', (r) => {
    if (SQLITE_WASM.test(r.url())) asked.push(r.url());
  });
  await page.goto('/e2e/harness/index.html?view=news');
  await expect(page.locator('[data-route]').first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);

  // Online, the news and their pictures come, and the cache opens for them.
  const wasm = page.waitForRequest(SQLITE_WASM);
  await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
  await page.reload();
  await expect(page.getByTestId('club-news').getByTestId('news-card')).toHaveCount(10);
  await expect(page.getByTestId('club-news').locator('img').first()).toBeVisible();
  await wasm;
  // The browser's own lines for the sandbox's unanswered requests while offline are expected; nothing else is.
  const offlineLoads = /^Failed to load resource: net::ERR_FAILED \(https:\/\/api\.zentio\.example\//;
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !offlineLoads.test(e)));
});
