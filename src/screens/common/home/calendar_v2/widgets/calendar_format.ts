import type { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import { DateTimeUtils } from '@/utils/date_time_utils';

const language = (): string => Configuration.config.locale.languageCode;

/** A date in a Luxon pattern, in the app's language. */
export const formatIn = (value: DateTime, pattern: string): string =>
  value.setLocale(language()).toFormat(pattern);

/** "Hm": hours and minutes. */
export const timeText = (value: DateTime): string => formatIn(value, 'HH:mm');

/** "yMd": the locale's short date. */
export const shortDateText = (value: DateTime): string =>
  value.setLocale(language()).toLocaleString({ year: 'numeric', month: 'numeric', day: 'numeric' });

/** "12 mrt - 13 mrt" for dates whose times carry no meaning; one day is named once. */
export function dayRangeText(start: DateTime, end: DateTime | null): string {
  const from = DateTimeUtils.dateMonthFormat(start);
  return end && !DateTimeUtils.isSameDay(start, end)
    ? `${from} - ${DateTimeUtils.dateMonthFormat(end)}`
    : from;
}

/** A server time (UTC without a zone) as the member's local time. */
export const shown = (value: DateTime | null | undefined): DateTime | null => DateTimeUtils.toLocal(value);

/** A price as "€ " and two decimals in the app's language; summed in cents, never in fractions. */
export function formatPrice(price: number | null | undefined): string {
  const cents = Math.round((price ?? 0) * 100);
  const text = new Intl.NumberFormat(language(), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(cents / 100);
  return `€ ${text}`;
}
