/*
 * Tests `RowingEventsProvider` against a sandbox server, in three groups. The first makes calls
 * and compares the last request the sandbox saw with the expected path and exact query string. The
 * second replaces the answer with chosen statuses, bodies or a transport failure and checks
 * whether the call gives null, gives a list or raises. The third works on the seeded regattas and
 * follows ids from one answer into the next call, such as a regatta's day into its matches. The
 * `CALLS` table feeds the first two groups, and a sandbox sign-in precedes each test.
 */
import { sandboxServer } from '@sandbox/node';
import { RANKING_IDS, REGATTA_IDS, regattaDetailsJson, SEASON_IDS } from '@sandbox/seed/regattas';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { JsonReadError } from '@/models/json_fields';
import { PlainException } from '@/network/base/plain_exception';
import { HOSTILE_RULES_HTML } from '@/test/hostile_html';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { sanitizeHtml } from '@/widgets/html/html_sanitizer';

import { RowingEventsProvider } from './rowing_events_provider';

const sandbox = installSandbox();
// The request tests expect a bearer token, so an account has to be signed in before a provider
// makes its call.
beforeEach(async () => {
  await signInSandboxPerson((p) => p.key === 'oneClub');
});

const provider = () => new RowingEventsProvider();
/**
 * A function, so the configuration is read while a test runs and not when the module loads. The id
 * is encoded because it is compared with the raw query string.
 */
const fed = () => encodeURIComponent(Configuration.config.strings.federationId);
const BASE = '/tournament/public/api/v1/';
type Call = (p: RowingEventsProvider) => Promise<unknown>;

/**
 * Each row holds the method's name, the call, the path after `BASE` and the whole query, where FED
 * stands for the encoded federation id. The query is compared as text, so parameter order and
 * letter case count: `getRowingSeasons` and `getSeasons` share a path and differ only in
 * "federationId" and "FederationID".
 */
const CALLS: [string, Call, string, string][] = [
  ['getRowingSeasons', (p) => p.getRowingSeasons(), 'seasons', 'federationId=FED'],
  ['getSeasons', (p) => p.getSeasons(), 'seasons', 'FederationID=FED'],
  ['getRankings', (p) => p.getRankings(), 'rankings', 'FederationID=FED'],
  ['getTournamentTypes', (p) => p.getTournamentTypes(), 'tournament-types', 'federationId=FED'],
  [
    'getTournaments',
    (p) => p.getTournaments(null),
    'tournaments',
    'pageSize=1000&federationId=FED&resultsFilter=false&registrationsFilter=false',
  ],
  ['getTournament', (p) => p.getTournament(42), 'tournaments/42', 'id=42'],
  [
    'getTournamentEvents',
    (p) => p.getTournamentEvents(false, 9, 42),
    'matches',
    'tournamentId=42&tournamentDayId=9',
  ],
  ['getRankingTournaments', (p) => p.getRankingTournaments(3, 7), 'rankingTournaments/3', 'seasonId=7'],
  ['getRankingGroups', (p) => p.getRankingGroups(3, 7), 'rankingGroups', 'seasonId=7&rankingId=3'],
];

describe('requests', () => {
  it.each(CALLS)('%s asks its path and query with the member token', async (_, call, path, q) => {
    await call(provider());
    const r = sandbox.last();
    expect(r.method).toBe('GET');
    expect(r.url.pathname).toBe(BASE + path);
    // `replace` is case-sensitive and changes the first match only, which suffices as no row holds
    // FED twice; "federationId=FED" keeps its key and gets the id as its value.
    expect(r.url.search).toBe(`?${q.replace('FED', fed())}`);
    expect(r.headers.get('authorization')).toMatch(/^Bearer \S+/);
  });

  // A null season leaves `seasonId` out, and an empty list of types leaves out its key, while the
  // two filters are sent even when false. The types 3 and 5 repeat the key, with its brackets
  // encoded as %5B%5D.
  it.each<[string, Call, string]>([
    [
      'a season, results and two types',
      (p) => p.getTournaments(7, { resultsFilter: true, tournamentTypes: ['3', '5'] }),
      'pageSize=1000&federationId=FED&resultsFilter=true&registrationsFilter=false&seasonId=7' +
        '&tournamentTypeIds%5B%5D=3&tournamentTypeIds%5B%5D=5',
    ],
    [
      'registrations and an empty list of types',
      (p) => p.getTournaments(null, { registrationsFilter: true, tournamentTypes: [] }),
      'pageSize=1000&federationId=FED&resultsFilter=false&registrationsFilter=true',
    ],
  ])('getTournaments with %s', async (_, call, q) => {
    await call(provider());
    expect(sandbox.last().url.search).toBe(`?${q.replace('FED', fed())}`);
  });

  // Unlike the filters of `getTournaments`, a flag that is off is left out here: the `CALLS` row
  // with false ends after `tournamentDayId`. With both on, `RaceResults` comes first.
  it.each<[string, Call, string]>([
    ['results', (p) => p.getTournamentEvents(true, 9, 42), '&RaceResults=true'],
    [
      'registrations',
      (p) => p.getTournamentEvents(false, 9, 42, { isRegistrations: true }),
      '&matchRegistrations=true',
    ],
    [
      'both',
      (p) => p.getTournamentEvents(true, 9, 42, { isRegistrations: true }),
      '&RaceResults=true&matchRegistrations=true',
    ],
  ])('getTournamentEvents for %s', async (_, call, tail) => {
    await call(provider());
    expect(sandbox.last().url.search).toBe(`?tournamentId=42&tournamentDayId=9${tail}`);
  });
});

describe('answers', () => {
  // Splits `CALLS` by how a status other than 200 is reported: the methods named here raise, the
  // rest give null. A new row counts as one that gives null unless its name is added.
  const ITEMS_CALLS = ['getSeasons', 'getRankings'];
  // Pairs each call with five statuses, so the seven calls that give null make 35 cases and the
  // two that raise make 10. 201 and 204 are among them because only 200 itself counts as an answer
  // to read.
  const statuses = (calls: typeof CALLS) =>
    calls.flatMap(([name, call]) => [201, 204, 401, 404, 500].map((s) => [name, s, call] as const));

  it.each(statuses(CALLS.filter(([name]) => !ITEMS_CALLS.includes(name))))(
    '%s answered %i gives null',
    async (_, status, call) => {
      sandbox.answerAll(status, { items: [] });
      expect(await call(provider())).toBeNull();
    },
  );

  // Their "none" is an items-less 200, so a refused call raises rather than look the same.
  it.each(statuses(CALLS.filter(([name]) => ITEMS_CALLS.includes(name))))(
    '%s answered %i raises with the status',
    async (_, status, call) => {
      // The body is one these two methods can read on a 200, so the error has to come from the
      // status.
      sandbox.answerAll(status, { items: [] });
      await expect(call(provider())).rejects.toThrow(`HTTP.ResponseCode = ${status}`);
    },
  );

  // An items-less 200 is "none", which each caller reads as its screen needs; an empty list stays a list.
  it.each<[string, unknown, unknown, Call]>([
    ['getSeasons', { totalCount: 3 }, null, (p) => p.getSeasons()],
    ['getRankings', { totalCount: 3, items: null }, null, (p) => p.getRankings()],
    ['getSeasons', { totalCount: 0, items: [] }, [], (p) => p.getSeasons()],
    ['getRankings', { totalCount: 0, items: [] }, [], (p) => p.getRankings()],
  ])('%s on a 200 of %j gives %j', async (_, body, result, call) => {
    sandbox.answerAll(200, body);
    // `toEqual` tells null from an empty list, so the two meanings cannot be swapped unnoticed.
    expect(await call(provider())).toEqual(result);
  });

  it.each<[string, Call]>([
    ['getTournamentTypes', (p) => p.getTournamentTypes()],
    ['getTournamentEvents', (p) => p.getTournamentEvents(true, 1, 2)],
    ['getRankingTournaments', (p) => p.getRankingTournaments(1, 2)],
    ['getRankingGroups', (p) => p.getRankingGroups(1, 2)],
  ])('%s on a JSON null body gives null', async (_, call) => {
    sandbox.answerAll(200, null);
    expect(await call(provider())).toBeNull();
  });

  it.each<[string, Call, unknown]>([
    ['an object where a list is read', (p) => p.getTournamentTypes(), { items: [] }],
    ['a list where an object is read', (p) => p.getTournament(1), []],
    ['a text body', (p) => p.getRowingSeasons(), '{"items": []}'],
    ['an element that is not an object', (p) => p.getRankingGroups(1, 2), [3]],
    ['items that are not a list', (p) => p.getSeasons(), { items: 'x' }],
  ])('%s raises', async (_, call, body) => {
    sandbox.answerAll(200, body);
    // The pattern is tested against the error's message, and one matching alternative is enough,
    // since the wrong shapes are reported in different words.
    await expect(call(provider())).rejects.toThrow(/JsonReadError|list|object|Expected/);
  });

  it('hands a transport failure on unchanged', async () => {
    sandbox.failTransport();
    // Catching the rejection turns it into a value that two checks can share. Had the call
    // succeeded, its result would land here and fail the `Error` check.
    const failure = await provider()
      .getRowingSeasons()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(PlainException);
  });

  it('reads a wrongly typed member as a failed read', async () => {
    // The id is the text "3" where a number is expected; it must be refused, not converted.
    sandbox.answerAll(200, [{ id: '3' }]);
    await expect(provider().getTournamentTypes()).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('the sandbox season', () => {
  it('offers seasons, types and the regattas of the active season', async () => {
    const p = provider();
    const seasons = await p.getRowingSeasons();
    const active = seasons?.items?.find((s) => s?.isActive);
    expect(active?.id).toBe(SEASON_IDS.current);
    expect((await p.getTournamentTypes())?.map((t) => t.name)).toEqual([
      'Nationale regatta',
      'Clubregatta',
      'Head race',
    ]);
    // The active season found above supplies the id, and the comparison fixes the order of the
    // regattas as well as their ids.
    const all = await p.getTournaments(active!.id!);
    expect(all?.items?.map((t) => t?.id)).toEqual([
      REGATTA_IDS.finished,
      REGATTA_IDS.running,
      REGATTA_IDS.coming,
    ]);
    const results = await p.getTournaments(active!.id!, { resultsFilter: true });
    expect(results?.items?.every((t) => t?.hasResults)).toBe(true);
    const heads = await p.getTournaments(active!.id!, { tournamentTypes: ['43'] });
    expect(heads?.items?.map((t) => t?.id)).toEqual([REGATTA_IDS.coming]);
  });

  it('gives a regatta with its days, and the results of a day that link back to it', async () => {
    const p = provider();
    const details = await p.getTournament(REGATTA_IDS.finished);
    const day = details!.days![0]!;
    const matches = await p.getTournamentEvents(true, day.id!, details!.id!);
    // Without this check an empty answer would skip the loop below and the test would pass having
    // compared nothing.
    expect(matches!.length).toBeGreaterThan(0);
    for (const match of matches!) {
      expect([match.tournamentId, match.tournamentDayId]).toEqual([details!.id, day.id]);
      // The match carries only the id of its time block, so that block has to be present in the
      // regatta's details.
      expect(details!.timeBlocks!.some((b) => b?.id === match.tournamentTimeBlockId)).toBe(true);
      for (const race of match.races!) {
        expect(race.matchId).toBe(match.id);
        expect(race.raceTeams!.every((t) => t.endTime != null)).toBe(true);
      }
    }
    expect(await p.getTournament(999)).toBeNull();
  });

  // The rules' text is server HTML: the details show it only through the sanitising widget.
  it('carries the registration rules as HTML that the sanitiser cleans', async () => {
    const seeded = regattaDetailsJson(REGATTA_IDS.coming)!;
    const rules = seeded.registrationRule as Record<string, unknown>;
    // Overrides the details request for whichever id is asked. The seeded regatta is spread in
    // first, so only the rules' text differs and the rest still reads as usual.
    sandboxServer.use(
      http.get(`*${BASE}tournaments/:id`, () =>
        HttpResponse.json({
          ...seeded,
          registrationRule: { ...rules, additionalInformation: HOSTILE_RULES_HTML },
        }),
      ),
    );
    const html = (await provider().getTournament(REGATTA_IDS.coming))!.registrationRule!
      .additionalInformation!;
    // The provider must hand the HTML on unchanged; the sanitiser is applied separately below,
    // where the strong text survives and "script" and "onerror" are gone.
    expect(html).toBe(HOSTILE_RULES_HTML);
    const shown = sanitizeHtml(html);
    expect(shown).toContain('<strong>uiterlijk</strong>');
    expect(shown).not.toMatch(/script|onerror/);
  });

  it('gives the online ranking with its counted regattas and groups', async () => {
    const p = provider();
    const rankings = await p.getRankings();
    const seasons = await p.getSeasons();
    const online = rankings!.filter((r) => r.isOnline);
    expect(online.map((r) => r.id)).toEqual([RANKING_IDS.online]);
    const season = seasons!.find((s) => s.isActive)!;
    const counted = await p.getRankingTournaments(online[0]!.id!, season.id!);
    const groups = await p.getRankingGroups(online[0]!.id!, season.id!);
    // Points refer to regattas by id, so each `tournamentId` in the first group's teams must be
    // among the regattas counted for the same ranking and season.
    const ids = counted!.map((t) => t.id);
    for (const team of groups![0]!.teams!) {
      expect(team.rankingTeamPoints!.every((pt) => ids.includes(pt.tournamentId))).toBe(true);
    }
  });
});
