import type { Attendee } from '@/models/_v2/calendar/attendee_model';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { TeamResponse } from '@/models/_v2/core/organisations/teams/team_model';
import { StringUtils } from '@/utils/string_utils';

import { canOverwrite } from '../calendar_details/calendar_details_cubit';

/** A trainer of the item, or a manager of a team with override rights, may edit answers. */
export function mayEditAttendance(item: CalendarItem | null, teams: readonly TeamResponse[] | null, personId: string | undefined): boolean {
  if (personId === undefined) return false;
  return (item?.trainers ?? []).some((t) => t.id === personId) || (teams ?? []).some((t) => canOverwrite(t, personId));
}

/**
 * The team through which the member may change this attendee's answer: the first team the member
 * manages that lists the attendee; none when no such team exists (the row is then not editable).
 */
export function overrideTeamOf(attendee: Attendee, teams: readonly TeamResponse[] | null, personId: string | undefined): string | null {
  if (attendee.id === undefined) return null;
  const team = (teams ?? []).find((t) => {
    const own = (t.persons ?? []).find((e) => e?.person?.id === personId);
    return own?.role?.canOverwriteAttendance === true && (t.persons ?? []).some((e) => e?.person?.id === attendee.id);
  });
  return team?.id ?? null;
}

/** Attendees of one tab: the type's answer (no answer also for a missing one), searched on the no-answer tab. */
export function tabAttendees(attendees: readonly Attendee[] | null, type: number, search: string | null): Attendee[] {
  return (attendees ?? []).filter((a) => {
    const matches = type === 0 ? a.attending === 0 || a.attending === undefined : a.attending === type;
    if (!matches) return false;
    if (type !== 0 || !search) return true;
    return StringUtils.buildFullName(a.firstName, a.lastName, a.nameInfix).toLowerCase().includes(search.toLowerCase());
  });
}
