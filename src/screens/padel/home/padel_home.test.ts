/*
 * Checks the bookings rows and the survey offer as plain functions and objects, with nothing
 * rendered. Both groups build their data from an id and an optional ISO start, so a case differs
 * only in which dates exist and in what order. The survey cases push states into the offer by hand
 * and read from a spy which survey it was called with, which makes the number of offers countable.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { Survey } from '@/models/surveys/survey';
import { SurveyOffer } from '@/screens/common/home/home/survey_offer';
import { SurveysState } from '@/screens/common/home/surveys/surveys_state';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

import { padelBookingRow, padelBookingRows } from './padel_booking_rows';

const at = (iso: string) => DateTime.fromISO(iso);
/**
 * Without a start the key is left out altogether, so padelBookingRows ranks that reservation at
 * positive infinity.
 */
const reservation = (guid: string, start?: string): NewReservationItem => ({
  guid,
  bookingGuid: `b-${guid}`,
  inventoryItemName: `Baan ${guid}`,
  ...(start ? { startDateTime: at(start) } : {}),
});

describe('padel bookings block', () => {
  it('keeps the three earliest of four, earliest first; one without a start goes last', () => {
    const rows = padelBookingRows([
      reservation('4', '2026-05-04T10:00'),
      reservation('x'),
      reservation('2', '2026-05-02T10:00'),
      reservation('1', '2026-05-01T10:00'),
      reservation('3', '2026-05-03T10:00'),
    ]);
    // Five go in and sort to 1, 2, 3, 4, x before the cut to three. Since x is cut here, its last
    // place is shown with the two-item list below.
    expect(rows.map((r) => r.reservationId)).toEqual(['1', '2', '3']);
    expect(
      padelBookingRows([reservation('x'), reservation('1', '2026-05-01T10:00')]).at(-1)?.reservationId,
    ).toBe('x');
  });

  it('maps a reservation to a row that is not a reservation row, with empty location and type', () => {
    expect(padelBookingRow(reservation('1', '2026-05-01T10:00'))).toMatchObject({
      id: 'b-1',
      reservationId: '1',
      title: 'Baan 1',
      locationName: '',
      calendarItemType: '',
      isReservation: false,
    });
    expect(padelBookingRows(null)).toEqual([]);
  });
});

describe('survey offer', () => {
  const survey = (id: string, start?: string): Survey => ({
    id,
    name: id,
    ...(start ? { startDate: at(start) } : {}),
  });
  const nav = {} as NavigatorController;

  it('offers once per load, never on a loading state, the earliest start first', () => {
    const show = vi.fn();
    const offer = new SurveyOffer(nav, show);
    // The undated survey sits in the second list and must still win from the one that starts in
    // 2999.
    const lists = { clubSurveys: [survey('later', '2999-01-01')], federationSurveys: [survey('now')] };
    offer.onState(new SurveysState({ isLoading: true, ...lists }));
    expect(show).not.toHaveBeenCalled();
    offer.onState(new SurveysState({ isLoading: false, ...lists }));
    offer.onState(new SurveysState({ isLoading: false, ...lists }));
    // One id after two equal loaded states shows that the second state did not offer again.
    expect(show.mock.calls.map(([, s]) => (s as Survey).id)).toEqual(['now']);
    // A reset allows the next offer, as the screen does at the start of a full load.
    offer.reset();
    offer.onState(new SurveysState({ isLoading: false, ...lists }));
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('offers nothing to a blocked member', () => {
    const show = vi.fn();
    const lists = { clubSurveys: [], federationSurveys: [survey('now')] };
    // The third argument answers whether the member is blocked; with true, even an open survey is
    // not shown.
    new SurveyOffer(nav, show, () => true).onState(new SurveysState({ isLoading: false, ...lists }));
    expect(show).not.toHaveBeenCalled();
  });

  it('offers nothing without open surveys', () => {
    const show = vi.fn();
    new SurveyOffer(nav, show).onState(new SurveysState({ isLoading: false }));
    expect(show).not.toHaveBeenCalled();
  });
});
