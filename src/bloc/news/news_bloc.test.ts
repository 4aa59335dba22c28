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
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { doltraToNewsItem, NEWS_BLOC_KEY, NewsBloc } from './news_bloc';
import { GetNextNews, InitialNews } from './news_event';
import { newsLoadFailed, NewsState, NewsStateError, nextNewsPageFailed } from './news_state';

const items = (prefix: string, n: number): NewsItemV2[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, name: `${prefix} ${i + 1}` }));
const ids = (list: readonly (NewsItemV2 | null)[] | undefined) => list?.map((n) => n?.id);

/** A feed that answers from a queue of pages (empty once used up) and records its queries. */
function feed(...pages: Array<NewsItemV2[] | Error>) {
  const calls: NewsPageQuery[] = [];
  const page = vi.fn(async (q: NewsPageQuery = {}) => {
    calls.push(q);
    const next = pages.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  const provider = { newsForMemberV2: page, loadNewsPage: page };
  return { provider: provider as unknown as NewsProvider, calls };
}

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

let store: FakeStateStore;
let users: UsersCubit;

async function activeAccount(a: AuthenticatedMemberModel | null): Promise<void> {
  users = new UsersCubit({ store });
  if (a) await users.addMember(a, true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
}

const clubMember = (overrides: Partial<AuthenticatedMemberModel> = {}) =>
  account(1, { member: { ...account(1).member, organisationType: 'Club' }, ...overrides });
const federationMember = (overrides: Partial<AuthenticatedMemberModel> = {}) =>
  account(2, { member: { ...account(2).member, organisationType: 'Federation' }, ...overrides });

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
  const clubsProvider = (clubs ?? { clubs: vi.fn(async () => ({ items: [] })) }) as ClubsProvider;
  return new NewsBloc(
    {
      pubNews: pub.provider,
      parentNews: parent.provider,
      unauthorisedNews: guest.provider,
      clubs: clubsProvider,
      sites: site,
    },
    store,
  );
}

beforeEach(() => {
  store = new FakeStateStore();
  ServiceLocator.reset();
  CrashlyticsLogger.resetForTests();
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.lumora, Configuration.environment);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.lumora, Configuration.environment);
  vi.restoreAllMocks();
});

describe('InitialNews for an account', () => {
  it('a club member whose club has no news gets the federation feed through the federation token', async () => {
    await activeAccount(clubMember());
    const pub = feed([]);
    const parent = feed(items('f', 3));
    const bloc = build({ pub, parent });
    const seen: NewsState[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new InitialNews());
    // The first state is already loading, so only the loaded one follows.
    expect(seen.map((s) => [s.isLoading, ids(s.clubNews), ids(s.federationNews)])).toEqual([
      [false, [], ['f1', 'f2', 'f3']],
    ]);
    expect(bloc.state.myNews).toEqual([]);
    expect([pub.calls, parent.calls]).toEqual([[{}], [{}]]);
  });

  it('a club member with club news still gets the federation feed when the two tokens differ', async () => {
    await activeAccount(clubMember());
    const bloc = build({ pub: feed(items('c', 2)), parent: feed(items('f', 1)) });
    await bloc.add(new InitialNews());
    expect([ids(bloc.state.clubNews), ids(bloc.state.myNews), ids(bloc.state.federationNews)]).toEqual([
      ['c1', 'c2'],
      ['c1', 'c2'],
      ['f1'],
    ]);
  });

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
    const bloc = build({ pub: feed(items('o', 1)), parent });
    await bloc.add(new InitialNews());
    expect(parent.calls).toEqual([]);
    expect(ids(bloc.state.federationNews)).toEqual(federation);
  });

  it.each<[Flavor, (s: NewsState) => unknown, unknown]>([
    [Flavor.gavo, (s) => s.gavoNews?.map((g) => g.id), [1]],
    [Flavor.doltra, (s) => s.doltraNews?.map((n) => n?.name), ['Ijs']],
    [Flavor.hestwin, (s) => s.hestwinNews?.map((h) => h.id), [7]],
    [Flavor.lumora, (s) => [s.gavoNews, s.doltraNews, s.hestwinNews, s.tulloNews], [[], [], [], []]],
  ])('the %s edition fills its own site list only', async (flavor, pick, expected) => {
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Configuration.environment);
    await activeAccount(clubMember());
    const bloc = build();
    await bloc.add(new InitialNews());
    expect(pick(bloc.state)).toEqual(expected);
  });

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
    const bloc = build({ site, clubs });
    await bloc.add(new InitialNews());
    expect(clubs.clubs).toHaveBeenCalledWith(10000, Configuration.config.strings.federationId);
    expect(bloc.state.tulloNews?.map((i) => i?.title)).toEqual(['national']);
    expect(bloc.state.tulloDistrictNews?.map((i) => i?.title)).toEqual(district);
    expect(site.getNewsTULLO).toHaveBeenCalledTimes(articleRequests);
  });

  it('a failure keeps the last good lists on screen and in the store, and is logged', async () => {
    await activeAccount(clubMember());
    const log = vi.spyOn(CrashlyticsLogger, 'logError');
    const bloc = build({ pub: feed(items('c', 2), new Error('offline')), parent: feed(items('f', 1)) });
    await bloc.add(new InitialNews());
    await bloc.add(new InitialNews());
    expect(bloc.state).toBeInstanceOf(NewsStateError);
    expect([bloc.state.isLoading, ids(bloc.state.clubNews), ids(bloc.state.federationNews)]).toEqual([
      false,
      ['c1', 'c2'],
      ['f1'],
    ]);
    expect(log).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    const stored = store.read(NEWS_BLOC_KEY) as Record<string, unknown[]>;
    expect(stored.organisationNews?.length).toBe(2);
  });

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
    const bloc = build({
      pub: feed(refused.pub ?? items('c', 1)),
      parent: feed(refused.parent ?? []),
      guest: feed(refused.guest ?? items('p', 1)),
    });
    await bloc.add(new InitialNews());
    expect(newsLoadFailed(bloc.state)).toBe(true);
    expect(nextNewsPageFailed(bloc.state)).toBe(false);
  });

  it('a failure of a site request during the first load gives an error state without lists', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.hestwin, Configuration.environment);
    await activeAccount(clubMember());
    const bloc = build({
      pub: feed(items('c', 1)),
      site: sites({ getHestwinNews: vi.fn(async () => Promise.reject(new Error('down'))) }),
    });
    await bloc.add(new InitialNews());
    expect(bloc.state).toEqual(new NewsStateError());
  });
});

describe('InitialNews for a guest', () => {
  it('loads only the public feed and keeps the club list as it was', async () => {
    await activeAccount(null);
    store.documents.set(NEWS_BLOC_KEY, { organisationNews: [{ id: 'kept' }] });
    const guest = feed(items('p', 2));
    const pub = feed(items('c', 1));
    const bloc = build({ guest, pub });
    await bloc.add(new InitialNews());
    expect(guest.calls).toEqual([{ isPublic: true }]);
    expect(pub.calls).toEqual([]);
    expect([ids(bloc.state.clubNews), ids(bloc.state.federationNews), bloc.state.isLoading]).toEqual([
      ['kept'],
      ['p1', 'p2'],
      false,
    ]);
  });
});

describe('GetNextNews', () => {
  it('a guest holding 12 items asks with SkipCount 12 and appends the page', async () => {
    await activeAccount(null);
    const guest = feed(items('p', 12), items('q', 2));
    const bloc = build({ guest });
    await bloc.add(new InitialNews());
    await bloc.add(new GetNextNews());
    expect(guest.calls[1]).toEqual({ isPublic: true, skipCount: 12 });
    expect(bloc.state.federationNews).toHaveLength(14);
    expect(bloc.state.isUpdate).toBe(false);
  });

  it.each<[string, NewsItemV2[], NewsPageQuery]>([
    ['pages on the id of the last club item', items('c', 3), { lastId: 'c3' }],
    ['asks the first page again with an empty club list', [], {}],
  ])('a club member %s', async (_, first, query) => {
    await activeAccount(clubMember());
    const pub = feed(first, items('n', 1));
    const bloc = build({ pub, parent: feed(items('f', 2)) });
    await bloc.add(new InitialNews());
    await bloc.add(new GetNextNews());
    expect(pub.calls[1]).toEqual(query);
    expect(ids(bloc.state.clubNews)).toEqual([...first.map((n) => n.id), 'n1']);
    // Only the club list grows.
    expect(ids(bloc.state.federationNews)).toEqual(['f1', 'f2']);
  });

  it('a federation member pages the federation list with the member token', async () => {
    await activeAccount(federationMember());
    const pub = feed(items('o', 2), items('p', 1));
    const bloc = build({ pub });
    await bloc.add(new InitialNews());
    await bloc.add(new GetNextNews());
    expect(pub.calls[1]).toEqual({ lastId: 'o2' });
    expect(ids(bloc.state.federationNews)).toEqual(['o1', 'o2', 'p1']);
  });

  it('a failure restores the lists as they were, with both flags off', async () => {
    await activeAccount(clubMember());
    const bloc = build({ pub: feed(items('c', 2), new Error('time-out')), parent: feed([]) });
    await bloc.add(new InitialNews());
    const seen: NewsState[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new GetNextNews());
    expect(seen.map((s) => [s.isUpdate, ids(s.clubNews)])).toEqual([
      [true, ['c1', 'c2']],
      [false, ['c1', 'c2']],
    ]);
  });

  it('a refused next page keeps the pages loaded, is a failure of that page alone, and is asked again', async () => {
    await activeAccount(clubMember());
    const pub = feed(items('c', 2), new HttpStatusFailure(500), items('d', 1));
    const bloc = build({ pub, parent: feed([]) });
    await bloc.add(new InitialNews());
    await bloc.add(new GetNextNews());
    const failed = bloc.state;
    expect([nextNewsPageFailed(failed), newsLoadFailed(failed), ids(failed.clubNews)]).toEqual([
      true,
      false,
      ['c1', 'c2'],
    ]);
    await bloc.add(new GetNextNews());
    expect(pub.calls.slice(1)).toEqual([{ lastId: 'c2' }, { lastId: 'c2' }]);
    expect([bloc.state.status, ids(bloc.state.clubNews)]).toEqual(['news', ['c1', 'c2', 'd1']]);
  });

  it('a next page asked during a load waits for it and pages from the loaded lists', async () => {
    await activeAccount(clubMember());
    const pub = feed(items('c', 2), items('d', 1));
    const bloc = build({ pub, parent: feed([]) });
    void bloc.add(new InitialNews());
    await bloc.add(new GetNextNews());
    expect(pub.calls).toEqual([{}, { lastId: 'c2' }]);
    expect(ids(bloc.state.clubNews)).toEqual(['c1', 'c2', 'd1']);
  });
});

describe('persistence under "NewsBloc"', () => {
  it('restores the nine stored keys after a restart; the Hestwin news is not kept', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.hestwin, Configuration.environment);
    await activeAccount(clubMember());
    const bloc = build({ pub: feed(items('c', 2)), parent: feed(items('f', 1)) });
    await bloc.add(new InitialNews());
    await Promise.resolve();
    const stored = store.read(NEWS_BLOC_KEY) as Record<string, unknown>;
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
    const restored = build().state;
    expect(bloc.state.hestwinNews).toHaveLength(1);
    expect(restored).toEqual(new NewsState({ ...bloc.state.fields(), hestwinNews: null }));
  });

  it.each<[string, unknown, Partial<Record<keyof NewsState, unknown>>]>([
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
    for (const [key, value] of Object.entries(expected))
      expect(restored[key as keyof NewsState]).toEqual(value);
  });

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
  it('turns the post into a published item whose content is the lead text', () => {
    const item = doltraToNewsItem({ title: { rendered: 'Ijs' }, content: { rendered: '<p>open</p>' } });
    expect(item).toEqual({
      published: true,
      name: 'Ijs',
      translations: [{ languageId: 1, languageCode: 'en', title: 'Ijs', shortDescription: '<p>open</p>' }],
    });
  });
});
