/*
 * Tests the cubit behind the referee's view of both line-ups, with fake form and team providers.
 * The cases cover splitting the players by side, reading the status again after a decision, and
 * recovering when that read fails. Each one builds a cubit whose status answer it chooses, runs
 * init and compares the states emitted.
 */
import { describe, expect, it, vi } from 'vitest';

import type { MatchModel } from '@/models/competitions/match_model';
import type { DMFStatusModel } from '@/models/external/dmf_status_model';
import { PlainException } from '@/network/base/plain_exception';
import { cubitTest, where } from '@/test/cubit_test';

import { DMFAccess } from '../dto/dmf_access_dto';
import { RefereePlayersPreviewCubit } from './referee_players_preview_cubit';

/**
 * Only the home side has a club id, which is what keeps the team reads down to one.
 */
const match: MatchModel = {
  id: 7,
  homeTeamId: 1,
  awayTeamId: 2,
  homeClubId: 'c1',
  homeTeamReferenceId: 'T-1',
  awayTeamReferenceId: 'T-2',
};
const access = DMFAccess.fromReferee(match, 'QM1', {
  homeTeamStatus: 'Confirmed',
  awayTeamStatus: 'Created',
});
/**
 * One player for each side, each with a first name only, hence the trailing space in the full
 * names expected below.
 */
const players = [
  { id: 1, teamId: 1, type: 'Starting', person: { firstName: 'Home', federationMembershipIdentifier: 'H' } },
  { id: 2, teamId: 2, type: 'Staff', person: { firstName: 'Away', federationMembershipIdentifier: 'A' } },
];

/**
 * The status comes from a function so that a test can also make the read throw. The accepted flag
 * is the answer to both decisions.
 */
function build(statusAfter: () => DMFStatusModel, accepted = true) {
  const getTeamByIdV2 = vi.fn(async () => ({
    persons: [
      {
        role: { isPlayer: true },
        person: { federationMembershipIdentifier: 'H' },
        hasActivePlayerLicense: true,
      },
    ],
  }));
  const cubit = new RefereePlayersPreviewCubit({
    dmf: {
      getPlayers: async () => players,
      refereeAcceptPlayers: vi.fn(async () => accepted),
      declinePlayers: vi.fn(async () => accepted),
      dmfFormStatus: async () => statusAfter(),
    },
    teams: { getTeamByIdV2 },
  });
  return { cubit, getTeamByIdV2 };
}

describe('RefereePlayersPreviewCubit', () => {
  it('splits the form by side, reading only the team records a side has', async () => {
    const { cubit, getTeamByIdV2 } = build(() => ({}));
    await cubitTest({
      build: () => cubit,
      act: (c) => c.init(access),
      expect: [
        (s) => s.status === 'preview' && s.isLoading,
        where((s) => {
          expect(s.status).toBe('preview');
          expect(s.homeTeamPlayers?.map((r) => [r.fullName, r.hasActivePlayerLicense])).toEqual([
            ['Home ', true],
          ]);
          expect(s.awayTeamPlayers?.map((r) => r.fullName)).toEqual(['Away ']);
        }),
      ],
      // The away side has no club in the members area.
      verify: () => expect(getTeamByIdV2).toHaveBeenCalledTimes(1),
    });
  });

  // The status fake would answer 'RefereeAccepted' from the start, yet the state after init still
  // says 'Confirmed': the status is read only after a decision, even a refused one.
  it('after a decision the status is read again; a refusal is reported', async () => {
    const { cubit } = build(() => ({ homeTeamStatus: 'RefereeAccepted' }), false);
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        await c.init(access);
        expect(await c.saveChanges(true)).toBe(false);
      },
      expect: [
        (s) => s.isLoading,
        (s) => !s.isLoading && s.access?.status?.homeTeamStatus === 'Confirmed',
        (s) => s.isLoading,
        (s) => s.status === 'preview' && s.access?.status?.homeTeamStatus === 'RefereeAccepted',
      ],
    });
  });

  it('a failed decision keeps both lists on show', async () => {
    // Declining itself is accepted here; it is the status read after it that throws. Init doesn't
    // need that read and still fills both lists.
    const { cubit } = build(() => {
      throw new PlainException('');
    });
    await cubit.init(access);
    // Kept for comparison, as the last state must equal this one, with loading over and both lists
    // back.
    const shown = cubit.state;
    expect(shown.homeTeamPlayers).toHaveLength(1);
    expect(shown.awayTeamPlayers).toHaveLength(1);
    await cubitTest({
      build: () => cubit,
      // The result is null here, which sets a failure apart from the false of a refusal.
      act: async (c) => expect(await c.decline(true)).toBeNull(),
      expect: [{ ...shown, isLoading: true }, (s) => s.status === 'failure', shown],
    });
  });
});
