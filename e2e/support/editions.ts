import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { EDITION_DEMOS, GUEST_EDITIONS } from '@sandbox/seed/edition_members';

import { EDITION_TABLE } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';

import { expect, openApp } from './app';

export { Flavor };
export const EDITIONS: readonly Flavor[] = Object.values(Flavor);

/**
 * Opens the test build as this edition (`?edition=<flavor>`; the tab keeps it across reloads) and waits
 * for its first screen. `path` may carry its own query ("/e2e/harness/index.html?view=home").
 */
export async function gotoEdition(
  page: Page,
  flavor: Flavor,
  path = '/',
  firstDrawTimeout?: number,
): Promise<void> {
  // A home's first-visit coach mark may cover the tabs at any moment: it is acknowledged whenever it is in the way.
  // Under a dialog it cannot be tapped, and is left alone.
  await page.addLocatorHandler(
    page.getByTestId('couch-mark-skip'),
    (skip) => skip.click({ timeout: 1000 }).catch(() => undefined),
    { noWaitAfter: true },
  );
  const url = new URL(path, 'http://app.invalid');
  url.searchParams.set('edition', flavor);
  const target = `${url.pathname}${url.search}`;
  if (url.pathname === '/') await openApp(page, target, undefined, firstDrawTimeout);
  else await page.goto(target);
}

/**
 * For a test that looks at a screen's coach marks itself: from now on only the home's hint on the messages,
 * whenever it shows, is still tapped away. Gives the coach marks.
 */
export async function tapAwayOnlyTheMessagesHint(page: Page): Promise<Locator> {
  await page.removeLocatorHandler(page.getByTestId('couch-mark-skip'));
  const mark = page.getByTestId('couch-mark');
  await page.addLocatorHandler(
    mark.filter({ hasText: 'Berichten' }),
    (m) =>
      m
        .getByTestId('couch-mark-skip')
        .click({ timeout: 1000 })
        .catch(() => undefined),
    { noWaitAfter: true },
  );
  return mark;
}

export interface EditionLogin {
  readonly name: string;
  readonly membershipNumber: string;
  readonly email: string;
  readonly password: string;
}

const loginOf = (p: (typeof EDITION_DEMOS)[number]['member']): EditionLogin => ({
  name: [p.firstName, p.nameInfix, p.lastName].filter(Boolean).join(' '),
  membershipNumber: p.federationMembershipIdentifier,
  email: p.email,
  password: p.password,
});

/** The edition's demo members: a plain member and a blocked one (Lumora: Sanne de Vries and Eva Jansen). */
export function editionMembers(flavor: Flavor): { member: EditionLogin; blocked: EditionLogin } {
  if (flavor === Flavor.lumora) return { member: DEMO_ACCOUNTS.oneClub, blocked: DEMO_ACCOUNTS.blocked };
  const demo = EDITION_DEMOS.find((d) => d.flavor === flavor)!;
  return { member: loginOf(demo.member), blocked: loginOf(demo.blocked) };
}

/** Whether the edition starts as a guest (its home first, the login from the more menu). */
export const startsAsGuest = (flavor: Flavor): boolean => GUEST_EDITIONS.has(flavor);

/** The languages the edition offers, as browser locales ("nl-NL"). */
export const editionLanguages = (flavor: Flavor): string[] =>
  EDITION_TABLE[flavor].locales.map((l) => `${l.languageCode}-${l.countryCode}`);

/**
 * Fills the login form of any edition and logs in. Editions that look the membership up first wait
 * for it, so the login goes out with its club; Wexor logs in without one. `timeout`: for the lookup and
 * the button, where the usual one is too short (the development server on a loaded machine).
 */
export async function logInToEdition(
  page: Page,
  flavor: Flavor,
  login: EditionLogin,
  timeout?: number,
): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(login.membershipNumber);
  await page.getByTestId('login-password').click();
  await page.getByTestId('login-password').fill(login.password);
  if (flavor !== Flavor.wexor) await expect(page.getByTestId('membership-found')).toBeVisible({ timeout });
  await page.getByTestId('login-button').click({ timeout });
  // A guest edition's home lies under the login from the start: the login is done once its screen has gone.
  if (startsAsGuest(flavor)) await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout });
}

/** From an edition's home, opens its more tab: the last tab of every edition's shell. */
export async function toEditionMoreTab(page: Page): Promise<void> {
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page
    .getByTestId(/^tab-\d+$/)
    .last()
    .click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

/**
 * The member's open surveys stay away (the home would offer one in a dialog over everything): for
 * journeys that are not about surveys. Call before the app opens.
 */
export async function withoutSurveys(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      const key = 'sandbox.faults';
      const faults = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      faults['GET /api/v2/pub/surveys'] = { status: 200, body: { totalCount: 0, items: [] } };
      localStorage.setItem(key, JSON.stringify(faults));
    } catch {
      // a frame without storage of its own (an outside page in the web view)
    }
  });
}

/**
 * Opens the edition without its surveys and logs its demo member (or `who`) in: a guest edition from its
 * more tab's person details, the others from the login they open on. Ends on the home.
 */
export async function openEditionLoggedIn(
  page: Page,
  flavor: Flavor,
  who: 'member' | 'blocked' = 'member',
): Promise<void> {
  await withoutSurveys(page);
  await gotoEdition(page, flavor);
  if (startsAsGuest(flavor)) {
    await toEditionMoreTab(page);
    await page.getByTestId('more-person_details').click();
  }
  await logInToEdition(page, flavor, editionMembers(flavor)[who]);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}
