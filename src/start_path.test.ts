import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, it } from 'vitest';

import { resolveImport, ROOT, valueImports } from '@/test/static_imports';

// What a first start loads before the login takes input: the static imports of the app's start module.
// These libraries and the record layer load with the first login or the home; a static import of them
// anywhere on that path puts them back into the first load.
const root = ROOT;
const START = join(root, 'src/application_initializer.tsx');

/** Every module the start loads, with the module that first brought it in. */
function startGraph(): Map<string, string | null> {
  const parent = new Map<string, string | null>([[START, null]]);
  const queue = [START];
  while (queue.length) {
    const file = queue.shift()!;
    if (file.startsWith('package:')) continue;
    for (const spec of valueImports(readFileSync(file, 'utf8'))) {
      const next = resolveImport(file, spec);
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
