import type { Person as BookingPerson } from '@/models/booking/court/new_booking';
import type { RecentPerson } from '@/models/booking/court/recent_person';
import type { Person as FoundPerson } from '@/models/competitions/person';
import { searchNeedle } from '@/utils/blank_text';
import { StringUtils } from '@/utils/string_utils';

/** At most this many places are filled from the recent players. */
export const MAX_RECENT_PICKS = 3;

const fullName = (p: { firstName?: string; lastName?: string; nameInfix?: string }) =>
  StringUtils.buildFullName(p.firstName, p.lastName, p.nameInfix).replace(/\s+/g, ' ').trim();

/** A recent player as a booking person. */
export function fromRecent(r: RecentPerson): BookingPerson {
  return {
    id: r.id,
    firstName: r.firstName,
    lastName: r.lastName,
    nameInfix: r.nameInfix,
    fullName: fullName(r),
  };
}

/** A search result as a booking person. */
export function fromFound(f: FoundPerson): BookingPerson {
  return {
    id: f.personId,
    firstName: f.firstName,
    lastName: f.lastName,
    nameInfix: f.nameInfix,
    fullName: fullName(f),
    federationMembershipIdentifier: f.federationMembershipIdentifier,
  };
}

/** The search results to show: matching the typed text, without the member and those chosen. */
export function shownResults(
  found: readonly FoundPerson[],
  text: string,
  memberId: string | undefined,
  selection: readonly BookingPerson[],
): FoundPerson[] {
  const wanted = searchNeedle(text);
  return found.filter(
    (p) =>
      (!wanted || fullName(p).toLowerCase().includes(wanted)) &&
      p.personId !== memberId &&
      !selection.some((s) => s.id === p.personId),
  );
}

/** Tapping a recent player: unselects it when chosen, else adds it while fewer than three are chosen. */
export function toggleRecent(selection: readonly BookingPerson[], person: BookingPerson): BookingPerson[] {
  if (selection.some((s) => s.id === person.id)) return selection.filter((s) => s.id !== person.id);
  return selection.length < MAX_RECENT_PICKS ? [...selection, person] : [...selection];
}

/** Tapping a search result adds it, whatever is chosen already. */
export const addFound = (selection: readonly BookingPerson[], person: BookingPerson): BookingPerson[] => [
  ...selection,
  person,
];
