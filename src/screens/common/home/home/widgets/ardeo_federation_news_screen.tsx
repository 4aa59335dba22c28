/*
 * Shows federation articles in paged lists under an app bar with a centred title. The articles
 * handed in by the opener fill the start of the lists and also seed one cubit, whose getNextPage
 * then serves the later pages of both sites. On the Tullo flavor a single list shows; on any other
 * flavor two lists sit behind tabs that a tap or a horizontal swipe changes. The layout follows
 * the configured flavor, while the isTullo prop goes into the cubit calls.
 */
import './ardeo_news.css';

import { useState } from 'react';

import { usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { Item } from '@/models/news/ardeo_news_model';
import { PageLoadingIndicator, PaginationList } from '@/packages/pagination/pagination_list';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { useHorizontalSwipe } from '@/widgets/gestures/use_horizontal_swipe';
import { IonContent, IonPage, IonSpinner } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { ArdeoFederationNewsCubit } from './ardeo_federation_news_cubit';
import { ArdeoNewsItem } from './ardeo_news_item';

// The two athletics sites, in the order of the tabs: the second site first.
const SITE_NAMES = ['Keswin', 'Fendor'] as const;

/**
 * Wraps the pagination list with the article card and the views for an empty list, an error and
 * loading, so both sites look alike; testId tells them apart.
 */
function ArticleList({
  items,
  fetch,
  testId,
}: {
  items: readonly Item[];
  fetch: (offset: number) => Promise<readonly Item[]>;
  testId: string;
}) {
  const tr = useTr();
  return (
    <div data-testid={testId}>
      <PaginationList<Item>
        initialItems={items}
        fetchPage={fetch}
        itemBuilder={(item) => <ArdeoNewsItem item={item} />}
        emptyView={
          <p className="zentio-ardeo-news__empty" data-testid="any-news-yet">
            {tr('any_news_yet')}
          </p>
        }
        errorBuilder={() => <p className="zentio-ardeo-news__empty">{tr('critical_error')}</p>}
        pageLoadingView={<IonSpinner aria-label={tr('loading')} />}
        firstLoadingView={<PageLoadingIndicator />}
        padding="20px 12px"
      />
    </div>
  );
}

/**
 * Every federation article: the athletics edition's two sites in two tabs, or the judo feed of the
 * Tullo home in one list; further pages come as the reader reaches the end.
 */
export function ArdeoFederationNewsScreen({
  firstNews,
  isTullo = false,
  title,
  secondNews,
}: {
  firstNews?: readonly (Item | null)[] | null;
  isTullo?: boolean;
  title?: string;
  secondNews?: readonly (Item | null)[] | null;
}) {
  const tr = useTr();
  // Filtered once at mount and kept, so the list and the cubit start from the same array; later
  // changes of the props are not picked up.
  const [first] = useState(() => (firstNews ?? []).filter((i): i is Item => i !== null));
  const [second] = useState(() => (secondNews ?? []).filter((i): i is Item => i !== null));
  // For the Tullo feed the second list is left out of init altogether; otherwise it goes in under
  // the fendor key.
  const cubit = usePageHolder(
    () => new ArdeoFederationNewsCubit(),
    (c) => (isTullo ? c.init(first) : c.init(first, { fendor: second })),
  );
  const [tab, setTab] = useState(0);
  // With two tabs the target follows from the direction alone: a "next" swipe on the second tab
  // leaves it at 1, so there is no upper bound to check.
  const swipe = useHorizontalSwipe((direction) => setTab(direction === 'next' ? 1 : 0));
  const tullo = Configuration.flavor === Flavor.tullo;
  // The fallback applies to a null or undefined title, so an empty one stays empty.
  const heading = title ?? tr('all_some_club_news', { args: [tullo ? 'TULLO' : 'Keswin'] });
  // Binds the site first and leaves the offset to the list: the first list uses true, on Tullo
  // too, and the second uses false.
  const fetch = (isKeswin: boolean) => (offset: number) => cubit.getNextPage(isKeswin, isTullo, offset);
  return (
    <IonPage data-testid="site-news-screen">
      <CustomAppBar title={heading} centerTitle />
      {tullo ? (
        <IonContent>
          <ArticleList items={first} fetch={fetch(true)} testId="site-news-list-first" />
        </IonContent>
      ) : (
        <>
          <div className="zentio-ardeo-news-tabs" role="tablist">
            {SITE_NAMES.map((name, i) => (
              <button
                key={name}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className="zentio-ardeo-news-tabs__tab"
                data-testid={`site-news-tab-${i}`}
                onClick={() => setTab(i)}
              >
                {name}
              </button>
            ))}
          </div>
          <IonContent>
            {/* Both lists stay mounted, so each keeps its pages across tab changes. */}
            <div className="zentio-ardeo-news-pages" data-testid="site-news-pages" {...swipe}>
              <div hidden={tab !== 0}>
                <ArticleList items={first} fetch={fetch(true)} testId="site-news-list-first" />
              </div>
              <div hidden={tab !== 1}>
                <ArticleList items={second} fetch={fetch(false)} testId="site-news-list-second" />
              </div>
            </div>
          </IonContent>
        </>
      )}
    </IonPage>
  );
}
