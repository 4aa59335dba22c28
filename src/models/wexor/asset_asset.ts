import { defineRecord, keyed, text, untyped } from '@/models/json_fields';

/** A gallery item of the Wexor site content; the gallery reads only `url` and `caption`. */
export interface AssetAsset {
  readonly id?: unknown;
  readonly url?: string;
  readonly type?: unknown;
  readonly thumbnailUrl?: unknown;
  readonly caption?: string;
  readonly size?: unknown;
  readonly mimetype?: unknown;
  readonly approved?: unknown;
  readonly sortorder?: unknown;
}

const codec = defineRecord<AssetAsset>('AssetAsset', {
  id: untyped,
  url: text,
  type: untyped,
  thumbnailUrl: keyed('thumbnail_url', untyped),
  caption: text,
  size: untyped,
  mimetype: untyped,
  approved: untyped,
  sortorder: untyped,
});

export const AssetAsset = {
  fromJson: (json: unknown): AssetAsset => codec.fromJson(json),
  /** The item's keys in order, then the two times, which are never kept and always written as null. */
  toJson: (asset: AssetAsset): Record<string, unknown> => ({
    ...codec.toJson(asset),
    inserted_at: null,
    updated_at: null,
  }),
};
