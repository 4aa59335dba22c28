/*
 * Checks, against a sandbox in place of the real transport, which requests the club provider sends
 * and how it turns answers into models, null or errors. A test first sets the sandbox's answer,
 * then calls the provider, then inspects either the recorded request or the settled promise. One
 * table of operations feeds both the request checks and the status checks, so a row added there is
 * covered by both.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { JsonReadError } from '@/models/json_fields';
import { PlainException } from '@/network/base/plain_exception';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import type { ClubsProvider } from './clubs_provider';

const sandbox = installSandbox();
/**
 * Built on demand inside a test and through the service, so the client the service sets up, with
 * its headers, is under test too.
 */
const clubs = () => new PubClubsService().provider;
/**
 * Turns a rejection into a value. A call that unexpectedly succeeds gives null, which then fails
 * the `toBeInstanceOf` check instead of passing unnoticed.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );
/**
 * Unescaped, the slash would split this id into two path segments and the question mark would
 * start a query.
 */
const ODD = 'org/1?x';
const ODD_PATH = 'org%2F1%3Fx';
const pub = (path: string) => `/api/v2/pub/${path}`;

type Call = (p: ClubsProvider) => Promise<unknown>;

/**
 * Name, call, expected path and expected query string; an empty query means the URL must carry no
 * parameters.
 */
const operations: [string, Call, string, string][] = [
  ['club', (p) => p.club(ODD), pub(`organisations/${ODD_PATH}`), ''],
  ['clubs', (p) => p.clubs(10000, ODD), pub(`organisations/${ODD_PATH}/clubs`), '?MaxResultCount=10000'],
  [
    'getCommittees',
    (p) => p.getCommittees(ODD),
    pub(`organisations/${ODD_PATH}/board-committees`),
    '?MaxResultCount=1000',
  ],
  ['sponsors', (p) => p.sponsors(ODD), pub(`organisations/${ODD_PATH}/sponsors`), '?MaxResultCount=200'],
  ['roles', (p) => p.roles(ODD), pub(`organisations/${ODD_PATH}/role-assignments`), ''],
  ['getPhotos', (p) => p.getPhotos(ODD), pub(`organisations/${ODD_PATH}/photo-albums`), ''],
  [
    'externalOrganisations',
    (p) => p.externalOrganisations(ODD),
    pub(`organisations/${ODD_PATH}/external-organisations`),
    '?MaxResultCount=1000',
  ],
];

describe('requests', () => {
  it.each(operations)('%s sends one GET with the id as one segment', async (_, call, path, query) => {
    // A 404 is enough here: the provider gives null without reading a body, so only the request
    // matters.
    sandbox.answerAll(404);
    await call(clubs());
    expect(sandbox.requests()).toHaveLength(1);
    const r = sandbox.last();
    expect([r.method, r.url.pathname, r.url.search, r.body]).toEqual(['GET', path, query, '']);
  });

  it('clubs writes the page size in decimal', async () => {
    sandbox.answerAll(404);
    await clubs().clubs(1000, 'f');
    expect(sandbox.last().url.search).toBe('?MaxResultCount=1000');
  });

  it('sends the member token and the federation id', async () => {
    const { member } = await signInSandboxPerson((p) => p.key === 'oneClub');
    sandbox.answerAll(404);
    await clubs().getPhotos('c');
    expect(sandbox.last().headers.get('authorization')).toBe(`Bearer ${member.accessToken}`);
    expect(sandbox.last().headers.get('x-federationid')).toBe(Configuration.config.strings.federationId);
  });

  // These methods accept a missing id and return before building a URL; both null and undefined
  // are caught by their `== null` check.
  it.each([
    ['club', (p: ClubsProvider) => p.club(null)],
    ['getCommittees', (p: ClubsProvider) => p.getCommittees(undefined)],
    ['getPhotos', (p: ClubsProvider) => p.getPhotos(null)],
    ['sponsors', (p: ClubsProvider) => p.sponsors(null)],
  ])('%s without an id gives null and sends nothing', async (_, call) => {
    await expect(call(clubs())).resolves.toBeNull();
    expect(sandbox.requests()).toHaveLength(0);
  });

  it('sponsors without an id writes its console line', async () => {
    // `vi.mocked` only changes the type, so this relies on `console.info` already being a mock.
    const info = vi.mocked(console.info);
    await clubs().sponsors(undefined);
    expect(info).toHaveBeenCalledWith('ERROR: ClubsProvider.sponsors => clubId is null');
  });
});

describe('statuses', () => {
  // Seven operations times five statuses make 35 cases. 201 and 204 are included because the
  // provider compares with exactly 200, not with the 2xx range.
  it.each(
    operations.flatMap(([name, call]) =>
      [201, 204, 403, 404, 500].map((status) => [name, status, call] as const),
    ),
  )('%s answered %i gives null', async (_, status, call) => {
    // Apart from 204, the body is a readable empty page, so a null result can only come from the
    // status.
    sandbox.answerAll(status, status === 204 ? undefined : { items: [] });
    await expect(call(clubs())).resolves.toBeNull();
  });

  it.each([
    ['getCommittees', (p: ClubsProvider) => p.getCommittees('c')],
    ['sponsors', (p: ClubsProvider) => p.sponsors('c')],
    ['getPhotos', (p: ClubsProvider) => p.getPhotos('c')],
    ['externalOrganisations', (p: ClubsProvider) => p.externalOrganisations('c')],
  ])('%s answered 200 without items fails the reading', async (_, call) => {
    sandbox.answerAll(200, { totalCount: 0 });
    expect(await failureOf(call(clubs()))).toBeInstanceOf(JsonReadError);
  });

  // Unlike the four methods above, `roles` reads through `readItemsOrNull`, which tolerates a
  // missing list.
  it('roles answered 200 without items gives null', async () => {
    sandbox.answerAll(200, { totalCount: 0 });
    await expect(clubs().roles('c')).resolves.toBeNull();
  });

  it('getCommittees answered with an empty page gives an empty list', async () => {
    sandbox.answerAll(200, { items: [] });
    await expect(clubs().getCommittees('c')).resolves.toEqual([]);
  });

  // The ids descend, so any sorting would show.
  it('reads the items in order', async () => {
    sandbox.answerAll(200, {
      items: [
        { id: 2, name: 'B', url: 'https://b' },
        { id: 1, name: 'A' },
      ],
    });
    await expect(clubs().getPhotos('c')).resolves.toEqual([
      { id: 2, name: 'B', url: 'https://b' },
      { id: 1, name: 'A' },
    ]);
  });

  it('a failed transport is logged and raised as a plain exception carrying the error', async () => {
    // The spy must be in place before the call, or the log entry would be missed.
    const logged = vi.spyOn(CrashlyticsLogger, 'logError');
    sandbox.failTransport();
    const failure = await failureOf(clubs().club('c'));
    expect(failure).toBeInstanceOf(PlainException);
    expect((failure as PlainException).cause).toBeInstanceOf(AxiosError);
    expect(String(failure)).toMatch(/^Exception: AxiosError/);
    // Compared by identity: a deep comparison would walk the request object.
    expect(logged.mock.calls.some(([e]) => e === (failure as PlainException).cause)).toBe(true);
  });
});
