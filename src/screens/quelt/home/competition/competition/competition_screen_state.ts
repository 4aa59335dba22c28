import { field, stateClass } from '@/bloc/base/state';
import { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import { SeasonModel } from '@/models/competitions/season_model';
import { readList } from '@/models/json_fields';
import { isJsonObject } from '@/network/base/status_validator';

const fields = {
  isLoading: false,
  seasons: field<readonly SeasonModel[]>(),
  competitions: field<readonly SeasonCompetitionsModel[]>(),
};

/** The current seasons and their competitions, season by season. */
export class CompetitionScreenState extends stateClass('competitions', fields) {
  static toMap(s: CompetitionScreenStates): Record<string, unknown> {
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
      seasons: json.seasons == null ? undefined : readList(SeasonModel, json.seasons),
      competitions:
        json.competitions == null ? undefined : readList(SeasonCompetitionsModel, json.competitions),
    });
  }
}

/** A load that failed: no seasons, no competitions, the error's text. */
export class CompetitionScreenFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `CompetitionScreenFailure { error: ${this.error} }`;
  }
}

export type CompetitionScreenStates = CompetitionScreenState | CompetitionScreenFailure;

/** The one event: load the seasons and competitions. */
export class LoadCompetitionScreenData {}

export type CompetitionScreenEvent = LoadCompetitionScreenData;
