/*
 * Computes each answer at the moment of the call from small constant tables of regattas, clubs,
 * rowers and matches, so the dates move along with today and no state is kept. tournamentJson
 * makes the list entry that detailsJson extends, while matchesJson builds the matches, crews and
 * races of one day. personalResultsJson picks its results out of those same matches. Ids are
 * calculated from the regatta down to day, match and race, so an id from one answer can be found
 * again in the next.
 */
import { DateTime } from 'luxon';

// The rowing federation's regatta season as the public tournament API answers it: three regattas
// around today (one finished with results, one running, one open for entries), their days, time
// blocks, matches, races and crews, two rankings and the rowers' personal results. Every kind of
// id has its own number range, so a client that mixes two kinds up finds nothing.

type Json = Record<string, unknown>;

const IMAGES = 'https://images.lumora.example';

/**
 * All regattas belong to the current season; asking for the previous one gives an empty list.
 */
export const SEASON_IDS = { previous: 31, current: 32 } as const;
export const RANKING_IDS = { online: 1101, offline: 1102 } as const;
/**
 * The id formulas subtract 500 from these numbers, so a new regatta should continue the row;
 * another range would shift its days, matches and races into other numbers.
 */
export const REGATTA_IDS = { finished: 501, running: 502, coming: 503 } as const;

/**
 * Referred to by index from the rowers, the organisers and the ranking orders, so the order is
 * part of the data.
 */
const CLUBS = [
  { organisationId: 'c10a0000-0000-4000-a000-000000000901', organisationName: 'Roeivereniging De Amstel' },
  { organisationId: 'c10a0000-0000-4000-a000-000000000902', organisationName: 'Roeiclub Maasstroom' },
  { organisationId: 'c10a0000-0000-4000-a000-000000000903', organisationName: 'Utrechtse Roeiclub Vecht' },
] as const;

/**
 * Listed in pairs of the same club, because crewOf takes two neighbours as one crew and names it
 * after the first one's club. The last four characters of personId end up in the membership
 * number.
 */
const ROWERS = [
  { personId: 'r0w1-0001', fullName: 'Sanne de Vries', club: 0, born: 2001 },
  { personId: 'r0w1-0002', fullName: 'Femke Jansen', club: 0, born: 2000 },
  { personId: 'r0w1-0003', fullName: 'Lotte Bakker', club: 1, born: 1999 },
  { personId: 'r0w1-0004', fullName: 'Iris Visser', club: 1, born: 2002 },
  { personId: 'r0w1-0005', fullName: 'Noor Smit', club: 2, born: 2001 },
  { personId: 'r0w1-0006', fullName: 'Eva Mulder', club: 2, born: 1998 },
] as const;

/**
 * Writes local time without an offset but with milliseconds, as in 2026-03-01T08:00:00.000. Luxon
 * gives null for an invalid date, which becomes an empty string here.
 */
const iso = (dt: DateTime): string => dt.toISO({ includeOffset: false, suppressMilliseconds: false }) ?? '';
/**
 * Local midnight, read afresh at each call, so a sandbox left open overnight moves on to the new
 * day.
 */
const today = (): DateTime => DateTime.local().startOf('day');

/**
 * The little that differs between regattas; dates, ids, matches and crews are derived from it.
 */
interface RegattaPlan {
  id: number;
  name: string;
  /**
   * Lower-cased in the picture, mail and website addresses, and put in front of each match's
   * generated code.
   */
  code: string;
  /**
   * Must occur in TOURNAMENT_TYPES, since the name lookup assumes a hit. Type 41 also makes the
   * regatta and its matches classifying ones.
   */
  typeId: number;
  /** Days from today of each regatta day. */
  days: number[];
  /**
   * The public status; the list's registrations filter looks for exactly 'RegistrationOpenUntil'.
   */
  status: string;
  /**
   * Needed for race times, for the results filter and for counting in the ranking.
   */
  hasResults: boolean;
  /** The regatta has a picture of its own. */
  picture?: boolean;
}

/**
 * Each days list needs at least one entry, in ascending order, because its first and last items
 * give the start and end of the regatta. The order of the regattas also sets the order of the
 * ranking points.
 */
const PLANS: readonly RegattaPlan[] = [
  {
    id: REGATTA_IDS.finished,
    name: 'Voorjaarsregatta Amsterdam',
    code: 'VRA',
    typeId: 41,
    days: [-21, -20],
    status: 'ResultsAvailable',
    hasResults: true,
    picture: true,
  },
  {
    id: REGATTA_IDS.running,
    name: 'Maasstroom Sprint',
    code: 'MSS',
    typeId: 42,
    days: [0],
    status: 'RegistrationClosed',
    hasResults: true,
  },
  {
    id: REGATTA_IDS.coming,
    name: 'Vecht Head',
    code: 'VHD',
    typeId: 43,
    days: [24],
    status: 'RegistrationOpenUntil',
    hasResults: false,
    picture: true,
  },
];

export const TOURNAMENT_TYPES: readonly Json[] = [
  { id: 41, name: 'Nationale regatta' },
  { id: 42, name: 'Clubregatta' },
  { id: 43, name: 'Head race' },
];

export function seasonsJson(): Json[] {
  return [
    { id: SEASON_IDS.current, name: 'Seizoen 2026', isActive: true, position: 1 },
    { id: SEASON_IDS.previous, name: 'Seizoen 2025', isActive: false, position: 2 },
  ];
}

/**
 * Day indexes count from 1, and the factor 10 leaves room for nine days: regatta 501, day 2 gives
 * 600 + 10 + 2 = 612.
 */
const dayId = (regatta: number, index: number): number => 600 + (regatta - 500) * 10 + index;
/**
 * Each day has one time block, so a fixed shift is enough: day 612 has block 662.
 */
const blockId = (day: number): number => day + 50;
/**
 * Continues from the day id: day 612, match 1 gives 7000 + 120 + 1 = 7121.
 */
const matchId = (day: number, index: number): number => 7000 + (day - 600) * 10 + index;
/**
 * Continues from the match id: match 7121, race 1 gives 8000 + 1210 + 1 = 9211.
 */
const raceId = (match: number, index: number): number => 8000 + (match - 7000) * 10 + index;

function organisations(plan: RegattaPlan): Json[] {
  // Regattas 501, 502 and 503 go to the first, second and third club; the remainder makes a fourth
  // start again at the first.
  const club = CLUBS[(plan.id - 501) % CLUBS.length]!;
  return [{ id: 9100 + plan.id - 500, ...club }];
}

function registrationTimes(plan: RegattaPlan) {
  // Counted back from the first day. For the coming regatta, 24 days ahead, entries opened 36 days
  // ago, close in 17 days, and changes close in 22.
  const first = today().plus({ days: plan.days[0]! });
  return {
    registrationOpenAt: iso(first.minus({ days: 60 })),
    registrationCloseAt: iso(first.minus({ days: 7 })),
    changesCloseAt: iso(first.minus({ days: 2 })),
  };
}

/** The regatta as one entry of the list. */
function tournamentJson(plan: RegattaPlan): Json {
  // The start is at 08:00 on the first day and the end at 18:00 on the last, so a one-day regatta
  // still has a span.
  const first = today().plus({ days: plan.days[0]! }).set({ hour: 8 });
  const last = today()
    .plus({ days: plan.days[plan.days.length - 1]! })
    .set({ hour: 18 });
  // The payment deadline is taken from the start with its hour set, so it falls at 08:00 five days
  // earlier. isJudgeFinalized turns true once the first day lies in the past; a regatta that
  // starts today is not finalized.
  return {
    id: plan.id,
    seasonName: 'Seizoen 2026',
    tournamentTypeName: TOURNAMENT_TYPES.find((t) => t.id === plan.typeId)!.name,
    tournamentRegistrationCount: 18,
    pictureUrl: plan.picture ? `${IMAGES}/regattas/${plan.code.toLowerCase()}.png` : null,
    pictureFileUploadId: null,
    removeTournamentPicture: false,
    involvedOrganisations: organisations(plan),
    isJudgeFinalized: plan.days[0]! < 0,
    seasonId: SEASON_IDS.current,
    tournamentTypeId: plan.typeId,
    provinceId: 3,
    name: plan.name,
    code: plan.code,
    status: 'Active',
    publicationStatus: 'Published',
    generalEmailAddress: `wedstrijd-${plan.code.toLowerCase()}@regatta.example`,
    description: `${plan.name}: wedstrijden over 2000 meter.`,
    publicTournamentStatus: plan.status,
    website: `https://regatta.example/${plan.code.toLowerCase()}`,
    regulationId: 1,
    isClassifing: plan.typeId === 41,
    hasResults: plan.hasResults,
    allowAlternativeMatchName: false,
    firstTournamentDate: iso(first),
    lastTournamentDate: iso(last),
    ...registrationTimes(plan),
    iban: 'NL91ABNA0417164300',
    bankName: 'ABN AMRO',
    bankCity: 'Amsterdam',
    bankNotion: `Inschrijfgeld ${plan.code}`,
    paymentDeadline: iso(first.minus({ days: 5 })),
    externalId: `EXT-${plan.id}`,
  };
}

function daysOf(plan: RegattaPlan): Json[] {
  // Uses i + 1 because day ids and names count from 1; regattaMatchesJson recalculates the same
  // ids to find a day.
  return plan.days.map((offset, i) => ({
    id: dayId(plan.id, i + 1),
    dayName: `Dag ${i + 1}`,
    date: iso(today().plus({ days: offset })),
    startTime: '08:30:00',
    finalTime: '15:00:00',
    endTime: '18:00:00',
  }));
}

/** Everything about one regatta, as its details answer. */
function detailsJson(plan: RegattaPlan): Json {
  // Takes the bank name out, so the details answer lacks this one field of the list entry; the
  // rest is spread in below.
  const { bankName: _bank, ...listed } = tournamentJson(plan);
  // Made once and used for the days, the time blocks and the meeting's date, so their ids and
  // dates agree.
  const days = daysOf(plan);
  // The meeting's tournamentLocationId and the location's id come from the same sum, 3201 for
  // regatta 501; change them together.
  return {
    meetings: [
      {
        id: 3100 + plan.id - 500,
        meetingTypeId: 1,
        meetingTypeName: 'Ploegleidersvergadering',
        tournamentLocationId: 3200 + plan.id - 500,
        location: 'Botenhuis',
        date: days[0]!.date,
        startTime: '07:45:00',
        endTime: '08:15:00',
        extraInfo: null,
      },
    ],
    locations: [
      { id: 3200 + plan.id - 500, name: 'Wedstrijdbaan', distanceInMeter: '2000', water: 'Bosbaan' },
    ],
    days,
    contactPersons: [
      {
        id: 3300 + plan.id - 500,
        roleName: 'Wedstrijdsecretaris',
        tournamentId: plan.id,
        name: 'Joost van Dam',
        phoneNumber: '+31201234567',
        email: 'secretaris@regatta.example',
        roleId: 2,
      },
    ],
    timeBlocks: days.map((d) => ({
      id: blockId(d.id as number),
      tournamentDayId: d.id,
      tournamentDayName: d.dayName,
      tournamentDayDate: d.date,
      name: 'Ochtendblok',
      startTime: '08:30:00',
      endTime: '12:00:00',
    })),
    ...listed,
    regulationName: 'Reglement voor Roeiwedstrijden',
    tournamentCategoryIds: [1, 2],
    tournamentRankings: [{ id: RANKING_IDS.online, name: 'Nationale Competitie' }],
    tournamentCategories: [
      { id: 1, name: 'Senioren' },
      { id: 2, name: 'Junioren' },
    ],
    registrationRule: {
      id: 3400 + plan.id - 500,
      dubbleBoatUse: true,
      dubbleBoatUseDescription: 'Een boot mag twee keer per dag worden gebruikt.',
      boatForRent: false,
      boatForRentDescription: null,
      cancelationOfMatches: true,
      cancelationOfMatchesAtAmountRegistrations: 2,
      mergingOfMatches: true,
      mergingOfMatchesAtAmountRegistrations: 3,
      requestMatch: false,
      requestMatchAtAmountRegistrations: null,
      alternativeTeamName: false,
      additionalInformation:
        '<p>Meld je ploeg <strong>uiterlijk</strong> een uur voor de start bij de wedstrijdtafel.</p>',
    },
    tournamentJudgeHead: {
      id: 3500 + plan.id - 500,
      fullName: 'Marieke Hoekstra',
      email: 'jury@regatta.example',
      userId: 'u-jury-0001',
      judgeHeadStatus: 'Confirmed',
    },
  };
}

/** The crews' coach: no seat, and the dialog lists them apart from the rowers. */
function coachOf(match: number, plan: RegattaPlan) {
  // The same coach serves each crew. His seat is null and both seat flags are false, so isCoach is
  // what tells him from a rower.
  return {
    fullName: 'Joost van Dam',
    isStroke: false,
    isBow: false,
    personId: 'r0w1-0099',
    boatPosition: null,
    person: { personId: 'r0w1-0099', fullName: 'Joost van Dam' },
    isCox: false,
    isCoach: true,
    tournamentId: plan.id,
    matchId: match,
  };
}

/**
 * Builds a crew of two rowers and the coach from the lane number alone, so a lane has the same
 * people in each match.
 */
function crewOf(match: number, lane: number, plan: RegattaPlan) {
  // The remainder wraps round the six rowers: lane 1 takes indexes 2 and 3, lane 2 takes 4 and 5,
  // and lane 3 takes 0 and 1. A fourth lane would repeat the crew of lane 1.
  const a = ROWERS[(lane * 2) % ROWERS.length]!;
  const b = ROWERS[(lane * 2 + 1) % ROWERS.length]!;
  // Passed on as the CLUBS object itself, not a copy; matchesJson groups crews by comparing these
  // objects.
  const club = CLUBS[a.club]!;
  // Seat 1 is bow and seat 2 is stroke. The seat also varies the sculling points, 13 for bow and
  // 14 for stroke.
  const member = (r: (typeof ROWERS)[number], seat: number) => ({
    fullName: r.fullName,
    isStroke: seat === 2,
    isBow: seat === 1,
    personId: r.personId,
    boatPosition: seat,
    person: {
      totalScullingPoints: 12 + seat,
      totalSweepingPoints: 4,
      personId: r.personId,
      fullName: r.fullName,
      federationMembershipIdentifier: `KNR${r.personId.slice(-4)}`,
      organisationName: CLUBS[r.club]!.organisationName,
      dateOfBirth: `${r.born}-04-12T00:00:00`,
    },
    isCox: false,
    isCoach: false,
    tournamentId: plan.id,
    matchId: match,
  });
  // The last word of the club's name and the lane: 'Roeivereniging De Amstel' in lane 3 becomes
  // 'Amstel 3'.
  const name = `${club.organisationName.split(' ').pop()} ${lane}`;
  // The order of teamMembers matters: matchesJson takes index 1, the stroke, as captain. The coach
  // comes last, after both seats.
  return {
    club,
    name,
    teamVersion: {
      createdByUserId: 'u-coach-0001',
      isActive: true,
      matchTeam: { matchRegistrationId: 9500 + (match - 7000) * 10 + lane, name, boatName: `Boot ${lane}` },
      teamMembers: [member(a, 1), member(b, 2), coachOf(match, plan)],
    },
  };
}

/**
 * Gives finaleB a typed id and list of crews, while the other fields stay unknown and are only
 * copied.
 */
type RaceJson = { id: number; raceTeams: Json[] } & Json;

/**
 * The B final of a match: the same crews forty minutes later, finishing the other way round, with the
 * crew of lane 2 not finishing (place 0, only its 500 m time kept).
 */
function finaleB(a: RaceJson, start: DateTime): Json {
  // The number raceId would give for a second race: for match 7112, the A final is 9121 and this
  // one 9122.
  const id = a.id + 1;
  // Lanes are numbered from 1 without gaps, so the number of crews is also the highest lane, the
  // winner here.
  const crews = a.raceTeams.length;
  // Distance and match id are copied from the A final; the fields listed after the spread replace
  // its own.
  return {
    ...a,
    id,
    name: 'Finale B',
    startTime: iso(start.plus({ minutes: 40 })),
    raceTeams: a.raceTeams.map((t, k) => {
      const lane = k + 1;
      // Read from the A final's end time, so this race is without results whenever that one is, be
      // it hidden or still to come.
      const raced = t.endTime != null;
      // Only a race that was rowed can have a crew that did not finish; before that, each crew has
      // place 0 and an empty time list.
      const dnf = raced && lane === 2;
      // Copies each time with a new id, shifted by 5000, so the A final's own times stay untouched
      // and the two races do not share ids.
      const times = (t.raceTeamTimes as Json[]).map((time) => ({ ...time, id: (time.id as number) + 5000 }));
      return {
        ...t,
        id: (t.id as number) + 5000,
        // Lane 3 wins ahead of lane 1.
        endPosition: !raced || dnf ? 0 : lane === crews ? 1 : 2,
        raceTeamTimes: dnf ? times.slice(0, 1) : times,
      };
    }),
  };
}

/**
 * The position in this list sets the match number, the start hour and the category ids. The second
 * entry is the one that gets a B final, and the 'x' in a boat code decides later which kind of
 * points a result earns.
 */
const MATCHES = [
  { code: 'DSA2x', name: 'Dames Senioren A Dubbeltwee', category: 'Senioren', boat: '2x' },
  { code: 'DJ18 2-', name: 'Dames Junioren 18 Twee zonder ', category: 'Junioren', boat: '2-' },
] as const;

/** The matches of a day, with races (times when the day is over) and entries per club. */
function matchesJson(plan: RegattaPlan, dayIndex: number, withResults: boolean): Json[] {
  // Must be called with the index counted from 1; the array of offsets counts from 0, hence the
  // minus one on the next line.
  const day = dayId(plan.id, dayIndex);
  const date = today().plus({ days: plan.days[dayIndex - 1]! });
  // Both sides are midnights, so a day counts as raced from its own start on: offset 0 passes and
  // offset 24 does not. A regatta without results stays unraced whatever its date.
  const raced = plan.hasResults && date <= today();
  return MATCHES.map((m, i) => {
    const id = matchId(day, i + 1);
    // Made once per match and shared by the races and the registrations, so names, boats and team
    // versions are the same in both.
    const crews = [1, 2, 3].map((lane) => crewOf(id, lane, plan));
    // The first match starts at 09:30 and the second at 10:30.
    const start = date.set({ hour: 9 + i, minute: 30 });
    const race: RaceJson = {
      id: raceId(id, 1),
      name: 'Finale A',
      startTime: iso(start),
      distance: 2000,
      matchId: id,
      raceTeams: crews.map((c, k) => {
        const lane = k + 1;
        // Grows with the lane, which is why the lane can double as the finishing place. In the
        // first match lane 1 ends at 430.5 + 3.25 = 433.75 and lane 3 at 440.25; the second match
        // is 1 slower throughout.
        const end = 430.5 + lane * 3.25 + i;
        // Times need both withResults and a raced day; otherwise the end time is null, the place 0
        // and the list empty. Passing times assume an even pace: 433.75 gives 108.44 at 500
        // metres, equal to the split. Each crew reserves four time ids, one per distance, so match
        // 7121, lane 3 has 14652 to 14655.
        return {
          id: 9000 + (id - 7000) * 10 + lane,
          name: c.name,
          code: `${m.code}-${lane}`,
          number: String(lane),
          captain: c.teamVersion.teamMembers[1]!.fullName,
          lane,
          endTime: withResults && raced ? end : null,
          endPosition: withResults && raced ? lane : 0,
          bonusTime: 0,
          raceTeamTimes:
            withResults && raced
              ? [500, 1000, 1500, 2000].map((distance, t) => ({
                  id: 9800 + ((id - 7000) * 10 + lane) * 4 + t,
                  time: Math.round(((end * distance) / 2000) * 100) / 100,
                  position: lane,
                  isFinishTime: distance === 2000,
                  distance,
                  splitTime: Math.round((end / 4) * 100) / 100,
                }))
              : [],
          oarBladeUrl: null,
          teamVersionId: 9600 + (id - 7000) * 10 + lane,
          teamVersion: c.teamVersion,
          boatName: c.teamVersion.matchTeam.boatName,
        };
      }),
    };
    // A Set compares objects by identity, which works because each crew holds the CLUBS object
    // itself. The clubs come out in lane order: Maasstroom, Vecht, Amstel.
    const clubs = [...new Set(crews.map((c) => c.club))];
    // The day and time block ids point back into the details answer, 611 and 661 for the first day
    // of regatta 501. Registrations do not depend on results, so they are also there for a regatta
    // still to come. The date carries the start time of the A final, not midnight.
    return {
      id,
      matchCategoryName: m.category,
      boatCategoryName: m.boat,
      tournamentCostGroupName: 'Standaard',
      tournamentCostGroupPrice: 25,
      regulationName: 'Reglement voor Roeiwedstrijden',
      tournamentTimeBlockName: 'Ochtendblok',
      date: iso(start),
      // The junior pairs row a B final too: a match of two races opens its race list first.
      races: i === 1 ? [race, finaleB(race, start)] : [race],
      registrationCount: crews.length,
      matchRankingIds: [RANKING_IDS.online],
      matchGeneratedCode: `${plan.code}-${m.code}`,
      matchBoatCategoryCode: m.boat,
      registrations: clubs.map((club) => ({
        organisationName: club.organisationName,
        matchFullName: m.name,
        teams: crews
          .filter((c) => c.club === club)
          .map((c, k) => ({
            matchFullName: m.name,
            organisationName: club.organisationName,
            name: c.name,
            teamFullName: `${club.organisationName} ${c.name}`,
            oarBladeUrl: null,
            organisationId: club.organisationId,
            boatName: c.teamVersion.matchTeam.boatName,
            matchId: id,
            id: 9700 + (id - 7000) * 10 + k,
            position: k + 1,
            teamVersions: [c.teamVersion],
          })),
        organisationId: club.organisationId,
      })),
      matchFullName: m.name,
      tournamentId: plan.id,
      tournamentDayId: day,
      matchCategoryId: i + 1,
      boatCategoryId: 20 + i,
      boatName: null,
      position: i + 1,
      tournamentCostGroupId: 1,
      tournamentTimeBlockId: blockId(day),
      regulationId: 1,
      number: i + 1,
      weightType: 'Open',
      genderType: 'Female',
      name: m.name,
      code: m.code,
      remark: null,
      isClassifing: plan.typeId === 41,
      matchDeviation: {
        rowerDeviationMin: 0,
        rowerDeviationMax: 0,
        coxDeviationMin: 0,
        coxDeviationMax: 0,
        boatDeviationMin: 0,
        boatDeviationMax: 0,
        coachDeviationMin: 0,
        coachDeviationMax: 0,
      },
    };
  });
}

/**
 * Gives undefined for an unknown id, and the details and matches answers pass that on to their
 * caller.
 */
const planOf = (id: number): RegattaPlan | undefined => PLANS.find((p) => p.id === id);

/** The regattas of a season that pass the list's filters. */
export function tournamentsJson(filter: {
  /**
   * Null means any season.
   */
  seasonId: number | null;
  /**
   * False switches the filter off; it does not ask for regattas without results.
   */
  results: boolean;
  /**
   * Works the same way: only true narrows the list.
   */
  registrations: boolean;
  /**
   * An empty list lets all types through.
   */
  typeIds: readonly number[];
}): Json {
  // The filters must all pass. Asking for results and open registrations together gives nothing,
  // since the one regatta open for entries has no results.
  const items = PLANS.filter(
    (p) =>
      (filter.seasonId == null || filter.seasonId === SEASON_IDS.current) &&
      (!filter.results || p.hasResults) &&
      (!filter.registrations || p.status === 'RegistrationOpenUntil') &&
      (!filter.typeIds.length || filter.typeIds.includes(p.typeId)),
  ).map(tournamentJson);
  // Counts what is left after filtering; the list is given whole, without pages.
  return { items, totalCount: items.length };
}

/**
 * An unknown regatta gives undefined instead of an empty object, so the caller can tell the two
 * apart.
 */
export const regattaDetailsJson = (id: number): Json | undefined => {
  const plan = planOf(id);
  return plan && detailsJson(plan);
};

/** The matches of one regatta day, or undefined for a day the regatta does not have. */
export function regattaMatchesJson(regatta: number, day: number, withResults: boolean): Json[] | undefined {
  const plan = planOf(regatta);
  // Recalculates each day's id and compares, so a day of another regatta is not accepted. For
  // regatta 501, day 612 is found at index 1; an unknown regatta or day gives -1.
  const index = plan ? plan.days.findIndex((_, i) => dayId(plan.id, i + 1) === day) : -1;
  // The found index counts from 0 while matchesJson counts days from 1. The test on zero or higher
  // matters, because index 0 is a valid first day.
  return plan && index >= 0 ? matchesJson(plan, index + 1, withResults) : undefined;
}

/**
 * Only the online ranking is named by the details and matches. The offline one has a null
 * strategy, so a reader must handle that.
 */
export function rankingsJson(): Json[] {
  return [
    {
      id: RANKING_IDS.online,
      name: 'Nationale Competitie',
      code: 'NC',
      isOld: false,
      isOnline: true,
      strategy: { best: 3 },
    },
    {
      id: RANKING_IDS.offline,
      name: 'Oude Competitie',
      code: 'OC',
      isOld: true,
      isOnline: false,
      strategy: null,
    },
  ];
}

/** The regattas that count for the online ranking: the ones that have results. */
export function rankingTournamentsJson(): Json[] {
  // Keeps the order of PLANS, which fixes the order of the points in rankedTeams: 501 first, then
  // 502.
  return PLANS.filter((p) => p.hasResults).map((p) => ({ id: p.id, name: p.name, code: p.code }));
}

/** A ranking group's crews: one per club, their points per counted regatta, ranked by the given order. */
function rankedTeams(groupIndex: number, order: readonly number[]): Json[] {
  const counted = rankingTournamentsJson().map((t) => t.id as number);
  // The order lists club indexes from best to worst, so the position in it is the rank, counted
  // from 0.
  return order.map((clubIndex, rank) => {
    const club = CLUBS[clubIndex]!;
    // The last crew of the first group did not finish the second counted regatta.
    const dnf = (k: number) => groupIndex === 0 && k === 1 && rank === order.length - 1;
    // A place costs 8 points and a later regatta 2: the leader gets 30 and 28, the second crew 22
    // and 20, the third 14 and 12. A crew that did not finish has null as amount, not 0, so its
    // result can be shown differently.
    const points = counted.map((tournamentId, k) => ({
      id: 1400 + groupIndex * 100 + rank * 10 + k,
      tournamentId,
      amount: dnf(k) ? null : 30 - rank * 8 - k * 2,
      dns: false,
      dnf: dnf(k),
    }));
    // A null amount adds nothing to the total, so the first group ends at 58, 42 and 14, and the
    // second at 58, 42 and 26. The position comes from the given order, not from these totals; the
    // point steps keep the two in agreement.
    return {
      id: 1300 + groupIndex * 10 + rank,
      name: club.organisationName,
      progress: rank === 0 ? 'up' : 'same',
      totalPoints: points.reduce((sum, p) => sum + (p.amount ?? 0), 0),
      strategyPoints: { counted: points.length },
      position: rank + 1,
      rankingTeamPoints: points,
    };
  });
}

// Each club rows in both groups, so a club's name is a crew in each.
export function rankingGroupsJson(): Json[] {
  // The second group ranks the clubs differently, Vecht first, then Amstel and Maasstroom, so the
  // two groups can be told apart on screen.
  return [
    { id: 1201, name: 'Dames Senioren', position: 1, teams: rankedTeams(0, [0, 1, 2]) },
    { id: 1202, name: 'Heren Senioren', position: 2, teams: rankedTeams(1, [2, 0, 1]) },
  ];
}

/** A rower's results of the regattas that have them: the first crew of every finished race. */
export function personalResultsJson(person: { personId: string; fullName: string; club: string }): Json[] {
  // The person is only written into the results and not looked up among the rowers, so any person
  // gets the same races and places. One entry is made per regatta, and its races are gathered from
  // all its days.
  return PLANS.filter((p) => p.hasResults).map((plan) => {
    const tournament = tournamentJson(plan);
    // The two flatMap calls join days and matches into one flat list: four results for the two-day
    // regatta and two for the one-day regatta.
    const raceResults = plan.days.flatMap((_, d) =>
      matchesJson(plan, d + 1, true).flatMap((match) => {
        // Only the first race, the A final, counts; a B final adds no second result for the same
        // match.
        const race = (match.races as Json[])[0]!;
        const team = (race.raceTeams as Json[])[0]!;
        // An empty list vanishes in flatMap, so a match without times leaves no entry.
        if (team.endTime == null) return [];
        // Sculling boats ("2x") score sculling points, sweep boats ("2-") sweeping points.
        const sculled = String(match.matchBoatCategoryCode).includes('x');
        // The person takes the stroke's place and bow stays null, so a reader must accept a crew
        // with one side missing. rowingPoints mixes an object and a plain number, so both forms
        // have to be handled.
        return [
          {
            tournamentName: plan.name,
            firstTournamentDate: tournament.firstTournamentDate,
            lastTournamentDate: tournament.lastTournamentDate,
            position: team.endPosition,
            matchCode: match.code,
            matchNumber: match.number,
            matchName: match.name,
            teamName: team.name,
            stroke: {
              clubNames: person.club,
              rowingPoints: [{ season: 2026, points: 6 }, 4],
              totalScullingPoints: sculled ? 6 : 0,
              totalSweepingPoints: sculled ? 0 : 4,
              personId: person.personId,
              fullName: person.fullName,
              federationMembershipIdentifier: null,
              organisationName: person.club,
              yearOfBirth: 2000,
            },
            raceName: race.name,
            bow: null,
            endTime: team.endTime,
            matchId: match.id,
            tournamentId: plan.id,
            raceId: race.id,
            lane: team.lane,
            tournamentDayId: match.tournamentDayId,
          },
        ];
      }),
    );
    // A regatta stays in the answer even if none of its matches yield a result; raceResults is
    // then empty.
    return {
      tournamentName: plan.name,
      firstTournamentDate: tournament.firstTournamentDate,
      lastTournamentDate: tournament.lastTournamentDate,
      raceResults,
    };
  });
}
