import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';

/** One competition with its pools, once loaded. */
export class PoolsScreenState {
  readonly status: 'pools' | 'failure' = 'pools';
  readonly isLoading: boolean;
  readonly competition?: SeasonCompetitionsModel;

  constructor(f: { isLoading: boolean; competition?: SeasonCompetitionsModel | null }) {
    this.isLoading = f.isLoading;
    if (f.competition != null) this.competition = f.competition;
  }

  /** A competition not given (or null) keeps the previous one. */
  copyWith(changes: { isLoading: boolean; competition?: SeasonCompetitionsModel | null }): PoolsScreenState {
    return new PoolsScreenState({
      isLoading: changes.isLoading,
      competition: changes.competition ?? this.competition,
    });
  }
}

export class PoolsScreenFailure extends PoolsScreenState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `PoolsScreenFailure { error: ${this.error} }`;
  }
}

/** Loads the competition with this id and publishes its approval rule. */
export class LoadPoolsScreenData {
  constructor(readonly competitionId: number) {}
}
