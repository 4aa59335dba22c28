/*
 * Draws the Gavo home from the home state and the news state it is handed, loading nothing itself.
 * homeGate is asked first and may replace the whole page; otherwise the guest block, the sponsors,
 * the load failure notice and two news lists follow in that order. Taps and pulls leave through
 * the callbacks, and the retry props go to both the gate and the failure notice.
 */
import { newsLoadFailed, type NewsStates } from '@/bloc/news/news_state';
import { Configuration } from '@/configs/configuration';
import { BlockedHomeView } from '@/screens/common/home/home/blocked_home_view';
import { homeGate } from '@/screens/common/home/home/home_gate';
import type { HomeScreenStates } from '@/screens/common/home/home/home_screen_state';
import { ClubNewsWidget } from '@/screens/common/home/home/widgets/club_news_widget';
import { NewsLoadFailure, type NewsRetry } from '@/screens/common/home/news/news_failure/news_load_failure';
import { AskToLoginWidget } from '@/screens/common/home/widgets/ask_to_login_widget';
import { ClubLogoSponsorsWidget } from '@/widgets/images/club_logo_sponsors_widget';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { useTr } from '@/widgets/text/use_tr';

import { gavoToNewsItem } from './gavo_news_item';

export const GAVO_LOGO = 'assets/images/gavo/logo.png';

/**
 * Props that GavoHomeView does not name in its parameter list fall into its rest object and are
 * spread onto NewsLoadFailure, so name a new prop there too.
 */
export interface GavoHomeViewProps extends NewsRetry {
  readonly home: HomeScreenStates;
  readonly news: NewsStates;
  readonly isGuest: boolean;
  /** The club has blocked the member: the home says so and shows what loaded. */
  readonly blocked?: boolean;
  readonly onRefresh: () => void;
  readonly onOpenNews: () => void;
  readonly onOpenSiteNews: () => void;
}

/**
 * True for null, undefined and an empty list alike.
 */
const none = (list: readonly unknown[] | null | undefined) => !list?.length;

/** The Gavo home for one home state and one news state; guests see it too. */
export function GavoHomeView({
  home,
  news,
  isGuest,
  blocked = false,
  onRefresh,
  onOpenNews,
  onOpenSiteNews,
  ...retry
}: GavoHomeViewProps) {
  const tr = useTr();
  // Hooks must stay above the early return below, so that React sees the same hook calls on each
  // render.
  const gate = homeGate(home, news, retry, blocked);
  if (gate) return gate;
  const appTitle = Configuration.config.strings.appTitle;
  // Guests read that there is no news yet only when nothing failed, no retry is running and all
  // four lists are empty; a single sponsor is enough to hide the message.
  const nothing =
    !newsLoadFailed(news) &&
    retry.newsRetrying !== true &&
    [home.sponsors, news.federationNews, news.clubNews, news.gavoNews].every(none);
  return (
    <PullToUpdateWidget onRefresh={onRefresh}>
      <div data-testid="gavo-home-body">
        {blocked && home.status === 'error' && <BlockedHomeView stillWorks={false} />}
        {isGuest && (
          <div className="gavo-home__guest">
            <AskToLoginWidget />
            {nothing && (
              <div className="gavo-home__nothing" data-testid="any-news-yet">
                {tr('any_news_yet')}
              </div>
            )}
          </div>
        )}
        {!none(home.sponsors) && (
          <ClubLogoSponsorsWidget
            logo={GAVO_LOGO}
            logoIsAsset
            sponsors={home.sponsors?.filter((s) => s !== null)}
          />
        )}
        <NewsLoadFailure news={news} {...retry} />
        <ClubNewsWidget
          title={tr('some_news', { args: [appTitle.toUpperCase()] })}
          news={news.myNews ?? []}
          count={3}
          moreLabel={tr('more_some_federation_news', { args: [appTitle] })}
          onMore={onOpenNews}
        />
        <ClubNewsWidget
          title={tr('all_news')}
          news={(news.gavoNews ?? []).map(gavoToNewsItem)}
          count={5}
          moreLabel={tr('more_news')}
          onMore={onOpenSiteNews}
        />
      </div>
    </PullToUpdateWidget>
  );
}
