/*
 * Walks through the Wexor edition as a guest, as a member and as a blocked member, from the home's
 * news and the agenda to the profile and the pages behind the more tab. Two helpers set the start:
 * openAsGuest lands on the home without a login, and logIn builds on it by going through the more
 * tab. Tests scope their searches to a screen's body or route, because the same row and card ids
 * occur on more than one screen. Dutch texts are expected throughout, in line with the locale set
 * for the file.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

const BLOCKED_TEXT = /geblokkeerd/i;

/** A guest's Wexor start: the shell on its home tab. */
async function openAsGuest(page: Page) {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.wexor);
  await expect(page.getByTestId('wexor-home-body')).toBeVisible();
}

/** From the guest start, the more tab's person details lead to the login. */
async function logIn(page: Page, who: 'member' | 'blocked') {
  await openAsGuest(page);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-person_details').click();
  await logInToEdition(page, Flavor.wexor, editionMembers(Flavor.wexor)[who]);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

test('a guest sees the site news, blog and results, and opens the pinned article and the whole list', async ({
  page,
}) => {
  await openAsGuest(page);
  const home = page.getByTestId('wexor-home-body');
  await expect(home.getByTestId('wexor-home-news')).toContainText('NIEUWS');
  await expect(home.getByTestId('wexor-home-blog')).toContainText('Mijn eerste meerdaagse tocht');
  await expect(home.getByTestId('wexor-home-results')).toContainText('NK boulderen: de uitslagen');
  // The pinned entry is featured; the rows are entries 2 to 4 all the same.
  const news = home.getByTestId('wexor-home-news');
  await expect(news.getByTestId('wexor-title-card')).toContainText('Jaarvergadering van de WEXOR');
  // The list demands exactly three rows in this order. The pinned article is the second of them,
  // so it stands both in the card and among the rows.
  await expect(news.getByTestId('wexor-article-row')).toHaveText([
    /Hutten in de Alpen weer open/,
    /Jaarvergadering van de WEXOR/,
    /Veilig zekeren/,
  ]);
  await expectAccessible(page, 'Wexor home as a guest');

  await news.getByTestId('wexor-title-card').click();
  const details = route(page, 'WEXORNewsDetailsScreen');
  await expect(details.getByTestId('wexor-details-body')).toContainText('De jaarvergadering is op 20 april.');
  // The site's HTML is shown, its script is not run.
  expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
  await expect(details.getByTestId('wexor-show-more')).toBeVisible();
  await expectAccessible(page, 'Wexor article');
  // Closes the article through the browser's history, which brings back the home that the news
  // locator points into.
  await page.goBack();

  await news.getByTestId('wexor-home-more-news').click();
  const all = route(page, 'MoreNewsScreen');
  await expect(all.getByTestId('wexor-article-row')).toHaveCount(5);
  // The last of the five is not among the home's three rows, so this opens an article that only
  // the whole list offers.
  await all.getByTestId('wexor-article-row').last().click();
  await expect(route(page, 'WEXORNewsDetailsScreen')).toContainText('Lawinecursus voor beginners');
});

test('the agenda filters by course level, and "reset filters" clears every tick', async ({ page }) => {
  await openAsGuest(page);
  await page.getByTestId('tab-3').click();
  const agenda = page.getByTestId('agenda-body');
  await expect(agenda.getByTestId('wexor-title-card')).toContainText('Basiscursus klimmen');
  // The first item of the agenda takes the card and the rows follow it, so card and rows together
  // show six.
  await expect(agenda.getByTestId('agenda-row')).toHaveCount(5);

  await agenda.getByTestId('agenda-filter-open').click();
  const panel = page.getByTestId('agenda-filter-panel');
  await panel.getByTestId('agenda-filter-course_level_name').click();
  // The filter works at once: the agenda behind changes while the panel is still open, before the
  // apply button is used.
  await panel.getByLabel('Expert').click();
  await expect(panel.getByLabel('Expert')).toBeChecked();
  await expect(agenda.getByTestId('wexor-title-card')).toContainText('Hoogtetraining');
  // One course matches "Expert". It takes the card, and no rows remain.
  await expect(agenda.getByTestId('agenda-row')).toHaveCount(0);
  // Ticks within one filter add up: with "Expert" and "Beginner" both on, the list grows from one
  // item to four, a card and three rows, where asking for both levels at once could only have
  // shortened it.
  await panel.getByLabel('Beginner').click();
  await expect(panel.getByLabel('Beginner')).toBeChecked();
  await expect(agenda.getByTestId('wexor-title-card')).toContainText('Basiscursus klimmen');
  await expect(agenda.getByTestId('agenda-row')).toHaveText([
    /Boulderen voor beginners/,
    /Hoogtetraining/,
    /Zekeren in de hal/,
  ]);
  // A tick in a second filter makes the reset below prove that it clears the whole panel and not
  // just one group.
  await panel.getByTestId('agenda-filter-category').click();
  await panel.getByLabel('Opleiding').click();
  await expect(panel.getByLabel('Opleiding')).toBeChecked();
  await expectAccessible(page, 'Wexor agenda filter');

  await panel.getByTestId('agenda-filter-reset').click();
  // Searches for ticked boxes only, so zero means that none of those in the panel is still ticked.
  // The five rows show that the agenda followed.
  await expect(panel.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(agenda.getByTestId('agenda-row')).toHaveCount(5);
  // Apply is used here to close the panel, as the list has already been updated.
  await panel.getByTestId('agenda-filter-apply').click();
  await expect(panel).toHaveCount(0);

  await agenda.getByTestId('agenda-more').click();
  const all = route(page, 'MoreAgendaScreen');
  await expect(all.getByTestId('more-agenda-row')).toHaveCount(7);
  await expectAccessible(page, 'Wexor full agenda');
  // nth counts from zero, so this is the third row.
  await all.getByTestId('more-agenda-row').nth(2).click();
  const details = route(page, 'WEXORNewsDetailsScreen');
  await expect(details.getByTestId('wexor-details-organiser')).toHaveText('Bergsportschool Alpen - Chamonix');
  await expect(details.getByTestId('wexor-details-contact')).toContainText('Joris de Gids');
});

test('a member logs in from the more tab and the profile shows the licences', async ({ page }) => {
  await logIn(page, 'member');
  await expect(page.getByTestId('wexor-home-body')).toBeVisible();
  await page.getByTestId('tab-1').click();
  const profile = page.getByTestId('wexor-profile-body');
  await expect(profile.getByTestId('wexor-person-card')).toContainText('Tess van Leeuwen');
  await expect(profile.getByTestId('wexor-membership-number')).toHaveText('WEX2001191');
  const licences = profile.getByTestId('wexor-licences-card');
  // Active and expired licences are listed; historic and declined ones are not.
  await expect(licences.getByTestId('wexor-licence')).toHaveText([
    /Instructeur sportklimmen/,
    /Toprope-begeleider/,
  ]);
  await expectAccessible(page, 'Wexor profile');
  await licences.getByTestId('wexor-licence').first().click();
  await expect(page.getByTestId('wexor-licence-dialog')).toContainText('Instructeur sportklimmen');
  // With exact off, the name matches any case and part of a text, so a button reading "OK" is
  // found as well.
  await page.getByRole('button', { name: 'Ok', exact: false }).click();

  await profile.getByTestId('wexor-edit-details').click();
  await expect(page.getByText('Persoonsgegevens wijzigen')).toBeVisible();
  // The edit is cancelled, so the member's details stay as they were.
  await page.getByRole('button', { name: 'Annuleren' }).click();
});

test('a guest opens the calamities page from the more tab', async ({ page }) => {
  await openAsGuest(page);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-calamities').click();
  const calamities = route(page, 'CalamitiesScreen');
  await expect(calamities).toContainText('Dit moet je doen in geval van ziekte of een ongeval');
  await expectAccessible(page, 'Wexor calamities');
});

test('a guest opens the national matches in the app, the results site in its frame', async ({
  page,
  context,
}) => {
  // Nothing answers the results site here: a page of its own stands in.
  await context.route(/^https:\/\/www\.survivalrun-uitslagen\.example\//, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>Uitslagen</title><h1>Uitslagen</h1>' }),
  );
  await openAsGuest(page);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-survivalrun_matches').click();
  const web = route(page, 'NationalMatchesScreen');
  // The tab bar is still there, so the site opened inside the app's shell and not in place of it.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(web).toContainText('Nationale wedstrijden');
  // Content of an iframe is a document of its own and can only be reached through frameLocator.
  await expect(web.frameLocator('iframe').getByRole('heading')).toHaveText('Uitslagen');
  await expectAccessible(page, 'Wexor national matches');
});

test('a blocked member sees the same blocked notice on the home, the profile and the agenda', async ({
  page,
  consoleErrors,
}) => {
  await logIn(page, 'blocked');
  // One notice: each tab keeps it over its page, with no dialog on top.
  await expect(page.getByTestId('wexor-blocked-layer').filter({ visible: true })).toContainText(BLOCKED_TEXT);
  await expect(page.getByTestId('dialog-layer')).toHaveCount(0);
  // Tabs 0, 1 and 3 are the home, the profile and the agenda. On each, exactly one visible notice
  // is expected.
  for (const tab of [0, 1, 3]) {
    await page.getByTestId(`tab-${tab}`).click();
    const layer = page.getByTestId('wexor-blocked-layer').filter({ visible: true });
    await expect(layer).toHaveCount(1);
    await expect(layer).toContainText(BLOCKED_TEXT);
  }
  await expectAccessible(page, 'Wexor blocked notice');
  // The member details answer 403 for a blocked member: the browser logs that answer itself.
  const rest = consoleErrors.filter((e) => !e.includes('status of 403'));
  // The array is emptied and refilled in place, because the fixture that supplied it holds the
  // same array and would not notice a new one. Only the 403 lines go, and other errors stay in it.
  // This comes last, so that answers logged during the tab round are covered too.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});
