import './inline_icon.css';

import { createElement, type ReactElement } from 'react';

export interface InlineIconProps {
  /** An ionicons icon: its `data:image/svg+xml;utf8,` address, as `ionicons/icons` exports it. */
  readonly icon: string;
  /** Sizes or colours it otherwise; without one it has the text's colour and size, as an `IonIcon` does. */
  readonly className?: string;
  /** Read out as a picture of this name; without one it is decorative. */
  readonly label?: string;
}

const SVG_DATA = 'data:image/svg+xml;utf8,';
const SHAPES = new Set(['path', 'circle', 'ellipse', 'rect']);

type Attributes = Record<string, string>;
interface Drawing {
  readonly svg: Attributes;
  readonly shapes: ReadonlyArray<{ tag: string; attributes: Attributes }>;
}

// The attribute names as React spells them; the namespace declaration is the element's own.
function attributesOf(text: string): Attributes {
  const out: Attributes = {};
  for (const [, name, value] of text.matchAll(/([a-zA-Z][\w:-]*)='([^']*)'/g)) {
    if (name === 'xmlns' || name!.startsWith('on')) continue;
    const key =
      name === 'class'
        ? 'className'
        : name!.startsWith('data-')
          ? name!
          : name!.replace(/[-:](\w)/g, (_, c: string) => c.toUpperCase());
    out[key] = value!;
  }
  return out;
}

const drawings = new Map<string, Drawing | null>();

/**
 * The shapes of an ionicons icon (exported for tests); null for an address that is not one. The icons are
 * one `svg` of paths, circles, ellipses and rectangles with their attributes in single quotes.
 */
export function drawingOf(icon: string): Drawing | null {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    drawing = null;
    const m = icon.startsWith(SVG_DATA)
      ? /^<svg([^>]*)>(.*)<\/svg>$/s.exec(icon.slice(SVG_DATA.length))
      : null;
    if (m) {
      const shapes = [...m[2]!.matchAll(/<(\w+)([^>]*?)\/?>(?:<\/\1>)?/g)].map(([, tag, attrs]) => ({
        tag: tag!,
        attributes: attributesOf(attrs!),
      }));
      if (shapes.every((s) => SHAPES.has(s.tag))) drawing = { svg: attributesOf(m[1]!), shapes };
    }
    drawings.set(icon, drawing);
  }
  return drawing;
}

/**
 * An icon drawn as the page's own SVG. Where many icons come at once (a grid, a list's rows, a screen
 * shown on an answer) it stands in for `IonIcon`, whose element parses each new icon in a document
 * of its own and draws it in a shadow root, and for `MaskIcon`, whose picture is decoded as an image
 * document while the page's style is worked out: about 15 ms each at 4x CPU.
 */
export function InlineIcon({ icon, className, label }: InlineIconProps): ReactElement {
  const drawing = drawingOf(icon);
  return (
    <span
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      className={className ? `zentio-inline-icon ${className}` : 'zentio-inline-icon'}
    >
      {drawing
        ? createElement(
            'svg',
            { ...drawing.svg, xmlns: 'http://www.w3.org/2000/svg', focusable: 'false' },
            drawing.shapes.map((s, i) => createElement(s.tag, { key: i, ...s.attributes })),
          )
        : null}
    </span>
  );
}
