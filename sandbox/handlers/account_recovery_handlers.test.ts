/*
 * Runs the app's own services against the sandbox's recovery routes, from the call in the app to
 * the record left in the sandbox database. Since no mail can be read here, success shows in the
 * stored reset codes and restored accounts. Failures are checked by the text or result the app
 * makes of the back end's answer, so a change of wording or shape on either side shows up.
 */
import { sandboxDb } from '@sandbox/seed/db';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { installSandbox } from '@/test/sandbox_harness';

installSandbox();
const members = () => new PubMembersService().provider;
const fid = () => Configuration.config.strings.federationId;
/**
 * Turns a rejection into a value and a success into null, so that a call which wrongly succeeds
 * fails the text comparison with "null".
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );
const SANNE = '9e250000-0000-4000-a000-000000000001';
/**
 * Used codes are left out, so the count shows the codes that can still be redeemed.
 */
const codesOf = (personId: string) =>
  [...sandboxDb().resetCodes.values()].filter((c) => c.personId === personId && !c.used);

describe('password request, logged out', () => {
  // A club of null means that no club was chosen, and the route then skips its membership check.
  it.each([
    ['the membership number', DEMO_ACCOUNTS.oneClub.membershipNumber, null],
    ['the e-mail address and the club', DEMO_ACCOUNTS.oneClub.email, SEED_CLUBS[0]!.id],
  ])('by %s mails a reset code', async (_, identifier, clubId) => {
    // Counted before and after, so codes already in the database do not matter.
    const before = codesOf(SANNE).length;
    const result = await members().requestWatchword(identifier, clubId);
    expect(result.data).toBe(true);
    expect(codesOf(SANNE)).toHaveLength(before + 1);
  });

  // Each row stops at a later check of the route: the lookup of the person, the membership of the
  // club, then the e-mail address.
  it.each([
    ['an unknown number', 'LUM999999', null, 'Exception: No member found with this federation number.'],
    [
      'a club the member is not in',
      DEMO_ACCOUNTS.oneClub.membershipNumber,
      SEED_CLUBS[2]!.id,
      'Exception: This member has no membership at the chosen club.',
    ],
    [
      'a member without an e-mail address',
      'LUM200110',
      null,
      'Exception: Email address is missing for this member.',
    ],
  ])('%s fails with the detail', async (_, identifier, clubId, text) => {
    // String() puts the error's own prefix before the message, so "Exception: " is part of the
    // expected text.
    expect(String(await failureOf(members().requestWatchword(identifier, clubId)))).toBe(text);
  });
});

describe('account restore, logged out', () => {
  it('the club list of the federation comes without a token', async () => {
    const clubs = await new PubClubsService().provider.clubs(1000, fid());
    expect(clubs?.items?.map((c) => c.name)).toEqual([
      'Lumora Amsterdam',
      'Lumora Rotterdam',
      'Lumora Utrecht',
    ]);
    expect(clubs?.items?.[0]).toMatchObject({ regionName: 'Noord-Holland', address: { zipCode: '1079 LH' } });
  });

  it('matching details mail the membership number', async () => {
    // The address in capitals and "vries" in lower case must still match, as the route compares
    // both without regard to case.
    const result = await members().restoreAccount(
      SEED_CLUBS[0]!.id,
      DateTime.local(1990, 5, 1),
      'SANNE.DEVRIES@lumora.example',
      fid(),
      'vries',
    );
    expect(result.isSuccess).toBe(true);
    // The whole list is compared, so a restore left over from another test would fail here.
    expect(sandboxDb().restoredAccounts).toEqual([SANNE]);
  });

  it("details that match nobody give the back end's text", async () => {
    // The year of birth is the detail that fails: 1991 here against 1990 above. Without a club, no
    // membership is checked.
    const result = await members().restoreAccount(
      null,
      DateTime.local(1991, 5, 1),
      'sanne.devries@lumora.example',
      fid(),
      'Vries',
    );
    // The route sends this text inside an array; the app is expected to unpack it.
    expect(result.errorMessage).toBe('Geen lid gevonden met deze gegevens.');
    expect(sandboxDb().restoredAccounts).toEqual([]);
  });

  // A club's id stands where the federation's belongs, so the otherwise matching details are never
  // looked up.
  it('another organisation answers 404, which is no success', async () => {
    const result = await members().restoreAccount(
      null,
      DateTime.local(1990, 5, 1),
      'sanne.devries@lumora.example',
      SEED_CLUBS[0]!.id,
      'Vries',
    );
    expect(result.isSuccess).toBe(false);
  });
});
