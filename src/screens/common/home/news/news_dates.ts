import type { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';

// Month names follow the app's configured language, never the phone's.
const inAppLanguage = (value: DateTime, pattern: string): string =>
  value.setLocale(Configuration.config.locale.languageCode).toFormat(pattern);

/** The date of a news card: "1 december 2025". */
export const newsCardDate = (value: DateTime): string => inAppLanguage(value, 'd MMMM yyyy');

/** The date line of a news item or course: "01 dec, 2025". */
export const newsItemDate = (value: DateTime): string => inAppLanguage(value, 'dd MMM, yyyy');
