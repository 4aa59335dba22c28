import type { ProfileForm, TextField } from './profile_form';

/** A field's refusal: a translation key, with the limit for the length message. */
export interface FieldRefusal {
  readonly key: string;
  readonly args?: readonly string[];
}

export type ProfileRefusals = Partial<Record<TextField, FieldRefusal>>;

// Longer texts are no real values and break every screen that shows them.
const MAX_LENGTH: Readonly<Record<TextField, number>> = {
  firstName: 100,
  lastName: 100,
  nameInfix: 20,
  email: 254,
  phone: 30,
  mobilePhone: 30,
  address1: 100,
  address2: 100,
  address3: 100,
  houseNumber: 10,
  houseNumberExtension: 10,
  zipcode: 12,
  city: 100,
  suffix: 100,
};

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;
// Digits with the usual separators, an optional leading "+"; no extensions or dial codes.
const PHONE = /^\+?[0-9][0-9 ()./-]*$/;
const MARKUP = /[<>]/;
// Postcodes of every country are letters and digits, at most split by a space or a hyphen.
const ZIPCODE = /^[A-Za-z0-9]+(?:[ -][A-Za-z0-9]+)*$/;
const NAMES: readonly TextField[] = ['firstName', 'nameInfix', 'lastName'];
const PHONES: readonly TextField[] = ['phone', 'mobilePhone'];

function refusal(field: TextField, text: string): FieldRefusal | null {
  const value = text.trim();
  if (field === 'email') {
    // The e-mail address is also the login: an empty one would take it away.
    if (value === '') return { key: 'profile_email_required' };
    if (!EMAIL.test(value)) return { key: 'profile_email_invalid' };
  }
  if (value.length > MAX_LENGTH[field])
    return { key: 'profile_text_too_long', args: [String(MAX_LENGTH[field])] };
  if (NAMES.includes(field) && MARKUP.test(value)) return { key: 'profile_name_invalid' };
  if (field === 'zipcode' && value !== '' && !ZIPCODE.test(value)) return { key: 'profile_zipcode_invalid' };
  if (PHONES.includes(field) && value !== '') {
    const digits = value.replace(/\D/g, '').length;
    if (!PHONE.test(value) || digits < 6 || digits > 15) return { key: 'profile_phone_invalid' };
  }
  return null;
}

/** What the form's texts fail, field by field; empty when the form may be saved. */
export function profileRefusals(texts: ProfileForm['texts'], fields: readonly TextField[]): ProfileRefusals {
  const out: Partial<Record<TextField, FieldRefusal>> = {};
  for (const field of fields) {
    const found = refusal(field, texts[field] ?? '');
    if (found) out[field] = found;
  }
  return out;
}
