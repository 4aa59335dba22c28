import { Bloc } from '@/bloc/base/bloc';
import type { MatchModel } from '@/models/competitions/match_model';
import { failureText } from '@/network/base/plain_exception';
import type { CompetitionsProvider } from '@/network/providers/competitions_provider';
import { PubCompetitionService } from '@/network/services/competition_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

/** One match, once loaded (absent when the back end had none). */
export class MatchScreenState {
  readonly status: 'match' | 'failure' = 'match';
  readonly isLoading: boolean;
  readonly match?: MatchModel;

  constructor(f: { isLoading: boolean; match?: MatchModel | null }) {
    this.isLoading = f.isLoading;
    if (f.match != null) this.match = f.match;
  }

  copyWith(changes: { isLoading?: boolean; match?: MatchModel | null }): MatchScreenState {
    return new MatchScreenState({
      isLoading: changes.isLoading ?? this.isLoading,
      match: changes.match ?? this.match,
    });
  }
}

export class MatchScreenFailure extends MatchScreenState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `MatchScreenFailure { error: ${this.error} }`;
  }
}

export class LoadMatchScreenData {
  constructor(readonly matchId: number) {}
}

/** Loads one match with the member token. */
export class MatchScreenBloc extends Bloc<LoadMatchScreenData, MatchScreenState> {
  constructor(
    private readonly provider: Pick<CompetitionsProvider, 'getMatch'> = new PubCompetitionService().provider,
  ) {
    super(new MatchScreenState({ isLoading: true }));
    this.on(LoadMatchScreenData, (e) => this.load(e.matchId));
  }

  private async load(matchId: number): Promise<void> {
    try {
      const match = await this.provider.getMatch(matchId);
      this.emit(this.state.copyWith({ isLoading: false, match }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new MatchScreenFailure(failureText(error)));
    }
  }
}
