/*
 * Drives the view through the DOM to check two things: a tapped card reaches the callback of the
 * latest drawing, and a touch changes the tab only when it is wide and mostly horizontal. Each
 * test mounts its own view with `show`, on a fixed state and moment, so the clock plays no part in
 * the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AppTestContext } from '@/test/app_context';
import { initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { initialMatchesOverviewState, type MatchesOverviewState } from './matches_overview_state';
import { MatchesOverviewView } from './matches_overview_view';

// The hook returns the call's result, so if that is a promise Vitest waits for it before the first
// test.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));
afterEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.lumora, Configuration.environment);
});

/**
 * Both dates hang on this moment: the calendar's entry starts on 4 May, the results' one on 28
 * April.
 */
const NOW = DateTime.fromISO('2026-05-01T12:00:00');
const loaded: MatchesOverviewState = {
  ...initialMatchesOverviewState,
  isLoading: false,
  calendarMatches: [{ id: 7, name: 'Indoor Apeldoorn', startDate: NOW.plus({ days: 3 }) }],
  resultsMatches: [{ id: 8, name: 'Baancompetitie', startDate: NOW.minus({ days: 3 }) }],
};

// The screen hands the view a new callback with each drawing, as the route's screen does.
function Screen({ opened }: { opened: Array<[number, number]> }) {
  // Each `onOpen` closes over the count of its own drawing, so the pair it pushes tells which
  // drawing's callback was called.
  const [drawing, setDrawing] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setDrawing(drawing + 1)}>
        draw again
      </button>
      <MatchesOverviewView
        state={loaded}
        now={() => NOW}
        onNextPage={() => {}}
        onChange={() => {}}
        onResetAll={() => {}}
        onResetDates={() => {}}
        onOpen={(id) => opened.push([drawing, id])}
      />
    </>
  );
}

function show() {
  const opened: Array<[number, number]> = [];
  render(
    <AppTestContext>
      <NavigatorView
        controller={new NavigatorController('tab')}
        initialName="MatchesOverviewScreen"
        initial={() => <Screen opened={opened} />}
      />
    </AppTestContext>,
  );
  // The array is still empty here. The callbacks push into this same one, so a test reads it after
  // its clicks.
  return opened;
}

/**
 * Reads the selection from `aria-selected`, as assistive technology does, and gives `undefined`
 * when no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.dataset.testid;

describe('MatchesOverviewView', () => {
  it('a card opens its competition through the callback of the latest drawing', () => {
    const opened = show();
    fireEvent.click(screen.getByRole('button', { name: 'draw again' }));
    fireEvent.click(screen.getByRole('button', { name: 'draw again' }));
    fireEvent.click(screen.getByTestId('match-card'));
    // Two redraws make the count 2, and 7 is the id of the calendar's one match. A card holding on
    // to its first callback would give [0, 7].
    expect(opened).toEqual([[2, 7]]);
  });

  it.each([
    ['a swipe to the start', 'matches-tab-results', { x: 300, y: 100 }, { x: 100, y: 110 }],
    ['a tap', 'matches-tab-calendar', { x: 200, y: 100 }, { x: 202, y: 101 }],
    ['a scroll down the list', 'matches-tab-calendar', { x: 300, y: 400 }, { x: 220, y: 100 }],
  ])('%s on the calendar leaves %s selected', (_, tab, from, to) => {
    show();
    const page = screen.getByTestId('matches-page-calendar');
    fireEvent.touchStart(page, { touches: [{ clientX: from.x, clientY: from.y }] });
    // A lifted finger is reported in `changedTouches`, which is where the view looks for the end
    // point. The third case moves 80 px sideways, enough for a swipe, but 300 px vertically, so it
    // counts as scrolling.
    fireEvent.touchEnd(page, { changedTouches: [{ clientX: to.x, clientY: to.y }] });
    expect(selectedTab()).toBe(tab);
  });
});
