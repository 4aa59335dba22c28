/*
 * Reads and writes one page of competitions, where the page codec hands each entry to the
 * competition codec and that one hands the address to the reader of the calendar models. All
 * fields are optional: a missing or null key is undefined after reading and null again when
 * written. A null entry in the list is not tolerated and fails the whole page.
 */
import type { DateTime } from 'luxon';

import { Address } from '@/models/calendar/address';
import { bool, date, defineRecord, int, list, record, text } from '@/models/json_fields';

/** One athletics competition of the list (the competitions subsystem has its own `MatchModel`). */
export interface AthleticsMatchModel {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly website?: string;
  readonly emailAddress?: string;
  readonly phoneNumber?: string;
  readonly isIndoor?: boolean;
  readonly mixedRaces?: boolean;
  readonly hasElectronicDistanceMeasurement?: boolean;
  readonly accommodationName?: string;
  readonly isCityEvent?: boolean;
  /**
   * A time ending in Z is kept as UTC, one without a zone is read as local time, so the two kinds
   * can occur side by side.
   */
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly registrationStartDate?: DateTime;
  readonly registrationEndDate?: DateTime;
  /** "Approved", "Pending", "Empty", "ChangesRequired", "Declined" or "Cancelled". */
  readonly status?: string;
  readonly address?: Address;
  readonly tournamentTypeId?: number;
  readonly tournamentTypeName?: string;
  readonly seasonId?: number;
  readonly seasonName?: string;
  readonly regionName?: string;
  /** A text, not a number. */
  readonly organisationId?: string;
  readonly organisationName?: string;
  readonly pictureUrl?: string;
  readonly recognizedByWorldAthletics?: boolean;
  readonly recognizedByWorldParaAthletics?: boolean;
}

/**
 * Prints as MatchModel, without the prefix that the constant carries. The key order below is also
 * the order of the written JSON.
 */
export const AthleticsMatchModel = defineRecord<AthleticsMatchModel>('MatchModel', {
  id: int,
  name: text,
  description: text,
  website: text,
  emailAddress: text,
  phoneNumber: text,
  isIndoor: bool,
  mixedRaces: bool,
  hasElectronicDistanceMeasurement: bool,
  accommodationName: text,
  isCityEvent: bool,
  startDate: date,
  endDate: date,
  registrationStartDate: date,
  registrationEndDate: date,
  status: text,
  address: record(() => Address),
  tournamentTypeId: int,
  tournamentTypeName: text,
  seasonId: int,
  seasonName: text,
  regionName: text,
  organisationId: text,
  organisationName: text,
  pictureUrl: text,
  recognizedByWorldAthletics: bool,
  recognizedByWorldParaAthletics: bool,
});

/** One page of the competition list. */
export interface MatchesResponse {
  readonly totalCount?: number;
  /**
   * Undefined when the page has no list, which differs from an empty page.
   */
  readonly items?: readonly AthleticsMatchModel[];
}

export const MatchesResponse = defineRecord<MatchesResponse>('MatchesResponse', {
  totalCount: int,
  items: list(record(() => AthleticsMatchModel)),
});
