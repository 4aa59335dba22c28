// The whole suite: typecheck, lint, unit and component tests, production builds, browser tests.
// Ends with one line "N passed, N failed".
// The checks, the unit tests and the builds run side by side (each of the first three mostly on one core);
// the browser tests start once all of them are done, so nothing else competes with their timings.
import { spawn } from 'node:child_process';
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
const began = Date.now();
const seconds = (from) => `${Math.round((Date.now() - from) / 1000)} s`;

// Side by side, each step's output is held and printed whole when it ends, so the logs do not interleave.
function run(label, cmd, args, { env = {}, live = false } = {}) {
  const from = Date.now();
  if (live) console.log(`\n=== ${label} ===`);
  return new Promise((done) => {
    const child = spawn(cmd, args, {
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const out = [];
    child.stdout?.on('data', (d) => out.push(d));
    child.stderr?.on('data', (d) => out.push(d));
    child.on('close', (code) => {
      if (!live) {
        console.log(`\n=== ${label} ===`);
        process.stdout.write(Buffer.concat(out));
      }
      console.log(`--- ${label}: ${code === 0 ? 'ok' : 'failed'} in ${seconds(from)}`);
      done(code === 0);
    });
    child.on('error', (e) => {
      console.log(`\n=== ${label} ===\n${e.message}`);
      done(false);
    });
  });
}

async function step(label, cmd, args) {
  if (await run(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

async function unitTests() {
  const report = 'test-results/vitest.json';
  rmSync(report, { force: true });
  const ok = await run('unit and component tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed += r.numPassedTests ?? 0;
    failed += (r.numFailedTests ?? 0) + (ok || r.numFailedTests ? 0 : 1);
    if (!ok) failures.push('unit tests');
  } else {
    failed += 1;
    failures.push('unit tests (no report)');
  }
}

// Each build writes its own folder; the unit tests' own build may run beside them.
const build = (label, env) => run(label, 'npx', ['vite', 'build', '--bypass-lock'], { env });

// One after another: each build already spreads over the cores.
async function builds() {
  const all = [
    await build('production build', { VITE_OUT_DIR: 'dist', VITE_E2E_HARNESS: 'true' }),
    await build('staging build', {
      VITE_OUT_DIR: 'dist-staging',
      VITE_E2E_HARNESS: 'true',
      VITE_ENVIRONMENT: 'staging',
    }),
    // What members install: no sandbox (a browser test checks that none of it ships).
    await build('release build without the sandbox', { VITE_OUT_DIR: 'dist-release', VITE_SANDBOX: 'false' }),
    // Another edition's release: its own pictures only, and no sandbox either.
    await build('release build of the Quelt edition', {
      VITE_OUT_DIR: 'dist-release-quelt',
      VITE_SANDBOX: 'false',
      VITE_FLAVOR: 'quelt',
    }),
  ];
  const ok = all.every(Boolean);
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push('build');
  }
  return ok;
}

const [builtAll] = await Promise.all([
  builds(),
  step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']),
  step('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  step('format', 'npx', ['prettier', '--check', '--log-level=warn', '.']),
  unitTests(),
]);

if (builtAll) {
  const e2eReport = 'playwright-report/results.json';
  rmSync(e2eReport, { force: true });
  const e2eOk = await run('browser tests', 'npx', ['playwright', 'test'], {
    env: { CHROMIUM_PATH: chromium },
    live: true,
  });
  if (existsSync(e2eReport)) {
    const s = JSON.parse(readFileSync(e2eReport, 'utf8')).stats ?? {};
    passed += (s.expected ?? 0) + (s.flaky ?? 0);
    failed += (s.unexpected ?? 0) + (e2eOk || s.unexpected ? 0 : 1);
  } else failed += 1;
  if (!e2eOk) failures.push('browser tests');
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\nThe whole run: ${seconds(began)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
