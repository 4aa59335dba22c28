/*
 * Drives the booking tab as one signed-in demo member with a single club, from the list of
 * locations to a pending court booking. There are two ways to a court: through a location's own
 * slot view, or through the quick search and its results screen. The tests also cover marking a
 * location as a favourite and switching location from the slot view's header. Each test opens the
 * app and logs in for itself. Days are reckoned from the machine's current date, so nothing here
 * is tied to a fixed calendar day.
 */
import { DateTime } from 'luxon';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { route, submitLogin } from './support/login';

test('from the booking tab a member picks a favourite location, a day and a free time, and reaches the pending booking', async ({
  page,
}) => {
  const { oneClub } = DEMO_ACCOUNTS;
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-centre').click();

  const list = page.getByTestId('locations-list');
  await expect(list).toContainText('Lumora Amsterdam Noord');
  await list.getByRole('button', { name: /Lumora Amsterdam Noord/ }).click();
  // Made a favourite, the location is listed first and opened from there.
  await page.getByTestId('lumora-header-heart').click();
  // The pressed state is awaited before going back, so the list is not looked at while the heart
  // is still unset.
  await expect(page.getByTestId('lumora-header-heart')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'back' }).click();
  await expect(list.getByRole('heading').first()).toHaveText('MY FAVOURITE LOCATIONS');
  // This must be the first button as well as under the first heading, because the next step opens
  // whatever stands first in the list.
  await expect(list.getByRole('button').first()).toContainText('Lumora Amsterdam Noord');
  await list.getByRole('button').first().click();

  const slots = page.getByTestId('slot-view');
  await expect(slots.getByTestId('lumora-header-names')).toContainText('Lumora Amsterdam Noord');
  // Worked out once, so the tab that is tapped and the tab that is checked carry the same label.
  // Month ends roll over: on 30 January three days on is the tab 02-02.
  const inThreeDays = DateTime.local().plus({ days: 3 });
  await slots.getByRole('tab', { name: inThreeDays.toFormat('dd-MM') }).click();
  await expect(slots.getByRole('tab', { name: inThreeDays.toFormat('dd-MM') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await slots.getByLabel('90 min').check();
  // Luxon counts weekdays from 1 for Monday to 7 for Sunday. Run on a Thursday, three days on is a
  // Sunday and the test picks 11:00; on other days it picks 20:00.
  const time = inThreeDays.weekday === 7 ? '11:00' : '20:00';
  await slots.getByRole('group', { name: 'Available times' }).getByRole('button', { name: time }).click();
  const options = page.getByTestId('slot-options');
  await expect(options).toContainText(`Free courts at ${time}`);
  await options
    .getByRole('button', { name: /90 min/ })
    .first()
    .click();
  await expect(page.getByTestId('confirm-slot')).toContainText('90 min');
  await page.getByRole('button', { name: 'Book this court' }).click();

  await expect(page.getByTestId('pending-court-booking')).toBeVisible();
  // The dash after the time ties the match to the start of the booking: a court that merely ended
  // at 20:00 would not match "20:00–".
  await expect(page.getByTestId('court-booking-screen')).toContainText(`${time}–`);
  await page.getByRole('button', { name: 'back' }).click();
  // Back on the slot view the booking shows as pending, with its countdown.
  await expect(page.getByTestId('pending-banner')).toBeVisible();
});

test('marking a location as a favourite sticks when the list loads again, and unmarking it too', async ({
  page,
}) => {
  const { oneClub } = DEMO_ACCOUNTS;
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await page.getByTestId('tab-centre').click();
  const list = page.getByTestId('locations-list');
  await expect(list).toContainText('OTHER LOCATIONS');
  // The starting point has to be a member without favourites. Otherwise the heading found after
  // marking the location would prove nothing.
  await expect(list).not.toContainText('MY FAVOURITE LOCATIONS');
  // The pattern is anchored and repeats the city, so it picks the tile whose text goes on with
  // "Amsterdam" and passes over "Lumora Amsterdam Noord".
  await list.getByRole('button', { name: /^Lumora Amsterdam Amsterdam/ }).click();
  const toggle = page.getByTestId('lumora-header-heart');
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'back' }).click();
  await expect(list).toContainText('MY FAVOURITE LOCATIONS');
  await list.getByRole('button', { name: /^Lumora Amsterdam Amsterdam/ }).click();
  await page.getByTestId('lumora-header-heart').click();
  await expect(page.getByTestId('lumora-header-heart')).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'back' }).click();
  // This keeps retrying until the heading has gone, so the list gets time to load again after the
  // way back.
  await expect(list).not.toContainText('MY FAVOURITE LOCATIONS');
});

test('the quick search on the booking tab lists the free courts for a location, day, part of the day and playing time', async ({
  page,
}) => {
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
  // The field is emptied first, or the typed characters would join the date already in it. The new
  // date then goes in key by key, so the field handles each character as it would for a person
  // typing.
  await picker.getByTestId('date-picker-input').fill('');
  await picker.getByTestId('date-picker-input').pressSequentially(day.toFormat('dd/MM/yyyy'));
  await picker.getByRole('button', { name: 'OK' }).click();
  // Typed with slashes, shown with dashes: 05/03/2025 in the picker reads 05-03-2025 on the
  // filter.
  await expect(search.getByTestId('filter-date')).toHaveText(day.toFormat('dd-MM-yyyy'));
  await search.getByTestId('filter-daypart').getByRole('button').click();
  await page.getByRole('option', { name: 'Evening' }).click();
  await search.getByTestId('filter-duration').getByRole('button').click();
  await page.getByRole('option', { name: '90 min' }).click();
  await expectAccessible(page, 'the booking tab with its quick search');
  await search.getByTestId('quick-search-button').click();

  const results = route(page, 'LumoraSelectCourtScreen');
  await expect(results.getByTestId('select-court-court').first()).toBeVisible();
  const slots = results.getByTestId('select-court-slot');
  // An empty result would let the loop below pass without checking anything. count() does not
  // wait, which is why a visible court is awaited first.
  expect(await slots.count()).toBeGreaterThan(0);
  // Every slot lasts 90 minutes and starts in the evening.
  for (const text of await slots.locator('.select-court__times').allInnerTexts()) {
    // The start and end times stand on separate lines of the slot's text. Both are parsed without
    // a date, so Luxon places them on the same day.
    const [from, to] = text.split('\n').map((t) => DateTime.fromFormat(t.trim(), 'HH:mm'));
    expect(from!.hour).toBeGreaterThanOrEqual(18);
    // A slot that runs past midnight gets a day added. From 23:00 to 00:30 the difference is -1350
    // minutes, and adding 1440 makes 90.
    expect(Math.round(to!.diff(from!, 'minutes').minutes + (to! < from! ? 1440 : 0))).toBe(90);
  }
  await expect(results.getByTestId('booking-filter')).toContainText('Lumora Amsterdam Noord');
  await expectAccessible(page, 'the select-court screen');

  await slots.first().click();
  await expect(page.getByTestId('pending-court-booking')).toBeVisible();
});

test('switching location from the slot view header shows the other location on the day the view was opened', async ({
  page,
}) => {
  const { oneClub } = DEMO_ACCOUNTS;
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await page.getByTestId('tab-centre').click();
  await page
    .getByTestId('locations-list')
    .getByRole('button', { name: /Lumora Amsterdam Noord/ })
    .click();
  const slots = page.getByTestId('slot-view');
  const later = DateTime.local().plus({ days: 3 }).toFormat('dd-MM');
  await slots.getByRole('tab', { name: later }).click();
  // The later day has to be selected before the switch, so that finding today selected at the end
  // shows the day really changed.
  await expect(slots.getByRole('tab', { name: later })).toHaveAttribute('aria-selected', 'true');

  // A tap on the names in the header opens the list of locations. Tiles with "Noord" are filtered
  // out, so the first one left is a different location from the one in view.
  await slots.getByTestId('lumora-header-names').click();
  await page
    .getByTestId('lumora-header-drop-down')
    .getByTestId('location-tile')
    .filter({ hasNotText: 'Noord' })
    .first()
    .click();
  await expect(slots.getByTestId('lumora-header-names')).not.toContainText('Noord');
  await expect(slots.getByTestId('lumora-header-names')).toContainText('Lumora Amsterdam');
  await expect(slots.getByRole('tab', { name: DateTime.local().toFormat('dd-MM') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
