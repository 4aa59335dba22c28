import { HydratedBloc } from '@/bloc/base/hydrated';
import { HydratedStorage } from '@/bloc/base/state_storage';
import type { SutmarPostModel } from '@/models/sutmar/sutmar_post_model';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { BoatBookingProvider } from '@/network/booking/boat_booking_provider';
import type { ClubsProvider } from '@/network/providers/clubs_provider';
import type { NewsProvider } from '@/network/providers/news_provider';
import { PubNewsService } from '@/network/services/news_service';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { SUTMARNewsProvider } from '@/network/sutmar/sutmar_news_provider';
import type { StateStore } from '@/platform/state_store';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import {
  LoadInitialData,
  type SutmarHomeChanges,
  type SutmarHomeEvent,
  SutmarHomeFailure,
  SutmarHomeState,
  type SutmarHomeStates,
} from './sutmar_home_state';

export const SUTMAR_HOME_BLOC_KEY = 'SutmarHomeBloc';

/** The clients the rowing home asks; tests hand in their own. */
export interface SutmarHomeSources {
  readonly sites: Pick<SUTMARNewsProvider, 'getSUTMARPosts' | 'getPlentaPosts'>;
  readonly clubs: Pick<ClubsProvider, 'club' | 'sponsors'>;
  readonly news: Pick<NewsProvider, 'loadNewsPage'>;
  readonly booking: Pick<BoatBookingProvider, 'getSettings'>;
}

function realSources(): SutmarHomeSources {
  return {
    sites: new SUTMARNewsProvider(),
    clubs: new PubClubsService().provider,
    news: new PubNewsService().provider,
    booking: new BoatBookingProvider(),
  };
}

const valueOf = <T>(result: PromiseSettledResult<T>): T | null =>
  result.status === 'fulfilled' ? result.value : null;

export interface SutmarHomeDependencies {
  readonly sources?: SutmarHomeSources;
  readonly store?: StateStore;
}

/**
 * The rowing home's content, persisted under "SutmarHomeBloc" so the home opens with what loaded last.
 * Each request stands on its own: one that fails keeps what the home held for it, and the others
 * still bring their fresh values. Loads run one after another.
 */
export class SutmarHomeBloc extends HydratedBloc<SutmarHomeEvent, SutmarHomeStates> {
  private readonly sources: SutmarHomeSources;

  constructor({ sources = realSources(), store = HydratedStorage.store }: SutmarHomeDependencies = {}) {
    super(SutmarHomeState.initial(), SUTMAR_HOME_BLOC_KEY, store);
    this.sources = sources;
    this.on(LoadInitialData, () => this.loadInitialData());
  }

  // Every emitted state counts: a second failure must show its snack bar too.
  protected override isSameState(): boolean {
    return false;
  }

  fromJson(json: unknown): SutmarHomeStates | null {
    return SutmarHomeState.fromMap(json);
  }

  toJson(state: SutmarHomeStates): unknown {
    return SutmarHomeState.toMap(state);
  }

  // A running load is never stored: restored offline, where no load starts, it would spin for good.
  protected override onChange(previous: SutmarHomeStates, next: SutmarHomeStates): void {
    if (next.isLoading) return;
    super.onChange(previous, next.next(false));
  }

  private async loadInitialData(): Promise<void> {
    this.emit(this.state.next(true));
    try {
      const account = activeAccount();
      const token = account?.member;
      if (!account || !token) throw new MemberFailure('failure_no_account', 'No active account');
      const organisationId = token.organisationId || null;
      const [sutmar, plenta, club, settings, sponsors] = await Promise.allSettled([
        this.sources.sites.getSUTMARPosts(),
        this.sources.sites.getPlentaPosts(),
        this.sources.clubs.club(organisationId),
        this.sources.booking.getSettings(token.clubId),
        this.sources.clubs.sponsors(organisationId),
      ]);
      const failures: unknown[] = [sutmar, plenta, club, settings, sponsors]
        .filter((r) => r.status === 'rejected')
        .map((r) => (r as PromiseRejectedResult).reason);
      let clubNews: SutmarHomeChanges['clubNews'] = null;
      if (account.club?.id != null) {
        try {
          clubNews = await this.sources.news.loadNewsPage();
        } catch (error) {
          failures.push(error);
        }
      } else {
        clubNews = [];
      }
      // Empty answers and failed requests keep what the home held: a stored club outlives a failed
      // request, and a failing feed keeps its last posts.
      const changes: SutmarHomeChanges = {
        sutmarPosts: copy(valueOf(sutmar)),
        plentaPosts: copy(valueOf(plenta)),
        clubDashboard: valueOf(club),
        clubNews,
        sponsors: valueOf(sponsors),
        settings: valueOf(settings),
      };
      if (failures.length === 0) {
        this.emit(this.state.next(false, changes));
        return;
      }
      for (const failure of failures) CrashlyticsLogger.logError(failure);
      this.emitFailure(failures[0], changes);
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emitFailure(error, {});
    }
  }

  private emitFailure(error: unknown, changes: SutmarHomeChanges): void {
    const kept = this.state.next(false, changes);
    this.emit(SutmarHomeFailure.from(kept, { isLoading: false, error: failureText(error) }));
  }
}

const copy = (posts: readonly SutmarPostModel[] | null) => (posts ? [...posts] : null);
