/*
 * Drives the common home on the harness page: first the news sections and a pull to refresh, then
 * a whole survey from the prompt to the stored answers. Both tests begin with `openHome`, which
 * waits until the home's body is drawn. The survey test ends by asking the sandbox inside the page
 * what it received, so that the data sent is checked as well as the screens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

/** The common home tab, which the Lumora app does not show, on the harness page for the one-club member. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/e2e/harness/index.html?view=home');
  await expect(page.getByTestId('home-screen-body')).toBeVisible();
}

test('the home shows the club logo, sponsors, club and federation news, and reloads the club part on a pull', async ({
  page,
}) => {
  await openHome(page);
  // The survey prompt is up on arrival here as well, and is put away before the home itself is
  // looked at.
  await page.getByTestId('survey-prompt-close').click();
  const body = page.getByTestId('home-screen-body');
  await expect(body.locator('.zentio-club-logo-sponsors img').first()).toBeVisible();
  await expect(body.getByTestId('sponsor')).toHaveCount(3);
  // The two sections share one test id and are told apart by place alone; with a single section
  // both names would point at it.
  const [clubSection, federationSection] = [
    body.getByTestId('club-news-section').first(),
    body.getByTestId('club-news-section').last(),
  ];
  await expect(clubSection).toContainText('Clubnieuws');
  await expect(clubSection.getByTestId('news-card')).toHaveCount(5);
  await expect(clubSection).toContainText('Al het nieuws van Lumora Amsterdam');
  await expect(federationSection.getByTestId('news-card-title').first()).toHaveText('Nationale padeldag');

  // Listening starts after the first load has been seen, so that `asked` holds what the pull
  // brings and not the opening requests.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v2/pub/organisations/')) asked.push(new URL(r.url()).pathname);
  });
  // The event is sent straight to the refresher instead of dragging the page. Ionic gives its
  // listeners a `complete` function to call, so the made event carries an empty one.
  await page.evaluate(() => {
    const refresher = document.querySelector('ion-refresher')!;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
  });
  await expect.poll(() => asked.some((p) => p.endsWith('/sponsors'))).toBe(true);
  // Pulling reloads the club part only: the news is not asked again.
  expect(asked.some((p) => p.includes('news-items'))).toBe(false);

  await clubSection.getByTestId('club-news-more').click();
  await expect(route(page, 'NewsScreen').getByTestId('news-tab-0')).toHaveText('Lumora Amsterdam nieuws');
});

test('an open survey is offered, answered page by page and submitted, then thanked for', async ({ page }) => {
  await openHome(page);
  const prompt = page.getByTestId('survey-prompt');
  await expect(prompt).toContainText('Tevredenheid banen');
  await prompt.getByTestId('survey-start').click();

  const survey = route(page, 'SurveyScreen');
  await expect(survey.getByTestId('survey-question-title')).toHaveText('1. Hoe vaak speel je?');
  // A select question cannot be passed without a choice.
  await survey.getByTestId('survey-forward').click();
  // The message shows that the tap was refused; the choice made next is still one of the first
  // question.
  await expect(page.getByTestId('snack-bar')).toContainText('Vul alle verplichte velden in');
  await survey.getByText('Maandelijks').click();
  await survey.getByTestId('survey-forward').click();

  await expect(survey.getByTestId('survey-question-title')).toHaveText('2. Wat kan er beter?');
  await survey.getByTestId('survey-answer').fill('Meer banen in de avond');
  await survey.getByTestId('survey-forward').click();
  await expect(survey.getByTestId('survey-question-title')).toHaveText(
    '3. Hoe tevreden ben je over de verlichting?',
  );
  // Back and forward again: the earlier answer is still there.
  await survey.getByTestId('survey-back').click();
  await expect(survey.getByTestId('survey-answer')).toHaveValue('Meer banen in de avond');
  await survey.getByTestId('survey-forward').click();
  // Text lookups match parts of a text and ignore case by default, so without `exact` this would
  // also find the title `Hoe tevreden ben je`.
  await survey.getByText('Tevreden', { exact: true }).click();
  await survey.getByTestId('survey-forward').click();

  await expect(survey.getByTestId('survey-submit-page')).toContainText('Klaar? Verstuur je antwoorden.');
  await survey.getByTestId('survey-submit').click();
  // The screen has to leave the document, not just be covered, before the thanks are looked for.
  await expect(page.locator('[data-route="SurveyScreen"]')).toHaveCount(0);
  await expect(page.getByText('Dank je wel voor het invullen!')).toBeVisible();

  const received = await page.evaluate(() => window.__sandbox!.surveyAnswers());
  // One submission with one row per question, in the order asked. A choice fills
  // `selectedOptionId` and leaves the text null, as `Maandelijks` gives 802; a typed answer does
  // the reverse. Going back and forward must not add a row, and a second submission would make the
  // outer list too long.
  expect(received).toEqual([
    {
      personId: '9e250000-0000-4000-a000-000000000001',
      surveyId: '5a7e0000-0000-4000-a000-000000000001',
      answers: [
        {
          surveyQuestionId: '9b000000-0000-4000-a000-000000000001',
          selectedOptionId: 802,
          openTextAnswer: null,
        },
        {
          surveyQuestionId: '9b000000-0000-4000-a000-000000000002',
          selectedOptionId: null,
          openTextAnswer: 'Meer banen in de avond',
        },
        {
          surveyQuestionId: '9b000000-0000-4000-a000-000000000003',
          selectedOptionId: 811,
          openTextAnswer: null,
        },
      ],
    },
  ]);
});
