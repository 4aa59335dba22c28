/*
 * Runs `sanitizeHtml` on short pieces of HTML and parses the result into a detached element, so
 * the checks read elements, attributes and text instead of comparing strings. One table covers
 * markup that has to go while its text stays, another the schemes with which a link keeps its
 * address. The last two cases cover what passes through and a picture whose source is refused.
 */
import { describe, expect, it } from 'vitest';

import { sanitizeHtml } from './html_sanitizer';

function dom(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = sanitizeHtml(html);
  return div;
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script element and its code', '<p>Hello</p><script>alert(1)</script>', 'script', 'Hello'],
    [
      'an event handler',
      '<img src="https://x.example/a.png" onerror="alert(1)"><p onclick="alert(2)">Hi</p>',
      '[onerror], [onclick]',
      'Hi',
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>Text</p>', 'iframe', 'Text'],
    ['a style element', '<style>body{display:none}</style><p>Shown</p>', 'style', 'Shown'],
    ['a style attribute', '<p style="position:fixed;inset:0">Overlay</p>', '[style]', 'Overlay'],
    [
      'a form',
      '<form action="https://evil.example"><input name="pw"><button>Go</button></form>',
      'form, input, button',
      'Go',
    ],
    [
      'an svg with script',
      '<svg><script>alert(1)</script><a href="javascript:alert(1)">x</a></svg>ok',
      'svg, script',
      'ok',
    ],
  ])('removes %s and keeps the text', (_, html, selector, text) => {
    const out = dom(html);
    // A selector list gives null only when none of its parts matches, so one check covers, for
    // example, form, input and button together.
    expect(out.querySelector(selector)).toBeNull();
    expect(out.textContent).toContain(text);
    // Code and style rules must go together with their elements, unlike the "Go" of a form's
    // button, which stays when the button is removed.
    expect(out.textContent).not.toContain('alert');
    expect(out.textContent).not.toContain('display:none');
  });

  it.each([
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:x', false],
    ['/relative/path', false],
    ['https://club.example/page', true],
    ['http://club.example', true],
    ['mailto:info@club.example', true],
    ['tel:+31301234567', true],
  ])('a link to %s keeps its address: %s', (href, kept) => {
    // The `\t` row puts a real tab inside the scheme; URL parsers skip tabs, so a browser would
    // still read it as `javascript:`.
    const link = dom(`<a href="${href}">Link text</a>`).querySelector('a');
    expect(link?.textContent).toBe('Link text');
    expect(link?.hasAttribute('href')).toBe(kept);
  });

  it('keeps text structure, tables and web pictures', () => {
    const out = dom(
      '<h2>T</h2><p><b>b</b> <i>i</i> <u>u</u></p><ul><li>one</li></ul><table><tr><th colspan="2">H</th></tr><tr><td>D</td></tr></table><img src="https://x.example/a.png" alt="A">',
    );
    expect(out.querySelector('h2')).not.toBeNull();
    expect(out.querySelectorAll('b, i, u, li')).toHaveLength(4);
    expect(out.querySelector('th')?.getAttribute('colspan')).toBe('2');
    expect(out.querySelector('img')?.getAttribute('src')).toBe('https://x.example/a.png');
  });

  it('drops a picture source that is not a web address', () => {
    // The picture itself has to stay: were it gone, the optional chain would give undefined and
    // the check would fail.
    expect(dom('<img src="javascript:alert(1)">').querySelector('img')?.hasAttribute('src')).toBe(false);
  });
});
