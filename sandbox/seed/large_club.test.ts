/*
 * Tests the stored switch that enlarges one club: first how its value is read, then what the
 * member service returns with it on.
 */
import { describe, expect, it } from 'vitest';

import { PubMembersService } from '@/network/services/pub_members_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { resetSandboxDb } from './db';
import { largeClubSize, setLargeClub } from './large_club';

installSandbox();

// The switch goes off before the reset, so the database built next has only the seed's members
// again.
afterEach(() => {
  setLargeClub(null);
  resetSandboxDb();
});

describe('the large-club switch', () => {
  // Anything but a positive whole number counts as off. An unset key reads as null, which Number
  // turns into 0.
  it.each([
    ['unset', null, 0],
    ['a member count', '2000', 2000],
    ['not a number', 'lots', 0],
    ['a fraction', '12.5', 0],
    ['below one', '-3', 0],
  ])('reads %s', (_label, stored, size) => {
    if (stored === null) localStorage.removeItem('sandbox.largeClub');
    else localStorage.setItem('sandbox.largeClub', stored);
    expect(largeClubSize()).toBe(size);
  });

  it('gives Lumora Amsterdam 2,000 members, each with ids of its own, and leaves the other clubs as they are', async () => {
    setLargeClub(2000);
    resetSandboxDb();
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const list = (await new PubMembersService().provider.getClubMembersV2())!;
    // 2000 is the total: the seeded people already at the club count towards it, and only the
    // difference is generated.
    expect(list).toHaveLength(2000);
    expect(new Set(list.map((m) => m.id)).size).toBe(2000);
    // Generated members repeat a few templates, so only the number added to the last name keeps
    // their names apart.
    expect(new Set(list.map((m) => m.fullName)).size).toBe(2000);
    expect(
      list.every((m) => /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(m.id ?? '')),
    ).toBe(true);

    await signInSandboxPerson((p) => p.key === 'twoClubs', 1);
    const rotterdam = (await new PubMembersService().provider.getClubMembersV2())!;
    expect(rotterdam.length).toBeLessThan(10);
  });
});
