/*
 * Generates a repeatable set of competitions and turns them into API answers. Remainders of a
 * running index pick the town, type, status, categories and disciplines, so an index gives the
 * same mix on any day while its dates move with today. `athleticsCompetitions` returns records
 * that keep the chosen ids beside the JSON, and the details and pairings functions expand those
 * ids through the constant tables. Other choices depend on remainders of the competition id, so
 * shifting the ids changes them as well. The inspection and best results are built separately and
 * share only the date format.
 */
import { DateTime } from 'luxon';

// The athletics federation's competitions as its tournament API answers them: a calendar of
// coming competitions and the results of past ones, more than one page of each, with the
// filters' choices, details with their disciplines, the venues' inspections and the demo
// members' best results. Each kind of id has its own range.

type Json = Record<string, unknown>;

/**
 * Competitions take these in turn by array position. `competition` also tests the ids: 62 makes
 * one indoor and 63 a city event, so a changed id has to be changed there too.
 */
export const ATHLETICS_TYPES = [
  { name: 'Baanwedstrijd', position: 1, id: 61 },
  { name: 'Indoorwedstrijd', position: 2, id: 62 },
  { name: 'Wegwedstrijd', position: 3, id: 63 },
] as const;

/**
 * Chosen by array position, not by `isActive`: the second entry goes to one competition in five.
 */
export const ATHLETICS_SEASONS = [
  { name: 'Outdoor 2026', isActive: true, position: 1, id: 71 },
  { name: 'Indoor 2026', isActive: false, position: 2, id: 72 },
] as const;

/**
 * Names repeat within a group, so only code, gender and id tell two categories apart. Group 85 is
 * tested by number when the pairings are built, where it decides who gets the hurdles.
 */
export const ATHLETICS_CATEGORIES = [
  {
    name: 'Senioren',
    code: 'MSEN',
    position: 1,
    categoryGroupId: 85,
    categoryGroupName: 'Senioren',
    gender: 'Male',
    id: 81,
  },
  {
    name: 'Senioren',
    code: 'VSEN',
    position: 2,
    categoryGroupId: 85,
    categoryGroupName: 'Senioren',
    gender: 'Female',
    id: 82,
  },
  {
    name: 'U16',
    code: 'JU16',
    position: 3,
    categoryGroupId: 86,
    categoryGroupName: 'Junioren',
    gender: 'Male',
    id: 83,
  },
  {
    name: 'U16',
    code: 'MU16',
    position: 4,
    categoryGroupId: 86,
    categoryGroupName: 'Junioren',
    gender: 'Female',
    id: 84,
  },
] as const;

/**
 * `facility` uses the same codes as the keys of the inspection answer, which is how a discipline
 * can be held against its venue. The type name 'Horden & Steeple' is compared as text in the
 * pairings, so renaming it here alone would give the hurdles to the U16 groups.
 */
export const ATHLETICS_DISCIPLINES = [
  {
    name: '100m',
    position: 1,
    code: '100',
    disciplineTypeId: 51,
    disciplineTypeName: 'Sprint',
    id: 91,
    facility: 'STRAIGHT',
  },
  {
    name: '1500m',
    position: 2,
    code: '1500',
    disciplineTypeId: 52,
    disciplineTypeName: 'Rondbaan',
    id: 92,
    facility: 'TRACK',
  },
  {
    name: '110m horden',
    position: 3,
    code: '110H',
    disciplineTypeId: 53,
    disciplineTypeName: 'Horden & Steeple',
    id: 93,
    facility: 'STRAIGHT',
  },
  {
    name: 'Kogelstoten',
    position: 4,
    code: 'KOG',
    disciplineTypeId: 55,
    disciplineTypeName: 'Werpen & Stoten',
    id: 94,
    facility: 'SHOT',
  },
  {
    name: 'Hoogspringen',
    position: 5,
    code: 'HOOG',
    disciplineTypeId: 56,
    disciplineTypeName: 'Springen',
    id: 95,
    facility: 'HIGHJUMP',
  },
] as const;

/** The combined event some competitions offer (its rows carry no discipline id). */
const COMBINED = {
  allRoundId: 99,
  allRoundName: 'Zevenkamp',
  parts: ['100m horden', 'Hoogspringen', 'Kogelstoten', '200m', 'Verspringen', 'Speerwerpen', '800m'],
};

/**
 * Dealt out by index, so repeating a value sets its share: 'Approved' stands in five of the ten
 * places and falls to half of the fifty competitions.
 */
const STATUSES = [
  'Approved',
  'Approved',
  'Pending',
  'Approved',
  'Empty',
  'Approved',
  'ChangesRequired',
  'Declined',
  'Approved',
  'Cancelled',
] as const;
/**
 * The city also goes, lower-cased, into the web and mail addresses, so a name with a space would
 * break them. The place in this list supplies the last digit of the organisation id.
 */
const TOWNS = [
  { city: 'Amsterdam', region: 'Noord-Holland', club: 'AV Amsterdam' },
  { city: 'Utrecht', region: 'Utrecht', club: 'Atletiekvereniging Hellas' },
  { city: 'Eindhoven', region: 'Noord-Brabant', club: 'Eindhoven Atletiek' },
  { city: 'Groningen', region: 'Groningen', club: 'AV Lycurgus' },
] as const;

/**
 * Also the index at which the past ones begin: ids 2001 to 2026 lie ahead and 2027 to 2050 behind.
 * Another count moves every past id and what is derived from it.
 */
export const COMING_COUNT = 26;
export const PAST_COUNT = 24;
/**
 * Not only a starting number: venue, registration system and club restrictions follow from
 * remainders of the id, so another start deals them out differently.
 */
const FIRST_ID = 2001;

/**
 * Keeps the values the JSON was built from beside it. The category and discipline ids and the
 * combined flag are absent from `json`, and the functions below need them to work out the rows.
 */
interface SeedCompetition {
  json: Json;
  start: DateTime;
  categoryIds: number[];
  disciplineIds: number[];
  combined: boolean;
}

/**
 * Writes wall-clock time without an offset, such as 2026-05-04T10:00:00.000. Luxon gives null for
 * an invalid date, which becomes an empty string here.
 */
const iso = (dt: DateTime): string => dt.toISO({ includeOffset: false, suppressMilliseconds: false }) ?? '';

/**
 * Everything but the dates follows from `index`. Index 5 gives id 2006, Utrecht (5 % 4 = 1),
 * Wegwedstrijd (5 % 3 = 2), the outdoor season, a start at 12:00 and a combined event (5 % 4 = 1).
 */
function competition(index: number, dayOffset: number): SeedCompetition {
  const id = FIRST_ID + index;
  const town = TOWNS[index % TOWNS.length]!;
  const type = ATHLETICS_TYPES[index % ATHLETICS_TYPES.length]!;
  const season = ATHLETICS_SEASONS[index % 5 === 4 ? 1 : 0];
  // Goes to midnight first and sets the hour last, so the time of the call leaves no minutes
  // behind and a clock change between the two days does not shift the start.
  const start = DateTime.local()
    .startOf('day')
    .plus({ days: dayOffset })
    .set({ hour: 10 + (index % 3) });
  // Drops the categories where index plus position divides by three: index 0 keeps 82 and 83,
  // index 1 keeps 81, 82 and 84. At least two remain for any index.
  const categoryIds = ATHLETICS_CATEGORIES.filter((_, k) => (index + k) % 3 !== 0).map((c) => c.id);
  // Even indexes get 91, 93 and 95, odd ones 92 and 94.
  const disciplineIds = ATHLETICS_DISCIPLINES.filter((_, k) => (index + k) % 2 === 0).map((d) => d.id);
  const isIndoor = type.id === 62;
  const name = `${type.name} ${town.city} ${index + 1}`;
  return {
    start,
    categoryIds,
    disciplineIds,
    combined: index % 4 === 1,
    json: {
      id,
      name,
      description: `${name}: open voor alle leden van de bond.`,
      website: `https://www.${town.city.toLowerCase()}-atletiek.example/wedstrijden/${id}`,
      emailAddress: `wedstrijden@${town.city.toLowerCase()}-atletiek.example`,
      phoneNumber: '+31301234567',
      isIndoor,
      mixedRaces: index % 2 === 0,
      hasElectronicDistanceMeasurement: index % 3 === 0,
      accommodationName: `Sportpark ${town.city}`,
      isCityEvent: type.id === 63,
      startDate: iso(start),
      endDate: iso(start.set({ hour: 18 })),
      registrationStartDate: iso(start.minus({ days: 45 })),
      registrationEndDate: iso(start.minus({ days: 3 })),
      status: STATUSES[index % STATUSES.length],
      address: {
        address1: 'Sportlaan',
        houseNumber: String(10 + index),
        zipcode: '3584 AA',
        city: town.city,
        latitude: 52.09,
        longitude: 5.12,
      },
      tournamentTypeId: type.id,
      tournamentTypeName: type.name,
      seasonId: season.id,
      seasonName: season.name,
      regionName: town.region,
      organisationId: `a7h1-club-000${index % TOWNS.length}`,
      organisationName: town.club,
      pictureUrl: null,
      recognizedByWorldAthletics: index % 6 === 0,
      recognizedByWorldParaAthletics: index % 9 === 0,
    },
  };
}

/** The competitions, built afresh from today: the first `COMING_COUNT` lie ahead, the rest behind. */
export function athleticsCompetitions(): SeedCompetition[] {
  // One every second day, from today (offset 0) to day 50. The past ones run backwards from
  // yesterday in steps of three days, down to day -70, so both halves begin with the date nearest
  // to today.
  const coming = Array.from({ length: COMING_COUNT }, (_, i) => competition(i, i * 2));
  const past = Array.from({ length: PAST_COUNT }, (_, i) => competition(COMING_COUNT + i, -1 - i * 3));
  return [...coming, ...past];
}

/**
 * Ids divisible by three have no venue: 2001 gives null. Others land on 3000 to 3003, so 2003
 * gives 3003, an odd venue whose high jump is not recognised.
 */
export const accommodationIdOf = (competitionId: number): number | null =>
  competitionId % 3 === 0 ? null : 3000 + (competitionId % 4);

/** The details of one competition. */
export function competitionDetailsJson(c: SeedCompetition): Json {
  // The JSON is loosely typed, hence the cast; `competition` always puts a number there.
  const id = c.json.id as number;
  // Filtering the tables, not mapping the ids, keeps table order and gives whole records. The
  // answer then pairs each category with each discipline: 2001 has two and three, so six rows.
  const disciplines = ATHLETICS_DISCIPLINES.filter((d) => c.disciplineIds.includes(d.id));
  const categories = ATHLETICS_CATEGORIES.filter((k) => c.categoryIds.includes(k.id));
  return {
    ...c.json,
    externalId: id % 2 === 0 ? `AU-${id}` : null,
    accommodationId: accommodationIdOf(id),
    registrationOpenForAllClubs: id % 5 !== 0,
    registrationOpenForClubs: id % 5 === 0 ? ['AV Amsterdam', 'Atletiekvereniging Hellas'] : [],
    // Both systems the links know: outside entries (with their own id) and the federation's own.
    registrationSystem: id % 2 === 0 ? 'Keswin' : 'Seltec',
    disciplineCategories: categories.flatMap((k) =>
      disciplines.map((d) => ({
        disciplineId: d.id,
        disciplineName: d.name,
        allRoundId: null,
        allRoundName: null,
        categoryId: k.id,
        categoryName: k.name,
        categoryPosition: k.position,
        categoryGroupPosition: k.categoryGroupId,
        categoryGender: k.gender,
      })),
    ),
    disciplines: disciplines.map((d) => ({
      disciplineId: d.id,
      disciplineName: d.name,
      disciplinePosition: d.position,
      facilityTypeCode: d.facility,
    })),
  };
}

/** The pairings of one competition; the senior categories share their disciplines, so they merge. */
export function disciplineCategoriesJson(c: SeedCompetition): Json {
  const items: Json[] = [];
  // Gives each competition its own block of a hundred row ids: 2001 starts at 240100 and 2002 at
  // 240200. Five disciplines and a combined event for four categories would still fit.
  let pairing = 40_000 + (c.json.id as number) * 100;
  for (const k of ATHLETICS_CATEGORIES.filter((x) => c.categoryIds.includes(x.id))) {
    // Only the senior group keeps the hurdles. For 2001 the senior women get three disciplines and
    // the U16 boys two, so five rows.
    const offered = ATHLETICS_DISCIPLINES.filter(
      (d) =>
        c.disciplineIds.includes(d.id) &&
        (k.categoryGroupId === 85 || d.disciplineTypeName !== 'Horden & Steeple'),
    );
    for (const d of offered) {
      items.push({
        disciplineId: d.id,
        disciplineName: d.name,
        disciplineTypeName: d.disciplineTypeName,
        allRoundId: null,
        allRoundName: null,
        allRoundDisciplines: null,
        categoryId: k.id,
        categoryName: k.name,
        categoryPosition: k.position,
        categoryGroupPosition: k.categoryGroupId === 85 ? 1 : 2,
        categoryGender: k.gender,
        id: pairing++,
      });
    }
    // Adds one row per female category, with the discipline fields null and the all-round fields
    // filled, so a reader must accept either kind. 2002 has three categories with two disciplines
    // each, plus two of these rows: eight in all.
    if (c.combined && k.gender === 'Female') {
      items.push({
        disciplineId: null,
        disciplineName: null,
        disciplineTypeName: null,
        allRoundId: COMBINED.allRoundId,
        allRoundName: COMBINED.allRoundName,
        allRoundDisciplines: COMBINED.parts,
        categoryId: k.id,
        categoryName: k.name,
        categoryPosition: k.position,
        categoryGroupPosition: k.categoryGroupId === 85 ? 1 : 2,
        categoryGender: k.gender,
        id: pairing++,
      });
    }
  }
  return { totalCount: items.length, items };
}

/** The inspection of a venue: recognised for everything but the high jump at odd venues. */
export function inspectionSummaryJson(accommodationId: number): Json {
  // One midnight for the three dates, which keeps them whole months apart: ten back, two ahead and
  // fourteen ahead.
  const base = DateTime.local().startOf('day');
  return {
    lastInspectionDate: iso(base.minus({ months: 10 })),
    nextInspectionDate: iso(base.plus({ months: 2 })),
    expiryDateOfInspection: iso(base.plus({ months: 14 })),
    facilities: ['STRAIGHT', 'TRACK', 'SHOT', 'HIGHJUMP'].map((key) => ({
      key,
      value: !(key === 'HIGHJUMP' && accommodationId % 2 === 1),
    })),
  };
}

/** The answer of the best results for an athlete: one competitor with personal and season bests. */
export function bestResultsJson(athlete: {
  id: string;
  firstName: string;
  infix: string | null;
  lastName: string;
  birthYear: number;
}): Json {
  const year = DateTime.local().year;
  // Builds one performance. Event and `daysAgo` together form its id, so two marks for the same
  // event need different days. The round is 1 plus the remainder by four: 30 days ago gives round
  // 3.
  const mark = (
    type: string,
    event: string,
    formatted: string,
    daysAgo: number,
    wind: number | null,
    env: string,
  ) => {
    // The season year is read back from this text, so the date and the year cannot disagree.
    const at = iso(DateTime.local().startOf('day').minus({ days: daysAgo }).set({ hour: 14 }));
    return {
      type,
      competitionName: `Baancompetitie ronde ${1 + (daysAgo % 4)}`,
      competitionLocation: 'Sportpark Maarschalkerweerd',
      competitionTown: 'Utrecht',
      competitionNation: 'NED',
      environment: env,
      eventShortcode: event,
      performanceDateTime: at,
      seasonYear: DateTime.fromISO(at).year,
      performance: {
        id: `perf-${event}-${daysAgo}`,
        timePerformance: formatted,
        formattedPerformance: formatted,
        wind,
        performanceDateTime: at,
      },
      heightWeight: null,
    };
  };
  // The filter drops season bests that fall in an earlier year. On 20 January the 100m from 30
  // days ago belongs to December and goes, while the high jump from 12 days ago stays. Personal
  // bests stay whatever their year.
  return {
    competitors: [
      {
        type: 'Athlete',
        firstname: athlete.firstName,
        infix: athlete.infix,
        name: athlete.lastName,
        nation: 'NED',
        yoB: athlete.birthYear,
        gender: 'F',
        nedId: athlete.id,
        bestPerformances: [
          mark('Personalbest', '100m', '12.31', 400, 1.2, 'Outdoor'),
          mark('Seasonbest', '100m', '12.58', 30, -0.4, 'Outdoor'),
          mark('Personalbest', '60m', '7.84', 200, null, 'Indoor'),
          mark('Seasonbest', 'HJ', '1.62', 12, null, 'Outdoor'),
        ].filter((m) => m.type === 'Personalbest' || m.seasonYear === year),
      },
    ],
  };
}
