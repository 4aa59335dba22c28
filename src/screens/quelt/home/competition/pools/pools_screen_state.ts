import { field, stateClass } from '@/bloc/base/state';
import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';

const fields = { isLoading: false, competition: field<SeasonCompetitionsModel>() };

/** One competition with its pools, once loaded. */
export class PoolsScreenState extends stateClass('pools', fields) {}

export class PoolsScreenFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `PoolsScreenFailure { error: ${this.error} }`;
  }
}

export type PoolsScreenStates = PoolsScreenState | PoolsScreenFailure;

/** Loads the competition with this id and publishes its approval rule. */
export class LoadPoolsScreenData {
  constructor(readonly competitionId: number) {}
}
