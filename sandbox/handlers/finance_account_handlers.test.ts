/*
 * Drives the invoice and credit handlers over fetch, the way the app would, and checks what their
 * answers show after payments. Each test signs in a seeded person through as(), which gives one
 * fetcher per token, since several routes answer the member and the federation token differently.
 * A purchase runs in three steps: request a payment link, finish it with completeSandboxPayment,
 * then read the list or balance again. Expected invoice ids and balances come from the seed data,
 * so a change there can break these tests.
 */
import { describe, expect, it } from 'vitest';

import { EDITION_TABLE } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { API_HOST } from '../hosts';
import { completeSandboxPayment, paymentIdOf } from '../payments';
import { resetSandboxDb } from '../seed/db';
import { EDITION_DEMOS } from '../seed/edition_members';
import { SEED_PEOPLE } from '../seed/people';

installSandbox();
const FINANCE = `${API_HOST}/finance/members-api`;
const BOOKING = `${API_HOST}/court-booking/members/api/v1`;

/**
 * The membership argument selects which of the person's memberships the sign-in uses; the club
 * invoice list depends on it.
 */
async function as(key: 'oneClub' | 'twoClubs' | 'trainer', membership = 0) {
  const { member, federation } = await signInSandboxPerson((p) => p.key === key, membership);
  // Takes the token first and returns a fetcher bound to it. The headers come after the spread of
  // init, so they replace any headers a caller passes.
  const call =
    (token: string) =>
    (url: string, init: RequestInit = {}) =>
      fetch(url, {
        ...init,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      });
  return { member: call(member.accessToken!), federation: call(federation.accessToken!) };
}

/**
 * Reduces each invoice to a text such as "4402:Paid", so one comparison covers both id and status.
 */
const invoices = async (res: Response) =>
  ((await res.json()) as { items: { id: number; status: string }[] }).items.map((i) => `${i.id}:${i.status}`);
/**
 * The plus sign stays unencoded on purpose, because the handler compares the raw text of the
 * address.
 */
const LIST = `${FINANCE}/invoices?MaxResultCount=200&sorting=date+desc`;

async function payLink(fetcher: (url: string) => Promise<Response>, id: number): Promise<string> {
  // The answer is a bare JSON string, not an object. The status is checked first, so a refusal
  // fails here and not later as a strange payment id.
  const res = await fetcher(`${FINANCE}/invoices/${id}/payment-link`);
  expect(res.status).toBe(200);
  return (await res.json()) as string;
}

describe('sandbox invoices', () => {
  it("lists the club invoices of the member token's membership and the federation invoices of the federation token", async () => {
    const daan = await as('twoClubs', 1);
    // An exact match: the list must also leave out 4403, which belongs to the federation list of
    // the same person.
    expect(await invoices(await daan.member(LIST))).toEqual(['4402:Paid']);
    expect(await invoices(await daan.federation(LIST))).toEqual(['4403:Paid']);
  });

  it('reads only a literal "+" in the sort', async () => {
    const sanne = await as('oneClub');
    expect((await sanne.member(`${FINANCE}/invoices?sorting=date%2Bdesc`)).status).toBe(400);
  });

  it.each([
    ['paid', 'Paid'],
    ['cancelled', 'Open'],
  ] as const)('a payment page left %s shows the invoice %s in both lists', async (outcome, status) => {
    const sanne = await as('oneClub');
    const link = await payLink(sanne.member, 4301);
    // The first call returns true and closes the payment; the second returns false. In the
    // cancelled case the late "paid" must also leave the invoice Open.
    expect(completeSandboxPayment(paymentIdOf(link)!, outcome)).toBe(true);
    expect(completeSandboxPayment(paymentIdOf(link)!, 'paid')).toBe(false);
    expect(await invoices(await sanne.member(LIST))).toContain(`4301:${status}`);
    expect(await invoices(await sanne.federation(LIST))).toContain(`4301:${status}`);
  });

  it("pays a federation invoice with the member token, but never another person's, a paid one or a direct debit", async () => {
    const sanne = await as('oneClub');
    await payLink(sanne.member, 4201);
    expect((await sanne.federation(`${FINANCE}/invoices/4201/payment-link`)).status).toBe(403);
    // Invoice 4401 exists but is not this person's, so the answer is the same 404 as for an
    // unknown id. The two 400 answers below concern own invoices that cannot be paid online.
    expect((await sanne.member(`${FINANCE}/invoices/4401/payment-link`)).status).toBe(404);
    expect((await sanne.member(`${FINANCE}/invoices/4103/payment-link`)).status).toBe(400);
    expect((await sanne.member(`${FINANCE}/invoices/4102/payment-link`)).status).toBe(400);
  });

  it('forgets payments with a reset', async () => {
    const sanne = await as('oneClub');
    completeSandboxPayment(paymentIdOf(await payLink(sanne.member, 4101))!, 'paid');
    // No invoice is read between the payment and this reset. The list fetched afterwards must come
    // from a fresh copy of the seeds.
    resetSandboxDb();
    const again = await as('oneClub');
    expect(await invoices(await again.member(LIST))).toContain('4101:Open');
  });

  it('serves the PDF of an invoice under its number only', async () => {
    const sanne = await as('oneClub');
    const [invoice] = ((await (await sanne.member(LIST)).json()) as { items: { pdfFileUrl: string }[] })
      .items;
    // Fetched without an authorization header: the key inside the address is what gives access.
    const pdf = await fetch(invoice!.pdfFileUrl);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // The pattern replaces everything after the last slash, so the new address has another file
    // name and no key.
    expect((await fetch(invoice!.pdfFileUrl.replace(/[^/]+$/, 'other.pdf'))).status).toBe(404);
  });
});

describe('sandbox credits', () => {
  const balance = async (fetcher: (url: string) => Promise<Response>) =>
    ((await (await fetcher(`${FINANCE}/members/account`)).json()) as { balance: number }).balance;

  // Each demo login of an edition whose more menu shows the credits entry, the blocked ones too, and of
  // Hestwin, whose club sessions read the balance.
  const withCredits = (Object.keys(EDITION_TABLE) as Flavor[]).filter(
    (f) => EDITION_TABLE[f].moreMenu.includes('credits') || f === Flavor.hestwin,
  );
  // Builds pairs of a test label and a person id: four seeded people for Lumora, two demo logins
  // for each other edition. It runs while the tests are collected, so an edition without demo
  // logins stops the whole file.
  const logins = withCredits.flatMap((flavor): Array<[string, string]> => {
    if (flavor === Flavor.lumora) {
      return (['oneClub', 'twoClubs', 'trainer', 'blocked'] as const).map((key) => [
        `${flavor} ${key}`,
        SEED_PEOPLE.find((p) => p.key === key)!.personId,
      ]);
    }
    const demo = EDITION_DEMOS.find((d) => d.flavor === flavor)!;
    return [
      [`${flavor} member`, demo.member.personId],
      [`${flavor} blocked`, demo.blocked.personId],
    ];
  });

  // Guards the computed list: it.each over a list that became too short would run fewer cases
  // without failing.
  it('covers the court editions', () => {
    expect(withCredits).toEqual(expect.arrayContaining([Flavor.lumora, Flavor.padel, Flavor.squash]));
  });

  it.each(logins)('%s has a credit account', async (_label, personId) => {
    const { member } = await signInSandboxPerson((p) => p.personId === personId);
    const res = await fetch(`${FINANCE}/members/account`, {
      headers: { authorization: `Bearer ${member.accessToken!}` },
    });
    // A person without an account gets 404, so this fails when a login is added without a seeded
    // credit account.
    expect(res.status).toBe(200);
  });

  it('a paid bundle adds its credit and a transaction; a cancelled one changes nothing', async () => {
    const sanne = await as('oneClub');
    // Starts a purchase of one bundle and returns its payment id, leaving the outcome to the
    // caller.
    const buy = async (id: number) => {
      const res = await sanne.member(`${BOOKING}/buyCredit`, {
        method: 'POST',
        body: JSON.stringify({ creditOptions: [id] }),
      });
      return paymentIdOf(((await res.json()) as { paymentLink: string }).paymentLink)!;
    };
    completeSandboxPayment(await buy(2), 'paid');
    completeSandboxPayment(await buy(3), 'cancelled');
    // Bundle 2 adds 55 to a starting balance of 37.50, which gives 92.50. Any credit from the
    // cancelled bundle 3 would raise it further.
    expect(await balance(sanne.member)).toBe(92.5);
    const page = (await (
      await sanne.member(`${FINANCE}/Members/account/transactions?MaxResultCount=20000`)
    ).json()) as {
      items: { amount: number; description: string }[];
    };
    // New transactions are appended, so the purchase is the last item as long as the page size
    // covers them all.
    expect(page.items.at(-1)).toMatchObject({ amount: 55, description: 'Tegoed gekocht: Plus' });
  });

  it.each([
    ['no bundle', { creditOptions: [] }],
    ['two bundles', { creditOptions: [1, 2] }],
    ['an unknown bundle', { creditOptions: [99] }],
    ['no list', { creditOptions: 1 }],
  ])('refuses a purchase of %s', async (_case, body) => {
    const sanne = await as('oneClub');
    // The first, second and fourth bodies fail the check for a list of one id; 99 passes it and
    // fails the lookup.
    const res = await sanne.member(`${BOOKING}/buyCredit`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
  });

  it('serves the account only to the member token', async () => {
    const mark = await as('trainer');
    expect(await balance(mark.member)).toBe(120);
    expect((await mark.federation(`${FINANCE}/members/account`)).status).toBe(403);
  });
});
