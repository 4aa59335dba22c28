/*
 * Drives the cubit against fake providers and checks both the states it emits, in order, and the
 * requests that go out. setUp supplies the fakes and a build function, cubitTest takes the calls
 * with the expected states, and verify then inspects the fakes. A form sent without a calendarId
 * needs loadInitialData first, because that call puts the item into the state from which the guid
 * is read. The small state helpers keep the expected lists short and in step with the initial
 * state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import { AttendanceRejected } from '@/network/providers/calendar_provider_v2';
import { fakeCalendarProvider } from '@/test/calendar_fakes';
import { cubitTest } from '@/test/cubit_test';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';

import { actionForTap, AttendingAction, printAttendingAction } from './attending_action';
import { AttendingCubit } from './attending_cubit';
import { type AttendingReady, type AttendingState, initialAttendingState } from './attending_state';

/**
 * Has no dutyRoles, so lacksDutyRole is false and going can be sent without a role. Its guid is
 * the occurrence id the provider should receive.
 */
const item: CalendarItem = { guid: 'occ-1', title: 'Clinic' };

/**
 * The default answer of null means no payment link, so an action ends in success. Member and
 * federation are separate fakes, which lets a test tell which of the two was used.
 */
function setUp(answer: () => Promise<unknown> = async () => null) {
  const member = fakeCalendarProvider({ attendance: answer });
  const federation = fakeCalendarProvider({ attendance: answer });
  return { member, federation, build: () => new AttendingCubit({ member, federation }) };
}

/**
 * Changes are spread last and win over the initial state, so a test names only the fields that
 * differ from it.
 */
const ready = (changes: Partial<AttendingReady> = {}): AttendingReady => ({
  ...initialAttendingState,
  ...changes,
});
/** The state an action starts with, before it is sent or its form shows. */
const starting = (action: AttendingAction) => ready({ isLoading: true, action, calendar: item });
/** The questions or reason form on screen. */
const form = (action: AttendingAction) =>
  ready({ isLoading: false, action, calendar: item, formShown: true });
/**
 * Replaces the ready state entirely: the item and the form flag are gone once an action has
 * succeeded.
 */
const success = (action: AttendingAction): AttendingState => ({ status: 'AttendingStateSuccess', action });

// send logs each failure it catches. The empty mock keeps that out of the test run and gives the
// failure test a spy to assert on.
beforeEach(() => {
  vi.spyOn(CrashlyticsLogger, 'logError').mockImplementation(() => {});
});

describe('AttendingAction', () => {
  // The enum value is passed to the provider as its first argument, so renumbering a member would
  // change the request itself.
  it('has the attendance code as index and prints with its type name', () => {
    expect([
      AttendingAction.unregister,
      AttendingAction.going,
      AttendingAction.interested,
      AttendingAction.notGoing,
    ]).toEqual([0, 1, 2, 3]);
    // Relies on the reverse mapping of a numeric enum: AttendingAction[3] gives "notGoing". String
    // values would lose that lookup.
    expect(printAttendingAction(AttendingAction.notGoing)).toBe('AttendingAction.notGoing');
  });

  // Tapping 1 on a current answer of 1 withdraws, giving 0; tapping 1 on a current 3 stays 1. A
  // null answer equals no code, so the tapped action stands.
  it.each([
    [AttendingAction.going, 1, AttendingAction.unregister],
    [AttendingAction.going, 3, AttendingAction.going],
    [AttendingAction.notGoing, null, AttendingAction.notGoing],
  ])('a tap on %i with answer %s means %i', (tapped, current, action) => {
    expect(actionForTap(tapped, current)).toBe(action);
  });
});

describe('loadInitialData', () => {
  // The interested row has questions switched on to show that only going looks at that flag. The
  // calls differ too: going sends a null voucher and a details object, interested an empty voucher
  // and no fourth argument.
  it.each([
    [
      'going without questions',
      AttendingAction.going,
      false,
      [1, 'occ-1', null, { answers: null, paymentMethod: 'Invoice', dutyRoleId: 7 }],
    ],
    ['interested', AttendingAction.interested, true, [2, 'occ-1', '']],
  ])('sends %s at once', async (_, action, questions, call) => {
    const t = setUp();
    await cubitTest({
      build: t.build,
      // The role id 7 reaches the request as dutyRoleId for going and is ignored for interested.
      // Two states are enough, because loadInitialData already emitted the loading one and send
      // does not repeat it.
      act: (c) => c.loadInitialData(action, item, { enableCustomQuestions: questions, dutyRole: { id: 7 } }),
      expect: [starting(action), success(action)],
      verify: () => expect(t.member.attendance).toHaveBeenCalledWith(...call),
    });
  });

  // Withdrawing has its own provider method; code 0 is never passed to attendance.
  it('withdraws with unregister for the item', async () => {
    const t = setUp();
    await cubitTest({
      build: t.build,
      act: (c) => c.loadInitialData(AttendingAction.unregister, item),
      expect: [
        starting(AttendingAction.unregister),
        { status: 'AttendingStateSuccess', action: AttendingAction.unregister },
      ],
      verify: () => expect(t.member.unregister).toHaveBeenCalledWith('occ-1'),
    });
  });

  // Not going stops at the form whatever the questions flag says, since its reason is entered
  // there. Going stops only because the flag is true here.
  it.each([
    ['going with questions', AttendingAction.going, true],
    ['not going, even with questions', AttendingAction.notGoing, true],
    ['not going', AttendingAction.notGoing, false],
  ])('prepares the form for %s and sends nothing', async (_, action, questions) => {
    const t = setUp();
    await cubitTest({
      build: t.build,
      act: (c) => c.loadInitialData(action, item, { enableCustomQuestions: questions }),
      expect: [
        starting(action),
        { status: 'AttendingState', isLoading: false, action, calendar: item, formShown: true },
      ],
      // The request waits for a separate going or notGoing call, which the form makes on confirm.
      verify: () => expect(t.member.attendance).not.toHaveBeenCalled(),
    });
  });

  it('holds a duty answer without its task in the form and sends it only with one', async () => {
    // The null entry is filtered out, which leaves role 901 to choose. That alone makes
    // loadInitialData show the form, although questions are not enabled.
    const duty: CalendarItem = { ...item, dutyRoles: [null, { id: 901, name: 'Bar' }] };
    const t = setUp();
    await cubitTest({
      build: t.build,
      act: async (c) => {
        await c.loadInitialData(AttendingAction.going, duty);
        // Returns before send because the duty still lacks a role, so it emits no state. The third
        // expected state therefore belongs to the call after it.
        await c.going({ answers: [] });
        await c.going({ answers: [], dutyRole: { id: 901 } });
      },
      expect: [
        ready({ isLoading: true, action: AttendingAction.going, calendar: duty }),
        ready({ isLoading: false, action: AttendingAction.going, calendar: duty, formShown: true }),
        ready({ isLoading: true, action: AttendingAction.going, calendar: duty, formShown: true }),
        success(AttendingAction.going),
      ],
      verify: () => {
        expect(t.member.attendance).toHaveBeenCalledTimes(1);
        expect(t.member.attendance).toHaveBeenCalledWith(1, 'occ-1', null, {
          answers: [],
          paymentMethod: 'Invoice',
          dutyRoleId: 901,
        });
      },
    });
  });

  // The provider is picked in a getter that reads the flavor on each request, so the edition has
  // to be set before the action is sent.
  it('goes through the federation token in the Hestwin edition', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.hestwin, Environments.prod);
    const t = setUp();
    await t.build().loadInitialData(AttendingAction.interested, item);
    expect(t.federation.attendance).toHaveBeenCalled();
    expect(t.member.attendance).not.toHaveBeenCalled();
  });
});

describe('the forms', () => {
  it('sends going with the answers and reports a payment link', async () => {
    const t = setUp(async () => 'https://pay.example/1?x=1');
    const answers = [{ questionType: 0, calendarEventQuestionId: 3, answers: ['false'] }];
    await cubitTest({
      build: t.build,
      // The guid comes from the state that loadInitialData left behind; going is given only the
      // answers and the voucher.
      act: async (c) => {
        await c.loadInitialData(AttendingAction.going, item, { enableCustomQuestions: true });
        await c.going({ answers, voucherCode: 'V' });
      },
      expect: [
        starting(AttendingAction.going),
        form(AttendingAction.going),
        { ...form(AttendingAction.going), isLoading: true },
        { status: 'AttendingStatePaymentRequired', paymentLink: 'https://pay.example/1?x=1' },
      ],
      // The payment method falls back to Invoice and the missing role becomes an explicit null.
      verify: () =>
        expect(t.member.attendance).toHaveBeenCalledWith(1, 'occ-1', 'V', {
          answers,
          paymentMethod: 'Invoice',
          dutyRoleId: null,
        }),
    });
  });

  // Text that is not null means payment is due, even when it cannot be parsed. parseLink catches
  // the error from URL and gives null, so the member is still told to pay.
  it('still asks for payment when the link is no address', async () => {
    const t = setUp(async () => 'not a link');
    await cubitTest({
      build: t.build,
      // Runs without loadInitialData: an explicit calendarId stands in for the item's guid and
      // also skips the duty check. No loading state comes first, as send emits one only when the
      // state is not loading yet.
      act: (c) => c.going({ calendarId: 'explicit' }),
      expect: [{ status: 'AttendingStatePaymentRequired', paymentLink: null }],
      verify: () => expect(t.member.attendance.mock.calls[0]![1]).toBe('explicit'),
    });
  });

  it('sends not going with its reason and an empty voucher', async () => {
    const t = setUp();
    await cubitTest({
      build: t.build,
      act: async (c) => {
        await c.loadInitialData(AttendingAction.notGoing, item);
        // The reason travels in the details object, while the voucher argument stays an empty
        // string.
        await c.notGoing('Geblesseerd');
      },
      expect: [
        starting(AttendingAction.notGoing),
        form(AttendingAction.notGoing),
        { ...form(AttendingAction.notGoing), isLoading: true },
        { status: 'AttendingStateSuccess', action: AttendingAction.notGoing },
      ],
      verify: () =>
        expect(t.member.attendance).toHaveBeenCalledWith(3, 'occ-1', '', { reason: 'Geblesseerd' }),
    });
  });

  it('sends a form once however often it is confirmed while on its way', async () => {
    // The request stays pending until release is called, which keeps the cubit in its sending
    // phase while the second confirm comes in.
    let release: (v: null) => void = () => {};
    const t = setUp(() => new Promise((r) => (release = r)));
    const cubit = t.build();
    await cubit.loadInitialData(AttendingAction.notGoing, item);
    const first = cubit.notGoing('a');
    // Dropped rather than queued: send sees the sending flag and returns, so the reason "b" never
    // goes out.
    const second = cubit.notGoing('b');
    release(null);
    await Promise.all([first, second]);
    expect(t.member.attendance).toHaveBeenCalledTimes(1);
  });

  // A refusal keeps its own text for the member, whereas the technical message of any other error
  // gives way to a general one.
  it.each([
    [
      'a refusal with its text',
      () => Promise.reject(new AttendanceRejected({ error: 'Dit evenement is vol.' })),
      'Dit evenement is vol.',
    ],
    [
      'a transport failure as something went wrong',
      () => Promise.reject(new Error('AxiosError: Network Error')),
      tryTr('something_went_wrong'),
    ],
  ])('reports %s and shows the form again', async (_, answer, text) => {
    const t = setUp(answer);
    await cubitTest({
      build: t.build,
      // send remembers the state from before its loading state, here the form with isLoading
      // false. After the failure it emits that state again, so the form can be confirmed once
      // more.
      act: async (c) => {
        await c.loadInitialData(AttendingAction.notGoing, item);
        await c.notGoing('');
      },
      expect: [
        starting(AttendingAction.notGoing),
        form(AttendingAction.notGoing),
        { ...form(AttendingAction.notGoing), isLoading: true },
        { status: 'AttendingStateFailure', error: text },
        form(AttendingAction.notGoing),
      ],
      verify: () => expect(CrashlyticsLogger.logError).toHaveBeenCalled(),
    });
  });

  // The initial state holds no item, so the request throws before it reaches the provider. It
  // still takes the normal failure path: a failure state, then the state from before.
  it('fails an action without an item', async () => {
    const t = setUp();
    await cubitTest({
      build: t.build,
      act: (c) => c.interested(),
      expect: [(s) => s.status === 'AttendingStateFailure', initialAttendingState],
      verify: () => expect(t.member.attendance).not.toHaveBeenCalled(),
    });
  });
});
