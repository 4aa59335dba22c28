import type { DateTime } from 'luxon';

import type { TagAssignmentsResponse } from '@/models/members/tag_assignments';

/** The tag type of a rowing qualification. */
const QUALIFICATION_TAG_TYPE = 3;

/**
 * The qualifications the member holds now, one per line in the tag list's order: started before
 * now and not cancelled by now. Empty when there are none.
 */
export function qualificationLines(tags: TagAssignmentsResponse | undefined, now: DateTime): string[] {
  const joined = (tags?.items ?? [])
    .filter(
      (t) =>
        t.tagType === QUALIFICATION_TAG_TYPE &&
        t.start != null &&
        t.start < now &&
        (t.cancellation == null || t.cancellation > now),
    )
    .map((t) => t.tagName ?? '')
    .join(', ');
  // A name with ", " in it breaks there too, as every ", " of the joined text does.
  return joined === '' ? [] : joined.split(', ');
}
