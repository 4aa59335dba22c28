import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { CourtEquipmentModel } from '@/models/booking/court/court_equipment_model';
import type { InventoryItemsTimeSlot, TimeSlot } from '@/models/booking/court/court_inventories_model';
import type { Player } from '@/models/booking/court/new_booking';
import { activeAccount } from '@/network/base/active_account';
import { platform } from '@/platform/platform';
import { CreditsCubit } from '@/screens/common/home/credits/credits_cubit';
import type { LocationDetailsCubit } from '@/screens/lumora/home/booking/location_details_v2/location_details_cubit';
import { openAddPlayersSheet } from '@/screens/lumora/home/booking/lumora_add_player/add_players_sheet';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { devLog } from '@/utils/dev_log';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { openPaymentPage } from '@/widgets/dialogs/open_payment_page';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { CourtBookingCubit } from './court_booking_cubit';
import { type PendingBookingTile, PLAYERS_NOT_INVITED_TEXT } from './court_booking_failure_body';
import { CourtBookingView, PENDING_RESERVATION_TEXT, shownError } from './court_booking_view';
import { othersOf, playerRows, refillRows } from './pending_players';

export interface CourtBookingScreenProps {
  readonly bookingGuid?: string;
  readonly reservationId?: string;
  readonly locationId?: string;
  readonly locationDetailsCubit?: LocationDetailsCubit;
  readonly inventoryItemsTimeSlot?: InventoryItemsTimeSlot;
  readonly timeSlot?: TimeSlot;
  /** Tests hand in holders on fakes. */
  readonly create?: () => CourtBookingCubit;
  readonly createCredits?: () => CreditsCubit;
}

const noSubscription = () => () => {};

/** The slot view's state when the screen was opened from one (its pending booking shows on a refusal). */
function useSlotViewState(holder: LocationDetailsCubit | undefined) {
  return useSyncExternalStore(holder ? holder.subscribe : noSubscription, () => holder?.state);
}

/** One court booking: a new one for a chosen court and slot, or an existing one by its guid. */
export function CourtBookingScreen(props: CourtBookingScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  const start = (c: CourtBookingCubit) => {
    const slotView = props.locationDetailsCubit?.state;
    // A court of an alternative location is not at the slot view's location: look that one up.
    const shown =
      slotView?.location && (props.locationId === undefined || slotView.location.id === props.locationId)
        ? slotView.location
        : undefined;
    void c.init({
      ...(props.locationId !== undefined ? { locationId: props.locationId } : {}),
      ...(shown ? { location: shown } : {}),
    });
    if (props.bookingGuid) void c.initWithReservationId(props.bookingGuid, props.reservationId);
    else if (props.inventoryItemsTimeSlot && props.timeSlot)
      void c.initWithInventoryItem(slotView?.inventoryItems, props.inventoryItemsTimeSlot, props.timeSlot);
  };
  const cubit = usePageHolder(props.create ?? (() => new CourtBookingCubit()), start);
  const state = useBlocState(cubit);
  const credits = usePageHolder(props.createCredits ?? (() => new CreditsCubit()), (c) =>
    c.loadInitialData(),
  );
  const balance = useBlocState(credits).creditsAccount?.balance;
  const [isEditing, setEditing] = useState(true);
  const [edited, setEdited] = useState<Player[] | null>(null);
  const [chosenAddOns, setChosenAddOns] = useState<CourtEquipmentModel[]>([]);
  const [, setTick] = useState(0);
  const rows = edited ?? playerRows(state.booking, state.settings);
  // While a pending booking opened from here is on top, this screen shows none of its outcomes.
  const hidden = useRef(false);
  const slotView = useSlotViewState(props.locationDetailsCubit);

  // Back from the payment page: reload. The handler ends with the screen.
  useEffect(
    () =>
      platform().appLifecycle.onChange((message) => {
        devLog(`SystemChannels> AppLifecycleState.${message}`);
        if (message === 'resumed') void cubit.update();
      }),
    [cubit],
  );

  // One-off outcomes: every state as it is emitted (an outcome is followed at once by a normal
  // state, so rendering alone would miss it), never from rendering.
  useBlocListener(cubit, (next) => {
    if (hidden.current) return;
    if (next.status === 'payment') void openPaymentPage(next.paymentLink, nav);
    else if (next.status === 'failure') {
      if (!next.error.includes(PENDING_RESERVATION_TEXT))
        UIUtils.showSnackBar(nav, shownError(next.error), { type: SnackbarType.error });
      if (next.error.includes(PLAYERS_NOT_INVITED_TEXT))
        UIUtils.showSnackBar(nav, PLAYERS_NOT_INVITED_TEXT, { type: SnackbarType.error });
    } else if (next.status === 'cancelled') {
      UIUtils.showSnackBar(nav, tryTr('success'), { type: SnackbarType.success });
      nav.pop();
    } else if (next.status === 'invitationsSent')
      UIUtils.showSnackBar(nav, tryTr('invitations_have_been_sent'));
    else if (next.isPaymentSuccess) {
      if (Configuration.flavor === Flavor.lumora) void toRoute(nav, 'PaymentSuccessScreen');
      else UIUtils.showSnackBar(nav, tryTr('success'), { type: SnackbarType.success });
    }
  });

  // A booking the server sent anew shows its own players. A failure and the state restored after it bring
  // back the booking from before, so rows the member chose stay until a change goes through.
  const shownBooking = useRef(state.booking);
  useEffect(() => {
    if (!state.booking || state.booking === shownBooking.current) return;
    shownBooking.current = state.booking;
    setEdited(null);
  }, [state.booking]);
  // The add-ons chosen stay through every change of players; confirmed ones come back from the holder.
  const confirmedAddOns = state.selectedEquipments;
  useEffect(() => {
    if (confirmedAddOns) setChosenAddOns([...confirmedAddOns]);
  }, [confirmedAddOns]);

  // A pending booking whose hold ended closes the screen (checked after drawing, not while drawing).
  const first = state.booking?.reservations?.[0];
  const timeOut = DateTimeUtils.toLocal(state.booking?.timeOutAt)?.toMillis();
  const expired = first?.status === 'Pending' && (timeOut === undefined || timeOut <= Date.now());
  useEffect(() => {
    if (!expired) return;
    UIUtils.showSnackBar(nav, tryTr('reservation_was_expired'));
    if (nav.canPop) nav.pop();
  }, [expired, nav]);

  const addPlayer = async () => {
    const chosen = await openAddPlayersSheet(othersOf(rows, activeAccount()?.details?.id), rows.length);
    if (!chosen) return;
    const next = refillRows(rows, chosen);
    setEdited(next);
    await cubit.editBooking(next);
  };
  const [pendingReservation] = slotView?.pendingReservations ?? [];
  const [pendingBooking] = slotView?.pendingBookings ?? [];
  // A refusal because of a pending booking leads to it, also when the slot view does not know it.
  const [foundPending, setFoundPending] = useState<PendingBookingTile | undefined>();
  const refusedForPending = state.status === 'failure' && state.error.includes(PENDING_RESERVATION_TEXT);
  const knownPending = Boolean(pendingReservation && pendingBooking);
  useEffect(() => {
    if (!refusedForPending || knownPending) return;
    let live = true;
    void cubit.findPendingBooking().then((tile) => live && setFoundPending(tile));
    return () => {
      live = false;
    };
  }, [refusedForPending, knownPending, cubit]);
  const pendingTile: PendingBookingTile | undefined =
    pendingReservation && pendingBooking
      ? { reservation: pendingReservation, booking: pendingBooking }
      : foundPending;
  const openPending = async ({ reservation, booking }: PendingBookingTile) => {
    if (!reservation.guid) return;
    hidden.current = true;
    await toRoute(nav, 'CourtBookingScreen', {
      ...(booking.guid ? { bookingGuid: booking.guid } : {}),
      reservationId: reservation.guid,
      ...(props.locationDetailsCubit ? { locationDetailsCubit: props.locationDetailsCubit } : {}),
      ...(props.create ? { create: props.create } : {}),
      ...(props.createCredits ? { createCredits: props.createCredits } : {}),
    });
    hidden.current = false;
    void props.locationDetailsCubit?.update();
  };

  // A failed confirmation stays in this step with every choice; the snack bar says why.
  const confirm = async () => {
    if (await cubit.editBooking(rows, chosenAddOns)) setEditing(false);
  };
  // A refused new booking is asked again as at the start (the screen shows loading meanwhile).
  const newSlot = !props.bookingGuid && props.inventoryItemsTimeSlot && props.timeSlot;
  const retryNewBooking = () => start(cubit);

  return (
    <IonPage data-testid="court-booking-screen">
      <CustomAppBar title={tr('court_booking')} />
      <IonContent>
        <CourtBookingView
          state={state}
          rows={rows}
          isEditing={isEditing}
          language={Configuration.config.locale.languageCode}
          selectedEquipments={chosenAddOns}
          onSelectedEquipments={setChosenAddOns}
          onAddPlayer={() => void addPlayer()}
          onAddRow={() => setEdited([...rows, {}])}
          onContinue={() => void confirm()}
          {...(pendingTile ? { pendingTile } : {})}
          onOpenPending={(tile) => void openPending(tile)}
          {...(newSlot
            ? {
                newBooking: {
                  court: props.inventoryItemsTimeSlot?.name ?? '',
                  start: props.timeSlot?.startTime,
                  end: props.timeSlot?.endTime,
                  onRetry: retryNewBooking,
                },
              }
            : {})}
          onOpenInvoices={() => void toRoute(nav, 'MyInvoicesScreen', {}, { mode: 'replace' })}
          onExpired={() => setTick((n) => n + 1)}
          creditBalanceCents={balance ?? 0}
          cubit={cubit}
        />
      </IonContent>
    </IonPage>
  );
}
