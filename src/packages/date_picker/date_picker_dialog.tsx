/*
 * Shows a modal in which the user picks a date from a calendar or types one, and hands the outcome
 * to the caller. Both modes share one selected date: entering the text mode writes it into the
 * field, and leaving that mode takes a valid typed date back. OK, Cancel and a dismissal by other
 * means all run through one close function that reports only the first outcome. The caller is told
 * twice, first with the result as closing starts, then when the modal has gone, and only after the
 * second may it unmount the dialog.
 */
import './date_picker.css';

import { calendarOutline, createOutline } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { Configuration } from '@/configs/configuration';
import { IonIcon, IonModal } from '@/widgets/ionic';

import { CalendarDatePicker, type DatePickerInitialView } from './calendar_date_picker';
import {
  compactDatePattern,
  filterDateInput,
  formatCompactDate,
  inputHint,
  inputSeparator,
  parseCompactDate,
} from './date_input_format';
import { datePickerLabels } from './date_picker_labels';
import {
  cappedTextScale,
  type DatePickerEntryMode,
  dialogSize,
  pageOrientation,
  pageTextScale,
} from './date_picker_layout';

// Fixed English texts of the dialog, whatever its locale: the mode button's tooltip (its spoken name follows the
// dialog's locale) and the header without a date.
const SWITCH_TO_INPUT = 'Switch to input';
const SWITCH_TO_CALENDAR = 'Switch to calendar';
const NO_DATE = 'Date';

/**
 * Without a loaded configuration the comparison is false and the dialog is light.
 */
const darkTheme = (): boolean => Configuration.configuration?.theme.brightness === 'dark';

/** The dates a caller opens the picker with, and the texts it shows. */
export interface DatePickerRequest {
  readonly initialDate: DateTime;
  /**
   * Both bounds are inclusive and are compared as points in time with typed dates, which parse to
   * midnight. A first date with a time of day would therefore refuse its own day, so callers
   * should pass the start of the day.
   */
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly helpText: string;
  readonly fieldLabelText: string;
  /**
   * Shown when the text cannot be read as a date, which includes an empty field.
   */
  readonly errorFormatText: string;
  /**
   * Shown when the text is a real date but lies before firstDate or after lastDate.
   */
  readonly errorInvalidText: string;
  /** The year grid unless told otherwise. */
  readonly initialView?: DatePickerInitialView;
}

export interface DatePickerDialogProps extends DatePickerRequest {
  /** Month and weekday names, the header date, the buttons and the parsing of typed dates. */
  readonly localeTag: string;
  /** The app's language: the field's hint and separator come from it. */
  readonly hintLocaleTag: string;
  /** Called once, with the picked date or null, as the dialog starts to close. */
  readonly onClose: (date: DateTime | null) => void;
  /** Called when the dialog has gone from the screen. */
  readonly onDismissed?: () => void;
}

/** The app's date-picker dialog: a calendar that opens on the years, or a typed date. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const { firstDate, lastDate, localeTag, onClose } = props;
  const labels = datePickerLabels(localeTag);
  const [mode, setMode] = useState<DatePickerEntryMode>('calendar');
  const [selected, setSelected] = useState<DateTime | null>(props.initialDate);
  // Stays off until OK meets a bad date, so the user sees no error while first typing. Once on,
  // the error is worked out again at each render and follows the text.
  const [autoValidate, setAutoValidate] = useState(false);
  const [text, setText] = useState('');
  // Kept in state so that a resize or rotation renders the dialog again with a new size; the
  // initial values are measured on the first render only.
  const [layout, setLayout] = useState(() => ({ orientation: pageOrientation(), scale: pageTextScale() }));
  // A ref changes at once, whereas state would still hold the old value for a second call made
  // before the next render.
  const closed = useRef(false);
  // Setting this to false starts the modal's closing; the component itself stays mounted until its
  // owner removes it.
  const [open, setOpen] = useState(true);

  useEffect(() => {
    const onResize = () => setLayout({ orientation: pageOrientation(), scale: pageTextScale() });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  const hintPattern = compactDatePattern(props.hintLocaleTag);
  // The separator follows the app's language while typed dates are read in the dialog's locale.
  // The two may differ, because parseCompactDate accepts any non-digits between the numbers and
  // takes only the field order from its locale.
  const separator = inputSeparator(hintPattern);

  const validDate = (value: string): DateTime | null => {
    const date = parseCompactDate(value, localeTag);
    return date && date >= firstDate && date <= lastDate ? date : null;
  };
  // Tests the format before the range, so at most one message applies. It uses the same bounds as
  // validDate, and the two must change together.
  const errorOf = (value: string): string | null => {
    const date = parseCompactDate(value, localeTag);
    if (!date) return props.errorFormatText;
    if (date < firstDate || date > lastDate) return props.errorInvalidText;
    return null;
  };

  const close = (date: DateTime | null) => {
    // The modal's dismissal calls close(null) even after OK or Cancel. Without this guard the
    // caller would get a second, null result after the picked date.
    if (closed.current) return;
    closed.current = true;
    setOpen(false);
    onClose(date ? date.startOf('day') : null);
  };

  const toggleMode = () => {
    if (mode === 'calendar') {
      setAutoValidate(false);
      // The field starts from the current selection each time, so earlier rejected text is not
      // brought back. In Dutch, 1 January 2000 becomes "1-1-2000".
      setText(selected ? formatCompactDate(selected, localeTag) : '');
      setMode('input');
    } else {
      // A valid typed date becomes the selection before the calendar shows.
      const typed = validDate(text);
      // Text that is invalid or out of range is dropped here without a message, and the calendar
      // shows the previous selection.
      if (typed) setSelected(typed);
      setMode('calendar');
    }
  };

  const confirm = () => {
    if (mode === 'input') {
      // A bad date keeps the dialog open and turns on the error display; the result is not
      // reported yet.
      if (errorOf(text)) {
        setAutoValidate(true);
        return;
      }
      close(validDate(text));
      return;
    }
    close(selected);
  };

  // Enter in the field only updates the selection, and with it the header date. It neither closes
  // the dialog nor brings up an error; that is left to OK.
  const submitField = () => {
    const typed = validDate(text);
    if (typed) setSelected(typed);
  };

  // The capped scale is applied to the base size of the mode: typed input in portrait at scale 1.5
  // counts as 1.3 and gives about 429 by 351 pixels.
  const size = dialogSize(mode, layout.orientation, layout.scale);
  const style = {
    '--width': `${size.width}px`,
    '--height': `${size.height}px`,
    '--zdp-scale': String(cappedTextScale(layout.scale)),
  } as CSSProperties;
  // The Date is built from the calendar fields and not from the instant, so a DateTime in another
  // zone still shows its own day. JavaScript months start at 0, hence the subtraction.
  const headerDate = selected
    ? new Intl.DateTimeFormat(localeTag, { weekday: 'short', month: 'short', day: 'numeric' }).format(
        new Date(selected.year, selected.month - 1, selected.day),
      )
    : NO_DATE;
  const error = autoValidate ? errorOf(text) : null;
  const modeTooltip = mode === 'calendar' ? SWITCH_TO_INPUT : SWITCH_TO_CALENDAR;
  const modeLabel = mode === 'calendar' ? labels.switchToInput : labels.switchToCalendar;

  return (
    <IonModal
      isOpen={open}
      className={`zentio-date-picker zdp-${layout.orientation}${darkTheme() ? ' zdp-dark' : ''}`}
      style={style}
      // The sheet is the dialog a screen reader announces: it carries the name.
      aria-label={props.helpText}
      onDidDismiss={() => {
        // Covers a dismissal that did not come from the buttons, which then counts as a cancel.
        // After a button it does nothing, and onDismissed still follows so the owner can clean up.
        close(null);
        props.onDismissed?.();
      }}
    >
      <div className="zdp-dialog" data-testid="date-picker" lang={localeTag}>
        <div className="zdp-header">
          <span className="zdp-help">{props.helpText}</span>
          <div className="zdp-header-row">
            <span className="zdp-header-date" data-testid="date-picker-selected">
              {headerDate}
            </span>
            <button
              type="button"
              className="zdp-mode-button"
              title={modeTooltip}
              aria-label={modeLabel}
              data-testid="date-picker-mode"
              onClick={toggleMode}
            >
              <IonIcon icon={mode === 'calendar' ? createOutline : calendarOutline} aria-hidden="true" />
            </button>
          </div>
        </div>
        <div className="zdp-body">
          {mode === 'calendar' ? (
            <CalendarDatePicker
              selected={selected}
              firstDate={firstDate}
              lastDate={lastDate}
              localeTag={localeTag}
              initialView={props.initialView}
              onSelect={setSelected}
            />
          ) : (
            <DateField
              text={text}
              label={props.fieldLabelText}
              hint={inputHint(hintPattern)}
              error={error}
              onChange={(value) => setText(filterDateInput(value, separator))}
              onSubmit={submitField}
            />
          )}
          <div className="zdp-actions">
            <button type="button" className="zdp-action" onClick={() => close(null)}>
              {labels.cancel}
            </button>
            <button type="button" className="zdp-action" onClick={confirm}>
              {labels.ok}
            </button>
          </div>
        </div>
      </div>
    </IonModal>
  );
}

/**
 * Holds no text of its own: each change goes up through onChange, is filtered there and comes back
 * as the text prop. It is mounted anew whenever the dialog enters the input mode, so the focus
 * effect runs on each switch.
 */
function DateField(props: {
  text: string;
  label: string;
  hint: string;
  error: string | null;
  onChange: (value: string) => void;
  onSubmit: () => void;
}) {
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The field takes the focus at once with its date selected, ready to be typed over.
    const input = ref.current;
    if (!input) return;
    input.focus();
    input.select();
  }, []);
  return (
    <div className="zdp-input-area">
      <label className={props.error ? 'zdp-field zdp-field-error' : 'zdp-field'}>
        <span className="zdp-field-label">{props.label}</span>
        <input
          ref={ref}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          placeholder={props.hint}
          value={props.text}
          aria-invalid={!!props.error}
          data-testid="date-picker-input"
          onChange={(e) => props.onChange(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') props.onSubmit();
          }}
        />
      </label>
      {props.error && (
        <span className="zdp-error" role="alert">
          {props.error}
        </span>
      )}
    </div>
  );
}
