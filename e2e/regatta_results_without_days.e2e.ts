/*
 * Opens a finished regatta with its normal details, then swaps the answer of the details endpoint
 * for one with an empty day list and opens the results. The order matters: the details page must
 * have loaded before the fault is set, because the way to the results leads through its button.
 */
import type { Fault } from '@sandbox/faults';
import { REGATTA_IDS, regattaDetailsJson } from '@sandbox/seed/regattas';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

/**
 * Handed to setFault as the key: the method and the path pattern, with :id left unfilled.
 */
const DETAILS = 'GET /tournament/public/api/v1/tournaments/:id';

test('the results of a regatta whose details come without days show an empty day row, not an error', async ({
  page,
  consoleErrors,
}) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.sutmar);
  await logInToEdition(page, Flavor.sutmar, editionMembers(Flavor.sutmar).member);
  await page.getByTestId('tab-3').click();
  await page
    .getByTestId('rowing-events-screen')
    .getByTestId('regatta-card')
    .filter({ hasText: 'Voorjaarsregatta Amsterdam' })
    .click();
  const details = route(page, 'TournamentDetailsScreen');
  await expect(details.getByTestId('open-results')).toBeVisible();

  // From here on the regatta's details answer with an empty day list.
  const fault: Fault = { status: 200, body: { ...regattaDetailsJson(REGATTA_IDS.finished), days: [] } };
  // The callback runs in the browser and can't see this test's variables, so the key and the fault
  // travel as one serialised argument.
  await page.evaluate(([k, f]) => window.__sandbox!.setFault(k as string, f as Fault), [
    DETAILS,
    fault,
  ] as const);
  await details.getByTestId('open-results').click();

  const results = route(page, 'TournamentResultsScreen');
  // This wait comes first because the zero counts below would also hold on a screen that has drawn
  // nothing yet.
  await expect(results.getByText('Geen velden beschikbaar')).toBeVisible();
  await expect(results.getByTestId('regatta-header')).toBeVisible();
  await expect(results.getByTestId('day-cell')).toHaveCount(0);
  await expect(results.getByTestId('results-match-row')).toHaveCount(0);
  await expect(results.getByTestId('list-load-failure')).toHaveCount(0);
  await expect(results.getByText('Dit kon niet worden geladen')).toHaveCount(0);
  await expectAccessible(page, 'results of a regatta without days');
  // The regatta rules' HTML on the details page carries an inline handler, which the page's content
  // security policy refuses and reports on the console: expected.
  const refused = /^Executing inline event handler violates the following Content Security Policy/;
  // Replaces the contents in place, so the fixture's array itself changes: of three entries with
  // one refusal, the other two stay in their order.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !refused.test(e)));
});
