/*
 * Checks what different people may read about others, by calling the sandbox's endpoints directly
 * with fetch. get issues a token for one of the ASKERS and returns status and body; leaksOf then
 * compares each person in the answer with the seeded record and names the fields that should have
 * been left out. An empty list of leaks is the passing result, so several tests also check that
 * there were enough people, or people with secrets, to find one.
 */
import { answersOf } from '@sandbox/handlers/calendar_json';
import { API_HOST } from '@sandbox/hosts';
import { sandboxDb } from '@sandbox/seed/db';
import { EDITION_DEMOS } from '@sandbox/seed/edition_members';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import type { SeedPerson } from '@sandbox/seed/people';
import { issueTokenAnswer } from '@sandbox/seed/sessions';
import { SEED_TEAMS } from '@sandbox/seed/teams';
import { describe, expect, it } from 'vitest';

import { Flavor } from '@/configs/flavor';
import { installSandbox } from '@/test/sandbox_harness';

installSandbox();
const PUB = `${API_HOST}/api/v2/pub`;
/**
 * Taken by position: the tests rely on Amsterdam being the first club in the seed.
 */
const AMSTERDAM = SEED_CLUBS[0]!.id;
const quelt = EDITION_DEMOS.find((d) => d.flavor === Flavor.quelt)!;

const byKey = (key: SeedPerson['key']) => sandboxDb().people.find((p) => p.key === key)!;
const byName = (firstName: string, lastName: string) =>
  sandboxDb().people.find((p) => p.firstName === firstName && p.lastName === lastName)!;

/** The four demo members of Lumora, and a blocked and a plain member of another edition's club. */
const ASKERS = {
  Sanne: () => byKey('oneClub'),
  Daan: () => byKey('twoClubs'),
  Eva: () => byKey('blocked'),
  Mark: () => byKey('trainer'),
  'Niels (blocked, Quelt)': () => quelt.blocked,
  'Mila (Quelt)': () => quelt.member,
} as const;
type Asker = keyof typeof ASKERS;

/**
 * Always the first membership and the member kind, so someone in two clubs asks here as a member
 * of the first one only.
 */
const tokenOf = (p: SeedPerson) => issueTokenAnswer(p, p.memberships[0]!, 'member').access_token;

async function get(asker: Asker, path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${PUB}/${path}`, {
    headers: { Authorization: `Bearer ${tokenOf(ASKERS[asker]())}` },
  });
  // The body is parsed only for a 200; a refusal is judged by its status alone and gives null.
  return { status: response.status, body: response.status === 200 ? await response.json() : null };
}

interface PersonFields {
  id: string;
  birthDate?: string | null;
  email?: string | null;
  phone?: string | null;
  mobilePhone?: string | null;
}

/** What an answer about `json.id` shows that only the person (or the parent) may read. */
function leaksOf(json: PersonFields, asking: SeedPerson): string[] {
  // The id in the answer must be a seeded person's personId. An id that matches nobody makes the
  // next line throw, which fails the test instead of skipping that person.
  const person = sandboxDb().people.find((p) => p.personId === json.id)!;
  // The person and the parent may see everything. The parent is recognised by finance id: the
  // child's parentFinancePersonId equals the asker's financePersonId.
  if (person.personId === asking.personId || person.parentFinancePersonId === asking.financePersonId)
    return [];
  // An explicit flag wins, also when it is false. Without one, only the trainer's mobile counts as
  // secret.
  const mobileSecret = person.isMobileSecret ?? person.key === 'trainer';
  // A birth date is a leak whatever the person's settings, while the other fields count only when
  // the person keeps them secret. A secret e-mail address that came through would read 'Fleur
  // Dijkstra: email'.
  return [
    json.birthDate ? 'birthDate' : '',
    person.isEmailSecret && json.email ? 'email' : '',
    person.isPhoneSecret && json.phone ? 'phone' : '',
    mobileSecret && json.mobilePhone ? 'mobilePhone' : '',
  ]
    .filter(Boolean)
    .map((field) => `${person.firstName} ${person.lastName}: ${field}`);
}

const DAMES_1 = SEED_TEAMS[0]!;
const teamPath = `organisations/${DAMES_1.organisationId}/teams/${DAMES_1.id}`;

// An Amsterdam item whose attendees include someone who keeps the e-mail address secret.
function amsterdamItemWithSecrets() {
  // At least one attendee must have something to hide, or a test for leaks would pass without
  // checking anything. A seed without such an item throws, so the gap is noticed.
  const item = sandboxDb().calendar.items.find(
    (i) =>
      i.organisationId === AMSTERDAM &&
      [...answersOf(i).keys()].some((id) => sandboxDb().people.find((p) => p.personId === id)?.isEmailSecret),
  );
  if (!item) throw new Error('The seed has no such item');
  return item;
}

describe('a person is answered without the birth date or what they keep secret', () => {
  // Guards the seed and not the handlers: if Fleur or Mark left this team, the team test below
  // would lose the people whose secrets it is meant to look for.
  it('the seed seats Fleur, who keeps her e-mail secret, and Mark in Amsterdam’s first team', () => {
    const fleur = byName('Fleur', 'Dijkstra');
    expect(fleur.isEmailSecret).toBe(true);
    expect(DAMES_1.seats.map((s) => s.person.personId)).toEqual(
      expect.arrayContaining([fleur.personId, byKey('trainer').personId]),
    );
  });

  it.each(['Sanne', 'Daan', 'Mark'] as const)(
    '%s reads Amsterdam’s team, its people as the member details give them',
    async (asker) => {
      const answer = await get(asker, teamPath);
      expect(answer.status).toBe(200);
      const people = (answer.body as { persons: { person: PersonFields }[] }).persons.map((e) => e.person);
      // Nobody may be missing: secrets are kept by leaving out fields, not by dropping people from
      // the team.
      expect(people).toHaveLength(DAMES_1.seats.length);
      expect(people.flatMap((p) => leaksOf(p, ASKERS[asker]()))).toEqual([]);
      // The asking member's own entry keeps what is theirs.
      const own = people.find((p) => p.id === ASKERS[asker]().personId);
      // Conditional because an asker need not have a seat in this team. It catches the opposite
      // mistake, hiding a person's own birth date from that person.
      if (own) expect(own.birthDate).toBe(ASKERS[asker]().birthDate);
    },
  );

  // The two refusals differ: blocked members get 403, also when their club belongs to another
  // edition, while an ordinary member of another edition's club gets 404.
  it.each([
    ['Eva', 403],
    ['Niels (blocked, Quelt)', 403],
    ['Mila (Quelt)', 404],
  ] as const)('%s, no member of the club there, reads none of its teams (%i)', async (asker, status) => {
    expect((await get(asker, teamPath)).status).toBe(status);
  });

  it.each(['Sanne', 'Daan', 'Mark'] as const)(
    '%s reads the club’s committees and roles without what their people keep secret',
    async (asker) => {
      const roles = await get(asker, `organisations/${AMSTERDAM}/role-assignments`);
      const boards = await get(asker, `organisations/${AMSTERDAM}/board-committees`);
      const people = [
        ...(roles.body as { items: { persons: PersonFields[] }[] }).items.flatMap((r) => r.persons),
        ...(boards.body as { items: { persons: PersonFields[] }[] }).items.flatMap((c) => c.persons),
      ];
      // Without people the check for leaks below would pass on an empty list.
      expect(people.length).toBeGreaterThan(3);
      expect(people.flatMap((p) => leaksOf(p, ASKERS[asker]()))).toEqual([]);
    },
  );

  it('a profile of Mark read by Sanne holds no birth date and not his secret mobile', async () => {
    const mark = byKey('trainer');
    const profile = await get('Sanne', `members/${mark.personId}`);
    expect(profile.status).toBe(200);
    expect(leaksOf(profile.body as PersonFields, byKey('oneClub'))).toEqual([]);
    // The same path read by Mark himself does hold both values, which shows that the answer
    // depends on who asks and that the fields are not simply absent from the seed.
    expect((await get('Mark', `members/${mark.personId}`)).body).toMatchObject({
      birthDate: mark.birthDate,
      mobilePhone: mark.mobilePhone,
    });
  });
});

describe('who comes to a club’s item is for the club’s own members', () => {
  it.each(['Sanne', 'Daan', 'Mark'] as const)(
    '%s reads the attendees of an Amsterdam item, without their secrets',
    async (asker) => {
      const item = amsterdamItemWithSecrets();
      const all = await get(asker, `calendar/${item.id}/attendees`);
      expect(all.status).toBe(200);
      const rows = all.body as PersonFields[];
      // One row for each person in the item's answers, whatever the answer was, so the full list
      // may not be shortened to hide someone.
      expect(rows.length).toBe(answersOf(item).size);
      // A high maximum, so that the rows to be checked are not cut off by a smaller page.
      const going = await get(asker, `occurrence/${item.id}/attendance-type/1/attendees?MaxResultCount=200`);
      expect(going.status).toBe(200);
      const goingRows = (going.body as { items: PersonFields[] }).items;
      expect([...rows, ...goingRows].flatMap((p) => leaksOf(p, ASKERS[asker]()))).toEqual([]);
    },
  );

  it.each([
    ['Eva', 403],
    ['Niels (blocked, Quelt)', 403],
    ['Mila (Quelt)', 404],
  ] as const)('%s reads no attendee of an Amsterdam item (%i)', async (asker, status) => {
    const item = amsterdamItemWithSecrets();
    // Both routes to the attendees are tried, since a refusal on one says nothing about the other.
    expect((await get(asker, `calendar/${item.id}/attendees`)).status).toBe(status);
    expect((await get(asker, `occurrence/${item.id}/attendance-type/1/attendees`)).status).toBe(status);
  });
});
