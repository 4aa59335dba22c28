/*
 * Renders `PoolView` with hand-made states, without a bloc or a request, and checks which page and
 * which tabs come out. `show` puts the app context and a navigator around it, and `resize` sets
 * the window's size, which decides between portrait and landscape. The hooks start each test in
 * portrait and set another size afterwards, so a test that turns the window does not affect the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { AppTestContext } from '@/test/app_context';
import { installImageSandbox } from '@/test/image_test_kit';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { PoolView } from './pool_screen';
import { PoolScreenFailure, PoolScreenState, type PoolScreenStates } from './pool_screen_state';

installImageSandbox();
// The tests look for English texts, so the translations must be there before the first render.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

const teams = [{ id: 1, position: 1, officialTeamName: 'Alpha', points: 3 }];
/**
 * Used in the cases without teams, to show that filled rounds alone do not bring up the tabs.
 */
const playRound = { playRounds: [{ id: 9, name: 'Round 1', matches: [{ id: 5, isConfirmed: true }] }] };

function show(state: PoolScreenStates) {
  render(
    <AppTestContext>
      <NavigatorView
        controller={new NavigatorController('tab')}
        initialName="PoolScreen"
        initial={() => <PoolView title="Poule A" state={state} />}
      />
    </AppTestContext>,
  );
}

const resize = (width: number, height: number) =>
  act(() => {
    // Assigning the two sizes fires no event, so one is sent by hand; `act` lets React finish the
    // update before the next check.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
beforeEach(() => resize(390, 844));
afterEach(() => resize(1024, 768));

/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so the absence of tabs
 * can be checked too.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

describe('PoolView', () => {
  it('a pool with teams but no play rounds: three tabs, the match pages say there are none', () => {
    show(new PoolScreenState({ isLoading: false, pool: { id: 1, teams } }));
    expect(screen.getByText('Poule A')).toBeInTheDocument();
    expect(tabs()).toEqual(['Results', 'Schedule', 'Ranking']);
    // Comes from the results tab, which is open at first and was given an empty list of rounds;
    // the tab bar shows because there are teams.
    expect(screen.getByText('There are no pools yet')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Ranking' }));
    expect(screen.getByTestId('ranking-table')).toHaveTextContent('Alpha');
    expect(screen.getByRole('tab', { name: 'Ranking' })).toHaveAttribute('aria-selected', 'true');
    // Turned to landscape: no tab bar, the same page.
    resize(844, 390);
    expect(tabs()).toEqual([]);
    expect(screen.getByTestId('ranking-table')).toBeInTheDocument();
  });

  it.each<[string, PoolScreenStates, string]>([
    ['no pool', new PoolScreenState({ isLoading: false, playRound }), 'no-pools'],
    [
      'a pool without teams, whatever its rounds',
      new PoolScreenState({ isLoading: false, pool: { id: 1, teams: [] }, playRound }),
      'no-pools',
    ],
    ['a failure', new PoolScreenFailure({ error: 'Error: x' }), 'critical-error'],
    ['loading', new PoolScreenState({ isLoading: true }), 'progress-indicator'],
  ])('%s: no tabs', (_, state, testId) => {
    show(state);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    expect(tabs()).toEqual([]);
  });
});
