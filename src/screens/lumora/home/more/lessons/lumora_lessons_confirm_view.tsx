/*
 * Draws the confirmation page from its props alone and keeps no state of its own. The package and
 * the number of extra players go through one calculation, whose result feeds the price, the
 * participant rows, the fee, the total and the limits on places. What the member does goes back up
 * through callbacks, and the new props bring the changed page. The limits on adding players and
 * starting the payment are applied here, by hiding or disabling the buttons.
 */
import './lessons.css';

import { checkmark } from 'ionicons/icons';

import type { AdditionalPerson } from '@/models/booking/lesson/lesson_details_model';
import type { LessonPackageDetailsModel } from '@/models/booking/lesson/lesson_package_details_model';
import { tryTrCount } from '@/utils/try_tr';
import { CustomInput } from '@/widgets/inputs/custom_input';
import type { FormController } from '@/widgets/inputs/form';
import { TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { feePercentText, lessonLine, moneyText, purchaseSums } from './lesson_texts';
import { PlayerExtraForm } from './player_extra_form';

/**
 * Ties one extra player's data to the controller that validates its form. An edit replaces the
 * record while the controller stays the same.
 */
export interface ExtraPlayerEntry {
  /**
   * Its id is the React key in both the form list and the participant rows, so it must be unique
   * and stay the same through edits.
   */
  readonly player: AdditionalPerson;
  readonly formKey: FormController;
}

export interface LumoraLessonsConfirmViewProps {
  /**
   * Optional fields that are undefined drop their row or card. An empty lesson list is not
   * undefined: it shows 0 lessons and an empty card.
   */
  readonly lessonPackage: LessonPackageDetailsModel;
  readonly memberName: string;
  readonly comment: TextEditingController;
  /**
   * The order counts: it sets the participant numbers and the indexes handed to the callbacks.
   */
  readonly extraPlayers: readonly ExtraPlayerEntry[];
  readonly termsAccepted: boolean;
  /**
   * Outcome of the latest validation, which runs only while the terms are ticked; it says nothing
   * about the forms before that.
   */
  readonly formsValid: boolean;
  /**
   * The receiver appends without checking a limit. The limit is kept here, by showing the button
   * only while there are fewer entries than extra places.
   */
  readonly onAddPlayer: () => void;
  /**
   * Takes the position in the list and the whole new record, not just the changed field.
   */
  readonly onChangePlayer: (index: number, player: AdditionalPerson) => void;
  /**
   * The players after the removed index move up one place, and their participant numbers with
   * them.
   */
  readonly onRemovePlayer: (index: number) => void;
  readonly onToggleTerms: () => void;
  readonly onOpenTerms: () => void;
  /**
   * Reached only through the button, which is where terms, form validity and fullness are
   * enforced.
   */
  readonly onStartPayment: () => void;
}

/**
 * Adds the colon after the label itself, so labels are passed without one.
 */
function Row({
  label,
  value,
  testId,
  total,
}: {
  label: string;
  value: string;
  testId?: string;
  total?: boolean;
}) {
  return (
    <div className={`lessons-row${total ? ' lessons-row--total' : ''}`} data-testid={testId}>
      <span className="lessons-row__label">{label}:</span>
      <span className="lessons-row__value">{value}</span>
    </div>
  );
}

/** What is bought, who comes along, what it costs, and the start of the payment. */
export function LumoraLessonsConfirmView(props: LumoraLessonsConfirmViewProps) {
  const tr = useTr();
  const p = props.lessonPackage;
  // Only the number of players counts, not what is typed: a player is in the total as soon as the
  // form is added. In the tests one such player takes the total from 132,00 to 252,00.
  const sums = purchaseSums(p, props.extraPlayers.length);
  // An unknown price shows as a dash here, while the participant rows fall back to a zero amount.
  const price = sums.playerCents === null ? '-' : moneyText(sums.playerCents);
  // The type is compared without regard to case, so "Percentage" matches too. A percentage fee is
  // labelled with its own description and rate, any other type with the general booking fee text.
  const feeLabel =
    p.extraFeeType?.toLowerCase() === 'percentage'
      ? `${p.extraFeeDescription ?? ''} ${feePercentText(p.extraFeeValue)}%`
      : tr('booking_fee');
  // Only a count of exactly 0 means full.
  const full = sums.placesLeft === 0;
  // The extra players card needs the package's permission and at least one extra place.
  // Participant rows are numbered from 2, because the member is the first: the entry at index 0
  // becomes participant 2. The fee row appears only if the package sets a fee. The checkbox and
  // the terms text are separate buttons, so reading the terms does not tick them. The start button
  // needs ticked terms, valid forms and a free place; the text about a full package shows whether
  // or not the terms are ticked.
  return (
    <div className="lessons-page__body" data-testid="lessons-confirm-body">
      <section className="lessons-card">
        <h2 className="lessons-card__title">{tr('lesson_details')}</h2>
        {p.locationName !== undefined && (
          <Row label={tr('location')} value={`${p.locationName} ${p.locationCity ?? ''}`.trim()} />
        )}
        {p.name !== undefined && <Row label={tr('lesson_type')} value={p.name} />}
        {p.lessons !== undefined && <Row label={tr('number_of_lessons')} value={String(p.lessons.length)} />}
        <Row label={tr('price')} value={price} />
      </section>

      {p.lessons !== undefined && (
        <section className="lessons-card" data-testid="lessons-classes">
          <h2 className="lessons-card__title">{tr('classes')}</h2>
          {p.lessons.map((l, i) => (
            <div key={l.id ?? i} className="lessons-line">
              {lessonLine(l.startDate, l.startTime, l.endTime)}
            </div>
          ))}
        </section>
      )}

      <section className="lessons-card">
        <h2 className="lessons-card__title">{tr('lesson_package_enroll_comment')}</h2>
        <CustomInput
          controller={props.comment}
          hintText={tr('lesson_package_enroll_comment_hint')}
          maxLines={3}
          maxLength={TEXT_LIMITS.note}
          showCounter
          outlined
          textInputAction="done"
          testId="lesson-comment"
        />
      </section>

      {p.allowAddingExtraPlayers === true && sums.extraPlaces >= 1 && (
        <section className="lessons-card" data-testid="extra-players-card">
          <h2 className="lessons-card__title">{tr('extra_player')}</h2>
          <p className="lessons-note">
            {tryTrCount('players_allowed', sums.extraPlaces, { args: [String(sums.extraPlaces)] })}
          </p>
          {props.extraPlayers.map((entry, i) => (
            <div key={entry.player.id}>
              {i > 0 && <hr className="lessons-divider" />}
              <PlayerExtraForm
                player={entry.player}
                formKey={entry.formKey}
                onChanged={(next) => props.onChangePlayer(i, next)}
                onRemove={() => props.onRemovePlayer(i)}
              />
            </div>
          ))}
          {props.extraPlayers.length < sums.extraPlaces && (
            <button
              type="button"
              className="lessons-button"
              onClick={props.onAddPlayer}
              data-testid="add-extra-player"
            >
              {tr('add_extra_player')}
            </button>
          )}
        </section>
      )}

      <section className="lessons-card" data-testid="payment-card">
        <h2 className="lessons-card__title">{tr('confirm')}</h2>
        <Row label={tr('name')} value={props.memberName} />
        <Row label={tr('price')} value={price} />
        {props.extraPlayers.map((entry, i) => (
          <Row
            key={entry.player.id}
            label={tr('participant', { args: [String(i + 2)] })}
            value={moneyText(sums.playerCents ?? 0)}
            testId="participant-row"
          />
        ))}
        {p.setExtraFee === true && <Row label={feeLabel} value={moneyText(sums.feeCents)} testId="fee-row" />}
        <Row label={tr('total')} value={moneyText(sums.totalCents)} testId="total-row" total />
        <div className="lessons-terms">
          <button
            type="button"
            role="checkbox"
            aria-checked={props.termsAccepted}
            aria-label={tr('agree_to_terms_and_conditions')}
            className="lessons-terms__box"
            onClick={props.onToggleTerms}
            data-testid="terms-box"
          >
            {props.termsAccepted && <IonIcon icon={checkmark} aria-hidden="true" />}
          </button>
          <button
            type="button"
            className="lessons-terms__link"
            onClick={props.onOpenTerms}
            data-testid="terms-link"
          >
            {tr('agree_to_terms_and_conditions')}
          </button>
        </div>
        <p className="lessons-note">{tr('you_enter_into_a_payment_obligation_for_purchase')}</p>
        {full && <p className="lessons-full">{tr('lesson_package_full')}</p>}
        <button
          type="button"
          className="lessons-button"
          disabled={!props.termsAccepted || !props.formsValid || full}
          onClick={props.onStartPayment}
          data-testid="start-payment"
        >
          {tr('start_payment')}
        </button>
      </section>
    </div>
  );
}
