import { Flavor } from '@/configs/flavor';

import { EDITION_DEMOS } from './edition_members';
import { SEED_CLUBS } from './organisations';

// The competition data of the competition editions (Quelt, Vulmo, Tiraq, Corvel). Dates lie around
// the day the sandbox starts, so one season has ended and two run, whatever the date.
// Every kind of id has its own range: seasons 3x, competitions 41xx, pools 52xx, teams 63xx,
// standings rows 74xx, play rounds 95xx, matches 8800xx.

const DAY = 86_400_000;
const START = Date.now();

/** A zone-less local date-time, as the competition back end writes them. */
function localIso(offsetDays: number): string {
  const d = new Date(START + offsetDays * DAY);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T00:00:00`;
}

export interface SeedSeason {
  readonly id: number;
  readonly zentioSeasonId: string | null;
  readonly name: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly externalId: number | null;
  readonly openForRegistration: boolean;
}

export const SEED_SEASONS: readonly SeedSeason[] = [
  {
    id: 30,
    zentioSeasonId: 'zs-2025',
    name: 'Veldcompetitie vorig seizoen',
    startDate: localIso(-500),
    endDate: localIso(-150),
    externalId: 9030,
    openForRegistration: false,
  },
  {
    id: 31,
    zentioSeasonId: 'zs-2026',
    name: 'Veldcompetitie 2026-2027',
    startDate: localIso(-120),
    endDate: localIso(240),
    externalId: 9031,
    openForRegistration: false,
  },
  {
    id: 32,
    zentioSeasonId: null,
    name: 'Zaalcompetitie 2026-2027',
    startDate: localIso(-30),
    endDate: localIso(90),
    externalId: null,
    openForRegistration: true,
  },
];

/** A club's team as the competitions know it; `clubId` ties it to the members area. */
export interface SeedCompetitionTeam {
  readonly teamId: number;
  readonly teamName: string;
  readonly officialTeamName: string;
  readonly clubName: string;
  readonly clubId: string | null;
  readonly clubLogoUrl: string | null;
  /** Where the team plays its home matches. */
  readonly venue: string;
}

const LOGOS = 'https://images.lumora.example/logos';

// Each club plays at home on its own ground, so a pool's matches lie at several venues.
const VENUES: Readonly<Record<string, string>> = {
  Amsterdam: 'Sportpark Middenmeer 1, Amsterdam',
  Rotterdam: 'Sportpark Zuid 3, Rotterdam',
  Utrecht: 'Sportpark De Uithof 2, Utrecht',
  Zwaluwen: 'Sportpark Loosdrechtseweg 5, Hilversum',
  'Den Haag': 'Sportpark Duinzigt 4, Den Haag',
  Kampong: 'Sportpark Maarschalkerweerd 1, Utrecht',
  'Oranje Wit': 'Sportpark Schenkeldijk 8, Dordrecht',
};
const club = (i: number) => SEED_CLUBS[i]!;
// The Quelt edition's own club plays too, so its demo members find their club's teams.
const quelt = EDITION_DEMOS.find((d) => d.flavor === Flavor.quelt)!.club;

function team(
  teamId: number,
  teamName: string,
  clubName: string,
  clubId: string | null,
  logo: string | null,
  /** The club as the standings name it, short enough for a phone's table. */
  shortName = clubName,
): SeedCompetitionTeam {
  return {
    teamId,
    teamName,
    officialTeamName: `${shortName} ${teamName}`,
    clubName,
    clubId,
    clubLogoUrl: logo ? `${LOGOS}/${logo}.png` : null,
    venue: VENUES[shortName] ?? 'Sportpark Middenmeer 1, Amsterdam',
  };
}

export const SEED_COMPETITION_TEAMS: readonly SeedCompetitionTeam[] = [
  team(6301, 'H1', club(0).name, club(0).id, 'lumora-amsterdam', 'Amsterdam'),
  team(6302, 'H1', club(1).name, club(1).id, 'lumora-rotterdam', 'Rotterdam'),
  team(6303, 'H1', club(2).name, club(2).id, 'lumora-utrecht', 'Utrecht'),
  team(6304, 'H1', 'VV De Zwaluwen', null, 'de-zwaluwen', 'Zwaluwen'),
  team(6305, 'H1', quelt.name, quelt.id, 'quelt', 'Den Haag'),
  team(6306, 'H1', 'HC Kampong', null, 'kampong', 'Kampong'),
  team(6311, 'H2', club(0).name, club(0).id, 'lumora-amsterdam', 'Amsterdam'),
  team(6312, 'H2', club(1).name, club(1).id, 'lumora-rotterdam', 'Rotterdam'),
  team(6313, 'H2', 'VV De Zwaluwen', null, 'de-zwaluwen', 'Zwaluwen'),
  team(6314, 'H2', 'SV Oranje Wit', null, null, 'Oranje Wit'),
  team(6321, 'D1', club(0).name, club(0).id, 'lumora-amsterdam', 'Amsterdam'),
  team(6322, 'D1', club(2).name, club(2).id, 'lumora-utrecht', 'Utrecht'),
  team(6323, 'D1', 'HC Kampong', null, 'kampong', 'Kampong'),
  team(6324, 'D1', 'SV Oranje Wit', null, null, 'Oranje Wit'),
  team(6331, 'Z1', club(0).name, club(0).id, 'lumora-amsterdam', 'Amsterdam'),
  team(6332, 'Z1', quelt.name, quelt.id, 'quelt', 'Den Haag'),
];

export interface SeedMatch {
  readonly id: number;
  readonly dayOffset: number;
  readonly startTime: string;
  readonly home: number;
  readonly away: number;
  /** Set for a confirmed result. */
  readonly score: readonly [number, number] | null;
  readonly address: string;
}

export interface SeedPlayRound {
  readonly id: number;
  readonly name: string;
  readonly startOffset: number | null;
  readonly matches: readonly SeedMatch[];
}

export interface SeedPool {
  readonly id: number;
  readonly name: string;
  readonly publicCode: string | number | null;
  readonly externalId: number | null;
  readonly teams: readonly number[];
  readonly playRounds: readonly SeedPlayRound[];
}

export interface SeedCompetition {
  readonly id: number;
  readonly seasonId: number;
  readonly name: string;
  readonly competitionSettingId: number;
  readonly pools: readonly SeedPool[];
  readonly rules: readonly { code: string; value: string }[];
}

let nextMatchId = 880001;

/**
 * A round robin of `teams` over rounds one week apart, each match at its home team's ground. Rounds
 * before `playedRounds` have results, and the first match of that round too; a day still to come has none.
 */
function roundRobin(
  firstRoundId: number,
  teams: readonly number[],
  firstOffset: number,
  playedRounds: number,
): SeedPlayRound[] {
  const list = [...teams];
  const rounds: SeedPlayRound[] = [];
  const count = list.length - 1;
  for (let r = 0; r < count; r++) {
    const matches: SeedMatch[] = [];
    for (let i = 0; i < list.length / 2; i++) {
      const home = list[i]!;
      const away = list[list.length - 1 - i]!;
      const dayOffset = firstOffset + r * 7;
      const played = (r < playedRounds || (r === playedRounds && i === 0)) && dayOffset <= 0;
      const seed = (home * 7 + away * 3 + r) % 5;
      const host = r % 2 ? away : home;
      matches.push({
        id: nextMatchId++,
        dayOffset,
        startTime: i % 2 ? '14:30:00' : '12:00:00',
        home: host,
        away: r % 2 ? home : away,
        score: played ? [seed % 4, (seed * 2 + r) % 3] : null,
        address: SEED_COMPETITION_TEAMS.find((t) => t.teamId === host)?.venue ?? '',
      });
    }
    rounds.push({
      id: firstRoundId + r,
      name: `Speelronde ${r + 1}`,
      startOffset: firstOffset + r * 7,
      matches,
    });
    // Circle method: the first team stays, the others turn one place.
    list.splice(1, 0, list.pop()!);
  }
  return rounds;
}

export const SEED_COMPETITIONS: readonly SeedCompetition[] = [
  {
    id: 4101,
    seasonId: 31,
    name: 'Hoofdklasse Heren',
    competitionSettingId: 12,
    rules: [{ code: 'ManagersShouldApproveDmf', value: 'true' }],
    pools: [
      {
        id: 5201,
        name: 'Poule A',
        publicCode: 'HK-A',
        externalId: 77001,
        teams: [6301, 6302, 6303, 6304, 6305, 6306],
        playRounds: roundRobin(9501, [6301, 6302, 6303, 6304, 6305, 6306], -28, 4),
      },
      {
        id: 5202,
        name: 'Poule B',
        publicCode: 7702,
        externalId: null,
        teams: [6311, 6312, 6313, 6314],
        playRounds: roundRobin(9511, [6311, 6312, 6313, 6314], -7, 1),
      },
    ],
  },
  {
    id: 4102,
    seasonId: 31,
    name: 'Eerste klasse Dames',
    competitionSettingId: 13,
    rules: [
      { code: 'ManagersShouldApproveDmf', value: 'true' },
      { code: 'ManagersShouldApproveDmf', value: 'false' },
    ],
    pools: [
      {
        id: 5203,
        name: 'Poule C',
        publicCode: null,
        externalId: 77003,
        teams: [6321, 6322, 6323, 6324],
        playRounds: roundRobin(9521, [6321, 6322, 6323, 6324], 3, 0),
      },
    ],
  },
  { id: 4103, seasonId: 31, name: 'Beker Heren', competitionSettingId: 12, rules: [], pools: [] },
  {
    id: 4104,
    seasonId: 32,
    name: 'Zaal Hoofdklasse',
    competitionSettingId: 14,
    rules: [{ code: 'MaxPlayers', value: '12' }],
    pools: [
      // Teams known, the schedule not yet made.
      {
        id: 5204,
        name: 'Zaalpoule 1',
        publicCode: 'Z-1',
        externalId: null,
        teams: [6331, 6332],
        playRounds: [],
      },
    ],
  },
  {
    id: 4100,
    seasonId: 30,
    name: 'Hoofdklasse Heren (vorig seizoen)',
    competitionSettingId: 12,
    rules: [],
    pools: [],
  },
];

export const SEED_COMPETITION_SETTINGS = [
  {
    id: 12,
    name: 'Veld senioren',
    managersShouldApproveDmf: true,
    startingPlayersAmount: 11,
    substitutePlayersAmount: 5,
    gameDuration: 70,
    timeBeforeMatch: 30,
    timeInBetweenMatch: 10,
    timeAfterMatch: 15,
    locationForMatchesDefinedBy: 'HomeTeam',
    refereeAssignedBy: 'Federation',
    isPlayerNumberMandatory: true,
  },
  {
    id: 13,
    name: 'Veld dames',
    managersShouldApproveDmf: false,
    startingPlayersAmount: 11,
    substitutePlayersAmount: 3,
    gameDuration: 70,
    timeBeforeMatch: 30,
    timeInBetweenMatch: 10,
    timeAfterMatch: 15,
    locationForMatchesDefinedBy: 'HomeTeam',
    refereeAssignedBy: 'Club',
    isPlayerNumberMandatory: false,
  },
  {
    id: 14,
    name: 'Zaal',
    managersShouldApproveDmf: true,
    startingPlayersAmount: 6,
    substitutePlayersAmount: 6,
    gameDuration: 40.5,
    timeBeforeMatch: 15,
    timeInBetweenMatch: 5,
    timeAfterMatch: 10,
    locationForMatchesDefinedBy: 'Federation',
    refereeAssignedBy: 'Federation',
    isPlayerNumberMandatory: false,
  },
] as const;

export const findCompetitionTeam = (teamId: number): SeedCompetitionTeam | undefined =>
  SEED_COMPETITION_TEAMS.find((t) => t.teamId === teamId);

export const findSeedCompetition = (id: number): SeedCompetition | undefined =>
  SEED_COMPETITIONS.find((c) => c.id === id);

/** A match with its pool and competition, for the match screens. */
export function findSeedMatch(
  matchId: number,
): { match: SeedMatch; pool: SeedPool; competition: SeedCompetition } | undefined {
  for (const competition of SEED_COMPETITIONS)
    for (const pool of competition.pools)
      for (const round of pool.playRounds)
        for (const match of round.matches) if (match.id === matchId) return { match, pool, competition };
  return undefined;
}

/** Every match of the seed, in round order (tests pick a played and a coming one). */
export const seedMatches = (): SeedMatch[] =>
  SEED_COMPETITIONS.flatMap((c) => c.pools.flatMap((p) => p.playRounds.flatMap((r) => r.matches)));

export { localIso as competitionLocalIso };

export { matchCodeOf } from './match_codes';

/** Team managers by team: member ids (the token's), so the sandbox decides form rights itself. */
export const TEAM_MANAGERS: ReadonlyMap<number, readonly string[]> = new Map([
  [6305, [EDITION_DEMOS.find((d) => d.flavor === Flavor.quelt)!.member.memberships[0]!.memberId]],
  // Sanne de Vries (Lumora Amsterdam) leads its second men's team.
  [6311, ['3e3b0000-0000-4000-a000-000000000011']],
]);

/** The referee of every match of the men's first division (the Quelt edition's referee). */
export const POOL_REFEREES: ReadonlyMap<number, { memberId: string; fullName: string }> = new Map([
  [5201, { memberId: '3e3b0000-0000-4000-c001-000000000001', fullName: 'Ruud Scheepers' }],
  [5202, { memberId: '3e3b0000-0000-4000-c001-000000000001', fullName: 'Ruud Scheepers' }],
]);
