/** The picker's own button texts, in the dialog's locale (as a UI kit ships them, not the app's catalogue). */
export interface DatePickerLabels {
  readonly cancel: string;
  readonly ok: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly selectYear: string;
  /** The mode button's spoken name, in the dialog's language (its tooltip stays English). */
  readonly switchToInput: string;
  readonly switchToCalendar: string;
}

const LABELS: Record<string, DatePickerLabels> = {
  en: {
    cancel: 'Cancel',
    ok: 'OK',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    selectYear: 'Select year',
    switchToInput: 'Switch to input',
    switchToCalendar: 'Switch to calendar',
  },
  nl: {
    cancel: 'Annuleren',
    ok: 'OK',
    previousMonth: 'Vorige maand',
    nextMonth: 'Volgende maand',
    selectYear: 'Jaar selecteren',
    switchToInput: 'Overschakelen naar invoer',
    switchToCalendar: 'Overschakelen naar kalender',
  },
  es: {
    cancel: 'Cancelar',
    ok: 'Aceptar',
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
    selectYear: 'Seleccionar año',
    switchToInput: 'Cambiar a cuadro de texto',
    switchToCalendar: 'Cambiar a calendario',
  },
};

export function datePickerLabels(localeTag: string): DatePickerLabels {
  const language = localeTag.split(/[-_]/)[0]?.toLowerCase() ?? 'en';
  return LABELS[language] ?? LABELS.en!;
}
