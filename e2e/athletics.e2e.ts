/*
 * Walks a member of the ardeo edition through the home with its news, the competitions and the
 * profile with member card and best results. logIn brings a test to that edition's home, and
 * toMatchesTab goes on to a list that already has cards. The one test of a failing home does these
 * login steps itself, because its fault must be set between opening the edition and logging in.
 * Lists are read in two moves throughout: wait until the first entry is right, then compare the
 * others.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

/**
 * The surveys are dealt with before the edition opens. The last line checks the skeleton's name as
 * well as its presence, so a login that ended in another edition's home fails here and not
 * somewhere later.
 */
async function logIn(page: Page) {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.ardeo);
  await logInToEdition(page, Flavor.ardeo, editionMembers(Flavor.ardeo).member);
  await expect(page.getByTestId('home-skeleton')).toHaveAttribute('data-skeleton', 'ArdeoHomeSkeleton');
}

/**
 * Returns only when the calendar list has a card. Callers can then read texts from it without
 * finding an empty list.
 */
async function toMatchesTab(page: Page) {
  await page.getByTestId('tab-2').click();
  const list = page.getByTestId('matches-overview-screen');
  await expect(list.getByTestId('matches-list-calendar').getByTestId('match-card').first()).toBeVisible();
  return list;
}

test('a member filters the competitions by type and by a search, on both tabs', async ({ page }) => {
  await logIn(page);
  const list = await toMatchesTab(page);
  await expect(list.getByTestId('month-header').first()).toBeVisible();
  await expectAccessible(page, 'competition list');

  await list.getByTestId('open-filters').click();
  const filters = page.getByTestId('matches-filters');
  await filters.getByTestId('filter-match-type').getByRole('button', { name: 'Soort wedstrijd' }).click();
  await filters.getByRole('checkbox', { name: 'Indoorwedstrijd' }).click();
  await expect(filters.getByRole('checkbox', { name: 'Indoorwedstrijd' })).toBeChecked();
  await expectAccessible(page, 'competition filters');
  await filters.getByTestId('apply-filters').click();
  await expect(filters).toHaveCount(0);

  const cards = list.getByTestId('matches-list-calendar').getByTestId('match-card');
  // allTextContents takes the cards as they are and does not wait, so the first card is awaited
  // with the filter applied. Without it the loop could also run over no cards at all and pass.
  await expect(cards.first()).toContainText('Indoorwedstrijd');
  for (const text of await cards.allTextContents()) expect(text).toContain('Indoorwedstrijd');

  // The search holds across the tabs and ignores case.
  await list.getByTestId('matches-search').locator('input').fill('UTRECHT');
  await expect(cards.first()).toContainText('Utrecht');
  // Both sides are compared in lower case, since 'UTRECHT' was typed and the cards write
  // 'Utrecht'.
  for (const text of await cards.allTextContents()) expect(text.toLowerCase()).toContain('utrecht');
  await list.getByTestId('matches-tab-results').click();
  const results = list.getByTestId('matches-list-results').getByTestId('match-card');
  // Neither search nor filter is entered again on this tab; a result from Utrecht in first place
  // shows that the search came along.
  await expect(results.first()).toContainText('Utrecht');
  for (const text of await results.allTextContents()) expect(text.toLowerCase()).toContain('utrecht');
});

test('a member opens a competition and sees its disciplines, links and venue inspection', async ({
  page,
}) => {
  await logIn(page);
  const list = await toMatchesTab(page);
  // The search narrows the list so that its first card is the wanted one; the details screen is
  // then checked for the same title, in case another card was opened.
  await list.getByTestId('matches-search').locator('input').fill('Baanwedstrijd Amsterdam 1');
  await list.getByTestId('match-card').first().click();

  const details = route(page, 'MatchDetailsScreen');
  await expect(details.getByTestId('match-details-body')).toBeVisible();
  await expect(details).toContainText('Baanwedstrijd Amsterdam 1');
  const categories = details.getByTestId('categories-card');
  await expect(categories).toContainText('Categorieën en onderdelen');
  await expect(categories.getByTestId('combined-category').first()).toContainText('Senioren');
  await expect(categories).toContainText('100m');
  await expect(details.getByTestId('match-link-participants')).toBeVisible();
  await expectAccessible(page, 'competition details');
});

// A broken answer for the club's sponsors fails the whole home's load.
const CLUB = 'GET /api/v2/pub/organisations/:organisationId/sponsors';

test('a failed first load offers a retry instead of spinning, and the home then shows its news', async ({
  page,
}) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.ardeo);
  // The function runs in the page and cannot see CLUB, so the key is passed as an argument. No
  // number of times is given, so the fault stays until clearFault takes it away before the reload.
  await page.evaluate((key) => window.__sandbox!.setFault(key, { malformed: true }), CLUB);
  await logInToEdition(page, Flavor.ardeo, editionMembers(Flavor.ardeo).member);
  const home = page.getByTestId('ardeo-home-screen');
  await expect(home.getByTestId('ardeo-home-failure').getByTestId('list-load-failure')).toBeVisible();
  await expectAccessible(page, 'athletics home after a failed load');

  // A start after the failure neither keeps it nor spins: it loads again.
  await page.evaluate((key) => window.__sandbox!.clearFault(key), CLUB);
  await page.reload();
  const body = page.getByTestId('ardeo-home-body');
  await expect(body).toBeVisible();
  await expect(home.getByTestId('ardeo-home-failure')).toHaveCount(0);
  const siteNews = body.getByTestId('site-news-section');
  // The second site's first page comes first, then the main site's; five at most.
  await expect(siteNews.getByTestId('ardeo-news-item')).toHaveCount(5);
  await expect(siteNews.getByTestId('ardeo-news-item').first()).toContainText('Cross-competitie ronde 3');
  await expectAccessible(page, 'athletics home');
});

test.describe('federation news', () => {
  // The article's site does not resolve here; its page shows in the web view all the same.
  test.use({ unreachableHosts: ['www.ardeo-athletics.example'] });

  test('a member reads the federation news of both sites, each growing by its own pages', async ({
    page,
  }) => {
    await logIn(page);
    const body = page.getByTestId('ardeo-home-body');
    await body.getByTestId('site-news-more').click();
    const news = route(page, 'ArdeoFederationNewsScreen');
    // Four articles per page: the second site's fifth article and the main site's last three come on paging.
    await expect(news.getByTestId('site-news-list-first').getByTestId('ardeo-news-item')).toHaveCount(5);
    // Tabs count from 0, so this is the second one. The lists are named by position and not by
    // site: the first holds the second site's 4 + 1 = 5 articles, the second the main site's 4 + 3
    // = 7.
    await news.getByTestId('site-news-tab-1').click();
    const main = news.getByTestId('site-news-list-second').getByTestId('ardeo-news-item');
    await expect(main).toHaveCount(7);
    await expect(main.last()).toContainText('Nieuwe wedstrijdreglementen');
    await expectAccessible(page, 'federation news');

    await main.first().click();
    const article = route(page, 'WebViewScreen');
    await expect(article.getByTestId('web-view-screen')).toBeVisible();
    await expect(article).toContainText('Nieuwe bondscoach sprint');
  });
});

test('a member sees the member card and the best results, personal and of the season', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('tab-3').click();
  const profile = page.getByTestId('ardeo-profile-screen');
  const card = profile.getByTestId('ardeo-member-card');
  await expect(card).toContainText('Lotte Smits');
  await expect(card).toContainText('Lidnummer');
  // What the code holds is read from an attribute, as the drawn picture cannot be compared with a
  // text.
  await expect(card.getByTestId('card-qr')).toHaveAttribute('data-text', /Lotte Smits/);
  await expectAccessible(page, 'athletics member card');

  await profile.getByTestId('profile-page-results').click();
  const results = profile.getByTestId('best-results');
  // Looked up again at each use, so the same constant follows the list through every switch of the
  // buttons below.
  const rows = results.getByTestId('best-result-row');
  // Personal bests only, newest first; the wind in brackets where there is one.
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('60m');
  await expect(rows.last()).toContainText('12.31 (1.2)');
  await results.getByRole('button', { name: 'Seizoensrecord' }).click();
  await expect(rows).toHaveCount(2);
  await results.getByRole('button', { name: 'Indoor' }).click();
  await expect(results.getByTestId('best-results-none')).toBeVisible();
  // Switches Indoor off again. With it on the list is empty, and the last step needs a row to tap.
  await results.getByRole('button', { name: 'Indoor' }).click();
  await expectAccessible(page, 'best results');
  await rows.first().click();
  await expect(page.getByTestId('best-result-details')).toContainText('Utrecht');
});
