import './news_screen.css';

import { type UIEvent, useCallback, useRef, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import type { NewsBloc } from '@/bloc/news/news_bloc';
import { GetNextNews, InitialNews } from '@/bloc/news/news_event';
import { newsLoadFailed, type NewsStates, nextNewsPageFailed } from '@/bloc/news/news_state';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { NewsCardList } from '@/screens/common/home/news/news_list';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure, RetryButton } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

export interface NewsScreenProps {
  /** The home screen's feed holder: this page neither creates nor closes it. */
  readonly newsBloc: NewsBloc;
  readonly clubName: string;
  readonly federationName: string;
  /** 0 club, 1 federation. */
  readonly initialIndex: number;
  readonly showClubNews: boolean;
}

const byName = (item: NewsItemV2) => item.name;

/** Whether a scrolled list has reached its end. */
export const atEnd = (el: HTMLElement): boolean =>
  el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

export interface NewsScreenViewProps extends Omit<NewsScreenProps, 'newsBloc'> {
  readonly state: NewsStates;
  /** A list was scrolled; the page decides whether to ask for more. */
  readonly onScroll: (list: HTMLElement) => void;
  /** Loads the feed again after a failed load. */
  readonly onRetry?: () => unknown;
  /** Asks again for the next page that failed. */
  readonly onRetryNextPage?: () => unknown;
}

/** Below the pages loaded: the next one could not be loaded, with a retry of that page. */
function NextPageFailure({ onRetry }: { onRetry: () => unknown }) {
  const tr = useTr();
  return (
    <div
      className="zentio-list-failure zentio-list-failure--kept"
      role="alert"
      data-testid="news-next-page-failure"
    >
      <p className="zentio-list-failure__text">{tr('news_next_page_failed')}</p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}

function FeedPage({
  items,
  onScroll,
  testId,
  failed,
  onRetry,
  pageFailed = false,
  onRetryNextPage,
}: {
  items: NewsStates['clubNews'];
  onScroll: (el: HTMLElement) => void;
  testId: string;
  failed: boolean;
  onRetry: () => unknown;
  /** This list's next page failed; the pages loaded stay above it. */
  pageFailed?: boolean;
  onRetryNextPage: () => unknown;
}) {
  const tr = useTr();
  const empty = (items?.length ?? 0) === 0;
  return (
    // The list scrolls itself; its scroll events are caught on the way down.
    <div
      className="zentio-news-page"
      data-testid={testId}
      onScrollCapture={(e: UIEvent<HTMLDivElement>) => onScroll(e.target as HTMLElement)}
    >
      {failed && <ListLoadFailure keptItems={!empty} onRetry={onRetry} />}
      {empty ? (
        !failed && <p className="zentio-news-page__empty">{tr('no_news_yet')}</p>
      ) : (
        <NewsCardList items={items} title={byName} virtual testId={`${testId}-list`} />
      )}
      {pageFailed && <NextPageFailure onRetry={onRetryNextPage} />}
    </div>
  );
}

/** The full news list for one feed state: a club and a federation tab, or the federation list alone. */
export function NewsScreenView({
  state,
  clubName,
  federationName,
  initialIndex,
  showClubNews,
  onScroll,
  onRetry = () => undefined,
  onRetryNextPage = () => undefined,
}: NewsScreenViewProps) {
  const tr = useTr();
  const failed = newsLoadFailed(state);
  // The feed pages the club list of a club member and the federation list of anyone else.
  const pageFailed = nextNewsPageFailed(state);
  const [tab, setTab] = useState(showClubNews ? initialIndex : 1);
  const pages = useRef<HTMLDivElement>(null);
  const choose = useCallback((index: number) => {
    setTab(index);
    const el = pages.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'instant' as ScrollBehavior });
  }, []);
  // The tab chosen when the pages appear shows first; later choices scroll in `choose`.
  const tabRef = useRef(tab);
  tabRef.current = tab;
  const pagesRef = useCallback((el: HTMLDivElement | null) => {
    (pages as React.MutableRefObject<HTMLDivElement | null>).current = el;
    if (el) el.scrollLeft = tabRef.current * el.clientWidth;
  }, []);

  return (
    <IonPage data-testid="news-screen">
      <CustomAppBar title={tr('news.one')} />
      {showClubNews && (
        <div className="zentio-news-tabs" role="tablist">
          {[tr('some_news', { args: [clubName] }), tr('some_news', { args: [federationName] })].map(
            (label, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={`zentio-news-tabs__tab${tab === i ? ' zentio-news-tabs__tab--selected' : ''}`}
                data-testid={`news-tab-${i}`}
                onClick={() => choose(i)}
              >
                {label}
              </button>
            ),
          )}
        </div>
      )}
      <div className="zentio-news-body" data-feed={state.status}>
        {state.isLoading ? (
          <CentredSpinner />
        ) : !showClubNews ? (
          <FeedPage
            items={state.federationNews}
            onScroll={onScroll}
            testId="federation-news"
            failed={failed}
            onRetry={onRetry}
            pageFailed={pageFailed}
            onRetryNextPage={onRetryNextPage}
          />
        ) : (
          <div
            className="zentio-news-pages"
            ref={pagesRef}
            onScroll={(e) => {
              const el = e.currentTarget;
              if (el.clientWidth > 0) setTab(Math.round(el.scrollLeft / el.clientWidth));
            }}
          >
            <FeedPage
              items={state.clubNews}
              onScroll={onScroll}
              testId="club-news"
              failed={failed}
              onRetry={onRetry}
              pageFailed={pageFailed}
              onRetryNextPage={onRetryNextPage}
            />
            <FeedPage
              items={state.federationNews}
              onScroll={onScroll}
              testId="federation-news"
              failed={failed}
              onRetry={onRetry}
              onRetryNextPage={onRetryNextPage}
            />
          </div>
        )}
      </div>
    </IonPage>
  );
}

/** The full news list of a home screen's feed; scrolling to the end of a list asks for the next page. */
export function NewsScreen({ newsBloc, ...props }: NewsScreenProps) {
  const [screenBloc] = useState(newsBloc);
  const state = useBlocState(screenBloc);
  const onScroll = (list: HTMLElement) => {
    const current = screenBloc.state;
    if (current.isLoading || current.isUpdate) return;
    if (atEnd(list)) void screenBloc.add(new GetNextNews());
  };
  return (
    <NewsScreenView
      {...props}
      state={state}
      onScroll={onScroll}
      onRetry={() => screenBloc.add(new InitialNews())}
      onRetryNextPage={() => screenBloc.add(new GetNextNews())}
    />
  );
}
