/* global window, document, location, requestAnimationFrame -- these parts run inside the page */
// Start-up benchmark: `npm run bench`. Builds the web app with and without the sandbox, a release of one edition per
// family (padel, competitions, Wexor, rowing, athletics), builds the floor page
// (a bare Ionic React tab app, from shared/perf-floor), serves each on the loopback and drives the system
// Chromium at 390x844 with the CPU slowed 4x and a cold cache. Prints the median of BENCH_RUNS runs (5).
// BENCH_LIGHTHOUSE=0 skips Lighthouse (fetched with npx on first use).
// Each family tap is split, from the Resource Timing of the reads it sends, into tap to first read, the
// time a read is in flight (the sandbox answers from its service worker and the page) and last answer to
// shown; the app's own share is the total less the time in flight.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { loadavg, tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { FAMILY_TOURS, LONG_READ_CHAINS } from './bench_families.mjs';
import { findChromium } from './find_chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(tmpdir(), 'zentio-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';
const LIGHTHOUSE_VERSION = '12.8.2';
const LIST_SIZE = 2000;
// BENCH_EDITIONS=0 leaves out the edition families' builds (their own tables).
const EDITIONS = process.env.BENCH_EDITIONS !== '0';
// BENCH_ONLY=taps measures only the edition families' tap tours (with the floor's taps beside them).
const ONLY_TAPS = process.env.BENCH_ONLY === 'taps';

function sh(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', ...opts });
  if (res.status !== 0) {
    process.stderr.write(res.stdout ?? '');
    process.stderr.write(res.stderr ?? '');
    throw new Error(`${cmd} ${args.join(' ')} failed`);
  }
  return res.stdout;
}

// ---- builds ----

function buildApp(name, env) {
  const out = join(work, name);
  console.log(`building ${name} ...`);
  sh('npx', ['vite', 'build', '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, VITE_OUT_DIR: out, ...env },
  });
  return out;
}

function floorSource() {
  const candidates = [
    process.env.PERF_FLOOR_DIR,
    join(root, '../shared/perf-floor'),
    join(root, '../../shared/perf-floor'),
    '/work/shared/perf-floor',
  ];
  const found = candidates.find((c) => c && existsSync(join(c, 'package.json')));
  if (!found) throw new Error('No floor page found: set PERF_FLOOR_DIR to shared/perf-floor');
  return found;
}

function buildFloor() {
  const src = floorSource();
  const copy = join(work, 'floor-src');
  const lock = readFileSync(join(src, 'package-lock.json'), 'utf8');
  const installed =
    existsSync(join(copy, 'node_modules')) &&
    existsSync(join(copy, 'package-lock.json')) &&
    readFileSync(join(copy, 'package-lock.json'), 'utf8') === lock;
  // shared/ is read-only: the floor is built from a copy, its packages kept between runs.
  for (const entry of ['index.html', 'package.json', 'package-lock.json', 'vite.config.js', 'src']) {
    rmSync(join(copy, entry), { recursive: true, force: true });
    cpSync(join(src, entry), join(copy, entry), { recursive: true });
  }
  if (!installed) {
    console.log('installing the floor page ...');
    sh('npm', ['ci', '--no-audit', '--no-fund'], { cwd: copy });
  }
  console.log('building floor ...');
  const out = join(work, 'floor');
  sh('npx', ['vite', 'build', '--emptyOutDir', '--outDir', out], { cwd: copy });
  writeFileSync(join(out, 'list-floor.html'), listFloorPage());
  return out;
}

// ---- static server ----

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// Served as any host serves a web build (and `vite preview` does): text compressed for a client that
// accepts it, the hashed files cacheable. Sent raw and `no-store`, Lighthouse's simulated 1.6 Mbit/s
// link carried 4.5x the bytes and the preloaded splash pictures were fetched twice: the floor page
// scored 45 instead of 80 (same machine, minutes apart).
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;
const bodies = new Map();
function body(file, gzip) {
  const key = `${gzip}:${file}`;
  if (!bodies.has(key)) bodies.set(key, gzip ? gzipSync(readFileSync(file)) : readFileSync(file));
  return bodies.get(key);
}

function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip = COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.setHeader('content-type', type);
    res.setHeader(
      'cache-control',
      path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    res.setHeader('vary', 'accept-encoding');
    if (gzip) res.setHeader('content-encoding', 'gzip');
    res.end(body(file, gzip));
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ server, url: `http://127.0.0.1:${server.address().port}`, dir }),
    ),
  );
}

const gzipSizes = new Map();
function gzipSize(dir, urlPath) {
  const file = join(dir, decodeURIComponent(urlPath));
  if (!gzipSizes.has(file))
    gzipSizes.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  return gzipSizes.get(file);
}

// ---- browser ----

const browser = await (async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
})();

async function freshPage(locale = 'en-GB') {
  // A new context is a cold cache and empty storage. (Not the DevTools "disable cache" on top: with it
  // the browser fetched every preloaded picture again when the page used it.)
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
    locale,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => process.env.BENCH_DEBUG && console.error('page error:', e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

// Notes, inside the page, the moment a selector first shows (and is enabled), the largest paint and long tasks.
function watch(readySelector) {
  const b = (window.__bench = { lcp: 0, longTasks: [], ready: 0, marks: {}, events: [] });
  // The default buffer (250) overflows once the lazy chunks and the sandbox's pictures come.
  performance.setResourceTimingBufferSize(10_000);
  // Each tap's Event Timing entries (pointer down, up, click): from the input to the next paint.
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.interactionId) b.events.push([e.startTime, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) b.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) b.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const shown = (sel) => {
    const el = document.querySelector(sel);
    if (!el || el.disabled) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  b.shown = shown;
  const check = () => {
    if (shown(readySelector)) b.ready = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const LOGIN_READY = 'input[data-testid="login-username"]';
// The guest editions open on their home. Wexor's shell comes as its own chunk after the chooser's page:
// it takes input once its tab bar shows.
const WEXOR_READY = '[data-skeleton="WEXORHomeSkeleton"] [data-testid="tab-bar"]';

// One release build (no sandbox) per edition family besides Lumora's, measured like Lumora's.
const ALL_FAMILIES = [
  { label: 'padel', flavor: 'padel', ready: LOGIN_READY },
  { label: 'competitions (tiraq)', flavor: 'tiraq', ready: LOGIN_READY },
  { label: 'Wexor (guest home)', flavor: 'wexor', ready: WEXOR_READY },
  { label: 'rowing (sutmar)', flavor: 'sutmar', ready: LOGIN_READY },
  { label: 'athletics (ardeo)', flavor: 'ardeo', ready: LOGIN_READY },
];
const FAMILIES = EDITIONS ? ALL_FAMILIES : [];
const FLOOR_READY = '.row';

async function measureStart(target) {
  const { context, page } = await freshPage();
  try {
    await page.addInitScript(watch, target.ready);
    if (target.setup) await page.addInitScript(target.setup);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__bench?.ready > 0, null, { timeout: 60_000, polling: 50 })
      .catch(async (e) => {
        console.error(
          await page.evaluate(
            () =>
              `${location.href} ${JSON.stringify(window.__bench)} ${[...document.querySelectorAll('[data-route],[data-testid]')].map((e) => e.dataset.route || e.dataset.testid).join(',')}`,
          ),
        );
        throw e;
      });
    // The largest paint settles shortly after.
    await page.waitForTimeout(1000);
    const r = await page.evaluate(() => {
      const b = window.__bench;
      const resources = performance
        .getEntriesByType('resource')
        .map((e) => ({ url: e.name, end: e.responseEnd, start: e.startTime }));
      const sandboxStarted = performance.getEntriesByName('sandbox-started')[0]?.startTime ?? null;
      return { ready: b.ready, lcp: b.lcp, longTasks: b.longTasks, resources, sandboxStarted };
    });
    let js = 0;
    let css = 0;
    for (const res of r.resources) {
      if (res.end > r.ready) continue;
      const path = new URL(res.url).pathname;
      if (/\.m?js$/.test(path)) js += gzipSize(target.dir, path);
      else if (path.endsWith('.css')) css += gzipSize(target.dir, path);
    }
    const tasks = r.longTasks.filter(([s]) => s < r.ready);
    return {
      ready: r.ready,
      js: js / 1000,
      css: css / 1000,
      lcp: r.lcp,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((t, [, d]) => t + d, 0),
      resources: r.resources,
      sandboxStarted: r.sandboxStarted,
    };
  } finally {
    await context.close();
  }
}

// Which of the app's chunks were asked for before the sandbox had started (the sandbox's own aside).
function sandboxOrder(r) {
  const name = (res) => new URL(res.url).pathname.split('/').pop();
  const js = r.resources.filter((res) => /\.js$/.test(new URL(res.url).pathname) && res.start < r.ready);
  const sandboxChunk = js.find((res) => /^browser-/.test(name(res)));
  const app = js.filter((res) => res !== sandboxChunk && !/^(index|rolldown-runtime)-/.test(name(res)));
  const early = r.sandboxStarted ? app.filter((res) => res.start < r.sandboxStarted) : [];
  return {
    sandboxChunk,
    sandboxStarted: r.sandboxStarted,
    app: app.length,
    early: early.length,
    appChunk: app.some(
      (res) => /^application_initializer-/.test(name(res)) && res.start < (r.sandboxStarted ?? 0),
    ),
  };
}

// The sandbox's own bytes: its chunk and every chunk that only it (or what only it brings) imports, such
// as a library its seed data uses that the app itself loads only with a later screen.
function sandboxBytes(dir, r) {
  const name = (res) => new URL(res.url).pathname.split('/').pop();
  const loaded = r.resources
    .filter((res) => /\.js$/.test(new URL(res.url).pathname) && res.end <= r.ready)
    .map(name);
  const own = new Set(loaded.filter((n) => /^browser-/.test(n)));
  if (!own.size) return 0;
  const importers = new Map();
  for (const chunk of loaded) {
    const code = readFileSync(join(dir, 'assets', chunk), 'utf8');
    for (const [, dep] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
      if (!importers.has(dep)) importers.set(dep, new Set());
      importers.get(dep).add(chunk);
    }
  }
  for (let grew = true; grew;) {
    grew = false;
    for (const chunk of loaded) {
      const by = importers.get(chunk);
      if (!own.has(chunk) && by?.size && [...by].every((c) => own.has(c))) {
        own.add(chunk);
        grew = true;
      }
    }
  }
  return [...own].reduce((sum, chunk) => sum + gzipSize(dir, `/assets/${chunk}`), 0) / 1000;
}

// The picture cache's SQLite code (its WebAssembly glue) is a chunk of its own under a package-given name;
// it is known by a function only it holds.
function isSqliteCode(dir, path) {
  return readFileSync(join(dir, path), 'utf8').includes('sqlite3_vfs_find');
}

// Scrolls the list at a steady pace and notes the time between frames.
async function scrollFrames(selector) {
  const box = [...document.querySelectorAll(selector)].pop();
  const scroller = box.getScrollElement ? await box.getScrollElement() : box;
  const gaps = [];
  let last = 0;
  await new Promise((done) => {
    const step = (t) => {
      if (last) gaps.push(t - last);
      last = t;
      scroller.scrollTop += 60;
      if (gaps.length >= 300 || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return gaps;
}

// Frame times come in whole display intervals (16.7 ms) plus a little timer jitter. A frame "over 33 ms" took
// more than two intervals; the limit sits halfway to three, as 33.4 ms counted a frame of exactly two
// intervals about one time in four, as the jitter fell (a bare page of 2,000 rows scored 0-1.3 % that way).
const INTERVAL_MS = 1000 / 60;
function frameShares(frames) {
  const share = (n) => (100 * n) / Math.max(1, frames.length);
  return {
    frames: frames.length,
    slowShare: share(frames.filter((g) => g > 2.5 * INTERVAL_MS).length),
    // Shown beside it: frames that missed one display interval or more.
    missedShare: share(frames.filter((g) => g > 1.5 * INTERVAL_MS).length),
  };
}

// The floor for the list: a bare page of the same 2,000 lines (no script, no framework), scrolled the same way.
function listFloorPage() {
  const line = (i) =>
    `<div class="l"><span class="a"></span><span class="n">Member ${i} of the club</span><span class="b"></span><span class="b"></span></div>`;
  return `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1"><style>
body{margin:0;font-family:sans-serif}#s{position:fixed;top:150px;bottom:0;left:0;right:0;overflow-y:auto}
.l{display:flex;align-items:center;gap:16px;height:49px;padding:0 8px 0 16px;border-bottom:1px solid #e0e0e0}
.a{flex:none;width:48px;height:48px;box-sizing:border-box;border:1px solid #d8dae0;border-radius:8px}
.n{flex:1}.b{width:24px;height:24px;margin:12px;border-radius:50%;background:#60c3c2}</style>
<div id="s">${Array.from({ length: LIST_SIZE }, (_, i) => line(i)).join('')}</div>`;
}

async function measureListFloor(target) {
  const { context, page } = await freshPage();
  try {
    await page.goto(`${target.url}/list-floor.html`);
    return frameShares(await page.evaluate(scrollFrames, '#s'));
  } finally {
    await context.close();
  }
}

const GREETING_WAIT_MS = 20_000;

async function measureTour(target) {
  const { context, page, cdp } = await freshPage();
  try {
    await page.addInitScript(watch, LOGIN_READY);
    await page.addInitScript((n) => localStorage.setItem('sandbox.largeClub', String(n)), LIST_SIZE);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.ready > 0, null, { timeout: 60_000, polling: 50 });
    await page.getByTestId('login-username').fill('LUM100231');
    // Tapped, not clicked, as on the phone this emulates: a mouse click leaves a pointer over the page, and
    // the browser then works out what it hovers after every scroll step (a bare page of 2,000 rows spends
    // about 0.5 ms a frame on it at CPU 1x), which a finger's scroll never does.
    await page.getByTestId('login-password').tap();
    await page.getByTestId('login-password').fill('Lumora2024!');
    await page.getByTestId('membership-found').waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      const b = window.__bench;
      document.addEventListener('click', () => (b.tap ??= performance.now()), { capture: true });
      const check = () => {
        if (b.tap && b.shown('[data-testid="home-skeleton"]')) b.home = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await page.getByTestId('login-button').tap();
    await page.waitForFunction(() => window.__bench.home > 0, null, { timeout: 60_000, polling: 50 });
    const toHome = await page.evaluate(() => window.__bench.home - window.__bench.tap);
    // The home may greet the member with a dialog (the Lumora statistics): closed as a member would.
    // It comes once the home's loads have answered: on a busy machine more than 5 s after the home.
    const dialog = page.getByTestId('dialog-layer');
    if (
      await dialog.waitFor({ timeout: GREETING_WAIT_MS }).then(
        () => true,
        () => false,
      )
    ) {
      const close = dialog.locator('[data-testid$="-close"]').first();
      if (await close.count()) await close.tap();
      else await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    }

    await page.getByTestId('tab-4').tap();
    await page.getByTestId('more-my-club').tap();
    await page.getByTestId('member-list-tile').tap();
    await page.getByTestId('member-line').first().waitFor({ timeout: 60_000 });
    const count = Number(await page.getByTestId('member-list-rows').getAttribute('data-count'));
    // The scroll starts once the pictures in view have come, as a member sees the list before flicking it:
    // the sandbox answers every picture on the page's own main thread (and hands its bytes to the service
    // worker), work a real back end does not put on the phone (it cost the first 20-30 frames 100-350 ms each).
    await page.waitForFunction(
      () => {
        const list = [...document.querySelectorAll('[data-testid="member-list-rows"]')].pop();
        return list && !list.querySelector('.zentio-network-image[data-state="loading"]');
      },
      null,
      { timeout: 60_000, polling: 100 },
    );
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    const frames = await page.evaluate(scrollFrames, 'ion-content[data-testid="member-list"]');
    return { toHome, heapMb: usedSize / 1e6, listRows: count, ...frameShares(frames) };
  } finally {
    await context.close();
  }
}

// ---- interaction tour ----

// Armed before a tap: notes the tap's pointer down and the first frame in which `check(arg)` holds.
function armTap(check, arg) {
  const b = window.__bench;
  b.tapAt = 0;
  b.doneAt = 0;
  document.addEventListener('pointerdown', (e) => (b.tapAt ||= e.timeStamp), { capture: true, once: true });
  const loop = () => {
    if (b.tapAt && check(arg)) b.doneAt = performance.now();
    else requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

// The element is drawn (and, where asked, holds the text) and nothing on the page still loads.
function shownAndSettled({ sel, text }) {
  const busy = [...document.querySelectorAll('[aria-busy="true"], ion-spinner')];
  if (busy.some((el) => el.getClientRects().length && !el.closest('[hidden], .ion-page-hidden')))
    return false;
  return [...document.querySelectorAll(sel)].some((el) => {
    if (el.closest('[hidden], .ion-page-hidden') || (text && !el.textContent.includes(text))) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  });
}

/**
 * One tap: its Event Timing duration (the longest entry of the interaction, from the input until the next
 * paint, as INP counts it; under 16 ms the browser reports none, noted as 16) and the time from the tap until
 * its result is on screen. A result that never comes is noted as n/a.
 */
async function timedTap(page, locator, result, check = shownAndSettled, tapOptions = {}) {
  await locator.waitFor({ timeout: 60_000 });
  // Playwright's own helper script for the page's world is compiled on its first wait there (some
  // 90 ms at 4x CPU): made before the tap, so that the first tap of a page does not time it.
  await page.waitForFunction(() => true, null, { polling: 50 });
  await page.evaluate(`(${armTap})(${check}, ${JSON.stringify(result)})`);
  await locator.tap(tapOptions);
  const done = await page
    .waitForFunction(() => window.__bench.doneAt > 0, null, { timeout: 30_000, polling: 50 })
    .then(
      () => true,
      () => false,
    );
  // The entries come after the paint that ends them.
  await page.waitForTimeout(300);
  return page.evaluate((ok) => {
    const b = window.__bench;
    const own = b.events.filter(([start]) => start >= b.tapAt - 1).map(([, d]) => d);
    const shown = ok ? b.doneAt - b.tapAt : NaN;
    // The tap's reads, as Resource Timing sees them: the page's XHR and fetch calls (the sandbox answers
    // them from its service worker, so each entry runs from the call to the answer the page gets),
    // started between the tap and the result shown; code and pictures are not reads.
    const end = ok ? b.doneAt : Infinity;
    const reads = performance
      .getEntriesByType('resource')
      .filter(
        (e) =>
          (e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch') &&
          !/\.(m?js|css|png|jpe?g|webp|svg|woff2?)$/.test(new URL(e.name).pathname) &&
          e.startTime >= b.tapAt - 1 &&
          e.startTime < end,
      )
      .map((e) => [e.startTime, Math.min(e.responseEnd || end, end)])
      .sort((x, y) => x[0] - y[0]);
    // Time with at least one read in flight, and how many in a row at most (a read that starts once
    // another has been answered follows it).
    let inFlight = 0;
    let until = -Infinity;
    for (const [s, e] of reads) {
      if (e > until) inFlight += e - Math.max(s, until);
      until = Math.max(until, e);
    }
    const depth = [];
    reads.forEach(([start], i) => {
      depth[i] = 1 + Math.max(0, ...reads.slice(0, i).map(([, e], j) => (e <= start ? depth[j] : 0)));
    });
    return {
      duration: Math.max(16, ...own),
      shown,
      reads: reads.length,
      chain: Math.max(0, ...depth),
      toFirstRead: reads.length ? reads[0][0] - b.tapAt : NaN,
      inFlight: reads.length ? inFlight : 0,
      afterLastAnswer: reads.length && ok ? b.doneAt - Math.max(...reads.map(([, e]) => e)) : NaN,
      appShare: shown - (reads.length ? inFlight : 0),
    };
  }, done);
}

const AMSTERDAM = /^Lumora Amsterdam Amsterdam/;
function dayLabel(daysAhead) {
  const d = new Date();
  d.setDate(d.getDate() + daysAhead);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

// The taps of the tour, in order: log in, close the greeting, every tab, then a court booking to its pending booking.
const TAB_RESULT = (i) => ({ sel: `.zentio-tab-scaffold__page[data-tab="${i}"]:not([hidden]) [data-route]` });
const APP_TAPS = [
  'log in',
  'close the greeting',
  'tab 1',
  'tab 3',
  'tab 4',
  'tab 0',
  'booking tab (centre)',
  'booking: location',
  'booking: day',
  'booking: playing time',
  'booking: start time',
  'booking: court',
  'booking: confirm (to the pending booking)',
];

async function measureInteractions(target) {
  const { context, page } = await freshPage('nl-NL');
  try {
    await page.addInitScript(watch, LOGIN_READY);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.ready > 0, null, { timeout: 60_000, polling: 50 });
    await page.getByTestId('login-username').fill('LUM100231');
    await page.getByTestId('login-password').tap();
    await page.getByTestId('login-password').fill('Lumora2024!');
    await page.getByTestId('membership-found').waitFor({ timeout: 30_000 });
    const taps = {};
    taps['log in'] = await timedTap(page, page.getByTestId('login-button'), {
      sel: '[data-testid="home-skeleton"]',
    });
    const dialog = page.getByTestId('dialog-layer');
    if (
      await dialog.waitFor({ timeout: GREETING_WAIT_MS }).then(
        () => true,
        () => false,
      )
    ) {
      const close = dialog.locator('[data-testid$="-close"]').first();
      taps['close the greeting'] = await timedTap(
        page,
        close,
        null,
        () => !document.querySelector('[data-testid="dialog-layer"]'),
      );
    }
    for (const i of [1, 3, 4, 0]) {
      taps[`tab ${i}`] = await timedTap(page, page.getByTestId(`tab-${i}`), TAB_RESULT(i));
    }
    taps['booking tab (centre)'] = await timedTap(page, page.getByTestId('tab-centre'), {
      sel: '[data-testid="locations-list"] button',
    });
    const slots = page.getByTestId('slot-view');
    taps['booking: location'] = await timedTap(
      page,
      page.getByTestId('locations-list').getByRole('button', { name: AMSTERDAM }),
      { sel: '[data-testid="slot-view"] [role="tab"]' },
    );
    const day = dayLabel(2);
    taps['booking: day'] = await timedTap(page, slots.getByRole('tab', { name: day }), {
      sel: '[data-testid="slot-view"] [role="tab"][aria-selected="true"]',
      text: day.slice(0, 2),
    });
    taps['booking: playing time'] = await timedTap(page, slots.getByLabel('90 min'), {
      sel: '[data-testid="slot-view"] [role="group"] button',
    });
    taps['booking: start time'] = await timedTap(
      page,
      slots.getByRole('group', { name: 'Beschikbare tijden' }).getByRole('button', { name: '10:00' }),
      { sel: '[data-testid="slot-option-group"]', text: 'Baan 1' },
    );
    taps['booking: court'] = await timedTap(
      page,
      page
        .getByTestId('slot-option-group')
        .filter({ hasText: 'Baan 1' })
        .getByRole('button', { name: /90 min/ })
        .first(),
      { sel: '[data-testid="confirm-slot"]', text: 'Baan 1' },
    );
    taps['booking: confirm (to the pending booking)'] = await timedTap(
      page,
      page.getByRole('button', { name: 'Boek deze baan' }),
      { sel: '[data-testid="pending-court-booking"]' },
    );
    // JS fetched in the first 10 s after opening: the idle preloads compete with the first taps.
    await page.waitForFunction(() => performance.now() > 10_000, null, { timeout: 60_000, polling: 200 });
    const urls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= 10_000)
        .map((e) => e.name),
    );
    // A worker's script need not be in the page's timings: counted when the worker runs by then, and
    // each file once (the picture cache's worker script is in both).
    urls.push(...page.workers().map((w) => w.url()));
    let js = 0;
    let sqlite = 0;
    for (const path of new Set(urls.map((url) => new URL(url).pathname))) {
      if (!/\.m?js$/.test(path)) continue;
      js += gzipSize(target.dir, path);
      if (isSqliteCode(target.dir, path)) sqlite += gzipSize(target.dir, path);
      if (process.env.BENCH_JS_LIST)
        console.log(`  10 s: ${path} ${fmt(gzipSize(target.dir, path) / 1000, 1)} kB`);
    }
    // Held to its budget with the sandbox's own bytes aside, as the first load is: a release has none.
    const sandbox = sandboxBytes(target.dir, {
      resources: urls
        .filter((url) => new URL(url).pathname.startsWith('/assets/'))
        .map((url) => ({ url, end: 0 })),
      ready: 1,
    });
    return { taps, js10s: js / 1000, js10sApp: js / 1000 - sandbox, js10sSqlite: sqlite / 1000 };
  } finally {
    await context.close();
  }
}

// One edition family's journey on its sandbox build, tap by tap (the journeys: bench_families.mjs).
async function measureFamilyTaps(target, tour) {
  const { context, page } = await freshPage('nl-NL');
  try {
    await page.addInitScript(watch, '[data-testid="login-screen"], [data-testid="home-skeleton"]');
    // The member's open surveys would come as a dialog at any moment: the journeys are not about them.
    await page.addInitScript(() =>
      localStorage.setItem(
        'sandbox.faults',
        JSON.stringify({ 'GET /api/v2/pub/surveys': { status: 200, body: { totalCount: 0, items: [] } } }),
      ),
    );
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.ready > 0, null, { timeout: 60_000, polling: 50 });
    // A home's first-visit coach mark may come over the tabs at any moment: acknowledged when in the way.
    await page.addLocatorHandler(
      page.getByTestId('couch-mark-skip'),
      (skip) => skip.tap({ timeout: 1000 }).catch(() => undefined),
      { noWaitAfter: true },
    );
    const taps = {};
    try {
      await tour.journey(page, async (label, locator, result, check, options) => {
        taps[label] = await timedTap(page, locator, result, check, options);
        return taps[label];
      });
    } catch (e) {
      const shot = join(work, `${tour.flavor}-failed.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.error(
        `${tour.label}: ${e.message.split('\n')[0]} after ${Object.keys(taps).length} taps (${shot})`,
      );
      return { taps, failed: true };
    }
    return { taps, failed: false };
  } finally {
    await context.close();
  }
}

// The floor page's tab taps, in the same run: each tab's page shows with its title.
const FLOOR_TAPS = ['home', 'me', 'list', 'home'];
async function measureFloorTaps(target) {
  const { context, page } = await freshPage();
  try {
    await page.addInitScript(watch, FLOOR_READY);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.ready > 0, null, { timeout: 60_000, polling: 50 });
    await page.waitForTimeout(1000);
    const taps = [];
    for (const tab of FLOOR_TAPS) {
      const title = { home: 'Home', me: 'Me', list: 'List' }[tab];
      taps.push(
        await timedTap(page, page.locator(`ion-tab-button[tab="${tab}"]`), {
          sel: '.ion-page:not(.ion-page-hidden) ion-title',
          text: title,
        }),
      );
    }
    return taps;
  } finally {
    await context.close();
  }
}

// Run beside the bench's own servers: a blocking child would leave the page without answers.
// Lighthouse's own mobile preset (simulated 4x CPU, 1.6 Mbit/s, 150 ms): no throttling of ours on top.
function lighthouse(url) {
  const out = join(work, `lh-${Date.now()}.json`);
  const child = spawn(
    'npx',
    [
      '--yes',
      `lighthouse@${LIGHTHOUSE_VERSION}`,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      // No back end answers here: its hosts are refused at once instead of left to time out.
      '--max-wait-for-load=30000',
      '--blocked-url-patterns=*zentio.example*',
      '--blocked-url-patterns=*example.com*',
      `--chrome-flags=--headless=new --disable-gpu${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
    ],
    { stdio: 'ignore', env: { ...process.env, CHROME_PATH: findChromium() } },
  );
  const timer = setTimeout(() => child.kill('SIGKILL'), 240_000);
  return new Promise((done) => {
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code !== 0 || !existsSync(out)) return done(null);
      const report = JSON.parse(readFileSync(out, 'utf8'));
      rmSync(out, { force: true });
      const value = (id) => report.audits?.[id]?.numericValue ?? NaN;
      done({
        score: Math.round((report.categories?.performance?.score ?? 0) * 100),
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        si: value('speed-index'),
        cls: value('cumulative-layout-shift'),
        // Lighthouse's measure of this machine's speed: its 4x slowdown assumes a desktop-class machine.
        benchmarkIndex: report.environment?.benchmarkIndex ?? NaN,
      });
    });
  });
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const fmt = (v, d = 0) => (Number.isFinite(v) ? v.toFixed(d) : 'n/a');

// ---- run ----

mkdirSync(work, { recursive: true });
// BENCH_TAP_FAMILIES=sutmar,ardeo picks tap tours by edition.
const TAP_TOURS = (EDITIONS ? FAMILY_TOURS : []).filter(
  (t) => !process.env.BENCH_TAP_FAMILIES || process.env.BENCH_TAP_FAMILIES.split(',').includes(t.flavor),
);
const START_FAMILIES = ONLY_TAPS ? [] : FAMILIES;
const dirs = {
  ...(ONLY_TAPS
    ? {}
    : { on: buildApp('sandbox-on', {}), off: buildApp('sandbox-off', { VITE_SANDBOX: 'false' }) }),
  floor: buildFloor(),
  ...Object.fromEntries(
    START_FAMILIES.map((f) => [
      f.flavor,
      buildApp(`edition-${f.flavor}`, { VITE_SANDBOX: 'false', VITE_FLAVOR: f.flavor }),
    ]),
  ),
  // The tap tours need the sandbox's answers: each family's own sandbox build.
  ...Object.fromEntries(
    TAP_TOURS.map((t) => [`taps-${t.flavor}`, buildApp(`taps-${t.flavor}`, { VITE_FLAVOR: t.flavor })]),
  ),
};
const servers = Object.fromEntries(
  await Promise.all(Object.entries(dirs).map(async ([k, d]) => [k, await serve(d)])),
);
const targets = {
  floor: { ...servers.floor, ready: FLOOR_READY },
  ...(ONLY_TAPS
    ? {}
    : { off: { ...servers.off, ready: LOGIN_READY }, on: { ...servers.on, ready: LOGIN_READY } }),
  ...Object.fromEntries(START_FAMILIES.map((f) => [f.flavor, { ...servers[f.flavor], ready: f.ready }])),
};
const editionStarts = Object.fromEntries(START_FAMILIES.map((f) => [f.flavor, []]));
// Per tap tour: each run's taps and the floor page's taps measured just before them.
const familyTaps = Object.fromEntries(TAP_TOURS.map((t) => [t.label, []]));

const starts = { floor: [], off: [], on: [] };
const tours = [];
const interactions = [];
const floorTaps = [];
const listFloors = [];
const order = [];
for (let i = 0; i < RUNS; i++) {
  // Interleaved, so a noisy moment hits every page alike.
  if (!ONLY_TAPS) {
    for (const k of ['floor', 'off', 'on']) starts[k].push(await measureStart(targets[k]));
    for (const f of START_FAMILIES) editionStarts[f.flavor].push(await measureStart(targets[f.flavor]));
    order.push(sandboxOrder(starts.on.at(-1)));
    tours.push(await measureTour(servers.on));
    listFloors.push(await measureListFloor(servers.floor));
    interactions.push(await measureInteractions(servers.on));
    floorTaps.push(await measureFloorTaps(servers.floor));
    const [t, f] = [tours.at(-1), listFloors.at(-1)];
    process.stdout.write(
      `run ${i + 1}/${RUNS} (load ${loadavg()[0].toFixed(1)}): ready floor ${fmt(starts.floor.at(-1).ready)}, off ${fmt(starts.off.at(-1).ready)}, on ${fmt(starts.on.at(-1).ready)} ms; list ${fmt(t.slowShare, 2)} % over 33 ms, ${fmt(t.missedShare, 2)} % over 25 ms; floor ${fmt(f.slowShare, 2)} / ${fmt(f.missedShare, 2)} %)\n`,
    );
  }
  for (const t of TAP_TOURS) {
    const floor = await measureFloorTaps(servers.floor);
    const { taps, failed } = await measureFamilyTaps(servers[`taps-${t.flavor}`], t);
    familyTaps[t.label].push({ taps, floor, failed, load: loadavg()[0] });
    process.stdout.write(`run ${i + 1}/${RUNS} ${t.label}: ${Object.keys(taps).length} taps\n`);
  }
}

// A single Lighthouse run swings by several points: the median of up to three, interleaved.
const lhKeys = ONLY_TAPS ? [] : ['off', 'floor', ...START_FAMILIES.map((f) => f.flavor)];
const lhRuns = Object.fromEntries(lhKeys.map((k) => [k, []]));
if (LIGHTHOUSE) {
  for (let i = 0; i < Math.min(RUNS, 3); i++) {
    for (const k of lhKeys) {
      const r = await lighthouse(servers[k].url);
      if (r) lhRuns[k].push(r);
    }
  }
}
const lh = (k, f) => median((lhRuns[k] ?? []).map(f));
const scores = Object.fromEntries(
  lhKeys.map((k) => [k, LIGHTHOUSE && lhRuns[k].length ? lh(k, (r) => r.score) : null]),
);
for (const s of Object.values(servers)) s.server.close();
await browser.close();

const m = (k, f) => median(starts[k].map(f));
const floorReady = m('floor', (r) => r.ready);
const rows = [
  [
    'time to usable login / floor content (ms)',
    ...['off', 'on', 'floor'].map((k) => fmt(m(k, (r) => r.ready))),
  ],
  [
    'gzipped JS until then (kB)',
    ...['off', 'on', 'floor'].map((k) =>
      fmt(
        m(k, (r) => r.js),
        1,
      ),
    ),
  ],
  [
    'gzipped CSS until then (kB)',
    ...['off', 'on', 'floor'].map((k) =>
      fmt(
        m(k, (r) => r.css),
        1,
      ),
    ),
  ],
  ['largest paint (ms)', ...['off', 'on', 'floor'].map((k) => fmt(m(k, (r) => r.lcp)))],
  [
    'long tasks until then (count / ms)',
    ...['off', 'on', 'floor'].map(
      (k) => `${fmt(m(k, (r) => r.longTasks))} / ${fmt(m(k, (r) => r.longTaskMs))}`,
    ),
  ],
  ['login tap to home (ms)', 'n/a', fmt(median(tours.map((t) => t.toHome))), ''],
  [
    `JS heap after home, my club, member list of ${LIST_SIZE} (MB)`,
    'n/a',
    fmt(median(tours.map((t) => t.heapMb)), 1),
    '',
  ],
  [
    `frames over 33 ms scrolling ${LIST_SIZE} rows (%)`,
    'n/a',
    fmt(median(tours.map((t) => t.slowShare)), 2),
    fmt(median(listFloors.map((t) => t.slowShare)), 2),
  ],
  [
    `frames over 25 ms (an interval missed) scrolling ${LIST_SIZE} rows (%)`,
    'n/a',
    fmt(median(tours.map((t) => t.missedShare)), 2),
    fmt(median(listFloors.map((t) => t.missedShare)), 2),
  ],
  ['sandbox started (ms)', 'n/a', fmt(median(order.map((o) => o.sandboxStarted ?? NaN))), ''],
  ['Lighthouse mobile performance', scores.off ?? 'n/a', '', scores.floor ?? 'n/a'],
  ...(LIGHTHOUSE
    ? [
        [
          'Lighthouse FCP / LCP / SI (ms)',
          ...['off', '', 'floor'].map((k) =>
            k ? ['fcp', 'lcp', 'si'].map((f) => fmt(lh(k, (r) => r[f]))).join(' / ') : '',
          ),
        ],
        [
          'Lighthouse TBT (ms) / CLS',
          ...['off', '', 'floor'].map((k) =>
            k
              ? `${fmt(lh(k, (r) => r.tbt))} / ${fmt(
                  lh(k, (r) => r.cls),
                  3,
                )}`
              : '',
          ),
        ],
        [
          'Lighthouse benchmarkIndex',
          ...['off', '', 'floor'].map((k) => (k ? fmt(lh(k, (r) => r.benchmarkIndex)) : '')),
        ],
      ]
    : []),
];
const widths = [0, 1, 2, 3].map((c) =>
  Math.max(...[['', 'sandbox off', 'sandbox on', 'floor'], ...rows].map((r) => String(r[c]).length)),
);
const line = (r) => `| ${r.map((v, c) => String(v).padEnd(widths[c])).join(' | ')} |`;
const table = [
  line(['', 'sandbox off', 'sandbox on', 'floor']),
  `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
  ...rows.map(line),
];

// The edition families: each one's first load until its first screen takes input (Lumora: sandbox off above).
const em = (flavor, f) => median(editionStarts[flavor].map(f));
const familyRows = [
  [
    'Lumora',
    fmt(m('off', (r) => r.ready)),
    fmt(
      m('off', (r) => r.js),
      1,
    ),
  ],
  ...START_FAMILIES.map((f) => [
    f.label,
    fmt(em(f.flavor, (r) => r.ready)),
    fmt(
      em(f.flavor, (r) => r.js),
      1,
    ),
  ]),
].map(([label, ready, js], i) => {
  const key = i === 0 ? 'off' : START_FAMILIES[i - 1].flavor;
  return [label, ready, js, fmt(Number(ready) / floorReady, 2), scores[key] ?? 'n/a'];
});
const familyHead = [
  'edition family (release, no sandbox)',
  'first screen takes input (ms)',
  'gzipped JS until then (kB)',
  'x floor',
  'Lighthouse',
];
const familyWidths = [0, 1, 2, 3, 4].map((c) =>
  Math.max(...[familyHead, ...familyRows].map((r) => String(r[c]).length)),
);
const familyLine = (r) => `| ${r.map((v, c) => String(v).padEnd(familyWidths[c])).join(' | ')} |`;
const familyTable = [
  familyLine(familyHead),
  `|${familyWidths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
  ...familyRows.map(familyLine),
];

// The interaction tour (sandbox on) and the floor page's tab taps, median per tap.
const tapM = (label, f) => median(interactions.map((r) => (r.taps[label] ? f(r.taps[label]) : NaN)));
const floorM = (i, f) => median(floorTaps.map((r) => f(r[i])));
const tapRows = [
  ...APP_TAPS.map((label) => [label, fmt(tapM(label, (t) => t.duration)), fmt(tapM(label, (t) => t.shown))]),
  ...FLOOR_TAPS.map((tab, i) => [
    `floor: tab ${tab}`,
    fmt(floorM(i, (t) => t.duration)),
    fmt(floorM(i, (t) => t.shown)),
  ]),
  [
    'gzipped JS fetched in the first 10 s after opening (kB): all / sandbox aside',
    `${fmt(median(interactions.map((r) => r.js10s)), 1)} / ${fmt(median(interactions.map((r) => r.js10sApp)), 1)}`,
    '',
  ],
  [
    "of which the picture cache's SQLite code (kB)",
    fmt(median(interactions.map((r) => r.js10sSqlite)), 1),
    '',
  ],
];
const tapHead = ['tap (4x CPU, sandbox on)', 'Event Timing duration (ms)', 'tap to result shown (ms)'];
const tapWidths = [0, 1, 2].map((c) => Math.max(...[tapHead, ...tapRows].map((r) => String(r[c]).length)));
const tapLine = (r) => `| ${r.map((v, c) => String(v).padEnd(tapWidths[c])).join(' | ')} |`;
const tapTable = [
  tapLine(tapHead),
  `|${tapWidths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
  ...tapRows.map(tapLine),
];
// What a member waits for after a tap is its content: each tap's result on screen within this, where its
// screen needs at most two reads one after the other (the taps of LONG_READ_CHAINS need more).
const SHOWN_WITHIN_MS = 300;
// The app's own share of a tap (all but the time the sandbox has a read in flight), and its first read.
const APP_SHARE_MS = 150;
const FIRST_READ_MS = 50;
// The families' tap tours: each tap's median, tab switches held to twice the floor's tab tap of the same runs.
const familyTapRows = [];
const familyRunTables = [];
const familyChecks = [];
const partsOf = (x) => [
  fmt(x.duration),
  x.reads ? fmt(x.toFirstRead) : '-',
  x.reads ? `${fmt(x.inFlight)} (${x.reads}, ${x.chain} in a row)` : '-',
  x.reads ? fmt(x.afterLastAnswer) : '-',
  fmt(x.shown),
  fmt(x.appShare),
];
for (const t of TAP_TOURS) {
  const runs = familyTaps[t.label];
  const labels = [...new Set(runs.flatMap((r) => Object.keys(r.taps)))];
  const floorTabOf = median(runs.flatMap((r) => r.floor.map((f) => f.duration)));
  const limitOf = Math.max(100, 2 * floorTabOf);
  const tm = (label, f) => median(runs.map((r) => (r.taps[label] ? f(r.taps[label]) : NaN)));
  for (const label of labels) {
    const reads = tm(label, (x) => x.reads);
    familyTapRows.push([
      `${t.label}: ${label}`,
      ...partsOf({
        duration: tm(label, (x) => x.duration),
        reads,
        chain: tm(label, (x) => x.chain),
        toFirstRead: tm(label, (x) => x.toFirstRead),
        inFlight: tm(label, (x) => x.inFlight),
        afterLastAnswer: tm(label, (x) => x.afterLastAnswer),
        shown: tm(label, (x) => x.shown),
        appShare: tm(label, (x) => x.appShare),
      }),
    ]);
  }
  familyTapRows.push([`${t.label}: floor tab tap, same runs`, fmt(floorTabOf), '', '', '', '', '']);
  runs.forEach((r, i) => {
    const floorOfRun = median(r.floor.map((f) => f.duration));
    familyRunTables.push({
      title: `${t.label}, run ${i + 1} (floor tab tap ${fmt(floorOfRun)} ms; load ${fmt(r.load, 1)})`,
      rows: labels.map((label) => [label, ...(r.taps[label] ? partsOf(r.taps[label]) : ['n/a'])]),
    });
  });
  const slowest = Math.max(...labels.map((l) => tm(l, (x) => x.duration)));
  const tabs = labels.filter((l) => /tab/.test(l));
  const slowestTabOf = Math.max(...tabs.map((l) => tm(l, (x) => x.duration)));
  const missing = labels.filter((l) => !Number.isFinite(tm(l, (x) => x.shown)));
  const chained = new Set(LONG_READ_CHAINS[t.label] ?? []);
  const held = labels.filter((l) => !chained.has(l));
  const slowShown = Math.max(...held.map((l) => tm(l, (x) => x.shown)));
  const share = Math.max(...labels.map((l) => tm(l, (x) => x.appShare)));
  const withReads = labels.filter((l) => tm(l, (x) => x.reads) > 0);
  const firstRead = Math.max(0, ...withReads.map((l) => tm(l, (x) => x.toFirstRead)));
  familyChecks.push(
    [
      `${t.label}: the journey ran to its end (${labels.length} taps)`,
      runs.every((r) => !r.failed) && labels.length > 0,
    ],
    [`${t.label}: every tap answers within 200 ms (slowest ${fmt(slowest)} ms)`, slowest <= 200],
    [
      `${t.label}: every tap's result shows (${missing.length ? missing.join(', ') : 'all did'})`,
      missing.length === 0,
    ],
    [
      `${t.label}: every tap's result shows within ${SHOWN_WITHIN_MS} ms${chained.size ? `, but ${[...chained].join(', ')} (three reads in a row)` : ''} (slowest ${fmt(slowShown)} ms)`,
      slowShown <= SHOWN_WITHIN_MS,
    ],
    [
      `${t.label}: the app's own share of every tap (all but the reads in flight) within ${APP_SHARE_MS} ms (most ${fmt(share)} ms)`,
      share <= APP_SHARE_MS,
    ],
    [
      `${t.label}: every tap that reads sends its first read within ${FIRST_READ_MS} ms (slowest ${fmt(firstRead)} ms)`,
      firstRead <= FIRST_READ_MS,
    ],
    ...(tabs.length
      ? [
          [
            `${t.label}: a tab switch within twice the floor's tab tap: ${fmt(slowestTabOf)} <= ${fmt(limitOf)} ms`,
            slowestTabOf <= limitOf,
          ],
        ]
      : []),
  );
}
const familyTapHead = [
  'tap (4x CPU, edition sandbox build)',
  'Event Timing (ms)',
  'tap to first read (ms)',
  'reads in flight (ms)',
  'last answer to shown (ms)',
  'tap to shown (ms)',
  "app's own share (ms)",
];
const tableOf = (head, rows) => {
  const widths = head.map((_, c) => Math.max(...[head, ...rows].map((r) => String(r[c] ?? '').length)));
  const line = (r) => `| ${head.map((_, c) => String(r[c] ?? '').padEnd(widths[c])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)];
};
const familyTapTable = [
  'Median of the runs:',
  ...tableOf(familyTapHead, familyTapRows),
  ...familyRunTables.flatMap(({ title, rows }) => ['', `${title}:`, ...tableOf(familyTapHead, rows)]),
];

const floorTab = median(FLOOR_TAPS.map((_, i) => floorM(i, (t) => t.duration)));
const tabLimit = Math.max(100, 2 * floorTab);
const slowestTab = Math.max(...APP_TAPS.filter((l) => /tab/.test(l)).map((l) => tapM(l, (t) => t.duration)));
const slowestTap = Math.max(...APP_TAPS.map((l) => tapM(l, (t) => t.duration)));
const js10s = median(interactions.map((r) => r.js10sApp));
// The picture cache's SQLite code has to come with the login's idle preloads, so that pictures already seen
// show offline from the first screen on: it is held apart from the 450 kB, and printed above.
const js10sSqlite = median(interactions.map((r) => r.js10sSqlite));

const offReady = m('off', (r) => r.ready);
const onOwnJs = median(starts.on.map((r) => r.js - sandboxBytes(dirs.on, r)));
const limit = 300 + 1.2 * floorReady;
const beforeSandbox = order.filter((o) => o.appChunk).length;
const earlyShare = median(order.map((o) => o.early));
const appChunks = median(order.map((o) => o.app));
const checks = [
  [`sandbox off: gzipped JS before the login takes input <= 250 kB`, m('off', (r) => r.js) <= 250],
  [
    `sandbox on: the same JS budget, the sandbox's own bytes aside (${fmt(onOwnJs, 1)} kB of app JS)`,
    onOwnJs <= 250,
  ],
  [
    `sandbox off: usable login ${fmt(offReady)} ms <= 300 ms + 1.2 x floor ${fmt(floorReady)} ms = ${fmt(limit)} ms`,
    offReady <= limit,
  ],
  [
    `sandbox on: the app's start chunk was requested before the sandbox had started in ${beforeSandbox} of ${order.length} runs (${fmt(earlyShare)} of ${fmt(appChunks)} app chunks loaded before the login, median)`,
    beforeSandbox === order.length,
  ],
  [`${LIST_SIZE}-row list: under 1 % of frames over 33 ms`, median(tours.map((t) => t.slowShare)) < 1],
  ['JS heap after the tour under 50 MB', median(tours.map((t) => t.heapMb)) < 50],
  [`the member list held ${LIST_SIZE} members`, tours.every((t) => t.listRows === LIST_SIZE)],
  ...(scores.off != null ? [['Lighthouse mobile performance >= 95 (sandbox off)', scores.off >= 95]] : []),
  [`every tap of the tour answers within 200 ms (slowest ${fmt(slowestTap)} ms)`, slowestTap <= 200],
  [
    `a tab switch within twice the floor's tab tap, no less than 100 ms: ${fmt(slowestTab)} <= ${fmt(tabLimit)} ms`,
    slowestTab <= tabLimit,
  ],
  [
    `gzipped JS fetched in the first 10 s at or under 450 kB, the sandbox's own bytes and the picture cache's SQLite code aside (${fmt(js10s - js10sSqlite, 1)} kB; ${fmt(js10s, 1)} kB with it)`,
    js10s - js10sSqlite <= 450,
  ],
  ...START_FAMILIES.flatMap((f) => [
    [
      `${f.label}: gzipped JS before the first screen takes input <= 250 kB`,
      em(f.flavor, (r) => r.js) <= 250,
    ],
    [
      `${f.label}: first screen takes input within 1.2 x the floor (${fmt(em(f.flavor, (r) => r.ready) / floorReady, 2)} x)`,
      em(f.flavor, (r) => r.ready) <= 1.2 * floorReady,
    ],
    ...(scores[f.flavor] != null
      ? [[`${f.label}: Lighthouse mobile performance >= 95 (${scores[f.flavor]})`, scores[f.flavor] >= 95]]
      : []),
  ]),
];
const allChecks = [...(ONLY_TAPS ? [] : checks), ...familyChecks];
const report = [
  `Start-up benchmark: median of ${RUNS} runs; Chromium at 390x844, CPU ${CPU_SLOWDOWN}x slower, cold cache, loopback; load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}.`,
  '',
  ...(ONLY_TAPS ? [] : [...table, '']),
  ...(START_FAMILIES.length ? [...familyTable, ''] : []),
  ...(ONLY_TAPS ? [] : [...tapTable, '']),
  ...(TAP_TOURS.length ? [...familyTapTable, ''] : []),
  ...allChecks.map(([label, ok]) => `${ok ? 'ok  ' : 'FAIL'} ${label}`),
].join('\n');
console.log(`\n${report}`);
writeFileSync(join(work, 'report.txt'), `${report}\n`);
process.exit(allChecks.every(([, ok]) => ok) ? 0 : 1);
