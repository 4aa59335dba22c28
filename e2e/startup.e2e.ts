import { expect, openApp, STAGING_URL, test, watchFirstSight } from './support/app';

test('the first start shows the Lumora splash', async ({ page }) => {
  const firstSight = await watchFirstSight(page, ['splash-screen']);
  await openApp(page);
  await expect.poll(() => firstSight('splash-screen')).toContain('LUMORA');
  await expect(page).toHaveTitle('Lumora');
  await expect(page.getByText('STAGING')).toHaveCount(0);
});

test("the page shows the splash backdrop before the app's code runs; the logo stays put as the app takes over", async ({
  page,
}) => {
  // The app's start code is held back until the page's own frame has been measured.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/application_initializer-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const frameLogo = page.locator('[data-first-frame] img[fetchpriority="high"]');
  await expect(frameLogo).toBeVisible();
  await expect
    .poll(() => frameLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  const before = await frameLogo.boundingBox();
  release();
  // The app's splash, or the login after it: both keep the logo where the frame had it.
  const appLogo = page.locator('.zentio-edition-view__logo img').first();
  await expect(appLogo).toBeVisible();
  // Read again if the splash gave way to the login between the look and the measure: both hold the logo there.
  await expect.poll(() => appLogo.boundingBox()).toEqual(before);
  await expect(page.locator('[data-first-frame]')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a non-production build shows STAGING in the top start corner', async ({ page }) => {
  await openApp(page, '/', STAGING_URL);
  // The first start may restart the app tree once; measure the banner of the screen it settles on.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const banner = page.getByRole('status', { name: 'STAGING' });
  await expect(banner).toBeVisible();
  await expect
    .poll(async () => {
      const box = await banner.boundingBox();
      return box ? box.x + box.width / 2 < 100 && box.y + box.height / 2 < 100 : false;
    })
    .toBe(true);
});

test('going offline shows OFFLINE in the bottom end corner, and it leaves when back online', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(page.getByRole('status', { name: 'OFFLINE' })).toHaveCount(0);
  const cutAt = consoleErrors.length;
  await context.setOffline(true);
  const banner = page.getByRole('status', { name: 'OFFLINE' });
  await expect(banner).toBeVisible();
  // The banner rebuilds the page around it, so measure until it holds still.
  await expect
    .poll(async () => {
      const box = await banner.boundingBox();
      return box ? box.x + box.width / 2 > 390 - 100 && box.y + box.height / 2 > 844 - 100 : false;
    })
    .toBe(true);
  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
  // What the page fetched while cut off (pictures of the login, code fetched at idle) failed, as it
  // should; the browser logs each. Nothing else may.
  const whileOffline = consoleErrors.splice(cutAt);
  consoleErrors.push(
    ...whileOffline.filter((e) => !e.startsWith('Failed to load resource: net::ERR_FAILED')),
  );
});

test('a password-reset link opens the new-password screen after 3 seconds as the only route', async ({
  page,
}) => {
  const started = Date.now();
  await openApp(page, '/Reset-Password?code=c0de&personId=person-17');
  await expect(page.getByTestId('set-new-password-screen')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', 'SetNewPasswordScreen');
});

test('a link whose path holds "reset" but not "password" does nothing', async ({ page }) => {
  await openApp(page, '/reset?code=1');
  // The onboarding runs its course to the login screen: the start has chosen its screen, and the
  // new-password screen is not it.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', 'LoginScreen');
});

test('going offline right after opening and back online 3 s later still reaches the login', async ({
  page,
  context,
  consoleErrors,
}) => {
  // Opening offline (a start that cannot fetch its code) tells why instead of a blank page.
  await page.goto('/', { waitUntil: 'commit' });
  await context.setOffline(true);
  await page.waitForTimeout(3000);
  const blank = await page.evaluate(
    () => !document.querySelector('[data-route], [data-testid="start-failed"]'),
  );
  await context.setOffline(false);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  expect(blank, 'a blank page while offline').toBe(false);
  // The browser's own line for each request refused while offline; any other error still fails the test.
  const offline = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
  const offlineLines = consoleErrors.filter((e) => e.startsWith(offline));
  expect(offlineLines.length).toBeGreaterThan(0);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.startsWith(offline)));
});
