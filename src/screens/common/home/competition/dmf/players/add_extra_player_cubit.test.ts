/*
 * Checks how the list of extra players is loaded, searched and ticked, with a stubbed member list
 * in place of the network. Each case opens the cubit with init and compares the emitted states;
 * the search is applied to the rows afterwards, since the state holds the full list.
 */
import { describe, expect, it } from 'vitest';

import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { cubitTest, where } from '@/test/cubit_test';

import { DMFAccess } from '../dto/dmf_access_dto';
import { AddExtraPlayerCubit, matchesSearch } from './add_extra_player_cubit';

const access = DMFAccess.fromHome({ id: 7, homeTeamId: 1 }, 'QM1');
/**
 * The last member has no membership number and must not appear in any result, not even for the
 * empty search.
 */
const members: MemberDetailsModel[] = [
  { fullName: 'Anna', federationMembershipNumber: 'A' },
  { fullName: 'Johan', federationMembershipNumber: 'J' },
  { fullName: 'Kim', federationMembershipNumber: 'K' },
  { fullName: 'No number' },
];

describe('AddExtraPlayerCubit', () => {
  // 'AN' finds "Anna" and "Johan" because case is ignored and a match may sit anywhere in the
  // name.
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
        where((s) => {
          expect(s.status).toBe('candidates');
          expect(s.players!.filter((r) => matchesSearch(r, search)).map((r) => r.fullName)).toEqual(shown);
        }),
      ],
    });
  });

  it('leaves out the listed ones, keeps a tick, and gives no rows for an unreadable list', async () => {
    await cubitTest({
      build: () => new AddExtraPlayerCubit({ members: { getClubMembersV2: async () => members } }),
      act: async (c) => {
        // 'K' is already on the line-up, so Kim is left out of the rows.
        await c.init(access, ['K']);
        const [anna] = c.state.players!;
        // A tick is passed as a changed copy of the row; the cubit finds its place by membership
        // number.
        c.updatePlayer({ ...anna!, isSelected: true });
      },
      expect: [
        where((s) => expect(s.players!.map((r) => r.fullName)).toEqual(['Anna', 'Johan'])),
        where((s) =>
          expect(s.players!.map((r) => [r.fullName, r.isSelected, r.teamId])).toEqual([
            ['Anna', true, 1],
            ['Johan', false, 1],
          ]),
        ),
      ],
    });

    // An answer of null ends in an empty list of candidates and not in the failure state.
    await cubitTest({
      build: () => new AddExtraPlayerCubit({ members: { getClubMembersV2: async () => null } }),
      act: (c) => c.init(access, []),
      expect: [expect.objectContaining({ status: 'candidates', isLoading: false, players: [] })],
    });
  });
});
