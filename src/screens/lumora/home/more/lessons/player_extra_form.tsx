/*
 * Lets the member enter one extra player and passes the complete record up after each change. The
 * record fills the text fields only when the form mounts; from then on the fields lead, and a ref
 * holds the newest record for the next change to build on. Fields and gender choice take part in
 * the validation of the surrounding form, which the owner triggers through the controller it
 * passes in. The birth date takes another path: a tap opens the picker, and its answer is written
 * to both the field and the record.
 */
import './player_extra_form.css';

import { trashOutline } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useId, useRef, useState } from 'react';

import { Configuration } from '@/configs/configuration';
import type { AdditionalPerson } from '@/models/booking/lesson/lesson_details_model';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { RegexValidator } from '@/screens/common/onboarding/login/regex_validator';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { formatJsonDate, parseJsonDate } from '@/utils/json_date';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { Form, type FormController, useFormValidation } from '@/widgets/inputs/form';
import type { InputFormatter } from '@/widgets/inputs/input_formatters';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/**
 * These lower-case words double as translation keys and as part of the radio buttons' test ids.
 */
type GenderType = 'male' | 'female' | 'unspecified';

/**
 * The value is what goes into the record, the type is what the form compares with. Choosing
 * "Female" stores that word, and reading it back gives "female". The radio buttons follow this
 * order.
 */
const GENDERS: readonly { type: GenderType; value: string }[] = [
  { type: 'male', value: 'Male' },
  { type: 'female', value: 'Female' },
  { type: 'unspecified', value: 'Unspecified' },
];

/** The gender choice a record stands for; none until the member has chosen one. */
export function genderFromString(text: string | null | undefined): GenderType | null {
  // Case is ignored, so "Female" gives "female". Null, an empty text or an unknown word gives
  // null, and the form then asks for a choice.
  const lower = text?.toLowerCase();
  return lower === 'male' || lower === 'female' || lower === 'unspecified' ? lower : null;
}

// As long as the member's own names and address may be.
const NAME_LIMIT = 100;
const EMAIL_LIMIT = 254;

// The birth date is only picked, never typed.
const keepText: InputFormatter = (_next, previous) => previous;

export interface PlayerExtraFormProps {
  /**
   * Read for the fields at mount only, so a different player needs a new mount; the caller gets
   * that by using the player's id as key.
   */
  readonly player: AdditionalPerson;
  /** Owned by the confirmation screen, which validates the form through it. */
  readonly formKey: FormController;
  /**
   * Receives the full record, also while it is still incomplete or invalid.
   */
  readonly onChanged: (player: AdditionalPerson) => void;
  readonly onRemove: () => void;
}

function GenderChoice({
  selected,
  onSelect,
}: {
  selected: GenderType | null;
  onSelect: (g: (typeof GENDERS)[number]) => void;
}) {
  const tr = useTr();
  // Radio buttons with the same name form one group in the browser. A name per form keeps a choice
  // for one player from clearing that of another.
  const name = useId();
  // Handed to the form as the element to bring into view when this choice is the one that fails.
  const group = useRef<HTMLDivElement>(null);
  // No silent default: the form fails until the member has picked one.
  const failing =
    useFormValidation(
      () => (selected ? null : tr('field_required')),
      () => group.current,
    ) !== null && !selected;
  // A pick hides the error at once, because the failing flag also requires that nothing is
  // selected; it does not wait for the next validation. When not failing, the data attribute is
  // left off altogether.
  return (
    <div
      ref={group}
      className="player-extra-form__genders"
      role="radiogroup"
      aria-label={tr('gender')}
      data-failing={failing || undefined}
      data-testid="extra-player-gender"
    >
      {GENDERS.map((g) => (
        <label key={g.type} className="player-extra-form__gender">
          <input
            type="radio"
            name={name}
            checked={selected === g.type}
            onChange={() => onSelect(g)}
            data-testid={`extra-player-${g.type}`}
          />
          {tr(g.type)}
        </label>
      ))}
      {failing && (
        <p className="zentio-input__validation" data-testid="extra-player-gender-missing">
          {tr('field_required')}
        </p>
      )}
    </div>
  );
}

/** One extra player without an account: names, e-mail, birth date and gender; every change goes up at once. */
export function PlayerExtraForm({ player, formKey, onChanged, onRemove }: PlayerExtraFormProps) {
  const tr = useTr();
  // Holds the newest record across renders. A date pick that started before another change still
  // builds on that change, where the player prop captured at its start would undo it.
  const current = useRef(player);
  // Local copy for the radio buttons, refreshed on each update, so the mark moves without waiting
  // for the owner.
  const [gender, setGender] = useState(() => genderFromString(player.gender));
  const firstName = useTextEditingController(player.firstName ?? '');
  const nameInfix = useTextEditingController(player.nameInfix ?? '');
  const lastName = useTextEditingController(player.lastName ?? '');
  const email = useTextEditingController(player.email ?? '');
  // Without a birth date the field starts empty, which fails validation because the field is
  // required.
  const born = player.dateOfBirth ? parseJsonDate(player.dateOfBirth) : null;
  const dateOfBirth = useTextEditingController(born ? DateTimeUtils.dateMonthYearFormat(born) : '');
  // A ref and not state, so that a second tap in the same moment already sees it.
  const picking = useRef(false);

  // The ref is set first, so that a following change starts from this record even if no render has
  // happened yet.
  const update = (next: AdditionalPerson) => {
    current.current = next;
    setGender(genderFromString(next.gender));
    onChanged(next);
  };
  // Returns the change handler for one field. The spread keeps the others: typing an e-mail
  // address after a first name leaves the first name in place.
  const change = (field: 'firstName' | 'nameInfix' | 'lastName' | 'email') => (text: string) =>
    update({ ...current.current, [field]: text });

  const pickDate = async () => {
    // One picker at a time: further taps are ignored until the open one has closed.
    if (picking.current) return;
    picking.current = true;
    const now = DateTime.local();
    // The flag is cleared in finally, so a picker that fails does not leave the field dead. Today
    // is both the starting date and the latest one allowed.
    const picked = await showDateLocalizedPicker({
      initialDate: now,
      firstDate: DateTime.local(1950, 1, 1),
      lastDate: now,
      locale: Configuration.config.locale,
      helpText: tr('date_of_birth').toUpperCase(),
      fieldLabelText: tr('enter_date'),
      errorFormatText: tr('invalid_format'),
      errorInvalidText: tr('out_of_range'),
    }).finally(() => (picking.current = false));
    // Closing the picker without a choice keeps the date that was there.
    if (!picked) return;
    const day = picked.startOf('day');
    // The date field has no change handler, so writing its text does not reach the record; the
    // update that follows does that. For 5 March 2001 the field shows 05-03-2001.
    dateOfBirth.text = DateTimeUtils.dateMonthYearFormat(day);
    update({ ...current.current, dateOfBirth: formatJsonDate(day) });
  };

  // Shared settings for the text fields, spread first so that the props after them win. The e-mail
  // field uses this: it keeps the starred label but turns the built-in required check off, since
  // its own validator reports an empty value.
  const input = (label: string, required: boolean) => ({
    hintText: tr(label),
    maxLength: label === 'email' ? EMAIL_LIMIT : NAME_LIMIT,
    labelText: required ? `${tr(label)}*` : tr(label),
    isRequired: required,
    keyboardType: 'text' as const,
    textInputAction: 'next' as const,
    outlined: false,
    filled: false,
  });

  return (
    <Form controller={formKey}>
      <div className="player-extra-form" data-testid="player-extra-form">
        <CustomInput
          {...input('first_name', true)}
          textCapitalization="words"
          controller={firstName}
          onChanged={change('firstName')}
          testId="extra-player-first-name"
        />
        <CustomInput
          {...input('name_infix', false)}
          textCapitalization="words"
          controller={nameInfix}
          onChanged={change('nameInfix')}
          testId="extra-player-name-infix"
        />
        <CustomInput
          {...input('last_name', true)}
          textCapitalization="words"
          controller={lastName}
          onChanged={change('lastName')}
          testId="extra-player-last-name"
        />
        <CustomInput
          {...input('email', true)}
          // An address is neither capitalised nor free text: the back end mails the confirmation to it.
          isRequired={false}
          validator={(v) =>
            v === ''
              ? tr('field_required')
              : RegexValidator.isEmail(v.toLowerCase())
                ? null
                : tr('invalid_email')
          }
          keyboardType="emailAddress"
          textCapitalization="none"
          controller={email}
          onChanged={change('email')}
          testId="extra-player-email"
        />
        <CustomInput
          {...input('date_of_birth', true)}
          controller={dateOfBirth}
          inputFormatters={[keepText]}
          onTap={() => void pickDate()}
          testId="extra-player-date-of-birth"
        />
        <GenderChoice selected={gender} onSelect={(g) => update({ ...current.current, gender: g.value })} />
        <button
          type="button"
          className="player-extra-form__remove"
          onClick={onRemove}
          data-testid="extra-player-remove"
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
          {tr('remove_player')}
        </button>
      </div>
    </Form>
  );
}
