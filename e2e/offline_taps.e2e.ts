/*
 * Checks what the app says when a member taps, saves or sends without a network. Each test logs in
 * and walks to its screen while online, so that the rows or the form are there before the
 * connection goes. Then holdPreloads comes before setOffline, and the OFFLINE label is awaited
 * before the first tap, so the app already knows its state. Besides the message, each test checks
 * that the action had no effect: no screen opened, no success shown or nothing sent.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, holdPreloads, openApp, setOffline, test } from './support/app';
import { expectAccessible } from './support/axe';
import { route, submitLogin } from './support/login';

// The expected texts below are Dutch, so the browser's language is fixed.
test.use({ locale: 'nl-NL' });

const OFFLINE_TEXT = 'Geen internetverbinding. Probeer het opnieuw als je online bent.';

test('offline, a tap on a club session or the lessons tile says that it needs the network', async ({
  page,
}) => {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-1').click();
  const sessions = route(page, 'LumoraClubSessionsScreen');
  // A row has to be loaded now, as the offline part taps this same list.
  await expect(sessions.getByTestId('club-session-row').first()).toBeVisible();
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('about-lessons-tile')).toBeVisible();
  // Screens are fetched ahead at idle: they are held, and the network goes once none is on its way.
  await holdPreloads(page);

  await setOffline(page, true);
  await expect(page.getByText('OFFLINE')).toBeVisible();
  await page.getByTestId('tab-3').click();
  await page.getByTestId('about-lessons-tile').click();
  // The text is read from the element's message property, not from its drawn content. The last bar
  // is taken because an earlier one may still be on the page.
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', OFFLINE_TEXT);
  // The message alone would not rule out that the screen was opened as well, so its route must be
  // absent.
  await expect(page.locator('[data-route="LumoraLessonsScreen"]')).toHaveCount(0);

  await page.getByTestId('tab-1').click();
  await sessions.getByTestId('club-session-row').first().click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', OFFLINE_TEXT);
  await expect(page.locator('[data-route="LumoraClubSessionsDetailsScreen"]')).toHaveCount(0);
  await expectAccessible(page, 'the club sessions tab offline');
});

test('a profile saved while the app knows it is offline says it was not saved', async ({ page }) => {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-person_details').click();
  await route(page, 'PersonDetailsScreen').getByTestId('person-details-edit').click();
  const editor = route(page, 'EditPersonDetailsScreen');
  // Waits for the stored city, so that the edit is made on a filled form and a late load can't
  // replace what is typed.
  await expect(editor.getByTestId('profile-city')).toHaveValue('Amsterdam');
  await holdPreloads(page);

  await setOffline(page, true);
  await expect(page.getByText('OFFLINE')).toBeVisible();
  await editor.getByTestId('profile-city').fill('Utrecht');
  await editor.getByTestId('profile-save').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty(
    'message',
    'Niet opgeslagen: je bent offline. Sla opnieuw op als je online bent.',
  );
  // Utrecht was typed and the field shows it in capitals. The point is that the new city stays in
  // the form instead of falling back to Amsterdam, so it can be saved again later.
  await expect(editor.getByTestId('profile-city')).toHaveValue('UTRECHT');
  await expect(page.getByText('Wijzigingen opgeslagen')).toHaveCount(0);
});

test('a team message sent offline says it was not sent, keeps what was typed, and goes out online', async ({
  page,
}) => {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.trainer.membershipNumber, DEMO_ACCOUNTS.trainer.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-team').click();
  await route(page, 'NewTeamsScreen').getByTestId('write-team-message').click();
  const form = route(page, 'WriteTeamMessageScreen');
  await form.getByTestId('message-title').fill('Training zaterdag');
  await form.getByTestId('message-body').fill('We beginnen om 10 uur.');
  await holdPreloads(page);

  await setOffline(page, true);
  await expect(page.getByText('OFFLINE')).toBeVisible();
  await form.getByTestId('send-message').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', OFFLINE_TEXT);
  await expect(form.getByTestId('message-title')).toHaveValue('Training zaterdag');
  await expect(form.getByTestId('message-body')).toHaveValue('We beginnen om 10 uur.');
  // Asks the sandbox itself, so the message on the screen is not the only proof that nothing went
  // out.
  expect(await page.evaluate(() => window.__sandbox!.sentMessages())).toEqual([]);

  await setOffline(page, false);
  // The label must be gone before the second tap, or the app could still treat itself as offline
  // and refuse again.
  await expect(page.getByText('OFFLINE')).toHaveCount(0);
  await form.getByTestId('send-message').click();
  await expect(page.getByTestId('snack-bar').last()).toContainText('Verstuurd');
  const sent = await page.evaluate(() => window.__sandbox!.sentMessages());
  // Exactly one title is expected. Had the offline try been kept and sent on reconnecting, the
  // list would hold the same title twice.
  expect(sent.map((m) => m.body.title)).toEqual(['Training zaterdag']);
});
