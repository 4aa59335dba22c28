import { render } from '@testing-library/react';
import { boatOutline, chevronForward } from 'ionicons/icons';

import { iconMarkup, InlineIcon } from './inline_icon';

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
    expect(plain!.querySelector('svg > path')?.getAttribute('class')).toBe('ionicon-fill-none');
    expect(named!.getAttribute('role')).toBe('img');
    expect(named!.getAttribute('aria-label')).toBe('Type');
    expect(named!.getAttribute('aria-hidden')).toBeNull();
    expect(named!.className).toBe('zentio-inline-icon extra');
    expect(named!.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
  });

  it.each([
    ['a picture address', '/assets/images/awesome/calendar.svg'],
    ['markup that is no SVG', 'data:image/svg+xml;utf8,<img src=x onerror=alert(1)>'],
    ['an SVG with a script', 'data:image/svg+xml;utf8,<svg><script>alert(1)</script></svg>'],
    ['an SVG with a handler', "data:image/svg+xml;utf8,<svg onload='alert(1)'></svg>"],
  ])('draws nothing for %s', (_what, icon) => {
    expect(iconMarkup(icon).__html).toBe('');
  });
});
