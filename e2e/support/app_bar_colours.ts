import type { Locator } from '@playwright/test';

export type Rgb = readonly [number, number, number];

export interface BarColours {
  /** What the toolbar paints behind its contents. */
  readonly background: Rgb;
  /** The colour the title's text is drawn in. */
  readonly title: Rgb;
  /** The back arrow's colour. */
  readonly back: Rgb;
}

/** The colours a page's top bar is drawn in, as the browser computes them. */
export async function barColours(screen: Locator): Promise<BarColours> {
  const css = await screen.evaluate((el) => {
    const bar = el.querySelector('[data-testid="custom-app-bar"]')!;
    // The toolkit's toolbar paints inside its shadow root; a bar drawn from plain elements paints itself.
    const toolbar = bar.querySelector('ion-toolbar');
    const paint = toolbar ? (toolbar.shadowRoot?.querySelector('.toolbar-background') ?? toolbar) : bar;
    const title = bar.querySelector('ion-title, .wexor-white-bar__heading')!;
    // The title's own text: the innermost element under the bar's title.
    let text: Element = title;
    while (text.firstElementChild) text = text.firstElementChild;
    const arrow = bar.querySelector(
      'ion-buttons[slot="start"] ion-icon, [data-testid="back-button"] .zentio-inline-icon',
    )!;
    return [paint, text, arrow].map((e) => getComputedStyle(e)[e === paint ? 'backgroundColor' : 'color']);
  });
  const [background, title, back] = css.map(rgbOf);
  return { background: background!, title: title!, back: back! };
}

function rgbOf(css: string): Rgb {
  const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (!m) throw new Error(`not an rgb colour: ${css}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

/** An edition's ARGB colour (0xFFD84315) as RGB. */
export const argbRgb = (argb: number): Rgb => [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];

/** The hue of a colour in degrees (0 to 360); a grey has none (NaN). */
export function hue([r, g, b]: Rgb): number {
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return NaN;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}
