import './news_load_failure.css';

import { useCallback, useState } from 'react';

import type { NewsBloc } from '@/bloc/news/news_bloc';
import { InitialNews } from '@/bloc/news/news_event';
import { hasAnyNews, newsLoadFailed, type NewsStates } from '@/bloc/news/news_state';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { IonSpinner } from '@/widgets/ionic';
import { RetryButton } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

/** What a home hands its view so the news can fail, and be asked again, on its own. */
export interface NewsRetry {
  /** Loads the news again; nothing else of the home. */
  readonly onRetryNews: () => void;
  /** A news retry is under way: only the news block waits, the rest of the home stays. */
  readonly newsRetrying?: boolean;
}

/** The news retry of a home: the feed loads again while the home stays as it is. */
export function useNewsRetry(newsBloc: NewsBloc, news: NewsStates): Required<NewsRetry> {
  const [asked, setAsked] = useState(false);
  const onRetryNews = useCallback(() => {
    setAsked(true);
    CrashlyticsLogger.logFailures(newsBloc.add(new InitialNews()));
  }, [newsBloc]);
  return { onRetryNews, newsRetrying: asked && news.isLoading };
}

/** Whether the whole home waits: its own load, or the news' first load, but not a news retry. */
export const homeWaits = (home: { isLoading: boolean }, news: NewsStates, retry: NewsRetry): boolean =>
  home.isLoading || (news.isLoading && retry.newsRetrying !== true);

/**
 * Where a home shows its news when the feed could not be loaded: the failure in words and a retry of
 * the news alone. With news kept from before, a line says they are not up to date. Nothing otherwise.
 */
export function NewsLoadFailure({
  news,
  onRetryNews,
  newsRetrying = false,
}: { news: NewsStates } & NewsRetry) {
  const tr = useTr();
  if (newsRetrying)
    return (
      <div className="zentio-news-failure zentio-news-failure--waiting" data-testid="news-retrying">
        <IonSpinner name="circular" role="progressbar" aria-label={tr('loading')} />
      </div>
    );
  if (!newsLoadFailed(news)) return null;
  return <NewsFailureLine kept={hasAnyNews(news)} onRetry={onRetryNews} />;
}

/** The failure line itself, for a home that keeps its news in a holder of its own. */
export function NewsFailureLine({ kept, onRetry }: { kept: boolean; onRetry: () => void }) {
  const tr = useTr();
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  const text = kept
    ? tr('news_refresh_failed')
    : tr(offline ? 'news_load_failed_offline' : 'news_load_failed');
  return (
    <div
      className={`zentio-news-failure${kept ? ' zentio-news-failure--kept' : ''}`}
      role="alert"
      data-testid="news-load-failure"
    >
      <p className="zentio-news-failure__text">{text}</p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}
