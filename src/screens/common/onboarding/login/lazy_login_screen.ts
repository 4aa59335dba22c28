import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/**
 * The login, its own chunk. An edition that opens on the login fetches it with the start (see
 * `runEdition`); a guest edition opens on its home and fetches it when the login is first asked for.
 */
export const LazyLoginScreen = lazyScreen(() => import('./login_screen').then((m) => m.LoginScreen));

/** Fetches the login's code where the edition opens on it; resolves at once where it does not. */
export function loginCode(guestStart: boolean): Promise<void> {
  return guestStart ? Promise.resolve() : LazyLoginScreen.preload();
}
