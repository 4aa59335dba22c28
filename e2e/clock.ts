import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

/** Today at noon on this machine. */
export const noonToday = (): DateTime => DateTime.local().startOf('day').set({ hour: 12 });

/**
 * Starts the page's clock, which the app and the in-page sandbox both read, at `at`; it runs on from there.
 * Seeds made relative to now and a test's expectations then agree whatever the hour the test runs at.
 */
export async function pinClock(page: Page, at: DateTime = noonToday()): Promise<DateTime> {
  await page.clock.install({ time: at.toJSDate() });
  return at;
}
