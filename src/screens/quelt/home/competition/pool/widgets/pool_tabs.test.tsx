/*
 * Renders the matches tab and the ranking tab from hand-built models and checks the text, order
 * and shading that reach the page. The builders at the top make matches and rounds, and small
 * readers collect headings and rows in document order, so one equality covers both filtering and
 * sorting. Translations are loaded before the first test, because the expected messages are
 * English texts. The ranking tests choose the layout by setting the window size and sending a
 * resize event, and put the size back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { CompetitionMatch, PlayRoundsModel } from '@/models/competitions/play_rounds_model';
import type { CompetitionTeam } from '@/models/competitions/season_pool_model';
import { installImageSandbox } from '@/test/image_test_kit';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { initTranslations } from '@/utils/translations';

import { MatchesTabWidget } from './matches_tab_widget';
import { RankingTabWidget } from './ranking_tab_widget';
import { sortPlayRounds } from './sort_play_rounds';

installImageSandbox();
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

const day = (iso: string) => DateTime.fromISO(iso);
/**
 * An undefined isConfirmed leaves the key out altogether, which is how a match of unknown status
 * is made. All matches share one date and start time, so the id inside the team names tells the
 * rows apart.
 */
const match = (
  id: number,
  isConfirmed: boolean | undefined,
  extra: Partial<CompetitionMatch> = {},
): CompetitionMatch => ({
  id,
  date: day('2026-03-14T00:00:00'),
  startTime: '14:30:00',
  homeTeamOfficialName: `Home ${id}`,
  awayTeamOfficialName: `Away ${id}`,
  ...(isConfirmed === undefined ? {} : { isConfirmed }),
  ...extra,
});
/**
 * A null start leaves startDate out, and sortPlayRounds then treats the round as infinitely late.
 */
const round = (id: number, start: string | null, matches: CompetitionMatch[]): PlayRoundsModel => ({
  id,
  name: `Round ${id}`,
  ...(start ? { startDate: day(start) } : {}),
  matches,
});

/**
 * Uses the app's own formatter, so the expected rows follow its spelling of the month.
 */
const month = () => DateTimeUtils.shortMonthFormat(day('2026-03-14T00:00:00')).toUpperCase();
const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);
/**
 * textContent joins the cells without a separator: "Home 112" is the team "Home 11" followed by
 * its score 2.
 */
const rows = () => [...document.querySelectorAll('.zentio-pool-match__row')].map((r) => r.textContent);

describe('MatchesTabWidget', () => {
  const rounds = [
    round(1, '2026-03-01T00:00:00', [match(11, true, { homeScore: 2, awayScore: 1 }), match(12, false)]),
    round(2, '2026-03-08T00:00:00', [match(21, true)]),
    round(3, '2026-03-15T00:00:00', [match(31, undefined)]),
    round(4, null, []),
  ];

  it('results: newest round first, confirmed matches only, a round with none leaves no heading', () => {
    render(<MatchesTabWidget playRounds={rounds} results />);
    // Round 3 is missing because its match has no isConfirmed, which counts as not confirmed;
    // round 4 has no matches at all.
    expect(headings()).toEqual(['Round 2', 'Round 1']);
    // An absent score shows as two spaces on its side of the dash.
    expect(rows()).toEqual([`14${month()}Home 21     —     Away 21`, `14${month()}Home 112   —   1Away 11`]);
  });

  it('schedule: oldest round first, unconfirmed and unknown matches, with the start time', () => {
    const tapped: number[] = [];
    render(<MatchesTabWidget playRounds={rounds} results={false} onTap={(m) => tapped.push(m.id!)} />);
    // Round 1 appears on both tabs, here for match 12 and on the results for match 11. Round 2
    // drops out, as its only match is confirmed.
    expect(headings()).toEqual(['Round 1', 'Round 3']);
    expect(rows()).toEqual([`14${month()}Home 1214:30Away 12`, `14${month()}Home 3114:30Away 31`]);
    // The buttons follow the row order, so index 1 is match 31 of round 3.
    fireEvent.click(screen.getAllByRole('button')[1]!);
    expect(tapped).toEqual([31]);
  });

  // The message depends first on whether there are any rounds, and only then on the tab. The last
  // case has a match, but none for the schedule, and must read the same as a round without
  // matches.
  it.each<[string, PlayRoundsModel[], boolean, string]>([
    ['no rounds, results', [], true, 'There are no pools yet'],
    ['no rounds, schedule', [], false, 'There are no pools yet'],
    ['rounds without matches, results', [round(1, null, [])], true, 'No results yet'],
    ['rounds without matches, schedule', [round(1, null, [])], false, 'No matches scheduled'],
    ['only confirmed matches, schedule', [round(1, null, [match(1, true)])], false, 'No matches scheduled'],
  ])('%s', (_, given, results, text) => {
    render(<MatchesTabWidget playRounds={given} results={results} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a round without a start date is the newest result and the last of the schedule', () => {
    // Each round carries a match because sortPlayRounds drops empty ones. The given order 9, 1, 2
    // differs from both expected orders, so neither passes without sorting.
    const given = [
      round(9, null, [match(1, true)]),
      round(1, '2026-01-01T00:00:00', [match(2, true)]),
      round(2, '2026-02-01T00:00:00', [match(3, true)]),
    ];
    expect(sortPlayRounds(given, true).map((r) => r.id)).toEqual([9, 2, 1]);
    expect(sortPlayRounds(given, false).map((r) => r.id)).toEqual([1, 2, 9]);
  });
});

describe('RankingTabWidget', () => {
  // The counts are the same for every team, so only position and name can show a wrong row order.
  const team = (position: number, name: string): CompetitionTeam => ({
    id: position * 10,
    position,
    officialTeamName: name,
    gamesPlayed: 4,
    wonCount: 3,
    drawCount: 0,
    lostCount: 1,
    scorePositive: 8,
    scoreNegative: 3,
    scoreDifference: 5,
    points: 9,
  });
  // Given out of order, so rows 1, 2, 3 below can only come from the widget's sort.
  const teams = [team(3, 'Gamma'), team(1, 'Alpha'), team(2, 'Beta')];
  // The event is needed because useIsLandscape keeps the orientation worked out at the last
  // resize; new sizes alone would go unnoticed. act lets mounted components redraw before the next
  // assertion.
  const resize = (width: number, height: number) =>
    act(() => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    });
  // The orientation is held in a module variable that outlives a test, so the next one would
  // otherwise start with this one's layout.
  afterEach(() => resize(1024, 768));

  it('portrait: by position, shaded odd rows, position, name, P W D L and points', () => {
    resize(390, 844);
    render(<RankingTabWidget teams={teams} />);
    const table = screen.getByTestId('ranking-table');
    // The cells above position and name are plain td elements, so the column headers start at "P".
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['P', 'W', 'D', 'L', 'Points']);
    const body = [...table.querySelectorAll('tbody tr')];
    expect(body.map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent))).toEqual([
      ['1', 'Alpha', '4', '3', '0', '1', '9'],
      ['2', 'Beta', '4', '3', '0', '1', '9'],
      ['3', 'Gamma', '4', '3', '0', '1', '9'],
    ]);
    // Positions 1 and 3 are odd. The attribute is absent on an even row rather than set to false,
    // hence the check for its presence.
    expect(body.map((r) => r.hasAttribute('data-shaded'))).toEqual([true, false, true]);
  });

  it('landscape adds goals for, against and difference before the points', () => {
    resize(844, 390);
    render(<RankingTabWidget teams={teams} />);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'P',
      'W',
      'D',
      'L',
      'GF',
      'GA',
      'GD',
      'Points',
    ]);
    // Reads as position 1, Alpha, then 4, 3, 0, 1 for P W D L, 8, 3, 5 for GF GA GD, and the 9
    // points.
    expect([...document.querySelectorAll('tbody tr')][0]!.textContent).toBe('1Alpha4301835' + '9');
  });

  it('no teams: says there is no ranking', () => {
    render(<RankingTabWidget teams={[]} />);
    expect(screen.getByText('No ranking yet')).toBeInTheDocument();
  });
});
