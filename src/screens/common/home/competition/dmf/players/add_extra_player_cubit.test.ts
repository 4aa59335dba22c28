import { describe, expect, it } from 'vitest';

import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { cubitTest } from '@/test/cubit_test';

import { DMFAccess } from '../dto/dmf_access_dto';
import { AddExtraPlayerCubit, matchesSearch } from './add_extra_player_cubit';

const access = DMFAccess.fromHome({ id: 7, homeTeamId: 1 }, 'QM1');
const members: MemberDetailsModel[] = [
  { fullName: 'Anna', federationMembershipNumber: 'A' },
  { fullName: 'Johan', federationMembershipNumber: 'J' },
  { fullName: 'Kim', federationMembershipNumber: 'K' },
  { fullName: 'No number' },
];

const names = (rows: readonly { fullName?: string }[] | undefined) =>
  JSON.stringify(rows?.map((r) => r.fullName));

describe('AddExtraPlayerCubit', () => {
  it.each([
    ['AN', ['Anna', 'Johan']],
    ['', ['Anna', 'Johan', 'Kim']],
    ['zz', []],
  ])('the search %j shows %j', async (search, shown) => {
    await cubitTest({
      build: () => new AddExtraPlayerCubit({ members: { getClubMembersV2: async () => members } }),
      act: (c) => c.init(access, []),
      // It starts loading, so only the list comes.
      expect: [
        (s) =>
          s.status === 'candidates' &&
          names(s.players?.filter((r) => matchesSearch(r, search))) === JSON.stringify(shown),
      ],
    });
  });

  it('leaves out the listed ones, keeps a tick, and gives no rows for an unreadable list', async () => {
    await cubitTest({
      build: () => new AddExtraPlayerCubit({ members: { getClubMembersV2: async () => members } }),
      act: async (c) => {
        await c.init(access, ['K']);
        const [anna] = c.state.players!;
        c.updatePlayer({ ...anna!, isSelected: true });
      },
      expect: [
        (s) => names(s.players) === JSON.stringify(['Anna', 'Johan']),
        (s) =>
          JSON.stringify(s.players!.map((r) => [r.fullName, r.isSelected, r.teamId])) ===
          JSON.stringify([
            ['Anna', true, 1],
            ['Johan', false, 1],
          ]),
      ],
    });

    await cubitTest({
      build: () => new AddExtraPlayerCubit({ members: { getClubMembersV2: async () => null } }),
      act: (c) => c.init(access, []),
      expect: [expect.objectContaining({ status: 'candidates', isLoading: false, players: [] })],
    });
  });
});
