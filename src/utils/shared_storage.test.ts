/*
 * Checks how account entries and control entries share one secure store without touching each
 * other, and what is left after each kind of log-out. The tests write through `SharedStorage` and
 * read back the same way, or look straight into the fake's map where the exact keys or the stored
 * text matter. `OfflineManager` takes part because its enciphered member details lie in the same
 * store and have to go with the account. The second group covers the version and the last login
 * date, which are kept outside the accounts.
 */
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { OfflineManager } from './offline_manager';
import { SharedStorage } from './shared_storage';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * A plain object compares easily with `toEqual`. It is keyed by user name, so names that differ in
 * case show up as two entries, which is what the tests on duplicates look for.
 */
const users = async () => Object.fromEntries(await SharedStorage.getAllUsers());

describe('SharedStorage accounts', () => {
  it('keeps control entries out of the accounts and accounts out of the control entries', async () => {
    await SharedStorage.saveLastBookingId('booking-9');
    await SharedStorage.saveLogin('typed');
    await SharedStorage.updateLastVersion();
    await SharedStorage.addUser('ann', 'refresh-ann', true, 'user-ann');
    // A user whose name is a control key cannot overwrite control data.
    await SharedStorage.addUser('active_user_key', 'refresh-evil', false, 'user-evil');
    // Without a user id the key is built from the name, here `account:name:last_version_key`, and
    // the prefix keeps it apart from the control key `last_version_key`.
    await SharedStorage.addUser('last_version_key', 'refresh-evil-2', false, undefined);

    expect(await users()).toEqual({
      ann: 'refresh-ann',
      active_user_key: 'refresh-evil',
      last_version_key: 'refresh-evil-2',
    });
    expect(await SharedStorage.getActiveUser()).toBe('refresh-ann');
    // Read from the raw map, to show that the control key itself still holds the version and not
    // the token 'refresh-evil-2'.
    expect(fake.secureStorage.values.get('last_version_key')).toBe(fake.appInfo.version);
    expect(await SharedStorage.getSavedLastBookingId()).toBe('booking-9');
  });

  it('keeps one entry per account when a refresh stores it under another user name', async () => {
    await SharedStorage.addUser('ANN@Club.nl', 'refresh-1', true, 'user-ann');
    // Both calls come to the key `account:id:user-ann`, so the second write replaces the first,
    // and the name shown is the one inside the newest entry.
    await SharedStorage.addUser('ann@club.nl', 'refresh-2', true, 'user-ann');
    expect(await users()).toEqual({ 'ann@club.nl': 'refresh-2' });

    // Logging out under the token's name removes the account for good.
    await SharedStorage.clearUser('ann@club.nl', 'user-ann');
    expect(await users()).toEqual({});
  });

  it('keeps one entry when the typed login and the token user name differ altogether', async () => {
    // The two names have nothing in common, so name matching could not join these entries; the
    // shared user id does.
    await SharedStorage.addUser('12345', 'refresh-1', true, 'user-ann');
    await SharedStorage.addUser('ann@club.nl', 'refresh-2', true, 'user-ann');
    expect(await users()).toEqual({ 'ann@club.nl': 'refresh-2' });

    await SharedStorage.clearUser('ann@club.nl', 'user-ann');
    // Nothing left for the next start to log back in with.
    expect(await users()).toEqual({});
    // With no account left `clearUser` goes on to `clearAllUsers`, which removes the active entry
    // as well. Otherwise 'refresh-2' would still be there as the active token.
    expect(await SharedStorage.getActiveUser()).toBeNull();
  });

  it('replaces an entry stored without a user id once the id is known', async () => {
    // Stored as `account:name:ann`. The next call writes `account:id:user-ann`, a different key,
    // so `addUser` first has to delete the name entry, which it finds by comparing names without
    // regard to case.
    await SharedStorage.addUser('Ann', 'refresh-1', false, undefined);
    await SharedStorage.addUser('ann', 'refresh-2', false, 'user-ann');
    expect(await users()).toEqual({ ann: 'refresh-2' });
  });

  it('hands the active entry to the first remaining account when the active one goes', async () => {
    await SharedStorage.addUser('a', 'refresh-a', false, 'user-a');
    await SharedStorage.addUser('b', 'refresh-b', true, 'user-b');
    await SharedStorage.addUser('c', 'refresh-c', false, 'user-c');
    // No user id is given, so the account is matched by name. The active token 'refresh-b' is then
    // missing from the remaining tokens, refresh-a and refresh-c, and the first of them in the
    // store's order takes its place.
    await SharedStorage.clearUser('b');
    expect(await users()).toEqual({ a: 'refresh-a', c: 'refresh-c' });
    expect(await SharedStorage.getActiveUser()).toBe('refresh-a');
  });

  it('leaves the active entry alone when a non-active account goes', async () => {
    await SharedStorage.addUser('a', 'refresh-a', false, 'user-a');
    await SharedStorage.addUser('b', 'refresh-b', true, 'user-b');
    await SharedStorage.clearUser('a', 'user-a');
    // 'refresh-b' still belongs to a stored account, so the active entry is not rewritten, even
    // though the deleted account came first in the store.
    expect(await SharedStorage.getActiveUser()).toBe('refresh-b');
  });

  it('clears everything but version, last login date and saved login when the last account goes', async () => {
    await SharedStorage.updateLastVersion();
    await SharedStorage.updateLastLoginDate();
    await SharedStorage.saveLogin('typed');
    await SharedStorage.saveLastBookingId('booking-9');
    await SharedStorage.addUser('a', 'refresh-a', true, 'user-a');
    await OfflineManager.writeMemberDetails({ id: 'member-a' });
    await SharedStorage.clearUser('a', 'user-a');
    // The raw keys are compared, so a leftover booking id, active entry or member details entry
    // would show up here. Sorting keeps the order of writing out of the comparison.
    expect([...fake.secureStorage.values.keys()].sort()).toEqual([
      'last_login_date',
      'last_version_key',
      'saved_login_key',
    ]);
  });

  it('clearAllUsers drops every account, the active entry and the last booking id, but keeps the three kept keys', async () => {
    await SharedStorage.updateLastVersion();
    await SharedStorage.updateLastLoginDate();
    await SharedStorage.saveLogin('typed');
    await SharedStorage.saveLastBookingId('booking-9');
    await SharedStorage.addUser('a', 'refresh-a', true, 'user-a');
    await SharedStorage.addUser('b', 'refresh-b', false, 'user-b');
    // Called directly with two accounts stored, whereas `clearUser` gets here once no account
    // remains.
    await SharedStorage.clearAllUsers();
    expect(await users()).toEqual({});
    expect(await SharedStorage.getActiveUser()).toBeNull();
    expect(await SharedStorage.getSavedLastBookingId()).toBeNull();
    expect([...fake.secureStorage.values.keys()].sort()).toEqual([
      'last_login_date',
      'last_version_key',
      'saved_login_key',
    ]);
  });

  it('deletes the enciphered member details with the account', async () => {
    await SharedStorage.addUser('a', 'refresh-a', true, 'user-a');
    await SharedStorage.addUser('b', 'refresh-b', false, 'user-b');
    await OfflineManager.writeMemberDetails({ id: 'member-a', iban: 'NL91ABNA0417164300' });
    // Nothing may land in the preferences: the details belong in the secure store, where logging
    // out deletes them.
    expect(fake.preferences.values.size).toBe(0);
    expect(await OfflineManager.readMemberDetails()).toEqual({ id: 'member-a', iban: 'NL91ABNA0417164300' });

    // Account b stays, so `clearAllUsers` does not run; the details go because `clearUser` deletes
    // them itself, whichever account is removed.
    await SharedStorage.clearUser('a', 'user-a');
    expect(await OfflineManager.readMemberDetails()).toBeNull();
  });

  it('passes a storage failure to the caller', async () => {
    // The error has to come through unchanged. The catch in `decodeEntry` covers unreadable
    // entries alone, so a locked store is not mistaken for one without accounts.
    fake.secureStorage.failWith = new Error('keystore locked');
    await expect(SharedStorage.getAllUsers()).rejects.toThrow('keystore locked');
  });
});

describe('SharedStorage control entries', () => {
  it('on a first start wipes everything, writes the version and answers false, then true', async () => {
    // An account without a stored version still counts as a first start, so this entry has to be
    // wiped. The second call answers true because the first one wrote the version.
    await fake.secureStorage.write('account:id:old', JSON.stringify({ userName: 'old', refreshToken: 'r' }));
    expect(await SharedStorage.isLastVersion()).toBe(false);
    expect([...fake.secureStorage.values]).toEqual([['last_version_key', fake.appInfo.version]]);
    expect(await SharedStorage.isLastVersion()).toBe(true);
  });

  it('after an update answers false without wiping anything', async () => {
    // An older version is stored, so this is an update and not a first start. `isLastVersion`
    // writes nothing in this case; the stored version changes when `updateLastVersion` is called.
    await fake.secureStorage.write('last_version_key', '0.9.0');
    await SharedStorage.addUser('a', 'refresh-a', true, 'user-a');
    expect(await SharedStorage.isLastVersion()).toBe(false);
    expect(await users()).toEqual({ a: 'refresh-a' });
  });

  it('writes the last login date as zone-less local time and reads it back', async () => {
    await SharedStorage.updateLastLoginDate();
    const text = fake.secureStorage.values.get('last_login_date');
    // The end anchor rules out a trailing Z or offset, and the digit counts require padding, as in
    // 2024-03-05T09:07:02.045.
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    const read = await SharedStorage.getLastLoginDate();
    // The margin of five seconds covers the time the test itself takes. Reading the text as UTC
    // would be off by the whole zone offset wherever local time is not UTC.
    expect(Math.abs(read!.toMillis() - Date.now())).toBeLessThan(5000);
  });

  it('fails on a stored last login date that is not a date', async () => {
    await fake.secureStorage.write('last_login_date', 'yesterday');
    await expect(SharedStorage.getLastLoginDate()).rejects.toThrow(/not a date/);
    // A missing date is an ordinary state and gives null, unlike stored text that cannot be
    // parsed.
    await fake.secureStorage.delete('last_login_date');
    expect(await SharedStorage.getLastLoginDate()).toBeNull();
  });
});
