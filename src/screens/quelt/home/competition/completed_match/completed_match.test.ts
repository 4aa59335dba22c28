/*
 * Covers three pieces of the completed match page: the ordering of the time line, the cubit's
 * load, and the mapping of card colours. The time line and colour tests call plain functions. The
 * cubit test replaces the two network reads with mocks and compares the emitted states in order,
 * first for a load that succeeds and then for one that fails.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { CardDTO } from '@/screens/common/home/competition/dmf/cards/models/card_dto';
import { GoalDTO } from '@/screens/common/home/competition/dmf/goals/models/goal_dto';
import { SubstitutionDTO } from '@/screens/common/home/competition/dmf/substitutions/models/substitution_dto';
import { cubitTest } from '@/test/cubit_test';
import { tryTr } from '@/utils/try_tr';

import {
  CompletedMatchCubit,
  CompletedMatchFailure,
  CompletedMatchState,
  timelineOf,
} from './completed_match_cubit';
import { cardColour } from './completed_match_view';

/**
 * Everyone is on team 1 unless overridden; the ordering tests depend only on the events added
 * through extra.
 */
const player = (id: number, extra: Partial<ExternalPlayerModel> = {}): ExternalPlayerModel => ({
  id,
  teamId: 1,
  ...extra,
});

/**
 * Reduces an event to its kind and id, so an expected order reads as a short list of labels.
 */
const describeEvent = (e: unknown) =>
  e instanceof CardDTO
    ? `card ${e.card.id}`
    : e instanceof GoalDTO
      ? `goal ${e.goal.id}`
      : e instanceof SubstitutionDTO
        ? `sub ${e.id}`
        : '?';

describe('timelineOf', () => {
  it('orders by minute; at one minute cards, then goals, then substitutions', () => {
    const players = [
      player(1, {
        goals: [{ id: 10, time: 45, extraTime: 2 }],
        cards: [
          { id: 20, time: 46 },
          { id: 21, time: 45, extraTime: 3 },
        ],
      }),
      player(2, {
        goals: [{ id: 11, time: 30 }],
        cards: [{ id: 22, time: 30 }, { id: 23 }],
        inSubstitution: { id: 30, matchPlayerId: 1, time: 30 },
      }),
    ];
    // Card 23 has no minute and comes first. Minute 30 holds one event of each kind and shows the
    // tie order. At minute 45 the card at 45+3 still precedes the goal at 45+2: extra time does
    // not separate them, the kind does. Card 20 at 46 closes the list.
    expect(timelineOf(players).map(describeEvent)).toEqual([
      'card 23',
      'card 22',
      'goal 11',
      'sub 30',
      'card 21',
      'goal 10',
      'card 20',
    ]);
  });

  it('leaves out a substitution without a minute and keeps the rest', () => {
    const players = [
      player(1, { cards: [{ id: 20, time: 5 }] }),
      player(2, { inSubstitution: { id: 30, matchPlayerId: 1 } }),
    ];
    // Substitution 30 has no time and disappears, while the card of the other player is
    // unaffected.
    expect(timelineOf(players).map(describeEvent)).toEqual(['card 20']);
  });
});

describe('CompletedMatchCubit', () => {
  it('loads the match and its players, or fails on a lost connection', async () => {
    const players = [player(1, { cards: [{ id: 20, time: 5 }] })];
    const competitions = {
      getMatch: vi.fn(async () => ({ id: 9, homeTeamId: 1 })),
      getMatchPlayers: vi.fn(async () => players),
    };
    // The expected list starts with the loading state; the state the cubit is created with is not
    // part of it.
    await cubitTest<CompletedMatchCubit>({
      build: () => new CompletedMatchCubit({ competitions }),
      act: (c) => c.init(9),
      expect: [
        new CompletedMatchState({ isLoading: true }),
        new CompletedMatchState({
          isLoading: false,
          match: { id: 9, homeTeamId: 1 },
          players,
          events: [new CardDTO(players[0]!, { id: 20, time: 5 })],
        }),
      ],
    });
    // Silences console errors for the next load, which fails on purpose and hands its error to the
    // logger.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next call rejects, and getMatch still answers, so this shows that a match without
    // its players counts as a failed load.
    competitions.getMatchPlayers.mockRejectedValueOnce(new Error('offline'));
    await cubitTest<CompletedMatchCubit>({
      build: () => new CompletedMatchCubit({ competitions }),
      act: (c) => c.init(9),
      expect: [
        new CompletedMatchState({ isLoading: true }),
        new CompletedMatchFailure({ error: tryTr('something_went_wrong') }),
      ],
    });
  });
});

describe('cardColour', () => {
  // Upper and lower case make no difference; an unlisted name or a missing one falls back to
  // white.
  it.each([
    ['Yellow', 'yellow'],
    ['RED', 'red'],
    ['green', 'green'],
    ['Blue', 'blue'],
    ['black', 'black'],
    ['orange', 'white'],
    [undefined, 'white'],
  ] as const)('%s is drawn %s', (color, colour) => {
    expect(cardColour(color)).toBe(colour);
  });
});
