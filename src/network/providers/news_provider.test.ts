/*
 * Runs the news providers of three services against the sandbox: first the requests they send,
 * then how answers become lists or errors. A test either scripts the answer (answerAll,
 * failTransport or an msw handler) or lets the sandbox serve its seeded news, which newsOf gives
 * for comparison. Where tokens or the club feed matter, sign-in comes before the call. The status
 * cases hold two methods apart: newsForMemberV2 turns a refused status into an empty list,
 * loadNewsPage raises it.
 */
import { sandboxServer } from '@sandbox/node';
import { newsOf } from '@sandbox/seed/news';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { JsonReadError } from '@/models/json_fields';
import { HttpStatusFailure } from '@/network/base/status_validator';
import { ParentNewsService, PubNewsService, UnauthorisedNewsService } from '@/network/services/news_service';
import { apiOrigin, installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import type { NewsPageQuery } from './news_provider';

const sandbox = installSandbox();
const oneClub = () => signInSandboxPerson((p) => p.key === 'oneClub');

describe('newsForMemberV2 requests', () => {
  // A function, as are the paths in the table: the table is built while tests are collected, but
  // the configuration is read when each test runs.
  const fed = () => Configuration.config.strings.federationId;
  // A skip count of 0 must still be sent, so the provider tests for null and not for truthiness.
  // The space in "n 9" arrives as a plus sign, as in form encoding.
  it.each<[string, NewsPageQuery | undefined, () => string, string]>([
    ['no arguments', undefined, () => '/api/v2/pub/news-items/for-member', ''],
    [
      'the public feed from the start',
      { isPublic: true, skipCount: 0 },
      () => `/api/v2/pub/organisations/${fed()}/news-items`,
      '?SkipCount=0',
    ],
    [
      'a last id and a skip count',
      { lastId: 'n 9', skipCount: 12 },
      () => '/api/v2/pub/news-items/for-member',
      '?lastId=n+9&SkipCount=12',
    ],
  ])('%s', async (_, query, path, search) => {
    // The body has to be a list even though the request alone is checked: anything unreadable
    // would reject the call before the assertion.
    sandbox.answerAll(200, []);
    await new PubNewsService().provider.newsForMemberV2(query);
    const r = sandbox.last();
    expect([r.method, r.url.pathname, r.url.search, r.body]).toEqual(['GET', path(), search, '']);
  });

  it('each service sends its own kind of token, the guest service none', async () => {
    const { member, federation } = await oneClub();
    sandbox.answerAll(200, []);
    const sent = async (provider: { newsForMemberV2: () => Promise<unknown> }) => {
      await provider.newsForMemberV2();
      const h = sandbox.last().headers;
      // A header that was not sent reads as null, which is how the guest case shows that no token
      // went along.
      return [h.get('authorization'), h.get('x-federationid')];
    };
    const id = Configuration.config.strings.federationId;
    expect(await sent(new PubNewsService().provider)).toEqual([`Bearer ${member.accessToken}`, id]);
    expect(await sent(new ParentNewsService().provider)).toEqual([`Bearer ${federation.accessToken}`, id]);
    expect(await sent(new UnauthorisedNewsService().provider)).toEqual([null, id]);
  });
});

describe('newsForMemberV2 answers', () => {
  it('reads the club feed of the member token and the federation feed of the federation token', async () => {
    const { member } = await oneClub();
    // No answer is scripted here, so the seeded news comes back; without a query that is the first
    // ten items.
    const club = await new PubNewsService().provider.newsForMemberV2();
    const federation = await new ParentNewsService().provider.newsForMemberV2();
    expect(club.map((n) => n?.id)).toEqual(
      newsOf(member.clubId!)
        .slice(0, 10)
        .map((n) => n.json.id),
    );
    expect(federation.map((n) => n?.id)).toEqual(
      newsOf(null)
        .slice(0, 10)
        .map((n) => n.json.id),
    );
    expect(club[0]?.translations?.[0]?.body).toContain('<p>');
  });

  it('pages guests by the number of items held', async () => {
    // With 20 items held, the next page is indexes 20 to 29 of the same list the federation token
    // reads.
    const page = await new UnauthorisedNewsService().provider.newsForMemberV2({
      isPublic: true,
      skipCount: 20,
    });
    expect(page.map((n) => n?.id)).toEqual(
      newsOf(null)
        .slice(20, 30)
        .map((n) => n.json.id),
    );
  });

  it.each([204, 401, 500])('a %i answer gives an empty list', async (status) => {
    // The body holds an item, so for 401 and 500 the empty list must come from the status.
    sandbox.answerAll(status, [{ id: 'x' }]);
    await expect(new PubNewsService().provider.newsForMemberV2()).resolves.toEqual([]);
  });

  it.each([401, 403, 409, 500, 502])(
    'loadNewsPage raises a %i answer as its status: no news is not said for a refusal',
    async (status) => {
      sandbox.answerAll(status, [{ id: 'x' }]);
      // The rejection becomes a value, so class and status can both be checked; a resolved page
      // would fail the class check.
      const failure = await new PubNewsService().provider.loadNewsPage().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpStatusFailure);
      expect((failure as HttpStatusFailure).statusCode).toBe(status);
    },
  );

  it.each([
    ['a 204', 204],
    ['a null body', 200],
  ])('loadNewsPage reads %s as an empty page', async (_, status) => {
    // A 204 response may not be built with a body, hence the two forms; the other one sends the
    // JSON text null.
    sandboxServer.use(
      http.get(`${apiOrigin()}/api/v2/pub/news-items/for-member`, () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(null, { status }),
      ),
    );
    await expect(new PubNewsService().provider.loadNewsPage()).resolves.toEqual([]);
  });

  it('a null body gives an empty list', async () => {
    sandboxServer.use(
      http.get(`${apiOrigin()}/api/v2/pub/news-items/for-member`, () => HttpResponse.json(null)),
    );
    await expect(new PubNewsService().provider.newsForMemberV2()).resolves.toEqual([]);
  });

  it.each([
    ['an object body', { items: [] }],
    ['an element that is no object', [1]],
    ['a null element', [null]],
  ])('%s is a read error', async (_, body) => {
    // A read error is no HttpStatusFailure, so newsForMemberV2 rethrows it instead of giving an
    // empty list.
    sandbox.answerAll(200, body);
    await expect(new PubNewsService().provider.newsForMemberV2()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('keeps null and absent translations apart', async () => {
    sandbox.answerAll(200, [
      { id: 'a', translations: null },
      { id: 'b', translations: [null] },
    ]);
    const [a, b] = await new PubNewsService().provider.newsForMemberV2();
    // Null in place of the list is read as undefined, while a null inside the list keeps its
    // place.
    expect(a?.translations).toBeUndefined();
    expect(b?.translations).toEqual([null]);
  });

  it('a transport failure reaches the caller', async () => {
    sandbox.failTransport();
    await expect(new PubNewsService().provider.newsForMemberV2()).rejects.toThrow();
  });
});
