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
import { i18next, initTranslations } from '@/utils/translations';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { MoreScreen } from './more_screen';

const restart = vi.hoisted(() => vi.fn());
vi.mock('@/restart_scope', () => ({ restartApp: restart }));

setUpSessionSandbox();
const { oneClub } = DEMO_ACCOUNTS;
let users: UsersCubit;

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(async () => {
  restart.mockReset();
  await i18next.changeLanguage('nl-NL');
  await sameVersionAsLastStart();
  users = sharedUsers();
  await loggedIn(users, oneClub.membershipNumber, oneClub.password);
});

function showMore() {
  const nav = new NavigatorController('tab-4');
  render(
    <AppTestContext>
      <NavigatorView controller={nav} initialName="MoreScreen" initial={() => <MoreScreen />} />
    </AppTestContext>,
  );
}

describe('MoreScreen log-out', () => {
  it('after confirming, forgets every account and restarts the app 500 ms later', async () => {
    await HydratedStorage.store.write('SomeScreenCubit', { kept: true });
    showMore();
    fireEvent.click(screen.getByTestId('log-out'));
    expect(await screen.findByText('Weet je zeker dat je wilt uitloggen?')).toBeInTheDocument();
    const confirmed = Date.now();
    fireEvent.click(screen.getByRole('button', { name: 'Bevestigen' }));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(Date.now() - confirmed).toBeGreaterThanOrEqual(450);
    expect(await storedUsers()).toEqual({});
    expect(users.state.members).toEqual([]);
    expect(HydratedStorage.store.read('SomeScreenCubit')).toBeUndefined();
  });

  it('cancel keeps the session', async () => {
    showMore();
    fireEvent.click(screen.getByTestId('log-out'));
    fireEvent.click(await screen.findByRole('button', { name: 'Annuleren' }));
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(restart).not.toHaveBeenCalled();
    expect(Object.keys(await storedUsers())).toEqual([oneClub.membershipNumber]);
    expect(users.state.members).toHaveLength(1);
  });
});
