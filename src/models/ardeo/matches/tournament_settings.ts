import { bool, defineRecord, int, list, record, text } from '@/models/json_fields';

// Type, Season, Category and Discipline are names of other records too: printed as such, prefixed in code.

/** A competition type. */
export interface AthleticsType {
  readonly name?: string;
  readonly position?: number;
  /** What a competition's `tournamentTypeId` refers to. */
  readonly id?: number;
}

export const AthleticsType = defineRecord<AthleticsType>('Type', { name: text, position: int, id: int });

export interface AthleticsSeason {
  readonly name?: string;
  readonly isActive?: boolean;
  readonly position?: number;
  /** What a competition's `seasonId` refers to. */
  readonly id?: number;
}

export const AthleticsSeason = defineRecord<AthleticsSeason>('Season', {
  name: text,
  isActive: bool,
  position: int,
  id: int,
});

/** An athletes' category (age class and gender). */
export interface AthleticsCategory {
  readonly name?: string;
  readonly code?: string;
  readonly position?: number;
  readonly categoryGroupId?: number;
  readonly categoryGroupName?: string;
  readonly gender?: string;
  readonly id?: number;
}

export const AthleticsCategory = defineRecord<AthleticsCategory>('Category', {
  name: text,
  code: text,
  position: int,
  categoryGroupId: int,
  categoryGroupName: text,
  gender: text,
  id: int,
});

/** A discipline the list filters by (the details have a record of their own). */
export interface AthleticsDiscipline {
  readonly name?: string;
  readonly position?: number;
  readonly code?: string;
  readonly disciplineTypeId?: number;
  readonly disciplineTypeName?: string;
  readonly id?: number;
}

export const AthleticsDiscipline = defineRecord<AthleticsDiscipline>('Discipline', {
  name: text,
  position: int,
  code: text,
  disciplineTypeId: int,
  disciplineTypeName: text,
  id: int,
});

/** The choices the competition list's filters offer. */
export interface TournamentSettings {
  readonly tournamentTypes?: readonly AthleticsType[];
  readonly seasons?: readonly AthleticsSeason[];
  readonly categories?: readonly AthleticsCategory[];
  readonly disciplines?: readonly AthleticsDiscipline[];
}

export const TournamentSettings = defineRecord<TournamentSettings>('TournamentSettings', {
  tournamentTypes: list(record(() => AthleticsType)),
  seasons: list(record(() => AthleticsSeason)),
  categories: list(record(() => AthleticsCategory)),
  disciplines: list(record(() => AthleticsDiscipline)),
});
