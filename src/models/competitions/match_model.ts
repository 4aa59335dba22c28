import type { DateTime } from 'luxon';

import { Address } from '@/models/calendar/address';
import { bool, date, defineRecord, list, record, text, wholeInt } from '@/models/json_fields';

/** One official of a match. */
export interface Referee {
  readonly id?: number;
  /** Compared with the account's federation member id. */
  readonly personId?: string;
  readonly fullName?: string;
  readonly type?: string;
}

export const Referee = defineRecord<Referee>('Referee', {
  id: wholeInt,
  personId: text,
  fullName: text,
  type: text,
});

/** One competition match with its clubs, officials and venue. */
export interface MatchModel {
  readonly homeLogoUrl?: string;
  readonly homeTeamReferenceId?: string;
  readonly awayTeamReferenceId?: string;
  readonly awayLogoUrl?: string;
  readonly id?: number;
  readonly homeTeamId?: number;
  readonly awayTeamId?: number;
  readonly playRoundId?: number;
  /** Sent by the API, never used: the code that opens the form is typed by the member. */
  readonly matchCode?: string;
  readonly homeClubId?: string;
  readonly awayClubId?: string;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly homeTeamName?: string;
  readonly awayTeamName?: string;
  readonly homeClubName?: string;
  readonly awayClubName?: string;
  readonly referees?: readonly Referee[];
  readonly country?: string;
  readonly address?: Address;
  readonly date?: DateTime;
  /** Wall-clock "HH:mm:ss". */
  readonly startTime?: string;
  readonly playedAtHome?: boolean;
}

// The table runs in the writer's order.
export const MatchModel = defineRecord<MatchModel>('MatchModel', {
  homeLogoUrl: text,
  homeTeamReferenceId: text,
  awayTeamReferenceId: text,
  awayLogoUrl: text,
  id: wholeInt,
  homeTeamId: wholeInt,
  awayTeamId: wholeInt,
  playRoundId: wholeInt,
  matchCode: text,
  homeClubId: text,
  awayClubId: text,
  homeScore: wholeInt,
  awayScore: wholeInt,
  homeTeamName: text,
  awayTeamName: text,
  homeClubName: text,
  awayClubName: text,
  referees: list(record(() => Referee)),
  country: text,
  address: record(() => Address),
  date,
  startTime: text,
  playedAtHome: bool,
});
