// @vitest-environment node
import { DateTime, Settings } from 'luxon';

import { formatJsonDate, isUtcDate, parseJsonDate } from './json_date';

// A zone away from UTC, so local and UTC values cannot pass for each other.
const savedZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'Europe/Amsterdam';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

describe('json dates', () => {
  it.each([
    ['1990-05-01', false, '1990-05-01T00:00:00.000'],
    ['2024-03-01T18:30', false, '2024-03-01T18:30:00.000'],
    ['2024-03-01T18:30:00.250', false, '2024-03-01T18:30:00.250'],
    ['2025-12-31T23:00:00Z', true, '2025-12-31T23:00:00.000Z'],
    ['2024-03-01T18:30:00.000Z', true, '2024-03-01T18:30:00.000Z'],
    ['2024-03-01T18:30:00+01:00', true, '2024-03-01T17:30:00.000Z'],
    ['2024-02-01T10:00:00+0200', true, '2024-02-01T08:00:00.000Z'],
  ])('%s reads as %s UTC and writes back as %s', (text, utc, written) => {
    const dt = parseJsonDate(text);
    expect(dt).not.toBeNull();
    expect(isUtcDate(dt!)).toBe(utc);
    expect(formatJsonDate(dt!)).toBe(written);
    // A second round trip changes nothing.
    expect(formatJsonDate(parseJsonDate(written)!)).toBe(written);
  });

  it('reads a zone-less date as local midnight, not as UTC midnight', () => {
    const dt = parseJsonDate('1990-05-01')!;
    expect(dt.toMillis()).toBe(
      DateTime.fromObject({ year: 1990, month: 5, day: 1 }, { zone: 'Europe/Amsterdam' }).toMillis(),
    );
    expect(dt.toMillis()).not.toBe(Date.UTC(1990, 4, 1));
  });

  it.each([
    '',
    'yesterday',
    '01-05-1990',
    '2024-13-01',
    '2024-03-01 18:30',
    // Luxon reads these as some day; a record's date field must not.
    '10:30',
    '2024',
    '2024-05',
    '2024-W10',
    '2024-100',
  ])('refuses %j', (text) => {
    expect(parseJsonDate(text)).toBeNull();
  });
});
