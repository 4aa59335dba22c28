// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { installFakePlatform } from '@/test/fake_platform';

import { SharedStorage } from './shared_storage';

// Every test starts with a new store, and the fake is not kept because these tests look at the
// codes through `SharedStorage` alone.
beforeEach(() => {
  installFakePlatform();
});

describe('SharedStorage match codes', () => {
  // Both accounts enter a code for the same match. If the key lacked the account, Bob's 'QM2'
  // would overwrite Ann's 'QM1'.
  const keepBoth = async () => {
    await SharedStorage.addUser('ann', 'refresh-ann', true, 'user-ann', 'member-ann');
    await SharedStorage.addUser('bob', 'refresh-bob', false, 'user-bob', 'member-bob');
    await SharedStorage.saveMatchCode('user-ann', 'member-ann', '880015', 'QM1');
    await SharedStorage.saveMatchCode('user-bob', 'member-bob', '880015', 'QM2');
  };

  it('keeps one code per account and match: another account on the phone finds none of them', async () => {
    await keepBoth();
    expect(await SharedStorage.getMatchCode('user-ann', 'member-ann', '880015')).toBe('QM1');
    expect(await SharedStorage.getMatchCode('user-bob', 'member-bob', '880015')).toBe('QM2');
    expect(await SharedStorage.getMatchCode('user-ann', 'member-ann', '880014')).toBeNull();
    expect(await SharedStorage.getMatchCode('user-cid', 'member-cid', '880015')).toBeNull();
  });

  it('removing an account takes its codes and leaves the others’', async () => {
    await keepBoth();
    // With both ids given, the codes deleted are those under `match_code:user-ann:member-ann:`.
    // Bob's account remains, so the full wipe in `clearAllUsers` is not reached and his code
    // stays.
    await SharedStorage.clearUser('ann', 'user-ann', 'member-ann');
    expect(await SharedStorage.getMatchCode('user-ann', 'member-ann', '880015')).toBeNull();
    expect(await SharedStorage.getMatchCode('user-bob', 'member-bob', '880015')).toBe('QM2');
  });

  it('logging out of every account takes every code', async () => {
    await keepBoth();
    // Match codes are not among the keys kept on clearing, so they go without any handling of
    // their own.
    await SharedStorage.clearAllUsers();
    expect(await SharedStorage.getMatchCode('user-bob', 'member-bob', '880015')).toBeNull();
  });
});
