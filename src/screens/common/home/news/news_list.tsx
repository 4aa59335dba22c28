import { Fragment, type CSSProperties } from 'react';
import type { NewsItemV2 } from '../../../../models/_v2/core/news_items/news_item_v2';
import { CrashlyticsLogger } from '../../../../utils/crashlytics_logger';
import { Navigation } from '../../../../widgets/navigation/navigation';
import { useNavigator } from '../../../../widgets/navigator/navigator_view';
import { NewsWidget } from '../widgets/news_widget';
import { NewsItemScreen } from './news_item/news_item_screen';
import './news_list.css';

/** How a list titles its cards. */
export type CardTitle = (item: NewsItemV2) => string | undefined;

/** Opens a news item above the tab scaffold. */
export function useOpenNewsItem(): (item: NewsItemV2) => void {
  const nav = useNavigator();
  return (item) =>
    CrashlyticsLogger.logFailures(Navigation.toScreen(nav, 'NewsItemScreen', <NewsItemScreen item={item} />, { rootNavigator: true }));
}

/**
 * News cards separated by dividers. Rows out of view are laid out but not drawn
 * (`content-visibility`), so long feeds stay light.
 */
export function NewsCardList({
  items,
  title,
  titleStyle,
  testId = 'news-list',
}: {
  items: readonly (NewsItemV2 | null)[] | undefined;
  title: CardTitle;
  titleStyle?: CSSProperties;
  testId?: string;
}) {
  const open = useOpenNewsItem();
  const shown = (items ?? []).filter((n): n is NewsItemV2 => n !== null);
  return (
    <div data-testid={testId}>
      {shown.map((item, i) => (
        <Fragment key={item.id ?? `i${i}`}>
          {i > 0 && <hr className="zentio-news-divider" />}
          <div className="zentio-news-row">
            <NewsWidget
              title={title(item)}
              titleStyle={titleStyle}
              attachments={item.attachments}
              date={item.startDate}
              onTap={() => open(item)}
            />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
