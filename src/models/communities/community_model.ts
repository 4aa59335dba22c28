/*
 * Reads and writes a community as JSON through two field tables, with the newest activity nested
 * inside the community. Each interface shares its name with the codec below it, so one import
 * serves as both type and value. Any field may be undefined after a read.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, record, text } from '@/models/json_fields';

/** The newest activity in a community, shown on its tile. */
export interface LatestUpdate {
  readonly userName?: string;
  readonly type?: string;
  readonly updateContent?: string;
  readonly date?: DateTime;
}

export const LatestUpdate = defineRecord<LatestUpdate>('LatestUpdate', {
  userName: text,
  type: text,
  updateContent: text,
  date,
});

/** One community: conversations, photo albums or both. */
export interface CommunityModel {
  readonly description?: string;
  readonly isConversationType?: boolean;
  readonly isPhotoAlbumType?: boolean;
  readonly accessTagCodes?: readonly string[];
  readonly moderatorPersonIds?: readonly number[];
  readonly latestUpdate?: LatestUpdate;
  readonly id?: number;
  readonly name?: string;
}

/**
 * The table's order is also the key order that toJson writes.
 */
export const CommunityModel = defineRecord<CommunityModel>('CommunityModel', {
  description: text,
  isConversationType: bool,
  isPhotoAlbumType: bool,
  accessTagCodes: list(text),
  moderatorPersonIds: list(int),
  latestUpdate: record(() => LatestUpdate),
  id: int,
  name: text,
});
