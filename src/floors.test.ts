// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, it } from 'vitest';

import { resolveImport, ROOT } from '@/test/static_imports';

// The floors below the screens open a screen by its name (`toRoute`), never by importing it, so a
// screen may import any of them without a cycle. An inline lint silence must not reopen the way.
const LOWER_FLOORS = ['widgets', 'utils', 'bloc', 'network', 'platform', 'models', 'configs'];
const SCREENS = join(ROOT, 'src', 'screens');

// Every specifier a module names: static imports and re-exports (types too) and dynamic imports.
const SPECIFIER = /(?:\bfrom\s+|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The screen modules a file names, as paths from the project root. */
export function screensNamed(file: string, text: string): string[] {
  return [...text.matchAll(SPECIFIER)]
    .map((m) => resolveImport(file, m[1]!))
    .filter((f): f is string => f !== null && f.startsWith(SCREENS))
    .map((f) => relative(ROOT, f));
}

describe('the lower floors', () => {
  it('see an import of a screen in every form', () => {
    const file = join(ROOT, 'src', 'widgets', 'x.tsx');
    const text = [
      "import type { A } from '@/screens/start_routes';",
      "export { B } from '../screens/app_routes';",
      "const c = () => import('@/screens/start_routes');",
      "import { D } from '@/widgets/navigation/navigation';",
    ].join('\n');
    expect(screensNamed(file, text)).toEqual([
      'src/screens/start_routes.ts',
      'src/screens/app_routes.ts',
      'src/screens/start_routes.ts',
    ]);
  });

  it.each(LOWER_FLOORS)('src/%s imports no screen', (floor) => {
    const found = sourceFiles(join(ROOT, 'src', floor)).flatMap((file) =>
      screensNamed(file, readFileSync(file, 'utf8')).map((s) => `${relative(ROOT, file)} -> ${s}`),
    );
    expect(found).toEqual([]);
  });
});
