import { DateTime } from 'luxon';

/**
 * The days the filter's date picker offers: from an hour ahead (so late in the evening today is gone) to 14 days
 * ahead. The day it opens on is kept inside that range, or the picker would open on a day it cannot show.
 */
export function bookingDateRange(
  chosen: DateTime | undefined,
  now: DateTime = DateTime.local(),
): { first: DateTime; initial: DateTime; last: DateTime } {
  const first = now.plus({ hours: 1 });
  const last = now.plus({ days: 14 });
  const wanted = chosen ?? now;
  const day = (d: DateTime) => d.startOf('day');
  let initial = wanted;
  if (day(wanted) < day(first)) initial = first;
  else if (day(wanted) > day(last)) initial = last;
  return { first, initial, last };
}
