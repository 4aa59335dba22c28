/*
 * Tests the referee home's cubit against fake providers, and the plain functions that decide what
 * its screens show and allow. The cubit tests start from one shared match and access, build a
 * cubit with the fakes and compare the emitted states or the calls made. The rule tests are tables
 * in which each row holds the input and the expected answer. The fakes answer from fixed values,
 * so a case changes only the players or the dependency it is about.
 */
import { describe, expect, it, vi } from 'vitest';

import { DMFAccessLevel } from '@/models/competitions/dmf_access_level';
import type { MatchModel } from '@/models/competitions/match_model';
import type { DMFStatusModel } from '@/models/external/dmf_status_model';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { PlainException } from '@/network/base/plain_exception';
import { cubitTest } from '@/test/cubit_test';

import { DMFAccess, type DMFAccessDTO } from '../dto/dmf_access_dto';
import {
  mayCloseForm,
  personIdOf,
  RefereeHomeCubit,
  type RefereeHomeDependencies,
  RefereeHomeState,
} from './referee_home_cubit';
import { scoreLook } from './referee_home_screen';
import { decisionsFor } from './referee_players_preview_screen';

/**
 * Team 1 is home and team 2 away; the players below are assigned to a side by these ids.
 */
const match: MatchModel = { id: 7, homeTeamId: 1, awayTeamId: 2 };
const status: DMFStatusModel = {
  homeTeamStatus: 'Confirmed',
  awayTeamStatus: 'Created',
  refereeStatus: 'Created',
};
const access = DMFAccess.fromReferee(match, 'QM1', status);

/**
 * Overrides replace a whole dependency, so a test that passes its own dmf must supply both of its
 * methods. The re-read match has a score the first one lacks, which makes the refresh visible, and
 * the manager's acceptance is refused by default.
 */
function build(players: ExternalPlayerModel[], overrides: Partial<RefereeHomeDependencies> = {}) {
  const parentDmf = {
    refereeConfirmMatch: vi.fn(async () => true),
    refereeUnConfirmMatch: vi.fn(async () => true),
    managerAcceptDMF: vi.fn(async () => false),
  };
  const cubit = new RefereeHomeCubit({
    dmf: { dmfFormStatus: async () => status, getPlayers: async () => players },
    parentDmf,
    competitions: { getMatch: async () => ({ ...match, homeScore: 2 }) },
    // Both ids are present, so the later check for 'fed-1' also proves which one takes precedence.
    activeAccount: () => ({ parentMember: { memberId: 'fed-1' }, member: { memberId: 'mem-1' } }),
    ...overrides,
  });
  return { cubit, parentDmf };
}

describe('RefereeHomeCubit', () => {
  // The card of type 5 is ignored, which leaves home with two yellows. Away gets one red, and one
  // substitution: the player with outSubstitution adds nothing, so an exchange of two players
  // counts once.
  it('counts cards of types 6 and 7 and substitutes who came on, per side', async () => {
    const { cubit } = build([
      { teamId: 1, cards: [{ cardTypeId: 6 }, { cardTypeId: 6 }, { cardTypeId: 5 }] },
      { teamId: 2, cards: [{ cardTypeId: 7 }], inSubstitution: { id: 1 } },
      { teamId: 2, outSubstitution: { id: 1 } },
    ]);
    await cubitTest({
      build: () => cubit,
      act: (c) => c.init(access),
      expect: [
        new RefereeHomeState({ access }),
        new RefereeHomeState({
          // The match as read again, with its score.
          access: expect.objectContaining({ match: expect.objectContaining({ homeScore: 2 }) }),
          homeYellowCardsCount: 2,
          homeRedCardsCount: 0,
          awayYellowCardsCount: 0,
          awayRedCardsCount: 1,
          awaySubstitutionsCount: 1,
          homeSubstitutionsCount: 0,
        }),
      ],
    });
  });

  // The failure state carries no access, so the second refresh can succeed only because the cubit
  // keeps its own copy.
  it('a failed read shows the failure, and the next refresh recovers', async () => {
    let fail = true;
    const { cubit } = build([], {
      dmf: {
        dmfFormStatus: async () => {
          if (fail) throw new PlainException('');
          return status;
        },
        getPlayers: async () => [],
      },
    });
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        await c.init(access);
        // The fake reads this flag on each call, so the same cubit fails during init and succeeds
        // now.
        fail = false;
        await c.update();
      },
      expect: [new RefereeHomeState({ access }), (s) => s.status === 'failure', (s) => s.status === 'form'],
    });
  });

  it('closes the form as the federation token’s person and reports a refused acceptance', async () => {
    const { cubit, parentDmf } = build([]);
    await cubit.init(access);
    expect(await cubit.confirmMatchForm()).toBe(true);
    expect(parentDmf.refereeConfirmMatch).toHaveBeenCalledWith('QM1', 7, 'fed-1');
    // The fake's false must come through as the result, although the refresh after it succeeds.
    expect(await cubit.confirmMatchForm({ isManager: true })).toBe(false);
    expect(parentDmf.managerAcceptDMF).toHaveBeenCalledWith('QM1', 7, DMFAccessLevel.referee);
    await cubit.close();
  });

  it.each([
    [{ parentMember: { memberId: 'f' }, member: { memberId: 'm' } }, 'f'],
    [{ member: { memberId: 'm' } }, 'm'],
  ])('the person id of %j is %s', (account, id) => expect(personIdOf(account)).toBe(id));
  it('has no person id without an account', () => expect(() => personIdOf(undefined)).toThrow());
});

describe('referee home rules', () => {
  // Leaves homeScore out altogether when it is undefined. No case sets an away score, so the home
  // score alone decides whether the match counts as scored.
  const withForm = (homeScore: number | undefined, home: string, away: string): DMFAccessDTO => ({
    ...access,
    match: { ...match, ...(homeScore === undefined ? {} : { homeScore }) },
    status: { homeTeamStatus: home, awayTeamStatus: away },
  });
  // A score of 0 is a score, unlike a missing one. With a score in, one side that is created,
  // declined or unknown is enough to block closing.
  it.each<[number | undefined, string, string, boolean]>([
    [undefined, 'Confirmed', 'Confirmed', false],
    [0, 'Confirmed', 'RefereeAccepted', true],
    [2, 'Accepted', 'Confirmed', true],
    [2, 'RefereeDeclined', 'Confirmed', false],
    [2, 'Created', 'Confirmed', false],
    [2, 'Confirmed', 'Other', false],
  ])('score %s with %s and %s: may close %s', (score, home, away, may) =>
    expect(mayCloseForm(withForm(score, home, away))).toBe(may),
  );

  // A single missing score is shown as 0 and compared as 0, so 2 against nothing is a win; dashes
  // appear only when both are missing.
  it.each<[number | undefined, number | undefined, string, string, string, string]>([
    [undefined, undefined, '–', 'even', '–', 'even'],
    [2, undefined, '2', 'win', '0', 'loss'],
    [0, 0, '0', 'even', '0', 'even'],
    [1, 3, '1', 'loss', '3', 'win'],
  ])('scores %s and %s', (h, a, ht, htone, at, atone) =>
    expect(scoreLook(h, a)).toEqual({ home: { text: ht, tone: htone }, away: { text: at, tone: atone } }),
  );

  // A confirmed side can go either way, while a decided side offers only the opposite decision. A
  // missing or unknown status offers none.
  it.each<[string | undefined, boolean, boolean]>([
    ['Confirmed', true, true],
    ['RefereeDeclined', false, true],
    ['Accepted', true, false],
    ['RefereeAccepted', true, false],
    ['Created', false, false],
    [undefined, false, false],
    ['Other', false, false],
  ])('a side that is %s: reject %s, accept %s', (s, reject, accept) =>
    expect(decisionsFor(s)).toEqual({ reject, accept }),
  );
});
