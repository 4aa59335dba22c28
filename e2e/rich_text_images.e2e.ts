import { expect, test } from './support/app';

const HARNESS = '/e2e/harness/index.html?view=';

test('hostile HTML shows its text with no script, handler or script link active', async ({
  page,
  context,
  consoleErrors,
}) => {
  await context.route('https://club.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: 'ok' }),
  );
  await page.goto(`${HARNESS}rich_text`);
  const html = page.locator('.zentio-html');
  await expect(html.getByText('Courts open at')).toBeVisible();
  await expect(page.getByText('Café & terras open – welkom')).toBeVisible();
  await expect(html.locator('script, [onload], [onerror], [onclick], [href^="javascript"]')).toHaveCount(0);
  await expect
    .poll(() => html.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(64);

  await html.getByText('Tap here for the schedule').click();
  await html.getByText('Claim your prize').click();
  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
  expect(page.url()).toContain('view=rich_text');

  // A web link leaves the app for the browser.
  const opened = context.waitForEvent('page');
  await html.getByText('Full schedule').click();
  expect((await opened).url()).toBe('https://club.example/schedule');
  // The page policy reports each handler of the hostile markup it refused to compile while the markup
  // was cleaned; nothing else may appear.
  const rest = consoleErrors.filter((e) => !e.startsWith('Executing inline event handler violates'));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('a cached picture still shows from the cache when its server cannot be reached', async ({ page }) => {
  const mediaRequests: string[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith('https://media.zentio.example/')) mediaRequests.push(r.url());
  });
  await page.goto(`${HARNESS}network_image`);
  const picture = page.locator('.zentio-network-image img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
  // The entry is kept by SQLite in its worker (the origin's private files), the bytes in Cache Storage.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        return root
          .getDirectoryHandle('.zentio-pictures')
          .then(() => true)
          .catch(() => false);
      }),
    )
    .toBe(true);

  expect(mediaRequests).toEqual(['https://media.zentio.example/images/club-logo.png']);

  // Cut the picture server off, also across the reload (the sandbox keeps faults in localStorage).
  await page.evaluate(() => window.__sandbox!.setFault('GET /images/:name', { status: 503 }));
  mediaRequests.length = 0;

  await page.reload();
  await expect(page.getByTestId('network-image')).toBeVisible();
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
  await expect(page.locator('.zentio-network-image')).toHaveAttribute('role', 'button');
  expect(mediaRequests).toEqual([]);
});
