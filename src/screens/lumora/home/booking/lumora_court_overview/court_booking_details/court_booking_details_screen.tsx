/*
 * Shows the bookable durations of one court and turns a tap into a message or a booking. The cubit
 * made for the page starts `init` with the props, and its state decides what the body shows:
 * spinner, error text or rows. A tap on an accepted row calls `loadItems`; when that ends in the
 * `found` state, the listener replaces this screen with the booking screen. A refused row never
 * reaches the cubit and only shows its reason in a snack bar.
 */
import './court_booking_details_screen.css';

import { chevronForward } from 'ionicons/icons';
import type { DateTime } from 'luxon';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import { cents, formatPriceWithBlank } from '@/screens/lumora/home/booking/court_booking/pending/price_rules';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { Centred, CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CourtBookingDetailsCubit } from './court_booking_details_cubit';

export interface CourtBookingDetailsScreenProps {
  readonly inventoryItem: CourtInventoryItem;
  /**
   * The start of the chosen cell, not just its day: the durations are counted from this moment and
   * the slot search compares against it to the millisecond.
   */
  readonly date: DateTime;
  readonly locationId: string;
  /** Tests hand in a holder with a fake client. */
  readonly create?: () => CourtBookingDetailsCubit;
}

/** A free grid cell: one, one and a half or two hours from its start, each with its price. */
export function CourtBookingDetailsScreen({
  inventoryItem,
  date,
  locationId,
  create,
}: CourtBookingDetailsScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  const cubit = usePageHolder(create ?? (() => new CourtBookingDetailsCubit()), (c) =>
    c.init(inventoryItem, locationId, date),
  );
  const state = useBlocState(cubit);
  const language = Configuration.config.locale.languageCode;

  // Navigation belongs in the listener and not in the render, which may run more than once for one
  // state. With `replace`, going back from the booking skips this screen.
  useBlocListener(cubit, (s) => {
    if (s.status === 'found')
      void toRoute(
        nav,
        'CourtBookingScreen',
        { inventoryItemsTimeSlot: s.inventoryItemTimeSlot, timeSlot: s.timeSlot },
        { mode: 'replace' },
      );
  });

  // The order of the cases matters. The found and failed states are created with the default
  // `isLoading: true`, so testing the loading flag first would show a spinner instead of the
  // error. During a search the flag also hides the rows, so a second one can't be tapped.
  let body;
  if (state.status === 'found') body = null;
  else if (state.status === 'failed')
    body = <Centred testId="booking-details-failure">{state.error}</Centred>;
  else if (state.isLoading) body = <CentredSpinner />;
  else
    body = (
      <div data-testid="booking-details">
        {state.selectedCourt?.name && (
          <div className="booking-details__card">
            <strong>{state.selectedCourt.name}</strong>
            <div>{state.selectedDate ? DateTimeUtils.hourMinuteFormat(state.selectedDate) : ''}</div>
          </div>
        )}
        <div className="booking-details__card">
          {(state.timeSlots ?? []).map((row) => (
            <button
              key={row.title}
              type="button"
              className="booking-details__row"
              data-refused={row.validationError !== undefined || undefined}
              onClick={() =>
                row.validationError !== undefined
                  ? UIUtils.showSnackBar(nav, row.validationError, { type: SnackbarType.error })
                  : void cubit.loadItems(row)
              }
            >
              <span className="booking-details__row-text">
                {row.title}
                <small>{formatPriceWithBlank(cents(row.price), language)}</small>
              </span>
              <IonIcon icon={chevronForward} className="booking-details__chevron" aria-hidden="true" />
            </button>
          ))}
        </div>
      </div>
    );

  // The page and its app bar stay in place for each state; only the body changes.
  return (
    <IonPage data-testid="court-booking-details-screen">
      <CustomAppBar title={tr('court_booking')} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
