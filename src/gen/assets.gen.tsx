import type { CSSProperties } from 'react';

import { assetUrl } from './asset_url';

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
function tinted(path: string, url: string, color: string, width?: number, height?: number, fit?: BoxFit) {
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

/** A bitmap asset. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  image({
    width,
    height,
    color,
    fit,
    alignment = 'center',
  }: { width?: number; height?: number; color?: string; fit?: BoxFit; alignment?: string } = {}) {
    if (color) return tinted(this.path, this.url, color, width, height, fit);
    return (
      <img
        src={this.url}
        alt=""
        data-asset={this.path}
        style={{ width, height, objectPosition: alignment, ...boxFitStyle(fit) }}
      />
    );
  }
}

/** A vector asset; a colour paints the picture's shape in that colour. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  svg({
    width,
    height,
    fit = 'contain',
    color,
  }: { width?: number; height?: number; fit?: BoxFit; color?: string } = {}) {
    if (color) return tinted(this.path, this.url, color, width, height, fit);
    return (
      <img
        src={this.url}
        alt=""
        data-asset={this.path}
        style={{ width, height, objectPosition: 'center', ...boxFitStyle(fit) }}
      />
    );
  }
}

/** The pictures the shared widgets use, by asset folder. */
export const Assets = {
  images: {
    awesome: {
      female: new SvgGenImage('assets/images/awesome/female.svg'),
      male: new SvgGenImage('assets/images/awesome/male.svg'),
      camera: new SvgGenImage('assets/images/awesome/camera.svg'),
    },
    hestwin: {
      background: new AssetGenImage('assets/images/hestwin/background.png'),
      whiteBackground: new AssetGenImage('assets/images/hestwin/white-background.png'),
      lichtgoud: new AssetGenImage('assets/images/hestwin/lichtgoud.png'),
    },
  },
};
