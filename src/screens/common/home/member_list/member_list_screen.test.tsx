/*
 * Tests the member list in two ways. The first group mounts the whole screen in a navigator over a
 * sandboxed back end, so a tap or search runs through the cubit, the filter, the lines and the
 * launcher. The second hands the bare view one state at a time, with no cubit behind it. Sandbox
 * answers, faults and the connection state have to be in place before the screen is mounted,
 * because mounting starts the load.
 */
import { setFault } from '@sandbox/faults';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { OnDisconnectedEvent } from '@/bloc/connection/connection_state';
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { AppTestContext } from '@/test/app_context';
import { amsterdamMember } from '@/test/club_test_kit';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { initTranslations } from '@/utils/translations';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { MemberListScreen, MemberListView } from './member_list_screen';
import { MemberListFailure, MemberListState, type MemberListStates } from './member_list_state';

const env = setUpSessionSandbox();
// The assertions below compare English texts such as "Something went wrong", so the translations
// must be loaded for this locale before the first render.
beforeAll(() => initTranslations(Configuration.locales, appLocale('en', 'GB')));

/**
 * Mounts the screen as the first route and returns the controller, so a test can read from its
 * routes which screens were pushed. A connection is passed only to start in a chosen connection
 * state.
 */
async function show(connection?: ConnectionBloc): Promise<NavigatorController> {
  const nav = new NavigatorController('tab');
  render(
    <AppTestContext connection={connection}>
      <NavigatorView controller={nav} initialName="MemberListScreen" initial={() => <MemberListScreen />} />
    </AppTestContext>,
  );
  // The empty act lets effects and already settled promises run. A list from the back end may
  // still be on its way, which is why callers wait with findAllByTestId.
  await act(async () => {});
  return nav;
}

/**
 * The text of a line is the name alone: the mail and call buttons carry only an aria-label and a
 * background picture, so they add nothing to textContent.
 */
const names = () => screen.queryAllByTestId('member-line').map((l) => l.textContent);
const search = (text: string) =>
  act(async () => {
    // The search field is driven by Ionic's own input event, which carries the new text in
    // detail.value; it is dispatched inside act so the filtered list is drawn before the next
    // assertion.
    screen
      .getByTestId('member-search')
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
  });

/**
 * Each entry isolates one rule: everything open, mail secret, phones secret, only the mobile
 * secret, and nothing filled in. Tests address the entries by position, so the order matters.
 */
const FIXTURE = [
  { id: 'm1', fullName: 'Open Anna', email: 'anna@x.example', mobilePhone: '+31 6 1' },
  { id: 'm2', fullName: 'Secret Mail', email: 'mail@x.example', isEmailSecret: true, mobilePhone: '+31 6 2' },
  {
    id: 'm3',
    fullName: 'Secret Phones',
    email: 'p@x.example',
    isPhoneSecret: true,
    phone: '020 3',
    mobilePhone: '+31 6 3',
  },
  { id: 'm4', fullName: 'Secret Mobile', isMobileSecret: true, phone: '020 4', mobilePhone: '+31 6 4' },
  { id: 'm5', fullName: '' },
];
/**
 * Call this before show(): the members are requested as soon as the screen mounts.
 */
const answerMembers = () =>
  sandboxServer.use(http.get(`${API_HOST}/api/v2/pub/members`, () => HttpResponse.json({ items: FIXTURE })));

describe('MemberListScreen', () => {
  it('lists the members and finds them by any part of the name in any case', async () => {
    await amsterdamMember(env);
    await show();
    await screen.findAllByTestId('member-line');
    const all = names();
    expect(all.length).toBeGreaterThan(30);
    await search('DE V');
    // Without this check the next one would pass on an empty result, since every() is true for no
    // names.
    expect(names().length).toBeGreaterThan(0);
    expect(names().every((n) => n!.toLowerCase().includes('de v'))).toBe(true);
    await search('');
    expect(names()).toEqual(all);
  });

  it('offers mail and call only where the member allows it, and "No name" for an empty name', async () => {
    await amsterdamMember(env);
    answerMembers();
    await show();
    const lines = await screen.findAllByTestId('member-line');
    expect(names()).toEqual(['Open Anna', 'Secret Mail', 'Secret Phones', 'Secret Mobile', 'No name']);
    const buttons = lines.map((l) => [
      within(l).queryByTestId('member-mail') !== null,
      within(l).queryByTestId('member-call') !== null,
    ]);
    // Pairs are [mail, call]. isPhoneSecret takes away both numbers of m3, while isMobileSecret
    // leaves m4 its landline; m4 has no mail because it has no address.
    expect(buttons).toEqual([
      [true, true],
      [false, true],
      [true, false],
      [false, true],
      [false, false],
    ]);
    // A line keeps a hidden button where there is nothing to offer: neither a tap nor a screen reader finds it.
    expect(lines.map((l) => within(l).queryAllByRole('button').length)).toEqual([3, 2, 2, 2, 1]);
    await act(async () => void fireEvent.click(within(lines[3]!).getByTestId('member-call')));
    // The secret mobile "+31 6 4" is passed over for the landline "020 4", whose space is encoded
    // as %20.
    expect(env.fake.urlLauncher.opened).toEqual(['tel:020%204']);
  });

  it("hands the profile a card without the member's secret numbers or address", async () => {
    await amsterdamMember(env);
    answerMembers();
    // The spy has no replacement behaviour, so the pushes really happen and show up in nav.routes
    // below.
    const push = vi.spyOn(Navigation, 'toScreen');
    const nav = await show();
    const lines = await screen.findAllByTestId('member-line');
    await act(async () => void fireEvent.click(lines[2]!));
    await act(async () => void fireEvent.click(lines[1]!));
    // The third argument of each push is the profile element; its props are what the profile
    // receives. The order is that of the taps: m3 first, then m2.
    const cards = push.mock.calls.map(
      (c) => (c[2] as ReactElement<{ personId: string; person: Record<string, unknown> }>).props,
    );
    expect(cards[0]).toMatchObject({
      personId: 'm3',
      person: { fullName: 'Secret Phones', phone: undefined, mobilePhone: undefined },
    });
    // Only the address is held back here: the mobile number is not secret and must still reach the
    // profile.
    expect(cards[1]).toMatchObject({
      personId: 'm2',
      person: { email: undefined, isEmailSecret: true, mobilePhone: '+31 6 2' },
    });
    expect(nav.routes.map((r) => r.name)).toEqual([
      'MemberListScreen',
      'SomeoneProfileScreen',
      'SomeoneProfileScreen',
    ]);
  });

  it('offline, asks nothing and says a connection is needed instead of "no members"', async () => {
    await amsterdamMember(env);
    const connection = new ConnectionBloc();
    // Awaited before mounting, so the screen's first load already takes the disconnected path and
    // calls offline() on the cubit.
    await connection.add(new OnDisconnectedEvent());
    await show(connection);
    expect(screen.getByTestId('member-list-failure')).toHaveTextContent('No internet connection');
    expect(screen.queryByText('There are no members yet')).toBeNull();
    expect(env.requests).toEqual([]);
  });

  it('shows the wrench and the error in a snack bar when the back end gives no list', async () => {
    await amsterdamMember(env);
    setFault('GET /api/v2/pub/members', { status: 500 });
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    await show();
    expect(await screen.findByTestId('member-list-failure')).toHaveTextContent('Something went wrong');
    // Comparing the whole array also proves that one failure gives exactly one snack bar.
    expect(snack.mock.calls.map((c) => c[1])).toEqual(['Something went wrong']);
  });

  it.each([
    ['a mail', 'member-mail', 'mailto:'],
    ['a call', 'member-call', 'tel:'],
  ])(
    'says "something_went_wrong" when %s cannot be opened, and stays on the list',
    async (_case, button, scheme) => {
      await amsterdamMember(env);
      answerMembers();
      // The fake launcher refuses this scheme, which leads to the onError callback of the line's
      // action.
      env.fake.urlLauncher.unhandledSchemes.add(scheme);
      const snack = vi.spyOn(UIUtils, 'showSnackBar');
      const nav = await show();
      const lines = await screen.findAllByTestId('member-line');
      await act(async () => void fireEvent.click(within(lines[0]!).getByTestId(button)));
      expect(snack.mock.calls.map((c) => c[1])).toEqual(['Something went wrong']);
      expect(env.fake.urlLauncher.opened).toEqual([]);
      // The tap must not bubble to the line, whose own click handler would push the profile.
      expect(nav.routes.map((r) => r.name)).toEqual(['MemberListScreen']);
    },
  );

  it('says there are no members for an empty list', async () => {
    await amsterdamMember(env);
    // An empty array is a successful load, unlike a missing list, which the cubit turns into a
    // failure.
    sandboxServer.use(http.get(`${API_HOST}/api/v2/pub/members`, () => HttpResponse.json({ items: [] })));
    await show();
    expect(await screen.findByText('There are no members yet')).toBeInTheDocument();
  });
});

describe('MemberListView', () => {
  const two = [
    { id: 'a', fullName: 'Anna Jansen' },
    { id: 'b', fullName: 'Bram de Boer' },
  ] as MemberDetailsModel[];
  // Each row gives a state, the text expected besides the names (null for none) and the names
  // drawn.
  it.each<[string, MemberListStates, { shows: string | null; lines: string[] }]>([
    ['loading', new MemberListState({ isLoading: true }), { shows: null, lines: [] }],
    ['failed', new MemberListFailure({ error: 'Kapot' }), { shows: 'Kapot', lines: [] }],
    [
      'loaded without members',
      new MemberListState({ isLoading: false, members: [] }),
      { shows: 'There are no members yet', lines: [] },
    ],
    [
      'loaded',
      new MemberListState({ isLoading: false, members: two }),
      { shows: null, lines: ['Anna Jansen', 'Bram de Boer'] },
    ],
  ])('draws the %s state without asking anything', async (_case, state, expected) => {
    const nav = new NavigatorController('tab');
    render(
      <AppTestContext>
        <NavigatorView
          controller={nav}
          initialName="MemberListScreen"
          initial={() => <MemberListView state={state} />}
        />
      </AppTestContext>,
    );
    await act(async () => {});
    // The status is checked first because a failure carries isLoading too; only the loading row
    // expects a spinner.
    expect(document.querySelector('ion-spinner') !== null).toBe(state.status === 'loaded' && state.isLoading);
    if (expected.shows) expect(screen.getByText(expected.shows)).toBeInTheDocument();
    expect(names()).toEqual(expected.lines);
    // The view gets its state as a prop and creates no cubit, so drawing it must not cause a
    // request.
    expect(env.requests).toEqual([]);
  });
});
