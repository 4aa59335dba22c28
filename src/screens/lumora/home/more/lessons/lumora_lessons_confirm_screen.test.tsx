/*
 * Drives the confirm screen inside a real navigator, against sandbox request handlers and fake
 * platform services. A setup helper signs a person in, puts an empty package page and then the
 * confirm screen on top of a home page, and resolves once the package has loaded; short helpers
 * then type, click and read by test id. The promise of the package page's push is kept in a shared
 * variable, so a test can check what that page was closed with. Payment is played out by settling
 * the purchase in the sandbox and then sending the app's resume event, in that order.
 */
import { clearFaults, setFault } from '@sandbox/faults';
import { LESSON_PAYMENT_PAGE, settleLessonPurchase } from '@sandbox/handlers/lessons_handlers';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import type { FakeAppLifecycle } from '@/platform/app_lifecycle.fake';
import { platform } from '@/platform/platform';
import type { FakeUrlLauncher } from '@/platform/url_launcher.fake';
import { AppTestContext } from '@/test/app_context';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { initTranslations } from '@/utils/translations';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { LESSONS_PACKAGE_DETAILS_ROUTE, LumoraLessonsConfirmScreen } from './lumora_lessons_confirm_screen';
import { PACKAGE_BOUGHT } from './package_bought';

// Vitest hoists this call above the imports, so the form gets the mocked picker. It answers at
// once with 5 March 2001 and no dialog is drawn.
vi.mock('@/packages/date_picker/show_date_localized_picker', () => ({
  showDateLocalizedPicker: vi.fn(async () => DateTime.local(2001, 3, 5)),
}));

installSandbox();
// The assertions look for English texts such as "Booked", so the translations must be ready before
// the first render.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));
// Faults and overlays live outside the rendered tree. Without this reset, the refused purchase of
// one test would also refuse the purchase of a later one.
afterEach(() => {
  clearFaults();
  OverlayStore.resetForTests();
});

const BUY = 'POST /trainer-booking/members/api/v1/lesson-packages/buy';

/**
 * Settles when the package page is popped, with the value given to that pop. Each call of show
 * replaces it.
 */
let detailsAnswer: Promise<unknown>;

/**
 * Signs in before rendering, because the screen reads the active member for the name row. The
 * returned controller lets a test inspect which routes are left.
 */
async function show(packageId: number, who = 'oneClub'): Promise<NavigatorController> {
  await signInSandboxPerson((p) => p.key === who);
  const nav = new NavigatorController('root');
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName="Home" initial={() => <div data-testid="home" />} />
    </AppTestContext>,
  );
  // Neither push is awaited: the promise of a push settles only when its page closes, so waiting
  // here would hang.
  await act(async () => {
    detailsAnswer = nav.push(LESSONS_PACKAGE_DETAILS_ROUTE, <div data-testid="details-stand-in" />);
    void nav.push('LumoraLessonsConfirmScreen', <LumoraLessonsConfirmScreen lessonPackageId={packageId} />);
  });
  // The payment card is drawn only when the package details are there, so finding it means that
  // loading is done.
  await screen.findByTestId('payment-card');
  return nav;
}

const byId = (id: string) => screen.getByTestId(id);
const input = (id: string) => byId(id) as HTMLInputElement;
/**
 * Replaces the whole value in one change event; it does not add to what the field holds.
 */
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
/**
 * The async act also lets promise work started by the click finish, such as the mocked date
 * picker's answer.
 */
const click = (id: string) => act(async () => void fireEvent.click(byId(id)));
const startEnabled = () => !(byId('start-payment') as HTMLButtonElement).disabled;
const totalText = () => byId('total-row').textContent;

/**
 * Works only while there is one extra player form, since getByTestId throws on several matches.
 * Passing false leaves the gender open, which is the one required choice then missing.
 */
async function fillExtraPlayer(gender = true) {
  type('extra-player-first-name', 'Ada');
  type('extra-player-last-name', 'Kok');
  type('extra-player-email', 'ada@mail.example');
  await click('extra-player-date-of-birth');
  if (gender) await click('extra-player-female');
}

describe('LumoraLessonsConfirmScreen', () => {
  it('buys a place with an extra player through the payment page and closes with the success dialog', async () => {
    const nav = await show(401);
    const card = byId('extra-players-card');
    expect(card.textContent).toContain('You can bring 3 more players');
    expect(totalText()).toContain('132,00');

    // With no extra players there is no form to fail, so the ticked terms alone turn the button
    // on.
    await click('terms-box');
    expect(startEnabled()).toBe(true);
    // The terms are already ticked, so the new empty form is validated at once and turns the
    // button off again.
    await click('add-extra-player');
    expect(startEnabled()).toBe(false);
    await fillExtraPlayer();
    await waitFor(() => expect(startEnabled()).toBe(true));
    // The total went from 132,00 to 252,00: the extra player adds 120,00, and the other 12,00 does
    // not grow with the number of players.
    expect(totalText()).toContain('252,00');
    expect(vi.mocked(showDateLocalizedPicker).mock.calls[0]![0]).toMatchObject({
      firstDate: DateTime.local(1950, 1, 1),
    });
    expect(input('extra-player-date-of-birth').value).toBe('05-03-2001');

    type('lesson-comment', 'Graag samen met Ada');
    await click('start-payment');
    const launcher = platform().urlLauncher as FakeUrlLauncher;
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    const link = launcher.opened[0]!;
    expect(link.startsWith(LESSON_PAYMENT_PAGE)).toBe(true);

    // Back from the browser without paying: the screen stays.
    await act(async () => (platform().appLifecycle as FakeAppLifecycle).emit('resumed'));
    await screen.findByTestId('payment-card');
    expect(nav.routes.map((r) => r.name)).toContain('LumoraLessonsConfirmScreen');

    // What follows the page's prefix in the link identifies the purchase. It is settled before the
    // resume event, because the screen reloads the package on that event.
    settleLessonPurchase(link.slice(LESSON_PAYMENT_PAGE.length), true);
    await act(async () => (platform().appLifecycle as FakeAppLifecycle).emit('resumed'));
    // Both the confirm screen and the package page beneath it must be gone, which leaves only the
    // home page.
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['Home']));
    // The lesson list beneath is told, so its booked tab shows the new lesson.
    await expect(detailsAnswer).resolves.toBe(PACKAGE_BOUGHT);
    expect((await screen.findByTestId('lumora-success-dialog')).textContent).toContain('Booked');
  });

  it('keeps the button off until the member picks the extra player a gender', async () => {
    await show(401);
    await click('terms-box');
    await click('add-extra-player');
    await fillExtraPlayer(false);
    // Lets pending effects run first; a check that the button is off could otherwise pass before
    // validation has happened.
    await act(async () => {});
    expect(startEnabled()).toBe(false);
    expect(byId('extra-player-gender').dataset.failing).toBe('true');
    await click('extra-player-unspecified');
    await waitFor(() => expect(startEnabled()).toBe(true));
  });

  it('refuses an e-mail address that is none', async () => {
    await show(401);
    await click('add-extra-player');
    await fillExtraPlayer();
    // Spoils a form that was complete, so the address is the only thing that can keep the button
    // off once the terms are ticked.
    type('extra-player-email', 'ada-at-mail');
    await click('terms-box');
    expect(startEnabled()).toBe(false);
    expect(screen.getByText('Enter a valid e-mail address')).toBeInTheDocument();
  });

  it('removes the middle of three extra players and keeps what was typed in the others', async () => {
    await show(401);
    // Three is the limit of this package, so after the third form the add button must be gone.
    for (const name of ['Ada', 'Bob', 'Cas']) {
      await click('add-extra-player');
      const forms = screen.getAllByTestId('extra-player-first-name');
      // New players are appended, so the last form is the one just added.
      fireEvent.change(forms.at(-1)!, { target: { value: name } });
    }
    expect(screen.queryByTestId('add-extra-player')).toBeNull();
    const removes = screen.getAllByTestId('extra-player-remove');
    await act(async () => void fireEvent.click(removes[1]!));
    expect(
      screen.getAllByTestId('extra-player-first-name').map((i) => (i as HTMLInputElement).value),
    ).toEqual(['Ada', 'Cas']);
    // The member is participant 1, so extra players count from 2. After removing Bob, Cas moves
    // from 4 to 3 and no gap remains.
    expect(
      screen.getAllByTestId('participant-row').map((r) => within(r).getByText(/Participant/).textContent),
    ).toEqual(['Participant 2:', 'Participant 3:']);
  });

  it('shows a refused purchase as an error and keeps everything the member entered', async () => {
    await show(401);
    // Only the buy request is made to fail; loading the package still works.
    setFault(BUY, { status: 400, body: { items: [{ message: 'Er zijn niet genoeg plaatsen meer vrij.' }] } });
    await click('add-extra-player');
    await fillExtraPlayer();
    await click('terms-box');
    await waitFor(() => expect(startEnabled()).toBe(true));
    await click('start-payment');
    await screen.findByTestId('payment-card');
    await waitFor(() => expect(OverlayStore.snapshot().snackBar?.text).toContain('niet genoeg plaatsen'));
    // The entries live in the screen's state, so they outlast the view being swapped for a
    // spinner.
    expect(input('extra-player-first-name').value).toBe('Ada');
    expect((platform().urlLauncher as FakeUrlLauncher).opened).toEqual([]);
  });

  // The card needs both the package's permission and at least one extra place.
  it.each([
    ['a package without extra players', 404, false],
    ['a package with places for extra players', 405, false],
    ['a package with room for extra players', 406, true],
  ])('shows the extra players card only for %s', async (_, id, shown) => {
    await show(id, 'trainer');
    expect(screen.queryByTestId('extra-players-card') !== null).toBe(shown);
  });

  // The terms are ticked and there are no forms to fail, so fullness is what keeps the button off
  // here.
  it('does not offer a purchase of a full package', async () => {
    await show(404, 'trainer');
    await click('terms-box');
    expect(byId('payment-card').textContent).toContain('This lesson package is full.');
    expect(startEnabled()).toBe(false);
  });
});
