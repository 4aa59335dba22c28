/*
 * Checks small points of the screens in a range of editions: texts, logos, alignment, length
 * limits and the way to a login. Most tests open their edition through a shared support helper
 * that logs in, while those about guests or a first start go to the edition directly. The Ardeo
 * tests also record the calendar requests, to show that a filter or a scroll asks for a page once.
 * Checks that something is absent mostly follow a wait for something present, because an
 * unfinished screen would pass them too.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/app';
import {
  Flavor,
  gotoEdition,
  openEditionLoggedIn,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

/** Starts as the guest the edition opens with and logs in from the more tab's person details. */
async function logInFromMoreTab(page: Page, flavor: Flavor): Promise<void> {
  // The login itself happens in openEditionLoggedIn; the check after it makes sure no login screen
  // is left on the page before a test goes on.
  await openEditionLoggedIn(page, flavor);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/**
 * Gives the distance from the top of the viewport. The element must be visible, since a hidden one
 * has no box to read.
 */
const top = async (locator: Locator): Promise<number> => (await locator.boundingBox())!.y;

test.describe('Hestwin', () => {
  test('the hours indicator leads to the overview with its indicator; empty document cards say so', async ({
    page,
  }) => {
    await openEditionLoggedIn(page, Flavor.hestwin);
    await page.getByTestId('hestwin-hours-indicator').click();
    const overview = route(page, 'ExpensesOverviewScreen');
    await expect(overview.getByTestId('hestwin-hours-value')).toHaveText('0/100');
    await page.goBack();
    // The overview has to be gone before the next indicator is clicked, so that the click meets
    // the home and not a screen that is still leaving.
    await expect(overview).toHaveCount(0);

    await page.getByTestId('hestwin-documents-indicator').click();
    const documents = page.getByTestId('documents-screen');
    // The club asks for no required document and holds no file: both cards tell so.
    await documents.getByTestId('documents-tab-0').click();
    await expect(documents.getByTestId('documents-missing')).toHaveText(
      'Er staat niets meer open om te uploaden',
    );
    await expect(documents.getByTestId('documents-uploaded')).toHaveText(
      'Je hebt nog geen documenten geüpload',
    );
    await documents.getByTestId('documents-tab-1').click();
    await expect(documents.getByTestId('documents-missing-none')).toHaveCount(0);
    await expect(documents.getByTestId('documents-uploaded-none')).toHaveCount(0);
  });
});

test.describe('Qordis, Gavo, padel, squash and Tullo', () => {
  test('the Qordis profile ends on the member-of and partners logos', async ({ page }) => {
    await openEditionLoggedIn(page, Flavor.qordis);
    await page.getByTestId('tab-2').click();
    const row = page.getByTestId('qordis-affiliations');
    await expect(row).toContainText('Member of:');
    await expect(row).toContainText('Partners:');
    await expect(row.getByTestId('qordis-member-of').locator('img')).toHaveCount(3);
    await expect(row.getByTestId('qordis-partners').locator('img')).toHaveCount(2);
    // The counts above guarantee five images before all() reads them. An image has a natural width
    // above 0 only once its file has loaded and decoded, and loading takes its time, hence the
    // poll.
    for (const img of await row.locator('img').all())
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  });

  test('a Gavo guest finds the invoices in the more tab, and they ask for the login first', async ({
    page,
  }) => {
    await withoutSurveys(page);
    await gotoEdition(page, Flavor.gavo);
    await toEditionMoreTab(page);
    await page.getByTestId('more-screen').getByText('Facturen', { exact: true }).click();
    await expect(route(page, 'LoginScreen').getByTestId('login-screen')).toBeVisible();
    // Checked after the login screen is visible: the invoices must not have been opened along with
    // it.
    await expect(route(page, 'NewMyInvoicesScreen')).toHaveCount(0);
  });

  test('the padel language question on a first start leads to the login in Dutch', async ({ browser }) => {
    // The browser's language belongs to the context, so this test builds its own with a German
    // locale instead of the file's Dutch one. The button is still found by its Dutch name. The
    // test also closes the context itself, as it made it.
    const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await gotoEdition(page, Flavor.padel);
    await expect(page.getByTestId('pick-language-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Doorgaan' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await context.close();
  });

  test('a Tullo article without a picture shows no empty picture box', async ({ page }) => {
    await openEditionLoggedIn(page, Flavor.tullo);
    const article = page.getByTestId('site-news-section').getByTestId('ardeo-news-item').first();
    // Waiting for the article's text first shows that the item is drawn, so the missing picture is
    // not just an item still loading.
    await expect(article).toContainText('Nationale judodag');
    await expect(article.locator('.zentio-ardeo-news-item__picture')).toHaveCount(0);
  });
});

test.describe('Wexor and Morvath', () => {
  test('the Wexor profile keeps the birth date beside its own label', async ({ page }) => {
    await logInFromMoreTab(page, Flavor.wexor);
    await page.getByTestId('tab-1').click();
    const card = page.getByTestId('wexor-profile-body').getByTestId('wexor-person-card');
    await expect(card).toContainText('Tess van Leeuwen');
    const label = card.getByText('Geboortedatum:');
    const birth = card.getByText('11-03-1991', { exact: true });
    await expect(birth).toBeVisible();
    // Tops less than two pixels apart count as the same line: 212 and 213.5 pass, while a date
    // wrapped below its label would be a whole line lower.
    expect(Math.abs((await top(label)) - (await top(birth)))).toBeLessThan(2);
  });

  test('a Morvath voucher code stops at its length limit', async ({ page }) => {
    await logInFromMoreTab(page, Flavor.morvath);
    await toEditionMoreTab(page);
    await page.getByTestId('more-plans_and_services').click();
    const editor = route(page, 'EditPlansScreen');
    await editor
      .getByTestId('service-line')
      .filter({ hasText: 'Pechhulp Europa' })
      .getByTestId('service-add')
      .click();
    await editor.getByTestId('apply-voucher').click();
    const input = page.getByTestId('voucher-code-input');
    // Only 40 of the 5000 characters may stay in the field.
    await input.fill('X'.repeat(5000));
    await expect(input).toHaveValue('X'.repeat(40));
  });
});

test.describe('Ardeo', () => {
  // Returns the array at once and the listener keeps adding to it, so callers read it after their
  // last step. Requests sent before the call are not in it, which makes the moment of calling part
  // of each test.
  const calendarPages = (page: Page): string[] => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/public/tournaments?startDateAfter=')) asked.push(r.url());
    });
    return asked;
  };

  test('the filter options write the gender in Dutch; a filter asks for its first page once', async ({
    page,
  }) => {
    await openEditionLoggedIn(page, Flavor.ardeo);
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('match-card').first()).toBeVisible();
    await page.getByTestId('open-filters').click();
    const category = page.getByTestId('filter-category');
    await category.getByRole('button', { name: 'Categorie' }).click();
    const options = category.locator('label');
    await expect(options.first()).toBeVisible();
    const texts = await options.allInnerTexts();
    // A set drops repeats, so equal sizes mean that no option is listed twice.
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts).toContain('U16 - Mannen');
    expect(texts.join(' ')).not.toMatch(/Female|Male/);

    // Recording starts after the unfiltered calendar has loaded, so that first request does not
    // count towards the one expected below.
    const asked = calendarPages(page);
    const filtered = page.waitForResponse((r) => r.url().includes('statuses'));
    await page.getByTestId('filter-status').getByRole('button', { name: 'Status' }).click();
    // The tick follows the state holder, once the filtered first page is in.
    await page.getByRole('checkbox', { name: 'Goedgekeurd' }).click();
    // The box is clicked and not set with check(), which would fail if the tick were not there
    // right after the click. Here it may appear only once this response is in.
    await filtered;
    await expect(page.getByRole('checkbox', { name: 'Goedgekeurd' })).toBeChecked();
    await page.getByTestId('apply-filters').click();
    await expect(page.getByTestId('matches-filters')).toHaveCount(0);
    await expect(page.getByTestId('match-status').filter({ hasNotText: 'Goedgekeurd' })).toHaveCount(0);
    // One request covers both ticking the status and applying the filters: the apply button must
    // not ask for the same page again.
    expect(asked).toHaveLength(1);

    await page.getByTestId('match-card').first().click();
    const details = page.getByTestId('match-details-screen');
    await expect(details.getByTestId('match-details-card')).toBeVisible();
    await expect(details).not.toContainText(/Female|Male/);
  });

  test('scrolling the calendar to its end brings the next page', async ({ page }) => {
    await openEditionLoggedIn(page, Flavor.ardeo);
    // Called before the tab opens, so the list holds the calendar's first request too; the count
    // at the end therefore looks only at those that skip twenty items.
    const asked = calendarPages(page);
    await page.getByTestId('tab-2').click();
    const cards = page.getByTestId('matches-page-calendar').getByTestId('match-card');
    await expect(cards.first()).toBeVisible();
    const next = page.waitForRequest((r) => r.url().includes('SkipCount=20'));
    // The content element does not scroll itself; it hands out its inner scroller through a
    // promise. Setting that one's scrollTop to its full height goes to the end, as the browser
    // caps the value.
    await page
      .getByTestId('matches-page-calendar')
      .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
        const scroller = await content.getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
    await next;
    // Reaching the end may ask for the next page only once, even if the scroll fires several
    // events.
    expect(asked.filter((u) => u.includes('SkipCount=20'))).toHaveLength(1);
  });
});
