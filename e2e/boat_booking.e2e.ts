/*
 * Drives the boat booking timeline from login to booking, cancelling and reporting damage,
 * including the day summer time ends. Each test starts by opening the timeline at a pinned moment,
 * which fixes the day shown and which bookings have begun. The helpers find rows by boat and hours
 * by text, then use the measured place of an hour cell both to tap a time and to check a bar. A
 * booked time is thus compared in the form, in the UTC request body, in the bar's label and in its
 * position.
 */
import type { Locator, Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { pinClock } from './support/clock';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';
import { route } from './support/login';

// The boat house's clock and the phone's agree here, as they do for the club's members.
test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

const ZONE = 'Europe/Amsterdam';
/**
 * Reads a time without an offset as Amsterdam wall time: '2027-06-09T12:00' is 10:00 UTC, whatever
 * zone the test runner is in.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });

/**
 * The same bytes go into the file chooser and, as base64, into the expected request body.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openTimeline(page: Page, now: DateTime): Promise<Locator> {
  // The clock and the surveys are arranged before the app loads, so its first render already uses
  // them.
  await pinClock(page, now);
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.sutmar);
  await logInToEdition(page, Flavor.sutmar, editionMembers(Flavor.sutmar).member);
  // Login has to have reached the home before the tab is clicked.
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-2').click();
  const screen = page.getByTestId('booking-screen');
  await expect(screen.getByTestId('boat-grid')).toBeVisible();
  return screen;
}

const row = (screen: Locator, boat: string) =>
  screen.locator(`[data-testid="boat-row"][data-boat="${boat}"]`);
/**
 * Matches part of the text and can give more than one cell: on the day the clocks go back '02:00'
 * gives two. Callers that measure take the first.
 */
const hour = (screen: Locator, text: string) => screen.getByTestId('timeline-hour').filter({ hasText: text });

/** Taps a boat's free row just after the start of the hour cell with that text. */
async function tapSlot(page: Page, screen: Locator, boat: string, hourText: string) {
  const cells = hour(screen, hourText);
  // Scrolling comes before measuring: boxes and mouse clicks both use viewport coordinates, so a
  // later scroll would make the measured ones stale.
  await cells.first().scrollIntoViewIfNeeded();
  const cell = (await cells.first().boundingBox())!;
  const slots = (await row(screen, boat).getByTestId('free-slots').boundingBox())!;
  // The hour gives the x and the boat's row the y. With a cell at x 400 and a row from y 200 that
  // is 40 high, the click lands at 403, 220, just inside the hour.
  await page.mouse.click(cell.x + 3, slots.y + slots.height / 2);
}

/**
 * Takes whole hours; the minutes are set to 0. The new booking screen must already be open.
 */
async function chooseEndTime(page: Page, hourValue: number) {
  await route(page, 'AddBookingScreen').getByTestId('booking-end').click();
  const wheels = page.getByTestId('time-wheels');
  await wheels.getByLabel('Uur').selectOption(String(hourValue));
  await wheels.getByLabel('Minuut').selectOption('0');
  // Escape closes the wheels and keeps the chosen time, as the caller's check on 18:00 shows.
  await page.keyboard.press('Escape');
  await expect(wheels).toHaveCount(0);
}

/** The bar starts where its start hour's cell starts, to the pixel: bars and the axis share one clock. */
async function expectBarAt(screen: Locator, bar: Locator, from: string, to: string) {
  // boundingBox gives null for an element that is not visible, so the bar must be on screen before
  // this is called.
  const b = (await bar.boundingBox())!;
  const start = (await hour(screen, from).first().boundingBox())!;
  const end = (await hour(screen, to).first().boundingBox())!;
  expect(Math.abs(b.x - start.x)).toBeLessThan(2);
  // The right edge belongs where the end hour's cell begins: a bar for 16:00–18:00 covers the
  // cells of 16:00 and 17:00 and stops at the left of 18:00. Both times must therefore be whole
  // hours with a cell of their own.
  expect(Math.abs(b.x + b.width - end.x)).toBeLessThan(2);
}

test('the day shows the boats in use with their bookings; a boat is booked for two hours with a crew member and cancelled', async ({
  page,
}) => {
  const screen = await openTimeline(page, at('2027-06-09T12:00'));
  await expect(screen.getByTestId('booking-day')).toHaveText('Woensdag 09 juni');
  await expect(screen.getByTestId('previous-day')).toBeDisabled();
  // A hidden boat and a sold one are left off; the others by position.
  await expect(screen.getByTestId('boat-row')).toHaveCount(6);
  // evaluateAll reads the rows once without retrying; the count awaited above makes sure they are
  // there.
  expect(
    await screen.getByTestId('boat-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-boat'))),
  ).toEqual(['Delfia', 'Schie', 'Vliet', 'Oude Delft', 'Prinsenhof', 'Kolk']);
  await expect(
    row(screen, 'Delfia').getByRole('button', { name: 'Sara van Dam, 14:00–15:30' }),
  ).toBeVisible();
  await expect(
    row(screen, 'Prinsenhof').getByRole('button', { name: 'Training jeugd, 15:00–17:00' }),
  ).toBeVisible();
  await expect(row(screen, 'Kolk').getByTestId('out-of-service-bar')).toBeVisible();
  await expect(screen.getByTestId('booking-remark')).toContainText('gesloten bij de Kolk');
  await expectAccessible(page, 'boat booking timeline');

  // The rower filter: only the boats for two.
  await screen.getByRole('button', { name: 'Boten voor 2 roeiers' }).click();
  await expect(screen.getByTestId('boat-row')).toHaveCount(2);
  await screen.getByRole('button', { name: 'Boten voor 2 roeiers' }).click();

  await tapSlot(page, screen, 'Schie', '16:00');
  const booking = route(page, 'AddBookingScreen');
  await expect(booking.getByTestId('boat-facts')).toContainText('Schie');
  await expect(booking.getByTestId('booking-start')).toContainText('16:00');
  // A start alone is not enough: confirming stays closed while no end has been chosen.
  await expect(booking.getByRole('button', { name: 'Bevestigen' })).toBeDisabled();
  await chooseEndTime(page, 18);
  await expect(booking.getByTestId('booking-end')).toContainText('18:00');
  await expectAccessible(page, 'new boat booking');

  // A two: one seat besides the booking member.
  await expect(booking.getByTestId('add-rower')).toHaveCount(1);
  await booking.getByTestId('add-rower').click();
  const picker = route(page, 'MemberPickerWidget');
  await picker.getByLabel('Zoeken').fill('piet');
  await picker.getByRole('button', { name: 'Pieter Smit toevoegen' }).click();
  await expect(booking.getByTestId('crew-member')).toHaveText(/Pieter Smit/);
  // The second seat is taken, so there is no place left to offer.
  await expect(booking.getByTestId('add-rower')).toHaveCount(0);

  // The wait is set up before the click and awaited after it; started later, it could miss the
  // request. The number in the path is the boat tapped above.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/7102/reservations'));
  await booking.getByRole('button', { name: 'Bevestigen' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // 16:00 summer time in Delft is 14:00 UTC.
  expect(body).toMatchObject({
    connectToPerson: true,
    startDateTime: '2027-06-09T14:00:00.000Z',
    endDateTime: '2027-06-09T16:00:00.000Z',
    members: [{ personId: expect.any(String) }],
  });
  await expect(page.getByText('De boot is afgeschreven')).toBeVisible();
  await expect(booking).toHaveCount(0);

  const bar = row(screen, 'Schie').getByRole('button', { name: 'Sara van Dam, 16:00–18:00' });
  await expect(bar).toBeVisible();
  // Checked apart from the label, since a bar can carry the right times and still be drawn in the
  // wrong place.
  await expectBarAt(screen, bar, '16:00', '18:00');
  await bar.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Pieter Smit');
  await expect(dialog).toContainText('Starttijd: 16:00');
  await expect(dialog).toContainText('Eindtijd: 18:00');
  await dialog.getByRole('button', { name: 'Reservering annuleren' }).click();
  // The booking's own dialog has a button with the same name, so the question is picked out by its
  // text.
  const question = page.getByRole('alertdialog').filter({ hasText: 'Wil je deze reservering annuleren?' });
  await question.getByRole('button', { name: 'Reservering annuleren' }).click();
  await expect(page.getByText('De reservering is geannuleerd')).toBeVisible();
  await expect(bar).toHaveCount(0);
  // Cancelling one booking leaves the member's other booking of that day in place.
  await expect(
    row(screen, 'Delfia').getByRole('button', { name: 'Sara van Dam, 14:00–15:30' }),
  ).toBeVisible();
});

test('a cancellation the back end refuses says so, and the booking stays', async ({
  page,
  consoleErrors,
}) => {
  const screen = await openTimeline(page, at('2027-06-09T12:00'));
  // It runs from 11:00 and the clock is pinned at 12:00, so it has already begun and the back end
  // refuses to cancel it.
  const begun = row(screen, 'Vliet').getByRole('button', { name: 'Sara van Dam, 11:00–13:00' });
  await begun.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Reservering annuleren' }).click();
  await page
    .getByRole('alertdialog')
    .filter({ hasText: 'Wil je deze reservering annuleren?' })
    .getByRole('button', { name: 'Reservering annuleren' })
    .click();
  await expect(
    page.getByText(/De reservering is niet geannuleerd: Een reservering die al begonnen is/),
  ).toBeVisible();
  // The bar must survive the refusal, so a failed cancellation may not remove it from the
  // timeline.
  await expect(begun).toBeVisible();
  // The browser reports the refusal it was answered with; that one is expected here, nothing else.
  expect(consoleErrors.filter((e) => e.includes('status of 400'))).toHaveLength(1);
  // Comes after the count, which needs the entry still in the list. Other errors stay in the same
  // array.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('status of 400')));
  // Another member's booking offers no cancellation.
  await row(screen, 'Schie')
    .getByRole('button', { name: /^Joris de Wit/ })
    .click();
  await expect(
    page.getByRole('alertdialog').getByRole('button', { name: 'Reservering annuleren' }),
  ).toHaveCount(0);
});

test('damage to a boat is reported with a picture', async ({ page }) => {
  const screen = await openTimeline(page, at('2027-06-09T12:00'));
  await row(screen, 'Schie').getByRole('button', { name: 'Schie' }).click();
  const details = route(page, 'BoatDetailsScreen');
  await expect(details.getByTestId('boat-weight')).toContainText('27 kg');
  await expect(details.getByTestId('boat-boathouse')).toContainText('Loods A, rek 4');
  await details.getByRole('button', { name: 'Schade melden' }).click();
  const report = route(page, 'ReportBoatDamageScreen');
  // This choice becomes the single id in damageTypeIds in the request below.
  await report.getByLabel('Rigger').check();

  // Nobody chosen yet: the form says what is missing and sends nothing.
  await report.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByText('The person is not selected')).toBeVisible();

  await report.getByRole('textbox', { name: /^Oorzaak/ }).fill('Tegen de steiger gevaren');
  await report.getByRole('textbox', { name: /^Beschrijving/ }).fill('Rigger aan bakboord is verbogen.');
  await report.getByTestId('reported-by').click();
  await route(page, 'MemberPickerWidget').getByRole('button', { name: 'Joris de Wit toevoegen' }).click();
  await expect(report.getByTestId('reported-by')).toHaveText('Joris de Wit');

  await report.getByRole('button', { name: 'Bijlage toevoegen' }).click();
  // Set up before the click that opens the chooser, so the event cannot pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-panel').getByText('Galerij').click();
  // The name has two dots on purpose for the body checked below: 'hull.front.png' is sent as
  // fileName 'hull' and extension 'png', so the middle part belongs to neither.
  await (await chooser).setFiles({ name: 'hull.front.png', mimeType: 'image/png', buffer: PNG });
  await expect(report.getByTestId('damage-attachment')).toContainText('hull');
  await expectAccessible(page, 'damage report');

  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/inventoryItems/7102/report-damage'),
  );
  await report.getByRole('button', { name: 'Opslaan' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Compares the listed fields and lets others through. The damage date is the pinned day, as the
  // test enters none.
  expect(body).toMatchObject({
    inventoryItemId: '7102',
    damageTypeIds: [32],
    isOutOfService: false,
    damagedDate: '2027-06-09',
    files: [{ fileName: 'hull', extension: 'png', contentType: 'image/png', base64: PNG.toString('base64') }],
  });
  await expect(page.getByText('Successfully reported')).toBeVisible();
  await expect(report).toHaveCount(0);
  // Sending closes the report and returns to the boat's details, not to the timeline.
  await expect(details).toBeVisible();
});

test('on the day the clocks go back the bars, the hours and the dialog agree, and the next day is the next date', async ({
  page,
}) => {
  // Opens the day before the change, so the long day is reached by stepping to it.
  const screen = await openTimeline(page, at('2027-10-30T12:00'));
  await screen.getByTestId('next-day').click();
  await expect(screen.getByTestId('booking-day')).toHaveText('Zondag 31 oktober');
  // 25 hours: 02:00 comes twice.
  await expect(screen.getByTestId('timeline-hour')).toHaveCount(25);
  await expect(hour(screen, '02:00')).toHaveCount(2);

  // With 02:00 shown twice, 10:00 is the twelfth cell and starts 11 hours after midnight. Counting
  // 10 hours from midnight would end up at 09:00.
  await tapSlot(page, screen, 'Delfia', '10:00');
  const booking = route(page, 'AddBookingScreen');
  await expect(booking.getByTestId('booking-date')).toContainText('31 okt');
  await expect(booking.getByTestId('booking-start')).toContainText('10:00');
  await chooseEndTime(page, 12);
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/7101/reservations'));
  await booking.getByRole('button', { name: 'Bevestigen' }).click();
  // Winter time again by then: one hour behind UTC.
  expect((await sent).postDataJSON()).toMatchObject({ startDateTime: '2027-10-31T09:00:00.000Z' });

  const bar = row(screen, 'Delfia').getByRole('button', { name: 'Sara van Dam, 10:00–12:00' });
  await expect(bar).toBeVisible();
  // Both edges lie after the repeated hour, so a bar placed by clock hour alone would sit one cell
  // too far left.
  await expectBarAt(screen, bar, '10:00', '12:00');
  await bar.click();
  await expect(page.getByRole('alertdialog')).toContainText('Starttijd: 10:00');
  await expect(page.getByRole('alertdialog')).toContainText('Eindtijd: 12:00');
  // The dialog is closed before the day buttons behind it are used again.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sluiten', exact: true }).click();

  // The step must go by calendar date: 24 hours after the midnight that starts this 25-hour day it
  // is 23:00 on the same Sunday.
  await screen.getByTestId('next-day').click();
  await expect(screen.getByTestId('booking-day')).toHaveText('Maandag 01 november');
  await expect(screen.getByTestId('timeline-hour')).toHaveCount(24);
  // Going back must also land on the Sunday, across the same long day.
  await screen.getByTestId('previous-day').click();
  await expect(screen.getByTestId('booking-day')).toHaveText('Zondag 31 oktober');
});
