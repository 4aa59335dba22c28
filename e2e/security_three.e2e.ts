import { expect, test } from './support/app';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

/** The browser itself logs each refused answer; those are expected here, nothing else. */
function allowRefusals(consoleErrors: string[], status: number): void {
  const rest = consoleErrors.filter((e) => !e.includes(`status of ${status}`));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
}

test('a community the back end refuses to the member says so instead of showing it empty', async ({
  page,
  consoleErrors,
}) => {
  const flavor = Flavor.qordis;
  await withoutSurveys(page);
  await gotoEdition(page, flavor);
  await logInToEdition(page, flavor, editionMembers(flavor).member);
  await toEditionMoreTab(page);
  await page.getByTestId('more-communities').click();
  const list = route(page, 'CommunitiesScreen');
  await list.getByTestId('community-tile').filter({ hasText: 'Lumora Padel Federatie' }).click();
  const details = route(page, 'CommunitiesDetailsScreen');
  await expect(details.getByTestId('community-refused')).toHaveText(
    'Je hebt geen toegang tot deze community.',
  );
  await expect(details.getByTestId('albums-heading')).toHaveCount(0);
  allowRefusals(consoleErrors, 403);
});
