import type { DateTime } from 'luxon';

import type { RegattaDay } from '@/models/sutmar/regata/tournament_details';
import { DateTimeUtils } from '@/utils/date_time_utils';

/** One day of a regatta as a square to choose: weekday, day and month. */
export function DayCell({
  day,
  selected,
  now,
  onTap,
}: {
  day: RegattaDay;
  selected: boolean;
  now: DateTime;
  onTap: () => void;
}) {
  const date = day.date ?? now;
  return (
    <button
      type="button"
      className={`sutmar-day-cell${selected ? ' sutmar-day-cell--selected' : ''}`}
      aria-pressed={selected}
      data-testid="day-cell"
      onClick={onTap}
    >
      <span>{DateTimeUtils.shortWeekFormat(date)}</span>
      <span>{DateTimeUtils.dayFormat(date)}</span>
      <span>{DateTimeUtils.shortMonthFormat(date)}</span>
    </button>
  );
}

/** A match as one row: number, code and name. */
export function MatchRowContent({ number, code, name }: { number?: number; code?: string; name?: string }) {
  return (
    <>
      <span className="sutmar-match-row__number">{number ?? ''}</span>
      <span className="sutmar-match-row__code">{code ?? ''}</span>
      <span className="sutmar-match-row__name">{name?.trim() ?? ''}</span>
    </>
  );
}
