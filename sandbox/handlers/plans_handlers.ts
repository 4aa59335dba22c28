/*
 * Serves the self-service environment, the plans and services on offer, and the start of a payment
 * for changes to them. Most routes first ask morvathRoutes or morvathPlanPayment and use the
 * general sandbox data only when those give nothing. A payment request goes through
 * paymentProblem, then startSandboxPayment, and ends as a link that is both returned and kept in
 * planPayments. The memberships themselves are left alone here.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { findClub, sandboxDb } from '@sandbox/seed/db';
import { sandboxFederationId } from '@sandbox/seed/organisations';
import type { SeedPerson } from '@sandbox/seed/people';
import {
  availablePlansJson,
  changeCents,
  environmentJson,
  sandboxServices,
  sandboxSubscriptionsOf,
  SEED_CANCELLATION_REASONS,
  SEED_ENVIRONMENT_ID,
} from '@sandbox/seed/plans';
import type { Session } from '@sandbox/seed/sessions';
import { HttpResponse } from 'msw';

import { PAYMENT_QUERY_KEY, paymentIdOf, startSandboxPayment } from '../payments';
import { morvathPlanPayment, morvathRoutes } from './morvath_plans';
import { badRequest, isObject, organisationOf, readJson } from './request_helpers';
import { notFound, withFederation, withSession } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;
const PAY_HOST = 'https://pay.lumora.example';

/** The persons a session may pay for: itself and the children in its family. */
function family(s: Session): SeedPerson[] {
  // The session's own person comes first; children are found by their parentFinancePersonId, so
  // the link runs by finance id and not by person id.
  return [
    s.person,
    ...sandboxDb().people.filter((p) => p.parentFinancePersonId === s.person.financePersonId),
  ];
}

/**
 * An empty array passes, because every holds for no elements; a missing list or one with a
 * non-object in it does not.
 */
const isIdList = (v: unknown) => Array.isArray(v) && v.every(isObject);

/** What is wrong with a payment of plan and service changes, or null. */
function paymentProblem(body: unknown, s: Session): string | null {
  // Checks run from the shape of the body to its meaning, and the first problem found is the one
  // reported.
  if (!isObject(body) || !Array.isArray(body.changes) || body.changes.length === 0)
    return 'Er is niets om te betalen.';
  let anything = false;
  for (const change of body.changes as unknown[]) {
    if (!isObject(change) || typeof change.personId !== 'string')
      return 'Elke wijziging hoort bij een persoon.';
    const id = change.personId;
    // Callers may name the person by person id or by the member id of any of their memberships.
    // The search stays within the family, so a stranger's id is refused just like an unknown one.
    const person = family(s).find((p) => p.personId === id || p.memberships.some((m) => m.memberId === id));
    if (!person) return 'Je kunt alleen voor je eigen gezin betalen.';
    // Both plan lists must be present, even when empty. The service lists may be left out, and are
    // only looked at below.
    if (!isIdList(change.plansToAdd) || !isIdList(change.plansToRemove))
      return 'plansToAdd en plansToRemove zijn lijsten.';
    const held = person.memberships.map((m) => m.planId);
    // A plan can be removed only if one of the person's memberships has it. The comparison is
    // strict, so the id must be a number like the planId it is held against.
    if ((change.plansToRemove as Record<string, unknown>[]).some((p) => !held.includes(p.id as number))) {
      return 'Dit lidmaatschap hoort niet bij deze persoon.';
    }
    const lists = [change.plansToAdd, change.plansToRemove, change.servicesToAdd, change.servicesToRemove];
    // Once true it stays true, so one filled list anywhere is enough: a first person with only
    // empty lists and a second with one added plan make a valid payment.
    anything ||= lists.some((l) => Array.isArray(l) && l.length > 0);
  }
  return anything ? null : 'Er is niets om te betalen.';
}

/** The self-service environment, membership plans and services, and their payment. */
export const plansHandlers = [
  route('get', `${PUB}/my-environment/:configId`, ({ request, params }) =>
    withFederation(request, () =>
      params.configId === SEED_ENVIRONMENT_ID
        ? HttpResponse.json(environmentJson(sandboxFederationId()))
        : (morvathRoutes.environment(String(params.configId)) ?? notFound('Environment')),
    ),
  ),

  // Before "members/:memberId", which would take "available-plans" for an id.
  route('get', `${PUB}/members/available-plans`, ({ request }) =>
    withSession(request, (s) => {
      const query = new URL(request.url).searchParams;
      let start: string;
      // This takes precedence: with forNextSeason set to 'true', a startDate in the same request
      // is not read.
      if (query.get('forNextSeason') === 'true') {
        // The next season begins on 1 January of the coming year, so a request made in 2024 gives
        // 2025-01-01T00:00:00.
        start = `${new Date().getFullYear() + 1}-01-01T00:00:00`;
      } else {
        const given = query.get('startDate');
        // Date.parse only tests that the text is a date. The text itself is passed on unchanged,
        // so the plans start on it exactly as it was sent.
        if (!given || Number.isNaN(Date.parse(given)))
          return badRequest('startDate of forNextSeason is verplicht.');
        start = given;
      }
      // A federation token is issued for one membership too: that club's plans, not the first club's.
      const clubId = s.membership.clubId;
      const morvath = morvathRoutes.plans(clubId, start);
      // A non-empty result here is already a finished response and replaces the general plans.
      if (morvath) return morvath;
      return HttpResponse.json(availablePlansJson(clubId, findClub(clubId)?.name ?? null, start));
    }),
  ),

  route('get', `${PUB}/organisations/:organisationId/plan-cancellation-reasons`, ({ request, params }) =>
    withFederation(request, () =>
      organisationOf(String(params.organisationId)) === undefined
        ? notFound('Organisation')
        : HttpResponse.json(SEED_CANCELLATION_REASONS),
    ),
  ),

  route('get', `${PUB}/services`, ({ request }) =>
    withFederation(request, (s) => morvathRoutes.services(s) ?? HttpResponse.json(sandboxServices())),
  ),

  route('get', `${PUB}/subscriptions/active`, ({ request }) =>
    withFederation(
      request,
      (s) => morvathRoutes.subscriptions(s) ?? HttpResponse.json(sandboxSubscriptionsOf(s.person.personId)),
    ),
  ),

  // Nothing changes until the payment is made; the answer is the page to pay on.
  route('post', `${PUB}/family-plans-and-services`, async ({ request }) => {
    const body = await readJson(request);
    return withFederation(request, (s) => {
      // Has to come before the code below, which casts the body and its changes without testing
      // them again.
      const problem = paymentProblem(body, s);
      if (problem) return badRequest(problem);
      const morvath = morvathPlanPayment(body, s);
      // Returns before startSandboxPayment, so a request handled there does not also open a
      // general payment.
      if (morvath) return morvath;
      const changes = (body as { changes: Record<string, unknown>[] }).changes;
      // Gathers one field from the same list of all changes: plansToAdd with planId 1602 for one
      // person and 1603 for another gives [1602, 1603]. A missing list counts as empty. Only added
      // plans and services are gathered this way, so removals do not enter the amount.
      const idsOf = (key: string, field: string) =>
        changes
          .flatMap((c) => (Array.isArray(c[key]) ? (c[key] as Record<string, unknown>[]) : []))
          .map((x) => Number(x[field]));
      // The provider's page names the sandbox payment, so the sandbox's own page stands in for it.
      const page = startSandboxPayment({
        kind: 'plan-changes',
        ref: '',
        personId: s.person.personId,
        title: 'Lidmaatschap en diensten',
        amountCents: changeCents(idsOf('plansToAdd', 'planId'), idsOf('servicesToAdd', 'id')),
      });
      // The payment id is read from the sandbox page's address and put into this link, which lets
      // paymentIdOf find the payment again from the link alone. Encoding keeps the id a single
      // query value.
      const paymentLink = `${PAY_HOST}/checkout/${crypto.randomUUID()}?${PAYMENT_QUERY_KEY}=${encodeURIComponent(paymentIdOf(page) ?? '')}`;
      // The stored link is the same string as the one returned, so the record can be matched to
      // what the app was given.
      sandboxDb().planPayments.push({ personId: s.person.personId, paymentLink });
      return HttpResponse.json({ paymentLink });
    });
  }),
];
