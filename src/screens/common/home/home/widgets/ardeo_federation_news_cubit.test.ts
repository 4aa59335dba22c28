/*
 * Runs the cubit against fake sites and checks both the articles each call returns and the
 * sequence of states it emits. `sites` serves pages from arrays, and `held` builds the expected
 * states from the initial one. `init` comes first in each test because it sets the lists and the
 * first page to read. After that a page request gives two states: one updating, then one with the
 * outcome.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ArdeoNewsModel, Item } from '@/models/news/ardeo_news_model';
import { cubitTest } from '@/test/cubit_test';

import {
  ArdeoFederationNewsCubit,
  type ArdeoFederationNewsState,
  initialFederationNewsState,
} from './ardeo_federation_news_cubit';

/**
 * The cubit tells articles apart by body, and the default body follows the title. Pass a body to
 * give a known article a new title.
 */
const article = (title: string, body = `<p>${title}</p>`): Item => ({ title, body });
const reply = (...items: Item[]): ArdeoNewsModel => ({ data: { items } });
/**
 * Page numbers stay 0 and lists stay empty unless given. An explicit `undefined` replaces the
 * empty list, which is how a list that was not handed over is written.
 */
const held = (changes: Partial<ArdeoFederationNewsState>): ArdeoFederationNewsState => ({
  ...initialFederationNewsState,
  ...changes,
});
/** A page asked for: the state as it was, updating. */
const asking = (s: ArdeoFederationNewsState) => ({ ...s, isUpdate: true });

/** Sites that answer page by page from the given lists. */
function sites(pages: { keswin?: Item[][]; fendor?: Item[][]; tullo?: Item[][] }) {
  // Pages count from 1 and the array from 0. A page past the end, or a site without pages, answers
  // with an empty reply and not with an error.
  const at =
    (list: Item[][] | undefined) =>
    async ({ page = 1 }: { page?: number } = {}) =>
      reply(...(list?.[page - 1] ?? []));
  return {
    getNewsKeswin: vi.fn(at(pages.keswin)),
    getNewsFendor: vi.fn(at(pages.fendor)),
    getNewsTULLO: vi.fn(at(pages.tullo)),
  };
}

const titles = (items: readonly Item[] | undefined) => (items ?? []).map((i) => i.title);

describe('ArdeoFederationNewsCubit', () => {
  it('pages each site on its own, so the other site keeps its next page for its own tab', async () => {
    const s = sites({
      keswin: [[article('K1')], [article('K2')]],
      fendor: [[article('F1')], [article('F2')], [article('F3')]],
    });
    const [K1, K2, F1, F2, F3] = ['K1', 'K2', 'F1', 'F2', 'F3'].map((t) => article(t));
    const handed = held({ newsKeswin: [K1!], newsFendor: [F1!] });
    // The page goes from 0 straight to 2: the list handed over stands for page 1, so the first
    // read asks for the one after it.
    const keswin2 = held({ newsKeswin: [K1!, K2!], newsFendor: [F1!], keswinPage: 2 });
    const fendor2 = { ...keswin2, fendorPage: 2, newsFendor: [F1!, F2!] };
    const fendor3 = { ...fendor2, fendorPage: 3, newsFendor: [F1!, F2!, F3!] };
    await cubitTest({
      build: () => new ArdeoFederationNewsCubit({ sites: s }),
      act: async (cubit) => {
        cubit.init([article('K1')], { fendor: [article('F1')] });
        expect(titles(await cubit.getNextPage(true, false, 0))).toEqual(['K2']);
        // Reading one site must leave the other alone, or its articles would be used up before its
        // own tab asks for them.
        expect(s.getNewsFendor).not.toHaveBeenCalled();
        // The main site's second page is still there for its tab when it asks.
        expect(titles(await cubit.getNextPage(false, false, 0))).toEqual(['F2']);
        // The offset changes from call to call without effect; the page comes from the state, here
        // 2 + 1 = 3.
        expect(titles(await cubit.getNextPage(false, false, 1))).toEqual(['F3']);
        expect(titles(await cubit.getNextPage(false, false, 2))).toEqual([]);
      },
      expect: [
        handed,
        asking(handed),
        keswin2,
        asking(keswin2),
        fendor2,
        asking(fendor2),
        fendor3,
        asking(fendor3),
        // An empty page ends the list where it was.
        { ...fendor3, fendorPage: 4 },
      ],
      // The empty answer still counts as read: the page moves from 3 to 4 while the list keeps its
      // three articles.
      verify: (cubit) => {
        expect(cubit.state).toMatchObject({ keswinPage: 2, fendorPage: 4, isUpdate: false });
        expect(titles(cubit.state.newsFendor)).toEqual(['F1', 'F2', 'F3']);
      },
    });
  });

  // The columns are the pages served, whether the second site is asked, the titles returned and
  // the state changes. In the first row page 1 is empty because page 2 is the one read; 'Renamed'
  // carries the body of K1 and is dropped, which leaves K3.
  it.each<[string, Parameters<typeof sites>[0], boolean, string[], Partial<ArdeoFederationNewsState>]>([
    [
      'drops articles whose body it already holds, whatever their title',
      { keswin: [[], [article('Renamed', '<p>K1</p>'), article('K3')]] },
      true,
      ['K3'],
      { keswinPage: 2, newsKeswin: [article('K1'), article('K3')] },
    ],
    [
      'starts at page 1 for a list handed over empty',
      { fendor: [[article('F1')]] },
      false,
      ['F1'],
      { fendorPage: 1, newsFendor: [article('F1')] },
    ],
  ])('%s', async (_, pages, isKeswin, fresh, after) => {
    const s = sites(pages);
    // One list is handed over filled and the other empty, so their first reads differ: page 2 for
    // the filled one, page 1 for the empty one.
    const handed = held({ newsKeswin: [article('K1')], newsFendor: [] });
    await cubitTest({
      build: () => new ArdeoFederationNewsCubit({ sites: s }),
      act: async (cubit) => {
        cubit.init([article('K1')], { fendor: [] });
        expect(titles(await cubit.getNextPage(isKeswin, false, 0))).toEqual(fresh);
      },
      expect: [handed, asking(handed), { ...handed, ...after }],
    });
    // Names the page asked for, so the row proves that the read began at 1.
    if (!isKeswin) expect(s.getNewsFendor).toHaveBeenCalledWith({ page: 1 });
  });

  it('reads the judo feed for the Tullo list and ends a list on a failure, keeping what it held', async () => {
    const s = sites({ tullo: [[article('T1')], [article('T2')]] });
    const handed = held({ newsKeswin: [article('T1')], newsFendor: undefined });
    // The Tullo feed shares the fields of the second site, so its pages and articles are counted
    // under `keswin`.
    const paged = { ...handed, keswinPage: 2, newsKeswin: [article('T1'), article('T2')] };
    await cubitTest({
      build: () => new ArdeoFederationNewsCubit({ sites: s }),
      act: async (cubit) => {
        cubit.init([article('T1')]);
        expect(cubit.state.newsFendor).toBeUndefined();
        expect(titles(await cubit.getNextPage(true, true, 0))).toEqual(['T2']);
        // Rejects just the next call, the one for page 3. The state then returns to `paged` with
        // the page still at 2, so unlike an empty answer a failure does not count as a page read.
        s.getNewsTULLO.mockRejectedValueOnce(new Error('down'));
        expect(await cubit.getNextPage(true, true, 1)).toEqual([]);
      },
      expect: [handed, asking(handed), paged, asking(paged), paged],
      verify: (cubit) => {
        expect(cubit.state).toMatchObject({ isUpdate: false, keswinPage: 2 });
        expect(titles(cubit.state.newsKeswin)).toEqual(['T1', 'T2']);
      },
    });
  });
});
