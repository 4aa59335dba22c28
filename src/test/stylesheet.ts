import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { afterAll, beforeAll } from 'vitest';

/**
 * Puts component stylesheets (paths from the project root) into the test document, which otherwise
 * loads no CSS, so a test reads the computed style the stylesheet gives. Custom properties stay
 * unresolved: a theme colour reads as its `var(...)`. Call it at the top of a test file.
 */
export function loadStylesheets(...paths: string[]): void {
  const element = document.createElement('style');
  beforeAll(() => {
    element.textContent = paths.map((p) => readFileSync(resolve(process.cwd(), p), 'utf8')).join('\n');
    document.head.append(element);
  });
  afterAll(() => element.remove());
}
