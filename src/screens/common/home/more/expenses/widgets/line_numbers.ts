import { localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { tryTr } from '@/utils/try_tr';

/** What one kind of line number may hold: its least and largest value and its decimals. */
export interface NumberRule {
  readonly min: number;
  readonly max: number;
  readonly decimals: number;
  /** The translation key of the range message; "{}" takes the least and the largest value. */
  readonly rangeKey: string;
  /** An example in the field's own format, for the format message. */
  readonly example: number;
}

// Sensible bounds for one line: beyond them a value is a typing slip (the amount stays well inside the
// back end's number range, where 99,999,999,999,999 was sent as 100,000,000,000,000).
export const AMOUNT_RULE: NumberRule = {
  min: 0.01,
  max: 9_999_999.99,
  decimals: 2,
  rangeKey: 'amount_out_of_range',
  example: 1234.5,
};
export const DISTANCE_RULE: NumberRule = {
  min: 0.1,
  max: 10_000,
  decimals: 1,
  rangeKey: 'distance_out_of_range',
  example: 42.5,
};
export const HOURS_RULE: NumberRule = {
  min: 0.25,
  max: 744,
  decimals: 2,
  rangeKey: 'hours_out_of_range',
  example: 7.5,
};

const tag = (locale?: string): string => locale ?? localeToTag(Configuration.config.locale);

/** The decimal and grouping marks of a language: "," and "." in Dutch, "." and "," in English. */
export function numberMarks(locale?: string): { decimal: string; group: string } {
  const parts = new Intl.NumberFormat(tag(locale)).formatToParts(1234567.5);
  const decimal = parts.find((p) => p.type === 'decimal')?.value ?? '.';
  return { decimal, group: decimal === ',' ? '.' : ',' };
}

const escape = (mark: string): string => mark.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A number as a member types it in that language: "1.234.567,89" and "12,50" in Dutch, "1,234.5" in English.
 * Grouping only in threes; the other mark alone before one or two digits ("12.50" in Dutch) is read as the
 * decimal mark, as people type on phones. Signs, letters and anything else give undefined.
 */
export function parseLocaleNumber(text: string, locale?: string): number | undefined {
  const { decimal, group } = numberMarks(locale);
  const written = text.trim().replace(/[\s\u00a0\u202f]/g, '');
  if (!written) return undefined;
  const g = escape(group);
  const d = escape(decimal);
  const grouped = new RegExp(`^(\\d{1,3}(?:${g}\\d{3})+|\\d+)(?:${d}(\\d+))?$`);
  const match = grouped.exec(written) ?? new RegExp(`^(\\d+)${g}(\\d{1,2})$`).exec(written);
  if (!match) return undefined;
  const whole = match[1]!.split(group).join('');
  const value = Number(`${whole}.${match[2] ?? '0'}`);
  return Number.isFinite(value) ? value : undefined;
}

/** A number written in the member's language with up to `decimals` decimals. */
export function formatLocaleNumber(value: number, decimals: number, locale?: string): string {
  return new Intl.NumberFormat(tag(locale), { maximumFractionDigits: decimals }).format(value);
}

export type NumberCheck =
  { readonly value: number; readonly error: null } | { readonly value: undefined; readonly error: string };

/** Reads a line number by its rule; the error is the sentence shown at the field. Empty text is no error yet. */
export function checkLineNumber(text: string, rule: NumberRule, locale?: string): NumberCheck | null {
  if (text.trim() === '') return null;
  const value = parseLocaleNumber(text, locale);
  const decimalsOk =
    value !== undefined &&
    Math.abs(Math.round(value * 10 ** rule.decimals) - value * 10 ** rule.decimals) < 1e-6;
  if (value === undefined || !decimalsOk) {
    return {
      value: undefined,
      error: tryTr('number_format_hint', { args: [formatLocaleNumber(rule.example, rule.decimals, locale)] }),
    };
  }
  if (value < rule.min || value > rule.max) {
    return {
      value: undefined,
      error: tryTr(rule.rangeKey, {
        args: [
          formatLocaleNumber(rule.min, rule.decimals, locale),
          formatLocaleNumber(rule.max, rule.decimals, locale),
        ],
      }),
    };
  }
  return { value, error: null };
}
