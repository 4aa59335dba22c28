import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { VoucherCode } from '@/models/_v2/members/voucher_code';
import type { QuestionAnswerModel } from '@/models/calendar/custom_questions_model';
import { AttendingAction } from '@/screens/common/home/calendar_v2/attending/attending_action';
import type { AttendingCubit } from '@/screens/common/home/calendar_v2/attending/attending_cubit';
import { formatEuro } from '@/utils/money';
import { tryTr } from '@/utils/try_tr';

import type { ConfirmKeys } from './club_session_dialogs';
import { creditPlan, PaymentMethod, priceCents, priceRemainingAfterVoucher } from './club_session_pricing';

/** What the sign-up flows of the details screen work with. */
export interface SignUpContext {
  readonly attending: Pick<AttendingCubit, 'loadInitialData' | 'going' | 'notGoing'>;
  /** The item reload that also tells of a payment that made the member going. */
  readonly reload: () => Promise<void>;
  /** The question form is open: its answers go with the attendance. */
  readonly answering: () => boolean;
  readonly answers: () => QuestionAnswerModel[];
  /** The credit balance in cents, read when the member presses a button. */
  readonly balance: () => number;
  readonly dialog: (keys: ConfirmKeys, onConfirm: (close: () => void) => unknown) => Promise<unknown>;
}

/**
 * Sends going with a payment method. With the question form open the answers go with it and the
 * request is not waited for (the outcome listener reloads); without, it is.
 */
function sendGoing(
  c: SignUpContext,
  item: CalendarItem,
  paymentMethod: string,
  voucherCode: string | null,
): Promise<void> {
  if (c.answering()) {
    void c.attending.going({
      calendarId: item.guid ?? null,
      answers: c.answers(),
      paymentMethod,
      voucherCode,
    });
    return Promise.resolve();
  }
  return c.attending.loadInitialData(AttendingAction.going, item, { paymentMethod, voucherCode });
}

/** Signs up to pay by invoice: at once when free (no voucher then), else after "register_club_session". */
export async function payWithInvoice(
  c: SignUpContext,
  item: CalendarItem,
  voucherCode: string | null,
): Promise<void> {
  if (item.isFree === true) {
    await sendGoing(c, item, PaymentMethod.invoice, null);
    await c.reload();
    return;
  }
  await c.dialog(
    { title: 'register_club_session', message: 'paid_event_note', cancel: 'cancel', confirm: 'continue' },
    async (close) => {
      await sendGoing(c, item, PaymentMethod.invoice, voucherCode);
      await c.reload();
      close();
    },
  );
}

/**
 * Signs up to pay with credits. The balance is set against what is left after the voucher; when
 * it falls short, the rest goes by invoice, with the voucher and the answers all the same.
 */
export async function payWithCredits(
  c: SignUpContext,
  item: CalendarItem,
  voucher: VoucherCode | null,
): Promise<void> {
  const balance = c.balance();
  const remaining = priceRemainingAfterVoucher(priceCents(item), voucher);
  const code = voucher?.code ?? null;
  if (creditPlan(balance, remaining) === 'credit') {
    const text = `${tryTr('your_credit_balance')}: ${formatEuro(balance)} ${tryTr('are_you_sure_you_want_to_pay_by_credits', { args: [formatEuro(remaining)] })}`;
    await c.dialog({ title: 'pay_with_credit', text, cancel: 'cancel', confirm: 'confirm' }, (close) => {
      close();
      // The outcome listener reloads once the attendance is in.
      void sendGoing(c, item, PaymentMethod.credit, code);
    });
    return;
  }
  await c.dialog(
    { title: 'warning', message: 'not_enough_credits_message', cancel: 'cancel', confirm: 'pay' },
    async (close) => {
      close();
      await sendGoing(c, item, PaymentMethod.partialCreditAndInvoice, code);
      await c.reload();
    },
  );
}

/** Cancels the member's sign-up after "are_you_sure"; then reloads. */
export async function cancelSignUp(c: SignUpContext, id: string): Promise<void> {
  await c.dialog(
    { title: 'are_you_sure', message: 'credits_will_be_returned', cancel: 'cancel', confirm: 'continue' },
    async (close) => {
      close();
      await c.attending.notGoing('', { calendarId: id });
      await c.reload();
    },
  );
}
