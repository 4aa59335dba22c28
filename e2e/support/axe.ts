import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

// Run as the test's own code, not as a script element: the page's policy allows none of another origin.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; any?: { data?: unknown }[] }[];
}

// Colour contrast is judged only where asked (the tour asks): it is the costliest of axe's rules, a third of
// each run or more, so it is left out of the run rather than its findings dropped after it.
const LEFT_OUT = { 'color-contrast': { enabled: false } };

/** One rule's finding: the selector path of each element it found. */
export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: unknown[][];
  /** Per node, what a colour finding measured: "#ffffff on #f9a825 1.97:1". */
  colours?: string[];
}

/**
 * What axe-core (WCAG 2.2 AA rules) finds on the page as it stands; colour contrast only with `contrast`, and
 * the rules of `also` beside them (best-practice ones such as "aria-dialog-name").
 */
export async function accessibilityFindings(
  page: Page,
  { contrast = false, also = [] }: { contrast?: boolean; also?: readonly string[] } = {},
): Promise<AxeFinding[]> {
  // Once per document: a screen opened within the app keeps it, a page load drops it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(
    async (rules) => {
      const axe = (
        window as unknown as {
          axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> };
        }
      ).axe;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
        rules,
      });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => n.target),
        colours: v.nodes.map((n) => {
          const d = n.any?.[0]?.data as
            { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          return d?.fgColor ? `${d.fgColor} on ${d.bgColor ?? '?'} ${d.contrastRatio ?? '?'}:1` : '';
        }),
      }));
    },
    {
      ...(contrast ? {} : LEFT_OUT),
      ...Object.fromEntries(also.map((rule) => [rule, { enabled: true }])),
    },
  );
}

/** Runs axe-core (WCAG 2.2 AA rules, colour contrast left out) on the page as it stands and fails on any finding. */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  expect(await accessibilityFindings(page), `accessibility findings on ${label}`).toEqual([]);
}
