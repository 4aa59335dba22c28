/*
 * Checks how a site post is read from JSON and written back, and then how the news provider
 * fetches lists of such posts. The model tests work on plain objects and need no network. The
 * provider tests send real requests that the sandbox server answers, and inspect either the last
 * request or the outcome. The two halves meet in the last table, where a post the model refuses
 * makes a whole feed fail.
 */
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { RowingSiteHosts } from '@/network/sutmar/rowing_site_hosts';
import { SUTMARNewsProvider } from '@/network/sutmar/sutmar_news_provider';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { postThumbnail, SutmarPostModel } from './sutmar_post_model';

const sandbox = installSandbox();

/**
 * The expected order is part of the check, since `toEqual` compares arrays position by position. A
 * new field of the model has to be added here at the same place.
 */
const KEYS = [
  'id',
  'date',
  'dateGmt',
  'guid',
  'modified',
  'modifiedGmt',
  'slug',
  'status',
  'type',
  'link',
  'title',
  'content',
  'excerpt',
  'author',
  'featuredMedia',
  'commentStatus',
  'pingStatus',
  'sticky',
  'template',
  'format',
  'meta',
  'categories',
  'tags',
  'ploeg',
  'acf',
  'thumbnail',
  'links',
];

/**
 * Goes through real JSON text, so a value that JSON cannot carry, such as a `DateTime` left
 * unconverted, would not come back equal.
 */
const roundTrip = (post: SutmarPostModel) =>
  SutmarPostModel.fromJson(JSON.parse(JSON.stringify(SutmarPostModel.toJson(post))));

describe('SutmarPostModel', () => {
  it('writes all 27 keys in order, empty ones as null, and reads that back to an equal post', () => {
    const empty = SutmarPostModel.toJson({});
    expect(Object.keys(empty)).toEqual(KEYS);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    // The nulls just written are read back as absent fields, not as null values.
    expect(roundTrip({})).toEqual({});
  });

  it('reads the camel-case keys only: a WordPress answer leaves its snake-case fields empty', () => {
    const post = SutmarPostModel.fromJson({
      id: 12.0,
      date: '2026-03-01T09:30:00',
      date_gmt: '2026-03-01T08:30:00',
      featured_media: 40,
      _links: { self: [{ href: 'https://x.example/1' }] },
      categories: [3, 4.0],
      title: { rendered: 'Roeien &amp; zeilen' },
    });
    expect(post.id).toBe(12);
    expect(post.categories).toEqual([3, 4]);
    // The answer above does hold all three values, but under `date_gmt`, `featured_media` and
    // `_links`, which are not the keys the model looks for.
    expect([post.dateGmt, post.featuredMedia, post.links]).toEqual([undefined, undefined, undefined]);
    // A zone-less date is local time, written back with three fraction digits.
    expect(SutmarPostModel.toJson(post).date).toBe('2026-03-01T09:30:00.000');
  });

  // The columns are the label, the thumbnail as sent, the value the record keeps and the address
  // `postThumbnail` gives. Keeping and showing are separate: an object survives the read but
  // yields no address.
  it.each<[string, unknown, unknown, string | null]>([
    ['a thumbnail of false stays false and is no picture', false, false, null],
    [
      'a text thumbnail is the picture',
      'https://p.example/a.jpg',
      'https://p.example/a.jpg',
      'https://p.example/a.jpg',
    ],
    ['an object thumbnail is kept as it came and is no picture', { url: 'x' }, { url: 'x' }, null],
    ['an empty text is no picture', '', '', null],
  ])('%s', (_label, thumbnail, kept, picture) => {
    const post = SutmarPostModel.fromJson({ thumbnail });
    expect(post.thumbnail).toEqual(kept);
    expect(postThumbnail(post)).toBe(picture);
    expect(roundTrip(post)).toEqual(post);
  });

  it('leaves a missing or null date, title and content empty without failing the read', () => {
    const post = SutmarPostModel.fromJson({ id: 1, date: null, title: null });
    expect([post.date, post.title, post.content]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps nested records and a UTC date through a write and a read', () => {
    const post = SutmarPostModel.fromJson({
      modifiedGmt: '2026-03-01T08:30:00Z',
      content: { rendered: '<p>x</p>', protected: false },
      links: {
        versionHistory: [{ count: 3.0, href: 'h' }],
        curies: [{ name: 'wp', href: 'c', templated: true }],
      },
    });
    // The written text ends in "Z" because the date was read as UTC; a date without a zone is
    // written without one.
    expect(SutmarPostModel.toJson(post).modifiedGmt).toBe('2026-03-01T08:30:00.000Z');
    expect(roundTrip(post)).toEqual(post);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an id given as text', { id: '12' }],
    ['an acf that is an object', { acf: { a: 1 } }],
    ['a category that is no number', { categories: [1, 'x'] }],
    ['a date that does not parse', { date: 'gisteren' }],
  ])('fails the read on %s', (_label, json) => {
    // The value is refused, not converted: "12" does not become 12, and a single bad entry in
    // `categories` is enough.
    expect(() => SutmarPostModel.fromJson(json)).toThrow();
  });
});

describe('SUTMARNewsProvider', () => {
  // Handlers given to `use` are tried before the existing ones, so this answer replaces the
  // sandbox's own for that host.
  const feed = (host: string, status: number, body: unknown) =>
    sandboxServer.use(
      http.get(`https://${host}/wp-json/wp/v2/posts/`, () => HttpResponse.json(body as never, { status })),
    );

  it.each<[string, (p: SUTMARNewsProvider) => Promise<SutmarPostModel[]>, string]>([
    ['the federation site', (p) => p.getSUTMARPosts(), RowingSiteHosts.federation],
    ['the rowing portal', (p) => p.getPlentaPosts(), RowingSiteHosts.portal],
  ])('asks %s without token or federation id, also when logged in', async (_label, call, host) => {
    // Signing in first gives the test its point: there is now a token that could be sent along,
    // and both headers must still be missing.
    await signInSandboxPerson((p) => p.federationMembershipIdentifier === 'SUT2001151');
    const posts = await call(new SUTMARNewsProvider());
    expect(posts.length).toBeGreaterThan(0);
    const r = sandbox.last();
    expect(r.url.href).toBe(`https://${host}/wp-json/wp/v2/posts/`);
    expect([r.headers.get('authorization'), r.headers.get('x-federationid')]).toEqual([null, null]);
  });

  // A null in the last column means the call succeeds with an empty list; otherwise it is a part
  // of the error's text. For the bad post that part is the printed name of the record that failed.
  it.each<[string, number, unknown, string | null]>([
    ['an empty list gives no posts', 200, [], null],
    ['a status other than 200 raises with its code', 500, { code: 'x' }, 'Exception: 500'],
    ['one bad post fails the whole feed', 200, [{ id: 1 }, { id: 'two' }], 'SutmarPostModel'],
  ])('%s', async (_label, status, body, error) => {
    feed(RowingSiteHosts.portal, status, body);
    const call = new SUTMARNewsProvider().getPlentaPosts();
    if (error === null) await expect(call).resolves.toEqual([]);
    else await expect(call.catch((e: unknown) => String(e))).resolves.toContain(error);
  });
});
