/*
 * Checks how the manager's line-up cubit orders its rows, filters players by side, and reports
 * confirmations and failed loads. The cubit gets small fakes for its three services, so no network
 * is involved. Each cubit test lists the full sequence of emitted states, which means an extra or
 * missing emit breaks it as well.
 */
import { describe, expect, it, vi } from 'vitest';

import { DMFAccessLevel } from '@/models/competitions/dmf_access_level';
import type { MatchModel } from '@/models/competitions/match_model';
import { PlainException } from '@/network/base/plain_exception';
import { cubitTest } from '@/test/cubit_test';

import { DMFAccess } from '../dto/dmf_access_dto';
import { ManagerHomeCubit, ManagerHomeState, orderManagerRows } from './manager_home_cubit';

/**
 * Holds club and reference ids for the home side only; the test for the away side adds its own.
 */
const match: MatchModel = {
  id: 7,
  homeTeamId: 1,
  awayTeamId: 2,
  homeClubId: 'c1',
  homeTeamReferenceId: 'T-1',
};

describe('ManagerHomeCubit', () => {
  it('groups starters, substitutes and the rest, each from Z to A in code-unit order', () => {
    // The input mixes the groups on purpose, so a sort by name alone would fail.
    const rows = [
      { fullName: 'Anna', type: 'Starting' },
      { fullName: 'Staff', type: 'Staff' },
      { fullName: 'bert', type: 'Starting' },
      { fullName: 'Sub', type: 'Substitute' },
      { fullName: 'Carl', type: 'Starting' },
    ];
    // In code units "b" is 98, "C" is 67 and "A" is 65, so descending order gives bert, Carl,
    // Anna. A locale-aware sort would put Carl before bert.
    expect(orderManagerRows(rows).map((r) => r.fullName)).toEqual(['bert', 'Carl', 'Anna', 'Sub', 'Staff']);
  });

  it('shows only its own side, and sends the home side’s confirmation as home', async () => {
    const confirm = vi.fn(async () => true);
    const access = DMFAccess.fromHome(match, 'QM1');
    // The trailing space in the name is expected: the fake person has a first name and no last
    // name.
    const shown = new ManagerHomeState({
      isLoading: false,
      access,
      players: [expect.objectContaining({ fullName: 'Home ' })],
    });
    await cubitTest({
      build: () =>
        new ManagerHomeCubit({
          dmf: {
            // The away player comes first and has to be dropped, since the access belongs to team
            // 1.
            getPlayers: async () => [
              { id: 1, teamId: 2, type: 'Starting', person: { firstName: 'Away' } },
              { id: 2, teamId: 1, type: 'Starting', person: { firstName: 'Home' } },
            ],
          },
          parentDmf: { managerConfirmPlayers: confirm },
          teams: { getTeamByIdV2: async () => null },
        }),
      act: async (c) => {
        await c.init(access);
        expect(await c.confirmMatchForm()).toBe(true);
      },
      expect: [new ManagerHomeState({ isLoading: true }), shown, shown.copyWith({ isLoading: true }), shown],
      // The side is sent as an access level, next to the match code and the match id.
      verify: () => expect(confirm).toHaveBeenCalledWith('QM1', 7, DMFAccessLevel.homeTeamManager),
    });
  });

  it('a refused confirmation is reported to the screen, and a failed load is a failure', async () => {
    const away = DMFAccess.fromAway({ ...match, awayClubId: 'c2', awayTeamReferenceId: 'T-2' }, 'QM1');
    await cubitTest({
      build: () =>
        new ManagerHomeCubit({
          dmf: { getPlayers: async () => [] },
          parentDmf: { managerConfirmPlayers: async () => false },
          teams: {
            // The players load without trouble here; a failing team lookup alone is enough to turn
            // the whole load into a failure.
            getTeamByIdV2: async () => {
              throw new PlainException('down');
            },
          },
        }),
      act: (c) => c.init(away),
      expect: [
        new ManagerHomeState({ isLoading: true }),
        (s) => s.status === 'failure' && /^ManagerPreviewFailure \{ error: .*down.* \}$/.test(String(s)),
      ],
    });

    // A refused confirmation passes through the same states as an accepted one, loading and back,
    // so the returned false is what tells the screen.
    const home = new ManagerHomeState({ isLoading: false, access: away, players: [] });
    await cubitTest({
      build: () =>
        new ManagerHomeCubit({
          dmf: { getPlayers: async () => [] },
          parentDmf: { managerConfirmPlayers: async () => false },
          teams: { getTeamByIdV2: async () => null },
        }),
      act: async (c) => {
        await c.init(away);
        expect(await c.confirmMatchForm()).toBe(false);
      },
      expect: [new ManagerHomeState({ isLoading: true }), home, home.copyWith({ isLoading: true }), home],
    });
  });
});
