// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { profileRefusals } from './profile_checks';
import type { ProfileForm, TextField } from './profile_form';

/**
 * Fields left out are undefined at run time despite the cast; profileRefusals reads them as empty
 * text. The valid default e-mail is needed because an empty one is refused, which would add an
 * email entry to cases about other fields.
 */
const texts = (t: Partial<Record<TextField, string>>) =>
  ({ email: 'sanne.devries@lumora.example', ...t }) as ProfileForm['texts'];
/**
 * Seven of the form's fourteen text fields; the address lines, house number parts, city and suffix
 * are not checked through this list.
 */
const ALL: TextField[] = ['firstName', 'nameInfix', 'lastName', 'email', 'phone', 'mobilePhone', 'zipcode'];

describe('profileRefusals', () => {
  // Each row holds the test's title, the texts, the field expected to fail and its key. '+31 6'
  // matches the phone pattern but has only 3 digits, below the minimum of 6; ';ext=*21#' already
  // fails the pattern at its first character.
  it.each([
    ['an empty e-mail', { email: '  ' }, 'email', 'profile_email_required'],
    ['an e-mail without a host', { email: 'not-an-email' }, 'email', 'profile_email_invalid'],
    ['two addresses', { email: 'a@b.nl c@d.nl' }, 'email', 'profile_email_invalid'],
    ['letters as a phone', { phone: 'abcdef' }, 'phone', 'profile_phone_invalid'],
    ['a dial code', { mobilePhone: ';ext=*21#' }, 'mobilePhone', 'profile_phone_invalid'],
    ['too few digits', { phone: '+31 6' }, 'phone', 'profile_phone_invalid'],
    ['markup in a name', { lastName: '<b>Vries</b>' }, 'lastName', 'profile_name_invalid'],
    ['an emoji in a postcode', { zipcode: '1016 😀' }, 'zipcode', 'profile_zipcode_invalid'],
    ['markup in a postcode', { zipcode: '<1016>' }, 'zipcode', 'profile_zipcode_invalid'],
    ['a 5,000-character surname', { lastName: 'x'.repeat(5000) }, 'lastName', 'profile_text_too_long'],
  ])('refuses %s', (_, t, field, key) => {
    expect(profileRefusals(texts(t), ALL)[field as TextField]?.key).toBe(key);
  });

  it('says the length limit', () => {
    // 101 characters is the first length over the limit of 100. The limit comes back as text,
    // since args are strings for the translation.
    expect(profileRefusals(texts({ firstName: 'y'.repeat(101) }), ALL).firstName).toEqual({
      key: 'profile_text_too_long',
      args: ['100'],
    });
  });

  // Values are trimmed before the checks, so the spaces around the e-mail pass and a postcode of
  // only spaces counts as empty. '+31 6 1234 5601' has 11 digits, within 6 to 15.
  it.each([
    { phone: '+31 6 1234 5601', mobilePhone: '020-1234567', firstName: '', lastName: "D'Arcy-Smith" },
    { phone: '', email: ' Sanne.de-Vries+padel@lumora.example ', zipcode: '1016 GV' },
    { zipcode: 'SW1A 1AA' },
    { zipcode: '28-013' },
    { zipcode: '   ' },
  ])('takes %j, an empty name and empty phones included', (t) => {
    expect(profileRefusals(texts(t), ALL)).toEqual({});
  });

  it('checks only the fields it is given', () => {
    // The empty e-mail would be refused too, but 'email' is not in the list passed in.
    expect(profileRefusals(texts({ phone: 'abcdef', email: '' }), ['phone'])).toEqual({
      phone: { key: 'profile_phone_invalid' },
    });
  });
});

describe('formValues', () => {
  // The import at the top is type-only, so profile_form and the configuration it pulls in load
  // only when this test runs.
  it('sends every text without its outer spaces: only spaces clears the field', async () => {
    const { formValues } = await import('./profile_form');
    const values = formValues({
      texts: texts({ address1: '   ', city: ' Utrecht ', suffix: '\t' }),
      gender: null,
      birthDate: null,
      country: null,
    });
    expect(values).toMatchObject({ address1: '', city: 'Utrecht', suffix: '' });
  });
});
