/*
 * Shows the first few articles of a home section as cards, with a button that calls back to the
 * owner for the rest. Null entries are dropped and the list is cut here, and the flavor decides
 * whether the button stands in the header or below the cards.
 */
import './ardeo_news.css';

import { arrowForward, chevronForward } from 'ionicons/icons';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { Item } from '@/models/news/ardeo_news_model';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { ArdeoNewsItem } from './ardeo_news_item';

/** A short list of site articles with a "more" control; nothing at all for no articles. */
export function ArdeoNewsListWidget({
  items,
  title,
  count,
  moreLabel,
  onMore,
}: {
  items?: readonly (Item | null)[] | null;
  title: string;
  count: number;
  /**
   * Used outside Tullo; the Tullo header button shows the translated "more" instead.
   */
  moreLabel: string;
  onMore: () => void;
}) {
  // Called before the early return below, since hooks must run in the same order on every render.
  const tr = useTr();
  // Nulls go before the cut, so they take no place in the count: [null, a, b, c] with count 2
  // shows a and b.
  const shown = (items ?? []).filter((i): i is Item => i !== null).slice(0, count);
  if (!shown.length) return <div data-testid="site-news-empty" />;
  const tullo = Configuration.flavor === Flavor.tullo;
  return (
    <section className="zentio-club-news" data-testid="site-news-section">
      <div className="zentio-club-news__header">
        <h2 className="zentio-club-news__title zentio-ardeo-news__heading">{title}</h2>
        {tullo && (
          <button
            type="button"
            className="zentio-club-news__more zentio-ardeo-news__heading"
            onClick={onMore}
          >
            {tr('more')}
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className="zentio-ardeo-news__list">
        {shown.map((item, i) => (
          <ArdeoNewsItem key={i} item={item} />
        ))}
      </div>
      {!tullo && (
        <div className="zentio-club-news__footer">
          <button
            type="button"
            className="zentio-club-news__more zentio-ardeo-news__more"
            data-testid="site-news-more"
            onClick={onMore}
          >
            {moreLabel}
            <IonIcon icon={arrowForward} className="zentio-ardeo-news__arrow" aria-hidden="true" />
          </button>
        </div>
      )}
    </section>
  );
}
