import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { installFakePlatform } from '@/test/fake_platform';

import { CustomHtmlWidget } from './custom_html_widget';

const LINE = '0.5px solid var(--zentio-black)';

let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = installFakePlatform().urlLauncher;
});

describe('CustomHtmlWidget', () => {
  it('renders the text of hostile HTML with nothing of it active', async () => {
    const { container } = render(
      <CustomHtmlWidget
        data={
          '<p>Welcome</p><script>window.__pwned = true</script><img src="x" onerror="window.__pwned = true"><a href="javascript:window.__pwned=true">Click</a>'
        }
      />,
    );
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    await userEvent.click(screen.getByText('Click'));
    expect((window as { __pwned?: boolean }).__pwned).toBeUndefined();
    expect(launcher.opened).toEqual([]);
  });

  it('opens a link through the launcher, outside the app', async () => {
    render(<CustomHtmlWidget data={'<p>See <a href="https://club.example/info">our site</a></p>'} />);
    await userEvent.click(screen.getByText('our site'));
    expect(launcher.opened).toEqual(['https://club.example/info']);
  });

  it('does nothing for a link without an address', async () => {
    render(<CustomHtmlWidget data={'<a>No address</a>'} />);
    await userEvent.click(screen.getByText('No address'));
    expect(launcher.opened).toEqual([]);
  });

  it('draws header cells without a right border and data cells with all four', () => {
    const { container } = render(
      <CustomHtmlWidget
        data={
          '<table><tr><th>Name</th><th>Time</th></tr><tr><td>Jan</td><td colspan="2">01:15,50</td></tr></table>'
        }
      />,
    );
    const th = container.querySelector('th')!;
    const td = container.querySelector('td')!;
    expect(th.style.borderRightStyle).toBe('none');
    expect(th.style.borderLeft).toBe(LINE);
    expect(th.style.padding).toBe('6px');
    expect(td.style.border).toBe(LINE);
    expect(container.querySelectorAll('td')[1]!.getAttribute('colspan')).toBe('2');
    expect(container.querySelector('table')!.style.backgroundColor).toBe('var(--zentio-white)');
    expect(container.querySelector('tr')!.style.border).toBe(LINE);
  });
});
