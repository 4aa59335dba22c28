/*
 * Fills text fields in several editions with only spaces and checks that the app acts as if
 * nothing was typed. Each entry of a table pairs a label and an edition with a function that logs
 * in, goes to the field and checks the screen; the loop at the end makes one test of each. A
 * request watcher starts before that function does, so login and navigation are watched too, and
 * its list must still be empty once the function is done. The checks on the screen and the check
 * on the requests are separate: a form may save successfully and still fail for having sent the
 * spaces.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { toPaidBookingVoucher } from './support/booking';
import { toMatchCodeScreen } from './support/competitions';
import { openTravelLine, toDeclarations } from './support/declarations';
import { Flavor, openEditionLoggedIn, toEditionMoreTab } from './support/editions';
import { openLessonConfirm } from './support/lessons';
import { logInToMoreTab, route } from './support/login';
import { openAddPlanDialog, toPersonDetailsEditor } from './support/more_menu';
import { carriesOnlySpaces } from './support/tour_blanks';

// The assertions match Dutch texts literally, such as 'Wijzigingen opgeslagen' and 'Vul dit veld
// in'.
test.use({ locale: 'nl-NL' });

/**
 * Not an empty string: it has length 3 and is truthy, so code that tests a value for emptiness
 * without trimming takes it as typed.
 */
const SPACES = '   ';
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** Each request that carries a text of only spaces, from now on. */
function watchBlanks(page: Page): Request[] {
  // Returned while still empty and filled by the listener later, so the caller must keep this same
  // array and read it after its actions.
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (carriesOnlySpaces(r)) sent.push(r);
  });
  return sent;
}

/** Long enough for a debounced search or lookup to have gone out. */
const pause = (page: Page) => page.waitForTimeout(800);

/** Types the spaces and checks a list still shows every row it showed before. */
async function searchKeepsList(page: Page, field: Locator, rows: Locator): Promise<void> {
  // count() below does not wait for rows to appear, so the list has to be on screen before it is
  // read.
  await expect(rows.first()).toBeVisible();
  // A list may show the rows in view first and those around them a frame later.
  await pause(page);
  const before = await rows.count();
  await field.fill(SPACES);
  // The old rows are still there right after the fill, so the check below would pass at once,
  // before a debounced search could change them.
  await pause(page);
  await expect(rows).toHaveCount(before);
}

/**
 * The edition goes into the test's title and nowhere else; run opens the app itself. Moving a row
 * to another edition therefore means changing both.
 */
interface Row {
  readonly field: string;
  readonly edition: Flavor;
  readonly run: (page: Page) => Promise<void>;
}

const rows: readonly Row[] = [
  {
    field: 'person details: street, city and an extra text field',
    edition: Flavor.lumora,
    run: async (page) => {
      await logInToMoreTab(page);
      const editor = await toPersonDetailsEditor(page);
      // The stored address in the email field shows that the member's details have loaded. Spaces
      // filled in before that could be overwritten by the arriving values.
      await expect(editor.getByTestId('profile-email')).toHaveValue(DEMO_ACCOUNTS.oneClub.email);
      await editor.getByTestId('profile-address1').fill(SPACES);
      await editor.getByTestId('profile-city').fill(SPACES);
      await editor.getByTestId('custom-field-1503').fill(SPACES);
      await editor.getByTestId('profile-save').click();
      // Saving goes through, so blank text is no error here; that the spaces stay out of the
      // request is left to the watcher. The last snack bar is taken because several may be
      // present.
      await expect(snackBar(page).last()).toHaveJSProperty('message', 'Wijzigingen opgeslagen');
    },
  },
  {
    field: 'the match code',
    edition: Flavor.quelt,
    run: async (page) => {
      await openEditionLoggedIn(page, Flavor.quelt);
      await toMatchCodeScreen(page);
      const screen = route(page, 'MatchCodeScreen');
      await screen.getByTestId('match-code-input').fill(SPACES);
      await expect(screen.getByTestId('match-code-proceed')).toBeDisabled();
      // Submitted from the keyboard too: nothing goes out, so no try of the five is spent.
      await screen.getByTestId('match-code-input').press('Enter');
      // A check that something is absent passes immediately, so a request or message gets time to
      // appear first.
      await pause(page);
      await expect(snackBar(page)).toHaveCount(0);
    },
  },
  {
    field: 'a court booking’s voucher code',
    edition: Flavor.lumora,
    run: async (page) => {
      await toPaidBookingVoucher(page);
      await page.getByRole('textbox', { name: 'Vouchercode' }).fill(SPACES);
      await page.getByTestId('voucher-continue').click();
      // Without the wait, the negative check below could pass before the row had a chance to
      // change.
      await pause(page);
      await expect(page.getByTestId('voucher-row')).not.toContainText('CODE');
    },
  },
  {
    field: 'a plan change’s voucher code',
    edition: Flavor.morvath,
    run: async (page) => {
      const { editor, dialog } = await openAddPlanDialog(page);
      await dialog.getByTestId('add-plan-select').selectOption({ label: 'Kampeerlid' });
      await dialog.getByTestId('plan-dialog-confirm').click();
      await editor.getByTestId('apply-voucher').click();
      // Looked up on the page and not within the editor, unlike the voucher line checked at the
      // end.
      await page.getByTestId('voucher-code-input').fill(SPACES);
      await page.getByTestId('voucher-code-continue').click();
      await pause(page);
      await expect(editor.getByTestId('voucher-line')).toHaveCount(0);
    },
  },
  {
    field: 'the forgotten password’s identifier',
    edition: Flavor.lumora,
    run: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Wachtwoord vergeten?' }).click();
      const forgot = page.getByTestId('forgot-password-screen');
      // Five spaces instead of three: a minimum length of up to five, measured without trimming,
      // would accept this value.
      await forgot.getByTestId('forgot-password-identifier').fill('     ');
      // Gives a lookup of the identifier time to go out, where the watcher would record it.
      await pause(page);
      await expect(forgot.getByTestId('send-to-mail')).toBeDisabled();
    },
  },
  {
    field: 'the competitions search',
    edition: Flavor.ardeo,
    run: async (page) => {
      await openEditionLoggedIn(page, Flavor.ardeo);
      await page.getByTestId('tab-2').click();
      const list = page.getByTestId('matches-overview-screen');
      // The test id sits on an element around the input, and fill needs the input itself. Cards
      // are counted within the calendar list alone.
      await searchKeepsList(
        page,
        list.getByTestId('matches-search').locator('input'),
        list.getByTestId('matches-list-calendar').getByTestId('match-card'),
      );
    },
  },
  {
    field: 'the regattas search',
    edition: Flavor.sutmar,
    run: async (page) => {
      await openEditionLoggedIn(page, Flavor.sutmar);
      await page.getByTestId('tab-3').click();
      const list = page.getByTestId('rowing-events-screen');
      await searchKeepsList(
        page,
        list.getByTestId('regatta-search').locator('input'),
        list.getByTestId('regatta-card'),
      );
    },
  },
  {
    field: 'the partner finder’s search and city filter',
    edition: Flavor.morvath,
    run: async (page) => {
      // Permission and position are set before the app opens, so a location request gets the same
      // answer on each run, without a prompt.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 52.0406, longitude: 5.668 });
      await openEditionLoggedIn(page, Flavor.morvath);
      await toEditionMoreTab(page);
      await page.getByTestId('more-find_partner').click();
      const finder = route(page, 'ExternalOrganisationsScreen');
      const partners = finder.getByTestId('partner-row');
      await searchKeepsList(page, finder.getByTestId('partners-search'), partners);
      // The city filter applied empty, then with only spaces: the same partners.
      const applyCity = async (city: string) => {
        await finder.getByTestId('partners-open-filter').click();
        const drawer = finder.getByTestId('partner-filter');
        // The city input may still be unfolded from the previous call, and another click could
        // fold it away. isVisible answers at once, without waiting.
        if (!(await drawer.getByTestId('partner-filter-city-input').isVisible()))
          await drawer.getByTestId('partner-filter-city').click();
        await drawer.getByTestId('partner-filter-city-input').fill(city);
        await drawer.getByTestId('partner-filter-apply').click();
        // The next step uses the list or opens the filter again, which a drawer still closing
        // could cover.
        await expect(drawer).toBeHidden();
      };
      // The baseline is the list with an empty city applied, not the unfiltered one, so the two
      // counts differ in nothing but the spaces.
      await applyCity('');
      await expect(partners.first()).toBeVisible();
      const shown = await partners.count();
      await applyCity(SPACES);
      await pause(page);
      await expect(partners).toHaveCount(shown);
    },
  },
  {
    field: 'a lesson’s extra player’s last name',
    edition: Flavor.lumora,
    run: async (page) => {
      const confirm = await openLessonConfirm(page);
      await confirm.getByTestId('add-extra-player').click();
      await confirm.getByTestId('extra-player-first-name').fill('Ada');
      await confirm.getByTestId('extra-player-last-name').fill(SPACES);
      // With the terms ticked and the first name filled in, neither can be the reason the payment
      // button is disabled.
      await confirm.getByTestId('terms-box').click();
      // The accessible description ties the message to this field; the same text elsewhere on the
      // screen would not satisfy it.
      await expect(confirm.getByTestId('extra-player-last-name')).toHaveAccessibleDescription(
        'Vul dit veld in',
      );
      await expect(confirm.getByTestId('start-payment')).toBeDisabled();
    },
  },
  {
    field: 'a travel line’s "Van"',
    edition: Flavor.hestwin,
    run: async (page) => {
      await toDeclarations(page);
      const travel = await openTravelLine(page);
      // The description, distance and destination are valid, which leaves the blank origin as the
      // field to be refused.
      await travel.getByTestId('line-description').fill('Toernooi');
      await travel.getByTestId('line-km').fill('42');
      await travel.getByTestId('line-from').fill(SPACES);
      await travel.getByTestId('line-to').fill('Utrecht');
      await travel.getByTestId('line-save').click();
      await expect(travel.getByTestId('line-from')).toHaveAccessibleDescription('Vul dit veld in');
      // The line stays open, so the refused save has not closed it and lost what was typed.
      await expect(travel).toBeVisible();
    },
  },
];

for (const row of rows) {
  // Playwright refuses duplicate titles within a file, so the edition and field together must be
  // unique in the table.
  test(`${row.edition}: only spaces in ${row.field} is nothing typed, and nothing sends them`, async ({
    page,
  }) => {
    // Has to come before run: the listener does not see requests sent earlier.
    const blanks = watchBlanks(page);
    await row.run(page);
    // Mapped to strings so that a failure prints the method, address and body of each offending
    // request; a request without a body ends in an empty text.
    expect(blanks.map((r) => `${r.method()} ${r.url()} ${r.postData() ?? ''}`)).toEqual([]);
  });
}
