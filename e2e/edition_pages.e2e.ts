import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';

// Labels, statuses and error messages are compared in Dutch below.
test.use({ locale: 'nl-NL' });

/**
 * Each edition has its own member, so the flavor decides both the address opened and the account
 * used. The wait for the home lets the caller go straight to a tab.
 */
async function logIn(page: Page, flavor: Flavor) {
  await withoutSurveys(page);
  await gotoEdition(page, flavor);
  await logInToEdition(page, flavor, editionMembers(flavor).member);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

/** Outside pages the app opens in a new tab, answered here; gives the addresses, in order. */
async function outsidePages(page: Page): Promise<string[]> {
  // The caller gets this same array, and the handler keeps adding to it after the function has
  // returned. It is empty at first and has to be read after the click that opens a page.
  const opened: string[] = [];
  // Registered on the context, so that it also covers tabs opened later. It has to be in place
  // before a link is followed, which is why the tests call it before logging in.
  await page.context().route(/^https:\/\/(files\.lumora|www\.qordis|www\.tullo-judo)\.example\//, (r) => {
    opened.push(r.request().url());
    return r.fulfill({ status: 200, contentType: 'text/plain', body: 'outside page' });
  });
  return opened;
}

test('a Qordis member sees the licences split at the moment the page opened and opens the federation site', async ({
  page,
}) => {
  const opened = await outsidePages(page);
  await logIn(page, Flavor.qordis);
  await toEditionMoreTab(page);
  await page.getByTestId('more-licenses').click();
  const screen = route(page, 'QORDISLicensesScreen');
  const active = screen.getByTestId('active-licences');
  const historic = screen.getByTestId('historic-licences');
  // Approved, requested and rejected licences all stand in the active list. A status other than
  // approved does not move a licence to the historic one.
  await expect(active.getByTestId('licence-row')).toHaveCount(3);
  await expect(active).toContainText('Zweefvliegbrevet (SPL)');
  await expect(active).toContainText('Goedgekeurd');
  await expect(active).toContainText('Aangevraagd');
  await expect(active).toContainText('Afgewezen');
  // The licence ending at the login moment has ended by the time the page opens: it is historic, not lost.
  await expect(historic.getByTestId('licence-row')).toHaveCount(2);
  await expect(historic).toContainText('Medische verklaring klasse 2');
  await expect(historic).toContainText('Verlopen');
  await expect(screen.getByTestId('no-licences')).toHaveCount(0);
  await expectAccessible(page, 'Qordis licences');

  // The wait is set up before the click so the new page cannot be missed. Playwright reports a
  // page once it has gone to its first address, so the request has been recorded by the time the
  // list is compared.
  const popup = page.context().waitForEvent('page');
  await screen.getByTestId('my-qordis-link').click();
  await popup;
  expect(opened).toEqual(['https://www.qordis.example/']);
});

test('a Qordis member browses the media folders and opens a file through the launcher', async ({ page }) => {
  const opened = await outsidePages(page);
  await logIn(page, Flavor.qordis);
  await toEditionMoreTab(page);
  await page.getByTestId('more-files').click();
  const top = route(page, 'MediaFilesScreen');
  // A list of texts has to match in full and in order, so an extra folder at the top would fail
  // here too.
  await expect(top.getByTestId('media-folder')).toHaveText(['Documenten']);
  await expectAccessible(page, 'media folders');
  await top.getByTestId('media-folder').click();
  const folder = route(page, 'FolderFilesScreen');
  await expect(folder.getByTestId('media-folder')).toHaveText(['Reglementen', 'Formulieren']);
  await folder.getByTestId('media-folder').first().click();
  // A subfolder opens under the same route name as its parent. A locator searches anew at each
  // use, so the two names do not hold on to different pages; the file names expected next are what
  // show that the deeper folder has opened.
  const rules = route(page, 'FolderFilesScreen');
  await expect(rules.getByTestId('media-file')).toHaveText(['Reglement modelvliegen', 'Huisregels']);
  await expectAccessible(page, 'media folder with files');
  const popup = page.context().waitForEvent('page');
  await rules.getByTestId('media-file').first().click();
  await popup;
  // The address carries the file's own name, which differs from the title shown in the row.
  expect(opened).toEqual(['https://files.lumora.example/media/spelregels.pdf']);
  // Back up the tree, each page as it was.
  await page.goBack();
  // One step back gives the parent folder again, with its two subfolders.
  await expect(route(page, 'FolderFilesScreen').getByTestId('media-folder')).toHaveCount(2);
});

test('a failed media folder load says why in a snack bar', async ({ page, consoleErrors }) => {
  await logIn(page, Flavor.qordis);
  // The fault is set after login, because the sandbox lives in the opened page, and before the
  // menu entry is pressed, so that the first load of the folders meets it.
  await page.evaluate(() => window.__sandbox!.setFault('GET /api/v2/pub/media-folders', { malformed: true }));
  await toEditionMoreTab(page);
  await page.getByTestId('more-files').click();
  // The text is read from the element's message property, as it is set there and need not appear
  // as ordinary text content.
  await expect(page.getByTestId('snack-bar')).toHaveJSProperty(
    'message',
    'Er is een onverwachte fout opgetreden',
  );
  await expect(route(page, 'MediaFilesScreen').getByTestId('media-folder')).toHaveCount(0);
  // The broken answer is provoked on purpose, so what it logged is dropped. Setting the length to
  // zero empties the fixture's own array; assigning a new one would not.
  consoleErrors.length = 0;
});

test('a Tullo member sees the card with a valid federation plan and the graduations with belts', async ({
  page,
}) => {
  await logIn(page, Flavor.tullo);
  await page.getByTestId('tab-2').click();
  const screen = route(page, 'TULLOProfileScreen');
  const card = screen.getByTestId('member-card-page');
  await expect(card.getByTestId('profile-name')).toHaveText('Eline Janssens');
  await expect(card.getByTestId('profile-number')).toContainText('TUL2001171');
  await expect(card.getByTestId('validity-mark')).toHaveAttribute('data-valid', 'true');
  // Day and month are fixed but the year is left open, so the check does not depend on the year in
  // which the test runs.
  await expect(card.getByTestId('profile-valid-to')).toContainText(/31-12-\d{4}/);
  // The card's code is compared through the text it was made from. The pattern is anchored at both
  // ends: name, number and birth date, in that order and with nothing added.
  await expect(card.getByTestId('card-qr')).toHaveAttribute(
    'data-card',
    /^Naam - Eline Janssens; Lidnummer - TUL2001171; Geboortedatum - \d\d-\d\d-\d{4}$/,
  );
  await expectAccessible(page, 'Tullo member card');

  await screen.getByTestId('to-graduations').click();
  const grades = screen.getByTestId('person-disciplines');
  await expect(grades.getByTestId('graduation')).toHaveCount(1);
  await expect(grades.getByTestId('graduation')).toContainText('Judo');
  // Takes the grades directly under a graduation and those in the summary line of a foldable one.
  // Items inside the folded part are left out; counting a slip would shift the positions used
  // below.
  const items = grades.locator(
    '[data-testid="graduation"] > [data-testid="grade-item"], [data-testid="graduation"] > details > summary [data-testid="grade-item"]',
  );
  await expect(items).toHaveCount(4);
  await expect(items.nth(0)).toContainText('3e Kyu');
  // Positions count from zero, so this is the third of the four grades.
  await expect(items.nth(2)).toContainText('1e Kyu');
  await expect(items.nth(0).locator('img')).toHaveAttribute(
    'data-asset',
    'assets/images/tullo/belts/Judo_green_belt.svg',
  );
  // The last grade has the black belt, where the first has the green one. The picture is
  // identified by its asset path, not by its looks.
  await expect(items.nth(3).locator('img')).toHaveAttribute(
    'data-asset',
    'assets/images/tullo/belts/Judo_black_belt.svg',
  );
  // The slip is folded under its kyu.
  await grades.locator('details summary').click();
  await expect(grades.locator('details .tullo-grades__slip-list')).toContainText('slip 1e Kyu');
  await expect(screen.getByTestId('to-graduations').locator('.tullo-profile__circle--large')).toHaveCount(1);
  await expectAccessible(page, 'Tullo graduations');
});

test('a Tullo agenda item shows its picture, dates and place; only a web link opens', async ({ page }) => {
  const opened = await outsidePages(page);
  await logIn(page, Flavor.tullo);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('calendar-tab-federation').click();
  await page.getByText('NK judo senioren').first().click();
  const item = route(page, 'TulloCalendarItemScreen');
  await expect(item.getByTestId('tullo-item-picture')).toBeVisible();
  // The pattern asks for a start and an end date, each with two digits for day and month.
  await expect(item.getByTestId('tullo-item-dates')).toHaveText(/^\d\d-\d\d-\d{4} - \d\d-\d\d-\d{4}$/);
  await expect(item.getByTestId('calendar-location')).toContainText('Nijmegen');
  // The site's HTML passes the sanitiser: the script link keeps its text and loses its address.
  await expect(item.locator('.zentio-html a', { hasText: 'Inschrijven' })).not.toHaveAttribute(
    'href',
    /javascript/,
  );
  await expectAccessible(page, 'Tullo agenda item');
  const popup = page.context().waitForEvent('page');
  await item.getByTestId('tullo-item-link').click();
  await popup;
  expect(opened).toEqual(['https://www.tullo-judo.example/agenda/nk-senioren']);

  await page.goBack();
  await page.getByText('Scheidsrechterscursus').first().click();
  const old = route(page, 'TulloCalendarItemScreen');
  // This item's link is no web address, and it is shown as plain text.
  await expect(old.getByTestId('tullo-item-link')).toHaveText('javascript:alert(document.domain)');
  await old.getByTestId('tullo-item-link').click();
  await expect(old.getByTestId('calendar-location')).toHaveCount(0);
  // The two pages are the app and the tab left open by the first item. A third would mean that
  // this click had opened something.
  expect(page.context().pages()).toHaveLength(2);
});

test('a Dravik member sees the home, the profile with levels and stars, and the about tab', async ({
  page,
}) => {
  await logIn(page, Flavor.dravik);
  const home = route(page, 'DRAVIKHomeScreen');
  // Either the news or the notice that there is none yet will do, so the test does not rely on
  // news being present.
  await expect(home.getByTestId('dravik-home-body').or(home.getByTestId('any-news-yet'))).toBeVisible();
  await expectAccessible(page, 'Dravik home');

  await page.getByTestId('tab-2').click();
  const profile = route(page, 'DRAVIKProfileScreen');
  await expect(profile.getByTestId('profile-name')).toHaveText('Iris Peters');
  // The pattern allows any white space, or none, between the label and its value, so the layout
  // may break the line there.
  await expect(profile.getByTestId('custom-field-132')).toHaveText(/Schaatsbaan\s*De Uithof/);
  await expect(profile.getByTestId('custom-field-133')).toContainText(' - ');
  await expect(profile.getByTestId('level-2')).toHaveAttribute('data-stars', '1');
  // The position in the list is the level: levels 0 and 1 have three stars, level 2 has one and
  // levels 3 to 5 have none.
  const stars = ['3', '3', '1', '0', '0', '0'];
  for (const [level, count] of stars.entries())
    await expect(profile.getByTestId(`level-${level}`)).toHaveAttribute('data-stars', count);
  // Beyond the number held in the attribute, this counts the stars drawn as filled. Level 1 has
  // three, while level 3, without stars, stays uncoloured.
  await expect(profile.getByTestId('level-1').locator('[data-filled="true"]')).toHaveCount(3);
  await expect(profile.getByTestId('level-3')).toHaveAttribute('data-coloured', 'false');
  await expectAccessible(page, 'Dravik profile');

  await page.getByTestId('tab-3').click();
  const about = route(page, 'DRAVIKAboutScreen');
  await expect(about).toContainText('Ieder kind in Nederland op het ijs');
  // The video is recognised by the id given to the player, so nothing has to be played.
  await expect(about.getByTestId('video-player')).toHaveAttribute('data-video-id', 'dravikIntro');
  await expectAccessible(page, 'Dravik about');
});

test('a Quelt club member opens the Zorvak card from the home and the about page from the more menu', async ({
  page,
}) => {
  await logIn(page, Flavor.quelt);
  await page.getByTestId('home-avatar').click();
  const card = route(page, 'ZORVAKProfileScreen');
  await expect(card.getByTestId('profile-name')).toHaveText('Mila de Graaf');
  await expect(card.getByTestId('profile-number')).toContainText('QUE2001131');
  // Only the end of the address is fixed; the part before the @ may vary.
  await expect(card.getByTestId('profile-email')).toHaveText(/@quelt\.example$/);
  await expect(card.getByTestId('profile-club')).toContainText('Quelt Den Haag');
  await expectAccessible(page, 'Zorvak card');
  await card.getByTestId('card-qr').click();
  // The enlarged code has the same id as the one on the card, so it is looked up inside the dialog
  // layer.
  await expect(page.getByTestId('dialog-layer').getByTestId('card-qr')).toBeVisible();
  // Clicks near the corner, because a click defaults to the middle of an element, where the dialog
  // lies over the barrier.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('dialog-layer')).toHaveCount(0);
  // Pushed over the home, its back button leads back there, not out of the app.

  await card.getByTestId('back-button').click();
  await toEditionMoreTab(page);
  await page.getByTestId('more-about_this_app').click();
  const about = route(page, 'QUELTAboutThisAppScreen');
  await expect(about.getByTestId('about-app-text')).toContainText('voetbalclubs van het eiland');
  await expect(about.getByTestId('about-app-mail')).toHaveText('support@zentio.example');
  await expectAccessible(page, 'Quelt about this app');
});

test('the Yombi camps tab says it comes soon', async ({ page }) => {
  await logIn(page, Flavor.yombi);
  await page.getByTestId('tab-2').click();
  await expect(route(page, 'CampsScreen')).toContainText('Kampen');
  await expectAccessible(page, 'Yombi camps');
});
