/*
 * Draws one custom field as a text input, radio buttons or checkboxes, depending on its type. What
 * is typed or ticked lives in local state that starts from the stored answer, and each change also
 * goes to the parent as one string. A refusal comes back in as `errorText`.
 */
import { useState } from 'react';

import type { CustomField } from '@/models/_v2/members/custom_field';
import type { CustomFieldDefinition } from '@/models/_v2/members/custom_field_group';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';

/**
 * Used both to split the stored answer and to join the new one, so the two stay in step. An
 * option's name must not contain it, or it would be read back as two names.
 */
const SEPARATOR = ', ';

/** The names a multiple-choice answer holds, in their stored order. */
export const selectedNamesOf = (response: string | undefined): string[] =>
  response ? response.split(SEPARATOR) : [];

export interface CustomFieldWidgetProps {
  readonly field: CustomFieldDefinition;
  readonly response?: CustomField;
  readonly onChanged: (value: string) => void;
  /** Why the answer was not taken, shown at the field. */
  readonly errorText?: string | null;
}

/** One organisation-defined field; its answer goes to `onChanged` after every change. */
export function CustomFieldWidget({ field, response, onChanged, errorText }: CustomFieldWidgetProps) {
  const stored = response?.response ?? '';
  // This state and the two below start from the response on mount only; a response that arrives
  // later is not taken over. All three exist for every type because hooks may not sit inside the
  // switch.
  const [controller] = useState(() => new TextEditingController(stored));
  const [selected, setSelected] = useState(stored);
  const [names, setNames] = useState(() => selectedNamesOf(response?.response));
  const options = field.options ?? [];
  // Also the `name` of the radio buttons, which makes the options of one field exclude each other,
  // and the base of the error's id.
  const testId = `custom-field-${field.id ?? ''}`;
  const errorId = `${testId}-error`;
  // Serves the two choice types, whose fieldset points to it by id; the text input receives
  // `errorText` itself.
  const error = errorText ? (
    <div id={errorId} className="zentio-input__error">
      {errorText}
    </div>
  ) : null;

  switch (field.customFieldType) {
    // The number type differs only in its keyboard. That does not restrict the answer, which is
    // checked outside this widget.
    case 'Text':
    case 'Int':
      return (
        <CustomInput
          testId={testId}
          labelText={field.name ?? ''}
          outlined={false}
          maxLines={1}
          textInputAction="done"
          keyboardType={field.customFieldType === 'Int' ? 'number' : 'text'}
          controller={controller}
          onChanged={onChanged}
          errorText={errorText}
        />
      );
    case 'Select':
      return (
        <fieldset
          className="zentio-custom-field"
          data-testid={testId}
          aria-describedby={error ? errorId : undefined}
        >
          <legend className="zentio-custom-field__title">{field.name ?? ''}</legend>
          {options.map((o, i) => {
            // A single choice is stored by the option's code, unlike the multiple choice below,
            // which stores names.
            const code = o.code ?? '';
            return (
              <label key={i} className="zentio-custom-field__option">
                <input
                  type="radio"
                  name={testId}
                  checked={code === selected}
                  onChange={() => {
                    onChanged(code);
                    setSelected(code);
                  }}
                />
                {o.name ?? ''}
              </label>
            );
          })}
          {error}
        </fieldset>
      );
    case 'MultiSelect':
      return (
        <fieldset
          className="zentio-custom-field"
          data-testid={testId}
          aria-describedby={error ? errorId : undefined}
        >
          <legend className="zentio-custom-field__title">{field.name ?? ''}</legend>
          {options.map((o, i) => {
            const name = o.name ?? '';
            return (
              <label key={i} className="zentio-custom-field__option">
                <input
                  type="checkbox"
                  checked={names.includes(name)}
                  onChange={(e) => {
                    // Unticking removes the first equal name only.
                    const first = names.indexOf(name);
                    // A ticked name goes to the end, so the answer keeps the order of ticking:
                    // from "A, B", unticking A gives "B" and ticking it again gives "B, A".
                    const next = e.target.checked ? [...names, name] : names.filter((_n, at) => at !== first);
                    setNames(next);
                    // With nothing ticked this sends an empty string, which counts as clearing the
                    // answer.
                    onChanged(next.join(SEPARATOR));
                  }}
                />
                {name}
              </label>
            );
          })}
          {error}
        </fieldset>
      );
    default:
      // A field of an unknown type draws no input.
      return null;
  }
}
