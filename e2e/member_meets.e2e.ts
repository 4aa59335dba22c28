import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { DateTime } from 'luxon';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { pinClock } from './support/clock';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

async function logIn(page: Page, flavor: Flavor): Promise<void> {
  await withoutSurveys(page);
  await gotoEdition(page, flavor);
  await logInToEdition(page, flavor, editionMembers(flavor).member);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

test('the boat booking date pickers open on the days of the chosen month', async ({ page }) => {
  await pinClock(page, DateTime.fromISO('2027-06-09T12:00', { zone: 'Europe/Amsterdam' }));
  await logIn(page, Flavor.sutmar);
  await page.getByTestId('tab-2').click();
  const screen = page.getByTestId('booking-screen');
  await expect(screen.getByTestId('boat-grid')).toBeVisible();

  await screen.getByTestId('booking-calendar').click();
  const picker = page.getByTestId('date-picker');
  await expect(picker.getByTestId('date-picker-days')).toBeVisible();
  await expect(picker.getByTestId('date-picker-years')).toHaveCount(0);
  await picker.getByRole('button', { name: '10 juni 2027' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(screen.getByTestId('booking-day')).toHaveText('Donderdag 10 juni');

  const cells = screen.getByTestId('timeline-hour').filter({ hasText: '10:00' });
  await cells.first().scrollIntoViewIfNeeded();
  const cell = (await cells.first().boundingBox())!;
  const slots = (await screen
    .locator('[data-testid="boat-row"][data-boat="Delfia"]')
    .getByTestId('free-slots')
    .boundingBox())!;
  await page.mouse.click(cell.x + 3, slots.y + slots.height / 2);
  await route(page, 'AddBookingScreen').getByTestId('booking-date').click();
  await expect(picker.getByTestId('date-picker-days')).toBeVisible();
  await expect(picker.getByTestId('date-picker-years')).toHaveCount(0);
});

test('a federation duty answered from its calendar row asks for its task before anything is sent', async ({
  page,
}) => {
  await logIn(page, Flavor.quelt);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('calendar-tab-federation').click();
  const row = page.getByTestId('calendar-tile').filter({ hasText: 'Vrijwilliger Lumora Open' });
  await row.getByTestId('attendance-square').click();
  const answers: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/attendance')) answers.push(r.postData() ?? '');
  });
  await row.getByTestId('attending-box-1').click();

  const screen = route(page, 'AttendingScreen');
  const task = screen.getByTestId('attending-role');
  await expect(task).toBeVisible();
  await expect(task).toHaveAccessibleDescription('Kies een taak voor deze dienst.');
  await expect(screen.getByTestId('attending-confirm')).toBeDisabled();
  await expectAccessible(page, 'duty answer without its task');
  expect(answers).toEqual([]);

  await task.getByRole('radio', { name: 'Scheidsrechter' }).check();
  await expect(screen.getByTestId('attending-role-missing')).toHaveCount(0);
  await screen.getByTestId('attending-confirm').click();
  await expect(page.locator('[data-route="AttendingScreen"]')).toHaveCount(0);
  expect(answers).toHaveLength(1);
  expect(JSON.parse(answers[0]!)).toMatchObject({ attendanceType: 1, dutyRoleId: 941 });
  await expect(row.getByTestId('attendance-square')).toBeVisible();
});

test('a double tap on the avatar opens one picture sheet, and a touch scroll over it raises nothing', async ({
  page,
}) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.quelt);
  await page.getByTestId('login-username').fill(DEMO_ACCOUNTS.twoClubs.membershipNumber);
  await page.getByTestId('login-username').press('Tab');
  const clubs = page.getByTestId('membership-bottom-sheet');
  await clubs.getByText('Lumora Amsterdam').click();
  await expect(clubs).toBeHidden();
  await page.getByTestId('login-password').fill(DEMO_ACCOUNTS.twoClubs.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-name').click();
  const avatar = page.getByTestId('profile-avatar');
  await expect(avatar).toBeVisible();

  await avatar.dblclick();
  const sheet = page.getByTestId('image-picker-panel');
  await expect(sheet).toBeVisible();
  const box = (await sheet.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    yDistance: -300,
    gestureSourceType: 'touch',
    speed: 1500,
  });
  await expect(sheet).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(avatar).toBeVisible();
});
