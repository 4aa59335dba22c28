/*
 * Follows an order for plans and services from request to result: post the change, take the
 * payment id from the returned link, complete the payment and read the member's plans and
 * subscriptions back. Orders and subscriptions are sent with a federation token, the details with
 * a member token. The payment in between is completed directly, without opening the page behind
 * the link.
 */
import { API_HOST } from '@sandbox/hosts';
import { EDITION_DEMOS } from '@sandbox/seed/edition_members';
import { issueTokenAnswer } from '@sandbox/seed/sessions';
import { describe, expect, it } from 'vitest';

import { Flavor } from '@/configs/flavor';
import { installSandbox } from '@/test/sandbox_harness';

import { completeSandboxPayment, findSandboxPayment, paymentIdOf } from '../payments';

installSandbox();
const PUB = `${API_HOST}/api/v2/pub`;
const fleur = EDITION_DEMOS.find((d) => d.flavor === Flavor.morvath)!.member;
const membership = fleur.memberships[0]!;
const token = (kind: 'member' | 'federation') => issueTokenAnswer(fleur, membership, kind).access_token;

/**
 * Without a body this is a GET, with one a POST. The answer is always parsed as JSON, so a route
 * that answers with an empty body cannot be called through it.
 */
async function call(kind: 'member' | 'federation', path: string, body?: unknown) {
  const response = await fetch(`${PUB}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token(kind)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const START = '2027-01-01T00:00:00.000';
/**
 * Services carry just an id, because the back end takes prices from its own list. Each plan needs
 * a start that parses as a date, or the order is refused.
 */
const change = (planIds: number[], serviceIds: number[]) => ({
  personId: membership.memberId,
  plansToAdd: planIds.map((planId) => ({ planId, startDate: START, organisationId: null })),
  plansToRemove: [],
  servicesToAdd: serviceIds.map((id) => ({ id })),
  servicesToRemove: [],
});

describe('a Morvath plan or service paid on the payment page', () => {
  // The last column is the amount in cents after the voucher. Plans add nothing to it: the first
  // two rows stay at 0 with or without a code, and the 625 of the last row comes from service 2301
  // alone.
  it.each([
    // The plan is billed with the membership: the page asks what the app's total shows, the services.
    ['a plan with "halfprijs"', [1701], [], 'halfprijs', 0],
    ['a plan without a voucher', [1702], [], null, 0],
    ['a service with "halfprijs"', [], [2302], 'halfprijs', 362],
    ['a plan and a service with "halfprijs"', [1701], [2301], 'halfprijs', 625],
  ])(
    '%s asks what the app showed and, paid, is the member’s',
    async (_, plans, services, voucherCode, cents) => {
      const paid = await call('federation', 'family-plans-and-services', {
        changes: [change(plans, services)],
        voucherCode,
      });
      expect(paid.status).toBe(200);
      const id = paymentIdOf(String(paid.json.paymentLink))!;
      // Checks the amount stored with the payment, which is the service total minus the discount.
      expect(findSandboxPayment(id)?.amountCents).toBe(cents);
      expect(completeSandboxPayment(id, 'paid')).toBe(true);

      // Both reads settle payments before they answer, so the purchase must show here without a
      // further step.
      const details = await call('member', `members/${membership.memberId}/details`);
      const ownPlans = (details.json.planAssignments as { id: number }[]).map((p) => p.id);
      for (const plan of plans) expect(ownPlans).toContain(plan);
      // This route answers with a list, while the helper types every answer as an object; hence
      // the cast by way of unknown.
      const subscriptions = (await call('federation', 'subscriptions/active')).json as unknown as {
        serviceId: number;
      }[];
      for (const service of services) expect(subscriptions.map((s) => s.serviceId)).toContain(service);
    },
  );

  it('a cancelled payment adds nothing', async () => {
    const paid = await call('federation', 'family-plans-and-services', {
      changes: [change([1701], [])],
      voucherCode: null,
    });
    completeSandboxPayment(paymentIdOf(String(paid.json.paymentLink))!, 'cancelled');
    const details = await call('member', `members/${membership.memberId}/details`);
    // The first paid row above buys this same plan for the same member, so the check also depends
    // on each test starting without the purchases of the ones before.
    expect((details.json.planAssignments as { id: number }[]).map((p) => p.id)).not.toContain(1701);
  });
});
