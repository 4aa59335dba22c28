import { field, stateClass } from '@/bloc/base/state';
import { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { RecordCodec } from '@/models/json_fields';
import { Item } from '@/models/news/ardeo_news_model';
import { GavoNews } from '@/models/news/gavo_news';
import type { HestwinNewsModel } from '@/models/news/hestwin_news_model';

type News = readonly (NewsItemV2 | null)[];
type Articles = readonly (Item | null)[];

const fields = {
  isLoading: false,
  /** A next page is being loaded. */
  isUpdate: false,
  clubNews: field<News>(),
  federationNews: field<News>(),
  /** The club feed once more; some editions' homes show it. */
  myNews: field<News>(),
  tulloNews: field<Articles>(),
  tulloDistrictNews: field<Articles>(),
  gavoNews: field<readonly GavoNews[]>(),
  doltraNews: field<News>(),
  hestwinNews: field<readonly HestwinNewsModel[]>(),
};

/** The news feed: club, federation and the edition's site news. */
export class NewsState extends stateClass('news', fields) {
  /**
   * The first state: the site lists start empty, not absent, so they are stored as empty lists; a
   * stored null reads back absent and stays so.
   */
  static initial(): NewsState {
    return new NewsState({
      isLoading: true,
      tulloNews: [],
      tulloDistrictNews: [],
      gavoNews: [],
      doltraNews: [],
    });
  }

  /** The persisted form: nine keys, absent lists as null; the Hestwin news is not kept. */
  static toMap(state: NewsStates): Record<string, unknown> {
    return {
      isLoading: state.isLoading,
      isUpdate: state.isUpdate,
      organisationNews: writeList(NewsItemV2, state.clubNews),
      parentOrganisationNews: writeList(NewsItemV2, state.federationNews),
      myNews: writeList(NewsItemV2, state.myNews),
      gavoNews: writeList(GavoNews, state.gavoNews),
      doltraNews: writeList(NewsItemV2, state.doltraNews),
      tulloNews: writeList(Item, state.tulloNews),
      tulloDistrictNews: writeList(Item, state.tulloDistrictNews),
    };
  }

  /** Reads the persisted form; a document that is no object reads as an empty one. */
  static fromMap(json: unknown): NewsState {
    const map =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    return new NewsState({
      isLoading: map.isLoading === true,
      isUpdate: map.isUpdate === true,
      clubNews: readList(NewsItemV2, map.organisationNews),
      federationNews: readList(NewsItemV2, map.parentOrganisationNews),
      myNews: readList(NewsItemV2, map.myNews),
      gavoNews: readList(GavoNews, map.gavoNews)?.filter((g): g is GavoNews => g !== null),
      doltraNews: readList(NewsItemV2, map.doltraNews),
      tulloNews: readList(Item, map.tulloNews),
      tulloDistrictNews: readList(Item, map.tulloDistrictNews),
    });
  }
}

/**
 * A failed load. It keeps the lists of the last good state (with both flags off), so a failure
 * neither empties the screens nor overwrites the persisted feed. With `nextPage` only a next page
 * failed: the pages loaded stand, and only the full list offers to ask for that page again.
 */
export class NewsStateError extends stateClass('error', { ...fields, nextPage: false }) {
  /** The failure of a load that started from `lastGood`. */
  static after(lastGood?: NewsStates, { nextPage = false }: { nextPage?: boolean } = {}): NewsStateError {
    return NewsStateError.from(lastGood ?? {}, { isLoading: false, isUpdate: false, nextPage });
  }

  /** Whether the failed load left anything to show. */
  get hasNews(): boolean {
    return hasAnyNews(this);
  }
}

export type NewsStates = NewsState | NewsStateError;

/** Whether the feed itself could not be loaded (not only a next page): the homes say so at their news. */
export const newsLoadFailed = (s: NewsStates): s is NewsStateError => s.status === 'error' && !s.nextPage;

/** Whether only a next page failed, on top of the pages loaded. */
export const nextNewsPageFailed = (s: NewsStates): s is NewsStateError => s.status === 'error' && s.nextPage;

/** Whether the state holds any item of any list. */
export function hasAnyNews(s: NewsStates): boolean {
  return [
    s.clubNews,
    s.federationNews,
    s.myNews,
    s.tulloNews,
    s.tulloDistrictNews,
    s.gavoNews,
    s.doltraNews,
    s.hestwinNews,
  ].some((l) => (l?.length ?? 0) > 0);
}

function writeList<T>(codec: RecordCodec<T>, items: readonly (T | null)[] | undefined): unknown[] | null {
  return items ? items.map((v) => (v === null ? null : codec.toJson(v))) : null;
}

/** A stored null or a missing key reads as an absent list. */
function readList<T>(codec: RecordCodec<T>, value: unknown): (T | null)[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new TypeError('a stored news list is no list');
  return value.map((v: unknown) => (v === null ? null : codec.fromJson(v)));
}
