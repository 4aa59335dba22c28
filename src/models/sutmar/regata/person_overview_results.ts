/*
 * Declares the shapes of one person's regatta results and pairs each with a codec that turns
 * received JSON into that shape and back. The records nest: a PersonOverviewResults lists
 * RaceResult entries, and such an entry may hold a Stroke, so reading the outer record reads the
 * inner ones too. An interface and its codec share one name, and a new field has to be added to
 * both.
 */
import type { DateTime } from 'luxon';

import { date, defineRecord, int, list, real, record, text, untyped } from '@/models/json_fields';

/** The rower's data and point totals of one result. */
export interface Stroke {
  readonly clubNames?: string;
  readonly rowingPoints?: readonly unknown[];
  /**
   * Read with `int`, which cuts a fraction off: 12.5 would arrive as 12.
   */
  readonly totalScullingPoints?: number;
  readonly totalSweepingPoints?: number;
  /** A text, not a number. */
  readonly personId?: string;
  readonly fullName?: string;
  readonly federationMembershipIdentifier?: string;
  readonly organisationName?: string;
  readonly yearOfBirth?: number;
}

export const Stroke = defineRecord<Stroke>('Stroke', {
  clubNames: text,
  // Any JSON values, null ones included, kept as they came.
  rowingPoints: list(untyped),
  totalScullingPoints: int,
  totalSweepingPoints: int,
  personId: text,
  fullName: text,
  federationMembershipIdentifier: text,
  organisationName: text,
  yearOfBirth: int,
});

/** One race of the person at a regatta. */
export interface RaceResult {
  readonly tournamentName?: string;
  readonly firstTournamentDate?: DateTime;
  readonly lastTournamentDate?: DateTime;
  readonly position?: number;
  readonly matchCode?: string;
  readonly matchNumber?: number;
  readonly matchName?: string;
  readonly teamName?: string;
  /**
   * Left out when the answer has none; a value that is not an object, such as a text, fails the
   * whole read.
   */
  readonly stroke?: Stroke;
  readonly raceName?: string;
  readonly bow?: unknown;
  /** Seconds. */
  readonly endTime?: number;
  readonly matchId?: number;
  readonly tournamentId?: number;
  readonly raceId?: number;
  readonly lane?: number;
  readonly tournamentDayId?: number;
}

export const RaceResult = defineRecord<RaceResult>('RaceResult', {
  tournamentName: text,
  firstTournamentDate: date,
  lastTournamentDate: date,
  position: int,
  matchCode: text,
  matchNumber: int,
  matchName: text,
  teamName: text,
  stroke: record(() => Stroke),
  raceName: text,
  bow: untyped,
  endTime: real,
  matchId: int,
  tournamentId: int,
  raceId: int,
  lane: int,
  tournamentDayId: int,
});

/** The person's results at one regatta. */
export interface PersonOverviewResults {
  readonly tournamentName?: string;
  readonly firstTournamentDate?: DateTime;
  readonly lastTournamentDate?: DateTime;
  /**
   * Elements are never null: the codec uses `list` around a record, so `[null]` throws instead of
   * being kept.
   */
  readonly raceResults?: readonly RaceResult[];
}

export const PersonOverviewResults = defineRecord<PersonOverviewResults>('PersonOverviewResults', {
  tournamentName: text,
  firstTournamentDate: date,
  lastTournamentDate: date,
  raceResults: list(record(() => RaceResult)),
});
