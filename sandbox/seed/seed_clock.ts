import { DateTime } from 'luxon';

const STORAGE_KEY = 'sandbox.soonStart';

/**
 * The start of the seed's booking "later today": two hours ahead on the hour, kept in the page's
 * storage so that a reload shows it at the same local time until that time has passed.
 */
export function soonStart(now: DateTime = DateTime.local()): DateTime {
  const fresh = now.plus({ hours: 2 }).startOf('hour');
  if (typeof localStorage === 'undefined') return fresh;
  try {
    const kept = DateTime.fromISO(localStorage.getItem(STORAGE_KEY) ?? '');
    if (kept.isValid && kept > now && kept <= fresh) return kept;
    localStorage.setItem(STORAGE_KEY, fresh.toISO() ?? '');
  } catch {
    // A page without storage of its own: the start follows the clock.
  }
  return fresh;
}
