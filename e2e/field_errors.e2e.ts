import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { openTravelLine, toDeclarations } from './support/declarations';
import { openLessonConfirm } from './support/lessons';
import { logInToMoreTab, route } from './support/login';
import { toPersonDetailsEditor } from './support/more_menu';

test.use({ locale: 'nl-NL' });

const REQUIRED = 'Vul dit veld in';

test('lumora: ticking the terms with an empty extra player says at each field what is missing, the first in view', async ({
  page,
}) => {
  const confirm = await openLessonConfirm(page);
  await confirm.getByTestId('add-extra-player').click();
  // Nothing is marked before the member tries.
  await expect(confirm.getByTestId('extra-player-first-name')).not.toHaveAttribute('aria-invalid');
  await confirm.getByTestId('terms-box').click();
  for (const field of ['first-name', 'last-name', 'email', 'date-of-birth']) {
    await expect(confirm.getByTestId(`extra-player-${field}`)).toHaveAccessibleDescription(REQUIRED);
  }
  await expect(confirm.getByTestId('extra-player-gender-missing')).toHaveText(REQUIRED);
  await expect(confirm.getByTestId('extra-player-first-name')).toBeInViewport();
  await expect(confirm.getByTestId('start-payment')).toBeDisabled();
  await expectAccessible(page, 'an extra player with its field messages');

  await confirm.getByTestId('extra-player-first-name').fill('Ada');
  await expect(confirm.getByTestId('extra-player-first-name')).not.toHaveAttribute('aria-invalid');
});

test('hestwin: saving an empty travel line says at each field what is missing, the first in view, and saves nothing', async ({
  page,
}) => {
  await toDeclarations(page);
  const travel = await openTravelLine(page);
  await expect(travel.getByTestId('line-description')).not.toHaveAttribute('aria-invalid');
  // The save is never grey: pressing it is how the member learns what is missing.
  await expect(travel.getByTestId('line-save')).toBeEnabled();
  await travel.getByTestId('line-save').click();
  for (const field of ['line-description', 'line-km', 'line-from', 'line-to']) {
    await expect(travel.getByTestId(field)).toHaveAccessibleDescription(REQUIRED);
  }
  await expect(travel.getByTestId('line-description')).toBeInViewport();
  await expect(travel).toBeVisible();
  await expectAccessible(page, 'a travel line with its field messages');

  await travel.getByTestId('line-description').fill('Toernooi');
  await travel.getByTestId('line-km').fill('42');
  await travel.getByTestId('line-from').fill('Amsterdam');
  await travel.getByTestId('line-to').fill('Utrecht');
  await travel.getByTestId('line-save').click();
  await expect(route(page, 'TravelExpenseScreen')).toHaveCount(0);
  await expect(route(page, 'ExpenseScreen')).toContainText('Toernooi');
});

test('lumora: saving the person details with the e-mail emptied brings the e-mail field into view', async ({
  page,
}) => {
  await logInToMoreTab(page);
  const editor = await toPersonDetailsEditor(page);
  const email = editor.getByTestId('profile-email');
  await expect(email).toHaveValue(DEMO_ACCOUNTS.oneClub.email);
  await email.fill('');
  await editor.getByTestId('profile-save').scrollIntoViewIfNeeded();
  await expect(email).not.toBeInViewport();
  await editor.getByTestId('profile-save').click();
  await expect(email).toHaveAccessibleDescription('Vul je e-mailadres in: het is ook je login');
  await expect(email).toBeInViewport();
});
