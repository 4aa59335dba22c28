import './edition_views.css';

/**
 * The white wedge over the Lumora panels: a right triangle from the bottom-left corner to the
 * bottom-right and up to the top-right, so the panel under it gets a slanted upper edge.
 */
export function DrawTriangleShape({
  height = 40,
  triangleColor,
  useSecondPainter = false,
  secondColor,
  width,
}: {
  height?: number;
  /** The calendar rows' diagonal: the upper-left half in this colour, the lower-right half in `secondColor`. */
  triangleColor?: string;
  useSecondPainter?: boolean;
  secondColor?: string;
  width?: number;
}) {
  if (triangleColor) {
    return (
      <svg
        aria-hidden
        data-testid="draw-triangle-shape"
        width={width ?? 10}
        height={height}
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        className="zentio-triangle--fixed"
      >
        <path d="M0 0 L100 0 L0 100 Z" fill={triangleColor} />
        {useSecondPainter && <path d="M100 0 L0 100 L100 100 Z" fill={secondColor} />}
      </svg>
    );
  }
  return (
    <svg
      aria-hidden
      data-testid="draw-triangle-shape"
      width="100%"
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      className="zentio-triangle"
    >
      <path className="zentio-triangle__shape" d="M0 100 L100 100 L100 0 Z" />
    </svg>
  );
}
