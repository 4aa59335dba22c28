/*
 * Loads a pool and its play rounds as one unit and publishes the outcome as states. A
 * `LoadPoolScreenData` event starts both requests together; the loaded state comes only once both
 * have answered, and a failure of either gives a failure state in its place.
 */
import { Bloc } from '@/bloc/base/bloc';
import { failureText } from '@/network/base/plain_exception';
import type { CompetitionsProvider } from '@/network/providers/competitions_provider';
import { PubCompetitionService } from '@/network/services/competition_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import {
  LoadPoolScreenData,
  PoolScreenFailure,
  PoolScreenState,
  type PoolScreenStates,
} from './pool_screen_state';

type Reads = Pick<CompetitionsProvider, 'getSeasonCompetitionPool' | 'getPlayRounds'>;

export interface PoolScreenDependencies {
  readonly provider?: Reads;
}

/** One pool: its standings and its play rounds, asked for at the same time. */
export class PoolScreenBloc extends Bloc<LoadPoolScreenData, PoolScreenStates> {
  private readonly provider: Reads;

  constructor({ provider = new PubCompetitionService().provider }: PoolScreenDependencies = {}) {
    super(new PoolScreenState({ isLoading: true }));
    this.provider = provider;
    this.on(LoadPoolScreenData, (e) => this.loadInitialData(e.poolId, e.competitionId));
  }

  private async loadInitialData(poolId: number, competitionId: number): Promise<void> {
    // Puts a repeated load back to the spinner; on the first load the state is loading already.
    this.emit(PoolScreenState.from(this.state, { isLoading: true }));
    try {
      // Rejects at the first failure, so the other answer, even a good one, is dropped and no
      // half-filled pool is shown.
      const [pool, playRound] = await Promise.all([
        this.provider.getSeasonCompetitionPool(competitionId, poolId),
        this.provider.getPlayRounds(competitionId, poolId),
      ]);
      this.emit(
        PoolScreenState.from(this.state, {
          isLoading: false,
          pool: pool ?? undefined,
          playRound: playRound ?? undefined,
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new PoolScreenFailure({ error: failureText(error) }));
    }
  }
}
