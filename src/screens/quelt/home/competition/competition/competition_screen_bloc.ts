/*
 * Loads the seasons that are current together with their competitions, and keeps the result as a
 * persisted screen state. One event starts the whole path: choose the member's or the guest's
 * client, read the seasons, drop those that are not current, read the competitions of the rest
 * side by side, then emit both lists in a single state. An error thrown on the way is logged and
 * becomes a failure state instead.
 */
import { HydratedBloc } from '@/bloc/base/hydrated';
import { HydratedStorage } from '@/bloc/base/state_storage';
import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import { SeasonModel } from '@/models/competitions/season_model';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import type { CompetitionsProvider } from '@/network/providers/competitions_provider';
import {
  PubCompetitionService,
  UnauthorizedCompetitionService,
} from '@/network/services/competition_service';
import type { StateStore } from '@/platform/state_store';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import {
  type CompetitionScreenEvent,
  CompetitionScreenFailure,
  CompetitionScreenState,
  type CompetitionScreenStates,
  LoadCompetitionScreenData,
} from './competition_screen_state';

/**
 * The saved state is found again by this text, so changing it leaves states already stored in a
 * browser unread.
 */
export const COMPETITION_SCREEN_BLOC_KEY = 'CompetitionScreenBloc';

/**
 * Narrowed to the two calls made here, so a test double needs no more than these.
 */
type Reads = Pick<CompetitionsProvider, 'getSeasons' | 'getSeasonCompetitions'>;

/** The member's and the guest's competition clients; tests hand in their own. */
export interface CompetitionSources {
  readonly pub: Reads;
  readonly unauthorized: Reads;
}

function realSources(): CompetitionSources {
  return {
    pub: new PubCompetitionService().provider,
    unauthorized: new UnauthorizedCompetitionService().provider,
  };
}

/** The seasons call answered with an error status: nothing is known, and that is not "no competitions". */
export class SeasonsUnavailable extends Error {
  constructor() {
    super('The seasons could not be loaded');
    this.name = 'SeasonsUnavailable';
  }
}

export interface CompetitionScreenDependencies {
  readonly sources?: CompetitionSources;
  readonly store?: StateStore;
  readonly now?: () => number;
}

/**
 * The current seasons and their competitions, persisted under "CompetitionScreenBloc" so a
 * reopened browser shows the last ones at once (and offline).
 */
export class CompetitionScreenBloc extends HydratedBloc<CompetitionScreenEvent, CompetitionScreenStates> {
  private readonly sources: CompetitionSources;
  private readonly now: () => number;

  /**
   * The defaults are evaluated at construction and only for what is left out: a caller that passes
   * its own sources never builds the two real services.
   */
  constructor({
    sources = realSources(),
    store = HydratedStorage.store,
    now = Date.now,
  }: CompetitionScreenDependencies = {}) {
    super(new CompetitionScreenState({ isLoading: false }), COMPETITION_SCREEN_BLOC_KEY, store);
    this.sources = sources;
    this.now = now;
    this.on(LoadCompetitionScreenData, () => this.loadInitialData());
  }

  fromJson(json: unknown): CompetitionScreenState | null {
    return CompetitionScreenState.fromMap(json);
  }

  toJson(state: CompetitionScreenStates): unknown {
    return CompetitionScreenState.toMap(state);
  }

  // A failure is shown, never stored: the last seasons that loaded stay for the next opening.
  protected override onChange(previous: CompetitionScreenStates, next: CompetitionScreenStates): void {
    if (next.status === 'failure') return;
    super.onChange(previous, next);
  }

  private async loadInitialData(): Promise<void> {
    // Copied from the current state, so seasons it already holds stay in view during the reload
    // and no spinner replaces them.
    this.emit(CompetitionScreenState.from(this.state, { isLoading: true }));
    try {
      // Looked up on each load, so signing in or out between two loads changes the client. Both
      // reads of one load use the same one.
      const provider = activeAccount() ? this.sources.pub : this.sources.unauthorized;
      const all = await provider.getSeasons();
      // Only null counts as a failure. An empty list goes on and ends in a normal state without
      // seasons.
      if (all === null) throw new SeasonsUnavailable();
      const seasons = all.filter((s) => SeasonModel.isCurrent(s, this.now()));
      // Promise.all returns the lists in season order, whichever answer comes first, and one
      // rejected read fails the whole load, so no partial list is emitted. A season without an id
      // cannot be asked for and contributes an empty list.
      const perSeason = await Promise.all(
        seasons.map((s) =>
          s.id === undefined
            ? Promise.resolve<SeasonCompetitionsModel[]>([])
            : provider.getSeasonCompetitions(s.id),
        ),
      );
      this.emit(
        CompetitionScreenState.from(this.state, {
          isLoading: false,
          seasons,
          competitions: perSeason.flat(),
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new CompetitionScreenFailure({ error: failureText(error) }));
    }
  }
}
