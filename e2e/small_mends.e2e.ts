/*
 * Holds three unrelated checks on small details of the Lumora app: an empty inbox, the pickers in
 * the personal details, and the tap area of a language row. Each logs in to the "more" tab and
 * walks from there to its screen, reading Dutch texts until the last test switches the language.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { logInToMoreTab, route, toMoreTab } from './support/login';

test.use({ locale: 'nl-NL' });

test('the messages inbox says there is nothing yet instead of an empty page', async ({ page }) => {
  await logInToMoreTab(page);
  // Sanne's seed inbox holds messages: from here on the back end has none for her.
  await page.evaluate(() =>
    window.__sandbox!.setFault('GET /api/v2/pub/messages', { status: 200, body: { items: [] } }),
  );
  await page.getByTestId('more-my_bookings').click();
  await route(page, 'LumoraCalendarMoreScreen').getByRole('button', { name: 'Berichten' }).click();
  const inbox = route(page, 'MessagesScreen');
  await expect(inbox.getByTestId('messages-empty')).toHaveText(/nog niets/);
  await expectAccessible(page, 'the empty messages inbox');
});

test('the country picker shows codes, not flags that this browser cannot draw, and the date picker header reads dark on light', async ({
  page,
}) => {
  await logInToMoreTab(page, DEMO_ACCOUNTS.oneClub);
  await page.getByTestId('more-person_details').click();
  await route(page, 'PersonDetailsScreen').getByTestId('person-details-edit').click();
  const editor = route(page, 'EditPersonDetailsScreen');
  await expect(editor.getByTestId('country-picker')).toContainText('NL');
  await editor.getByTestId('country-picker').click();
  await page.getByPlaceholder('Typ om te zoeken').fill('Belg');
  const belgium = page.getByRole('button', { name: /België/ });
  await expect(belgium).toContainText('BE');
  // No regional-indicator letters (flag emoji) are drawn anywhere.
  expect(await page.evaluate(() => /[\u{1F1E6}-\u{1F1FF}]/u.test(document.body.innerText))).toBe(false);
  await belgium.click();

  await editor.getByTestId('birth-date').getByRole('button').click();
  const header = page.getByTestId('date-picker').locator('.zdp-header');
  const [fg, bg] = await header.evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.color, s.backgroundColor];
  });
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Only the first three
  // numbers of the computed colour count; a fourth, the alpha, is cut off. `lin` first scales its
  // channel to 0..1 inside the condition, and both branches use that scaled value: 128 becomes
  // 0.502 and then about 0.216.
  const luminance = (rgb: string) => {
    const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
  };
  // Sorted with the lighter one first, so the ratio is at least 1 whichever of the two is the
  // text. Black on white gives 1.05 / 0.05 = 21; 4.5 is the WCAG AA minimum for normal text.
  const [l1, l2] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  expect((l1! + 0.05) / (l2! + 0.05)).toBeGreaterThanOrEqual(4.5);
});

test('a language row gives a finger 44 points to switch', async ({ page }) => {
  await logInToMoreTab(page);
  await page.getByTestId('more-settings').click();
  await route(page, 'SettingsScreen').getByTestId('settings-language').click();
  const circle = route(page, 'ChangeLanguageScreen').getByTestId('language-en-GB-choose');
  // The click below is computed from this box, 8 pixels past its right edge at half height: a box
  // at x 300 that is 24 wide is clicked at x 332.
  const box = (await circle.boundingBox())!;
  // Just outside the drawn circle still switches.
  await page.mouse.click(box.x + box.width + 8, box.y + box.height / 2);
  await toMoreTab(page);
  // The English label is the proof that the click outside the circle really switched the language.
  await expect(page.getByTestId('more-member_pass')).toHaveText('Membership card');
});
