// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';

import * as b from './uri_builder';

/**
 * Expected root of the addresses in the table below, except for the person summary, which goes to
 * the statistics host.
 */
const API = 'https://api.zentio.example';

describe('URI builders', () => {
  // Each builder puts its own service prefix before the path, and some take no path because their
  // endpoint is fixed. The rows hold functions, so a builder runs inside its test, when the
  // configuration is read, and one that throws fails only its own row.
  it.each([
    ['buildUri', () => b.buildUri('token'), `${API}/api/v1/token`],
    ['buildV2PubUri without query', () => b.buildV2PubUri('members/me'), `${API}/api/v2/pub/members/me`],
    [
      'buildV2PubUri with query',
      () => b.buildV2PubUri('members', { queryParams: { MaxResultCount: '2000' } }),
      `${API}/api/v2/pub/members?MaxResultCount=2000`,
    ],
    [
      'buildZentioV2PubUri',
      () => b.buildZentioV2PubUri('organisations/7/locations'),
      `${API}/api/v2/pub/organisations/7/locations`,
    ],
    [
      'buildAzureV2PubUri',
      () => b.buildAzureV2PubUri('news-items/for-member', { lastId: '9' }),
      `${API}/api/v2/pub/news-items/for-member?lastId=9`,
    ],
    ['buildFinanceUri', () => b.buildFinanceUri('members-api/Members'), `${API}/finance/members-api/Members`],
    [
      'buildMembersApiFinanceUri',
      () => b.buildMembersApiFinanceUri('credits'),
      `${API}/finance/members-api/credits`,
    ],
    ['buildApiFinanceUri', () => b.buildApiFinanceUri(), `${API}/finance/members-api/v1/budgets`],
    [
      'buildUtilsMembersUrl',
      () => b.buildUtilsMembersUrl('communities'),
      `${API}/utils/members-api/v1/communities`,
    ],
    [
      'buildCompetitionUri',
      () => b.buildCompetitionUri('seasons'),
      `${API}/competition/public/api/v1/seasons`,
    ],
    [
      'buildExternalUri',
      () => b.buildExternalUri('match-form'),
      `${API}/competition/api/v1/external/match-form`,
    ],
    [
      'buildTournamentUri',
      () => b.buildTournamentUri('rankings'),
      `${API}/tournament/public/api/v1/rankings`,
    ],
    [
      'buildFendorTournamentUri',
      () => b.buildFendorTournamentUri('settings', { a: 'b' }),
      `${API}/fendor-tournament/api/v1/settings?a=b`,
    ],
    [
      'buildPublicFendorTournamentUri',
      () => b.buildPublicFendorTournamentUri('x'),
      `${API}/fendor-tournament/api/v1/public/x`,
    ],
    [
      'buildAccommodationUri',
      () => b.buildAccommodationUri('inspections'),
      `${API}/accommodation/api/v1/inspections`,
    ],
    [
      'buildCourtBookingUri',
      () => b.buildCourtBookingUri('locations'),
      `${API}/court-booking/public/api/v1/locations`,
    ],
    [
      'buildCourtBookingMembersUri',
      () => b.buildCourtBookingMembersUri('bookings'),
      `${API}/court-booking/members/api/v1/bookings`,
    ],
    ['buildBoatBookingUri', () => b.buildBoatBookingUri(), `${API}/booking/api/v1/DaylightItems`],
    [
      'buildPublicBoatBookingUri',
      () => b.buildPublicBoatBookingUri({ date: '2024-05-01' }),
      `${API}/booking/public/api/v1/settings?date=2024-05-01`,
    ],
    [
      'buildBoatBookingMembersUri',
      () => b.buildBoatBookingMembersUri('reservations'),
      `${API}/booking/members/api/v1/reservations`,
    ],
    [
      'buildBoatDamageTypesUri',
      () => b.buildBoatDamageTypesUri(),
      `${API}/booking/members/api/v1/InventoryItemDamageTypes`,
    ],
    ['buildTrainerUrl', () => b.buildTrainerUrl('lessons'), `${API}/trainer-booking/members/api/v1/lessons`],
    [
      'buildPublicTrainerUrl',
      () => b.buildPublicTrainerUrl('packages'),
      `${API}/trainer-booking/public/api/v1/packages`,
    ],
    [
      'buildCoursePubUri',
      () => b.buildCoursePubUri({ start: '2024-05-01T10:00:00.000' }),
      `${API}/courses/public/api/v1/courses?start=2024-05-01T10%3A00%3A00.000`,
    ],
    [
      'buildPersonSummaryUrl',
      () => b.buildPersonSummaryUrl({ date: 'd' }),
      'https://stats.zentio.example/api/getPersonSummaryData?date=d',
    ],
  ])('%s', (_, build, expected) => {
    // The whole address is compared, so a wrong host, prefix, doubled slash or query shows up
    // here.
    expect(build().href).toBe(expected);
  });

  // These rules differ from what `URLSearchParams` writes: there "~" is encoded, "*" is kept and
  // an empty value leaves a trailing "=". Here "~" stays, "*" becomes %2A and an empty value is
  // the bare key. Swapping in the standard class would change the addresses.
  it.each([
    [
      'a list repeats the key',
      { 'tagTypes[]': ['2', '3', '5', '6'], MaxResultCount: '2000' },
      'tagTypes%5B%5D=2&tagTypes%5B%5D=3&tagTypes%5B%5D=5&tagTypes%5B%5D=6&MaxResultCount=2000',
    ],
    ['blank and ampersand', { q: 'a b&c' }, 'q=a+b%26c'],
    ['reserved and non-ASCII characters', { q: "é!*'()~._-/?#" }, 'q=%C3%A9%21%2A%27%28%29~._-%2F%3F%23'],
    [
      'an absent or empty value writes the key alone',
      { configId: undefined, forNextSeason: 'true', e: '', n: null },
      'configId&forNextSeason=true&e&n',
    ],
    ['an empty list writes nothing', { a: [], b: 'x' }, 'b=x'],
  ])('query: %s', (_, query, expected) => {
    // `search` gives the encoded text; `searchParams` would decode it and hide such differences.
    expect(b.buildV2PubUri('p', { queryParams: query }).search).toBe(`?${expected}`);
  });

  // A blank is %20 in a path but "+" in a query. A "%" is taken as a literal character and becomes
  // %25, so callers must pass raw text: a path encoded beforehand would be encoded twice.
  it.each([
    ['a blank', 'members/Jan Jansen', '/api/v2/pub/members/Jan%20Jansen'],
    ['"%", "?" and "#" in a piece', 'members/50%?x#y', '/api/v2/pub/members/50%25%3Fx%23y'],
    ['sub-delimiters, ":" and "@" kept', "a/!$&'()*+,;=:@", "/api/v2/pub/a/!$&'()*+,;=:@"],
    ['non-ASCII as UTF-8', 'clubs/Zürich', '/api/v2/pub/clubs/Z%C3%BCrich'],
  ])('path: %s', (_, path, expected) => {
    // Had the "?" in "50%?x#y" stayed raw, the URL parser would have ended the path there and
    // `pathname` would lack the rest.
    expect(b.buildV2PubUri(path).pathname).toBe(expected);
  });

  // URL parsing resolves dot segments silently. With the id "..", the first path below would end
  // up at members/me, so the builder has to refuse it before a `URL` is made.
  it.each(['..', '.'])('an id "%s" cannot climb to another endpoint', (id) => {
    expect(() => b.buildV2PubUri(`organisations/x/news-items/${id}/../../members/me`)).toThrow(/not allowed/);
    // The path above has ".." pieces of its own; here the id is the only piece that can cause the
    // refusal.
    expect(() => b.buildV2PubUri(`members/${id}`)).toThrow(/not allowed/);
  });

  it('a query value that is not text fails', () => {
    // The cast gets a number past the compiler, as loosely typed data could at run time. It must
    // raise an error, not be turned into "5".
    expect(() => b.buildV2PubUri('p', { queryParams: { n: 5 as unknown as string } })).toThrow(TypeError);
  });

  it('the calendar text appends the item types unencoded after the query', () => {
    // This builder returns a text, not a `URL`, so it is compared directly. The item types are the
    // first argument yet come last, after the query.
    expect(b.buildCalendarUriString(['duty'], 'duties', { start: '2024-05-01T00:00:00.000' })).toBe(
      `${API}/api/v2/pub/duties?start=2024-05-01T00%3A00%3A00.000&calendarItemTypes%5B%5D=duty`,
    );
  });

  // The host is changed long after the module was loaded, so a builder that had stored it at
  // import would still give the old one.
  it('reads the edition configuration when called, and keeps a port', () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.wexor, Environments.staging);
    const config = Configuration.config as { network: { apiHost: string } };
    config.network.apiHost = 'localhost:8443';
    // The port survives because 8443 is not the https default; a `URL` drops :443.
    expect(b.buildUri('token').href).toBe('https://localhost:8443/api/v1/token');
  });

  it('fails before the configuration is set', () => {
    Configuration.resetForTests();
    // A missing configuration has to raise an error, not yield an address with a broken host.
    expect(() => b.buildUri('token')).toThrow();
  });
});

// Unlike `buildV2PubUri`, which splits one text at its slashes, this builder takes a list in which
// each piece is exactly one segment. That suits ids of unknown content: "a/b?c" becomes a%2Fb%3Fc
// and cannot add a segment or start a query.
describe('buildV2PubPathUri', () => {
  // "../me" is accepted because its slash is encoded: "..%2Fme" is an ordinary segment to the URL
  // parser, which climbs only on a segment that is wholly dots.
  it.each([
    ['a plain id', ['members', 'abc-1', 'details'], '/api/v2/pub/members/abc-1/details'],
    [
      '"/" and "?" stay inside their segment',
      ['organisations', 'a/b?c', 'sponsors'],
      '/api/v2/pub/organisations/a%2Fb%3Fc/sponsors',
    ],
    ['"#", "%" and a blank', ['members', '50% #1 x'], '/api/v2/pub/members/50%25%20%231%20x'],
    ['an id that looks like a path climb', ['members', '../me'], '/api/v2/pub/members/..%2Fme'],
    ['non-ASCII as UTF-8', ['clubs', 'Zürich'], '/api/v2/pub/clubs/Z%C3%BCrich'],
  ])('%s', (_, pieces, path) => {
    const uri = b.buildV2PubPathUri(pieces);
    expect(uri.pathname).toBe(path);
    // Comparing the full address as well shows that nothing slipped into a query or fragment,
    // which `pathname` leaves out.
    expect(uri.href).toBe(`https://api.zentio.example${path}`);
  });

  // Encoding cannot help with these three, as they hold no character to escape. An empty piece
  // would give members//details, "." would give members/details, and ".." would drop "members"
  // altogether.
  it.each(['', '.', '..'])('refuses the piece "%s", which would collapse or climb the path', (piece) => {
    expect(() => b.buildV2PubPathUri(['members', piece, 'details'])).toThrow(/not allowed/);
  });

  it('keeps the query in map order, a list repeating its key and an absent value as the bare key', () => {
    // Objects keep text keys in the order they were written, which is what fixes the order of the
    // query. A key that looks like a whole number would move to the front.
    const uri = b.buildV2PubPathUri(['organisations', 'o/1', 'tags'], {
      configId: undefined,
      'tagTypes[]': ['5', '6'],
      MaxResultCount: '1000',
    });
    expect(uri.href).toBe(
      'https://api.zentio.example/api/v2/pub/organisations/o%2F1/tags?configId&tagTypes%5B%5D=5&tagTypes%5B%5D=6&MaxResultCount=1000',
    );
  });
});
