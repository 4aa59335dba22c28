import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { DateTime } from 'luxon';

import { expect, openApp, test } from './support/app';
import { pinClock } from './support/clock';
import { openTravelLine, toDeclarations } from './support/declarations';
import { openLessonConfirm } from './support/lessons';
import { logInToMoreTab, route, submitLogin } from './support/login';
import { toPersonDetailsEditor } from './support/more_menu';

test.use({ locale: 'nl-NL' });

const LONG = 'x'.repeat(5000);

async function logInAs(page: Page, who: keyof typeof DEMO_ACCOUNTS): Promise<void> {
  await pinClock(page, DateTime.local().startOf('week').minus({ days: 1 }).set({ hour: 12 }));
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS[who].membershipNumber, DEMO_ACCOUNTS[who].password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

test('lumora: a lesson comment stops at 500 characters and counts them', async ({ page }) => {
  const confirm = await openLessonConfirm(page);
  await confirm.getByTestId('lesson-comment').fill(LONG);
  await expect(confirm.getByTestId('lesson-comment')).toHaveValue('x'.repeat(500));
  await expect(confirm.getByTestId('lesson-comment-counter')).toContainText('500/500');
});

test('lumora: a club session answer stops at 500 characters and counts them', async ({ page }) => {
  await logInAs(page, 'oneClub');
  await page.getByTestId('tab-1').click();
  const tab = route(page, 'LumoraClubSessionsScreen');
  await tab.getByTestId('club-session-row').filter({ hasText: 'Dubbeltoernooi weekend' }).first().click();
  const details = route(page, 'LumoraClubSessionsDetailsScreen');
  await details.getByTestId('club-session-sign-up').click();
  const answer = details.getByTestId('club-session-question-853-input');
  await answer.fill(LONG);
  await expect(answer).toHaveValue('x'.repeat(500));
  await expect(details.getByTestId('club-session-question-853-input-counter')).toContainText('500/500');
});

test('lumora: a team message title stops at 100 characters', async ({ page }) => {
  await logInAs(page, 'trainer');
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-team').click();
  await route(page, 'NewTeamsScreen').getByTestId('write-team-message').click();
  const form = route(page, 'WriteTeamMessageScreen');
  await form.getByTestId('message-title').fill(LONG);
  await expect(form.getByTestId('message-title')).toHaveValue('x'.repeat(100));
});

test('hestwin: a declaration line’s description stops at 255 characters, its places at 100', async ({
  page,
}) => {
  await toDeclarations(page);
  const travel = await openTravelLine(page);
  await travel.getByTestId('line-description').fill(LONG);
  await expect(travel.getByTestId('line-description')).toHaveValue(`X${'x'.repeat(254)}`);
  await travel.getByTestId('line-from').fill(LONG);
  await expect(travel.getByTestId('line-from')).toHaveValue(`X${'x'.repeat(99)}`);
});

test('lumora: "Speelt sinds" takes only a year that has been, and a postcode only letters and digits', async ({
  page,
}) => {
  await logInToMoreTab(page);
  const editor = await toPersonDetailsEditor(page);
  await expect(editor.getByTestId('profile-email')).toHaveValue(DEMO_ACCOUNTS.oneClub.email);
  const since = editor.getByTestId('custom-field-1504');
  const thisYear = DateTime.local().year;
  for (const [typed, message] of [
    ['-5', 'Vul een heel getal in, zoals 2015'],
    ['0', `Vul een jaartal in van 1900 tot en met ${thisYear}`],
    ['3000', `Vul een jaartal in van 1900 tot en met ${thisYear}`],
  ] as const) {
    await since.fill(typed);
    await editor.getByTestId('profile-save').click();
    await expect(since).toHaveAccessibleDescription(message);
  }
  await since.fill('2015');
  await expect(since).not.toHaveAttribute('aria-invalid');

  const postcode = editor.getByTestId('profile-zipcode');
  await postcode.fill('1016 😀');
  await editor.getByTestId('profile-save').click();
  await expect(postcode).toHaveAccessibleDescription(
    'Vul een postcode van letters en cijfers in, zoals 1234 AB',
  );
  await postcode.fill('1016 GV');
  await expect(postcode).not.toHaveAttribute('aria-invalid');
});
