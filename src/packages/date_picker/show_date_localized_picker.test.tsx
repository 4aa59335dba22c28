/*
 * Runs the picker through the rendered page: each test opens it, works its buttons or text field,
 * and checks the returned promise or what the dialog shows. The open helper starts the picker and
 * waits until Ionic has presented it, since earlier queries could find content that is about to be
 * replaced. Dialogs live in the shared document body, so the cleanup after each test has to cancel
 * what is open and wait for the modal to leave before the next one starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';

import { appLocale } from '@/configs/app_locale';

import { type DateLocalizedPickerOptions, showDateLocalizedPicker } from './show_date_localized_picker';

/**
 * The initial and last dates carry a time of day on purpose: the tests expect whole days, so the
 * picker has to cut the times off.
 */
const birthDate = (locale = appLocale('nl', 'NL')): DateLocalizedPickerOptions => ({
  initialDate: DateTime.local(2000, 1, 1, 15, 30),
  firstDate: DateTime.local(1900, 1, 1),
  lastDate: DateTime.local(2024, 6, 15, 10),
  helpText: 'Geboortedatum',
  fieldLabelText: 'Datum',
  errorFormatText: 'Geen datum',
  errorInvalidText: 'Buiten bereik',
  locale,
});

/**
 * The promise is returned inside an object because an async function would otherwise wait for it,
 * and open() would not finish until the dialog had closed.
 */
async function open(options = birthDate()) {
  let result!: Promise<DateTime | null>;
  // The braces keep the callback from returning the picker's promise, which act would take for
  // asynchronous work and wait on.
  act(() => {
    result = showDateLocalizedPicker(options);
  });
  // Ionic mounts the content again when the modal has been presented: wait for that.
  await waitFor(() =>
    expect(document.querySelector('ion-modal.show-modal [data-testid=date-picker]')).not.toBeNull(),
  );
  const dialog = within(document.body);
  return { result, dialog };
}

afterEach(async () => {
  // A dialog a test left open is cancelled, so the next test finds only its own.
  for (const d of screen.queryAllByTestId('date-picker')) fireEvent.click(d.querySelector('.zdp-action')!);
  // The first action button is Cancel, and clicking it on a dialog that is already closing has no
  // effect. The host is removed in a timer after the dismissal, so the modal's absence has to be
  // waited for.
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
});

describe('showDateLocalizedPicker', () => {
  it('opens on the year grid; a year then a day picks that date', async () => {
    const { result, dialog } = await open();
    expect(dialog.getByTestId('date-picker-years')).toBeInTheDocument();
    expect(dialog.queryByTestId('date-picker-days')).toBeNull();
    // The last date lies in 2024, so the year grid must stop there.
    expect(dialog.queryByRole('button', { name: '2025' })).toBeNull();

    fireEvent.click(dialog.getByRole('button', { name: '1990' }));
    expect(dialog.getByTestId('date-picker-days')).toBeInTheDocument();
    fireEvent.click(dialog.getByRole('button', { name: '12 januari 1990' }));
    fireEvent.click(dialog.getByRole('button', { name: 'OK' }));

    const date = await result;
    // The initial date had the time 15:30, yet the result is midnight. Leaving out the offset
    // makes the text the same in any time zone.
    expect(date?.toISO({ includeOffset: false })).toBe('1990-01-12T00:00:00.000');
  });

  it('completes with null on cancel', async () => {
    const { result, dialog } = await open();
    fireEvent.click(dialog.getByRole('button', { name: 'Annuleren' }));
    expect(await result).toBeNull();
  });

  it('takes a typed date, writing separators as the language does and dropping letters', async () => {
    const { result, dialog } = await open();
    fireEvent.click(dialog.getByTestId('date-picker-mode'));
    const input = dialog.getByTestId('date-picker-input') as HTMLInputElement;
    // The field is filled from the selection in the dialog's locale, which writes no leading zeros
    // in Dutch.
    expect(input.value).toBe('1-1-2000');
    expect(input).toHaveFocus();
    expect(input.placeholder).toBe('dd-mm-yyyy');

    fireEvent.change(input, { target: { value: '12/05/19x90' } });
    // The "x" is dropped and both slashes become the hint's separator before the text reaches the
    // field.
    expect(input.value).toBe('12-05-1990');
    fireEvent.click(dialog.getByRole('button', { name: 'OK' }));
    expect((await result)?.toISODate()).toBe('1990-05-12');
  });

  it.each([
    ['a date after the last day', '16-06-2024', 'Buiten bereik'],
    ['text that is not a date', '31-02-2000', 'Geen datum'],
  ])('keeps the dialog open and shows the error for %s', async (_, typed, error) => {
    const { dialog } = await open();
    fireEvent.click(dialog.getByTestId('date-picker-mode'));
    const input = dialog.getByTestId('date-picker-input');
    fireEvent.change(input, { target: { value: typed } });
    // Typing alone shows no error; the first press of OK switches validation on.
    expect(dialog.queryByRole('alert')).toBeNull();
    fireEvent.click(dialog.getByRole('button', { name: 'OK' }));
    expect(dialog.getByRole('alert')).toHaveTextContent(error);
    // Validation now follows the typing.
    fireEvent.change(input, { target: { value: '15-06-2024' } });
    // 15 June 2024 is the last date itself, so this also checks that the upper bound is inclusive.
    expect(dialog.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('date-picker')).toBeInTheDocument();
  });

  it('keeps a valid typed date when switching back to the calendar', async () => {
    const { dialog } = await open();
    fireEvent.click(dialog.getByTestId('date-picker-mode'));
    fireEvent.change(dialog.getByTestId('date-picker-input'), { target: { value: '3-4-1985' } });
    fireEvent.click(dialog.getByTestId('date-picker-mode'));
    // Dutch reads the day first, so "3-4-1985" is 3 April. No Enter or OK is needed: the switch
    // itself takes the typed date over.
    expect(dialog.getByTestId('date-picker-selected')).toHaveTextContent('3 apr');
  });

  it('keeps the English tooltips, names the mode button and shows the dialog in its own locale', async () => {
    const { dialog } = await open(birthDate(appLocale('es', 'ES')));
    const mode = dialog.getByTestId('date-picker-mode');
    expect(mode).toHaveAttribute('title', 'Switch to input');
    expect(mode).toHaveAccessibleName('Cambiar a cuadro de texto');
    expect(dialog.getByRole('button', { name: 'Cancelar' })).toBeInTheDocument();
    // 1 January 2000 was a Saturday, and the header writes it in the dialog's Spanish.
    expect(dialog.getByTestId('date-picker-selected')).toHaveTextContent('sáb, 1 ene');
    fireEvent.click(mode);
    await waitFor(() =>
      expect(dialog.getByTestId('date-picker-mode')).toHaveAttribute('title', 'Switch to calendar'),
    );
    expect(dialog.getByTestId('date-picker-mode')).toHaveAccessibleName('Cambiar a calendario');
  });

  it('is a dialog named by its help text, with labelled lists of years and days and a month button named by its month', async () => {
    const { dialog } = await open();
    // The sheet is what a screen reader announces; nothing inside claims to be a second, unnamed dialog.
    expect(document.querySelector('ion-modal')).toHaveAttribute('aria-label', 'Geboortedatum');
    expect(dialog.queryAllByRole('dialog').filter((d) => !d.closest('ion-modal'))).toEqual([]);
    const month = dialog.getByTestId('date-picker-mode-year');
    // Whichever list the picker opens on, the month button leads to the years.
    if (!dialog.queryByTestId('date-picker-years')) fireEvent.click(month);
    expect(dialog.getByRole('group', { name: 'Jaar selecteren' })).toContainElement(
      dialog.getByRole('button', { name: '1990' }),
    );
    // A grid needs rows and cells: the years and days are plain groups of buttons.
    expect(dialog.queryByRole('grid')).toBeNull();
    expect(month).toHaveTextContent('januari 2000');
    // The spoken name joins the visible month with the action, so a screen reader user learns both
    // from one button.
    expect(month).toHaveAccessibleName('januari 2000, Jaar selecteren');

    fireEvent.click(dialog.getByRole('button', { name: '1990' }));
    // Choosing a year keeps the month: January 2000 becomes January 1990, and the group of days
    // takes that name.
    expect(dialog.getByRole('group', { name: 'januari 1990' })).toContainElement(
      dialog.getByRole('button', { name: '12 januari 1990' }),
    );
    expect(dialog.queryByRole('grid')).toBeNull();
  });
});
