import { describe, expect, it } from 'vitest';

import type { MemberDetailsModel } from '@/models/members/member_details_model';

import { DMFAccess } from '../dto/dmf_access_dto';
import { AddExtraPlayerCubit, matchesSearch } from './add_extra_player_cubit';

const access = DMFAccess.fromHome({ id: 7, homeTeamId: 1 }, 'QM1');
const members: MemberDetailsModel[] = [
  { fullName: 'Anna', federationMembershipNumber: 'A' },
  { fullName: 'Johan', federationMembershipNumber: 'J' },
  { fullName: 'Kim', federationMembershipNumber: 'K' },
  { fullName: 'No number' },
];

describe('AddExtraPlayerCubit', () => {
  it.each([
    ['AN', ['Anna', 'Johan']],
    ['', ['Anna', 'Johan', 'Kim']],
    ['zz', []],
  ])('the search %j shows %j', async (search, shown) => {
    const cubit = new AddExtraPlayerCubit({ members: { getClubMembersV2: async () => members } });
    await cubit.init(access, []);
    expect(cubit.state.players!.filter((r) => matchesSearch(r, search)).map((r) => r.fullName)).toEqual(
      shown,
    );
    await cubit.close();
  });

  it('leaves out the listed ones, keeps a tick, and gives no rows for an unreadable list', async () => {
    const cubit = new AddExtraPlayerCubit({ members: { getClubMembersV2: async () => members } });
    await cubit.init(access, ['K']);
    const [anna] = cubit.state.players!;
    cubit.updatePlayer({ ...anna!, isSelected: true });
    expect(cubit.state.players!.map((r) => [r.fullName, r.isSelected, r.teamId])).toEqual([
      ['Anna', true, 1],
      ['Johan', false, 1],
    ]);
    await cubit.close();

    const none = new AddExtraPlayerCubit({ members: { getClubMembersV2: async () => null } });
    await none.init(access, []);
    expect(none.state).toMatchObject({ status: 'candidates', isLoading: false, players: [] });
    await none.close();
  });
});
