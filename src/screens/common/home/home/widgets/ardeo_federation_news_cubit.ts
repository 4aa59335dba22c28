import { Cubit } from '@/bloc/base/cubit';
import type { ArdeoNewsModel, Item } from '@/models/news/ardeo_news_model';
import { ArdeoNewsProvider } from '@/network/outside/ardeo_news_provider';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { deepEqual } from '@/utils/deep_equal';

/** The articles the federation news screen holds, per site, and the last page read of each. */
export interface ArdeoFederationNewsState {
  readonly isLoading: boolean;
  readonly isUpdate: boolean;
  readonly fendorPage: number;
  readonly keswinPage: number;
  /** The main site's articles: the list handed over and every page read since. */
  readonly newsFendor?: readonly Item[];
  /** The second site's articles, or the judo feed's. */
  readonly newsKeswin?: readonly Item[];
}

export const initialFederationNewsState: ArdeoFederationNewsState = {
  isLoading: false,
  isUpdate: false,
  fendorPage: 0,
  keswinPage: 0,
  newsFendor: [],
  newsKeswin: [],
};

type Sites = Pick<ArdeoNewsProvider, 'getNewsFendor' | 'getNewsKeswin' | 'getNewsTULLO'>;

const itemsOf = (reply: ArdeoNewsModel | null): readonly Item[] => reply?.data?.items ?? [];

/** The articles of a reply whose body no held article has: the same body is the same article. */
const newOnly = (items: readonly Item[], held: readonly Item[] | undefined): Item[] => {
  const bodies = new Set((held ?? []).map((i) => i.body));
  return items.filter((i) => !bodies.has(i.body));
};

export interface ArdeoFederationNewsDependencies {
  readonly sites?: Sites;
}

/**
 * Further pages of the federation sites for the news screen. Each list reads its own site, page by
 * page from after the page it was handed, so no site's articles are read without being shown.
 */
export class ArdeoFederationNewsCubit extends Cubit<ArdeoFederationNewsState> {
  // A list handed over empty has not shown page 1 yet.
  private firstPage = { keswin: 2, fendor: 2 };

  private readonly sites: Sites;

  constructor({ sites = new ArdeoNewsProvider() }: ArdeoFederationNewsDependencies = {}) {
    super(initialFederationNewsState);
    this.sites = sites;
  }

  protected override isSameState(next: ArdeoFederationNewsState, current: ArdeoFederationNewsState): boolean {
    return deepEqual(next, current);
  }

  init(
    first: readonly Item[] | null | undefined,
    { fendor }: { fendor?: readonly Item[] | null } = {},
  ): void {
    this.firstPage = { keswin: first?.length ? 2 : 1, fendor: fendor?.length ? 2 : 1 };
    this.emit({
      ...this.state,
      isLoading: false,
      newsKeswin: [...(first ?? [])],
      newsFendor: fendor == null ? undefined : [...fendor],
    });
  }

  /** The asking list's new articles; an empty answer ends that list. */
  async getNextPage(isKeswin: boolean, isTullo: boolean, _offset: number): Promise<readonly Item[]> {
    const kept = { ...this.state, isLoading: false };
    this.emit({ ...kept, isUpdate: true });
    const site = isKeswin || isTullo ? 'keswin' : 'fendor';
    const last = site === 'keswin' ? this.state.keswinPage : this.state.fendorPage;
    const page = last === 0 ? this.firstPage[site] : last + 1;
    try {
      const reply = isTullo
        ? await this.sites.getNewsTULLO({ page })
        : site === 'keswin'
          ? await this.sites.getNewsKeswin({ page })
          : await this.sites.getNewsFendor({ page });
      const held = site === 'keswin' ? this.state.newsKeswin : this.state.newsFendor;
      const fresh = newOnly(itemsOf(reply), held);
      this.emit(
        site === 'keswin'
          ? { ...this.state, isUpdate: false, keswinPage: page, newsKeswin: [...(held ?? []), ...fresh] }
          : { ...this.state, isUpdate: false, fendorPage: page, newsFendor: [...(held ?? []), ...fresh] },
      );
      return fresh;
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit({ ...kept, isUpdate: false });
      return [];
    }
  }
}
