import './curve_clipper.css';

import { type CSSProperties, type ReactNode, useId } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The curved lower edge of the coloured header behind the profile avatar. */
export class CurveClipper {
  /** SVG path: down the left side, a curve through (w/2, 0) to the bottom right, back up. */
  getClip({ width: w, height: h }: Size): string {
    return `M 0 0 L 0 ${h} Q ${w / 2} 0 ${w} ${h} L ${w} 0 Z`;
  }
}

/** Clips its content to a clipper's path, scaled to whatever size the box has. */
export function ClipPath({
  clipper,
  children,
  style,
  className,
}: {
  clipper: CurveClipper;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  const id = `clip-${useId().replace(/:/g, '')}`;
  return (
    <div className={className} style={{ clipPath: `url(#${id})`, ...style }} data-clip={id}>
      <svg width="0" height="0" className="zentio-curve-clipper" aria-hidden="true">
        <clipPath id={id} clipPathUnits="objectBoundingBox">
          <path d={clipper.getClip({ width: 1, height: 1 })} />
        </clipPath>
      </svg>
      {children}
    </div>
  );
}
