/*
 * Drives ForgotSomeScreenBloc with events and checks both the states it emits and the requests it
 * sends. Lookup tests that depend on timing replace getActiveMemberships with promises they settle
 * by hand on a fake clock; the remaining tests mostly let the real services talk to the sandbox
 * back end. Arrangements such as failTransport, answerAll or a club list handler have to be in
 * place before the event is added, because the handler sends its request while processing it.
 * Afterwards sandbox.last() gives the request to inspect.
 */
import { sandboxServer } from '@sandbox/node';
import { DEMO_ACCOUNTS, DEMO_RESET_LINK } from '@sandbox/seed/demo_accounts';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';
import { UnauthorizedProvider } from '@/network/unauthorized/unauthorized_provider';
import { platform } from '@/platform/platform';
import { cubitTest } from '@/test/cubit_test';
import { apiOrigin, installSandbox } from '@/test/sandbox_harness';
import { tryTr } from '@/utils/try_tr';

import { ForgotSomeScreenBloc, MEMBERSHIP_LOOKUP_DEBOUNCE_MS } from './forgot_some_screen_bloc';
import {
  CheckActiveMembershipsScreenEvent,
  ForgotFederationNumberEvent,
  OnChangePasswordScreenEvent,
  OnLoadClubsScreenEvent,
  OnRequestWatchwordScreenEvent,
} from './forgot_some_screen_event';
import {
  AccountSuccessfullyRestoredScreenState,
  ForgotSomeErrorState,
  ForgotSomeScreenState,
  type ForgotSomeScreenStates,
  PasswordSuccessfullyChangedScreenState,
  WatchwordRequestErrorScreenState,
  WatchwordSuccessfulRequestedScreenState,
} from './forgot_some_screen_state';

const sandbox = installSandbox();
/**
 * Read on each call rather than at load, so it gives the federation of the configuration in force
 * while a test runs.
 */
const fid = () => Configuration.config.strings.federationId;
/**
 * First state expected from the request, reset, club and restore handlers. They derive it from the
 * current state, so it matches only while the bloc holds no clubs or memberships yet.
 */
const loading = new ForgotSomeScreenState({ isLoading: true });
const amsterdam: ActiveMembershipsModel = { guid: 'club-a', name: 'Lumora Amsterdam', isActive: true };
const rotterdam: ActiveMembershipsModel = { guid: 'club-r', name: 'Lumora Rotterdam', isActive: true };

// Puts the real clock back even when a lookup test fails halfway, since the sandbox tests further
// down run on real time.
afterEach(() => {
  vi.useRealTimers();
});

/** Lookups that answer only when the test says so, in any order. */
function controlledLookups() {
  // Holds the lookups in the order they started, so calls[1] is the second one that outlasted the
  // debounce, not the second text typed.
  const calls: Array<{ identifier: string; answer: (m: ActiveMembershipsModel[] | null) => void }> = [];
  const unauthorized = new UnauthorizedProvider();
  unauthorized.getActiveMemberships = (_organisation, identifier) =>
    new Promise((resolve) => {
      // Handing out resolve leaves the promise pending until a test calls answer, which is what
      // lets answers arrive late or in reverse order.
      calls.push({ identifier, answer: resolve });
    });
  return { calls, bloc: new ForgotSomeScreenBloc({ unauthorized }) };
}

describe('membership lookup', () => {
  it('waits for typing to pause and looks up only the latest text', async () => {
    vi.useFakeTimers();
    const { calls, bloc } = controlledLookups();
    const states: ForgotSomeScreenStates[] = [];
    bloc.subscribe((s) => states.push(s));

    // Keystrokes come 300 ms apart against a wait of 400 ms, so each restarts the timer before it
    // fires. After the loop 1200 ms have passed, but only 300 ms since 'LUM1002', and no lookup
    // has started.
    for (const text of ['LUM1', 'LUM10', 'LUM100', 'LUM1002']) {
      await bloc.add(new CheckActiveMembershipsScreenEvent(text));
      await vi.advanceTimersByTimeAsync(MEMBERSHIP_LOOKUP_DEBOUNCE_MS - 100);
    }
    expect(calls).toEqual([]);
    // The missing 100 ms complete the 400 ms wait for the last text, so exactly one lookup goes
    // out.
    await vi.advanceTimersByTimeAsync(100);
    expect(calls.map((c) => c.identifier)).toEqual(['LUM1002']);

    calls[0]!.answer([amsterdam]);
    // Advancing by zero moves no timer; it gives the resolved promise a chance to deliver its
    // answer to the bloc before the states are compared.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([
      new ForgotSomeScreenState({ isMembershipsLoading: true }),
      new ForgotSomeScreenState({ activeMemberships: [amsterdam] }),
    ]);
    await bloc.close();
  });

  it('drops the answer of a lookup overtaken by more typing, however late it comes', async () => {
    vi.useFakeTimers();
    const { calls, bloc } = controlledLookups();

    await bloc.add(new CheckActiveMembershipsScreenEvent('LUM1'));
    await vi.advanceTimersByTimeAsync(MEMBERSHIP_LOOKUP_DEBOUNCE_MS);
    // This keystroke makes the outer switchMap unsubscribe from the 'LUM1' lookup. Its promise can
    // still resolve, but nothing listens to it any more.
    await bloc.add(new CheckActiveMembershipsScreenEvent('LUM10'));
    // The first answer arrives while the member is still typing.
    calls[0]!.answer([amsterdam]);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.activeMemberships).toBeUndefined();

    await vi.advanceTimersByTimeAsync(MEMBERSHIP_LOOKUP_DEBOUNCE_MS);
    await bloc.add(new CheckActiveMembershipsScreenEvent('LUM100'));
    await vi.advanceTimersByTimeAsync(MEMBERSHIP_LOOKUP_DEBOUNCE_MS);
    // The newest lookup answers first and the overtaken one after it. Without the switch to the
    // latest text, Amsterdam would overwrite Rotterdam here.
    calls[2]!.answer([rotterdam]);
    calls[1]!.answer([amsterdam]);
    await vi.advanceTimersByTimeAsync(0);

    expect(calls.map((c) => c.identifier)).toEqual(['LUM1', 'LUM10', 'LUM100']);
    expect(bloc.state).toEqual(new ForgotSomeScreenState({ activeMemberships: [rotterdam] }));
    await bloc.close();
  });

  it('a lookup that finds nothing keeps the list found before', async () => {
    vi.useFakeTimers();
    const { calls, bloc } = controlledLookups();
    await bloc.add(new CheckActiveMembershipsScreenEvent('LUM100457'));
    await vi.advanceTimersByTimeAsync(MEMBERSHIP_LOOKUP_DEBOUNCE_MS);
    calls[0]!.answer([amsterdam, rotterdam]);
    await bloc.add(new CheckActiveMembershipsScreenEvent('LUM1004571'));
    await vi.advanceTimersByTimeAsync(MEMBERSHIP_LOOKUP_DEBOUNCE_MS);
    // The bloc turns null into undefined before merging it into the state, and the merge is
    // expected to keep the earlier list for an undefined field. Typing one digit too many
    // therefore doesn't empty the list of clubs.
    calls[1]!.answer(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new ForgotSomeScreenState({ activeMemberships: [amsterdam, rotterdam] }));
    await bloc.close();
  });

  it('asks the sandbox for the memberships of the typed number', async () => {
    const bloc = new ForgotSomeScreenBloc();
    await bloc.add(new CheckActiveMembershipsScreenEvent(DEMO_ACCOUNTS.twoClubs.membershipNumber));
    // The 400 ms debounce runs in real time here, followed by the sandbox's answer, so the
    // assertion is retried until both memberships are in.
    await vi.waitFor(() => expect(bloc.state.activeMemberships).toHaveLength(2));
    expect(bloc.state.isMembershipsLoading).toBe(false);
    await bloc.close();
  });
});

describe('password request', () => {
  const request = (email: string, clubId?: string) => (b: ForgotSomeScreenBloc) =>
    b.add(new OnRequestWatchwordScreenEvent(email, clubId));

  it('a known number with its club: the mail is requested', async () => {
    await cubitTest(
      () => new ForgotSomeScreenBloc(),
      request(DEMO_ACCOUNTS.oneClub.membershipNumber, SEED_CLUBS[0]!.id),
      [loading, new WatchwordSuccessfulRequestedScreenState()],
    );
    // The typed identifier travels under the key email even when it is a membership number.
    expect(JSON.parse(sandbox.last().body)).toEqual({
      email: DEMO_ACCOUNTS.oneClub.membershipNumber,
      clubId: SEED_CLUBS[0]!.id,
    });
  });

  // Each message starts with the blank that stays behind once "Exception:" is cut off. A body with
  // only Message 'boom' leaves just that blank, while detail 'Down' gives ' Down'. For thrown
  // failures refused is true for a 4xx status alone, so 500 and 503 yield false.
  it.each<[string, () => void, string, boolean]>([
    ['an unknown address is a refusal', () => {}, ' No member found with this federation number.', true],
    ['a server error is no refusal', () => sandbox.answerAll(500, { Message: 'boom' }), ' ', false],
    [
      'a server error with a detail is no refusal',
      () => sandbox.answerAll(503, { detail: 'Down' }),
      ' Down',
      false,
    ],
  ])('%s', async (_label, arrange, message, refused) => {
    arrange();
    await cubitTest(() => new ForgotSomeScreenBloc(), request('nobody@lumora.example'), [
      loading,
      new WatchwordRequestErrorScreenState({ message, refused }),
    ]);
  });

  it('a request that never reaches the back end is no refusal', async () => {
    sandbox.failTransport();
    // With close: false the bloc stays open, so the test can read its final state and then close
    // it itself.
    const bloc = await cubitTest(
      () => new ForgotSomeScreenBloc(),
      request('nobody@lumora.example'),
      [loading, (s) => s instanceof WatchwordRequestErrorScreenState && !s.refused],
      { close: false },
    );
    expect(bloc.state.isLoading).toBe(false);
    await bloc.close();
  });

  // Result states are built from their defaults instead of being derived from the current state,
  // so a membership list found earlier must be gone after the request.
  it('the result state holds no memberships found before', async () => {
    const unauthorized = new UnauthorizedProvider();
    unauthorized.getActiveMemberships = () => Promise.resolve([amsterdam]);
    const bloc = new ForgotSomeScreenBloc({ unauthorized });
    await bloc.add(new CheckActiveMembershipsScreenEvent(DEMO_ACCOUNTS.oneClub.membershipNumber));
    await vi.waitFor(() => expect(bloc.state.activeMemberships).toEqual([amsterdam]));
    await bloc.add(new OnRequestWatchwordScreenEvent('unknown-number'));
    expect(bloc.state).toBeInstanceOf(WatchwordRequestErrorScreenState);
    expect(bloc.state.activeMemberships).toBeUndefined();
    await bloc.close();
  });
});

describe('password reset', () => {
  // Takes the code first and the person second, whereas the event's constructor wants the person
  // first; the swap happens here.
  const reset =
    (code: string | null, personId: string | null, password: string) => (b: ForgotSomeScreenBloc) =>
      b.add(new OnChangePasswordScreenEvent(personId, code, password));

  it('the link of the reset mail sets the new password', async () => {
    await cubitTest(
      () => new ForgotSomeScreenBloc(),
      reset(DEMO_RESET_LINK.code, DEMO_RESET_LINK.personId, 'Nieuw-wachtwoord-1'),
      [loading, new PasswordSuccessfullyChangedScreenState()],
    );
    expect(JSON.parse(sandbox.last().body)).toEqual({
      personId: DEMO_RESET_LINK.personId,
      code: DEMO_RESET_LINK.code,
      password: 'Nieuw-wachtwoord-1',
    });
  });

  it('a link without a code sends none and shows the answer', async () => {
    await cubitTest(
      () => new ForgotSomeScreenBloc(),
      reset(null, DEMO_RESET_LINK.personId, 'Nieuw-wachtwoord-1'),
      [
        loading,
        new ForgotSomeErrorState({
          message: 'De link om je wachtwoord te herstellen is ongeldig of verlopen.',
        }),
      ],
    );
    // toBeNull fails on an absent key, so this proves that code is sent as an explicit null.
    expect(JSON.parse(sandbox.last().body).code).toBeNull();
  });

  it('a failure of the call is logged and shown', async () => {
    sandbox.failTransport();
    await cubitTest(
      () => new ForgotSomeScreenBloc(),
      reset(DEMO_RESET_LINK.code, DEMO_RESET_LINK.personId, 'Nieuw-wachtwoord-1'),
      [loading, (s) => s instanceof ForgotSomeErrorState && s.message.length > 0],
    );
    // Exactly one report is expected: the reset handler logs a thrown failure once, before
    // emitting the error state.
    expect((platform().crashReporter as unknown as { errors: unknown[] }).errors).toHaveLength(1);
  });
});

describe('a request that reaches no server', () => {
  it.each<[string, (b: ForgotSomeScreenBloc) => Promise<void>]>([
    ['password request', (b) => b.add(new OnRequestWatchwordScreenEvent('LUM100231'))],
    [
      'password reset',
      (b) => b.add(new OnChangePasswordScreenEvent(DEMO_RESET_LINK.personId, DEMO_RESET_LINK.code, 'x')),
    ],
    [
      'account restore',
      (b) =>
        b.add(
          new ForgotFederationNumberEvent(
            'Vries',
            DEMO_ACCOUNTS.oneClub.email,
            null,
            DateTime.local(1990, 5, 1),
          ),
        ),
    ],
  ])('%s: the member reads the general failure text, not the transport error', async (_label, act) => {
    sandbox.failTransport();
    const bloc = new ForgotSomeScreenBloc();
    await act(bloc);
    // The cast names the two state types that carry a message; the restore and the reset end in
    // the first, the password request in the second.
    const state = bloc.state as ForgotSomeErrorState | WatchwordRequestErrorScreenState;
    expect(state.message).toBe(tryTr('something_went_wrong'));
    await bloc.close();
  });
});

describe('club list', () => {
  // Replaces the sandbox's answer for the clubs route, because handlers added with use take
  // precedence over those the server started with.
  const clubsAnswer = (status: number, body: Record<string, unknown>) =>
    sandboxServer.use(
      http.get(`${apiOrigin()}/api/v2/pub/organisations/:id/clubs`, () =>
        HttpResponse.json(body, { status }),
      ),
    );

  it('asks for up to 1000 clubs of the federation and sorts them by character code, a nameless one as ""', async () => {
    clubsAnswer(200, {
      totalCount: 4,
      items: [{ id: '1', name: 'alpha' }, { id: '2', name: 'Beta' }, { id: '3' }, { id: '4', name: 'Alpha' }],
    });
    const bloc = await cubitTest(
      () => new ForgotSomeScreenBloc(),
      (b) => b.add(new OnLoadClubsScreenEvent()),
      [loading, (s) => s.constructor === ForgotSomeScreenState && !s.isLoading],
      { close: false },
    );
    // Compared by character code, '' comes before 'Alpha', 'Beta' and 'alpha', as capitals have
    // lower codes than small letters. That turns the ids 1, 2, 3, 4 into 3, 4, 2, 1.
    expect(bloc.state.clubs?.map((c) => c.id)).toEqual(['3', '4', '2', '1']);
    const url = sandbox.last().url;
    expect([url.pathname, url.search]).toEqual([
      `/api/v2/pub/organisations/${fid()}/clubs`,
      '?MaxResultCount=1000',
    ]);
    await bloc.close();
  });

  // A 404 has to reach the bloc as an empty result, not as an exception: it then just ends loading
  // and leaves clubs undefined, where a thrown failure would emit ForgotSomeErrorState.
  it('another status leaves the list absent and the screen usable', async () => {
    clubsAnswer(404, { Message: 'Organisation not found.' });
    await cubitTest(
      () => new ForgotSomeScreenBloc(),
      (b) => b.add(new OnLoadClubsScreenEvent()),
      [loading, new ForgotSomeScreenState()],
    );
  });
});

describe('account restore', () => {
  const sanne = DEMO_ACCOUNTS.oneClub;
  const restore =
    (lastName: string, email: string, clubId: string | null, day: DateTime) => (b: ForgotSomeScreenBloc) =>
      b.add(new ForgotFederationNumberEvent(lastName, email, clubId, day));

  it('the right details restore the account', async () => {
    await cubitTest(
      () => new ForgotSomeScreenBloc(),
      restore('Vries', sanne.email, SEED_CLUBS[0]!.id, DateTime.local(1990, 5, 1)),
      [loading, new AccountSuccessfullyRestoredScreenState()],
    );
    // The birth date goes out as local midnight without a zone offset, so the calendar day stays 1
    // May whatever zone the device is in.
    expect(JSON.parse(sandbox.last().body)).toEqual({
      lastName: 'Vries',
      dateOfBirth: '1990-05-01T00:00:00.000',
      email: sanne.email,
      clubId: SEED_CLUBS[0]!.id,
    });
  });

  // One day off is enough for a refusal. The text has no leading blank because it comes in as the
  // result's errorMessage and is shown unchanged; a thrown failure would show the general text
  // instead.
  it('a wrong birth date shows the back end text', async () => {
    await cubitTest(
      () => new ForgotSomeScreenBloc(),
      restore('Vries', sanne.email, null, DateTime.local(1990, 5, 2)),
      [loading, new ForgotSomeErrorState({ message: 'Geen lid gevonden met deze gegevens.' })],
    );
  });
});
