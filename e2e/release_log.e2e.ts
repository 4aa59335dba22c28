/*
 * Collects everything the page logs during a login, a visit to the club page and a search in the
 * member list, then looks for personal data and tokens in it. The listener stores promises, which
 * are awaited together once the tour is over and joined into one text for the patterns.
 */
import type { ConsoleMessage } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { submitLogin } from './support/login';

const { oneClub } = DEMO_ACCOUNTS;

test.use({ locale: 'en-GB' });

/**
 * Each label becomes the failure message of its pattern. The phone pattern needs at least nine
 * digits with at most two separators between neighbours, so "06 12345678" matches with its ten,
 * while digits attached to a word or hyphen, as inside an id, are skipped.
 */
const PERSONAL: Array<[string, RegExp]> = [
  ['e-mail address', /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/],
  ['phone number', /(?<![\w-])\+?\d(?:[ ()./-]{0,2}\d){8,}(?![\w-])/],
  ['IBAN', /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}\b/],
  ['access token', /eyJ[A-Za-z0-9_-]{10,}/],
  ['refresh token', /\brt\.[A-Za-z0-9_-]{10,}/],
];

async function fullText(m: ConsoleMessage): Promise<string> {
  // Reading an argument fails once its page context is gone; the empty string then keeps the rest
  // of the message.
  const args = await Promise.all(m.args().map((a) => a.jsonValue().catch(() => '')));
  // The message text can abbreviate objects, so their full JSON is added for the patterns to
  // search.
  return [m.text(), ...args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a)))].join(' ');
}

test('the console of a release build holds no personal data or token after a login and a tour of the member list', async ({
  page,
}) => {
  const lines: Array<Promise<string>> = [];
  page.on('console', (m) => lines.push(fullText(m)));

  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-my-club').click();
  const club = page.locator('[data-route="MyClubNewScreen"]').last();
  await expect(club.getByTestId('email-tile')).toBeVisible();
  await club.getByTestId('member-list-tile').click();
  const members = page.locator('[data-route="MemberListScreen"]').last();
  await expect(members.getByTestId('member-line').first()).toBeVisible();
  // The list draws only the lines in view (a drawn line can go while it is aimed at): scroll its content instead.
  await members
    .getByTestId('member-list')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await page.waitForTimeout(250);
  await members.getByTestId('member-search').locator('input').fill('de');
  await members.getByTestId('member-line').first().click();
  await expect(page.locator('[data-route="SomeoneProfileScreen"]')).toBeVisible();

  // Neither the phone nor the IBAN pattern crosses a newline, so digits from two messages can't
  // join into a false match.
  const text = (await Promise.all(lines)).join('\n');
  // The network log did write: the check below looks at real entries.
  expect(text).toContain('[Network response] {METHOD: GET, STATUS: 200');
  for (const [what, pattern] of PERSONAL) expect(text.match(pattern)?.[0], what).toBeUndefined();
});
