import type { RefObject } from 'react';

/** One hint: the control it highlights and the two texts shown below it. */
export interface CouchMarkTarget {
  /** The translated title; also the key of the hint's shown flag. */
  readonly identify: string;
  /** The highlighted control. */
  readonly keyTarget: RefObject<HTMLElement | null>;
  readonly title: string;
  readonly description: string;
}

/** The room left around the control; the highlight's corners, shade and move are in couch_mark.css. */
export const HIGHLIGHT_PADDING = 10;
