/*
 * Checks the login form and its `canLogIn` rule, with Dutch texts. Form tests draw the real form
 * through `showForm`, act on its fields by test id, and read what reached the mocked callbacks or
 * the fake secure storage. The form itself neither looks up clubs nor logs in, so lookup progress,
 * clubs and failures are handed in as props. The platform fake is installed again before each
 * test; a saved name must be written to it before the form is drawn, because the form reads
 * storage once, at its start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { OnDisconnectedEvent } from '@/bloc/connection/connection_state';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { AppTestContext } from '@/test/app_context';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { SAVED_LOGIN_KEY } from '@/utils/shared_storage';
import { i18next, initTranslations } from '@/utils/translations';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';

import { canLogIn, LoginForm, type LoginFormProps } from './login_form';

let fake: FakePlatform;

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
// The language is set again each time because the `i18next` instance is shared by the whole file,
// while labels such as 'Wachtwoord vergeten?' are matched in Dutch.
beforeEach(async () => {
  fake = installFakePlatform();
  await i18next.changeLanguage('nl-NL');
});

const amsterdam: ActiveMembershipsModel = { guid: 'c-1', name: 'Amsterdam', isActive: true };
const rotterdam: ActiveMembershipsModel = { guid: 'c-2', name: 'Rotterdam', isActive: true };

/**
 * Draws an idle form with `props` laid over the defaults and returns the merged props, so a test
 * can assert on a default mock it never created itself. The default controller is new for each
 * call, so no text carries over.
 */
function showForm(props: Partial<LoginFormProps> = {}, connection?: ConnectionBloc) {
  const all: LoginFormProps = {
    isLoading: false,
    isMembershipsLoading: false,
    controller: new TextEditingController(),
    hasMembership: false,
    onPickMembership: vi.fn(),
    onLogin: vi.fn(),
    footer: null,
    onUsernameChanged: vi.fn(),
    ...props,
  };
  render(
    <AppTestContext connection={connection}>
      <LoginForm {...all} />
    </AppTestContext>,
  );
  return all;
}

/**
 * These are functions, not stored elements, so each use looks the element up afresh. `getByTestId`
 * throws when nothing matches, so an absence has to be checked with a `queryBy` call instead.
 */
const username = () => screen.getByTestId('login-username');
const password = () => screen.getByTestId('login-password');
const loginButton = () => screen.getByTestId('login-button');

describe('canLogIn', () => {
  // Columns are user name, password, lookup running, expected result. Trimming serves only the
  // emptiness test: '   ' trims to length 0 and blocks the login, ' LUM1 ' trims to 4 characters
  // and passes. A running lookup blocks even two filled fields.
  it.each([
    ['', 'secret', false, false],
    ['   ', 'secret', false, false],
    ['LUM1', '', false, false],
    ['LUM1', '   ', false, false],
    ['LUM1', 'secret', true, false],
    ['LUM1', 'secret', false, true],
    [' LUM1 ', ' s ', false, true],
  ])('%j / %j, lookup running %s -> %s', (user, pass, lookup, expected) => {
    expect(canLogIn(user, pass, lookup)).toBe(expected);
  });
});

describe('LoginForm', () => {
  // Two typing steps leave '  LUM100231 ' in the controller. The spaces count for nothing when the
  // button is enabled, yet they are kept in what is sent and saved.
  it('keeps the button disabled for spaces and sends the user name as typed', async () => {
    const user = userEvent.setup();
    const props = showForm();
    await user.type(username(), '  ');
    await user.type(password(), 'Lumora2024!');
    expect(loginButton()).toBeDisabled();
    await user.type(username(), 'LUM100231 ');
    expect(loginButton()).toBeEnabled();
    await user.click(loginButton());
    // The press first awaits saving the name and only then calls `onLogin`, so the call has to be
    // waited for.
    await vi.waitFor(() => expect(props.onLogin).toHaveBeenCalledWith('  LUM100231 ', 'Lumora2024!'));
    // Saved before the login runs, so it fills the field next time even when the login fails.
    expect(fake.secureStorage.values.get(SAVED_LOGIN_KEY)).toBe('  LUM100231 ');
  });

  it('is disabled while the club lookup runs, with a spinner in the user-name field', () => {
    const controller = new TextEditingController('LUM1');
    showForm({ controller, isMembershipsLoading: true });
    fireEvent.change(password(), { target: { value: 'secret' } });
    expect(loginButton()).toBeDisabled();
    // The user-name field has one trailing slot: the spinner while a lookup runs, otherwise the
    // check when `hasMembership` is set, otherwise nothing.
    expect(screen.getByTestId('memberships-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('membership-found')).toBeNull();
  });

  // The form tests and raises its `submitting` flag with no await in between, so the second press
  // returns at once. The flag falls in a `finally`, when the promise from `onLogin` settles.
  it('sends one login for a double tap, and another only after the first has answered', async () => {
    let answer: () => void = () => {};
    // Each call leaves its resolver in `answer`, so a login stays under way until the test ends
    // it.
    const onLogin = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    showForm({ controller: new TextEditingController(), onLogin });
    // The name is entered after drawing, because the form sets the controller's text itself when
    // it starts.
    fireEvent.change(username(), { target: { value: 'LUM1' } });
    fireEvent.change(password(), { target: { value: 'secret' } });
    // Both clicks share one `act`, so no new render can be counted on between them. The guard has
    // to be a ref; state captured by the last render would still look idle to the second click.
    await act(async () => {
      fireEvent.click(loginButton());
      fireEvent.click(loginButton());
    });
    await vi.waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.click(loginButton()));
    expect(onLogin).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    await act(async () => fireEvent.click(loginButton()));
    await vi.waitFor(() => expect(onLogin).toHaveBeenCalledTimes(2));
  });

  // Enter during a lookup only raises a waiting flag. The login goes out when the lookup counts as
  // settled: it has ended, and either a club is chosen or none was found. The first rerender has
  // one club but no choice, so it still waits; the second sets `hasMembership` and releases it.
  it('Enter in the password field during the club lookup logs in once the club is known', async () => {
    const controller = new TextEditingController();
    const onLogin = vi.fn();
    // A rerender replaces the whole set of props, so each is built in full. `controller` and
    // `onLogin` stay the same objects, which keeps the typed name and the call count across
    // renders.
    const props = (changes: Partial<LoginFormProps>): LoginFormProps => ({
      isLoading: false,
      isMembershipsLoading: true,
      controller,
      hasMembership: false,
      onPickMembership: vi.fn(),
      onLogin,
      footer: null,
      onUsernameChanged: vi.fn(),
      ...changes,
    });
    const view = render(
      <AppTestContext>
        <LoginForm {...props({})} />
      </AppTestContext>,
    );
    fireEvent.change(username(), { target: { value: 'LUM1' } });
    fireEvent.change(password(), { target: { value: 'secret' } });
    await act(async () => fireEvent.keyDown(password(), { key: 'Enter' }));
    expect(onLogin).not.toHaveBeenCalled();
    // The lookup has answered; the club is chosen a moment later.
    view.rerender(
      <AppTestContext>
        <LoginForm {...props({ isMembershipsLoading: false, activeMemberships: [amsterdam] })} />
      </AppTestContext>,
    );
    // Lets effects and settled promises run first, so a login sent too early would be seen by the
    // next check.
    await act(async () => {});
    expect(onLogin).not.toHaveBeenCalled();
    view.rerender(
      <AppTestContext>
        <LoginForm
          {...props({
            isMembershipsLoading: false,
            activeMemberships: [amsterdam],
            hasMembership: true,
            selectedMembership: amsterdam,
          })}
        />
      </AppTestContext>,
    );
    await vi.waitFor(() => expect(onLogin).toHaveBeenCalledWith('LUM1', 'secret'));
    // The form lowers the waiting flag before it logs in, so later renders cannot send the same
    // Enter again.
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  // Saving the name belongs to the same connection-guarded action as the login, so offline neither
  // happens. The disconnect is awaited before drawing, so the press already meets the offline
  // state.
  it('offline a press logs nothing in', async () => {
    const connection = new ConnectionBloc();
    await connection.add(new OnDisconnectedEvent());
    const props = showForm({ controller: new TextEditingController() }, connection);
    fireEvent.change(username(), { target: { value: 'LUM1' } });
    fireEvent.change(password(), { target: { value: 'secret' } });
    await act(async () => fireEvent.click(loginButton()));
    expect(props.onLogin).not.toHaveBeenCalled();
    expect(fake.secureStorage.values.has(SAVED_LOGIN_KEY)).toBe(false);
  });

  // Leaving the field triggers the lookup, here through the click on the password field. A typed
  // name is reported without an options argument, which is how the host tells it from a saved one.
  it('looks the number up when the user-name field loses focus, not while typing', async () => {
    const user = userEvent.setup();
    const props = showForm();
    await user.type(username(), 'LUM100457');
    expect(props.onUsernameChanged).not.toHaveBeenCalled();
    await user.click(password());
    expect(props.onUsernameChanged).toHaveBeenCalledWith('LUM100457');
  });

  // 'typed before' is set first, and the saved name replaces it once the storage read resolves.
  // That is why the text is awaited with `findByDisplayValue`, and why the name must be stored
  // before the form is drawn.
  it('fills in the last user name typed and looks it up', async () => {
    await fake.secureStorage.write(SAVED_LOGIN_KEY, 'LUM100457');
    const props = showForm({ initialUsername: 'typed before' });
    expect(await screen.findByDisplayValue('LUM100457')).toBe(username());
    expect(props.onUsernameChanged).toHaveBeenCalledWith('LUM100457', { fromSavedLogin: true });
  });

  it('starts with the initial user name when none is saved', async () => {
    const props = showForm({ initialUsername: 'LUM1' });
    expect(username()).toHaveValue('LUM1');
    // The storage read has to finish before the absence of a call means anything. A missing saved
    // name leaves the text alone and reports nothing.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(props.onUsernameChanged).not.toHaveBeenCalled();
  });

  // Both fields get the error, but the user-name field is told not to print it, hence a single
  // match. The marks hold only while both texts equal those present when the failure arrived;
  // nothing is typed here, so they stay.
  it('shows a failure on both fields: red user name without text, the text under the password', () => {
    showForm({ usernameError: 'Ongeldig', passwordError: 'Ongeldig' });
    expect(username()).toHaveAttribute('aria-invalid', 'true');
    expect(password()).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getAllByText('Ongeldig')).toHaveLength(1);
  });

  it('the eye shows and hides the password', () => {
    showForm();
    expect(password()).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('toggle-password'));
    expect(password()).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByTestId('toggle-password'));
    expect(password()).toHaveAttribute('type', 'password');
    // The login of a first start draws no icon element: each brings its own runtime and icon loading.
    expect(document.querySelector('ion-icon')).toBeNull();
  });

  // Browsers and password managers use these tokens and the shared form element to treat the two
  // fields as one credential.
  it('offers the platform the user name and password for autofill', () => {
    showForm();
    expect(username()).toHaveAttribute('autocomplete', 'username');
    expect(password()).toHaveAttribute('autocomplete', 'current-password');
    expect(username().closest('form')).toBe(password().closest('form'));
  });
});

describe('LoginForm membership panel', () => {
  it('is empty without a chosen membership', () => {
    showForm();
    expect(screen.queryByTestId('login-membership')).toBeNull();
  });

  // With a single club the panel gets neither the icon nor a click handler. The check sits in the
  // user-name field and follows `hasMembership`, not the panel.
  it('one membership: its name and the check, and a tap does nothing', () => {
    const props = showForm({
      hasMembership: true,
      selectedMembership: amsterdam,
      activeMemberships: [amsterdam],
    });
    const panel = screen.getByTestId('login-membership');
    expect(panel).toHaveTextContent('Amsterdam');
    expect(panel.querySelector('img')).toBeNull();
    expect(screen.getByTestId('membership-found')).toBeInTheDocument();
    fireEvent.click(panel);
    expect(props.onPickMembership).not.toHaveBeenCalled();
  });

  // The callback receives the club already chosen, not a new one; opening the choice is up to the
  // host.
  it('several memberships: the repeat icon, and a tap asks to choose again', () => {
    const props = showForm({
      hasMembership: true,
      selectedMembership: rotterdam,
      activeMemberships: [amsterdam, rotterdam],
    });
    const panel = screen.getByTestId('login-membership');
    // `data-asset` holds the plain asset path, while `src` has gone through `startAssetUrl`.
    expect(panel.querySelector('img')).toHaveAttribute('data-asset', 'assets/images/awesome/repeat.svg');
    fireEvent.click(panel);
    expect(props.onPickMembership).toHaveBeenCalledWith(rotterdam);
  });

  // A selected club is enough to draw the panel, even without a name. The pattern `^$` fails on
  // any visible character.
  it('a membership without a name shows an empty text', () => {
    showForm({
      hasMembership: true,
      selectedMembership: { guid: 'c-9' },
      activeMemberships: [{ guid: 'c-9' }],
    });
    expect(screen.getByTestId('login-membership')).toHaveTextContent(/^$/);
  });

  // The props would draw the panel in another edition, so only the flavor can hide it. It is set
  // before drawing because the form reads it while rendering.
  it('never shows in the Wexor edition', () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.wexor, Environments.prod);
    showForm({
      hasMembership: true,
      selectedMembership: amsterdam,
      activeMemberships: [amsterdam, rotterdam],
    });
    expect(screen.queryByTestId('login-membership')).toBeNull();
  });
});

describe('LoginForm forgot-password link', () => {
  // The link needs both a fitting edition and a handler. The handler is passed in each row, so the
  // edition alone decides.
  it.each([
    [Flavor.lumora, true],
    [Flavor.tullo, true],
    [Flavor.padel, false],
  ])('%s shows it: %s', (flavor, shown) => {
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Environments.prod);
    const onForgotPassword = vi.fn();
    showForm({ onForgotPassword });
    // `queryByRole` gives null for the edition without the link, where `getByRole` would throw.
    const link = screen.queryByRole('button', { name: 'Wachtwoord vergeten?' });
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.click(link);
      expect(onForgotPassword).toHaveBeenCalledTimes(1);
    }
  });
});
