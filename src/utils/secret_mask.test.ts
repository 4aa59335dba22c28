/*
 * Checks the masking of texts and decoded values at two levels: secrets and bank details alone,
 * then personal data on top of them. Some values are recognised by their shape, such as an IBAN or
 * a phone number, others only by the field name before them. Both groups also pin down what must
 * stay readable.
 */
import { describe, expect, it } from 'vitest';

import { maskPersonalText, maskSecrets, maskSecretsInText } from './secret_mask';

describe('bank details in logged bodies', () => {
  // The account number rows hold bare digits with no IBAN shape, so only the field name gets them
  // masked.
  it.each([
    ['IBAN in one run', 'paid from NL91ABNA0417164300 today', 'NL91ABNA0417164300'],
    ['IBAN in groups', 'rekening NL91 ABNA 0417 1643 00.', '0417 1643'],
    ['German IBAN', 'DE89370400440532013000', '0532013000'],
    ['JSON iban field', '{"iban":"NL91ABNA0417164300","name":"x"}', 'ABNA0417'],
    ['JSON account number', '{"accountNumber":"417164300"}', '417164300'],
    ['form field', 'bankAccount=417164300&x=1', '417164300'],
  ])('%s is masked', (_, text, hidden) => {
    expect(maskSecretsInText(text)).not.toContain(hidden);
  });

  it('masks bank fields of a decoded answer at any depth and keeps the rest', () => {
    // Keys match in any letter case, hence "Iban"; the number under an unlisted key passes through
    // unchanged.
    const out = maskSecrets({
      items: [{ bankAccountNumber: '417164300', Iban: 'NL91ABNA0417164300', amount: 1250 }],
    });
    expect(out).toEqual({ items: [{ bankAccountNumber: '***', Iban: '***', amount: 1250 }] });
  });

  it('leaves ids, amounts and dates readable', () => {
    const text =
      '{"id":"7c9e6679-7425-40de-944b-e07fc1f90ae7","amountInCents":125000,"date":"2024-06-10T08:00:00"}';
    // The date stays because this level does not treat dates as personal.
    expect(maskSecretsInText(text)).toBe(text);
  });
});

describe('personal data in reports', () => {
  // The last column is a fragment that must be gone. A phone number needs at least nine digits:
  // 030-1234567 has ten. Birth dates are too short for that pattern and are masked by their key,
  // in JSON as well as in the map's text form.
  it.each([
    ['e-mail address', 'member sanne.devries@lumora.example not found', 'sanne.devries'],
    ['international phone', 'call +31 6 1234 5678 now', '1234 5678'],
    ['local phone with dash', 'phone 030-1234567', '1234567'],
    ['JSON phone field', '{"mobilePhone":"0612345678"}', '0612345678'],
    ['JSON birth date', '{"dateOfBirth":"1990-05-01T00:00:00"}', '1990-05-01'],
    ['text form of a map', '{firstName: Sanne, dateOfBirth: 1990-05-01, email: null}', '1990-05-01'],
    ['token', 'Bearer abc.def', 'abc.def'],
    ['IBAN', 'NL91ABNA0417164300', 'ABNA'],
  ])('%s is masked', (_, text, hidden) => {
    expect(maskPersonalText(text)).not.toContain(hidden);
  });

  it('keeps the error name, status and member number', () => {
    // The member number has six digits and follows letters, so it does not pass for a phone
    // number.
    expect(maskPersonalText('HttpStatusFailure: 403 for LUM100698 at 12:30')).toBe(
      'HttpStatusFailure: 403 for LUM100698 at 12:30',
    );
  });
});
