/*
 * Chooses what the home shows from one home state and one news state. The checks run in order and
 * the first match returns: a spinner, an error or blocked view, a notice for one flavour without
 * any content, and otherwise the full page. A news failure gets its own block inside the page, so
 * the rest stays usable. The flavour decides how many items a section shows and which feed fills
 * the lower part, while taps and pulls leave through the callbacks in the props.
 */
import type { NewsStates } from '@/bloc/news/news_state';
import { hasAnyNews, newsLoadFailed } from '@/bloc/news/news_state';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AssetGenImage } from '@/gen/assets.gen';
import type { Item } from '@/models/news/ardeo_news_model';
import {
  homeWaits,
  NewsLoadFailure,
  type NewsRetry,
} from '@/screens/common/home/news/news_failure/news_load_failure';
import { ClubLogoSponsorsWidget } from '@/widgets/images/club_logo_sponsors_widget';
import { IonContent } from '@/widgets/ionic';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { BlockedHomeView } from './blocked_home_view';
import type { HomeScreenStates } from './home_screen_state';
import { ArdeoNewsListWidget } from './widgets/ardeo_news_list_widget';
import { ClubNewsWidget } from './widgets/club_news_widget';

/**
 * Built once when the module loads and shared by later renders; it is drawn for the Sutmar flavour
 * alone.
 */
const TRAFFIC_LIGHTS = new AssetGenImage('assets/images/sutmar/sutmar_traffic_lights.png');

/**
 * The retry props come from `NewsRetry` and are not picked out by name in the component: they
 * travel on as `retry`.
 */
export interface HomeScreenViewProps extends NewsRetry {
  readonly home: HomeScreenStates;
  readonly news: NewsStates;
  /**
   * Decides three things: whether the logo shows, whether the club section exists, and outside
   * Morvath how many federation items appear.
   */
  readonly isClubMember: boolean;
  /** The club has blocked the member: the home says so in place of an error. */
  readonly blocked?: boolean;
  /** The club's name where the home state has none (its dashboard refused); empty: none known. */
  readonly clubName?: string;
  readonly onRefresh: () => void;
  /** 0: the club tab of the news list, 1: the federation tab. */
  readonly onOpenNews: (initialIndex: number) => void;
  /**
   * The list may hold null entries. The Tullo section leaves the title out, and the district
   * section passes its own.
   */
  readonly onOpenSiteNews: (items: readonly (Item | null)[], title?: string) => void;
}

/** The common home for one home state and one news state. */
export function HomeScreenView({
  home,
  news,
  isClubMember,
  blocked = false,
  clubName: knownClubName = '',
  onRefresh,
  onOpenNews,
  onOpenSiteNews,
  ...retry
}: HomeScreenViewProps) {
  // Must stay above the early returns below, since React needs the same hooks in the same order on
  // each render.
  const tr = useTr();
  const flavor = Configuration.flavor;
  const appTitle = Configuration.config.strings.appTitle;
  // The retry props count here as well: news that is loading because of a retry leaves the page up
  // instead of swapping it for the spinner.
  if (homeWaits(home, news, retry))
    return (
      <IonContent>
        <CentredSpinner />
      </IonContent>
    );
  // A failed load keeps what loaded before; the error view only stands in for a home with nothing. The
  // news fails on its own, in its block.
  const newsFailed = newsLoadFailed(news) || retry.newsRetrying === true;
  // All three conditions must hold. A failed home with a single federation item, for example, goes
  // on to the normal page and shows that item.
  if (home.status === 'error' && !home.hasContent && !hasAnyNews(news))
    return (
      <IonContent>{blocked ? <BlockedHomeView stillWorks={false} /> : <CriticalErrorWidget />}</IonContent>
    );
  // The notice needs all four lists missing or empty and no sponsors. Failed or retrying news is
  // excluded, because the block that reports it is part of the page below and this return would
  // hide it.
  if (
    flavor === Flavor.tullo &&
    !newsFailed &&
    !home.sponsors?.length &&
    ![news.federationNews, news.clubNews, news.tulloNews, news.tulloDistrictNews].some(
      (l) => (l?.length ?? 0) > 0,
    )
  ) {
    return (
      <IonContent>
        <Centred testId="any-news-yet">{tr('any_news_yet')}</Centred>
      </IonContent>
    );
  }
  // `||` rather than `??`, so an empty dashboard name also gives way to the known one. With both
  // empty the label becomes the general "all news".
  const clubName = home.organisationDashboard?.name || knownClubName;
  const clubCount = flavor === Flavor.tullo ? 1 : flavor === Flavor.morvath ? 10 : 5;
  // A club member gets the whole list, so 12 items give a count of 12, while a federation account
  // gets 5. Morvath uses 5 for both. The last section below is the one place that reads this.
  const federationCount =
    flavor === Flavor.morvath ? 5 : isClubMember ? (news.federationNews?.length ?? 0) : 5;
  // The tab numbers passed to `onOpenNews` must match the news list: 0 from the club section, 1
  // from the federation or Doltra section. The Tullo lists open through `onOpenSiteNews` instead
  // and hand over their items.
  return (
    <PullToUpdateWidget onRefresh={onRefresh}>
      <div data-testid="home-screen-body">
        <ClubLogoSponsorsWidget
          logo={isClubMember ? (home.organisationDashboard?.logoUrl ?? null) : null}
          sponsors={home.sponsors?.filter((s) => s !== null)}
        />
        {flavor === Flavor.sutmar && TRAFFIC_LIGHTS.image({ fit: 'fitWidth' })}
        <NewsLoadFailure news={news} {...retry} />
        {isClubMember && (
          <ClubNewsWidget
            title={tr('club_news')}
            news={news.clubNews ?? []}
            count={clubCount}
            moreLabel={clubName ? tr('all_some_club_news', { args: [clubName] }) : tr('all_news')}
            onMore={() => onOpenNews(0)}
          />
        )}
        {flavor === Flavor.tullo ? (
          <>
            <ArdeoNewsListWidget
              items={news.tulloNews}
              title={tr('some_news', { args: ['Tullo'] })}
              count={1}
              moreLabel={tr('more_some_federation_news', { args: ['Tullo'] })}
              onMore={() => onOpenSiteNews(news.tulloNews ?? [])}
            />
            {(news.tulloDistrictNews?.length ?? 0) > 0 && (
              <ArdeoNewsListWidget
                items={news.tulloDistrictNews}
                title={tr('some_news', { args: ['District'] })}
                count={1}
                moreLabel={tr('more_some_federation_news', { args: ['district'] })}
                onMore={() =>
                  onOpenSiteNews(news.tulloDistrictNews ?? [], tr('some_news', { args: ['District'] }))
                }
              />
            )}
          </>
        ) : flavor === Flavor.doltra ? (
          <ClubNewsWidget
            title={tr('all_news')}
            news={news.doltraNews ?? []}
            count={5}
            moreLabel={tr('more_news')}
            onMore={() => onOpenNews(1)}
          />
        ) : (
          <ClubNewsWidget
            title={tr('some_news', { args: [appTitle.toUpperCase()] })}
            news={news.federationNews ?? []}
            count={federationCount}
            moreLabel={tr('more_some_federation_news', { args: [appTitle] })}
            onMore={() => onOpenNews(1)}
          />
        )}
      </div>
    </PullToUpdateWidget>
  );
}
