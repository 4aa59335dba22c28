import { bool, defineRecord, int, list, record, text, untyped } from '@/models/json_fields';

/** The definition of one ranking (leaderboard). */
export interface TournamentRankings {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  readonly isOld?: boolean;
  /** Only rankings with true are listed; absent counts as false. */
  readonly isOnline?: boolean;
  readonly strategy?: unknown;
}

export const TournamentRankings = defineRecord<TournamentRankings>('TournamentRankings', {
  id: int,
  name: text,
  code: text,
  isOld: bool,
  isOnline: bool,
  strategy: untyped,
});

/** A regatta that counts for a ranking. */
export interface RankingTournament {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
}

export const RankingTournament = defineRecord<RankingTournament>('RankingTournament', {
  id: int,
  name: text,
  code: text,
});

/** A crew's points at one counted regatta. */
export interface RankingTeamPoint {
  readonly id?: number;
  /** The `id` of the `RankingTournament`. */
  readonly tournamentId?: number;
  readonly amount?: number;
  readonly dns?: boolean;
  readonly dnf?: boolean;
}

export const RankingTeamPoint = defineRecord<RankingTeamPoint>('RankingTeamPoint', {
  id: int,
  tournamentId: int,
  amount: int,
  dns: bool,
  dnf: bool,
});

/** A ranked crew of a group (not the crew of a match entry). */
export interface RankingTeam {
  readonly id?: number;
  readonly name?: string;
  readonly progress?: string;
  readonly totalPoints?: number;
  readonly strategyPoints?: unknown;
  readonly position?: number;
  readonly rankingTeamPoints?: readonly RankingTeamPoint[];
}

export const RankingTeam = defineRecord<RankingTeam>('Team', {
  id: int,
  name: text,
  progress: text,
  totalPoints: int,
  strategyPoints: untyped,
  position: int,
  rankingTeamPoints: list(record(() => RankingTeamPoint)),
});

/** One section of a ranking with its crews in the server's order. */
export interface RankingGroup {
  readonly id?: number;
  readonly name?: string;
  readonly position?: number;
  readonly teams?: readonly RankingTeam[];
}

export const RankingGroup = defineRecord<RankingGroup>('RankingGroup', {
  id: int,
  name: text,
  position: int,
  teams: list(record(() => RankingTeam)),
});

/** How a point entry is shown: its amount, else "DNF", else "DNS", else "-". */
export function rankingPointText(point: RankingTeamPoint): string {
  if (point.amount != null) return String(point.amount);
  if (point.dnf === true) return 'DNF';
  if (point.dns === true) return 'DNS';
  return '-';
}
