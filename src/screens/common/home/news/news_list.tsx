/*
 * Draws news items as cards and opens the tapped one on the root navigator. Null entries are
 * dropped first, then the list goes either through a virtual list or a plain map, and both draw
 * the same card and divider.
 */
import { Fragment, useCallback, useMemo, useRef } from 'react';

import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { NewsWidget } from '@/screens/common/home/widgets/news_widget';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { VirtualList } from '@/widgets/lists/virtual_list';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

/**
 * An estimate handed to the virtual list; the plain branch does not use it.
 */
const ROW_HEIGHT = 96;
/**
 * An item without an id gets its index as key, for example "i3" for the fourth row, so that key
 * follows the place and not the item.
 */
const keyOf = (item: NewsItemV2, i: number): string => item.id ?? `i${i}`;

/** How a list titles its cards. */
export type CardTitle = (item: NewsItemV2) => string | undefined;

/** Opens a news item above the tab scaffold. */
export function useOpenNewsItem(): (item: NewsItemV2) => void {
  const nav = useNavigator();
  return (item) =>
    CrashlyticsLogger.logFailures(toRoute(nav, 'NewsItemScreen', { item }, { rootNavigator: true }));
}

/** News cards separated by dividers; a short list draws them all, a long one only those in view. */
export function NewsCardList({
  items,
  title,
  titleStyle,
  testId = 'news-list',
  virtual = false,
}: {
  items: readonly (NewsItemV2 | null)[] | undefined;
  title: CardTitle;
  titleStyle?: string;
  testId?: string;
  /** A long list: only the rows in view are drawn. */
  virtual?: boolean;
}) {
  const open = useOpenNewsItem();
  // Filtering comes before the index is used: [null, a, b] gives a index 0, so no divider stands
  // above the first card.
  const shown = useMemo(() => (items ?? []).filter((n): n is NewsItemV2 => n !== null), [items]);
  // useOpenNewsItem returns a new function on every render. The ref lets renderRow reach the
  // latest one without depending on it.
  const openRef = useRef(open);
  openRef.current = open;
  // Stays the same function until title or titleStyle changes; a caller that writes title inline
  // makes a new one on each render.
  const renderRow = useCallback(
    (item: NewsItemV2, i: number) => (
      <>
        {i > 0 && <hr className="zentio-news-divider" />}
        <NewsWidget
          title={title(item)}
          titleStyle={titleStyle}
          attachments={item.attachments}
          date={item.startDate}
          onTap={() => openRef.current(item)}
        />
      </>
    ),
    [title, titleStyle],
  );
  if (virtual) {
    return (
      <VirtualList
        items={shown}
        keyOf={keyOf}
        renderRow={renderRow}
        estimatedRowHeight={ROW_HEIGHT}
        testId={testId}
      />
    );
  }
  return (
    <div data-testid={testId}>
      {shown.map((item, i) => (
        <Fragment key={item.id ?? `i${i}`}>
          {i > 0 && <hr className="zentio-news-divider" />}
          <div>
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
