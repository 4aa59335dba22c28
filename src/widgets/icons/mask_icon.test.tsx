/*
 * Checks on the address text itself where `withRules` inserts its style element and which icons it
 * leaves alone.
 */
import { checkmarkCircle, eyeOutline } from 'ionicons/icons';

import { withRules } from './mask_icon';

describe('MaskIcon', () => {
  it('gives an outline icon the fill and stroke rules of its own element, and leaves a filled one as it is', () => {
    // Without them an outline is drawn as one filled shape.
    const outline = withRules(eyeOutline);
    expect(outline).toMatch(
      /^data:image\/svg\+xml;utf8,<svg [^>]*><style>\.ionicon\{fill:black;stroke:black\}/,
    );
    expect(outline).toContain('.ionicon-fill-none{fill:none}');
    // The first `>` closes the svg start tag, so all that followed it must still follow the
    // inserted rules unchanged.
    expect(outline.endsWith(eyeOutline.slice(eyeOutline.indexOf('>') + 1))).toBe(true);
    expect(
      withRules('data:image/svg+xml;utf8,<svg viewBox="0 0 1 1"><path d="M0 0h1v1z"/></svg>'),
    ).not.toContain('<style>');
    // The class `ionicon` in the markup decides, so this icon gets the rules too.
    expect(withRules(checkmarkCircle)).toContain('<style>');
  });
});
