/*
 * Checks across the app's editions that controls are named, big enough for a finger and readable
 * in colour. Helpers called `to…` walk from a fresh page to a screen and return a locator there,
 * often building on one another. Two tables, `TARGETS` and `COLOURS`, pair a name with such a
 * walk, and a loop under each turns every row into a test of its own. Most of the measuring is
 * left to `expectFingerSized`, `expectReadable` and `axeRuleFindings`. Tests outside the tables
 * cover behaviour that takes several steps, such as answering in a calendar row.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { bookCourtFromTab } from './support/booking';
import { pinClock } from './support/clock';
import {
  type EditionLogin,
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  openEditionLoggedIn,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route, submitLogin } from './support/login';
import { axeRuleFindings, expectFingerSized, expectReadable } from './support/reach';

test.use({ locale: 'nl-NL' });

const sanne: EditionLogin = DEMO_ACCOUNTS.oneClub;

/** Sanne de Vries (whose club holds the calendar, the duties and the surveys) in an edition, on its home. */
async function asSanneIn(page: Page, flavor: Flavor, { surveys = false } = {}): Promise<void> {
  // Turned off before the edition is opened. Rows that measure the survey itself pass `surveys:
  // true`, and the others go without it.
  if (!surveys) await withoutSurveys(page);
  await gotoEdition(page, flavor);
  await logInToEdition(page, flavor, sanne);
  // Waits for the home, so callers can tap a tab straight away without the login still being under
  // way.
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

/**
 * Returns the locator for all rows, not for one; callers narrow it down by text or content.
 */
async function toQueltCalendar(page: Page): Promise<Locator> {
  await asSanneIn(page, Flavor.quelt);
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('calendar-tab-club')).toBeVisible();
  return page.getByTestId('calendar-tile');
}

test("a calendar row's answer square is a named button of its own, beside the row's, and takes a finger", async ({
  page,
}) => {
  const tiles = await toQueltCalendar(page);
  const first = tiles.filter({ has: page.getByTestId('attendance-square') }).first();
  const open = first.getByRole('button').first();
  // `innerText` can hold line breaks between the parts of the row, while an accessible name has
  // single spaces. Without this the exact match by name below could fail.
  const title = (await open.innerText()).replace(/\s+/g, ' ').trim();
  // Finds the row again by its title. Locators are looked up anew at each use, so `first`, which
  // depends on the square being there, could slide to another row once the square opens into its
  // answers.
  const answered = tiles.filter({ has: page.getByRole('button', { name: title, exact: true }) });
  const square = answered.getByTestId('attendance-square');
  await expect(square).toHaveAccessibleName(/^(Aanwezig|Misschien|Afwezig)$/);
  // Run on the parent of the rows, so the whole list is checked. `nested-interactive` is the rule
  // that fails when one button sits inside another.
  expect(
    await axeRuleFindings(page, ['button-name', 'nested-interactive'], tiles.first().locator('..')),
  ).toEqual([]);
  await expectFingerSized('answer square', square);

  // The square offers the three answers in the row; the row's title opens the item.
  await square.click();
  await expect(answered.getByTestId('attending-group')).toBeVisible();
  // Tapping the square must not reach the row as well. The answers are awaited first, so the tap
  // has been handled by the time this is counted.
  await expect(route(page, 'CalendarDetailsScreen')).toHaveCount(0);
  await answered.getByRole('button', { name: title, exact: true }).click();
  await expect(route(page, 'CalendarDetailsScreen')).toBeVisible();
});

test("the attendance questions: the text field is named by its question, a choice's text ticks it, and every answer takes a finger", async ({
  page,
}) => {
  const tiles = await toQueltCalendar(page);
  await tiles.filter({ hasText: 'Padelclinic met Mark' }).first().click();
  await page.getByTestId('calendar-details').getByTestId('attending-box-1').click();
  const form = page.getByTestId('attending-questions-form');
  await expect(form).toBeVisible();
  expect(await axeRuleFindings(page, ['label', 'aria-input-field-name', 'button-name'], form)).toEqual([]);
  await expect(form.getByRole('textbox', { name: /Heb je dieetwensen of allergieën\?/ })).toBeVisible();

  const choice = page.getByTestId('question-813').getByRole('checkbox', { name: 'Gevorderd' });
  // Taps the words and not the box, which only ticks it when the two are tied together.
  await page.getByTestId('question-813').getByText('Gevorderd', { exact: true }).click();
  await expect(choice).toHaveAttribute('aria-checked', 'true');
  await expectFingerSized('choice "Gevorderd"', choice);
  for (const answer of ['Ja', 'Nee'])
    await expectFingerSized(
      `"${answer}"`,
      page.getByTestId('question-811').getByRole('radio', { name: answer }),
    );
});

test('the season list that the competitions tab opens is named', async ({ page }) => {
  await asSanneIn(page, Flavor.quelt);
  await page.getByTestId('tab-2').click();
  const picker = page.getByTestId('season-picker');
  await expect(picker.getByRole('button', { name: /^Seizoen/ })).toBeVisible();
  await picker.getByRole('button').click();
  await expect(page.getByRole('listbox', { name: 'Seizoen' })).toBeVisible();
  // Asked while the list is open, because its options exist for the rule about required children
  // only then.
  expect(await axeRuleFindings(page, ['aria-input-field-name', 'aria-required-children'])).toEqual([]);
});

test("Wexor's interests editor: the magazine wish and every interest are named check boxes whose text ticks them", async ({
  page,
}) => {
  await openEditionLoggedIn(page, Flavor.wexor);
  await toEditionMoreTab(page);
  await page.getByTestId('more-my_interests').click();
  await page.getByTestId('preferences-edit').click();
  const editor = page.getByTestId('my-preferences-settings-screen');
  const magazine = editor.getByRole('checkbox', { name: 'Ik ontvang graag het magazine' });
  await expect(magazine).toBeVisible();
  expect(await axeRuleFindings(page, ['button-name', 'label', 'aria-toggle-field-name'], editor)).toEqual([]);
  // The stored wish may be on or off, so the test remembers the state and then only asks that it
  // differs.
  const before = await magazine.getAttribute('aria-checked');
  await editor.getByText('Ik ontvang graag het magazine').click();
  await expect(magazine).not.toHaveAttribute('aria-checked', before!);
  const boxes = editor.getByRole('checkbox');
  // Makes sure there are interests beside the magazine wish. The loop below takes whatever boxes
  // are there at that moment and would pass without a word if it found none.
  expect(await boxes.count()).toBeGreaterThan(1);
  for (const box of await boxes.all()) await expectFingerSized(`"${await box.innerText()}"`, box);
});

/**
 * One row of `TARGETS`. The flags say how the control is to be measured; without them it goes
 * through `expectFingerSized` as it is.
 */
interface Target {
  /**
   * Part of the test's title, so it has to be unique: Playwright refuses two tests with the same
   * title in one file.
   */
  readonly name: string;
  /**
   * Gets a fresh page and does its own login. The locator it returns should match one element,
   * since measuring several at once fails.
   */
  readonly open: (page: Page) => Promise<Locator>;
  /** Console lines the way there logs by design. */
  readonly logs?: RegExp;
  /** Measured by its box, where the page around it takes no taps. */
  readonly drawnBox?: boolean;
  /** A finger on the drawing's edge takes it too: 22 px out from its middle every way. */
  readonly fromMiddle?: boolean;
}

/** Noon: late in the evening today's court times are all past. */
async function toSlotView(page: Page): Promise<Locator> {
  // Comes before the login, so the app is opened with the clock already set.
  await pinClock(page);
  await asSanneIn(page, Flavor.lumora);
  await page.getByTestId('tab-centre').click();
  // Anchored only at the start: club name, then city, and whatever the button's name goes on to
  // say.
  await page
    .getByTestId('locations-list')
    .getByRole('button', { name: /^Lumora Amsterdam Amsterdam/ })
    .click();
  return page.getByTestId('slot-view');
}

async function toDutyDay(page: Page): Promise<Locator> {
  await asSanneIn(page, Flavor.quelt);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('calendar-tab-duties').click();
  await page.getByTestId('duty-day').first().click();
  return page.getByTestId('duty-day-screen');
}

async function toLessonReservation(page: Page): Promise<Locator> {
  await asSanneIn(page, Flavor.lumora);
  await page.getByTestId('tab-3').click();
  await page.getByTestId('about-lessons-tile').click();
  const lessons = route(page, 'LumoraLessonsScreen');
  await lessons.getByTestId('lessons-tab-booked').click();
  // Scoped to the booked list, because rows with the same test id also appear among the lessons on
  // offer.
  await lessons.getByTestId('lessons-booked-list').getByTestId('lumora-calendar-item').first().click();
  return route(page, 'LumoraLessonReservationScreen');
}

async function toSettings(page: Page, flavor: Flavor): Promise<Locator> {
  await openEditionLoggedIn(page, flavor);
  await toEditionMoreTab(page);
  await page.getByTestId('more-settings').click();
  return route(page, 'SettingsScreen');
}

/**
 * Goes by way of `toSettings`, so a change in the road to the settings has to be made in one place
 * only.
 */
async function toNotifications(page: Page, flavor: Flavor): Promise<Locator> {
  await (await toSettings(page, flavor)).getByTestId('settings-notifications').click();
  return route(page, 'NotificationsScreen');
}

async function toPersonEditor(page: Page): Promise<Locator> {
  await asSanneIn(page, Flavor.lumora);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-person_details').click();
  await route(page, 'PersonDetailsScreen').getByTestId('person-details-edit').click();
  const editor = route(page, 'EditPersonDetailsScreen');
  // The stored address shows that the form has been filled. Saving or clearing a field before that
  // would act on an empty form.
  await expect(editor.getByTestId('profile-email')).toHaveValue(sanne.email);
  return editor;
}

async function toCountrySheet(page: Page): Promise<Locator> {
  await (await toPersonEditor(page)).locator('.zentio-country-button').click();
  // Several sheets can be in the page at once; only the one that holds the country picker is
  // meant.
  const sheet = page.locator('ion-modal').filter({ has: page.locator('.zentio-country-picker') });
  // Waits for the first country, so that the sheet has its content before its search field or
  // handle is measured.
  await expect(sheet.locator('.zentio-country-picker__row').first()).toBeVisible();
  return sheet;
}

async function toLessonFilter(page: Page): Promise<Locator> {
  await asSanneIn(page, Flavor.lumora);
  await page.getByTestId('tab-3').click();
  await page.getByTestId('about-lessons-tile').click();
  await route(page, 'LumoraLessonsScreen').getByTestId('lessons-filter').click();
  return route(page, 'LessonFilterScreen');
}

async function toLessonConfirm(page: Page, flavor: Flavor): Promise<Locator> {
  await asSanneIn(page, flavor);
  await page.getByTestId('tab-3').click();
  // In the Lumora edition the lessons lie behind a tile on this tab; in the others the tab leads
  // to them directly.
  if (flavor === Flavor.lumora) await page.getByTestId('about-lessons-tile').click();
  await route(page, 'LumoraLessonsScreen')
    .getByTestId('lumora-calendar-item')
    // Each edition's lessons are in its own sport's words.
    .filter({ hasText: flavor === Flavor.squash ? 'Squash voor beginners' : 'Padel voor beginners' })
    .first()
    .click();
  await page.getByTestId('lesson-buy-now').click();
  return route(page, 'LumoraLessonsConfirmScreen');
}

/**
 * Gives the same row either way: with `voucher` false it still offers the code, with true it
 * carries PADEL10 and a button to remove it.
 */
async function toCheckout(page: Page, { voucher }: { voucher: boolean }): Promise<Locator> {
  await bookCourtFromTab(page, {
    location: /^Lumora Amsterdam Amsterdam/,
    daysAhead: 2,
    minutes: 60,
    time: '10:00',
    court: 'Baan 2',
  });
  // `bookCourtFromTab` stops short of the checkout, so this step is the caller's own.
  await page.getByTestId('continue').click();
  const row = page.getByTestId('voucher-row');
  if (!voucher) return row;
  await row.click();
  await page.getByRole('textbox', { name: 'Vouchercode' }).fill('PADEL10');
  await page.getByTestId('voucher-continue').click();
  await expect(row).toContainText('CODE PADEL10');
  // The sheet's backdrop takes taps while it slides away: a finger reaches the row once it has gone.
  await expect(page.getByTestId('add-voucher-sheet')).toHaveCount(0);
  return row;
}

async function toTeamMessage(page: Page): Promise<Locator> {
  await openApp(page);
  // Logs in as the trainer, not as Sanne: the team message is written from the trainer's team
  // screen.
  await submitLogin(page, DEMO_ACCOUNTS.trainer.membershipNumber, DEMO_ACCOUNTS.trainer.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-team').click();
  await route(page, 'NewTeamsScreen').getByTestId('write-team-message').click();
  return route(page, 'WriteTeamMessageScreen');
}

async function toCommittees(page: Page): Promise<Locator> {
  await asSanneIn(page, Flavor.lumora);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-my-club').click();
  await route(page, 'MyClubNewScreen').getByTestId('board-tile').click();
  const organisation = route(page, 'OrganisationScreen');
  // Waits for the first committee, so neither the search field nor the mail buttons are looked for
  // in a list that is still loading.
  await expect(organisation.getByTestId('committee-item').first()).toBeVisible();
  return organisation;
}

async function toClubSessionQuestions(page: Page): Promise<Locator> {
  await asSanneIn(page, Flavor.lumora);
  await page.getByTestId('tab-1').click();
  await route(page, 'LumoraClubSessionsScreen')
    .getByTestId('club-session-row')
    .filter({ hasText: 'Clinic smashen' })
    .first()
    .click();
  const details = route(page, 'LumoraClubSessionsDetailsScreen');
  await details.getByTestId('club-session-sign-up').click();
  // Returns one question and not the whole screen, so that "Ja" and "Nee" can't match the answers
  // to another question.
  return details.getByTestId('club-session-question-852');
}

/**
 * The order is of no account: each row starts from a fresh page and relies on no other. A row
 * meant for several editions is spread from a list of flavours, with the flavour in its name to
 * keep the titles apart.
 */
const TARGETS: readonly Target[] = [
  ...[Flavor.lumora, Flavor.quelt].map((flavor): Target => ({
    name: `a settings switch (${flavor})`,
    open: async (page) => (await toNotifications(page, flavor)).getByRole('switch').first(),
  })),
  {
    name: "the country sheet's search field",
    open: async (page) => (await toCountrySheet(page)).locator('.zentio-country-picker__search input'),
  },
  {
    name: "a sheet's drag handle",
    open: async (page) => (await toCountrySheet(page)).locator('.modal-handle'),
  },
  {
    name: "the profile editor's birth date",
    open: async (page) => (await toPersonEditor(page)).locator('.zentio-edit-profile__date'),
  },
  {
    name: "the profile editor's language of club messages",
    open: async (page) => (await toPersonEditor(page)).getByTestId('communication-language'),
  },
  {
    name: 'a lesson filter row',
    open: async (page) => (await toLessonFilter(page)).getByTestId('filter-category').first(),
  },
  {
    name: "the lesson filter's cross",
    open: async (page) => (await toLessonFilter(page)).getByTestId('filter-close'),
  },
  {
    name: '"Alles wissen" on the lesson filter',
    open: async (page) => (await toLessonFilter(page)).getByTestId('filter-erase'),
  },
  {
    name: 'the lesson terms box',
    open: async (page) => (await toLessonConfirm(page, Flavor.lumora)).getByTestId('terms-box'),
    fromMiddle: true,
  },
  {
    name: '"Voucher verwijderen" on the checkout',
    // The button to remove a voucher needs a voucher, hence `voucher: true`.
    open: async (page) =>
      (await toCheckout(page, { voucher: true })).getByRole('button', { name: 'Voucher verwijderen' }),
  },
  ...['Ja', 'Nee'].map((answer): Target => ({
    name: `"${answer}" on a club session's question`,
    open: async (page) => (await toClubSessionQuestions(page)).getByRole('radio', { name: answer }),
    fromMiddle: true,
  })),
  {
    name: '"Bijlage toevoegen" on a team message',
    open: async (page) => (await toTeamMessage(page)).getByTestId('add-attachment'),
  },
  {
    name: '"Ontvangers" on a team message',
    open: async (page) => (await toTeamMessage(page)).getByTestId('recipients-toggle'),
  },
  {
    name: "a committee member's mail button",
    open: async (page) => (await toCommittees(page)).getByTestId('committee-person-mail').first(),
  },
  {
    name: "a search field's clear button",
    open: async (page) => {
      const search = (await toCommittees(page)).getByTestId('committee-search');
      // The clear button has nothing to clear in an empty field, so a word is typed first.
      await search.locator('input').fill('jeugd');
      return search.locator('.searchbar-clear-button');
    },
  },
  {
    name: 'a survey answer',
    open: async (page) => {
      // Needs `surveys: true`, as `asSanneIn` otherwise turns off the very prompt that is tapped
      // next.
      await asSanneIn(page, Flavor.quelt, { surveys: true });
      await page.getByTestId('survey-prompt').getByTestId('survey-start').click();
      return route(page, 'SurveyScreen').getByRole('radio').first();
    },
  },
  {
    name: "the slot view's playing-time box",
    open: async (page) => (await toSlotView(page)).getByLabel('90 min'),
    fromMiddle: true,
  },
  {
    name: '"+ Vouchercode"',
    open: async (page) => {
      await bookCourtFromTab(page, {
        location: /^Lumora Amsterdam Amsterdam/,
        daysAhead: 2,
        minutes: 60,
        time: '10:00',
        court: 'Baan 2',
      });
      await page.getByTestId('continue').click();
      return page.getByTestId('voucher-row');
    },
  },
  {
    name: "the lesson's back arrow",
    open: async (page) => (await toLessonReservation(page)).getByTestId('back-button'),
  },
  {
    name: '"Speler verwijderen" on a lesson',
    open: async (page) => (await toLessonReservation(page)).getByTestId('lesson-slot-delete'),
  },
  {
    name: '"Account verwijderen uit de app"',
    open: async (page) => {
      await asSanneIn(page, Flavor.lumora);
      await page.getByTestId('tab-4').click();
      await page.getByTestId('more-settings').click();
      await route(page, 'SettingsScreen').getByTestId('settings-switch_to_another_account').click();
      return route(page, 'SwitchAccountScreen').getByRole('button', {
        name: 'Account verwijderen uit de app',
      });
    },
  },
  {
    name: 'a duty-day row',
    open: async (page) => {
      await asSanneIn(page, Flavor.quelt);
      await page.getByTestId('tab-1').click();
      await page.getByTestId('calendar-tab-duties').click();
      // Stops one tap earlier than `toDutyDay`, because here the row itself is measured.
      return page.getByTestId('duty-day').first();
    },
  },
  {
    name: "a duty's member name",
    open: async (page) => {
      await (await toDutyDay(page)).getByText('Bardienst vrijdag').click();
      return page.getByTestId('duty-details').locator('.duty-person a').first();
    },
  },
  {
    name: 'the "Geblokkeerd" badge in the home bar',
    open: async (page) => {
      await openApp(page);
      await submitLogin(page, DEMO_ACCOUNTS.blocked.membershipNumber, DEMO_ACCOUNTS.blocked.password);
      const notice = page.getByTestId('blocked-dialog');
      await expect(notice).toBeVisible();
      // A tap in the corner of the layer, 5 px from its top left, lands beside the dialog and
      // closes it. The badge is measured only after the dialog has gone, since a finger couldn't
      // reach it underneath.
      await page.getByTestId('dialog-layer').click({ position: { x: 5, y: 5 } });
      await expect(notice).toHaveCount(0);
      return page.getByTestId('home-blocked');
    },
    // The club's answers refuse a blocked member (403); the browser logs those itself.
    logs: /status of 403/,
  },
  {
    name: '"Openen in kaarten" on the court list',
    open: async (page) => {
      await asSanneIn(page, Flavor.lumora);
      await page.getByTestId('tab-centre').click();
      await page.getByTestId('quick-search').getByTestId('quick-search-button').click();
      const courts = route(page, 'LumoraSelectCourtScreen');
      await expect(courts.getByTestId('select-court-court').first()).toBeVisible();
      // `includeHidden` is needed because a search by role leaves out what is hidden from
      // assistive technology.
      return courts.getByRole('button', { name: 'Openen in kaarten', includeHidden: true });
    },
    // The map there is a picture that takes no taps: the button's own box is what a finger would get.
    drawnBox: true,
  },
  ...[Flavor.lumora, Flavor.quelt, Flavor.sutmar, Flavor.ardeo, Flavor.dravik].map((flavor): Target => ({
    name: `the found club under the number field (${flavor})`,
    open: async (page) => {
      await gotoEdition(page, flavor);
      await page.getByTestId('login-username').fill(editionMembers(flavor).member.membershipNumber);
      // Moves the focus out of the number field, after which the club found for that number is
      // shown beneath it.
      await page.getByTestId('login-password').click();
      return page.getByTestId('login-membership');
    },
    // The form scrolls and so clips what reaches past it: the line's reach above it counts.
    fromMiddle: true,
  })),
  {
    name: 'the regatta search',
    open: async (page) => {
      await openEditionLoggedIn(page, Flavor.sutmar);
      await page.getByTestId('tab-3').click();
      return page.getByTestId('regatta-search').getByRole('searchbox');
    },
  },

  {
    name: 'the competition search',
    open: async (page) => {
      await openEditionLoggedIn(page, Flavor.ardeo);
      await page.getByTestId('tab-2').click();
      return page.getByTestId('matches-search').getByRole('searchbox');
    },
  },
];

// Makes the tests while the file is being loaded, so each row is reported, repeated and filtered
// by its own title.
for (const target of TARGETS)
  test(`${target.name} takes a finger`, async ({ page, consoleErrors }) => {
    const control = await target.open(page);
    if (target.drawnBox) {
      // Measures the drawing only and taps nothing. Both sides have to reach 44: 48x44 passes,
      // 60x40 fails, and the message gives the size that was found.
      const box = (await control.boundingBox())!;
      expect(box.width >= 44 && box.height >= 44, `${target.name} is ${box.width}x${box.height}`).toBe(true);
    } else await expectFingerSized(target.name, control, { fromMiddle: target.fromMiddle });
    // For a row without `logs` the optional call gives undefined, so every line is kept and no
    // console error is hidden by accident.
    const rest = consoleErrors.filter((e) => !target.logs?.test(e));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });

/**
 * One row of `COLOURS`. The edition is a field of its own because it opens the test's title, which
 * lets two editions share a name.
 */
interface Colour {
  readonly flavor: Flavor;
  readonly name: string;
  readonly find: (page: Page) => Promise<Locator>;
}

const squashSlots = async (page: Page): Promise<Locator> => {
  await pinClock(page);
  await asSanneIn(page, Flavor.squash);
  await page.getByTestId('locations-list').getByRole('button').first().click();
  const slots = page.getByTestId('slot-view');
  // `disabled: false` passes over times that can't be booked. The locator is looked up again after
  // the tap, and it still means the chosen time as long as that stays the first one open.
  const time = slots
    .getByRole('group', { name: 'Beschikbare tijden' })
    .getByRole('button', { disabled: false })
    .first();
  await time.click();
  return time;
};

/** The person editor after a save with its e-mail of only spaces: the field's message and the snack bar. */
async function failedProfileSave(page: Page): Promise<Locator> {
  const editor = await toPersonEditor(page);
  // Spaces only, so the field is not empty to the eye of the code, yet holds no address.
  await editor.getByTestId('profile-email').fill('   ');
  await editor.getByTestId('profile-save').click();
  return editor;
}

/** The text of the snack bar of this kind, once it has come in. */
async function snackBarText(page: Page, type: 'success' | 'error'): Promise<Locator> {
  const bar = page.locator(`ion-toast.zentio-snack-bar--${type}`);
  await expect(bar).toBeVisible();
  // The bar fades in, and colours read halfway would be blends with what lies behind it. The
  // wrapper sits in the toast's shadow root, which `querySelector` doesn't enter by itself.
  await expect
    .poll(() => bar.evaluate((t) => getComputedStyle(t.shadowRoot!.querySelector('.toast-wrapper')!).opacity))
    .toBe('1');
  // Playwright's CSS locators look through open shadow roots, so here the text is found without
  // that detour.
  return bar.locator('.toast-message');
}

/**
 * Rows follow the pattern of `TARGETS`: reach the state in which the text shows, then return the
 * element that carries it. States such as a failed save or a chosen time are brought about inside
 * `find`, as their colours exist only then.
 */
const COLOURS: readonly Colour[] = [
  {
    flavor: Flavor.lumora,
    name: "a field's message after a failed save",
    // The message may carry either of two classes; the first match in the page is taken.
    find: async (page) =>
      (await failedProfileSave(page)).locator('.zentio-input__validation, .zentio-input__error').first(),
  },
  {
    flavor: Flavor.lumora,
    name: 'an error message',
    find: async (page) => {
      await failedProfileSave(page);
      return snackBarText(page, 'error');
    },
  },
  {
    flavor: Flavor.lumora,
    name: 'a success message',
    find: async (page) => {
      // Saved without a change: the stored details are valid, so the success bar comes up.
      await (await toPersonEditor(page)).getByTestId('profile-save').click();
      return snackBarText(page, 'success');
    },
  },
  {
    flavor: Flavor.quelt,
    name: "a setting's subtitle",
    find: async (page) =>
      (await toNotifications(page, Flavor.quelt)).locator('.zentio-switch-row__subtitle').first(),
  },
  {
    flavor: Flavor.quelt,
    name: "the settings' version line",
    find: async (page) =>
      (await toSettings(page, Flavor.quelt)).locator('.application-version-widget__application-version'),
  },
  {
    flavor: Flavor.lumora,
    name: "the checkout's voucher line",
    find: async (page) => (await toCheckout(page, { voucher: true })).locator('span').first(),
  },
  {
    flavor: Flavor.quelt,
    name: "a duty's free places",
    find: async (page) => {
      // The free places can lie far down the day. They are scrolled into view first, so the
      // colours are read where they are really painted.
      await (await toDutyDay(page)).locator('.duty-role-row__places--free').first().scrollIntoViewIfNeeded();
      return page.locator('.duty-role-row__places--free').first();
    },
  },
  ...[Flavor.squash].map((flavor): Colour => ({
    flavor,
    name: '"OK" of the date picker',
    find: async (page) => {
      // The date picker is reached through an extra player's birth date, the field that opens it
      // on the lesson's confirmation.
      const confirm = await toLessonConfirm(page, flavor);
      await confirm.getByTestId('add-extra-player').click();
      await confirm.getByTestId('extra-player-date-of-birth').click();
      return page.getByTestId('date-picker').getByRole('button', { name: 'OK' });
    },
  })),
  {
    flavor: Flavor.squash,
    name: '"Beginnen" on the survey',
    find: async (page) => {
      await asSanneIn(page, Flavor.squash, { surveys: true });
      // The club tab offers the open survey.
      await page.getByTestId('tab-0').click();
      return page.getByTestId('survey-start');
    },
  },
  {
    flavor: Flavor.squash,
    name: '"Nu kopen" on a lesson package',
    find: async (page) => {
      await asSanneIn(page, Flavor.squash);
      await page.getByTestId('tab-3').click();
      await route(page, 'LumoraLessonsScreen')
        .getByTestId('lumora-calendar-item')
        .filter({ hasText: 'Squash voor beginners' })
        .first()
        .click();
      return page.getByTestId('lesson-buy-now');
    },
  },
  { flavor: Flavor.squash, name: 'a chosen court time', find: squashSlots },
  {
    flavor: Flavor.squash,
    name: "the slot view's chosen day",
    find: async (page) => {
      await asSanneIn(page, Flavor.squash);
      await page.getByTestId('locations-list').getByRole('button').first().click();
      return page.getByTestId('slot-view').getByRole('tab', { selected: true });
    },
  },
  {
    flavor: Flavor.squash,
    name: '"Inloggegevens aanvragen" on the login',
    find: async (page) => {
      // No login here: the button belongs to the login screen and would be gone after it.
      await gotoEdition(page, Flavor.squash);
      return page.getByTestId('request-login');
    },
  },
  {
    flavor: Flavor.squash,
    name: '"Meer" on the credits',
    find: async (page) => {
      await asSanneIn(page, Flavor.squash);
      await toEditionMoreTab(page);
      await page.getByTestId('more-credits').click();
      return route(page, 'CreditsScreen').getByText('Meer', { exact: true });
    },
  },
  ...[Flavor.enzel, Flavor.maptu].map((flavor): Colour => ({
    flavor,
    name: "the chosen tab's label",
    find: async (page) => {
      await asSanneIn(page, flavor);
      return page.locator('.edition-bar-item__label--active').first();
    },
  })),
  ...[Flavor.enzel, Flavor.maptu].map((flavor): Colour => ({
    flavor,
    name: '"Inloggegevens aanvragen" on the login',
    find: async (page) => {
      await gotoEdition(page, flavor);
      return page.getByTestId('request-login');
    },
  })),
];

// Each row gets a fresh page; `find` runs to its end before the contrast is judged, so the text is
// measured in its final state.
for (const c of COLOURS)
  test(`${c.flavor}: ${c.name} reads`, async ({ page }) => {
    await expectReadable(c.name, await c.find(page));
  });

test("Hestwin: a club session's location line reads on the header and lies clear of the white strip", async ({
  page,
}) => {
  await openEditionLoggedIn(page, Flavor.hestwin);
  await page.getByTestId('tab-3').click();
  await page.getByTestId('club-session-row').first().click();
  const header = page.getByTestId('club-session-header');
  // The last direct `span` of the location holds the text that is measured.
  const line = header.locator('.club-session-header__location > span').last();
  await expectReadable('the location line', line);
  // Its lowest text is its own to a finger and an eye: nothing is laid over it.
  const covered = await line.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Asks what lies on top at one point, halfway along the line and 2 px above its lower edge.
    // With left 20, width 100 and bottom 200 that is (70, 198). Both calls count from the
    // viewport's corner, so no scroll offset has to be added.
    const at = document.elementFromPoint(r.left + r.width / 2, r.bottom - 2);
    // Null means the line, or something inside it, is on top. Otherwise the class of the covering
    // element comes back, so that a failure names it; 'nothing' stands for a point outside the
    // viewport.
    return at && el.contains(at) ? null : (at?.className ?? 'nothing');
  });
  expect(covered, 'what lies over the bottom of the location line').toBeNull();
});
