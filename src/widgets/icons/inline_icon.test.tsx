/*
 * Checks that `InlineIcon` rebuilds an ionicons icon from its data address without losing
 * anything. One case looks closely at two icons and at how they are announced, the next compares
 * the drawing of each exported icon with the browser's own parse of the same markup. The last
 * table gives `drawingOf` addresses that it has to refuse.
 */
import { render } from '@testing-library/react';
import * as icons from 'ionicons/icons';
import { boatOutline, chevronForward } from 'ionicons/icons';

import { drawingOf, InlineIcon } from './inline_icon';

describe('InlineIcon', () => {
  it('draws the ionicons icon as SVG of the page, decorative unless named', () => {
    const { container } = render(
      <>
        <InlineIcon icon={chevronForward} />
        <InlineIcon icon={boatOutline} label="Type" className="extra" />
      </>,
    );
    const [plain, named] = [...container.querySelectorAll('span')];
    expect(plain!.getAttribute('aria-hidden')).toBe('true');
    expect(plain!.getAttribute('role')).toBeNull();
    const path = plain!.querySelector('svg > path')!;
    expect(path.getAttribute('class')).toBe('ionicon-fill-none');
    // The component hands React `strokeLinecap`; the page must get the hyphenated SVG name back,
    // or the attribute would have no effect.
    expect(path.getAttribute('stroke-linecap')).toBe('round');
    expect(path.getAttribute('stroke-width')).toBe('48px');
    expect(path.getAttribute('d')).toBe('m184 112 144 144-144 144');
    expect(named!.getAttribute('role')).toBe('img');
    expect(named!.getAttribute('aria-label')).toBe('Type');
    expect(named!.getAttribute('aria-hidden')).toBeNull();
    expect(named!.className).toBe('zentio-inline-icon extra');
    expect(named!.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
  });

  // Drawn from its shapes, an icon loses nothing its markup has.
  it('keeps every shape and attribute of every ionicons icon', () => {
    const all = Object.entries(icons);
    const drawn = [
      ...render(
        <>
          {all.map(([name, icon]) => (
            <InlineIcon key={name} icon={icon} />
          ))}
        </>,
      ).container.querySelectorAll('svg'),
    ];
    // Drawings and icons are paired by index below. A refused icon renders a span without an svg,
    // which would shift the pairs after it, so the counts must agree first.
    expect(drawn).toHaveLength(all.length);
    const container = document.createElement('div');
    // `xmlns` and `focusable` are set by the component itself and so are left out on both sides;
    // as objects, the attributes compare without regard to their order.
    const attrs = (el: Element) =>
      Object.fromEntries(
        [...el.attributes].map((a) => [a.name, a.value]).filter(([n]) => n !== 'xmlns' && n !== 'focusable'),
      );
    all.forEach(([name, icon], i) => {
      // The markup starts after the first comma of the data address.
      container.innerHTML = icon.slice(icon.indexOf(',') + 1);
      const markup = container.querySelector('svg')!;
      expect([...drawn[i]!.children].map(attrs), name).toEqual([...markup.children].map(attrs));
      expect(attrs(drawn[i]!), name).toEqual(attrs(markup));
    });
  });

  it.each([
    ['a picture address', '/assets/images/awesome/calendar.svg'],
    ['markup that is no SVG', 'data:image/svg+xml;utf8,<img src=x onerror=alert(1)>'],
    ['an SVG with a script', 'data:image/svg+xml;utf8,<svg><script>alert(1)</script></svg>'],
    ['an SVG with something else inside', 'data:image/svg+xml;utf8,<svg><foreignObject/></svg>'],
  ])('draws nothing for %s', (_what, icon) => {
    // The first row fails on the prefix and the second on the outer `svg` pattern; the last two
    // pass both and fail on a tag outside the four known shapes.
    expect(drawingOf(icon)).toBeNull();
  });
});
