/*
 * Runs NewsBloc against scripted feeds and site stubs, then compares the states it emits, the
 * queries it sends and the document it leaves in the store. A test typically registers an account,
 * builds a bloc, adds events and inspects both the bloc and the recorded calls. Blocs built within
 * one test share a store, so a second build stands for an app restart. Setup selects the Lumora
 * edition; tests about another edition switch it before adding events, because the load reads the
 * flavor while it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { HttpStatusFailure } from '@/network/base/status_validator';
import type { ArdeoNewsProvider } from '@/network/outside/ardeo_news_provider';
import type { ClubsProvider } from '@/network/providers/clubs_provider';
import type { NewsPageQuery, NewsProvider } from '@/network/providers/news_provider';
import { FakeStateStore } from '@/platform/state_store.fake';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';
import { cubitTest } from '@/test/cubit_test';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { doltraToNewsItem, NEWS_BLOC_KEY, NewsBloc } from './news_bloc';
import { GetNextNews, InitialNews } from './news_event';
import { newsLoadFailed, NewsState, NewsStateError, type NewsStates, nextNewsPageFailed } from './news_state';

/**
 * Numbering starts at 1, so items('c', 2) gives the ids c1 and c2, and the last id, which members
 * page on, shows how many items were held.
 */
const items = (prefix: string, n: number): NewsItemV2[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, name: `${prefix} ${i + 1}` }));
/**
 * A null entry maps to undefined, and an absent list stays undefined, so it can be told from an
 * empty one.
 */
const ids = (list: readonly (NewsItemV2 | null)[] | undefined) => list?.map((n) => n?.id);
/** A loaded feed of an edition without site news: every site list loaded empty. */
const loaded = (lists: Partial<NewsState> = {}) =>
  NewsState.from(NewsState.initial(), { isLoading: false, hestwinNews: [], ...lists });
/**
 * A failed load has both flags off as well, so the status must be checked too, or an error state
 * would pass as a finished load.
 */
const done = (s: NewsStates) => s.status === 'news' && !s.isLoading && !s.isUpdate;

/** A feed that answers from a queue of pages (empty once used up) and records its queries. */
function feed(...pages: Array<NewsItemV2[] | Error>) {
  const calls: NewsPageQuery[] = [];
  // A call without an argument is recorded as {}, which is why a plain first-page request appears
  // as {} in the expected queries.
  const page = vi.fn(async (q: NewsPageQuery = {}) => {
    calls.push(q);
    // Taking a page uses it up: a failing request consumes its Error entry, and a retry gets the
    // page queued after it. The throw happens inside an async function, so the bloc sees a
    // rejected promise.
    const next = pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  // Both method names share one mock, so the queue and the recorded calls are the same whichever
  // of them the bloc uses.
  const provider = { newsForMemberV2: page, loadNewsPage: page };
  return { provider: provider as unknown as NewsProvider, calls };
}

/**
 * The Tullo stub returns the requested region as the article title, or 'national' without one, so
 * the titles show which request filled which list. Overrides are spread last and replace single
 * stubs.
 */
function sites(overrides: Partial<Record<keyof ArdeoNewsProvider, unknown>> = {}) {
  return {
    getNewsTULLO: vi.fn(async ({ region }: { region?: string } = {}) => ({
      data: { items: [{ title: region ?? 'national' }] },
    })),
    getGavoNews: vi.fn(async () => [{ id: 1, yoastHeadJson: { ogImage: [{ url: 'https://x/1.jpg' }] } }]),
    getDoltraNews: vi.fn(async () => [
      { date: undefined, title: { rendered: 'Ijs' }, content: { rendered: '<p>open</p>' } },
    ]),
    getHestwinNews: vi.fn(async () => [{ id: 7 }]),
    ...overrides,
  } as unknown as ArdeoNewsProvider;
}

/**
 * Made anew before each test and handed to the UsersCubit as well as to the blocs from build(), so
 * accounts and saved feeds live in one place.
 */
let store: FakeStateStore;
let users: UsersCubit;

/**
 * With null the cubit is registered without a member, which the bloc treats as a guest. The store
 * must exist by then, so this can run no earlier than beforeEach.
 */
async function activeAccount(a: AuthenticatedMemberModel | null): Promise<void> {
  users = new UsersCubit({ store });
  if (a) await users.addMember(a, true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
}

/**
 * The overrides are spread after the member, so a case can remove parentMember by passing
 * undefined. Passing member itself would replace the 'Club' type too.
 */
const clubMember = (overrides: Partial<AuthenticatedMemberModel> = {}) =>
  account(1, { member: { ...account(1).member, organisationType: 'Club' }, ...overrides });
/**
 * The bloc compares the type with 'Club' alone, so this account takes the other branch and its own
 * feed fills the federation list.
 */
const federationMember = (overrides: Partial<AuthenticatedMemberModel> = {}) =>
  account(2, { member: { ...account(2).member, organisationType: 'Federation' }, ...overrides });

/**
 * Defaults are evaluated on each call, so a feed left out is a fresh one that answers with empty
 * pages. A test passes its own feed when it needs certain pages or wants to read the calls.
 */
function build({
  pub = feed(),
  parent = feed(),
  guest = feed(),
  site = sites(),
  clubs,
}: {
  pub?: ReturnType<typeof feed>;
  parent?: ReturnType<typeof feed>;
  guest?: ReturnType<typeof feed>;
  site?: ArdeoNewsProvider;
  clubs?: unknown;
} = {}) {
  // With no clubs in the answer no region can be found, so a Tullo load using this default asks
  // for the national articles alone.
  const clubsProvider = (clubs ?? { clubs: vi.fn(async () => ({ items: [] })) }) as ClubsProvider;
  return new NewsBloc({
    sources: {
      pubNews: pub.provider,
      parentNews: parent.provider,
      unauthorisedNews: guest.provider,
      clubs: clubsProvider,
      sites: site,
    },
    store,
  });
}

// An empty store and a cleared locator keep accounts and saved feeds from carrying over between
// tests. The configuration is reset before the flavor is set, the same order the edition tests
// follow.
beforeEach(() => {
  store = new FakeStateStore();
  ServiceLocator.reset();
  CrashlyticsLogger.resetForTests();
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.lumora, Configuration.environment);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// An edition test ends with its own flavor set, so Lumora is put back here. Restoring the mocks
// also brings back console.warn, which the setup silences.
afterEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.lumora, Configuration.environment);
  vi.restoreAllMocks();
});

describe('InitialNews for an account', () => {
  // The club feed answers with an empty page and the federation list is still empty, so the bloc
  // goes on to the parent feed, whose items f1 to f3 become federationNews. Each feed gets one
  // request, with an empty query.
  it('a club member whose club has no news gets the federation feed through the federation token', async () => {
    await activeAccount(clubMember());
    const pub = feed([]);
    const parent = feed(items('f', 3));
    await cubitTest({
      build: () => build({ pub, parent }),
      act: (b) => b.add(new InitialNews()),
      // The first state is already loading, so only the loaded one follows.
      expect: [loaded({ clubNews: [], federationNews: items('f', 3), myNews: [] })],
      verify: () => expect([pub.calls, parent.calls]).toEqual([[{}], [{}]]),
    });
  });

  // A club member's first request fills clubNews, so the federation list is still empty when the
  // bloc checks it, however many club items arrived. Here c1 and c2 go to clubNews and myNews, and
  // f1 to federationNews.
  it('a club member with club news still gets the federation feed when the two tokens differ', async () => {
    await activeAccount(clubMember());
    await cubitTest({
      build: () => build({ pub: feed(items('c', 2)), parent: feed(items('f', 1)) }),
      act: (b) => b.add(new InitialNews()),
      expect: [loaded({ clubNews: items('c', 2), myNews: items('c', 2), federationNews: items('f', 1) })],
    });
  });

  // Each row breaks another part of the condition for the second request: the federation list
  // already holds o1, there is no parentMember, or the tokens are equal. In the last two rows o1
  // goes to clubNews, so federationNews stays empty.
  it.each<[string, AuthenticatedMemberModel, string[]]>([
    ['a federation member whose own feed has items', federationMember(), ['o1']],
    ['an account without a federation token', clubMember({ parentMember: undefined }), []],
    [
      'an account whose two tokens are the same',
      clubMember({ parentMember: { accessToken: 'access-1' } }),
      [],
    ],
  ])('%s: no request with the federation token', async (_, a, federation) => {
    await activeAccount(a);
    const parent = feed(items('x', 1));
    await cubitTest({
      build: () => build({ pub: feed(items('o', 1)), parent }),
      act: (b) => b.add(new InitialNews()),
      expect: [done],
      verify: (b) => {
        expect(parent.calls).toEqual([]);
        expect(ids(b.state.federationNews)).toEqual(federation);
      },
    });
  });

  // The Doltra row compares names because its posts are converted to news items on the way. Lumora
  // matches none of the edition branches, so its four lists come out empty rather than absent.
  it.each<[Flavor, (s: NewsStates) => unknown, unknown]>([
    [Flavor.gavo, (s) => s.gavoNews?.map((g) => g.id), [1]],
    [Flavor.doltra, (s) => s.doltraNews?.map((n) => n?.name), ['Ijs']],
    [Flavor.hestwin, (s) => s.hestwinNews?.map((h) => h.id), [7]],
    [Flavor.lumora, (s) => [s.gavoNews, s.doltraNews, s.hestwinNews, s.tulloNews], [[], [], [], []]],
  ])('the %s edition fills its own site list only', async (flavor, pick, expected) => {
    // The switch must come before InitialNews is handled, since the flavor is read during the load
    // and not in the constructor.
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Configuration.environment);
    await activeAccount(clubMember());
    await cubitTest({
      build: () => build(),
      act: (b) => b.add(new InitialNews()),
      expect: [done],
      verify: (b) => expect(pick(b.state)).toEqual(expected),
    });
  });

  // The region decides on the second article request. 'Noord' gives two requests and a district
  // article titled 'Noord' by the stub; a missing club or region stops after the national request
  // and leaves the district list empty.
  it.each<[string, unknown, string[], number]>([
    ['the club in the list with a region', [{ id: 'club-1', regionName: 'Noord' }], ['Noord'], 2],
    ['the club missing from the list', [{ id: 'other', regionName: 'Noord' }], [], 1],
    ['the club without a region', [{ id: 'club-1' }], [], 1],
  ])('Tullo, %s', async (_, clubItems, district, articleRequests) => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.tullo, Configuration.environment);
    await activeAccount(clubMember());
    const site = sites();
    const clubs = { clubs: vi.fn(async () => ({ items: clubItems })) };
    await cubitTest({
      build: () => build({ site, clubs }),
      act: (b) => b.add(new InitialNews()),
      expect: [done],
      verify: (b) => {
        expect(clubs.clubs).toHaveBeenCalledWith(10000, Configuration.config.strings.federationId);
        expect(b.state.tulloNews?.map((i) => i?.title)).toEqual(['national']);
        expect(b.state.tulloDistrictNews?.map((i) => i?.title)).toEqual(district);
        expect(site.getNewsTULLO).toHaveBeenCalledTimes(articleRequests);
      },
    });
  });

  // The first load brings c1, c2 and f1. In the second, the club feed rejects before the parent
  // feed is asked, so the error state carries the lists of the first load and the saved document
  // still holds two club items.
  it('a failure keeps the last good lists on screen and in the store, and is logged', async () => {
    await activeAccount(clubMember());
    const log = vi.spyOn(CrashlyticsLogger, 'logError');
    const good = loaded({ clubNews: items('c', 2), myNews: items('c', 2), federationNews: items('f', 1) });
    await cubitTest({
      build: () => build({ pub: feed(items('c', 2), new Error('offline')), parent: feed(items('f', 1)) }),
      act: async (b) => {
        await b.add(new InitialNews());
        await b.add(new InitialNews());
      },
      expect: [
        good,
        NewsState.from(good, { isLoading: true }),
        new NewsStateError({ ...good, isLoading: false }),
      ],
      verify: async () => {
        expect(log).toHaveBeenCalledTimes(1);
        // Lets one round of queued microtasks run before the store is read, in case the save of
        // the last state is still pending.
        await Promise.resolve();
        const stored = store.read(NEWS_BLOC_KEY) as Record<string, unknown[]>;
        expect(stored.organisationNews?.length).toBe(2);
      },
    });
  });

  // The sign-ins are functions because the table is built while the tests are collected, before
  // beforeEach has made the store they need. In the second row the club item c1 has already
  // arrived when the federation feed is refused; it is dropped, as a load emits its lists together
  // or not at all.
  it.each<[string, () => Promise<void>, Partial<Record<'pub' | 'parent' | 'guest', Error>>]>([
    [
      'a club member whose club feed is refused',
      () => activeAccount(clubMember()),
      { pub: new HttpStatusFailure(500) },
    ],
    [
      'a club member whose federation feed is refused',
      () => activeAccount(clubMember()),
      { parent: new HttpStatusFailure(401) },
    ],
    [
      'a guest whose public feed is refused',
      () => activeAccount(null),
      { guest: new HttpStatusFailure(403) },
    ],
  ])('%s: a failed load, never an empty feed', async (_, signIn, refused) => {
    await signIn();
    await cubitTest({
      build: () =>
        build({
          pub: feed(refused.pub ?? items('c', 1)),
          parent: feed(refused.parent ?? []),
          guest: feed(refused.guest ?? items('p', 1)),
        }),
      act: (b) => b.add(new InitialNews()),
      expect: [(s) => newsLoadFailed(s) && !nextNewsPageFailed(s)],
    });
  });

  // The club page arrives first, but nothing is emitted until the Hestwin request has answered, so
  // its failure discards c1 as well and clubNews stays absent.
  it('a failure of a site request during the first load gives an error state without lists', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.hestwin, Configuration.environment);
    await activeAccount(clubMember());
    await cubitTest({
      build: () =>
        build({
          pub: feed(items('c', 1)),
          site: sites({ getHestwinNews: vi.fn(async () => Promise.reject(new Error('down'))) }),
        }),
      act: (b) => b.add(new InitialNews()),
      // The site lists as they start: empty.
      expect: [NewsStateError.after(NewsState.initial())],
    });
  });
});

describe('InitialNews for a guest', () => {
  it('loads only the public feed and keeps the club list as it was', async () => {
    await activeAccount(null);
    // The document must be stored before the bloc is built, which restores from it. It has no
    // isLoading key, and that reads as false, so the switch to loading is a real change here and
    // appears as the first of two expected states.
    store.documents.set(NEWS_BLOC_KEY, { organisationNews: [{ id: 'kept' }] });
    const guest = feed(items('p', 2));
    const pub = feed(items('c', 1));
    await cubitTest({
      build: () => build({ guest, pub }),
      act: (b) => b.add(new InitialNews()),
      expect: [
        (s) => s.isLoading,
        (s) => !s.isLoading && s.gavoNews?.length === 0 && ids(s.clubNews)?.join() === 'kept',
      ],
      verify: (b) => {
        // The first guest page is asked without skipCount, and the member feed is not asked at
        // all, although it has a page ready.
        expect(guest.calls).toEqual([{ isPublic: true }]);
        expect(pub.calls).toEqual([]);
        expect([ids(b.state.clubNews), ids(b.state.federationNews), b.state.isLoading]).toEqual([
          ['kept'],
          ['p1', 'p2'],
          false,
        ]);
      },
    });
  });
});

/** The first page, then `next` further pages, each waited for. */
const firstPageThen = (next: number) => async (b: NewsBloc) => {
  await b.add(new InitialNews());
  for (let i = 0; i < next; i++) await b.add(new GetNextNews());
};

describe('GetNextNews', () => {
  // Guests page by offset: 12 items are held after the first page, so the next query skips 12, and
  // 12 + 2 makes the 14 expected. The first-page query is calls[0], the next one calls[1].
  it('a guest holding 12 items asks with SkipCount 12 and appends the page', async () => {
    await activeAccount(null);
    const guest = feed(items('p', 12), items('q', 2));
    await cubitTest({
      build: () => build({ guest }),
      act: firstPageThen(1),
      expect: [done, (s) => s.isUpdate, (s) => done(s) && s.federationNews?.length === 14],
      verify: (b) => {
        expect(guest.calls[1]).toEqual({ isPublic: true, skipCount: 12 });
        expect(b.state.federationNews).toHaveLength(14);
        expect(b.state.isUpdate).toBe(false);
      },
    });
  });

  // Members page by cursor. With c1 to c3 held the query is { lastId: 'c3' }; an empty list has no
  // last id, so the query is {} again. Only clubNews takes the new item n1, while myNews keeps the
  // first page.
  it.each<[string, NewsItemV2[], NewsPageQuery]>([
    ['pages on the id of the last club item', items('c', 3), { lastId: 'c3' }],
    ['asks the first page again with an empty club list', [], {}],
  ])('a club member %s', async (_, first, query) => {
    await activeAccount(clubMember());
    const pub = feed(first, items('n', 1));
    const start = loaded({ clubNews: first, myNews: first, federationNews: items('f', 2) });
    await cubitTest({
      build: () => build({ pub, parent: feed(items('f', 2)) }),
      act: firstPageThen(1),
      // Only the club list grows.
      expect: [
        start,
        NewsState.from(start, { isUpdate: true }),
        NewsState.from(start, { clubNews: [...first, ...items('n', 1)] }),
      ],
      verify: () => expect(pub.calls[1]).toEqual(query),
    });
  });

  // The first page o1, o2 fills the federation list, so the parent feed is not needed. The next
  // page comes from the same member feed, after o2, and p1 is appended.
  it('a federation member pages the federation list with the member token', async () => {
    await activeAccount(federationMember());
    const pub = feed(items('o', 2), items('p', 1));
    await cubitTest({
      build: () => build({ pub }),
      act: firstPageThen(1),
      expect: [done, (s) => s.isUpdate, (s) => done(s) && ids(s.federationNews)?.join() === 'o1,o2,p1'],
      verify: (b) => {
        expect(pub.calls[1]).toEqual({ lastId: 'o2' });
        expect(ids(b.state.federationNews)).toEqual(['o1', 'o2', 'p1']);
      },
    });
  });

  // The error state is compared with the lists of the first load spread into it, so a failed page
  // may neither shorten nor clear them. Setting nextPage marks it as different from a failed first
  // load.
  it('a failure restores the lists as they were, with both flags off', async () => {
    await activeAccount(clubMember());
    const start = loaded({ clubNews: items('c', 2), myNews: items('c', 2), federationNews: [] });
    await cubitTest({
      build: () => build({ pub: feed(items('c', 2), new Error('time-out')), parent: feed([]) }),
      act: firstPageThen(1),
      expect: [
        start,
        NewsState.from(start, { isUpdate: true }),
        new NewsStateError({ ...start, isUpdate: false, nextPage: true }),
      ],
    });
  });

  // The refused request uses up its queue entry, so the second GetNextNews receives d1. That retry
  // starts from the error state, whose lists still end in c2, and its first emit already returns
  // to a plain state.
  it('a refused next page keeps the pages loaded, is a failure of that page alone, and is asked again', async () => {
    await activeAccount(clubMember());
    const pub = feed(items('c', 2), new HttpStatusFailure(500), items('d', 1));
    const start = loaded({ clubNews: items('c', 2), myNews: items('c', 2), federationNews: [] });
    await cubitTest({
      build: () => build({ pub, parent: feed([]) }),
      act: firstPageThen(2),
      expect: [
        start,
        NewsState.from(start, { isUpdate: true }),
        // A failure of that page alone, the pages loaded kept.
        NewsStateError.after(start, { nextPage: true }),
        NewsState.from(start, { isUpdate: true }),
        NewsState.from(start, { clubNews: [...items('c', 2), ...items('d', 1)] }),
      ],
      verify: (b) => {
        const failed = NewsStateError.after(start, { nextPage: true });
        expect([nextNewsPageFailed(failed), newsLoadFailed(failed), ids(failed.clubNews)]).toEqual([
          true,
          false,
          ['c1', 'c2'],
        ]);
        // The first-page query is cut off; the two that remain are equal because the failure did
        // not move the cursor.
        expect(pub.calls.slice(1)).toEqual([{ lastId: 'c2' }, { lastId: 'c2' }]);
        expect([b.state.status, ids(b.state.clubNews)]).toEqual(['news', ['c1', 'c2', 'd1']]);
      },
    });
  });

  it('a next page asked during a load waits for it and pages from the loaded lists', async () => {
    await activeAccount(clubMember());
    const pub = feed(items('c', 2), items('d', 1));
    await cubitTest({
      build: () => build({ pub, parent: feed([]) }),
      act: async (b) => {
        // Not awaited on purpose, so that GetNextNews is added while the load is running. If the
        // two ran side by side, the page request would find no club items and send {} instead of {
        // lastId: 'c2' }.
        void b.add(new InitialNews());
        await b.add(new GetNextNews());
      },
      expect: [done, (s) => s.isUpdate, done],
      verify: (b) => {
        expect(pub.calls).toEqual([{}, { lastId: 'c2' }]);
        expect(ids(b.state.clubNews)).toEqual(['c1', 'c2', 'd1']);
      },
    });
  });
});

describe('persistence under "NewsBloc"', () => {
  // The Hestwin edition is used so that hestwinNews holds an item in memory, which makes its
  // absence after the restart visible.
  it('restores the nine stored keys after a restart; the Hestwin news is not kept', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.hestwin, Configuration.environment);
    await activeAccount(clubMember());
    const bloc = build({ pub: feed(items('c', 2)), parent: feed(items('f', 1)) });
    await bloc.add(new InitialNews());
    await Promise.resolve();
    const stored = store.read(NEWS_BLOC_KEY) as Record<string, unknown>;
    // Comparing the key array pins the names and their order, so renaming a key in toMap fails
    // here before it makes saved feeds unreadable.
    expect(Object.keys(stored)).toEqual([
      'isLoading',
      'isUpdate',
      'organisationNews',
      'parentOrganisationNews',
      'myNews',
      'gavoNews',
      'doltraNews',
      'tulloNews',
      'tulloDistrictNews',
    ]);
    // A second bloc on the same store plays the restart. No event is added to it, so its state
    // comes from the saved document alone.
    const restored = build().state;
    expect(bloc.state.hestwinNews).toHaveLength(1);
    expect(restored).toEqual(new NewsState({ ...bloc.state, hestwinNews: undefined }));
  });

  // A string reads like an empty document: the lists are absent and isLoading is false, unlike the
  // initial state, which is loading and has an empty tulloNews. In the second row a stored null
  // must not turn into that empty list either.
  it.each<[string, unknown, Partial<Record<keyof NewsStates, unknown>>]>([
    [
      'a document that is no object',
      'broken',
      { isLoading: false, clubNews: undefined, tulloNews: undefined },
    ],
    [
      'null lists stay absent',
      { isLoading: true, tulloNews: null, organisationNews: null },
      { isLoading: true, tulloNews: undefined, clubNews: undefined },
    ],
  ])('%s', (_, document, expected) => {
    store.documents.set(NEWS_BLOC_KEY, document);
    const restored = build().state;
    // Compares just the keys a row names; the other fields of the restored state are left open.
    for (const [key, value] of Object.entries(expected))
      expect(restored[key as keyof NewsStates]).toEqual(value);
  });

  // The saved form carries neither the status nor nextPage, so nothing in it marks the failure.
  // The second load fails, yet c1 from the first is what gets restored.
  it('an error state comes back after a restart as a plain state with the same lists', async () => {
    await activeAccount(clubMember());
    const bloc = build({ pub: feed(items('c', 1), new Error('x')), parent: feed([]) });
    await bloc.add(new InitialNews());
    await bloc.add(new InitialNews());
    await Promise.resolve();
    const restored = build().state;
    expect(restored).not.toBeInstanceOf(NewsStateError);
    expect(ids(restored.clubNews)).toEqual(['c1']);
  });
});

describe('doltraToNewsItem', () => {
  // This post has no date, so startDate stays unset. The one title 'Ijs' ends up both as the
  // item's name and as the title of its translation.
  it('turns the post into a published item whose content is the lead text', () => {
    const item = doltraToNewsItem({ title: { rendered: 'Ijs' }, content: { rendered: '<p>open</p>' } });
    expect(item).toEqual({
      published: true,
      name: 'Ijs',
      translations: [{ languageId: 1, languageCode: 'en', title: 'Ijs', shortDescription: '<p>open</p>' }],
    });
  });
});
