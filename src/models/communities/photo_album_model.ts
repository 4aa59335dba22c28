import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, text, untyped } from '@/models/json_fields';

/** One photo album of a community. */
export interface PhotoAlbumModel {
  readonly communityId?: number;
  readonly description?: string;
  readonly coverImageUrl?: string;
  /** Kept exactly as the server sent it. */
  readonly date?: unknown;
  readonly hasPictures?: boolean;
  readonly isPublic?: boolean;
  readonly id?: number;
  readonly name?: string;
}

export const PhotoAlbumModel = defineRecord<PhotoAlbumModel>('PhotoAlbumModel', {
  communityId: int,
  description: text,
  coverImageUrl: text,
  date: untyped,
  hasPictures: bool,
  isPublic: bool,
  id: int,
  name: text,
});

/** One picture of a photo album. */
export interface AlbumPictureModel {
  readonly imageUrl?: string;
  readonly imageIdentifier?: string;
  readonly size?: number;
  readonly description?: string;
  readonly photoAlbumId?: number;
  readonly uploadedBy?: string;
  readonly createdAt?: DateTime;
  /** Kept exactly as the server sent it. */
  readonly date?: unknown;
  readonly id?: number;
  readonly name?: string;
}

export const AlbumPictureModel = defineRecord<AlbumPictureModel>('AlbumPictureModel', {
  imageUrl: text,
  imageIdentifier: text,
  size: int,
  description: text,
  photoAlbumId: int,
  uploadedBy: text,
  createdAt: date,
  date: untyped,
  id: int,
  name: text,
});

/** The answer to one picture upload, handed on to the add-bulk request as it came. */
export interface UploadedPictureModel {
  readonly fileName?: string;
  readonly imageUrl?: string;
  readonly imageIdentifier?: string;
  readonly size?: number;
}

export const UploadedPictureModel = defineRecord<UploadedPictureModel>('UploadedPictureModel', {
  fileName: text,
  imageUrl: text,
  imageIdentifier: text,
  size: int,
});
