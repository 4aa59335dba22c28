/*
 * Takes a line-up through its whole round between a manager and the referee, with both accounts
 * using one browser page in turn. The form kept by the sandbox carries the line-up from one role
 * to the other, while each login goes through the competition and the match code again. Players
 * are ticked and edited in the manager's editor, and reach the form when the line-up is saved. The
 * other tests check that a save refused half way changes nothing on the form, and that a log-out
 * forgets the match codes.
 */
import type { Page } from '@playwright/test';
import { matchCodeOf } from '@sandbox/seed/match_codes';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { referee, toMatchCodeScreen } from './support/competitions';
import {
  type EditionLogin,
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';

// Dialog buttons, statuses and error messages are matched in Dutch, so the language cannot be left
// to the machine.
test.use({ locale: 'nl-NL' });

// Zwaluwen H1 (home) against Den Haag H1 (away, the Quelt club's team, led by its demo member Mila de
// Graaf), refereed by Ruud Scheepers.
const MATCH = 880015;
/**
 * Both roles enter this same code; the account that is logged in decides which home it opens.
 */
const CODE = matchCodeOf(MATCH);
/**
 * This account leads the away team, so the referee finds its line-up under the preview's away tab.
 */
const manager = editionMembers(Flavor.quelt).member;
/**
 * Does not close a survey prompt, which is why the tests call withoutSurveys before the first
 * login.
 */
async function logIn(page: Page, login: EditionLogin): Promise<void> {
  await logInToEdition(page, Flavor.quelt, login);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

/** From the home, through the competition to the match's code screen. */
const openMatchForm = toMatchCodeScreen;

/**
 * Leaves it to the caller to wait for a home, since that differs by role. It needs the code screen
 * to be open and so relies on no earlier code having opened the form already.
 */
async function enterCode(page: Page): Promise<void> {
  const screen = route(page, 'MatchCodeScreen');
  await screen.getByTestId('match-code-input').fill(CODE);
  await screen.getByTestId('match-code-proceed').click();
}

async function logOut(page: Page): Promise<void> {
  // Back to the tabs, wherever the form left the member: one page at a time.
  const back = page.locator('[data-testid="back-button"]:visible');
  // Pages that are covered stay in the document, so their number tells how deep the member is.
  const pages = page.locator('[data-route]');
  // count() answers at once without waiting, so each round has to start from a settled page.
  while ((await back.count()) > 0) {
    const open = await pages.count();
    await back.click();
    // With four pages open, three must be left before the next round. Without this wait the loop
    // could still count the button of a page that is closing and click once too often.
    await expect(pages).toHaveCount(open - 1);
  }
  await toEditionMoreTab(page);
  await page.getByTestId('more-settings').click();
  await route(page, 'SettingsScreen').getByTestId('settings-log_out').click();
  await page.getByTestId('dialog-layer').getByRole('button', { name: 'Bevestigen' }).click();
  // The next login may follow directly, because the helper returns with the login screen in view.
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

const editor = (page: Page) => route(page, 'ManagePlayersScreen');
/**
 * Finds a row by the checkbox inside it, which is named after the player. The row's own text also
 * holds the number and the captain mark, and the exact match keeps a longer name from fitting a
 * shorter one.
 */
const tile = (page: Page, name: string) =>
  editor(page)
    .getByTestId('dmf-player-tile')
    .filter({ has: page.getByRole('checkbox', { name, exact: true }) });

/** Ticks a player, then gives the row its type, number and captain mark. */
async function putOn(
  page: Page,
  name: string,
  { type, number, captain = false }: { type: string; number?: string; captain?: boolean },
): Promise<void> {
  await editor(page).getByRole('checkbox', { name, exact: true }).check();
  // A missing number is left out instead of being passed on as undefined; edit then leaves the
  // number field alone.
  await edit(page, name, { type, ...(number === undefined ? {} : { number }), captain });
}

/**
 * Changes just what is passed and leaves the rest of the player's entry as it was. The row must
 * have been put on the line-up before.
 */
async function edit(
  page: Page,
  name: string,
  { type, number, captain = false }: { type?: string; number?: string; captain?: boolean },
): Promise<void> {
  await tile(page, name).getByTestId('dmf-player-edit').click();
  const screen = route(page, 'EditPlayerInfoScreen');
  if (type) await screen.getByTestId('player-type').selectOption(type);
  // Compared with undefined, so an empty string would still be filled in and clear the field.
  if (number !== undefined) await screen.getByTestId('player-number').fill(number);
  // The mark is clicked and not set to a state: leaving captain false does not take away a mark
  // that is already there.
  if (captain) await screen.getByTestId('player-captain').click();
  await screen.getByTestId('player-save').click();
  await expect(route(page, 'EditPlayerInfoScreen')).toHaveCount(0);
}

/**
 * Test ids such as section-starting occur on the editor, the manager's home and the referee's
 * preview, and covered screens stay in the page, so a section is looked up through its screen.
 */
const section = (page: Page, screen: string, id: string) => route(page, screen).getByTestId(id);

test('a manager builds and confirms a line-up, the referee sends it back, the manager mends it and the referee accepts it', async ({
  page,
  consoleErrors,
}) => {
  // The time covers four logins and the way to the form after each of them.
  test.setTimeout(240_000);
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.quelt);
  await logIn(page, manager);
  await openMatchForm(page);
  await enterCode(page);

  const home = route(page, 'ManagerHomeScreen');
  await expect(home.getByText('Voer de spelers van je team in')).toBeVisible();
  await expect(home.getByTestId('confirm-players')).toHaveCount(0);
  await expectAccessible(page, 'manager home without players');
  await home.getByTestId('manage-players').click();

  await expect(section(page, 'ManagePlayersScreen', 'section-available-players')).toContainText(
    'Daan Bakker',
  );
  await expect(section(page, 'ManagePlayersScreen', 'section-available-staff')).toContainText(
    'Mila de Graaf',
  );
  await expectAccessible(page, 'line-up editor');
  await putOn(page, 'Daan Bakker', { type: 'Starting', number: '9', captain: true });
  await putOn(page, 'Luuk Visser', { type: 'Substitute', number: '12' });
  // Staff are put on without a number.
  await putOn(page, 'Mila de Graaf', { type: 'Staff' });

  // A number another player wears is refused at the field; the save waits for a free one.
  await editor(page).getByRole('checkbox', { name: 'Sem de Boer', exact: true }).check();
  await tile(page, 'Sem de Boer').getByTestId('dmf-player-edit').click();
  const info = route(page, 'EditPlayerInfoScreen');
  // This number was given to the first player a few steps ago, and the line-up has not been saved
  // since. The field is therefore checked against what stands in the editor.
  await info.getByTestId('player-number').fill('9');
  await expect(info.getByText('Een andere speler draagt dit nummer al.')).toBeVisible();
  await expect(info.getByTestId('player-save')).toBeDisabled();
  await expectAccessible(page, 'player editor with a taken number');
  await info.getByTestId('player-number').fill('4');
  // No type was chosen for this player, who nevertheless turns up among the starters below: that
  // is the type a ticked player begins with.
  await info.getByTestId('player-save').click();

  // An extra player from the club: the ones already listed are not offered.
  await editor(page).getByTestId('open-add-extra-player').click();
  const extra = route(page, 'AddExtraPlayerScreen');
  // Waits for the list to be filled; on an empty list the next check would pass without proving
  // anything.
  await expect(extra.getByTestId('extra-player-row').first()).toBeVisible();
  await expect(extra.getByTestId('extra-player-list')).not.toContainText('Mila de Graaf');
  await expectAccessible(page, 'extra players');
  await extra.getByTestId('extra-player-search').locator('input').fill('niels');
  // One row left means one checkbox left, which the unnamed lookup on the next step needs. The
  // search also finds the name when it is typed in lower case.
  await expect(extra.getByTestId('extra-player-row')).toHaveCount(1);
  await extra.getByRole('checkbox').check();
  await extra.getByTestId('extra-player-add').click();
  // Adding an extra player merely makes him available, here among the staff. He joins the line-up
  // when he is ticked, and the type chosen then makes him a substitute.
  await expect(section(page, 'ManagePlayersScreen', 'section-available-staff')).toContainText('Niels Kramer');
  await putOn(page, 'Niels Kramer', { type: 'Substitute', number: '14' });
  await expect(tile(page, 'Niels Kramer').getByTestId('extra-player')).toBeVisible();
  await expect(tile(page, 'Daan Bakker')).toContainText('Daan Bakker (Captain)');

  await editor(page).getByTestId('save-line-up').click();
  await expect(editor(page)).toHaveCount(0);
  // The home reads the form again: each group from Z to A.
  await expect(section(page, 'ManagerHomeScreen', 'section-starting')).toContainText('Daan Bakker (Captain)');
  // The array fixes both the number of rows and their order.
  await expect(
    section(page, 'ManagerHomeScreen', 'section-starting').getByTestId('dmf-lineup-row'),
  ).toHaveText([/^Sem de Boer/, /^Daan Bakker \(Captain\)/]);
  await expect(
    section(page, 'ManagerHomeScreen', 'section-substitute').getByTestId('dmf-lineup-row'),
  ).toHaveText([/^Niels Kramer/, /^Luuk Visser/]);
  await expect(section(page, 'ManagerHomeScreen', 'section-staff').getByTestId('dmf-lineup-row')).toHaveText([
    /^Mila de Graaf/,
  ]);
  await expectAccessible(page, 'manager home with a line-up');
  await home.getByTestId('confirm-players').click();
  await page.getByTestId('dialog-layer').getByRole('button', { name: 'Bevestigen' }).click();
  await expect(route(page, 'ManagerConfirmedPlayersScreen')).toBeVisible();
  await expectAccessible(page, 'confirmed players');
  await logOut(page);

  // The referee sends the away line-up back.
  await logIn(page, referee);
  await openMatchForm(page);
  await enterCode(page);
  const refereeHome = route(page, 'RefereeHomeScreen');
  await expect(refereeHome.getByTestId('away-team-status')).toHaveText('Bevestigd');
  await expectAccessible(page, 'referee home');
  await refereeHome.getByTestId('open-players').click();
  const preview = route(page, 'RefereePlayersPreviewScreen');
  // The preview opens on the home side, for which nobody has entered players in this test.
  await expect(preview.getByTestId('preview-no-players')).toBeVisible();
  await preview.getByTestId('preview-away-tab').click();
  await expect(preview.getByTestId('section-starting')).toContainText('Daan Bakker (Captain)');
  await expectAccessible(page, 'players preview');
  await preview.getByTestId('preview-reject').click();
  // The button just used goes and the opposite one stays, so the referee can still change the
  // decision.
  await expect(preview.getByTestId('preview-reject')).toHaveCount(0);
  await expect(preview.getByTestId('preview-accept')).toBeVisible();
  await preview.getByTestId('back-button').click();
  await expect(refereeHome.getByTestId('away-team-status')).toHaveText('Afgekeurd door de scheidsrechter');
  await logOut(page);

  // The manager gets the line-up back, mends a number and confirms again.
  await logIn(page, manager);
  await openMatchForm(page);
  await enterCode(page);
  // The rejected line-up comes back with its entries, number 12 included, so the manager can mend
  // it without building it again.
  await expect(section(page, 'ManagerHomeScreen', 'section-substitute')).toContainText('Number: 12');
  // The locator dates from before the log-out. It looks its element up afresh at each use and so
  // finds the new screen.
  await home.getByTestId('manage-players').click();
  // With just a number passed, the player stays a substitute.
  await edit(page, 'Luuk Visser', { number: '13' });
  await editor(page).getByTestId('save-line-up').click();
  await expect(section(page, 'ManagerHomeScreen', 'section-substitute')).toContainText('Number: 13');
  await home.getByTestId('confirm-players').click();
  await page.getByTestId('dialog-layer').getByRole('button', { name: 'Bevestigen' }).click();
  await expect(route(page, 'ManagerConfirmedPlayersScreen')).toBeVisible();
  await logOut(page);

  // The referee accepts it: only sending it back is left.
  await logIn(page, referee);
  await openMatchForm(page);
  await enterCode(page);
  // Confirming again has replaced the rejection, and the referee has a new decision to take.
  await expect(refereeHome.getByTestId('away-team-status')).toHaveText('Bevestigd');
  await refereeHome.getByTestId('open-players').click();
  await preview.getByTestId('preview-away-tab').click();
  await expect(preview.getByTestId('section-substitute')).toContainText('Number: 13');
  await preview.getByTestId('preview-accept').click();
  await expect(preview.getByTestId('preview-accept')).toHaveCount(0);
  await expect(preview.getByTestId('preview-reject')).toBeVisible();
  await preview.getByTestId('back-button').click();
  await expect(refereeHome.getByTestId('away-team-status')).toHaveText('Goedgekeurd door de scheidsrechter');
  // The taken number was stopped in the editor and the rejection is an ordinary step, so this
  // journey has no failed request to filter out first.
  expect(consoleErrors).toEqual([]);
});

test('a save that fails half way leaves the line-up on the form as it was, and keeps what was typed', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.quelt);
  await logIn(page, manager);
  await openMatchForm(page);
  await enterCode(page);
  await route(page, 'ManagerHomeScreen').getByTestId('manage-players').click();
  await putOn(page, 'Daan Bakker', { type: 'Starting', number: '9' });
  await putOn(page, 'Sem de Boer', { type: 'Starting', number: '4' });
  await editor(page).getByTestId('save-line-up').click();
  // The first save is on the form now: two starters with numbers 9 and 4. This is the state that
  // the refused save has to leave behind.
  await expect(section(page, 'ManagerHomeScreen', 'section-starting')).toContainText('Number: 4');

  // Two changes: a new type, and a new number (written by taking the entry off and on again);
  // the second entry is refused.
  await route(page, 'ManagerHomeScreen').getByTestId('manage-players').click();
  // This change concerns the player whose entry is not the refused one, and it must not reach the
  // form either.
  await edit(page, 'Daan Bakker', { type: 'Substitute' });
  await edit(page, 'Sem de Boer', { number: '5' });
  await page.evaluate(() =>
    window.__sandbox!.setFault('POST /competition/api/v1/external/matches/:matchId/players', {
      status: 500,
      times: 1,
    }),
  );
  // The fault was set after the first save, so it strikes within this one. It is spent after a
  // single request, and those that follow get their normal answer.
  await editor(page).getByTestId('save-line-up').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty(
    'message',
    'Er is een onverwachte fout opgetreden',
  );
  // Still the editor, with the changes as typed.
  await expect(section(page, 'ManagePlayersScreen', 'section-substitute')).toContainText('Daan Bakker');
  await expect(tile(page, 'Sem de Boer')).toContainText('Number: 5');
  // Leaves the editor without another save, so the home shows what the form holds and not what was
  // typed.
  await editor(page).getByTestId('back-button').click();
  // The form holds the line-up of before.
  const home = route(page, 'ManagerHomeScreen');
  // Without substitutes the section is not drawn at all, so its absence shows that the new type
  // did not stay.
  await expect(home.getByTestId('section-substitute')).toHaveCount(0);
  await expect(
    section(page, 'ManagerHomeScreen', 'section-starting').getByTestId('dmf-lineup-row'),
  ).toHaveText([/^Sem de Boer/, /^Daan Bakker/]);
  await expect(home.getByTestId('section-starting')).toContainText('Number: 4');
  await expect(home.getByTestId('section-starting')).toContainText('Number: 9');
  // The browser logs the refused request (500) itself.
  const rest = consoleErrors.filter((e) => !e.includes('status of 500'));
  // The fixture's own array is emptied and refilled, since a filtered copy would not change what
  // the fixture sees.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('after a log-out and a log-in as another account, no stored match code opens the form', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.quelt);
  await logIn(page, manager);
  await openMatchForm(page);
  await enterCode(page);
  // Shows that the code was accepted before the log-out; otherwise there might have been nothing
  // to forget.
  await expect(route(page, 'ManagerHomeScreen')).toBeVisible();
  await logOut(page);

  await logIn(page, referee);
  await openMatchForm(page);
  // The code screen waits for a code: nothing stored opened the referee's home.
  const code = route(page, 'MatchCodeScreen');
  // An empty field also rules out that an earlier code was filled in and merely not sent.
  await expect(code.getByTestId('match-code-input')).toHaveValue('');
  await expect(code.getByTestId('match-code-proceed')).toBeDisabled();
  await expect(route(page, 'RefereeHomeScreen')).toHaveCount(0);
  // Logging out works from the code screen too, because logOut first goes back through whatever
  // pages are open.
  await logOut(page);

  // Nor does the manager's own code outlive the log-out.
  await logIn(page, manager);
  await openMatchForm(page);
  // Within one login an accepted code opens the form again without asking. With a log-out in
  // between, the same account has to enter it anew.
  await expect(route(page, 'MatchCodeScreen').getByTestId('match-code-input')).toHaveValue('');
  await expect(route(page, 'ManagerHomeScreen')).toHaveCount(0);
});
