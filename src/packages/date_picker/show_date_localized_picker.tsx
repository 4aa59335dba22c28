import type { DateTime } from 'luxon';
import { createRoot } from 'react-dom/client';
import { localeToTag, type AppLocale } from '../../configs/app_locale';
import { i18next } from '../../utils/translations';
import { DatePickerDialog } from './date_picker_dialog';

export interface DateLocalizedPickerOptions {
  readonly initialDate: DateTime;
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  readonly helpText: string;
  readonly fieldLabelText: string;
  readonly errorFormatText: string;
  readonly errorInvalidText: string;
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
  const localeTag = localeToTag(options.locale);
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
        initialDate={options.initialDate.startOf('day')}
        firstDate={options.firstDate.startOf('day')}
        lastDate={options.lastDate.startOf('day')}
        helpText={options.helpText}
        fieldLabelText={options.fieldLabelText}
        errorFormatText={options.errorFormatText}
        errorInvalidText={options.errorInvalidText}
        localeTag={localeTag}
        hintLocaleTag={appLanguageTag(localeTag)}
        onClose={resolve}
        onDismissed={onDismissed}
      />,
    );
  });
}
