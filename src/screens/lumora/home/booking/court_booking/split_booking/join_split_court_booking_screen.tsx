/*
 * Shows a booking opened through a shared link and lets the signed-in member join it, pay their
 * own share or leave. One page holder loads the booking and another the credit balance. The view
 * is derived anew from their states on each render, while a listener handles one-time effects such
 * as messages, the payment page and moving on once paid. The member's id ties it together: it
 * decides whether they have joined, which share they see and what the back button asks. Taps only
 * start cubit actions, and their results return through the state.
 */
import './join_split_court_booking_screen.css';

import { helpOutline } from 'ionicons/icons';
import { useEffect } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { activeAccount } from '@/network/base/active_account';
import { platform } from '@/platform/platform';
import { CreditsCubit } from '@/screens/common/home/credits/credits_cubit';
import { devLog } from '@/utils/dev_log';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { openPaymentPage } from '@/widgets/dialogs/open_payment_page';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonIcon, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { shownPlayers } from '../active/active_rules';
import { CourtBookingCubit } from '../court_booking_cubit';
import { PENDING_RESERVATION_TEXT } from '../court_booking_view';
import { CourtBookingMap } from '../models/widgets/court_booking_map';
import { CourtBookingTitle } from '../models/widgets/court_booking_title';
import { PlayerAvatarWidget } from '../models/widgets/player_avatar_widget';
import { askCreditPayment } from '../pending/credit_payment_dialog';
import { formatCurrency, priceLines } from '../pending/price_rules';

// A court takes four players: the most the screen shows.
const MAX_SHOWN_PLAYERS = 4;

export interface JoinSplitCourtBookingScreenProps {
  readonly bookingId: string;
  /**
   * Both factories are optional: without them the screen builds its own holders, and tests pass
   * ones with fake services.
   */
  readonly create?: () => CourtBookingCubit;
  readonly createCredits?: () => CreditsCubit;
}

/**
 * A booking shared by a link: it shows the booking first and joins the member only on their own
 * confirmed tap; a joined member pays their own share.
 */
export function JoinSplitCourtBookingScreen({
  bookingId,
  create,
  createCredits,
}: JoinSplitCourtBookingScreenProps) {
  const tr = useTr();
  const nav = useNavigator();
  // Neither call is awaited. The page renders at once with a spinner, and the booking appears when
  // the cubit's state carries it.
  const cubit = usePageHolder(create ?? (() => new CourtBookingCubit()), (c) => {
    void c.init();
    void c.initWithSplitBookingId(bookingId);
  });
  const state = useBlocState(cubit);
  const credits = usePageHolder(createCredits ?? (() => new CreditsCubit()), (c) => c.loadInitialData());
  // No account loaded (yet): no balance, so a credit payment offers the payment link.
  const balance = useBlocState(credits).creditsAccount?.balance ?? 0;
  // Undefined while no account is loaded. No own player is then found, so a split share is 0, and
  // a tap on join does nothing.
  const me = activeAccount()?.details?.id;
  const language = Configuration.config.locale.languageCode;

  // Coming back to the foreground asks the cubit for an update, so a change made meanwhile, such
  // as a payment finished elsewhere, can reach the listener below. What the subscription returns
  // serves as the effect's cleanup, and a new cubit gets a new subscription.
  useEffect(
    () =>
      platform().appLifecycle.onChange((message) => {
        devLog(`SystemChannels> AppLifecycleState.${message}`);
        if (message === 'resumed') void cubit.update();
      }),
    [cubit],
  );

  // Effects that must happen once per state change belong here and not in the render, which may
  // run many times for one state. The branches exclude each other, so the paid check runs only for
  // a state that is no payment, failure or cancellation.
  useBlocListener(cubit, (next) => {
    if (next.status === 'payment') void openPaymentPage(next.paymentLink, nav);
    else if (next.status === 'failure') {
      // A failure containing this text gets no snack bar. The page body still shows the error.
      if (!next.error.includes(PENDING_RESERVATION_TEXT))
        UIUtils.showSnackBar(nav, next.error, { type: SnackbarType.error });
    } else if (next.status === 'cancelled') {
      UIUtils.showSnackBar(nav, tryTr('success'), { type: SnackbarType.success });
      nav.pop();
    } else if (next.booking?.payment?.invoiceStatus === 'Paid' && next.booking.guid) {
      // Replaces this screen, so going back from the paid booking does not return to the join
      // page. The guid is checked first because the route needs it.
      void toRoute(nav, 'CourtBookingScreen', { bookingGuid: next.booking.guid }, { mode: 'replace' });
    }
  });

  const booking = state.booking;
  const reservation = booking?.reservations?.[0];
  // Reads the id in the same order as the price rules, the player's own field first and the nested
  // person's next. For a known member, the joined view and the share therefore concern the same
  // player.
  const joined = (reservation?.players ?? []).some((p) => (p.personId ?? p.person?.id) === me);
  // Only a split booking with a place left takes a member through its link; any other would be refused.
  const taken = (reservation?.players ?? []).filter((p) => p.person?.id ?? p.personId);
  // Either limit can leave room. With two rows and one person, 1 is below 2. With two rows and two
  // persons, 2 is still below 4, so another member may join. With four persons in four rows both
  // comparisons fail and joining is not offered.
  const joinable =
    booking?.reservationType?.systemAction === 'SplitReservation' &&
    reservation?.status !== 'Canceled' &&
    (taken.length < (reservation?.players?.length ?? 0) || taken.length < MAX_SHOWN_PLAYERS);

  // Resolves to true only for the confirm button. Cancel gives false, and a dialog that ends
  // without a value also counts as no, so nothing is joined or left by accident.
  const ask = async (text: string): Promise<boolean> =>
    (await UIUtils.showAlertDialog<boolean>(
      nav,
      <div>
        <strong>{tr('please_confirm')}</strong>
        <p>{text}</p>
      </div>,
      {
        actions: [
          { text: tr('cancel'), onPressed: (d) => d.pop(false) },
          { text: tr('confirm'), onPressed: (d) => d.pop(true) },
        ],
      },
    )) === true;

  // The payment names a player row by its id, not a person, so the member's row must match on
  // both. The check for undefined matters: a row without an id would otherwise equal a missing
  // payment player and pass for paid.
  const back = async () => {
    // A member who has not joined, or already paid their share, just goes back.
    const paidOwn =
      booking?.payment?.playerId !== undefined &&
      (reservation?.players ?? []).some((p) => p.personId === me && p.id === booking.payment?.playerId);
    if (!joined || paidOwn) return nav.pop();
    // Declining keeps the member in the booking and on this page.
    if (await ask(tr('confirm_leave_split_reservation_dialog_message'))) {
      void cubit.leaveReservation();
      nav.pop();
    }
  };

  const join = async () => {
    // The id is tested before the question, so without an account no dialog opens at all.
    if (me && (await ask(tr('confirm_join_reservation')))) void cubit.joinReservation(me);
  };

  // A failure wins over a booking that is already loaded. Otherwise the spinner stays until there
  // is both a booking and its first reservation.
  let body = <CentredSpinner />;
  if (state.status === 'failure') body = <p className="court-booking__error">{state.error}</p>;
  else if (booking && reservation) {
    // In cents, after the member's discount and part of the voucher. With a court price of 15.00
    // and a voucher of 5.01 over two players, 501 cents split into 251 and 250, so the second
    // player owes 1500 - 250 = 1250. A share of 0 disables both payment buttons.
    const share = priceLines(booking, me).total;
    const start = reservation.startDateTime;
    const location = reservation.inventoryItem?.location;
    // The action area shows one of three things: the share with its two payment buttons for a
    // joined member, the join button while there is room, or a line saying that joining is not
    // possible. Being joined is tested first, so a full booking still lets its own players pay.
    body = (
      <div data-testid="join-split-booking">
        {Configuration.flavor !== Flavor.lumora && (
          <>
            <div className="court-booking__card">
              <CourtBookingTitle
                reservation={reservation}
                {...(state.inventoryItem ? { inventoryItem: state.inventoryItem } : {})}
              />
            </div>
            <div className="court-booking__card">
              <CourtBookingMap {...(location ? { location } : {})} />
            </div>
          </>
        )}
        <div className="court-booking__section">
          <h2 className="court-booking__title">{reservation.inventoryItem?.location?.name}</h2>
          <div>
            {reservation.inventoryItem?.name} {state.inventoryItem?.inventoryItemType?.name ?? ''} ·{' '}
            {start?.toFormat('dd-MM-yyyy HH:mm')}
          </div>
        </div>
        <div className="court-booking__section" data-testid="court-booking-players">
          <h3 className="court-booking__title">{tr('players')}</h3>
          {shownPlayers(booking).map((p, i) => (
            <div
              key={`${p.id ?? 'p'}-${i}`}
              className={`court-booking__row${p.person ? '' : ' court-booking__row--open'}`}
              data-testid="court-booking-player"
            >
              {p.person ? (
                <PlayerAvatarWidget personId={p.person.id ?? ''} />
              ) : (
                <span className="pending-booking__empty-slot" aria-hidden>
                  <IonIcon icon={helpOutline} />
                </span>
              )}
              <span>
                {(p.person?.id ?? p.personId) === me ? tr('you') : (p.person?.fullName ?? tr('open_place'))}
              </span>
            </div>
          ))}
        </div>
        <div className="court-booking__actions">
          {joined ? (
            <>
              <div className="court-booking__row join-split-court-booking-screen__row">
                <span className="join-split-court-booking-screen__span">{tr('your_share')}</span>
                <span data-testid="own-share">{formatCurrency(share, language)}</span>
              </div>
              <CustomCupertinoButton
                filled
                enabled={!state.isLoading && share > 0}
                testId="pay-share"
                onPressed={() => void cubit.payByCard()}
              >
                {tr('pay_with_price', { args: [formatCurrency(share, language)] })}
              </CustomCupertinoButton>
              <CustomCupertinoButton
                outlined
                color="var(--ion-color-secondary)"
                enabled={!state.isLoading && share > 0}
                testId="pay-share-with-credits"
                onPressed={() =>
                  void askCreditPayment(tr, balance, share, language).then((choice) => {
                    // Credits settle the share from the balance, and rest goes the way of a
                    // partial payment. Any other answer, such as a cancelled dialog, starts
                    // nothing.
                    if (choice === 'credits') void cubit.payWithCredit();
                    else if (choice === 'rest') void cubit.partiallyPay();
                  })
                }
              >
                {tr('pay_with_credit')}
              </CustomCupertinoButton>
            </>
          ) : joinable ? (
            <CustomCupertinoButton
              filled
              enabled={!state.isLoading}
              testId="join-booking"
              onPressed={() => void join()}
            >
              {tr('join_booking')}
            </CustomCupertinoButton>
          ) : (
            <p className="court-booking__error" data-testid="booking-not-joinable">
              {tr('booking_not_joinable')}
            </p>
          )}
        </div>
      </div>
    );
  }

  // The app bar stands outside the changing body, so the back button also works during loading and
  // after a failure. Before a booking is there nobody counts as joined, and back leaves without a
  // question.
  return (
    <IonPage data-testid="join-split-court-booking-screen">
      <CustomAppBar
        title={tr('join_reservation')}
        centerTitle
        elevation={0}
        leading={
          <button
            className="join-split-court-booking-screen__button"
            type="button"
            aria-label={tr('back')}
            onClick={() => void back()}
          >
            ←
          </button>
        }
      />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
