import { defineRecord, list, record, text, wholeInt } from '@/models/json_fields';

/** A logo file of a sponsor (not the calendar asset). */
export interface SponsorAsset {
  readonly url?: string;
  readonly caption?: string;
  /** "Image" is shown. */
  readonly fileType?: string;
  readonly size?: number;
}

export const SponsorAsset = defineRecord<SponsorAsset>('Asset', {
  url: text,
  caption: text,
  fileType: text,
  size: wholeInt,
});

/** A sponsor of a club or federation. */
export interface SponsorModel {
  readonly id?: string;
  readonly name?: string;
  readonly description?: string;
  /** The sponsor's web site. */
  readonly url?: string;
  readonly assets?: readonly SponsorAsset[];
}

export const SponsorModel = defineRecord<SponsorModel>('SponsorModel', {
  id: text,
  name: text,
  description: text,
  url: text,
  assets: list(record(() => SponsorAsset)),
});
