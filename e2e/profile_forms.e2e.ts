/*
 * Puts bad and extreme input into the member's forms: the profile editor with its extra club
 * fields, and the password change. Tests go from the more tab into a form, fill it, save, and read
 * the messages from the snack bar and from the fields' accessible descriptions. Whether something
 * was stored is settled by reloading and opening the editor again, because the form itself keeps
 * what was typed. Requests refused on purpose leave a console line, which the test takes out of
 * `consoleErrors` before it ends.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { logInToMoreTab, route, toMoreTab } from './support/login';

test.use({ locale: 'nl-NL' });

/**
 * Callers add `.last()` because an earlier bar may still be in the page beside the new one, and a
 * check on a single element fails when two match.
 */
const snackBar = (page: Page) => page.getByTestId('snack-bar');

async function openEditor(page: Page) {
  await page.getByTestId('more-person_details').click();
  await route(page, 'PersonDetailsScreen').getByTestId('person-details-edit').click();
  const editor = route(page, 'EditPersonDetailsScreen');
  // The stored address in the field shows that the details have loaded; typing sooner could be
  // overwritten by them. This also means a test can't reopen the editor this way after saving
  // another e-mail address.
  await expect(editor.getByTestId('profile-email')).toHaveValue(DEMO_ACCOUNTS.oneClub.email);
  return editor;
}

test('the profile editor marks each bad value at its field and sends nothing until they are mended', async ({
  page,
}) => {
  await logInToMoreTab(page);
  let editor = await openEditor(page);

  // Four bad values go in before a single save, so the check has to mark them all and not stop at
  // the first.
  await editor.getByTestId('profile-email').fill('');
  await editor.getByTestId('profile-lastName').fill('x'.repeat(5000));
  await editor.getByTestId('profile-phone').fill('abcdef');
  await editor.getByTestId('profile-mobilePhone').fill(';ext=*21#');
  await editor.getByTestId('profile-save').click();
  await expect(snackBar(page).last()).toHaveJSProperty('message', 'Controleer de gemarkeerde velden');
  // Reads the message as a screen reader gets it, which proves it is tied to the field and not
  // merely drawn near it.
  await expect(editor.getByTestId('profile-email')).toHaveAccessibleDescription(
    'Vul je e-mailadres in: het is ook je login',
  );
  await expect(editor.getByTestId('profile-lastName')).toHaveAccessibleDescription('Maximaal 100 tekens');
  for (const phone of ['profile-phone', 'profile-mobilePhone']) {
    await expect(editor.getByTestId(phone)).toHaveAccessibleDescription(/alleen cijfers/);
  }
  await expectAccessible(page, 'the profile editor with its field messages');

  // Each message follows what is typed from then on.
  await editor.getByTestId('profile-email').fill('not-an-email');
  // No second save is pressed: typing alone has to turn "fill in your address" into "fill in a
  // valid one".
  await expect(editor.getByTestId('profile-email')).toHaveAccessibleDescription(
    'Vul een geldig e-mailadres in',
  );
  // Only 12 characters, so the complaint about length has to give way to the one about angle
  // brackets.
  await editor.getByTestId('profile-lastName').fill('<b>Vries</b>');
  await expect(editor.getByTestId('profile-lastName')).toHaveAccessibleDescription(
    'Een naam kan geen < of > bevatten',
  );

  // Nothing went out: the stored details are those of before.
  await page.reload();
  await toMoreTab(page);
  editor = await openEditor(page);
  await expect(editor.getByTestId('profile-lastName')).toHaveValue('Vries');

  await editor.getByTestId('profile-lastName').fill('de Vries-Bakker');
  await editor.getByTestId('profile-phone').fill('+31 20 123 4567');
  await editor.getByTestId('profile-save').click();
  await expect(snackBar(page).last()).toHaveJSProperty('message', 'Wijzigingen opgeslagen');
  // Checks that the attribute is absent altogether; `aria-invalid="false"` would fail here too.
  await expect(editor.getByTestId('profile-phone')).not.toHaveAttribute('aria-invalid');
});

test('a long name wraps in the more tab and keeps the settings button on the screen', async ({ page }) => {
  await logInToMoreTab(page);
  const editor = await openEditor(page);
  // Eleven letters nine times make 99 characters, and the last name below is 35 twice, so 70. Both
  // are words without a break that stay under the 100 allowed for a last name, so the save goes
  // through and the layout gets close to its worst case.
  await editor.getByTestId('profile-firstName').fill('Maximiliaan'.repeat(9));
  await editor.getByTestId('profile-lastName').fill('Wolfeschlegelsteinhausenbergerdorff'.repeat(2));
  await editor.getByTestId('profile-save').click();
  await expect(snackBar(page).last()).toHaveJSProperty('message', 'Wijzigingen opgeslagen');
  await page.reload();
  await toMoreTab(page);
  await expect(page.getByTestId('more-name')).toContainText('Maximiliaan');
  const settings = await page.getByTestId('more-settings').boundingBox();
  // Adds left edge and width: a button at 340 that is 48 wide ends at 388 and passes, one at 350
  // would end at 398 and fail.
  expect(settings!.x + settings!.width).toBeLessThanOrEqual(390);
  const name = await page.getByTestId('more-name').boundingBox();
  // The name has to end where the button begins or before it; overlapping boxes would fail even
  // with both on the screen.
  expect(name!.x + name!.width).toBeLessThanOrEqual(settings!.x);
  // Nothing of the name runs out of its box.
  expect(await page.getByTestId('more-name').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test('the password change says a wrong current password in Dutch, keeps what was typed and refuses the same or an endless password', async ({
  page,
  consoleErrors,
}) => {
  const { password } = DEMO_ACCOUNTS.oneClub;
  await logInToMoreTab(page);
  await page.getByTestId('more-settings').click();
  await route(page, 'SettingsScreen').getByTestId('settings-change_password').click();
  const form = route(page, 'ChangePasswordScreen');
  // Puts the same value in both new-password fields, so a mismatch between them can never be the
  // reason for a refusal. The calls share one open form, each replacing what the last one left.
  const fill = async (current: string, next: string) => {
    await form.getByTestId('password-current').fill(current);
    await form.getByTestId('password-next').fill(next);
    await form.getByTestId('password-repeated').fill(next);
    await form.getByTestId('password-save').click();
  };

  await fill(password, password);
  await expect(form.getByTestId('password-error')).toHaveText(
    'Het nieuwe wachtwoord moet anders zijn dan het huidige',
  );
  // 5004 characters with a capital, a small letter, a digit and a sign, which leaves the length as
  // the thing to complain about.
  await fill(password, `Ab1!${'x'.repeat(5000)}`);
  await expect(form.getByTestId('password-error')).toHaveText(
    'Het nieuwe wachtwoord mag hoogstens 128 tekens hebben',
  );

  // This refusal arrives in the snack bar, unlike the two before, which stand in the form's own
  // error line.
  await fill('niet-het-wachtwoord', 'Padel-2025!');
  await expect(snackBar(page).last()).toHaveJSProperty('message', 'Het huidige wachtwoord klopt niet');
  await expect(form.getByTestId('password-current')).toHaveValue('niet-het-wachtwoord');
  await expect(form.getByTestId('password-next')).toHaveValue('Padel-2025!');
  await expect(form.getByTestId('password-repeated')).toHaveValue('Padel-2025!');
  await expectAccessible(page, 'the password change after a refusal');
  // The browser logs the refused request (400) itself.
  const rest = consoleErrors.filter((e) => !e.includes('status of 400'));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('extra fields are checked at the field, and an answer the club refuses costs neither the address nor the other answers', async ({
  page,
  consoleErrors,
}) => {
  await logInToMoreTab(page);
  let editor = await openEditor(page);
  const since = editor.getByTestId('custom-field-1504');
  const racket = editor.getByTestId('custom-field-1503');
  // `openEditor` only waits for the e-mail address. This waits for the stored extra answers as
  // well, before they are typed over.
  await expect(racket).toHaveValue('Bullpadel');

  await editor.getByTestId('profile-address1').fill('Keizersgracht');
  await since.fill('x'.repeat(5000));
  await racket.fill('Head');
  await editor.getByTestId('profile-save').click();
  await expect(snackBar(page).last()).toHaveJSProperty('message', 'Controleer de gemarkeerde velden');
  await expect(since).toHaveAccessibleDescription('Vul een heel getal in, zoals 2015');
  // Ten digits, one over the limit. It is a whole number, so the first message has to make way for
  // the one about length.
  await since.fill('1234567890');
  await expect(since).toHaveAccessibleDescription('Maximaal 9 cijfers');
  await expectAccessible(page, 'an extra field with its message');

  // The club refuses the list and then that one answer: the rest is saved, and the form says so.
  await since.fill('2015');
  await expect(since).not.toHaveAttribute('aria-invalid');
  // Two refusals are needed: the first meets the whole list, the second the single answer sent
  // after it. With `times: 1` that second attempt would succeed and no field would be named.
  await page.evaluate(() =>
    window.__sandbox!.setFault('PUT /api/v2/pub/custom-field-responses', {
      status: 400,
      body: { Message: 'Ongeldig antwoord voor Speelt sinds.' },
      times: 2,
    }),
  );
  await editor.getByTestId('profile-save').click();
  await expect(snackBar(page).last()).toHaveJSProperty(
    'message',
    'Je gegevens zijn opgeslagen, behalve deze antwoorden: Speelt sinds',
  );
  await expect(since).toHaveAccessibleDescription('Niet opgeslagen: de club nam dit antwoord niet aan');
  // The refused answer stays in the form for another try, though it was not stored; the reload
  // below finds the field empty.
  await expect(since).toHaveValue('2015');
  await expect(racket).not.toHaveAttribute('aria-invalid');
  // The filtered lines are worked out before `splice` empties the array, since arguments are
  // evaluated first.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('status of 400')));

  await page.reload();
  await toMoreTab(page);
  editor = await openEditor(page);
  await expect(editor.getByTestId('profile-address1')).toHaveValue('Keizersgracht');
  await expect(editor.getByTestId('custom-field-1503')).toHaveValue('Head');
  await expect(editor.getByTestId('custom-field-1504')).toHaveValue('');
});
