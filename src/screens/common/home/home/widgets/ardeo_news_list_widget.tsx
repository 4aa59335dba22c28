import './ardeo_news.css';

import { arrowForward } from 'ionicons/icons';

import type { Item } from '@/models/news/ardeo_news_model';
import { IonIcon } from '@/widgets/ionic';

/** A short list of site articles with a "more" link; nothing for no articles. */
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
  moreLabel: string;
  onMore: () => void;
}) {
  const shown = (items ?? []).filter((i): i is Item => i !== null).slice(0, count);
  if (!shown.length) return <div data-testid="site-news-empty" />;
  return (
    <section className="zentio-club-news" data-testid="site-news-section">
      <div className="zentio-club-news__header">
        <h2 className="zentio-club-news__title">{title}</h2>
      </div>
      {shown.map((item, i) => (
        <p key={i} className="zentio-news-card__title zentio-ardeo-news__title">
          {item.title ?? ''}
        </p>
      ))}
      <div className="zentio-club-news__footer">
        <button type="button" className="zentio-club-news__more" onClick={onMore}>
          {moreLabel}
          <IonIcon icon={arrowForward} className="zentio-ardeo-news__arrow" aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}
