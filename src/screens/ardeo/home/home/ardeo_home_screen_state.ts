import { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { ClubModel } from '@/models/clubs/club_model';
import { SponsorModel } from '@/models/clubs/club_sponsors_model';
import { readList, type RecordCodec } from '@/models/json_fields';
import { Item } from '@/models/news/ardeo_news_model';
import { isJsonObject } from '@/network/base/status_validator';

export interface ArdeoHomeFields {
  readonly isLoading?: boolean;
  readonly fendorNews?: readonly Item[] | null;
  readonly keswinNews?: readonly Item[] | null;
  readonly allNews?: readonly Item[] | null;
  readonly sponsors?: readonly SponsorModel[] | null;
  readonly clubDashboard?: ClubModel | null;
  readonly clubNews?: readonly NewsItemV2[] | null;
  readonly clubNewsFailed?: boolean;
}

const listOf = <T>(codec: { toJson(v: T): unknown }, list: readonly T[] | undefined) =>
  list ? list.map((x) => codec.toJson(x)) : null;

/** The athletics home: the club, its sponsors and news, and the articles of both federation sites. */
export class ArdeoHomeScreenState {
  readonly status: 'home' | 'failure' = 'home';
  /** True only while a load runs with nothing to show yet; never stored. */
  readonly isLoading: boolean;
  readonly fendorNews?: readonly Item[];
  readonly keswinNews?: readonly Item[];
  readonly allNews?: readonly Item[];
  readonly sponsors?: readonly SponsorModel[];
  readonly clubDashboard?: ClubModel;
  readonly clubNews?: readonly NewsItemV2[];
  /** The club news could not be asked on the last load: the list is the one from before. Never stored. */
  readonly clubNewsFailed: boolean;

  constructor(f: ArdeoHomeFields = {}) {
    this.isLoading = f.isLoading ?? false;
    this.clubNewsFailed = f.clubNewsFailed ?? false;
    if (f.fendorNews != null) this.fendorNews = f.fendorNews;
    if (f.keswinNews != null) this.keswinNews = f.keswinNews;
    if (f.allNews != null) this.allNews = f.allNews;
    if (f.sponsors != null) this.sponsors = f.sponsors;
    if (f.clubDashboard != null) this.clubDashboard = f.clubDashboard;
    if (f.clubNews != null) this.clubNews = f.clubNews;
  }

  /** A field not given, or given as null, keeps its value. */
  copyWith(changes: ArdeoHomeFields): ArdeoHomeScreenState {
    return new ArdeoHomeScreenState({
      isLoading: changes.isLoading ?? false,
      fendorNews: changes.fendorNews ?? this.fendorNews,
      keswinNews: changes.keswinNews ?? this.keswinNews,
      allNews: changes.allNews ?? this.allNews,
      sponsors: changes.sponsors ?? this.sponsors,
      clubDashboard: changes.clubDashboard ?? this.clubDashboard,
      clubNews: changes.clubNews ?? this.clubNews,
      clubNewsFailed: changes.clubNewsFailed ?? this.clubNewsFailed,
    });
  }

  static toMap(s: ArdeoHomeScreenState): Record<string, unknown> {
    return {
      isLoading: false,
      fendorNews: listOf(Item, s.fendorNews),
      keswinNews: listOf(Item, s.keswinNews),
      allNews: listOf(Item, s.allNews),
      clubNews: listOf(NewsItemV2, s.clubNews),
      sponsors: listOf(SponsorModel, s.sponsors),
      clubDashboard: s.clubDashboard ? ClubModel.toJson(s.clubDashboard) : null,
    };
  }

  /** Never restores a running load or a failure; a document that is no object gives an empty home. */
  static fromMap(json: unknown): ArdeoHomeScreenState {
    if (!isJsonObject(json)) return new ArdeoHomeScreenState();
    const list = <T>(codec: RecordCodec<T>, value: unknown) =>
      value == null ? null : readList(codec, value);
    return new ArdeoHomeScreenState({
      fendorNews: list(Item, json.fendorNews),
      keswinNews: list(Item, json.keswinNews),
      allNews: list(Item, json.allNews),
      clubNews: list(NewsItemV2, json.clubNews),
      sponsors: list(SponsorModel, json.sponsors),
      clubDashboard: json.clubDashboard == null ? null : ClubModel.fromJson(json.clubDashboard),
    });
  }
}

/** A load that failed; it keeps the content held before, so the home never waits on it. */
export class ArdeoHomeScreenFailure extends ArdeoHomeScreenState {
  override readonly status = 'failure' as const;

  constructor(
    readonly error: string,
    kept: ArdeoHomeScreenState = new ArdeoHomeScreenState(),
  ) {
    super({ ...kept, isLoading: false });
  }

  override toString(): string {
    return `ArdeoHomeScreenFailure { error: ${this.error} }`;
  }
}

/** The one event: load the home. */
export class LoadInitialData {}

export type ArdeoHomeScreenEvent = LoadInitialData;
