// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import { MessagesModel } from '@/models/messages/messages_model';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { FakeStateStore } from '@/platform/state_store.fake';
import { cubitTest } from '@/test/cubit_test';

import type { MessagesNetwork, MessagesSource } from './messages_network';
import {
  isMessagesScreenFailure,
  LoadInitialData,
  MESSAGES_SCREEN_BLOC_KEY,
  MessagesScreenBloc,
  ReadMessageEvent,
} from './messages_screen_bloc';

type States = MessagesScreenBloc['state'];

/** One load of `bloc`: the states it emits, then `verify`; the bloc stays open. */
const load = (
  bloc: MessagesScreenBloc,
  expected: ReadonlyArray<States | ((s: States) => boolean)>,
  verify?: () => unknown,
) =>
  cubitTest({
    // Building returns the bloc it was given, so a test can load the same instance again and
    // compare only the states of that later load.
    build: () => bloc,
    act: (b) => b.add(new LoadInitialData()),
    expect: expected,
    verify,
    close: false,
  });

/**
 * The fixed zone keeps the expected dates independent of the time zone of the machine running the
 * tests.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });

/**
 * An array holds one answer per call, and its last entry repeats: with a single list, calls 0, 1
 * and 2 all return `lists[0]`. An empty array gives []. A function replaces the answers
 * altogether, for failing or hanging requests. `marked` stands for the status of the mark request:
 * 204 resolves to true, another value to false.
 */
function source(lists: MessagesModel[][] | (() => Promise<MessagesModel[]>), marked = 204) {
  let call = 0;
  return {
    messages: vi.fn(
      typeof lists === 'function' ? lists : async () => lists[Math.min(call++, lists.length - 1)] ?? [],
    ),
    markAsRead: vi.fn(async () => marked === 204),
  } satisfies MessagesSource;
}

/**
 * `parentMember` is what makes the bloc request the federation list, so tests that need both
 * sources use this account.
 */
const sanne: AuthenticatedMemberModel = {
  member: { userId: 'u1', federationMembershipIdentifier: 'LUM100231' },
  parentMember: { userId: 'u1' },
  details: { firstName: 'Sanne' },
};

/**
 * Signed out is passed as null, because undefined would bring back the default account; the
 * `account` callback turns null into the undefined the bloc expects. Each call gets its own store
 * unless one is handed in, so state carries over between blocs only where a test shares it.
 */
function build(
  club: MessagesSource,
  federation: MessagesSource,
  {
    account = sanne as AuthenticatedMemberModel | null,
    store = new FakeStateStore(),
    counts = [] as number[],
  } = {},
) {
  const network: MessagesNetwork = { club, federation, codec: MessagesModel };
  // Handing in `network` bypasses the bloc's module-wide client cache, so no sources leak from one
  // test into the next.
  return new MessagesScreenBloc({
    network: async () => network,
    account: () => account ?? undefined,
    showCount: async (n) => void counts.push(n),
    store,
  });
}

describe('MessagesScreenBloc load', () => {
  it('fills in the placeholders, escapes names inside the HTML body and sorts newest first', async () => {
    const evil: AuthenticatedMemberModel = {
      ...sanne,
      details: { firstName: '<img src=x onerror=alert(1)>' },
    };
    const club = source([
      [
        {
          id: 'a',
          title: 'Hoi %firstname%',
          body: '<p>%first_name% en %first_name%</p>',
          startAt: at('2026-01-01T10:00:00Z'),
        },
        { id: 'b', title: 'Nr %federation_membership_identifier%', startAt: at('2026-01-03T10:00:00Z') },
      ],
    ]);
    const bloc = build(club, source([[]]), { account: evil });
    await load(bloc, [(s) => !s.isLoading], () => {
      const list = bloc.state.clubMessages!;
      expect(list.map((m) => m.id)).toEqual(['b', 'a']);
      // Message 'b' came without a body, and a missing text becomes an empty string.
      expect(list[0]).toMatchObject({ title: 'Nr LUM100231', body: '' });
      // The title keeps the raw name because only the body is filled in with the `html` option.
      expect(list[1]!.title).toBe('Hoi <img src=x onerror=alert(1)>');
      expect(list[1]!.body).toBe(
        '<p>&lt;img src=x onerror=alert(1)&gt; en &lt;img src=x onerror=alert(1)&gt;</p>',
      );
    });
  });

  it('asks no federation list without a federation token, and removes absent values', async () => {
    // Holds a message on purpose: if the list were requested after all, 'f' would show up in the
    // state as well as in the call count.
    const federation = source([[{ id: 'f' }]]);
    const bloc = build(
      source([[{ id: 'a', title: '%firstname%!', startAt: at('2026-01-01T10:00:00Z') }]]),
      federation,
      {
        account: { member: { userId: 'u1' } },
      },
    );
    await load(
      bloc,
      [
        {
          isLoading: false,
          clubMessages: [{ id: 'a', title: '!', body: '', startAt: at('2026-01-01T10:00:00Z') }],
          federationMessages: [],
        },
      ],
      () => expect(federation.messages).not.toHaveBeenCalled(),
    );
  });

  it('counts unread as isRead false only, over both lists, on the badge', async () => {
    const counts: number[] = [];
    const d = at('2026-01-01T10:00:00Z');
    const bloc = build(
      source([[{ isRead: false, startAt: d }, { isRead: true, startAt: d }, { startAt: d }]]),
      source([
        [
          { isRead: false, startAt: d },
          { isRead: false, startAt: d },
        ],
      ]),
      { counts },
    );
    await bloc.add(new LoadInitialData());
    // One club message plus two federation messages are false, giving 3; the one without a flag is
    // left out. The single entry also shows that a load sets the badge once, with the sum and not
    // per list.
    expect(counts).toEqual([3]);
  });

  it('puts an undated message last instead of emptying the inbox', async () => {
    // The undated message is listed first, so the expected order can only come from sorting: its
    // missing date counts as negative infinity.
    const bloc = build(
      source([[{ id: 'undated' }, { id: 'dated', startAt: at('2026-01-01T10:00:00Z') }]]),
      source([[]]),
    );
    await load(bloc, [(s) => s.clubMessages?.map((m) => m.id).join() === 'dated,undated']);
  });

  it('keeps, and stores, the last lists when a load fails', async () => {
    const store = new FakeStateStore();
    // Read on each request, so flipping it after the first load makes the second one throw with
    // lists already in the state.
    let fail = false;
    const club = source(async () => {
      if (fail) throw new Error('Network Error');
      return [{ id: 'a', startAt: at('2026-01-01T10:00:00Z') }];
    });
    const bloc = build(club, source([[]]), { store });
    await bloc.add(new LoadInitialData());
    fail = true;
    // The failure state copies the lists from the state before it, which is why 'a' is still there
    // beside the error.
    await load(bloc, [(s) => isMessagesScreenFailure(s) && s.clubMessages?.map((m) => m.id).join() === 'a']);
    const stored = store.read(MESSAGES_SCREEN_BLOC_KEY) as { clubMessages: { id: string }[] };
    expect(stored.clubMessages.map((m) => m.id)).toEqual(['a']);
  });

  it('asks nothing and keeps the count without an account', async () => {
    const counts: number[] = [];
    const club = source([[{ id: 'a' }]]);
    const bloc = build(club, source([[]]), { account: null, counts });
    // The start state is that state already: nothing is emitted.
    await load(bloc, [], () => {
      expect(club.messages).not.toHaveBeenCalled();
      // Empty rather than [0]: the load returns before the badge is touched.
      expect(counts).toEqual([]);
      expect(bloc.state).toEqual({ isLoading: false });
    });
  });
});

describe('MessagesScreenBloc restore', () => {
  it('restores the stored inbox, and a document it cannot read gives the initial state', async () => {
    const store = new FakeStateStore();
    const first = build(
      source([[{ id: 'a', isRead: false, startAt: at('2026-01-01T10:00:00Z') }]]),
      source([[]]),
      {
        store,
      },
    );
    await first.add(new LoadInitialData());
    // Its club request never resolves and no load is added, so the message can only come from the
    // shared store.
    const again = build(
      source(async () => new Promise<never>(() => {})),
      source([[]]),
      { store },
    );
    // Restoring starts in the constructor but waits for the codec, so the list appears some time
    // after `build` returns.
    await vi.waitFor(() => expect(again.state.clubMessages?.[0]?.id).toBe('a'));
    // Compares the instant, as the decoded date need not carry the same zone.
    expect(again.state.clubMessages![0]!.startAt!.toMillis()).toBe(at('2026-01-01T10:00:00Z').toMillis());

    const broken = new FakeStateStore();
    // A string where a list belongs makes `fromJson` throw; the restore catches that and emits
    // nothing.
    await broken.write(MESSAGES_SCREEN_BLOC_KEY, { clubMessages: 'nope' });
    const fresh = build(source([[]]), source([[]]), { store: broken });
    // Lets the pending restore run out first; checked at once, the state would be the initial one
    // whatever the store held.
    await new Promise((r) => setTimeout(r, 0));
    expect(fresh.state).toEqual({ isLoading: false });
  });
});

describe('MessagesScreenBloc read', () => {
  const d = at('2026-01-01T10:00:00Z');
  // The club list is searched first, so an id in both lists goes to the club client alone.
  it.each([
    ['a club message through the member token', 'c', 'club'],
    ['a message in both lists through the member token', 'both', 'club'],
    ['a federation message through the federation token', 'f', 'federation'],
  ] as const)('marks %s and reloads', async (_name, id, via) => {
    const club = source([
      [
        { id: 'c', startAt: d },
        { id: 'both', startAt: d },
      ],
    ]);
    const federation = source([
      [
        { id: 'f', startAt: d },
        { id: 'both', startAt: d },
      ],
    ]);
    const bloc = build(club, federation);
    // Marking needs both lists in the state; without this load the event would end in a failure
    // state.
    await bloc.add(new LoadInitialData());
    await bloc.add(new ReadMessageEvent(id));
    const [used, other] = via === 'club' ? [club, federation] : [federation, club];
    expect(used.markAsRead).toHaveBeenCalledWith(id);
    expect(other.markAsRead).not.toHaveBeenCalled();
    // One request for the first load and one for the reload after the mark.
    expect(club.messages).toHaveBeenCalledTimes(2);
  });

  it('sends nothing and emits nothing for an id in neither list', async () => {
    const club = source([[{ id: 'c', startAt: d }]]);
    const bloc = build(club, source([[]]));
    await bloc.add(new LoadInitialData());
    const before = bloc.state;
    await cubitTest({
      build: () => bloc,
      act: (b) => b.add(new ReadMessageEvent('x')),
      expect: [],
      verify: (b) => {
        expect(club.markAsRead).not.toHaveBeenCalled();
        expect(club.messages).toHaveBeenCalledTimes(1);
        // Compares by identity: an equal but newly built state would fail here.
        expect(b.state).toBe(before);
      },
    });
  });

  it('reloads after a refused mark, so the server flag shows', async () => {
    // Status 200 makes `markAsRead` resolve to false. The bloc does not look at that result and
    // reloads either way, so the flag checked below is the one from the second answer.
    const club = source([[{ id: 'c', isRead: false, startAt: d }]], 200);
    const bloc = build(club, source([[]]));
    await bloc.add(new LoadInitialData());
    await bloc.add(new ReadMessageEvent('c'));
    expect(club.messages).toHaveBeenCalledTimes(2);
    expect(bloc.state.clubMessages![0]!.isRead).toBe(false);
  });
});
