/*
 * Runs the home bloc against mocked clients and a fake store, and checks the sequence of states it
 * emits. A typical test signs in a sandbox person, builds the bloc from `sources()`, sends load
 * events and compares the result with `waiting` and `loadedHome`. `loadedHome` mirrors the default
 * replies of `sources()`, so the two have to change together. The last test leaves the bloc out
 * and checks the map round trip alone.
 */
import { describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { ClubModel } from '@/models/clubs/club_model';
import type { ArdeoNewsModel, Item } from '@/models/news/ardeo_news_model';
import { HttpStatusFailure } from '@/network/base/status_validator';
import { FakeStateStore } from '@/platform/state_store.fake';
import { ServiceLocator } from '@/service_locator';
import { cubitTest } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { tryTr } from '@/utils/try_tr';

import { ARDEO_HOME_BLOC_KEY, ArdeoHomeScreenBloc, type ArdeoHomeSources } from './ardeo_home_screen_bloc';
import {
  ArdeoHomeScreenFailure,
  ArdeoHomeScreenState,
  type ArdeoHomeScreenStates,
  LoadInitialData,
} from './ardeo_home_screen_state';

installSandbox();

const article = (title: string): Item => ({ title, body: `<p>${title}</p>` });
const page = (...titles: string[]): ArdeoNewsModel => ({ data: { items: titles.map(article) } });
const CLUB: ClubModel = { id: 'club-1', name: 'Ardeo Eindhoven', logoUrl: 'https://img.example/logo.png' };

/**
 * The bloc asks for club news only when the active account has a club id. `withClub` registers a
 * users cubit whose member has one; without it the person is signed in but that request is
 * skipped.
 */
async function signIn({ withClub }: { withClub: boolean }) {
  const session = await signInSandboxPerson((p) => p.memberships.length > 0);
  if (withClub) {
    const users = new UsersCubit();
    await users.addMember({ isActive: true, member: session.member, club: { id: 'club-1' } }, true);
    ServiceLocator.register(USERS_CUBIT_KEY, users);
  }
}

/**
 * The `in` checks let a test pass an explicit null reply; with `??` a null would turn into the
 * default page. The null between n1 and n2 is there because the bloc has to filter such entries
 * out, leaving two items.
 */
function sources(overrides: Partial<{ fendor: ArdeoNewsModel | null; keswin: ArdeoNewsModel | null }> = {}) {
  const news = vi.fn(async (): Promise<(NewsItemV2 | null)[]> => [{ id: 'n1' }, null, { id: 'n2' }]);
  const s: ArdeoHomeSources = {
    sites: {
      getNewsFendor: vi.fn(async () => ('fendor' in overrides ? overrides.fendor! : page('F1', 'F2'))),
      getNewsKeswin: vi.fn(async () => ('keswin' in overrides ? overrides.keswin! : page('K1'))),
    },
    clubs: { club: vi.fn(async () => CLUB), sponsors: vi.fn(async () => [{ id: 's1' }]) },
    news: { loadNewsPage: news },
  };
  return { s, news };
}

const titles = (items: readonly Item[] | undefined) => (items ?? []).map((i) => i.title);
/**
 * A bloc that holds no club emits this before its first request. Later loads skip it, because the
 * club is held by then.
 */
const waiting = new ArdeoHomeScreenState({ isLoading: true });
/** What the default sources give a member with a club. */
const loadedHome = new ArdeoHomeScreenState({
  fendorNews: [article('F1'), article('F2')],
  keswinNews: [article('K1')],
  allNews: [article('K1'), article('F1'), article('F2')],
  clubNews: [{ id: 'n1' }, { id: 'n2' }],
  sponsors: [{ id: 's1' }],
  clubDashboard: CLUB,
});
/**
 * Matches a finished, successful home, for tests that check a few fields instead of the whole
 * state.
 */
const shown = (s: ArdeoHomeScreenStates) => s.status === 'home' && !s.isLoading;

describe('ArdeoHomeScreenBloc', () => {
  // The default pages give K1 from the second site and F1, F2 from the main one, so the merged
  // list reads K1, F1, F2.
  it('merges the second site before the main site and reads the club news for a member with a club', async () => {
    await signIn({ withClub: true });
    const { s } = sources();
    await cubitTest({
      build: () => new ArdeoHomeScreenBloc({ sources: s, store: new FakeStateStore() }),
      act: (b) => b.add(new LoadInitialData()),
      expect: [waiting, loadedHome],
      verify: (b) => {
        expect(titles(b.state.allNews)).toEqual(['K1', 'F1', 'F2']);
        expect(b.state.clubDashboard).toEqual(CLUB);
        expect(b.state.clubNews?.map((n) => n.id)).toEqual(['n1', 'n2']);
        expect(b.state.isLoading).toBe(false);
      },
    });
  });

  it('falls back to the stored list of a site that answers with no articles', async () => {
    await signIn({ withClub: false });
    const store = new FakeStateStore();
    // Written before the bloc is built, since the bloc takes its starting state from the store.
    await store.write(
      ARDEO_HOME_BLOC_KEY,
      ArdeoHomeScreenState.toMap(
        new ArdeoHomeScreenState({ fendorNews: [article('Old F')], clubDashboard: CLUB }),
      ),
    );
    const { s, news } = sources({ fendor: { data: { items: [] } }, keswin: page('K1', 'K2') });
    await cubitTest({
      build: () => new ArdeoHomeScreenBloc({ sources: s, store }),
      act: async (bloc) => {
        // Proves the stored list is in place before the load, so the later 'Old F' can only come
        // from the fallback.
        expect(titles(bloc.state.fendorNews)).toEqual(['Old F']);
        await bloc.add(new LoadInitialData());
      },
      // A home with content to show never says it is loading.
      expect: [(st) => shown(st) && titles(st.allNews).join() === 'K1,K2,Old F'],
      verify: (bloc) => {
        expect(titles(bloc.state.allNews)).toEqual(['K1', 'K2', 'Old F']);
        // An account without a club asks for no club news.
        expect(news).not.toHaveBeenCalled();
        expect(bloc.state.clubNews).toEqual([]);
      },
    });
  });

  // Both kinds of failure must end the same way: an HTTP refusal and a network error are each
  // caught around the club news request alone.
  it.each([
    ['a refused answer', () => Promise.reject(new HttpStatusFailure(409))],
    ['a cut connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    '%s for the club news keeps the news from before, marked as failed, and loads the rest',
    async (_l, fail) => {
      await signIn({ withClub: true });
      const { s, news } = sources();
      await cubitTest({
        build: () => new ArdeoHomeScreenBloc({ sources: s, store: new FakeStateStore() }),
        act: async (bloc) => {
          await bloc.add(new LoadInitialData());
          // The `Once` overrides affect only the second load. It gets K2 and the failing news, so
          // allNews becomes K2, F1, F2 while n1 and n2 stay; the third load falls back to the
          // defaults and equals `loadedHome` again.
          news.mockImplementationOnce(fail);
          vi.mocked(s.sites.getNewsKeswin).mockResolvedValueOnce(page('K2'));
          await bloc.add(new LoadInitialData());
          await bloc.add(new LoadInitialData());
        },
        expect: [
          waiting,
          loadedHome,
          ArdeoHomeScreenState.from(loadedHome, {
            keswinNews: [article('K2')],
            allNews: [article('K2'), article('F1'), article('F2')],
            clubNewsFailed: true,
          }),
          // The next load that reaches the news clears the mark.
          loadedHome,
        ],
      });
    },
  );

  // The club request is one of four awaited together, so its rejection fails the whole load,
  // unlike a club news failure, which only sets a mark.
  it('keeps what it held on a failure, shows it as a failure, and never stores the failure', async () => {
    await signIn({ withClub: true });
    const store = new FakeStateStore();
    const { s } = sources();
    let stored: unknown;
    await cubitTest({
      build: () => new ArdeoHomeScreenBloc({ sources: s, store }),
      act: async (bloc) => {
        await bloc.add(new LoadInitialData());
        // Taken after the good load and compared at the end: the failed load must leave the stored
        // document exactly as it was.
        stored = store.read(ARDEO_HOME_BLOC_KEY);
        vi.mocked(s.clubs.club).mockRejectedValueOnce(new Error('offline'));
        await bloc.add(new LoadInitialData());
      },
      expect: [waiting, loadedHome, ArdeoHomeScreenFailure.after(tryTr('something_went_wrong'), loadedHome)],
      verify: (bloc) => {
        expect(bloc.state).toBeInstanceOf(ArdeoHomeScreenFailure);
        expect(bloc.state.clubDashboard).toEqual(CLUB);
        expect(titles(bloc.state.allNews)).toEqual(['K1', 'F1', 'F2']);
        expect(store.read(ARDEO_HOME_BLOC_KEY)).toEqual(stored);
      },
    });
  });

  it('fails without an active account, and a home with nothing held is then no longer loading', async () => {
    // An empty cubit means no active account. The bloc emits `waiting` first, then throws before
    // it sends any request, which is why the club client stays uncalled.
    ServiceLocator.register(USERS_CUBIT_KEY, new UsersCubit());
    const { s } = sources();
    await cubitTest({
      build: () => new ArdeoHomeScreenBloc({ sources: s, store: new FakeStateStore() }),
      act: (b) => b.add(new LoadInitialData()),
      expect: [waiting, (st) => st.status === 'failure' && !st.isLoading],
      verify: (b) => {
        expect(b.state).toBeInstanceOf(ArdeoHomeScreenFailure);
        expect(s.clubs.club).not.toHaveBeenCalled();
      },
    });
  });

  it('reads back every list and the club it wrote', () => {
    const state = new ArdeoHomeScreenState({
      fendorNews: [article('F')],
      keswinNews: [article('K')],
      allNews: [article('K'), article('F')],
      clubNews: [{ id: 'n1' }],
      sponsors: [{ id: 's1' }],
      clubDashboard: CLUB,
    });
    // The trip through JSON text leaves only plain data, as a saved document would be. Comparing
    // the two maps checks the stored form of every list without depending on the class of the
    // restored items.
    const back = ArdeoHomeScreenState.fromMap(JSON.parse(JSON.stringify(ArdeoHomeScreenState.toMap(state))));
    expect(ArdeoHomeScreenState.toMap(back)).toEqual(ArdeoHomeScreenState.toMap(state));
    expect(back.clubDashboard?.name).toBe('Ardeo Eindhoven');
  });
});
