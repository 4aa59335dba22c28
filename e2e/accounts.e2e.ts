/*
 * Plays through what a member does with accounts and personal data: adding, switching and removing
 * a club's account, choosing a language, changing the password, editing the profile and looking at
 * others' profiles. Most steps go through the More tab, which toMoreTab reaches only after the
 * home has shown; route then narrows the search to one named screen, so equal test ids on other
 * screens stay out of it. Changes are checked twice where they must last: on screen at once, and
 * again after a reload or a new login.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { route, submitLogin } from './support/login';

const { oneClub, twoClubs } = DEMO_ACCOUNTS;

test.use({ locale: 'en-GB' });

/**
 * A locator is looked up anew at each use, so this one finds whatever messages show at that
 * moment. Where an earlier message may still be up, callers add last() to read the newest.
 */
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/**
 * Waits for the home first, since callers come here straight after a login, an account switch or a
 * reload, when the app is still starting and has no tab to tap.
 */
async function toMoreTab(page: Page): Promise<void> {
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

/**
 * For a start from the home; openSettingsFromMore is the one to use when the More tab is already
 * open.
 */
async function openSettings(page: Page) {
  await toMoreTab(page);
  await page.getByTestId('more-settings').click();
  return route(page, 'SettingsScreen');
}

/** Types a login whose number has two clubs and picks the club in the sheet. */
async function loginWithClub(page: Page, club: string): Promise<void> {
  await page.getByTestId('login-username').fill(twoClubs.membershipNumber);
  // Leaving the number looks it up (a saved login may have done so already); the sheet with its clubs comes up.
  await page.getByTestId('login-username').press('Tab');
  const sheet = page.getByTestId('membership-bottom-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText(club).click();
  // The password is typed only after the sheet has gone, so that it does not lie over the form
  // when the button is tapped.
  await expect(sheet).toBeHidden();
  await page.getByTestId('login-password').fill(twoClubs.password);
  await page.getByTestId('login-button').click();
}

// The steps build on each other: Amsterdam alone, then both with Rotterdam active, then both with
// Amsterdam active, then Amsterdam alone again. The club named in the More tab tells at each stage
// which account is active.
test('the member of two clubs adds the other club, switches between them and removes one', async ({
  page,
}) => {
  await openApp(page);
  await loginWithClub(page, 'Lumora Amsterdam');
  await toMoreTab(page);
  await expect(page.getByTestId('more-my-club')).toHaveText('About Lumora Amsterdam');

  // Add the Rotterdam membership as a second account: the app starts again with it.
  await page.getByTestId('more-settings').click();
  await route(page, 'SettingsScreen').getByTestId('settings-switch_to_another_account').click();
  await route(page, 'SwitchAccountScreen').getByTestId('open-add-account').click();
  await expect(route(page, 'AddAccountScreen')).toBeVisible();
  // The form puts the last login name in once it has read it, in place of what is there: typing before then
  // would be typed after it.
  await expect(page.getByTestId('login-username')).toHaveValue(twoClubs.membershipNumber);
  await loginWithClub(page, 'Lumora Rotterdam');
  await toMoreTab(page);
  await expect(page.getByTestId('more-my-club')).toHaveText('About Lumora Rotterdam');

  // Both accounts are listed; the other one becomes active.
  let settings = await openSettingsFromMore(page);
  await settings.getByTestId('settings-switch_to_another_account').click();
  const rows = route(page, 'SwitchAccountScreen').getByTestId('account-row');
  // An array of patterns checks number and order together: exactly two rows, in the order the
  // accounts were added. Rotterdam is active here and still comes second.
  await expect(rows).toHaveText([/Daan Bakker \(Lumora Amsterdam\)/, /Daan Bakker \(Lumora Rotterdam\)/]);
  await rows.filter({ hasText: 'Amsterdam' }).click();
  await toMoreTab(page);
  await expect(page.getByTestId('more-my-club')).toHaveText('About Lumora Amsterdam');

  // Remove the account that is not active: the list keeps the active one.
  settings = await openSettingsFromMore(page);
  await settings.getByTestId('settings-switch_to_another_account').click();
  await route(page, 'SwitchAccountScreen').getByTestId('open-remove-account').click();
  const remove = route(page, 'RemoveAccountScreen');
  await remove.getByTestId('account-row').filter({ hasText: 'Rotterdam' }).click();
  await page.getByRole('button', { name: 'Remove' }).click();
  // One pattern in the array means one row in all, so this also proves that the Rotterdam row is
  // gone.
  await expect(remove.getByTestId('account-row')).toHaveText([/Lumora Amsterdam/]);

  // A reload keeps the one account left.
  await page.reload();
  await toMoreTab(page);
  await expect(page.getByTestId('more-my-club')).toHaveText('About Lumora Amsterdam');
});

/**
 * Expects the More tab to be open already. The test has just read the club's name there, and going
 * through toMoreTab again would wait for a home that is no longer in front.
 */
async function openSettingsFromMore(page: Page) {
  await page.getByTestId('more-settings').click();
  return route(page, 'SettingsScreen');
}

// The group has its own locale, which overrides the English one above for this test only; the app
// has to start in Dutch for the switch to mean anything.
test.describe('in Dutch', () => {
  test.use({ locale: 'nl-NL' });

  test('choosing English starts the app again in English', async ({ page }) => {
    await openApp(page);
    await submitLogin(page, oneClub.membershipNumber, oneClub.password);
    const settings = await openSettings(page);
    await expect(settings.getByTestId('settings-language')).toContainText('Taal');
    await settings.getByTestId('settings-language').click();
    const language = route(page, 'ChangeLanguageScreen');
    // Waits until Dutch is marked as the current choice, so the tap that follows is a real change
    // from one language to the other.
    await expect(language.getByTestId('language-nl-NL-choose')).toHaveAttribute('aria-pressed', 'true');
    await language.getByTestId('language-en-GB-choose').click();
    await toMoreTab(page);
    await expect(page.getByTestId('more-member_pass')).toHaveText('Membership card');
    // The browser's locale is still Dutch after the reload. An English label can therefore only
    // come from a choice the app has kept.
    await page.reload();
    await toMoreTab(page);
    await expect(page.getByTestId('more-member_pass')).toHaveText('Membership card');
  });
});

test('a wrong current password is refused; the right one changes it, and the new one logs in', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-change_password').click();
  const form = route(page, 'ChangePasswordScreen');
  // Fills all three fields and saves. Left out, repeated takes the value of next, so a call with
  // two arguments types a matching pair.
  const fill = async (current: string, next: string, repeated = next) => {
    await form.getByTestId('password-current').fill(current);
    await form.getByTestId('password-next').fill(next);
    await form.getByTestId('password-repeated').fill(repeated);
    await form.getByTestId('password-save').click();
  };
  // Seven characters, one short of the eight required. The answer is an error inside the form,
  // whereas the later attempts are answered in the snack bar.
  await fill(oneClub.password, 'short1!', 'short1!');
  await expect(form.getByTestId('password-error')).toHaveText(
    'The new password must contain at least 8 characters',
  );
  // The new password has eleven characters and passes the length rule, so what is refused here is
  // the current one.
  await fill('not-the-password', 'Padel-2025!');
  // The text is read from the element's message property and not from its rendered content.
  await expect(snackBar(page)).toHaveJSProperty('message', 'The current password is not right');
  await fill(oneClub.password, 'Padel-2025!');
  await expect(snackBar(page).last()).toHaveJSProperty('message', 'Your password was changed');
  // The browser logs the refused request (400) itself.
  const rest = consoleErrors.filter((e) => !e.includes('status of 400'));
  consoleErrors.splice(0, consoleErrors.length, ...rest);

  await form.getByTestId('back-button').click();
  await route(page, 'SettingsScreen').getByTestId('settings-log_out').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Only the new password is tried after logging out, so reaching the home proves that the change
  // was stored and not merely announced.
  await submitLogin(page, oneClub.membershipNumber, 'Padel-2025!');
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
});

// The first save is made to fail and the second to succeed with the same input. Nothing is typed
// again in between, so the values found after the reload are those that survived the failure.
test('the profile editor saves a custom field, a new address and country, kept after a reload; a failed save keeps what was typed', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await toMoreTab(page);
  await page.getByTestId('more-person_details').click();
  await route(page, 'PersonDetailsScreen').getByTestId('person-details-edit').click();
  const editor = route(page, 'EditPersonDetailsScreen');
  await expect(editor.getByTestId('profile-address1')).toHaveValue('Prinsengracht');

  await editor.getByTestId('custom-field-1503').fill('Babolat');
  await editor.getByTestId('profile-address1').fill('Coolsingel');
  await editor.getByTestId('profile-houseNumber').fill('40');
  await editor.getByTestId('profile-zipcode').fill('3011 AD');
  await editor.getByTestId('profile-city').fill('Rotterdam');
  // The field turns what is typed into capitals: 'Rotterdam' goes in, 'ROTTERDAM' is held.
  // toHaveValue minds case, so the later check after the reload uses capitals too.
  await expect(editor.getByTestId('profile-city')).toHaveValue('ROTTERDAM');
  await editor.getByTestId('country-picker').click();
  await page.getByPlaceholder('Type to find').fill('Belg');
  await page.getByRole('button', { name: /Belgium/ }).click();
  await expect(editor.getByTestId('country-picker')).toContainText('Belgium');

  // The fault has to be in place before Save is tapped. With times at 1 it is used up by that one
  // request, so the second tap goes through without any clearing.
  await page.evaluate(() =>
    window.__sandbox!.setFault('PUT /api/v2/pub/members/me', { status: 400, times: 1 }),
  );
  await editor.getByTestId('profile-save').click();
  await expect(snackBar(page)).toHaveJSProperty(
    'message',
    'Something went wrong while processing your request',
  );
  await expect(editor.getByTestId('custom-field-1503')).toHaveValue('Babolat');
  await expect(editor.getByTestId('profile-address1')).toHaveValue('Coolsingel');
  await expect(editor.getByTestId('country-picker')).toContainText('Belgium');

  await editor.getByTestId('profile-save').click();
  await expect(snackBar(page).last()).toHaveJSProperty('message', 'Changes saved');

  await page.reload();
  await toMoreTab(page);
  await page.getByTestId('more-person_details').click();
  await expect(route(page, 'PersonDetailsScreen').getByTestId('person-details-address')).toContainText(
    'Coolsingel, 40',
  );
  // The editor is opened afresh after the reload, so its fields show what was saved and not a form
  // that stayed open.
  await route(page, 'PersonDetailsScreen').getByTestId('person-details-edit').click();
  const again = route(page, 'EditPersonDetailsScreen');
  await expect(again.getByTestId('profile-city')).toHaveValue('ROTTERDAM');
  await expect(again.getByTestId('custom-field-1503')).toHaveValue('Babolat');
  await expect(again.getByTestId('country-picker')).toContainText('Belgium');
  const rest = consoleErrors.filter((e) => !e.includes('status of 400'));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

// Compares two members from the same list: one who shares an e-mail address but no number, and one
// whose number is open to others and who can be chatted with.
test("someone's profile offers only the contact details that member lets others see", async ({ page }) => {
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await toMoreTab(page);
  await page.getByTestId('more-my-club').click();
  await route(page, 'MyClubNewScreen').getByTestId('member-list-tile').click();
  const members = route(page, 'MemberListScreen');
  await members.getByTestId('member-line').filter({ hasText: 'Mark Visser' }).click();
  const mark = route(page, 'SomeoneProfileScreen');
  // Name and e-mail come first for a reason: a check that something is absent passes at once on a
  // screen that is still empty, so the profile must be seen to be filled before the missing
  // buttons count.
  await expect(mark.getByTestId('someone-name')).toHaveText('Mark Visser');
  await expect(mark.getByTestId('someone-email')).toContainText('mark.visser@lumora.example');
  // His mobile number is secret: no number to call and no chat.
  await expect(mark.getByTestId('someone-chat')).toHaveCount(0);
  await expect(mark.getByTestId('someone-phone')).toHaveCount(0);
  await mark.getByTestId('back-button').click();

  await members.getByTestId('member-line').filter({ hasText: 'Daan Bakker' }).click();
  const daan = route(page, 'SomeoneProfileScreen');
  await expect(daan.getByTestId('someone-name')).toHaveText('Daan Bakker');
  await expect(daan.getByTestId('someone-chat')).toBeVisible();
  await expect(daan.getByTestId('someone-phone')).toContainText('+31 6 1234 5602');
});
