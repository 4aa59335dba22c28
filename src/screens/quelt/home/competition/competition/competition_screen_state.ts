import { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import { SeasonModel } from '@/models/competitions/season_model';
import { readList } from '@/models/json_fields';
import { isJsonObject } from '@/network/base/status_validator';

export interface CompetitionScreenFields {
  readonly isLoading: boolean;
  readonly seasons?: readonly SeasonModel[] | null;
  readonly competitions?: readonly SeasonCompetitionsModel[] | null;
}

/** The current seasons and their competitions, season by season. */
export class CompetitionScreenState {
  readonly status: 'competitions' | 'failure' = 'competitions';
  readonly isLoading: boolean;
  readonly seasons?: readonly SeasonModel[];
  readonly competitions?: readonly SeasonCompetitionsModel[];

  constructor(f: CompetitionScreenFields) {
    this.isLoading = f.isLoading;
    if (f.seasons != null) this.seasons = f.seasons;
    if (f.competitions != null) this.competitions = f.competitions;
  }

  /** Seasons or competitions not given (or null) keep their values. */
  copyWith(changes: CompetitionScreenFields): CompetitionScreenState {
    return new CompetitionScreenState({
      isLoading: changes.isLoading,
      seasons: changes.seasons ?? this.seasons,
      competitions: changes.competitions ?? this.competitions,
    });
  }

  static toMap(s: CompetitionScreenState): Record<string, unknown> {
    return {
      isLoading: s.isLoading,
      seasons: s.seasons ? s.seasons.map((x) => SeasonModel.toJson(x)) : null,
      competitions: s.competitions ? s.competitions.map((x) => SeasonCompetitionsModel.toJson(x)) : null,
    };
  }

  /** Never restores a running load; a document that is no object gives an empty state. */
  static fromMap(json: unknown): CompetitionScreenState {
    if (!isJsonObject(json)) return new CompetitionScreenState({ isLoading: false });
    return new CompetitionScreenState({
      isLoading: false,
      seasons: json.seasons == null ? null : readList(SeasonModel, json.seasons),
      competitions: json.competitions == null ? null : readList(SeasonCompetitionsModel, json.competitions),
    });
  }
}

/** A load that failed: no seasons, no competitions, the error's text. */
export class CompetitionScreenFailure extends CompetitionScreenState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `CompetitionScreenFailure { error: ${this.error} }`;
  }
}

/** The one event: load the seasons and competitions. */
export class LoadCompetitionScreenData {}

export type CompetitionScreenEvent = LoadCompetitionScreenData;
