import './app_bars.css';

const RADIUS = 20;

/**
 * The painted outline for a box of `w` by `h`: only the two corner pieces outside a quarter circle
 * of radius 20 get paint, so what lies below looks like a sheet with rounded upper corners.
 */
export function appBarBorderPath(w: number, h: number): string {
  return [
    'M 0 0',
    `L 0 ${h}`,
    `A ${RADIUS} ${RADIUS} 0 0 1 ${RADIUS} 0`,
    `L ${w - RADIUS} 0`,
    `A ${RADIUS} ${RADIUS} 0 0 1 ${w} ${RADIUS}`,
    `L ${w} 0`,
    'L 0 0',
    'Z',
  ].join(' ');
}

/**
 * Draws that outline across the full width, 20 high. Between the corners the path runs along the
 * top edge and covers nothing, so each corner is drawn on its own and the box needs no width.
 */
export function AppBarBorderPainter({ color }: { color: string }) {
  const corner = appBarBorderPath(2 * RADIUS, RADIUS);
  return (
    <div className="zentio-app-bar-border" data-testid="app-bar-border" aria-hidden>
      <svg
        width={RADIUS}
        height={RADIUS}
        viewBox={`0 0 ${RADIUS} ${RADIUS}`}
        className="zentio-app-bar-corner--start"
      >
        <path d={corner} fill={color} />
      </svg>
      <svg
        width={RADIUS}
        height={RADIUS}
        viewBox={`${RADIUS} 0 ${RADIUS} ${RADIUS}`}
        className="zentio-app-bar-corner--end"
      >
        <path d={corner} fill={color} />
      </svg>
    </div>
  );
}
