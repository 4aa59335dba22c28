import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Locator, type Page } from '@playwright/test';

import { hitArea } from './hit_area';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The control takes a 44 x 44 finger; the failure names it with the reach it has. `fromMiddle`: a finger on
 * its drawing's edge takes it too, 22 px out from its middle every way (a box at the start of its label).
 */
export async function expectFingerSized(
  name: string,
  control: Locator,
  { fromMiddle = false }: { fromMiddle?: boolean } = {},
): Promise<void> {
  await expect(control, name).toBeVisible();
  const { width, height, least } = await hitArea(control);
  expect(width >= 44 && height >= 44, `${name} reaches ${width}x${height}, a finger needs 44x44`).toBe(true);
  if (fromMiddle) expect(least, `${name} reaches ${least} px out from its middle`).toBeGreaterThanOrEqual(21);
}

/** What the named axe rules find on the page (or inside `within`), as "rule: selector" lines. */
export async function axeRuleFindings(
  page: Page,
  rules: readonly string[],
  within?: Locator,
): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const mark = within
    ? await within.evaluate((el) => (el.setAttribute('data-axe-within', ''), '[data-axe-within]'))
    : null;
  const found = await page.evaluate(
    async ({ values, mark }) => {
      const axe = (
        window as unknown as {
          axe: {
            run: (
              ctx: unknown,
              opts: unknown,
            ) => Promise<{ violations: { id: string; nodes: { target: unknown[] }[] }[] }>;
          };
        }
      ).axe;
      const result = await axe.run(mark ? { include: [mark] } : document, {
        runOnly: { type: 'rule', values },
      });
      return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${JSON.stringify(n.target)}`));
    },
    { values: [...rules], mark },
  );
  if (within) await within.evaluate((el) => el.removeAttribute('data-axe-within'));
  return found;
}

/**
 * The contrast of the text of `el` with what lies under it: its colour against the first ground behind it
 * that is not see-through (opacity blended in), as axe weighs it; and whether it counts as large text.
 */
export async function textContrast(el: Locator): Promise<{ ratio: number; large: boolean; colours: string }> {
  await el.scrollIntoViewIfNeeded();
  return el.evaluate((node) => {
    const parse = (c: string): [number, number, number, number] => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return [0, 0, 0, 0];
      const p = m[1]!
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0]!, p[1]!, p[2]!, p[3] ?? 1];
    };
    const lum = ([r, g, b]: number[]) =>
      [r!, g!, b!]
        .map((v) => v / 255)
        .map((s) => (s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
        .reduce((t, v, i) => t + v * [0.2126, 0.7152, 0.0722][i]!, 0);
    let ground: [number, number, number] | null = null;
    const layers: [number, number, number, number][] = [];
    for (let e: Element | null = node; e && !ground; e = e.parentElement) {
      const bg = parse(getComputedStyle(e).backgroundColor);
      if (bg[3] >= 1) ground = [bg[0], bg[1], bg[2]];
      else if (bg[3] > 0) layers.push(bg);
    }
    let under: [number, number, number] = ground ?? [255, 255, 255];
    for (const [r, g, b, a] of layers.reverse())
      under = [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
    const style = getComputedStyle(node);
    const [fr, fg, fb, fa] = parse(style.color);
    const fore = [
      fr * fa + under[0] * (1 - fa),
      fg * fa + under[1] * (1 - fa),
      fb * fa + under[2] * (1 - fa),
    ];
    const [hi, lo] = [lum(fore), lum(under)].sort((x, y) => y - x) as [number, number];
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const hex = (c: number[]) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    return {
      ratio: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100,
      large: size >= 24 || (bold && size >= 18.66),
      colours: `${hex(fore)} on ${hex(under)}`,
    };
  });
}

/** The text reads: 4.5:1, or 3:1 when large. */
export async function expectReadable(name: string, el: Locator): Promise<void> {
  await expect(el, name).toBeVisible();
  const { ratio, large, colours } = await textContrast(el);
  const least = large ? 3 : 4.5;
  expect(ratio, `${name}: ${colours} is ${ratio}:1, needs ${least}:1`).toBeGreaterThanOrEqual(least);
}
