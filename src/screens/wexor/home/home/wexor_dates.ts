import { DateTime } from 'luxon';

import { localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';

/**
 * A date text of the site or the agenda (read with `pattern` in the app's language) as the day and
 * short month; empty when it does not read (an item stored while the app spoke another language).
 */
export function dayAndMonth(text: string | undefined, pattern: string): string {
  if (!text) return '';
  const locale = localeToTag(Configuration.locale);
  const date = DateTime.fromFormatParser(text, parserOf(pattern, locale), { locale });
  return date.isValid ? date.setLocale(locale).toFormat('dd MMM') : '';
}

// Building a pattern's parser (its month names in the language) costs a slow phone some 5 ms: a
// list of dated rows builds it once.
const parsers = new Map<string, ReturnType<typeof DateTime.buildFormatParser>>();
function parserOf(pattern: string, locale: string) {
  const key = `${locale} ${pattern}`;
  let parser = parsers.get(key);
  if (!parser) parsers.set(key, (parser = DateTime.buildFormatParser(pattern, { locale })));
  return parser;
}
