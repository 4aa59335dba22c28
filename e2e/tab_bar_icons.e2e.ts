import type { Locator } from '@playwright/test';

import { expect, test } from './support/app';
import {
  editionMembers,
  EDITIONS,
  gotoEdition,
  logInToEdition,
  startsAsGuest,
  withoutSurveys,
} from './support/editions';

test.use({ locale: 'nl-NL' });

interface DrawnIcon {
  readonly label: string;
  /** The narrowest and the lowest of the elements that paint the icon (its leaves). */
  readonly width: number;
  readonly height: number;
  /** Pictures that never loaded. */
  readonly broken: number;
}

/**
 * What each tab's icon box paints: a picture or mask drawn in a box 0 px wide shows nothing. A tab under
 * Lumora's centre button has that button's picture for its icon.
 */
function drawnIcons(bar: Locator): Promise<DrawnIcon[]> {
  return bar.evaluate((el) => {
    const leavesOf = (box: Element | null | undefined) =>
      box ? [...box.querySelectorAll('*')].filter((e) => e.childElementCount === 0) : [];
    const centre = el.closest('nav')?.querySelector('[data-testid="tab-centre"]');
    const c = centre?.getBoundingClientRect();
    const centreX = c ? c.x + c.width / 2 : NaN;
    return [...el.querySelectorAll('[role="tab"]')].map((tab) => {
      const own = leavesOf(tab.querySelector('.zentio-tab-bar__icon'));
      const cell = tab.getBoundingClientRect();
      const under = centreX >= cell.left && centreX < cell.right;
      const leaves = under ? leavesOf(centre) : own;
      const rects = leaves.map((e) => e.getBoundingClientRect());
      return {
        label: (tab.textContent ?? '').trim(),
        width: rects.length ? Math.min(...rects.map((r) => r.width)) : 0,
        height: rects.length ? Math.min(...rects.map((r) => r.height)) : 0,
        broken: leaves.filter((e) => e instanceof HTMLImageElement && !(e.complete && e.naturalWidth > 0))
          .length,
      };
    });
  });
}

for (const flavor of EDITIONS) {
  test(`${flavor}: every tab of the home bar draws its icon`, async ({ page }) => {
    await withoutSurveys(page);
    await gotoEdition(page, flavor);
    if (!startsAsGuest(flavor)) await logInToEdition(page, flavor, editionMembers(flavor).member);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    const bar = page.getByTestId('tab-bar');
    await expect(bar.getByRole('tab')).toHaveCount(5);
    // Pictures load after the bar shows: measured once they are in.
    await expect.poll(async () => (await drawnIcons(bar)).reduce((n, i) => n + i.broken, 0)).toBe(0);
    for (const icon of await drawnIcons(bar)) {
      expect(icon.width, `width of the "${icon.label}" icon`).toBeGreaterThanOrEqual(10);
      expect(icon.height, `height of the "${icon.label}" icon`).toBeGreaterThanOrEqual(10);
    }
  });
}
