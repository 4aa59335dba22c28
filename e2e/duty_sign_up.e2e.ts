/*
 * Signs a member up for a duty in two editions, from the club sessions list to the details page
 * that then offers a cancellation. A table gives each edition its own way to the list, the task to
 * pick and the role id the request must carry; one loop turns its entries into tests. Two watches
 * on the network run beside the clicks: one keeps the sign-up request so its body can be read, the
 * other notes a sign-up sent before a task was chosen.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { Flavor, openEditionLoggedIn } from './support/editions';
import { route, submitLogin } from './support/login';

test.use({ locale: 'nl-NL' });

// A duty in the club sessions list is taken by one of its tasks: the sign-up asks for it, then goes out.
const cases = [
  {
    edition: Flavor.lumora,
    title: 'Bardienst vrijdag',
    task: 'Bardienst',
    roleId: 901,
    open: async (page: Page) => {
      await openApp(page);
      await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
      await expect(page.getByTestId('home-skeleton')).toBeVisible();
      await page.getByTestId('tab-1').click();
    },
  },
  {
    edition: Flavor.hestwin,
    title: 'Vrijwilliger Hestwin Open',
    task: 'Scheidsrechter',
    roleId: 941,
    open: async (page: Page) => {
      await openEditionLoggedIn(page, Flavor.hestwin);
      await page.getByTestId('tab-3').click();
    },
  },
];

for (const c of cases) {
  test(`${c.edition}: signing up for the duty "${c.title}" asks for its task once confirm is pressed, then signs the member up`, async ({
    page,
  }) => {
    await c.open(page);
    const tab = route(page, 'LumoraClubSessionsScreen');
    await tab.getByTestId('club-session-row').filter({ hasText: c.title }).first().click();
    const details = route(page, 'LumoraClubSessionsDetailsScreen');
    await expect(details.getByTestId('club-session-sign-up')).toHaveText('Aanmelden');

    // Listening starts before the click, and the promise is awaited only after the second confirm.
    // It settles on the first matching POST, so one sent too soon, without the role id, would fail
    // the body check below.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/attendance'));
    await details.getByTestId('club-session-sign-up').click();
    const attending = route(page, 'AttendingScreen');
    const task = attending.getByTestId('attending-role');
    await expect(task).toBeVisible();
    // Nothing is wrong before the member tries: the task's message shows once confirm is pressed.
    await expect(attending.getByTestId('attending-role-missing')).toHaveCount(0);
    // Once set, early stays true: a POST while chosen is still false turns it on, and later ones
    // cannot turn it off.
    let chosen = false;
    let early = false;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/attendance')) early ||= !chosen;
    });
    await attending.getByTestId('attending-confirm').click();
    await expect(attending.getByTestId('attending-role-missing')).toHaveText(
      'Kies een taak voor deze dienst.',
    );
    // The text check also passes for a message scrolled out of sight; this one needs it on screen.
    await expect(attending.getByTestId('attending-role-missing')).toBeInViewport();
    await expectAccessible(page, 'the task choice of a duty');
    chosen = true;
    await task.getByText(c.task, { exact: true }).click();
    await expect(attending.getByTestId('attending-role-missing')).toHaveCount(0);
    await attending.getByTestId('attending-confirm').click();
    expect((await sent).postDataJSON()).toMatchObject({ attendanceType: 1, dutyRoleId: c.roleId });
    expect(early).toBe(false);

    await expect(attending).toHaveCount(0);
    await expect(details.getByTestId('club-session-cancel')).toBeVisible();
  });
}
