import { describe, expect, it } from 'vitest';

import { definePictureVariables } from './picture_variables';

const elements = () => document.querySelectorAll('style#zentio-picture-variables');

/** What the document's stylesheet gives the root for a name, as a stylesheet reader parses it. */
function rootValue(name: string): string {
  const sheet = (elements()[0] as HTMLStyleElement).sheet!;
  const rule = [...sheet.cssRules].find((r) => r instanceof CSSStyleRule && r.selectorText === ':root');
  return (rule as CSSStyleRule).style.getPropertyValue(name).trim();
}

/** The address inside a parsed `url(...)` (the parser may drop the quotes), with the CSS escapes undone. */
function addressOf(value: string): string {
  const [, quoted, bare] = /^url\((?:"((?:[^"\\]|\\.)*)"|((?:[^"\\\s()]|\\[0-9a-f]{1,6} ?|\\.)*))\)$/is.exec(
    value,
  )!;
  const inner = quoted ?? bare!;
  return inner.replace(/\\([0-9a-f]{1,6}) ?|\\(.)/gis, (_m, hex: string | undefined, c: string) =>
    hex ? String.fromCodePoint(parseInt(hex, 16)) : c,
  );
}

describe('definePictureVariables', () => {
  it.each([
    { name: '--t-plain', address: '/assets/news-Ab12.png' },
    { name: '--t-quote', address: 'data:image/svg+xml,%3Csvg fill="none"%3E' },
    { name: '--t-backslash', address: '/assets/a\\"b.png' },
    { name: '--t-break', address: '/assets/a\nb.png' },
  ])('gives the root $name as a url of exactly its address', ({ name, address }) => {
    definePictureVariables({ [name]: address });
    const value = rootValue(name);
    expect(addressOf(value)).toBe(address);
  });

  it('keeps every feature’s pictures in one element, and naming one again adds nothing', () => {
    definePictureVariables({ '--t-first': '/a.png', '--t-second': '/b.png' });
    definePictureVariables({ '--t-third': '/c.png' });
    const text = elements()[0]!.textContent;
    definePictureVariables({ '--t-first': '/a.png' });
    expect(elements()).toHaveLength(1);
    expect(elements()[0]!.textContent).toBe(text);
    expect(['--t-first', '--t-second', '--t-third'].map((n) => addressOf(rootValue(n)))).toEqual([
      '/a.png',
      '/b.png',
      '/c.png',
    ]);
  });

  it('writes its element again when something took it out of the document', () => {
    definePictureVariables({ '--t-kept': '/kept.png' });
    elements()[0]!.remove();
    definePictureVariables({ '--t-kept': '/kept.png' });
    expect(elements()).toHaveLength(1);
    expect(addressOf(rootValue('--t-kept'))).toBe('/kept.png');
  });

  it('refuses a name that is no custom property', () => {
    expect(() => definePictureVariables({ ['--bad name' as `--${string}`]: '/a.png' })).toThrow(
      /custom property/,
    );
  });
});
