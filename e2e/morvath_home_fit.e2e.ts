import { expect, test } from './support/app';
import { Flavor, gotoEdition, openEditionLoggedIn, withoutSurveys } from './support/editions';

test.use({ locale: 'nl-NL' });

test("a blocked member's home names the club under its news", async ({ page, consoleErrors }) => {
  try {
    await openEditionLoggedIn(page, Flavor.morvath, 'blocked');
    await page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true }).click();
    const club = page.getByTestId('club-news-section').first();
    await expect(club.getByTestId('news-card').first()).toBeVisible();
    await expect(club.getByRole('button', { name: /^Al het nieuws/ })).toHaveText(
      'Al het nieuws van Morvath Ede',
    );
  } finally {
    // The club's answers refuse a blocked member (403); the browser logs those itself.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !e.includes('status of 403')),
    );
  }
});

test('every label of the home bar stands inside the bar, under the 55 px box of the shop icon', async ({
  page,
}) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.morvath);
  const bar = page.getByTestId('tab-bar');
  await expect(bar.getByRole('tab')).toHaveCount(5);
  const barBox = (await bar.boundingBox())!;
  const heights: number[] = [];
  for (const tab of await bar.getByRole('tab').all()) {
    const label = tab.locator('.zentio-tab-bar__label');
    const box = (await label.boundingBox())!;
    const name = await label.innerText();
    expect(box.y + box.height, `bottom of "${name}"`).toBeLessThanOrEqual(barBox.y + barBox.height + 0.5);
    // Not cut off inside its own box either.
    expect(await label.evaluate((e) => e.scrollHeight <= e.clientHeight), `all of "${name}"`).toBe(true);
    heights.push(Math.round((await tab.locator('[data-asset]').boundingBox())!.height));
  }
  expect(heights).toEqual([20, 20, 20, 55, 20]);
  // The icon box lies over the label without hiding it.
  await expect(bar.getByRole('tab', { name: 'Webshop' })).toBeVisible();
  await bar.getByText('Webshop').click();
  await expect(bar.getByRole('tab', { name: 'Webshop' })).toHaveAttribute('aria-selected', 'true');
});

test('the home news titles keep their descenders', async ({ page }) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.morvath);
  const titles = page.getByTestId('news-card-title');
  await expect(titles.first()).toBeVisible();
  // Each line the title shows must end inside the title's box: a line box as high as the font cuts the
  // glyphs' lower part off under the hidden overflow.
  const cut = await titles.evaluateAll((all) =>
    all.flatMap((title) => {
      const box = title.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(title);
      const shown = [...range.getClientRects()].filter((r) => r.width > 0 && r.top < box.bottom - 1);
      const last = Math.max(...shown.map((r) => r.bottom));
      return last > box.bottom + 0.5 ? [`${title.textContent}: ${last - box.bottom} px`] : [];
    }),
  );
  expect(cut).toEqual([]);
});
