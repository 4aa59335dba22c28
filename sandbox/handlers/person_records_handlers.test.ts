/*
 * Checks custom fields, committees, parents, licences and grades through the app's own service
 * providers, with the sandbox answering the requests. A test signs in a seeded person first, and
 * the provider it then uses decides whose records come back: PubMembersService for the club's
 * side, ParentMembersService for the federation's. Refusals are read as text through failureOf,
 * since the provider reports them as exceptions.
 */
import { describe, expect, it } from 'vitest';

import { ParentMembersService } from '@/network/services/parent_members_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

installSandbox();
const members = () => new PubMembersService().provider;
/**
 * Turns a rejection into a plain value so that its text can be compared. A call that succeeds
 * gives null, which reads as 'null' and so fails the comparison instead of passing unnoticed.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('custom fields', () => {
  it('the groups of each token define the fields that its answers answer', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const parent = new ParentMembersService().provider;
    for (const provider of [members(), parent]) {
      const groups = await provider.getCustomFieldGroups();
      const answers = await provider.getCustomFields();
      const fieldIds = groups.flatMap((g) => g.fields ?? []).map((f) => f.id);
      // Array equality includes the order, so the answers must follow the groups and, within a
      // group, its fields.
      expect(answers.map((a) => a.customFieldId)).toEqual(fieldIds);
      // Two empty lists would also be equal, so the comparison above proves nothing without this.
      expect(fieldIds.length).toBeGreaterThan(0);
    }
    // The club's and the federation's fields differ.
    const clubIds = (await members().getCustomFields()).map((a) => a.customFieldId);
    const federationIds = (await parent.getCustomFields()).map((a) => a.customFieldId);
    expect(clubIds.filter((id) => federationIds.includes(id))).toEqual([]);
    expect((await members().getCustomFields()).find((a) => a.customFieldId === 1501)).toMatchObject({
      customFieldName: 'Niveau',
      response: 'gevorderd',
      groupName: 'Padel',
    });
  });

  it('a changed answer is kept', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    // Written in the order 1504, 1501 but expected back as 1501, 1504: the answers are listed by
    // field and not by the time of writing.
    await members().changeCustomField(1504, '2019');
    await members().changeCustomField(1501, 'competitie');
    const answers = await members().getCustomFields();
    expect(answers.filter((a) => [1501, 1504].includes(a.customFieldId!)).map((a) => a.response)).toEqual([
      'competitie',
      '2019',
    ]);
  });

  // The rows reach different checks of the put handler: the first two fail isValidAnswer, 1506 is
  // not editable by the person, and 9999 is not found among the fields. All of them end in a 400.
  it.each([
    ['a choice that is not offered', 1501, 'wereldklasse'],
    ['a number field with text', 1504, 'lang geleden'],
    ['a field only the club fills in', 1506, 'Ja'],
    ['an unknown field', 9999, 'x'],
  ])('%s is refused with the status line', async (_, id, value) => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    expect(String(await failureOf(members().changeCustomField(id, value)))).toBe(
      'Exception: PubMembersProvider.changeCustomField()\nHTTP.ResponseCode = 400',
    );
  });
});

describe('person records', () => {
  it("a member's committees, by member id", async () => {
    const { member } = await signInSandboxPerson((p) => p.key === 'trainer');
    await expect(members().getCommittees(member.memberId!)).resolves.toEqual([
      expect.objectContaining({
        committeeName: 'Technische commissie',
        committeeId: 1101,
        role: 'Hoofdtrainer',
      }),
    ]);
  });

  it("a child's parents; a grown-up has none", async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    await expect(members().getParentInfo('9e250000-0000-4000-a000-000000000005')).resolves.toEqual([
      expect.objectContaining({ parentName: 'Sanne de Vries', relationship: 'Moeder' }),
    ]);
    // A known person without a parent record gets an empty list; the 404 is kept for an id that
    // belongs to nobody.
    await expect(members().getParentInfo('9e250000-0000-4000-a000-000000000001')).resolves.toEqual([]);
  });

  it("licences and grades belong to the token's person", async () => {
    await signInSandboxPerson((p) => p.key === 'trainer');
    const parent = new ParentMembersService().provider;
    await expect(parent.getPlayerLicenses()).resolves.toEqual([
      expect.objectContaining({ playerLicenseTypeName: 'Trainerslicentie' }),
    ]);
    const grades = await parent.getPersonGraduations();
    // With optional chaining a missing grade shows up as a failed comparison with undefined, not
    // as a TypeError.
    expect(grades[0]?.gradeDetails?.[0]?.gradeName).toBe('Trainer niveau 3');
  });

  it('without a token the person records answer 401', async () => {
    // There is no sign-in here on purpose, so the test needs a start in which no token is held.
    expect(String(await failureOf(members().getCustomFields()))).toBe(
      'Exception: PubMembersProvider.getCustomFields()\nHTTP.ResponseCode = 401',
    );
  });
});
