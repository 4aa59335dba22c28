import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, holdPreloads, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { route, submitLogin } from './support/login';

test.use({ locale: 'nl-NL' });

const OFFLINE_TEXT = 'Geen internetverbinding. Probeer het opnieuw als je online bent.';

test('offline, a tap on a club session or the lessons tile says that it needs the network', async ({
  page,
  context,
}) => {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-1').click();
  const sessions = route(page, 'LumoraClubSessionsScreen');
  await expect(sessions.getByTestId('club-session-row').first()).toBeVisible();
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('about-lessons-tile')).toBeVisible();
  // Screens are fetched ahead at idle: they are held, and the network goes once none is on its way.
  await holdPreloads(page);

  await context.setOffline(true);
  await expect(page.getByText('OFFLINE')).toBeVisible();
  await page.getByTestId('tab-3').click();
  await page.getByTestId('about-lessons-tile').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', OFFLINE_TEXT);
  await expect(page.locator('[data-route="LumoraLessonsScreen"]')).toHaveCount(0);

  await page.getByTestId('tab-1').click();
  await sessions.getByTestId('club-session-row').first().click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', OFFLINE_TEXT);
  await expect(page.locator('[data-route="LumoraClubSessionsDetailsScreen"]')).toHaveCount(0);
  await expectAccessible(page, 'the club sessions tab offline');
});

test('a profile saved while the app knows it is offline says it was not saved', async ({ page, context }) => {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-person_details').click();
  await route(page, 'PersonDetailsScreen').getByTestId('person-details-edit').click();
  const editor = route(page, 'EditPersonDetailsScreen');
  await expect(editor.getByTestId('profile-city')).toHaveValue('Amsterdam');
  await holdPreloads(page);

  await context.setOffline(true);
  await expect(page.getByText('OFFLINE')).toBeVisible();
  await editor.getByTestId('profile-city').fill('Utrecht');
  await editor.getByTestId('profile-save').click();
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty(
    'message',
    'Niet opgeslagen: je bent offline. Sla opnieuw op als je online bent.',
  );
  await expect(editor.getByTestId('profile-city')).toHaveValue('UTRECHT');
  await expect(page.getByText('Wijzigingen opgeslagen')).toHaveCount(0);
});
