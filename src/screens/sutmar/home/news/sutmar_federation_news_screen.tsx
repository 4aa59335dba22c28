/*
 * Shows two feeds of posts as tabs on one page. The selected tab's index is the only state: the
 * buttons set it, and each panel compares its own fixed index with it to decide whether it is
 * hidden. Both panels use PostList, which draws the rows or a notice when its feed is empty.
 * Sorting is left to the caller.
 */
import './sutmar_news.css';

import { useState } from 'react';

import type { SutmarPostModel } from '@/models/sutmar/sutmar_post_model';
import { ROWING_PORTAL_NAME } from '@/network/sutmar/rowing_site_hosts';
import { SutmarNewsItem } from '@/screens/sutmar/home/home/widgets/sutmar_news_item';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/**
 * Draws one feed's rows in the order received, or a translated notice if it is empty. Posts
 * without an id are keyed by position, so their keys hold only while the order stays the same.
 */
function PostList({ posts, testId }: { posts: readonly SutmarPostModel[]; testId: string }) {
  const tr = useTr();
  return (
    <div className="sutmar-news-tabs__list" data-testid={testId}>
      {posts.length === 0 ? (
        <p className="sutmar-news-tabs__empty">{tr('any_news_yet')}</p>
      ) : (
        posts.map((post, i) => <SutmarNewsItem key={post.id ?? `post-${i}`} post={post} />)
      )}
    </div>
  );
}

/** Both rowing feeds in full, in the order given: the portal's posts, then the federation's. */
export function SutmarFederationNewsScreen({
  plentaPosts,
  sutmarPosts,
}: {
  plentaPosts: readonly SutmarPostModel[];
  sutmarPosts: readonly SutmarPostModel[];
}) {
  const tr = useTr();
  // An index into `tabs` that also names the visible panel. It starts at 0, the portal, each time
  // the screen is mounted.
  const [tab, setTab] = useState(0);
  // The order must match the panels below, whose indexes are written out: 0 holds `plentaPosts`, 1
  // holds `sutmarPosts`. Swapping the names alone would put each label over the other feed. The
  // names also serve as React keys and so must differ.
  const tabs = [ROWING_PORTAL_NAME, 'SUTMAR'];
  return (
    <IonPage data-testid="sutmar-federation-news-screen">
      <CustomAppBar title={tr('all_news').toUpperCase()} centerTitle />
      <div className="sutmar-news-tabs" role="tablist">
        {tabs.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            id={`sutmar-news-tab-${i}`}
            aria-selected={tab === i}
            aria-controls={`sutmar-news-panel-${i}`}
            className="sutmar-news-tabs__tab"
            data-testid={`sutmar-news-tab-${i}`}
            onClick={() => setTab(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <IonContent>
        {/* Both lists stay mounted: each keeps its place across tab changes. */}
        <div role="tabpanel" id="sutmar-news-panel-0" aria-labelledby="sutmar-news-tab-0" hidden={tab !== 0}>
          <PostList posts={plentaPosts} testId="sutmar-portal-posts" />
        </div>
        <div role="tabpanel" id="sutmar-news-panel-1" aria-labelledby="sutmar-news-tab-1" hidden={tab !== 1}>
          <PostList posts={sutmarPosts} testId="sutmar-federation-posts" />
        </div>
      </IonContent>
    </IonPage>
  );
}
