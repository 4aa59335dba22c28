/*
 * Describes the detail answer of one regatta as a tree of records, with `RegattaTournamentDetails`
 * at the root. Each record is a pair under one name: an interface for the compiler and a
 * `defineRecord` constant that does the reading and writing at run time, so one import brings
 * both. Reading the root hands nested values down to the constants of the smaller records. Every
 * field is optional, so code using a record has to cope with an absent value, and the two halves
 * of a pair have to be changed together.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, listKeepingNulls, record, text } from '@/models/json_fields';

// TournamentDetails, Location, InvolvedOrganisation and Day are names of other records too (the
// athletics details, the list's organiser, ...): these keep their printed names with a prefix in code.

/** A meeting during the regatta; times of day stay the texts the server sent. */
export interface Meeting {
  readonly id?: number;
  readonly meetingTypeId?: number;
  readonly meetingTypeName?: string;
  readonly tournamentLocationId?: number;
  /**
   * A plain text here, not a `RegattaLocation`; the numeric reference is `tournamentLocationId`
   * above.
   */
  readonly location?: string;
  readonly date?: DateTime;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly extraInfo?: string;
}

/**
 * The first argument is the record's printed name and the second maps each JSON key to its reader.
 * The order of the entries counts, because it is the order in which the keys are written out.
 */
export const Meeting = defineRecord<Meeting>('Meeting', {
  id: int,
  meetingTypeId: int,
  meetingTypeName: text,
  tournamentLocationId: int,
  location: text,
  date: date,
  startTime: text,
  endTime: text,
  extraInfo: text,
});

/** A course of the regatta. */
export interface RegattaLocation {
  readonly id?: number;
  readonly name?: string;
  /** The course length in metres, as a text. */
  readonly distanceInMeter?: string;
  readonly water?: string;
}

/**
 * Printed as "Location" although the code says `RegattaLocation`. Renaming the constant leaves the
 * printed name alone, whereas changing this text changes what a read error shows.
 */
export const RegattaLocation = defineRecord<RegattaLocation>('Location', {
  id: int,
  name: text,
  distanceInMeter: text,
  water: text,
});

/** One regatta day; its id selects the matches of that day. */
export interface RegattaDay {
  readonly id?: number;
  readonly dayName?: string;
  /**
   * The calendar date is a parsed `DateTime`, while the three times below are texts. Code that
   * needs a moment in time must combine the two itself and allow for either being absent.
   */
  readonly date?: DateTime;
  readonly startTime?: string;
  readonly finalTime?: string;
  readonly endTime?: string;
}

export const RegattaDay = defineRecord<RegattaDay>('Day', {
  id: int,
  dayName: text,
  date: date,
  startTime: text,
  finalTime: text,
  endTime: text,
});

export interface ContactPerson {
  readonly id?: number;
  readonly roleName?: string;
  readonly tournamentId?: number;
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly roleId?: number;
}

export const ContactPerson = defineRecord<ContactPerson>('ContactPerson', {
  id: int,
  roleName: text,
  tournamentId: int,
  name: text,
  phoneNumber: text,
  email: text,
  roleId: int,
});

/** A time block of a regatta day; a match names it by `tournamentTimeBlockId`. */
export interface TimeBlock {
  readonly id?: number;
  /**
   * The day is given flat, as an id, a name and a date, not as a nested `RegattaDay`. These copies
   * are read on their own, and nothing here compares them with the entries of `days`.
   */
  readonly tournamentDayId?: number;
  readonly tournamentDayName?: string;
  readonly tournamentDayDate?: DateTime;
  readonly name?: string;
  readonly startTime?: string;
  readonly endTime?: string;
}

export const TimeBlock = defineRecord<TimeBlock>('TimeBlock', {
  id: int,
  tournamentDayId: int,
  tournamentDayName: text,
  tournamentDayDate: date,
  name: text,
  startTime: text,
  endTime: text,
});

export interface TournamentRanking {
  readonly id?: number;
  readonly name?: string;
}

export const TournamentRanking = defineRecord<TournamentRanking>('TournamentRanking', {
  id: int,
  name: text,
});

export interface TournamentCategory {
  readonly id?: number;
  readonly name?: string;
}

export const TournamentCategory = defineRecord<TournamentCategory>('TournamentCategory', {
  id: int,
  name: text,
});

/** The registration rules of a regatta (the wire keys keep their spelling, "dubble" included). */
export interface RegistrationRule {
  readonly id?: number;
  /**
   * An optional flag has three states: true, false and not sent. Testing with `=== true` treats
   * the last two alike.
   */
  readonly dubbleBoatUse?: boolean;
  readonly dubbleBoatUseDescription?: string;
  readonly boatForRent?: boolean;
  readonly boatForRentDescription?: string;
  readonly cancelationOfMatches?: boolean;
  /**
   * The amount belongs to the flag above it, but the two are read independently. An answer of
   * {"cancelationOfMatches": true} gives a true flag with this amount undefined, so the flag alone
   * does not promise a number.
   */
  readonly cancelationOfMatchesAtAmountRegistrations?: number;
  readonly mergingOfMatches?: boolean;
  readonly mergingOfMatchesAtAmountRegistrations?: number;
  readonly requestMatch?: boolean;
  readonly requestMatchAtAmountRegistrations?: number;
  readonly alternativeTeamName?: boolean;
  /** Server HTML: shown only through `CustomHtmlWidget`, which sanitises it. */
  readonly additionalInformation?: string;
}

/**
 * No entry uses `keyed`, so the property names are themselves the JSON keys. Correcting a spelling
 * such as "cancelation" here would make the reader look for another key and leave the field empty.
 */
export const RegistrationRule = defineRecord<RegistrationRule>('RegistrationRule', {
  id: int,
  dubbleBoatUse: bool,
  dubbleBoatUseDescription: text,
  boatForRent: bool,
  boatForRentDescription: text,
  cancelationOfMatches: bool,
  cancelationOfMatchesAtAmountRegistrations: int,
  mergingOfMatches: bool,
  mergingOfMatchesAtAmountRegistrations: int,
  requestMatch: bool,
  requestMatchAtAmountRegistrations: int,
  alternativeTeamName: bool,
  additionalInformation: text,
});

/** The head of the regatta's jury. */
export interface TournamentJudgeHead {
  readonly id?: number;
  readonly fullName?: string;
  readonly email?: string;
  /**
   * A text, unlike the numeric `id` of the same record, so the two identifiers cannot stand in for
   * each other.
   */
  readonly userId?: string;
  readonly judgeHeadStatus?: string;
}

export const TournamentJudgeHead = defineRecord<TournamentJudgeHead>('TournamentJudgeHead', {
  id: int,
  fullName: text,
  email: text,
  userId: text,
  judgeHeadStatus: text,
});

/** An organising club of the regatta (the list's organiser is a record of its own). */
export interface TournamentDetailsOrganisation {
  readonly id?: number;
  /**
   * The club's own identifier is a text; `id` above is a separate number.
   */
  readonly organisationId?: string;
  readonly organisationName?: string;
}

export const TournamentDetailsOrganisation = defineRecord<TournamentDetailsOrganisation>(
  'InvolvedOrganisation',
  { id: int, organisationId: text, organisationName: text },
);

/** Everything the regatta API tells about one regatta. */
export interface RegattaTournamentDetails {
  /**
   * The lists typed with `| null` keep null entries in place. Days sent as [{"id": 1}, null] stay
   * two entries long, with null at index 1, so check an entry before reading its fields. An absent
   * list is undefined, which is different from an empty one.
   */
  readonly meetings?: readonly (Meeting | null)[];
  readonly locations?: readonly (RegattaLocation | null)[];
  readonly days?: readonly (RegattaDay | null)[];
  readonly contactPersons?: readonly (ContactPerson | null)[];
  readonly timeBlocks?: readonly (TimeBlock | null)[];
  readonly id?: number;
  readonly seasonName?: string;
  readonly tournamentTypeName?: string;
  readonly regulationName?: string;
  readonly tournamentRegistrationCount?: number;
  /**
   * The ids and the records of `tournamentCategories` arrive as two separate lists, and nothing
   * here checks that they agree.
   */
  readonly tournamentCategoryIds?: readonly (number | null)[];
  /**
   * The one list of this record whose entries are typed without null, matching its `list` reader
   * below.
   */
  readonly tournamentRankings?: readonly TournamentRanking[];
  readonly tournamentCategories?: readonly (TournamentCategory | null)[];
  readonly pictureUrl?: string;
  readonly registrationRule?: RegistrationRule;
  readonly pictureFileUploadId?: number;
  readonly removeTournamentPicture?: boolean;
  readonly involvedOrganisations?: readonly (TournamentDetailsOrganisation | null)[];
  readonly isJudgeFinalized?: boolean;
  readonly seasonId?: number;
  readonly tournamentTypeId?: number;
  readonly tournamentJudgeHead?: TournamentJudgeHead;
  readonly provinceId?: number;
  readonly hasResults?: boolean;
  readonly name?: string;
  readonly code?: string;
  readonly status?: string;
  readonly publicationStatus?: string;
  readonly generalEmailAddress?: string;
  readonly description?: string;
  readonly website?: string;
  readonly regulationId?: number;
  readonly isClassifing?: boolean;
  readonly allowAlternativeMatchName?: boolean;
  /**
   * The dates go through the `date` reader: a text without a zone counts as local time, one ending
   * in "Z" stays UTC, and a text that does not parse fails the read.
   */
  readonly firstTournamentDate?: DateTime;
  readonly lastTournamentDate?: DateTime;
  readonly registrationOpenAt?: DateTime;
  readonly registrationCloseAt?: DateTime;
  readonly changesCloseAt?: DateTime;
  readonly iban?: string;
  readonly bankCity?: string;
  readonly bankNotion?: string;
  readonly paymentDeadline?: DateTime;
  readonly externalId?: string;
  readonly publicTournamentStatus?: string;
}

/**
 * The record constants are passed as functions, so each is looked up when the function is called
 * rather than while this object is being built. The choice between `list` and `listKeepingNulls`
 * must match the element type in the interface. A wrongly typed value deep in the tree, such as a
 * text for a day's `id`, makes the read throw instead of leaving that field empty.
 */
export const RegattaTournamentDetails = defineRecord<RegattaTournamentDetails>('TournamentDetails', {
  meetings: listKeepingNulls(record(() => Meeting)),
  locations: listKeepingNulls(record(() => RegattaLocation)),
  days: listKeepingNulls(record(() => RegattaDay)),
  contactPersons: listKeepingNulls(record(() => ContactPerson)),
  timeBlocks: listKeepingNulls(record(() => TimeBlock)),
  id: int,
  seasonName: text,
  tournamentTypeName: text,
  regulationName: text,
  tournamentRegistrationCount: int,
  tournamentCategoryIds: listKeepingNulls(int),
  tournamentRankings: list(record(() => TournamentRanking)),
  tournamentCategories: listKeepingNulls(record(() => TournamentCategory)),
  pictureUrl: text,
  registrationRule: record(() => RegistrationRule),
  pictureFileUploadId: int,
  removeTournamentPicture: bool,
  involvedOrganisations: listKeepingNulls(record(() => TournamentDetailsOrganisation)),
  isJudgeFinalized: bool,
  seasonId: int,
  tournamentTypeId: int,
  tournamentJudgeHead: record(() => TournamentJudgeHead),
  provinceId: int,
  hasResults: bool,
  name: text,
  code: text,
  status: text,
  publicationStatus: text,
  generalEmailAddress: text,
  description: text,
  website: text,
  regulationId: int,
  isClassifing: bool,
  allowAlternativeMatchName: bool,
  firstTournamentDate: date,
  lastTournamentDate: date,
  registrationOpenAt: date,
  registrationCloseAt: date,
  changesCloseAt: date,
  iban: text,
  bankCity: text,
  bankNotion: text,
  paymentDeadline: date,
  externalId: text,
  publicTournamentStatus: text,
});
