/*
 * Turns one home state into the page and keeps no state of its own. Whether a club is held decides
 * first: without one the page is a spinner or a retry, with one the content is drawn even when the
 * last load failed. Failure lines are then added above the kept content. Every retry and the pull
 * gesture call the same `onRefresh`, so they reload the whole home.
 */
import type { Item } from '@/models/news/ardeo_news_model';
import { ArdeoNewsListWidget } from '@/screens/common/home/home/widgets/ardeo_news_list_widget';
import { ClubNewsWidget } from '@/screens/common/home/home/widgets/club_news_widget';
import { NewsFailureLine } from '@/screens/common/home/news/news_failure/news_load_failure';
import { ClubLogoSponsorsWidget } from '@/widgets/images/club_logo_sponsors_widget';
import { IonContent } from '@/widgets/ionic';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import type { ArdeoHomeScreenStates } from './ardeo_home_screen_state';

export interface ArdeoHomeViewProps {
  readonly state: ArdeoHomeScreenStates;
  /** The member's organisation is the federation itself: no club logo and no club news. */
  readonly isFederation: boolean;
  readonly onRefresh: () => void;
  readonly onMoreClubNews: () => void;
  /**
   * `second` receives the keswin list and `main` the fendor list, each complete, although the page
   * itself shows the merged `allNews`.
   */
  readonly onMoreFederationNews: (second: readonly Item[], main: readonly Item[]) => void;
}

/** The athletics home for one state: club logo and sponsors, club news and the federation articles. */
export function ArdeoHomeView({
  state,
  isFederation,
  onRefresh,
  onMoreClubNews,
  onMoreFederationNews,
}: ArdeoHomeViewProps) {
  const tr = useTr();
  // A failure state carries the club held before it, so the check is on the club and not on
  // `status`.
  const club = state.clubDashboard;
  if (!club) {
    // Without the club there is nothing to show: a running load spins, anything else offers a retry.
    return (
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <div className="ardeo-home__failure" data-testid="ardeo-home-failure">
            <ListLoadFailure onRetry={onRefresh} />
          </div>
        )}
      </IonContent>
    );
  }
  // With a failed news request and an empty list, only the failure line shows, as an empty news
  // block would read as "no news". With two kept items, both the line and the block show. When the
  // whole load failed, the line is left out because the notice at the top already offers the
  // retry. The block shows at most three items: five give a count of 3, two give 2.
  const clubNews = state.clubNews ?? [];
  const national = tr('national');
  return (
    <PullToUpdateWidget onRefresh={onRefresh}>
      <div data-testid="ardeo-home-body">
        {state.status === 'failure' && <ListLoadFailure onRetry={onRefresh} keptItems />}
        <ClubLogoSponsorsWidget
          logo={isFederation ? null : (club.logoUrl ?? null)}
          sponsors={state.sponsors}
          padding="0 8px 0 12px"
        />
        {!isFederation && state.clubNewsFailed && state.status !== 'failure' && (
          <NewsFailureLine kept={clubNews.length > 0} onRetry={onRefresh} />
        )}
        {!isFederation && !(state.clubNewsFailed && clubNews.length === 0) && (
          <ClubNewsWidget
            title={tr('club_news')}
            news={clubNews}
            count={Math.min(clubNews.length, 3)}
            moreLabel={tr('more_club_news')}
            onMore={onMoreClubNews}
          />
        )}
        <ArdeoNewsListWidget
          items={state.allNews}
          title={tr('some_news', { args: [national] })}
          count={5}
          moreLabel={tr('more_some_federation_news', { args: [national.toLowerCase()] })}
          onMore={() => onMoreFederationNews(state.keswinNews ?? [], state.fendorNews ?? [])}
        />
      </div>
    </PullToUpdateWidget>
  );
}
