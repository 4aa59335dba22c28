import './html_text.css';

import { unescapeHtml } from '@/utils/html_unescape';

export type TextOverflow = 'ellipsis' | 'clip' | 'fade' | 'visible';

export interface HtmlTextProps {
  /** May hold character references such as "&eacute;" or "&amp;"; tags are shown as written. */
  readonly text: string;
  readonly overflow?: TextOverflow;
  /** The text's style: a class of the caller's stylesheet. */
  readonly style?: string;
  readonly maxLines: number;
}

const MAX_LINES = 2;

/** A plain preview of an HTML-escaped text on at most two lines. */
export function HtmlText({ text, overflow, style, maxLines }: HtmlTextProps) {
  const lines = Math.max(1, Math.min(maxLines, MAX_LINES));
  const clamped = overflow !== 'visible';
  return (
    <span
      className={`zentio-html-text${clamped ? ' zentio-html-text--clamped' : ''}${style ? ` ${style}` : ''}`}
      data-max-lines={lines}
      data-overflow={overflow === 'ellipsis' ? 'ellipsis' : clamped ? 'clip' : 'visible'}
    >
      {unescapeHtml(text)}
    </span>
  );
}
