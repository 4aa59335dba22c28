import type { Locator, Page } from '@playwright/test';

import { readPng } from '@/test/png_pixels';

import { expect, test } from './support/app';
import { accessibilityFindings } from './support/axe';
import {
  Flavor,
  openEditionLoggedIn,
  tapAwayOnlyTheMessagesHint,
  toEditionMoreTab,
} from './support/editions';
import { englishOnScreen } from './support/english_words';
import { route } from './support/login';
import { openAddPlanDialog } from './support/more_menu';

test.use({ locale: 'nl-NL' });

/** The element's picture as drawn: each pixel's distance from white (0 white, 255 black). */
async function darkness(target: Locator, path: string): Promise<number[][]> {
  await target.screenshot({ path, scale: 'css' });
  const png = readPng(path);
  return Array.from({ length: png.height }, (_, y) =>
    Array.from({ length: png.width }, (_, x) => 255 - Math.min(...png.at(x, y))),
  );
}

/** What these axe rules find, best-practice and experimental ones too, which the usual run leaves out. */
async function axeRules(page: Page, rules: readonly string[]): Promise<string[]> {
  // Brings axe into the page.
  await accessibilityFindings(page);
  return page.evaluate(async (values) => {
    const axe = (
      window as unknown as {
        axe: { run(o: unknown): Promise<{ violations: { id: string; nodes: { target: unknown }[] }[] }> };
      }
    ).axe;
    const result = await axe.run({ runOnly: { type: 'rule', values } });
    return result.violations.map(
      (v) => `${v.id} at ${v.nodes.map((n) => JSON.stringify(n.target)).join(' ')}`,
    );
  }, rules);
}

const MAIN_LANDMARK = ['landmark-main-is-top-level', 'landmark-no-duplicate-main'];

test('Sutmar: the home tab shows the logo, not a bar', async ({ page }, info) => {
  await openEditionLoggedIn(page, Flavor.sutmar);
  const home = page.getByTestId('tab-0').locator('.sutmar-tab__icon > *');
  await expect(home).toBeVisible();
  // The logo is tinted as a mask: only what the logo draws takes the colour. A mask of an opaque picture
  // fills its whole box.
  const rows = await darkness(home, info.outputPath('home-icon.png'));
  const tinted = rows.flatMap((row, y) => row.flatMap((d, x) => (d > 60 ? [[x, y] as const] : [])));
  const xs = tinted.map(([x]) => x);
  const ys = tinted.map(([, y]) => y);
  const box = (Math.max(...xs) - Math.min(...xs) + 1) * (Math.max(...ys) - Math.min(...ys) + 1);
  expect(tinted.length, 'the logo is drawn').toBeGreaterThan(10);
  expect(tinted.length / box, 'the share of the logo box in colour').toBeLessThan(0.6);
});

test('Sutmar: the regatta search clears through a button named in Dutch', async ({ page }) => {
  await openEditionLoggedIn(page, Flavor.sutmar);
  await page.getByTestId('tab-3').click();
  const search = page.getByTestId('rowing-events-screen').getByTestId('regatta-search');
  await search.getByRole('searchbox').fill('Head');
  const clear = search.locator('.searchbar-clear-button');
  await expect(clear).toBeVisible();
  // What a screen reader says on the screen holds no English either.
  expect(await englishOnScreen(page)).toEqual([]);
  await expect(clear).toHaveAccessibleName('Zoektekst wissen');
  await clear.click();
  await expect(search.getByRole('searchbox')).toHaveValue('');
});

test('Ardeo: the profile hints read clear of the card under them', async ({ page }, info) => {
  await openEditionLoggedIn(page, Flavor.ardeo);
  // The hints are looked at here.
  const mark = await tapAwayOnlyTheMessagesHint(page);
  await page.getByTestId('tab-3').click();
  for (const title of ['Profielfoto', 'Digitale ledenpas']) {
    const hint = mark.filter({ hasText: title });
    await expect(hint).toBeVisible();
    const words = hint.locator('.zentio-couch-mark__content');
    // The hint's own words taken away: what is left under them is the shade alone, no row of the card.
    await words.evaluate((e) => ((e as HTMLElement).style.color = 'transparent'));
    // Two pixels in from its edges: the highlight's own edge may touch the first row.
    const under = (await darkness(words, info.outputPath(`${title}.png`)))
      .slice(2, -2)
      .flatMap((row) => row.slice(2, -2));
    expect(Math.max(...under) - Math.min(...under), `the ground under "${title}"`).toBeLessThan(10);
    await words.evaluate((e) => ((e as HTMLElement).style.color = ''));
    await hint.getByTestId('couch-mark-skip').click();
  }
  await expect(mark.filter({ hasText: /Profielfoto|Digitale ledenpas/ })).toHaveCount(0);
});

test('Ardeo: the handle of the picture sheet is named in Dutch', async ({ page }) => {
  await openEditionLoggedIn(page, Flavor.ardeo);
  await page.getByTestId('tab-3').click();
  await page.getByTestId('ardeo-profile-screen').getByTestId('ardeo-avatar').click();
  const sheet = page.locator('ion-modal').filter({ has: page.getByTestId('image-picker-panel') });
  await expect(sheet.getByTestId('image-picker-panel')).toBeVisible();
  // The handle lies inside the toolkit's own part of the sheet: read there too.
  expect(await englishOnScreen(page)).toEqual([]);
  await expect(sheet.locator('.modal-handle')).toHaveAccessibleName('Grootte van het venster aanpassen');
});

test('Wexor: a long article title ends in an ellipsis in the bar', async ({ page }) => {
  await openEditionLoggedIn(page, Flavor.wexor);
  const news = page.getByTestId('wexor-home-news');
  await news.getByTestId('wexor-home-more-news').click();
  await route(page, 'MoreNewsScreen')
    .getByTestId('wexor-article-row')
    .filter({ hasText: 'Nieuwe klimhal geopend in Utrecht' })
    .click();
  const title = route(page, 'WEXORNewsDetailsScreen').locator('.wexor-white-bar__title');
  await expect(title).toHaveText('Nieuwe klimhal geopend in Utrecht');
  // The box that holds the title's words is the one that cuts them, and it cuts them with "…".
  const cut = await title.evaluate((e) => ({
    overflows: e.scrollWidth > e.clientWidth,
    ellipsis: getComputedStyle(e).textOverflow === 'ellipsis' && getComputedStyle(e).overflow === 'hidden',
    inBar:
      e.getBoundingClientRect().right <=
      e.closest('[data-testid="custom-app-bar"]')!.getBoundingClientRect().right,
  }));
  expect(cut).toEqual({ overflows: true, ellipsis: true, inBar: true });
});

test('Morvath: the picked start date of a new plan is in the name of its field', async ({ page }) => {
  const { dialog } = await openAddPlanDialog(page);
  const date = dialog.getByTestId('add-plan-date');
  await expect(date).toHaveAccessibleName('Vul een datum in *');
  await date.click();
  await page.getByTestId('date-picker').getByRole('button', { name: 'OK' }).click();
  await expect(date).toHaveText(/^\d{4}-\d\d-\d\d$/);
  const shown = await date.innerText();
  await expect(date).toHaveAccessibleName(`Vul een datum in * ${shown}`);
  expect(await axeRules(page, ['label-content-name-mismatch'])).toEqual([]);
});

test('Lumora: the home and "Mijn boekingen" each have one main landmark, at the top', async ({ page }) => {
  await openEditionLoggedIn(page, Flavor.lumora);
  await expect(page.getByTestId('lumora-home-news-bell')).toBeVisible();
  expect(await axeRules(page, MAIN_LANDMARK), 'the home').toEqual([]);
  await toEditionMoreTab(page);
  await page.getByTestId('more-my_bookings').click();
  await expect(route(page, 'LumoraCalendarMoreScreen').getByTestId('pull-to-update')).toBeVisible();
  expect(await axeRules(page, MAIN_LANDMARK), '"Mijn boekingen"').toEqual([]);
});
