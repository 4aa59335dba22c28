import './court_booking_countdown.css';

import type { DateTime } from 'luxon';
import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { DateTimeUtils } from '@/utils/date_time_utils';
import { useTr } from '@/widgets/text/use_tr';

/** " mm:ss" of a remaining time; minutes are not capped at 59. */
export function buildTime(remainingMs: number): string {
  const total = Math.max(0, Math.trunc(remainingMs / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return ` ${two(Math.trunc(total / 60))}:${two(total % 60)}`;
}

export interface CourtBookingCountdownProps {
  /** The server's time-out, whose fields are UTC. */
  readonly timeOutAt: DateTime | undefined;
  readonly onExpired: () => void;
  readonly hideLabel?: boolean;
  readonly color?: string;
}

/** The time left to complete a pending booking, refreshed every second; tells its owner once it passed. */
export function CourtBookingCountdown({
  timeOutAt,
  onExpired,
  hideLabel = false,
  color,
}: CourtBookingCountdownProps) {
  const tr = useTr();
  const end = DateTimeUtils.toLocal(timeOutAt)?.toMillis() ?? Date.now();
  const [now, setNow] = useState(() => Date.now());
  const expired = useRef(onExpired);
  expired.current = onExpired;

  useEffect(() => {
    const id = setInterval(() => {
      const t = Date.now();
      if (t > end) expired.current();
      else setNow(t);
    }, 1000);
    return () => clearInterval(id);
  }, [end]);

  return (
    <p
      className="court-booking-countdown"
      data-testid="court-booking-countdown"
      style={{ '--countdown-colour': color } as CSSProperties}
    >
      {!hideLabel && (
        <strong className="court-booking-countdown__strong">{tr('time_left_to_complete_booking')}</strong>
      )}
      <strong className="court-booking-countdown__time">{buildTime(end - now)}</strong>
    </p>
  );
}
