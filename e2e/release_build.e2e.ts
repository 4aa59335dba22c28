import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { filesUnder, serveBuild } from './support/release_server';

// The build members install: no sandbox. Served here on a port of its own choosing.
const dist = resolve(process.env.E2E_RELEASE_DIST ?? 'dist-release');
const served = serveBuild(dist);

/** Opens the release on its login, outside hosts answered empty, noting in `__loginAt` when the login appeared. */
async function openLoginNotingWhen(page: Page): Promise<void> {
  await page.route(
    (url) => url.origin !== served.origin,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="login-screen"]')) return;
      (window as Window & { __loginAt?: number }).__loginAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${served.origin}/`);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
}

test('a build without the sandbox ships no byte of it and starts on the login without a service worker', async ({
  page,
}) => {
  // The phone apps pack this very build.
  const shellDir = /webDir:\s*'([^']+)'/.exec(readFileSync('capacitor.config.ts', 'utf8'))?.[1];
  expect(resolve(shellDir ?? '')).toBe(resolve('dist-release'));
  const files = filesUnder(dist);
  expect(files.some((f) => f.endsWith('index.html'))).toBe(true);
  expect(files.filter((f) => f.endsWith('mockServiceWorker.js'))).toEqual([]);
  // Marks of the sandbox's code and seed: the fake worker, its fault switches, the demo password.
  const marks = ['mockServiceWorker', 'sandbox.faults', 'sandbox.largeClub', 'Lumora2024!', '[MSW]'];
  const carrying = files
    .filter((f) => /\.(js|html)$/.test(f))
    .flatMap((f) => marks.filter((m) => readFileSync(f, 'utf8').includes(m)).map((m) => `${f}: ${m}`));
  expect(carrying).toEqual([]);
  // The page sets its policy: a script of another origin, eval or a frame of the app itself is refused.
  expect(readFileSync(join(dist, 'index.html'), 'utf8')).toMatch(
    /<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' /,
  );

  // No back end answers here: every outside host gets an empty answer, as an unreachable one would get none.
  await page.route(
    (url) => url.origin !== served.origin,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  const asked: string[] = [];
  page.on('request', (r) => asked.push(r.url()));
  await page.goto(`${served.origin}/`);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  expect(asked.filter((u) => u.includes('mockServiceWorker'))).toEqual([]);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
  expect(await page.evaluate(() => 'sandbox' in window || '__sandbox' in window)).toBe(false);
});

/** The scripts fetched before the login appeared; what loads once it is there (at idle) is for later screens. */
function scriptsBeforeLogin(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const at = (window as Window & { __loginAt?: number }).__loginAt ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < at && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
  });
}

test('the code the login runs comes compiled as it streams, and its texts in one file', async ({ page }) => {
  await openLoginNotingWhen(page);
  const scripts = await scriptsBeforeLogin(page);
  expect(scripts.length).toBeGreaterThan(10);
  const firstLine = (path: string) => readFileSync(join(dist, path), 'utf8').split('\n', 1)[0];
  const texts = scripts.filter((p) => /\/texts-[^/]+\.js$/.test(p));
  expect(texts).toHaveLength(1);
  // Every other file of the start opens with V8's hint; a line put above it would silently void it.
  const unhinted = scripts.filter(
    (p) => !texts.includes(p) && firstLine(p) !== '//# allFunctionsCalledOnLoad',
  );
  expect(unhinted).toEqual([]);
  // Code for later screens keeps V8's compile-on-first-call.
  const later = filesUnder(join(dist, 'assets')).filter((f) =>
    /home_skeleton_distributor-[^/]+\.js$/.test(f),
  );
  expect(later.length).toBeGreaterThan(0);
  expect(later.map((f) => readFileSync(f, 'utf8').startsWith('//# allFunctionsCalledOnLoad'))).not.toContain(
    true,
  );
});

test('the login waits for a few files of code, not dozens, and the page links none of them', async ({
  page,
}) => {
  await openLoginNotingWhen(page);
  const scripts = await scriptsBeforeLogin(page);
  // On a slow network each file costs the start a round trip: the modules every start runs ship together.
  expect(scripts.length).toBeLessThanOrEqual(20);
  // What the page links from its head is fetched before its first paint: the entry's own imports only.
  const linked = [
    ...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(
      /<link rel="modulepreload"[^>]*href="([^"]+)"/g,
    ),
  ].map((m) => m[1]);
  expect(linked.filter((p) => /\/(start|login-screen)-[^/]+\.js$/.test(p ?? ''))).toEqual([]);
});

test('the entry asks for the app the moment it arrives: it waits for no other file', async ({ page }) => {
  await openLoginNotingWhen(page);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1] ?? '';
  // On a slow network each file the page links or the entry imports is fetched, and waited for, before
  // the entry runs and asks for the app's start.
  expect([...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1])).toEqual([]);
  const code = readFileSync(join(dist, entry), 'utf8');
  expect(code.match(/(?:^|[;}\n])\s*import\s*(?:[\w{*][^;]*?from\s*)?["'][^"']+["']/g) ?? []).toEqual([]);
});

test('the page’s own splash has its pictures before the app’s code is asked for', async ({ page }) => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const frame = /<div data-first-frame[^]*?<\/div><\/div>/.exec(html)?.[0] ?? '';
  const pictures = [...frame.matchAll(/<img[^>]*src="([^"]+)"/g)].map((m) => m[1]!);
  expect(pictures.length).toBeGreaterThan(0);
  await page.route(
    (url) => url.origin !== served.origin,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  // The pictures come slowly, as on a slow network; the code at once.
  await page.route(
    (url) => pictures.includes(url.pathname),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    },
  );
  const events: string[] = [];
  page.on('requestfinished', (r) => events.push(new URL(r.url()).pathname));
  page.on('request', (r) => {
    if (/\/application_initializer-[^/]+\.js$/.test(r.url())) events.push('app asked for');
  });
  await page.goto(`${served.origin}/`);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  // Asked for alongside them, the app's files would share the network with the splash the page shows first.
  const beforeApp = events.slice(0, events.indexOf('app asked for'));
  expect(pictures.filter((p) => !beforeApp.includes(p))).toEqual([]);
});

test('the failure page stays out of the start and comes at idle once the login shows', async ({ page }) => {
  await openLoginNotingWhen(page);
  // Fetched ahead, so a screen that fails offline still has its page with the bar and the way back.
  const fetchedAt = await page
    .waitForFunction(() => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => /\/failure_page-[^/]+\.js$/.test(new URL(e.name).pathname));
      return (
        entry && { start: entry.startTime, loginAt: (window as Window & { __loginAt?: number }).__loginAt }
      );
    })
    .then((h) => h.jsonValue());
  expect(fetchedAt?.start).toBeGreaterThan(fetchedAt?.loginAt ?? Infinity);
});
