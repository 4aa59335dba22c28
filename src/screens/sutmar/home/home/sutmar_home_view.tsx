import './sutmar_home.css';

import { DateTime } from 'luxon';

import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import type { SutmarPostModel } from '@/models/sutmar/sutmar_post_model';
import { ROWING_PORTAL_NAME } from '@/network/sutmar/rowing_site_hosts';
import { ClubNewsWidget } from '@/screens/common/home/home/widgets/club_news_widget';
import { ClubLogoSponsorsWidget } from '@/widgets/images/club_logo_sponsors_widget';
import { IonContent } from '@/widgets/ionic';
import { PullToUpdateWidget } from '@/widgets/refresh/pull_to_update_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import type { SutmarHomeStates } from './sutmar_home_state';
import { homePosts, newestFirst } from './sutmar_posts_order';
import { SutmarNewsListWidget } from './widgets/sutmar_news_list_widget';
import { SutmarWaterLight } from './widgets/sutmar_water_light';

export interface SutmarHomeViewProps {
  readonly state: SutmarHomeStates;
  /** The member's organisation is the federation itself: no club logo and no club news. */
  readonly isFederation: boolean;
  readonly onRefresh: () => void;
  readonly onMoreClubNews: (news: readonly (NewsItemV2 | null)[]) => void;
  /** Both feeds in full, each newest first: the portal's, then the federation's. */
  readonly onMoreNews: (portal: readonly SutmarPostModel[], federation: readonly SutmarPostModel[]) => void;
  /** The present moment; posts dated after it wait. */
  readonly now?: DateTime;
}

const hasContent = (s: SutmarHomeStates) =>
  s.clubDashboard != null || !!s.sutmarPosts?.length || !!s.plentaPosts?.length || s.settings != null;

/** The rowing home for one state: logo and sponsors, the water light, club news and the site posts. */
export function SutmarHomeView({
  state,
  isFederation,
  onRefresh,
  onMoreClubNews,
  onMoreNews,
  now = DateTime.now(),
}: SutmarHomeViewProps) {
  const tr = useTr();
  if (!hasContent(state)) {
    // Nothing to show yet: a running load spins, a failed one says so and offers a retry.
    return (
      <IonContent>
        {state.status !== 'failure' ? (
          <CentredSpinner />
        ) : (
          <div className="sutmar-home__failure" data-testid="sutmar-home-failure">
            <ListLoadFailure onRetry={onRefresh} />
          </div>
        )}
      </IonContent>
    );
  }
  const club = state.clubDashboard;
  const clubNews = state.clubNews ?? [];
  const posts = homePosts(state.sutmarPosts, state.plentaPosts, now);
  return (
    <PullToUpdateWidget onRefresh={onRefresh}>
      <div className="sutmar-home" data-testid="sutmar-home-body">
        {/* A failed load keeps what was shown: a line above it says the update failed. */}
        {state.status === 'failure' && <ListLoadFailure onRetry={onRefresh} keptItems />}
        <ClubLogoSponsorsWidget
          logo={isFederation ? null : (club?.logoUrl ?? null)}
          sponsors={state.sponsors?.filter((s) => s !== null)}
          padding="0 8px 0 12px"
        />
        {state.settings && <SutmarWaterLight settings={state.settings} />}
        {!isFederation && (
          <ClubNewsWidget
            title={tr('club_news')}
            news={clubNews}
            count={Math.min(3, clubNews.length)}
            moreLabel={tr('all_some_club_news', { args: [club?.name ?? ''] })}
            onMore={() => onMoreClubNews(clubNews)}
          />
        )}
        <SutmarNewsListWidget
          title={tr('some_news', { args: [ROWING_PORTAL_NAME] })}
          posts={posts}
          buttonText={tr('more_news')}
          onButton={() => onMoreNews(newestFirst(state.plentaPosts), newestFirst(state.sutmarPosts))}
        />
      </div>
    </PullToUpdateWidget>
  );
}
