import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import { AttendanceRejected } from '@/network/providers/calendar_provider_v2';
import { fakeCalendarProvider } from '@/test/calendar_fakes';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';

import { actionForTap, AttendingAction, printAttendingAction } from './attending_action';
import { AttendingCubit } from './attending_cubit';
import type { AttendingState } from './attending_state';

const item: CalendarItem = { guid: 'occ-1', title: 'Clinic' };

function setUp(answer: () => Promise<unknown> = async () => null) {
  const member = fakeCalendarProvider({ attendance: answer });
  const federation = fakeCalendarProvider({ attendance: answer });
  const cubit = new AttendingCubit({ member, federation });
  const seen: AttendingState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return {
    cubit,
    member,
    federation,
    seen,
    statuses: () => seen.map((s) => s.status + ('isLoading' in s ? `:${String(s.isLoading)}` : '')),
  };
}

beforeEach(() => {
  vi.spyOn(CrashlyticsLogger, 'logError').mockImplementation(() => {});
});

describe('AttendingAction', () => {
  it('has the attendance code as index and prints with its type name', () => {
    expect([
      AttendingAction.unregister,
      AttendingAction.going,
      AttendingAction.interested,
      AttendingAction.notGoing,
    ]).toEqual([0, 1, 2, 3]);
    expect(printAttendingAction(AttendingAction.notGoing)).toBe('AttendingAction.notGoing');
  });

  it.each([
    [AttendingAction.going, 1, AttendingAction.unregister],
    [AttendingAction.going, 3, AttendingAction.going],
    [AttendingAction.notGoing, null, AttendingAction.notGoing],
  ])('a tap on %i with answer %s means %i', (tapped, current, action) => {
    expect(actionForTap(tapped, current)).toBe(action);
  });
});

describe('loadInitialData', () => {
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
    await t.cubit.loadInitialData(action, item, { enableCustomQuestions: questions, dutyRole: { id: 7 } });
    expect(t.member.attendance).toHaveBeenCalledWith(...call);
    expect(t.statuses()).toEqual(['AttendingState:true', 'AttendingStateSuccess']);
  });

  it('withdraws with unregister for the item', async () => {
    const t = setUp();
    await t.cubit.loadInitialData(AttendingAction.unregister, item);
    expect(t.member.unregister).toHaveBeenCalledWith('occ-1');
    expect(t.seen.at(-1)).toEqual({ status: 'AttendingStateSuccess', action: AttendingAction.unregister });
  });

  it.each([
    ['going with questions', AttendingAction.going, true],
    ['not going, even with questions', AttendingAction.notGoing, true],
    ['not going', AttendingAction.notGoing, false],
  ])('prepares the form for %s and sends nothing', async (_, action, questions) => {
    const t = setUp();
    await t.cubit.loadInitialData(action, item, { enableCustomQuestions: questions });
    expect(t.member.attendance).not.toHaveBeenCalled();
    expect(t.seen.at(-1)).toEqual({
      status: 'AttendingState',
      isLoading: false,
      action,
      calendar: item,
      formShown: true,
    });
  });

  it('goes through the federation token in the Hestwin edition', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.hestwin, Environments.prod);
    const t = setUp();
    await t.cubit.loadInitialData(AttendingAction.interested, item);
    expect(t.federation.attendance).toHaveBeenCalled();
    expect(t.member.attendance).not.toHaveBeenCalled();
  });
});

describe('the forms', () => {
  it('sends going with the answers and reports a payment link', async () => {
    const t = setUp(async () => 'https://pay.example/1?x=1');
    await t.cubit.loadInitialData(AttendingAction.going, item, { enableCustomQuestions: true });
    const answers = [{ questionType: 0, calendarEventQuestionId: 3, answers: ['false'] }];
    await t.cubit.going({ answers, voucherCode: 'V' });
    expect(t.member.attendance).toHaveBeenCalledWith(1, 'occ-1', 'V', {
      answers,
      paymentMethod: 'Invoice',
      dutyRoleId: null,
    });
    expect(t.statuses().slice(-2)).toEqual(['AttendingState:true', 'AttendingStatePaymentRequired']);
    expect(t.seen.at(-1)).toEqual({
      status: 'AttendingStatePaymentRequired',
      paymentLink: 'https://pay.example/1?x=1',
    });
  });

  it('still asks for payment when the link is no address', async () => {
    const t = setUp(async () => 'not a link');
    await t.cubit.going({ calendarId: 'explicit' });
    expect(t.member.attendance.mock.calls[0]![1]).toBe('explicit');
    expect(t.seen.at(-1)).toEqual({ status: 'AttendingStatePaymentRequired', paymentLink: null });
  });

  it('sends not going with its reason and an empty voucher', async () => {
    const t = setUp();
    await t.cubit.loadInitialData(AttendingAction.notGoing, item);
    await t.cubit.notGoing('Geblesseerd');
    expect(t.member.attendance).toHaveBeenCalledWith(3, 'occ-1', '', { reason: 'Geblesseerd' });
    expect(t.seen.at(-1)).toEqual({ status: 'AttendingStateSuccess', action: AttendingAction.notGoing });
  });

  it('sends a form once however often it is confirmed while on its way', async () => {
    let release: (v: null) => void = () => {};
    const t = setUp(() => new Promise((r) => (release = r)));
    await t.cubit.loadInitialData(AttendingAction.notGoing, item);
    const first = t.cubit.notGoing('a');
    const second = t.cubit.notGoing('b');
    release(null);
    await Promise.all([first, second]);
    expect(t.member.attendance).toHaveBeenCalledTimes(1);
  });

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
    await t.cubit.loadInitialData(AttendingAction.notGoing, item);
    const form = t.cubit.state;
    await t.cubit.notGoing('');
    expect(t.seen.slice(-2)).toEqual([{ status: 'AttendingStateFailure', error: text }, form]);
    expect(CrashlyticsLogger.logError).toHaveBeenCalled();
  });

  it('fails an action without an item', async () => {
    const t = setUp();
    await t.cubit.interested();
    expect(t.seen[0]).toMatchObject({ status: 'AttendingStateFailure' });
    expect(t.member.attendance).not.toHaveBeenCalled();
  });
});
