/*
 * Draws the bottom panel of the session details and words its buttons. The member's attendance
 * decides first: someone signed up gets a cancel button, others get the voucher and payment
 * choices. Prices pass through the pricing helpers in cents and become text only in the labels.
 * Nothing is sent from here; each tap goes to a callback, and the applied voucher comes back in as
 * a prop.
 */
import { trashOutline } from 'ionicons/icons';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { VoucherCode } from '@/models/_v2/members/voucher_code';
import { euroToCents, formatEuro } from '@/utils/money';
import { tryTr } from '@/utils/try_tr';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { canSignUp, percentText, priceCents, priceRemainingAfterVoucher } from './club_session_pricing';

/** The applied voucher as one line: its code, and the percentage or the sum it takes off. */
export function formatVoucherText(voucher: VoucherCode): string {
  // The head ends with an opening bracket, which both amount branches below close.
  const head = `${tryTr('voucher_code')} "${voucher.code ?? ''}" ${tryTr('applied')} (`;
  // A percentage is printed by percentText, whereas a sum is in euros and goes through cents
  // first, a missing sum counting as 0. Any other amount type gives an empty line.
  if (voucher.amountType === 'Percent') return `${head}${percentText(voucher.amount)}%)`;
  if (voucher.amountType === 'Amount') return `${head}${formatEuro(euroToCents(voucher.amount ?? 0))})`;
  return '';
}

/** The labels of the two sign-up buttons, with the price left after the voucher. */
export function signUpLabels(
  item: CalendarItem,
  voucher: VoucherCode | null,
): { signUp: string; credits: string } {
  // With a price of 20 and a voucher of 10 off, 1000 cents are left, and both buttons name that
  // sum.
  const remaining = formatEuro(priceRemainingAfterVoucher(priceCents(item), voucher));
  // Tests for presence, not for a sum above 0: a price of 0 still gets the label with an amount.
  const priced = item.price !== undefined;
  // The fallback, kept when the attendance is not 3 and canSignUp refuses. The cancelled case is
  // tested first, so it wins over an open sign-up.
  let signUp = tryTr('full');
  if (item.attending === 3) signUp = tryTr('cancelled');
  else if (canSignUp(item))
    signUp = priced ? tryTr('pay_with_price_amount', { args: [remaining] }) : tryTr('sign_up');
  const creditKey = Configuration.flavor === Flavor.lumora ? 'pay_with_lumora_credits' : 'pay_with_credits';
  const credits = priced ? tryTr(creditKey, { args: [remaining] }) : tryTr('sign_up_with_credits');
  return { signUp, credits };
}

export interface ClubSessionActionsProps {
  readonly item: CalendarItem;
  /**
   * Null means no voucher is applied; this alone switches between the apply button and the voucher
   * line.
   */
  readonly voucher: VoucherCode | null;
  /**
   * Chooses styling only; the wording of the credits button follows the configured flavor instead.
   */
  readonly lumora: boolean;
  readonly onApplyVoucher: () => void;
  readonly onRemoveVoucher: () => void;
  readonly onSignUp: () => void;
  readonly onCredits: () => void;
  readonly onCancel: () => void;
}

/** The bottom panel: cancel when signed up; else the voucher and the sign-up and credit buttons. */
export function ClubSessionActions(props: ClubSessionActionsProps) {
  const tr = useTr();
  const { item, voucher, lumora } = props;
  const panel = `club-session-actions${lumora ? '' : ' club-session-actions--plain'}`;
  // Returning here keeps a signed-up member from seeing the voucher, sign-up and credits buttons
  // at all.
  if (item.attending === 1) {
    return (
      <div className={panel} data-testid="club-session-actions">
        <button
          type="button"
          className={`club-session-cancel${lumora ? '' : ' club-session-cancel--plain'}`}
          data-testid="club-session-cancel"
          onClick={props.onCancel}
        >
          {tr('cancel')}
        </button>
      </div>
    );
  }
  const open = canSignUp(item);
  const labels = signUpLabels(item, voucher);
  // When sign-up is closed, the main button stays but is disabled, because its label gives the
  // state. The apply and credits buttons disappear instead, while an applied voucher remains
  // visible and removable.
  return (
    <div className={panel} data-testid="club-session-actions">
      {voucher === null && item.allowUsingVouchers === true && open && (
        <button
          type="button"
          className="club-session-button club-session-button--voucher"
          data-testid="club-session-apply-voucher"
          onClick={props.onApplyVoucher}
        >
          {tr('apply_voucher_code')}
        </button>
      )}
      {voucher !== null && (
        <div className="club-session-actions__voucher" data-testid="club-session-voucher">
          <span>{formatVoucherText(voucher)}</span>
          <button
            type="button"
            className="club-session-actions__remove"
            aria-label={tr('remove_voucher')}
            data-testid="club-session-remove-voucher"
            onClick={props.onRemoveVoucher}
          >
            <IonIcon icon={trashOutline} aria-hidden="true" />
          </button>
        </div>
      )}
      <div className="club-session-actions__row">
        <button
          type="button"
          className={`club-session-button${lumora ? '' : ' club-session-button--plain'}`}
          data-testid="club-session-sign-up"
          disabled={!open}
          onClick={props.onSignUp}
        >
          {labels.signUp}
        </button>
        {item.allowPaymentWithCredits === true && open && (
          <button
            type="button"
            className="club-session-button"
            data-testid="club-session-credits"
            onClick={props.onCredits}
          >
            {labels.credits}
          </button>
        )}
      </div>
    </div>
  );
}
