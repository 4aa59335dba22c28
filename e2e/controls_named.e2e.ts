/*
 * Checks across the editions that controls and dialogs have names and roles, and that small
 * controls are large enough for a finger. The tests log a demo member in, bring a screen or dialog
 * into view and then hand it to `expectNamed`, which runs chosen axe rules in the page, or to
 * `expectFingerSized`, which gets labelled locators. Because axe looks at the page as it is at
 * that moment, each dialog has to be visibly open before the check. Many lookups go by role and
 * accessible name, so a missing name already fails there.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { matchCodeOf } from '@sandbox/seed/match_codes';
import { DateTime } from 'luxon';

import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { pinClock } from './support/clock';
import { toMatchCodeScreen } from './support/competitions';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { expectFingerSized } from './support/hit_area';
import { logInToMoreTab, route, submitLogin, toMoreTab } from './support/login';
import { openAddPlanDialog, toPersonDetailsEditor } from './support/more_menu';

test.use({ locale: 'nl-NL' });

/**
 * The axe script is read once as text when the module loads and is later run inside the page.
 * `createRequire` provides a `resolve` that finds the package wherever it is installed, so no path
 * into `node_modules` is written out.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Names, roles and landmarks: axe files most of these as best practice, so the WCAG run of
// `expectAccessible` does not look for them.
const NAMES_AND_ROLES = [
  'aria-dialog-name',
  'aria-allowed-role',
  'aria-required-children',
  'aria-prohibited-attr',
  'button-name',
  'image-alt',
  'svg-img-alt',
  'role-img-alt',
  'label',
  'label-content-name-mismatch',
  'landmark-banner-is-top-level',
  'heading-order',
];
// Everything on a page lies in a landmark; a dialog over the page is its own place.
const WITH_LANDMARKS = [...NAMES_AND_ROLES, 'region'];

/**
 * Runs the given axe rules over the whole document and expects no violations. The default list
 * suits a dialog; full screens pass `WITH_LANDMARKS`, which adds the rule that content lies inside
 * a landmark. The label appears in the failure message to tell which of a test's checks broke.
 */
async function expectNamed(page: Page, label: string, rules: readonly string[] = NAMES_AND_ROLES) {
  // Running the script defines `axe` on the page's `window`. A page load wipes such globals, so
  // the script goes in again at each call.
  await page.evaluate(axeSource);
  const found = await page.evaluate(async (values) => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            ctx: unknown,
            opts: unknown,
          ) => Promise<{ violations: { id: string; nodes: { target: unknown[] }[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values } });
    // What comes back from the page has to be serialisable, so each violation is cut down to its
    // rule id and the selectors of the elements. A failure then reads like `button-name` followed
    // by the buttons concerned.
    return result.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target) }));
  }, rules);
  expect(found, `names and roles on ${label}`).toEqual([]);
}

test('Lumora: the login, the home bar, the tabs, the more menu and the log-out question are named and take a finger', async ({
  page,
}) => {
  await withoutSurveys(page);
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectFingerSized({ 'password eye': page.getByTestId('toggle-password') });

  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // The lookup itself tests the landmark: if the navigation lost its role or its name, the count
  // would be 0 instead of 5.
  await expect(page.getByRole('navigation', { name: 'Hoofdmenu' }).getByRole('tab')).toHaveCount(5);
  await expectFingerSized({
    messages: page.getByTestId('home-messages'),
    'member name': page.getByTestId('home-name'),
  });
  await expectNamed(page, 'the Lumora home', WITH_LANDMARKS);

  await toMoreTab(page);
  const more = page.getByTestId('more-screen');
  // The button has to sit inside a list item. This guards against giving the row itself the button
  // role, which would take away its place in the list.
  await expect(more.getByRole('listitem').first().getByRole('button')).toBeVisible();
  await expectFingerSized({ 'settings gear': page.getByTestId('more-settings') });
  await expectNamed(page, 'the more tab', WITH_LANDMARKS);

  await page.getByTestId('more-settings').click();
  const settings = route(page, 'SettingsScreen');
  await expectFingerSized({ 'back ring': settings.getByTestId('back-button') });
  await settings.getByTestId('settings-log_out').click();
  // The question is found by its accessible name, so a dialog without that name fails here before
  // axe gets to run.
  const question = page.getByRole('alertdialog', { name: 'Weet je zeker dat je wilt uitloggen?' });
  await expect(question).toBeVisible();
  await expectFingerSized({
    Annuleren: question.getByRole('button', { name: 'Annuleren' }),
    Bevestigen: question.getByRole('button', { name: 'Bevestigen' }),
  });
  // Two runs are needed on the same dialog: this one covers the name and role rules listed above,
  // the next one the WCAG rules.
  await expectNamed(page, 'the log-out question');
  await expectAccessible(page, 'the log-out question');
});

test('Lumora: the club sessions switch and filter, the lessons filter and the bookings back take a finger', async ({
  page,
}) => {
  await withoutSurveys(page);
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();

  await page.getByTestId('tab-1').click();
  const sessions = route(page, 'LumoraClubSessionsScreen');
  // The rows have to be there first, so that the header controls are measured on a loaded screen.
  await expect(sessions.getByTestId('club-session-row').first()).toBeVisible();
  await expectFingerSized({
    'sessions filter': sessions.getByTestId('club-sessions-open-filter'),
    'upcoming tab': sessions.getByTestId('club-sessions-tab-upcoming'),
    'booked tab': sessions.getByTestId('club-sessions-tab-booked'),
  });
  await sessions.getByTestId('club-sessions-open-filter').click();
  await expect(page.getByRole('dialog', { name: 'Filteren op' })).toBeVisible();
  await expectNamed(page, 'the club sessions filter');
  await page.getByTestId('club-sessions-filter-close').click();
  await page.getByTestId('tab-3').click();
  await page.getByTestId('about-lessons-tile').click();
  const lessons = route(page, 'LumoraLessonsScreen');
  await expectFingerSized({ 'lessons filter': lessons.getByTestId('lessons-filter') });

  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-my_bookings').click();
  await expectFingerSized({
    'round back': route(page, 'LumoraCalendarMoreScreen').getByTestId('back-round-button'),
  });
});

test("a blocked member's notice is a dialog named by what it says", async ({ page, consoleErrors }) => {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.blocked.membershipNumber, DEMO_ACCOUNTS.blocked.password);
  // The notice has no fixed short title to look for, so a part of its message is matched. This
  // also shows that the message is what names the dialog.
  const notice = page.getByRole('alertdialog', { name: /Je account is geblokkeerd/ });
  await expect(notice).toBeVisible();
  await expectFingerSized({ Ok: notice.getByRole('button', { name: 'Ok', exact: true }) });
  await expectNamed(page, 'the blocked-member notice');
  await notice.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(notice).toHaveCount(0);

  // The club's answers refuse a blocked member (403); the browser logs those itself.
  const rest = consoleErrors.filter((e) => !e.includes('status of 403'));
  // The array is changed in place because it belongs to the test fixture; a new array in a local
  // variable would leave the fixture's own list as it was. With one 403 line and one other error,
  // the other error stays.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('Ardeo: the login link, the coach mark, the news link, the competition search and filters, the member card and the contact dialogs', async ({
  page,
}) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.ardeo);
  // The coach mark is measured here, not clicked away by itself.
  await page.removeLocatorHandler(page.getByTestId('couch-mark-skip'));
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectFingerSized({ 'request login': page.getByTestId('request-login') });
  await logInToEdition(page, Flavor.ardeo, editionMembers(Flavor.ardeo).member);
  const skip = page.getByTestId('couch-mark-skip');
  // Measured before the click, because the click makes the coach mark go away.
  await expectFingerSized({ Begrepen: skip });
  await skip.click();
  await expectFingerSized({
    'more club news': page.getByTestId('ardeo-home-body').getByTestId('site-news-more'),
  });

  await page.getByTestId('tab-2').click();
  const list = page.getByTestId('matches-overview-screen');
  // The name is checked on the search box inside the component, since that is the element which
  // takes the focus and is read out.
  await expect(list.getByTestId('matches-search').getByRole('searchbox')).toHaveAccessibleName('Zoeken');
  await list.getByTestId('open-filters').click();
  const filters = page.getByRole('dialog', { name: 'Filteren op' });
  await filters.getByTestId('filter-match-type').getByRole('button', { name: 'Soort wedstrijd' }).click();
  await expectFingerSized({ 'match type box': filters.getByRole('checkbox', { name: 'Indoorwedstrijd' }) });
  await expectNamed(page, 'the competition filters');
  await filters.getByTestId('apply-filters').click();
  await expect(filters).toHaveCount(0);

  await page.getByTestId('tab-3').click();
  // This tab shows two coach marks, told apart by their text. They are dismissed by hand because
  // the handler that would click them away was removed at the start of the test.
  for (const hint of ['Profielfoto', 'Digitale ledenpas'])
    await page.getByTestId('couch-mark').filter({ hasText: hint }).getByTestId('couch-mark-skip').click();
  const profile = page.getByTestId('ardeo-profile-screen');
  await profile.getByTestId('card-qr').click();
  await expect(page.getByRole('alertdialog').getByRole('img', { name: 'Ledenpas' })).toBeVisible();
  await expectNamed(page, 'the enlarged member card');
  // Playwright clicks the middle of an element by default, where the enlarged card may lie over
  // the barrier. A point 5 pixels from the top left corner hits the barrier itself.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await profile.getByTestId('licence-info').click();
  await expect(page.getByRole('dialog', { name: 'Over licenties' })).toBeVisible();
  await expectNamed(page, 'the licence dialog');
  await page.getByTestId('dialog-close').click();

  // The pattern matches the test ids of the tab bar, and the last one is taken whatever its
  // number. With tabs 0 to 4 this would be `tab-4`.
  await page
    .getByTestId(/^tab-\d+$/)
    .last()
    .click();
  await page.getByTestId('more-hotline').click();
  await route(page, 'ReportIssuesScreen').getByTestId('report-option-club').click();
  const contacts = page.getByRole('dialog', { name: 'Vertrouwenscontactpersoon van jouw club' });
  // Waiting for a contact keeps axe from passing a dialog that is still empty.
  await expect(contacts.getByTestId('person-details').first()).toBeVisible();
  await expectNamed(page, 'the club contacts');
});

test('Halvo: the member pass names its avatar and QR buttons and its code; the calendar filter takes a finger', async ({
  page,
}) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.halvo);
  await logInToEdition(page, Flavor.halvo, editionMembers(Flavor.halvo).member);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-2').click();
  const pass = route(page, 'ProfileScreen');
  // The avatar and the card are buttons made of pictures, so a name has to be supplied for them.
  // The exact names are checked here, as axe would accept any name that is not empty.
  await expect(pass.getByTestId('profile-avatar')).toHaveAccessibleName('Profielfoto wijzigen');
  await expect(pass.getByTestId('card-qr')).toHaveAccessibleName('Ledenpas vergroten');
  await expectNamed(page, 'the member pass');
  await pass.getByTestId('card-qr').click();
  const enlarged = page.getByRole('alertdialog', { name: 'Ledenpas' });
  await expect(enlarged.getByRole('img', { name: 'Ledenpas' })).toBeVisible();
  await expectNamed(page, 'the enlarged pass');
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });

  await page.getByTestId('tab-1').click();
  await expectFingerSized({ 'calendar filter': page.getByTestId('calendar-filter') });
});

test('Gavo: the plan and service rows of the pass take a finger', async ({ page }) => {
  await withoutSurveys(page);
  // A guest edition: the pass tab asks for the login.
  await gotoEdition(page, Flavor.gavo);
  await page.getByTestId('tab-1').click();
  await logInToEdition(page, Flavor.gavo, editionMembers(Flavor.gavo).member);
  const rows = route(page, 'ProfileScreen').getByTestId('plan-line').getByRole('button');
  // `all()` in the size check does not wait and returns whatever is there. Without this line it
  // could return an empty list, and no row would be measured.
  await expect(rows.first()).toBeVisible();
  // The rows become one object with numbered labels, so two rows are passed as "plan row 1" and
  // "plan row 2" and a failure can point at the right one.
  await expectFingerSized(Object.fromEntries((await rows.all()).map((r, i) => [`plan row ${i + 1}`, r])));
});

test("Wexor: a blocked member's layer is a dialog named by its title", async ({ page, consoleErrors }) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.wexor);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-person_details').click();
  // The login comes after opening the personal details from the more tab, not right after the
  // start as in most of the other editions' tests.
  await logInToEdition(page, Flavor.wexor, editionMembers(Flavor.wexor).blocked);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // The layer is the one notice: no dialog of its own comes first.
  await expect(page.getByRole('button', { name: /^ok$/i })).toHaveCount(0);
  await page.getByTestId('tab-1').click();
  // A screen that stays in the page while hidden may hold a layer as well. The filter keeps the
  // one on view, since a check on several matches would fail.
  const layer = page.getByTestId('wexor-blocked-layer').filter({ visible: true });
  await expect(layer).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Let op' }).filter({ visible: true })).toBeVisible();
  await expectNamed(page, 'the blocked layer');
  // Refused requests are expected for a blocked member in this edition too. Other errors stay in
  // the fixture's array.
  const rest = consoleErrors.filter((e) => !e.includes('status of 403'));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('Hestwin: the home header is no banner inside the page', async ({ page }) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.hestwin);
  await logInToEdition(page, Flavor.hestwin, editionMembers(Flavor.hestwin).member);
  await expect(page.getByTestId('hestwin-home-body')).toBeVisible();
  // The rule `landmark-banner-is-top-level` does the work here: it reports a header with the
  // banner role that lies inside another landmark.
  await expectNamed(page, 'the Hestwin home', WITH_LANDMARKS);
});

test("Lumora: the profile editor's country sheet and birth-date picker are named dialogs", async ({
  page,
}) => {
  await withoutSurveys(page);
  await logInToMoreTab(page);
  const editor = await toPersonDetailsEditor(page);
  await editor.getByTestId('country-picker').click();
  // The search field stands for the sheet: once it is visible the sheet is open, and once it is
  // gone the editor below can be used again.
  await expect(page.getByPlaceholder('Typ om te zoeken')).toBeVisible();
  await expectNamed(page, 'the country sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByPlaceholder('Typ om te zoeken')).toHaveCount(0);

  await editor.getByTestId('birth-date').getByRole('button').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  await expectNamed(page, 'the date picker');
  const month = page.getByTestId('date-picker-mode-year');
  // The picker may already show its years, so the mode button is clicked only if they are absent.
  // `count()` does not wait, which is fine because the picker was seen to be visible just before.
  if ((await page.getByTestId('date-picker-years').count()) === 0) await month.click();
  await expect(page.getByTestId('date-picker-years')).toBeVisible();
  await expectNamed(page, 'the date picker years');
});

test('Qordis: the new conversation sheet and the report sheet are named', async ({ page }) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.qordis);
  await logInToEdition(page, Flavor.qordis, editionMembers(Flavor.qordis).member);
  await toEditionMoreTab(page);
  await page.getByTestId('more-communities').click();
  await route(page, 'CommunitiesScreen')
    .getByTestId('community-tile')
    .filter({ hasText: 'Modelvliegen Amsterdam Zondag' })
    .click();
  const details = route(page, 'CommunitiesDetailsScreen');
  await details.getByTestId('add-conversation').click();
  await expect(page.getByTestId('add-conversation-sheet')).toBeVisible();
  await expectNamed(page, 'the new conversation sheet');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the album tile on the screen beneath it is clicked.
  await expect(page.getByTestId('add-conversation-sheet')).toHaveCount(0);

  await details.getByTestId('album-tile').click();
  await route(page, 'PhotoAlbumScreen').getByTestId('album-picture').nth(1).click();
  await route(page, 'PhotoAlbumDetailsScreen').getByTestId('report-photo').nth(1).click();
  await expect(page.getByTestId('report-sheet')).toContainText('Report this photo?');
  await expectNamed(page, 'the photo report sheet');
});

test.describe('in the boat house', () => {
  // The browser gets the same zone as the pinned clock below, so noon in the test is noon in the
  // page wherever the tests run.
  test.use({ timezoneId: 'Europe/Amsterdam' });

  test('Sutmar: the time sheet of a boat booking is named, and the regatta search in Dutch', async ({
    page,
  }) => {
    // The clock is pinned before the app opens. At noon the 16:00 slot picked further down is
    // still four hours ahead, whatever the real time is.
    await pinClock(page, DateTime.fromISO('2027-06-09T12:00', { zone: 'Europe/Amsterdam' }));
    await withoutSurveys(page);
    await gotoEdition(page, Flavor.sutmar);
    await logInToEdition(page, Flavor.sutmar, editionMembers(Flavor.sutmar).member);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    await page.getByTestId('tab-2').click();
    const timeline = page.getByTestId('booking-screen');
    await expect(timeline.getByTestId('boat-grid')).toBeVisible();
    const hour = timeline.getByTestId('timeline-hour').filter({ hasText: '16:00' }).first();
    // `boundingBox` gives coordinates within the viewport and does not scroll, so the hour has to
    // be in view before it is measured.
    await hour.scrollIntoViewIfNeeded();
    const cell = (await hour.boundingBox())!;
    const slots = (await timeline
      .locator('[data-testid="boat-row"][data-boat="Schie"]')
      .getByTestId('free-slots')
      .boundingBox())!;
    // The point is put together from two boxes: the hour gives x and the boat's row gives y. An
    // hour at x 400 and a row at y 200 with a height of 40 lead to a click at 403, 220. The 3
    // pixels keep it just inside the hour instead of on its edge.
    await page.mouse.click(cell.x + 3, slots.y + slots.height / 2);
    await route(page, 'AddBookingScreen').getByTestId('booking-end').click();
    await expect(page.getByTestId('time-wheels')).toBeVisible();
    await expectNamed(page, 'the time sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('time-wheels')).toHaveCount(0);

    await page.getByTestId('tab-3').click();
    await expect(
      page.getByTestId('rowing-events-screen').getByTestId('regatta-search').getByRole('searchbox'),
    ).toHaveAccessibleName('Zoek een regatta');
  });
});

test("Morvath: the voucher dialog's cross takes a finger", async ({ page }) => {
  // A voucher needs a change to apply to.
  const { editor, dialog: plan } = await openAddPlanDialog(page);
  await plan.getByTestId('add-plan-select').selectOption({ label: 'Kampeerlid' });
  await plan.getByTestId('plan-dialog-confirm').click();
  await editor.getByTestId('apply-voucher').click();
  await expect(page.getByTestId('voucher-code-input')).toBeVisible();
  // Other dialogs use the test id `dialog-close` as well, so the cross is looked up inside the
  // dialog layer.
  await expectFingerSized({ 'voucher cross': page.getByTestId('dialog-layer').getByTestId('dialog-close') });
});

test("Quelt: the survey invitation's cross takes a finger", async ({ page }) => {
  await gotoEdition(page, Flavor.quelt);
  await logInToEdition(page, Flavor.quelt, editionMembers(Flavor.quelt).member);
  // The survey invitation is what is measured, so this test leaves out the `withoutSurveys` call
  // that most of the others make.
  await expectFingerSized({ 'survey cross': page.getByTestId('survey-prompt-close') });
});

test("Quelt: the line-up editor's check boxes take a finger around the box, and nothing in it is unnamed", async ({
  page,
}) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.quelt);
  await logInToEdition(page, Flavor.quelt, editionMembers(Flavor.quelt).member);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await toMatchCodeScreen(page);
  const code = route(page, 'MatchCodeScreen');
  // The code is worked out from the match's seed id instead of being written down here, so it
  // stays in step with the seed.
  await code.getByTestId('match-code-input').fill(matchCodeOf(880015));
  await code.getByTestId('match-code-proceed').click();
  await route(page, 'ManagerHomeScreen').getByTestId('manage-players').click();

  const editor = route(page, 'ManagePlayersScreen');
  const box = editor.getByRole('checkbox', { name: 'Daan Bakker', exact: true });
  // The locator is the check box itself, not its label or row, so the touch area has to belong to
  // the box.
  await expectFingerSized({ 'Daan Bakker': box });
  // One box is measured above, but axe looks at the whole document, so the editor's other controls
  // are covered for names as well.
  await expectNamed(page, 'the line-up editor');
});
