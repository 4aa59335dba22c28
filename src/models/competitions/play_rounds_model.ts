/*
 * Reads a pool's play rounds from JSON, each with its matches nested inside, and writes them back
 * in table order. Ids and scores go through wholeInt and dates through date, while start times
 * stay text. The last type only groups rounds that were already read.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, list, record, text, wholeInt } from '@/models/json_fields';

/** One match of a play round (the competitions' "Match"). */
export interface CompetitionMatch {
  readonly id?: number;
  readonly date?: DateTime;
  readonly startTime?: string;
  readonly isConfirmed?: boolean;
  readonly homeTeamId?: number;
  readonly awayTeamOfficialName?: string;
  readonly homeTeamOfficialName?: string;
  readonly awayTeamId?: number;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly homeTeamName?: string;
  readonly awayTeamName?: string;
  readonly homeLogoUrl?: string;
  readonly awayLogoUrl?: string;
  readonly country?: string;
  /**
   * Plain text here, whereas MatchModel nests an Address record under this key.
   */
  readonly address?: string;
}

/**
 * The name passed in is 'Match', so it differs from the exported constant.
 */
export const CompetitionMatch = defineRecord<CompetitionMatch>('Match', {
  id: wholeInt,
  date: date,
  startTime: text,
  isConfirmed: bool,
  homeTeamId: wholeInt,
  awayTeamOfficialName: text,
  homeTeamOfficialName: text,
  awayTeamId: wholeInt,
  homeScore: wholeInt,
  awayScore: wholeInt,
  homeTeamName: text,
  awayTeamName: text,
  homeLogoUrl: text,
  awayLogoUrl: text,
  country: text,
  address: text,
});

/** One play round of a pool with its matches. */
export interface PlayRoundsModel {
  readonly matches?: readonly CompetitionMatch[];
  readonly id?: number;
  readonly name?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
}

export const PlayRoundsModel = defineRecord<PlayRoundsModel>('PlayRoundsModel', {
  matches: list(record(() => CompetitionMatch)),
  id: wholeInt,
  name: text,
  startDate: date,
  endDate: date,
});

/** The play rounds of one pool as the back end listed them; never empty. */
export interface FullPlayRoundModel {
  /**
   * No codec builds this object, so the code that creates it has to keep the list non-empty.
   */
  readonly playRounds: readonly PlayRoundsModel[];
}
