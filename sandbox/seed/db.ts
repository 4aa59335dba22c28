import { BOAT_CREW_PEOPLE } from './boat_booking';
import { type CalendarStore, freshCalendarStore } from './calendar_store';
import { SEED_CLUB_MEMBERS } from './club_members';
import { COMPETITION_PEOPLE } from './competition_people';
import { type CourtBookingStore, freshCourtBookingStore } from './court_bookings';
import { SEED_CUSTOM_FIELD_ANSWERS, type SeedCustomFieldAnswer } from './custom_fields';
import { DEMO_RESET_LINK } from './demo_accounts';
import { EDITION_CLUBS, EDITION_PEOPLE } from './edition_members';
import { DRAVIK_LEVEL_ASSIGNMENTS, DRAVIK_LEVEL_TAGS } from './edition_pages';
import { largeClubMembers, largeClubSize } from './large_club';
import { SEED_LICENCES, type SeedLicence } from './licences';
import { SEED_CLUBS, type SeedOrganisation } from './organisations';
import { SEED_PEOPLE, type SeedMembership, type SeedPerson } from './people';
import { ROWING_FEDERATION_MEMBER } from './rowing_federation';
import { SEED_TAG_ASSIGNMENTS, SEED_TAGS, type SeedTag, type SeedTagAssignment } from './tags';
import { WEXOR_LICENCES } from './wexor_site';

export const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const RESET_CODE_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** A member token is issued for one membership; a federation token for the person's federation. */
export type TokenKind = 'member' | 'federation';

export interface ResetCode {
  code: string;
  personId: string;
  expiresAt: number;
  used: boolean;
}

/**
 * The sandbox back end's whole state; features add their own collections here. In the browser it
 * lives in the page, so a reload starts from the seed again; tokens carry their own session and
 * stay valid across it.
 */
export interface SandboxDb {
  clubs: SeedOrganisation[];
  people: SeedPerson[];
  tags: SeedTag[];
  tagAssignments: SeedTagAssignment[];
  licences: SeedLicence[];
  /** Refresh tokens are used once: the refresh answer brings a new one. */
  usedRefreshTokens: Set<string>;
  /** Per member id: the issue number of its last password login; older tokens are refused. */
  loginFrom: Map<string, number>;
  /** Per person id: wrong passwords in a row, and until when logins are refused. */
  failedLogins: Map<string, { count: number; lockedUntil: number }>;
  /** Wrong match codes in a row, by person and match, as the wrong passwords are counted. */
  failedMatchCodes: Map<string, { count: number; lockedUntil: number }>;
  /** When the recent club lookups before a login came. */
  membershipLookups: number[];
  /** Tokens up to these issue numbers count as expired (tests let them run out). */
  accessTokensValidFrom: number;
  refreshTokensValidFrom: number;
  resetCodes: Map<string, ResetCode>;
  customFieldAnswers: SeedCustomFieldAnswer[];
  /** Payment links handed out for plan and service changes. */
  planPayments: { personId: string; paymentLink: string }[];
  /** Persons whose membership number was mailed on an account restore. */
  restoredAccounts: string[];
  /** The calendar season, its answers and its payments. */
  calendar: CalendarStore;
  courtBooking: CourtBookingStore;
}

function freshDb(): SandboxDb {
  const resetCodes = new Map<string, ResetCode>();
  resetCodes.set(DEMO_RESET_LINK.code, {
    code: DEMO_RESET_LINK.code,
    personId: DEMO_RESET_LINK.personId,
    expiresAt: Date.now() + RESET_CODE_LIFETIME_MS,
    used: false,
  });
  return {
    clubs: structuredClone([...SEED_CLUBS, ...EDITION_CLUBS]),
    people: structuredClone([
      ...SEED_PEOPLE,
      ...SEED_CLUB_MEMBERS,
      ...EDITION_PEOPLE,
      ...COMPETITION_PEOPLE,
      ...BOAT_CREW_PEOPLE,
      ROWING_FEDERATION_MEMBER,
    ]).concat(largeClubMembers(largeClubSize(), [...SEED_PEOPLE, ...SEED_CLUB_MEMBERS])),
    tags: structuredClone([...SEED_TAGS, ...DRAVIK_LEVEL_TAGS]),
    tagAssignments: structuredClone([...SEED_TAG_ASSIGNMENTS, ...DRAVIK_LEVEL_ASSIGNMENTS]),
    licences: structuredClone([...SEED_LICENCES, ...WEXOR_LICENCES]),
    usedRefreshTokens: new Set(),
    loginFrom: new Map(),
    failedLogins: new Map(),
    failedMatchCodes: new Map(),
    membershipLookups: [],
    accessTokensValidFrom: 0,
    refreshTokensValidFrom: 0,
    resetCodes,
    customFieldAnswers: structuredClone(SEED_CUSTOM_FIELD_ANSWERS),
    planPayments: [],
    restoredAccounts: [],
    calendar: freshCalendarStore(),
    courtBooking: freshCourtBookingStore(),
  };
}

let db = freshDb();

export const sandboxDb = (): SandboxDb => db;

/** Back to the seed: for tests, and for a browser test that starts over. */
export function resetSandboxDb(): void {
  db = freshDb();
}

/** The person with this membership number or e-mail address (either in any letter case). */
export function findPersonByLogin(identifier: string): SeedPerson | undefined {
  const wanted = identifier.trim().toLowerCase();
  if (!wanted) return undefined;
  return db.people.find(
    (p) => p.federationMembershipIdentifier.toLowerCase() === wanted || p.email.toLowerCase() === wanted,
  );
}

export function findMembership(
  memberId: string,
): { person: SeedPerson; membership: SeedMembership } | undefined {
  for (const person of db.people) {
    const membership = person.memberships.find((m) => m.memberId === memberId);
    if (membership) return { person, membership };
  }
  return undefined;
}

export const findPersonById = (personId: string): SeedPerson | undefined =>
  db.people.find((p) => p.personId === personId);

export const findPersonByUserId = (userId: string): SeedPerson | undefined =>
  db.people.find((p) => p.userId === userId);

export const findClub = (clubId: string): SeedOrganisation | undefined =>
  db.clubs.find((c) => c.id === clubId);
