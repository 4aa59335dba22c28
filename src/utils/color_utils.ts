/** ARGB number (0xFF60C3C2) to a CSS colour. */
export function argbToCss(argb: number, opacity = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a * opacity).toFixed(3))})`;
}

/** A theme's main colours, as ARGB numbers. */
export interface ThemeColors {
  readonly primary: number;
  readonly secondary: number;
  readonly appBar: number;
}

/** A theme's main colours as CSS, with their see-through shades. */
export function themeCssColors(theme: ThemeColors) {
  return {
    primary: argbToCss(theme.primary),
    primaryAt: (opacity: number) => argbToCss(theme.primary, opacity),
    secondary: argbToCss(theme.secondary),
    appBar: argbToCss(theme.appBar),
    appBarAt: (opacity: number) => argbToCss(theme.appBar, opacity),
  };
}
export type ThemeCssColors = ReturnType<typeof themeCssColors>;

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  lightGrey: 0xffeeeeee,
} as const;

// The few theme names a caller hands over as a bar colour, by what they stand for.
const NAMED: Readonly<Record<string, readonly [number, number, number]>> = {
  'var(--zentio-white)': [255, 255, 255],
  'var(--zentio-black)': [0, 0, 0],
};

function channels(css: string): readonly [number, number, number] | null {
  const named = NAMED[css.trim()];
  if (named) return named;
  const hex = /^#([0-9a-f]{6})$/i.exec(css.trim());
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(css.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/**
 * Black or white, whichever stands out from this CSS colour (its relative luminance against the
 * midpoint of the two contrasts); null when the colour cannot be read here.
 */
export function contrastingColour(css: string): 'var(--zentio-black)' | 'var(--zentio-white)' | null {
  const c = channels(css);
  if (!c) return null;
  const [r, g, b] = c.map((v) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.179 ? 'var(--zentio-black)' : 'var(--zentio-white)';
}

// The theme's own colours, whose text colours the theme sets beside them.
const THEME_TEXT_ON: Readonly<Record<string, string>> = {
  'var(--ion-color-primary)': 'var(--ion-color-primary-contrast)',
  'var(--ion-color-secondary)': 'var(--ion-color-secondary-contrast)',
};

/** The text colour on this CSS colour (a theme colour or one readable here); null when unknown. */
export function textColourOnCss(css: string): string | null {
  return THEME_TEXT_ON[css.trim()] ?? contrastingColour(css);
}
