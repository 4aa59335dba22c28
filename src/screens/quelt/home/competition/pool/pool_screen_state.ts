/*
 * Describes the pool page's conditions, loading, loaded or failed, and the event that asks for a
 * load. Both state classes build on the same `fields`, so `pool` and `isLoading` can be read
 * before telling them apart.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { FullPlayRoundModel } from '@/models/competitions/play_rounds_model';
import type { SeasonPoolModel } from '@/models/competitions/season_pool_model';

const fields = {
  isLoading: false,
  pool: field<SeasonPoolModel>(),
  playRound: field<FullPlayRoundModel>(),
};

/** One pool's standings and play rounds, once loaded. */
export class PoolScreenState extends stateClass('pool', fields) {}

/**
 * Made from an error alone, it is not loading and holds no pool.
 */
export class PoolScreenFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `PoolScreenFailure { error: ${this.error} }`;
  }
}

export type PoolScreenStates = PoolScreenState | PoolScreenFailure;

/** Loads one pool of one competition. */
export class LoadPoolScreenData {
  constructor(
    readonly poolId: number,
    readonly competitionId: number,
  ) {}
}
