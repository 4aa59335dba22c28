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

/** Corner radius of the highlight and the room left around the control. */
export const HIGHLIGHT_RADIUS = 6;
export const HIGHLIGHT_PADDING = 10;
export const CONTENT_PADDING = 20;
export const SHADOW_OPACITY = 0.9;
export const MOVE_MS = 200;
