/*
 * Drives `SettingsBloc` against the sandbox back end: events go in, and the checks look at the
 * states that come out, the requests made, and what the sandbox database and the faked device
 * storage hold afterwards. `started` logs an account in before it builds the bloc, because the
 * load reads the active member. The switch tests load first with `SettingsInitialEvent` and act
 * after that. A fault set between those two steps hits the switch and leaves the load alone,
 * whereas one set before the load makes the details request fail.
 */
import { setFault } from '@sandbox/faults';
import { pushRegistrations } from '@sandbox/handlers/device_handlers';
import { sandboxDb } from '@sandbox/seed/db';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { describe, expect, it } from 'vitest';

import type { UsersCubit } from '@/bloc/users/users_cubit';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import { cubitTest } from '@/test/cubit_test';
import { loggedIn, paths, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { SettingsBloc } from './settings_bloc';
import {
  SettingsInitialEvent,
  UpdateClubNewsNotification,
  UpdateFederationNotification,
  UpdateReceiveMessages,
  UpdateVisibleEmail,
  UpdateVisiblePhone,
} from './settings_events';
import { SettingsFailure, SettingsState, type SettingsStates } from './settings_state';

const env = setUpSessionSandbox();
const { oneClub } = DEMO_ACCOUNTS;
const PUSH = 'POST /api/v2/pub/push-registration';
const PRIVACY = 'PUT /api/v2/pub/members/privacy';

/**
 * `online` is just the answer the bloc's connection check gets; it does not cut off the sandbox,
 * so a request made while "offline" is still answered.
 */
async function started(online = true): Promise<{ bloc: SettingsBloc; users: UsersCubit }> {
  const users = sharedUsers();
  await loggedIn(users, oneClub.membershipNumber, oneClub.password);
  env.fake.push.token = 'device-1';
  const bloc = new SettingsBloc({
    users: () => users,
    checkConnection: async () => online,
    pushToken: async () => 'device-1',
  });
  return { bloc, users };
}

/** A state of the given class, with `isUpdate` and the messages switch as given. */
const shown =
  (kind: typeof SettingsState | typeof SettingsFailure, isUpdate?: boolean, receiveMessages?: boolean) =>
  (s: SettingsStates) =>
    s instanceof kind &&
    (isUpdate === undefined || s.isUpdate === isUpdate) &&
    (receiveMessages === undefined || s.settings?.isNeedToReceiveMessages === receiveMessages);

/**
 * The fallback text `null` parses to null, so a test can tell never written from written with
 * everything off.
 */
const storedSettings = () =>
  JSON.parse(env.fake.preferences.values.get('settings') ?? 'null') as Record<string, unknown> | null;
/**
 * Looked up anew on each call, so a check after an event sees the record as the back end then
 * holds it.
 */
const sanne = () => sandboxDb().people.find((p) => p.key === 'oneClub')!;

describe('SettingsBloc load', () => {
  it('online: fetches the details, keeps a copy, and reads the defaults when nothing is stored', async () => {
    const { bloc, users } = await started();
    // Emptied in place to drop the login's requests; the list below then holds the load's alone.
    env.requests.length = 0;
    await bloc.add(new SettingsInitialEvent());
    expect(paths(env.requests)).toEqual([
      `GET /api/v2/pub/members/${users.state.activeMember!.details!.id}/details`,
    ]);
    expect(bloc.state).toMatchObject({ isLoading: false, isUpdate: false });
    expect(bloc.state.settings).toMatchObject({
      notifyAboutClubNews: true,
      notifyAboutFederationNews: true,
      isNeedToReceiveMessages: true,
    });
    expect(env.fake.secureStorage.values.has('memberDetails')).toBe(true);
  });

  it("offline with this member's copy: no request", async () => {
    const { bloc, users } = await started(false);
    // The copy carries the active member's own id, which makes it usable; with the connection
    // check at false the load takes it and skips the fetch.
    await env.fake.secureStorage.write(
      'memberDetails',
      JSON.stringify(MemberDetailsModel.toJson(users.state.activeMember!.details!)),
    );
    env.requests.length = 0;
    await bloc.add(new SettingsInitialEvent());
    expect(env.requests).toHaveLength(0);
    expect(bloc.state.details?.id).toBe(users.state.activeMember!.details!.id);
  });

  it("offline with another account's copy: the copy is not used", async () => {
    const { bloc, users } = await started(false);
    // The ids differ, so the copy is dropped and the load asks the back end despite the negative
    // connection check. The result is the member's own id, not `someone-else`.
    await env.fake.secureStorage.write(
      'memberDetails',
      JSON.stringify({ id: 'someone-else', firstName: 'Other' }),
    );
    await bloc.add(new SettingsInitialEvent());
    expect(bloc.state.details?.id).toBe(users.state.activeMember!.details!.id);
  });

  it('a failing details request still gives the stored choices', async () => {
    const { bloc } = await started();
    env.fake.preferences.values.set('settings', JSON.stringify({ isNeedToReceiveMessages: false }));
    // The details request and the reading of the choices fail apart from each other: the 500
    // leaves `details` undefined, while the stored `false` still arrives.
    setFault('GET /api/v2/pub/members/:memberId/details', { status: 500 });
    await bloc.add(new SettingsInitialEvent());
    expect(bloc.state).toMatchObject({ isLoading: false, details: undefined });
    expect(bloc.state.settings?.isNeedToReceiveMessages).toBe(false);
  });
});

describe('SettingsBloc notification switches', () => {
  it('registers the chosen topics, then keeps them on the device', async () => {
    const { bloc } = await started();
    await bloc.add(new SettingsInitialEvent());
    await bloc.add(new UpdateClubNewsNotification(false));
    await bloc.add(new UpdateReceiveMessages(false));
    // One entry although two switches registered: the later registration took the place of the
    // first. With club news and messages off, the federation topic 2 is what remains.
    expect(pushRegistrations().map((r) => r.topics)).toEqual([[2]]);
    await bloc.add(new UpdateFederationNotification(false));
    // All three off: registered for nothing.
    expect(pushRegistrations()[0]!.topics).toEqual([]);
    expect(storedSettings()).toMatchObject({
      notifyAboutClubNews: false,
      notifyAboutFederationNews: false,
      isNeedToReceiveMessages: false,
    });
    expect(bloc.state.isUpdate).toBe(false);
  });

  it.each([400, 401, 503])(
    'a registration answered %i is no save: failure, then the choices as they were',
    async (status) => {
      const { bloc } = await started();
      await bloc.add(new SettingsInitialEvent());
      setFault(PUSH, { status });
      // The switch goes from true to false, yet all three states show true: the new choice is
      // emitted after the registration has succeeded, and here it does not. The bloc is loaded
      // beforehand, so the load's own state is not in the list.
      await cubitTest({
        build: () => bloc,
        act: (b) => b.add(new UpdateReceiveMessages(false)),
        expect: [
          shown(SettingsState, true, true),
          shown(SettingsFailure, false, true),
          shown(SettingsState, false, true),
        ],
        verify: () => expect(storedSettings()).toBeNull(),
      });
    },
  );

  it('two failures in a row each reach the screen', async () => {
    const { bloc } = await started();
    await bloc.add(new SettingsInitialEvent());
    // `times: 2` covers both attempts. The plain state after the first failure is what makes the
    // second one differ from the current state; two equal failures on end would count as the same.
    setFault(PUSH, { status: 500, times: 2 });
    // The club news switch marks no update: each change is its failure, then the switch as it was.
    const attempt = [shown(SettingsFailure, false), shown(SettingsState, false)];
    await cubitTest({
      build: () => bloc,
      act: async (b) => {
        await b.add(new UpdateClubNewsNotification(false));
        await b.add(new UpdateClubNewsNotification(false));
      },
      expect: [...attempt, ...attempt],
    });
  });
});

describe('SettingsBloc visibility switches', () => {
  it('sends only the changed flag, as its secret opposite, and stores the fresh details', async () => {
    const { bloc } = await started();
    await bloc.add(new SettingsInitialEvent());
    env.requests.length = 0;
    await bloc.add(new UpdateVisiblePhone(false));
    const put = env.requests.find(
      (r) => `${r.method} ${r.url.pathname}` === 'PUT /api/v2/pub/members/privacy',
    )!;
    // Visible false becomes secret true, and the exact match also proves that the e-mail and
    // mobile flags are not sent along.
    expect(JSON.parse(put.body)).toEqual({ isPhoneSecret: true });
    expect(sanne().isPhoneSecret).toBe(true);
    expect(bloc.state.details?.isPhoneSecret).toBe(true);
    await bloc.add(new UpdateVisibleEmail(true));
    expect(JSON.parse(env.requests.filter((r) => r.url.pathname.endsWith('/privacy')).at(-1)!.body)).toEqual({
      isEmailSecret: false,
    });
  });

  it('a refused change fails and keeps the details as they were', async () => {
    const { bloc } = await started();
    await bloc.add(new SettingsInitialEvent());
    setFault(PRIVACY, { status: 400 });
    await cubitTest({
      build: () => bloc,
      act: (b) => b.add(new UpdateVisiblePhone(false)),
      expect: [shown(SettingsState), shown(SettingsFailure), shown(SettingsState)],
      verify: (b) => {
        expect(b.state.details?.isPhoneSecret).toBe(false);
        // The record may lack the flag altogether, which counts as not secret.
        expect(sanne().isPhoneSecret ?? false).toBe(false);
      },
    });
  });

  it('a saved change whose fresh copy cannot be fetched still counts as saved', async () => {
    const { bloc } = await started();
    await bloc.add(new SettingsInitialEvent());
    // Set after the load, so the first details are there, and the privacy request itself still
    // succeeds. The expected true therefore comes from the bloc's own copy of the details with the
    // flag changed.
    setFault('GET /api/v2/pub/members/:memberId/details', { status: 500 });
    // The details take no part in a state's equality: the saved switch shows as the update's end alone.
    await cubitTest({
      build: () => bloc,
      act: (b) => b.add(new UpdateVisiblePhone(false)),
      expect: [shown(SettingsState, true), shown(SettingsState, false)],
      verify: (b) => expect(b.state.details?.isPhoneSecret).toBe(true),
    });
  });
});

describe('SettingsBloc load of a blocked member', () => {
  it('asks the details by an id the back end knows: the membership, refused as blocked once, not unknown', async () => {
    const users = sharedUsers();
    // Cleared before the login this time, so that the login's own details request is counted too.
    env.requests.length = 0;
    await loggedIn(users, DEMO_ACCOUNTS.blocked.membershipNumber, DEMO_ACCOUNTS.blocked.password);
    const account = users.state.activeMember!;
    // The refused login leaves no details id, so the member id has to come from the membership in
    // `parentMember`.
    expect(account.details?.id).toBeUndefined();
    const bloc = new SettingsBloc({
      users: () => users,
      checkConnection: async () => true,
      pushToken: async () => null,
    });
    await bloc.add(new SettingsInitialEvent());
    // The login's refusal stands for the token: the settings do not ask again.
    const asked = env.requests.filter((r) => r.url.pathname.endsWith('/details'));
    expect(asked.map((r) => r.url.pathname)).toEqual([
      `/api/v2/pub/members/${account.parentMember!.memberId}/details`,
    ]);
    // The recorded request is repeated with plain `fetch` and the same token, to read the status
    // the back end gives for this id.
    const again = await fetch(asked[0]!.url, {
      headers: { Authorization: asked[0]!.headers.get('Authorization') ?? '' },
    });
    expect(again.status).toBe(403);
    expect(bloc.state).toMatchObject({ isLoading: false });
  });
});
