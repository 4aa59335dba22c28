import type { Page } from '@playwright/test';

import { expect, holdPreloads, test } from './support/app';
import { expectAccessible } from './support/axe';
import { logInToMoreTab, route } from './support/login';

test.use({ locale: 'en-GB', unreachableHosts: ['photos.lumora.example'] });

async function back(page: Page, from: string): Promise<void> {
  await route(page, from).getByTestId('back-button').click();
  await expect(page.locator(`[data-route="${from}"]`)).toHaveCount(0);
}

async function search(page: Page, screen: string, field: string, text: string): Promise<void> {
  await route(page, screen).getByTestId(field).locator('input').fill(text);
}

test('a member opens my club, searches its member list, opens a photo album and the board and committees', async ({
  page,
}) => {
  await logInToMoreTab(page);
  await expectAccessible(page, 'the more tab');
  await page.getByTestId('more-my-club').click();

  const club = route(page, 'MyClubNewScreen');
  await expect(club.getByTestId('organisation-name')).toHaveText('Lumora Amsterdam');
  await expect(club.getByTestId('email-tile')).toContainText('E-mail');
  await expect(club.getByTestId('call-tile')).toContainText('Call');
  await expect(club.getByTestId('whatsapp-tile')).toBeVisible();
  await expect(club.getByTestId('address-tile')).toContainText('Amsteldijk 150');
  await expect(club.getByTestId('address-tile')).toContainText('1079 LH Amsterdam');
  await expect(club.getByTestId('link-tile').first()).toContainText('Website');
  await expect(club.getByTestId('organisation-description')).toContainText('padelbanen');
  await expectAccessible(page, 'my club');

  // The member list: everyone, then narrowed by name.
  await club.getByTestId('member-list-tile').click();
  const members = route(page, 'MemberListScreen');
  await expect(members.getByTestId('member-line').first()).toBeVisible();
  // Only the lines in view are drawn; the list tells how many it holds.
  const rows = members.getByTestId('member-list-rows');
  const everyone = Number(await rows.getAttribute('data-count'));
  expect(everyone).toBeGreaterThan(30);
  // The pictures every line repeats are drawn from bitmaps once the list has made them.
  await expect
    .poll(() =>
      members
        .getByTestId('member-line')
        .first()
        .evaluate((line) =>
          ['.zentio-member-line__avatar', '[data-testid="member-mail"]'].map((sel) => {
            const el = line.querySelector(sel);
            return el ? getComputedStyle(el).backgroundImage.slice(0, 26) : null;
          }),
        ),
    )
    .toEqual(['url("data:image/png;base64', 'url("data:image/png;base64']);
  await expectAccessible(page, 'the member list');
  await search(page, 'MemberListScreen', 'member-search', 'SANNE DE');
  await expect(members.getByTestId('member-line')).toHaveText([/Sanne de Vries/]);
  await expect(rows).toHaveAttribute('data-count', '1');
  await search(page, 'MemberListScreen', 'member-search', '');
  await expect(rows).toHaveAttribute('data-count', String(everyone));
  await back(page, 'MemberListScreen');

  // A photo album opens its page inside the app.
  await club.getByTestId('photos-tile').click();
  const photos = route(page, 'PhotosScreen');
  await expect(photos.getByTestId('album-line')).toHaveCount(3);
  await photos.getByTestId('album-line').first().click();
  const album = route(page, 'WebViewScreen');
  await expect(album.getByTestId('web-view-screen')).toBeVisible();
  await expect(album).toContainText('Clubkampioenschappen 2024');
  // The album's site does not resolve: the screen says so instead of showing an empty frame.
  await expect(album.getByTestId('web-view-unreachable')).toHaveText('This page cannot be reached');
  await album.getByTestId('web-view-back').click();
  await expect(page.locator('[data-route="WebViewScreen"]')).toHaveCount(0);
  await back(page, 'PhotosScreen');

  // The board first, then the committees; the search finds people by role.
  await club.getByTestId('board-tile').click();
  const organisation = route(page, 'OrganisationScreen');
  await expect(organisation.getByTestId('committee-item').first().getByRole('heading')).toHaveText('Bestuur');
  await expectAccessible(page, 'the board and committees');
  await search(page, 'OrganisationScreen', 'committee-search', 'jeugd');
  await expect(organisation.getByTestId('committee-item')).toHaveCount(1);
  const committee = organisation.getByTestId('committee-item');
  await expect(committee.getByRole('heading')).toHaveText('Jeugdcommissie');
  await committee.getByTestId('committee-person').filter({ hasText: 'Sanne de Vries' }).click();
  await expect(route(page, 'SomeoneProfileScreen')).toBeVisible();
});

test('at twice the text size the member list still shows every name whole, one line under the other', async ({
  page,
}) => {
  await logInToMoreTab(page);
  await page.getByTestId('more-my-club').click();
  await route(page, 'MyClubNewScreen').getByTestId('member-list-tile').click();
  const members = route(page, 'MemberListScreen');
  await expect(members.getByTestId('member-line').first()).toBeVisible();
  // The reader's text size, as a browser or web view sets it: the root font size.
  await page.evaluate(() => void (document.documentElement.style.fontSize = '200%'));

  const layout = () =>
    members.getByTestId('member-line').evaluateAll((lines) =>
      lines.map((line) => {
        const name = line.querySelector('.zentio-member-line__name') as HTMLElement;
        const box = line.getBoundingClientRect();
        const text = name.getBoundingClientRect();
        return {
          name: name.textContent,
          fontSize: getComputedStyle(name).fontSize,
          top: Math.round(box.top),
          bottom: Math.round(box.bottom),
          whole:
            text.top >= box.top - 1 &&
            text.bottom <= box.bottom + 1 &&
            name.scrollWidth <= name.clientWidth + 1 &&
            name.scrollHeight <= name.clientHeight + 1,
        };
      }),
    );
  await expect.poll(async () => (await layout()).every((l) => l.fontSize === '32px')).toBe(true);
  // The rows are measured again after a resize: wait until each one stands below the one before.
  await expect
    .poll(async () => {
      const lines = await layout();
      return lines.every((l, i) => i === 0 || l.top >= lines[i - 1]!.bottom - 1);
    })
    .toBe(true);
  const lines = await layout();
  expect(lines.length).toBeGreaterThan(2);
  expect(lines.filter((l) => !l.whole).map((l) => l.name)).toEqual([]);
});

test('my federation shows its contacts, and shows them again from the kept copy with the network cut', async ({
  page,
  context,
  consoleErrors,
}) => {
  await logInToMoreTab(page);
  await page.getByTestId('more-my-federation').click();

  const expectFederation = async () => {
    const federation = route(page, 'MyFederationNewScreen');
    await expect(federation.getByTestId('organisation-name')).toHaveText('Lumora Padel');
    await expect(federation.getByTestId('faq-tile')).toBeVisible();
    await expect(federation.getByTestId('email-tile')).toBeVisible();
    await expect(federation.getByTestId('whatsapp-tile')).toBeVisible();
    await expect(federation.getByTestId('call-tile')).toHaveCount(0);
    await expect(federation.getByTestId('address-tile')).toContainText('Stadionplein 20');
  };
  await expectFederation();
  await back(page, 'MyFederationNewScreen');
  await expect(page.getByTestId('more-screen')).toBeVisible();

  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v2/pub/organisations/')) asked.push(r.url());
  });
  // Screens are fetched ahead at idle: they are held, and the network goes once none is on its way.
  await holdPreloads(page);
  const cutAt = consoleErrors.length;
  await context.setOffline(true);
  await expect(page.getByText('OFFLINE')).toBeVisible();
  // Going offline shows the home tab again (the offline banner rebuilds the page), so the member goes back to the menu.
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-my-federation').click();
  await expectFederation();
  await expect(route(page, 'MyFederationNewScreen')).not.toContainText('Something went wrong');
  expect(asked).toEqual([]);
  // The home the banner rebuilds asks for its pictures and code with the network cut; the browser logs
  // each failed request itself. Nothing else may go wrong.
  const whileCut = consoleErrors.splice(cutAt);
  consoleErrors.push(...whileCut.filter((e) => !e.startsWith('Failed to load resource: net::ERR_FAILED')));
});
