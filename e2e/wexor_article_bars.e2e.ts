/*
 * Checks the colours of the top bar on Wexor's article pages as they appear on screen, whether the
 * article is reached from the home or through the whole news list. openHome gives the news block
 * to start from, and expectWhiteBar does the judging for each screen opened. The expected colour
 * comes from the edition table, so a changed primary is followed without an edit here.
 */
import type { Locator, Page } from '@playwright/test';

import { EDITION_TABLE } from '@/configs/edition_table';
import { contrast } from '@/test/png_pixels';

import { expect, test } from './support/app';
import { argbRgb, barColours, hue } from './support/app_bar_colours';
import { Flavor, gotoEdition, withoutSurveys } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

const WHITE = [255, 255, 255] as const;
const PRIMARY = argbRgb(EDITION_TABLE[Flavor.wexor].primary);

/** White, with its title readable in the primary's hue and the back arrow in the primary itself. */
async function expectWhiteBar(screen: Locator, title: string): Promise<void> {
  // This check retries until the title is there, so the colours are read from a bar that has been
  // filled.
  await expect(screen.getByTestId('custom-app-bar').locator('.wexor-white-bar__title')).toHaveText(title);
  const bar = await barColours(screen);
  expect(bar.background, 'bar').toEqual(WHITE);
  expect(bar.back, 'back arrow').toEqual(PRIMARY);
  // The title may be darker or lighter than the primary, so only its hue is compared, within 3.
  expect(Math.abs(hue(bar.title) - hue(PRIMARY)), 'hue of the title').toBeLessThan(3);
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(contrast(bar.title, bar.background), 'contrast of the title').toBeGreaterThanOrEqual(4.5);
}

async function openHome(page: Page): Promise<Locator> {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.wexor);
  return page.getByTestId('wexor-home-news');
}

test('an article opened from the home has the white bar of the site pages', async ({ page }) => {
  const news = await openHome(page);
  await news.getByTestId('wexor-title-card').click();
  await expectWhiteBar(route(page, 'WEXORNewsDetailsScreen'), 'Jaarvergadering van de WEXOR');
});

test('the whole news list and the article it opens have the white bar of the site pages', async ({
  page,
}) => {
  const news = await openHome(page);
  await news.getByTestId('wexor-home-more-news').click();
  const all = route(page, 'MoreNewsScreen');
  await expectWhiteBar(all, 'AL HET NIEUWS VAN WEXOR');
  await all.getByTestId('wexor-article-row').last().click();
  await expectWhiteBar(route(page, 'WEXORNewsDetailsScreen'), 'Lawinecursus voor beginners');
});
