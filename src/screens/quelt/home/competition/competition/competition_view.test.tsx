/*
 * Renders the competition view inside a test app and a navigator, and checks what each screen
 * state puts on the page. The states are built by hand, so no bloc or network call takes part.
 * Callbacks record what was tapped or chosen, and the assertions read those records and the test
 * ids. Translations are loaded once, while the flavour is put back after each test because one
 * table switches it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import { SeasonModel } from '@/models/competitions/season_model';
import { AppTestContext } from '@/test/app_context';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import {
  CompetitionScreenFailure,
  CompetitionScreenState,
  type CompetitionScreenStates,
} from './competition_screen_state';
import { CompetitionView } from './competition_view';

beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));
// The flavour is global configuration. Without this reset the last flavour set by the table at the
// end would leak into whichever test runs next.
afterEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.lumora, Configuration.environment);
});

const veld: SeasonModel = { id: 31, name: 'Veld' };
const zaal: SeasonModel = { id: 32, name: 'Zaal' };
/**
 * The seasonId is what ties a competition to its season: comp(3, 32) belongs to Zaal and must not
 * show under Veld.
 */
const comp = (id: number, seasonId: number): SeasonCompetitionsModel => ({
  id,
  seasonId,
  name: `Competition ${id}`,
});

/**
 * The view gets the app context and a navigator around it, as its app bar and content widgets are
 * rendered for real here.
 */
function inApp(view: ReactNode) {
  render(
    <AppTestContext>
      <NavigatorView
        controller={new NavigatorController('tab')}
        initialName="CompetitionScreen"
        initial={() => view}
      />
    </AppTestContext>,
  );
}

/**
 * Returns the array that the tap callback fills. It is still empty on return and grows with later
 * clicks, so read it after the click.
 */
function show(
  state: CompetitionScreenStates,
  selected: SeasonModel | null,
  onSeason = (_: SeasonModel) => {},
) {
  const opened: string[] = [];
  inApp(
    <CompetitionView
      state={state}
      selectedSeason={selected}
      onSeason={onSeason}
      onCompetition={(c) => opened.push(c.name!)}
    />,
  );
  return opened;
}

/**
 * The queryAll form gives an empty list when no tile exists, which lets tests assert "no tiles"
 * without an exception.
 */
const tiles = () => screen.queryAllByTestId('competition-tile').map((t) => t.textContent);

describe('CompetitionView', () => {
  it('one season: its competitions without a picker or a heading; a tap opens the competition', () => {
    const opened = show(
      new CompetitionScreenState({ isLoading: false, seasons: [veld], competitions: [comp(1, 31)] }),
      veld,
    );
    expect(tiles()).toEqual(['Competition 1']);
    // With a single season there is nothing to choose between, so both the picker and the heading
    // stay away.
    expect(screen.queryByTestId('season-picker')).toBeNull();
    expect(screen.queryByText('Competitions')).toBeNull();
    fireEvent.click(screen.getByTestId('competition-tile'));
    expect(opened).toEqual(['Competition 1']);
  });

  it('two seasons: the picker shows the chosen one (equal by value) and only its competitions, under a heading', () => {
    const chosen: SeasonModel[] = [];
    const state = new CompetitionScreenState({
      isLoading: false,
      seasons: [veld, zaal],
      competitions: [comp(1, 31), comp(2, 31), comp(3, 32)],
    });
    // A copy of the season, as a reload gives: found by value.
    show(state, { ...zaal }, (s) => chosen.push(s));
    // Of the competitions 1, 2 and 3 only the last has seasonId 32, the id of the chosen season.
    expect(tiles()).toEqual(['Competition 3']);
    expect(screen.getByText('Competitions')).toBeInTheDocument();
    expect(screen.getByTestId('season-picker')).toHaveTextContent('Zaal');
    // The options appear only once the picker's button has been pressed, so this click has to come
    // before the lookup by role.
    fireEvent.click(screen.getByTestId('season-picker').querySelector('button')!);
    fireEvent.click(screen.getByRole('option', { name: 'Veld' }));
    // Checks two things at once: the callback ran exactly once, and it received Veld.
    expect(chosen.map((s) => SeasonModel.equals(s, veld))).toEqual([true]);
  });

  // Each row is a state that must show its own placeholder and no tile, even though a season is
  // selected.
  it.each<[string, CompetitionScreenStates, string]>([
    ['loading without seasons', new CompetitionScreenState({ isLoading: true }), 'progress-indicator'],
    ['a failure', new CompetitionScreenFailure({ error: 'Error: x' }), 'critical-error'],
    [
      'seasons whose competitions are all empty',
      new CompetitionScreenState({ isLoading: false, seasons: [veld], competitions: [] }),
      'no-competitions',
    ],
  ])('%s', (_, state, testId) => {
    show(state, veld);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(tiles()).toEqual([]);
  });

  it('while reloading with seasons known, the old content stays', () => {
    // Loading is true here as well, but unlike the first row of the table above the state holds
    // seasons, and that decides against the spinner.
    show(new CompetitionScreenState({ isLoading: true, seasons: [veld], competitions: [comp(1, 31)] }), veld);
    expect(tiles()).toEqual(['Competition 1']);
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
  });

  it.each<[Flavor, string]>([
    [Flavor.quelt, 'There are no competitions yet'],
    [Flavor.corvel, 'Available soon'],
  ])('%s says there is nothing yet in its own words', (flavor, text) => {
    // The flavour set earlier has to be cleared before another is initialised.
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Configuration.environment);
    // No season at all, so the text comes from the flavour's choice and not from the message for
    // one empty season.
    show(new CompetitionScreenState({ isLoading: false, seasons: [], competitions: [] }), null);
    expect(screen.getByTestId('no-competitions')).toHaveTextContent(text);
  });
});
