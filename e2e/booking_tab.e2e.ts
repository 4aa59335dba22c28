import { DateTime } from 'luxon';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { route, submitLogin } from './support/login';

test('from the booking tab a member picks a location, a day and a free time, and reaches the pending booking', async ({ page }) => {
  const { oneClub } = DEMO_ACCOUNTS;
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-centre').click();

  const list = page.getByTestId('locations-list');
  await expect(list).toContainText('Lumora Amsterdam Noord');
  await list.getByRole('button', { name: /Lumora Amsterdam Noord/ }).click();

  const slots = page.getByTestId('slot-view');
  await expect(slots.getByRole('heading', { name: 'Lumora Amsterdam Noord' })).toBeVisible();
  const inThreeDays = DateTime.local().plus({ days: 3 });
  await slots.getByRole('tab', { name: inThreeDays.toFormat('dd-MM') }).click();
  await expect(slots.getByRole('tab', { name: inThreeDays.toFormat('dd-MM') })).toHaveAttribute('aria-selected', 'true');
  await slots.getByLabel('90 min').check();
  const time = inThreeDays.weekday === 7 ? '11:00' : '20:00';
  await slots.getByRole('group', { name: 'Available times' }).getByRole('button', { name: time }).click();
  const options = page.getByTestId('slot-options');
  await expect(options).toContainText(`Free courts at ${time}`);
  await options.getByRole('button', { name: /90 min/ }).first().click();
  await expect(page.getByTestId('confirm-slot')).toContainText('90 min');
  await page.getByRole('button', { name: 'Book this court' }).click();

  await expect(page.getByTestId('pending-court-booking')).toBeVisible();
  await expect(page.getByTestId('court-booking-screen')).toContainText(`${time}–`);
  await page.getByRole('button', { name: 'back' }).click();
  // Back on the slot view the booking shows as pending, with its countdown.
  await expect(page.getByTestId('pending-banner')).toBeVisible();
});

test('marking a location as a favourite sticks when the list loads again, and unmarking it too', async ({ page }) => {
  const { oneClub } = DEMO_ACCOUNTS;
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await page.getByTestId('tab-centre').click();
  const list = page.getByTestId('locations-list');
  await expect(list).toContainText('OTHER LOCATIONS');
  await expect(list).not.toContainText('MY FAVOURITE LOCATIONS');
  await list.getByRole('button', { name: /^Lumora Amsterdam Amsterdam/ }).click();
  const toggle = page.getByTestId('favourite-toggle');
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'back' }).click();
  await expect(list).toContainText('MY FAVOURITE LOCATIONS');
  await list.getByRole('button', { name: /^Lumora Amsterdam Amsterdam/ }).click();
  await page.getByTestId('favourite-toggle').click();
  await expect(page.getByTestId('favourite-toggle')).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'back' }).click();
  await expect(list).not.toContainText('MY FAVOURITE LOCATIONS');
});

test('the quick search on the booking tab lists the free courts for a location, day, part of the day and playing time', async ({ page }) => {
  const { oneClub } = DEMO_ACCOUNTS;
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await page.getByTestId('tab-centre').click();

  const search = page.getByTestId('quick-search');
  await search.getByTestId('filter-location').getByRole('button').click();
  await page.getByRole('option', { name: 'Lumora Amsterdam Noord' }).click();
  const day = DateTime.local().plus({ days: 3 });
  await search.getByTestId('filter-date').click();
  const picker = page.getByTestId('date-picker');
  await picker.getByRole('button', { name: 'Switch to input' }).click();
  await picker.getByTestId('date-picker-input').fill('');
  await picker.getByTestId('date-picker-input').pressSequentially(day.toFormat('dd/MM/yyyy'));
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(search.getByTestId('filter-date')).toHaveText(day.toFormat('dd-MM-yyyy'));
  await search.getByTestId('filter-daypart').getByRole('button').click();
  await page.getByRole('option', { name: 'Evening' }).click();
  await search.getByTestId('filter-duration').getByRole('button').click();
  await page.getByRole('option', { name: '90 min' }).click();
  await search.getByTestId('quick-search-button').click();

  const results = route(page, 'LumoraSelectCourtScreen');
  await expect(results.getByTestId('select-court-court').first()).toBeVisible();
  const slots = results.getByTestId('select-court-slot');
  expect(await slots.count()).toBeGreaterThan(0);
  // Every slot lasts 90 minutes and starts in the evening.
  for (const text of await slots.locator('.select-court__times').allInnerTexts()) {
    const [from, to] = text.split('\n').map((t) => DateTime.fromFormat(t.trim(), 'HH:mm'));
    expect(from!.hour).toBeGreaterThanOrEqual(18);
    expect(Math.round(to!.diff(from!, 'minutes').minutes + (to! < from! ? 1440 : 0))).toBe(90);
  }
  await expect(results.getByTestId('booking-filter')).toContainText('Lumora Amsterdam Noord');

  await slots.first().click();
  await expect(page.getByTestId('pending-court-booking')).toBeVisible();
});
