import type { Page } from '@playwright/test';
import { SEED_REFEREE } from '@sandbox/seed/competition_people';

import { expect } from './app';
import type { EditionLogin } from './editions';
import { route } from './login';

/** The seed's referee, who referees today's Zwaluwen H1 – Den Haag H1. */
export const referee: EditionLogin = {
  name: 'Ruud Scheepers',
  membershipNumber: SEED_REFEREE.federationMembershipIdentifier,
  email: SEED_REFEREE.email,
  password: SEED_REFEREE.password,
};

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
