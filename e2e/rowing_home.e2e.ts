import type { Page } from '@playwright/test';
import { ROWING_FEDERATION_MEMBER } from '@sandbox/seed/rowing_federation';
import { SHARED_TITLE } from '@sandbox/seed/rowing_sites';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { pinClock } from './support/clock';
import {
  type EditionLogin,
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

const FEDERATION_MEMBER: EditionLogin = {
  name: 'Inge Hofstra',
  membershipNumber: ROWING_FEDERATION_MEMBER.federationMembershipIdentifier,
  email: ROWING_FEDERATION_MEMBER.email,
  password: ROWING_FEDERATION_MEMBER.password,
};

// At noon of the pinned day: the portal's post of this morning is the newest, the federation's
// post planned for later this week waits, and the title on both sites is listed once.
const HOME_TITLES = [
  'Ploegen kiezen hun boot voor het voorjaar',
  SHARED_TITLE,
  'Coaches & stuurlieden gezocht',
  'Training in de winter: tips van de coach',
];

const PORTAL_FEED_FAULT = 'GET www.plenta-roeien.example/wp-json/wp/v2/posts/';

async function openHome(page: Page, login: EditionLogin = editionMembers(Flavor.sutmar).member) {
  await pinClock(page);
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.sutmar);
  await logInToEdition(page, Flavor.sutmar, login);
  await expect(page.getByTestId('home-skeleton')).toHaveAttribute('data-skeleton', 'SUTMARHomeSkeleton');
  const home = route(page, 'SUTMARHomeScreen');
  await expect(home.getByTestId('sutmar-home-body')).toBeVisible();
  return home;
}

const tabLabels = (page: Page) => page.getByTestId('tab-bar').getByRole('tab');

test('the home shows the water light and both site feeds; a post opens in full and closes again', async ({
  page,
  consoleErrors,
}) => {
  const home = await openHome(page);
  await expect(home.getByTestId('water-light')).toHaveAttribute('data-condition', 'allowed');
  // The club determines its conditions itself: its own words, in capitals.
  await expect(home.getByTestId('water-light-label')).toHaveText('GOED ROEIWEER');
  await expect(home.getByTestId('sutmar-news-item')).toHaveText(HOME_TITLES.map((t) => new RegExp(t)));
  await expect(home.getByTestId('sutmar-news-list')).toContainText('Plenta nieuws');
  // A post whose site sends no picture address shows the edition's picture.
  await expect(
    home
      .getByTestId('sutmar-news-item')
      .nth(2)
      .locator('[data-asset="assets/images/sutmar/sutmar_default_picture.png"]'),
  ).toHaveCount(1);
  await expectAccessible(page, 'rowing home');

  await home.getByTestId('sutmar-news-item').nth(1).click();
  const post = route(page, 'SutmarNewsScreen');
  const body = post.getByTestId('sutmar-news-body');
  await expect(body).toContainText('De inschrijving voor het NK Sprint is geopend.');
  await expect(body.locator('table')).toContainText('500 m');
  // The site's script and event handler never run, and the tab bar stays under the post.
  expect(await page.evaluate(() => (window as { sutmarInjected?: boolean }).sutmarInjected)).toBeUndefined();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expectAccessible(page, 'rowing post');
  await post.getByTestId('sutmar-news-back').click();
  await expect(route(page, 'SutmarNewsScreen')).toHaveCount(0);
  await expect(home.getByTestId('sutmar-news-item').first()).toBeVisible();
  // The page policy reports the post's handler it refused while the markup was cleaned; nothing else.
  const rest = consoleErrors.filter((e) => !e.startsWith('Executing inline event handler violates'));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('the news screen lists both feeds in full on their own tabs', async ({ page }) => {
  const home = await openHome(page);
  await home.getByTestId('sutmar-news-more').click();
  const news = route(page, 'SutmarFederationNewsScreen');
  await expect(news.getByText('ALLE NIEUWS')).toBeVisible();
  await expect(news.getByRole('tab')).toHaveText(['Plenta', 'SUTMAR']);
  await expect(news.getByRole('tab', { name: 'Plenta' })).toHaveAttribute('aria-selected', 'true');
  // Every portal post, the one sharing its title with the federation's included.
  await expect(news.getByTestId('sutmar-portal-posts').getByTestId('sutmar-news-item')).toHaveText([
    /Ploegen kiezen/,
    new RegExp(SHARED_TITLE),
    /Training in de winter/,
    /Head of the River/,
  ]);
  await expectAccessible(page, 'rowing news, portal tab');
  await news.getByRole('tab', { name: 'SUTMAR' }).click();
  const federation = news.getByTestId('sutmar-federation-posts').getByTestId('sutmar-news-item');
  // Newest first, the post planned for later this week at the top.
  await expect(federation).toHaveCount(5);
  await expect(federation.first()).toContainText('Vooraankondiging Hollandia Roeiwedstrijden');
  await expect(news.getByTestId('sutmar-portal-posts')).toBeHidden();
  await expectAccessible(page, 'rowing news, federation tab');
});

test.describe('the shell', () => {
  test('a club member has the boat booking as third tab, and the club news', async ({ page }) => {
    const home = await openHome(page);
    await expect(tabLabels(page)).toHaveText(['Home', 'Kalender', 'Afschrijven', 'Wedstrijden', 'Meer']);
    await expect(home.getByTestId('club-news-section')).toBeVisible();
    await page.getByTestId('tab-3').click();
    await expect(page.locator('[data-navigator="tab-3"]').getByTestId('rowing-events-screen')).toBeVisible();
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    await expectAccessible(page, 'rowing shell, club member');
  });

  test('a federation member has the own profile as third tab, and no club news', async ({
    page,
    consoleErrors,
  }) => {
    const home = await openHome(page, FEDERATION_MEMBER);
    await expect(tabLabels(page)).toHaveText(['Home', 'Kalender', 'Mijn profiel', 'Wedstrijden', 'Meer']);
    // The light and the feeds stay; the club's own news are not hers.
    await expect(home.getByTestId('water-light')).toBeVisible();
    await expect(home.getByTestId('sutmar-news-item')).toHaveCount(4);
    await expect(home.getByTestId('club-news-section')).toHaveCount(0);
    await page.getByTestId('tab-2').click();
    await expect(page.locator('[data-navigator="tab-2"]').getByTestId('sutmar-profile-screen')).toBeVisible();
    await expectAccessible(page, 'rowing shell, federation member');
    // She has no club plan: the profile's plan and services lookups are refused (403), and the browser
    // logs each refusal itself. Nothing else may go wrong.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !/status of 403 \(Forbidden\)/.test(e)),
    );
  });
});

test('one failing feed leaves the other feed and the stored home in place', async ({
  page,
  consoleErrors,
}) => {
  const home = await openHome(page);
  await expect(home.getByTestId('sutmar-news-item')).toHaveCount(4);

  // The next start finds the portal answering 503.
  await page.evaluate((key) => {
    const faults = JSON.parse(localStorage.getItem('sandbox.faults') ?? '{}') as Record<string, unknown>;
    faults[key] = { status: 503 };
    localStorage.setItem('sandbox.faults', JSON.stringify(faults));
  }, PORTAL_FEED_FAULT);
  await page.reload();
  const again = route(page, 'SUTMARHomeScreen');
  // The failure is told, above what the home showed: the portal's stored posts and the fresh ones of the
  // federation, the water light and the club news.
  await expect(again.getByTestId('list-load-failure')).toContainText('Bijwerken is mislukt');
  await expect(again.getByTestId('sutmar-news-item')).toHaveText(HOME_TITLES.map((t) => new RegExp(t)));
  await expect(again.getByTestId('water-light')).toBeVisible();
  await expect(again.getByTestId('club-news-section')).toBeVisible();
  await expectAccessible(page, 'rowing home after a failed feed');

  // Once the portal answers again, a retry brings the home up to date and the failure goes.
  await page.evaluate(
    (key) => (window as unknown as { __sandbox: { clearFault(k: string): void } }).__sandbox.clearFault(key),
    PORTAL_FEED_FAULT,
  );
  await again.getByTestId('list-retry').click();
  await expect(again.getByTestId('list-load-failure')).toHaveCount(0);
  await expect(again.getByTestId('sutmar-news-item')).toHaveCount(4);

  // The browser logs the portal's 503 answer itself.
  const rest = consoleErrors.filter((e) => !e.includes('status of 503'));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('a refused club news answer says the update failed, keeps the rest of the home, and the retry brings the news', async ({
  page,
  consoleErrors,
}) => {
  const key = 'GET /api/v2/pub/news-items/for-member';
  await page.addInitScript((k) => {
    // Only on the first start: the retry must find the news answering again.
    if (sessionStorage.getItem('club-news-fault') !== null) return;
    sessionStorage.setItem('club-news-fault', '1');
    const faults = JSON.parse(localStorage.getItem('sandbox.faults') ?? '{}') as Record<string, unknown>;
    faults[k] = { status: 409 };
    localStorage.setItem('sandbox.faults', JSON.stringify(faults));
  }, key);
  const home = await openHome(page);
  const failure = home.getByTestId('list-load-failure');
  await expect(failure).toHaveText(/Bijwerken is mislukt/);
  // The feeds and the water light stay; no empty club news stands in for the refused one.
  await expect(home.getByTestId('water-light')).toBeVisible();
  await expect(home.getByTestId('sutmar-news-item')).toHaveCount(4);
  await expect(home.getByTestId('club-news-section')).toHaveCount(0);
  await expectAccessible(page, 'rowing home with refused club news');

  await page.evaluate((k) => window.__sandbox!.clearFault(k), key);
  await failure.getByTestId('list-retry').click();
  await expect(home.getByTestId('club-news-section')).toBeVisible();
  await expect(home.getByTestId('list-load-failure')).toHaveCount(0);
  // The browser logs the refusal it was asked for; nothing else may go wrong.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !/status of 409/.test(e)));
});
