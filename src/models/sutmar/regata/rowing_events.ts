/*
 * Describes one regatta match with everything below it, and pairs each interface with a codec of
 * the same name that reads it from JSON and writes it back. A RowingEvents branches two ways:
 * through its races to the crews with their timings, and through its registrations to the clubs'
 * entries. Both branches lead to TeamVersion, which holds a line-up and its members. Reading the
 * top record reads the whole tree, so one wrong value deep inside fails the match as a whole.
 */
import type { DateTime } from 'luxon';

import {
  bool,
  date,
  defineRecord,
  int,
  list,
  listKeepingNulls,
  real,
  record,
  text,
} from '@/models/json_fields';

// The names Team, Person, Registration and Race belong to other records as well; these keep
// their printed names and get a prefix in code.

/** The details of a person in a crew. */
export interface RegattaPerson {
  readonly totalScullingPoints?: number;
  readonly totalSweepingPoints?: number;
  readonly personId?: string;
  readonly fullName?: string;
  readonly federationMembershipIdentifier?: string;
  readonly organisationName?: string;
  /**
   * A full date, where the Stroke of a person's results has only a year. A text that is not an ISO
   * date fails the read of the whole match, even this far down.
   */
  readonly dateOfBirth?: DateTime;
}

/**
 * The string is the name that `print` shows. Renaming the constant leaves the printed text alone;
 * changing the string does not.
 */
export const RegattaPerson = defineRecord<RegattaPerson>('Person', {
  totalScullingPoints: int,
  totalSweepingPoints: int,
  personId: text,
  fullName: text,
  federationMembershipIdentifier: text,
  organisationName: text,
  dateOfBirth: date,
});

/** A rower, cox or coach of a line-up. */
export interface TeamMember {
  readonly fullName?: string;
  readonly isStroke?: boolean;
  readonly isBow?: boolean;
  readonly personId?: string;
  /** Seat 1 is bow. */
  readonly boatPosition?: number;
  /**
   * Optional, although `fullName` and `personId` also stand on the member itself. Code that needs
   * only those two can do without this record.
   */
  readonly person?: RegattaPerson;
  readonly isCox?: boolean;
  readonly isCoach?: boolean;
  readonly tournamentId?: number;
  readonly matchId?: number;
}

export const TeamMember = defineRecord<TeamMember>('TeamMember', {
  fullName: text,
  isStroke: bool,
  isBow: bool,
  personId: text,
  boatPosition: int,
  person: record(() => RegattaPerson),
  isCox: bool,
  isCoach: bool,
  tournamentId: int,
  matchId: int,
});

/** The entry as registered for a match. */
export interface MatchTeam {
  readonly matchRegistrationId?: number;
  readonly name?: string;
  readonly boatName?: string;
}

export const MatchTeam = defineRecord<MatchTeam>('MatchTeam', {
  matchRegistrationId: int,
  name: text,
  boatName: text,
});

/** One line-up of a crew. */
export interface TeamVersion {
  readonly createdByUserId?: string;
  readonly isActive?: boolean;
  readonly matchTeam?: MatchTeam;
  /**
   * A null member stays in the list, so check for null before reading a field. The seat is in
   * `boatPosition`; do not derive it from the index.
   */
  readonly teamMembers?: readonly (TeamMember | null)[];
}

export const TeamVersion = defineRecord<TeamVersion>('TeamVersion', {
  createdByUserId: text,
  isActive: bool,
  matchTeam: record(() => MatchTeam),
  teamMembers: listKeepingNulls(record(() => TeamMember)),
});

/** One entry (crew) of a club in a match. */
export interface RegattaTeam {
  readonly matchFullName?: string;
  readonly organisationName?: string;
  readonly name?: string;
  readonly teamFullName?: string;
  readonly oarBladeUrl?: string;
  readonly organisationId?: string;
  readonly boatName?: string;
  readonly matchId?: number;
  readonly id?: number;
  readonly position?: number;
  /**
   * May contain null entries, and an entry may lack `isActive`, so a search for the active line-up
   * has to allow for both and for finding none.
   */
  readonly teamVersions?: readonly (TeamVersion | null)[];
}

export const RegattaTeam = defineRecord<RegattaTeam>('Team', {
  matchFullName: text,
  organisationName: text,
  name: text,
  teamFullName: text,
  oarBladeUrl: text,
  organisationId: text,
  boatName: text,
  matchId: int,
  id: int,
  position: int,
  teamVersions: listKeepingNulls(record(() => TeamVersion)),
});

/** The entries of one club in a match. */
export interface RegattaRegistration {
  readonly organisationName?: string;
  readonly matchFullName?: string;
  /**
   * Null entries are kept here too, so the length of the list can be higher than the number of
   * usable crews.
   */
  readonly teams?: readonly (RegattaTeam | null)[];
  readonly organisationId?: string;
}

export const RegattaRegistration = defineRecord<RegattaRegistration>('Registration', {
  organisationName: text,
  matchFullName: text,
  teams: listKeepingNulls(record(() => RegattaTeam)),
  organisationId: text,
});

/** One timing of a crew. */
export interface RaceTeamTime {
  readonly id?: number;
  /** Seconds since the start. */
  readonly time?: number;
  readonly position?: number;
  readonly isFinishTime?: boolean;
  /** Metres from the start. */
  readonly distance?: number;
  readonly splitTime?: number;
}

/**
 * Times are `real` and keep their fraction, so 95.5 stays 95.5. `distance` and `position` are
 * `int`, which would turn 500.5 into 500.
 */
export const RaceTeamTime = defineRecord<RaceTeamTime>('RaceTeamTime', {
  id: int,
  time: real,
  position: int,
  isFinishTime: bool,
  distance: int,
  splitTime: real,
});

/** One crew in one race, with its result. */
export interface RaceTeam {
  readonly id?: number;
  readonly name?: string;
  readonly code?: string;
  /** A text here, while a match's number is an integer. */
  readonly number?: string;
  readonly captain?: string;
  readonly lane?: number;
  readonly endTime?: number;
  /** As received; 0 means no place. */
  readonly endPosition?: number;
  readonly bonusTime?: number;
  /**
   * Built with `list`, so its elements are never null: a null timing fails the read.
   */
  readonly raceTeamTimes?: readonly RaceTeamTime[];
  readonly oarBladeUrl?: string;
  readonly teamVersionId?: number;
  /**
   * A single line-up, while a RegattaTeam carries a list of them.
   */
  readonly teamVersion?: TeamVersion;
  readonly boatName?: string;
}

/**
 * `endPosition` is `real` although it is a place: 2.5 stays 2.5. The `position` of a RaceResult is
 * `int` and would give 2 for the same input, so the two need not be equal.
 */
export const RaceTeam = defineRecord<RaceTeam>('RaceTeam', {
  id: int,
  name: text,
  code: text,
  number: text,
  captain: text,
  lane: int,
  endTime: real,
  endPosition: real,
  bonusTime: real,
  raceTeamTimes: list(record(() => RaceTeamTime)),
  oarBladeUrl: text,
  teamVersionId: int,
  teamVersion: record(() => TeamVersion),
  boatName: text,
});

/** One race of a match. */
export interface RegattaRace {
  readonly id?: number;
  readonly name?: string;
  /**
   * A moment with a date, unlike the `startTime` of a regatta day, which stays a text such as
   * 08:30:00.
   */
  readonly startTime?: DateTime;
  readonly distance?: number;
  readonly matchId?: number;
  readonly raceTeams?: readonly RaceTeam[];
}

export const RegattaRace = defineRecord<RegattaRace>('Race', {
  id: int,
  name: text,
  startTime: date,
  distance: int,
  matchId: int,
  raceTeams: list(record(() => RaceTeam)),
});

/** The deviation bounds of a match. */
export interface MatchDeviation {
  /**
   * A bound that was not sent is undefined, which is not the same as a bound of 0; test for
   * undefined and not for truthiness.
   */
  readonly rowerDeviationMin?: number;
  readonly rowerDeviationMax?: number;
  readonly coxDeviationMin?: number;
  readonly coxDeviationMax?: number;
  readonly boatDeviationMin?: number;
  readonly boatDeviationMax?: number;
  readonly coachDeviationMin?: number;
  readonly coachDeviationMax?: number;
}

export const MatchDeviation = defineRecord<MatchDeviation>('MatchDeviation', {
  rowerDeviationMin: int,
  rowerDeviationMax: int,
  coxDeviationMin: int,
  coxDeviationMax: int,
  boatDeviationMin: int,
  boatDeviationMax: int,
  coachDeviationMin: int,
  coachDeviationMax: int,
});

/** One match (event) of a regatta day, with its races and entries. */
export interface RowingEvents {
  readonly id?: number;
  readonly matchCategoryName?: string;
  readonly boatCategoryName?: string;
  readonly tournamentCostGroupName?: string;
  /**
   * Read as `real`, so cents survive: 12.5 is not cut to 12.
   */
  readonly tournamentCostGroupPrice?: number;
  readonly regulationName?: string;
  readonly tournamentTimeBlockName?: string;
  readonly date?: DateTime;
  /**
   * The nulls of this list and of `registrations` are treated differently: a null race fails the
   * read, a null registration is kept.
   */
  readonly races?: readonly RegattaRace[];
  readonly registrationCount?: number;
  /**
   * Elements are cut to integers one by one and nulls stay in place, so `[1, null, 2.5]` is read
   * as `[1, null, 2]`.
   */
  readonly matchRankingIds?: readonly (number | null)[];
  readonly matchGeneratedCode?: string;
  readonly matchBoatCategoryCode?: string;
  readonly registrations?: readonly (RegattaRegistration | null)[];
  readonly matchFullName?: string;
  readonly tournamentId?: number;
  /** The regatta day's `id`. */
  readonly tournamentDayId?: number;
  readonly matchCategoryId?: number;
  readonly boatCategoryId?: number;
  readonly boatName?: string;
  readonly position?: number;
  readonly tournamentCostGroupId?: number;
  /** The time block's `id`. */
  readonly tournamentTimeBlockId?: number;
  readonly regulationId?: number;
  /**
   * An integer: the text '12' fails here, while a RaceTeam accepts only the text.
   */
  readonly number?: number;
  readonly weightType?: string;
  readonly genderType?: string;
  readonly name?: string;
  readonly code?: string;
  readonly remark?: string;
  /**
   * The spelling is that of the JSON key. A key spelt `isClassifying` is ignored, so renaming this
   * field would lose the value without an error.
   */
  readonly isClassifing?: boolean;
  readonly matchDeviation?: MatchDeviation;
}

/**
 * The order of these fields is the order of the written and printed keys, so moving a line changes
 * the output even though reading stays the same.
 */
export const RowingEvents = defineRecord<RowingEvents>('RowingEvents', {
  id: int,
  matchCategoryName: text,
  boatCategoryName: text,
  tournamentCostGroupName: text,
  tournamentCostGroupPrice: real,
  regulationName: text,
  tournamentTimeBlockName: text,
  date: date,
  races: list(record(() => RegattaRace)),
  registrationCount: int,
  matchRankingIds: listKeepingNulls(int),
  matchGeneratedCode: text,
  matchBoatCategoryCode: text,
  registrations: listKeepingNulls(record(() => RegattaRegistration)),
  matchFullName: text,
  tournamentId: int,
  tournamentDayId: int,
  matchCategoryId: int,
  boatCategoryId: int,
  boatName: text,
  position: int,
  tournamentCostGroupId: int,
  tournamentTimeBlockId: int,
  regulationId: int,
  number: int,
  weightType: text,
  genderType: text,
  name: text,
  code: text,
  remark: text,
  isClassifing: bool,
  matchDeviation: record(() => MatchDeviation),
});
