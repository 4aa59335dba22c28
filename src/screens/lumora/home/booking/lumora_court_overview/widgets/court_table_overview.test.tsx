/*
 * Renders the court grid with its real stylesheet and checks taps, the drawing of reservations and
 * the closed day. Each test draws the same two courts, one of them out of service, with an own
 * reservation and someone else's, and finds cells by their accessible label. The signed-in member
 * has to be registered before the render, because the grid reads it once on mount.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { FakeStateStore } from '@/platform/state_store.fake';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';
import { loadStylesheets } from '@/test/stylesheet';
import { initTranslations } from '@/utils/translations';

import { CourtTableOverview } from './court_table_overview';

// Without the stylesheet, the computed widths and background below would not reflect the grid's
// rules.
loadStylesheets('src/screens/lumora/home/booking/lumora_court_overview/widgets/court_table_overview.css');

beforeEach(async () => {
  await initTranslations(Configuration.locales, Configuration.config.locale);
  ServiceLocator.reset();
  const users = new UsersCubit({ store: new FakeStateStore() });
  // The details id `details-1` equals the `personId` of the first reservation, which is what makes
  // that one the member's own.
  await users.addMember(account(1, { details: { id: 'details-1' } }), true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
});

/**
 * Tomorrow, so no cell is past and the columns aren't cut off at the current time.
 */
const day = DateTime.local().plus({ days: 1 }).startOf('day');
const at = (h: number, m = 0) => day.set({ hour: h, minute: m });

/**
 * Court 2 is out of service from the day before until two days after, which covers the drawn day.
 * `extra` is spread last and so overrides the defaults.
 */
function draw(extra: Partial<Parameters<typeof CourtTableOverview>[0]> = {}) {
  const handlers = {
    onTimeSelected: vi.fn(),
    onReservationSelected: vi.fn(),
    onOutOfServiceSelected: vi.fn(),
  };
  render(
    <CourtTableOverview
      date={day.plus({ hours: 12 })}
      inventoryItems={[
        { id: 1, name: 'Baan 1' },
        {
          id: 2,
          name: 'Baan 2',
          outOfServiceStartDate: day.minus({ days: 1 }),
          outOfServiceEndDate: day.plus({ days: 2 }),
        },
      ]}
      reservations={[
        {
          inventoryItemId: 1,
          startDateTime: at(10),
          endDateTime: at(10, 30),
          personId: 'details-1',
          guid: 'mine',
        },
        { inventoryItemId: 1, startDateTime: at(11), endDateTime: at(12), personId: 'someone' },
      ]}
      myReservationColor="green"
      reservationColor="blue"
      {...handlers}
      {...extra}
    />,
  );
  return handlers;
}

const cell = (name: string) => screen.getByLabelText(name);

describe('CourtTableOverview', () => {
  // The 11:30 cell is the second half of someone else's hour and has no handler, so that tap must
  // leave all three mocks untouched.
  it('reports taps on a free cell, an own reservation and a court out of service; others do nothing', () => {
    const h = draw();
    fireEvent.click(cell('Baan 1 09:00'));
    fireEvent.click(cell('Baan 1 10:00'));
    fireEvent.click(cell('Baan 1 11:30'));
    fireEvent.click(cell('Baan 2 09:00'));
    expect(h.onTimeSelected.mock.calls.map(([c, t]) => [c.id, +t])).toEqual([[1, +at(9)]]);
    expect(h.onReservationSelected.mock.calls.map(([r]) => r.guid)).toEqual(['mine']);
    expect(h.onOutOfServiceSelected).toHaveBeenCalledTimes(1);
  });

  // A free cell is 54px wide and each rounded end takes off half a pixel: 10:00 is first and last
  // at once (53px), while 11:00 and 11:30 have one end each (53.5px).
  it('draws a reservation as one bar: rounded ends, full cells between', () => {
    draw();
    const widths = ['Baan 1 10:00', 'Baan 1 11:00', 'Baan 1 11:30', 'Baan 1 12:00'].map(
      (n) => getComputedStyle(cell(n)).width,
    );
    expect(widths).toEqual(['53px', '53.5px', '53.5px', '54px']);
    // Own reservations take the colour the screen gives for them.
    expect(getComputedStyle(cell('Baan 1 10:00')).background).toBe('var(--court-own-colour)');
    expect(screen.getByTestId('court-table').style.getPropertyValue('--court-own-colour')).toBe('green');
    // Neither court has a schedule, so the default hours apply and the last half hour starts at
    // 20:30.
    expect(cell('Baan 1 20:30')).toBeInTheDocument();
    expect(screen.queryByLabelText('Baan 1 21:00')).toBeNull();
  });

  it('a past day says booking is closed', () => {
    draw({ date: DateTime.local().minus({ days: 1 }) });
    expect(screen.getByText('BOEKEN IS GESLOTEN VOOR DEZE DAG')).toBeInTheDocument();
  });
});
