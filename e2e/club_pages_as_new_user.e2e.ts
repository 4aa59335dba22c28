import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { route, submitLogin } from './support/login';

const { oneClub } = DEMO_ACCOUNTS;

test.use({ locale: 'nl-NL' });

async function openMyClub(page: Page): Promise<void> {
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-my-club').click();
  await expect(route(page, 'MyClubNewScreen').getByTestId('organisation-name')).toHaveText(
    'Lumora Amsterdam',
  );
}

test('my club keeps its header and back ring in view, with room before the title, and the address opens the maps site', async ({
  page,
  context,
}) => {
  await context.route('https://maps.google.com/**', (r) =>
    r.fulfill({ body: 'maps', contentType: 'text/plain' }),
  );
  await openMyClub(page);
  const club = route(page, 'MyClubNewScreen');
  const back = club.getByRole('button', { name: 'Terug' });
  const title = club.getByTestId('cornered-app-bar').getByText('LUMORA AMSTERDAM', { exact: false });

  const ring = (await back.boundingBox())!;
  const heading = (await title.boundingBox())!;
  expect(heading.x - (ring.x + ring.width)).toBeGreaterThanOrEqual(8);

  const name = club.getByTestId('organisation-name');
  const nameBefore = (await name.boundingBox())!;
  const header = (await club.getByTestId('cornered-app-bar').boundingBox())!;
  expect(nameBefore.y).toBeGreaterThanOrEqual(header.y + header.height);
  await club
    .locator('ion-content')
    .first()
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  // The page has moved under the header (over the tabs the screen is taller, so how far is the page's own
  // length), and the header with its back ring has stayed where it was.
  await expect
    .poll(async () => {
      const after = (await name.boundingBox())!;
      return after.y + after.height;
    })
    .toBeLessThanOrEqual(header.y + header.height);
  await expect(back).toBeInViewport();
  expect((await back.boundingBox())!.y).toBeCloseTo(ring.y, 0);

  // No point is known for the address (no geocoder here): the maps site searches its text.
  const popup = context.waitForEvent('page');
  await club.getByTestId('address-tile').click();
  const maps = new URL((await popup).url());
  expect(`${maps.origin}${maps.pathname}`).toBe('https://maps.google.com/maps');
  expect(maps.searchParams.get('q')).toBe('Amsteldijk 150, 1079 LH Amsterdam');
});

test('the member list says when nobody matches, ends above the screen’s bottom over the tabs, and its labels speak Dutch', async ({
  page,
}) => {
  await openMyClub(page);
  await route(page, 'MyClubNewScreen').getByTestId('member-list-tile').click();
  const members = route(page, 'MemberListScreen');
  await expect(members.getByTestId('member-line').first()).toBeVisible();
  await expect(members.getByRole('button', { name: 'Terug' })).toBeVisible();

  // The list draws only the lines in view: scroll to its end until no further line appears.
  const last = members.getByTestId('member-line').last();
  const content = members.getByTestId('member-list');
  let seen = '';
  for (let i = 0; i < 20; i++) {
    await content.evaluate((el) =>
      (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
    await page.waitForTimeout(250);
    const text = (await last.textContent()) ?? '';
    if (text === seen) break;
    seen = text;
  }
  // Opened from the more menu, my club and its list cover the tabs: the screen's bottom edge is the list's,
  // and its last line ends above it, clear of the safe area at the bottom.
  const { width, height } = page.viewportSize()!;
  const bottomIsList = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x!, y!)?.closest('[data-route="MemberListScreen"]'),
    [width / 2, height - 2],
  );
  expect(bottomIsList).toBe(true);
  const safeBottom = await members.evaluate((el) => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom, 0px)';
    el.append(probe);
    const inset = probe.getBoundingClientRect().height;
    probe.remove();
    return inset;
  });
  const row = (await last.boundingBox())!;
  expect(row.y + row.height).toBeLessThanOrEqual(height - safeBottom);

  await members.getByTestId('member-search').locator('input').fill('zzzz');
  await expect(members.getByTestId('member-list-no-match')).toHaveText('Geen leden gevonden');
  await expect(members.getByTestId('member-line')).toHaveCount(0);

  await members.getByRole('button', { name: 'Terug' }).click();
  await route(page, 'MyClubNewScreen').getByRole('button', { name: 'Terug' }).click();
  await page.getByTestId('tab-0').click();
  await expect(page.getByRole('button', { name: 'Berichten' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Profiel' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'messages' })).toHaveCount(0);
});

// One hand-off per page: headless Chromium drops the next tap after a tel: hand-off followed by a mailto: one,
// on a bare page as well, so the two in a row say nothing about the app.
for (const [tile, scheme] of [
  ['call-tile', 'tel:'],
  ['email-tile', 'mailto:'],
] as const) {
  test(`on the web, ${scheme} from my club leaves the page working, and the browser back steps back one screen at a time`, async ({
    page,
  }) => {
    await openMyClub(page);
    const address = page.url();
    const club = route(page, 'MyClubNewScreen');
    await club.getByTestId(tile).click();
    await expect(page.locator('iframe[data-hand-off]').first()).toHaveAttribute(
      'src',
      new RegExp(`^${scheme}`),
    );
    expect(page.url()).toBe(address);

    // The sandbox still answers: the member list loads, and the app stays online. Headless Chromium has
    // no dialog to answer for the hand-off and, in about one run of three, then passes no more input to
    // the tab (no pointer event reaches the page, a second tap neither), so this tap is sent to the page.
    await club.getByTestId('member-list-tile').dispatchEvent('click');
    await expect(route(page, 'MemberListScreen').getByTestId('member-line').first()).toBeVisible();
    await expect(page.getByText('OFFLINE')).toHaveCount(0);

    await page.goBack();
    await expect(page.locator('[data-route="MemberListScreen"]')).toHaveCount(0);
    await expect(route(page, 'MyClubNewScreen')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-route="MyClubNewScreen"]')).toHaveCount(0);
    await expect(page.getByTestId('more-screen')).toBeVisible();
    expect(new URL(page.url()).origin).toBe(new URL(address).origin);
  });
}
