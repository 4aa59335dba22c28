import { HydratedBloc } from '@/bloc/base/hydrated';
import { HydratedStorage } from '@/bloc/base/state_storage';
import { type Article } from '@/models/wexor/wexor_content_model';
import { WEXORProvider, WexorSiteError } from '@/network/wexor/wexor_news_provider';
import { WEXOR_SITE_ORIGIN } from '@/network/wexor/wexor_site';
import type { StateStore } from '@/platform/state_store';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { LoadInitialData, type WexorHomeScreenEvent } from './wexor_home_screen_event';
import {
  WexorHomeScreenFailure,
  WexorHomeScreenState,
  type WexorHomeScreenStates,
} from './wexor_home_screen_state';

export const WEXOR_HOME_SCREEN_BLOC_KEY = 'WexorHomeScreenBloc';

export type WexorSite = Pick<WEXORProvider, 'getNews' | 'getBlog' | 'getResults'>;

/**
 * The site gives its pictures as paths of its own ("/cache/a.jpg"): those get the site's origin in
 * front. A whole address stays as it is (prefixing it by its length alone would break it).
 */
function sitePicture(value: string | undefined): string | undefined {
  if (value == null || !value.startsWith('/') || value.startsWith('//')) return value;
  return `${WEXOR_SITE_ORIGIN}${value}`;
}

/** An article whose pictures the app can load. */
export function normalizeArticle(article: Article): Article {
  const { summaryImage, headerImage, ...rest } = article;
  const summary = sitePicture(summaryImage);
  const header = sitePicture(headerImage);
  return {
    ...rest,
    ...(summary !== undefined ? { summaryImage: summary } : {}),
    ...(header !== undefined ? { headerImage: header } : {}),
  };
}

const needList = (list: Article[] | null, name: string): Article[] => {
  if (list == null) throw new WexorSiteError(`the ${name} list is missing`);
  return list.map(normalizeArticle);
};

export interface WexorHomeScreenDependencies {
  readonly site?: WexorSite;
  readonly store?: StateStore;
}

/** The Wexor home's news, blog and results from the federation site, persisted under "WexorHomeScreenBloc". */
export class WexorHomeScreenBloc extends HydratedBloc<WexorHomeScreenEvent, WexorHomeScreenStates> {
  private readonly site: WexorSite;

  constructor({
    site = new WEXORProvider(),
    store = HydratedStorage.store,
  }: WexorHomeScreenDependencies = {}) {
    super(WexorHomeScreenState.initial(), WEXOR_HOME_SCREEN_BLOC_KEY, store);
    this.site = site;
    this.on(LoadInitialData, () => this.loadInitialData());
  }

  fromJson(json: unknown): WexorHomeScreenStates {
    return WexorHomeScreenState.fromMap(json);
  }

  toJson(state: WexorHomeScreenStates): unknown {
    return WexorHomeScreenState.toMap(state);
  }

  // No loading state first: the restored lists stay on screen until the new ones arrive.
  private async loadInitialData(): Promise<void> {
    try {
      const [news, blog, results] = await Promise.all([
        this.site.getNews(),
        this.site.getBlog(),
        this.site.getResults(),
      ]);
      this.emit(
        new WexorHomeScreenState({
          isLoading: false,
          news: needList(news, 'news'),
          blog: needList(blog, 'blog'),
          results: needList(results, 'results'),
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(
        new WexorHomeScreenFailure({ error: error instanceof Error ? error.message : String(error) }),
      );
    }
  }
}
