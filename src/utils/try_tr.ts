import { fillPlaceholders, StringExtension } from '@/extensions/string_extension';
import { i18next } from '@/utils/translations';

/** The user text for a translation key; "{}" placeholders take `args` in order. */
export function tryTr(key: string, options: { args?: readonly string[] } = {}): string {
  return StringExtension.tryTr(key, options);
}

export { fillPlaceholders };

/**
 * A text that follows a number: the key's "_one" form (when the catalogue has one) for a number the
 * active language counts as one, else the key's own text. "{}" placeholders take `args` in order.
 */
export function tryTrCount(key: string, count: number, options: { args?: readonly string[] } = {}): string {
  const one = `${key}_one`;
  if (new Intl.PluralRules(i18next.language || 'en').select(count) === 'one') {
    const text = tryTr(one, options);
    if (text !== one) return text;
  }
  return tryTr(key, options);
}
