/*
 * Drives the Quelt edition in a browser through member journeys: news, a survey, calendar answers,
 * a duty, a paid event and declarations. Those journeys enter through one login helper, which
 * returns once the home is showing, and then move by tabs, tiles and menu entries. The last block
 * visits two other editions and repeats the login steps itself, because the helper is bound to
 * Quelt. Counts, titles and amounts expected here are those of the sandbox data, so a change to
 * the seed can break a test without any change to the app.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import {
  type EditionLogin,
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';
import { tapOnPaymentPage } from './support/payment_page';

// What no Lumora screen opens is reached from the Quelt edition (home, calendar tab and more menu), as
// the members of Lumora Amsterdam, whose club data the sandbox holds. Each journey starts at the login.
const QUELT = Flavor.quelt;
// The expectations below are in Dutch, down to the decimal comma of '12,50', so the browser runs
// with a Dutch locale.
test.use({ locale: 'nl-NL' });

const asSanne: EditionLogin = DEMO_ACCOUNTS.oneClub;
const asMark: EditionLogin = DEMO_ACCOUNTS.trainer;

/**
 * Surveys are dealt with before the edition opens, because an open survey is offered on the home
 * right after login. Only the survey journey passes surveys: true; the others keep the prompt out
 * of their way. Waiting for the home at the end lets callers click a tab at once.
 */
async function logIn(page: Page, who: EditionLogin, { surveys = false } = {}) {
  if (!surveys) await withoutSurveys(page);
  await gotoEdition(page, QUELT);
  await logInToEdition(page, QUELT, who);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

/**
 * hasText matches any tile that contains the title, and a title can occur on several dates. Taking
 * the first keeps a click from failing on more than one match.
 */
const tile = (page: Page, title: string) =>
  page.getByTestId('calendar-tile').filter({ hasText: title }).first();

/**
 * Waits for the club tab inside the calendar, so that a tile looked up next is sought on the
 * calendar and not on the home.
 */
async function toCalendarTab(page: Page) {
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('calendar-tab-club')).toBeVisible();
}

test('the common home shows club and federation news and opens the full news list', async ({ page }) => {
  await logIn(page, asSanne);
  const body = page.getByTestId('home-screen-body');
  const clubSection = body.getByTestId('club-news-section').first();
  // The home shows five cards of the club's news. The full list behind the 'more' button shows
  // ten, and the same card id is used in both places, which is why each count is scoped to its own
  // section or screen.
  await expect(clubSection.getByTestId('news-card')).toHaveCount(5);
  await clubSection.getByTestId('club-news-more').click();
  const news = route(page, 'NewsScreen');
  await expect(news.getByTestId('news-tab-0')).toHaveText('Lumora Amsterdam nieuws');
  await expect(news.getByTestId('club-news').getByTestId('news-card')).toHaveCount(10);
  await news.getByTestId('news-tab-1').click();
  await expect(news.getByTestId('federation-news').getByTestId('news-card-title').first()).toBeVisible();
  await expectAccessible(page, 'news list in Quelt');
});

test('an open survey is offered on the home, answered and submitted', async ({ page }) => {
  await logIn(page, asSanne, { surveys: true });
  const prompt = page.getByTestId('survey-prompt');
  await expect(prompt).toBeVisible();
  await prompt.getByTestId('survey-start').click();
  const survey = route(page, 'SurveyScreen');
  await expect(survey.getByTestId('survey-question-title')).toBeVisible();
  // Every question of the seed survey has a first choice or takes a text.
  for (let i = 0; i < 10; i++) {
    // isVisible answers at once instead of waiting, so it can steer a branch: stop on the submit
    // page, otherwise fill a text or pick the first radio and go forward. The limit of ten passes
    // keeps a survey that never reaches its submit page from looping without end.
    if (await survey.getByTestId('survey-submit-page').isVisible()) break;
    const answer = survey.getByTestId('survey-answer');
    if (await answer.isVisible()) await answer.fill('Prima');
    else await survey.getByRole('radio').first().click();
    await survey.getByTestId('survey-forward').click();
  }
  await survey.getByTestId('survey-submit').click();
  // A count of zero asks that the screen has left the document, not merely that it is hidden. It
  // also comes first because the read of the sandbox's answers below happens once and does not
  // retry.
  await expect(page.locator('[data-route="SurveyScreen"]')).toHaveCount(0);
  const received = await page.evaluate(() => window.__sandbox!.surveyAnswers());
  expect(received.length).toBeGreaterThan(0);
});

test('a calendar item is answered going with its questions', async ({ page }) => {
  await logIn(page, asSanne);
  await toCalendarTab(page);
  await tile(page, 'Padelclinic met Mark').click();
  const details = page.getByTestId('calendar-details');
  await expect(details.getByTestId('calendar-detail-banner')).toContainText('Padelclinic met Mark');
  // Box 1 stands for going. For an item with questions this click only opens the form; the box
  // counts as pressed after the form has been confirmed.
  await page.getByTestId('calendar-details').getByTestId('attending-box-1').click();
  const form = page.getByTestId('attending-questions-form');
  await expect(form).toBeVisible();
  // Confirmed before the required answers: the form says so and stays.
  await page.getByTestId('attending-confirm').click();
  await expect(form.getByTestId('attending-missing')).toBeVisible();
  // The refused confirmation left the form open, so the answers go into the same form: a choice, a
  // text and a checkbox.
  await page.getByTestId('question-811').getByText('Ja').click();
  await page.getByTestId('question-812-input').fill('Geen noten');
  await page.getByTestId('question-813').getByRole('checkbox', { name: 'Gevorderd' }).click();
  await page.getByTestId('attending-confirm').click();
  await expect(page.getByTestId('attending-questions-form')).toHaveCount(0);
  await expect(details.getByTestId('attending-box-1')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'calendar item in Quelt');
});

test('a member answers not going with a reason, and signs up for a duty', async ({ page }) => {
  await logIn(page, asSanne);
  await toCalendarTab(page);
  await tile(page, 'Training beginners').click();
  // Box 3 stands for not going, and here it asks for a reason before the answer is stored.
  await page.getByTestId('calendar-details').getByTestId('attending-box-3').click();
  await expect(page.getByTestId('attending-reason-form')).toBeVisible();
  await page.getByTestId('attending-reason').fill('Op vakantie');
  await page.getByTestId('attending-confirm').click();
  await expect(page.getByTestId('attending-reason-form')).toHaveCount(0);
  await expect(page.getByTestId('calendar-details').getByTestId('attending-box-3')).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The duties tab belongs to the calendar beneath the details, so the details screen has to be
  // left first.
  await route(page, 'CalendarDetailsScreen').getByTestId('back-button').first().click();
  await page.getByTestId('calendar-tab-duties').click();
  await expect(page.getByTestId('duty-points')).toContainText('5 van de 10 punten behaald');
  await page.getByTestId('duty-day').first().click();
  await page.getByTestId('duty-day-screen').getByText('Bardienst vrijdag').click();
  const details = page.getByTestId('duty-details');
  // Narrowed to the bar role, so that the places counted and the button pressed belong to the same
  // section.
  const bar = details.getByTestId('duty-role-section').filter({ hasText: 'Bardienst' });
  // One of two places is taken beforehand. Registering fills the second, so '1/2' becomes '2/2';
  // checking the start value proves that the click made the difference.
  await expect(bar.getByTestId('duty-places')).toHaveText('1/2');
  await bar.getByTestId('duty-register').click();
  await expect(bar.getByTestId('duty-places')).toHaveText('2/2');
});

test('a priced event opens the payment page and, once paid, shows the member going', async ({
  page,
  context,
  baseURL,
}) => {
  // The route sits on the context because the payment opens in a new page, which a route on the
  // first page would not cover. The last part of the path and the query are kept:
  // /checkout/abc?x=1 is redirected to /sandbox-pay/abc?x=1 on the test server.
  await context.route('https://pay.lumora.example/checkout/**', (r) => {
    const url = new URL(r.request().url());
    return r.fulfill({
      status: 302,
      headers: { location: `${baseURL}/sandbox-pay/${url.pathname.split('/').pop()}${url.search}` },
    });
  });
  await logIn(page, asSanne);
  await toCalendarTab(page);
  await tile(page, 'Clubkampioenschap').click();
  await page.getByTestId('calendar-details').getByTestId('attending-box-1').click();
  await expect(page.getByText('Voor dit evenement moet je betalen')).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later, it could miss the new
  // page; awaited here, it would block the click that opens it.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Doorgaan' }).click();
  const payment = await popup;
  await expect(payment.getByTestId('sandbox-payment-amount')).toContainText('12,50');
  // Paid, the page closes itself.
  await tapOnPaymentPage(payment, 'sandbox-pay');
  // Sends the app the event a browser fires when a tab comes back into view, standing in for the
  // member's return from the payment page.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(page.getByTestId('calendar-details').getByTestId('attending-box-1')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the trainer finds the declarations in the more menu and starts one', async ({ page }) => {
  await logIn(page, asMark);
  await toEditionMoreTab(page);
  await page.getByTestId('more-expenses').click();
  await expect(page.getByTestId('expense-tile')).toHaveCount(4);
  await page.getByTestId('add-declaration').click();
  const typeScreen = route(page, 'ExpenseTypeScreen');
  await typeScreen.getByTestId('choose-type').selectOption({ label: 'Onkosten training en toernooien' });
  await typeScreen.getByTestId('choose-budget').selectOption({ label: 'Budget jeugd 2026' });
  await typeScreen.getByTestId('expenses-proceed').click();
  await expect(route(page, 'ExpenseScreen').getByTestId('general-panel-add')).toBeVisible();
  await expectAccessible(page, 'declaration editor in Quelt');
});

test('a member without the declarations tag has no declarations entry', async ({ page }) => {
  await logIn(page, editionMembers(QUELT).member);
  await toEditionMoreTab(page);
  // Seeing the invoices entry first proves that the menu has been drawn. Without it, the zero
  // count below would also pass on a menu that is still empty.
  await expect(page.getByTestId('more-invoices')).toBeVisible();
  await expect(page.getByTestId('more-expenses')).toHaveCount(0);
});

test.describe('more-menu entries of single editions', () => {
  test.beforeEach(async ({ context }) => {
    // Nothing answers these sites here: a page of their own stands in.
    await context.route(/^https:\/\/www\.(hestwin|dravik)\.example\//, (r) =>
      r.fulfill({ contentType: 'text/html', body: '<title>Site</title><h1>Site</h1>' }),
    );
  });

  test('the Hestwin academy opens in the web view', async ({ page }) => {
    const { member } = editionMembers(Flavor.hestwin);
    await withoutSurveys(page);
    await gotoEdition(page, Flavor.hestwin);
    await logInToEdition(page, Flavor.hestwin, member);
    await toEditionMoreTab(page);
    await page.getByTestId('more-about_hestwin_academy').click();
    await expect(route(page, 'WebViewScreen')).toContainText('Hestwin Academy');
  });

  test('the Dravik team pages open outside the app', async ({ page, context }) => {
    const { member } = editionMembers(Flavor.dravik);
    await withoutSurveys(page);
    await gotoEdition(page, Flavor.dravik);
    await logInToEdition(page, Flavor.dravik, member);
    await toEditionMoreTab(page);
    const opened = context.waitForEvent('page');
    await page.getByTestId('more-join_team_dravik').click();
    expect((await opened).url()).toBe('https://www.dravik.example/word-lid');
    // Another entry of the menu is still on the first page, so the app itself has not navigated
    // away.
    await expect(page.getByTestId('more-team_dravik')).toHaveText(/Team/);
  });
});
