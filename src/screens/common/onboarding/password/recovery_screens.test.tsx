/*
 * Runs the password and account recovery screens against a sandbox back end that records requests
 * and can be told to fail. Screen tests go through `open`, which pushes the screen above a home
 * screen on a fresh root navigator; they then fill fields by test id and press a button. They
 * judge the outcome by the snack bar text, the recorded requests, the value the screen closes with
 * or the routes left on the navigator. The failure mapping, the password check and the memberships
 * panel are tested directly, without a navigator.
 */
import { setFault } from '@sandbox/faults';
import { DEMO_ACCOUNTS, DEMO_RESET_LINK } from '@sandbox/seed/demo_accounts';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { membershipChoiceContext } from '@/screens/common/onboarding/login/membership_choice';
import { AppTestContext } from '@/test/app_context';
import { installSandbox } from '@/test/sandbox_harness';
import { initTranslations } from '@/utils/translations';
import { tryTr } from '@/utils/try_tr';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonApp } from '@/widgets/ionic';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { CLOSE_AFTER_RESTORE_MS, ForgotFederationNumberScreen } from './forgot_federation_number_screen';
import { ForgotPasswordScreen, watchwordFailureOutcome } from './forgot_password_screen';
import { MEMBERSHIP_LOOKUP_DEBOUNCE_MS } from './forgot_some_screen_bloc';
import { ForgotSomeScreenState, WatchwordRequestErrorScreenState } from './forgot_some_screen_state';
import { MembershipsPanel } from './recovery_widgets';
import { RequestPasswordScreen } from './request_password_screen';
import { canSavePassword, SetNewPasswordScreen, TO_LOGIN_DELAY_MS } from './set_new_password_screen';

// Vitest hoists this above the imports, so the screens get the bare mock too. It returns undefined
// until a test gives it a result, so a test that taps the birth date sets one first.
vi.mock('@/packages/date_picker/show_date_localized_picker', () => ({
  showDateLocalizedPicker: vi.fn(),
}));

/**
 * One sandbox serves the whole file. Tests count its requests from zero, for example exactly one
 * password request, so they depend on its record being empty when they start.
 */
const sandbox = installSandbox();
// Overlay state is static and outlives a test. `expectSnackBar` accepts any matching toast in the
// document, so nothing from an earlier test may remain on show.
beforeEach(() => OverlayStore.resetForTests());

/**
 * Call this before `open`: `open` loads the translations for the configured locale, and the
 * screens read the flavor while they render. The old configuration is reset before the new flavor
 * is set.
 */
function edition(flavor: Flavor): void {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

/**
 * Matches on the end of the path because the organisation id comes earlier in it. Being a
 * function, it reads the record anew on each call, so it can be polled inside `waitFor`.
 */
const passwordRequests = () => sandbox.requests().filter((r) => r.url.pathname.endsWith('/password-reset'));

/**
 * Opens `element` as a pushed route. Translations are loaded first, since the tests compare
 * against translated texts, and the navigator must be rendered before anything is pushed on it.
 */
async function open<T>(name: string, element: ReactNode): Promise<{ result: Promise<T | undefined> }> {
  await initTranslations(Configuration.locales, Configuration.config.locale);
  const root = new NavigatorController('root');
  // Code that navigates through the static key must reach this navigator. The password tests also
  // read their remaining routes from it.
  RootNavigator.key = root;
  render(
    <IonApp>
      <AppTestContext>
        <NavigatorView
          controller={root}
          initialName="HomeScreen"
          initial={() => <div data-testid="home" />}
        />
      </AppTestContext>
    </IonApp>,
  );
  let result!: Promise<T | undefined>;
  // `act` runs the callback synchronously, so `result` is assigned before the return below, and
  // the pushed screen is rendered by then.
  act(() => {
    result = root.push<T>(name, element);
  });
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, and `await open(...)` would then wait until the screen closes.
  return { result };
}

/** The text of the snack bar on show (Ionic keeps it in the toast's property, not the page). */
async function expectSnackBar(text: string): Promise<void> {
  // The toast appears only after the request has been answered, so this polls. Awaiting it also
  // tells a test that the request is over.
  await waitFor(() => {
    const toasts = [...document.querySelectorAll('[data-testid="snack-bar"]')] as Array<
      HTMLElement & { message?: string }
    >;
    // Compares whole messages, not parts of them: a text with a leading blank matches only when
    // the expected text has that blank as well.
    expect(toasts.map((t) => t.message)).toContain(text);
  });
}

/**
 * Replaces the whole value with a single change event. Typing `LUM1` this way therefore gives one
 * change, not four, which keeps the lookup counts below predictable.
 */
function type(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

describe('watchwordFailureOutcome', () => {
  // Both kinds of failure carry a message that starts with a blank, and `failed` has nothing but
  // that blank. `refused` tells a back end that said no from one that broke down.
  const refused = (message: string) => new WatchwordRequestErrorScreenState({ message, refused: true });
  const failed = new WatchwordRequestErrorScreenState({ message: ' ', refused: false });

  // `close` is the text the screen closes with, `error` the text shown while it stays open. A
  // refused e-mail address must look like a sent mail, whereas a refused number gets an
  // explanation that depends on the message. A server failure is shown for both kinds of
  // identifier.
  it.each<[string, WatchwordRequestErrorScreenState, string, object]>([
    [
      'an unknown e-mail address closes as sent',
      refused(' No member found.'),
      'sanne@lumora.example',
      { close: tryTr('link_send_by_email') },
    ],
    [
      'a failing server with an e-mail address is shown',
      failed,
      'sanne@lumora.example',
      { error: tryTr('something_went_wrong') },
    ],
    [
      'a failing server with a number is shown',
      failed,
      'LUM100231',
      { error: tryTr('something_went_wrong') },
    ],
    [
      'a number without e-mail address',
      refused(' Email address is missing for this member.'),
      'LUM100231',
      { error: tryTr('member_hasnot_email') },
    ],
    [
      'an unknown number',
      refused(' No member found.'),
      'LUM999999',
      { error: tryTr('enter_correct_federation_number') },
    ],
  ])('%s', (_label, state, identifier, expected) => {
    expect(watchwordFailureOutcome(state, identifier)).toEqual(expected);
  });
});

describe('MembershipsPanel', () => {
  const amsterdam = { guid: 'club-a', name: 'Lumora Amsterdam' };
  const utrecht = { guid: 'club-u', name: 'Lumora Utrecht' };

  // Only a list of several can be picked from, so a single membership has no icon.
  it.each([
    { label: 'one membership', memberships: [amsterdam], asset: null },
    {
      label: 'two memberships',
      memberships: [amsterdam, utrecht],
      asset: 'assets/images/home/repeat_24px.png',
    },
  ])('with $label the repeat icon is $asset', ({ memberships, asset }) => {
    render(
      <MembershipsPanel
        state={new ForgotSomeScreenState({ activeMemberships: memberships })}
        chosen={amsterdam}
        onPicked={() => undefined}
      />,
    );
    expect(screen.getByTestId('memberships-panel')).toHaveTextContent('Lumora Amsterdam');
    const icon = screen.queryByTestId('pick-membership');
    // Without an icon the optional chain gives undefined. It is turned into null because `toBe` is
    // strict and the table says null.
    expect(icon?.getAttribute('data-asset') ?? null).toBe(asset);
    // A path the build does not know comes back unchanged: the picture would be missing.
    if (icon) expect(icon.getAttribute('src')).not.toBe(asset);
  });

  it('a second tap while the sheet is still coming opens no second sheet', async () => {
    // Set each time the mocked sheet is called, so it releases the latest sheet. Until then the
    // sheet counts as still coming.
    let release!: () => void;
    // Answers with the second entry, Utrecht, so a pick can be told apart from the membership
    // already chosen.
    const sheet = vi
      .spyOn(membershipChoiceContext, 'showMembershipSheet')
      .mockImplementation((list) => new Promise((resolve) => (release = () => resolve(list[1]!))));
    const onPicked = vi.fn();
    render(
      <MembershipsPanel
        state={new ForgotSomeScreenState({ activeMemberships: [amsterdam, utrecht] })}
        chosen={amsterdam}
        onPicked={onPicked}
      />,
    );
    const user = userEvent.setup();
    // Both clicks land while the first sheet is unresolved. The first sets the panel's `picking`
    // flag synchronously, and the second returns on it.
    await user.dblClick(screen.getByRole('button'));
    expect(sheet).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise chain run on: first `onPicked`, then the `finally` that
    // clears the flag.
    await act(async () => release());
    expect(onPicked).toHaveBeenCalledWith(utrecht);
    // A later tap must open a sheet again. If the flag were not cleared after a pick, the count
    // would stay at one.
    await user.click(screen.getByRole('button'));
    expect(sheet).toHaveBeenCalledTimes(2);
  });
});

describe('ForgotPasswordScreen', () => {
  it('finds the membership of a number, sends its club along and closes with the sent text', async () => {
    const { result } = await open<string>('ForgotPasswordScreen', <ForgotPasswordScreen />);
    type('forgot-password-identifier', DEMO_ACCOUNTS.oneClub.membershipNumber);
    // The lookup starts only after the debounce pause, so the wait is longer than Testing
    // Library's default of one second.
    expect(await screen.findByTestId('membership-found', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByTestId('memberships-panel')).toHaveTextContent('Lumora Amsterdam');

    fireEvent.click(screen.getByTestId('send-to-mail'));
    // The screen closes with the text itself as its result, so the caller can show it.
    expect(await result).toBe(tryTr('password_reset_success_dialog'));
    // The `email` field carries whatever was typed, here a membership number. The club comes from
    // the single membership found, without a sheet.
    expect(JSON.parse(passwordRequests()[0]!.body)).toEqual({
      email: DEMO_ACCOUNTS.oneClub.membershipNumber,
      clubId: SEED_CLUBS[0]!.id,
    });
  });

  it('a failing server does not close the screen as if the mail were sent', async () => {
    sandbox.answerAll(500, { Message: 'boom' });
    const { result } = await open<string>('ForgotPasswordScreen', <ForgotPasswordScreen />);
    // A pending promise cannot be inspected, so a flag records whether the screen has closed.
    let closed = false;
    void result.then(() => (closed = true));
    type('forgot-password-identifier', 'sanne@lumora.example');
    fireEvent.click(screen.getByTestId('send-to-mail'));
    // This wait must come before the check of `closed`. Straight after the click the flag would be
    // false whatever the answer was going to be.
    await expectSnackBar(tryTr('something_went_wrong'));
    expect(closed).toBe(false);
    expect(screen.getByTestId('forgot-password-identifier')).toHaveValue('sanne@lumora.example');
  });

  // The two texts sit on either side of the minimum lookup length of 4: `LUM` has three characters
  // and starts nothing, `LUM1` has four and starts one lookup.
  it.each([
    ['LUM', 0],
    ['LUM1', 1],
  ])('typing %j looks the memberships up %i time(s)', async (text, expected) => {
    await open<string>('ForgotPasswordScreen', <ForgotPasswordScreen />);
    type('forgot-password-identifier', text);
    // Waits in real time until 300 ms past the debounce. Without it, a count of zero could just
    // mean that the lookup had not started yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, MEMBERSHIP_LOOKUP_DEBOUNCE_MS + 300)));
    expect(sandbox.requests().filter((r) => r.url.pathname.endsWith('/active-memberships'))).toHaveLength(
      expected,
    );
  });

  it('after a refused request the chosen club is dropped, so the next press sends none', async () => {
    // `times: 1` limits the fault to the first request, so the second press gets the sandbox's
    // ordinary answer.
    setFault('POST /api/v2/pub/organisations/:organisationId/password-reset', {
      status: 400,
      body: { detail: 'This member has no membership at the chosen club.' },
      times: 1,
    });
    await open<string>('ForgotPasswordScreen', <ForgotPasswordScreen />);
    type('forgot-password-identifier', DEMO_ACCOUNTS.oneClub.membershipNumber);
    expect(await screen.findByTestId('membership-found', {}, { timeout: 3000 })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('send-to-mail'));
    await expectSnackBar(tryTr('enter_correct_federation_number'));
    // The panel stays in the page as an empty element when no membership is chosen. The second
    // press has to wait for this, or it would still send the old club.
    await waitFor(() => expect(screen.getByTestId('memberships-panel')).toBeEmptyDOMElement());

    fireEvent.click(screen.getByTestId('send-to-mail'));
    await waitFor(() => expect(passwordRequests()).toHaveLength(2));
    // The ids are in sending order: the first request had the club found, the second has an
    // explicit null.
    expect(passwordRequests().map((r) => (JSON.parse(r.body) as { clubId: unknown }).clubId)).toEqual([
      SEED_CLUBS[0]!.id,
      null,
    ]);
  });

  it('in the Wexor edition shows no memberships panel and sends no club', async () => {
    edition(Flavor.wexor);
    await open<string>('ForgotPasswordScreen', <ForgotPasswordScreen />);
    type('forgot-password-identifier', DEMO_ACCOUNTS.oneClub.membershipNumber);
    fireEvent.click(screen.getByTestId('send-to-mail'));
    await waitFor(() => expect(passwordRequests()).toHaveLength(1));
    // Here the panel is absent altogether, unlike the empty element other editions show before a
    // membership is chosen. `queryByTestId` gives null where `getByTestId` would throw.
    expect(screen.queryByTestId('memberships-panel')).toBeNull();
    expect(JSON.parse(passwordRequests()[0]!.body)).toMatchObject({ clubId: null });
  });

  it('a new list of several opens the sheet at once; the same list found again takes its first without one', async () => {
    // The sheet picks the second club, Rotterdam, while a choice without a sheet takes the first,
    // Amsterdam. The name in the panel thus tells which way the membership was chosen.
    const sheet = vi
      .spyOn(membershipChoiceContext, 'showMembershipSheet')
      .mockImplementation(async (list) => list[1]!);
    const lookups = () => sandbox.requests().filter((r) => r.url.pathname.endsWith('/active-memberships'));
    const panel = () => screen.getByTestId('memberships-panel');
    const number = DEMO_ACCOUNTS.twoClubs.membershipNumber;
    await open<string>('ForgotPasswordScreen', <ForgotPasswordScreen />);

    type('forgot-password-identifier', number);
    await waitFor(() => expect(panel()).toHaveTextContent('Lumora Rotterdam'), { timeout: 3000 });
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pick-membership')).toBeInTheDocument();

    // Typed on and back within the pause: the same number is looked up again.
    type('forgot-password-identifier', `${number}0`);
    // Follows the longer number at once, within the debounce, so that one is never looked up. The
    // number itself is, though it was looked up before.
    type('forgot-password-identifier', number);
    await waitFor(() => expect(panel()).toHaveTextContent('Lumora Amsterdam'), { timeout: 3000 });
    // Two lookups, not three: the first entry and the return to it. The sheet count stays at one
    // because the list found is the same as before.
    expect(lookups()).toHaveLength(2);
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('an unknown e-mail address closes like a sent mail', async () => {
    const { result } = await open<string>('ForgotPasswordScreen', <ForgotPasswordScreen />);
    // The address has no account, yet the screen closes with the text that a mail has been sent,
    // so the answer does not reveal who is a member.
    type('forgot-password-identifier', 'nobody@lumora.example');
    fireEvent.click(screen.getByTestId('send-to-mail'));
    expect(await result).toBe(tryTr('link_send_by_email'));
  });
});

describe('RequestPasswordScreen', () => {
  it('a refused request shows the back end detail, after a blank, in its snack bar', async () => {
    setFault('POST /api/v2/pub/organisations/:organisationId/password-reset', {
      status: 404,
      body: { detail: 'Geen lid gevonden met dit nummer.' },
    });
    // The controller arrives filled, as from the login form. The text is a number on purpose: for
    // an e-mail address this screen answers a refusal with the confirmation instead.
    await open(
      'RequestPasswordScreen',
      <RequestPasswordScreen emailController={new TextEditingController('LUM999999')} />,
    );
    fireEvent.click(screen.getByTestId('send-login'));
    await expectSnackBar(' Geen lid gevonden met dit nummer.');
    expect(passwordRequests()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['a server error without a text', () => sandbox.answerAll(500)],
    ['a request that reaches no server', () => sandbox.failTransport()],
  ])('%s shows the general failure text and keeps the number', async (_label, fail) => {
    await open(
      'RequestPasswordScreen',
      <RequestPasswordScreen emailController={new TextEditingController('LUM999999')} />,
    );
    // The failure is switched on only after the screen is open, which is why the table holds
    // functions: whatever opening needs is still answered normally.
    fail();
    fireEvent.click(screen.getByTestId('send-login'));
    await expectSnackBar(tryTr('something_went_wrong'));
    // The form is taken off the screen while the request loads. The number survives because it
    // lives in the controller, not in the field.
    expect(screen.getByTestId('request-password-identifier')).toHaveValue('LUM999999');
  });
});

describe('SetNewPasswordScreen', () => {
  // Equal is not enough, since two empty texts are refused. The comparison is exact, so a capital
  // that differs counts as a difference.
  it.each([
    ['', '', false],
    ['Geheim-123', '', false],
    ['Geheim-123', 'Geheim-124', false],
    ['Geheim-123', 'geheim-123', false],
    ['Geheim-123', 'Geheim-123', true],
  ])('%j and %j can be saved: %s', (a, b, expected) => {
    expect(canSavePassword(a, b)).toBe(expected);
  });

  it('saves the new password with the link values, then the login screen replaces every screen', async () => {
    const { code, personId } = DEMO_RESET_LINK;
    await open('SetNewPasswordScreen', <SetNewPasswordScreen code={code} personId={personId} />);
    type('new-password', 'Nieuw-wachtwoord-1');
    // One character short of the first field, so saving must be disabled. The next entry completes
    // it and enables the button.
    type('repeat-new-password', 'Nieuw-wachtwoord-');
    expect(screen.getByTestId('save-new-password')).toBeDisabled();
    type('repeat-new-password', 'Nieuw-wachtwoord-1');
    fireEvent.click(screen.getByTestId('save-new-password'));

    await expectSnackBar(tryTr('password_successfully_changed'));
    expect(JSON.parse(sandbox.last().body)).toEqual({ personId, code, password: 'Nieuw-wachtwoord-1' });
    // The list must be exactly the login screen: the home screen underneath has to go as well, so
    // nothing is left to go back to. The timeout allows for the delay after the message, which
    // outlasts the default wait.
    await waitFor(() => expect(RootNavigator.key!.routes.map((r) => r.name)).toEqual(['LoginScreen']), {
      timeout: 4000,
    });
  });

  it('replaces the screens with the login screen 2.1 s after the success message, not sooner', async () => {
    let shownAt = 0;
    // Bound before the spy takes the method's place. Calling `UIUtils.showSnackBar` inside the
    // mock would call the mock again without end.
    const show = UIUtils.showSnackBar.bind(UIUtils);
    vi.spyOn(UIUtils, 'showSnackBar').mockImplementation((...args) => {
      // Taken when the message is shown, not when polling notices it, so the measured delay does
      // not come out too short.
      shownAt = Date.now();
      show(...args);
    });
    const { code, personId } = DEMO_RESET_LINK;
    await open('SetNewPasswordScreen', <SetNewPasswordScreen code={code} personId={personId} />);
    type('new-password', 'Nieuw-wachtwoord-1');
    type('repeat-new-password', 'Nieuw-wachtwoord-1');
    fireEvent.click(screen.getByTestId('save-new-password'));

    await expectSnackBar(tryTr('password_successfully_changed'));
    // Right after the message the password screen must still be there, or the member would not get
    // to read it in place.
    expect(RootNavigator.key!.routes.map((r) => r.name)).toContain('SetNewPasswordScreen');
    await waitFor(() => expect(RootNavigator.key!.routes.map((r) => r.name)).toEqual(['LoginScreen']), {
      timeout: 4000,
    });
    // Allows 50 ms for timer and clock inaccuracy: with a delay of 2.1 s, anything from 2050 ms
    // passes.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(TO_LOGIN_DELAY_MS - 50);
  });

  it('a used link shows the back end text and lets the member try again', async () => {
    await open(
      'SetNewPasswordScreen',
      <SetNewPasswordScreen code="RST-OLD" personId={DEMO_RESET_LINK.personId} />,
    );
    type('new-password', 'Nieuw-wachtwoord-1');
    type('repeat-new-password', 'Nieuw-wachtwoord-1');
    fireEvent.click(screen.getByTestId('save-new-password'));
    await expectSnackBar('De link om je wachtwoord te herstellen is ongeldig of verlopen.');
    // After a failure the button works again, whereas after a success it stays disabled until the
    // screen has gone, as the tests below check.
    expect(screen.getByTestId('save-new-password')).toBeEnabled();
  });
});

describe('a finished request leaves its screen', () => {
  // Each row gives a label, a function that opens and fills the screen, the test id of the button
  // and the end of the request path to count.
  it.each<[string, () => Promise<void>, string, string]>([
    [
      'a saved password',
      async () => {
        const { code, personId } = DEMO_RESET_LINK;
        await open('SetNewPasswordScreen', <SetNewPasswordScreen code={code} personId={personId} />);
        type('new-password', 'Nieuw-wachtwoord-1');
        type('repeat-new-password', 'Nieuw-wachtwoord-1');
      },
      'save-new-password',
      '/reset-password',
    ],
    [
      'a restored account',
      async () => {
        vi.mocked(showDateLocalizedPicker).mockResolvedValue(DateTime.local(1990, 5, 1));
        await open('ForgotFederationNumberScreen', <ForgotFederationNumberScreen />);
        // The form is awaited first because `type` looks its field up at once and throws when it
        // is not there yet.
        await screen.findByTestId('restore-last-name');
        type('restore-last-name', 'Vries');
        type('restore-email', DEMO_ACCOUNTS.oneClub.email);
        fireEvent.click(screen.getByTestId('restore-date-of-birth'));
        // The picker answers asynchronously. Pressing save before the date has arrived would only
        // bring up the request for all details.
        await waitFor(() => expect(screen.getByTestId('restore-date-of-birth')).not.toHaveValue(''));
      },
      'restore-save',
      '/restore-account',
    ],
  ])('%s: until it has gone, its button sends nothing more', async (_label, fill, button, path) => {
    await fill();
    const user = userEvent.setup();
    // The double click presses again while the first request may still be running. The single
    // click below covers the time after success, while the message is on show.
    await user.dblClick(screen.getByTestId(button));
    await expectSnackBar(tryTr(path === '/reset-password' ? 'password_successfully_changed' : 'success'));
    expect(screen.getByTestId(button)).toBeDisabled();
    await user.click(screen.getByTestId(button));
    expect(sandbox.requests().filter((r) => r.url.pathname.endsWith(path))).toHaveLength(1);
  });
});

describe('ForgotFederationNumberScreen', () => {
  it('a second tap on the birth date while its picker is coming opens no second picker', async () => {
    let release!: () => void;
    // The mock is made once for the whole file, so calls from earlier tests would otherwise be
    // counted here.
    vi.mocked(showDateLocalizedPicker).mockClear();
    vi.mocked(showDateLocalizedPicker).mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(DateTime.local(1990, 5, 1)))),
    );
    await open('ForgotFederationNumberScreen', <ForgotFederationNumberScreen />);
    await screen.findByTestId('restore-last-name');
    const user = userEvent.setup();
    // The first picker stays pending until `release`, so the second tap falls in the time before
    // it has answered.
    await user.dblClick(screen.getByTestId('restore-date-of-birth'));
    expect(showDateLocalizedPicker).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('restore-date-of-birth')).toHaveValue('01 mei 1990'));
    // Once the date is in, a new tap must open the picker again, so the block lasts only as long
    // as one picker.
    await user.click(screen.getByTestId('restore-date-of-birth'));
    expect(showDateLocalizedPicker).toHaveBeenCalledTimes(2);
  });

  it('without a birth date asks for all details and sends nothing', async () => {
    await open('ForgotFederationNumberScreen', <ForgotFederationNumberScreen />);
    await screen.findByTestId('restore-last-name');
    expect(screen.getByTestId('restore-save')).toBeDisabled();
    type('restore-last-name', 'Vries');
    type('restore-email', DEMO_ACCOUNTS.oneClub.email);
    // React passes no click to a disabled button, so the snack bar below also shows that name and
    // e-mail address are enough to enable it. The missing date is noticed only on pressing.
    fireEvent.click(screen.getByTestId('restore-save'));
    await expectSnackBar(tryTr('enter_all_necessary_data'));
    expect(sandbox.requests().some((r) => r.url.pathname.endsWith('/restore-account'))).toBe(false);
  });

  it.each([
    [Flavor.lumora, true],
    [Flavor.gavo, false],
  ])('in the %s edition offers the club field: %s', async (flavor, withClub) => {
    edition(flavor);
    await open('ForgotFederationNumberScreen', <ForgotFederationNumberScreen />);
    await screen.findByTestId('restore-last-name');
    expect(screen.queryByTestId('restore-club') !== null).toBe(withClub);
  });

  it('shows the picked birth date in the app language, sends it as ISO text and closes 2 s after success', async () => {
    vi.mocked(showDateLocalizedPicker).mockResolvedValue(DateTime.local(1990, 5, 1));
    const { result } = await open('ForgotFederationNumberScreen', <ForgotFederationNumberScreen />);
    let closed = false;
    void result.then(() => (closed = true));
    await screen.findByTestId('restore-last-name');
    type('restore-last-name', 'Vries');
    type('restore-email', DEMO_ACCOUNTS.oneClub.email);
    fireEvent.click(screen.getByTestId('restore-date-of-birth'));
    await waitFor(() => expect(screen.getByTestId('restore-date-of-birth')).toHaveValue('01 mei 1990'));

    fireEvent.click(screen.getByTestId('restore-save'));
    await expectSnackBar(tryTr('success'));
    const restore = sandbox.requests().find((r) => r.url.pathname.endsWith('/restore-account'))!;
    // The birth date goes out as local midnight without a zone offset, so the day sent is the day
    // picked. No club was chosen, which is sent as null.
    expect(JSON.parse(restore.body)).toEqual({
      lastName: 'Vries',
      dateOfBirth: '1990-05-01T00:00:00.000',
      email: DEMO_ACCOUNTS.oneClub.email,
      clubId: null,
    });
    // Measured from when polling saw the message, slightly later than it was shown. The check at
    // the end therefore allows the wait to be 300 ms short.
    const shown = Date.now();
    expect(closed).toBe(false);
    await waitFor(() => expect(closed).toBe(true), { timeout: CLOSE_AFTER_RESTORE_MS + 1500 });
    expect(Date.now() - shown).toBeGreaterThanOrEqual(CLOSE_AFTER_RESTORE_MS - 300);
  });
});
