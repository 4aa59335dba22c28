/*
 * Draws the profile form's text inputs and turns their refusals into translated messages. The
 * form's texts stay the source of truth: a value flows down into each input's own controller, and
 * typing goes back up through setText, after which the new value returns as a prop. profileInputs
 * binds the texts, setter, outline and refusals once, so a form then asks for each input by field
 * and label.
 */
import { useEffect, useState } from 'react';

import { SvgGenImage } from '@/gen/assets.gen';
import { tryTr } from '@/utils/try_tr';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';

import type { FieldRefusal, ProfileRefusals } from './profile_checks';
import type { ProfileForm, TextField } from './profile_form';

/** A refusal in the member's language. */
export const refusalText = (r: FieldRefusal | undefined): string | null =>
  r ? tryTr(r.key, r.args ? { args: r.args } : {}) : null;

const upperCase = (next: string) => next.toUpperCase();

/** One input of the profile form, kept in step with the form's value. */
export function ProfileTextInput({
  field,
  label,
  value,
  enabled,
  icon,
  keyboard = 'text',
  upper = false,
  outlined = false,
  errorText,
  onChanged,
}: {
  field: string;
  label: string;
  value: string;
  enabled: boolean;
  /**
   * A file name under assets/images/awesome/; without one the input has no leading image.
   */
  icon?: string;
  keyboard?: 'text' | 'phone';
  upper?: boolean;
  outlined?: boolean;
  errorText?: string | null;
  onChanged: (value: string) => void;
}) {
  // Created once per mounted input, so the same controller lives through every render; later
  // values reach it through the effect below.
  const [controller] = useState(() => new TextEditingController(value));
  // The form fills its values once the record arrives.
  useEffect(() => {
    // Typed text that comes back as the same value is not written again; only a value that
    // differs, such as the loaded record's, replaces the controller's text.
    if (controller.text !== value) controller.text = value;
  }, [controller, value]);
  return (
    <CustomInput
      testId={`profile-${field}`}
      labelText={label}
      controller={controller}
      enabled={enabled}
      outlined={outlined}
      maxLines={1}
      textInputAction="done"
      keyboardType={keyboard}
      inputFormatters={upper ? [upperCase] : undefined}
      errorText={errorText}
      leading={
        icon
          ? new SvgGenImage(`assets/images/awesome/${icon}`).svg({
              width: 20,
              height: 20,
              color: 'var(--zentio-muted-text-color)',
            })
          : undefined
      }
      onChanged={onChanged}
    />
  );
}

export interface ProfileInputOptions {
  /**
   * Counts as true when left out.
   */
  readonly enabled?: boolean;
  readonly icon?: string;
  readonly keyboard?: 'text' | 'phone';
  readonly upper?: boolean;
}

/** Draws the form's text inputs from the shown values; both profile forms differ only in the outline. */
export function profileInputs(
  texts: ProfileForm['texts'],
  setText: (field: TextField, value: string) => void,
  outlined = false,
  refusals: ProfileRefusals = {},
) {
  // Called as a plain function, not rendered as a component, so a new one on each render does not
  // remount the inputs. The key ties each controller to its field. Before the record arrives the
  // texts can be an empty object, hence the fallback to empty text.
  return (field: TextField, label: string, opts: ProfileInputOptions = {}) => (
    <ProfileTextInput
      key={field}
      field={field}
      label={label}
      value={texts[field] ?? ''}
      enabled={opts.enabled ?? true}
      icon={opts.icon}
      keyboard={opts.keyboard}
      upper={opts.upper}
      outlined={outlined}
      errorText={refusalText(refusals[field])}
      onChanged={(v) => setText(field, v)}
    />
  );
}
