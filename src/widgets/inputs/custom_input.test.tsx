/*
 * Exercises the text field through the DOM, with real controllers and formatters, and inside a
 * real `Form` where validation is tested. Typing goes through `userEvent`, which sends one edit
 * per key, while `fireEvent` delivers a whole text or a lone focus event in one step. Validation
 * runs when a test calls the form's controller; typing alone does not start it. Calls that change
 * React state from outside an event are wrapped in `act`, so that the next assertion reads the
 * updated DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { CustomInput, type CustomInputProps } from './custom_input';
import { Form, FormController } from './form';
import { digitsOnlyFormatter, lengthLimitingFormatter } from './input_formatters';
import { TextEditingController } from './text_editing_controller';

/**
 * Puts one field in a fresh form and returns the form's controller with it. The props are spread
 * after the default label, so a test that passes its own `labelText` would make the lookup of
 * "Name" fail.
 */
function inForm(props: CustomInputProps) {
  const form = new FormController();
  const view = render(
    <Form controller={form}>
      <CustomInput labelText="Name" {...props} />
    </Form>,
  );
  return { form, view, field: screen.getByLabelText('Name') };
}

/**
 * A function rather than a stored element, because the message node is mounted and removed as
 * validations fail and pass.
 */
const validation = () => document.querySelector('.zentio-input__validation');

describe('validation', () => {
  // Text of only spaces or tabs counts as empty, but spaces around a real text do not fail it. The
  // message is expected as the bare key `field_required`.
  it.each([
    ['', false],
    ['   ', false],
    ['\t', false],
    ['Anna', true],
    [' Anna ', true],
  ])('a required field with %j passes: %s, and says why at the field when not', (text, valid) => {
    const { form, field } = inForm({ isRequired: true, controller: new TextEditingController(text) });
    let result: boolean | undefined;
    // `validate` sets the message state inside the field; without `act` the assertions below could
    // still see the DOM from before the check.
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    // A passing field has no `aria-invalid` attribute at all, rather than one set to "false".
    expect(field.getAttribute('aria-invalid')).toBe(valid ? null : 'true');
    expect(validation()?.textContent ?? null).toBe(valid ? null : 'field_required');
  });

  it('hands a validator only spaces as an empty text', () => {
    // Returns null for '' alone, so the form passes only if the three spaces were turned into ''
    // before the call.
    const validator = vi.fn((v: string) => (v === '' ? null : 'typed'));
    const { form } = inForm({ validator, controller: new TextEditingController('   ') });
    expect(form.validate()).toBe(true);
    expect(validator).toHaveBeenCalledWith('');
  });

  it('brings the first failing field in page order into view, and only when asked to', () => {
    const form = new FormController();
    const scrolled: string[] = [];
    const original = HTMLElement.prototype.scrollIntoView;
    // Records instead of scrolling. The element brought into view is the field's whole row, so the
    // test id is read from the input inside it.
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
      scrolled.push(this.querySelector('input')?.getAttribute('data-testid') ?? '');
    };
    try {
      render(
        <Form controller={form}>
          <CustomInput isRequired controller={new TextEditingController('ok')} testId="a" />
          <CustomInput isRequired controller={new TextEditingController(' ')} testId="b" />
          <CustomInput isRequired controller={new TextEditingController('')} testId="c" />
        </Form>,
      );
      // Fields b and c fail here as well, yet nothing scrolls: `validate` shows messages and
      // leaves the view alone.
      act(() => void form.validate());
      expect(scrolled).toEqual([]);
      let valid: boolean | undefined;
      act(() => {
        valid = form.validateAndReveal();
      });
      expect(valid).toBe(false);
      // Both b (a single space) and c (empty) fail, but only the first of them in document order
      // is revealed.
      expect(scrolled).toEqual(['b']);
    } finally {
      // The prototype is shared by the tests in this file, so it is put back even when an
      // assertion throws.
      HTMLElement.prototype.scrollIntoView = original;
    }
  });

  it('shows the validator message only after the form validates, and clears it once it passes', async () => {
    const validator = vi.fn((v: string) => (v.includes('@') ? null : 'Not an e-mail address'));
    const { form, field } = inForm({ validator });
    await userEvent.type(field, 'anna');
    expect(validation()).toBeNull();
    expect(validator).not.toHaveBeenCalled();
    act(() => void form.validate());
    expect(validation()).toHaveTextContent('Not an e-mail address');
    expect(field).toHaveAccessibleDescription('Not an e-mail address');
    await userEvent.type(field, '@club.nl');
    act(() => void form.validate());
    expect(validation()).toBeNull();
    expect(field).not.toHaveAttribute('aria-describedby');
    expect(validator).toHaveBeenLastCalledWith('anna@club.nl');
  });

  it('a required field ignores its validator', () => {
    const { form } = inForm({
      isRequired: true,
      // This would fail any text, so a pass proves that `isRequired` replaces the validator
      // instead of adding to it.
      validator: () => 'never',
      controller: new TextEditingController('x'),
    });
    expect(form.validate()).toBe(true);
  });
});

describe('error text', () => {
  // Absent and empty differ: an empty `errorText` still turns on the error look and displaces the
  // suffix icon, but has no message to show. Hiding the text with `showErrorText` gives the same
  // look.
  it.each<[string, Partial<CustomInputProps>, { icon: boolean; message: string | null; suffix: boolean }]>([
    ['absent', {}, { icon: false, message: null, suffix: true }],
    ['empty', { errorText: '' }, { icon: true, message: null, suffix: false }],
    ['given', { errorText: 'Wrong password' }, { icon: true, message: 'Wrong password', suffix: false }],
    [
      'given but hidden',
      { errorText: 'Wrong password', showErrorText: false },
      { icon: true, message: null, suffix: false },
    ],
  ])('%s', (_label, props, expected) => {
    render(<CustomInput labelText="Password" suffixIcon={<span data-testid="eye" />} {...props} />);
    expect(screen.queryByTestId('input-error-icon') !== null).toBe(expected.icon);
    expect(screen.queryByTestId('eye') !== null).toBe(expected.suffix);
    expect(document.querySelector('.zentio-input__error')?.textContent ?? null).toBe(expected.message);
    expect(document.querySelector('.zentio-input')!.hasAttribute('data-error')).toBe(expected.icon);
    // A screen reader reads the message with the field; the icon only repeats it.
    expect(screen.getByLabelText('Password')).toHaveAccessibleDescription(expected.message ?? '');
    if (expected.icon) expect(screen.getByTestId('input-error-icon')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('field', () => {
  // Zero is raised to one line. More than one line switches the element to a textarea, with the
  // count as its `rows`.
  it.each([
    [0, 'INPUT'],
    [1, 'INPUT'],
    [3, 'TEXTAREA'],
  ])('maxLines %s gives a %s', (maxLines, tag) => {
    render(<CustomInput labelText="Note" maxLines={maxLines} />);
    const field = screen.getByLabelText('Note');
    expect(field.tagName).toBe(tag);
    if (tag === 'TEXTAREA') expect(field).toHaveAttribute('rows', '3');
  });

  it('hides an obscured text and turns autocorrection off', () => {
    render(<CustomInput labelText="Password" obscureText autofillHint="current-password" />);
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');
    // Autocorrection is off for plain fields too; `obscureText` decides just the input's type.
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(field).toHaveAttribute('autocomplete', 'current-password');
  });

  it('edits the controller text both ways and reports each change', async () => {
    const controller = new TextEditingController('an');
    const onChanged = vi.fn();
    render(<CustomInput labelText="Name" controller={controller} onChanged={onChanged} />);
    const field = screen.getByLabelText<HTMLInputElement>('Name');
    // The new keys go after the controller's "an", so the controller holds "anna". The assignment
    // further down tests the other direction, from controller to field.
    await userEvent.type(field, 'na');
    expect(controller.text).toBe('anna');
    expect(onChanged).toHaveBeenLastCalledWith('anna');
    act(() => {
      controller.text = 'Bo';
    });
    expect(field.value).toBe('Bo');
  });

  it('applies the formatters to every edit', async () => {
    const onChanged = vi.fn();
    render(
      <CustomInput
        labelText="Code"
        inputFormatters={[digitsOnlyFormatter, lengthLimitingFormatter(4)]}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByLabelText<HTMLInputElement>('Code');
    await userEvent.type(field, '12a345');
    // The keys arrive one by one: "a" is dropped by the first formatter and "5" by the limit of 4.
    // `onChanged` still runs for the dropped "5", with the unchanged "1234".
    expect(field.value).toBe('1234');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
  });

  it('submits on the keyboard action and calls onTap on a tap', async () => {
    const onFieldSubmitted = vi.fn();
    const onTap = vi.fn();
    render(<CustomInput labelText="Search" onFieldSubmitted={onFieldSubmitted} onTap={onTap} />);
    const field = screen.getByLabelText('Search');
    // `type` clicks the field before typing, and that click is what calls `onTap`.
    await userEvent.type(field, 'padel{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledWith('padel');
    expect(onTap).toHaveBeenCalled();
  });

  it('shows the hint once the label has floated', () => {
    render(<CustomInput labelText="E-mail" hintText="name@example.com" />);
    const field = screen.getByLabelText('E-mail');
    // An empty, unfocused field has its label unfloated, and the hint is held back until focus
    // floats it.
    expect(field).not.toHaveAttribute('placeholder');
    fireEvent.focus(field);
    expect(field).toHaveAttribute('placeholder', 'name@example.com');
  });

  it('without a label of its own is named by the element it is given', () => {
    render(
      <>
        <h3 id="question">Any allergies?</h3>
        <CustomInput labelledBy="question" maxLines={3} />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Any allergies?' })).toBeInTheDocument();
  });
});

describe('length limit', () => {
  it('keeps the start of a long paste and counts what the field holds', () => {
    const controller = new TextEditingController('');
    render(<CustomInput labelText="Comment" controller={controller} maxLength={5} showCounter testId="c" />);
    // Sets all eight characters in a single edit, as a paste does. The cut to 5 leaves "abcde",
    // and the counter shows that length rather than the pasted one.
    fireEvent.change(screen.getByLabelText('Comment'), { target: { value: 'abcdefgh' } });
    expect(controller.text).toBe('abcde');
    expect(screen.getByTestId('c-counter')).toHaveTextContent('5/5');
  });
});
