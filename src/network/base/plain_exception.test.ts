/*
 * Follows a failure through the two steps that lead to the member's screen. `failureText` picks
 * the text a state holder keeps, and `memberFailureText` turns that text into the sentence shown.
 * The table feeds the result of the first step into the second, so each row pins both. The last
 * test covers `printedFailure`, the untranslated form used for logging.
 */
import { AxiosError } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { JsonReadError } from '@/models/json_fields';
import { BookingRefused } from '@/network/booking/boat_booking_provider';
import { DeclarationRefused } from '@/network/finance/declaration_provider';
import { AttendanceRejected } from '@/network/providers/attendance_rejected';
import { MemberFailure } from '@/utils/member_failure';
import { memberFailureText } from '@/utils/member_failure_text';
import { initTranslations } from '@/utils/translations';

import { failureText, PlainException, printedFailure } from './plain_exception';
import { HttpStatusFailure } from './status_validator';

/**
 * Expected for a plain `Error`, while its subclasses `JsonReadError` and `TypeError` are expected
 * to give the critical sentence below.
 */
const GENERIC = 'Er is iets misgegaan';
/**
 * Also the end result for a bare status and for a printout that holds a status but no words of the
 * server.
 */
const CRITICAL = 'Er is een onverwachte fout opgetreden';
/**
 * An `AxiosError` is none of the four kinds that keep their own text, so this sentence comes from
 * `internalFailureText`, already in the first step.
 */
const OFFLINE = 'Geen internetverbinding. Probeer het opnieuw als je online bent.';

describe('failureText', () => {
  // The rows compare with whole Dutch sentences, so the catalogue has to be loaded before a
  // failure is built or translated.
  beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));

  // What a holder's failure carries, then what the member reads once the screen has shown it.
  it.each<[string, () => unknown, string, string]>([
    ['a plain error of our own', () => new Error('Path piece ".." is not allowed'), GENERIC, GENERIC],
    ['an error class of our own', () => new JsonReadError('Invoice', []), CRITICAL, CRITICAL],
    [
      'a runtime fault',
      () => new TypeError("Cannot read properties of undefined (reading 'id')"),
      CRITICAL,
      CRITICAL,
    ],
    ['a lost connection', () => new AxiosError('Network Error', 'ERR_NETWORK'), OFFLINE, OFFLINE],
    [
      'a translated failure',
      () => new MemberFailure('failure_no_account', 'No active account'),
      'Je bent niet meer ingelogd. Log opnieuw in en probeer het nog eens.',
      'Je bent niet meer ingelogd. Log opnieuw in en probeer het nog eens.',
    ],
    [
      "a provider's printout with the server's words",
      () =>
        new PlainException(
          'TrainerBookingProvider.addExtraPerson()\nHTTP.ResponseCode = 400 :Ongeldige speler',
        ),
      'Exception: TrainerBookingProvider.addExtraPerson()\nHTTP.ResponseCode = 400 :Ongeldige speler',
      'Ongeldige speler',
    ],
    [
      "a provider's printout without them",
      () => new PlainException('PubMembersProvider.getClubMembersV2\nHTTP.ResponseCode = 500'),
      'Exception: PubMembersProvider.getClubMembersV2\nHTTP.ResponseCode = 500',
      CRITICAL,
    ],
    [
      "the server's 400 message",
      () => new PlainException('Ongeldig antwoord voor "Rugnummer"'),
      'Exception: Ongeldig antwoord voor "Rugnummer"',
      'Ongeldig antwoord voor "Rugnummer"',
    ],
    [
      'a refused voucher',
      () => new BookingRefused('Deze voucher is al gebruikt'),
      'Deze voucher is al gebruikt',
      'Deze voucher is al gebruikt',
    ],
    [
      'a refused attendance',
      () => new AttendanceRejected({ message: 'Aanmelden is gesloten' }),
      'Aanmelden is gesloten',
      'Aanmelden is gesloten',
    ],
    [
      'a refused declaration',
      () => new DeclarationRefused('Bedrag te hoog'),
      'Bedrag te hoog',
      'Bedrag te hoog',
    ],
    ['a bare status', () => new HttpStatusFailure(503), '503', CRITICAL],
  ])('%s', (_, make, carried, shown) => {
    // Built after the catalogue has loaded, as a holder builds it.
    const failure = make();
    // A `PlainException` gains the prefix "Exception: " here because printing joins its name and
    // message; a status failure prints as its bare number, "503".
    expect(failureText(failure)).toBe(carried);
    // The second step receives only the text, not the error object. It therefore has to drop the
    // prefix and keep what follows the status: "HTTP.ResponseCode = 400 :Ongeldige speler" becomes
    // "Ongeldige speler". A sentence that is already fit for the member must pass through
    // unchanged.
    expect(memberFailureText(failureText(failure))).toBe(shown);
  });

  it('keeps the English reason for the console and the report', () => {
    const failure = new Error('Path piece ".." is not allowed');
    // The same error gives the generic Dutch sentence in the table above; printing alone never
    // translates, so the report keeps the real cause.
    expect(printedFailure(failure)).toBe('Error: Path piece ".." is not allowed');
    expect(printedFailure(new PlainException('Deze les is vol'))).toBe('Exception: Deze les is vol');
  });
});
