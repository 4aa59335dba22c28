import { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import type { LessonPackageDetailsModel } from '@/models/booking/lesson/lesson_package_details_model';
import { DateTimeUtils } from '@/utils/date_time_utils';

/** A price of the lesson back end (a real number of euros) in whole cents. */
export const centsOf = (euros: number): number => Math.round(euros * 100);

/** An amount of cents as money in the app's language, with the euro sign and two decimals. */
export function moneyText(cents: number): string {
  return new Intl.NumberFormat(Configuration.config.locale.languageCode, {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(cents / 100);
}

/** One lesson: "Mon 06-01-2025 19:00 - 20:00"; a lesson without a date shows today. */
export function lessonLine(date: DateTime | undefined, startTime?: string, endTime?: string): string {
  const day = date ?? DateTime.local();
  const start = (startTime ?? '').slice(0, 5);
  const end = (endTime ?? '').slice(0, 5);
  const times = start && end ? `${start} - ${end}` : start || end;
  return `${DateTimeUtils.weekDayFormat(day)} ${DateTimeUtils.dateMonthYearFormat(day)}${times ? ` ${times}` : ''}`;
}

/** Back-end text with its line breaks kept once rendered as HTML. */
export const descriptionHtml = (text: string): string => text.replace(/\n/g, '<br>').trim();

export interface PurchaseSums {
  /** The price of one player in cents; null when the package has none. */
  readonly playerCents: number | null;
  readonly feeCents: number;
  readonly totalCents: number;
  /** Places not taken yet. */
  readonly placesLeft: number;
  /** How many extra players may come along: the places left besides the buyer's own. */
  readonly extraPlaces: number;
}

/** A percentage as a number in the member's language: 10 as "10", 2.5 as "2,5" in Dutch. */
export const feePercentText = (
  value: number | undefined,
  languageCode: string = Configuration.config.locale.languageCode,
): string => new Intl.NumberFormat(languageCode, { maximumFractionDigits: 2 }).format(value ?? 0);

/** What a purchase with this many extra players costs, in cents, and how many places it may take. */
export function purchaseSums(p: LessonPackageDetailsModel, extraPlayers: number): PurchaseSums {
  const playerCents = p.pricePerPlayer === undefined ? null : centsOf(p.pricePerPlayer);
  const per = playerCents ?? 0;
  const feeValue = p.extraFeeValue ?? 0;
  // A percentage fee is taken of one player's price, however many players come.
  const feeCents = !p.setExtraFee
    ? 0
    : p.extraFeeType?.toLowerCase() === 'percentage'
      ? Math.round((per * feeValue) / 100)
      : centsOf(feeValue);
  const placesLeft = Math.max(0, (p.amountOfPlayers ?? 0) - (p.amountOfPlayersAlreadyEnrolled ?? 0));
  return {
    playerCents,
    feeCents,
    totalCents: per * (1 + extraPlayers) + feeCents,
    placesLeft,
    extraPlaces: Math.max(0, placesLeft - 1),
  };
}
