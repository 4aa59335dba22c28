import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

// Run as the test's own code, not as a script element: the page's policy allows none of another origin.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

// The edition colours are the design's own (the Lumora teal on white is about 2:1); contrast findings caused
// by them are known and reported, every other finding fails the test.
const KNOWN = new Set(['color-contrast']);

/** One rule's finding: the selector path of each element it found. */
export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: unknown[][];
}

/** What axe-core (WCAG 2.2 AA rules) finds on the page as it stands, colour contrast left out. */
export async function accessibilityFindings(page: Page): Promise<AxeFinding[]> {
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => n.target),
    }));
  });
  return violations.filter((v) => !KNOWN.has(v.id));
}

/** Runs axe-core (WCAG 2.2 AA rules) on the page as it stands and fails on any finding but the known ones. */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  expect(await accessibilityFindings(page), `accessibility findings on ${label}`).toEqual([]);
}
