/*
 * Draws a tab bar and turns horizontal touch movements into tab changes. Neither part keeps the
 * selected index: both receive it, report a new one through `onIndex`, and rely on the caller to
 * pass it back.
 */
import { useRef } from 'react';

/**
 * `testId` is also the React key, so it must be unique within one bar.
 */
export interface LessonTab {
  readonly label: string;
  readonly testId: string;
}

/** A start-aligned tab bar; the index is the screen's, so a rebuild keeps the tab. */
export function LessonTabs({
  tabs,
  index,
  onIndex,
}: {
  tabs: readonly LessonTab[];
  index: number;
  onIndex: (i: number) => void;
}) {
  return (
    <div className="lessons-tabs" role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t.testId}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="lessons-tabs__tab"
          data-testid={t.testId}
          onClick={() => onIndex(i)}
        >
          {t.label}
        </button>
      ))}
    </div>
  );
}

/**
 * Least sideways travel in CSS pixels; exactly 60 still counts.
 */
const SWIPE_PX = 60;

/** A horizontal swipe moves to the next or the previous tab. */
export function useTabSwipe(index: number, count: number, onIndex: (i: number) => void) {
  // A ref keeps the starting point across renders without causing one.
  const from = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: React.TouchEvent) => {
      const t = e.touches[0];
      from.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: React.TouchEvent) => {
      const start = from.current;
      const t = e.changedTouches[0];
      // Cleared before the checks, so an ignored gesture leaves no starting point behind.
      from.current = null;
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      // Moving 80 left and 30 down is a swipe; 80 left and 100 down is taken as scrolling.
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
      const next = dx < 0 ? index + 1 : index - 1;
      // There is no wrap-around: with two tabs, swiping left on index 1 gives 2 and is dropped.
      if (next >= 0 && next < count) onIndex(next);
    },
  };
}
