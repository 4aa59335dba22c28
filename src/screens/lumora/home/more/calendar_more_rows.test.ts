// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { HomeBookingState } from '@/screens/lumora/home/home/home_booking_state';

import { calendarMoreTabs } from './calendar_more_rows';

/**
 * A fixed moment, passed in as `now`, keeps the split between past and future independent of the
 * day the test runs.
 */
const NOW = DateTime.fromISO('2026-04-01T12:00:00');
const day = (n: number) => NOW.plus({ days: n });

describe('calendarMoreTabs', () => {
  it('lists reservations but lessons, booked future sessions, and the past as held', () => {
    // r2 is the lesson that must drop out, and r3 has neither a location nor a reservation type,
    // so it checks that both may be missing.
    const booking = new HomeBookingState({
      isLoading: false,
      futureReservations: [
        {
          guid: 'r1',
          bookingGuid: 'b1',
          inventoryItemName: 'Baan 1',
          location: { name: 'Amstel' },
          startDateTime: day(1),
        },
        {
          guid: 'r2',
          bookingGuid: 'b2',
          inventoryItemName: 'Les',
          startDateTime: day(2),
          reservationType: { systemAction: 'Trainings' },
        },
        { guid: 'r3', bookingGuid: 'b3', inventoryItemName: 'Baan 3', startDateTime: day(3) },
      ],
      pastEvents: [{ id: 'p1', title: 'Gisteren', start: day(-1), isReservation: false }],
    });
    const [reservations, sessions, past] = calendarMoreTabs(
      booking,
      [
        { id: 's1', title: 'Morgen', start: day(1), attending: 1 },
        { id: 's2', title: 'Misschien', start: day(1), attending: 2 },
        { id: 's3', title: 'Afgemeld', start: day(1), attending: 3 },
        { id: 's4', title: 'Gisteren', start: day(-1), attending: 1 },
        { id: 's5', title: 'Zonder start', attending: 1 },
      ],
      NOW,
    );
    // The row takes its `id` from `bookingGuid` and its `reservationId` from `guid`; swapping them
    // would fail here.
    expect(reservations.map((r) => [r.id, r.reservationId, r.title, r.locationName])).toEqual([
      ['b1', 'r1', 'Baan 1', 'Amstel'],
      ['b3', 'r3', 'Baan 3', undefined],
    ]);
    // Of five sessions only s1 stays: s2 and s3 have another `attending` value than 1, s4 started
    // yesterday and s5 has no start.
    expect(sessions.map((s) => s.title)).toEqual(['Morgen']);
    expect(past.map((p) => p.id)).toEqual(['p1']);
  });
});
