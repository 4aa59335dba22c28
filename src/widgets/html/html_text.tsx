import type { CSSProperties } from 'react';

import { unescapeHtml } from '@/utils/html_unescape';

export type TextOverflow = 'ellipsis' | 'clip' | 'fade' | 'visible';

export interface HtmlTextProps {
  /** May hold character references such as "&eacute;" or "&amp;"; tags are shown as written. */
  readonly text: string;
  readonly overflow?: TextOverflow;
  readonly style?: CSSProperties;
  readonly maxLines: number;
}

const MAX_LINES = 2;

/** A plain preview of an HTML-escaped text on at most two lines. */
export function HtmlText({ text, overflow, style, maxLines }: HtmlTextProps) {
  const lines = Math.max(1, Math.min(maxLines, MAX_LINES));
  const clamp: CSSProperties =
    overflow === 'visible'
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: lines,
          overflow: 'hidden',
          textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
        };
  return (
    <span
      className="zentio-html-text"
      data-max-lines={lines}
      style={{ whiteSpace: 'pre-line', ...clamp, ...style }}
    >
      {unescapeHtml(text)}
    </span>
  );
}
