import type { FullPlayRoundModel } from '@/models/competitions/play_rounds_model';
import type { SeasonPoolModel } from '@/models/competitions/season_pool_model';

interface PoolFields {
  readonly isLoading: boolean;
  readonly pool?: SeasonPoolModel | null;
  readonly playRound?: FullPlayRoundModel | null;
}

/** One pool's standings and play rounds, once loaded. */
export class PoolScreenState {
  readonly status: 'pool' | 'failure' = 'pool';
  readonly isLoading: boolean;
  readonly pool?: SeasonPoolModel;
  readonly playRound?: FullPlayRoundModel;

  constructor(f: PoolFields) {
    this.isLoading = f.isLoading;
    if (f.pool != null) this.pool = f.pool;
    if (f.playRound != null) this.playRound = f.playRound;
  }

  /** A pool or play rounds not given (or null) keep their values. */
  copyWith(changes: PoolFields): PoolScreenState {
    return new PoolScreenState({
      isLoading: changes.isLoading,
      pool: changes.pool ?? this.pool,
      playRound: changes.playRound ?? this.playRound,
    });
  }
}

export class PoolScreenFailure extends PoolScreenState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `PoolScreenFailure { error: ${this.error} }`;
  }
}

/** Loads one pool of one competition. */
export class LoadPoolScreenData {
  constructor(
    readonly poolId: number,
    readonly competitionId: number,
  ) {}
}
