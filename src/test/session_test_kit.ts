import { clearFaults } from '@sandbox/faults';
import { resetPushRegistrations } from '@sandbox/handlers/device_handlers';
import { sandboxServer } from '@sandbox/node';
import { resetSandboxDb } from '@sandbox/seed/db';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import {
  AuthenticationCubit,
  resetAuthenticationRunForTests,
} from '@/bloc/authentication/authentication_cubit';
import type { AuthenticationStates } from '@/bloc/authentication/authentication_state';
import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { RetryInterceptor } from '@/network/base/retry_interceptor';
import { ServiceLocator } from '@/service_locator';
import { setPushTokenSource } from '@/utils/authentication_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { SharedStorage } from '@/utils/shared_storage';

import { type FakePlatform, installFakePlatform } from './fake_platform';
import { type CapturedRequest, captureRequests } from './http_capture';

/** A session state as one short text, so a sequence of states reads as a list. */
export function describeState(s: AuthenticationStates): string {
  if (s.status === 'failure') return `failure: ${s.message}`;
  if (s.status === 'authenticated') return 'authenticated';
  if (s.status === 'unauthenticated') return 'unauthenticated';
  if (s.status === 'needsRestart') return 'restart';
  if (s.isLoading) return 'loading';
  if (s.isMembershipsLoading) return 'memberships loading';
  if (s.activeMemberships) return `memberships: ${s.activeMemberships.map((m) => m.name ?? '').join(', ')}`;
  return 'initial';
}

/** `cubitTest` predicates for the states above. */
export const stateIs =
  (text: string) =>
  (s: AuthenticationStates): boolean =>
    describeState(s) === text;

export interface SessionTestEnv {
  fake: FakePlatform;
  requests: CapturedRequest[];
}

/** Sandbox, fresh fakes and quiet logs for every test of the session. */
export function setUpSessionSandbox(): SessionTestEnv {
  const env = {} as SessionTestEnv;
  let stop = () => {};
  const delay = RetryInterceptor.delayFor;
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    for (const level of ['debug', 'info', 'warn'] as const)
      vi.spyOn(console, level).mockImplementation(() => {});
    resetSandboxDb();
    clearFaults();
    resetPushRegistrations();
    resetAuthenticationRunForTests();
    CrashlyticsLogger.resetForTests();
    ServiceLocator.reset();
    RetryInterceptor.delayFor = () => 0;
    env.fake = installFakePlatform();
    const capture = captureRequests(sandboxServer);
    env.requests = capture.requests;
    stop = capture.stop;
  });
  afterEach(() => {
    stop();
    sandboxServer.resetHandlers();
    setPushTokenSource(async () => null);
    RetryInterceptor.delayFor = delay;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  afterAll(() => sandboxServer.close());
  return env;
}

/** The shared accounts holder, as the root view registers it. */
export function sharedUsers(): UsersCubit {
  const users = new UsersCubit();
  ServiceLocator.register(USERS_CUBIT_KEY, users);
  return users;
}

/** Logs in through a throw-away cubit and fails the test unless the login worked. */
export async function loggedIn(
  users: UsersCubit,
  userName: string,
  password: string,
  clubId: string | null = null,
): Promise<void> {
  const cubit = new AuthenticationCubit({ users });
  await cubit.login(clubId, userName, password);
  const outcome = describeState(cubit.state);
  await cubit.close();
  if (outcome !== 'authenticated') throw new Error(`login of ${userName} ended in ${outcome}`);
}

/** Marks this start as one of the same app version as the last. */
export const sameVersionAsLastStart = (): Promise<void> => SharedStorage.updateLastVersion();

/** The stored account entries, user name to refresh token. */
export async function storedUsers(): Promise<Record<string, string>> {
  return Object.fromEntries(await SharedStorage.getAllUsers());
}

/** The active account's member user name with a star, the others without, in list order. */
export const accountNames = (users: UsersCubit): string[] =>
  (users.state.members ?? []).map((m) => `${m.member?.userName ?? '?'}${m.isActive ? '*' : ''}`);

export const paths = (requests: readonly CapturedRequest[]): string[] =>
  requests.map((r) => `${r.method} ${r.url.pathname}`);
