/*
 * Shows the given cards as a strip and passes the current position to the stylesheet through a
 * custom property, together with the height. A timer moves the position on, and touching the strip
 * or choosing a dot stops it until the component is mounted again.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';

const TURN_MS = 4000;

/** A looping strip of one card at a time that turns by itself until touched, with page dots. */
export function HestwinStrip({
  cards,
  height,
  testId,
}: {
  cards: readonly ReactNode[];
  height: number;
  testId: string;
}) {
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const count = cards.length;
  useEffect(() => {
    // A single card has nowhere to turn to, so no timer is started for it.
    if (paused || count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), TURN_MS);
    return () => clearInterval(timer);
  }, [paused, count]);
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (count === 0) return null;
  // Guards against a list that shrank: index 4 with 3 cards left shows card 1.
  const current = index % count;
  return (
    <div
      className="hestwin-strip"
      data-testid={testId}
      style={{ '--hestwin-strip-height': `${height}px`, '--hestwin-strip-at': current } as CSSProperties}
    >
      <div className="hestwin-strip__window" onPointerDown={() => setPaused(true)}>
        <div className="hestwin-strip__track">
          {cards.map((card, i) => (
            <div key={i} className="hestwin-strip__card" aria-hidden={i !== current}>
              {card}
            </div>
          ))}
        </div>
      </div>
      <div className="hestwin-strip__dots">
        {cards.map((_, i) => (
          <button
            key={i}
            type="button"
            className={
              i === current ? 'hestwin-strip__dot hestwin-strip__dot--current' : 'hestwin-strip__dot'
            }
            aria-label={`${i + 1} / ${count}`}
            aria-current={i === current}
            onClick={() => {
              setPaused(true);
              setIndex(i);
            }}
          >
            <span />
          </button>
        ))}
      </div>
    </div>
  );
}
