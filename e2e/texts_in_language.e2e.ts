/*
 * Opens the app with the Spanish locale and checks texts that are easily left untranslated: the
 * tab labels, the accessible names of the centre button and the news bell, and a text that depends
 * on a number. It goes from the home to the details of one club session.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { route, submitLogin } from './support/login';

test.use({ locale: 'es-ES' });

test('in Spanish the tab bar, the centre button, the news bell and counted texts read in Spanish', async ({
  page,
}) => {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // Given a list, toHaveText demands exactly these five tabs in this order.
  await expect(page.getByRole('tab')).toHaveText([
    'Inicio',
    'Sesiones del club',
    'Reservar pista',
    'Eventos y clases',
    'Más',
  ]);
  await expect(page.getByTestId('tab-centre')).toHaveAccessibleName('Reservar pista');
  await expect(page.getByTestId('lumora-home-news-bell')).toHaveAccessibleName(
    'Noticias de Lumora Amsterdam',
  );
  await expectAccessible(page, 'the Spanish home');

  await page.getByTestId('tab-1').click();
  const tab = route(page, 'LumoraClubSessionsScreen');
  await tab.getByTestId('club-session-row').filter({ hasText: 'Training gevorderden' }).first().click();
  const details = route(page, 'LumoraClubSessionsDetailsScreen');
  await expect(details).toContainText('1 plaza disponible');
  // One free place must use the singular. "plaza" is also part of "plazas", so the plural is ruled
  // out separately.
  await expect(details).not.toContainText('plazas');
  await expectAccessible(page, 'a club session in Spanish');
});
