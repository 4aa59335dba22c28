import { DateTime, IANAZone } from 'luxon';

import { activeAccount } from '@/network/base/active_account';
import { DateTimeUtils } from '@/utils/date_time_utils';

/**
 * The club's clock. Every boat booking time is placed, compared, shown and chosen on it, so the
 * bars, the day filter and the dialogs agree, also for a member whose phone is set elsewhere.
 */
export class BookingClock {
  constructor(readonly zone: string = 'local') {}

  /** The active club's zone when it names a real one, else the phone's. */
  static ofActiveClub(): BookingClock {
    const zone = activeAccount()?.club?.timeZone;
    return new BookingClock(zone && IANAZone.isValidZone(zone) ? zone : 'local');
  }

  now(): DateTime {
    return DateTime.now().setZone(this.zone);
  }

  today(): DateTime {
    return this.now().startOf('day');
  }

  /** Midnight of the club day the value falls on. */
  dayOf(v: DateTime): DateTime {
    return v.setZone(this.zone).startOf('day');
  }

  /** The calendar day after: on a day the clocks change that lies 23 or 25 hours on, not 24. */
  nextDay(day: DateTime): DateTime {
    return this.dayOf(day).plus({ days: 1 });
  }

  previousDay(day: DateTime): DateTime {
    return this.dayOf(day).minus({ days: 1 });
  }

  /** A picked calendar date (whatever its zone) as that date's midnight at the club. */
  dateAt(v: DateTime): DateTime {
    return DateTime.fromObject({ year: v.year, month: v.month, day: v.day }, { zone: this.zone });
  }

  /**
   * A back-end time on the club's clock. The back end sends UTC, with or without the Z; both
   * readings of the text are taken as UTC here, once, for bars and dialogs alike.
   */
  fromServer(v: DateTime | null | undefined): DateTime | null {
    return DateTimeUtils.asUTC(v)?.setZone(this.zone) ?? null;
  }

  /** A wall-clock time of a club day as the UTC instant the back end takes. */
  wallClockToUtc(day: DateTime, hour: number, minute: number): DateTime {
    return DateTime.fromObject(
      { year: day.year, month: day.month, day: day.day, hour, minute },
      { zone: this.zone },
    ).toUTC();
  }
}
