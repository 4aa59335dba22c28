/*
 * Runs a real Vite build in a child process with marked VITE_ variables, then searches the emitted
 * text files for the markers. Output goes to a temporary folder that is removed afterwards.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, expect, it } from 'vitest';

const outDir = mkdtempSync(join(tmpdir(), 'zentio-bundle-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function bundleText(dir: string): string {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((f) => f.isFile() && /\.(js|html|css)$/.test(f.name))
    .map((f) => readFileSync(join(f.parentPath, f.name), 'utf8'))
    .join('\n');
}

it('a release build holds the settings it reads and no other VITE_ variable of the build machine', () => {
  const built = spawnSync(
    join('node_modules', '.bin', 'vite'),
    ['build', '--bypass-lock', '--logLevel', 'error'],
    {
      env: {
        ...process.env,
        VITE_OUT_DIR: outDir,
        VITE_E2E_HARNESS: 'false',
        VITE_SECRET_PROBE: 'probe-value-5b0c9e71',
        VITE_ORGANISATION_NAME: 'Named-setting-3d1f',
      },
      encoding: 'utf8',
    },
  );
  // With stderr as the message, a failed build shows its own error.
  expect(built.status, built.stderr).toBe(0);
  const text = bundleText(outDir);
  // This must hold for the absence checks to mean anything: an empty folder would pass those too.
  expect(text).toContain('Named-setting-3d1f');
  expect(text).not.toContain('probe-value-5b0c9e71');
  expect(text).not.toContain('VITE_SECRET_PROBE');
}, 120_000);
