/*
 * Runs the home's bloc against sandboxed replies of the federation site and a fake store. Each
 * load case adds LoadInitialData, waits for the one state that follows, and then looks at the
 * requests sent or the document stored. Together the cases hold the load to all or nothing: three
 * good lists give a home state, one bad reply gives a failure without lists. The picture rule is
 * tested apart from the network, straight on normalizeArticle.
 */
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { WEXOR_SITE_HOST, WEXOR_SITE_ORIGIN } from '@/network/wexor/wexor_site';
import { FakeStateStore } from '@/platform/state_store.fake';
import { cubitTest } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';

import { normalizeArticle, WEXOR_HOME_SCREEN_BLOC_KEY, WexorHomeScreenBloc } from './wexor_home_screen_bloc';
import { LoadInitialData } from './wexor_home_screen_event';
import { WexorHomeScreenFailure, WexorHomeScreenState } from './wexor_home_screen_state';

const sandbox = installSandbox();

/**
 * Lays one reply over the sandbox for a single path, so the other two lists keep answering as
 * usual and a failure can only come from the replaced one.
 */
const replaceList = (path: string, body: Record<string, unknown>) =>
  sandboxServer.use(http.get(`${WEXOR_SITE_ORIGIN}${path}`, () => HttpResponse.json(body)));

describe('WexorHomeScreenBloc', () => {
  // The bloc is left open by the helper, since the state and the store are read after the load;
  // the test closes it itself at the end.
  it('loads the three site lists without any token, putting the site in front of its picture paths', async () => {
    const store = new FakeStateStore();
    const bloc = await cubitTest({
      build: () => new WexorHomeScreenBloc({ store }),
      act: (b) => b.add(new LoadInitialData()),
      expect: [
        (s) =>
          s.status === 'home' &&
          s.isLoading === false &&
          s.news?.length === 5 &&
          s.blog?.length === 4 &&
          s.results?.length === 4,
      ],
      close: false,
    });
    // The third news entry carries both a summary and a header picture, so one article shows that
    // each of them gets the origin.
    const pinned = bloc.state.news![2]!;
    expect(pinned.summaryImage).toBe(`${WEXOR_SITE_ORIGIN}/cache/nieuws-3.jpg`);
    expect(pinned.headerImage).toBe(`${WEXOR_SITE_ORIGIN}/cache/nieuws-3-groot.jpg`);
    // Links stay as the site gives them.
    expect(pinned.link).toBe('/actueel/nieuws/3.html');
    // The three reads start together and may arrive in any order, so the addresses are sorted
    // before they are compared.
    const site = sandbox.requests().filter((r) => r.url.host === WEXOR_SITE_HOST);
    expect(site.map((r) => `${r.url.pathname}${r.url.search}`).sort()).toEqual([
      '/actueel/blog/?json',
      '/actueel/nieuws/?json',
      '/actueel/uitslagen/?json',
    ]);
    // These are public pages of another host: neither the sign-in token nor the federation header
    // may travel with them.
    for (const r of site) {
      expect(r.headers.get('authorization')).toBeNull();
      expect(r.headers.get('x-federationid')).toBeNull();
    }
    expect(store.read(WEXOR_HOME_SCREEN_BLOC_KEY)).toMatchObject({ isLoading: false });
    await bloc.close();
  });

  it.each([
    ['a reply without the "articles" object', { title: 'Nieuws' }],
    ['an inner list that is null', { articles: { articles: null } }],
    ['an id that is a number', { articles: { articles: [{ id: 7 }] } }],
  ])('fails the whole load on %s, and stores no lists', async (_, body) => {
    // Only the blog is spoilt. News and results still answer well, yet nothing of them may reach
    // the state, because the lists are emitted together or not at all.
    replaceList('/actueel/blog/', body);
    const store = new FakeStateStore();
    await cubitTest({
      build: () => new WexorHomeScreenBloc({ store }),
      act: (b) => b.add(new LoadInitialData()),
      expect: [(s) => s instanceof WexorHomeScreenFailure && s.error.length > 0 && s.news === undefined],
    });
    // A failure is persisted too, and its absent lists are written as null. The error text has no
    // key in the document, which toEqual checks by refusing extra keys.
    expect(store.read(WEXOR_HOME_SCREEN_BLOC_KEY)).toEqual({
      isLoading: false,
      news: null,
      blog: null,
      results: null,
    });
  });

  it('fails on a status the site should not send', async () => {
    sandboxServer.use(
      http.get(`${WEXOR_SITE_ORIGIN}/actueel/uitslagen/`, () => new HttpResponse(null, { status: 500 })),
    );
    await cubitTest({
      build: () => new WexorHomeScreenBloc({ store: new FakeStateStore() }),
      act: (b) => b.add(new LoadInitialData()),
      expect: [(s) => s.status === 'failure'],
    });
  });

  it('starts from the stored lists and keeps them on screen while the new load runs', async () => {
    const store = new FakeStateStore();
    // The stored null lists must come back as undefined, not as empty lists: the view hides an
    // absent section but draws an empty one.
    await store.write(WEXOR_HOME_SCREEN_BLOC_KEY, {
      isLoading: true,
      news: [{ title: 'Old' }],
      blog: null,
      results: null,
    });
    const bloc = new WexorHomeScreenBloc({ store });
    expect(bloc.state).toEqual(new WexorHomeScreenState({ isLoading: true, news: [{ title: 'Old' }] }));
    await bloc.close();
    // A document of another shape gives the first start's state.
    await store.write(WEXOR_HOME_SCREEN_BLOC_KEY, { news: 'nope' });
    // A string where the news list belongs must not stop the bloc from being built; it then starts
    // as if nothing had been stored.
    const fresh = new WexorHomeScreenBloc({ store });
    expect(fresh.state).toEqual(WexorHomeScreenState.initial());
    await fresh.close();
  });
});

describe('the picture rule', () => {
  it.each([
    ['/cache/1234567.jpg', `${WEXOR_SITE_ORIGIN}/cache/1234567.jpg`],
    ['/a.jp', `${WEXOR_SITE_ORIGIN}/a.jp`],
    // Whole addresses are kept whatever their length.
    ['https://images.example/a.jpg', 'https://images.example/a.jpg'],
    ['', ''],
  ])('%s gives %s', (given, expected) => {
    // The link starts with a slash as well and must come out untouched: only the two picture
    // fields get the origin. An empty picture does not start with a slash, so it stays an empty
    // string.
    const a = normalizeArticle({ summaryImage: given, headerImage: given, link: '/x' });
    expect(a).toEqual({ summaryImage: expected, headerImage: expected, link: '/x' });
  });

  it('keeps absent pictures absent', () => {
    expect(normalizeArticle({ title: 'T' })).toEqual({ title: 'T' });
  });
});
