import { field, stateClass } from '@/bloc/base/state';
import { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { BookingSettingsModel } from '@/models/booking/booking_settings_model';
import { ClubModel } from '@/models/clubs/club_model';
import { SponsorModel } from '@/models/clubs/club_sponsors_model';
import { SutmarPostModel } from '@/models/sutmar/sutmar_post_model';
import { isJsonObject } from '@/network/base/status_validator';
import { JsonUtils } from '@/utils/json_utils';

const fields = {
  isLoading: field<boolean>(),
  clubDashboard: field<ClubModel>(),
  /** The rowing federation site's posts. */
  sutmarPosts: field<readonly SutmarPostModel[]>(),
  /** The rowing portal's posts. */
  plentaPosts: field<readonly SutmarPostModel[]>(),
  clubNews: field<readonly (NewsItemV2 | null)[]>(),
  sponsors: field<readonly (SponsorModel | null)[]>(),
  settings: field<BookingSettingsModel>(),
};

export type SutmarHomeFields = typeof fields;

/** What a copy is given: a field given as null or not at all keeps its value. */
export type SutmarHomeChanges = { readonly [K in keyof SutmarHomeFields]?: SutmarHomeFields[K] | null };

const present = (changes: SutmarHomeChanges): Partial<SutmarHomeFields> => {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(changes)) if (value != null) out[key] = value;
  return out as Partial<SutmarHomeFields>;
};

const writeList = <T>(codec: { toJson(v: T): unknown }, items: readonly (T | null)[] | undefined) =>
  JsonUtils.listToJson(items, (v) => (v === null ? null : codec.toJson(v)));

/** The rowing home: the member's organisation, its sponsors and news, the water light and both site feeds. */
export class SutmarHomeState extends stateClass('home', fields) {
  static initial(): SutmarHomeState {
    return new SutmarHomeState({ isLoading: true });
  }

  /** A plain home state from this one (a failure's content included), `isLoading` as given. */
  next(isLoading: boolean, changes: SutmarHomeChanges = {}): SutmarHomeState {
    return SutmarHomeState.from(this, { ...present(changes), isLoading });
  }

  /** The stored form; the club news go under "organizationNews". */
  static toMap(s: SutmarHomeState | SutmarHomeFailure): Record<string, unknown> {
    return {
      isLoading: s.isLoading ?? null,
      clubDashboard: s.clubDashboard ? ClubModel.toJson(s.clubDashboard) : null,
      sutmarPosts: writeList(SutmarPostModel, s.sutmarPosts),
      plentaPosts: writeList(SutmarPostModel, s.plentaPosts),
      organizationNews: writeList(NewsItemV2, s.clubNews),
      sponsors: writeList(SponsorModel, s.sponsors),
      settings: s.settings ? BookingSettingsModel.toJson(s.settings) : null,
    };
  }

  /** Rebuilds a stored state; a missing key or null gives an empty field, a bad element throws. */
  static fromMap(json: unknown): SutmarHomeState {
    const map = isJsonObject(json) ? json : {};
    const posts = (v: unknown) => JsonUtils.listFromJson(v, (e) => SutmarPostModel.fromJson(e));
    const isLoading = map.isLoading;
    if (isLoading != null && typeof isLoading !== 'boolean') throw new TypeError('isLoading: not a bool');
    return new SutmarHomeState(
      present({
        isLoading: isLoading ?? null,
        clubDashboard: JsonUtils.objectFromJson(map.clubDashboard, (v) => ClubModel.fromJson(v)),
        sutmarPosts: posts(map.sutmarPosts),
        plentaPosts: posts(map.plentaPosts),
        // A null entry was written as null and reads back as one.
        clubNews: JsonUtils.listFromJson(map.organizationNews, (e) =>
          e == null ? null : NewsItemV2.fromJson(e),
        ),
        sponsors: JsonUtils.listFromJson(map.sponsors, (e) => (e == null ? null : SponsorModel.fromJson(e))),
        settings: JsonUtils.objectFromJson(map.settings, (v) => BookingSettingsModel.fromJson(v)),
      }),
    );
  }
}

/**
 * A load that failed in part or whole. It keeps whatever the home showed and whatever did load, so a
 * failing feed never takes the other feed or the stored home with it.
 */
export class SutmarHomeFailure extends stateClass('failure', { ...fields, error: '' }) {
  next(isLoading: boolean, changes: SutmarHomeChanges = {}): SutmarHomeState {
    return SutmarHomeState.from(this, { ...present(changes), isLoading });
  }

  override toString(): string {
    return `SutmarHomeFailure { error: ${this.error} }`;
  }
}

export type SutmarHomeStates = SutmarHomeState | SutmarHomeFailure;

/** The one event of the rowing home: load everything again. */
export class LoadInitialData {}

export type SutmarHomeEvent = LoadInitialData;
