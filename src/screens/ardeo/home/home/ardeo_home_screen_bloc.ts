import { HydratedBloc } from '@/bloc/base/hydrated';
import { HydratedStorage } from '@/bloc/base/state_storage';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { Item } from '@/models/news/ardeo_news_model';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { ArdeoNewsProvider } from '@/network/outside/ardeo_news_provider';
import type { ClubsProvider } from '@/network/providers/clubs_provider';
import type { NewsProvider } from '@/network/providers/news_provider';
import { PubNewsService } from '@/network/services/news_service';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import type { StateStore } from '@/platform/state_store';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import {
  type ArdeoHomeScreenEvent,
  ArdeoHomeScreenFailure,
  ArdeoHomeScreenState,
  type ArdeoHomeScreenStates,
  LoadInitialData,
} from './ardeo_home_screen_state';

export const ARDEO_HOME_BLOC_KEY = 'ArdeoHomeScreenBloc';

/** The clients the home asks; tests hand in their own. */
export interface ArdeoHomeSources {
  readonly sites: Pick<ArdeoNewsProvider, 'getNewsFendor' | 'getNewsKeswin'>;
  readonly clubs: Pick<ClubsProvider, 'club' | 'sponsors'>;
  readonly news: Pick<NewsProvider, 'loadNewsPage'>;
}

function realSources(): ArdeoHomeSources {
  return {
    sites: new ArdeoNewsProvider(),
    clubs: new PubClubsService().provider,
    news: new PubNewsService().provider,
  };
}

const itemsOf = (reply: { data?: { items?: readonly Item[] } } | null): Item[] => [
  ...(reply?.data?.items ?? []),
];

export interface ArdeoHomeScreenDependencies {
  readonly sources?: ArdeoHomeSources;
  readonly store?: StateStore;
}

/**
 * The athletics home's content, persisted under "ArdeoHomeScreenBloc" so the home opens with what
 * loaded last. Loads run one after another.
 */
export class ArdeoHomeScreenBloc extends HydratedBloc<ArdeoHomeScreenEvent, ArdeoHomeScreenStates> {
  private readonly sources: ArdeoHomeSources;

  constructor({ sources = realSources(), store = HydratedStorage.store }: ArdeoHomeScreenDependencies = {}) {
    super(new ArdeoHomeScreenState(), ARDEO_HOME_BLOC_KEY, store);
    this.sources = sources;
    this.on(LoadInitialData, () => this.loadInitialData());
  }

  // Every emitted state counts: a second failure must show its snack bar too.
  protected override isSameState(): boolean {
    return false;
  }

  fromJson(json: unknown): ArdeoHomeScreenState | null {
    return ArdeoHomeScreenState.fromMap(json);
  }

  toJson(state: ArdeoHomeScreenStates): unknown {
    return ArdeoHomeScreenState.toMap(state);
  }

  // A failure is shown, never stored: the content that loaded last stays for the next start.
  protected override onChange(previous: ArdeoHomeScreenStates, next: ArdeoHomeScreenStates): void {
    if (next.status === 'failure' || next.isLoading) return;
    super.onChange(previous, next);
  }

  // A refused or failed club news answer is not "no news": the list from before stays, marked as failed,
  // while the rest of the home still loads.
  private async loadClubNews(
    hasClub: boolean,
  ): Promise<{ clubNews: readonly NewsItemV2[]; clubNewsFailed: boolean }> {
    if (!hasClub) return { clubNews: [], clubNewsFailed: false };
    try {
      const page = await this.sources.news.loadNewsPage();
      return { clubNews: page.filter((n) => n !== null), clubNewsFailed: false };
    } catch (error) {
      CrashlyticsLogger.logError(error);
      return { clubNews: this.state.clubNews ?? [], clubNewsFailed: true };
    }
  }

  private async loadInitialData(): Promise<void> {
    const before = this.state;
    // Only a home with nothing to show says it is loading; one with content keeps it on screen.
    if (!before.clubDashboard) this.emit(ArdeoHomeScreenState.from(before, { isLoading: true }));
    try {
      const account = activeAccount();
      const token = account?.member;
      if (!account || !token) throw new MemberFailure('failure_no_account', 'No active account');
      const organisationId = token.organisationId;
      const [fendor, keswin, club, sponsors] = await Promise.all([
        this.sources.sites.getNewsFendor({ page: 1 }),
        this.sources.sites.getNewsKeswin({ page: 1 }),
        this.sources.clubs.club(organisationId),
        this.sources.clubs.sponsors(organisationId),
      ]);
      let fendorNews = itemsOf(fendor);
      let keswinNews = itemsOf(keswin);
      if (keswinNews.length === 0) keswinNews = [...(this.state.keswinNews ?? [])];
      if (fendorNews.length === 0) fendorNews = [...(this.state.fendorNews ?? [])];
      const allNews = [...keswinNews, ...fendorNews];
      const { clubNews, clubNewsFailed } = await this.loadClubNews(account.club?.id != null);
      this.emit(
        ArdeoHomeScreenState.from(this.state, {
          isLoading: false,
          fendorNews,
          keswinNews,
          allNews,
          clubNews,
          clubNewsFailed,
          // A null answer keeps what was held.
          sponsors: sponsors ?? undefined,
          clubDashboard: club ?? undefined,
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(ArdeoHomeScreenFailure.after(failureText(error), before));
    }
  }
}
