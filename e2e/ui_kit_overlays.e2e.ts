/*
 * Opens overlays of the UI kit from a harness page that has a button or field for each, and checks
 * their place, colour and closing. The page is loaded afresh before each test, so no overlay is
 * left over from the one before. Places are compared with measured boxes of other elements or with
 * the phone's width.
 */
import { expect, test } from './support/app';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/index.html?view=uikit3_overlays');
});

test('a success snack bar is green, at the bottom just above the tab bar', async ({ page }) => {
  await page.getByRole('button', { name: 'Success' }).click();
  const toast = page.getByTestId('snack-bar');
  await expect(toast.locator('.toast-message')).toHaveText('Saved');
  const wrapper = toast.locator('.toast-wrapper');
  // The success green in the shade that carries white text (0xFF14CC57's hue).
  await expect(wrapper).toHaveCSS('background-color', 'rgb(12, 126, 54)');
  // Measured while the snack bar is still up, since it leaves by itself. The visible box is the
  // wrapper inside the toast element, so that is what gets measured.
  const toastBox = (await wrapper.boundingBox())!;
  const barBox = (await page.getByTestId('tab-bar').boundingBox())!;
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(barBox.y);
  // Together the two limits put the bottom edge of the snack bar from 0 to just under 40 px above
  // the tab bar.
  expect(toastBox.y + toastBox.height).toBeGreaterThan(barBox.y - 40);
  // 2.5 s, then it is gone.
  await expect(toast).toHaveCount(0, { timeout: 5000 });
});

test('an info snack bar keeps the theme colours', async ({ page }) => {
  await page.getByRole('button', { name: 'Info' }).click();
  const wrapper = page.getByTestId('snack-bar').locator('.toast-wrapper');
  await expect(wrapper).toBeVisible();
  await expect(wrapper).not.toHaveCSS('background-color', 'rgb(20, 204, 87)');
});

test('a dialog that is not dismissible ignores the barrier until its action closes it', async ({ page }) => {
  await page.getByRole('button', { name: 'Locked dialog' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Must choose');
  const box = (await dialog.boundingBox())!;
  // Centred on the 390 px wide phone screen.
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(2);
  // A point in the top left corner, away from the centred dialog, so the click falls on the
  // barrier.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Choose' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the country picker in a dialog hands over the country and closes the dialog', async ({ page }) => {
  await page.getByRole('button', { name: 'Pick country' }).click();
  const dialog = page.getByRole('alertdialog');
  // Capitals and only part of the name: the search has to ignore case and match "Belgium" on its
  // first letters.
  await dialog.getByRole('searchbox').fill('BELG');
  await dialog.getByRole('button', { name: /Belgium/ }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('picked')).toHaveText('BE');
});

test('the drop-down menu opens under its box and takes a choice', async ({ page }) => {
  await page.getByTestId('size').getByRole('button').click();
  const menu = page.getByRole('listbox');
  const menuBox = (await menu.boundingBox())!;
  const fieldBox = (await page.getByTestId('size').boundingBox())!;
  // The top of the menu must meet the bottom of the field with no gap or overlap, after rounding
  // to whole pixels.
  expect(Math.round(menuBox.y)).toBe(Math.round(fieldBox.y + fieldBox.height));
  await menu.getByRole('option', { name: '4 players' }).click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('size')).toContainText('4 players');
});
