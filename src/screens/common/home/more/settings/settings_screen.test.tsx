/*
 * Renders `SettingsScreen` in a navigator on top of the sandbox and clicks through it as a member
 * would: which rows show, and what logging out and clearing the cache remove. A last test
 * registers the device directly, without the screen. The restart is a mock, so the tests can go on
 * to look at the storage, the accounts and the push registrations left behind. Accounts are logged
 * in before the screen is rendered, since the rows are read straight away. Labels are matched in
 * Dutch, so the language is set before each test.
 */
import { pushRegistrations } from '@sandbox/handlers/device_handlers';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { HydratedStorage } from '@/bloc/base/state_storage';
import type { UsersCubit } from '@/bloc/users/users_cubit';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { AppTestContext } from '@/test/app_context';
import {
  loggedIn,
  sameVersionAsLastStart,
  setUpSessionSandbox,
  sharedUsers,
  storedUsers,
} from '@/test/session_test_kit';
import { registerDeviceFor, setPushTokenSource } from '@/utils/authentication_util';
import { i18next, initTranslations } from '@/utils/translations';
import { OverlayStore } from '@/widgets/dialogs/overlay_store';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { SettingsScreen } from './settings_screen';

/**
 * `vi.mock` is moved above the imports, so the mock its factory refers to has to be created there
 * too, through `vi.hoisted`.
 */
const restart = vi.hoisted(() => vi.fn());
vi.mock('@/restart_scope', () => ({ restartApp: restart }));

const env = setUpSessionSandbox();
const { oneClub } = DEMO_ACCOUNTS;
let users: UsersCubit;

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(async () => {
  // The overlay store outlives a test: without this a dialog left open could show up in the next
  // one.
  act(() => OverlayStore.resetForTests());
  // Restarts are counted per test with `toHaveBeenCalledTimes(1)`, so earlier calls must go.
  restart.mockReset();
  await i18next.changeLanguage('nl-NL');
  await sameVersionAsLastStart();
  users = sharedUsers();
});

function showSettings() {
  const nav = new NavigatorController('root');
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName="SettingsScreen" initial={() => <SettingsScreen />} />
    </AppTestContext>,
  );
  return nav;
}

/**
 * The lookahead leaves out the ids that begin with `settings-screen`; the rest come in document
 * order, so the lists below check the order as well.
 */
const rowKeys = () => screen.getAllByTestId(/^settings-(?!screen)/).map((e) => e.getAttribute('data-testid'));

describe('SettingsScreen rows', () => {
  it('a logged-in member gets every row, in order', async () => {
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    showSettings();
    expect(rowKeys()).toEqual([
      'settings-switch_to_another_account',
      'settings-change_password',
      'settings-language',
      'settings-preferences',
      'settings-privacy',
      'settings-notifications',
      'settings-clear_cache',
      'settings-delete_account',
      'settings-log_out',
    ]);
  });

  it('the remote configuration can hide the preferences', async () => {
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    await env.fake.remoteConfig.setDefaults({ config: '{"settings_screen": {"show_preferences": false}}' });
    showSettings();
    expect(rowKeys()).not.toContain('settings-preferences');
  });

  it('without an account only the rows that need none', () => {
    showSettings();
    // Of the nine rows of a logged-in member, five are gone: switching account, changing the
    // password, the preferences, deleting the account and logging out.
    expect(rowKeys()).toEqual([
      'settings-language',
      'settings-privacy',
      'settings-notifications',
      'settings-clear_cache',
    ]);
  });
});

describe('SettingsScreen log-out', () => {
  it('after confirming, forgets every account and restarts the app 500 ms later', async () => {
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    await HydratedStorage.store.write('SomeScreenCubit', { kept: true });
    showSettings();
    fireEvent.click(screen.getByTestId('settings-log_out'));
    expect(await screen.findByText('Weet je zeker dat je wilt uitloggen?')).toBeInTheDocument();
    const confirmed = Date.now();
    fireEvent.click(screen.getByRole('button', { name: 'Bevestigen' }));
    // The default wait of one second leaves little room next to the 500 ms pause that precedes the
    // restart.
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // 450 rather than 500 allows for timers that fire slightly early against the clock.
    expect(Date.now() - confirmed).toBeGreaterThanOrEqual(450);
    expect(await storedUsers()).toEqual({});
    expect(users.state.members).toEqual([]);
    expect(HydratedStorage.store.read('SomeScreenCubit')).toBeUndefined();
  });

  it("takes the device off the accounts' push messages and the offline details with it", async () => {
    // Has to be set before the login, which registers the device itself: once for the member and
    // once for the federation, hence two entries.
    setPushTokenSource(async () => 'device-1');
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    await env.fake.secureStorage.write('memberDetails', '{"id":"x"}');
    expect(pushRegistrations().map((r) => r.topics)).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
    showSettings();
    fireEvent.click(screen.getByTestId('settings-log_out'));
    fireEvent.click(await screen.findByRole('button', { name: 'Bevestigen' }));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // Both entries stay but have lost their topics: an empty list joins to an empty string, so
    // nothing follows the colon.
    expect(pushRegistrations().map((r) => `${r.kind}:${r.topics.join(',')}`)).toEqual([
      'member:',
      'federation:',
    ]);
    expect(env.fake.secureStorage.values.has('memberDetails')).toBe(false);
  });

  it('cancel keeps the session', async () => {
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    showSettings();
    fireEvent.click(screen.getByTestId('settings-log_out'));
    fireEvent.click(await screen.findByRole('button', { name: 'Annuleren' }));
    // Waits past the 500 ms pause, so a restart set off by cancelling would have been seen by now.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(restart).not.toHaveBeenCalled();
    expect(Object.keys(await storedUsers())).toEqual([oneClub.membershipNumber]);
    expect(users.state.members).toHaveLength(1);
  });
});

describe('SettingsScreen clear cache', () => {
  it('asks first; "ok" empties the stored screen states and restarts, keeping the accounts', async () => {
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    await HydratedStorage.store.write('SomeScreenCubit', { kept: true });
    showSettings();
    fireEvent.click(screen.getByTestId('settings-clear_cache'));
    // Cancel comes first to show that opening the dialog clears nothing by itself; the second
    // round confirms.
    fireEvent.click(await screen.findByRole('button', { name: 'Annuleren' }));
    expect(HydratedStorage.store.read('SomeScreenCubit')).toEqual({ kept: true });
    fireEvent.click(screen.getByTestId('settings-clear_cache'));
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(HydratedStorage.store.read('SomeScreenCubit')).toBeUndefined();
    expect(Object.keys(await storedUsers())).toEqual([oneClub.membershipNumber]);
  });
});

describe('registration at start', () => {
  it('registers the topics the member chose, not all of them', async () => {
    setPushTokenSource(async () => 'device-1');
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    // Stored after the login, so the choice takes effect with the explicit registration below. Of
    // the three, club news alone is on, which gives topic 1 for both entries.
    env.fake.preferences.values.set(
      'settings',
      JSON.stringify({
        notifyAboutClubNews: true,
        notifyAboutFederationNews: false,
        isNeedToReceiveMessages: false,
      }),
    );
    await registerDeviceFor('REGISTER DEVICE: test', users.state.activeMember);
    expect(pushRegistrations().map((r) => r.topics)).toEqual([[1], [1]]);
  });
});
