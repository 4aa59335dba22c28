/*
 * Reads and writes news items whose picture comes in three sizes. The item's table hands `image`
 * to the picture table, which hands each size to the file table. Any of these parts may be absent,
 * so a caller has to check the picture and then the size before using an address.
 */
import { defineRecord, int, record, text } from '@/models/json_fields';

export interface HestwinImageFile {
  readonly width?: number;
  readonly height?: number;
  readonly url?: string;
}

/**
 * Sizes are kept as whole numbers: a width of 800.4 is read as 800.
 */
export const HestwinImageFile = defineRecord<HestwinImageFile>('ImageFile', {
  width: int,
  height: int,
  url: text,
});

/** The large, medium and small renditions of a news picture. */
export interface HestwinImage {
  readonly l?: HestwinImageFile;
  readonly m?: HestwinImageFile;
  readonly s?: HestwinImageFile;
}

/**
 * One kind for the three sizes, so they can't drift apart.
 */
const imageFile = record(() => HestwinImageFile);

export const HestwinImage = defineRecord<HestwinImage>('Image', { l: imageFile, m: imageFile, s: imageFile });

/** A news item of the Hestwin foundation's site. */
export interface HestwinNewsModel {
  readonly id?: number;
  readonly name?: string;
  readonly type?: string;
  readonly url?: string;
  readonly title?: string;
  readonly intro?: string;
  readonly body?: string;
  readonly videoLink?: string;
  readonly image?: HestwinImage;
  /** As the site sends them. */
  readonly createdAt?: number;
  readonly updatedAt?: number;
  readonly publishedAt?: number;
}

export const HestwinNewsModel = defineRecord<HestwinNewsModel>('HestwinNewsModel', {
  id: int,
  name: text,
  type: text,
  url: text,
  title: text,
  intro: text,
  body: text,
  videoLink: text,
  image: record(() => HestwinImage),
  createdAt: int,
  updatedAt: int,
  publishedAt: int,
});
