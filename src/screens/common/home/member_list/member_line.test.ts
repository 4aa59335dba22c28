// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { MemberDetailsModel } from '@/models/members/member_details_model';

import { filterMembers, mailAddressOf, personCardOf, phoneNumberOf } from './member_line';

/**
 * Has every contact field filled and no secrecy flag set, so each case below changes just what it
 * is about.
 */
const base: MemberDetailsModel = {
  id: 'p1',
  fullName: 'Anna Smit',
  email: 'anna@x.example',
  phone: '020 1',
  mobilePhone: '06 1',
};

describe('contact buttons of a member line', () => {
  // Columns are the case, the member, the expected mail address and the expected number; null
  // means there is nothing to mail or call. With both numbers public the mobile "06 1" wins, and
  // the landline "020 1" steps in when the mobile is secret or missing.
  it.each<[string, MemberDetailsModel, string | null, string | null]>([
    ['nothing secret', base, 'anna@x.example', '06 1'],
    ['a secret address', { ...base, isEmailSecret: true }, null, '06 1'],
    ['secret phones, whatever numbers there are', { ...base, isPhoneSecret: true }, 'anna@x.example', null],
    ['a secret mobile: the landline is called', { ...base, isMobileSecret: true }, 'anna@x.example', '020 1'],
    [
      'a secret mobile and no landline',
      { ...base, isMobileSecret: true, phone: undefined },
      'anna@x.example',
      null,
    ],
    ['an empty address and no mobile', { ...base, email: '', mobilePhone: undefined }, null, '020 1'],
  ])('%s', (_case, member, mail, phone) => {
    expect(mailAddressOf(member)).toBe(mail);
    expect(phoneNumberOf(member)).toBe(phone);
  });
});

describe('personCardOf', () => {
  it('hands the profile every public field of the member', () => {
    expect(
      personCardOf({ ...base, gender: 1, lastName: 'Smit', clubMembershipIdentifier: 'C1' }),
    ).toMatchObject({
      id: 'p1',
      gender: 1,
      fullName: 'Anna Smit',
      lastName: 'Smit',
      email: 'anna@x.example',
      phone: '020 1',
      mobilePhone: '06 1',
      clubMembershipIdentifier: 'C1',
    });
  });

  // A secret mobile hides that number alone, while secret phones hide both. The card keeps
  // isEmailSecret next to the removed address, so the profile can still tell that one is being
  // withheld.
  it.each<[string, MemberDetailsModel, Record<string, unknown>]>([
    [
      'secret phones',
      { ...base, isPhoneSecret: true },
      { phone: undefined, mobilePhone: undefined, email: 'anna@x.example' },
    ],
    ['a secret mobile', { ...base, isMobileSecret: true }, { phone: '020 1', mobilePhone: undefined }],
    [
      'a secret address',
      { ...base, isEmailSecret: true },
      { email: undefined, isEmailSecret: true, mobilePhone: '06 1' },
    ],
  ])('leaves out what the member keeps secret: %s', (_case, member, expected) => {
    expect(personCardOf(member)).toMatchObject(expected);
  });
});

describe('filterMembers', () => {
  // The entry without a name must neither break a search nor match one.
  const members: MemberDetailsModel[] = [
    { fullName: 'Anna Smit' },
    { fullName: 'Bram de Smet' },
    {},
    { fullName: 'Cor Vos' },
  ];
  // "SM" shows that case is ignored; "e sm" shows that a match may run across the space in "de
  // Smet".
  it.each([
    ['SM', ['Anna Smit', 'Bram de Smet']],
    ['e sm', ['Bram de Smet']],
    ['os', ['Cor Vos']],
    ['zz', []],
  ])('the text %j finds %j in the order received', (text, names) => {
    expect(filterMembers(members, text).map((m) => m.fullName)).toEqual(names);
  });

  it('shows everyone, also members without a name, when the text is empty', () => {
    // Four includes the nameless member, which any non-empty text would drop.
    expect(filterMembers(members, '')).toHaveLength(4);
  });
});
