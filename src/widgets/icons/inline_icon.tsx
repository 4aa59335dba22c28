import './inline_icon.css';

export interface InlineIconProps {
  /** An ionicons icon: its `data:image/svg+xml;utf8,` address, as `ionicons/icons` exports it. */
  readonly icon: string;
  /** Sizes or colours it otherwise; without one it has the text's colour and size, as an `IonIcon` does. */
  readonly className?: string;
  /** Read out as a picture of this name; without one it is decorative. */
  readonly label?: string;
}

const SVG_DATA = 'data:image/svg+xml;utf8,';
const markups = new Map<string, { __html: string }>();

/** The icon's own markup, or none for an address that is not an inline ionicons icon (exported for tests). */
export function iconMarkup(icon: string): { __html: string } {
  let markup = markups.get(icon);
  if (markup === undefined) {
    const svg = icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : '';
    markup = { __html: /^<svg[\s>]/.test(svg) && !/<script|\son\w+=/i.test(svg) ? svg : '' };
    markups.set(icon, markup);
  }
  return markup;
}

/**
 * An icon drawn as the page's own SVG. Where many icons come at once (a grid, a list's rows, a screen
 * shown on an answer) it stands in for `IonIcon`, whose element parses each new icon in a document
 * of its own and draws it in a shadow root, and for `MaskIcon`, whose picture is decoded as an image
 * document while the page's style is worked out: about 15 ms each at 4x CPU, against 1 ms here.
 */
export function InlineIcon({ icon, className, label }: InlineIconProps) {
  return (
    <span
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      className={className ? `zentio-inline-icon ${className}` : 'zentio-inline-icon'}
      dangerouslySetInnerHTML={iconMarkup(icon)}
    />
  );
}
