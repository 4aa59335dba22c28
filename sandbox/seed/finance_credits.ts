import { EDITION_TABLE } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';

import { EDITION_DEMOS } from './edition_members';
import { SEED_PEOPLE, type SeedPerson } from './people';

/** One entry of a credit account; amounts in cents. */
export interface SeedCreditTransaction {
  id: string;
  /** Days before today. */
  daysAgo: number;
  amountCents: number;
  description: string;
}

export interface SeedCreditAccount {
  id: string;
  personId: string;
  /** In cents. */
  balanceCents: number;
  /** Oldest first, as the back end lists them. */
  transactions: SeedCreditTransaction[];
}

/** A bundle on offer at every club; amounts in cents. */
export interface SeedCreditOption {
  id: number;
  name: string;
  description: string;
  buyCreditAmountCents: number;
  priceCents: number;
}

const personOf = (key: SeedPerson['key']): string => SEED_PEOPLE.find((p) => p.key === key)!.personId;

const tx = (n: number, daysAgo: number, amountCents: number, description: string): SeedCreditTransaction => ({
  id: `c7a10000-0000-4000-a000-${String(n).padStart(12, '0')}`,
  daysAgo,
  amountCents,
  description,
});

export const SEED_CREDIT_ACCOUNTS: SeedCreditAccount[] = [
  {
    id: 'acc-70001',
    personId: personOf('oneClub'),
    balanceCents: 3750,
    transactions: [
      tx(1, 60, 5000, 'Tegoed gekocht: Starter'),
      tx(2, 45, -1250, 'Baan 3, 60 minuten'),
      tx(3, 30, 2500, 'Tegoed gekocht: Starter'),
      tx(4, 21, -1250, 'Baan 1, 60 minuten'),
      tx(5, 14, 0, 'Clubsessie (gratis proefles)'),
      tx(6, 7, -1250, 'Clubsessie beginners'),
    ],
  },
  {
    id: 'acc-70002',
    personId: personOf('twoClubs'),
    balanceCents: 0,
    transactions: [],
  },
  {
    id: 'acc-70004',
    personId: personOf('trainer'),
    balanceCents: 12000,
    transactions: [tx(11, 90, 11500, 'Tegoed gekocht: Pro'), tx(12, 10, 500, 'Correctie')],
  },
  // A blocked member still reaches the credits entry.
  { id: 'acc-70005', personId: personOf('blocked'), balanceCents: 0, transactions: [] },
  // Every demo member of the other editions whose more menu shows the credits entry, and of Hestwin, whose
  // calendar tab is the club sessions (paid with credits).
  ...EDITION_DEMOS.filter(
    (d) => EDITION_TABLE[d.flavor].moreMenu.includes('credits') || d.flavor === Flavor.hestwin,
  ).flatMap((d, i) => [
    {
      id: `acc-71${String(i).padStart(2, '0')}1`,
      personId: d.member.personId,
      balanceCents: 2500,
      transactions: [tx(100 + i, 20, 2500, 'Tegoed gekocht: Starter')],
    },
    {
      id: `acc-71${String(i).padStart(2, '0')}2`,
      personId: d.blocked.personId,
      balanceCents: 0,
      transactions: [],
    },
  ]),
];

export const SEED_CREDIT_OPTIONS: SeedCreditOption[] = [
  {
    id: 1,
    name: 'Starter',
    description: '€ 25 tegoed voor banen en clubsessies',
    buyCreditAmountCents: 2500,
    priceCents: 2500,
  },
  {
    id: 2,
    name: 'Plus',
    description: '€ 55 tegoed voor de prijs van € 50',
    buyCreditAmountCents: 5500,
    priceCents: 5000,
  },
  {
    id: 3,
    name: 'Pro',
    description: '€ 115 tegoed voor de prijs van € 100',
    buyCreditAmountCents: 11500,
    priceCents: 10000,
  },
];
