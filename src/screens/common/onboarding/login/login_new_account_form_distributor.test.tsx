/*
 * Plays the add-account login form as a member would, by typing and clicking, and checks what
 * comes out of it. Lookups are counted from the requests the sandbox records, found lists arrive
 * at a mocked host callback, and routing is read from the names in the navigator's route stack.
 * The tests share one sandbox, while the navigator is replaced before each of them.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { AppTestContext } from '@/test/app_context';
import { paths, sameVersionAsLastStart, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { i18next, initTranslations } from '@/utils/translations';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { NavigatorController, RootNavigator } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { LoginNewAccountFormDistributor } from './login_new_account_form_distributor';

const env = setUpSessionSandbox();
const { oneClub, twoClubs } = DEMO_ACCOUNTS;
/**
 * Compared for equality with whole entries, method and path together, so a lookup counts only when
 * its entry is exactly this text.
 */
const LOOKUP = 'GET /api/v2/pub/active-memberships';
let nav: NavigatorController;

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(async () => {
  await i18next.changeLanguage('nl-NL');
  await sameVersionAsLastStart();
  sharedUsers();
  // The new controller also becomes the root navigator, so navigation through the root changes the
  // same stack the assertions read.
  nav = new NavigatorController('root');
  RootNavigator.key = nav;
});

/**
 * Callbacks a test does not pass become no-ops, and no membership is ever selected here, so a
 * login from this form carries a null guid.
 */
function showAddAccount(
  props: {
    initialUsername?: string;
    onMembershipsFound?: (list: readonly ActiveMembershipsModel[]) => void;
    /**
     * Puts a settings route under the form, which gives a test something to see removed.
     */
    overAnotherScreen?: boolean;
  } = {},
) {
  const form = (
    <LoginNewAccountFormDistributor
      onCancel={() => {}}
      onUsernameChanged={() => {}}
      onMembershipsFound={props.onMembershipsFound ?? (() => {})}
      initialUsername={props.initialUsername}
    />
  );
  render(
    <AppTestContext>
      <NavigatorView
        controller={nav}
        initialName={props.overAnotherScreen ? 'SettingsScreen' : 'AddAccountScreen'}
        initial={() => (props.overAnotherScreen ? <div /> : form)}
      />
    </AppTestContext>,
  );
  // The void makes the callback return undefined, so act flushes the push synchronously rather
  // than handing back a promise to await.
  if (props.overAnotherScreen) act(() => void nav.push('AddAccountScreen', form));
}

const lookups = () => paths(env.requests).filter((p) => p === LOOKUP).length;

/**
 * Clicking the password field takes the focus off the user name, the moment a lookup may start.
 * Without text the user name stays as it is.
 */
async function leaveUsername(user: ReturnType<typeof userEvent.setup>, text?: string) {
  if (text !== undefined) await user.type(screen.getByTestId('login-username'), text);
  await user.click(screen.getByTestId('login-password'));
}

describe('LoginNewAccountFormDistributor', () => {
  it('hands a found list to the host once, and does not look up the number it started with', async () => {
    const found = vi.fn();
    const user = userEvent.setup();
    showAddAccount({ initialUsername: twoClubs.membershipNumber, onMembershipsFound: found });
    await leaveUsername(user);
    // The starting number already counts as looked up, so leaving the field unchanged sends
    // nothing.
    expect(lookups()).toBe(0);

    await user.clear(screen.getByTestId('login-username'));
    await leaveUsername(user, oneClub.membershipNumber);
    await waitFor(() => expect(found).toHaveBeenCalledTimes(1));
    // Entering and leaving the field again with the same number must not add a second request, so
    // the count below stays at 1.
    await user.click(screen.getByTestId('login-username'));
    await leaveUsername(user);
    expect(lookups()).toBe(1);
    expect((found.mock.calls[0]![0] as ActiveMembershipsModel[]).map((m) => m.name)).toEqual([
      'Lumora Amsterdam',
    ]);
  });

  it('a wrong password: the fixed snack bar text, the failure itself on the fields, no routing', async () => {
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    const user = userEvent.setup();
    showAddAccount();
    await leaveUsername(user, oneClub.membershipNumber);
    await user.type(screen.getByTestId('login-password'), 'wrong-password');
    await user.click(screen.getByTestId('login-button'));

    expect(await screen.findByText(tryTr('provided-credentials-are-not-valid'))).toBeInTheDocument();
    // The navigator argument is dropped and the whole call list is compared, so a second snack bar
    // would fail the test as well.
    expect(snack.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [tryTr('username_or_password_incorrect'), { type: SnackbarType.error }],
    ]);
    expect(nav.routes.map((r) => r.name)).toEqual(['AddAccountScreen']);
  });

  it('a new account restarts the routing at the splash screen, removing every route', async () => {
    const user = userEvent.setup();
    showAddAccount({ overAnotherScreen: true });
    expect(nav.routes.map((r) => r.name)).toEqual(['SettingsScreen', 'AddAccountScreen']);
    await leaveUsername(user, oneClub.membershipNumber);
    await user.type(screen.getByTestId('login-password'), oneClub.password);
    await user.click(screen.getByTestId('login-button'));
    // Looking at index 0 shows that the splash is the bottom route, not one pushed on top of the
    // others.
    await waitFor(() => expect(nav.routes.map((r) => r.name)[0]).toBe('SplashScreen'));
    expect(nav.routes.map((r) => r.name)).not.toContain('SettingsScreen');
  });
});
