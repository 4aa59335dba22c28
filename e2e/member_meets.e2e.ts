/*
 * Drives member journeys in a Dutch browser on Amsterdam time: booking a boat, answering a duty,
 * changing a picture, entering a match code and starting as a guest. Some tests sign in to an
 * edition or stay a guest there, while others load a harness page that shows one part of the app.
 * Where a test must prove that nothing was sent, it listens for requests before the page loads and
 * reads the list only after the app has had its chance to ask.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { matchCodeOf } from '@sandbox/seed/match_codes';
import { DateTime } from 'luxon';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import { tapSchieAtFour } from './support/booking';
import { pinClock } from './support/clock';
import { toMatchCodeScreen } from './support/competitions';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

/**
 * The surveys are dealt with before the page is loaded, and the closing wait for the home lets a
 * caller tap a tab straight away.
 */
async function logIn(page: Page, flavor: Flavor): Promise<void> {
  await withoutSurveys(page);
  await gotoEdition(page, flavor);
  await logInToEdition(page, flavor, editionMembers(flavor).member);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

test('the boat booking date pickers open on the days of the chosen month', async ({ page }) => {
  // The clock is pinned before the app loads, so today is 9 June 2027 from the start. June 2027 is
  // then the month the picker must open on, and the button for 23 June shows that its days are
  // really drawn.
  await pinClock(page, DateTime.fromISO('2027-06-09T12:00', { zone: 'Europe/Amsterdam' }));
  await logIn(page, Flavor.sutmar);
  await page.getByTestId('tab-2').click();
  const screen = page.getByTestId('booking-screen');
  await expect(screen.getByTestId('boat-grid')).toBeVisible();

  await screen.getByTestId('booking-calendar').click();
  const picker = page.getByTestId('date-picker');
  await expect(picker.getByTestId('date-picker-days')).toBeVisible();
  await expect(picker.getByTestId('date-picker-years')).toHaveCount(0);
  await expect(picker.getByRole('button', { name: '23 juni 2027' })).toBeVisible();
  await picker.getByRole('button', { name: 'Annuleren' }).click();
  // The second picker is found by the same locator. If the first were still closing, the checks
  // after the next tap could pass on the wrong one.
  await expect(picker).toHaveCount(0);

  await tapSchieAtFour(page, screen);
  await route(page, 'AddBookingScreen').getByTestId('booking-date').click();
  await expect(picker.getByTestId('date-picker-days')).toBeVisible();
  await expect(picker.getByTestId('date-picker-years')).toHaveCount(0);
});

// No list of the app offers a going box on a duty row in the sandbox's editions: the duty's answer runs on the
// harness page, signed in as Sanne de Vries, as the other attendance journeys do.
test('a duty answered without its task asks for the task at the field once confirm is pressed, and sends nothing before', async ({
  page,
}) => {
  // The listener is in place before the page loads. A POST without a body is kept as an empty
  // string, so it still counts as a sent answer.
  const answers: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/attendance')) answers.push(r.postData() ?? '');
  });
  await page.goto('/e2e/harness/index.html?view=calendarAttendance&item=Bardienst%20vrijdag');
  await page.getByRole('button', { name: 'Going', exact: true }).click();

  const screen = route(page, 'AttendingScreen');
  const task = screen.getByTestId('attending-role');
  await expect(task).toBeVisible();
  // Nothing is wrong before the member tries; confirm then asks for the task at the field.
  await expect(task).toHaveAccessibleDescription('');
  await screen.getByTestId('attending-confirm').click();
  await expect(task).toHaveAccessibleDescription('Kies een taak voor deze dienst.');
  await expectAccessible(page, 'duty answer without its task');
  // The accessibility run above also gives a wrongly sent answer time to turn up in the list.
  expect(answers).toEqual([]);

  await task.getByRole('radio', { name: 'Bardienst' }).check();
  await expect(screen.getByTestId('attending-role-missing')).toHaveCount(0);
  await screen.getByTestId('attending-confirm').click();
  await expect(page.getByTestId('probe-answer')).toHaveText('going');
  // One entry in total: the first press of confirm added none, and the second sent the answer
  // once.
  expect(answers).toHaveLength(1);
  expect(JSON.parse(answers[0]!)).toMatchObject({ attendanceType: 1, dutyRoleId: 901 });
});

test('a double tap on the avatar opens one picture sheet, and a touch scroll over it raises nothing', async ({
  page,
}) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.quelt);
  await page.getByTestId('login-username').fill(DEMO_ACCOUNTS.twoClubs.membershipNumber);
  // Tab takes the focus out of the number field. The club is then picked, and its sheet must be
  // gone before the password is typed.
  await page.getByTestId('login-username').press('Tab');
  const clubs = page.getByTestId('membership-bottom-sheet');
  await clubs.getByText('Lumora Amsterdam').click();
  await expect(clubs).toBeHidden();
  await page.getByTestId('login-password').fill(DEMO_ACCOUNTS.twoClubs.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-name').click();
  const avatar = page.getByTestId('profile-avatar');
  await expect(avatar).toBeVisible();

  await avatar.dblclick();
  const sheet = page.getByTestId('image-picker-panel');
  await expect(sheet).toBeVisible();
  // The sheet slides up: the gesture starts once it stands still inside the screen.
  let box = await sheet.boundingBox();
  await expect
    .poll(async () => {
      // Settled means two readings in a row with the same top, and the middle of the sheet above
      // the bottom of the screen. With a screen 800 high and a sheet 400 high, the top must lie
      // above 600. A missing box counts as not settled.
      const next = await sheet.boundingBox();
      const settled = !!next && next.y === box?.y && next.y + next.height / 2 < page.viewportSize()!.height;
      box = next;
      return settled;
    })
    .toBe(true);
  // The gesture goes through the DevTools protocol, which Playwright offers for Chromium only. It
  // starts in the middle of the sheet, hence the wait for a settled box.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box!.x + box!.width / 2,
    y: box!.y + box!.height / 2,
    yDistance: -300,
    gestureSourceType: 'touch',
    speed: 1500,
  });
  // Checked after the gesture, so it covers both halves of the test: a second sheet from the
  // double tap or one raised by the scroll would make the count two.
  await expect(sheet).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(avatar).toBeVisible();
});

/**
 * Measured in CSS pixels from the top left of the viewport, as getBoundingClientRect gives them.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** True when two boxes share a pixel. */
const overlaps = (p: Box, q: Box): boolean =>
  p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;

type Shown = { bars: number; bar: Box; header: Box };

/**
 * From now on, notes the next snack bar as it comes on screen: how many there are then, its bar's box and the
 * screen's header's. The returned function reads what was noted, once it has come.
 */
async function noteNextSnackBar(page: Page, routeName: string): Promise<() => Promise<Shown>> {
  // The callback returns nothing, so this call ends as soon as the listener is in place. Returning
  // the promise would make it wait for a bar that the caller has yet to raise.
  await page.evaluate((name) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    // The promise is parked on the window because it can't be handed to the test itself. A reload
    // before it is read would lose it.
    (window as unknown as { nextSnackBar: Promise<Shown> }).nextSnackBar = new Promise((resolve) => {
      document.addEventListener(
        'ionToastDidPresent',
        (e) => {
          // More than one screen of this route may be in the document; the last one is measured.
          const screens = document.querySelectorAll(`[data-route="${name}"]`);
          resolve({
            bars: document.querySelectorAll('[data-testid="snack-bar"]').length,
            bar: box((e.target as HTMLElement).shadowRoot!.querySelector('.toast-wrapper')!),
            header: box(screens[screens.length - 1]!.querySelector('ion-header')!),
          });
        },
        { once: true },
      );
    });
  }, routeName);
  // Playwright awaits the promise inside the page, so the reader may be called before or after the
  // bar comes, and even after it has gone.
  return () => page.evaluate(() => (window as unknown as { nextSnackBar: Promise<Shown> }).nextSnackBar);
}

test('wrong match codes show one message at a time, clear of the app bar, and the right code leads on', async ({
  page,
  consoleErrors,
}) => {
  await logIn(page, Flavor.quelt);
  await toMatchCodeScreen(page);
  const screen = route(page, 'MatchCodeScreen');

  // The last bar is measured as it comes: it lives 2.5 s, and a loaded machine can take longer to look.
  let shown: (() => Promise<Shown>) | undefined;
  // Tries QM00000, QM00001 and QM00002 in turn. Each round waits for the message before the next
  // code is typed.
  for (let i = 0; i < 3; i++) {
    await screen.getByTestId('match-code-input').fill(`QM0000${i}`);
    // Armed only for the third code, just before the press that raises its bar: the listener fires
    // once, and an earlier bar would use it up.
    if (i === 2) shown = await noteNextSnackBar(page, 'MatchCodeScreen');
    await screen.getByTestId('match-code-proceed').click();
    await expect(page.getByTestId('snack-bar')).toHaveJSProperty('message', 'Wrong match code');
  }
  const { bars, bar, header } = await shown!();
  expect(bars).toBe(1);
  // Edges that merely touch are no overlap: with a header from 0 to 56 and a bar starting at 56,
  // 56 < 56 is false. The boxes are in the message so that a failure shows the numbers.
  expect(overlaps(bar, header), `${JSON.stringify(bar)} against ${JSON.stringify(header)}`).toBe(false);
  // The wrong codes are refused with a 403, which the browser logs. The array is emptied and
  // refilled in place, because the fixture that handed it out would not see a new one.
  const rest = consoleErrors.filter((e) => !e.includes('status of 403'));
  consoleErrors.splice(0, consoleErrors.length, ...rest);

  await screen.getByTestId('match-code-input').fill(matchCodeOf(880015));
  await screen.getByTestId('match-code-proceed').click();
  await expect(route(page, 'ManagerHomeScreen')).toContainText('Den Haag H1');
  await route(page, 'ManagerHomeScreen').getByTestId('back-button').click();
  // Back from the manager's home leads to the match screen, not to the code field again.
  await expect(route(page, 'MatchScreen')).toBeVisible();
});

for (const flavor of [Flavor.wexor, Flavor.gavo, Flavor.morvath]) {
  test(`a ${flavor} guest's start asks for nothing that needs a member`, async ({ page }) => {
    const asked: string[] = [];
    // Listening starts before the first page load, since the requests in question would be made at
    // the start. Only the path is compared, so a query makes no difference.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/api/v2/pub/surveys')) asked.push(r.url());
    });
    await gotoEdition(page, flavor);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // An empty list proves something only once the app has stopped asking, so the network must
    // fall quiet first.
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);
  });
}

test('a Wexor guest’s "Mijn interesses" asks for the login, as the person details do', async ({ page }) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.wexor);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-my_interests').click();
  await expect(route(page, 'LoginScreen').getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('No member details to load')).toHaveCount(0);
  // The same login screen then has to work: the guest signs in from here and reaches the home.
  await logInToEdition(page, Flavor.wexor, editionMembers(Flavor.wexor).member);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
});

test('a new message takes the place of the one showing at once', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?view=uikit3_overlays');
  await page.getByRole('button', { name: 'Success' }).click();
  const bar = page.getByTestId('snack-bar');
  await expect(bar).toHaveJSProperty('message', 'Saved');
  await page.getByRole('button', { name: 'Info' }).click();
  // Well within the 2.5 s the first one would have stayed.
  await expect(bar).toHaveJSProperty('message', 'Plain news', { timeout: 1500 });
  // The first bar has been replaced, not covered by a second one.
  await expect(bar).toHaveCount(1);
});
