/*
 * Shows an item's title with either one date or a start and an end column. Two versions of each
 * time are kept: the stored one decides which layout is used, the local one is what the member
 * reads.
 */
import './details_widgets.css';

import { DateTime } from 'luxon';

import { formatIn, shown, timeText } from '@/screens/common/home/calendar_v2/widgets/calendar_format';
import { useTr } from '@/widgets/text/use_tr';

/**
 * In English this gives a text such as "WED 05 MAR 2025".
 */
const dateOf = (v: DateTime) => formatIn(v, 'EEE dd MMM yyyy').toUpperCase();

/** Title and dates: one date for a day without times, else start and end columns. */
export function CalendarDetailBanner({
  title,
  start,
  end,
  hideTime,
}: {
  title?: string;
  start?: DateTime | null;
  end?: DateTime | null;
  hideTime: boolean;
}) {
  const tr = useTr();
  // A missing start or end falls back to the current moment, so the banner always has a date to
  // print.
  const from = shown(start) ?? DateTime.local();
  const to = shown(end) ?? DateTime.local();
  const stored = start ?? DateTime.local();
  const storedEnd = end ?? DateTime.local();
  const sameDay = stored.hasSame(storedEnd, 'day');
  // Midnight is tested on the stored value because conversion moves it: 00:00 UTC becomes 02:00 in
  // a UTC+2 zone and would no longer count as a day without a time.
  const single = (hideTime || (stored.hour === 0 && stored.minute === 0)) && sameDay;
  return (
    <div data-testid="calendar-detail-banner">
      <h2 className="details-banner-title">{title ?? ''}</h2>
      {single ? (
        <div className="details-banner__date">{`${tr('date')}\n${dateOf(from)}`}</div>
      ) : (
        <div className="details-banner-columns">
          {[
            [tr('start'), from],
            [tr('end'), to],
          ].map(([label, value]) => (
            <div key={String(label)}>
              <div className="details-banner__label">{String(label)}</div>
              <div>{dateOf(value as DateTime)}</div>
              {!hideTime && (
                <div className="details-banner__time">
                  {timeText(value as DateTime).replaceAll('00:00', '')}
                </div>
              )}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
