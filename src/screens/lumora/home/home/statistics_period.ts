import type { DateTime } from 'luxon';

import type { LumoraStatistics } from '@/models/lumora/lumora_statistics';

import type { HomeBookingStates } from './home_booking_state';

/** The wrap-up's period is running: now lies strictly between its start and its end. */
export function statisticsRunning(
  statistics: LumoraStatistics | undefined,
  now: DateTime,
): statistics is LumoraStatistics {
  if (!statistics?.periodStart || !statistics.periodEnd) return false;
  const at = now.toMillis();
  return at > statistics.periodStart.toMillis() && at < statistics.periodEnd.toMillis();
}

/**
 * Whether the wrap-up opens by itself for this state: only once per home, and only when a load
 * has brought statistics of a running period.
 */
export function shouldOpenWrapUp(state: HomeBookingStates, openedBefore: number, now: DateTime): boolean {
  if (state.isLoading || openedBefore !== 0) return false;
  return statisticsRunning(state.lumoraStatistics, now);
}
