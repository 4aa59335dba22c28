/*
 * Renders `HtmlText` with its real stylesheet and checks the decoded text and the limit on lines.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { loadStylesheets } from '@/test/stylesheet';

import { HtmlText } from './html_text';

// The component sets no inline styles, so `getComputedStyle` finds the clamp and the ellipsis
// through these rules.
loadStylesheets('src/widgets/html/html_text.css');

describe('HtmlText', () => {
  it('shows the decoded text on at most two lines with an ellipsis', () => {
    render(<HtmlText text="Caf&eacute; &amp; terras &egrave open" maxLines={2} overflow="ellipsis" />);
    const text = screen.getByText('Café & terras è open');
    expect(getComputedStyle(text).webkitLineClamp).toBe('2');
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
  });

  it('shows tags as written and never more than two lines', () => {
    render(<HtmlText text="<b>bold</b> &unknown;" maxLines={5} />);
    const text = screen.getByText('<b>bold</b> &unknown;');
    expect(text.querySelector('b')).toBeNull();
    // Five lines are asked for, and the smaller of 5 and 2 is used.
    expect(text.dataset.maxLines).toBe('2');
  });
});
