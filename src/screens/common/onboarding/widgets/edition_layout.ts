// The splash and login backdrops as plain data: no React, no app modules. The build reads it too, to write
// the edition's first frame into index.html (see first_frame.ts).

/** Sizes in the screen's own units: w the width, h the height, m the smaller of the two. */
export const W = '100cqw';
export const H = '100cqh';
export const M = '100cqmin';
export const frac = (unit: string, divisor: number) => `calc(${unit} / ${divisor})`;
export const times = (unit: string, factor: number) => `calc(${unit} * ${factor})`;

export type Layer =
  | { readonly color: string }
  | { readonly picture: string; readonly fit: 'cover' | 'fill' | 'fitHeight'; readonly opacity?: number }
  /** Top colour to bottom colour, the bottom one reached at `endAt` (a fraction of the height). */
  | { readonly gradient: readonly [string, string]; readonly endAt?: number }
  /** The upper `topShare` of the height in the first colour, the rest in the second. */
  | { readonly split: readonly [string, string]; readonly topShare: number };

/** A logo centred across the screen, its lower edge `bottom` above the bottom edge or its upper edge `top` below the top. */
export interface LogoSpec {
  readonly path: string;
  readonly width: string;
  readonly bottom?: string;
  readonly top?: string;
  /** Placed from the start edge instead of centred. */
  readonly start?: string;
  /** A fixed box the logo is fitted into, centred on the screen. */
  readonly box?: { readonly width: number; readonly height: number };
}

/** A logo whose lower edge stands `bottom` above the screen's bottom edge. */
export const logoAt = (path: string, width: string, bottom: string): LogoSpec => ({ path, width, bottom });
/** A logo whose upper edge stands `top` below the screen's top edge. */
export const logoAtTop = (path: string, width: string, top: string): LogoSpec => ({ path, width, top });

/** The CSS background of a plain layer; null for a picture. */
export function layerBackground(layer: Layer): string | null {
  if ('color' in layer) return layer.color;
  if ('gradient' in layer) {
    const end = Math.round((layer.endAt ?? 1) * 100);
    return `linear-gradient(180deg, ${layer.gradient[0]} 0%, ${layer.gradient[1]} ${end}%)`;
  }
  if ('split' in layer) {
    const share = Math.round(layer.topShare * 100);
    return `linear-gradient(180deg, ${layer.split[0]} 0%, ${layer.split[0]} ${share}%, ${layer.split[1]} ${share}%)`;
  }
  return null;
}

/** How a picture layer fills the screen, as CSS `object-fit`. */
export function pictureFit(fit: 'cover' | 'fill' | 'fitHeight'): 'cover' | 'fill' | 'contain' {
  return fit === 'fitHeight' ? 'contain' : fit;
}

/** Where the logo's box stands (CSS properties of an absolutely placed element). */
export function logoPlace(logo: LogoSpec): Readonly<Record<string, string | number>> {
  if (logo.box) {
    return {
      top: '50%',
      left: '50%',
      width: logo.box.width,
      height: logo.box.height,
      transform: 'translate(-50%, -50%)',
    };
  }
  return {
    width: logo.width,
    ...(logo.start !== undefined
      ? { insetInlineStart: logo.start }
      : { left: '50%', transform: 'translateX(-50%)' }),
    ...(logo.top !== undefined ? { top: logo.top } : { bottom: logo.bottom ?? 0 }),
  };
}

/** The Lumora court picture under 30 % black: the splash and the login view share it. */
export const LUMORA_BACKGROUND: readonly Layer[] = [
  { picture: 'assets/images/lumora/lumora_splash_background.webp', fit: 'cover' },
  { color: 'rgba(0, 0, 0, 0.3)' },
];
export const LUMORA_LOGO = 'assets/images/lumora/lumora_splash_logo.png';
/** The Lumora logo on the splash and the login: it stays put as the one gives way to the other. */
export const LUMORA_TOP_LOGO: LogoSpec = logoAtTop(LUMORA_LOGO, frac(M, 1.8), '200px');

/** A backdrop the splash shows before its session check: layers and a logo, nothing that needs the app. */
export interface SplashBackdrop {
  readonly layers: readonly Layer[];
  readonly logo?: LogoSpec;
}

/** Editions whose splash is a fixed backdrop (its colours need no theme), by edition name. */
export const FIXED_SPLASH_BACKDROPS: Readonly<Record<string, SplashBackdrop>> = {
  lumora: { layers: LUMORA_BACKGROUND, logo: LUMORA_TOP_LOGO },
};
