import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { DateTime } from 'luxon';

import { expect, openApp } from './app';
import { route, submitLogin } from './login';

export interface CourtChoice {
  /** The location's button in the list, by its name and city. */
  readonly location: RegExp;
  readonly daysAhead: number;
  readonly minutes: number;
  readonly time: string;
  /** The court whose option is booked. */
  readonly court: string;
  /** Waits for the pending booking (unless false: a test of a refusal). */
  readonly expectPending?: boolean;
}

/**
 * Logs in (the one-club member), opens the booking tab and books a free court at a location, day and time:
 * the booking screen then shows the pending booking. Texts are the Dutch ones.
 */
export async function bookCourtFromTab(page: Page, choice: CourtChoice): Promise<void> {
  const { oneClub } = DEMO_ACCOUNTS;
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-centre').click();
  await page.getByTestId('locations-list').getByRole('button', { name: choice.location }).click();
  await pickSlot(page, choice);
  if (choice.expectPending !== false) await expect(page.getByTestId('pending-court-booking')).toBeVisible();
}

/** On the slot view: picks the day, playing time, start time and court, and confirms it. */
export async function pickSlot(page: Page, choice: Omit<CourtChoice, 'location'>): Promise<void> {
  const slots = page.getByTestId('slot-view');
  const day = DateTime.local().plus({ days: choice.daysAhead }).toFormat('dd-MM');
  await slots.getByRole('tab', { name: day }).click();
  await expect(slots.getByRole('tab', { name: day })).toHaveAttribute('aria-selected', 'true');
  await slots.getByLabel(`${choice.minutes} min`).check();
  await slots
    .getByRole('group', { name: 'Beschikbare tijden' })
    .getByRole('button', { name: choice.time })
    .click();
  const group = page.getByTestId('slot-option-group').filter({ hasText: choice.court });
  await group
    .getByRole('button', { name: new RegExp(`${choice.minutes} min`) })
    .first()
    .click();
  await expect(page.getByTestId('confirm-slot')).toContainText(choice.court);
  await page.getByRole('button', { name: 'Boek deze baan' }).click();
}

/**
 * Books Baan 2 in Amsterdam two days ahead at 10:00 for an hour, goes on to paying it and opens its voucher
 * dialog.
 */
export async function toPaidBookingVoucher(page: Page): Promise<void> {
  await bookCourtFromTab(page, {
    location: /^Lumora Amsterdam Amsterdam/,
    daysAhead: 2,
    minutes: 60,
    time: '10:00',
    court: 'Baan 2',
  });
  await page.getByTestId('continue').click();
  await page.getByTestId('voucher-row').click();
}

/** On the boat booking tab's timeline, taps Schie's free time at 16:00. */
export async function tapSchieAtFour(page: Page, screen: Locator): Promise<void> {
  const cells = screen.getByTestId('timeline-hour').filter({ hasText: '16:00' });
  await cells.first().scrollIntoViewIfNeeded();
  const cell = (await cells.first().boundingBox())!;
  const slots = (await screen
    .locator('[data-testid="boat-row"][data-boat="Schie"]')
    .getByTestId('free-slots')
    .boundingBox())!;
  await page.mouse.click(cell.x + 3, slots.y + slots.height / 2);
}

/**
 * From a Sutmar home, the boat booking tab's new booking of Schie from 16:00 to 18:00 (the day of a pinned
 * clock): gives the booking screen, its end time chosen.
 */
export async function toNewBoatBooking(page: Page): Promise<Locator> {
  await page.getByTestId('tab-2').click();
  const screen = page.getByTestId('booking-screen');
  await expect(screen.getByTestId('boat-grid')).toBeVisible();
  await tapSchieAtFour(page, screen);

  const booking = route(page, 'AddBookingScreen');
  await booking.getByTestId('booking-end').click();
  const wheels = page.getByTestId('time-wheels');
  await wheels.getByLabel('Uur').selectOption('18');
  await wheels.getByLabel('Minuut').selectOption('0');
  await page.keyboard.press('Escape');
  return booking;
}
