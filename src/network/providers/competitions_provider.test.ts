/*
 * Runs CompetitionsProvider, taken from its member and guest services, against a mocked HTTP
 * server and checks both directions: what each call puts on the wire and what each answer turns
 * into. A test signs in when a member token matters, makes its call, then reads the request the
 * sandbox recorded last. Answers come from the sandbox seed unless a test overrides them, so the
 * literal ids, names and counts here must stay in step with that seed.
 */
import { sandboxServer } from '@sandbox/node';
import { SEED_COMPETITIONS, SEED_SEASONS } from '@sandbox/seed/competitions';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { JsonReadError } from '@/models/json_fields';
import { PlainException } from '@/network/base/plain_exception';
import {
  PubCompetitionService,
  UnauthorizedCompetitionService,
} from '@/network/services/competition_service';
import { answer, apiOrigin, installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import type { CompetitionsProvider } from './competitions_provider';

/**
 * Shared by every test in the file. The refusal test below expects an empty request list, so
 * requests recorded by earlier tests must not linger.
 */
const sandbox = installSandbox();
const signIn = () => signInSandboxPerson((p) => p.key === 'oneClub');
const pub = () => new PubCompetitionService().provider;
const PUBLIC = '/competition/public/api/v1';

type Call = [string, (p: CompetitionsProvider) => Promise<unknown>, string];
/**
 * Each row is a title, a call and the path it must hit. The rules are the one call built on the
 * external API, which is why that row spells out its path instead of starting from PUBLIC.
 */
const CALLS: Call[] = [
  ['getSeasons', (p) => p.getSeasons(), `${PUBLIC}/seasons`],
  ['getSeasonCompetitions', (p) => p.getSeasonCompetitions(31), `${PUBLIC}/seasons/31/competitions`],
  ['getSeasonCompetitionDetails', (p) => p.getSeasonCompetitionDetails(4101), `${PUBLIC}/competitions/4101`],
  [
    'getSeasonCompetitionPool',
    (p) => p.getSeasonCompetitionPool(4101, 5201),
    `${PUBLIC}/competitions/4101/pools/5201`,
  ],
  ['getPlayRounds', (p) => p.getPlayRounds(4101, 5201), `${PUBLIC}/competitions/4101/pools/5201/playrounds`],
  [
    'getCompetitionRules',
    (p) => p.getCompetitionRules(4101),
    '/competition/api/v1/external/competitions/4101/rules',
  ],
  ['getCompetitionSettings', (p) => p.getCompetitionSettings(), `${PUBLIC}/competitionSettings`],
];

describe('CompetitionsProvider requests', () => {
  it.each(CALLS)('%s sends one bare GET with the member token and the federation', async (_, call, path) => {
    const { member } = await signIn();
    await call(pub());
    const r = sandbox.last();
    // The two empty strings are the query and the body: a stray `?` parameter or a payload on any
    // of these calls fails here.
    expect([r.method, r.url.host, r.url.pathname, r.url.search, r.body]).toEqual([
      'GET',
      Configuration.config.network.apiHost,
      path,
      '',
      '',
    ]);
    expect([r.headers.get('authorization'), r.headers.get('x-federationid')]).toEqual([
      `Bearer ${member.accessToken}`,
      Configuration.config.strings.federationId,
    ]);
  });

  it('the guest service sends no token and the guest reads the same seasons', async () => {
    const seasons = await new UnauthorizedCompetitionService().provider.getSeasons();
    expect(sandbox.last().headers.get('authorization')).toBeNull();
    expect(seasons?.map((s) => s.id)).toEqual(SEED_SEASONS.map((s) => s.id));
  });

  // The id is checked while the URL is being built, so the error comes before the client is
  // touched. It still arrives as a rejection because the methods are async. In the second call 1
  // passes and 2.5 fails, which shows that the pool id is checked as well.
  it('refuses an id that is no whole number before sending anything', async () => {
    await expect(pub().getSeasonCompetitions(Number.NaN)).rejects.toThrow('Not an id');
    await expect(pub().getSeasonCompetitionPool(1, 2.5)).rejects.toThrow('Not an id');
    expect(sandbox.requests()).toHaveLength(0);
  });
});

describe('CompetitionsProvider answers', () => {
  it('reads a season’s competitions, a pool with its standings and its play rounds', async () => {
    await signIn();
    const p = pub();
    const competitions = await p.getSeasonCompetitions(31);
    expect(competitions.map((c) => c.name)).toEqual(
      SEED_COMPETITIONS.filter((c) => c.seasonId === 31).map((c) => c.name),
    );
    expect(competitions[0]?.pools?.map((x) => x.name)).toEqual(['Poule A', 'Poule B']);
    const pool = await p.getSeasonCompetitionPool(4101, 5201);
    expect(pool?.teams).toHaveLength(6);
    // `sort()` without a comparator orders numbers as text. That is fine for positions 1 to 6, but
    // with ten teams 10 would land before 2.
    expect(pool?.teams?.map((t) => t.position).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    const rounds = await p.getPlayRounds(4101, 5201);
    expect(rounds?.playRounds).toHaveLength(5);
    const matches = rounds!.playRounds.flatMap((r) => r.matches ?? []);
    expect(matches.some((m) => m.isConfirmed) && matches.some((m) => !m.isConfirmed)).toBe(true);
    // The same code comes twice with opposite values. Both entries must survive in order, so the
    // rules cannot be folded into a map keyed by code.
    expect(await p.getCompetitionRules(4102)).toEqual([
      { code: 'ManagersShouldApproveDmf', value: 'true' },
      { code: 'ManagersShouldApproveDmf', value: 'false' },
    ]);
    expect((await p.getCompetitionSettings()).map((s) => s.id)).toEqual([12, 13, 14]);
  });

  // A caller sees the same null here as for a failed status and cannot tell the two apart.
  it('an empty play-round list gives null, not an empty wrapper', async () => {
    await signIn();
    expect(await pub().getPlayRounds(4104, 5204)).toBeNull();
  });

  it.each<[string, (p: CompetitionsProvider) => Promise<unknown>, unknown]>([
    ['getSeasons', (p) => p.getSeasons(), null],
    ['getSeasonCompetitions', (p) => p.getSeasonCompetitions(31), []],
    ['getSeasonCompetitionDetails', (p) => p.getSeasonCompetitionDetails(4101), null],
    ['getSeasonCompetitionPool', (p) => p.getSeasonCompetitionPool(4101, 5201), null],
    ['getPlayRounds', (p) => p.getPlayRounds(4101, 5201), null],
    ['getCompetitionRules', (p) => p.getCompetitionRules(4101), null],
    ['getCompetitionSettings', (p) => p.getCompetitionSettings(), []],
  ])('%s answers 404 with its empty value', async (_, call, empty) => {
    await signIn();
    // The body is an object where some of these calls read a list. It does no harm, since the
    // status is checked before the body is looked at.
    sandbox.answerAll(404, { Message: 'Not found.' });
    expect(await call(pub())).toEqual(empty);
  });

  it('an unknown pool of the sandbox answers 404 and gives null', async () => {
    await signIn();
    expect(await pub().getSeasonCompetitionPool(4101, 5203)).toBeNull();
  });

  it('a 200 of the wrong shape and a transport failure reach the caller', async () => {
    await signIn();
    sandboxServer.use(http.get(`${apiOrigin()}${PUBLIC}/seasons`, () => answer(200, { items: [] })));
    await expect(pub().getSeasons()).rejects.toThrow(JsonReadError);
    // The list itself is fine but its entry has a text id, and the error has to name the field.
    sandboxServer.use(
      http.get(`${apiOrigin()}${PUBLIC}/seasons/31/competitions`, () => answer(200, [{ id: 'x' }])),
    );
    await expect(pub().getSeasonCompetitions(31)).rejects.toThrow('id');
    // Comes last because the two calls above need their 200 answers to arrive.
    sandbox.failTransport();
    await expect(pub().getSeasonCompetitionDetails(4101)).rejects.toThrow(PlainException);
  });

  // A member is signed in here, so the absent token is the guest service's doing and not the lack
  // of a session.
  it('the rules need the member token: the guest service gets none', async () => {
    await signIn();
    expect(await new UnauthorizedCompetitionService().provider.getCompetitionRules(4101)).toBeNull();
    expect(sandbox.last().headers.get('authorization')).toBeNull();
  });
});
