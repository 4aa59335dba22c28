import { AuthenticationCubit } from '@/bloc/authentication/authentication_cubit';
import { HydratedStorage } from '@/bloc/base/state_storage';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { restartApp } from '@/restart_scope';
import { ServiceLocator } from '@/service_locator';
import { unregisterDeviceFor } from '@/utils/authentication_util';
import { SharedStorage } from '@/utils/shared_storage';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

/** The pause before the restart, so the emptied accounts have settled. */
export const LOG_OUT_RESTART_DELAY_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Logs out of every account and restarts the app, which then starts without a session. The
 * device's push registration of those accounts goes first, while their tokens still work; the
 * offline copy of the member's details goes with the secure storage.
 */
export async function logOutOfAllAccounts(): Promise<void> {
  const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);
  await unregisterDeviceFor(users.state.members ?? []);
  await HydratedStorage.store.clear();
  await SharedStorage.clearAllUsers();
  const cubit = new AuthenticationCubit({ users });
  try {
    await cubit.logoutFromAllAccounts();
  } finally {
    await cubit.close();
  }
  await users.removeAll();
  await delay(LOG_OUT_RESTART_DELAY_MS);
  restartApp();
}

/** Asks first; only "confirm" logs out. */
export function confirmLogOut(
  nav: NavigatorController,
  onLogOut: () => Promise<void> = logOutOfAllAccounts,
): void {
  UIUtils.showCrossPlatformAlertDialog(
    nav,
    [
      { text: tryTr('cancel'), onPressed: (dialog) => dialog.pop() },
      {
        text: tryTr('confirm'),
        onPressed: (dialog) => {
          dialog.pop();
          void onLogOut();
        },
      },
    ],
    { content: tryTr('sure_log_out') },
  );
}
