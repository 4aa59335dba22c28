import { localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';

/**
 * Euro (a JSON number) to whole cents. The product is cut to 12 digits first, so 1.005 (stored
 * as 1.00499...) gives 101 cents, not 100; halves round away from zero.
 */
export function euroToCents(euro: number): number {
  const cents = Number((Math.abs(euro) * 100).toPrecision(12));
  return Math.sign(euro) * Math.round(cents) || 0;
}

/** Whole cents back to the euro number the back end reads. */
export const centsToEuro = (cents: number): number => cents / 100;

/**
 * An amount of cents as euro with the "€" sign, in the number format of the app's language:
 * "€ 12,50" in Dutch, "€12.50" in English. A missing amount counts as 0.
 */
export function formatEuro(
  cents: number | null | undefined,
  { decimals = 2 }: { decimals?: 0 | 2 } = {},
): string {
  const format = new Intl.NumberFormat(localeToTag(Configuration.config.locale), {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
  return format.format(centsToEuro(cents ?? 0));
}
