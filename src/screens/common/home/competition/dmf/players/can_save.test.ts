// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { CompetitionSettingsModel } from '@/models/competitions/competition_settings_model';
import type { MatchPlayerModel } from '@/models/external/match_player_model';

import { lineupProblem, numberProblem } from './can_save';

/**
 * Builds a ticked row. The random part of the default identifier keeps two rows of equal type and
 * number apart as different people; the numberProblem cases pass fixed identifiers because they
 * compare them.
 */
const on = (
  type: string,
  teamNumber?: number,
  id = `${type}-${teamNumber}-${Math.random()}`,
): MatchPlayerModel => ({
  type,
  isSelected: true,
  federationMembershipIdentifier: id,
  ...(teamNumber === undefined ? {} : { teamNumber }),
});
/**
 * Numbers run upward from 20, so they are distinct within one call: 11 rows wear 20 to 30. Two
 * calls overlap, which matters only where the settings make numbers mandatory.
 */
const many = (n: number, type: string) => Array.from({ length: n }, (_, i) => on(type, 20 + i));
/**
 * Leaves both amounts unset, so the limits stay at the defaults of 11 starters and 3 substitutes.
 */
const numbered: CompetitionSettingsModel = { isPlayerNumberMandatory: true };

// Each case names the rows, the settings, the expected key and, optionally, its arguments. In the
// unticked case, counting the two extra starters would give 13 against a limit of 11, and the
// second one's 20 would repeat a number.
describe('lineupProblem', () => {
  it.each<[string, MatchPlayerModel[], CompetitionSettingsModel | undefined, string | null, string[]?]>([
    [
      '12 starters, no settings',
      many(12, 'Starting'),
      undefined,
      'maximum_starting_players_dmf_error',
      ['11'],
    ],
    ['11 starters, no settings', many(11, 'Starting'), undefined, null],
    ['4 substitutes, no settings', many(4, 'Substitute'), undefined, 'maximum_substitutes_dmf_error', ['3']],
    [
      'both limits exceeded: the starters speak',
      [...many(12, 'Starting'), ...many(4, 'Substitute')],
      undefined,
      'maximum_starting_players_dmf_error',
      ['11'],
    ],
    [
      'a competition of 6 starters',
      many(7, 'Starting'),
      { startingPlayersAmount: 6 },
      'maximum_starting_players_dmf_error',
      ['6'],
    ],
    ['numbers wanted, a substitute without one', [on('Substitute')], numbered, 'numbers_required_dmf_error'],
    ['numbers wanted, staff without one', [on('Staff'), on('Starting', 1)], numbered, null],
    [
      'numbers wanted, staff and a starter share 7',
      [on('Staff', 7), on('Starting', 7)],
      numbered,
      'numbers_duplicated_dmf_error',
    ],
    [
      'numbers not wanted: missing and shared pass',
      [on('Staff', 7), on('Starting', 7), on('Substitute')],
      undefined,
      null,
    ],
    ['no players at all', [], numbered, null],
    [
      'unticked rows count for nothing',
      [
        ...many(11, 'Starting'),
        { ...on('Starting'), isSelected: false },
        { ...on('Starting', 20), isSelected: false },
      ],
      numbered,
      null,
    ],
  ])('%s', (_, rows, settings, key, args) => {
    const problem = lineupProblem(rows, settings);
    expect(problem?.key ?? null).toBe(key);
    // Arguments are compared only where the case lists them; the other cases check the key alone.
    if (args) expect(problem?.args).toEqual(args);
  });
});

describe('numberProblem', () => {
  // Row a wears 9 and is ticked, row b wears 4 and is not. So 9 is taken for c but free for a, its
  // own wearer, and 4 is free for c.
  const lineup = [on('Starting', 9, 'a'), { ...on('Starting', 4, 'b'), isSelected: false }];
  it.each<[number | undefined, string, CompetitionSettingsModel | undefined, string | null]>([
    [9, 'c', numbered, 'number_taken_dmf_error'],
    [9, 'a', numbered, null],
    [4, 'c', numbered, null],
    [9, 'c', undefined, null],
    [undefined, 'c', numbered, null],
  ])('number %s for row %s', (n, id, settings, problem) =>
    expect(numberProblem(n, { federationMembershipIdentifier: id }, lineup, settings)).toBe(problem),
  );
});
