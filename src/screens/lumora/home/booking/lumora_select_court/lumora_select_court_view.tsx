/*
 * Draws the court selection page purely from the state it is given: the filter on top, then the
 * location's map and address, then the courts with their slots. It holds no state of its own;
 * filter changes and slot taps leave through the two callbacks, and the owner answers with a new
 * state. While isLoading is set a spinner replaces everything below the filter, whereas isUpdate
 * leaves the results in place and only marks them busy.
 */
import './lumora_select_court_screen.css';

import type { DateTime } from 'luxon';
import { Fragment } from 'react';

import { Configuration } from '@/configs/configuration';
import type { InventoryItemsTimeSlot, TimeSlot } from '@/models/booking/court/court_inventories_model';
import type { Location } from '@/models/booking/court/new_reservation_item';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { MapsWidget } from '@/widgets/maps/maps_widget';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { cents, formatCurrency } from '../court_booking/pending/price_rules';
import type { LumoraBookingStates, TextOption } from '../lumora_booking_state';
import { BookingFilterWidget } from '../widgets/booking_filter_widget';

export interface LumoraSelectCourtViewProps {
  readonly state: LumoraBookingStates;
  /**
   * Receives the four filter values together, not just the changed one; a value not chosen yet
   * arrives as undefined.
   */
  readonly onFilterChanged: (
    location?: Location,
    date?: DateTime,
    dayPart?: TextOption,
    duration?: TextOption,
  ) => void;
  /**
   * The locationId is the id of the place the court was found under, which is not read from the
   * filter's selected location.
   */
  readonly onSlot: (court: InventoryItemsTimeSlot, slot: TimeSlot, locationId: string | undefined) => void;
}

/** Price with the euro sign and two decimals; a slot without price costs 0. */
export const slotPrice = (price: number | undefined, language: string): string =>
  formatCurrency(cents(price), language);

/**
 * A missing time gives empty text, so the row keeps both of its time spans.
 */
const time = (t: DateTime | undefined) => (t ? DateTimeUtils.hourMinuteFormat(t) : '');

/** The free courts the quick search found, under the same filter. */
export function LumoraSelectCourtView({ state, onFilterChanged, onSlot }: LumoraSelectCourtViewProps) {
  const tr = useTr();
  const language = Configuration.config.locale.languageCode;
  const location = state.selectedLocation;
  // Absent courts are treated as an empty list, so a state without a result shows the same "no
  // free slots" text as a search that found none.
  const found = state.courts ?? [];

  // Results nest as place, court, slot. A place adds no heading and serves only as a keyed group,
  // so two places with one court each read as two courts in a row. Ids serve as keys where
  // present, with the position as fallback; slots are keyed by position alone. Lighting must be
  // exactly true, so a court that does not state it is shown as having no lights.
  const results =
    found.length === 0 ? (
      <p className="select-court__empty">{tr('there_are_no_free_time_slots')}</p>
    ) : (
      found.map((place, p) => (
        <Fragment key={place.id ?? p}>
          {(place.inventoryItemsTimeSlots ?? []).map((court, c) => (
            <section
              key={`${court.id ?? c}`}
              data-testid="select-court-court"
              aria-label={`${court.name ?? ''} - ${court.type ?? ''}`}
            >
              <h3 className="select-court__court">
                {court.name ?? ''} - {court.type ?? ''}
              </h3>
              {(court.timeSlots ?? []).map((slot, s) => (
                <button
                  key={s}
                  type="button"
                  className="select-court__slot"
                  data-testid="select-court-slot"
                  onClick={() => onSlot(court, slot, place.id)}
                >
                  <span className="select-court__times">
                    <span>{time(slot.startTime)}</span>
                    <span>{time(slot.endTime)}</span>
                  </span>
                  <span className="select-court__slot-text">
                    {court.material ?? ''}
                    <small>
                      {tr(court.hasLighting === true ? 'court_has_lights' : 'court_has_no_lights')}
                    </small>
                  </span>
                  <span className="select-court__price">{slotPrice(slot.price, language)}</span>
                </button>
              ))}
            </section>
          ))}
        </Fragment>
      ))
    );

  // Selected values missing from the state are left out of the filter's props, and the filter then
  // falls back on the choice it remembers itself. The filter sits outside the loading branch, so
  // it stays mounted and keeps that memory while a search runs. Without a selected location the
  // map is centred on 0, 0 and the address is blank.
  return (
    <IonPage data-testid="select-court-screen">
      <CustomAppBar title={tr('select_court')} />
      <IonContent>
        <BookingFilterWidget
          {...(location ? { selectedLocation: location } : {})}
          {...(state.selectedDate ? { selectedDate: state.selectedDate } : {})}
          {...(state.selectedDayPart ? { selectedDayPart: state.selectedDayPart } : {})}
          {...(state.selectedDuration ? { selectedDuration: state.selectedDuration } : {})}
          addressOptions={state.addressOptions ?? []}
          dayPartsOptions={state.dayPartsOptions ?? []}
          durationOptions={state.durationOptions ?? []}
          onChanged={onFilterChanged}
        />
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <>
            <hr />
            <div className="select-court__map-row">
              {/* The map is a picture here: it takes no taps and no focus. */}
              <div className="select-court__map" inert>
                <MapsWidget latitude={location?.latitude ?? 0} longitude={location?.longitude ?? 0} />
              </div>
              <span className="select-court__address">{location?.address1 ?? ''}</span>
            </div>
            <hr />
            <div data-testid="select-court-results" aria-busy={state.isUpdate}>
              {results}
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
