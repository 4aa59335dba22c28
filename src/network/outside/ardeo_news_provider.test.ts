import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { ArdeoNewsProvider } from './ardeo_news_provider';
import { NewsSiteHosts } from './news_site_hosts';

const sandbox = installSandbox();
const sites = () => new ArdeoNewsProvider();
const answerSite = (host: string, status: number, body: unknown) =>
  sandboxServer.use(http.all(`https://${host}/*`, () => HttpResponse.json(body as never, { status })));

describe('requests to the outside sites', () => {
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
  ])('%s carry neither token nor federation id, also when logged in', async (_, call, url) => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    await call(sites());
    const r = sandbox.last();
    expect(r.url.href).toBe(url);
    expect([r.headers.get('authorization'), r.headers.get('x-federationid')]).toEqual([null, null]);
  });
});

describe('answers', () => {
  it('reads the sandbox sites', async () => {
    const national = await sites().getNewsTULLO();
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

  it.each<[string, string, number, unknown, (p: ArdeoNewsProvider) => Promise<unknown>, unknown]>([
    ['Tullo 404', NewsSiteHosts.tullo, 404, {}, (p) => p.getNewsTULLO(), null],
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

  it('a Doltra answer that is an object fails the read', async () => {
    answerSite(NewsSiteHosts.doltra, 200, { id: 1 });
    await expect(sites().getDoltraNews()).rejects.toThrow();
  });
});
