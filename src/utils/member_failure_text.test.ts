/*
 * Checks which sentence a member reads for each kind of failure text, with the real Dutch
 * translations. Most rows drive memberFailureText, which strips the printout's prefixes and then
 * either passes the sentence on or picks a translated one. The last test covers isRawFailure,
 * which only classifies a text and translates nothing. The translations must be loaded before the
 * first row runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { initTranslations } from '@/utils/translations';

import { isRawFailure, memberFailureText } from './member_failure_text';

describe('memberFailureText', () => {
  beforeAll(async () => {
    // The expected texts are the Dutch sentences, not translation keys, so a changed translation
    // fails these rows too.
    await initTranslations(Configuration.locales, appLocale('nl', 'NL'));
  });

  // "Exception: " is stripped and the rest judged, while "Error: " sends the text to
  // internalFailureText first. So "Error: Network Error" still names the connection, but "Error:
  // The declaration was not saved" becomes the general sentence.
  it.each([
    [
      'Exception: AxiosError: timeout of 30000ms exceeded',
      'De server antwoordde niet op tijd. Probeer het later opnieuw.',
    ],
    ['AxiosError: Network Error', 'Geen internetverbinding. Probeer het opnieuw als je online bent.'],
    ['Exception: 500', 'Er is een onverwachte fout opgetreden'],
    ['TypeError: Cannot read properties of undefined', 'Er is een onverwachte fout opgetreden'],
    ['Error: ZodError: [{"path":["date"]}]', 'Er is een onverwachte fout opgetreden'],
    ['Invalid credentials', 'Het huidige wachtwoord klopt niet'],
    // A plain error's printout is our own English, whatever it says.
    ['Error: The declaration was not saved', 'Er is iets misgegaan'],
    ['Error: Network Error', 'Geen internetverbinding. Probeer het opnieuw als je online bent.'],
    ['', 'Er is een onverwachte fout opgetreden'],
    // A server's own sentence keeps its words, without the printout's prefix.
    ['Exception: Er zijn niet genoeg plaatsen meer vrij.', 'Er zijn niet genoeg plaatsen meer vrij.'],
    ['Deze baan is al bezet', 'Deze baan is al bezet'],
    // A client's printout of a refused call is no sentence for the member.
    [
      'Exception: PubMembersProvider.getTagAssignmentsV2(String, String)\nHTTP.ResponseCode = 500',
      'Er is een onverwachte fout opgetreden',
    ],
    ['PubFederationProvider::getFederationRoles', 'Er is een onverwachte fout opgetreden'],
    // ...but the server's own words after it are.
    [
      'Exception: TrainerBookingProvider.buyLesson()\nHTTP.ResponseCode = Deze les is vol.',
      'Deze les is vol.',
    ],
    [
      'TrainerBookingProvider.addExtraPerson()\nHTTP.ResponseCode = 400 :Ongeldige speler',
      'Ongeldige speler',
    ],
  ])('%j reads %j', (raw, shown) => {
    expect(memberFailureText(raw)).toBe(shown);
  });

  it('leaves sentences alone and marks printouts', () => {
    expect(isRawFailure('Wijzigingen opgeslagen')).toBe(false);
    // The "Error: " prefix alone marks this one; the words after it match no technical pattern.
    expect(isRawFailure('Error: The declaration was not saved')).toBe(true);
  });
});
