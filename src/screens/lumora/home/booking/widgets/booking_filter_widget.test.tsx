/*
 * Renders the filter panel alone, with fixed props and a mock callback, and checks what it reports
 * and displays. No owner feeds the reported values back, which is what shows the panel remembering
 * a choice by itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { initTranslations } from '@/utils/translations';

import { BookingFilterWidget } from './booking_filter_widget';

beforeEach(async () => {
  await initTranslations(Configuration.locales, Configuration.config.locale);
});

const locations = [{ id: 'ams', name: 'Lumora Amsterdam' }];
const dayParts = [
  { id: 'Morning', value: 'Ochtend' },
  { id: 'Evening', value: 'Avond' },
];
const durations = [
  { id: '60', value: '60 min' },
  { id: '90', value: '90 min' },
];

/**
 * The options are looked up on the whole screen after the click, since the open list need not sit
 * inside the dropdown's own element.
 */
const choose = (testId: string, option: string) => {
  fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));
  fireEvent.click(screen.getByRole('option', { name: option }));
};

describe('BookingFilterWidget', () => {
  // The duration is deliberately not passed as a prop, while location, date and day part are.
  it('reports every choice with all four values; a value the owner does not give is kept by the panel', () => {
    const onChanged = vi.fn();
    const date = DateTime.fromISO('2026-05-04T00:00:00');
    render(
      <BookingFilterWidget
        selectedLocation={locations[0]}
        selectedDate={date}
        selectedDayPart={dayParts[1]}
        addressOptions={locations}
        dayPartsOptions={dayParts}
        durationOptions={durations}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('filter-date')).toHaveTextContent('04-05-2026');
    choose('filter-duration', '90 min');
    choose('filter-daypart', 'Ochtend');
    // The second call carries 90 minutes from the panel's memory. It also reports the morning
    // although the prop still says evening, because a new choice is laid over the current values
    // before reporting.
    expect(onChanged.mock.calls).toEqual([
      [locations[0], date, dayParts[1], durations[1]],
      [locations[0], date, dayParts[0], durations[1]],
    ]);
    expect(screen.getByTestId('filter-duration')).toHaveTextContent('90 min');
  });

  it('without a date the box asks for one', () => {
    render(
      <BookingFilterWidget
        addressOptions={locations}
        dayPartsOptions={dayParts}
        durationOptions={durations}
        onChanged={() => {}}
      />,
    );
    // With nothing selected, the boxes show their hint texts.
    expect(screen.getByTestId('filter-date')).toHaveTextContent('Datum');
    expect(screen.getByTestId('filter-location')).toHaveTextContent('Locatie');
  });
});
