/*
 * Checks what survives a page reload for court bookings made through the members API: a pending
 * booking, a cancellation and the numbering of later bookings. A reload is imitated by seeding the
 * database again and merging back what localStorage holds. Keeping has to be switched on before
 * the first booking of a test, as the store writes nothing to storage until then.
 */
import { API_HOST } from '@sandbox/hosts';
import { resetSandboxDb, sandboxDb } from '@sandbox/seed/db';
import type { SeedPerson } from '@sandbox/seed/people';
import { issueTokenAnswer } from '@sandbox/seed/sessions';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';

import { installSandbox } from '@/test/sandbox_harness';

import { keepCourtBookingsAcrossReloads } from './court_booking_store';

installSandbox();
// Storage is cleared first, so the merge finds nothing left by the previous test.
beforeEach(() => {
  localStorage.clear();
  keepCourtBookingsAcrossReloads();
});
const MEMBERS = `${API_HOST}/court-booking/members/api/v1`;
const sanne = (): SeedPerson => sandboxDb().people.find((p) => p.key === 'oneClub')!;
const token = () => issueTokenAnswer(sanne(), sanne().memberships[0]!, 'member').access_token;

async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const response = await fetch(`${MEMBERS}/${path}`, {
    method,
    headers: { Authorization: `Bearer ${token()}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A cancel answers with an empty body, on which `JSON.parse` would throw, so the text is looked
  // at first.
  const text = await response.text();
  return { status: response.status, json: text ? (JSON.parse(text) as unknown) : null };
}

/** A court booked for the day after tomorrow at 10:00 on Amsterdam's court 2; the guid of the new booking. */
async function book(): Promise<string> {
  // Two days ahead is never in the past, whatever the hour of the run. The offset is left out
  // below, so the handler reads the time as local.
  const start = DateTime.local().plus({ days: 2 }).set({ hour: 10, minute: 0, second: 0, millisecond: 0 });
  const made = await call('POST', 'bookings', {
    personId: sanne().personId,
    startDateTime: start.toISO({ includeOffset: false }),
    endDateTime: start.plus({ hours: 1 }).toISO({ includeOffset: false }),
    reservationSource: 'MobileApp',
    reservations: [{ inventoryItemId: '4102', players: [{ personId: sanne().personId }] }],
  });
  expect(made.status).toBe(201);
  return (made.json as { guid: string }).guid;
}

/** What a reload of the page does to the sandbox: the seed again, then what the page's storage keeps. */
function reload(): void {
  // The seed has to come first: bookings merged before it would be lost with the old state.
  resetSandboxDb();
  keepCourtBookingsAcrossReloads();
}

const statusOf = async (guid: string) => {
  const answer = await call('GET', `bookings/${guid}`);
  return [
    answer.status,
    (answer.json as { reservations?: { status: string }[] } | null)?.reservations?.[0]?.status,
  ];
};

describe('a booking made in the page, after a reload', () => {
  it.each([
    ['a pending booking is still there', async () => undefined, [200, 'Pending']],
    [
      'a cancelled one stays cancelled',
      async (guid: string) => {
        expect((await call('PUT', `bookings/${guid}/cancel?bookingId=${guid}`)).status).toBe(200);
      },
      [200, 'Canceled'],
    ],
  ] as const)('%s', async (_, then, expected) => {
    const guid = await book();
    await then(guid);
    reload();
    expect(await statusOf(guid)).toEqual(expected);
  });

  it('one made on another day is gone, as that day is', async () => {
    const guid = await book();
    // Only the day is altered. The booking is still in storage, but a record of another day is
    // ignored when loading.
    const kept = JSON.parse(localStorage.getItem('sandbox.courtBookings')!) as { day: string };
    localStorage.setItem('sandbox.courtBookings', JSON.stringify({ ...kept, day: '2020-01-01' }));
    reload();
    expect((await statusOf(guid))[0]).toBe(404);
  });

  it('a new booking after the reload gets numbers of its own', async () => {
    const first = await book();
    // The cancel is needed for the second `book()`: a person with a pending booking is refused
    // another, and the same court and hour would still be taken.
    await call('PUT', `bookings/${first}/cancel?bookingId=${first}`);
    reload();
    const second = await book();
    const ids = sandboxDb().courtBooking.bookings.map((b) => b.reservationId);
    // A Set drops duplicates, so equal sizes mean no number is used twice. The kept counter is
    // what stops the second booking from drawing the first one's number again.
    expect(new Set(ids).size).toBe(ids.length);
    expect(second).not.toBe(first);
  });
});
