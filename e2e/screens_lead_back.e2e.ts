/*
 * Opens screens from the more menu in several editions and checks that one step back leaves them
 * and lands on the menu again. Most of these tests log in, tap a menu entry, look at the screen
 * through `route` and then wait until its route element has left the document. A date picker over
 * a dialog is tested the same way, for closing alone and for handing over its day. The
 * blocked-member group has its own login, which waits for the surveys' answer so that the later
 * checks for no survey mean something.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  openEditionLoggedIn,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';
import { openAddPlanDialog } from './support/more_menu';

test.use({ locale: 'nl-NL' });

const logIn = openEditionLoggedIn;

/** Each way back closes the pass and lands on the more menu, still in the app. */
async function passClosesWithOneBack(page: Page) {
  const origin = new URL(page.url()).origin;
  // The same steps run twice in one session, first with the arrow on the screen and then with the
  // browser's own back. The second pass therefore starts from the history the first one left
  // behind.
  for (const back of ['arrow', 'system'] as const) {
    await page.getByTestId('more-member_pass').click();
    const pass = route(page, 'ProfileScreen');
    await expect(pass.getByTestId('profile-screen')).toBeVisible();
    if (back === 'arrow') await pass.getByTestId('back-button').click();
    else await page.goBack();
    await expect(page.locator('[data-route="ProfileScreen"]')).toHaveCount(0);
    await expect(page.getByTestId('more-screen')).toBeVisible();
    // Going back one entry too many could leave the app for the browser's blank start page, whose
    // origin reads "null"; comparing origins catches that.
    expect(new URL(page.url()).origin).toBe(origin);
  }
}

for (const flavor of [Flavor.enzel, Flavor.maptu, Flavor.wexor]) {
  test(`${flavor}: the member pass from the more menu closes with one back`, async ({ page }) => {
    await logIn(page, flavor);
    await toEditionMoreTab(page);
    await passClosesWithOneBack(page);
  });
}

test('a Wexor guest: the member pass asks for the login, with one back arrow, and one back closes it', async ({
  page,
}) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.wexor);
  await toEditionMoreTab(page);
  const origin = new URL(page.url()).origin;
  // Nobody logs in between the passes, so the second one must ask for the login again.
  for (const back of ['arrow', 'system'] as const) {
    await page.getByTestId('more-member_pass').click();
    const pass = route(page, 'ProfileScreen');
    await expect(pass.getByTestId('login-screen')).toBeVisible();
    // The route and the login screen inside it may each bring a back arrow, under different test
    // ids. The selector counts both kinds together, so two arrows at once fail here.
    const arrows = pass.locator('[data-testid="back-button"], [data-testid="login-back"]');
    await expect(arrows).toHaveCount(1);
    if (back === 'arrow') await arrows.click();
    else await page.goBack();
    await expect(page.locator('[data-route="ProfileScreen"]')).toHaveCount(0);
    await expect(page.getByTestId('more-screen')).toBeVisible();
    expect(new URL(page.url()).origin).toBe(origin);
  }
});

test('Morvath: the start date picker opened from the add-plan dialog lies above it and picks the date', async ({
  page,
}) => {
  const { editor, dialog } = await openAddPlanDialog(page);
  const date = dialog.getByTestId('add-plan-date');

  // A tap beside the picker closes the picker alone.
  await date.click();
  const picker = page.getByTestId('date-picker');
  // Its buttons take a tap (nothing lies over them) once it has come in.
  await picker.getByRole('button', { name: 'OK' }).click({ trial: true });
  // A point near the top left corner of the window, beside the picker. The dialog is checked
  // afterwards because a tap that reached through to it could have closed it along with the
  // picker.
  await page.mouse.click(8, 8);
  await expect(picker).toHaveCount(0);
  await expect(dialog).toBeVisible();

  // Its buttons take the tap: the day opened with is picked and shown in the dialog.
  await date.click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
  // Worked out in the page and not in the test process, so that clock and time zone are the
  // browser's. Months count from zero: for 5 March 2026 `getMonth()` gives 2, plus one is 3,
  // padded "03", and the text is "2026-03-05".
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  await expect(date).toHaveText(today);
  await dialog.getByTestId('add-plan-select').selectOption({ label: 'Kampeerlid' });
  await dialog.getByTestId('plan-dialog-confirm').click();
  await expect(editor.getByTestId('plan-to-add')).toContainText('Kampeerlid');
});

/** The colours of the web view's bar, its title and its back arrow, as drawn. */
async function barColours(page: Page) {
  const bar = route(page, 'WebViewScreen').getByTestId('custom-app-bar');
  // The toolbar paints its background on a part inside its shadow root, out of reach of a plain
  // selector from the header, so it is looked up there. The values are computed colours as text,
  // which lets the test compare them directly. A part that is not found throws instead of giving
  // an empty colour.
  return bar.evaluate((header) => {
    const toolbar = header.querySelector('ion-toolbar')!;
    const background = getComputedStyle(toolbar.shadowRoot!.querySelector('.toolbar-background')!);
    const title = header.querySelector('.web-view-screen__span')!;
    const arrow = header.querySelector('[data-testid="web-view-back"] ion-icon')!;
    return {
      bar: background.backgroundColor,
      title: getComputedStyle(title).color,
      arrow: getComputedStyle(arrow).color,
    };
  });
}

test.describe('rowing web pages', () => {
  // The sandbox has no rowing site nor document viewer: the page says it cannot be reached, under its bar.
  test.use({ unreachableHosts: ['www.sutmar-roeien.example', 'docs.google.com'] });
  // The flag says whether the page also has to hide the tab bar; that is checked for the waters
  // map only.
  for (const [entry, root] of [
    ['rowing_waters_map', true],
    ['rules_of_the_sport', false],
  ] as const) {
    test(`Sutmar: the ${entry} page draws its bar's title and back arrow apart from the bar, and leads back`, async ({
      page,
    }) => {
      await logIn(page, Flavor.sutmar);
      await toEditionMoreTab(page);
      await page.getByTestId(`more-${entry}`).click();
      const view = route(page, 'WebViewScreen');
      await expect(view.getByTestId('web-view-back')).toBeVisible();
      const colours = await barColours(page);
      expect(colours.title).not.toBe(colours.bar);
      expect(colours.arrow).not.toBe(colours.bar);
      // Passes when the first tab is in the document but not shown, and equally when there is no
      // tab at all.
      if (root) await expect(page.getByTestId(/^tab-\d+$/).first()).toBeHidden();
      await view.getByTestId('web-view-back').click();
      await expect(page.locator('[data-route="WebViewScreen"]')).toHaveCount(0);
      await expect(page.getByTestId('more-screen')).toBeVisible();
    });
  }
});

for (const flavor of [Flavor.padel, Flavor.squash]) {
  test(`${flavor}: the credits show the balance under their header, and its back arrow leads back`, async ({
    page,
  }) => {
    await logIn(page, flavor);
    await toEditionMoreTab(page);
    await page.getByTestId('more-credits').click();
    const credits = route(page, 'CreditsScreen');
    // Only the currency sign is expected, so the seeded balance can change without touching this
    // test.
    await expect(credits.getByTestId('cornered-app-bar')).toContainText('€');
    await expect(credits.getByTestId('credit-option').first()).toBeVisible();
    await credits.getByTestId('back-button').click();
    await expect(page.locator('[data-route="CreditsScreen"]')).toHaveCount(0);
    await expect(page.getByTestId('more-screen')).toBeVisible();
  });
}

test.describe('a blocked member', () => {
  /** Logs the blocked demo member in, surveys on offer, and waits until the home has asked for them. */
  async function logInBlocked(page: Page, flavor: Flavor) {
    await gotoEdition(page, flavor);
    // The Dravik home asks for no surveys.
    const surveys =
      flavor === Flavor.dravik
        ? Promise.resolve()
        : page.waitForResponse((r) => r.url().includes('/api/v2/pub/surveys'));
    await logInToEdition(page, flavor, editionMembers(flavor).blocked);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    // The wait was set up before the login, so an answer that came in before the home was drawn
    // still counts. For Dravik it is already resolved; a real wait there would end in a time-out.
    await surveys;
  }

  // The club's answers refuse a blocked member (403); the browser logs those itself.
  test.afterEach(({ consoleErrors }) => {
    // Only the 403 lines are taken out: a list of one refusal and one script error keeps the
    // script error. The array is refilled in place because it belongs to the fixture, which would
    // not see a new array.
    const rest = consoleErrors.filter((e) => !e.includes('status of 403'));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });

  for (const flavor of [Flavor.enzel, Flavor.dravik]) {
    test(`${flavor}: one notice, no survey, and a home that says what it can`, async ({ page }) => {
      await logInBlocked(page, flavor);
      const layers = page.getByTestId('dialog-layer');
      await expect(page.getByTestId('blocked-dialog')).toBeVisible();
      // The notice is awaited first, then the layers are counted: a survey lying over or under it
      // would make two.
      await expect(layers).toHaveCount(1);
      await expect(page.getByTestId('snack-bar')).toHaveCount(0);
      await layers.getByRole('button', { name: 'Ok', exact: true }).click();
      await expect(layers).toHaveCount(0);
      await expect(page.getByText('Er is een onverwachte fout opgetreden')).toHaveCount(0);
      if (flavor === Flavor.dravik) await expect(page.getByTestId('blocked-home')).toBeVisible();
    });
  }

  test('hestwin: the home says the account is blocked and offers no survey', async ({ page }) => {
    await logInBlocked(page, Flavor.hestwin);
    await expect(page.getByTestId('blocked-home')).toContainText('Je account is geblokkeerd');
    // No notice is expected in this edition, so even a single layer fails; the text awaited on the
    // home shows that the blocked state has been drawn.
    await expect(page.getByTestId('dialog-layer')).toHaveCount(0);
    await expect(page.getByText('Er is een onverwachte fout opgetreden')).toHaveCount(0);
  });
});
