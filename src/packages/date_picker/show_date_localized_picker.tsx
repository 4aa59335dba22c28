import type { DateTime } from 'luxon';
import { createRoot } from 'react-dom/client';

import { type AppLocale, localeToTag } from '@/configs/app_locale';
import { i18next } from '@/utils/translations';

import { DatePickerDialog, type DatePickerRequest } from './date_picker_dialog';

export interface DateLocalizedPickerOptions extends DatePickerRequest {
  /** The whole dialog follows this locale rather than the screen's. */
  readonly locale: AppLocale;
}

/** The language of the translation catalogues in use; the field's hint follows it. */
function appLanguageTag(fallback: string): string {
  return i18next.isInitialized && i18next.language ? i18next.language : fallback;
}

/**
 * Shows the app's date picker as a modal dialog. Completes with the picked date (start of day), or
 * null when the dialog is cancelled or dismissed.
 */
export function showDateLocalizedPicker(options: DateLocalizedPickerOptions): Promise<DateTime | null> {
  const host = document.createElement('div');
  host.className = 'zentio-date-picker-host';
  document.body.appendChild(host);
  const root = createRoot(host);
  const { initialDate, firstDate, lastDate, locale, ...texts } = options;
  const localeTag = localeToTag(locale);
  return new Promise((resolve) => {
    const onDismissed = () => {
      // Unmount after Ionic has finished with the overlay.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    root.render(
      <DatePickerDialog
        {...texts}
        initialDate={initialDate.startOf('day')}
        firstDate={firstDate.startOf('day')}
        lastDate={lastDate.startOf('day')}
        localeTag={localeTag}
        hintLocaleTag={appLanguageTag(localeTag)}
        onClose={resolve}
        onDismissed={onDismissed}
      />,
    );
  });
}
