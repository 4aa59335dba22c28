/*
 * Reads a pool together with its standings rows from JSON and writes both back in table order. The
 * pool's table reaches the row table through an arrow function, so each entry of teams is
 * converted by the row codec. Counts, points and ids must be whole numbers.
 */
import { defineRecord, list, record, text, untyped, wholeInt } from '@/models/json_fields';

/** One standings row of a pool (the competitions' "Team", not a club team). */
export interface CompetitionTeam {
  readonly id?: number;
  readonly poolId?: number;
  readonly teamId?: number;
  readonly teamName?: string;
  readonly poolName?: string;
  readonly clubName?: string;
  readonly clubLogoUrl?: string;
  readonly officialTeamName?: string;
  readonly position?: number;
  readonly wonCount?: number;
  readonly lostCount?: number;
  readonly drawCount?: number;
  readonly matchesCount?: number;
  readonly points?: number;
  readonly scorePositive?: number;
  readonly scoreNegative?: number;
  readonly gamesPlayed?: number;
  /**
   * Taken from the JSON like the other figures; nothing here derives it from scorePositive and
   * scoreNegative.
   */
  readonly scoreDifference?: number;
  readonly scoreTotal?: number;
}

/**
 * The record name is 'Team', unlike the constant's own name.
 */
export const CompetitionTeam = defineRecord<CompetitionTeam>('Team', {
  id: wholeInt,
  poolId: wholeInt,
  teamId: wholeInt,
  teamName: text,
  poolName: text,
  clubName: text,
  clubLogoUrl: text,
  officialTeamName: text,
  position: wholeInt,
  wonCount: wholeInt,
  lostCount: wholeInt,
  drawCount: wholeInt,
  matchesCount: wholeInt,
  points: wholeInt,
  scorePositive: wholeInt,
  scoreNegative: wholeInt,
  gamesPlayed: wholeInt,
  scoreDifference: wholeInt,
  scoreTotal: wholeInt,
});

/** One pool with its standings. */
export interface SeasonPoolModel {
  readonly teams?: readonly CompetitionTeam[];
  readonly id?: number;
  readonly competitionId?: number;
  readonly name?: string;
  readonly publicCode?: unknown;
  readonly externalId?: unknown;
}

/**
 * Keep teams first: the competition records test pins this key order.
 */
export const SeasonPoolModel = defineRecord<SeasonPoolModel>('SeasonPoolModel', {
  teams: list(record(() => CompetitionTeam)),
  id: wholeInt,
  competitionId: wholeInt,
  name: text,
  publicCode: untyped,
  externalId: untyped,
});
