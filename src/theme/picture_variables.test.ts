/*
 * Checks that definePictureVariables writes addresses which a CSS parser reads back unchanged, and
 * that no component source carries a build address in a style attribute. The first group writes to
 * the real test document, then reads through rootValue and addressOf, so the escaping is judged by
 * its parsed result. The second group scans source text from disk. Names stay in the module's map
 * from one test to the next, so each test brings its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, it } from 'vitest';

import { ROOT } from '@/test/static_imports';

import { definePictureVariables } from './picture_variables';

const elements = () => document.querySelectorAll('style#zentio-picture-variables');

/** What the document's stylesheet gives the root for a name, as a stylesheet reader parses it. */
function rootValue(name: string): string {
  const sheet = (elements()[0] as HTMLStyleElement).sheet!;
  // The module writes a single :root block, so the first match holds every variable named so far.
  const rule = [...sheet.cssRules].find((r) => r instanceof CSSStyleRule && r.selectorText === ':root');
  return (rule as CSSStyleRule).style.getPropertyValue(name).trim();
}

/** The address inside a parsed `url(...)` (the parser may drop the quotes), with the CSS escapes undone. */
function addressOf(value: string): string {
  // A backslash is consumed together with the character after it, so an escaped quote does not end
  // the quoted form.
  const [, quoted, bare] = /^url\((?:"((?:[^"\\]|\\.)*)"|((?:[^"\\\s()]|\\[0-9a-f]{1,6} ?|\\.)*))\)$/is.exec(
    value,
  )!;
  const inner = quoted ?? bare!;
  // The hex form is tried first and takes one following space with it. A line break before "b.png"
  // is written as \a, a space, then b.png; without that space the b would be read as another hex
  // digit.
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
    // Taken before the repeated call: the same name with the same address must leave this text as
    // it is.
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
    // The address is already known, so only the missing element triggers a write, and the text
    // comes from the whole map.
    definePictureVariables({ '--t-kept': '/kept.png' });
    expect(elements()).toHaveLength(1);
    expect(addressOf(rootValue('--t-kept'))).toBe('/kept.png');
  });

  // The type accepts any string after the two hyphens, so the space is caught only at run time.
  it('refuses a name that is no custom property', () => {
    expect(() => definePictureVariables({ ['--bad name' as `--${string}`]: '/a.png' })).toThrow(
      /custom property/,
    );
  });
});

/** The `style={...}` expressions of a component file that carry a picture address the build gives. */
function pictureStyles(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(/style=\{/g)) {
    // The opening brace of the attribute is already counted. For style={{ a: 1 }} the depth goes
    // 1, 2, 1, 0, and end stops just past the last brace. The braces of a template's ${...}
    // balance out.
    let depth = 1;
    let end = match.index + match[0].length;
    for (; end < source.length && depth > 0; end++) depth += { '{': 1, '}': -1 }[source[end]!] ?? 0;
    const expression = source.slice(match.index, end);
    if (/\b(?:start)?[aA]ssetUrl\(|\.url\b|getBackGround\(/.test(expression)) found.push(expression);
  }
  return found;
}

describe('pictures in style attributes', () => {
  // In the last case .url stands outside the style expression, so it does not count.
  it.each([
    { source: '<div style={{ "--x": `url("${assetUrl(P)}")` }} />', found: 1 },
    { source: '<i style={{ backgroundImage: `url("${BACKGROUND.url}")` }} />', found: 1 },
    { source: '<b style={DecorationUtils.getBackGround() ?? undefined} />', found: 1 },
    { source: '<b style={{ "--h": `${height}px` }} title={p.url} />', found: 0 },
  ])('finds them in $source', ({ source, found }) => {
    expect(pictureStyles(source)).toHaveLength(found);
  });

  it('no component puts one on its element: the stylesheet reads it from the root', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? files(join(dir, e.name)) : e.name.endsWith('.tsx') ? [join(dir, e.name)] : [],
      );
    const carried = files(join(ROOT, 'src'))
      .filter((path) => !path.endsWith('.test.tsx'))
      .flatMap((path) =>
        pictureStyles(readFileSync(path, 'utf8')).map((s) => `${relative(ROOT, path)}: ${s}`),
      );
    // Comparing lists rather than counts makes a failure print the path and the expression.
    expect(carried).toEqual([]);
  });
});
