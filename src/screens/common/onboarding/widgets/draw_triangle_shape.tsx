/**
 * The white wedge over the Lumora panels: a right triangle from the bottom-left corner to the
 * bottom-right and up to the top-right, so the panel under it gets a slanted upper edge.
 */
export function DrawTriangleShape({ height = 40 }: { height?: number }) {
  return (
    <svg
      aria-hidden
      data-testid="draw-triangle-shape"
      width="100%"
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      style={{ display: 'block' }}
    >
      <path d="M0 100 L100 100 L100 0 Z" fill="#ffffff" />
    </svg>
  );
}
