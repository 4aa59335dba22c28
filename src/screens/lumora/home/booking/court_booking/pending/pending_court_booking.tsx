/*
 * Renders a pending court booking in one of two steps: editing, with players, add-ons and payment
 * type, or checkout, with price lines, voucher and payment buttons. It keeps no state of its own:
 * rows, chosen add-ons and the step come in as props, and changes go out through callbacks, so the
 * owner must pass new props before the view changes. Amounts come from the price rules in cents,
 * and the same total feeds the price section, the pay buttons and the credit check. Both ways of
 * paying go through a dialog before a callback runs.
 */
import './pending_court_booking.css';

import { personAddOutline } from 'ionicons/icons';

import type { CourtBookingSettingsModel } from '@/models/booking/court/court_booking_settings_model';
import type { CourtEquipmentModel } from '@/models/booking/court/court_equipment_model';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { NewBooking, Player } from '@/models/booking/court/new_booking';
import { activeAccount } from '@/network/base/active_account';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { CourtBookingInfoTile } from '../models/widgets/court_booking_info_tile';
import { PlayerAvatarWidget } from '../models/widgets/player_avatar_widget';
import { canAddRow } from '../pending_players';
import { openVoucherSheet } from './add_voucher_bottom_sheet';
import { CourtBookingCountdown } from './court_booking_countdown';
import { askCreditPayment } from './credit_payment_dialog';
import { endPaymentDate, formatCurrency, isSplitBooking, paymentTypeAmount, priceLines } from './price_rules';

export interface PendingCourtBookingProps {
  readonly booking: NewBooking;
  readonly settings?: CourtBookingSettingsModel;
  readonly equipments?: readonly CourtEquipmentModel[];
  /** The booked court, with its court type. */
  readonly inventoryItem?: CourtInventoryItem;
  /**
   * True for the editing step, false for checkout. It decides which sections and buttons show, and
   * also whether a place can be clicked.
   */
  readonly isEditing: boolean;
  /**
   * Shows the payment type, as radio buttons while editing and as a card with the amount in
   * checkout.
   */
  readonly canSplit: boolean;
  /**
   * Disables continue and both pay buttons; the player, add-on and voucher controls stay usable.
   */
  readonly busy: boolean;
  readonly language: string;
  /**
   * The places as shown, in order. The first one does not open the add-player sheet, and a place
   * without a person is an open one.
   */
  readonly rows: readonly Player[];
  /**
   * Holds one entry per unit, so three rackets are three entries with the same id.
   */
  readonly selectedEquipments: readonly CourtEquipmentModel[];
  /**
   * Receives the whole new list, not the difference.
   */
  readonly onSelectedEquipments: (next: CourtEquipmentModel[]) => void;
  readonly onAddPlayer: () => void;
  readonly onAddRow: () => void;
  /**
   * Takes the id of the place in the booking, which differs from the id of the person on it.
   */
  readonly onDeletePlayer: (playerId: number) => void;
  readonly onContinue: () => void;
  readonly onChangeReservationType: (type: 'OnName' | 'SplitReservation') => void;
  readonly onSendVoucher: (code: string) => void;
  readonly onCancelVoucher: () => void;
  readonly onPayByCard: () => void;
  readonly onPayWithCredit: () => void;
  readonly onPartiallyPay: () => void;
  /** The member's credit balance; absent counts as none. */
  readonly creditBalanceCents?: number;
  /**
   * Can be called again every second while the countdown stays on screen after the time-out, so
   * the handler must cope with repeats.
   */
  readonly onExpired: () => void;
}

/**
 * Joins the name parts that are present with single spaces when there is no full name. With no
 * parts either the result is empty, which the row shows as an open place.
 */
const nameOf = (p: Player) =>
  p.person?.fullName ??
  [p.person?.firstName, p.person?.nameInfix, p.person?.lastName].filter(Boolean).join(' ');
/**
 * Undefined for an open place.
 */
const idOf = (p: Player) => p.personId ?? p.person?.id;

/** A pending booking: players, add-ons and payment type, then the price, voucher and payment. */
export function PendingCourtBooking(props: PendingCourtBookingProps) {
  const tr = useTr();
  const { booking, settings, isEditing, rows, language } = props;
  // Undefined when no account is active; the places below guard against matching that with an open
  // place.
  const me = activeAccount()?.details?.id;
  const split = isSplitBooking(booking);
  const money = (c: number) => formatCurrency(c, language);
  // A missing or negative minimum becomes 0, and then continue shows whatever the number of rows.
  const least = Math.max(0, settings?.minimumPlayersPerBooking ?? 0);
  // In cents. For a split booking the lines cover only the member's own share, hence the member's
  // id.
  const lines = priceLines(booking, me);
  const reservation = booking.reservations?.[0];
  // The distinct add-on types in order of first appearance. Add-ons without a type share the empty
  // key: a racket typed Rackets and an untyped towel give two groups, the second without a
  // heading.
  const types = [...new Set((props.equipments ?? []).map((e) => e.type ?? ''))];
  // Compares ids, not objects, so the count still holds when the chosen list and the offered list
  // carry different instances.
  const count = (e: CourtEquipmentModel) => props.selectedEquipments.filter((s) => s.id === e.id).length;

  // Pays by card only when the dialog yields true; cancel pops false and nothing happens.
  const confirmPay = async () => {
    const pay = await UIUtils.showAlertDialog<boolean>(
      null,
      <div>
        <strong>{tr('please_confirm')}</strong>
        <p>{tr('confirm_pay_booking')}</p>
      </div>,
      {
        actions: [
          { text: tr('cancel'), onPressed: (d) => d.pop(false) },
          { text: tr('pay'), onPressed: (d) => d.pop(true) },
        ],
      },
    );
    if (pay) props.onPayByCard();
  };

  // The dialog compares the balance with the same total the button shows. With a total of 3000
  // cents, a balance of 3000 pays with credits and 2999 offers the rest by link. A null choice
  // calls neither callback.
  const payWithCredits = async () => {
    const choice = await askCreditPayment(tr, props.creditBalanceCents ?? 0, lines.total, language);
    if (choice === 'credits') props.onPayWithCredit();
    else if (choice === 'rest') props.onPartiallyPay();
  };

  return (
    <div data-testid="pending-court-booking">
      {reservation && (
        <div className="court-booking__section">
          <h3 className="court-booking__title">{tr('checkout')}</h3>
          <CourtBookingInfoTile
            reservation={reservation}
            {...(props.inventoryItem ? { inventoryItem: props.inventoryItem } : {})}
            language={language}
          />
        </div>
      )}
      {props.canSplit && isEditing && (
        <div className="court-booking__section" role="radiogroup" aria-label={tr('payment_type')}>
          {(['OnName', 'SplitReservation'] as const).map((type) => {
            // Both sides are booleans: for a whole booking split is false, so OnName gives false
            // === false and is the chosen one. The radio follows the booking, so it moves only
            // once the owner passes an updated booking.
            const chosen = (type === 'SplitReservation') === split;
            return (
              <label key={type} className="court-booking__row">
                <input
                  type="radio"
                  checked={chosen}
                  onChange={() => !chosen && props.onChangeReservationType(type)}
                />
                <span>
                  <strong>{tr(type === 'OnName' ? 'pay_whole_amount' : 'pay_your_part')}</strong>
                  <br />
                  <small>
                    {type === 'OnName'
                      ? tr('pay_whole_amount_and_invite')
                      : tr('pay_your_part_description', { args: [endPaymentDate(booking, language)] })}
                  </small>
                </span>
              </label>
            );
          })}
        </div>
      )}
      {props.canSplit && !isEditing && (
        <div className="court-booking__section" data-testid="payment-type-card">
          <strong>{tr(split ? 'pay_your_part' : 'pay_whole_amount')}</strong> ·{' '}
          {money(paymentTypeAmount(booking, me))}
        </div>
      )}
      <div className="court-booking__section" data-testid="court-booking-players">
        <h3 className="court-booking__title">{tr('players')}</h3>
        {split ? (
          <p className="pending-court-booking__p">
            <strong>{tr('look_out').toUpperCase()}</strong>
            <br />
            {tr('not_pay_message')}
          </p>
        ) : (
          rows.map((p, i) => {
            // The undefined check matters when no account is active: without it an open place,
            // whose id is undefined too, would read as the member.
            const own = idOf(p) !== undefined && idOf(p) === me;
            // An empty name gives the row its open style and the open-place label.
            const name = own ? tr('you') : nameOf(p);
            return (
              <div
                key={`${p.id ?? 'row'}-${i}`}
                className={`court-booking__row${name ? '' : ' court-booking__row--open'}`}
                data-testid="court-booking-player"
                role={i > 0 && isEditing ? 'button' : undefined}
                onClick={i > 0 && isEditing ? props.onAddPlayer : undefined}
              >
                <SlotPicture player={p} own={own} />
                <span>{name || tr('open_place')}</span>
                {p.id !== undefined && p.person && !own && (
                  <button
                    type="button"
                    aria-label={tr('remove_player')}
                    onClick={(e) => {
                      // The button lies inside a row that opens the add-player sheet on click;
                      // without this, removing a player would open that sheet too.
                      e.stopPropagation();
                      // The id is certain here, since the button is rendered only when it is
                      // defined.
                      props.onDeletePlayer(p.id!);
                    }}
                  >
                    ✕
                  </button>
                )}
              </div>
            );
          })
        )}
      </div>
      {isEditing && !split && canAddRow(rows, settings) && (
        <div className="court-booking__actions">
          <CustomCupertinoButton
            outlined
            color="var(--ion-color-primary)"
            onPressed={props.onAddRow}
            testId="add-player"
          >
            {tr('add_player')}
          </CustomCupertinoButton>
        </div>
      )}
      {isEditing && types.length > 0 && (
        <div className="court-booking__section" data-testid="court-booking-add-ons">
          <h3 className="court-booking__title">{tr('add_ons')}</h3>
          {types.map((type) => (
            <div key={type}>
              <strong>{type}</strong>
              {(props.equipments ?? [])
                .filter((e) => (e.type ?? '') === type)
                .map((e) => (
                  <div key={e.id} className="court-booking__row" data-testid="add-on">
                    <span className="pending-court-booking__span">{e.name ?? ''}</span>
                    <span>{formatCurrency(Math.round((e.price ?? 0) * 100), language)}</span>
                    <button
                      type="button"
                      className="court-booking__step"
                      aria-label={`${tr('less')} ${e.name ?? ''}`}
                      disabled={count(e) === 0}
                      onClick={() => {
                        // Finds the first unit of this add-on and drops just that index. Filtering
                        // on the id would remove all units at once: from three rackets, one click
                        // must leave two. An index of -1 does not arise, as the button is disabled
                        // at a count of 0.
                        const at = props.selectedEquipments.findIndex((s) => s.id === e.id);
                        props.onSelectedEquipments(props.selectedEquipments.filter((_, i) => i !== at));
                      }}
                    >
                      −
                    </button>
                    <span className="court-booking__count" data-testid="add-on-count">
                      {count(e)}
                    </span>
                    <button
                      type="button"
                      className="court-booking__step"
                      aria-label={`${tr('more')} ${e.name ?? ''}`}
                      onClick={() => props.onSelectedEquipments([...props.selectedEquipments, e])}
                    >
                      +
                    </button>
                  </div>
                ))}
            </div>
          ))}
        </div>
      )}
      {!isEditing && (
        <div className="court-booking__section" data-testid="court-booking-price">
          {(
            [
              ['price', lines.court],
              ['fee', lines.fee],
              ['add_ons', lines.addOns],
              ['discount', lines.discount ? -lines.discount : 0],
            ] as const
          ).map(([key, amount]) => (
            <div key={key} className="court-booking__row">
              <span className="pending-court-booking__span">{tr(key)}</span>
              <span>{money(amount)}</span>
            </div>
          ))}
          {booking.payment?.voucherCode ? (
            <div className="court-booking__row pending-court-booking__voucher-row" data-testid="voucher-row">
              <span className="pending-court-booking__span">
                {tr('code').toUpperCase()} {booking.payment.voucherCode}
              </span>
              <span>{money(-lines.voucher)}</span>
              <button type="button" aria-label={tr('remove_voucher')} onClick={props.onCancelVoucher}>
                ✕
              </button>
            </div>
          ) : (
            <button
              type="button"
              className="court-booking__row pending-court-booking__voucher-row-2"
              data-testid="voucher-row"
              onClick={() => void openVoucherSheet(booking.payment?.voucherCode, props.onSendVoucher)}
            >
              + {tr('voucher_code')}
            </button>
          )}
          <div className="court-booking__row pending-court-booking__row">
            <span className="pending-court-booking__span">{tr('total')}</span>
            <span data-testid="court-booking-total">{money(lines.total)}</span>
          </div>
        </div>
      )}
      <div className="court-booking__actions">
        {isEditing && rows.length >= least && (
          <CustomCupertinoButton
            color="var(--ion-color-secondary)"
            enabled={!props.busy}
            onPressed={props.onContinue}
            testId="continue"
          >
            {tr('continue')}
          </CustomCupertinoButton>
        )}
        {!isEditing && (
          <CustomCupertinoButton
            filled
            enabled={!props.busy}
            onPressed={() => void confirmPay()}
            testId="pay-with-price"
          >
            {tr('pay_with_price', { args: [money(lines.total)] })}
          </CustomCupertinoButton>
        )}
        {!isEditing && (
          <CustomCupertinoButton
            outlined
            color="var(--ion-color-primary)"
            enabled={!props.busy}
            onPressed={() => void payWithCredits()}
            testId="pay-with-credits"
          >
            {tr('pay_with_credits', { args: [formatCurrency(lines.total, language, { isSymbol: false })] })}
          </CustomCupertinoButton>
        )}
        {(!isEditing || rows.length >= least) && (
          <CourtBookingCountdown timeOutAt={booking.timeOutAt} onExpired={props.onExpired} />
        )}
      </div>
    </div>
  );
}

/** An empty slot's add-person circle, the member's own picture, or the player's loaded picture. */
function SlotPicture({ player, own }: { player: Player; own: boolean }) {
  // Undefined for other players and for a member without a picture; the latter falls through to
  // the loaded avatar at the end.
  const ownPicture = own ? activeAccount()?.details?.assetUrl : undefined;
  // Comes before the picture check, so a place without a person shows the circle even when it is
  // marked as the member's own.
  if (!player.person)
    return (
      <span className="pending-booking__empty-slot" aria-hidden>
        <IonIcon icon={personAddOutline} />
      </span>
    );
  // Uses the picture of the active account directly, without going through the widget that looks a
  // player up by id.
  if (ownPicture)
    return (
      <UserAvatar
        assetUrl={ownPicture}
        width={50}
        height={50}
        radius={90}
        bordered
        placeholderColor="var(--zentio-black)"
        gender={2}
      />
    );
  return <PlayerAvatarWidget personId={player.person.id ?? ''} />;
}

/** Shown when a pending booking's hold has ended. */
export const showExpired = (text: string) => UIUtils.showSnackBar(null, text, { type: SnackbarType.info });
