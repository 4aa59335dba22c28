import { platform } from '@/platform/platform';

import { CrashlyticsLogger } from './crashlytics_logger';

/** The preference that holds the number of unread notifications. */
export const NOTIFICATIONS_COUNT_KEY = 'notifications_count';

function parse(raw: string | null): number {
  const value = raw === null ? NaN : Number(raw);
  return Number.isInteger(value) && value > 0 ? value : 0;
}

// Changes run one after the other: two messages arriving together must both count.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work);
  queue = next.catch(() => {});
  return next;
}

async function showOnBadge(count: number): Promise<void> {
  try {
    await platform().badge.set(count);
  } catch (e) {
    CrashlyticsLogger.logError(e);
  }
}

/** The unread-notifications counter and the app-icon badge that shows it. */
export const NotificationsCount = {
  /** The stored count; absent or unreadable counts as 0. */
  async read(): Promise<number> {
    return parse(await platform().preferences.getString(NOTIFICATIONS_COUNT_KEY));
  },

  /** Adds one and shows the new count on the badge; completes with it. */
  increment(): Promise<number> {
    return serial(async () => {
      const count = (await NotificationsCount.read()) + 1;
      await platform().preferences.setString(NOTIFICATIONS_COUNT_KEY, String(count));
      await showOnBadge(count);
      return count;
    });
  },

  /** Sets the count (the unread messages, once loaded) and shows it on the badge. */
  set(count: number): Promise<void> {
    return serial(async () => {
      const value = Math.max(0, Math.trunc(count));
      await platform().preferences.setString(NOTIFICATIONS_COUNT_KEY, String(value));
      await showOnBadge(value);
    });
  },

  /** Shows the stored count on the badge. */
  updateBadge(): Promise<void> {
    return serial(async () => showOnBadge(await NotificationsCount.read()));
  },
};
