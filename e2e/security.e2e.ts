/*
 * Checks in the running app that sessions end, that stored data cannot be read as plain text, and
 * that addresses and links which must not open are turned away. The tests act through the screens
 * and then look behind them: at tokens taken from login answers, at IndexedDB, local storage and
 * the caches, or at the pages and requests the browser starts. Where the back end has to answer
 * differently, `setFault` is called in the loaded page before the screen that asks is opened.
 * Listeners are likewise registered before the action they watch, as earlier events are lost.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { logInToMoreTab, route, submitLogin, toMoreTab } from './support/login';

const { oneClub } = DEMO_ACCOUNTS;
const API = 'https://api.zentio.example';
/**
 * Has to be the member behind `oneClub`: her tokens are used to ask for these details, and the new
 * one is expected to get them.
 */
const SANNES_MEMBER_ID = '3e3b0000-0000-4000-a000-000000000011';

test.use({ locale: 'nl-NL' });

/**
 * Needs a screen on which the tab bar can be tapped. It returns when the login screen is visible,
 * so the caller can fill in the next login at once.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-settings').click();
  await page.getByTestId('settings-log_out').click();
  await page.getByRole('button', { name: 'Bevestigen' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** The tokens of every login the app makes, as the back end hands them out. */
function watchLogins(page: Page): { access: string; refresh: string }[] {
  // Returned straight away and filled later, as answers come in. Callers have to wait for the
  // length they expect before reading from it.
  const logins: { access: string; refresh: string }[] = [];
  page.on('response', (r) => {
    // Refused logins carry no tokens and are passed over. A body that can no longer be read is
    // dropped quietly; that login is then missing from the list, and the caller's wait for the
    // count fails.
    if (!r.url().endsWith('/api/v1/token') || r.status() !== 200) return;
    void r
      .json()
      .then((b: { access_token: string; refresh_token: string }) =>
        logins.push({ access: b.access_token, refresh: b.refresh_token }),
      )
      .catch(() => {});
  });
  return logins;
}

test('after a logout and a new login the tokens of the session before are refused, the new ones answer', async ({
  page,
  consoleErrors,
}) => {
  const logins = watchLogins(page);
  await logInToMoreTab(page);
  await logOut(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await toMoreTab(page);
  // The screen may move on before the second answer's body has been parsed, so the count is
  // polled. With two entries in, the first is the session that was logged out and the second the
  // current one.
  await expect.poll(() => logins.length).toBe(2);

  const [before, now] = logins as [(typeof logins)[0], (typeof logins)[0]];
  // Sent from inside the page, because the sandbox answers the requests of pages it controls; a
  // request from the test process would not pass through it.
  const answers = await page.evaluate(
    async ({ api, memberId, before, now }) => {
      const details = (token: string) =>
        fetch(`${api}/api/v2/pub/members/${memberId}/details`, {
          headers: { authorization: `Bearer ${token}` },
        }).then((r) => r.status);
      const refresh = (token: string) =>
        fetch(`${api}/api/v1/refreshToken`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ Token: token, OrganisationId: '7c9e6679-7425-40de-944b-e07fc1f90ae7' }),
        }).then((r) => r.status);
      // Asked one after the other, the new token last: it must still be accepted after both old
      // ones have been presented.
      return {
        oldAccess: await details(before.access),
        oldRefresh: await refresh(before.refresh),
        newAccess: await details(now.access),
      };
    },
    { api: API, memberId: SANNES_MEMBER_ID, before, now },
  );
  expect(answers).toEqual({ oldAccess: 401, oldRefresh: 401, newAccess: 200 });
  // The browser logs the two refusals itself.
  const rest = consoleErrors.filter((e) => !e.includes('status of 401'));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

/** Every value the page keeps in IndexedDB and local storage, as text (the sandbox's own keys aside). */
async function storedText(page: Page): Promise<{ keys: string[]; text: string }> {
  return page.evaluate(async () => {
    const keys: string[] = [];
    const parts: string[] = [];
    // Binary values are read one byte to one character, which never fails on odd bytes and leaves
    // plain letters and digits searchable. `JSON.stringify` would turn an ArrayBuffer into "{}"
    // and hide whatever it holds.
    const asText = (v: unknown): string => {
      if (v instanceof ArrayBuffer) return new TextDecoder('latin1').decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder('latin1').decode(v);
      return typeof v === 'string' ? v : JSON.stringify(v);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        // Opened without a version, so an existing database comes up as it is and no upgrade is
        // started.
        const open = indexedDB.open(name);
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const tx = db.transaction(store, 'readonly');
        // Both requests are made in the same turn, while the transaction is still active, and
        // awaited together. Keys and values therefore come from one consistent view of the store.
        const [k, v] = await Promise.all(
          [tx.objectStore(store).getAllKeys(), tx.objectStore(store).getAll()].map(
            (req) =>
              new Promise<unknown[]>((ok) => {
                req.onsuccess = () => ok(req.result as unknown[]);
              }),
          ),
        );
        keys.push(...(k ?? []).map(String));
        parts.push(...(v ?? []).map(asText));
      }
      // A connection left open would hold up a later upgrade or deletion of the database by the
      // app.
      db.close();
    }
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      // The stand-in back end keeps its own records across reloads: not the app's storage.
      if (key.startsWith('sandbox.')) continue;
      keys.push(key);
      parts.push(localStorage.getItem(key) ?? '');
    }
    return { keys, text: parts.join('\n') };
  });
}

test('after a tour of the app no personal data lies in IndexedDB or local storage in clear', async ({
  page,
}) => {
  // Each screen is awaited on its own data before the tour moves on, so the app has really
  // received the details it could store.
  await logInToMoreTab(page);
  // The member's own details (profile), the club's people (member list), the home.
  await page.getByTestId('more-person_details').click();
  await expect(route(page, 'PersonDetailsScreen').getByTestId('person-details-address')).toContainText(
    'Prinsengracht',
  );
  await route(page, 'PersonDetailsScreen').getByTestId('back-button').click();
  await page.getByTestId('more-my-club').click();
  await route(page, 'MyClubNewScreen').getByTestId('member-list-tile').click();
  await expect(route(page, 'MemberListScreen').getByTestId('member-line').first()).toBeVisible();
  // The club covers the tab bar: back to the more tab first.
  await page.goBack();
  // The second step back: the first leaves the member list for the club, this one the club for the
  // more menu.
  await page.goBack();
  await expect(page.locator('[data-route="MyClubNewScreen"]')).toHaveCount(0);
  await page.getByTestId('tab-0').click();

  // The states land in the background; wait until the home and the accounts are kept.
  await expect
    .poll(async () => (await storedText(page)).keys.filter((k) => /^(UsersCubit|HomeScreenBloc)$/.test(k)))
    .toEqual(expect.arrayContaining(['UsersCubit', 'HomeScreenBloc']));
  // Read again once both names are there; the snapshots taken while polling may have been too
  // early.
  const { text } = await storedText(page);
  // Values of the demo people stand next to field names of the login answer. A field name catches
  // tokens kept as readable JSON whatever their value is. The second argument of `expect` puts the
  // text that was found into the failure message.
  for (const personal of [
    oneClub.email,
    'NL91ABNA0417164300',
    '1234 5601',
    '1990-05-01',
    'Prinsengracht',
    'de Vries',
    'Daan Bakker',
    'access_token',
    'refreshToken',
    'accessToken',
  ])
    expect(text, personal).not.toContain(personal);
});

/** The addresses of the pictures the cache keeps bytes of. */
const cachedPictures = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const r of await (await caches.open(name)).keys()) urls.push(decodeURIComponent(r.url));
    return urls;
  });

test('a logout empties the picture cache of the avatars it kept', async ({ page }) => {
  await logInToMoreTab(page);
  // Avatars are named by their person ids.
  await expect
    .poll(async () => (await cachedPictures(page)).filter((u) => u.includes('/avatars/')).length)
    .toBeGreaterThan(0);
  // The wait above must succeed first. If no avatar had been cached, the empty list after the
  // logout would prove nothing.
  await logOut(page);
  // The addresses themselves are compared with an empty list, not their number, so a failure shows
  // which pictures stayed behind.
  await expect
    .poll(async () => (await cachedPictures(page)).filter((u) => u.includes('/avatars/')))
    .toEqual([]);
});

test.describe('pages the web view must not show', () => {
  test.use({ locale: 'en-GB', unreachableHosts: ['photos.lumora.example'] });

  // The key is the method and the route's pattern with its placeholders as written, not an address
  // with a real id.
  const ALBUMS = 'GET /api/v2/pub/organisations/:organisationId/photo-albums';

  test('a lookalike host shows nothing, an http:// page goes to the browser; neither is framed', async ({
    page,
  }) => {
    await logInToMoreTab(page, oneClub);
    // Set before the photos are opened, so the first request for albums already gets this list. In
    // the first address the dots are U+3002, which URL parsing turns into ordinary dots: as text
    // it differs from the real host, but once parsed it is the same.
    await page.evaluate(
      (key) =>
        window.__sandbox!.setFault(key, {
          status: 200,
          body: {
            totalCount: 2,
            items: [
              { id: 1, name: 'Lookalike', url: 'https://photos\u3002lumora\u3002example/album' },
              { id: 2, name: 'Cleartext', url: 'http://photos.lumora.example/album' },
            ],
          },
        }),
      ALBUMS,
    );
    await page.getByTestId('more-my-club').click();
    await route(page, 'MyClubNewScreen').getByTestId('photos-tile').click();
    const photos = route(page, 'PhotosScreen');
    await expect(photos.getByTestId('album-line')).toHaveCount(2);

    await photos.getByTestId('album-line').nth(0).click();
    const lookalike = route(page, 'WebViewScreen');
    await expect(lookalike.getByTestId('critical-error')).toBeVisible();
    // Frames marked `data-hand-off` are left out of the count; any other frame fails.
    await expect(page.locator('iframe:not([data-hand-off])')).toHaveCount(0);
    await lookalike.getByTestId('web-view-back').click();
    await expect(page.locator('[data-route="WebViewScreen"]')).toHaveCount(0);

    // Page and request are both awaited from before the tap. The request is listened for on the
    // context because the new page sends it, and its address can be checked although the host
    // cannot be reached.
    const [browser, asked] = await Promise.all([
      page.context().waitForEvent('page'),
      page.context().waitForEvent('request', (r) => r.url().startsWith('http://photos.lumora.example')),
      photos.getByTestId('album-line').nth(1).click(),
    ]);
    expect(asked.url()).toBe('http://photos.lumora.example/album');
    await browser.close();
    const cleartext = route(page, 'WebViewScreen');
    await expect(cleartext.getByTestId('web-view-outside')).toHaveText(
      'This page has been opened in your browser.',
    );
    await expect(page.locator('iframe:not([data-hand-off])')).toHaveCount(0);
    await expectAccessible(page, 'a page handed to the browser');
  });
});

test('a payment page that may not open says so, and the invoice stays open', async ({ page }) => {
  await logInToMoreTab(page);
  // The answer is a success whose body is an http address, so the refusal has to come from the
  // app's own look at the link and not from a failed request.
  await page.evaluate(
    (key) =>
      window.__sandbox!.setFault(key, { status: 200, body: 'http://pay.lumora.example/checkout/invoice/1' }),
    'GET /finance/members-api/invoices/:invoiceId/payment-link',
  );
  await page.getByTestId('more-invoices').click();
  const list = route(page, 'NewMyInvoicesScreen');
  await list.getByTestId('open-invoices').getByTestId('invoice-row').first().click();
  const details = route(page, 'NewInvoiceDetailsScreen');
  const opened: string[] = [];
  page.context().on('page', (p) => opened.push(p.url()));
  await details.getByTestId('invoice-pay').click();
  await expect(
    page.getByText('Deze betaalpagina kan niet veilig geopend worden.', { exact: false }),
  ).toBeVisible();
  await expect(details.getByTestId('invoice-pay')).toBeVisible();
  // Read only after the message has appeared, when the app has made its decision; a page opened by
  // the tap would have been noted by then.
  expect(opened).toEqual([]);
});

test('a reset link opened while logged in asks first, and cancelling keeps the app as it was', async ({
  page,
}) => {
  await logInToMoreTab(page);
  await openApp(page, '/reset-password?code=RST-0000&personId=someone-else');
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('Je bent ingelogd', { timeout: 10_000 });
  // Checked twice: while the question is open, as the screen must not already lie behind it, and
  // again after cancelling.
  await expect(page.locator('[data-route="SetNewPasswordScreen"]')).toHaveCount(0);
  await ask.getByRole('button', { name: 'Annuleren' }).click();
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await expect(page.locator('[data-route="SetNewPasswordScreen"]')).toHaveCount(0);
});
