import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { DateTime } from 'luxon';

import { expect, openApp } from './app';
import { pinClock } from './clock';
import { route, submitLogin } from './login';

// The seeded lessons lie on weekdays around today: they are listed as on a Sunday.
const SUNDAY_NOON = () => DateTime.local().startOf('week').minus({ days: 1 }).set({ hour: 12 });

/** Logged in to Lumora as the one-club member on a Sunday, on its lessons calendar. */
export async function openLumoraLessons(page: Page): Promise<Locator> {
  await pinClock(page, SUNDAY_NOON());
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-3').click();
  await page.getByTestId('about-lessons-tile').click();
  return route(page, 'LumoraLessonsScreen');
}

/** Logged in to Lumora as the one-club member, on the purchase of "Padel voor beginners". */
export async function openLessonConfirm(page: Page): Promise<Locator> {
  const lessons = await openLumoraLessons(page);
  await lessons.getByTestId('lumora-calendar-item').filter({ hasText: 'Padel voor beginners' }).click();
  await route(page, 'LessonsPackageDetailsScreen').getByTestId('lesson-buy-now').click();
  return route(page, 'LumoraLessonsConfirmScreen');
}
