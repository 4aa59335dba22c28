/*
 * Holds the demo invoices of four seeded people as plain records, built once when the module
 * loads. Club and person ids are looked up in the other seeds, so an invoice stays linked to its
 * owner if those ids change. Dates are kept as offsets in days, which keeps the demo recent
 * whenever it is opened.
 */
import { SEED_CLUBS } from './organisations';
import { SEED_PEOPLE, type SeedPerson } from './people';

/**
 * Relies on the order of SEED_CLUBS: the first three must be Amsterdam, Rotterdam and Utrecht. The
 * cast silences the compiler, so a reordered list would move invoices to another club without an
 * error.
 */
const [AMSTERDAM, ROTTERDAM, UTRECHT] = SEED_CLUBS.map((c) => c.id) as [string, string, string];

/** Where a seed invoice is listed: the club list of one membership, the federation list, or both. */
export interface SeedInvoice {
  id: number;
  personId: string;
  /** Listed for the member token of this club's membership; null: not in a club list. */
  clubId: string | null;
  /** Listed for the person's federation token. */
  federation: boolean;
  name: string;
  /**
   * In the seed the prefix tells who issued the invoice: AMS, RTM or UTR for a club, LUM for
   * everything in the federation list, including 4301, which a club lists too.
   */
  number: string;
  /** Days before today (negative: in the future). */
  daysAgo: number;
  /**
   * 14 unless set; the overdue invoice 4501 has -60, which puts its due date in the past.
   */
  dueInDays: number;
  /** In cents. */
  amountCents: number;
  status: 'Open' | 'Paid' | 'Credited';
  /** An invoice paid by direct debit offers no payment page. */
  payable: boolean;
  hasPdf: boolean;
}

/**
 * Runs while the module loads, so a key that SEED_PEOPLE lacks throws on import rather than giving
 * an invoice without an owner.
 */
const personOf = (key: SeedPerson['key']): string => SEED_PEOPLE.find((p) => p.key === key)!.personId;

/**
 * Fills in the defaults and spreads the given fields last, so a given value wins. Payable follows
 * from the status: 4101 is Open and becomes payable, while 4102 is Open too but sets payable to
 * false. With neither clubId nor federation given, an invoice would be in no list at all.
 */
const invoice = (
  fields: Partial<SeedInvoice> &
    Pick<SeedInvoice, 'id' | 'personId' | 'name' | 'number' | 'daysAgo' | 'amountCents' | 'status'>,
): SeedInvoice => ({
  clubId: null,
  federation: false,
  dueInDays: 14,
  payable: fields.status === 'Open',
  hasPdf: true,
  ...fields,
});

const SANNE = personOf('oneClub');
const DAAN = personOf('twoClubs');
const EVA = personOf('blocked');
const MARK = personOf('trainer');

/**
 * Sanne has the widest spread of cases: open, open by direct debit, paid, paid without a PDF,
 * credited, and one invoice in both lists.
 */
export const SEED_INVOICES: SeedInvoice[] = [
  invoice({
    id: 4101,
    personId: SANNE,
    clubId: AMSTERDAM,
    name: 'Contributie 1e kwartaal',
    number: 'AMS-2026-0412',
    daysAgo: 3,
    amountCents: 12000,
    status: 'Open',
  }),
  invoice({
    id: 4102,
    personId: SANNE,
    clubId: AMSTERDAM,
    name: 'Baanhuur december (incasso)',
    number: 'AMS-2026-0398',
    daysAgo: 9,
    amountCents: 3250,
    status: 'Open',
    payable: false,
  }),
  invoice({
    id: 4103,
    personId: SANNE,
    clubId: AMSTERDAM,
    name: 'Contributie 4e kwartaal',
    number: 'AMS-2026-0301',
    daysAgo: 88,
    amountCents: 12000,
    status: 'Paid',
  }),
  invoice({
    id: 4104,
    personId: SANNE,
    clubId: AMSTERDAM,
    name: 'Clinic techniek',
    number: 'AMS-2026-0255',
    daysAgo: 120,
    amountCents: 4550,
    status: 'Paid',
    hasPdf: false,
  }),
  invoice({
    id: 4105,
    personId: SANNE,
    clubId: AMSTERDAM,
    name: 'Vervangende ledenpas',
    number: 'AMS-2026-0190',
    daysAgo: 160,
    amountCents: 750,
    status: 'Credited',
  }),
  invoice({
    id: 4201,
    personId: SANNE,
    federation: true,
    name: 'Bondscontributie 2027',
    number: 'LUM-2026-1187',
    daysAgo: 1,
    amountCents: 2475,
    status: 'Open',
  }),
  invoice({
    id: 4202,
    personId: SANNE,
    federation: true,
    name: 'Bondscontributie 2026',
    number: 'LUM-2025-0954',
    daysAgo: 365,
    amountCents: 2475,
    status: 'Paid',
  }),
  // Entered by the club for the federation's tournament: the same invoice in both lists.
  invoice({
    id: 4301,
    personId: SANNE,
    clubId: AMSTERDAM,
    federation: true,
    name: 'Inschrijving NK padel',
    number: 'LUM-2026-1203',
    daysAgo: 6,
    amountCents: 1500,
    status: 'Open',
  }),
  invoice({
    id: 4401,
    personId: DAAN,
    clubId: AMSTERDAM,
    name: 'Contributie daluren',
    number: 'AMS-2026-0415',
    daysAgo: 4,
    amountCents: 6000,
    status: 'Open',
  }),
  invoice({
    id: 4402,
    personId: DAAN,
    clubId: ROTTERDAM,
    name: 'Contributie Rotterdam',
    number: 'RTM-2026-0077',
    daysAgo: 30,
    amountCents: 8000,
    status: 'Paid',
  }),
  invoice({
    id: 4403,
    personId: DAAN,
    federation: true,
    name: 'Bondscontributie 2026',
    number: 'LUM-2025-0961',
    daysAgo: 340,
    amountCents: 2475,
    status: 'Paid',
  }),
  invoice({
    id: 4501,
    personId: EVA,
    clubId: UTRECHT,
    name: 'Achterstallige contributie',
    number: 'UTR-2026-0033',
    daysAgo: 75,
    dueInDays: -60,
    amountCents: 24000,
    status: 'Open',
  }),
  invoice({
    id: 4601,
    personId: MARK,
    clubId: AMSTERDAM,
    name: 'Trainerslicentie',
    number: 'AMS-2026-0222',
    daysAgo: 140,
    amountCents: 9500,
    status: 'Paid',
  }),
];
