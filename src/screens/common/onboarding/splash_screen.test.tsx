/*
 * Runs the splash screen against a sandboxed session and checks where each outcome leads, what is
 * started alongside and when the check begins. Most tests prepare the stored version and the
 * accounts, render the splash, then wait until the navigator holds exactly the expected route.
 * Broken or slow services are imitated by spying on the methods the splash relies on, and the app
 * restart is a mock, so a test sees the request without a restart taking place.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthenticationCubit } from '@/bloc/authentication/authentication_cubit';
import { AuthenticationFailure } from '@/bloc/authentication/authentication_state';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { OnDisconnectedEvent } from '@/bloc/connection/connection_state';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { AppTestContext } from '@/test/app_context';
import { loggedIn, sameVersionAsLastStart, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { FirebaseNotificationUtil } from '@/utils/firebase_notification_util';
import { FirebaseRemoteConfigUtil } from '@/utils/firebase_remote_config_util';
import { LAST_VERSION_KEY, SharedStorage } from '@/utils/shared_storage';
import { i18next, initTranslations } from '@/utils/translations';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { SplashScreen } from './splash_screen';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be created with
 * vi.hoisted; a plain constant might not be initialised yet.
 */
const restart = vi.hoisted(() => vi.fn());
vi.mock('@/restart_scope', () => ({ restartApp: restart }));

const env = setUpSessionSandbox();
const { oneClub } = DEMO_ACCOUNTS;
let nav: NavigatorController;

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(async () => {
  // The mock lives as long as the module, so calls counted in one test would show up in the next
  // without a reset.
  restart.mockReset();
  nav = new NavigatorController('root');
  await i18next.changeLanguage('nl-NL');
  // Here navigator is the browser's global, not the app's. A fixed Dutch device language keeps the
  // language step from opening the choice screen; one test below overrides it with German.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('nl-NL');
});

/**
 * Call this before showSplash: the flavor decides between login and guest home once the session
 * check has ended.
 */
function edition(flavor: Flavor): void {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
}

function showSplash(connection?: ConnectionBloc) {
  return render(
    <AppTestContext connection={connection}>
      <NavigatorView controller={nav} initialName="SplashScreen" initial={() => <SplashScreen />} />
    </AppTestContext>,
  );
}

const routeNames = () => nav.routes.map((r) => r.name);
/**
 * Compares the whole route list, so a splash left underneath would fail. The 3000 ms allow for the
 * 300 ms pause and the check after it, beyond waitFor's default of one second.
 */
const routedTo = (name: string) => waitFor(() => expect(routeNames()).toEqual([name]), { timeout: 3000 });

/**
 * The stored version is needed as well as the login: without it the start counts as the first
 * after installation and restarts the app instead of opening the home.
 */
async function storedSession(): Promise<void> {
  await sameVersionAsLastStart();
  await loggedIn(sharedUsers(), oneClub.membershipNumber, oneClub.password);
}

describe('SplashScreen routing', () => {
  it('a stored session opens the home skeleton as the only route', async () => {
    await storedSession();
    showSplash();
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
    await routedTo('HomeSkeletonDistributor');
    expect(restart).not.toHaveBeenCalled();
  });

  it('the first start after installation restarts the app tree and goes nowhere itself', async () => {
    sharedUsers();
    showSplash();
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    // The version has been stored during this start, so the next one finds a value under this key.
    expect(await env.fake.secureStorage.read(LAST_VERSION_KEY)).not.toBeNull();
    // The restart state returns without navigating, which leaves the splash as the only route.
    expect(routeNames()).toEqual(['SplashScreen']);
  });

  it('without a session leads to the login screen, after the language step', async () => {
    await sameVersionAsLastStart();
    sharedUsers();
    showSplash();
    await routedTo('LoginScreen');
    // Saved by the language step from the device language nl-NL, without the user being asked.
    expect(env.fake.preferences.values.get('localisation')).toBe('{"country":"NL","language":"nl"}');
  });

  it('a failed check is handled as no session, without a message', async () => {
    await sameVersionAsLastStart();
    sharedUsers();
    // A rejection inside the check ends as a failure without the unreachable mark, so the splash
    // goes to the login and shows no snack bar.
    vi.spyOn(SharedStorage, 'isLastVersion').mockRejectedValue(new Error('storage broken'));
    showSplash();
    await routedTo('LoginScreen');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.queryByText('Er is iets misgegaan')).toBeNull();
  });

  it('a back end that does not answer while the accounts are kept says so before the login', async () => {
    await sameVersionAsLastStart();
    sharedUsers();
    // A regular function instead of an arrow, because the replacement needs the cubit it is called
    // on as this.
    vi.spyOn(AuthenticationCubit.prototype, 'checkInitialState').mockImplementation(async function (
      this: AuthenticationCubit,
    ) {
      // The cast reaches emit, which the cubit's type does not offer to callers here. Emitting the
      // state directly exercises the splash's routing without a real connection failure.
      (this as unknown as { emit(s: unknown): void }).emit(
        new AuthenticationFailure({ message: 'De server is niet bereikbaar.', serverUnreachable: true }),
      );
    });
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    showSplash();
    await routedTo('LoginScreen');
    // The message is the second argument, after the navigator. Comparing the mapped list also
    // proves that it is shown exactly once.
    expect(snack.mock.calls.map((c) => c[1])).toEqual(['De server is niet bereikbaar.']);
  });

  it('a device language the edition lacks opens the language choice instead', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
    await sameVersionAsLastStart();
    sharedUsers();
    showSplash();
    await routedTo('PickLanguageScreen');
    // Nothing is stored yet: the choice screen saves a locale when the user picks one or
    // continues.
    expect(env.fake.preferences.values.has('localisation')).toBe(false);
  });

  // These editions pass the isGuestEdition test in toLoginScreen, so the same missing session ends
  // at the home instead of the login.
  it.each([Flavor.gavo, Flavor.wexor, Flavor.morvath])(
    '%s without a session continues as a guest at the home',
    async (flavor) => {
      edition(flavor);
      await sameVersionAsLastStart();
      sharedUsers();
      showSplash();
      await routedTo('HomeSkeletonDistributor');
    },
  );

  it.each([Flavor.padel, Flavor.quelt, Flavor.sutmar])(
    '%s without a session goes to the login screen',
    async (flavor) => {
      edition(flavor);
      await sameVersionAsLastStart();
      sharedUsers();
      showSplash();
      await routedTo('LoginScreen');
    },
  );

  it('offline the check still runs, without registering the device, and a stored session reaches the home', async () => {
    await storedSession();
    const check = vi.spyOn(AuthenticationCubit.prototype, 'checkInitialState');
    const connection = new ConnectionBloc();
    // Awaited before rendering, so the connection is already offline when the splash starts its
    // check.
    await connection.add(new OnDisconnectedEvent());
    showSplash(connection);
    await routedTo('HomeSkeletonDistributor');
    // The spy has no replacement, so the real check still runs and is what leads to the home; the
    // spy only records the argument.
    expect(check).toHaveBeenCalledWith({ registerDevice: false });
  });
});

describe('SplashScreen start', () => {
  it('starts push handling and the remote configuration without waiting for them', async () => {
    await sameVersionAsLastStart();
    sharedUsers();
    // A promise that never settles turns any waiting into a failure: if the splash awaited one of
    // the three calls, the login route would not appear before the timeout.
    const never = new Promise<void>(() => {});
    const init = vi.spyOn(FirebaseNotificationUtil, 'initChannel').mockReturnValue(never);
    const listen = vi.spyOn(FirebaseNotificationUtil, 'listenNotifications').mockReturnValue(never);
    const remote = vi.spyOn(FirebaseRemoteConfigUtil, 'setupRemoteConfig').mockReturnValue(never);
    showSplash();
    // Asserted right after rendering, without waiting, so all three calls must come before the 300
    // ms pause.
    expect(init).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenCalledTimes(1);
    expect(remote).toHaveBeenCalledTimes(1);
    await routedTo('LoginScreen');
  });

  it('a push set-up that fails at once is printed and the start carries on', async () => {
    await sameVersionAsLastStart();
    sharedUsers();
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Throws at once instead of returning a rejected promise, so a catch on the promise would miss
    // it; the try block around the push set-up has to handle it.
    vi.spyOn(FirebaseNotificationUtil, 'initChannel').mockImplementation(() => {
      throw new Error('no push service');
    });
    showSplash();
    await routedTo('LoginScreen');
    // The text appears twice because the error is printed first as a string and then as its stack,
    // whose first line repeats it.
    expect(print).toHaveBeenCalledWith(
      expect.stringMatching(/^Error: no push service, Error: no push service\n/),
    );
  });
});

describe('SplashScreen timing', () => {
  it('checks the session 300 ms after it shows, with device registration while online', async () => {
    // Only the two timeout functions are faked, and before rendering, so that the splash's pause
    // runs on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sharedUsers();
    const check = vi.spyOn(AuthenticationCubit.prototype, 'checkInitialState').mockResolvedValue();
    showSplash();
    // 299 ms is the last moment without a check; the single millisecond below reaches 300 and must
    // start it.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(check).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(check).toHaveBeenCalledTimes(1);
    // An empty argument list is the online form; offline the call carries registerDevice: false.
    expect(check.mock.calls[0]).toEqual([]);
  });

  it('a splash that has gone before the 300 ms starts no check', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sharedUsers();
    const check = vi.spyOn(AuthenticationCubit.prototype, 'checkInitialState').mockResolvedValue();
    const view = showSplash();
    await act(() => vi.advanceTimersByTimeAsync(100));
    view.unmount();
    // 100 ms before the unmount plus 500 ms after it passes the 300 ms mark, so the check would
    // have started had the splash not noticed that it was gone.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(check).not.toHaveBeenCalled();
  });

  it('shows the progress indicator while the check runs', async () => {
    sharedUsers();
    // The exclamation mark is needed because the promise's executor assigns finish immediately,
    // which TypeScript cannot work out.
    let finish!: () => void;
    // Holding this answer back keeps the check in progress until finish is called, long enough to
    // observe the indicator.
    vi.spyOn(SharedStorage, 'isLastVersion').mockReturnValue(new Promise((r) => (finish = () => r(true))));
    showSplash();
    // Still within the pause: the check has not begun, so there is no indicator yet.
    expect(screen.queryByTestId('splash-indicator')).toBeNull();
    expect(await screen.findByTestId('splash-indicator', {}, { timeout: 2000 })).toBeInTheDocument();
    // Answering true means the version is unchanged, so the check goes on, finds no session and
    // leads to the login.
    await act(async () => finish());
    await routedTo('LoginScreen');
  });
});
