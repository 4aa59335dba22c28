import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's root folder. */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

const ALIASES: Record<string, string> = { '@/': 'src/', '@sandbox/': 'sandbox/', '@assets/': 'assets/' };

// `import type`, `export type` and imports of types only do not load anything.
const STATEMENT = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/g;

/** The specifiers a module's static imports and re-exports load at run time. */
export function valueImports(text: string): string[] {
  const found: string[] = [];
  for (const [, typeOnly, clause, spec] of text.matchAll(STATEMENT)) {
    if (typeOnly) continue;
    const names = clause?.match(/^\{([^}]*)\}$/s)?.[1];
    if (names !== undefined && names.split(',').every((n) => !n.trim() || /^type\s/.test(n.trim()))) continue;
    found.push(spec!);
  }
  return found;
}

/**
 * The source file an import of `from` loads; `package:<name>` for a package; null for what loads no code of
 * ours (styles, texts, pictures).
 */
export function resolveImport(from: string, spec: string): string | null {
  const alias = Object.keys(ALIASES).find((a) => spec.startsWith(a));
  const base = alias
    ? join(ROOT, ALIASES[alias]!, spec.slice(alias.length))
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
