import { fillPlaceholders, StringExtension } from '@/extensions/string_extension';

/** The user text for a translation key; "{}" placeholders take `args` in order. */
export function tryTr(key: string, options: { args?: readonly string[] } = {}): string {
  return StringExtension.tryTr(key, options);
}

export { fillPlaceholders };
