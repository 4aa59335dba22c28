// The edition's splash backdrop as plain markup for index.html, written at build time. The page shows it as
// soon as it arrives, while the app's code is still on its way; the app's own splash, laid out from the same
// data, takes its place when React first renders into the root.
import {
  layerBackground,
  logoPlace,
  type LogoSpec,
  pictureFit,
  type SplashBackdrop,
} from './edition_layout.ts';

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Numbers are pixels, as React reads them, but for these.
const UNITLESS = new Set(['opacity']);

function cssText(style: Readonly<Record<string, string | number | undefined>>): string {
  return Object.entries(style)
    .filter(([, v]) => v !== undefined)
    .map(
      ([k, v]) =>
        `${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${typeof v === 'number' && !UNITLESS.has(k) ? `${v}px` : v}`,
    )
    .join(';');
}

/** The pictures the backdrop shows, by asset path. */
export function backdropPictures(backdrop: SplashBackdrop): string[] {
  const layers = backdrop.layers.flatMap((l) => ('picture' in l ? [l.picture] : []));
  const placed = [...(backdrop.logo ? [backdrop.logo] : []), ...(backdrop.figures ?? [])];
  return [...layers, ...placed.map((p) => p.path)];
}

/**
 * The markup of the backdrop, `urlOf` giving each picture's URL in the build. Empty when a picture is not in
 * the build: the app's splash then shows the edition's name instead, which this frame cannot.
 */
export function firstFrameMarkup(
  backdrop: SplashBackdrop,
  urlOf: (path: string) => string | undefined,
): string {
  const urls = new Map(backdropPictures(backdrop).map((p) => [p, urlOf(p)]));
  if ([...urls.values()].some((u) => !u)) return '';
  // The same boxes as the app's `.zentio-edition-view` rules, inline: the app's stylesheet is not there yet.
  const layer = { position: 'absolute', inset: 0, display: 'block' };
  const parts = backdrop.layers.map((l) => {
    if (!('picture' in l))
      return `<div style="${escape(cssText({ ...layer, background: layerBackground(l) ?? undefined }))}"></div>`;
    const style = {
      ...layer,
      width: '100%',
      height: '100%',
      objectFit: pictureFit(l.fit),
      opacity: l.opacity,
    };
    return `<img alt="" src="${escape(urls.get(l.picture)!)}" style="${escape(cssText(style))}">`;
  });
  const placed = (spec: LogoSpec, priority: string) => {
    const box = { position: 'absolute', display: 'flex', justifyContent: 'center', ...logoPlace(spec) };
    const img = { width: '100%', height: spec.box ? '100%' : 'auto', objectFit: 'contain' };
    return `<div style="${escape(cssText(box))}"><img alt=""${priority} src="${escape(urls.get(spec.path)!)}" style="${escape(cssText(img))}"></div>`;
  };
  if (backdrop.logo) parts.push(placed(backdrop.logo, ' fetchpriority="high"'));
  for (const figure of backdrop.figures ?? []) parts.push(placed(figure, ''));
  const frame = { position: 'fixed', inset: 0, overflow: 'hidden', containerType: 'size' };
  return `<div data-first-frame aria-hidden="true" style="${escape(cssText(frame))}">${parts.join('')}</div>`;
}
