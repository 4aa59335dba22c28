import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/find_chromium.mjs';

const asRoot = process.getuid?.() === 0;
// Separate ports and build folders let several runs share one machine.
const port = Number(process.env.E2E_PORT ?? 4173);
const stagingPort = Number(process.env.E2E_STAGING_PORT ?? 4174);
const dist = process.env.E2E_DIST ?? 'dist';
const stagingDist = process.env.E2E_STAGING_DIST ?? 'dist-staging';
// The development server, as `npm start` runs it, for the tour of every edition.
const devPort = Number(process.env.E2E_DEV_PORT ?? 5183);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // CI: three workers per four cores this process may use (a run pinned to some cores counts only those), four
  // to six: each worker keeps a core busy and leaves the servers and the browser's own processes the rest.
  workers: Number(
    process.env.E2E_WORKERS ??
      (process.env.CI ? Math.min(6, Math.max(4, Math.floor((availableParallelism() * 3) / 4))) : 6),
  ),
  // One more try everywhere, not only where CI is set: two journeys (a login switch, the court-booking
  // sheets) failed once on a loaded 8-core run and passed on the same code before; a second failure still fails.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: 'playwright-report/results.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: `npx vite preview --outDir ${dist} --port ${port} --strictPort --bypass-lock`,
      port,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --outDir ${stagingDist} --port ${stagingPort} --strictPort --bypass-lock`,
      port: stagingPort,
      reuseExistingServer: false,
    },
    {
      command: `npx vite --port ${devPort} --strictPort --bypass-lock`,
      env: { VITE_E2E_HARNESS: 'true' },
      port: devPort,
      reuseExistingServer: false,
    },
  ],
});
