import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { expect, test } from './support/app';
import { EDITIONS, Flavor } from './support/editions';
import { filesUnder, serveBuild } from './support/release_server';

// The release of an edition other than Lumora (npm test builds it): what members of that edition install.
const EDITION = Flavor.quelt;
const dist = resolve(process.env.E2E_EDITION_RELEASE_DIST ?? 'dist-release-quelt');
const images = resolve('assets/images');

const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

const served = serveBuild(dist);

test('an edition’s release ships no sandbox byte and no other edition’s pictures', () => {
  const shipped = filesUnder(dist);
  const code = shipped.filter((f) => /\.(js|html)$/.test(f)).map((f) => readFileSync(f, 'utf8'));
  // Marks of the sandbox: its worker, its fault switches, the demo members' passwords.
  const marks = ['mockServiceWorker', 'sandbox.faults', '[MSW]', 'Lumora2024!', `Quelt2024!`];
  expect(marks.filter((m) => code.some((c) => c.includes(m)))).toEqual([]);
  expect(shipped.filter((f) => f.endsWith('mockServiceWorker.js'))).toEqual([]);
  // Nor the test builds' choice of edition by the address.
  expect(code.some((c) => c.includes('Open the app with ?'))).toBe(false);

  // A picture counts as another edition's when its bytes lie only in other editions' folders.
  const ownOrShared = new Set(
    filesUnder(images)
      .filter((f) => {
        const folder = relative(images, f).split('/')[0]!;
        return folder === EDITION || !EDITIONS.includes(folder as Flavor);
      })
      .map(digest),
  );
  const others = new Map(
    filesUnder(images)
      .filter((f) => EDITIONS.includes(relative(images, f).split('/')[0] as Flavor))
      .map((f) => [digest(f), relative(images, f)] as const)
      .filter(([hash]) => !ownOrShared.has(hash)),
  );
  // The Lumora pictures that every edition's menu draws may ship.
  others.delete(digest(join(images, 'lumora/graduation-cap.png')));
  const foreign = shipped.flatMap((f) => others.get(digest(f)) ?? []);
  expect(foreign).toEqual([]);
  // Its own start pictures are there.
  expect(shipped.map(digest)).toContain(digest(join(images, 'quelt/logo.png')));
});

test('the edition’s release opens its own login with its pictures', async ({ page }) => {
  await page.route(
    (url) => url.origin !== served.origin,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  // The address cannot change the edition of a release.
  await page.goto(`${served.origin}/?edition=lumora`);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('img[data-asset="assets/images/quelt/logo.png"]')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].filter((i) => !i.complete || i.naturalWidth === 0).length),
    )
    .toBe(0);
});

test('the edition’s release paints its own splash backdrop from the page, before any of its code runs', async ({
  page,
}) => {
  await page.route(
    (url) => url.origin !== served.origin,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  // The app's code is held back until the page's own frame has been looked at.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${served.origin}/`, { waitUntil: 'commit' });
  const frame = page.locator('[data-first-frame]');
  await expect(frame).toBeVisible();
  const pictures = frame.locator('img');
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.map((i) => i.complete && i.naturalWidth > 0)),
    )
    .toEqual([true, true]);
  const shown = await pictures.evaluateAll((imgs: HTMLImageElement[]) =>
    imgs.map((i) => new URL(i.src).pathname),
  );
  const bytes = await Promise.all(shown.map((p) => page.request.get(`${served.origin}${p}`)));
  const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');
  expect(await Promise.all(bytes.map(async (r) => sha(await r.body())))).toEqual([
    digest(join(images, 'quelt/splash.jpg')),
    digest(join(images, 'quelt/logo.png')),
  ]);
  release();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await expect(frame).toHaveCount(0);
});
