/*
 * Renders a booking that has left the pending state and offers the member the actions its status,
 * start time and their role allow. The rules module decides what may be shown or done and computes
 * amounts in cents, while the component turns those answers into rows, buttons and dialogs. It
 * changes no booking itself: cancelling, leaving, inviting and paying go out through callback
 * props, and the first, second and last of these run only after a confirmation dialog. Court,
 * time, status and pin come from the first reservation. Rules that depend on time read the clock
 * during render, so their answers hold for that render.
 */
import './active_court_booking.css';

import { locationOutline, personAddOutline, personOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';

import { Configuration } from '@/configs/configuration';
import type { CourtBookingSettingsModel } from '@/models/booking/court/court_booking_settings_model';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { NewBooking, Player } from '@/models/booking/court/new_booking';
import { activeAccount } from '@/network/base/active_account';
import { platform } from '@/platform/platform';
import { openAddPlayersSheet } from '@/screens/lumora/home/booking/lumora_add_player/add_players_sheet';
import { i18next } from '@/utils/translations';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { PlayerAvatarWidget } from '../models/widgets/player_avatar_widget';
import { formatCurrency, isSplitBooking } from '../pending/price_rules';
import {
  activePriceLines,
  cancelAction,
  canPayOutstanding,
  canShareInvitation,
  isPast,
  outstandingCents,
  playerCells,
  reservationTemplate,
  reservationUrl,
  showInvitePlayers,
  shownPlayers,
} from './active_rules';

export interface ActiveCourtBookingProps {
  /**
   * Only the first entry of its reservations is read here, so a booking without reservations
   * renders with empty court details instead of failing.
   */
  readonly booking: NewBooking;
  /**
   * Supplies the free-cancellation minutes. Without it the deadline equals the start, so the
   * booker of an active booking can cancel right up to that moment.
   */
  readonly settings?: CourtBookingSettingsModel;
  readonly inventoryItem?: CourtInventoryItem;
  /**
   * Used as the locale for the weekday, month and deadline texts and for every currency amount.
   */
  readonly language: string;
  readonly onCancelBooking: () => void;
  readonly onLeaveBooking: () => void;
  /**
   * Receives person ids, not player ids. Both strings are plain values: the booking id is empty
   * when the booking has no guid, and the link then ends in a slash.
   */
  readonly onInvitePlayers: (players: string[], bookingId: string, reservationUrl: string) => void;
  /**
   * Called only after the member has confirmed a dialog that names the amount; the amount itself
   * is not passed on.
   */
  readonly onPayOutstandingAmount: (bookingId: string) => void;
}

/**
 * Maps a reservation status to its translation key. A status that is missing here, or no status at
 * all, falls back to the active text, so a new status needs its own entry to be told apart.
 */
const STATUS_KEYS: Record<string, string> = {
  Active: 'active',
  OutstandingPayment: 'outstanding_payment',
  FullyPaid: 'fully_paid',
  Canceled: 'canceled',
  DoubleBooked: 'double_booked',
};

/**
 * A function rather than a constant, so the configuration is read when the address is needed and
 * not while the module loads. The API host stands in only when the environment link is null or
 * undefined.
 */
const site = () =>
  Configuration.config.myEnvironmentLink ?? `https://${Configuration.config.network.apiHost}`;

/** A booking that is no longer pending: its court, pin, players, the member's prices and the allowed actions. */
export function ActiveCourtBooking(props: ActiveCourtBookingProps) {
  const tr = useTr();
  const { booking, settings, language } = props;
  // The one id that all rules compare against. It is undefined when there is no active account,
  // and the rules then never match the member with a booker or player, so no invite, pay, leave or
  // cancel action is offered.
  const me = activeAccount()?.details?.id;
  const reservation = booking.reservations?.[0];
  // Holds at most four places and at least one, since the booker fills in when no pending or
  // active player exists. The header count and the invite sheet use this list, while the row of
  // cells uses playerCells, which may narrow it to the member alone.
  const shown = shownPlayers(booking);
  const canInvite = showInvitePlayers(booking, me);
  // A tagged result: the deadline and the multiple-courts flag exist only when kind is cancel,
  // which is why the buttons below test kind before reading them.
  const action = cancelAction(booking, settings, me);
  const lines = activePriceLines(booking, me);
  // Computed for whoever is looking, so the pay button must also check canPayOutstanding, which
  // limits it to the split booker before the start.
  const outstanding = outstandingCents(booking);
  // Takes cents, as the price rules return them; passing euros here would show a hundredth of the
  // amount.
  const money = (c: number) => formatCurrency(c, language);
  // Decides whether the price section appears: a booker who does not play has no own share to
  // show. The id falls back to personId because a player may carry no person object.
  const plays = (reservation?.players ?? []).some((p) => (p.person?.id ?? p.personId) === me);
  const url = reservationUrl(site(), booking.guid);
  const view = useRef<HTMLDivElement>(null);

  // Opening a dialog is a side effect, so it waits until after render. It runs on mount and when
  // the status or the translator changes, which keeps ordinary re-renders from opening the message
  // again.
  useEffect(() => {
    if (reservation?.status === 'DoubleBooked')
      UIUtils.showOkDialog(null, <p>{tr('double_booked_message')}</p>);
  }, [reservation?.status, tr]);

  // Shared by paying, leaving and cancelling. The callback runs after the dialog has resolved, and
  // only for a truthy result, so the cancel button or a dialog that closes without a value changes
  // nothing.
  const confirm = async (text: string, onYes: () => void) => {
    const yes = await UIUtils.showAlertDialog<boolean>(
      null,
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
    );
    if (yes) onYes();
  };

  // A booking of several courts is cancelled on the web site only: say so and offer the way there.
  const warnMultipleCourts = async () => {
    // Read once, so the link in the text and the open button lead to the same address.
    const page = site();
    // Shortens the address to its host for the sentence. The URL constructor throws on text
    // without a scheme, and the whole text is then shown instead of breaking the dialog.
    const domain = (() => {
      try {
        return new URL(page).host;
      } catch {
        return page;
      }
    })();
    const open = await UIUtils.showAlertDialog<boolean>(
      null,
      <div>
        <strong>{tr('warning')}</strong>
        <p className="active-booking__warning" data-testid="multiple-courts-warning">
          {i18next.t('it_is_not_possible_to_cancel.one')}{' '}
          <button
            type="button"
            className="active-booking__link"
            onClick={() => void UrlLauncher.launchUri(page)}
          >
            {domain}
          </button>{' '}
          {i18next.t('it_is_not_possible_to_cancel.other')}
        </p>
      </div>,
      {
        actions: [
          { text: tr('cancel'), onPressed: (d) => d.pop(false) },
          { text: tr('open'), onPressed: (d) => d.pop(true) },
        ],
      },
    );
    if (open) void UrlLauncher.launchUri(page);
  };

  const invite = async () => {
    // People already in the booking, without the member and without open places. The non-null
    // assertion relies on the filter just before it.
    const others = shown.filter((p) => p.person && p.person.id !== me).map((p) => p.person!);
    // The second argument counts every shown place, the member and open places included, so it can
    // be larger than the number of people in the first.
    const chosen = await openAddPlayersSheet(others, shown.length);
    // A sheet that yields no selection sends nothing. Chosen players without an id are dropped,
    // because the callback takes ids only.
    if (chosen)
      props.onInvitePlayers(
        chosen.map((p) => p.id).filter((id): id is string => !!id),
        booking.guid ?? '',
        url,
      );
  };

  // Sends the full invitation text, which already ends with the link. The outcome is awaited
  // because the member needs a message only when the text was copied.
  const share = async () => {
    const outcome = await platform().share.share({
      text: reservationTemplate(booking, url),
      subject: tr('share_invitation_link'),
    });
    // Without a share sheet the text went to the clipboard: say so.
    if (outcome === 'copied') UIUtils.showSnackBar(null, tr('invitation_copied'));
  };

  const start = reservation?.startDateTime;
  // Whole minutes between start and end: 19:00 to 20:30 gives 90, and a fraction is cut off rather
  // than rounded. It is 0 when either time is absent.
  const minutes =
    start && reservation?.endDateTime
      ? Math.trunc(reservation.endDateTime.diff(start, 'minutes').minutes)
      : 0;
  const location = reservation?.inventoryItem?.location;
  // Draws one place, as an avatar with a name or as a button for an open place. The button stays
  // visible but disabled when the member may not invite. The index is part of the key because
  // places without an id would otherwise share one.
  const cell = (p: Player, i: number) =>
    p.person ? (
      <div key={`${p.id ?? 'p'}-${i}`} className="active-booking__cell" data-testid="court-booking-player">
        <PlayerAvatarWidget personId={p.person.id ?? ''} />
        <span className="active-booking__name">{p.person.fullName}</span>
      </div>
    ) : (
      <div key={`${p.id ?? 'open'}-${i}`} className="active-booking__cell" data-testid="court-booking-player">
        <button
          type="button"
          className="active-booking__open"
          aria-label={canInvite ? tr('invite_player') : tr('guest')}
          disabled={!canInvite}
          onClick={() => void invite()}
        >
          <IonIcon icon={canInvite ? personAddOutline : personOutline} aria-hidden="true" />
        </button>
        <span className="active-booking__name">{canInvite ? '' : tr('guest')}</span>
      </div>
    );
  // Left side of the count in a split booking's heading: two named players and one open place read
  // as 2/3.
  const withPerson = shown.filter((p) => p.person).length;

  return (
    <div data-testid="active-court-booking" ref={view}>
      <div className="court-booking__section active-court-booking__section">
        <div className="active-court-booking__div">
          {reservation?.inventoryItem?.name} {props.inventoryItem?.inventoryItemType?.name ?? ''}
        </div>
        <div>
          {start?.setLocale(language).toFormat('EEE - dd')}{' '}
          {start?.setLocale(language).toFormat('MMM').toLowerCase()} - {start?.toFormat('HH:mm')} ({minutes}{' '}
          min)
        </div>
        <button
          className="active-court-booking__button"
          type="button"
          onClick={() => void UrlLauncher.locationWeb(location?.latitude ?? 0, location?.longitude ?? 0)}
        >
          <IonIcon icon={locationOutline} aria-hidden="true" /> {location?.name}
        </button>
        <div data-testid="court-booking-status">
          {/* A booking whose time is over was played: it is no longer "active". */}
          {tr(
            isPast(booking) && reservation?.status !== 'Canceled'
              ? 'booking_played'
              : (STATUS_KEYS[reservation?.status ?? ''] ?? 'active'),
          )}
        </div>
      </div>
      {reservation?.meshlinkPinCode && (
        <div className="court-booking__section" data-testid="pin-code">
          Pin: {reservation.meshlinkPinCode}
        </div>
      )}
      <div className="court-booking__section" data-testid="court-booking-players">
        {booking.reservationType?.name === 'Training' && (
          <div data-testid="court-booking-trainer">
            <h3 className="court-booking__title">{tr('trainer')}</h3>
            <div className="active-booking__cell active-booking__cell--centred">
              <PlayerAvatarWidget personId={booking.person?.id ?? ''} />
              <span className="active-booking__name">{booking.person?.fullName}</span>
            </div>
          </div>
        )}
        <h3 className="court-booking__title">
          {tr('players').toUpperCase()}
          {isSplitBooking(booking) && (
            <span data-testid="players-count">{` ${withPerson}/${shown.length}`}</span>
          )}
        </h3>
        <div className="active-booking__cells">{playerCells(booking, me).map(cell)}</div>
        {canShareInvitation(booking, me) && (
          <CustomCupertinoButton
            outlined
            color="var(--ion-color-secondary)"
            testId="share-invitation"
            onPressed={() => void share()}
          >
            {tr('share_invitation_link')}
          </CustomCupertinoButton>
        )}
      </div>
      {booking.reservationType?.systemAction !== 'Trainings' && plays && (
        <div className="court-booking__section" data-testid="active-prices">
          <h3 className="court-booking__title">{tr('my_reservation_details')}</h3>
          <div className="court-booking__row">
            <span className="active-court-booking__span">{tr('court_price')}:</span>
            <span>{money(lines.court)}</span>
          </div>
          {lines.addOns !== 0 && (
            <div className="court-booking__row">
              <span className="active-court-booking__span">{tr('add_ons')}:</span>
              <span>{money(lines.addOns)}</span>
            </div>
          )}
          {lines.discount !== 0 && (
            <div className="court-booking__row">
              <span className="active-court-booking__span">{tr('discount')}:</span>
              <span>{money(lines.discount ? -lines.discount : 0)}</span>
            </div>
          )}
          {booking.payment?.voucherDiscount !== undefined && (
            <div className="court-booking__row">
              <span className="active-court-booking__span">{tr('voucher_discount')}:</span>
              <span>
                {/* The text's own minus is the one sign: the amount after it stands as it is. */}(
                {booking.payment.voucherCode ?? ''}) - {money(Math.abs(lines.voucher))}
              </span>
            </div>
          )}
          <div className="court-booking__row active-court-booking__row">
            <span className="active-court-booking__span">{tr('total_reservation_price')}:</span>
            <span data-testid="active-total">{money(lines.total)}</span>
          </div>
        </div>
      )}
      <div className="court-booking__actions">
        {/* The amount is said before paying; with nothing left to pay there is nothing to offer. */}
        {canPayOutstanding(booking, me) && outstanding > 0 && (
          <CustomCupertinoButton
            color="var(--ion-color-secondary)"
            testId="pay-outstanding"
            onPressed={() =>
              void confirm(
                `${tr('confirm_pay_booking')} ${tr('outstanding_amount_is', { args: [money(outstanding)] })}`,
                () => props.onPayOutstandingAmount(booking.guid ?? ''),
              )
            }
          >
            {tr('pay_outstanding_amount')} ({money(outstanding)})
          </CustomCupertinoButton>
        )}
        {isSplitBooking(booking) && canPayOutstanding(booking, me) && (
          <p className="active-court-booking__p">
            <strong>{tr('look_out').toUpperCase()}</strong>
            <br />
            {tr('not_pay_message')}
          </p>
        )}
        {action.kind === 'none' && (
          <p className="active-court-booking__no-cancel" data-testid="no-cancel">
            {tr('no_possible_cancel_reservation')}
          </p>
        )}
        {action.kind === 'leave' && (
          <CustomCupertinoButton
            outlined
            color="var(--ion-color-secondary)"
            testId="leave-booking"
            onPressed={() =>
              void confirm(tr('confirm_leave_split_reservation_dialog_message'), props.onLeaveBooking)
            }
          >
            {tr('leave_booking')}
          </CustomCupertinoButton>
        )}
        {action.kind === 'cancel' && (
          <CustomCupertinoButton
            outlined
            color="var(--ion-color-secondary)"
            testId="cancel-booking"
            onPressed={() =>
              action.multipleCourts
                ? void warnMultipleCourts()
                : void confirm(
                    tr('confirm_court_cancellation_dialog_message', {
                      args: [action.deadline.setLocale(language).toFormat('dd MMM yyyy, HH:mm')],
                    }),
                    props.onCancelBooking,
                  )
            }
          >
            {tr('cancel_booking')}
          </CustomCupertinoButton>
        )}
      </div>
    </div>
  );
}
