// The splash and login backdrops as plain data: no React, no app modules. The build reads it too, to write
// the edition's first frame into index.html (see first_frame.ts).
// A type only: the build loads this file without the app's import aliases.
import type { ThemeCssColors } from '@/utils/color_utils';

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
  /** Pictures the splash view draws over the backdrop itself, placed here where that view places them. */
  readonly figures?: readonly LogoSpec[];
}

/** The edition theme's colours a backdrop is drawn in. */
export type EditionColors = ThemeCssColors;

export const WHITE = '#ffffff';

/** White with the Quelt picture at 75 %, fitted to the height; Vulmo shares it. */
export const QUELT_BACKGROUND: readonly Layer[] = [
  { color: WHITE },
  { picture: 'assets/images/quelt/splash.jpg', fit: 'fitHeight', opacity: 0.75 },
];
export const DRAVIK_BACKGROUND: readonly Layer[] = [
  { picture: 'assets/images/dravik/dravik_splash.jpeg', fit: 'cover' },
];
export const DRAVIK_LOGO: LogoSpec = {
  path: 'assets/images/dravik/logo.png',
  width: '80px',
  start: '30px',
  top: '50px',
};
export const ENZEL_BACKGROUND: readonly Layer[] = [
  { picture: 'assets/images/enzel/background_image.jpeg', fit: 'cover' },
  { color: 'rgba(255, 255, 255, 0.7)' },
];
export const hestwinLayers = (c: EditionColors): readonly Layer[] => [
  { color: c.primary },
  { picture: 'assets/images/hestwin/hestwin_splash_bg.png', fit: 'cover' },
];
export const HESTWIN_LOGO = 'assets/images/hestwin/hestwin_top_logo.png';
export const DEFAULT_PICTURE: readonly Layer[] = [
  { picture: 'assets/images/lumora/lumora_splash.png', fit: 'fill' },
];

/** The height of the sponsor logos along the bottom of the Ardeo splash, in px. */
export const ARDEO_SPONSOR_LOGO_HEIGHT = 80;
/** The runner over the sponsor strip of the Ardeo splash, where the strip's stylesheet puts it. */
const ARDEO_RUNNER: LogoSpec = {
  path: 'assets/images/ardeo/atlet_logo.png',
  width: W,
  start: '0',
  bottom: `calc(${ARDEO_SPONSOR_LOGO_HEIGHT}px + ${H} / 10 - 15px)`,
};

const onColor = (color: string, path: string, bottom: string): SplashBackdrop => ({
  layers: [{ color }],
  logo: logoAt(path, times(W, 0.8), bottom),
});
const quelt: SplashBackdrop = {
  layers: QUELT_BACKGROUND,
  logo: logoAt('assets/images/quelt/logo.png', frac(W, 2.1), frac(W, 5)),
};

/**
 * Each splash view's backdrop, by the view's edition name, from the theme's colours. The app's splash views
 * and the build's first frame both draw from here, so the one takes over from the other without a change.
 */
export const SPLASH_BACKDROPS = {
  lumora: () => ({ layers: LUMORA_BACKGROUND, logo: LUMORA_TOP_LOGO }),
  padel: (c) => ({
    layers: [{ color: c.primary }, { picture: 'assets/images/padel/padel_splash.png', fit: 'cover' }],
  }),
  squash: (c) => ({
    layers: [{ split: [c.primary, c.secondary], topShare: 0.4 }],
    logo: logoAt('assets/images/squash/squash_logo.png', times(W, 0.8), frac(H, 2)),
  }),
  wexor: () => ({ layers: [{ picture: 'assets/images/wexor/home_background.jpg', fit: 'cover' }] }),
  // Its sponsor strip needs the app; the backdrop, the logo and the strip's runner, its largest picture, do not.
  ardeo: () => ({
    layers: [{ picture: 'assets/images/ardeo/splash.png', fit: 'fill' }],
    // The logo's lower edge stays 410 above the bottom edge on every screen height.
    logo: logoAt('assets/images/ardeo/ardeo_logo.png', times(W, 0.76), '410px'),
    figures: [ARDEO_RUNNER],
  }),
  sutmar: (c) => onColor(c.appBar, 'assets/images/sutmar/logo.png', frac(H, 3)),
  quelt: () => quelt,
  vulmo: () => quelt,
  doltra: (c) => onColor(c.primary, 'assets/images/doltra/logo_3.png', frac(H, 3)),
  tullo: (c) => onColor(c.primary, 'assets/images/tullo/logo.png', frac(H, 3)),
  corvel: (c) => onColor(c.appBar, 'assets/images/corvel/logo.png', frac(H, 3)),
  gavo: (c) => onColor(c.primary, 'assets/images/gavo/logo.png', frac(H, 2)),
  maptu: (c) => onColor(c.appBar, 'assets/images/maptu/maptu-logo.png', frac(H, 2)),
  dravik: () => ({ layers: DRAVIK_BACKGROUND, logo: DRAVIK_LOGO }),
  halvo: (c) => ({
    layers: [{ gradient: [c.primaryAt(0.8), c.primary] }],
    logo: logoAt('assets/images/halvo/halvo_logo.png', times(W, 0.7), frac(H, 2)),
  }),
  yombi: (c) => ({
    layers: [{ gradient: [c.appBarAt(0.8), c.appBar] }],
    logo: logoAt('assets/images/yombi/logo_yombi.png', times(W, 0.7), frac(H, 2)),
  }),
  morvath: (c) => ({
    layers: [{ color: c.primary }],
    logo: {
      path: 'assets/images/morvath/morvath_logo.png',
      width: '180px',
      box: { width: 180, height: 135 },
    },
  }),
  enzel: () => ({
    layers: ENZEL_BACKGROUND,
    logo: logoAtTop('assets/images/enzel/logo.png', frac(M, 1.3), '200px'),
  }),
  qordis: () => ({
    layers: [
      { picture: 'assets/images/qordis/splash.jpg', fit: 'cover' },
      { color: 'rgba(255, 255, 255, 0.7)' },
    ],
    logo: logoAtTop('assets/images/qordis/logo.png', frac(M, 1.3), '200px'),
  }),
  hestwin: (c) => ({ layers: hestwinLayers(c), logo: logoAtTop(HESTWIN_LOGO, times(W, 0.8), '200px') }),
  tiraq: () => ({ layers: [{ picture: 'assets/images/tiraq/splash_screen.png', fit: 'cover' }] }),
  // For an edition without a splash view of its own; the colour under the picture keeps the screen from
  // being blank while it is missing.
  default: (c) => ({ layers: [{ color: c.appBar }, ...DEFAULT_PICTURE] }),
} satisfies Record<string, (c: EditionColors) => SplashBackdrop>;

/** The backdrop the edition's splash shows, in its theme's colours. */
export function splashBackdrop(edition: string, colors: EditionColors): SplashBackdrop {
  const of = (SPLASH_BACKDROPS as Record<string, (c: EditionColors) => SplashBackdrop>)[edition];
  return (of ?? SPLASH_BACKDROPS.default)(colors);
}
