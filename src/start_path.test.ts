import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

// What a first start loads before the login takes input: the static imports of the app's start module.
// These libraries and the record layer load with the first login or the home; a static import of them
// anywhere on that path puts them back into the first load.
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const START = join(root, 'src/application_initializer.tsx');
const ALIASES: Record<string, string> = { '@/': 'src/', '@sandbox/': 'sandbox/', '@assets/': 'assets/' };

// `import type`, `export type` and imports of types only do not load anything.
const STATEMENT = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/g;

function valueImports(text: string): string[] {
  const found: string[] = [];
  for (const [, typeOnly, clause, spec] of text.matchAll(STATEMENT)) {
    if (typeOnly) continue;
    const names = clause?.match(/^\{([^}]*)\}$/s)?.[1];
    if (names !== undefined && names.split(',').every((n) => !n.trim() || /^type\s/.test(n.trim()))) continue;
    found.push(spec!);
  }
  return found;
}

function resolveSpec(from: string, spec: string): string | null {
  const alias = Object.keys(ALIASES).find((a) => spec.startsWith(a));
  const base = alias
    ? join(root, ALIASES[alias]!, spec.slice(alias.length))
    : spec.startsWith('.')
      ? join(dirname(from), spec)
      : null;
  if (!base)
    return `package:${spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]}`;
  if (/\.(css|json|png|svg)$/.test(base)) return null;
  for (const file of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')])
    if (/\.tsx?$/.test(file) && existsSync(file)) return file;
  return null;
}

/** Every module the start loads, with the module that first brought it in. */
function startGraph(): Map<string, string | null> {
  const parent = new Map<string, string | null>([[START, null]]);
  const queue = [START];
  while (queue.length) {
    const file = queue.shift()!;
    if (file.startsWith('package:')) continue;
    for (const spec of valueImports(readFileSync(file, 'utf8'))) {
      const next = resolveSpec(file, spec);
      if (next && !parent.has(next)) {
        parent.set(next, file);
        queue.push(next);
      }
    }
  }
  return parent;
}

function chain(graph: Map<string, string | null>, target: string): string {
  const steps: string[] = [];
  for (let at: string | null | undefined = target; at; at = graph.get(at))
    steps.unshift(at.startsWith('package:') ? at : relative(root, at));
  return steps.join(' -> ');
}

describe('the start path', () => {
  const graph = startGraph();

  it('reaches the login screen (the walk follows the app)', () => {
    expect([...graph.keys()].some((f) => f.endsWith('onboarding/login/login_screen.tsx'))).toBe(true);
  });

  it.each([
    'package:zod',
    'package:luxon',
    'package:axios',
    'package:axios-retry',
    join(root, 'src/models/json_fields.ts'),
  ])('does not load %s', (target) => {
    expect(graph.has(target) ? chain(graph, target) : null).toBeNull();
  });
});
