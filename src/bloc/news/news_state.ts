import { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { RecordCodec } from '@/models/json_fields';
import { Item } from '@/models/news/ardeo_news_model';
import { GavoNews } from '@/models/news/gavo_news';
import type { HestwinNewsModel } from '@/models/news/hestwin_news_model';

type News = readonly (NewsItemV2 | null)[];
type Articles = readonly (Item | null)[];

export interface NewsFields {
  readonly isLoading?: boolean;
  readonly isUpdate?: boolean;
  readonly clubNews?: News | null;
  readonly federationNews?: News | null;
  readonly myNews?: News | null;
  // These four are empty lists unless given; null leaves them absent (a restored null).
  readonly tulloNews?: Articles | null;
  readonly tulloDistrictNews?: Articles | null;
  readonly gavoNews?: readonly GavoNews[] | null;
  readonly doltraNews?: News | null;
  readonly hestwinNews?: readonly HestwinNewsModel[] | null;
}

const orEmpty = <T>(list: readonly T[] | null | undefined): readonly T[] | undefined =>
  list === undefined ? [] : (list ?? undefined);

/** The news feed: club, federation and the edition's site news. */
export class NewsState {
  readonly status: 'news' | 'error' = 'news';
  readonly isLoading: boolean;
  /** A next page is being loaded. */
  readonly isUpdate: boolean;
  readonly clubNews?: News;
  readonly federationNews?: News;
  /** The club feed once more; some editions' homes show it. */
  readonly myNews?: News;
  readonly tulloNews?: Articles;
  readonly tulloDistrictNews?: Articles;
  readonly gavoNews?: readonly GavoNews[];
  readonly doltraNews?: News;
  readonly hestwinNews?: readonly HestwinNewsModel[];

  constructor(fields: NewsFields = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.isUpdate = fields.isUpdate ?? false;
    if (fields.clubNews != null) this.clubNews = fields.clubNews;
    if (fields.federationNews != null) this.federationNews = fields.federationNews;
    if (fields.myNews != null) this.myNews = fields.myNews;
    this.tulloNews = orEmpty(fields.tulloNews);
    this.tulloDistrictNews = orEmpty(fields.tulloDistrictNews);
    this.gavoNews = orEmpty(fields.gavoNews);
    this.doltraNews = orEmpty(fields.doltraNews);
    if (fields.hestwinNews != null) this.hestwinNews = fields.hestwinNews;
  }

  /** Fields not given keep their values; an absent list cannot be set back to absent. */
  copyWith(changes: NewsFields): NewsState {
    return new NewsState({ ...this.fields(), ...givenOnly(changes) });
  }

  /** Every field; absent lists as null, so a copy keeps them absent. */
  fields(): NewsFields {
    return {
      isLoading: this.isLoading,
      isUpdate: this.isUpdate,
      clubNews: this.clubNews,
      federationNews: this.federationNews,
      myNews: this.myNews,
      tulloNews: this.tulloNews ?? null,
      tulloDistrictNews: this.tulloDistrictNews ?? null,
      gavoNews: this.gavoNews ?? null,
      doltraNews: this.doltraNews ?? null,
      hestwinNews: this.hestwinNews,
    };
  }

  /** The persisted form: nine keys, absent lists as null; the Hestwin news is not kept. */
  static toMap(state: NewsState): Record<string, unknown> {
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
      gavoNews: readList(GavoNews, map.gavoNews)?.filter((g): g is GavoNews => g !== null) ?? null,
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
export class NewsStateError extends NewsState {
  override readonly status = 'error';
  readonly nextPage: boolean;

  constructor(lastGood?: NewsState, { nextPage = false }: { nextPage?: boolean } = {}) {
    super({ ...(lastGood?.fields() ?? {}), isLoading: false, isUpdate: false });
    this.nextPage = nextPage;
  }

  /** Whether the failed load left anything to show. */
  get hasNews(): boolean {
    return hasAnyNews(this);
  }
}

/** Whether the feed itself could not be loaded (not only a next page): the homes say so at their news. */
export const newsLoadFailed = (s: NewsState): s is NewsStateError =>
  s instanceof NewsStateError && !s.nextPage;

/** Whether only a next page failed, on top of the pages loaded. */
export const nextNewsPageFailed = (s: NewsState): s is NewsStateError =>
  s instanceof NewsStateError && s.nextPage;

/** Whether the state holds any item of any list. */
export function hasAnyNews(s: NewsState): boolean {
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

function readList<T>(codec: RecordCodec<T>, value: unknown): (T | null)[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError('a stored news list is no list');
  return value.map((v: unknown) => (v === null ? null : codec.fromJson(v)));
}

function givenOnly(changes: NewsFields): NewsFields {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v != null)) as NewsFields;
}
