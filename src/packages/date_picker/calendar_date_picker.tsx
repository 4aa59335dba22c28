/*
 * Shows a calendar that switches between a grid of years and the days of one month. The view and
 * the shown month are its own state, while the selected date belongs to the parent and comes back
 * as a prop after onSelect. Picking a year reports a date at once and moves on to the days;
 * picking a day only reports it. The two bounds limit the years on offer, the month arrows and the
 * days that can be pressed.
 */
import { caretDown, caretUp, chevronBack, chevronForward } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';

import { IonIcon } from '@/widgets/ionic';

import { datePickerLabels } from './date_picker_labels';

/** Where the calendar opens: the years (for dates far back, as birth dates) or the chosen month's days. */
export type DatePickerInitialView = 'year' | 'day';

/**
 * Both bounds are inclusive. Day cells are compared with them as points in time at midnight, so
 * firstDate must lie at the start of its day for that day to be selectable.
 */
interface Props {
  readonly selected: DateTime | null;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly localeTag: string;
  readonly initialView?: DatePickerInitialView;
  /**
   * Called for a picked year as well as a picked day, so a call does not mean the user is
   * finished.
   */
  readonly onSelect: (date: DateTime) => void;
}

/** 1 = Monday ... 7 = Sunday, as the locale starts its weeks; Monday when the runtime cannot tell. */
function firstDayOfWeek(localeTag: string): number {
  try {
    // Some runtimes offer the week data as a method and others as a property, hence both optional
    // members in the cast.
    const locale = new Intl.Locale(localeTag) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    return locale.getWeekInfo?.().firstDay ?? locale.weekInfo?.firstDay ?? 1;
  } catch {
    // Intl.Locale throws on a malformed tag; the calendar then starts on Monday instead of failing
    // to render.
    return 1;
  }
}

/**
 * Expects the first day of a month and returns one too. With a last date of 10 May, 1 June becomes
 * 1 May.
 */
function clampMonth(month: DateTime, first: DateTime, last: DateTime): DateTime {
  if (month < first.startOf('month')) return first.startOf('month');
  if (month > last.startOf('month')) return last.startOf('month');
  return month;
}

const sameDay = (a: DateTime | null, b: DateTime): boolean => !!a && a.hasSame(b, 'day');

/** The calendar part of the picker: a picked year leads to its days. */
export function CalendarDatePicker({
  selected,
  firstDate,
  lastDate,
  localeTag,
  initialView = 'year',
  onSelect,
}: Props) {
  const labels = datePickerLabels(localeTag);
  const [mode, setMode] = useState<DatePickerInitialView>(initialView);
  // Worked out on the first render only, so a later change of the selected date does not move the
  // shown month. Without a selection it starts from today, pulled into the allowed range.
  const [month, setMonth] = useState(() =>
    clampMonth((selected ?? DateTime.now()).startOf('month'), firstDate, lastDate),
  );

  // The Gregorian calendar is forced so that the title agrees with Luxon's year and month in
  // locales that default to another calendar. Date counts months from 0, hence the minus one.
  const monthTitle = new Intl.DateTimeFormat(localeTag, {
    month: 'long',
    year: 'numeric',
    calendar: 'gregory',
  }).format(new Date(month.year, month.month - 1, 1));

  // As the standard picker: the chosen year keeps the selected day and month where it can.
  const pickYear = (year: number) => {
    const base = selected ?? month;
    // Starts on day 1 so the month cannot overflow before its length is known. From 29 February
    // 2024, picking 2023 gives min(29, 28), so 28 February 2023.
    let date: DateTime = DateTime.local(year, base.month, 1);
    date = date.set({ day: Math.min(base.day, date.daysInMonth!) });
    // A year at the edge may be only partly allowed: with a last date of 10 May 2024, 20 August
    // 2023 moved to 2024 becomes 10 May 2024.
    if (date < firstDate) date = firstDate;
    else if (date > lastDate) date = lastDate;
    // Taken after the limits are applied, so the day grid opens on the month of the date that is
    // reported.
    setMonth(date.startOf('month'));
    setMode('day');
    onSelect(date);
  };

  return (
    <div className="zdp-calendar">
      <div className="zdp-calendar-bar">
        <button
          type="button"
          className="zdp-month-button"
          // Begins with the month it shows, so the spoken name holds the visible one.
          aria-label={`${monthTitle}, ${labels.selectYear}`}
          data-testid="date-picker-mode-year"
          onClick={() => setMode(mode === 'year' ? 'day' : 'year')}
        >
          <span>{monthTitle}</span>
          <IonIcon icon={mode === 'year' ? caretUp : caretDown} aria-hidden="true" />
        </button>
        {mode === 'day' && (
          <span className="zdp-month-arrows">
            <button
              type="button"
              title={labels.previousMonth}
              aria-label={labels.previousMonth}
              disabled={month <= firstDate.startOf('month')}
              onClick={() => setMonth(month.minus({ months: 1 }))}
            >
              <IonIcon icon={chevronBack} aria-hidden="true" />
            </button>
            <button
              type="button"
              title={labels.nextMonth}
              aria-label={labels.nextMonth}
              disabled={month >= lastDate.startOf('month')}
              onClick={() => setMonth(month.plus({ months: 1 }))}
            >
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          </span>
        )}
      </div>
      {mode === 'year' ? (
        <YearGrid
          current={month.year}
          firstYear={firstDate.year}
          lastYear={lastDate.year}
          label={labels.selectYear}
          onPick={pickYear}
        />
      ) : (
        <DayGrid
          month={month}
          monthTitle={monthTitle}
          selected={selected}
          firstDate={firstDate}
          lastDate={lastDate}
          localeTag={localeTag}
          onSelect={onSelect}
        />
      )}
    </div>
  );
}

function YearGrid({
  current,
  firstYear,
  lastYear,
  label,
  onPick,
}: {
  current: number;
  label: string;
  firstYear: number;
  lastYear: number;
  onPick: (year: number) => void;
}) {
  const currentRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Runs once per mount, and the grid is mounted anew whenever the year view opens, so a long
    // list starts at the current year. The optional call covers DOM environments without
    // scrollIntoView.
    currentRef.current?.scrollIntoView?.({ block: 'center' });
  }, []);
  const years: number[] = [];
  for (let y = firstYear; y <= lastYear; y++) years.push(y);
  return (
    <div className="zdp-year-grid" role="group" aria-label={label} data-testid="date-picker-years">
      {years.map((y) => (
        <button
          key={y}
          type="button"
          ref={y === current ? currentRef : undefined}
          className={y === current ? 'zdp-year zdp-selected' : 'zdp-year'}
          aria-pressed={y === current}
          onClick={() => onPick(y)}
        >
          {y}
        </button>
      ))}
    </div>
  );
}

function DayGrid({
  month,
  monthTitle,
  selected,
  firstDate,
  lastDate,
  localeTag,
  onSelect,
}: {
  /**
   * Must be the first day of the month, because its weekday sets the number of blank cells.
   */
  month: DateTime;
  monthTitle: string;
  selected: DateTime | null;
  firstDate: DateTime;
  lastDate: DateTime;
  localeTag: string;
  onSelect: (date: DateTime) => void;
}) {
  const weekStart = firstDayOfWeek(localeTag);
  // Narrow names can repeat within a week, so the header spans are keyed by position.
  const weekdayName = new Intl.DateTimeFormat(localeTag, { weekday: 'narrow' });
  const dayLabel = new Intl.DateTimeFormat(localeTag, { dateStyle: 'long' });
  const today = DateTime.now().startOf('day');
  // Luxon counts weekdays 1 (Monday) to 7 (Sunday), like the week data.
  const lead = (month.weekday - weekStart + 7) % 7;
  // Blank cells push day 1 under its weekday. For a month starting on Wednesday (3), a Monday
  // start gives (3 - 1 + 7) % 7 = 2 blanks and a Sunday start (7) gives 3.
  const cells: Array<DateTime | null> = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= month.daysInMonth!; d++) cells.push(month.set({ day: d }));
  const header = Array.from({ length: 7 }, (_, i) => {
    // Rotates the week to the locale's first day. With a Sunday start, i = 0 gives 7 and i = 1
    // wraps round to 1, Monday.
    const weekday = ((weekStart - 1 + i) % 7) + 1;
    // 1 January 2001 was a Monday.
    return weekdayName.format(new Date(2001, 0, weekday));
  });
  return (
    <div className="zdp-day-grid" role="group" aria-label={monthTitle} data-testid="date-picker-days">
      {header.map((h, i) => (
        <span key={`h${i}`} className="zdp-weekday" aria-hidden="true">
          {h}
        </span>
      ))}
      {cells.map((day, i) =>
        day ? (
          <button
            key={day.day}
            type="button"
            className={[
              'zdp-day',
              sameDay(selected, day) ? 'zdp-selected' : '',
              day.hasSame(today, 'day') ? 'zdp-today' : '',
            ].join(' ')}
            aria-label={dayLabel.format(new Date(day.year, day.month - 1, day.day))}
            aria-pressed={sameDay(selected, day)}
            disabled={day < firstDate || day > lastDate}
            onClick={() => onSelect(day)}
          >
            {day.day}
          </button>
        ) : (
          <span key={`e${i}`} />
        ),
      )}
    </div>
  );
}
