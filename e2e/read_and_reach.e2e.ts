import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { bookCourtFromTab } from './support/booking';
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
  if (!surveys) await withoutSurveys(page);
  await gotoEdition(page, flavor);
  await logInToEdition(page, flavor, sanne);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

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
  const title = (await open.innerText()).replace(/\s+/g, ' ').trim();
  const answered = tiles.filter({ has: page.getByRole('button', { name: title, exact: true }) });
  const square = answered.getByTestId('attendance-square');
  await expect(square).toHaveAccessibleName(/^(Aanwezig|Misschien|Afwezig)$/);
  expect(
    await axeRuleFindings(page, ['button-name', 'nested-interactive'], tiles.first().locator('..')),
  ).toEqual([]);
  await expectFingerSized('answer square', square);

  // The square offers the three answers in the row; the row's title opens the item.
  await square.click();
  await expect(answered.getByTestId('attending-group')).toBeVisible();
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
  const before = await magazine.getAttribute('aria-checked');
  await editor.getByText('Ik ontvang graag het magazine').click();
  await expect(magazine).not.toHaveAttribute('aria-checked', before!);
  const boxes = editor.getByRole('checkbox');
  expect(await boxes.count()).toBeGreaterThan(1);
  for (const box of await boxes.all()) await expectFingerSized(`"${await box.innerText()}"`, box);
});

interface Target {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  /** Console lines the way there logs by design. */
  readonly logs?: RegExp;
  /** Measured by its box, where the page around it takes no taps. */
  readonly drawnBox?: boolean;
}

async function toSlotView(page: Page): Promise<Locator> {
  await asSanneIn(page, Flavor.lumora);
  await page.getByTestId('tab-centre').click();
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
  await lessons.getByTestId('lessons-booked-list').getByTestId('lumora-calendar-item').first().click();
  return route(page, 'LumoraLessonReservationScreen');
}

const TARGETS: readonly Target[] = [
  {
    name: 'a survey answer',
    open: async (page) => {
      await asSanneIn(page, Flavor.quelt, { surveys: true });
      await page.getByTestId('survey-prompt').getByTestId('survey-start').click();
      return route(page, 'SurveyScreen').getByRole('radio').first();
    },
  },
  {
    name: "the slot view's playing-time box",
    open: async (page) => (await toSlotView(page)).getByLabel('90 min'),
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
      return courts.getByRole('button', { name: 'Openen in kaarten', includeHidden: true });
    },
    // The map there is a picture that takes no taps: the button's own box is what a finger would get.
    drawnBox: true,
  },
  ...[Flavor.lumora, Flavor.quelt, Flavor.sutmar].map((flavor): Target => ({
    name: `the found club under the number field (${flavor})`,
    open: async (page) => {
      await gotoEdition(page, flavor);
      await page.getByTestId('login-username').fill(editionMembers(flavor).member.membershipNumber);
      await page.getByTestId('login-password').click();
      return page.getByTestId('login-membership');
    },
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

for (const target of TARGETS)
  test(`${target.name} takes a finger`, async ({ page, consoleErrors }) => {
    const control = await target.open(page);
    if (target.drawnBox) {
      const box = (await control.boundingBox())!;
      expect(box.width >= 44 && box.height >= 44, `${target.name} is ${box.width}x${box.height}`).toBe(true);
    } else await expectFingerSized(target.name, control);
    const rest = consoleErrors.filter((e) => !target.logs?.test(e));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });

interface Colour {
  readonly flavor: Flavor;
  readonly name: string;
  readonly find: (page: Page) => Promise<Locator>;
}

const squashSlots = async (page: Page): Promise<Locator> => {
  await asSanneIn(page, Flavor.squash);
  await page.getByTestId('locations-list').getByRole('button').first().click();
  const slots = page.getByTestId('slot-view');
  const time = slots
    .getByRole('group', { name: 'Beschikbare tijden' })
    .getByRole('button', { disabled: false })
    .first();
  await time.click();
  return time;
};

const COLOURS: readonly Colour[] = [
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
  const line = header.locator('.club-session-header__location > span').last();
  await expectReadable('the location line', line);
  // Its lowest text is its own to a finger and an eye: nothing is laid over it.
  const covered = await line.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.left + r.width / 2, r.bottom - 2);
    return at && el.contains(at) ? null : (at?.className ?? 'nothing');
  });
  expect(covered, 'what lies over the bottom of the location line').toBeNull();
});
