/*
 * Shows up to three news items as pages on a sliding track and asks its parent for another page
 * after a pause or a sideways swipe. The parent owns the index: onIndex is only a request, and the
 * next wait begins once the new index comes back as a prop. A finger on the strip pauses the play,
 * and a completed swipe ends it until the strip is mounted again.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';

import type { NewsItemV2 } from '@/models/_v2/core/news_items/news_item_v2';
import { LumoraCarouselWidget } from '@/screens/lumora/widgets/lumora_carousel_widget';
import { useOnScreen } from '@/widgets/app_lifecycle/use_on_screen';

const SHOWN = 3;
const AUTO_PLAY_MS = 4000;
const SWIPE_PX = 40;

export interface CarouselStripProps {
  readonly news: readonly (NewsItemV2 | null)[];
  readonly index: number;
  readonly onIndex: (index: number) => void;
  readonly onOpen: (item: NewsItemV2) => void;
}

/** The federation's latest three news items as cards that page by themselves, with page dots. */
export function CarouselStrip({ news, index, onIndex, onOpen }: CarouselStripProps) {
  // Nulls go before the cut, so they cost no page: null, a, b, c gives a, b, c.
  const items = news.filter((n): n is NewsItemV2 => n !== null).slice(0, SHOWN);
  const count = items.length;
  const [touched, setTouched] = useState(false);
  // Paging by hand ends the automatic play.
  const [stopped, setStopped] = useState(false);
  // A ref, because the start of a touch is only read when it ends and needs no redraw.
  const start = useRef<number | null>(null);
  // The double remainder brings any whole index into range: with three items, 5 becomes 2 and -1
  // becomes 2. Without items it stays 0, as a remainder by zero is NaN.
  const current = count ? ((index % count) + count) % count : 0;
  // The index lives in the home: a page turn draws the whole home again, so none while it is hidden.
  const [box, onScreen] = useOnScreen<HTMLDivElement>();

  useEffect(() => {
    if (touched || stopped || count < 2 || !onScreen) return;
    // One timeout for each page, not an interval: a turn by hand or a new onIndex function
    // restarts the full wait.
    const timer = setTimeout(() => onIndex((current + 1) % count), AUTO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [touched, stopped, count, current, onIndex, onScreen]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (count === 0) return null;
  const endTouch = (x: number) => {
    setTouched(false);
    const from = start.current;
    start.current = null;
    if (from === null || Math.abs(x - from) < SWIPE_PX) return;
    setStopped(true);
    // Moving left goes forward. Adding count keeps a step back from the first page in range: (0 -
    // 1 + 3) % 3 is 2.
    onIndex((current + (x < from ? 1 : -1) + count) % count);
  };
  return (
    <div ref={box} className="lumora-home__carousel" data-testid="lumora-home-carousel">
      <div
        className="lumora-home__carousel-viewport"
        onPointerDown={(e) => {
          setTouched(true);
          start.current = e.clientX;
        }}
        onPointerUp={(e) => endTouch(e.clientX)}
        onPointerCancel={() => {
          setTouched(false);
          start.current = null;
        }}
      >
        <div className="lumora-home__carousel-track" style={{ '--carousel-page': current } as CSSProperties}>
          {items.map((item, i) => (
            <div key={item.id ?? `news-${i}`} className="lumora-home__carousel-page" inert={i !== current}>
              <LumoraCarouselWidget newsItem={item} onTap={() => onOpen(item)} />
            </div>
          ))}
        </div>
      </div>
      <div className="lumora-home__dots">
        {items.map((item, i) => (
          <span
            key={item.id ?? `dot-${i}`}
            className={`lumora-home__dot${i === current ? ' lumora-home__dot--current' : ''}`}
            data-testid="lumora-home-carousel-dot"
          />
        ))}
      </div>
    </div>
  );
}
