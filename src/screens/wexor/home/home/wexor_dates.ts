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
  const date = DateTime.fromFormat(text, pattern, { locale });
  return date.isValid ? date.setLocale(locale).toFormat('dd MMM') : '';
}
