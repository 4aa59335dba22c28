import type { Page } from '@playwright/test';

import { expect, holdPreloads, test } from './support/app';
import { expectAccessible } from './support/axe';
import { editionMembers, Flavor, gotoEdition, logInToEdition } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

const COMPETITION_CALLS = '/competition/';

/** Logs the Quelt demo member in and opens the competitions tab, the third of the shell. */
async function toCompetitionsTab(page: Page): Promise<void> {
  await gotoEdition(page, Flavor.quelt);
  await logInToEdition(page, Flavor.quelt, editionMembers(Flavor.quelt).member);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // The home offers the federation's open survey first.
  await page.getByTestId('survey-prompt-close').click();
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('competition-screen')).toBeVisible();
}

const tiles = (page: Page, screen: string) => route(page, screen).getByTestId('competition-tile');

test('the competitions tab lists the running season, switches seasons and opens a pool in three tabs', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(COMPETITION_CALLS)) asked.push(new URL(r.url()).pathname);
  });
  await toCompetitionsTab(page);
  const competitions = tiles(page, 'CompetitionScreen');
  await expect(competitions).toHaveText(['Hoofdklasse Heren', 'Eerste klasse Dames', 'Beker Heren']);
  const picker = page.getByTestId('season-picker');
  await expect(picker).toContainText('Veldcompetitie 2026-2027');
  await expect(page.getByText('Competities', { exact: true })).toBeVisible();
  await expectAccessible(page, 'competitions tab');

  // Last year's season has ended: the picker offers the two running ones.
  const loads = asked.length;
  await picker.getByRole('button').click();
  await expect(page.getByRole('option')).toHaveText(['Veldcompetitie 2026-2027', 'Zaalcompetitie 2026-2027']);
  await page.getByRole('option', { name: 'Zaalcompetitie 2026-2027' }).click();
  await expect(competitions).toHaveText(['Zaal Hoofdklasse']);
  await picker.getByRole('button').click();
  await page.getByRole('option', { name: 'Veldcompetitie 2026-2027' }).click();
  await expect(competitions).toHaveText(['Hoofdklasse Heren', 'Eerste klasse Dames', 'Beker Heren']);
  expect(asked.length, 'switching seasons asks nothing').toBe(loads);

  // A cup without pools says so, and the member comes back.
  await competitions.filter({ hasText: 'Beker Heren' }).click();
  await expect(route(page, 'PoolsScreen').getByTestId('no-pools')).toHaveText('Er zijn nog geen poules');
  await route(page, 'PoolsScreen')
    .getByRole('button', { name: /terug|back/i })
    .click();
  await expect(route(page, 'CompetitionScreen')).toBeVisible();

  await competitions.filter({ hasText: 'Hoofdklasse Heren' }).click();
  const pools = tiles(page, 'PoolsScreen');
  await expect(pools).toHaveText(['Poule A', 'Poule B']);
  await expectAccessible(page, 'pools');
  await pools.filter({ hasText: 'Poule A' }).click();

  const pool = route(page, 'PoolScreen');
  await expect(pool.getByRole('tab')).toHaveText(['Uitslagen', 'Programma', 'Stand']);
  // Results: the latest round first, each played match with its score.
  const results = pool.getByTestId('results-list');
  await expect(results.getByRole('heading').first()).toHaveText('Speelronde 5');
  await expect(results.locator('.zentio-pool-match__score').first()).toHaveText(/^\d {3}— {3}\d$/);
  await expectAccessible(page, 'pool results');

  await pool.getByRole('tab', { name: 'Programma' }).click();
  const schedule = pool.getByTestId('schedule-list');
  await expect(schedule.getByRole('heading')).toHaveText(['Speelronde 5']);
  await expect(schedule.locator('.zentio-pool-match__time')).toHaveText(['14:30', '12:00']);
  await expectAccessible(page, 'pool schedule');

  await pool.getByRole('tab', { name: 'Stand' }).click();
  const table = pool.getByTestId('ranking-table');
  await expect(table.getByRole('columnheader')).toHaveText(['P', 'W', 'D', 'L', 'Points']);
  await expect(table.locator('tbody tr')).toHaveCount(6);
  await expect(table.locator('tbody tr td:first-child')).toHaveText(['1', '2', '3', '4', '5', '6']);
  // The standings count the results: the points never rise down the table.
  const points = (await table.locator('tbody tr td:last-child').allTextContents()).map(Number);
  expect(points).toEqual([...points].sort((a, b) => b - a));
  await expectAccessible(page, 'pool ranking');
});

test('offline, the competitions tab still shows the season that loaded last, and asks nothing', async ({
  page,
  context,
}) => {
  await toCompetitionsTab(page);
  await expect(tiles(page, 'CompetitionScreen')).toHaveText([
    'Hoofdklasse Heren',
    'Eerste klasse Dames',
    'Beker Heren',
  ]);
  // Screens are fetched ahead at idle: they are held, and the network goes once none is on its way.
  await holdPreloads(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(COMPETITION_CALLS)) asked.push(r.url());
  });
  await context.setOffline(true);
  await expect(page.getByText('OFFLINE')).toBeVisible();
  // The offline banner rebuilds the page: the tab opens its screen anew from what was stored.
  await page.getByTestId('tab-2').click();
  await expect(tiles(page, 'CompetitionScreen')).toHaveText([
    'Hoofdklasse Heren',
    'Eerste klasse Dames',
    'Beker Heren',
  ]);
  await expect(page.getByTestId('season-picker')).toContainText('Veldcompetitie 2026-2027');

  // Opening a competition needs the network, and says so.
  await tiles(page, 'CompetitionScreen').first().click();
  await expect(page.getByText('Geen internetverbinding')).toBeVisible();
  await expect(route(page, 'PoolsScreen')).toHaveCount(0);
  expect(asked).toEqual([]);
});
