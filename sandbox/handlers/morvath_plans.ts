import { SEED_CALENDAR_VOUCHERS } from '@sandbox/seed/calendar_season';
import { sandboxDb } from '@sandbox/seed/db';
import {
  applyMorvathChanges,
  isMorvathClub,
  MORVATH_ENVIRONMENT_ID,
  MORVATH_SERVICES,
  morvathEnvironmentJson,
  morvathPlansJson,
  type MorvathPlanStart,
  morvathSubscriptions,
  servicesCents,
} from '@sandbox/seed/morvath';
import { sandboxFederationId } from '@sandbox/seed/organisations';
import type { Session } from '@sandbox/seed/sessions';
import { HttpResponse } from 'msw';

import {
  onSandboxPaid,
  PAYMENT_QUERY_KEY,
  paymentIdOf,
  settleSandboxPayments,
  startSandboxPayment,
} from '../payments';
import { badRequest, isObject } from './request_helpers';

const PAY_HOST = 'https://pay.lumora.example';

const morvath = (s: Session) => isMorvathClub(s.membership.clubId);

/** The camping club's answers to the plans routes; null for every other club. */
export const morvathRoutes = {
  environment: (configId: string) =>
    configId === MORVATH_ENVIRONMENT_ID
      ? HttpResponse.json(morvathEnvironmentJson(sandboxFederationId()))
      : null,
  plans: (clubId: string, start: string) =>
    isMorvathClub(clubId) ? HttpResponse.json(morvathPlansJson(start)) : null,
  services: (s: Session) => (morvath(s) ? HttpResponse.json(MORVATH_SERVICES) : null),
  subscriptions: (s: Session) => {
    if (!morvath(s)) return null;
    settleSandboxPayments();
    return HttpResponse.json(morvathSubscriptions(sandboxDb(), s.person.personId));
  },
};

interface MorvathChange {
  readonly serviceIds: number[];
  readonly endedSubscriptionIds: number[];
  readonly plans: MorvathPlanStart[];
}

const ids = (list: unknown): number[] =>
  Array.isArray(list)
    ? list
        .filter(isObject)
        .map((x) => Number(x.id))
        .filter(Number.isInteger)
    : [];

const isDateText = (v: unknown) => typeof v === 'string' && !Number.isNaN(Date.parse(v));

/** The discount of a voucher code in cents, never more than the amount. */
function voucherCents(code: unknown, cents: number): number | null {
  if (code === null || code === undefined) return 0;
  const voucher = SEED_CALENDAR_VOUCHERS.find(
    (v) => typeof code === 'string' && v.code.toLowerCase() === code.toLowerCase(),
  );
  if (!voucher) return null;
  const off =
    voucher.amountType === 'Amount'
      ? Math.round(voucher.amount * 100)
      : Math.round((cents * voucher.amount) / 100);
  return Math.min(off, cents);
}

/**
 * A Morvath member's payment: the back end prices the services from its own list (a price in the
 * request is not read) and takes the voucher off; the page shows what is to be paid. Paid, the added
 * plan is the member's from its start. Null for every other club.
 */
export function morvathPlanPayment(body: unknown, s: Session): Response | null {
  if (!morvath(s) || !isObject(body) || !Array.isArray(body.changes)) return null;
  const change = body.changes[0] as Record<string, unknown>;
  const added = Array.isArray(change.plansToAdd) ? change.plansToAdd.filter(isObject) : [];
  if (added.some((p) => !isDateText(p.startDate))) return badRequest('startDate is verplicht.');
  const serviceIds = ids(change.servicesToAdd);
  const endedSubscriptionIds = ids(change.servicesToRemove);
  const plans = added.map((p) => ({ planId: Number(p.planId), startDate: String(p.startDate) }));
  // As the app's running total: the plan is billed with the membership, not on this page.
  const cents = servicesCents(serviceIds);
  const discount = voucherCents(body.voucherCode, cents);
  if (discount === null) return badRequest('Deze vouchercode bestaat niet.');
  const ref: MorvathChange = { serviceIds, endedSubscriptionIds, plans };
  const page = startSandboxPayment({
    kind: 'morvath-plans',
    ref: JSON.stringify(ref),
    personId: s.person.personId,
    title: 'Abonnementen en diensten Morvath',
    amountCents: cents - discount,
  });
  const id = paymentIdOf(page) ?? '';
  const paymentLink = `${PAY_HOST}/checkout/plans/${crypto.randomUUID()}?${PAYMENT_QUERY_KEY}=${encodeURIComponent(id)}`;
  sandboxDb().planPayments.push({ personId: s.person.personId, paymentLink });
  return HttpResponse.json({ paymentLink });
}

onSandboxPaid('morvath-plans', (db, payment) =>
  applyMorvathChanges(db, payment.personId, JSON.parse(payment.ref) as MorvathChange),
);
