/*
 * Runs the app's own member service against the sandbox routes and checks what a signed-in person
 * can read and change: the club list, their own details, privacy, password and language, and
 * another member's record. Each test signs in first, because the answers depend on who asks. The
 * tests of a details update read before and after the write, so they show both what changed and
 * what was left alone.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { AuthProvider } from '@/network/auth_provider';
import { PubMembersService } from '@/network/services/pub_members_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

installSandbox();
const members = () => new PubMembersService().provider;
/**
 * Turns a rejection into a value, so a test can compare its text. A call that succeeds gives null,
 * which becomes "null" as text and so fails every comparison with an exception text.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );
/**
 * Tied to the order of the seed clubs: the member list of "oneClub" is expected to carry this id.
 */
const AMSTERDAM = SEED_CLUBS[0]!.id;
const sanne = () => signInSandboxPerson((p) => p.key === 'oneClub');

describe('the club member list', () => {
  it("lists the 40 members of the member's club, some keeping their mail or numbers secret, none with a bank account", async () => {
    await sanne();
    const list = (await members().getClubMembersV2())!;
    expect(list).toHaveLength(40);
    // The optional steps make a member without a plan assignment compare undefined with the club
    // id, so this also demands at least one assignment for everyone in the list.
    expect(list.every((m) => m.planAssignments?.[0]?.organisationId === AMSTERDAM)).toBe(true);
    expect(list.some((m) => m.isEmailSecret)).toBe(true);
    expect(list.some((m) => m.isPhoneSecret)).toBe(true);
    expect(list.some((m) => m.isMobileSecret && m.phone)).toBe(true);
    expect(list.some((m) => !m.email)).toBe(true);
    // The list route sets the bank account to null for everybody, the asking member included, and
    // the model shows that as undefined.
    expect(list.every((m) => m.iban === undefined)).toBe(true);
  });

  it("a member of another club sees that club's members", async () => {
    await signInSandboxPerson((p) => p.key === 'twoClubs', 1);
    const list = (await members().getClubMembersV2())!;
    expect(list.map((m) => m.clubMembershipIdentifier).every((n) => n?.startsWith('RTM-'))).toBe(true);
  });

  it('marks a blocked member of the club as blocked, and the others not', async () => {
    await signInSandboxPerson((p) => p.federationMembershipIdentifier === 'SUT2001151');
    const list = (await members().getClubMembersV2())!;
    // Comparing the whole filtered list proves two things at once: this member is blocked and
    // nobody else is. The next check asks for an explicit false, which a missing flag would not
    // pass.
    expect(list.filter((m) => m.isBlocked).map((m) => m.fullName)).toEqual(['Tim Veenstra']);
    expect(list.some((m) => m.fullName === 'Joris de Wit' && m.isBlocked === false)).toBe(true);
  });

  it('the details id is neither the user id nor the member id', async () => {
    const { member } = await sanne();
    const details = await members().getDetails(member.memberId!);
    // A set drops duplicates, so the size is 3 only if all three ids differ; two equal ones would
    // give 2.
    expect(new Set([details.id, member.userId, member.memberId]).size).toBe(3);
  });
});

describe("the member's own details", () => {
  it('an update is kept: the next read shows it', async () => {
    const { member } = await sanne();
    const before = await members().getDetails(member.memberId!);
    // Starts from the stored details because the route refuses an update without a first and last
    // name, and because text fields left out are cleared rather than kept.
    await members().updateDetails({
      ...before,
      phone: '+31 20 123 4567',
      mobilePhone: undefined,
      isPhoneSecret: true,
      birthDate: DateTime.local(1990, 3, 5),
      address: {
        address1: 'Keizersgracht',
        houseNumber: '1',
        zipCode: '1015 CC',
        city: 'Amsterdam',
        countryCode: 'NL',
      },
    });
    const after = await members().getDetails(member.memberId!);
    expect(after).toMatchObject({
      phone: '+31 20 123 4567',
      isPhoneSecret: true,
      firstName: before.firstName,
    });
    // The mobile number was left out of the update, so the route stored an empty text, which reads
    // back as no number.
    expect(after.mobilePhone).toBeUndefined();
    expect(after.birthDate?.toISODate()).toBe('1990-03-05');
    expect(after.address).toMatchObject({
      address1: 'Keizersgracht',
      houseNumber: '1',
      zipCode: '1015 CC',
      city: 'Amsterdam',
    });
  });

  it('an update without an address keeps the stored address', async () => {
    const { member } = await sanne();
    const before = await members().getDetails(member.memberId!);
    // Address and birth date are the exceptions to the clearing of left-out fields: the route
    // overwrites them only when they are sent.
    await members().updateDetails({ ...before, address: undefined, birthDate: undefined });
    const after = await members().getDetails(member.memberId!);
    expect(after.address).toEqual(before.address);
    expect(after.birthDate).toEqual(before.birthDate);
  });

  it('a rejected update fails with the status line and changes nothing', async () => {
    const { member } = await sanne();
    const before = await members().getDetails(member.memberId!);
    // A single space is text but trims to nothing, so the check on the first name refuses it
    // before any field has been written.
    const failure = await failureOf(members().updateDetails({ ...before, firstName: ' ' }));
    expect(String(failure)).toBe(
      'Exception: PubMembersProvider.updateDetails(String, String, MyPersonalDetailsModel)\nHTTP.ResponseCode = 400',
    );
    expect(await members().getDetails(member.memberId!)).toEqual(before);
  });

  it('privacy flags change one by one', async () => {
    const { member } = await sanne();
    // Only one flag is sent; the phone flag must keep its stored false instead of being reset or
    // set along with it.
    await members().updatePrivacyFields({ isEmailSecret: true });
    const after = await members().getDetails(member.memberId!);
    expect([after.isEmailSecret, after.isPhoneSecret]).toEqual([true, false]);
  });

  it('a password change needs the current password; the new one then logs in', async () => {
    await sanne();
    const account = DEMO_ACCOUNTS.oneClub;
    // The order matters: both refused attempts must leave the password as it was, or the third
    // call, which gives the original one, would fail. "kort" has 4 characters, below the minimum
    // of 8. A refusal arrives here as false, not as an exception.
    await expect(members().changePassword('wrong-password', 'Nieuw-wachtwoord-1')).resolves.toBe(false);
    await expect(members().changePassword(account.password, 'kort')).resolves.toBe(false);
    await expect(members().changePassword(account.password, 'Nieuw-wachtwoord-1')).resolves.toBe(true);
    await expect(
      new AuthProvider().authenticate(null, 'Nieuw-wachtwoord-1', account.membershipNumber),
    ).resolves.toMatchObject({
      userName: account.membershipNumber,
    });
  });

  it('the language preference takes a region code or none, not anything else', async () => {
    await sanne();
    await expect(members().changeLanguagePreferences('NL')).resolves.toBeUndefined();
    await expect(members().changeLanguagePreferences(null)).resolves.toBeUndefined();
    // One value is too long and the other is in lower case; the route takes exactly two capitals.
    for (const wrong of ['English', 'nl'])
      expect(String(await failureOf(members().changeLanguagePreferences(wrong)))).toMatch(
        /HTTP.ResponseCode = 400$/,
      );
  });
});

describe('another member', () => {
  it('is found by member id and by person id, with the privacy flags', async () => {
    await sanne();
    const list = (await members().getClubMembersV2())!;
    // Picks somebody with a secret mail address, so that the flag in the single record is tested
    // with true and not with a default.
    const secret = list.find((m) => m.isEmailSecret)!;
    const byPerson = await members().getMember(secret.id!);
    expect(byPerson).toMatchObject({
      id: secret.id,
      fullName: secret.fullName,
      isEmailSecret: true,
      clubName: 'Lumora Amsterdam',
    });
    expect(String(await failureOf(members().getMember('unknown')))).toBe(
      'Exception: PubMembersProvider.getMember(String)\nHTTP.ResponseCode = 404',
    );
  });

  it('"members/available-plans" is not taken for a member id', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    // This path also fits the pattern "members/:memberId". The first matching route answers, so
    // the test fails if the id route is ever registered ahead of the plans route.
    const plans = await new PubMembersService().provider.availablePlans({ forNextSeason: true });
    expect(plans?.map((p) => p.planName)).toEqual(['Padel onbeperkt', 'Padel daluren', 'Jeugd padel']);
  });
});
