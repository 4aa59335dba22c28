/*
 * Turns feed events into news states, choosing the requests by the active account and the edition.
 * InitialNews awaits its requests one after another and emits their results in a single state, so
 * a half-loaded feed is not shown. GetNextNews appends one page to one list, by offset for a guest
 * and by last id for a member. Both remember the state they started from; when a request rejects,
 * they log the error and emit a NewsStateError with that state's lists.
 */
import { HydratedBloc } from '@/bloc/base/hydrated';
import { HydratedStorage } from '@/bloc/base/state_storage';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { Item } from '@/models/news/ardeo_news_model';
import type { DoltraNews } from '@/models/news/doltra_news';
import type { GavoNews } from '@/models/news/gavo_news';
import type { HestwinNewsModel } from '@/models/news/hestwin_news_model';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { activeAccount } from '@/network/base/active_account';
import { ArdeoNewsProvider } from '@/network/outside/ardeo_news_provider';
import type { ClubsProvider } from '@/network/providers/clubs_provider';
import type { NewsProvider } from '@/network/providers/news_provider';
import { ParentNewsService, PubNewsService, UnauthorisedNewsService } from '@/network/services/news_service';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import type { StateStore } from '@/platform/state_store';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { devLog } from '@/utils/dev_log';

import { GetNextNews, InitialNews, type NewsEvent } from './news_event';
import { NewsState, NewsStateError, type NewsStates } from './news_state';

/**
 * Names the saved document, so changing it would leave feeds already stored on devices unread.
 */
export const NEWS_BLOC_KEY = 'NewsBloc';

/**
 * The requests the feed makes; tests hand in their own. The feed asks with `loadNewsPage`, so a refused
 * answer is a failed load, never an empty feed.
 */
export interface NewsSources {
  readonly pubNews: NewsProvider;
  readonly parentNews: NewsProvider;
  readonly unauthorisedNews: NewsProvider;
  readonly clubs: ClubsProvider;
  readonly sites: ArdeoNewsProvider;
}

function realSources(): NewsSources {
  return {
    pubNews: new PubNewsService().provider,
    parentNews: new ParentNewsService().provider,
    unauthorisedNews: new UnauthorisedNewsService().provider,
    clubs: new PubClubsService().provider,
    sites: new ArdeoNewsProvider(),
  };
}

export interface NewsDependencies {
  readonly sources?: NewsSources;
  readonly store?: StateStore;
}

type News = (NewsItemV2 | null)[];

/**
 * An account without a member, or with another organisation type, counts as a federation account.
 */
const isClubMember = (account: AuthenticatedMemberModel): boolean =>
  account.member?.organisationType === 'Club';

/** One Doltra site post as a news item: its content becomes the lead text. */
export function doltraToNewsItem(post: DoltraNews): NewsItemV2 {
  // One title fills both the item's name and its translation. Parts the post lacks are left out as
  // keys rather than set to undefined.
  const title = post.title?.rendered;
  return {
    ...(post.date ? { startDate: post.date } : {}),
    published: true,
    ...(title != null ? { name: title } : {}),
    translations: [
      {
        languageId: 1,
        languageCode: 'en',
        ...(title != null ? { title } : {}),
        ...(post.content?.rendered != null ? { shortDescription: post.content.rendered } : {}),
      },
    ],
  };
}

/**
 * The news feed of the home screens, persisted under "NewsBloc": the club or federation feed of
 * the member API (the federation token's feed when the own one is empty), the guest feed, and the
 * edition's site news. Events run one at a time.
 */
export class NewsBloc extends HydratedBloc<NewsEvent, NewsStates> {
  private readonly sources: NewsSources;

  /**
   * Defaults are evaluated when an argument is missing, so passing sources creates no real
   * service, and HydratedStorage.store is read at construction.
   */
  constructor({ sources = realSources(), store = HydratedStorage.store }: NewsDependencies = {}) {
    super(NewsState.initial(), NEWS_BLOC_KEY, store);
    this.sources = sources;
    this.on(InitialNews, () => this.loadInitialData());
    this.on(GetNextNews, () => this.getNextNews());
  }

  /**
   * A document that is no object gives a state with absent lists and both flags off, not null. A
   * list key that holds something other than a list or null makes readList throw.
   */
  fromJson(json: unknown): NewsState | null {
    return NewsState.fromMap(json);
  }

  toJson(state: NewsStates): unknown {
    return NewsState.toMap(state);
  }

  private async loadInitialData(): Promise<void> {
    const lastGood = this.state;
    // Also turns an earlier error state back into a plain one, while its lists stay on screen
    // during the load.
    this.emit(NewsState.from(this.state, { isLoading: true }));
    try {
      const account = activeAccount();
      if (!account) {
        // The await keeps a rejected guest request inside this try, so it ends in the error state
        // below.
        await this.loadInitialGuestData();
        return;
      }
      let clubNews: News = [];
      let federationNews: News = [];
      if (isClubMember(account)) clubNews = await this.sources.pubNews.loadNewsPage();
      else federationNews = await this.sources.pubNews.loadNewsPage();
      const parentToken = account.parentMember?.accessToken;
      // A club member arrives here with an empty federation list whatever the club feed held, so
      // the federation feed is asked as well. A federation member gets this second request only
      // after an empty answer. Equal tokens skip it.
      if (
        federationNews.length === 0 &&
        account.parentMember &&
        parentToken !== account.member?.accessToken
      ) {
        federationNews = await this.sources.parentNews.loadNewsPage();
      }
      // At most one edition's requests run. The site lists of the others are emitted empty and
      // replace what was held.
      const flavor = Configuration.flavor;
      let tulloNews: (Item | null)[] = [];
      let tulloDistrictNews: (Item | null)[] = [];
      if (flavor === Flavor.tullo) ({ tulloNews, tulloDistrictNews } = await this.tulloArticles(account));
      const gavoNews = flavor === Flavor.gavo ? await this.gavoPosts() : [];
      const doltraNews =
        flavor === Flavor.doltra ? (await this.sources.sites.getDoltraNews()).map(doltraToNewsItem) : [];
      const hestwinNews: HestwinNewsModel[] =
        flavor === Flavor.hestwin ? await this.sources.sites.getHestwinNews() : [];
      this.emit(
        NewsState.from(this.state, {
          isLoading: false,
          isUpdate: false,
          clubNews,
          federationNews,
          myNews: clubNews,
          tulloNews,
          tulloDistrictNews,
          gavoNews,
          doltraNews,
          hestwinNews,
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(NewsStateError.after(lastGood));
    }
  }

  private async loadInitialGuestData(): Promise<void> {
    const federationNews = await this.sources.unauthorisedNews.loadNewsPage({ isPublic: true });
    const gavoNews = Configuration.flavor === Flavor.gavo ? await this.gavoPosts() : [];
    // Just these two lists change; the club list, myNews and the other site lists carry over from
    // the current state.
    this.emit(NewsState.from(this.state, { federationNews, gavoNews, isLoading: false }));
  }

  private async tulloArticles(
    account: AuthenticatedMemberModel,
  ): Promise<{ tulloNews: (Item | null)[]; tulloDistrictNews: (Item | null)[] }> {
    const national = await this.sources.sites.getNewsTULLO({ page: 1 });
    const clubs = await this.sources.clubs.clubs(10000, Configuration.config.strings.federationId);
    const club = clubs?.items?.find((c) => c.id === account.club?.id);
    const region = club?.regionName;
    // Without a matching club or a region there is no second article request, and the district
    // list is empty. For a club in 'Noord' page 1 is asked twice, first without a region and then
    // with it.
    const district = region != null ? await this.sources.sites.getNewsTULLO({ page: 1, region }) : null;
    return {
      tulloNews: [...(national?.data?.items ?? [])],
      tulloDistrictNews: [...(district?.data?.items ?? [])],
    };
  }

  private async gavoPosts(): Promise<GavoNews[]> {
    const posts = (await this.sources.sites.getGavoNews()) ?? [];
    // The loop writes picture addresses to the development log; the posts are returned unchanged.
    for (const post of posts)
      for (const image of post.yoastHeadJson?.ogImage ?? []) devLog(`Gavo picture: ${image.url ?? ''}`);
    return posts;
  }

  private async getNextNews(): Promise<void> {
    const kept = this.state;
    this.emit(NewsState.from(this.state, { isUpdate: true }));
    try {
      const account = activeAccount();
      if (!account) {
        // The number of items held is the offset of the next page: with 12 held, skipCount is 12.
        // Filtering this list would therefore shift the paging.
        const federationNews: News = [...(this.state.federationNews ?? [])];
        const page = await this.sources.unauthorisedNews.loadNewsPage({
          isPublic: true,
          skipCount: federationNews.length,
        });
        this.emit(
          NewsState.from(this.state, { isUpdate: false, federationNews: [...federationNews, ...page] }),
        );
        return;
      }
      // One of these copies grows and the other is emitted with the same items. myNews is not
      // touched, so it keeps the first page while clubNews gets longer.
      let clubNews: News = [...(this.state.clubNews ?? [])];
      let federationNews: News = [...(this.state.federationNews ?? [])];
      if (isClubMember(account)) clubNews = [...clubNews, ...(await this.nextPage(clubNews))];
      else federationNews = [...federationNews, ...(await this.nextPage(federationNews))];
      this.emit(NewsState.from(this.state, { isUpdate: false, federationNews, clubNews }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      // The pages loaded stay; the list says the next one failed and can ask for it again.
      this.emit(NewsStateError.after(kept, { nextPage: true }));
    }
  }

  private nextPage(held: News): Promise<News> {
    // With c1 to c3 held the query is { lastId: 'c3' }. An empty list has no last item, so the
    // query is {} and asks for the first page again.
    const lastId = held.at(-1)?.id;
    return this.sources.pubNews.loadNewsPage(lastId != null ? { lastId } : {});
  }
}
