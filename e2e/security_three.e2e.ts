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

test('a community the back end refuses to the member says so instead of showing it empty', async ({
  page,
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
});
