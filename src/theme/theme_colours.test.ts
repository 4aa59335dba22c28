// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, it } from 'vitest';

import { buildTheme } from '@/configs/app_theme';
import { editionConfiguration } from '@/configs/edition_factories';
import { Flavor } from '@/configs/flavor';
import { ROOT } from '@/test/static_imports';

// The one stylesheet allowed to write colours: what the first frame paints with, before the theme is set.
const EARLY = 'src/theme/early_colours.css';

/**
 * Walks the folder recursively and gives full paths; callers make them relative to the root where
 * they need names.
 */
function filesUnder(dir: string, ends: readonly string[]): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return filesUnder(path, ends);
    return ends.some((end) => e.name.endsWith(end)) ? [path] : [];
  });
}

/**
 * Comments are cut out first, so a colour mentioned in one is not taken for a declaration. The
 * name is relative to the root because it is compared with EARLY.
 */
const stylesheets = filesUnder(join(ROOT, 'src'), ['.css']).map((path) => ({
  name: relative(ROOT, path),
  text: readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\//g, ''),
}));

/**
 * Spliced into a regular expression below, so an entry may itself be a pattern, as gr[ae]y is.
 */
const NAMED =
  'white|black|red|green|blue|grey|gray|yellow|orange|purple|pink|brown|silver|gold|navy|teal|maroon|olive|' +
  'lime|aqua|cyan|magenta|fuchsia|indigo|violet|lightgr[ae]y|darkgr[ae]y|dimgr[ae]y|whitesmoke|gainsboro';
/**
 * A colour function counts only when its first argument starts with a digit or a dot, so
 * rgb(var(--x) / 1) passes. A colour word must not touch a hyphen or word character, which spares
 * --zentio-white and white-space. Without the g flag, test() keeps no position between calls.
 */
const LITERAL = new RegExp(
  `#[0-9a-f]{3,8}\\b|\\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\\(\\s*[\\d.]|(?<![-\\w])(?:${NAMED})(?![-\\w])`,
  'i',
);

/** The declarations of a stylesheet that write a colour themselves, as `prop: value`. */
function colourLiterals(css: string): string[] {
  // A value runs to the next semicolon or brace. Its url(...) parts are dropped before the test,
  // so a stroke='white' inside a data address is not reported.
  return [...css.matchAll(/([-\w]+)\s*:\s*([^;{}]+)/g)]
    .map(([, prop, value]) => [prop!, value!.replace(/url\([^)]*\)/g, '').trim()] as const)
    .filter(([, value]) => LITERAL.test(value))
    .map(([prop, value]) => `${prop}: ${value}`);
}

/**
 * Reads the custom properties as plain text, so the comparison with the theme is by exact
 * spelling: #fff and #ffffff would differ.
 */
function earlyColours(): Record<string, string> {
  const block = stylesheets.find((s) => s.name === EARLY)!.text;
  return Object.fromEntries(
    [...block.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(([, k, v]) => [k!, v!.trim()]),
  );
}

/**
 * Built from the values of Flavor, so a new edition is checked without a change here.
 */
const themes = Object.values(Flavor).map((flavor) => ({
  flavor,
  vars: buildTheme(editionConfiguration(flavor).theme, flavor),
}));

describe('theme colours', () => {
  it.each([
    { css: 'a { color: #fff; }', found: ['color: #fff'] },
    {
      css: 'a { background: var(--x, rgba(0, 0, 0, 0.08)); }',
      found: ['background: var(--x, rgba(0, 0, 0, 0.08))'],
    },
    { css: 'a { border: 1px solid rgb(0 0 0 / 20%); }', found: ['border: 1px solid rgb(0 0 0 / 20%)'] },
    { css: 'a { color: grey; }', found: ['color: grey'] },
    { css: '#root { color: var(--zentio-white); white-space: nowrap; }', found: [] },
    { css: 'a { background: rgb(var(--zentio-map-shade-rgb) / var(--o)); }', found: [] },
    { css: 'a { mask: url("data:image/svg+xml,%3Csvg stroke=\'white\'%3E"); }', found: [] },
  ])('finds the colours written in $css', ({ css, found }) => {
    expect(colourLiterals(css)).toEqual(found);
  });

  it('no stylesheet but the early one writes a colour: they use the theme variables', () => {
    const written = stylesheets
      .filter((s) => s.name !== EARLY)
      .flatMap((s) => colourLiterals(s.text).map((d) => `${s.name}: ${d}`));
    expect(written).toEqual([]);
  });

  it('the early colours are the theme colours of every edition', () => {
    const early = earlyColours();
    // Without this, an early stylesheet in which nothing matched would pass the loop below
    // unchecked.
    expect(Object.keys(early).length).toBeGreaterThan(0);
    for (const { flavor, vars } of themes)
      for (const [name, value] of Object.entries(early))
        expect({ flavor, name, value: vars[name] }).toEqual({ flavor, name, value });
  });

  // First gathers the names that are set, by a built theme or anywhere in the sources, then looks
  // for reads outside that set.
  it('every theme variable a stylesheet reads without a fallback is set somewhere', () => {
    const set = new Set(themes.flatMap(({ vars }) => Object.keys(vars)));
    // A name counts as set when a colon follows it, as in a CSS declaration or an object key (also
    // ['--zentio-x' as string]:), or when it is passed to setProperty. Just one of the two groups
    // is filled per match.
    for (const path of filesUnder(join(ROOT, 'src'), ['.css', '.ts', '.tsx']))
      for (const [, name, setName] of readFileSync(path, 'utf8').matchAll(
        /['"]?(--zentio-[\w-]+)['"]?(?:\s+as\s+string\])?\s*:|setProperty\(['"](--zentio-[\w-]+)/g,
      ))
        set.add((name ?? setName)!);
    // The closing bracket must follow the name, so var(--zentio-x, red) is left out: its fallback
    // covers an unset name.
    const unset = stylesheets.flatMap((s) =>
      [...s.text.matchAll(/var\((--zentio-[\w-]+)\s*\)/g)]
        .map(([, name]) => name!)
        .filter((name) => !set.has(name))
        .map((name) => `${s.name}: ${name}`),
    );
    expect(unset).toEqual([]);
  });

  // The shared names and an edition's theme are two tables spread into one: a name written in both would
  // let the later one repaint every screen that reads the first.
  it('the theme writes each variable once', () => {
    // Read as source text, because in the built object a repeated key has already replaced the
    // earlier one.
    const source = readFileSync(join(ROOT, 'src/configs/app_theme.ts'), 'utf8');
    const names = [...source.matchAll(/^\s*'(--[\w-]+)':/gm)].map(([, name]) => name!);
    // indexOf gives the first position of a name, so what remains are its second and later
    // occurrences.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});
