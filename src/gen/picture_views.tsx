import type { CSSProperties } from 'react';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The CSS that lays a picture into its box the way each fit asks. */
export function boxFitStyle(fit: BoxFit | undefined): CSSProperties {
  switch (fit) {
    case 'fitWidth':
      return { width: '100%', height: 'auto', objectFit: 'contain' };
    case 'fitHeight':
      return { height: '100%', width: 'auto', objectFit: 'contain' };
    case 'scaleDown':
      return { objectFit: 'scale-down' };
    case undefined:
      return {};
    default:
      return { objectFit: fit };
  }
}

// Source-in tint: the colour shows only where the picture is drawn, i.e. the picture as a mask. Like the
// untinted picture (alt=""), it is decoration: a button that shows only a picture carries the name.
export function tintedPicture(
  path: string,
  url: string,
  color: string,
  width?: number,
  height?: number,
  fit?: BoxFit,
) {
  const size = fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain';
  const mask = `url("${url}") center / ${size} no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-asset={path}
      data-tint={color}
      style={{ display: 'inline-block', width, height, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}

export interface SvgPictureOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly color?: string;
}

/**
 * A vector picture from its URL; a colour paints the picture's shape in that colour. Without the
 * picture map: a screen of the first load gives the URL from the start pictures itself.
 */
export function svgPicture(
  path: string,
  url: string,
  { width, height, fit = 'contain', color }: SvgPictureOptions,
) {
  if (color) return tintedPicture(path, url, color, width, height, fit);
  return plainPicture(path, url, width, height, fit);
}

/**
 * An untinted picture. Its size stays on the element itself: it is the caller's, and it wins over the
 * layout rules of the screens around it.
 */
export function plainPicture(
  path: string,
  url: string,
  width?: number,
  height?: number,
  fit?: BoxFit,
  alignment = 'center',
) {
  return (
    <img
      src={url}
      alt=""
      data-asset={path}
      style={{ width, height, objectPosition: alignment, ...boxFitStyle(fit) }}
    />
  );
}
