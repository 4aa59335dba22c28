import type { Page } from '@playwright/test';
import type { Fault } from '@sandbox/faults';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  startsAsGuest,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

const MEMBER_NEWS = 'GET /api/v2/pub/news-items/for-member';
const PUBLIC_NEWS = 'GET /api/v2/pub/organisations/:organisationId/news-items';
const NEWS_FAILED = 'Het nieuws kon niet worden geladen. Probeer het opnieuw.';

/** Puts a fault in place before the app starts, so the home's first news load meets it. */
async function faultFromTheStart(page: Page, key: string, fault: Fault): Promise<void> {
  await page.addInitScript(
    ([k, f]) => {
      const faults = JSON.parse(localStorage.getItem('sandbox.faults') ?? '{}') as Record<string, unknown>;
      // Only on the first start: a later load of the page (none here) would find the switch it left.
      if (sessionStorage.getItem('news-fault-set') === null) faults[k as string] = f;
      sessionStorage.setItem('news-fault-set', '1');
      localStorage.setItem('sandbox.faults', JSON.stringify(faults));
    },
    [key, fault] as const,
  );
}

/** The browser reports each refused answer on the console itself; those asked for here are expected. */
function dropRefusals(errors: string[], expected = /status of (40[139]|500)/): void {
  errors.splice(0, errors.length, ...errors.filter((e) => !expected.test(e)));
}

interface HomeCase {
  readonly flavor: Flavor;
  readonly fault: Fault;
  /** The home's body. */
  readonly body: string;
  /** A part of the home that is no news: it stays through the news failure and its retry. */
  readonly rest: string;
  /** Where the news shows once it has loaded. */
  readonly news: string;
  /** The shell opens on another tab first. */
  readonly tab?: string;
}

const HOMES: readonly HomeCase[] = [
  {
    flavor: Flavor.lumora,
    // A 500 opens the Lumora edition's server-error page over everything, by design.
    fault: { status: 409 },
    body: 'lumora-home-body',
    rest: 'lumora-home-booking',
    news: 'lumora-home-carousel',
  },
  {
    flavor: Flavor.padel,
    fault: { status: 403 },
    body: 'padel-home-body',
    rest: 'padel-bookings',
    news: 'club-news-section',
    tab: 'tab-0',
  },
  {
    flavor: Flavor.halvo,
    fault: { status: 500 },
    body: 'home-screen-body',
    rest: 'club-logo',
    news: 'club-news-section',
  },
  {
    flavor: Flavor.gavo,
    fault: { status: 500 },
    body: 'gavo-home-body',
    rest: 'ask-to-login',
    news: 'club-news-section',
  },
  {
    flavor: Flavor.dravik,
    fault: { malformed: true },
    body: 'dravik-home-body',
    rest: 'club-logo',
    news: 'club-news-section',
  },
  {
    flavor: Flavor.ardeo,
    fault: { status: 500 },
    body: 'ardeo-home-body',
    rest: 'site-news-section',
    news: 'club-news-section',
  },
  {
    flavor: Flavor.hestwin,
    fault: { status: 401 },
    body: 'hestwin-home-body',
    rest: 'hestwin-hours-value',
    news: 'hestwin-inspiration',
  },
];

for (const home of HOMES) {
  test(`${home.flavor}: a refused news load is said at the news, the rest of the home stays, and the retry brings the news`, async ({
    page,
    consoleErrors,
  }) => {
    const guest = startsAsGuest(home.flavor);
    const key = guest ? PUBLIC_NEWS : MEMBER_NEWS;
    await withoutSurveys(page);
    await faultFromTheStart(page, key, home.fault);
    await gotoEdition(page, home.flavor);
    if (!guest) await logInToEdition(page, home.flavor, editionMembers(home.flavor).member);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    if (home.tab) await page.getByTestId(home.tab).click();

    const body = page.getByTestId(home.body);
    const failure = body.getByTestId('news-load-failure');
    await expect(failure).toHaveText(new RegExp(NEWS_FAILED));
    await expect(body.getByTestId(home.rest).first()).toBeVisible();
    // Neither the whole-home error page nor "no news yet" stands in for it.
    await expect(page.getByTestId('critical-error')).toHaveCount(0);
    await expect(body.getByText('Er is nog geen nieuws')).toHaveCount(0);
    await expect(body.getByTestId(home.news)).toHaveCount(0);
    await expectAccessible(page, `${home.flavor} home with failed news`);

    await page.evaluate((k) => window.__sandbox!.clearFault(k), key);
    await failure.getByTestId('list-retry').click();
    await expect(body.getByTestId(home.news).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
    await expect(body.getByTestId(home.rest).first()).toBeVisible();
    dropRefusals(consoleErrors);
  });
}

// The full news list with pages to turn is the one-club member's, which the Lumora app does not reach: the
// harness page opens it for her, as the news list's own journey does.
test('the full news list keeps its first page when the next one is refused, and its retry adds the page', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/e2e/harness/index.html?view=news');
  const club = page.getByTestId('club-news');
  await expect(club.getByTestId('news-card')).toHaveCount(10);
  await page.evaluate((k) => window.__sandbox!.setFault(k, { status: 500, times: 1 }), MEMBER_NEWS);
  const list = page.getByTestId('club-news-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const failure = club.getByTestId('news-next-page-failure');
  await expect(failure).toHaveText(/Meer nieuws kon niet worden geladen\./);
  await expect(club.getByTestId('news-card').first()).toHaveText(/Nieuwe banen in Noord/);
  await expect(club.getByText('Er is nog geen nieuws')).toHaveCount(0);
  await expectAccessible(page, 'news list with a failed next page');

  await failure.getByTestId('list-retry').click();
  await expect(failure).toHaveCount(0);
  const lastIndex = () => list.locator('[data-index]').last().getAttribute('data-index').then(Number);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(lastIndex).toBeGreaterThanOrEqual(19);
  dropRefusals(consoleErrors);
});

test('a survey opened from the home prompt that cannot be loaded says so, and the retry brings its questions', async ({
  page,
  consoleErrors,
}) => {
  await gotoEdition(page, Flavor.halvo);
  await logInToEdition(page, Flavor.halvo, editionMembers(Flavor.halvo).member);
  const prompt = page.getByTestId('survey-prompt');
  await expect(prompt).toBeVisible();
  const details = 'GET /api/v2/pub/surveys/:surveyId';
  await page.evaluate((k) => window.__sandbox!.setFault(k, { status: 500 }), details);
  await prompt.getByTestId('survey-start').click();
  const survey = route(page, 'SurveyScreen');
  const failure = survey.getByTestId('survey-load-failure');
  await expect(failure).toHaveText(/Deze enquête kon niet worden geladen\. Probeer het opnieuw\./);
  // No submit page for a survey that never came.
  await expect(survey.getByTestId('survey-submit')).toHaveCount(0);
  await expectAccessible(page, 'survey that could not be loaded');

  await page.evaluate((k) => window.__sandbox!.clearFault(k), details);
  await failure.getByTestId('list-retry').click();
  await expect(survey.getByTestId('survey-question-title')).toHaveText(/^1\. /);
  // A federation survey is first asked with the member token, which does not know it (404).
  dropRefusals(consoleErrors, /status of (404|500)/);
});
