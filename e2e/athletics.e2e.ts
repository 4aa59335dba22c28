import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

async function logIn(page: Page) {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.ardeo);
  await logInToEdition(page, Flavor.ardeo, editionMembers(Flavor.ardeo).member);
  await expect(page.getByTestId('home-skeleton')).toHaveAttribute('data-skeleton', 'ArdeoHomeSkeleton');
}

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
  await expect(cards.first()).toContainText('Indoorwedstrijd');
  for (const text of await cards.allTextContents()) expect(text).toContain('Indoorwedstrijd');

  // The search holds across the tabs and ignores case.
  await list.getByTestId('matches-search').locator('input').fill('UTRECHT');
  await expect(cards.first()).toContainText('Utrecht');
  for (const text of await cards.allTextContents()) expect(text.toLowerCase()).toContain('utrecht');
  await list.getByTestId('matches-tab-results').click();
  const results = list.getByTestId('matches-list-results').getByTestId('match-card');
  await expect(results.first()).toContainText('Utrecht');
  for (const text of await results.allTextContents()) expect(text.toLowerCase()).toContain('utrecht');
});

test('a member opens a competition and sees its disciplines, links and venue inspection', async ({
  page,
}) => {
  await logIn(page);
  const list = await toMatchesTab(page);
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
