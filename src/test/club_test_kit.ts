/*
 * Gives session tests a signed-in demo account and ways to alter it and to read back the traffic.
 * The login goes through the shared accounts holder, which must be registered before the active
 * account can be changed. Requests are read from the env that the session kit refills before each
 * test.
 */
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '@sandbox/seed/demo_accounts';

import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { ServiceLocator } from '@/service_locator';

import { loggedIn, type SessionTestEnv, sharedUsers } from './session_test_kit';

/** Logs in the one-club demo member (Lumora Amsterdam) and forgets the login's requests. */
export async function amsterdamMember(env: SessionTestEnv): Promise<UsersCubit> {
  const users = sharedUsers();
  await loggedIn(users, DEMO_ACCOUNTS.oneClub.email, DEMO_PASSWORD);
  // Emptied in place because the capture listener keeps pushing into this same array; a new array
  // here would miss later requests.
  env.requests.length = 0;
  return users;
}

/** Replaces the active account by a changed copy of it. */
export async function changeActiveAccount(
  change: (account: AuthenticatedMemberModel) => AuthenticatedMemberModel,
): Promise<void> {
  const users = ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY);
  const active = users.state.activeMember;
  // Fails at once when nobody is signed in, so `change` can rely on getting an account.
  if (!active) throw new Error('No active account to change');
  await users.addMember(change(active), true);
}

export const API_PATHS = (env: SessionTestEnv, host: string): string[] =>
  env.requests.filter((r) => r.url.href.startsWith(host)).map((r) => `${r.method} ${r.url.pathname}`);
