import './club_news_widget.css';

import { arrowForward, chevronForward } from 'ionicons/icons';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { NewsCardList } from '@/screens/common/home/news/news_list';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

export interface ClubNewsWidgetProps {
  readonly title: string;
  readonly news?: readonly (NewsItemV2 | null)[] | null;
  readonly moreLabel: string;
  readonly onMore: () => void;
  /** How many items show at most. */
  readonly count: number;
  /** The cards' titles' style: a class of the caller's stylesheet. */
  readonly itemTitleStyle?: string;
  /** The header's style: a class of the caller's stylesheet. */
  readonly titleStyle?: string;
}

/** The first translation's title when there is one (empty when it has none), else the item's name. */
export const clubNewsTitle = (item: NewsItemV2): string | undefined =>
  (item.translations?.length ?? 0) > 0 ? (item.translations?.[0]?.title ?? '') : item.name;

/** A home section: a header, the first few news cards and a "more" link. */
export function ClubNewsWidget({
  title,
  news,
  moreLabel,
  onMore,
  count,
  itemTitleStyle,
  titleStyle,
}: ClubNewsWidgetProps) {
  const tr = useTr();
  if (!news?.length) return <div data-testid="club-news-empty" />;
  const flavor = Configuration.flavor;
  const isTullo = flavor === Flavor.tullo;
  const onDark = !isTullo && flavor === Flavor.lumora;
  const titleClass = [
    'zentio-club-news__title',
    onDark && 'zentio-club-news__title--on-dark',
    !isTullo && flavor === Flavor.ardeo && 'zentio-club-news__title--regular',
    titleStyle,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <section className="zentio-club-news" data-testid="club-news-section">
      <div className="zentio-club-news__header">
        <h2 className={titleClass}>{title}</h2>
        {isTullo && (
          <button
            type="button"
            className="zentio-club-news__more-link club-news-widget__club-news-more"
            data-testid="club-news-more"
            onClick={onMore}
          >
            {tr('more')}
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        )}
      </div>
      <NewsCardList
        items={news.slice(0, count)}
        title={clubNewsTitle}
        titleStyle={itemTitleStyle}
        testId="club-news-cards"
      />
      {!isTullo && (
        <div className="zentio-club-news__footer">
          <button
            type="button"
            className={`zentio-club-news__more${flavor === Flavor.lumora ? ' zentio-club-news__more--on-dark' : ''}`}
            data-testid="club-news-more"
            onClick={onMore}
          >
            {moreLabel}
            <IonIcon icon={arrowForward} className="zentio-club-news__arrow" aria-hidden="true" />
          </button>
        </div>
      )}
    </section>
  );
}
