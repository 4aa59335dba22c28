/*
 * Checks the calendar screen: its list and paging, the date window, an item's details, and a team
 * manager changing a player's answer. The page's clock is pinned to noon before each test, while
 * the dates typed into the picker come from the test machine's own clock, so both must agree on
 * what day it is. The screen is opened straight from a harness address that also says who is
 * signed in, so there is no login step.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { pinClock } from './support/clock';

// The Lumora edition has no calendar tab of its own (its home and my-calendar lists, other
// engineers' screens, will open these pages): the calendar screen runs on the harness page.
const overview = (who = 'oneClub') => `/e2e/harness/index.html?view=calendarOverview&who=${who}`;

// The seeds lie relative to now: at noon their order is the one these tests expect, at any hour of the run.
test.beforeEach(async ({ page }) => {
  // The clock has to be in place before a test opens its page, because the app and its seeds read
  // the time as they load.
  await pinClock(page);
});

const tiles = (page: Page) => page.getByTestId('calendar-tile');

/**
 * Gives a day as the picker's input wants it, counted from today. setDate carries over month and
 * year ends: on 10 January, -30 gives 11/12 of the year before. getMonth() starts at 0, hence the
 * + 1.
 */
function typed(daysFromToday: number): string {
  const d = new Date();
  d.setDate(d.getDate() + daysFromToday);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/**
 * Types one date into the picker that is open now and returns when that dialog has gone. The wait
 * is on the element itself: the locator would find the next dialog under the same test id and
 * could wait for the wrong one. An element that has been removed counts as hidden too.
 */
async function pickDate(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('date-picker');
  // The end date's dialog follows at once with the same test id: hold on to this very one.
  const opened = await dialog.elementHandle();
  await dialog.getByRole('button', { name: 'Overschakelen naar invoer' }).click();
  await dialog.getByTestId('date-picker-input').fill('');
  await dialog.getByTestId('date-picker-input').pressSequentially(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await opened?.waitForElementState('hidden');
}

test('the calendar lists club and federation items under date headers and pages at the end', async ({
  page,
}) => {
  await page.goto(overview());
  await expect(page.getByTestId('calendar-tab-club')).toBeVisible();
  await expect(page.getByTestId('calendar-tab-duties')).toBeVisible();
  await expect(page.getByTestId('calendar-header').first()).toHaveText('Komende dagen');
  await expect(tiles(page).first()).toContainText('Competitie: Amsterdam 1 - Utrecht 1');
  await expect(page.getByText('Lumora Open')).toBeVisible();
  // Duties have their own tab.
  await expect(tiles(page).filter({ hasText: 'Bardienst' })).toHaveCount(0);
  // Counted before scrolling. Reaching the end of the list must then bring in further tiles, which
  // is polled for because they have to load.
  const before = await tiles(page).count();
  await page.getByTestId('calendar-rows').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => tiles(page).count()).toBeGreaterThan(before);
});

test('a date window shows the items of that window only', async ({ page }) => {
  await page.goto(overview());
  await expect(tiles(page).first()).toBeVisible();
  await page.getByTestId('calendar-filter').click();
  // The start date comes first and the end date second, in the order the dialogs open. The window
  // runs from thirty days ago to yesterday, which leaves today's and later items out.
  await pickDate(page, typed(-30));
  await pickDate(page, typed(-1));
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toContainText('Nieuwjaarsborrel');
});

test('an item opens with its details, and its attendee list', async ({ page }) => {
  await page.goto(overview());
  await page.getByText('Padelclinic met Mark').click();
  const details = page.getByTestId('calendar-details');
  await expect(details.getByTestId('calendar-detail-banner')).toContainText('Padelclinic met Mark');
  await expect(details.getByTestId('details-trainers')).toContainText('Mark Visser');
  await expect(details.getByTestId('details-description')).toContainText('Bandeja en vibora');
  await expect(details.getByTestId('details-attachments')).toContainText('Programma clinic');
  // Playwright treats runs of white space as one space when it compares with a string, so the line
  // break here would also match a space.
  await expect(details.getByTestId('calendar-address')).toHaveText('Amsteldijk, 150\n1079 LH, Amsterdam');
  await expect(details.getByTestId('details-places')).toBeVisible();
  await details.getByTestId('view-attendees').click();
  const list = page.getByTestId('attendees-screen');
  await expect(list.getByTestId('attendee').filter({ hasText: 'Mark Visser' })).toBeVisible();
  // Each tab holds its own group of people: Mark Visser is in the tab shown at first, Daan Bakker
  // in this one.
  await list.getByTestId('attendees-tab-2').click();
  await expect(list.getByTestId('attendee').filter({ hasText: 'Daan Bakker' })).toBeVisible();
});

test("a team manager overrides a player's answer", async ({ page }) => {
  await page.goto(overview('trainer'));
  await page.getByText('Training gevorderden').first().click();
  await page.getByTestId('view-attendees').click();
  const list = page.getByTestId('attendees-screen');
  await expect(list.getByTestId('attendee').filter({ hasText: 'Sanne de Vries' })).toBeVisible();
  await list.getByTestId('attendees-edit').click();

  const edit = page.getByTestId('edit-attendees-screen');
  // Looking inside this one row keeps the boxes apart from those of other attendees.
  const sanne = edit.getByTestId('attendee').filter({ hasText: 'Sanne de Vries' });
  // Her first box is pressed to begin with, so finding her in the third tab later must come from
  // the change that is saved here.
  await expect(sanne.getByTestId('attending-box-1')).toHaveAttribute('aria-pressed', 'true');
  await sanne.getByTestId('attending-box-3').click();
  await expect(sanne.getByTestId('attending-box-3')).toHaveAttribute('aria-pressed', 'true');
  await edit.getByTestId('attendees-save').click();

  // The overview is read again after saving: the player has to be listed under the tab for the new
  // answer, not merely have the box pressed in the editor.
  await list.getByTestId('attendees-tab-3').click();
  await expect(list.getByTestId('attendee').filter({ hasText: 'Sanne de Vries' })).toBeVisible();
});
