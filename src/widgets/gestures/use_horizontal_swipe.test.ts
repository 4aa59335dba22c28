// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { swipeDirection } from './use_horizontal_swipe';

describe('swipeDirection', () => {
  it.each<[number, number, 'next' | 'previous' | null]>([
    [-120, 10, 'next'],
    [120, -10, 'previous'],
    // A tap, a short drag and a mostly vertical scroll change no page.
    [0, 0, null],
    [-59, 0, null],
    [-100, 140, null],
    [100, 100, null],
  ])('a move of (%i, %i) is %s', (dx, dy, expected) => {
    expect(swipeDirection(dx, dy)).toBe(expected);
  });
});
