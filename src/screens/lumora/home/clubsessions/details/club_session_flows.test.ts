/*
 * Runs the sign-up and cancel flows against a recording context, without a screen or server. One
 * list keeps the order of the steps and another the exact arguments of the attendance requests.
 * The order matters because the flows differ in whether the dialog closes before or after the
 * request, and in whether they reload themselves.
 */
import { describe, expect, it, vi } from 'vitest';

import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { VoucherCode } from '@/models/_v2/members/voucher_code';
import type { QuestionAnswerModel } from '@/models/calendar/custom_questions_model';
import { AttendingAction } from '@/screens/common/home/calendar_v2/attending/attending_action';

import type { ConfirmKeys } from './club_session_dialogs';
import { cancelSignUp, payWithCredits, payWithInvoice, type SignUpContext } from './club_session_flows';

const ANSWERS: QuestionAnswerModel[] = [{ questionType: 1, calendarEventQuestionId: 853, answers: ['Daan'] }];
const VOUCHER: VoucherCode = { code: 'TIEN', amountType: 'Amount', amount: 10 };
/**
 * With VOUCHER, 20 less 10 leaves 1000 cents, the sum that the balances in the credit cases are
 * set against.
 */
const PAID: CalendarItem = { guid: 'g1', price: 20, isFree: false, signUpEnabled: true };

/** Records every step of a flow in order; dialogs are confirmed at once. */
function context({ answering = false, balance = 0 } = {}) {
  const steps: string[] = [];
  const sent: unknown[][] = [];
  const c: SignUpContext = {
    attending: {
      loadInitialData: vi.fn(async (...args: unknown[]) => {
        // This and `going` record the same step name; the first item in `sent` tells which of the
        // two was called.
        sent.push(['loadInitialData', ...args]);
        steps.push('attendance');
      }),
      going: vi.fn(async (...args: unknown[]) => {
        sent.push(['going', ...args]);
        steps.push('attendance');
      }),
      notGoing: vi.fn(async (...args: unknown[]) => {
        sent.push(['notGoing', ...args]);
        steps.push('cancel');
      }),
    },
    reload: vi.fn(async () => void steps.push('reload')),
    answering: () => answering,
    answers: () => ANSWERS,
    balance: () => balance,
    dialog: vi.fn(async (keys: ConfirmKeys, onConfirm: (close: () => void) => unknown) => {
      // The title is noted before confirming, and the callback is awaited so that its later steps
      // are in the list when the flow returns. Requests that a flow does not wait for are recorded
      // too, as these mocks run synchronously.
      steps.push(`dialog ${keys.title}`);
      await onConfirm(() => steps.push('close'));
    }),
  };
  return { c, steps, sent };
}

describe('signing up', () => {
  it.each([
    {
      path: 'free, no questions: at once, without the voucher',
      // A voucher code is passed on purpose, and the expected request still carries null.
      run: (c: SignUpContext) => payWithInvoice(c, { ...PAID, isFree: true }, 'TIEN'),
      steps: ['attendance', 'reload'],
      request: [
        'loadInitialData',
        AttendingAction.going,
        { ...PAID, isFree: true },
        { paymentMethod: 'Invoice', voucherCode: null },
      ],
    },
    {
      path: 'paid by invoice with answers: the voucher and answers go along, the dialog closes last',
      answering: true,
      // Here `close` comes after the reload, so the dialog stays up while the request is under
      // way.
      run: (c: SignUpContext) => payWithInvoice(c, PAID, 'TIEN'),
      steps: ['dialog register_club_session', 'attendance', 'reload', 'close'],
      request: [
        'going',
        { calendarId: 'g1', answers: ANSWERS, paymentMethod: 'Invoice', voucherCode: 'TIEN' },
      ],
    },
    {
      path: 'credits that cover the price after the voucher (15 for 20 less 10)',
      balance: 1500,
      // 1500 covers the 1000 that is left, so the whole sum goes by credit. No reload step is
      // expected, as this path leaves it to the outcome listener.
      run: (c: SignUpContext) => payWithCredits(c, PAID, VOUCHER),
      steps: ['dialog pay_with_credit', 'close', 'attendance'],
      request: [
        'loadInitialData',
        AttendingAction.going,
        PAID,
        { paymentMethod: 'Credit', voucherCode: 'TIEN' },
      ],
    },
    {
      path: 'too few credits: the rest by invoice, keeping the voucher and the answers',
      answering: true,
      balance: 500,
      // 500 falls short of 1000, which leads to the warning dialog and the mixed payment method.
      // Unlike the invoice path, the dialog closes before the request.
      run: (c: SignUpContext) => payWithCredits(c, PAID, VOUCHER),
      steps: ['dialog warning', 'close', 'attendance', 'reload'],
      request: [
        'going',
        { calendarId: 'g1', answers: ANSWERS, paymentMethod: 'PartialCreditAndInvoice', voucherCode: 'TIEN' },
      ],
    },
  ])('$path', async ({ run, steps, request, answering, balance }) => {
    // Rows that leave out `answering` or `balance` pass undefined, which brings in the defaults of
    // false and 0.
    const t = context({ answering, balance });
    await run(t.c);
    expect(t.steps).toEqual(steps);
    // Comparing with a list of one also proves that no second request went out.
    expect(t.sent).toEqual([request]);
  });

  it('cancelling sends not going for the screen id, then reloads', async () => {
    const t = context();
    await cancelSignUp(t.c, 'abc');
    // The id sent is the one handed to cancelSignUp; no calendar item is involved in this flow.
    expect([t.steps, t.sent]).toEqual([
      ['dialog are_you_sure', 'close', 'cancel', 'reload'],
      [['notGoing', '', { calendarId: 'abc' }]],
    ]);
  });
});
