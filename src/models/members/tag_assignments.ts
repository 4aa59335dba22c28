import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, record, text } from '@/models/json_fields';

/**
 * A tag of the organisation assigned to the member, or (with an external id) assigned by the
 * member to something else, such as a favourite booking location.
 */
export interface TagAssignments {
  /** The assignment's id; the delete request takes it. */
  readonly id?: number;
  readonly tagId?: number;
  readonly tagName?: string;
  readonly tagCode?: string;
  readonly tagColor?: string;
  readonly isAssignableByClub?: boolean;
  readonly externalId?: string;
  readonly personId?: string;
  readonly start?: DateTime;
  readonly cancellation?: DateTime;
  readonly tagType?: number;
}

export const TagAssignments = defineRecord<TagAssignments>('TagAssignments', {
  id: int,
  tagId: int,
  tagName: text,
  tagCode: text,
  tagColor: text,
  isAssignableByClub: bool,
  externalId: text,
  personId: text,
  start: date,
  cancellation: date,
  tagType: int,
});

/** One page of tag assignments. */
export interface TagAssignmentsResponse {
  readonly totalCount?: number;
  readonly items?: readonly TagAssignments[];
}

export const TagAssignmentsResponse = defineRecord<TagAssignmentsResponse>('TagAssignmentsResponse', {
  totalCount: int,
  items: list(record(() => TagAssignments)),
});
