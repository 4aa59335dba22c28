/*
 * Reads and writes a single competition together with its disciplines and its category pairings.
 * The details codec passes the two lists to the smaller codecs declared before it and the address
 * to the shared calendar reader. Missing and null keys both become undefined, while a value of the
 * wrong kind anywhere inside makes the whole read fail. Interfaces and codecs share their names,
 * so a new field has to go into both.
 */
import type { DateTime } from 'luxon';

import { Address } from '@/models/calendar/address';
import { bool, date, defineRecord, int, list, record, text } from '@/models/json_fields';

/** A discipline of a competition; its facility type code is matched with the venue's facilities. */
export interface TournamentDetailsDiscipline {
  readonly disciplineId?: number;
  readonly disciplineName?: string;
  readonly disciplinePosition?: number;
  readonly facilityTypeCode?: string;
}

/**
 * Prints as Discipline, as does the record of the filter settings, so printed text alone does not
 * tell the two apart.
 */
export const TournamentDetailsDiscipline = defineRecord<TournamentDetailsDiscipline>('Discipline', {
  disciplineId: int,
  disciplineName: text,
  disciplinePosition: int,
  facilityTypeCode: text,
});

/**
 * A category together with a discipline, an all-round event or both. Nothing in the type forces
 * one of them to be present, so code that uses a row has to check the ids.
 */
export interface DisciplineCategory {
  readonly disciplineId?: number;
  readonly disciplineName?: string;
  readonly allRoundId?: number;
  readonly allRoundName?: string;
  readonly categoryId?: number;
  readonly categoryName?: string;
  readonly categoryPosition?: number;
  readonly categoryGroupPosition?: number;
  readonly categoryGender?: string;
}

/**
 * Both ids are whole numbers; a fraction in the JSON would be cut off.
 */
export const DisciplineCategory = defineRecord<DisciplineCategory>('DisciplineCategory', {
  disciplineId: int,
  disciplineName: text,
  allRoundId: int,
  allRoundName: text,
  categoryId: int,
  categoryName: text,
  categoryPosition: int,
  categoryGroupPosition: int,
  categoryGender: text,
});

/** One athletics competition with everything the details screen shows (the regattas have their own). */
export interface AthleticsTournamentDetails {
  readonly id?: number;
  readonly externalId?: string;
  readonly name?: string;
  readonly description?: string;
  readonly website?: string;
  readonly emailAddress?: string;
  readonly phoneNumber?: string;
  readonly isIndoor?: boolean;
  readonly mixedRaces?: boolean;
  readonly hasElectronicDistanceMeasurement?: boolean;
  readonly accommodationName?: string;
  /** The venue; when present its inspection summary is loaded. */
  readonly accommodationId?: number;
  readonly isCityEvent?: boolean;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly registrationStartDate?: DateTime;
  readonly registrationEndDate?: DateTime;
  readonly registrationOpenForAllClubs?: boolean;
  /**
   * Club names as plain texts. A single entry that is not a text, such as [1], fails the read of
   * the whole competition.
   */
  readonly registrationOpenForClubs?: readonly string[];
  readonly registrationSystem?: string;
  readonly status?: string;
  readonly address?: Address;
  readonly tournamentTypeId?: number;
  readonly tournamentTypeName?: string;
  readonly seasonId?: number;
  readonly seasonName?: string;
  readonly regionName?: string;
  /**
   * Kept as a text although the other ids beside it are numbers: a numeric 12 in the JSON is
   * rejected, not converted to '12'.
   */
  readonly organisationId?: string;
  readonly organisationName?: string;
  readonly pictureUrl?: string;
  readonly disciplineCategories?: readonly DisciplineCategory[];
  /**
   * An empty list and an absent one are unequal when two competitions are compared, and so are the
   * same disciplines in another order.
   */
  readonly disciplines?: readonly TournamentDetailsDiscipline[];
  readonly recognizedByWorldAthletics?: boolean;
  readonly recognizedByWorldParaAthletics?: boolean;
}

/**
 * Prints as TournamentDetails. Keys are written in the order given here, with null for each absent
 * field.
 */
export const AthleticsTournamentDetails = defineRecord<AthleticsTournamentDetails>('TournamentDetails', {
  id: int,
  externalId: text,
  name: text,
  description: text,
  website: text,
  emailAddress: text,
  phoneNumber: text,
  isIndoor: bool,
  mixedRaces: bool,
  hasElectronicDistanceMeasurement: bool,
  accommodationName: text,
  accommodationId: int,
  isCityEvent: bool,
  startDate: date,
  endDate: date,
  registrationStartDate: date,
  registrationEndDate: date,
  registrationOpenForAllClubs: bool,
  registrationOpenForClubs: list(text),
  registrationSystem: text,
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
  disciplineCategories: list(record(() => DisciplineCategory)),
  disciplines: list(record(() => TournamentDetailsDiscipline)),
  recognizedByWorldAthletics: bool,
  recognizedByWorldParaAthletics: bool,
});
