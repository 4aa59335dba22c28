/*
 * Drives the lessons part of the app from three sides: a member who buys a package, a main booker
 * who fills the slots of a booked lesson, and a trainer who cancels one. The tests log in through
 * the form as a demo account and reach the screens by tapping, with logIn and openLessons covering
 * the shared start. Expected counts and titles come from the sandbox seed, so a change to the
 * seeded lessons, players or comments has to be matched here.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { route, submitLogin } from './support/login';

// The tabs and dialogs are expected in English under this locale, while the filter screen's button
// and categories still read Dutch.
test.use({ locale: 'en-GB' });

/**
 * The key type ties the name to the demo accounts, so a misspelled one fails to compile. Returning
 * once the home shows lets the callers tap the tab bar straight away.
 */
async function logIn(page: Page, who: keyof typeof DEMO_ACCOUNTS): Promise<void> {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS[who].membershipNumber, DEMO_ACCOUNTS[who].password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

/**
 * The returned locator is looked up anew at each use, so callers can keep it while other screens
 * open over the list and go on with it after those close.
 */
async function openLessons(page: Page) {
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('lumora-about-lesson-screen')).toContainText('Events & Lessons');
  await page.getByTestId('about-lessons-tile').click();
  const lessons = route(page, 'LumoraLessonsScreen');
  await expect(lessons.getByTestId('lessons-packages-list')).toBeVisible();
  return lessons;
}

test('a member filters the packages, buys one with an extra player through the payment page and finds it booked', async ({
  page,
}) => {
  // A screen closed by the purchase must not be drawn again after it is gone.
  const lateEmits: string[] = [];
  // Listening starts before the login, so messages from the whole run are gathered; the list is
  // compared with empty at the very end.
  page.on('console', (m) => m.text().includes('emit after close') && lateEmits.push(m.text()));
  await logIn(page, 'oneClub');
  const lessons = await openLessons(page);
  await expect(lessons.getByTestId('lessons-tab-booked')).toHaveText('Booked (5)');
  await expect(lessons.getByTestId('agenda-title')).toHaveCount(6);

  // Filter: group lessons for beginners on Mondays.
  await lessons.getByTestId('lessons-filter').click();
  const filter = route(page, 'LessonFilterScreen');
  // Until a filter is picked the button shows no number. The picks then narrow the result
  // together: 3 group lessons, 2 of them for beginners, 1 of those on Monday.
  await expect(filter.getByTestId('filter-results')).toHaveText('Toon  resultaten');
  await filter.getByTestId('filter-category').filter({ hasText: 'Groepsles' }).click();
  await expect(filter.getByTestId('filter-results')).toHaveText('Toon 3 resultaten');
  await filter.getByTestId('filter-level').filter({ hasText: 'Beginner' }).click();
  await expect(filter.getByTestId('filter-results')).toHaveText('Toon 2 resultaten');
  await filter.getByTestId('filter-day-monday').click();
  await expect(filter.getByTestId('filter-day-monday')).toHaveAttribute('aria-checked', 'true');
  await expect(filter.getByTestId('filter-results')).toHaveText('Toon 1 resultaten');
  await filter.getByTestId('filter-results').click();
  // Comparing with an array also fixes the number of titles: the six from before have to be down
  // to exactly this one.
  await expect(lessons.getByTestId('agenda-title')).toHaveText(['Padel voor beginners']);

  await lessons.getByTestId('lumora-calendar-item').click();
  const details = route(page, 'LessonsPackageDetailsScreen');
  await expect(details.getByTestId('lesson-title')).toHaveText('Padel voor beginners');
  await expect(details.getByTestId('lesson-price')).toContainText('€120.00');
  // These eight lessons are what the booked tab gains after the purchase.
  await expect(details.getByTestId('lesson-line')).toHaveCount(8);
  // Finding the words in a strong element shows that the description is rendered as markup and not
  // printed as plain text.
  await expect(details.getByTestId('lesson-description').locator('strong')).toHaveText(
    'grip, opslag en de muren',
  );
  await details.getByTestId('lesson-buy-now').click();

  const confirm = route(page, 'LumoraLessonsConfirmScreen');
  await expect(confirm.getByTestId('extra-players-card')).toContainText('You can bring 3 more players');
  await confirm.getByTestId('add-extra-player').click();
  await confirm.getByTestId('extra-player-first-name').fill('Ada');
  await confirm.getByTestId('extra-player-last-name').fill('Kok');
  await confirm.getByTestId('extra-player-email').fill('ada.kok@mail.example');
  await confirm.getByTestId('extra-player-date-of-birth').click();
  const picker = page.getByTestId('date-picker');
  await picker.getByRole('button', { name: '2001', exact: true }).click();
  // The exact match matters: without it the name would also fit 15 and 25 December 2001, and the
  // click would fail on several matches.
  await picker.getByRole('button', { name: '5 December 2001', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The field writes the day first: 5 December 2001 becomes 05-12-2001.
  await expect(confirm.getByTestId('extra-player-date-of-birth')).toHaveValue('05-12-2001');
  // The terms are accepted before the button is checked, so that the missing gender alone holds it
  // back.
  await confirm.getByTestId('terms-box').click();
  // Without a gender the extra player is not complete.
  await expect(confirm.getByTestId('start-payment')).toBeDisabled();
  await confirm.getByTestId('extra-player-female').check();
  await expect(confirm.getByTestId('start-payment')).toBeEnabled();
  await expect(confirm.getByTestId('total-row')).toContainText('€252.00');
  await confirm.getByTestId('start-payment').click();

  // The payment provider's page; paying there brings the member back to the app.
  const payment = page.getByTestId('sandbox-payment-page');
  await expect(payment.getByTestId('sandbox-payment-title')).toHaveText('Padel voor beginners');
  // The same total as on the confirm screen, now in Dutch notation: €252.00 there, € 252,00 here.
  // The \s also accepts a non-breaking space, which currency formatting often puts after the sign.
  await expect(payment.getByTestId('sandbox-payment-amount')).toHaveText(/€\s252,00/);
  await payment.getByTestId('sandbox-pay').click();
  await expect(page.getByTestId('lumora-success-dialog')).toContainText('Booked');
  await page.getByTestId('lumora-success-dialog').getByTestId('dialog-close').click();
  // A count of zero asks for the details screen to be removed from the page; one merely covered or
  // hidden would still be counted.
  await expect(page.locator('[data-route="LessonsPackageDetailsScreen"]')).toHaveCount(0);

  // Pulled again, the booked tab holds the new package's lessons.
  await lessons.getByTestId('lessons-filter').click();
  // Erasing alone leaves the filter screen open; the results button applies the empty filter and
  // goes back to the list.
  await route(page, 'LessonFilterScreen').getByTestId('filter-erase').click();
  await route(page, 'LessonFilterScreen').getByTestId('filter-results').click();
  // openLessons expects the about screen after its own tap on this tab, so the open lessons list
  // has to be left first.
  await page.getByTestId('tab-3').click();
  await page.getByTestId('tab-3').click();
  const reopened = await openLessons(page);
  // The 5 lessons booked at the start plus the 8 of the new package make 13; the extra player adds
  // none.
  await expect(reopened.getByTestId('lessons-tab-booked')).toHaveText('Booked (13)');
  await reopened.getByTestId('lessons-tab-booked').click();
  // The package brings several lessons with the same title, and a visibility check accepts a
  // single match, hence the first one.
  await expect(
    reopened
      .getByTestId('lessons-booked-list')
      .getByTestId('agenda-title')
      .filter({ hasText: 'Padel voor beginners' })
      .first(),
  ).toBeVisible();
  expect(lateEmits).toEqual([]);
});

test('the main booker adds a recent and a searched player to the free slots and removes a player', async ({
  page,
}) => {
  await logIn(page, 'oneClub');
  const lessons = await openLessons(page);
  await lessons.getByTestId('lessons-tab-booked').click();
  await lessons.getByTestId('lessons-booked-list').getByTestId('lumora-calendar-item').first().click();

  const lesson = route(page, 'LumoraLessonReservationScreen');
  await expect(lesson.getByTestId('lesson-title')).toHaveText('Techniek gevorderden');
  // Two players and two free places: the lesson has four slots, and the numbers of both kinds keep
  // adding up to four through the test.
  await expect(lesson.getByTestId('lesson-slot-player')).toHaveCount(2);
  await expect(lesson.getByTestId('lesson-slot-add')).toHaveCount(2);
  // Only the other player can be removed, never the main booker.
  await expect(lesson.getByTestId('lesson-slot-delete')).toHaveCount(1);

  await lesson.getByTestId('lesson-slot-add').first().click();
  const sheet = page.getByTestId('add-lesson-players-sheet');
  // The title runs one behind the filled slots: it reads 1/4 with two players in the lesson, and
  // 3/4 after two ticks, which gives four players once confirmed.
  await expect(sheet.getByTestId('add-players-title')).toHaveText('Add players 1/4');
  // A recent partner of the member's court bookings.
  await sheet
    .getByTestId('add-player-tile')
    .filter({ hasText: 'Daan' })
    .getByTestId('add-player-tick')
    .click();
  await expect(sheet.getByTestId('add-players-title')).toHaveText('Add players 2/4');
  await sheet.getByTestId('add-players-search').fill('lotte');
  // Waiting for the search to leave one tile makes the tick below unambiguous. Daan's tick has to
  // survive the search, as the 3/4 and the slots afterwards show.
  await expect(sheet.getByTestId('add-player-tile')).toHaveCount(1);
  await sheet.getByTestId('add-player-tick').click();
  await expect(sheet.getByTestId('add-players-title')).toHaveText('Add players 3/4');
  await sheet.getByTestId('add-players-confirm').click();

  await expect(lesson.getByTestId('lesson-slot-player')).toHaveCount(4);
  await expect(lesson.getByTestId('lesson-slots')).toContainText('Lotte Smit');
  await expect(lesson.getByTestId('lesson-slots')).toContainText('Daan Bakker');
  await expect(lesson.getByTestId('lesson-slot-add')).toHaveCount(0);
  await lesson.getByTestId('lesson-slot-delete').first().click();
  // Removing a player frees the place again: 4 players and 0 free become 3 and 1.
  await expect(lesson.getByTestId('lesson-slot-player')).toHaveCount(3);
  await expect(lesson.getByTestId('lesson-slot-add')).toHaveCount(1);
});

test('the trainer opens the academy, sees the lessons by month and cancels one with a reason', async ({
  page,
}) => {
  await logIn(page, 'trainer');
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-academy').click();
  const academy = route(page, 'TrainerLessonsScreen');
  const list = academy.getByTestId('trainer-upcoming-list');
  await expect(list.getByTestId('agenda-month').first()).toBeVisible();
  const rows = list.getByTestId('lumora-calendar-item');
  // allTextContents does not wait. On a list still empty the loop below would have nothing to go
  // through and would pass without checking a title.
  await expect(rows.first()).toBeVisible();
  // Only the trainer's own packages: the advanced group and the private lessons.
  for (const title of await list.getByTestId('agenda-title').allTextContents()) {
    expect(['Techniek gevorderden', 'Privéles op maat']).toContain(title);
  }
  await academy.getByTestId('trainer-tab-past').click();
  await expect(academy.getByTestId('trainer-past-list').getByTestId('lumora-calendar-item')).toHaveCount(0);
  await academy.getByTestId('trainer-tab-upcoming').click();

  await academy.getByTestId('trainer-upcoming-list').getByTestId('lumora-calendar-item').first().click();
  const details = route(page, 'TrainerLessonsDetailsScreen');
  await expect(details.getByTestId('trainer-name')).toHaveText('Mark Visser');
  await expect(details.getByTestId('trainer-slots').getByTestId('trainer-slot-player')).toHaveCount(2);
  await details.getByTestId('player-comment-info').click();
  await expect(page.getByTestId('player-comment')).toHaveText('Linkshandig');
  await page.getByRole('button', { name: 'Close' }).click();

  await details.getByTestId('trainer-cancel').click();
  const dialog = page.getByTestId('cancel-lesson-dialog');
  // Confirming needs a reason, so the button stays disabled until one is selected.
  await expect(dialog.getByTestId('cancel-lesson-confirm')).toBeDisabled();
  await dialog.getByTestId('cancel-lesson-reason').selectOption({ label: 'Trainer ziek' });
  await dialog.getByTestId('cancel-lesson-confirm').click();
  await expect(details.getByTestId('trainer-lesson-status')).toHaveText('Cancelled');
  // With the button gone, the lesson cannot be cancelled a second time from this screen.
  await expect(details.getByTestId('trainer-cancel')).toHaveCount(0);
});

test('a member without a trainer tag has no academy', async ({ page }) => {
  await logIn(page, 'oneClub');
  await page.getByTestId('tab-4').click();
  // The screen has to be there first; otherwise the zero count below would also pass while nothing
  // is drawn yet.
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page.getByTestId('more-academy')).toHaveCount(0);
});
