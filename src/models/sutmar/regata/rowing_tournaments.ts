/*
 * Describes the list of regattas as it is received: a page with its items and total, the regattas
 * in it and the clubs involved in each. Interfaces and codecs go in pairs under one name, and the
 * codec of the page reads the nested records along with it. Nulls in the two lists are kept, but a
 * value of the wrong type anywhere in the page makes the whole read fail.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, listKeepingNulls, record, text, untyped } from '@/models/json_fields';

/** A club involved in a regatta of the list (the details carry a record of their own). */
export interface RowingTournamentOrganisation {
  readonly id?: number;
  /** A text, not a number. */
  readonly organisationId?: string;
  readonly organisationName?: string;
}

/**
 * Prints as `InvolvedOrganisation`, the same name that the organisation record of the regatta
 * details uses, so printed text does not tell the two apart.
 */
export const RowingTournamentOrganisation = defineRecord<RowingTournamentOrganisation>(
  'InvolvedOrganisation',
  { id: int, organisationId: text, organisationName: text },
);

/** One regatta of the list. */
export interface RowingTournament {
  readonly id?: number;
  readonly seasonName?: string;
  readonly tournamentTypeName?: string;
  readonly tournamentRegistrationCount?: number;
  readonly pictureUrl?: string;
  readonly pictureFileUploadId?: number;
  readonly removeTournamentPicture?: boolean;
  /**
   * An entry may be null and is kept at its place. An entry whose `organisationId` is a number,
   * such as 12, fails the read of the regatta.
   */
  readonly involvedOrganisations?: readonly (RowingTournamentOrganisation | null)[];
  readonly isJudgeFinalized?: boolean;
  readonly seasonId?: number;
  readonly tournamentTypeId?: number;
  readonly provinceId?: number;
  readonly name?: string;
  readonly code?: string;
  readonly status?: string;
  /** Any JSON value; the list shows "Published" and "LimitedPublication" only. */
  readonly publicationStatus?: unknown;
  readonly generalEmailAddress?: string;
  readonly description?: string;
  readonly publicTournamentStatus?: string;
  readonly website?: string;
  readonly regulationId?: number;
  readonly isClassifing?: boolean;
  readonly hasResults?: boolean;
  readonly allowAlternativeMatchName?: boolean;
  /**
   * A text without a zone, such as 2024-06-01T00:00:00, is read as local time, and one ending in Z
   * as UTC. The difference is kept when the date is written back.
   */
  readonly firstTournamentDate?: DateTime;
  readonly lastTournamentDate?: DateTime;
  readonly registrationOpenAt?: DateTime;
  readonly registrationCloseAt?: DateTime;
  readonly changesCloseAt?: DateTime;
  readonly iban?: string;
  /**
   * Found in this record only; the regatta details ignore the key, so the value cannot be taken
   * from there.
   */
  readonly bankName?: string;
  readonly bankCity?: string;
  readonly bankNotion?: string;
  readonly paymentDeadline?: DateTime;
  readonly externalId?: string;
}

/**
 * `publicationStatus` is `untyped`, so an object is accepted as well as a text, while `status`
 * must be a text.
 */
export const RowingTournament = defineRecord<RowingTournament>('RowingTournament', {
  id: int,
  seasonName: text,
  tournamentTypeName: text,
  tournamentRegistrationCount: int,
  pictureUrl: text,
  pictureFileUploadId: int,
  removeTournamentPicture: bool,
  involvedOrganisations: listKeepingNulls(record(() => RowingTournamentOrganisation)),
  isJudgeFinalized: bool,
  seasonId: int,
  tournamentTypeId: int,
  provinceId: int,
  name: text,
  code: text,
  status: text,
  publicationStatus: untyped,
  generalEmailAddress: text,
  description: text,
  publicTournamentStatus: text,
  website: text,
  regulationId: int,
  isClassifing: bool,
  hasResults: bool,
  allowAlternativeMatchName: bool,
  firstTournamentDate: date,
  lastTournamentDate: date,
  registrationOpenAt: date,
  registrationCloseAt: date,
  changesCloseAt: date,
  iban: text,
  bankName: text,
  bankCity: text,
  bankNotion: text,
  paymentDeadline: date,
  externalId: text,
});

/** The one page of regattas `getTournaments` asks for. */
export interface RowingTournaments {
  /**
   * Null entries count towards the length of the list, so filter them out before counting or
   * showing regattas.
   */
  readonly items?: readonly (RowingTournament | null)[];
  readonly totalCount?: number;
}

export const RowingTournaments = defineRecord<RowingTournaments>('RowingTournaments', {
  items: listKeepingNulls(record(() => RowingTournament)),
  totalCount: int,
});
