import { describe, expect, it, vi } from 'vitest';

import type { ArdeoNewsModel, Item } from '@/models/news/ardeo_news_model';

import { ArdeoFederationNewsCubit } from './ardeo_federation_news_cubit';

const article = (title: string, body = `<p>${title}</p>`): Item => ({ title, body });
const reply = (...items: Item[]): ArdeoNewsModel => ({ data: { items } });

/** Sites that answer page by page from the given lists. */
function sites(pages: { keswin?: Item[][]; fendor?: Item[][]; tullo?: Item[][] }) {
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
    const cubit = new ArdeoFederationNewsCubit(s);
    cubit.init([article('K1')], { fendor: [article('F1')] });

    expect(titles(await cubit.getNextPage(true, false, 0))).toEqual(['K2']);
    expect(s.getNewsFendor).not.toHaveBeenCalled();
    // The main site's second page is still there for its tab when it asks.
    expect(titles(await cubit.getNextPage(false, false, 0))).toEqual(['F2']);
    expect(titles(await cubit.getNextPage(false, false, 1))).toEqual(['F3']);
    expect(titles(await cubit.getNextPage(false, false, 2))).toEqual([]);
    expect(cubit.state).toMatchObject({ keswinPage: 2, fendorPage: 4, isUpdate: false });
    expect(titles(cubit.state.newsFendor)).toEqual(['F1', 'F2', 'F3']);
  });

  it('drops articles whose body it already holds, whatever their title', async () => {
    const s = sites({ keswin: [[], [article('Renamed', '<p>K1</p>'), article('K3')]] });
    const cubit = new ArdeoFederationNewsCubit(s);
    cubit.init([article('K1')], { fendor: [] });
    expect(titles(await cubit.getNextPage(true, false, 0))).toEqual(['K3']);
  });

  it('starts at page 1 for a list handed over empty', async () => {
    const s = sites({ fendor: [[article('F1')]] });
    const cubit = new ArdeoFederationNewsCubit(s);
    cubit.init([article('K1')], { fendor: [] });
    expect(titles(await cubit.getNextPage(false, false, 0))).toEqual(['F1']);
    expect(s.getNewsFendor).toHaveBeenCalledWith({ page: 1 });
  });

  it('reads the judo feed for the Tullo list and ends a list on a failure, keeping what it held', async () => {
    const s = sites({ tullo: [[article('T1')], [article('T2')]] });
    const cubit = new ArdeoFederationNewsCubit(s);
    cubit.init([article('T1')]);
    expect(cubit.state.newsFendor).toBeUndefined();
    expect(titles(await cubit.getNextPage(true, true, 0))).toEqual(['T2']);
    s.getNewsTULLO.mockRejectedValueOnce(new Error('down'));
    expect(await cubit.getNextPage(true, true, 1)).toEqual([]);
    expect(cubit.state).toMatchObject({ isUpdate: false, keswinPage: 2 });
    expect(titles(cubit.state.newsKeswin)).toEqual(['T1', 'T2']);
  });
});
