/*
 * Drives the sign-up for priced club sessions over plain HTTP: a test posts an attendance, then
 * reads the session and the credit account back. Paying with credits finishes in that one request,
 * while an invoice or a partial payment returns a link and leaves the sign-up open.
 * completeSandboxPayment then plays the part of the payment page, and the attendance appears after
 * it. Balances are compared with one read at the start of the test, so the seed's amount is not
 * repeated here.
 */
import { describe, expect, it } from 'vitest';

import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { API_HOST } from '../hosts';
import { completeSandboxPayment, paymentIdOf } from '../payments';
import { SEED_CLUB_SESSIONS } from '../seed/club_sessions';

installSandbox();
const PUB = `${API_HOST}/api/v2/pub`;
const FINANCE = `${API_HOST}/finance/members-api`;

/**
 * A title that is missing from the seed throws while the file loads, so all tests here fail at
 * once, not just the one using that session.
 */
const byTitle = (title: string) => SEED_CLUB_SESSIONS.find((s) => s.title === title)!.id;
const CLINIC = byTitle('Clinic smashen'); // 25.00, required choice question, vouchers and credits
const TRAINING = byTitle('Techniektraining op Noord'); // 15.00, vouchers and credits
const TOURNAMENT = byTitle('Dubbeltoernooi weekend'); // 45.00, required text question, credits
const FULL = byTitle('Americano (vol)');

/**
 * Signs in and returns helpers bound to that member's token.
 */
async function sanne() {
  const { member } = await signInSandboxPerson((p) => p.key === 'oneClub');
  // The headers come after the spread, so headers given in init are replaced, not merged.
  const call = (url: string, init: RequestInit = {}) =>
    fetch(url, {
      ...init,
      headers: { authorization: `Bearer ${member.accessToken!}`, 'content-type': 'application/json' },
    });
  // The body is spread last, so a test can override the defaults. Attendance type 1 signs up; 3,
  // used below, cancels.
  const attend = (body: Record<string, unknown>) =>
    call(`${PUB}/attendance`, {
      method: 'POST',
      body: JSON.stringify({ reason: '', attendanceType: 1, ...body }),
    });
  // Null as long as no attendance is recorded for the member.
  const attending = async (id: string) =>
    ((await (await call(`${PUB}/calendar-items/${id}`)).json()) as { attending: number | null }).attending;
  const balance = async () =>
    ((await (await call(`${FINANCE}/members/account`)).json()) as { balance: number }).balance;
  return { call, attend, attending, balance };
}

/**
 * Answers the clinic's required question, so that a refusal in the voucher case cannot come from a
 * missing answer.
 */
const LEVEL = [{ questionType: 2, calendarEventQuestionId: 851, answers: ['Gevorderd'] }];

describe('sandbox club session sign-up', () => {
  it('pays with credits at once after the voucher, and gives the credits back on cancelling', async () => {
    const s = await sanne();
    const before = await s.balance();
    const res = await s.attend({
      calendarEventOccurrenceId: CLINIC,
      paymentMethod: 'Credit',
      voucherCode: 'LUMORA5',
      questions: LEVEL,
    });
    // The price of 25.00 less 5.00 for the voucher leaves 2000 cents to spend, and the account
    // shows 20 less, since it reports whole units rather than cents. The status is 204 because
    // there is no link to return.
    expect([res.status, await s.attending(CLINIC), before - (await s.balance())]).toEqual([204, 1, 20]);
    await s.call(`${PUB}/attendance`, {
      method: 'POST',
      body: JSON.stringify({
        reason: '',
        attendanceType: 3,
        calendarEventOccurrenceId: CLINIC,
        voucherCode: '',
      }),
    });
    // The attendance stays on record with type 3 instead of disappearing. The refund is the 20
    // that was taken, not the full price of 25.
    expect([await s.attending(CLINIC), await s.balance()]).toEqual([3, before]);
  });

  it('by invoice hands out an https payment link; the member is signed up once it is paid', async () => {
    const s = await sanne();
    const res = await s.attend({
      calendarEventOccurrenceId: TRAINING,
      paymentMethod: 'Invoice',
      voucherCode: 'HALFPRIJS',
    });
    const link = ((await res.json()) as { payment_link: string }).payment_link;
    expect(link).toMatch(/^https:\/\/pay\.lumora\.example\/checkout\/club-session\?sandbox-transaction=/);
    // Until payment the sign-up exists only inside the pending payment's ref, so the session still
    // shows none.
    expect(await s.attending(TRAINING)).toBeNull();
    // A paid result reaches the callback registered with onSandboxPaid, which stores the
    // attendance.
    completeSandboxPayment(paymentIdOf(link)!, 'paid');
    expect(await s.attending(TRAINING)).toBe(1);
  });

  it('with too few credits takes them all and asks the rest through the payment page', async () => {
    const s = await sanne();
    const before = await s.balance();
    const questions = [{ questionType: 1, calendarEventQuestionId: 853, answers: ['Daan'] }];
    const res = await s.attend({
      calendarEventOccurrenceId: TOURNAMENT,
      paymentMethod: 'PartialCreditAndInvoice',
      questions,
    });
    const link = ((await res.json()) as { payment_link: string }).payment_link;
    // Handing out the link takes no credits yet, so a payment that is never finished costs the
    // member nothing.
    expect(await s.balance()).toBe(before);
    completeSandboxPayment(paymentIdOf(link)!, 'paid');
    // The credits part is the smaller of balance and price. With a balance of 30, for example,
    // 3000 cents would come from credits and 1500 through the link; ending at 0 shows the whole
    // balance went in.
    expect([await s.attending(TOURNAMENT), await s.balance()]).toEqual([1, 0]);
  });

  it.each([
    [
      'an unknown voucher',
      { calendarEventOccurrenceId: CLINIC, paymentMethod: 'Invoice', voucherCode: 'NOPE', questions: LEVEL },
      'Voucher met code NOPE niet gevonden',
    ],
    [
      'a required question left empty',
      {
        calendarEventOccurrenceId: TOURNAMENT,
        paymentMethod: 'Invoice',
        questions: [{ questionType: 1, calendarEventQuestionId: 853, answers: [' '] }],
      },
      'Beantwoord de vraag',
    ],
    [
      'more than the credits',
      {
        calendarEventOccurrenceId: TOURNAMENT,
        paymentMethod: 'Credit',
        questions: [{ questionType: 1, calendarEventQuestionId: 853, answers: ['Daan'] }],
      },
      'niet genoeg credits',
    ],
    ['a full session', { calendarEventOccurrenceId: FULL, paymentMethod: 'Invoice' }, 'vol'],
  ])('refuses %s with 400 and its reason', async (_, body, reason) => {
    const s = await sanne();
    const res = await s.attend(body);
    // Just a fragment of the Dutch text is matched. The rows also show that an answer of a single
    // space counts as empty, and that a price of 45.00 above the balance is refused outright
    // instead of being split.
    expect([res.status, ((await res.json()) as { error: string }).error]).toEqual([
      400,
      expect.stringContaining(reason),
    ]);
  });
});
