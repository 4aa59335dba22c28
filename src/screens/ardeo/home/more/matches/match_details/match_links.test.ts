// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { AthleticsTournamentDetails } from '@/models/ardeo/matches/tournament_details';

import { AthleticsLinkHosts as H, isRegistrationOpen, matchLink, type MatchLinkKind } from './match_links';

/**
 * Returns its argument unchanged; it only has the compiler check each literal against the details
 * type.
 */
const d = (fields: AthleticsTournamentDetails) => fields;

describe('matchLink', () => {
  // An empty outside id counts as none. In these cases results and participants use the outside id
  // when there is one and the own id 7 otherwise, while the registration system decides where the
  // time schedule is found. Registration needs an outside id or a system that takes the own id. A
  // null means there is no page, which one system name gives even with an outside id.
  it.each<[MatchLinkKind, AthleticsTournamentDetails, string | null]>([
    ['results', d({ id: 7 }), `https://${H.results}/Competitions/external/Obrant_Ardeo/7?lang=nl`],
    [
      'results',
      d({ id: 7, externalId: '' }),
      `https://${H.results}/Competitions/external/Obrant_Ardeo/7?lang=nl`,
    ],
    [
      'results',
      d({ id: 7, externalId: 'AU-7' }),
      `https://${H.results}/Competitions/external/Keswin/AU-7?lang=nl`,
    ],
    ['timeschedule', d({ id: 7 }), `https://${H.calendar}/wedstrijdkalender/?id=7`],
    [
      'timeschedule',
      d({ id: 7, registrationSystem: 'Seltec' }),
      `https://${H.results}/Competitions/external/Obrant_Ardeo/7?lang=nl`,
    ],
    [
      'timeschedule',
      d({ id: 7, registrationSystem: 'Atletics.nl' }),
      `https://${H.calendar}/wedstrijdkalender/?id=7`,
    ],
    ['timeschedule', d({ id: 7, registrationSystem: 'Zentio' }), null],
    ['participants', d({ id: 7, externalId: 'AU-7' }), `https://${H.registration}/wedstrijd/atleten/AU-7`],
    ['participants', d({ id: 7, externalId: '' }), `https://${H.entryList}/external/ardeo/entrylist/7`],
    ['register', d({ id: 7, externalId: 'AU-7' }), `https://${H.registration}/wedstrijd/inschrijven/AU-7`],
    [
      'register',
      d({ id: 7, registrationSystem: 'Seltec' }),
      `https://${H.entryList}/external/ardeo/register/7`,
    ],
    [
      'register',
      d({ id: 7, registrationSystem: 'Keswin', externalId: 'K1' }),
      `https://${H.registration}/wedstrijd/inschrijven/K1`,
    ],
    ['register', d({ id: 7, registrationSystem: 'Zentio', externalId: 'K1' }), null],
    // No outside id: no registration page to open.
    ['register', d({ id: 7 }), null],
  ])('%s of %j', (kind, details, expected) => {
    expect(matchLink(kind, details)).toBe(expected);
  });

  it('keeps an outside id inside its one path segment', () => {
    // Unescaped, the dots and slashes would climb out of the path, and ? and # would start a query
    // and a fragment. Parsing the link again shows the id as one segment and both of those empty.
    const url = matchLink('participants', d({ id: 1, externalId: '../../admin?x=1#f' }))!;
    const parsed = new URL(url);
    expect(parsed.host).toBe(H.registration);
    expect(parsed.pathname).toBe('/wedstrijd/atleten/..%2F..%2Fadmin%3Fx%3D1%23f');
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
    const results = new URL(matchLink('results', d({ id: 1, externalId: 'a/b' }))!);
    expect(results.pathname).toBe('/Competitions/external/Keswin/a%2Fb');
    expect(results.search).toBe('?lang=nl');
  });

  it('opens nothing for an id that cannot be a segment', () => {
    // Percent-encoding leaves two dots as they are, and URL parsing would read them as a step up
    // in the path, so null is expected instead of a link.
    expect(matchLink('participants', d({ id: 1, externalId: '..' }))).toBeNull();
  });
});

describe('isRegistrationOpen', () => {
  // The moment is fixed and the other dates are offsets from it, so the results do not depend on
  // the clock.
  const now = DateTime.fromISO('2026-05-10T12:00:00');
  // A missing start counts as already begun, but a missing end counts as closed.
  it.each([
    [undefined, now.plus({ days: 1 }), true],
    [now.minus({ days: 1 }), undefined, false],
    [undefined, undefined, false],
    [now.minus({ days: 5 }), now.minus({ days: 1 }), false],
    [now.plus({ days: 1 }), now.plus({ days: 5 }), false],
    [now.minus({ days: 1 }), now.plus({ days: 1 }), true],
  ])('from %s until %s: %s', (start, end, open) => {
    expect(isRegistrationOpen(start, end, now)).toBe(open);
  });
});
