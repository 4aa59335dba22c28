/*
 * Checks the news provider in three steps: the exact address and headers of each request, how an
 * answer turns into models, null, an empty list or a failed read, and how the athletics sites
 * page. Without further setup the sandbox plays the outside sites; `answerSite` replaces one
 * site's answer and has to run before the call it is meant for. The expected results differ per
 * site, so a caller can't treat null and an empty list as the same thing everywhere.
 */
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { ArdeoNewsProvider } from './ardeo_news_provider';
import { NewsSiteHosts } from './news_site_hosts';

const sandbox = installSandbox();
const sites = () => new ArdeoNewsProvider();
/**
 * Matches any method and path on the host, so a test picks its answer by site alone and says
 * nothing about the address asked.
 */
const answerSite = (host: string, status: number, body: unknown) =>
  sandboxServer.use(http.all(`https://${host}/*`, () => HttpResponse.json(body as never, { status })));

describe('requests to the outside sites', () => {
  // The addresses are compared as whole strings, so the order of the query keys counts too. The
  // first two rows show that `district` is left out, not sent empty, when no region is given.
  it.each<[string, (p: ArdeoNewsProvider) => Promise<unknown>, string]>([
    [
      'national articles',
      (p) => p.getNewsTULLO(),
      `https://${NewsSiteHosts.tullo}/api/v1/articles?page=1&mode=json`,
    ],
    [
      'district articles',
      (p) => p.getNewsTULLO({ page: 2, region: 'Noord-Holland' }),
      `https://${NewsSiteHosts.tullo}/api/v1/articles?page=2&mode=json&district=Noord-Holland`,
    ],
    ['Gavo posts', (p) => p.getGavoNews(), `https://${NewsSiteHosts.gavo}/wp-json/wp/v2/posts?categories=28`],
    [
      'Doltra posts',
      (p) => p.getDoltraNews(),
      `https://${NewsSiteHosts.doltra}/wp-json/wp/v2/nieuws/?page=1`,
    ],
    ['Hestwin news', (p) => p.getHestwinNews(), `https://${NewsSiteHosts.hestwin}/api/v1/news?page=1`],
    [
      'athletics articles',
      (p) => p.getNewsFendor(),
      `https://${NewsSiteHosts.fendor}/api/v1/articles?page=1`,
    ],
    [
      'second athletics site, page 2',
      (p) => p.getNewsKeswin({ page: 2 }),
      `https://${NewsSiteHosts.keswin}/api/v1/articles?page=2`,
    ],
  ])('%s carry neither token nor federation id, also when logged in', async (_, call, url) => {
    // Signing in comes first so that there are tokens that could go out; without a session the
    // missing headers would prove nothing.
    await signInSandboxPerson((p) => p.key === 'oneClub');
    await call(sites());
    const r = sandbox.last();
    expect(r.url.href).toBe(url);
    // `Headers.get` gives null for a header that was not sent, while an empty one would give an
    // empty text.
    expect([r.headers.get('authorization'), r.headers.get('x-federationid')]).toEqual([null, null]);
  });
});

describe('answers', () => {
  it('reads the sandbox sites', async () => {
    const national = await sites().getNewsTULLO();
    // The same call with a region must give a different list: two articles instead of the three
    // national ones.
    const district = await sites().getNewsTULLO({ region: 'Noord-Holland' });
    expect(national?.data?.items?.map((i) => i?.title)).toEqual([
      'Nationale judodag',
      'Nieuwe bandexamens',
      'Scheidsrechters gezocht',
    ]);
    expect(district?.data?.items).toHaveLength(2);
    expect((await sites().getGavoNews())?.[0]?.yoastHeadJson?.ogImage?.[0]?.url).toMatch(/gavo-1\.jpg$/);
    expect((await sites().getDoltraNews()).map((p) => p.title?.rendered)).toEqual([
      'Schaatsnieuws 1',
      'Schaatsnieuws 2',
    ]);
    expect((await sites().getHestwinNews()).map((n) => n.id)).toEqual([701, 702]);
  });

  // The error rows for Doltra and Hestwin carry a filled list, so their empty result can only come
  // from the status. Gavo's 500 carries an empty list and must still give null: reading the body
  // regardless would give `[]`.
  it.each<[string, string, number, unknown, (p: ArdeoNewsProvider) => Promise<unknown>, unknown]>([
    ['Tullo 404', NewsSiteHosts.tullo, 404, {}, (p) => p.getNewsTULLO(), null],
    ['athletics 404', NewsSiteHosts.fendor, 404, {}, (p) => p.getNewsFendor(), null],
    ['second athletics site 204', NewsSiteHosts.keswin, 204, {}, (p) => p.getNewsKeswin(), null],
    [
      'athletics status without data',
      NewsSiteHosts.fendor,
      200,
      { status: 'ok' },
      (p) => p.getNewsFendor(),
      { status: 'ok' },
    ],
    ['Gavo 200 with an object', NewsSiteHosts.gavo, 200, { posts: [] }, (p) => p.getGavoNews(), null],
    ['Gavo 500', NewsSiteHosts.gavo, 500, [], (p) => p.getGavoNews(), null],
    ['Doltra 500', NewsSiteHosts.doltra, 500, [{ id: 1 }], (p) => p.getDoltraNews(), []],
    ['Doltra null body', NewsSiteHosts.doltra, 200, null, (p) => p.getDoltraNews(), []],
    ['Hestwin 503', NewsSiteHosts.hestwin, 503, { 'news-items': [{ id: 1 }] }, (p) => p.getHestwinNews(), []],
    ['Hestwin without a list', NewsSiteHosts.hestwin, 200, {}, (p) => p.getHestwinNews(), []],
  ])('%s', async (_, host, status, body, call, expected) => {
    answerSite(host, status, body);
    await expect(call(sites())).resolves.toEqual(expected);
  });

  // An object passes the checks on status and null and reaches `readList`, which throws. Hestwin
  // differs: there an object without its list counts as no news.
  it('a Doltra answer that is an object fails the read', async () => {
    answerSite(NewsSiteHosts.doltra, 200, { id: 1 });
    await expect(sites().getDoltraNews()).rejects.toThrow();
  });
});

describe('the athletics sites', () => {
  it('page through the sandbox articles until a page is empty', async () => {
    // A null answer and an answer without a list both become `[]`, so a length of 0 covers either
    // way for the pages to end.
    const titles = async (page: number) =>
      (await sites().getNewsFendor({ page }))?.data?.items?.map((i) => i.title) ?? [];
    const [one, two, three] = [await titles(1), await titles(2), await titles(3)];
    expect([one.length, two.length, three.length]).toEqual([4, 3, 0]);
    // 4 + 3 articles give 7 different titles, so no article comes back on the second page.
    expect(new Set([...one, ...two]).size).toBe(7);
    const second = await sites().getNewsKeswin();
    // The pager has to agree with itself: 5 articles at 4 a page make 2 pages.
    expect(second?.data?.pager).toEqual({ pages: 2, page: 1, count: 5, limit: 4 });
    expect(second?.data?.items?.[0]?.images?.square).toMatch(/keswin-1-square\.jpg$/);
  });

  // Each body goes out with status 200, so the failure comes from reading it. The faults sit at
  // different depths, from the answer itself down to one tag, and a number in quotes is refused,
  // not converted.
  it.each<[string, unknown]>([
    ['a text where a time is', { data: { items: [{ createdAt: '1735000000' }] } }],
    ['a null article', { data: { items: [null] } }],
    ['a tag that is no text', { data: { items: [{ tags: [1] }] } }],
    ['a list where the answer is', []],
  ])('an answer with %s fails the read', async (_, body) => {
    answerSite(NewsSiteHosts.fendor, 200, body);
    await expect(sites().getNewsFendor()).rejects.toThrow();
  });
});
