import { DateTime } from 'luxon';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { pinClock } from './support/clock';
import { route } from './support/login';

// No screen opens the grid view of a location yet, so it is tried on the harness page.
test('on the grid of a location the member sees an own booking and books a free half-hour cell for one hour', async ({
  page,
}) => {
  // Today's grid shows the hours still to come: late in the evening it is closed. Noon keeps it open.
  await pinClock(page);
  await page.goto('/e2e/harness/index.html?view=court_grid');
  const grid = page.getByTestId('grid-location');
  await expect(grid.getByTestId('court-table-row').first()).toBeVisible();
  const inTwoDays = DateTime.local().plus({ days: 2 });
  await page.getByRole('tab', { name: inTwoDays.setLocale('nl').toFormat('EEEE') }).click();
  await expect(page.getByRole('tab', { name: inTwoDays.setLocale('nl').toFormat('EEEE') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Sanne's booking of that evening is hers: it opens her booking.
  await expect(grid.getByLabel('Baan 1 19:00')).toHaveAttribute('data-kind', 'own');
  await expect(grid.getByTestId('grid-location-address')).toContainText('Amsteldijk 150');
  await expectAccessible(page, 'the grid view of a location');

  await grid.getByLabel('Baan 2 10:00').click();
  const details = route(page, 'CourtBookingDetailsScreen');
  await expect(details.getByTestId('booking-details')).toContainText('Baan 2');
  await expectAccessible(page, 'the booking details of a grid cell');
  await details.getByRole('button', { name: /^1 uur/ }).click();
  await expect(page.getByTestId('pending-court-booking')).toBeVisible();
  await expect(page.getByTestId('court-booking-screen')).toContainText('10:00–11:00');
});
