/*
 * Generates the club members by arithmetic on an index, with no randomness, so the same index
 * gives the same person on every start. clubOf turns the index into a club, clubMember derives the
 * names, ids, contact details and privacy flags from it, and the exported list runs through all
 * indexes in order. Other seeds refer to members by that index, so positions matter as much as
 * contents.
 */
import { SEED_CLUBS } from './organisations';
import type { SeedPerson } from './people';

const [AMSTERDAM, ROTTERDAM, UTRECHT] = SEED_CLUBS.map((c) => c.id) as [string, string, string];

const FIRST = [
  'Lotte',
  'Bram',
  'Fleur',
  'Jesse',
  'Iris',
  'Thijs',
  'Julia',
  'Ruben',
  'Anouk',
  'Lars',
  'Femke',
  'Milan',
  'Sophie',
  'Sem',
  'Lieke',
  'Niels',
  'Emma',
  'Stijn',
  'Roos',
  'Koen',
  'Sara',
  'Tim',
  'Maud',
  'Joris',
  'Isa',
  'Wouter',
  'Nina',
  'Floris',
  'Esmee',
  'Gijs',
  'Vera',
  'Hugo',
  'Amber',
  'Pim',
  'Noa',
  'Jelle',
  'Demi',
  'Luuk',
  'Yara',
  'Olaf',
  'Kim',
  'Bas',
  'Tess',
  'Rik',
];
/**
 * Pairs of infix and last name. One entry keeps 'van der Meer' whole with a null infix, so code
 * that needs the full surname must cope with both forms.
 */
const LAST: Array<[string | null, string]> = [
  [null, 'Smit'],
  ['van', 'Dijk'],
  [null, 'Meijer'],
  ['de', 'Boer'],
  [null, 'Mulder'],
  ['de', 'Groot'],
  [null, 'Bos'],
  [null, 'Vos'],
  [null, 'Peters'],
  [null, 'Hendriks'],
  ['van', 'Leeuwen'],
  [null, 'Dekker'],
  [null, 'Brouwer'],
  ['de', 'Wit'],
  [null, 'Dijkstra'],
  [null, 'Smits'],
  ['de', 'Graaf'],
  [null, 'van der Meer'],
  [null, 'Kok'],
  [null, 'Jacobs'],
  ['de', 'Haan'],
  [null, 'Vermeulen'],
];

/**
 * Changing this size shifts the indexes of the members after it: the committees expect index 36 to
 * be the first Rotterdam member and 40 the first Utrecht one.
 */
const AT_AMSTERDAM = 36;
const AT_ROTTERDAM = 4;
const AT_UTRECHT = 4;

/**
 * Pads but never cuts: pad(101, 5) gives '00101', and a number wider than the width stays whole.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Indexes 0 to 35 fall in the first club, 36 to 39 in the second, and anything from 40 up in the
 * third.
 */
function clubOf(i: number): { clubId: string; prefix: string } {
  if (i < AT_AMSTERDAM) return { clubId: AMSTERDAM, prefix: 'AMS' };
  if (i < AT_AMSTERDAM + AT_ROTTERDAM) return { clubId: ROTTERDAM, prefix: 'RTM' };
  return { clubId: UTRECHT, prefix: 'UTR' };
}

/**
 * Members beside the demo accounts, so the member list, committees and roles have people in
 * them: 36 at Amsterdam (40 with the demo people there), 4 each at Rotterdam and Utrecht. Some
 * keep their e-mail, phone or mobile number secret; one has no e-mail address at all.
 */
function clubMember(i: number): SeedPerson {
  // Starts at 101 so that it has three digits, which the nine fixed zeros in the ids rely on.
  const n = i + 101;
  const first = FIRST[i % FIRST.length]!;
  // Stepping by 7 through 22 surnames visits each one before repeating, as 7 and 22 share no
  // factor. Index 1 gets entry 7, and index 4 gets entry 28 % 22 = 6.
  const [infix, last] = LAST[(i * 7) % LAST.length]!;
  const { clubId, prefix } = clubOf(i);
  // The infix is joined on and spaces are dropped, so 'van' with 'Dijk' becomes 'vandijk' and 'van
  // der Meer' becomes 'vandermeer'.
  const login = `${first}.${infix ? `${infix}${last}` : last}`.toLowerCase().replace(/\s+/g, '');
  return {
    key: 'clubMember',
    userId: `5e1f0000-0000-4000-a000-000000000${n}`,
    personId: `9e250000-0000-4000-a000-000000000${n}`,
    financePersonId: 71000 + n,
    federationMembershipIdentifier: `LUM2${pad(n, 5)}`,
    email: i === 9 ? '' : `${login}@mail.example`,
    password: `not-a-demo-login-${n}`,
    firstName: first,
    nameInfix: infix,
    lastName: last,
    gender: i % 3 === 2 ? 2 : i % 2,
    birthDate: `${1965 + (i % 40)}-${pad((i % 12) + 1, 2)}-${pad((i % 27) + 1, 2)}T00:00:00`,
    mobilePhone: i % 8 === 3 ? '' : `+31 6 2000 ${pad(n, 4)}`,
    phone: i % 4 === 1 ? `+31 20 600 ${pad(n, 4)}` : null,
    isEmailSecret: i % 7 === 2,
    isPhoneSecret: i % 9 === 4,
    isMobileSecret: i % 6 === 5,
    systemRoles: 'Member',
    isBlocked: false,
    memberships: [
      {
        memberId: `3e3b0000-0000-4000-a000-000000000${n}`,
        clubId,
        clubMembershipIdentifier: `${prefix}-${pad(n + 1000, 4)}`,
        isActive: true,
        planName: i % 5 === 0 ? 'Padel daluren' : 'Padel onbeperkt',
        planId: 1900 + n,
      },
    ],
  };
}

export const SEED_CLUB_MEMBERS: SeedPerson[] = Array.from(
  { length: AT_AMSTERDAM + AT_ROTTERDAM + AT_UTRECHT },
  (_, i) => clubMember(i),
);
