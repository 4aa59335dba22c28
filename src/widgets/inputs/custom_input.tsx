/*
 * Draws a text field and keeps its text, focus and error state in step. The text lives in the
 * caller's controller when there is one, else in local state. An edit runs through the formatters
 * and the length limit, is stored, and is then reported to `onChanged`. Errors come from two
 * independent sources: `errorText`, given by the caller, and the message from the surrounding
 * form's last validation. Label, hint, icons and ARIA links are derived from these on each render.
 */
import './inputs.css';

import { type KeyboardEvent, type ReactNode, useId, useRef, useState } from 'react';

import { isBlank } from '@/utils/blank_text';
import { tryTr } from '@/utils/try_tr';
import { IonIcon } from '@/widgets/ionic';
import { alertCircle } from '@/widgets/ionic/start_icons';
import { customProperties } from '@/widgets/style/custom_properties';

import type { FocusNode } from './focus_node';
import { type FieldValidator, useFormValidation } from './form';
import type { InputFormatter } from './input_formatters';
import { cutTo, LengthCounter } from './length_counter';
import { type TextEditingController, useControllerText } from './text_editing_controller';

export type KeyboardType =
  'text' | 'emailAddress' | 'number' | 'phone' | 'url' | 'multiline' | 'name' | 'visiblePassword';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous';
export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export interface CustomInputProps {
  readonly hintText?: string;
  readonly labelText?: string;
  readonly floatingLabelBehavior?: FloatingLabelBehavior;
  /**
   * When given, it owns the text, and the field's local state stays unused.
   */
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly keyboardType?: KeyboardType;
  readonly textCapitalization?: TextCapitalization;
  /**
   * With 'done', Enter also takes the focus away, unless `onEditingComplete` is given. 'previous'
   * sends no key hint to the browser.
   */
  readonly textInputAction?: TextInputAction;
  readonly obscureText?: boolean;
  readonly enabled?: boolean;
  /**
   * Values below 1 count as 1. Above 1 the field becomes a textarea, where `obscureText` has no
   * effect and Enter adds a line.
   */
  readonly maxLines?: number;
  /**
   * Run in list order on each edit, before the `maxLength` cut.
   */
  readonly inputFormatters?: readonly InputFormatter[];
  /** The most characters the field takes; a longer paste keeps its start. */
  readonly maxLength?: number;
  /** Shows "12/500" under the field (with `maxLength`). */
  readonly showCounter?: boolean;
  /** The HTML autocomplete token ("username", "current-password"...). */
  readonly autofillHint?: string;
  /**
   * Gets the text after formatting. It is called for edits made in the field, not when code sets
   * the controller's text.
   */
  readonly onChanged?: (text: string) => void;
  readonly onFieldSubmitted?: (text: string) => void;
  /**
   * Called on Enter in a single-line field, in place of removing the focus.
   */
  readonly onEditingComplete?: () => void;
  /**
   * Covers the box with its label and icons, but not `leading` and `trailing`, which lie outside
   * it.
   */
  readonly onTap?: () => void;
  /** Used when `isRequired` is false. */
  readonly validator?: FieldValidator;
  readonly isRequired?: boolean;
  /** The current error; its presence alone switches the error look. */
  readonly errorText?: string | null;
  /**
   * False hides the message while keeping the icon and the error look.
   */
  readonly showErrorText?: boolean;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly prefixIcon?: ReactNode;
  /** Shown when there is no error. */
  readonly suffixIcon?: ReactNode;
  /** The entered text's style: a class of the caller's stylesheet. */
  readonly textStyle?: string;
  /** A CSS colour around the focused field. */
  readonly focusColor?: string;
  readonly outlined?: boolean;
  readonly filled?: boolean;
  readonly fillColor?: string;
  /** Outer padding of the row (CSS). */
  readonly padding?: string;
  /** The id of the element that names the field, where it has no label of its own. */
  readonly labelledBy?: string;
  readonly testId?: string;
}

/**
 * Chooses the on-screen keyboard alone. 'multiline' does not make a textarea and 'visiblePassword'
 * does not affect masking; `maxLines` and `obscureText` decide those.
 */
const INPUT_MODE: Record<KeyboardType, 'text' | 'email' | 'numeric' | 'tel' | 'url'> = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
  multiline: 'text',
  name: 'text',
  visiblePassword: 'text',
};

// Only spaces is nothing typed: the field says so under it, in the member's language.
const requiredValidator: FieldValidator = (value) => (value === '' ? tryTr('field_required') : null);

/** Runs a field's check on what it holds: a text of only spaces reaches every validator as ''. */
export const checkField = (check: FieldValidator | undefined, text: string): string | null =>
  check?.(isBlank(text) ? '' : text) ?? null;

/** The app's text field: label, hint, icons, error look and form validation. */
export function CustomInput(props: CustomInputProps) {
  const {
    hintText,
    labelText,
    floatingLabelBehavior = 'auto',
    controller,
    focusNode,
    keyboardType = 'text',
    textCapitalization = 'none',
    textInputAction = 'done',
    obscureText = false,
    enabled = true,
    inputFormatters,
    maxLength,
    showCounter = false,
    autofillHint,
    onChanged,
    onFieldSubmitted,
    onEditingComplete,
    onTap,
    validator,
    isRequired = false,
    errorText,
    showErrorText = true,
    leading,
    trailing,
    prefixIcon,
    suffixIcon,
    textStyle,
    focusColor,
    outlined = true,
    filled = false,
    fillColor,
    padding,
    labelledBy,
    testId,
  } = props;
  const id = useId();
  // Called even without a controller, since hooks must run in the same order on every render.
  const controlled = useControllerText(controller);
  const [own, setOwn] = useState('');
  const text = controller ? (controlled ?? '') : own;
  const [focused, setFocused] = useState(false);
  const lines = Math.max(1, props.maxLines ?? 1);
  // An empty string counts as an error here: '' gives the icon and error look, null or undefined
  // does not.
  const hasError = errorText != null;

  const row = useRef<HTMLDivElement>(null);
  // The check reads `controller.text` at the moment of validation, so a text set just before is
  // checked even if the field has not rendered again. The row is handed over as the element to
  // scroll to, which brings the label and messages along.
  const validation = useFormValidation(
    () => checkField(isRequired ? requiredValidator : validator, controller ? controller.text : own),
    () => row.current,
  );
  const failing = hasError || validation !== null;

  const change = (raw: string) => {
    // The cut comes last, so a formatter that lengthens the text cannot push it past `maxLength`.
    const formatters =
      maxLength === undefined ? inputFormatters : [...(inputFormatters ?? []), cutTo(maxLength)];
    // Each formatter receives the previous one's result, together with the text from before the
    // edit. With digits only and a limit of 4, "1234" edited to "12345" ends as "1234" again.
    const next = (formatters ?? []).reduce((value, format) => format(value, text), raw);
    // Stored before `onChanged` runs, so a callback that reads the controller finds the new text.
    if (controller) controller.text = next;
    else setOwn(next);
    onChanged?.(next);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    // In a textarea Enter must keep its normal meaning, a line break, so nothing is submitted
    // there.
    if (e.key !== 'Enter' || lines > 1) return;
    // Stops the browser from also submitting an enclosing HTML form.
    e.preventDefault();
    if (onEditingComplete) onEditingComplete();
    else if (textInputAction === 'done') (e.target as HTMLElement).blur();
    // Runs after the completion step, so with 'done' the field has already lost focus when the
    // caller gets the text.
    onFieldSubmitted?.(text);
  };

  // With 'auto' an empty field's label floats while focused and drops back on blur; with text in
  // it, it stays floated.
  const floated =
    floatingLabelBehavior === 'always' || (floatingLabelBehavior === 'auto' && (focused || text.length > 0));
  // With 'never' the label does not float, so it disappears once there is text.
  const showLabel = labelText !== undefined && !(floatingLabelBehavior === 'never' && text.length > 0);
  // The hint waits for the label to float; a field without a label shows it from the start.
  const showHint = hintText !== undefined && (!showLabel || floated);

  const showsError = hasError && errorText !== '' && showErrorText;
  // Screen readers read the field's message with the field.
  const describedBy =
    [validation ? `${id}-validation` : null, showsError ? `${id}-error` : null].filter(Boolean).join(' ') ||
    undefined;

  // Shared by the input and the textarea, so both behave alike; what differs is added where they
  // are rendered.
  const field = {
    id,
    // This function is new on each render, so React calls it with null and then with the element
    // again after an update. On unmount the null detaches the focus node.
    ref: (el: HTMLInputElement | HTMLTextAreaElement | null) => focusNode?.attach(el),
    className: textStyle ? `zentio-input__field ${textStyle}` : 'zentio-input__field',
    value: text,
    disabled: !enabled,
    placeholder: showHint ? hintText : undefined,
    inputMode: INPUT_MODE[keyboardType],
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    autoCorrect: 'off',
    spellCheck: false,
    enterKeyHint: textInputAction === 'previous' ? undefined : textInputAction,
    autoComplete: autofillHint ?? 'off',
    'aria-invalid': failing || undefined,
    'aria-describedby': describedBy,
    'aria-labelledby': labelledBy,
    'data-testid': testId,
    onChange: (e: { target: { value: string } }) => change(e.target.value),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onKeyDown,
  };

  // The alert icon takes the place of `suffixIcon` for `errorText` only; a failed validation
  // leaves the suffix as it is.
  const suffix = hasError ? (
    <IonIcon
      icon={alertCircle}
      className="zentio-input__error-icon custom-input__input-error-icon"
      data-testid="input-error-icon"
      aria-hidden="true"
    />
  ) : (
    suffixIcon
  );

  // The `|| undefined` on the data attributes drops them when false, so a stylesheet can test for
  // their presence. A validation message and `errorText` can show together, and `aria-describedby`
  // then names both.
  return (
    <div
      ref={row}
      className="zentio-input-row"
      style={customProperties({
        '--custom-input-padding': padding,
        '--custom-input-focus': focusColor,
        '--custom-input-fill': fillColor,
      })}
    >
      {leading}
      <div className="zentio-input-column">
        <div
          className="zentio-input"
          data-outlined={outlined || undefined}
          data-focused={focused || undefined}
          data-error={hasError || undefined}
          data-failing={failing || undefined}
          data-disabled={!enabled || undefined}
          data-filled={filled || undefined}
          onClick={onTap}
        >
          {prefixIcon && <span className="zentio-input__prefix">{prefixIcon}</span>}
          <span className="zentio-input__body">
            {showLabel && (
              <label
                htmlFor={id}
                className="zentio-input__label"
                data-floated={floated || undefined}
                data-has-text={text.length > 0 || undefined}
              >
                {labelText}
              </label>
            )}
            {lines > 1 ? (
              <textarea {...field} rows={lines} />
            ) : (
              <input {...field} type={obscureText ? 'password' : 'text'} />
            )}
          </span>
          {suffix && <span className="zentio-input__suffix">{suffix}</span>}
        </div>
        {validation && (
          <div id={`${id}-validation`} className="zentio-input__validation">
            {validation}
          </div>
        )}
        {showsError && (
          <div id={`${id}-error`} className="zentio-input__error">
            {errorText}
          </div>
        )}
        {showCounter && maxLength !== undefined && (
          <LengthCounter text={text} max={maxLength} testId={testId ? `${testId}-counter` : undefined} />
        )}
      </div>
      {trailing}
    </div>
  );
}
