import type { Attendee } from '@/models/_v2/calendar/attendee_model';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { PersonElement, TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import { searchNeedle } from '@/utils/blank_text';
import { StringUtils } from '@/utils/string_utils';

import { canOverwrite } from '../calendar_details/calendar_details_cubit';

/** A trainer of the item, or a manager of a team with override rights, may edit answers. */
export function mayEditAttendance(
  item: CalendarItem | null,
  teams: readonly TeamResponse[] | null,
  ids: readonly string[],
): boolean {
  if (ids.length === 0) return false;
  return (
    (item?.trainers ?? []).some((t) => t.id !== undefined && ids.includes(t.id)) ||
    (teams ?? []).some((t) => canOverwrite(t, ids))
  );
}

/**
 * Whether a roster entry is this attendee: by id, or by membership number, since rosters name
 * people by their user id and attendee lists by their person id.
 */
function isAttendee(entry: PersonElement | null, attendee: Attendee): boolean {
  const p = entry?.person;
  if (!p) return false;
  if (p.id !== undefined && p.id === attendee.id) return true;
  return (
    p.federationMembershipIdentifier !== undefined &&
    p.federationMembershipIdentifier === attendee.federationMembershipIdentifier
  );
}

/**
 * The team through which the member may change this attendee's answer: the first team the member
 * manages that lists the attendee; none when no such team exists (the row is then not editable).
 */
export function overrideTeamOf(
  attendee: Attendee,
  teams: readonly TeamResponse[] | null,
  ids: readonly string[],
): string | null {
  if (attendee.id === undefined) return null;
  const team = (teams ?? []).find(
    (t) => canOverwrite(t, ids) && (t.persons ?? []).some((e) => isAttendee(e, attendee)),
  );
  return team?.id ?? null;
}

/** Attendees of one tab: the type's answer (no answer also for a missing one), searched on the no-answer tab. */
export function tabAttendees(
  attendees: readonly Attendee[] | null,
  type: number,
  search: string | null,
): Attendee[] {
  return (attendees ?? []).filter((a) => {
    const matches = type === 0 ? a.attending === 0 || a.attending === undefined : a.attending === type;
    if (!matches) return false;
    const needle = searchNeedle(search);
    if (type !== 0 || !needle) return true;
    return StringUtils.buildFullName(a.firstName, a.lastName, a.nameInfix).toLowerCase().includes(needle);
  });
}
