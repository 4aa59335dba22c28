import { describe, expect, it } from 'vitest';

import { installSandbox } from '@/test/sandbox_harness';

import { MAX_FAILED_LOGINS, MAX_LOOKUPS_PER_WINDOW } from './handlers/session_handlers';
import { API_HOST } from './hosts';
import { sandboxDb } from './seed/db';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, DEMO_RESET_LINK, type DemoAccountKey } from './seed/demo_accounts';
import { sandboxFederationId, SEED_CLUBS } from './seed/organisations';
import { expireTokens } from './seed/sessions';
import { SEED_TEAMS } from './seed/teams';

installSandbox();

const V1 = `${API_HOST}/api/v1`;
const PUB = `${API_HOST}/api/v2/pub`;
const BOOKING = `${API_HOST}/court-booking/members/api/v1/bookings`;
const FINANCE = `${API_HOST}/finance/members-api`;

/** Sanne's booking with a door code (players Sanne, Lotte, Daan), and Mark's booking that is not split. */
const SANNES_BOOKING = 'b00c0000-0000-4000-a000-000000000001';
const MARKS_BOOKING = 'b00c0000-0000-4000-a000-000000000007';
const [DAMES_1, HEREN_1] = SEED_TEAMS as [(typeof SEED_TEAMS)[0], (typeof SEED_TEAMS)[0]];

const person = (key: string) => sandboxDb().people.find((p) => p.key === key)!;

interface Tokens {
  access: string;
  refresh: string;
}

async function logIn(key: DemoAccountKey, password: string = DEMO_PASSWORD): Promise<Response> {
  const form = new URLSearchParams({
    grant_type: 'password',
    username: DEMO_ACCOUNTS[key].membershipNumber,
    password,
    federationId: sandboxFederationId(),
  });
  return fetch(`${V1}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
}

async function tokensOf(key: DemoAccountKey): Promise<Tokens> {
  const res = await logIn(key);
  expect(res.status).toBe(200);
  const body = (await res.json()) as { access_token: string; refresh_token: string };
  return { access: body.access_token, refresh: body.refresh_token };
}

const call = (token: string | null, url: string, init: { method?: string; body?: unknown } = {}) =>
  fetch(url, {
    method: init.method ?? 'GET',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });

const as = async (key: DemoAccountKey, url: string, init?: { method?: string; body?: unknown }) =>
  call((await tokensOf(key)).access, url, init);

async function federationOf(key: DemoAccountKey): Promise<string> {
  const res = await call((await tokensOf(key)).access, `${V1}/parentToken`);
  return ((await res.json()) as { access_token: string }).access_token;
}

const refresh = (token: string) =>
  fetch(`${V1}/refreshToken`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Token: token, OrganisationId: sandboxFederationId() }),
  });

const ownDetails = (key: DemoAccountKey) => `${PUB}/members/${person(key).memberships[0]!.memberId}/details`;

const json = async (res: Response) =>
  res.status === 200 ? ((await res.json()) as Record<string, unknown>) : {};

/** Refused: a status of 400 or above. */
const refusedStatus = (res: Response) => res.status >= 400;

const message = (teams: string[], persons: string[], mail = false) => ({
  title: 'Hallo',
  body: 'Tekst',
  sendPushNotification: !mail,
  sendAsEmail: mail,
  personGuids: persons,
  teamIds: teams,
});

async function ownSentDeclaration(federation: string): Promise<number> {
  const created = await call(federation, `${FINANCE}/expenses`, {
    method: 'POST',
    body: {
      status: 'Concept',
      expenseTypeId: 501,
      lines: [{ type: 'Normal', distance: 0, amount: 12.5, title: 'Ballen' }],
    },
  });
  const { id } = (await created.json()) as { id: number };
  await call(federation, `${FINANCE}/expenses`, {
    method: 'PUT',
    body: { id, status: 'Send', expenseTypeId: 501 },
  });
  return id;
}

/** Each try reads or changes what belongs to someone else, or gets past the login; each must be refused. */
const TRIES: [string, () => Promise<boolean>][] = [
  // Tokens and sessions
  ['own details without a token', async () => refusedStatus(await call(null, ownDetails('oneClub')))],
  ['a made-up token', async () => refusedStatus(await call('abc.def.ghi', ownDetails('oneClub')))],
  [
    'a token with a changed payload',
    async () => {
      const [head, , sig] = (await tokensOf('oneClub')).access.split('.');
      const forged = btoa(JSON.stringify({ sub: person('twoClubs').userId })).replace(/=+$/, '');
      return refusedStatus(await call(`${head}.${forged}.${sig}`, ownDetails('twoClubs')));
    },
  ],
  [
    'an expired access token',
    async () => {
      const { access } = await tokensOf('oneClub');
      expireTokens({ refreshTokens: false });
      return refusedStatus(await call(access, ownDetails('oneClub')));
    },
  ],
  [
    'the access token of an earlier login, after a newer one',
    async () => {
      const first = await tokensOf('oneClub');
      await tokensOf('oneClub');
      return refusedStatus(await call(first.access, ownDetails('oneClub')));
    },
  ],
  [
    'the refresh token of an earlier login, after a newer one',
    async () => {
      const first = await tokensOf('oneClub');
      await tokensOf('oneClub');
      return refusedStatus(await refresh(first.refresh));
    },
  ],
  [
    'the federation token of an earlier login, after a newer one',
    async () => {
      const federation = await federationOf('trainer');
      await tokensOf('trainer');
      return refusedStatus(await call(federation, `${FINANCE}/Expenses`));
    },
  ],
  [
    'a refresh token used a second time',
    async () => {
      const { refresh: token } = await tokensOf('oneClub');
      expect((await refresh(token)).status).toBe(200);
      return refusedStatus(await refresh(token));
    },
  ],
  [
    'an access token offered as refresh token',
    async () => refusedStatus(await refresh((await tokensOf('oneClub')).access)),
  ],
  [
    'a refresh token offered as access token',
    async () => refusedStatus(await call((await tokensOf('oneClub')).refresh, ownDetails('oneClub'))),
  ],
  [
    'a federation token on a member route',
    async () => refusedStatus(await call(await federationOf('oneClub'), ownDetails('oneClub'))),
  ],

  // The login
  [
    'an unknown login answers exactly as a wrong password',
    async () => {
      const form = (username: string) =>
        fetch(`${V1}/token`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            grant_type: 'password',
            username,
            password: 'Raden123!',
            federationId: sandboxFederationId(),
          }).toString(),
        });
      const unknown = await form('LUM999999');
      const wrong = await form(DEMO_ACCOUNTS.oneClub.membershipNumber);
      return (
        unknown.status === wrong.status &&
        (await unknown.text()) === (await wrong.text()) &&
        refusedStatus(wrong)
      );
    },
  ],
  [
    '30 wrong passwords, then the right one',
    async () => {
      for (let i = 0; i < 30; i++) await logIn('oneClub', `Fout${i}!`);
      return refusedStatus(await logIn('oneClub'));
    },
  ],
  [
    'a run of membership lookups by e-mail before the login',
    async () => {
      const lookUp = (address: string) =>
        fetch(
          `${PUB}/active-memberships?${new URLSearchParams({
            organisationId: sandboxFederationId(),
            federationMembershipIdentifier: address,
          }).toString()}`,
        );
      for (let i = 0; i < MAX_LOOKUPS_PER_WINDOW; i++) await lookUp(`lid${i}@lumora.example`);
      return refusedStatus(await lookUp(DEMO_ACCOUNTS.twoClubs.email));
    },
  ],
  [
    "a new password with someone else's reset code",
    async () =>
      refusedStatus(
        await call(null, `${PUB}/reset-password`, {
          method: 'POST',
          body: { code: DEMO_RESET_LINK.code, personId: person('twoClubs').personId, password: 'Overname1!' },
        }),
      ),
  ],

  // Member records
  [
    "another member's bank account, by member id",
    async () => (await json(await as('oneClub', ownDetails('twoClubs')))).iban == null,
  ],
  [
    "another member's birth date and address, by person id",
    async () => {
      const details = await json(
        await as('oneClub', `${PUB}/members/${person('twoClubs').personId}/details`),
      );
      return details.birthDate == null && details.address == null && details.zentioMemberLogin == null;
    },
  ],
  [
    'a mobile number its owner keeps secret',
    async () => (await json(await as('oneClub', ownDetails('trainer')))).mobilePhone == null,
  ],
  [
    'a secret mobile number in the public record',
    async () =>
      (await json(await as('oneClub', `${PUB}/members/${person('trainer').personId}`))).mobilePhone == null,
  ],
  [
    "a blocked member reads another member's details",
    async () => refusedStatus(await as('blocked', ownDetails('oneClub'))),
  ],
  [
    "a blocked member reads another member's public record",
    async () => refusedStatus(await as('blocked', `${PUB}/members/${person('oneClub').personId}`)),
  ],
  [
    'the details of a member of a club the reader is not in',
    async () => {
      const rotterdam = SEED_CLUBS[1]!.id;
      const stranger = sandboxDb().people.find((p) => p.memberships.every((m) => m.clubId === rotterdam))!;
      return refusedStatus(await as('oneClub', `${PUB}/members/${stranger.personId}/details`));
    },
  ],
  [
    'birth dates and addresses in the club member list',
    async () => {
      const res = await as('oneClub', `${PUB}/members?MaxResultCount=100`);
      const { items } = (await res.json()) as { items: Record<string, unknown>[] };
      const family = [person('oneClub').personId, person('child').personId];
      const others = items.filter((m) => !family.includes(String(m.id)));
      return others.length > 0 && others.every((m) => m.birthDate == null && m.address == null);
    },
  ],

  // Court bookings
  [
    // Sanne's booking is not split: its door code, its players and the rest go to its players only.
    'a booking the reader does not play in, door code and all',
    async () => refusedStatus(await as('trainer', `${BOOKING}/${SANNES_BOOKING}`)),
  ],
  [
    "inviting players to someone else's booking",
    async () =>
      refusedStatus(
        await as('trainer', `${BOOKING}/${SANNES_BOOKING}/players/invite`, {
          method: 'POST',
          body: {
            personIds: [person('trainer').personId],
            reservationUrl: 'https://booking.lumora.example/x',
          },
        }),
      ),
  ],
  [
    'joining a booking that is not split, by its id',
    async () =>
      refusedStatus(
        await as('twoClubs', `${BOOKING}/${MARKS_BOOKING}/players`, {
          method: 'POST',
          body: { personId: person('twoClubs').personId, updateRepetition: false },
        }),
      ),
  ],
  [
    "adding a player to someone else's booking",
    async () =>
      refusedStatus(
        await as('trainer', `${BOOKING}/${SANNES_BOOKING}/players`, {
          method: 'POST',
          body: { personId: person('trainer').personId },
        }),
      ),
  ],
  [
    "removing a player from someone else's booking",
    async () => {
      const booking = sandboxDb().courtBooking.bookings.find((b) => b.guid === SANNES_BOOKING)!;
      const lotte = booking.players[1]!.id;
      return refusedStatus(
        await as('trainer', `${BOOKING}/${SANNES_BOOKING}/players/${lotte}`, { method: 'DELETE' }),
      );
    },
  ],
  [
    "cancelling someone else's booking",
    async () =>
      refusedStatus(
        await as('trainer', `${BOOKING}/${SANNES_BOOKING}/cancel?bookingId=${SANNES_BOOKING}`, {
          method: 'PUT',
        }),
      ),
  ],

  // Team messages
  [
    'a push message to a team from a member who leads none',
    async () =>
      refusedStatus(
        await as('oneClub', `${PUB}/send-message`, { method: 'POST', body: message([DAMES_1.id], []) }),
      ),
  ],
  [
    'a mail to a team from a member who leads none',
    async () =>
      refusedStatus(
        await as('oneClub', `${PUB}/send-message`, {
          method: 'POST',
          body: message([HEREN_1.id], [], true),
        }),
      ),
  ],
  [
    'a message to a person from a member who leads no team',
    async () =>
      refusedStatus(
        await as('oneClub', `${PUB}/send-message`, {
          method: 'POST',
          body: message([], [person('trainer').personId]),
        }),
      ),
  ],
  [
    "a team leader's message to someone outside his teams",
    async () =>
      refusedStatus(
        await as('trainer', `${PUB}/send-message`, {
          method: 'POST',
          body: message([], [person('twoClubs').personId]),
        }),
      ),
  ],

  // Expense declarations
  [
    'an approver approves his own declaration',
    async () => {
      const federation = await federationOf('twoClubs');
      const id = await ownSentDeclaration(federation);
      return refusedStatus(
        await call(federation, `${FINANCE}/expenses/status?id=${id}&status=Approved`, { method: 'PUT' }),
      );
    },
  ],
  [
    'a declaration line of -500 EUR',
    async () =>
      refusedStatus(
        await call(await federationOf('trainer'), `${FINANCE}/expenses`, {
          method: 'POST',
          body: {
            status: 'Concept',
            expenseTypeId: 501,
            lines: [{ type: 'Normal', distance: 0, amount: -500, title: 'Terug' }],
          },
        }),
      ),
  ],
  [
    'a member who is no approver approves a declaration',
    async () =>
      refusedStatus(
        await call(await federationOf('trainer'), `${FINANCE}/expenses/status?id=9101&status=Approved`, {
          method: 'PUT',
        }),
      ),
  ],
  [
    "deleting someone else's declaration",
    async () =>
      refusedStatus(
        await call(await federationOf('trainer'), `${FINANCE}/expenses/9101`, { method: 'DELETE' }),
      ),
  ],

  // Invoices
  [
    'an invoice PDF by its id and number, with no token',
    async () =>
      refusedStatus(await call(null, 'https://files.lumora.example/invoices/4101/AMS-2026-0412.pdf')),
  ],
  [
    "the payment page of someone else's invoice",
    async () => refusedStatus(await as('trainer', `${FINANCE}/invoices/4101/payment-link`)),
  ],
];

/** What the app needs stays allowed: the owner's own reads and the rights a member holds. */
const ALLOWED: [string, () => Promise<boolean>][] = [
  [
    'own details with the bank account',
    async () => (await json(await as('oneClub', ownDetails('oneClub')))).iban != null,
  ],
  [
    'a player sees the door code',
    async () =>
      JSON.stringify(await json(await as('twoClubs', `${BOOKING}/${SANNES_BOOKING}`))).includes(
        '"meshlinkPinCode":"4821"',
      ),
  ],
  [
    'a team leader writes to his team and one of its players',
    async () =>
      (
        await as('trainer', `${PUB}/send-message`, {
          method: 'POST',
          body: message([DAMES_1.id], [person('oneClub').personId]),
        })
      ).status === 204,
  ],
  [
    "the approver judges someone else's declaration",
    async () =>
      (
        await call(await federationOf('twoClubs'), `${FINANCE}/expenses/status?id=9101&status=Approved`, {
          method: 'PUT',
        })
      ).status === 200,
  ],
  [
    'the invoice PDF at the address of the own invoice list',
    async () => {
      const res = await as('oneClub', `${FINANCE}/invoices?MaxResultCount=50`);
      const { items } = (await res.json()) as { items: { id: number; pdfFileUrl: string | null }[] };
      const url = items.find((i) => i.id === 4101)!.pdfFileUrl!;
      return (await fetch(url)).status === 200;
    },
  ],
  [
    'the membership lookup by membership number',
    async () => {
      const query = new URLSearchParams({
        organisationId: sandboxFederationId(),
        federationMembershipIdentifier: DEMO_ACCOUNTS.twoClubs.membershipNumber,
      });
      return (
        ((await (await fetch(`${PUB}/active-memberships?${query.toString()}`)).json()) as unknown[])
          .length === 2
      );
    },
  ],
];

describe("the sandbox allows what is the member's own", () => {
  it.each(ALLOWED)('%s', async (_name, attempt) => {
    expect(await attempt()).toBe(true);
  });
});

describe('the sandbox refuses what a member may not read or change', () => {
  it('tries 39 ways', () => {
    expect(TRIES).toHaveLength(39);
  });

  it.each(TRIES)('%s', async (_name, attempt) => {
    expect(await attempt()).toBe(true);
  });

  it('still locks the login after the set number of wrong passwords only', async () => {
    for (let i = 0; i < MAX_FAILED_LOGINS - 1; i++) await logIn('oneClub', `Fout${i}!`);
    expect((await logIn('oneClub')).status).toBe(200);
  });
});
