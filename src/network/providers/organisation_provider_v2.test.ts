/*
 * Drives OrganisationProviderV2 through its two services against the sandbox: the path each method
 * asks for, the token sent, and the outcome of other statuses, unreadable bodies and a failed
 * transport. Each test sets the sandbox's answer before it calls, and failureOf hands a rejection
 * back as a value to inspect. Two manners come out: the record, role and news item methods raise
 * on a status other than 200, while sponsors gives null.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';

import { JsonReadError } from '@/models/json_fields';
import { PlainException } from '@/network/base/plain_exception';
import { ParentOrganisationService } from '@/network/services/parent_organisation_service';
import { PubOrganisationService } from '@/network/services/pub_organisation_service';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import type { OrganisationProviderV2 } from './organisation_provider_v2';

const sandbox = installSandbox();
const organisations = () => new PubOrganisationService().provider;
/**
 * Gives the rejection reason as a value, or null when the promise resolves, so an unexpected
 * success fails the class checks that follow.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );
const pub = (path: string) => `/api/v2/pub/${path}`;

/**
 * Each row receives its provider as an argument, so no service is created until the test itself
 * runs.
 */
type Call = (p: OrganisationProviderV2) => Promise<unknown>;

describe('requests', () => {
  // The ids hold a slash and a question mark on purpose: unescaped, "org/1?x" would become two
  // path segments and a query. Escaped, it stays one segment, "org%2F1%3Fx".
  it.each<[string, Call, string]>([
    ['getOrganisationInfo', (p) => p.getOrganisationInfo('org/1?x'), pub('organisations/org%2F1%3Fx')],
    [
      'getFederationRoles',
      (p) => p.getFederationRoles('org/1'),
      pub('organisations/org%2F1/role-assignments'),
    ],
    // The organisation (second argument) comes before the news item (first argument).
    [
      'getNewsItem',
      (p) => p.getNewsItem('news/1', 'org?1'),
      pub('organisations/org%3F1/news-items/news%2F1'),
    ],
    ['sponsors, without a query', (p) => p.sponsors('org/1'), pub('organisations/org%2F1/sponsors')],
  ])('%s', async (_, call, path) => {
    sandbox.answerAll(404);
    // On a 404 three of the methods raise and sponsors gives null; both outcomes are dropped,
    // since the request is what counts.
    await call(organisations()).catch(() => undefined);
    // Exactly one request also shows that a 404 is not asked again.
    expect(sandbox.requests()).toHaveLength(1);
    const r = sandbox.last();
    expect([r.method, r.url.pathname, r.url.search, r.body]).toEqual(['GET', path, '', '']);
  });

  it('sponsors without an id gives null, sends nothing and writes no console line', async () => {
    await expect(organisations().sponsors(null)).resolves.toBeNull();
    expect(sandbox.requests()).toHaveLength(0);
    // The matcher needs console.info to be a mock already; this test does not replace it.
    expect(console.info).not.toHaveBeenCalled();
  });

  it.each([
    ['PubOrganisationService', () => new PubOrganisationService().provider, 'member'],
    ['ParentOrganisationService', () => new ParentOrganisationService().provider, 'federation'],
  ] as const)('%s sends the %s token', async (_, provider, kind) => {
    const { member, federation } = await signInSandboxPerson((p) => p.key === 'oneClub');
    sandbox.answerAll(404);
    // A 404 is enough here: sponsors resolves to null on it, so no catch is needed before the
    // header is read.
    await provider().sponsors('o');
    const token = kind === 'member' ? member.accessToken : federation.accessToken;
    expect(sandbox.last().headers.get('authorization')).toBe(`Bearer ${token}`);
  });
});

describe('statuses', () => {
  // The 201 and 204 rows show that success statuses other than 200 fail too. The record and the
  // news item share one text, so the text alone does not tell which of them failed.
  it.each<[string, Call, number, string]>([
    [
      'getOrganisationInfo',
      (p) => p.getOrganisationInfo('o'),
      500,
      'Exception: PubFederationProvider::getFederationInfo',
    ],
    [
      'getOrganisationInfo',
      (p) => p.getOrganisationInfo('o'),
      204,
      'Exception: PubFederationProvider::getFederationInfo',
    ],
    [
      'getFederationRoles',
      (p) => p.getFederationRoles('o'),
      404,
      'Exception: PubFederationProvider::getFederationRoles',
    ],
    [
      'getFederationRoles',
      (p) => p.getFederationRoles('o'),
      201,
      'Exception: PubFederationProvider::getFederationRoles',
    ],
    [
      'getNewsItem',
      (p) => p.getNewsItem('n', 'o'),
      404,
      'Exception: PubFederationProvider::getFederationInfo',
    ],
  ])('%s answered %i raises "%s"', async (_, call, status, text) => {
    // The body is a readable empty page, so a failure of getFederationRoles can come from the
    // status alone.
    sandbox.answerAll(status, { items: [] });
    const failure = await failureOf(call(organisations()));
    expect(failure).toBeInstanceOf(PlainException);
    expect(String(failure)).toBe(text);
  });

  it.each([204, 404, 500])('sponsors answered %i gives null', async (status) => {
    // A 204 carries no body; the others carry a readable page, so null cannot be blamed on the
    // body.
    sandbox.answerAll(status, status === 204 ? undefined : { items: [] });
    await expect(organisations().sponsors('o')).resolves.toBeNull();
  });

  it('getFederationRoles answered 200 without items fails the reading', async () => {
    // Without "items" the reader gets undefined and raises: a missing list is not taken for an
    // empty one.
    sandbox.answerAll(200, { totalCount: 0 });
    expect(await failureOf(organisations().getFederationRoles('o'))).toBeInstanceOf(JsonReadError);
  });

  it('getOrganisationInfo passes a failed transport on unchanged', async () => {
    sandbox.failTransport();
    // This method awaits the client directly, so the Axios error arrives unwrapped, unlike in
    // sponsors, which goes through securelyCall.
    expect(await failureOf(organisations().getOrganisationInfo('o'))).toBeInstanceOf(AxiosError);
  });

  it('sponsors logs a failed transport and raises it as a plain exception', async () => {
    // The spy has to be in place before the call; without a replacement it still runs the real
    // logger.
    const logged = vi.spyOn(CrashlyticsLogger, 'logError');
    sandbox.failTransport();
    const failure = await failureOf(organisations().sponsors('o'));
    expect(failure).toBeInstanceOf(PlainException);
    // Compared by identity: a deep comparison would walk the request object.
    expect(logged.mock.calls.some(([e]) => e === (failure as PlainException).cause)).toBe(true);
  });
});
