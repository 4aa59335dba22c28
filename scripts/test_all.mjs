// The whole suite: typecheck, lint, unit and component tests, production builds, browser tests.
// Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install it (Debian: "sudo apt-get install chromium") or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

let passed = 0;
let failed = 0;
const failures = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status === 0;
}

function step(label, cmd, args, env) {
  if (run(label, cmd, args, env)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '--log-level=warn', '.']);

const unitReport = 'test-results/vitest.json';
rmSync(unitReport, { force: true });
const unitOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
if (existsSync(unitReport)) {
  const r = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += (r.numFailedTests ?? 0) + (unitOk || r.numFailedTests ? 0 : 1);
  if (!unitOk) failures.push('unit tests');
} else {
  failed += 1;
  failures.push('unit tests (no report)');
}

const builtProd = run('production build', 'npx', ['vite', 'build'], {
  VITE_OUT_DIR: 'dist',
  VITE_E2E_HARNESS: 'true',
});
const builtStaging = run('staging build', 'npx', ['vite', 'build'], {
  VITE_OUT_DIR: 'dist-staging',
  VITE_E2E_HARNESS: 'true',
  VITE_ENVIRONMENT: 'staging',
});
// What members install: no sandbox (a browser test checks that none of it ships).
const builtRelease = run('release build without the sandbox', 'npx', ['vite', 'build'], {
  VITE_OUT_DIR: 'dist-release',
  VITE_SANDBOX: 'false',
});
// Another edition's release: its own pictures only, and no sandbox either.
const builtEditionRelease = run('release build of the Quelt edition', 'npx', ['vite', 'build'], {
  VITE_OUT_DIR: 'dist-release-quelt',
  VITE_SANDBOX: 'false',
  VITE_FLAVOR: 'quelt',
});
const builtAll = builtProd && builtStaging && builtRelease && builtEditionRelease;
if (builtAll) passed += 1;
else {
  failed += 1;
  failures.push('build');
}

if (builtAll) {
  const e2eReport = 'playwright-report/results.json';
  rmSync(e2eReport, { force: true });
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
  });
  if (existsSync(e2eReport)) {
    const s = JSON.parse(readFileSync(e2eReport, 'utf8')).stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += (s.unexpected ?? 0) + (e2eOk || s.unexpected ? 0 : 1);
  } else failed += 1;
  if (!e2eOk) failures.push('browser tests');
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
