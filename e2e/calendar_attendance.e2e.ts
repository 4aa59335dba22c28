/*
 * Follows a member who answers calendar items and signs up for a duty, on a harness page that
 * shows one view at a time. The address names the view and, for attendance, the item to open.
 * Beside the real controls the page has probe elements with the current answer and the number of
 * people going, and the tests compare these before and after a tap. Between them the items cover
 * required questions, a reason for cancelling, a payment, and a refusal by the club.
 */
import { expect, test } from './support/app';
import { tapOnPaymentPage } from './support/payment_page';

// No Lumora screen opens a club calendar item or the duties yet (the club-session and home screens
// that will are not built): these journeys run on the harness page, signed in as Sanne de Vries.
const harness = (view: string, item?: string) =>
  `/e2e/harness/index.html?view=${view}${item ? `&item=${encodeURIComponent(item)}` : ''}`;

test('a member answers going to an event with questions and sees the new answer', async ({ page }) => {
  await page.goto(harness('calendarAttendance', 'Padelclinic met Mark'));
  await expect(page.getByTestId('probe-answer')).toHaveText('no answer');
  // Takes the number in front: "12 going" gives 12. The check at the end expects one more, so the
  // count may differ from run to run.
  const going = Number((await page.getByTestId('probe-going').textContent())?.split(' ')[0]);
  // Without exact, "Going" would match the "Not going" button as well, since names are otherwise
  // compared as parts and without regard to case.
  await page.getByRole('button', { name: 'Going', exact: true }).click();

  const form = page.getByTestId('attending-questions-form');
  await expect(form).toBeVisible();
  // Required questions first: confirming before they are answered says so and sends nothing.
  await page.getByTestId('attending-confirm').click();
  await expect(page.getByTestId('attending-missing')).toBeVisible();
  // The answer must be unchanged after the early confirm, so a warning shown next to an answer
  // that was sent anyway would fail.
  await expect(page.getByTestId('probe-answer')).toHaveText('no answer');
  // The three questions each take another kind of input: a choice, free text and a checkbox.
  await page.getByTestId('question-811').getByText('Ja').click();
  await page.getByTestId('question-812-input').fill('Geen noten');
  await page.getByTestId('question-813').getByRole('checkbox', { name: 'Gevorderd' }).click();
  await expect(page.getByTestId('attending-confirm')).toBeEnabled();
  await page.getByTestId('attending-confirm').click();

  await expect(page.getByTestId('probe-answer')).toHaveText('going');
  await expect(page.getByTestId('probe-going')).toHaveText(`${going + 1} going`);
});

test('a member cancels with a reason', async ({ page }) => {
  await page.goto(harness('calendarAttendance', 'Training beginners'));
  await expect(page.getByTestId('probe-answer')).toBeVisible();
  await page.getByRole('button', { name: 'Not going' }).click();
  await expect(page.getByTestId('attending-reason-form')).toBeVisible();
  await page.getByTestId('attending-reason').fill('Op vakantie');
  await page.getByTestId('attending-confirm').click();
  await expect(page.getByTestId('probe-answer')).toHaveText('not going');
});

test('a priced event opens the payment page and, once paid, shows the member going', async ({
  page,
  context,
  baseURL,
}) => {
  // Nothing answers the payment provider's host here: its checkout page is the sandbox's own.
  await context.route('https://pay.lumora.example/checkout/**', (route) => {
    // The last part of the path and the query are carried over, so /checkout/abc?x=1 leads to
    // /sandbox-pay/abc?x=1. The route is set on the context because the checkout opens in a new
    // page, which a route on the first page would not cover.
    const url = new URL(route.request().url());
    return route.fulfill({
      status: 302,
      headers: { location: `${baseURL}/sandbox-pay/${url.pathname.split('/').pop()}${url.search}` },
    });
  });
  await page.goto(harness('calendarAttendance', 'Clubkampioenschap'));
  await expect(page.getByTestId('probe-answer')).toHaveText('no answer');
  await page.getByRole('button', { name: 'Going', exact: true }).click();
  await expect(page.getByText('Voor dit evenement moet je betalen')).toBeVisible();
  // Not awaited yet: the wait has to be running before the tap that opens the payment page.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Doorgaan' }).click();
  const payment = await popup;
  await expect(payment.getByTestId('sandbox-payment-amount')).toContainText('12,50');
  // Paid, the page closes itself.
  await tapOnPaymentPage(payment, 'sandbox-pay');
  // Not paid yet as far as the app knows; coming back to the app reloads the item.
  await expect(page.getByTestId('probe-answer')).toHaveText('no answer');
  // Sends the event a browser gives when a tab comes back to the front. The check just before it
  // found no answer, so the change to "going" follows from this return.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(page.getByTestId('probe-answer')).toHaveText('going');
});

test('a refused answer says why and the member stays on the item', async ({ page, consoleErrors }) => {
  await page.goto(harness('calendarAttendance', 'Volle clinic (geen plek meer)'));
  await expect(page.getByTestId('probe-answer')).toBeVisible();
  await page.getByRole('button', { name: 'Going', exact: true }).click();
  await expect(page.getByText('Dit evenement is vol.')).toBeVisible();
  await expect(page.getByTestId('attendance-probe')).toBeVisible();
  // The answering screen must have closed after the refusal, leaving the item itself in view.
  await expect(page.getByTestId('attending-screen')).toHaveCount(0);
  // The browser logs the refused request (400) itself; nothing else may appear.
  const rest = consoleErrors.filter((e) => !e.includes('status of 400'));
  // The array is emptied and refilled in place, so other code holding the same list sees the
  // shortened version. Assigning a new array would not do that.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('the duties tab shows the points ring and signs up for a duty role', async ({ page }) => {
  await page.goto(harness('calendarDuties'));
  const points = page.getByTestId('duty-points');
  await expect(points).toContainText('5 van de 10 punten behaald');
  await expect(page.getByTestId('my-duties').getByTestId('duty-tile')).toHaveCount(1);

  const days = page.getByTestId('duty-day');
  // Read before the filter is tapped, to compare with the shorter list. count() takes the number
  // as it is at that moment and does not wait.
  const allDays = await days.count();
  await page.getByTestId('duties-filter').click();
  await expect(page.getByText('Beschikbare diensten')).toBeVisible();
  // Equal is allowed, because it may be that every day has a duty with a free place.
  expect(await days.count()).toBeLessThanOrEqual(allDays);
  // The second tap undoes the filter, so the day opened next comes from the full list.
  await page.getByTestId('duties-filter').click();

  await days.first().click();
  await expect(page.getByTestId('duty-day-screen')).toBeVisible();
  await page.getByTestId('duty-day-screen').getByText('Bardienst vrijdag').click();
  const details = page.getByTestId('duty-details');
  await expect(details).toBeVisible();
  const bar = details.getByTestId('duty-role-section').filter({ hasText: 'Bardienst' });
  // One of the two places is taken beforehand. Signing up fills the last one, which turns 1/2 into
  // 2/2.
  await expect(bar.getByTestId('duty-places')).toHaveText('1/2');
  await bar.getByTestId('duty-register').click();
  await expect(
    details.getByTestId('duty-role-section').filter({ hasText: 'Bardienst' }).getByTestId('duty-places'),
  ).toHaveText('2/2');
  await expect(details.getByText('Sanne de Vries')).toBeVisible();
  await expect(details.getByTestId('duty-unsubscribe').first()).toBeVisible();
});
