/*
 * Defines the people who can exist in the sandbox, with their logins, personal details and club
 * memberships, and lists the five seeded ones. Memberships refer to clubs through ids taken from
 * SEED_CLUBS, and a child refers to its parent through the finance person id. The demo logins come
 * from DEMO_ACCOUNTS, so the sign-in details have one source. The person objects are mutable: the
 * profile and recovery stores write saved details and passwords back into the people held by the
 * sandbox database.
 */
import { DEMO_ACCOUNTS, type DemoAccountKey } from './demo_accounts';
import { SEED_CLUBS } from './organisations';

/**
 * Taken by position, so this relies on the order of SEED_CLUBS. The cast only tells the compiler
 * that there are three; with fewer clubs a name would be undefined at run time.
 */
const [AMSTERDAM, ROTTERDAM, UTRECHT] = SEED_CLUBS.map((c) => c.id) as [string, string, string];

/** One club membership of a person; each has its own member id and club number. */
export interface SeedMembership {
  memberId: string;
  /**
   * Must be the id of an entry in SEED_CLUBS for a club membership.
   */
  clubId: string;
  clubMembershipIdentifier: string;
  isActive: boolean;
  planName: string;
  planId: number;
  /** A membership of the federation itself: its member token names the federation as organisation. */
  atFederation?: boolean;
}

/**
 * One person. Every kind of id has its own value: the login (`userId`), the person (`personId`,
 * the member details id), each membership (`memberId`) and the finance person (`financePersonId`).
 */
export interface SeedPerson {
  /**
   * Not only a label: secrecyOf hides the mobile number by default for the key 'trainer'.
   */
  key: DemoAccountKey | 'child' | 'clubMember' | 'editionMember' | 'editionBlocked' | 'referee';
  userId: string;
  /**
   * The key under which stored profiles, changed passwords, licences and subscriptions find this
   * person; changing it cuts those links.
   */
  personId: string;
  /**
   * A child's parentFinancePersonId is compared with this number to decide whether the asking
   * person is the parent, so it must be unique.
   */
  financePersonId: number;
  federationMembershipIdentifier: string;
  email: string;
  /**
   * Replaced at start-up when the recovery store holds a changed password for this person.
   */
  password: string;
  firstName: string;
  /**
   * Null for a name without one; fullName then leaves it out.
   */
  nameInfix: string | null;
  lastName: string;
  gender: number;
  birthDate: string;
  /**
   * An empty string means no mobile number and is answered as null by personCardJson.
   */
  mobilePhone: string;
  systemRoles: string;
  isBlocked: boolean;
  memberships: SeedMembership[];
  /** Finance person id of the parent, for a child in a family. */
  parentFinancePersonId?: number;
  /** Details the member edits; absent ones take the defaults of the details answer. */
  phone?: string | null;
  address?: Record<string, unknown> | null;
  isEmailSecret?: boolean;
  isPhoneSecret?: boolean;
  /**
   * When absent, the number is secret for the trainer and visible for others; an explicit false
   * therefore differs from leaving it out.
   */
  isMobileSecret?: boolean;
  doesNotWantToReceiveMagazine?: boolean;
  languageCode?: string | null;
  /** The uploaded avatar; absent: the seed picture. */
  assetUrl?: string;
}

/**
 * Spread into a seed person to fill the three sign-in fields; the child is no demo account and
 * writes them out by hand.
 */
const demo = (key: DemoAccountKey) => ({
  federationMembershipIdentifier: DEMO_ACCOUNTS[key].membershipNumber,
  email: DEMO_ACCOUNTS[key].email,
  password: DEMO_ACCOUNTS[key].password,
});

/**
 * Noor's parentFinancePersonId 70001 equals Sanne's financePersonId, which makes them a family.
 * Daan is the one with two memberships, each with its own memberId, and Eva the one who is
 * blocked. The person ids are repeated as plain text in the licence, graduation and subscription
 * seeds, so change them together.
 */
export const SEED_PEOPLE: SeedPerson[] = [
  {
    key: 'oneClub',
    userId: '5e1f0000-0000-4000-a000-000000000001',
    personId: '9e250000-0000-4000-a000-000000000001',
    financePersonId: 70001,
    ...demo('oneClub'),
    firstName: 'Sanne',
    nameInfix: 'de',
    lastName: 'Vries',
    gender: 1,
    birthDate: '1990-05-01T00:00:00',
    mobilePhone: '+31 6 1234 5601',
    systemRoles: 'Member',
    isBlocked: false,
    memberships: [
      {
        memberId: '3e3b0000-0000-4000-a000-000000000011',
        clubId: AMSTERDAM,
        clubMembershipIdentifier: 'AMS-0042',
        isActive: true,
        planName: 'Padel onbeperkt',
        planId: 501,
      },
    ],
  },
  {
    key: 'child',
    userId: '5e1f0000-0000-4000-a000-000000000005',
    personId: '9e250000-0000-4000-a000-000000000005',
    financePersonId: 70005,
    federationMembershipIdentifier: 'LUM100232',
    email: 'noor.devries@lumora.example',
    password: 'not-a-demo-login-5',
    firstName: 'Noor',
    nameInfix: 'de',
    lastName: 'Vries',
    gender: 1,
    birthDate: '2014-09-12T00:00:00',
    mobilePhone: '',
    systemRoles: 'Member',
    isBlocked: false,
    parentFinancePersonId: 70001,
    memberships: [
      {
        memberId: '3e3b0000-0000-4000-a000-000000000051',
        clubId: AMSTERDAM,
        clubMembershipIdentifier: 'AMS-0043',
        isActive: true,
        planName: 'Jeugd padel',
        planId: 502,
      },
    ],
  },
  {
    key: 'twoClubs',
    userId: '5e1f0000-0000-4000-a000-000000000002',
    personId: '9e250000-0000-4000-a000-000000000002',
    financePersonId: 70002,
    ...demo('twoClubs'),
    firstName: 'Daan',
    nameInfix: null,
    lastName: 'Bakker',
    gender: 0,
    birthDate: '1985-11-23T00:00:00',
    mobilePhone: '+31 6 1234 5602',
    systemRoles: 'Member',
    isBlocked: false,
    memberships: [
      {
        memberId: '3e3b0000-0000-4000-a000-000000000021',
        clubId: AMSTERDAM,
        clubMembershipIdentifier: 'AMS-0107',
        isActive: true,
        planName: 'Padel daluren',
        planId: 503,
      },
      {
        memberId: '3e3b0000-0000-4000-a000-000000000022',
        clubId: ROTTERDAM,
        clubMembershipIdentifier: 'RTM-0311',
        isActive: true,
        planName: 'Padel onbeperkt',
        planId: 504,
      },
    ],
  },
  {
    key: 'blocked',
    userId: '5e1f0000-0000-4000-a000-000000000003',
    personId: '9e250000-0000-4000-a000-000000000003',
    financePersonId: 70003,
    ...demo('blocked'),
    firstName: 'Eva',
    nameInfix: null,
    lastName: 'Jansen',
    gender: 1,
    birthDate: '1996-02-14T00:00:00',
    mobilePhone: '+31 6 1234 5603',
    systemRoles: 'Member',
    isBlocked: true,
    memberships: [
      {
        memberId: '3e3b0000-0000-4000-a000-000000000031',
        clubId: UTRECHT,
        clubMembershipIdentifier: 'UTR-0019',
        isActive: true,
        planName: 'Padel onbeperkt',
        planId: 505,
      },
    ],
  },
  {
    key: 'trainer',
    userId: '5e1f0000-0000-4000-a000-000000000004',
    personId: '9e250000-0000-4000-a000-000000000004',
    financePersonId: 70004,
    ...demo('trainer'),
    firstName: 'Mark',
    nameInfix: null,
    lastName: 'Visser',
    gender: 0,
    birthDate: '1979-07-30T00:00:00',
    mobilePhone: '+31 6 1234 5604',
    systemRoles: 'Member,Trainer',
    isBlocked: false,
    memberships: [
      {
        memberId: '3e3b0000-0000-4000-a000-000000000041',
        clubId: AMSTERDAM,
        clubMembershipIdentifier: 'AMS-0003',
        isActive: true,
        planName: 'Trainer',
        planId: 506,
      },
    ],
  },
];

/**
 * Empty parts are removed before joining, so no double space appears: 'Sanne', 'de', 'Vries' gives
 * 'Sanne de Vries', and 'Daan', null, 'Bakker' gives 'Daan Bakker'.
 */
export const fullName = (p: SeedPerson): string =>
  [p.firstName, p.nameInfix, p.lastName].filter(Boolean).join(' ');
