/*
 * Renders back-end HTML through the widget and checks what ends up in the page: the text, the
 * links and the table borders. Links are judged by what the fake launcher recorded after a click,
 * borders by computed styles together with the loaded stylesheet's own rules. The stylesheet must
 * therefore be loaded before the table test, and the launcher is taken from the platform installed
 * for each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { installFakePlatform } from '@/test/fake_platform';
import { loadStylesheets } from '@/test/stylesheet';

import { CustomHtmlWidget } from './custom_html_widget';

const RULE_COLOUR = 'var(--zentio-black)';

// The test document leaves a border colour on a theme variable out of the computed style: the colour is
// read from the stylesheet's rules that match the element.
function declaredBorderColour(element: Element): string {
  let colour = '';
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      // Rules nested in a media query are passed over, as they are not style rules at the top
      // level. Among matching rules the last one that sets the colour wins, whatever its
      // specificity.
      if (!(rule instanceof CSSStyleRule) || !element.matches(rule.selectorText)) continue;
      colour = rule.style.getPropertyValue('border-color') || colour;
    }
  }
  return colour;
}

/** Each side's rule as written: width, style and colour. */
function sides(element: Element) {
  const c = getComputedStyle(element);
  // One declared colour serves all four sides, so a side with its own colour would not show up
  // here.
  const colour = declaredBorderColour(element);
  return {
    top: `${c.borderTopWidth} ${c.borderTopStyle} ${colour}`,
    right: `${c.borderRightWidth} ${c.borderRightStyle} ${colour}`,
    bottom: `${c.borderBottomWidth} ${c.borderBottomStyle} ${colour}`,
    left: `${c.borderLeftWidth} ${c.borderLeftStyle} ${colour}`,
  };
}

const LINE = `0.5px solid ${RULE_COLOUR}`;
const ALL_FOUR = { top: LINE, right: LINE, bottom: LINE, left: LINE };

loadStylesheets('src/widgets/html/custom_html_widget.css');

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
    // The click comes before the flag is read, so the check covers the script, the `onerror`
    // handler and the link's address together.
    await userEvent.click(screen.getByText('Click'));
    expect((window as { __pwned?: boolean }).__pwned).toBeUndefined();
    expect(launcher.opened).toEqual([]);
  });

  // The first text has neither `<` nor `&`, so it skips the parser and is drawn unchanged. The
  // other two are sanitised and parsed, and `textContent` then joins the text across the `b` and
  // `i` elements.
  it.each([
    ['plain text, its signs as written', 'Leden > 18 jaar, "senioren"', 'Leden > 18 jaar, "senioren"'],
    ['character references, read', 'Clubs &amp; leden &lt;3', 'Clubs & leden <3'],
    ['markup, as text', '<b>Bond</b> van <i>Enzel</i>', 'Bond van Enzel'],
  ])('shows %s', (_, data, text) => {
    const { container } = render(<CustomHtmlWidget data={data} />);
    expect(container.querySelector('.zentio-html')!.textContent).toBe(text);
  });

  it('opens a link through the launcher, outside the app', async () => {
    render(<CustomHtmlWidget data={'<p>See <a href="https://club.example/info">our site</a></p>'} />);
    await userEvent.click(screen.getByText('our site'));
    // The launcher gets the address as written in the markup, while the click's default is
    // cancelled so the page itself does not navigate.
    expect(launcher.opened).toEqual(['https://club.example/info']);
  });

  it.each([
    'https://evil.example@club.example/info',
    'https://@club.example/info',
    'https://user:pw@club.example/info',
    'https://2130706433/info',
    'https://club.example\\@evil.example/info',
    'https://%65vil.example/info',
    'tel:*21*0800123456#',
    'mailto:bestuur@club.example?bcc=iedereen@club.example',
  ])('gives a link the launcher refuses no address: %s', async (link) => {
    render(<CustomHtmlWidget data={`<p><a href="${link}">Refused</a></p>`} />);
    const anchor = screen.getByText('Refused');
    expect(anchor.tagName).toBe('A');
    // React leaves out an attribute whose value is undefined, so the refused link is still an `a`
    // element with its text but without an address.
    expect(anchor.hasAttribute('href')).toBe(false);
    await userEvent.click(anchor);
    expect(launcher.opened).toEqual([]);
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
    expect(getComputedStyle(th).borderRightStyle).toBe('none');
    // The right side is left out because its style is `none`, and `toMatchObject` ignores keys
    // that are not listed.
    expect(sides(th)).toMatchObject({ top: LINE, bottom: LINE, left: LINE });
    expect(getComputedStyle(th).padding).toBe('6px');
    expect(sides(td)).toEqual(ALL_FOUR);
    // The widget turns the attribute into a number for React's `colSpan`, so this shows that "2"
    // survives the round trip.
    expect(container.querySelectorAll('td')[1]!.getAttribute('colspan')).toBe('2');
    expect(getComputedStyle(container.querySelector('table')!).backgroundColor).toBe('var(--zentio-white)');
    expect(sides(container.querySelector('tr')!)).toEqual(ALL_FOUR);
  });
});
