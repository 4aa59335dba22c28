/*
 * Checks that the public reservation list gives a caller the court and start of each stored
 * booking, but identifying details only where the caller is among the players. Each case signs in
 * one seeded person, fetches the list and compares it item by item with the bookings in the store.
 * A second test confirms that the caller's own bookings carry a guid.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxDb } from '@sandbox/seed/db';
import type { SeedPerson } from '@sandbox/seed/people';
import { issueTokenAnswer } from '@sandbox/seed/sessions';
import { describe, expect, it } from 'vitest';

import { installSandbox } from '@/test/sandbox_harness';

import { courtStore } from './court_booking_store';

installSandbox();
const LIST = `${API_HOST}/court-booking/public/api/v1/reservations`;
const person = (key: SeedPerson['key']) => sandboxDb().people.find((p) => p.key === key)!;
const tokenOf = (p: SeedPerson) => issueTokenAnswer(p, p.memberships[0]!, 'member').access_token;

type Item = Record<string, unknown> & { inventoryItemId: number; startDateTime: string };
async function dayList(p: SeedPerson): Promise<Item[]> {
  const response = await fetch(LIST, { headers: { Authorization: `Bearer ${tokenOf(p)}` } });
  expect(response.status).toBe(200);
  return (await response.json()) as Item[];
}

/** What only a player of a booking may read of it. */
const PRIVATE = [
  'meshlinkPinCode',
  'person',
  'createdByUserName',
  'personId',
  'id',
  'bookingId',
  'guid',
  'bookingGuid',
];
/**
 * Null and undefined both count as withheld, so an item may send a private key empty or leave it
 * out.
 */
const privateOf = (item: Item) =>
  Object.fromEntries(PRIVATE.map((k) => [k, item[k]]).filter(([, v]) => v !== null && v !== undefined));

describe('the public day list of reservations', () => {
  it.each([
    ['Sanne, who plays in some of them', 'oneClub'],
    ['Daan, member of two clubs', 'twoClubs'],
    ['Eva, blocked at another club', 'blocked'],
    ['Mark, the trainer', 'trainer'],
  ] as const)('shows %s every court and time, and private details only of own bookings', async (_, key) => {
    const caller = person(key);
    const list = await dayList(caller);
    const bookings = courtStore().bookings;
    expect(list.map((i) => [i.inventoryItemId, i.startDateTime])).toEqual(
      bookings.map((b) => [b.courtId, b.start]),
    );
    // Pairing by index works only because the equality above has already shown equal length and
    // order.
    list.forEach((item, n) => {
      const booking = bookings[n]!;
      const plays = booking.players.some((p) => p.personId === caller.personId);
      if (plays) {
        expect(item.bookingGuid).toBe(booking.guid);
        expect(item.meshlinkPinCode).toBe(booking.pinCode);
      } else {
        // The guid stands on both sides so that a failure shows which booking gave too much away.
        expect([booking.guid, privateOf(item)]).toEqual([booking.guid, {}]);
        expect(item.players).toEqual([]);
        // Searching the serialized item catches an e-mail address in any field, also in one that
        // `PRIVATE` doesn't name.
        const text = JSON.stringify(item);
        const people = sandboxDb().people.filter((p) => p.email && text.includes(p.email));
        expect(people.map((p) => p.email)).toEqual([]);
      }
    });
  });

  it('names the own booking of a day the caller books, so the grid can open it', async () => {
    const sanne = person('oneClub');
    const own = (await dayList(sanne)).filter((i) => i.personId === sanne.personId);
    // Without this check an empty list would pass, as the loop below would assert nothing.
    expect(own.length).toBeGreaterThan(0);
    for (const item of own) expect(item.bookingGuid).toEqual(expect.any(String));
  });
});
