/*
 * Checks the path string for a box given in pixels, and that the clipping component draws the same
 * curve in unit coordinates whatever height its box has.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ClipPath, CurveClipper } from './curve_clipper';

describe('CurveClipper', () => {
  it('cuts a box along a curve through the middle of its top edge to both bottom corners', () => {
    expect(new CurveClipper().getClip({ width: 390, height: 90 })).toBe(
      'M 0 0 L 0 90 Q 195 0 390 90 L 390 0 Z',
    );
  });

  it('clips its content with a path scaled to the box', () => {
    const { container } = render(
      <ClipPath clipper={new CurveClipper()} style={{ height: 110 }}>
        <span>header</span>
      </ClipPath>,
    );
    const box = container.firstChild as HTMLElement;
    // The box repeats its generated id in data-clip, so finding the path this way also shows that
    // box and clipPath agree.
    const path = container.querySelector(`clipPath#${box.dataset.clip} path`);
    expect(path?.getAttribute('d')).toBe('M 0 0 L 0 1 Q 0.5 0 1 1 L 1 0 Z');
    expect(box.style.clipPath).toBe(`url("#${box.dataset.clip}")`);
  });
});
