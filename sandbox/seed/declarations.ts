/*
 * Builds fixed expense-declaration data: sections, expense types with their ledger and VAT
 * records, budgets, and declarations with their lines. TYPES is the compact source;
 * SEED_EXPENSE_TYPES expands it once at module load, and embeddedType reads both to make the
 * variant that sits inside a declaration. Records refer to each other by bare numeric ids that the
 * compiler does not check, so an id has to change everywhere it is used. Declarations store their
 * age in days and their owner as a person key, which personIdOfKey turns into an id.
 */
import { SEED_PEOPLE, type SeedPerson } from './people';

/** A cost centre / section. */
const section = (id: number, name: string, code: string) => ({
  id,
  name,
  code,
  bookkeepingCode: `BK-${code}`,
});

const ledger = (id: number, name: string) => ({ id, name, code: `GL${id}`, bookkeepingCode: `${id}` });

/**
 * SEED_EXPENSE_TYPES passes the percentage as both id and percent, so 21 gives code BTW21,
 * bookkeeping code V21 and ledger 9121. Types with the same percentage get equal VAT records, as
 * 502 and 503 do at 0.
 */
const vat = (id: number, name: string, percent: number) => ({
  id,
  name,
  percent,
  code: `BTW${percent}`,
  inclusive: true,
  isForeign: false,
  bookkeepingCode: `V${percent}`,
  generalLedgerId: 9100 + id,
  generalLedger: ledger(9100 + id, `Btw ${percent}%`),
});

export interface SeedExpenseType {
  id: number;
  name: string;
  isNormalType: boolean;
  isTravelType: boolean;
  isHoursType: boolean;
  isBudgetConnected: boolean;
  requiredAttachments: boolean;
  /** Euro per kilometre. */
  travelAmountPrice: number | null;
  /**
   * Reaches the output only through embeddedType; the SEED_EXPENSE_TYPES mapping leaves it out.
   */
  enableApprovingDecliningExpense: boolean;
  vatPercent: number;
}

const TYPES: SeedExpenseType[] = [
  {
    id: 501,
    name: 'Onkosten training en toernooien',
    isNormalType: true,
    isTravelType: true,
    isHoursType: true,
    isBudgetConnected: true,
    requiredAttachments: true,
    travelAmountPrice: 0.23,
    enableApprovingDecliningExpense: true,
    vatPercent: 21,
  },
  {
    id: 502,
    name: 'Reiskosten',
    isNormalType: false,
    isTravelType: true,
    isHoursType: false,
    isBudgetConnected: true,
    requiredAttachments: false,
    travelAmountPrice: 0.19,
    enableApprovingDecliningExpense: false,
    vatPercent: 0,
  },
  {
    id: 503,
    name: 'Uren Lumora trainers',
    isNormalType: false,
    isTravelType: false,
    isHoursType: true,
    isBudgetConnected: false,
    requiredAttachments: false,
    travelAmountPrice: null,
    enableApprovingDecliningExpense: true,
    vatPercent: 0,
  },
  {
    id: 504,
    name: 'Materiaal (zonder budget)',
    isNormalType: true,
    isTravelType: false,
    isHoursType: false,
    isBudgetConnected: false,
    requiredAttachments: true,
    travelAmountPrice: null,
    enableApprovingDecliningExpense: false,
    vatPercent: 9,
  },
];

/**
 * The order matters: type 504 offers only the entry at index 1 (602, Senioren), while the other
 * types share this whole array by reference. A section inserted at the front would silently change
 * what 504 offers.
 */
export const SEED_SECTIONS = [
  section(601, 'Jeugd', 'JGD'),
  section(602, 'Senioren', 'SEN'),
  section(603, 'Toernooien', 'TRN'),
];

/** The declaration types as GET expenses/types answers them. */
export const SEED_EXPENSE_TYPES = TYPES.map((t) => ({
  id: t.id,
  name: t.name,
  generalLedgerId: 8000 + t.id,
  generalLedger: ledger(8000 + t.id, t.name),
  vatId: t.vatPercent,
  vat: vat(t.vatPercent, `Btw ${t.vatPercent}%`, t.vatPercent),
  requiredAttachments: t.requiredAttachments,
  isBudgetConnected: t.isBudgetConnected,
  isNormalType: t.isNormalType,
  isTravelType: t.isTravelType,
  isHoursType: t.isHoursType,
  travelAmountPrice: t.travelAmountPrice,
  expenseEmail: 'declaraties@lumora.example',
  pdfReport: null,
  costCenters: t.id === 504 ? [SEED_SECTIONS[1]!] : SEED_SECTIONS,
}));

/** A type as it is embedded in a declaration. */
export function embeddedType(typeId: number) {
  const t = TYPES.find((x) => x.id === typeId);
  if (!t) return null;
  // The assertion holds because SEED_EXPENSE_TYPES is mapped one to one from TYPES, so an id found
  // there is found here too.
  const full = SEED_EXPENSE_TYPES.find((x) => x.id === typeId)!;
  // Leaves the kilometre price out of the embedded form; _price exists only to keep that field out
  // of rest.
  const { travelAmountPrice: _price, ...rest } = full;
  return { ...rest, enableApprovingDecliningExpense: t.enableApprovingDecliningExpense };
}

/**
 * Gives a currency a single rate that covers the calendar year 2026. The rate's id is the currency
 * id times ten, so the pound (2) gets 20.
 */
const currency = (id: number, name: string, symbol: string, value: number) => ({
  id,
  name,
  symbol,
  currencyValues: [{ id: id * 10, startDate: '2026-01-01T00:00:00', endDate: '2026-12-31T23:59:59', value }],
});

/**
 * The line builders below write category ids 711 and 712 and currency id 1 as literals, so
 * renumbering them here means changing the builders too.
 */
export const SEED_BUDGETS = [
  {
    id: 701,
    name: 'Budget jeugd 2026',
    budgetCategories: [
      { id: 711, name: 'Materiaal', isOpen: true },
      { id: 712, name: 'Reizen', isOpen: true },
      { id: 713, name: 'Catering', isOpen: false },
    ],
    budgetCurrencies: [
      { id: 721, currencyId: 1, currency: currency(1, 'Euro', '€', 1) },
      { id: 722, currencyId: 2, currency: currency(2, 'Britse pond', '£', 1.17) },
    ],
  },
  {
    id: 702,
    name: 'Budget toernooien 2026',
    budgetCategories: [{ id: 731, name: 'Inschrijfgeld', isOpen: true }],
    budgetCurrencies: [{ id: 741, currencyId: 1, currency: currency(1, 'Euro', '€', 1) }],
  },
];

export interface SeedDeclarationLine {
  id: number;
  daysAgo: number;
  title: string | null;
  description: string | null;
  amount: number;
  type: 'Normal' | 'Travel' | 'Hours';
  from: string | null;
  to: string | null;
  paymentMethod: string | null;
  distance: number;
  currencyId: number | null;
  budgetCategoryId: number | null;
  files: { id: number; fileName: string; fileUrl: string }[];
}

/**
 * expenseTypeId refers to TYPES, costCenterId to SEED_SECTIONS and budgetId to SEED_BUDGETS. In
 * the seed, number is null on the Concept entry and filled on the others.
 */
export interface SeedDeclaration {
  id: number;
  personKey: SeedPerson['key'];
  number: string | null;
  daysAgo: number;
  status: string;
  expenseTypeId: number;
  costCenterId: number | null;
  budgetId: number | null;
  iban: string | null;
  debtorName: string;
  lines: SeedDeclarationLine[];
}

const normal = (id: number, daysAgo: number, description: string, amount: number): SeedDeclarationLine => ({
  id,
  daysAgo,
  title: null,
  description,
  amount,
  type: 'Normal',
  from: null,
  to: null,
  paymentMethod: 'card',
  distance: 0,
  currencyId: 1,
  budgetCategoryId: 711,
  files: [],
});
/**
 * The price per kilometre is passed in, not looked up, so it has to agree with travelAmountPrice
 * of the declaration's type. The amount is rounded to cents: 78 km at 0.19 gives 14.82.
 */
const travel = (
  id: number,
  daysAgo: number,
  from: string,
  to: string,
  km: number,
  price: number,
): SeedDeclarationLine => ({
  id,
  daysAgo,
  title: null,
  description: `${from} - ${to}`,
  amount: Math.round(km * price * 100) / 100,
  type: 'Travel',
  from,
  to,
  paymentMethod: null,
  distance: km,
  currencyId: null,
  budgetCategoryId: 712,
  files: [],
});
/**
 * Puts its text in title and leaves description null, the reverse of normal and travel.
 */
const hours = (id: number, daysAgo: number, title: string, amount: number): SeedDeclarationLine => ({
  id,
  daysAgo,
  title,
  description: null,
  amount,
  type: 'Hours',
  from: null,
  to: null,
  paymentMethod: null,
  distance: 0,
  currencyId: null,
  budgetCategoryId: null,
  files: [],
});

/**
 * A line's age is separate from its declaration's: 9003 is 30 days old, with lines of 31 and 30
 * days. Both entries of type 504 use cost centre 602, the only one that type offers.
 */
export const SEED_DECLARATIONS: SeedDeclaration[] = [
  {
    id: 9001,
    personKey: 'trainer',
    number: null,
    daysAgo: 2,
    status: 'Concept',
    expenseTypeId: 504,
    costCenterId: 602,
    budgetId: null,
    iban: 'NL91ABNA0417164300',
    debtorName: 'Mark Visser',
    lines: [normal(1, 2, 'Nieuwe ballen (4 kokers)', 39.96)],
  },
  {
    id: 9002,
    personKey: 'trainer',
    number: 'DEC-2026-0141',
    daysAgo: 12,
    status: 'Send',
    expenseTypeId: 502,
    costCenterId: 603,
    budgetId: 702,
    iban: 'NL91ABNA0417164300',
    debtorName: 'Mark Visser',
    lines: [travel(2, 12, 'Amsterdam', 'Rotterdam', 78, 0.19)],
  },
  {
    id: 9003,
    personKey: 'trainer',
    number: 'DEC-2026-0120',
    daysAgo: 30,
    status: 'Approved',
    expenseTypeId: 503,
    costCenterId: 601,
    budgetId: null,
    iban: 'NL91ABNA0417164300',
    debtorName: 'Mark Visser',
    lines: [hours(3, 31, 'Jeugdtraining dinsdag', 2), hours(4, 30, 'Jeugdtraining donderdag', 1.5)],
  },
  {
    id: 9004,
    personKey: 'trainer',
    number: 'DEC-2026-0098',
    daysAgo: 45,
    status: 'Declined',
    expenseTypeId: 504,
    costCenterId: 602,
    budgetId: null,
    iban: 'NL91',
    debtorName: 'Mark Visser',
    lines: [normal(5, 45, 'Lunch', 14.5)],
  },
  // Waiting for judgement by the approver.
  {
    id: 9101,
    personKey: 'oneClub',
    number: 'DEC-2026-0150',
    daysAgo: 3,
    status: 'Send',
    expenseTypeId: 503,
    costCenterId: 601,
    budgetId: null,
    iban: 'NL02RABO0123456789',
    debtorName: 'Sanne de Vries',
    lines: [hours(11, 4, 'Clinic beginners', 3)],
  },
  {
    id: 9102,
    personKey: 'oneClub',
    number: 'DEC-2026-0151',
    daysAgo: 1,
    status: 'Send',
    expenseTypeId: 501,
    costCenterId: 603,
    budgetId: 701,
    iban: 'NL02RABO0123456789',
    debtorName: 'Sanne de Vries',
    lines: [normal(12, 1, 'Inschrijving toernooi', 25)],
  },
];

/** The person who judges sent declarations (the treasurer). */
export const APPROVER_KEY: SeedPerson['key'] = 'twoClubs';

/**
 * The first person with the key wins. A key without an entry in SEED_PEOPLE throws a TypeError
 * here, since the assertion only silences the compiler.
 */
export const personIdOfKey = (key: SeedPerson['key']): string =>
  SEED_PEOPLE.find((p) => p.key === key)!.personId;
