import type { Locator, Page } from '@playwright/test';

import { EDITION_PAGES, EDITION_TABLE } from '@/configs/edition_table';

import { expect, test } from './support/app';
import {
  EDITIONS,
  Flavor,
  gotoEdition,
  openEditionLoggedIn,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

/**
 * Only visible matches count, as a more screen can be in the document without being shown.
 */
const entry = (page: Page, key: string) =>
  page.locator(`[data-testid="more-screen"] [data-menu-key="${key}"]`).filter({ visible: true });
const tabBar = (page: Page) => page.getByTestId('tab-bar');
// The notice as a dialog; Wexor's tabs also carry it as a layer of their own.
const notice = (page: Page) => page.getByTestId('dialog-layer').getByTestId('blocked-dialog');

// Outside sites are answered here with a page that names its own address.
test.beforeEach(async ({ context }) => {
  // Set on the context, so it covers frames and newly opened pages too. The open CORS header lets
  // scripts of the app read these answers as well.
  await context.route(
    (url) => url.hostname !== 'localhost',
    (r) =>
      r.fulfill({
        contentType: 'text/html',
        headers: { 'access-control-allow-origin': '*' },
        body: `<title>Buiten</title><h1 data-address="${r.request().url()}">Buitenpagina</h1>`,
      }),
  );
});

/** The blocked member's more tab, once the notice every start gives has been read and closed. */
async function blockedMoreTab(page: Page, flavor: Flavor): Promise<void> {
  await openEditionLoggedIn(page, flavor, 'blocked');
  // The notice comes once, on the home or as the more tab opens, and may cover the tab bar: the tap goes
  // to the tab itself.
  await page
    .getByTestId(/^tab-\d+$/)
    .last()
    .dispatchEvent('click');
  // The start notice has to be seen and closed here. A caller that finds a notice afterwards then
  // knows that its own tap raised it.
  await expect(page.getByTestId('more-screen').filter({ visible: true })).toBeVisible();
  await expect(notice(page)).toBeVisible();
  await page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(notice(page)).toHaveCount(0);
}

test.describe('a blocked member in the more tab', () => {
  // The member details and the club's answers refuse a blocked member (403); the browser logs those itself.
  test.afterEach(({ consoleErrors }) => {
    // Runs after each test of this group. The array is changed in place, so the fixture that owns
    // it sees the shorter list.
    const rest = consoleErrors.filter((e) => !e.includes('status of 403'));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });

  // `opens` is used both ways: for a guarded entry it names the screen that must stay away, for
  // the others the one that must come.
  for (const [flavor, key, guarded, opens] of [
    [Flavor.lumora, 'messages', true, 'MessagesScreen'],
    [Flavor.quelt, 'messages', true, 'MessagesScreen'],
    [Flavor.wexor, 'calamities', true, 'CalamitiesScreen'],
    [Flavor.wexor, 'survivalrun_matches', true, 'NationalMatchesScreen'],
    [Flavor.halvo, 'team', false, 'NewTeamsScreen'],
    [Flavor.tullo, 'team', false, 'NewTeamsScreen'],
    [Flavor.morvath, 'plans_and_services', false, 'EditPlansScreen'],
  ] as const) {
    test(`${flavor}: "${key}" ${guarded ? 'shows the blocked notice instead' : 'opens as for anyone'}`, async ({
      page,
    }) => {
      await blockedMoreTab(page, flavor);
      await entry(page, key).click();
      if (guarded) {
        // The notice is awaited first. Checked straight after the tap, the absence of the screen
        // would hold simply because nothing had happened yet.
        await expect(notice(page)).toBeVisible();
        await expect(page.locator(`[data-route="${opens}"]`)).toHaveCount(0);
      } else {
        await expect(route(page, opens)).toBeVisible();
        await expect(notice(page)).toHaveCount(0);
      }
    });
  }
});

/** The address each web-view entry of the more menu shows, by edition; none where the entry is no web view. */
const WEB_VIEW_PAGES: Readonly<Record<string, (flavor: Flavor) => string | undefined>> = {
  about_hestwin_academy: () => EDITION_PAGES.hestwinAcademy,
  // In other editions this entry is no web view, and undefined takes it out of the generated
  // tests.
  federation: (flavor) => (flavor === Flavor.hestwin ? EDITION_PAGES.hestwinFoundation : undefined),
  my_environment: (flavor) => EDITION_TABLE[flavor].myEnvironmentLink,
  rowing_waters_map: () => EDITION_PAGES.sutmarWatersMap,
  // Any edition but Ardeo falls through to the Sutmar rules, so a new edition with this entry gets
  // them unless it is added here.
  rules_of_the_sport: (flavor) =>
    flavor === Flavor.ardeo ? EDITION_PAGES.athleticsRules : EDITION_PAGES.sutmarRules,
};

/** A document goes through the online viewer, with its own address as one query value. */
const framed = (url: string) =>
  url.endsWith('.pdf') ? `https://docs.google.com/gview?embedded=true&url=${encodeURIComponent(url)}` : url;

const webViewEntries = EDITIONS.map((flavor) => ({
  flavor,
  pages: EDITION_TABLE[flavor].moreMenu.flatMap((key) => {
    // Both a key that isn't in the table and one that gives undefined end up as an empty list,
    // which flatMap drops. For Lumora, `federation` goes this way.
    const url = WEB_VIEW_PAGES[key]?.(flavor);
    return url ? [{ key, url }] : [];
  }),
})).filter((e) => e.pages.length > 0);

test.describe('the more menu’s web pages', () => {
  for (const { flavor, pages } of webViewEntries) {
    test(`${flavor}: ${pages.map((p) => p.key).join(', ')} show their pages in the app`, async ({
      page,
      context,
    }) => {
      // Counts pages opened beside the test's own, which exists before the listener is added. An
      // entry that opened the browser would raise it.
      let outside = 0;
      context.on('page', () => (outside += 1));
      await openEditionLoggedIn(page, flavor);
      await toEditionMoreTab(page);
      for (const { key, url } of pages) {
        await entry(page, key).click();
        const view = route(page, 'WebViewScreen');
        const frame = view.getByTestId('web-view-container').locator('iframe');
        // The src property holds the address as the browser writes it out, for instance with a
        // slash after a bare host. Passing the expected one through URL gives it the same form.
        await expect(frame, key).toHaveJSProperty('src', new URL(framed(url)).href);
        // The src alone says only what was asked for. The heading comes from the answer, so it
        // shows that the page was really loaded in the frame.
        await expect(
          view.frameLocator('iframe').locator('h1'),
          `${key}: the frame shows its page`,
        ).toHaveAttribute('data-address', new URL(framed(url)).href);
        await expect(view.getByTestId('web-view-outside')).toHaveCount(0);
        await view.getByTestId('web-view-back').click();
        // The next round looks for the same route name, so this view must be gone first.
        await expect(page.locator('[data-route="WebViewScreen"]')).toHaveCount(0);
        await expect(page.getByTestId('more-screen').filter({ visible: true })).toBeVisible();
      }
      expect(outside, 'pages opened in the browser').toBe(0);
    });
  }
});

test('Hestwin: the federation entry opens the foundation’s page over the tabs, under its title', async ({
  page,
}) => {
  await openEditionLoggedIn(page, Flavor.hestwin);
  await toEditionMoreTab(page);
  await expect(entry(page, 'federation')).toHaveText('Over Hestwin Foundation');
  await entry(page, 'federation').click();
  const view = route(page, 'WebViewScreen');
  await expect(view.getByTestId('custom-app-bar')).toContainText('Over Hestwin Foundation');
  await expect(view.getByTestId('web-view-container').locator('iframe')).toHaveJSProperty(
    'src',
    EDITION_PAGES.hestwinFoundation,
  );
  // The entry shares its key with other editions, where it leads to this federation screen.
  await expect(page.locator('[data-route="MyFederationNewScreen"]')).toHaveCount(0);
  await expect(tabBar(page)).toBeHidden();
});

test('Hestwin: the academy shows in the app and its back leads to the more tab, with nothing left over', async ({
  page,
}) => {
  await openEditionLoggedIn(page, Flavor.hestwin);
  await toEditionMoreTab(page);
  await entry(page, 'about_hestwin_academy').click();
  const view = route(page, 'WebViewScreen');
  await expect(view.frameLocator('iframe').locator('h1')).toHaveText('Buitenpagina');
  await expect(view.getByText('Deze pagina is geopend in je browser.')).toHaveCount(0);
  await view.getByTestId('web-view-back').click();
  await expect(page.locator('[data-route="WebViewScreen"]')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});

test('Morvath: the plans and services open on the tab, under the tab bar', async ({ page }) => {
  await openEditionLoggedIn(page, Flavor.morvath);
  await toEditionMoreTab(page);
  await entry(page, 'plans_and_services').click();
  await expect(route(page, 'EditPlansScreen')).toBeVisible();
  // The tab bar stays, unlike with the web views, which open over it.
  await expect(tabBar(page)).toBeVisible();
});

test('Lumora: the club, the federation and the messages open over the tabs, and their back leads to the more tab', async ({
  page,
}) => {
  await openEditionLoggedIn(page, Flavor.lumora);
  await toEditionMoreTab(page);
  for (const [key, name] of [
    ['about_some', 'MyClubNewScreen'],
    ['federation', 'MyFederationNewScreen'],
    ['messages', 'MessagesScreen'],
  ] as const) {
    await entry(page, key).click();
    await expect(route(page, name)).toBeVisible();
    await expect(tabBar(page), key).toBeHidden();
    // The screen is not inside the more tab's own navigator, which is why it can cover the tab
    // bar.
    await expect(page.locator(`[data-navigator="tab-4"] [data-route="${name}"]`)).toHaveCount(0);
    // Uses the browser's back, not a button on the screen, so the screen must have its own step in
    // the history.
    await page.goBack();
    await expect(page.locator(`[data-route="${name}"]`)).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  }
});

test('Morvath: a guest sees the plans and services, and a tap asks for the login on the tab', async ({
  page,
}) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.morvath);
  await toEditionMoreTab(page);
  await entry(page, 'plans_and_services').click();
  await expect(page.getByTestId('login-screen').filter({ visible: true })).toBeVisible();
  // The login takes the place of the screen; the plans must not be opened behind it.
  await expect(page.locator('[data-route="EditPlansScreen"]')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});

test('Hestwin: the entries show the edition’s own pictures', async ({ page }) => {
  await openEditionLoggedIn(page, Flavor.hestwin);
  await toEditionMoreTab(page);
  for (const [key, picture] of [
    ['person_details', 'assets/images/hestwin/details.svg'],
    ['federation', 'assets/images/hestwin/logo.png'],
    ['messages', 'assets/images/hestwin/messages.svg'],
  ] as const) {
    await expect(entry(page, key).locator('.zentio-more-row__icon [data-asset]'), key).toHaveAttribute(
      'data-asset',
      picture,
    );
  }
});

/** The contrast of a text's colour with the first filled background behind it. */
function titleContrast(text: Locator): Promise<number> {
  // Runs in the page, where the computed colours are. The result is the WCAG contrast ratio, from
  // 1 for equal colours to 21 for black on white.
  return text.evaluate((el) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = rgb(css).map((v) => {
        // Each channel is made linear before it is weighed: 128 becomes 0.502 and then about
        // 0.216, not half.
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let behind: Element | null = el;
    // White stands if no element up to the root has a fill.
    let fill = 'rgb(255, 255, 255)';
    for (; behind; behind = behind.parentElement) {
      const css = getComputedStyle(behind).backgroundColor;
      // An opaque colour is written without a fourth number, so undefined passes as filled, while
      // a fully transparent one ends in 0 and is skipped. A half transparent fill counts as if it
      // were opaque.
      if (rgb(css)[3] !== 0) {
        fill = css;
        break;
      }
    }
    // Sorted from light to dark, so the ratio is at least 1 whichever of the two is the text.
    const [lighter, darker] = [luminance(getComputedStyle(el).color), luminance(fill)].sort((x, y) => y - x);
    return (lighter! + 0.05) / (darker! + 0.05);
  });
}

test('Hestwin: the rows draw their icons and titles in the primary colour, and stay readable', async ({
  page,
}) => {
  await openEditionLoggedIn(page, Flavor.hestwin);
  await toEditionMoreTab(page);
  const primary = EDITION_TABLE[Flavor.hestwin].primary;
  // Takes the colour number apart byte by byte: 0xff336699 gives 51, 102 and 153. The mask drops
  // whatever lies above the red byte.
  const [r, g, b] = [(primary >>> 16) & 0xff, (primary >>> 8) & 0xff, primary & 0xff];
  for (const key of ['person_details', 'messages', 'i_would_like_to_report']) {
    const icon = entry(page, key).locator('.zentio-more-row__icon [data-asset]');
    // The icon carries the primary colour at 40 percent, the title below at full strength.
    await expect(icon, key).toHaveCSS('background-color', `rgba(${r}, ${g}, ${b}, 0.4)`);
    expect(await icon.boundingBox(), key).toMatchObject({ width: 36, height: 36 });
    await expect(entry(page, key).locator('.zentio-more-row__title'), key).toHaveCSS(
      'color',
      `rgb(${r}, ${g}, ${b})`,
    );
  }
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(
    await titleContrast(entry(page, 'messages').locator('.zentio-more-row__title')),
  ).toBeGreaterThanOrEqual(4.5);
});

test('Ardeo: the hotline picture is drawn in the menu’s grey, 30 high', async ({ page }) => {
  await openEditionLoggedIn(page, Flavor.ardeo);
  await toEditionMoreTab(page);
  const picture = entry(page, 'hotline').locator('.zentio-more-row__icon [data-asset]');
  await expect(picture).toHaveAttribute('data-asset', 'assets/images/ardeo/veilig_transparent.png');
  await expect(picture).toHaveCSS('background-color', 'rgb(68, 68, 68)');
  // Only the size is compared; the position may differ. A picture that isn't drawn has no box, and
  // null fails the match.
  expect(await picture.boundingBox()).toMatchObject({ width: 60, height: 30 });
});
