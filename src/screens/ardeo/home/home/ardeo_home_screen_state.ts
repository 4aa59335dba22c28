import { field, stateClass } from '@/bloc/base/state';
import { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { ClubModel } from '@/models/clubs/club_model';
import { SponsorModel } from '@/models/clubs/club_sponsors_model';
import { readList, type RecordCodec } from '@/models/json_fields';
import { Item } from '@/models/news/ardeo_news_model';
import { isJsonObject } from '@/network/base/status_validator';

const fields = {
  /** True only while a load runs with nothing to show yet; never stored. */
  isLoading: false,
  fendorNews: field<readonly Item[]>(),
  keswinNews: field<readonly Item[]>(),
  allNews: field<readonly Item[]>(),
  sponsors: field<readonly SponsorModel[]>(),
  clubDashboard: field<ClubModel>(),
  clubNews: field<readonly NewsItemV2[]>(),
  /** The club news could not be asked on the last load: the list is the one from before. Never stored. */
  clubNewsFailed: false,
};

const listOf = <T>(codec: { toJson(v: T): unknown }, list: readonly T[] | undefined) =>
  list ? list.map((x) => codec.toJson(x)) : null;

/** The athletics home: the club, its sponsors and news, and the articles of both federation sites. */
export class ArdeoHomeScreenState extends stateClass('home', fields) {
  static toMap(s: ArdeoHomeScreenStates): Record<string, unknown> {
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
    // A stored null is an absent list.
    const list = <T>(codec: RecordCodec<T>, value: unknown) =>
      value == null ? undefined : readList(codec, value);
    return new ArdeoHomeScreenState({
      fendorNews: list(Item, json.fendorNews),
      keswinNews: list(Item, json.keswinNews),
      allNews: list(Item, json.allNews),
      clubNews: list(NewsItemV2, json.clubNews),
      sponsors: list(SponsorModel, json.sponsors),
      clubDashboard: json.clubDashboard == null ? undefined : ClubModel.fromJson(json.clubDashboard),
    });
  }
}

/** A load that failed; it keeps the content held before, so the home never waits on it. */
export class ArdeoHomeScreenFailure extends stateClass('failure', { ...fields, error: '' }) {
  /** The failure of a load that started from `kept`. */
  static after(error: string, kept?: ArdeoHomeScreenStates): ArdeoHomeScreenFailure {
    return ArdeoHomeScreenFailure.from(kept ?? {}, { isLoading: false, error });
  }

  override toString(): string {
    return `ArdeoHomeScreenFailure { error: ${this.error} }`;
  }
}

export type ArdeoHomeScreenStates = ArdeoHomeScreenState | ArdeoHomeScreenFailure;

/** The one event: load the home. */
export class LoadInitialData {}

export type ArdeoHomeScreenEvent = LoadInitialData;
