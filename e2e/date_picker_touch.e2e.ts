/*
 * Walks through the booking calendar's date picker in the Sutmar edition, with a Dutch locale and
 * a pinned clock. After the login it checks the spoken names, the hit areas, the drawn sizes and
 * the accessibility of the open dialog. The switch to typed input comes last, because the earlier
 * measurements need the calendar view.
 */
import { DateTime } from 'luxon';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { pinClock } from './support/clock';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';
import { expectFingerSized } from './support/hit_area';

test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

test('Sutmar: the date picker speaks Dutch and each of its controls takes a finger, drawn as before', async ({
  page,
}) => {
  // August 2026 starts on a Saturday: its days fill six rows, the most a month needs.
  await pinClock(page, DateTime.fromISO('2026-08-03T10:00', { zone: 'Europe/Amsterdam' }));
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.sutmar);
  await logInToEdition(page, Flavor.sutmar, editionMembers(Flavor.sutmar).member);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('booking-calendar').click();
  const dialog = page.getByTestId('date-picker');
  const days = dialog.getByTestId('date-picker-days');
  await expect(days).toBeVisible();

  const mode = dialog.getByRole('button', { name: 'Overschakelen naar invoer' });
  // The tooltip stays the English one; the name a screen reader speaks is Dutch.
  await expect(mode).toHaveAttribute('title', 'Switch to input');
  // Role queries go by the accessible name, not by the title, so a count of zero shows that the
  // English tooltip has not become the spoken name.
  await expect(dialog.getByRole('button', { name: /Switch to/ })).toHaveCount(0);

  // Names match as substrings unless exact is set: "1 augustus 2026" would also find the 11th, the
  // 21st and the 31st.
  await expectFingerSized({
    'mode button': mode,
    'previous month': dialog.getByRole('button', { name: 'Vorige maand' }),
    'next month': dialog.getByRole('button', { name: 'Volgende maand' }),
    'first day': days.getByRole('button', { name: '1 augustus 2026', exact: true }),
    'a day in the middle': days.getByRole('button', { name: '12 augustus 2026', exact: true }),
    'last day': days.getByRole('button', { name: '31 augustus 2026', exact: true }),
    cancel: dialog.getByRole('button', { name: 'Annuleren' }),
    ok: dialog.getByRole('button', { name: 'OK' }),
  });

  // The dialog keeps its size, its six rows of days fit without scrolling, and a day's pill stays 36 high.
  const sheet = await page
    .locator('ion-modal.zentio-date-picker')
    .evaluate((m) => m.shadowRoot!.querySelector('[part="content"]')!.getBoundingClientRect().toJSON());
  // The rectangle was read inside the modal's shadow root and turned into plain data by toJSON, so
  // that it could leave the page. Rounding drops fractions of a pixel.
  expect([Math.round(sheet.width), Math.round(sheet.height)]).toEqual([330, 518]);
  // Counted from Monday, 5 blank cells and 31 days make 36, one more than five rows of seven hold.
  expect(await days.evaluate((g) => g.scrollHeight <= g.clientHeight)).toBe(true);
  const pill = await days
    .getByRole('button', { name: '3 augustus 2026', exact: true })
    .evaluate((d) => getComputedStyle(d, '::before').height);
  // The pill is the button's ::before, so the button around it can be larger than what is drawn.
  expect(pill).toBe('36px');
  await expectAccessible(page, 'the date picker');

  await mode.click();
  // The button is looked up anew, since `mode` searches by the name it had before the click.
  await expect(dialog.getByRole('button', { name: 'Overschakelen naar kalender' })).toBeVisible();
});
