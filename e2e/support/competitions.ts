import type { Page } from '@playwright/test';

import { expect } from './app';
import { route } from './login';

/**
 * From a logged-in home of a competition edition, through the men's first division's Poule A schedule, to the
 * code screen of today's Zwaluwen H1 – Den Haag H1, once it has settled.
 */
export async function toMatchCodeScreen(page: Page): Promise<void> {
  await page.getByTestId('tab-2').click();
  await route(page, 'CompetitionScreen').getByText('Hoofdklasse Heren').click();
  await route(page, 'PoolsScreen').getByText('Poule A').click();
  await route(page, 'PoolScreen').getByRole('tab', { name: 'Programma' }).click();
  await route(page, 'PoolScreen')
    .getByRole('button')
    .filter({ hasText: /Zwaluwen H1.*Den Haag H1/ })
    .click();
  await route(page, 'MatchScreen').getByTestId('enter-match-form').click();
  const code = route(page, 'MatchCodeScreen');
  await expect(code.getByTestId('match-code-input')).toBeVisible();
  await expect(code.getByTestId('update-overflow')).toHaveCount(0);
}
