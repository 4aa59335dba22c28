/*
 * Browser tests walk through the regattas tab of the rowing edition: the list with its filters, a
 * regatta's programme, results and entries, and the retry after a failed load. Each test starts
 * with toRegattas, which stores the wanted faults, logs in and opens the tab, in that order. From
 * there a test goes down screen by screen and holds one locator per screen. Locators look the page
 * up again at each use, so an earlier one works again after going back.
 */
import type { Page } from '@playwright/test';

import { REGATTA_IDS, regattaDetailsJson } from '../sandbox/seed/regattas';
import { HOSTILE_RULES_HTML } from '../src/test/hostile_html';
import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';
import { route } from './support/login';

// The expected statuses, filter names and button names below are Dutch, so the browser has to ask
// for that language.
test.use({ locale: 'nl-NL' });

/**
 * Fault keys are a method, a space and a route pattern; `:id` is part of the key as written, not
 * filled in with a regatta's id.
 */
const REGATTA_LIST = 'GET /tournament/public/api/v1/tournaments';
const REGATTA_DETAILS = 'GET /tournament/public/api/v1/tournaments/:id';

/** Logs in to the rowing edition and opens the regattas tab (the fourth); `faults` by route first. */
async function toRegattas(page: Page, faults: Record<string, object> = {}) {
  // This and the init script have to come before gotoEdition: an init script runs only in
  // documents loaded after it was added, ahead of the page's own scripts.
  await withoutSurveys(page);
  if (Object.keys(faults).length) {
    await page.addInitScript((given) => {
      const stored = JSON.parse(localStorage.getItem('sandbox.faults') ?? '{}') as Record<string, unknown>;
      // Merges with the faults already stored; under the same key the given one wins. The script
      // runs again on a reload and would then put a cleared fault back.
      localStorage.setItem('sandbox.faults', JSON.stringify({ ...stored, ...given }));
    }, faults);
  }
  await gotoEdition(page, Flavor.sutmar);
  await logInToEdition(page, Flavor.sutmar, editionMembers(Flavor.sutmar).member);
  // Waits until the login has led to the home; the tab is clicked only after that.
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // Tab ids count from 0, so `tab-3` is the fourth.
  await page.getByTestId('tab-3').click();
  return page.getByTestId('rowing-events-screen');
}

/**
 * Rules whose HTML carries an image with an inline handler: the page's content security policy refuses
 * it while the sanitiser reads the text, and says so on the console. That refusal is expected.
 */
function dropRefusedHandler(errors: string[]): void {
  // Anchored at the start, so a message that merely quotes this text further on stays in the list.
  const refused = /^Executing inline event handler violates the following Content Security Policy/;
  // Changes the array in place, because the test's fixture holds this same array; a new one would
  // leave the caller's list as it was. The filter has finished before splice empties the array.
  errors.splice(0, errors.length, ...errors.filter((e) => !refused.test(e)));
}

/** The finished regatta's details, its rules' HTML hostile. */
function withHostileRules(): object {
  // The spreads below copy the details and the rule, so one field is replaced and the seed's other
  // values stay.
  const details = regattaDetailsJson(REGATTA_IDS.finished) as { registrationRule: object };
  const body = {
    ...details,
    registrationRule: { ...details.registrationRule, additionalInformation: HOSTILE_RULES_HTML },
  };
  return { status: 200, body };
}

const cards = (page: Page) => page.getByTestId('rowing-events-screen').getByTestId('regatta-card');

test('the filters, the season and the search change the regatta list', async ({ page }) => {
  const list = await toRegattas(page);
  await expect(cards(page)).toHaveCount(3);
  // The date varies, so only its shape is checked: "Inschrijving open tot 05 april 2031" would
  // match, a one-digit day would not.
  await expect(cards(page).filter({ hasText: 'Vecht Head' }).getByTestId('regatta-status')).toHaveText(
    /^Inschrijving open tot \d\d \w+ \d{4}$/,
  );
  await expect(cards(page).filter({ hasText: 'Maasstroom Sprint' }).getByTestId('regatta-status')).toHaveText(
    'Uitslagen beschikbaar',
  );
  await expectAccessible(page, 'regatta list');

  // The search ignores case and finds a word inside the name.
  const search = list.getByTestId('regatta-search').locator('input');
  await search.fill('HEAD');
  // An array asks for exactly as many cards as it has entries, so this also proves that the two
  // other regattas are gone.
  await expect(cards(page)).toHaveText([/Vecht Head/]);
  // Emptied before the filters are tried, so that the counts below depend on the checkboxes alone.
  await search.fill('');
  await expect(cards(page)).toHaveCount(3);

  await list.getByTestId('open-regatta-filters').click();
  const filters = page.getByTestId('regatta-filters');
  await expectAccessible(page, 'regatta filters');
  await filters.getByRole('checkbox', { name: 'Uitslagen' }).check();
  // Of the three regattas Vecht Head drops out, which leaves two.
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).filter({ hasText: 'Vecht Head' })).toHaveCount(0);
  await filters.getByRole('checkbox', { name: 'Uitslagen' }).uncheck();
  await filters.getByRole('checkbox', { name: 'Head race' }).check();
  await expect(cards(page)).toHaveText([/Vecht Head/]);
  // Vecht Head is a head race and open for entries, so it meets both boxes and the list stays at
  // one.
  await filters.getByRole('checkbox', { name: 'Inschrijvingen' }).check();
  await expect(cards(page)).toHaveText([/Vecht Head/]);
  await filters.getByRole('checkbox', { name: 'Head race' }).uncheck();
  await filters.getByRole('checkbox', { name: 'Inschrijvingen' }).uncheck();
  await expect(cards(page)).toHaveCount(3);
  // A click needs a single match, and `last()` settles which button is meant should several carry
  // this name.
  await filters.getByRole('button', { name: 'Sluiten' }).last().click();
  await expect(filters).toHaveCount(0);

  // Last season held none of these regattas.
  await list.getByTestId('regatta-season').click();
  await page.getByRole('option', { name: 'Seizoen 2025' }).click();
  await expect(cards(page)).toHaveCount(0);
  // An empty list would also fit a failed load; the absent notice tells a season without regattas
  // from an error.
  await expect(list.getByTestId('list-load-failure')).toHaveCount(0);
});

test('a regatta opens with its days, races and results', async ({ page, consoleErrors }) => {
  await toRegattas(page, { [REGATTA_DETAILS]: withHostileRules() });
  await cards(page).filter({ hasText: 'Voorjaarsregatta Amsterdam' }).click();
  const details = route(page, 'TournamentDetailsScreen');
  await expect(details.getByTestId('regatta-status-line')).toHaveText('Status: Uitslagen beschikbaar');
  await expect(details.getByTestId('section-days').locator('.sutmar-details__row')).toHaveCount(2);
  await expect(details.getByTestId('section-jury')).toContainText('Marieke Hoekstra');
  await expect(details.getByTestId('regatta-website')).toHaveText('https://regatta.example/vra');
  // The rules' HTML arrives with a script and an event handler: shown without either.
  const information = details.getByTestId('section-information');
  // Without this check an empty section would pass the next one, which only counts what must be
  // absent.
  await expect(information).toContainText('uiterlijk');
  await expect(information.locator('script, [onerror]')).toHaveCount(0);
  await expectAccessible(page, 'regatta details');
  // Comes after the rules are on the screen, since the refusal is logged while their HTML is being
  // read.
  dropRefusedHandler(consoleErrors);

  await details.getByTestId('open-programme').click();
  const programme = route(page, 'TournamentEventsScreen');
  await expect(programme.getByTestId('day-cell')).toHaveCount(2);
  // The first day is chosen on arrival, and the two matches counted next are those shown with that
  // choice.
  await expect(programme.getByTestId('day-cell').first()).toHaveAttribute('aria-pressed', 'true');
  await expect(programme.getByTestId('match-row')).toHaveCount(2);
  await expect(programme.getByTestId('match-row').first()).toContainText('Dames Senioren A Dubbeltwee');
  await expectAccessible(page, 'regatta programme');
  await page.goBack();

  await details.getByTestId('open-results').click();
  const results = route(page, 'TournamentResultsScreen');
  await expect(results.getByTestId('results-match-row')).toHaveCount(2);
  await results.getByTestId('results-category').click();
  await page.getByRole('option', { name: 'Junioren' }).click();
  // One row remains, so the click on it below needs no `first()`; Playwright refuses to click a
  // locator with several matches.
  await expect(results.getByTestId('results-match-row')).toHaveCount(1);
  await expectAccessible(page, 'regatta results');

  // Two races: the race list first, then the B final, where lane 2 did not finish.
  await results.getByTestId('results-match-row').click();
  const races = route(page, 'ListRacesScreen');
  await expect(races.getByTestId('race-row')).toHaveText([/Finale A/, /Finale B/]);
  await races.getByTestId('race-row').filter({ hasText: 'Finale B' }).click();
  const table = route(page, 'RaceResultsScreen');
  await expect(table.getByTestId('race-name')).toHaveText(/^Finale B \d\d:\d\d$/);
  // The crew that did not finish comes last and has DNF for a place; its finish time is a dash,
  // while the winner's has the form 07:31,42.
  await expect(table.getByTestId('result-place')).toHaveText(['1', '2', 'DNF']);
  await expect(table.getByTestId('result-finish').last()).toHaveText('-');
  await expect(table.getByTestId('result-finish').first()).toHaveText(/^\d\d:\d\d,\d\d$/);
  await expectAccessible(page, 'race results');

  await table.getByTestId('result-row').first().getByRole('button').click();
  const crew = page.getByTestId('crew-dialog');
  // Exactly two rowers, the one marked b before the one marked s.
  await expect(crew.getByTestId('crew-rowers').locator('li')).toHaveText([/^b: /, /^s: /]);
  await expect(crew).toContainText('Joost van Dam');
  await expectAccessible(page, 'crew dialog');
  await crew.getByRole('button', { name: 'Sluiten' }).click();
  await expect(crew).toHaveCount(0);
});

test('the entries of a regatta open for entries show the crews of a match', async ({ page }) => {
  await toRegattas(page);
  await cards(page).filter({ hasText: 'Vecht Head' }).click();
  const details = route(page, 'TournamentDetailsScreen');
  // A regatta still open for entries offers no results; its entries button takes that route
  // instead.
  await expect(details.getByTestId('open-results')).toHaveCount(0);
  await details.getByTestId('open-registrations').click();
  // The same screen as the programme in the test above, reached by another button. A match opened
  // from here lists its teams as tiles instead of its races.
  const entries = route(page, 'TournamentEventsScreen');
  await entries.getByTestId('match-row').first().click();
  const match = route(page, 'ListRacesScreen');
  await expect(match.getByTestId('team-tile')).toHaveCount(3);
  await expect(match.getByTestId('team-tile').first()).toHaveText(/^1\./);
  await expectAccessible(page, 'regatta entries');
  await match.getByTestId('team-tile').first().click();
  await expect(page.getByTestId('crew-dialog').getByTestId('crew-boat')).toHaveText(/^Boot \d$/);
});

test('a regatta list that fails to load offers a retry, and the retry loads it', async ({ page }) => {
  // With `times: 1` only the first answer is malformed. The retry is a click within the page, not
  // a reload, so the init script does not store the fault anew and the second request can succeed.
  const list = await toRegattas(page, { [REGATTA_LIST]: { malformed: true, times: 1 } });
  await expect(list.getByTestId('list-load-failure')).toHaveText(/Dit kon niet worden geladen/);
  await expect(cards(page)).toHaveCount(0);
  await expectAccessible(page, 'failed regatta list');
  await list.getByTestId('list-retry').click();
  await expect(cards(page)).toHaveCount(3);
  // The notice has to go once the three cards are there.
  await expect(list.getByTestId('list-load-failure')).toHaveCount(0);
});
