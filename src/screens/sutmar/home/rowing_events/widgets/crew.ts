import type { RegattaTeam, TeamMember } from '@/models/sutmar/regata/rowing_events';

/** The seat label of a rower: stroke "s", cox "st", bow "b", else the seat number. */
export function positionLabel(m: TeamMember): string {
  if (m.isStroke === true) return 's';
  if (m.isCox === true) return 'st';
  if (m.boatPosition === 1) return 'b';
  return m.boatPosition == null ? '' : String(m.boatPosition);
}

/** The members of an entry's first line-up, without the missing ones. */
export function entryMembers(team: RegattaTeam | null | undefined): TeamMember[] {
  return (team?.teamVersions?.[0]?.teamMembers ?? []).filter((m): m is TeamMember => m != null);
}

/** The stroke's name of an entry, or empty. */
export function strokeOf(team: RegattaTeam | null | undefined): string {
  return entryMembers(team).find((m) => m.isStroke === true)?.fullName ?? '';
}
