/*
 * Drives the home bloc with mocked sources and a fake store, checking both the states it emits and
 * what it leaves in the store. Most tests sign a member in, seed the bloc with stored content, add
 * a load event and compare the two resulting states: one loading, one finished or failed. Fresh
 * and stored values differ in name, title or id, so a check shows which of them a field holds. The
 * last group covers restoring and writing the stored map without that seed.
 */
import { describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { BookingSettingsModel } from '@/models/booking/booking_settings_model';
import type { ClubModel } from '@/models/clubs/club_model';
import type { SutmarPostModel } from '@/models/sutmar/sutmar_post_model';
import { PlainException } from '@/network/base/plain_exception';
import { HttpStatusFailure } from '@/network/base/status_validator';
import { FakeStateStore } from '@/platform/state_store.fake';
import { ServiceLocator } from '@/service_locator';
import { cubitTest } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { tryTr } from '@/utils/try_tr';

import { SUTMAR_HOME_BLOC_KEY, SutmarHomeBloc, type SutmarHomeSources } from './sutmar_home_bloc';
import {
  LoadInitialData,
  SutmarHomeFailure,
  SutmarHomeState,
  type SutmarHomeStates,
} from './sutmar_home_state';

installSandbox();

/**
 * Fills only the id and the rendered title, the part that titles() reads back.
 */
const post = (id: number, title: string): SutmarPostModel => ({ id, title: { rendered: title } });
const CLUB: ClubModel = { id: 'club-1', name: 'Sutmar Delft', logoUrl: 'https://img.example/logo.png' };
/**
 * Shares its id with CLUB on purpose: only the name or the object itself tells the stored club
 * from the fresh one.
 */
const OLD_CLUB: ClubModel = { id: 'club-1', name: 'Sutmar Delft (stored)' };
const SETTINGS: BookingSettingsModel = { weatherCondition: 'Allowed' };

/** Sara van Dam of Sutmar Delft, with the club record her login stores (or none). */
async function signIn({ clubRecord = true }: { clubRecord?: boolean } = {}) {
  // The session goes back to the caller, so a test can compare the ids the bloc sends with those
  // of the signed-in member.
  const session = await signInSandboxPerson((p) => p.federationMembershipIdentifier === 'SUT2001151');
  const users = new UsersCubit();
  // With clubRecord false the club key is left out altogether, so account.club?.id is undefined
  // and the bloc takes its branch without a news request.
  await users.addMember(
    { isActive: true, member: session.member, ...(clubRecord ? { club: { id: 'club-1' } } : {}) },
    true,
  );
  // The bloc is handed no account but asks activeAccount() during the load, so the cubit has to be
  // registered before the event is added.
  ServiceLocator.register(USERS_CUBIT_KEY, users);
  return session;
}

/**
 * Builds new mocks on each call, so a rejection or call count set in one test can't reach the
 * next. By default each source succeeds; a test overrides just the one it is about.
 */
function sources(): SutmarHomeSources {
  return {
    sites: {
      getSUTMARPosts: vi.fn(async () => [post(1, 'Bond 1'), post(2, 'Bond 2')]),
      getPlentaPosts: vi.fn(async () => [post(3, 'Portaal 1')]),
    },
    clubs: { club: vi.fn(async () => CLUB), sponsors: vi.fn(async () => [{ id: 's1' }]) },
    news: { loadNewsPage: vi.fn(async () => [{ id: 'n1' }, { id: 'n2' }]) },
    booking: { getSettings: vi.fn(async () => SETTINGS) },
  };
}

/** What the home held before: stored content of an earlier start. */
const STORED = new SutmarHomeState({
  isLoading: false,
  clubDashboard: OLD_CLUB,
  sutmarPosts: [post(10, 'Oud bondsnieuws')],
  plentaPosts: [post(11, 'Oud portaalnieuws')],
  clubNews: [{ id: 'old' }],
  sponsors: [{ id: 'old-sponsor' }],
  settings: { weatherCondition: 'Warning' },
});

/**
 * A missing list counts as empty, so its join() gives '' and a comparison fails plainly instead of
 * throwing.
 */
const titles = (posts: readonly SutmarPostModel[] | undefined) => (posts ?? []).map((p) => p.title?.rendered);
/**
 * Reads the store through fromMap, the same conversion the bloc uses in fromJson, so a check on
 * the result covers what a restart would see.
 */
const stored = (store: FakeStateStore) => SutmarHomeState.fromMap(store.read(SUTMAR_HOME_BLOC_KEY));

describe('SutmarHomeBloc', () => {
  it('loads all seven parts for a club member, keeping what it showed while it loads', async () => {
    const session = await signIn();
    const s = sources();
    const store = new FakeStateStore();
    await cubitTest({
      build: () => new SutmarHomeBloc({ sources: s, store }),
      // The seed is what the first emitted state must still show: the load begins with next(true),
      // which changes the flag and leaves the content.
      seed: () => STORED,
      act: (bloc) => bloc.add(new LoadInitialData()),
      expect: [
        STORED.copyWith({ isLoading: true }),
        new SutmarHomeState({
          isLoading: false,
          clubDashboard: CLUB,
          sutmarPosts: [post(1, 'Bond 1'), post(2, 'Bond 2')],
          plentaPosts: [post(3, 'Portaal 1')],
          clubNews: [{ id: 'n1' }, { id: 'n2' }],
          sponsors: [{ id: 's1' }],
          settings: SETTINGS,
        }),
      ],
      verify: (bloc) => {
        // The organisation by organisationId, the boat house by clubId.
        expect(s.clubs.club).toHaveBeenCalledWith(session.member.organisationId);
        expect(s.booking.getSettings).toHaveBeenCalledWith(session.member.clubId);
        // Both sides go through toMap because the stored state is rebuilt from its map. The store
        // holds the finished state, as onChange skips the loading one.
        expect(SutmarHomeState.toMap(stored(store))).toEqual(SutmarHomeState.toMap(bloc.state));
      },
    });
  });

  // A null answer is a fulfilled request, so nothing lands in the failures and the final status
  // stays 'home'. The null in the changes then leaves the held value, whereas the empty club news
  // list replaces the old item.
  it('keeps the stored club, sponsors and settings when their requests come back empty', async () => {
    await signIn({ clubRecord: false });
    const s = sources();
    vi.mocked(s.clubs.club).mockResolvedValue(null);
    vi.mocked(s.clubs.sponsors).mockResolvedValue(null);
    vi.mocked(s.booking.getSettings).mockResolvedValue(null);
    await cubitTest({
      build: () => new SutmarHomeBloc({ sources: s, store: new FakeStateStore() }),
      seed: () => STORED,
      act: (bloc) => bloc.add(new LoadInitialData()),
      expect: [
        (st) => st.isLoading === true,
        (st) =>
          st.status === 'home' &&
          st.clubDashboard === OLD_CLUB &&
          st.sponsors?.[0]?.id === 'old-sponsor' &&
          st.settings?.weatherCondition === 'Warning' &&
          // Without a club record no club news is asked: the list is empty.
          st.clubNews?.length === 0 &&
          titles(st.sutmarPosts).join() === 'Bond 1,Bond 2',
      ],
      verify: () => expect(s.news.loadNewsPage).not.toHaveBeenCalled(),
    });
  });

  // Each row gives the label, the source to break, the expected error text, and then the
  // federation and portal titles that must remain.
  it.each<[string, (s: SutmarHomeSources) => void, string, string[], string[]]>([
    [
      'the portal answering 503 keeps its stored posts beside the fresh federation posts',
      (s) => vi.mocked(s.sites.getPlentaPosts).mockRejectedValue(new PlainException('503')),
      'Exception: 503',
      ['Bond 1', 'Bond 2'],
      ['Oud portaalnieuws'],
    ],
    [
      'the federation site failing keeps its stored posts beside the fresh portal posts',
      (s) => vi.mocked(s.sites.getSUTMARPosts).mockRejectedValue(new PlainException('500')),
      'Exception: 500',
      ['Oud bondsnieuws'],
      ['Portaal 1'],
    ],
  ])(
    '%s, shown as a failure and stored without losing a thing',
    async (_label, fail, error, federation, portal) => {
      await signIn();
      const s = sources();
      // Breaks one source before the bloc is built. The requests run under Promise.allSettled, so
      // this rejection doesn't stop the others from bringing their values.
      fail(s);
      const store = new FakeStateStore();
      // Runs on the emitted failure and again on the state read from the store, so it compares
      // names, titles and ids rather than object identity.
      const check = (st: SutmarHomeStates) =>
        titles(st.sutmarPosts).join() === federation.join() &&
        titles(st.plentaPosts).join() === portal.join() &&
        st.clubDashboard?.name === CLUB.name &&
        st.clubNews?.[0]?.id === 'n1';
      await cubitTest({
        build: () => new SutmarHomeBloc({ sources: s, store }),
        seed: () => STORED,
        act: (bloc) => bloc.add(new LoadInitialData()),
        expect: [
          (st) => st.isLoading === true && st.clubDashboard === OLD_CLUB,
          (st) =>
            st instanceof SutmarHomeFailure && st.error === error && st.isLoading === false && check(st),
        ],
        // The next start shows the same home, not an empty one.
        verify: () => expect(check(stored(store))).toBe(true),
      });
    },
  );

  it('a refused club news answer is a failure that keeps the stored club news, not an empty list', async () => {
    await signIn();
    const s = sources();
    // Club news is requested after the other five have settled. When it rejects, clubNews is still
    // null, which keeps the stored item; an empty list would have wiped it.
    vi.mocked(s.news.loadNewsPage).mockRejectedValue(new HttpStatusFailure(403));
    await cubitTest({
      build: () => new SutmarHomeBloc({ sources: s, store: new FakeStateStore() }),
      seed: () => STORED,
      act: (bloc) => bloc.add(new LoadInitialData()),
      expect: [
        (st) => st.isLoading === true,
        (st) =>
          st instanceof SutmarHomeFailure &&
          st.error === '403' &&
          st.clubNews?.map((n) => n?.id).join() === 'old' &&
          titles(st.sutmarPosts).join() === 'Bond 1,Bond 2',
      ],
    });
  });

  it('fails without an active account and keeps the stored home on screen', async () => {
    // A cubit without members leaves no active account, so the load throws before its first
    // request and the failure is built with no changes at all.
    ServiceLocator.register(USERS_CUBIT_KEY, new UsersCubit());
    const s = sources();
    await cubitTest({
      build: () => new SutmarHomeBloc({ sources: s, store: new FakeStateStore() }),
      seed: () => STORED,
      act: (bloc) => bloc.add(new LoadInitialData()),
      expect: [
        (st) => st.isLoading === true,
        (st) =>
          st instanceof SutmarHomeFailure &&
          st.error === tryTr('failure_no_account') &&
          titles(st.sutmarPosts).join() === 'Oud bondsnieuws',
      ],
      verify: () => expect(s.sites.getSUTMARPosts).not.toHaveBeenCalled(),
    });
  });

  it('runs two loads one after the other, the second from the first one’s result', async () => {
    await signIn();
    const s = sources();
    // The first load gets the 503 and the second gets the post, so the order of the answers ties
    // each emitted state to its load.
    vi.mocked(s.sites.getPlentaPosts)
      .mockRejectedValueOnce(new PlainException('503'))
      .mockResolvedValueOnce([post(4, 'Portaal 2')]);
    await cubitTest({
      build: () => new SutmarHomeBloc({ sources: s, store: new FakeStateStore() }),
      // Both events are added without waiting in between. Loads that overlapped would emit two
      // loading states first; run in turn they give loading, failure, loading, home.
      act: (bloc) => Promise.all([bloc.add(new LoadInitialData()), bloc.add(new LoadInitialData())]),
      expect: [
        (st) => st.isLoading === true && st.clubDashboard === undefined,
        (st) => st.status === 'failure' && st.plentaPosts === undefined,
        // The second load starts from the failure's content, as a plain state.
        (st) => st.status === 'home' && st.isLoading === true && st.clubDashboard === CLUB,
        (st) => st.status === 'home' && titles(st.plentaPosts).join() === 'Portaal 2',
      ],
    });
  });
});

describe('the stored home', () => {
  // Each row holds a label, the raw document in the store and a check on the state the bloc starts
  // with.
  it.each<[string, unknown, (s: SutmarHomeStates) => boolean]>([
    [
      'only "isLoading" gives empty fields',
      { isLoading: false },
      (s) => s.isLoading === false && !s.sutmarPosts,
    ],
    ['a post that is no object gives the initial state', { sutmarPosts: [1] }, (s) => s.isLoading === true],
    ['a document that is no object gives empty fields', 'kapot', (s) => s.clubDashboard === undefined],
  ])('%s', (_label, document, check) => {
    const store = new FakeStateStore();
    // The write must come before the bloc is built, since the check reads the bloc's state right
    // after construction. It isn't awaited, so the test counts on the fake store showing the value
    // at once.
    void store.write(SUTMAR_HOME_BLOC_KEY, document);
    expect(check(new SutmarHomeBloc({ sources: sources(), store }).state)).toBe(true);
  });

  it('writes the club news under "organizationNews" and reads every part back', () => {
    const map = SutmarHomeState.toMap(STORED);
    // Compares arrays, so the order of the keys counts as well as their names. A renamed key would
    // leave content already stored under the old one unread.
    expect(Object.keys(map)).toEqual([
      'isLoading',
      'clubDashboard',
      'sutmarPosts',
      'plentaPosts',
      'organizationNews',
      'sponsors',
      'settings',
    ]);
    // Passing through JSON text proves the map survives being serialised, not just copied in
    // memory.
    const back = SutmarHomeState.fromMap(JSON.parse(JSON.stringify(map)));
    expect(SutmarHomeState.toMap(back)).toEqual(map);
  });

  it('never stores a running load, so a start offline does not spin for good', async () => {
    await signIn();
    const store = new FakeStateStore();
    const bloc = new SutmarHomeBloc({ sources: sources(), store });
    const seen: boolean[] = [];
    // Looks into the store at each emitted state. At the first one the load is running and nothing
    // has been written; at the second the finished state has isLoading false. Hence two entries,
    // both false.
    bloc.subscribe(() => seen.push(stored(store).isLoading === true));
    await bloc.add(new LoadInitialData());
    expect(seen).toEqual([false, false]);
    // This bloc is built by hand rather than through cubitTest, so the test closes it itself.
    await bloc.close();
  });
});
