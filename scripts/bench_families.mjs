/* global document, window -- the checks run inside the page */
// The edition families' tap tours for `npm run bench`: one journey each, on that edition's sandbox build,
// timed tap by tap as the Lumora tour is. Each journey gets the page logged in (or as the guest it opens
// as) and `tap(label, locator, result, check?)`, which times one tap and waits for its result.

const TAB_RESULT = (i) => ({ sel: `.zentio-tab-scaffold__page[data-tab="${i}"]:not([hidden]) [data-route]` });

const route = (page, name) => page.locator(`[data-route="${name}"]`).last();
const shownRoute = (name) => ({ sel: `[data-route="${name}"]` });

// A route that is gone from the page (its screen closed).
function routeGone(name) {
  return !document.querySelector(`[data-route="${name}"]`);
}

// A screen pushed over the one that was on top when the tap was armed, drawn and done loading.
function newTopRoute(before) {
  const routes = [...document.querySelectorAll('[data-route]')].filter(
    (el) => !el.closest('[hidden], .ion-page-hidden'),
  );
  const top = routes.at(-1);
  if (!top || routes.length <= before) return false;
  const busy = [...top.querySelectorAll('[aria-busy="true"], ion-spinner')];
  if (busy.some((el) => el.getClientRects().length)) return false;
  const r = top.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
}

async function closeSurvey(page) {
  const close = page.getByTestId('survey-prompt-close');
  if (
    await close.waitFor({ timeout: 8000 }).then(
      () => true,
      () => false,
    )
  )
    await close.tap();
}

async function logIn(page, user, password, withLookup = true) {
  await page.getByTestId('login-username').fill(user);
  await page.getByTestId('login-password').tap();
  await page.getByTestId('login-password').fill(password);
  if (withLookup) await page.getByTestId('membership-found').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-button').tap();
  await page.getByTestId('home-skeleton').waitFor({ timeout: 60_000 });
}

async function backTo(page, name) {
  await route(page, name).getByTestId('back-button').tap();
  await page.waitForFunction(routeGone, name, { timeout: 30_000, polling: 50 });
}

// The match that the referee's demo member can open, with both line-ups filled in by the sandbox.
const MATCH = 880015;
const matchCodeOf = (id) => `QM${String((id * 7919) % 100000).padStart(5, '0')}`;

/**
 * The taps whose screen must read three times one after the other (each read needs the answer before
 * it): their total is not held to the 300 ms, only the app's own share of it.
 */
export const LONG_READ_CHAINS = {
  'rowing (sutmar)': ['regattas tab'],
  'athletics (ardeo)': ['competitions tab'],
  // Six in turn: the member's details, the plans on offer, the reasons, the services, the
  // subscriptions and the self-service settings.
  // The profile tab reads the own profile, whose lists come one by one, as Enzel's profile tab does.
  'Morvath (member)': ['plans and services', 'profile tab'],
  // The own profile's load (the profile tab, the member pass, the more tab) asks for its lists one by one.
  'a small edition (enzel)': ['tab 2', 'tab 4', 'more: member_pass'],
};

export const FAMILY_TOURS = [
  {
    label: 'competitions (quelt, referee)',
    flavor: 'quelt',
    async journey(page, tap) {
      await logIn(page, 'QUE300101', 'Quelt2024!');
      await closeSurvey(page);
      await page.evaluate((id) => window.__sandbox.fillMatchForm(id), MATCH);
      await tap('competitions tab', page.getByTestId('tab-2'), shownRoute('CompetitionScreen'));
      await tap(
        'a competition',
        route(page, 'CompetitionScreen').getByText('Hoofdklasse Heren'),
        shownRoute('PoolsScreen'),
      );
      await tap('open a pool', route(page, 'PoolsScreen').getByText('Poule A'), shownRoute('PoolScreen'));
      await tap('pool: schedule', route(page, 'PoolScreen').getByRole('tab', { name: 'Programma' }), {
        sel: '[data-route="PoolScreen"] [role="tab"][aria-selected="true"]',
        text: 'Programma',
      });
      await tap(
        'open a match',
        route(page, 'PoolScreen')
          .getByRole('button')
          .filter({ hasText: /Zwaluwen H1.*Den Haag H1/ }),
        { sel: '[data-route="MatchScreen"] [data-testid="enter-match-form"]' },
      );
      await tap(
        'match form',
        route(page, 'MatchScreen').getByTestId('enter-match-form'),
        shownRoute('MatchCodeScreen'),
      );
      await route(page, 'MatchCodeScreen').getByTestId('match-code-input').fill(matchCodeOf(MATCH));
      await tap(
        'the code',
        route(page, 'MatchCodeScreen').getByTestId('match-code-proceed'),
        shownRoute('RefereeHomeScreen'),
      );
      await tap(
        'the cards',
        route(page, 'RefereeHomeScreen').getByTestId('open-cards'),
        shownRoute('CardsScreen'),
      );
      await backTo(page, 'CardsScreen');
      await tap(
        'the goals',
        route(page, 'RefereeHomeScreen').getByTestId('open-goals'),
        shownRoute('GoalsScreen'),
      );
      await tap(
        'add a goal',
        route(page, 'GoalsScreen').getByTestId('add-goal'),
        shownRoute('AddEditGoalScreen'),
      );
      const editor = route(page, 'AddEditGoalScreen');
      await editor.getByTestId('goal-player').getByRole('button').tap();
      await page.getByRole('option', { name: /^Sem de Boer/ }).tap();
      await editor.getByTestId('event-minute').fill('20');
      await tap('save a goal', editor.getByTestId('event-save'), 'AddEditGoalScreen', routeGone);
    },
  },
  {
    label: 'rowing (sutmar)',
    flavor: 'sutmar',
    async journey(page, tap) {
      await logIn(page, 'SUT2001151', 'Sutmar2024!');
      await closeSurvey(page);
      const screen = page.getByTestId('booking-screen');
      await tap('booking tab', page.getByTestId('tab-2'), {
        sel: '[data-testid="booking-screen"] [data-testid="boat-grid"]',
      });
      await tap('next day', screen.getByTestId('next-day'), { sel: '[data-testid="boat-grid"]' });
      // A free place on the first daylight boat's row, at the start of the 10:00 column.
      const cell = await screen.getByTestId('timeline-hour').filter({ hasText: '10:00' }).first();
      await cell.scrollIntoViewIfNeeded();
      const cellBox = await cell.boundingBox();
      const slots = screen.locator('[data-testid="boat-row"][data-boat="Delfia"]').getByTestId('free-slots');
      const slotsBox = await slots.boundingBox();
      await tap('new booking', slots, shownRoute('AddBookingScreen'), undefined, {
        position: { x: cellBox.x - slotsBox.x + 3, y: slotsBox.height / 2 },
      });
      const booking = route(page, 'AddBookingScreen');
      await booking.getByTestId('booking-end').tap();
      const wheels = page.getByTestId('time-wheels');
      await wheels.getByLabel('Uur').selectOption('12');
      await wheels.getByLabel('Minuut').selectOption('0');
      await page.keyboard.press('Escape');
      await wheels.waitFor({ state: 'detached' });
      await tap('save', booking.getByRole('button', { name: 'Bevestigen' }), 'AddBookingScreen', routeGone);
      await tap('regattas tab', page.getByTestId('tab-3'), {
        sel: '[data-testid="rowing-events-screen"] [data-testid="regatta-card"]',
      });
      await tap('a regatta', page.getByTestId('regatta-card').filter({ hasText: 'Maasstroom Sprint' }), {
        sel: '[data-route="TournamentDetailsScreen"] [data-testid="open-results"]',
      });
      await tap('its results', route(page, 'TournamentDetailsScreen').getByTestId('open-results'), {
        sel: '[data-route="TournamentResultsScreen"] [data-testid="results-match-row"]',
      });
      // The junior category's match has several races (the first category's has one, shown at once).
      await route(page, 'TournamentResultsScreen').getByTestId('results-category').tap();
      await tap('results: a category', page.getByRole('option', { name: 'Junioren' }), {
        sel: '[data-route="TournamentResultsScreen"] [data-testid="results-match-row"]',
      });
      await tap('a match', route(page, 'TournamentResultsScreen').getByTestId('results-match-row').first(), {
        sel: '[data-route="ListRacesScreen"] [data-testid="race-row"]',
      });
      await tap(
        'a race',
        route(page, 'ListRacesScreen').getByTestId('race-row').filter({ hasText: 'Finale B' }),
        {
          sel: '[data-route="RaceResultsScreen"] [data-testid="result-row"]',
        },
      );
    },
  },
  {
    label: 'athletics (ardeo)',
    flavor: 'ardeo',
    async journey(page, tap) {
      await logIn(page, 'ARD2001011', 'Ardeo2024!');
      await closeSurvey(page);
      const list = page.getByTestId('matches-overview-screen');
      await tap('competitions tab', page.getByTestId('tab-2'), {
        sel: '[data-testid="matches-list-calendar"] [data-testid="match-card"]',
      });
      await tap('competition details', list.getByTestId('match-card').first(), {
        sel: '[data-testid="match-details-body"]',
      });
      await backTo(page, 'MatchDetailsScreen');
      await tap('open the filters', list.getByTestId('open-filters'), {
        sel: '[data-testid="matches-filters"]',
      });
      const filters = page.getByTestId('matches-filters');
      await filters.getByTestId('filter-match-type').getByRole('button', { name: 'Soort wedstrijd' }).tap();
      await tap('filter: a type', filters.getByRole('checkbox', { name: 'Indoorwedstrijd' }), {
        sel: '[data-testid="matches-filters"] [aria-checked="true"], [data-testid="matches-filters"] input:checked',
      });
      await tap('apply the filter', filters.getByTestId('apply-filters'), {
        sel: '[data-testid="matches-list-calendar"] [data-testid="match-card"]',
      });
    },
  },
  {
    label: 'Wexor (guest)',
    flavor: 'wexor',
    async journey(page, tap) {
      await page.getByTestId('wexor-home-body').waitFor({ timeout: 60_000 });
      await tap('agenda tab', page.getByTestId('tab-3'), {
        sel: '[data-testid="agenda-body"] [data-testid="agenda-row"]',
      });
      await tap('home tab', page.getByTestId('tab-0'), { sel: '[data-testid="wexor-home-news"]' });
      await tap('an article', page.getByTestId('wexor-home-news').getByTestId('wexor-title-card'), {
        sel: '[data-testid="wexor-details-body"]',
      });
    },
  },
  {
    label: 'Morvath (member)',
    flavor: 'morvath',
    async journey(page, tap) {
      await page.getByTestId('home-skeleton').waitFor({ timeout: 60_000 });
      await page
        .getByTestId(/^tab-\d+$/)
        .last()
        .tap();
      await page.getByTestId('more-person_details').tap();
      await logIn(page, 'MOR2001101', 'Morvath2024!');
      await closeSurvey(page);
      await tap('profile tab', page.getByTestId('tab-2'), TAB_RESULT(2));
      await tap('more tab', page.getByTestId('tab-4'), { sel: '[data-testid="more-screen"]' });
      await tap('plans and services', page.getByTestId('more-plans_and_services'), {
        sel: '[data-route="EditPlansScreen"] [data-testid="member-plan"]',
      });
    },
  },
  {
    label: 'a small edition (enzel)',
    flavor: 'enzel',
    async journey(page, tap) {
      await logIn(page, 'ENZ2001051', 'Enzel2024!');
      await closeSurvey(page);
      for (const i of [1, 2, 3, 4, 0]) await tap(`tab ${i}`, page.getByTestId(`tab-${i}`), TAB_RESULT(i));
      await page.getByTestId('tab-4').tap();
      const entries = await page
        .locator('[data-testid="more-screen"] .zentio-more-list [data-testid^="more-"]')
        .evaluateAll((els) => els.map((el) => el.dataset.testid));
      for (const id of entries) {
        const before = await page.evaluate(
          () =>
            [...document.querySelectorAll('[data-route]')].filter(
              (el) => !el.closest('[hidden], .ion-page-hidden'),
            ).length,
        );
        const r = await tap(`more: ${id.slice(5)}`, page.getByTestId(id), before, newTopRoute);
        // Entries that leave the app (an outside page) or ask first are not screens to close.
        if (Number.isFinite(r.shown)) {
          const back = page.locator('[data-route]:not(.ion-page-hidden)').last().getByTestId('back-button');
          if (await back.count()) await back.first().tap();
          await page.getByTestId('more-screen').waitFor();
        } else await page.keyboard.press('Escape');
      }
    },
  },
];
