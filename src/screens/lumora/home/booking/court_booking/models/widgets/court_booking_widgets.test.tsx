/*
 * Checks the info tile, the court button and the map by rendering them and reading the result
 * through test ids and roles. Translations are loaded before each test, and the reservations all
 * fall on one fixed day, so the cases differ only in times and overrides. The map tests look at
 * what the fake maps recorded instead of at a drawn map.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { Reservation } from '@/models/booking/court/new_booking';
import type { FakeMaps } from '@/platform/maps.fake';
import { platform } from '@/platform/platform';
import { initTranslations } from '@/utils/translations';

import { CourtBookingInfoTile } from './court_booking_info_tile';
import { CourtBookingMap } from './court_booking_map';
import { SelectCourtButton } from './select_court_button';

beforeEach(async () => {
  await initTranslations(Configuration.locales, Configuration.config.locale);
});

/**
 * 7 March 2026 is a Saturday, which the expected "Zaterdag 07" below relies on.
 */
const at = (time: string) => DateTime.fromISO(`2026-03-07T${time}`);
/**
 * The overrides are spread last, so even an explicit undefined replaces a default; that is how the
 * missing price is made.
 */
const reservation = (start: string, end: string, extra: Partial<Reservation> = {}): Reservation => ({
  startDateTime: at(start),
  endDateTime: at(end),
  inventoryItem: { name: 'Baan 3' },
  courtPrice: 32.5,
  ...extra,
});
const text = (id: string) => screen.getByTestId(id).textContent;

describe('CourtBookingInfoTile', () => {
  // The second row lasts 45.5 minutes and pins that seconds are cut off: rounding would give 46.
  it.each([
    ['18:30 to 20:00', reservation('18:30:00', '20:00:00'), '90 min'],
    ['45 minutes and 30 seconds', reservation('18:30:00', '19:15:30'), '45 min'],
  ])('%s lasts %s', (_label, r, minutes) => {
    render(<CourtBookingInfoTile reservation={r} language="nl" />);
    expect(text('info-tile-minutes')).toBe(minutes);
  });

  it('writes the day, the times and the price in the app language', () => {
    render(
      <CourtBookingInfoTile
        reservation={reservation('18:30:00', '20:00:00')}
        inventoryItem={{ inventoryItemType: { name: 'Indoor' } }}
        language="nl"
      />,
    );
    // The short month name is taken from Luxon because its spelling depends on the locale data of
    // the runtime.
    expect(text('info-tile-date')).toBe(
      `Zaterdag 07 ${at('18:30').setLocale('nl').toFormat('MMM').toLowerCase()} 18:30 - 20:00`,
    );
    expect([text('info-tile-court'), text('info-tile-type')]).toEqual(['Baan 3', 'Indoor']);
    // Dutch currency format puts a no-break space after the euro sign, so an ordinary space would
    // not match.
    expect(text('info-tile-price')).toBe('€\u00a032,50');
  });

  it('keeps its lines, empty, without a court name or court type, and a missing price is 0', () => {
    render(
      <CourtBookingInfoTile
        reservation={reservation('10:00:00', '11:00:00', { inventoryItem: {}, courtPrice: undefined })}
        inventoryItem={{}}
        language="en"
      />,
    );
    expect([text('info-tile-court'), text('info-tile-type')]).toEqual(['', '']);
    expect(text('info-tile-price')).toBe('€0.00');
  });

  it('shows the minutes only in the Lumora edition', () => {
    // The flavor has to be switched before rendering, since the tile reads it while it renders.
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.padel, Environments.prod);
    render(<CourtBookingInfoTile reservation={reservation('18:30:00', '20:00:00')} language="nl" />);
    // The query variant returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('info-tile-minutes')).toBeNull();
    expect(screen.getByTestId('court-booking-info-tile')).toHaveClass('court-info-tile--padel');
  });
});

describe('SelectCourtButton', () => {
  // Each row gives selected, available and the state classes expected. The two flags are
  // independent, so all four combinations are covered.
  it.each([
    [true, true, ['select-court-button--selected']],
    [true, false, ['select-court-button--selected', 'select-court-button--unavailable']],
    [false, true, []],
    [false, false, ['select-court-button--unavailable']],
  ])('selected %s, available %s: looks so and still reacts to a tap', (isSelected, isAvailable, looks) => {
    const onTap = vi.fn();
    render(
      <SelectCourtButton
        isSelected={isSelected}
        isAvailable={isAvailable}
        title="18:30"
        subtitle="€ 28"
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button', { name: /^18:30/ });
    // Keeps the state classes only, so the edition class does not disturb the comparison. Their
    // order is that of the component: selected before unavailable.
    const states = [...button.classList].filter(
      (c) => c.endsWith('--selected') || c.endsWith('--unavailable'),
    );
    expect(states).toEqual(looks);
    expect(button).toHaveAttribute('aria-pressed', String(isSelected));
    fireEvent.click(button);
    // Holds for the unavailable rows too: the button is dimmed by class only, as a disabled one
    // would swallow the click.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CourtBookingMap', () => {
  it('centres on the location and pins it, beside its address', () => {
    render(
      <CourtBookingMap
        location={{ name: 'Lumora Amsterdam', city: 'Amsterdam', latitude: 52.37, longitude: 4.9 }}
      />,
    );
    // The cast opens the list of created maps, which only the fake keeps.
    const maps = platform().maps as FakeMaps;
    expect(maps.created.map((m) => m.place)).toEqual([{ latitude: 52.37, longitude: 4.9 }]);
    // The comparison above has already proved that there is exactly one map, so the index is
    // valid.
    expect(maps.created[0]!.zoom).toBe(15);
    expect(text('court-booking-map-address')).toBe('Lumora Amsterdam, Amsterdam');
  });

  it('draws no map of some other place when the location has no coordinates', () => {
    render(<CourtBookingMap location={{ name: 'Lumora Amsterdam' }} />);
    expect((platform().maps as FakeMaps).created).toEqual([]);
    // The box and its Dutch address heading stay even when no map is created.
    expect(screen.getByTestId('court-booking-map')).toHaveTextContent('Adres');
  });
});
