import { SEED_CLUB_MEMBERS } from './club_members';
import { SEED_CLUBS } from './organisations';
import type { SeedPerson } from './people';

const STORAGE_KEY = 'sandbox.largeClub';
const AMSTERDAM = SEED_CLUBS[0]!.id;

/** How many members Lumora Amsterdam has beyond the seed when the switch is on; 0 when off. */
export function largeClubSize(): number {
  if (typeof localStorage === 'undefined') return 0;
  try {
    const n = Number(localStorage.getItem(STORAGE_KEY));
    return Number.isInteger(n) && n > 0 ? n : 0;
  } catch {
    return 0;
  }
}

/**
 * Gives Lumora Amsterdam this many members in all (null: back to the seed), from the next reload on:
 * the long-list checks and the start-up benchmark scroll through it.
 */
export function setLargeClub(members: number | null): void {
  if (members === null) localStorage.removeItem(STORAGE_KEY);
  else localStorage.setItem(STORAGE_KEY, String(members));
}

const id = (prefix: string, n: number) => `${prefix}-0000-4000-b000-${String(n).padStart(12, '0')}`;

/** Members added to Amsterdam so it has `total` in all (the seed people there count). */
export function largeClubMembers(total: number, seedPeople: readonly SeedPerson[]): SeedPerson[] {
  const atAmsterdam = seedPeople.filter((p) => p.memberships.some((m) => m.clubId === AMSTERDAM)).length;
  const templates = SEED_CLUB_MEMBERS.filter((p) => p.memberships.some((m) => m.clubId === AMSTERDAM));
  return Array.from({ length: Math.max(0, total - atAmsterdam) }, (_, i) => {
    const t = templates[i % templates.length]!;
    const n = i + 1;
    return {
      ...t,
      userId: id('5e1f0000', n),
      personId: id('9e250000', n),
      financePersonId: 900000 + n,
      federationMembershipIdentifier: `LUM9${String(n).padStart(5, '0')}`,
      email: t.email ? `member${n}@mail.example` : '',
      password: `not-a-demo-login-l${n}`,
      // A number in the name keeps every line apart in a search.
      lastName: `${t.lastName} ${n}`,
      memberships: [
        { ...t.memberships[0]!, memberId: id('3e3b0000', n), clubMembershipIdentifier: `AMS-L${n}` },
      ],
    };
  });
}
