/*
 * Logs in with the wrap-up option on, once per locale, and measures how the browser lays out the
 * captions of the three figures. The measuring runs inside the page, and the words that are split
 * or stick out come back as a list that must be empty.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { submitLogin } from './support/login';

test.use({ wrapUp: true });

for (const locale of ['nl-NL', 'es-ES']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the wrap-up figures break their captions between words only', async ({ page }) => {
      await openApp(page);
      await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
      const popup = page.getByTestId('statistics-popup');
      await expect(popup.getByTestId('statistics-minutes')).toBeVisible();
      const captions = popup.locator('.lumora-stats__caption--figure');
      await expect(captions).toHaveCount(3);
      // Each word of a caption lies on one line and inside the caption's box.
      const broken = await captions.evaluateAll((els) =>
        els.flatMap((el) => {
          const text = el.firstChild;
          // Reported as broken, so a caption that cannot be measured does not pass.
          if (!text || text.nodeType !== Node.TEXT_NODE) return [`${el.textContent}: no text`];
          const box = el.getBoundingClientRect();
          const out: string[] = [];
          for (const m of (text.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(text, m.index);
            range.setEnd(text, m.index + m[0].length);
            const rects = [...range.getClientRects()];
            // Half a pixel of slack allows for fractional layout positions.
            const outside = rects.some((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5);
            // A range has a rectangle for each line it touches, so a word split over two lines
            // gives two.
            if (rects.length !== 1 || outside) out.push(m[0]);
          }
          return out;
        }),
      );
      expect(broken).toEqual([]);
    });
  });
}
