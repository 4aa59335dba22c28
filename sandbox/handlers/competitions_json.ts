/*
 * Turns the seeded competition records into the JSON that the competition routes send. Results
 * come from the seed or from a match form in match_lineup_handlers, so scores and standings are
 * worked out on each call. `countedResult` decides whether a result counts and
 * `poolWithStandingsJson` adds those up per team, while `matchJson` can show a score before it
 * counts.
 */
import {
  competitionLocalIso,
  findCompetitionTeam,
  SEED_COMPETITION_TEAMS,
  SEED_SEASONS,
  type SeedCompetition,
  type SeedMatch,
  type SeedPlayRound,
  type SeedPool,
  type SeedSeason,
} from '../seed/competitions';
import { formClosed, formScoreOf } from './match_lineup_handlers';

const SEASON_DATES = new Map(SEED_SEASONS.map((s) => [s.id, s]));

export const seasonJson = (s: SeedSeason) => ({ ...s });

export const poolJson = (p: SeedPool, competitionId: number) => ({
  id: p.id,
  competitionId,
  name: p.name,
  publicCode: p.publicCode,
  externalId: p.externalId,
});

export function competitionJson(c: SeedCompetition, seasonName: string | null) {
  // A season that is not in the seed gives null dates instead of an error.
  const season = SEASON_DATES.get(c.seasonId);
  return {
    id: c.id,
    // A competition without pools yet sends no list at all, as the back end does.
    pools: c.pools.length ? c.pools.map((p) => poolJson(p, c.id)) : null,
    name: c.name,
    startDate: season?.startDate ?? null,
    endDate: season?.endDate ?? null,
    seasonId: c.seasonId,
    seasonName,
    competitionSettingId: c.competitionSettingId,
  };
}

function teamName(teamId: number): { name: string; official: string; logo: string | null } {
  const t = findCompetitionTeam(teamId);
  return { name: t?.teamName ?? '', official: t?.officialTeamName ?? '', logo: t?.clubLogoUrl ?? null };
}

export function matchJson(seed: SeedMatch) {
  // The form's goals make the score; a result the referee confirmed in this session counts as played.
  const m = { ...seed, score: formScoreOf(seed.id) ?? seed.score };
  const home = teamName(m.home);
  const away = teamName(m.away);
  // `isConfirmed` looks at the seed's score, not at `m.score`: if an open form gives 2-1 for an
  // unplayed match, the scores are sent as 2 and 1 but the match is not confirmed.
  return {
    id: m.id,
    date: competitionLocalIso(m.dayOffset),
    startTime: m.startTime,
    isConfirmed: seed.score !== null || formClosed(seed.id),
    homeTeamId: m.home,
    awayTeamId: m.away,
    homeScore: m.score?.[0] ?? null,
    awayScore: m.score?.[1] ?? null,
    homeTeamName: home.name,
    homeTeamOfficialName: home.official,
    awayTeamName: away.name,
    awayTeamOfficialName: away.official,
    homeLogoUrl: home.logo,
    awayLogoUrl: away.logo,
    country: 'NL',
    address: m.address,
  };
}

/**
 * An undated round has null for both dates; offset 0 is a real date, hence the comparison with
 * null. Otherwise the round ends one day after it starts.
 */
export const playRoundJson = (r: SeedPlayRound) => ({
  matches: r.matches.map(matchJson),
  id: r.id,
  name: r.name,
  startDate: r.startOffset === null ? null : competitionLocalIso(r.startOffset),
  endDate: r.startOffset === null ? null : competitionLocalIso(r.startOffset + 1),
});

/** The result a match counts with in the standings: a seeded one, or the form's once the referee closed it. */
export function countedResult(seed: SeedMatch): readonly [number, number] | null {
  if (seed.score === null && !formClosed(seed.id)) return null;
  // For a match seeded with a score, a score from the form goes first even if the form is not
  // closed.
  return formScoreOf(seed.id) ?? seed.score;
}

/** The standings of a pool, counted from its confirmed results: 3 points a win, 1 a draw. */
export function poolWithStandingsJson(p: SeedPool, competitionId: number) {
  const rows = p.teams.map((teamId) => {
    // Each team id in a pool must exist among the seeded teams, or building the rows below fails
    // on the missing record.
    const t = SEED_COMPETITION_TEAMS.find((x) => x.teamId === teamId)!;
    let won = 0;
    let lost = 0;
    let draw = 0;
    let plus = 0;
    let minus = 0;
    for (const m of p.playRounds.flatMap((r) => r.matches)) {
      const score = countedResult(m);
      if (!score || (m.home !== teamId && m.away !== teamId)) continue;
      // Turns the score to the team's side: for the away team of a 3-5 match, own is 5 and other
      // is 3.
      const [own, other] = m.home === teamId ? score : [score[1], score[0]];
      plus += own;
      minus += other;
      if (own > other) won++;
      else if (own < other) lost++;
      else draw++;
    }
    return { t, won, lost, draw, plus, minus, points: won * 3 + draw };
  });
  // Ranks a copy, as `rows` must keep the team order for the answer. With equal points, goal
  // difference decides, then goals scored, then the lower team id: 10-6 comes before 8-4, both +4.
  // The copy holds the same row objects, which is how `indexOf` finds the position.
  const ranked = [...rows].sort(
    (a, b) =>
      b.points - a.points ||
      b.plus - b.minus - (a.plus - a.minus) ||
      b.plus - a.plus ||
      a.t.teamId - b.t.teamId,
  );
  // Counts the pool's whole programme, the same number in each row; `gamesPlayed` holds the team's
  // own counted matches.
  const matchesCount = p.playRounds.reduce((n, r) => n + r.matches.length, 0);
  return {
    // The back end sends the rows by team, not by rank: the app sorts them.
    teams: rows.map((row, i) => ({
      id: 7400 + p.id * 10 + i - 52000,
      poolId: p.id,
      teamId: row.t.teamId,
      teamName: row.t.teamName,
      clubLogoUrl: row.t.clubLogoUrl,
      poolName: p.name,
      clubName: row.t.clubName,
      officialTeamName: row.t.officialTeamName,
      position: ranked.indexOf(row) + 1,
      wonCount: row.won,
      lostCount: row.lost,
      drawCount: row.draw,
      matchesCount,
      points: row.points,
      scorePositive: row.plus,
      scoreNegative: row.minus,
      gamesPlayed: row.won + row.lost + row.draw,
      scoreDifference: row.plus - row.minus,
      scoreTotal: row.plus + row.minus,
    })),
    id: p.id,
    competitionId,
    name: p.name,
    publicCode: p.publicCode,
    externalId: p.externalId,
  };
}
