/*
 * Checks that one system back takes away one layer and nothing more. LAYER_CASES describes how to
 * reach a screen, which control opens a layer there and how to find that layer; one loop turns
 * each case into a test that compares the shown state before opening with the state after the
 * back. Two further tests stack things deeper, a picker over a dialog and a question over a page,
 * and go back step by step. Each back is followed by a wait for the layer to vanish before
 * anything beneath it is judged.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/app';
import { Flavor, openEditionLoggedIn, toEditionMoreTab } from './support/editions';
import { route } from './support/login';
import { openAddPlanDialog, toPersonDetailsEditor } from './support/more_menu';
import { shownState } from './support/shown_state';

test.use({ locale: 'nl-NL' });

/**
 * The steps are functions because a page exists only once a test runs, while the table is built
 * when the module loads.
 */
interface LayerCase {
  readonly flavor: Flavor;
  /**
   * Goes into the test title together with the flavor. Playwright refuses two equal titles in one
   * file, so that pair must be unique: the two Lumora cases differ by name.
   */
  readonly name: string;
  /** From the home to the screen the layer opens over; gives that screen. */
  readonly toScreen: (page: Page) => Promise<Locator>;
  /** The control on that screen that opens the layer. */
  readonly opener: (screen: Locator) => Locator;
  /**
   * Looked up from the whole page, not from the screen, so it is found wherever in the document
   * the layer is drawn.
   */
  readonly layer: (page: Page) => Locator;
}

const LAYER_CASES: readonly LayerCase[] = [
  {
    flavor: Flavor.lumora,
    name: "the club sessions' filter",
    toScreen: async (page) => {
      await page.getByTestId('tab-1').click();
      const sessions = route(page, 'LumoraClubSessionsScreen');
      // The rows must be in before the state is recorded; rows arriving later could make the page
      // differ from it without any fault of the back.
      await expect(sessions.getByTestId('club-session-row').first()).toBeVisible();
      return sessions;
    },
    opener: (screen) => screen.getByTestId('club-sessions-open-filter'),
    layer: (page) => page.getByTestId('club-sessions-filter'),
  },
  {
    flavor: Flavor.lumora,
    name: "the profile form's country sheet",
    toScreen: async (page) => {
      await toEditionMoreTab(page);
      const editor = await toPersonDetailsEditor(page);
      await expect(editor.getByTestId('profile-city')).toHaveValue('Amsterdam');
      return editor;
    },
    opener: (screen) => screen.getByTestId('country-picker'),
    // The sheet is recognised by the placeholder of its search field, which is Dutch and so
    // depends on the locale set above.
    layer: (page) => page.getByPlaceholder('Typ om te zoeken'),
  },
  {
    flavor: Flavor.sutmar,
    name: "the personal results' sculling points",
    toScreen: async (page) => {
      await page.getByTestId('home-avatar').first().click();
      const profile = route(page, 'SUTMARProfileScreen');
      await profile.getByTestId('to-results').click();
      // Waits for the loaded total, since this same element is the opener and its text belongs to
      // the page being compared.
      await expect(profile.getByTestId('scull-total')).toContainText('18');
      return profile;
    },
    opener: (screen) => screen.getByTestId('scull-total'),
    layer: (page) => page.getByTestId('points-dialog-scull'),
  },
  {
    flavor: Flavor.ardeo,
    name: "the profile's licence dialog",
    toScreen: async (page) => {
      await page.getByTestId('tab-3').click();
      const profile = page.getByTestId('ardeo-profile-screen');
      await expect(profile.getByTestId('licence-info')).toBeVisible();
      return profile;
    },
    opener: (screen) => screen.getByTestId('licence-info'),
    layer: (page) => page.getByTestId('licence-dialog'),
  },
  {
    flavor: Flavor.ardeo,
    name: "the hotline's police dialog",
    toScreen: async (page) => {
      await toEditionMoreTab(page);
      await page.getByTestId('more-hotline').click();
      return route(page, 'ReportIssuesScreen');
    },
    opener: (screen) => screen.getByTestId('report-option-police'),
    layer: (page) => page.getByTestId('police-dialog'),
  },
];

for (const c of LAYER_CASES) {
  test(`one system back closes ${c.name} (${c.flavor}) and leaves the page beneath as it was`, async ({
    page,
  }) => {
    await openEditionLoggedIn(page, c.flavor);
    const screen = await c.toScreen(page);
    const opener = c.opener(screen);
    // The opener says it opens a layer, so the edition tour opens it too.
    await expect(opener).toHaveAttribute('aria-haspopup', 'dialog');
    // Taken after the screen has settled and before the opener is clicked, so it describes the
    // page without the layer.
    const before = await shownState(page);
    await opener.click();
    const layer = c.layer(page);
    await expect(layer).toBeVisible();
    // The browser's back is the system back (one history entry the app keeps for itself).
    await page.goBack();
    await expect(layer).toHaveCount(0);
    // A back that also closed the page might show its effect a moment after the layer is gone. The
    // pause gives such a late change time to appear before the comparison.
    await page.waitForTimeout(500);
    expect(await shownState(page)).toEqual(before);
    await expect(opener).toBeVisible();
    // The page still answers its own opener.
    await opener.click();
    await expect(layer).toBeVisible();
  });
}

// ----------------------------------------------------------------------------------------------------------
// A layer over a layer: one back closes the top one only
// ----------------------------------------------------------------------------------------------------------

test("Morvath: one back over the add-plan dialog's date picker closes the picker only; a date picked then goes into the dialog", async ({
  page,
}) => {
  // Three levels are in play: the editor, the dialog over it and the picker over the dialog. The
  // first back may take only the picker.
  const { editor, dialog } = await openAddPlanDialog(page);
  const field = dialog.getByTestId('add-plan-date');
  await expect(field).toBeVisible();
  const picker = page.getByTestId('date-picker');
  await field.click();
  await expect(picker).toBeVisible();

  await page.goBack();
  await expect(picker).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(editor).toBeVisible();

  // The dialog still answers its field: the picked day is the one it shows.
  await field.click();
  await expect(picker).toBeVisible();
  // Read before OK is clicked, because the picker and its selected day are gone afterwards.
  const chosen = (await picker.getByTestId('date-picker-selected').innerText()).trim();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
  // The field no longer shows its label Datum, so the choice made in the reopened picker has
  // reached the dialog.
  await expect(field).not.toHaveText(/Datum/i);
  expect(chosen).not.toBe('');
  await expect(dialog).toBeVisible();
  // With the picker closed by OK, this back belongs to the dialog. It must not be used up by a
  // history entry left from the picker, nor close the editor too.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(editor).toBeVisible();
});

test("Dravik: one back over a paid event's question closes the question only, and the next the page", async ({
  page,
}) => {
  await openEditionLoggedIn(page, Flavor.dravik);
  await page.getByTestId('tab-1').click();
  // The federation's own event asks a price.
  await page
    .getByRole('button', { name: /Dravik Schaatsmarathon/ })
    .first()
    .click();
  const details = route(page, 'CalendarDetailsScreen');
  await details.getByTestId('attending-box-1').click();
  // Filtered by its text, so that another dialog layer is not taken for the question.
  const question = page.getByTestId('dialog-layer').filter({ hasText: 'Voor dit evenement moet je betalen' });
  await expect(question).toBeVisible();
  // Recorded while the question is open, unlike in the loop above. That is why only the routes are
  // compared below: they must stay the same when the question goes.
  const beneath = await shownState(page);

  await page.goBack();
  await expect(question).toHaveCount(0);
  await page.waitForTimeout(500);
  expect((await shownState(page)).routes).toBe(beneath.routes);
  // The second back has to return to the event's details, with no AttendingScreen left mounted.
  await page.goBack();
  await expect(route(page, 'AttendingScreen')).toHaveCount(0);
  await expect(details).toBeVisible();
});
