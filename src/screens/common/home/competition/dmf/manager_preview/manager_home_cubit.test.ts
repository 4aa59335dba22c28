import { describe, expect, it, vi } from 'vitest';

import { DMFAccessLevel } from '@/models/competitions/dmf_access_level';
import type { MatchModel } from '@/models/competitions/match_model';
import { PlainException } from '@/network/base/plain_exception';

import { DMFAccess } from '../dto/dmf_access_dto';
import { ManagerHomeCubit, orderManagerRows } from './manager_home_cubit';

const match: MatchModel = {
  id: 7,
  homeTeamId: 1,
  awayTeamId: 2,
  homeClubId: 'c1',
  homeTeamReferenceId: 'T-1',
};

describe('ManagerHomeCubit', () => {
  it('groups starters, substitutes and the rest, each from Z to A in code-unit order', () => {
    const rows = [
      { fullName: 'Anna', type: 'Starting' },
      { fullName: 'Staff', type: 'Staff' },
      { fullName: 'bert', type: 'Starting' },
      { fullName: 'Sub', type: 'Substitute' },
      { fullName: 'Carl', type: 'Starting' },
    ];
    expect(orderManagerRows(rows).map((r) => r.fullName)).toEqual(['bert', 'Carl', 'Anna', 'Sub', 'Staff']);
  });

  it('shows only its own side, and sends the home side’s confirmation as home', async () => {
    const confirm = vi.fn(async () => true);
    const cubit = new ManagerHomeCubit({
      dmf: {
        getPlayers: async () => [
          { id: 1, teamId: 2, type: 'Starting', person: { firstName: 'Away' } },
          { id: 2, teamId: 1, type: 'Starting', person: { firstName: 'Home' } },
        ],
      },
      parentDmf: { managerConfirmPlayers: confirm },
      teams: { getTeamByIdV2: async () => null },
    });
    await cubit.init(DMFAccess.fromHome(match, 'QM1'));
    expect(cubit.state.players?.map((r) => r.fullName)).toEqual(['Home ']);
    expect(await cubit.confirmMatchForm()).toBe(true);
    expect(confirm).toHaveBeenCalledWith('QM1', 7, DMFAccessLevel.homeTeamManager);
    await cubit.close();
  });

  it('a refused confirmation is reported to the screen, and a failed load is a failure', async () => {
    const cubit = new ManagerHomeCubit({
      dmf: { getPlayers: async () => [] },
      parentDmf: { managerConfirmPlayers: async () => false },
      teams: {
        getTeamByIdV2: async () => {
          throw new PlainException('down');
        },
      },
    });
    const away = DMFAccess.fromAway({ ...match, awayClubId: 'c2', awayTeamReferenceId: 'T-2' }, 'QM1');
    await cubit.init(away);
    expect(cubit.state.status).toBe('failure');
    expect(String(cubit.state)).toMatch(/^ManagerPreviewFailure \{ error: .*down.* \}$/);
    await cubit.close();

    const refused = new ManagerHomeCubit({
      dmf: { getPlayers: async () => [] },
      parentDmf: { managerConfirmPlayers: async () => false },
      teams: { getTeamByIdV2: async () => null },
    });
    await refused.init(away);
    expect(await refused.confirmMatchForm()).toBe(false);
    expect(refused.state).toMatchObject({ status: 'home', isLoading: false, access: away });
    await refused.close();
  });
});
