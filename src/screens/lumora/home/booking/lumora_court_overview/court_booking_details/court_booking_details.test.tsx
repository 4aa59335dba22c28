/*
 * Checks the booking details first through the cubit alone and then through the rendered screen,
 * both on the same fake client. The cubit tests follow the order the code needs: `init` fills the
 * rows, then `loadItems` takes one of those rows and searches for its slot. The screen tests cover
 * what the cubit can't show: the text of the rows, the message for a refused span and the move to
 * the booking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import type { CourtInventoriesModel } from '@/models/booking/court/court_inventories_model';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { initTranslations } from '@/utils/translations';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { Navigation } from '@/widgets/navigation/navigation';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { CourtBookingDetailsCubit } from './court_booking_details_cubit';
import { CourtBookingDetailsScreen } from './court_booking_details_screen';
import {
  CourtBookingDetailsFailedState,
  type CourtBookingDetailsFoundState,
} from './court_booking_details_state';

beforeEach(async () => {
  // Row titles are translated while `init` runs, so the texts must be loaded before a test expects
  // `1 uur`.
  await initTranslations(Configuration.locales, Configuration.config.locale);
});
// The screen tests spy on methods of the shared `UIUtils` and `Navigation` objects; without the
// restore, their recorded calls would leak into the next test.
afterEach(() => vi.restoreAllMocks());

const start = DateTime.fromISO('2026-05-05T10:00:00');
const court = { id: 4101, name: 'Baan 1' };
/**
 * One search result with a single court. Its first slot begins half an hour before the wanted
 * start and has no end, so a lookup that simply took the first slot would fail the tests.
 */
const place = (id: string, courtId: number, slotStart: DateTime): CourtInventoriesModel => ({
  id,
  inventoryItemsTimeSlots: [
    {
      id: courtId,
      name: id,
      timeSlots: [
        { startTime: slotStart.minus({ minutes: 30 }) },
        { startTime: slotStart, endTime: slotStart.plus({ minutes: 90 }) },
      ],
    },
  ],
});

/**
 * By default a block costs 10, only the span of 120 minutes is refused, and both locations return
 * a court with the same id 4101.
 */
function fakeProvider(
  over: Partial<Record<'getBlocPrice' | 'validate' | 'searchCourts', (...a: never[]) => unknown>> = {},
) {
  const p = {
    getBlocPrice: vi.fn(async () => 10 as number | null),
    validate: vi.fn(async (_s: DateTime, end: DateTime, _court?: number) =>
      end.diff(start, 'minutes').minutes === 120 ? 'De baan is dan gesloten.' : null,
    ),
    searchCourts: vi.fn(async (..._a: unknown[]) => [place('ams', 4101, start), place('noord', 4101, start)]),
  };
  // Overrides are wrapped in `vi.fn` too, so their calls can be inspected like those of the
  // defaults.
  for (const [k, f] of Object.entries(over)) (p as Record<string, unknown>)[k] = vi.fn(f);
  return p;
}
/**
 * The fake has just the three methods the cubit calls, hence the cast through `unknown`.
 */
const holder = (p: ReturnType<typeof fakeProvider>) =>
  new CourtBookingDetailsCubit({ provider: p as unknown as CourtBookingProvider });

describe('CourtBookingDetailsCubit', () => {
  // A block of 8.10 becomes 810 cents: 810 × 2 / 100 = 16.2, × 3 = 24.3 and × 4 = 32.4. The
  // refused span keeps its price and its place in the list.
  it('prices one, one and a half and two hours at 2, 3 and 4 blocks and keeps the refusal of a span', async () => {
    const p = fakeProvider({ getBlocPrice: async () => 8.1 });
    const c = holder(p);
    await c.init(court, 'ams', start);
    expect(
      c.state.timeSlots?.map((r) => [
        r.title,
        r.price,
        r.validationError,
        r.end.diff(r.start, 'minutes').minutes,
      ]),
    ).toEqual([
      ['1 uur', 16.2, undefined, 60],
      ['1.5 uur', 24.3, undefined, 90],
      ['2 uur', 32.4, 'De baan is dan gesloten.', 120],
    ]);
    expect(p.validate.mock.calls.map((call) => call[2])).toEqual([4101, 4101, 4101]);
  });

  // A null price raises an error inside `init` and a rejected request lands in the same catch, so
  // both end on one state.
  it.each([
    ['no block price', { getBlocPrice: async () => null }],
    ['a failed price request', { getBlocPrice: async () => Promise.reject(new Error('500')) }],
  ])('%s ends on the failed state', async (_name, over) => {
    const c = holder(fakeProvider(over));
    await c.init(court, 'ams', start);
    expect(c.state).toBeInstanceOf(CourtBookingDetailsFailedState);
  });

  // Both locations hold court 4101 and the search loop keeps overwriting its match, so the entry
  // of the last one, `noord`, is the result.
  it('a chosen duration searches with its minutes and finds the court of the last location at the start', async () => {
    const p = fakeProvider();
    const c = holder(p);
    await c.init(court, 'ams', start);
    await c.loadItems(c.state.timeSlots![1]!);
    // The first argument, the date, is sliced off; what remains is the list of minutes, here 90
    // for the second row, and the location id.
    expect(p.searchCourts.mock.calls[0]?.slice(1)).toEqual([[90], 'ams']);
    const found = c.state as CourtBookingDetailsFoundState;
    expect([found.status, found.inventoryItemTimeSlot.name, +found.timeSlot.startTime!]).toEqual([
      'found',
      'noord',
      +start,
    ]);
  });

  // In the first case the slots begin at 11:30 and 12:00, so none matches 10:00. In the second the
  // failed state is emitted first and the rows directly after it, which is why the final state
  // holds the rows.
  it.each([
    ['the slot is gone', async () => [place('ams', 4101, start.plus({ hours: 2 }))]],
    ['the search fails', async () => Promise.reject(new Error('offline'))],
  ])('when %s the rows come back', async (_name, search) => {
    const c = holder(fakeProvider({ searchCourts: search }));
    await c.init(court, 'ams', start);
    const rows = c.state;
    await c.loadItems(rows.timeSlots![0]!);
    expect(c.state).toEqual(rows.copyWith({ isLoading: false }));
  });
});

describe('CourtBookingDetailsScreen', () => {
  // The screen takes its navigator from the surrounding view, so it is rendered inside a real one
  // instead of on its own.
  function open(p: ReturnType<typeof fakeProvider>, item = court) {
    const nav = new NavigatorController('root');
    render(
      <>
        <NavigatorView
          controller={nav}
          initialName="CourtBookingDetailsScreen"
          initial={() => (
            <CourtBookingDetailsScreen
              inventoryItem={item}
              date={start}
              locationId="ams"
              create={() => holder(p)}
            />
          )}
        />
        <OverlayHost />
      </>,
    );
  }

  it('shows the court, its start and the three prices; a refused span explains itself and searches nothing', async () => {
    const snack = vi.spyOn(UIUtils, 'showSnackBar');
    const p = fakeProvider();
    open(p);
    const details = await screen.findByTestId('booking-details');
    expect(details).toHaveTextContent('Baan 1');
    expect(details).toHaveTextContent('10:00');
    // Other buttons on the page are filtered out by class. Whitespace is normalised because a
    // formatted price may hold a space other than the plain one.
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => b.className.includes('booking-details__row'))
        .map((b) => b.textContent?.replace(/\s/g, ' ')),
    ).toEqual(['1 uur€ 20,00', '1.5 uur€ 30,00', '2 uur€ 40,00']);
    // A refused row stays clickable, since the tap is what brings up the reason.
    fireEvent.click(screen.getByRole('button', { name: /^2 uur/ }));
    expect(snack.mock.calls.at(-1)?.[1]).toBe('De baan is dan gesloten.');
    expect(p.searchCourts).not.toHaveBeenCalled();
  });

  it('a found slot replaces the screen by the booking', async () => {
    const replace = vi.spyOn(Navigation, 'toScreenWithReplacement').mockResolvedValue(null);
    // This court has an id but no name: the id is enough to price and search, while the card with
    // name and time is left out.
    open(fakeProvider(), { id: 4101 } as typeof court);
    await screen.findByTestId('booking-details');
    expect(screen.queryByText('Baan 1')).toBeNull();
    // The async `act` lets the promises started by the click settle before the assertions go on.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^1 uur/ })));
    await vi.waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(replace.mock.calls[0]?.[1]).toBe('CourtBookingScreen');
  });
});
