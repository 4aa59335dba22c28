/*
 * Fetches one match by id and turns the outcome into a state to show. The bloc starts out loading,
 * a `LoadMatchScreenData` event triggers the single request, and the answer ends in either a
 * `MatchScreenState` or a `MatchScreenFailure`.
 */
import { Bloc } from '@/bloc/base/bloc';
import { field, stateClass } from '@/bloc/base/state';
import type { MatchModel } from '@/models/competitions/match_model';
import { failureText } from '@/network/base/plain_exception';
import type { CompetitionsProvider } from '@/network/providers/competitions_provider';
import { PubCompetitionService } from '@/network/services/competition_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

/**
 * Shared by both states, so a reader can ask for `isLoading` and `match` without first telling
 * them apart.
 */
const fields = { isLoading: false, match: field<MatchModel>() };

/** One match, once loaded (absent when the back end had none). */
export class MatchScreenState extends stateClass('match', fields) {}

export class MatchScreenFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `MatchScreenFailure { error: ${this.error} }`;
  }
}

export type MatchScreenStates = MatchScreenState | MatchScreenFailure;

export class LoadMatchScreenData {
  constructor(readonly matchId: number) {}
}

export interface MatchScreenDependencies {
  readonly provider?: Pick<CompetitionsProvider, 'getMatch'>;
}

/** Loads one match with the member token. */
export class MatchScreenBloc extends Bloc<LoadMatchScreenData, MatchScreenStates> {
  private readonly provider: Pick<CompetitionsProvider, 'getMatch'>;

  /**
   * The service is built only when no provider is passed. Loading is true from the start, so the
   * spinner shows before the event is handled.
   */
  constructor({ provider = new PubCompetitionService().provider }: MatchScreenDependencies = {}) {
    super(new MatchScreenState({ isLoading: true }));
    this.provider = provider;
    this.on(LoadMatchScreenData, (e) => this.load(e.matchId));
  }

  private async load(matchId: number): Promise<void> {
    try {
      const match = await this.provider.getMatch(matchId);
      // A `null` answer is not an error: it becomes `undefined`, a loaded state without a match.
      this.emit(MatchScreenState.from(this.state, { isLoading: false, match: match ?? undefined }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new MatchScreenFailure({ error: failureText(error) }));
    }
  }
}
