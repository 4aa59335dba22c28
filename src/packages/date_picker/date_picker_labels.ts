/** The picker's own button texts, in the dialog's locale (as a UI kit ships them, not the app's catalogue). */
export interface DatePickerLabels {
  readonly cancel: string;
  readonly ok: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly selectYear: string;
}

const LABELS: Record<string, DatePickerLabels> = {
  en: {
    cancel: 'Cancel',
    ok: 'OK',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    selectYear: 'Select year',
  },
  nl: {
    cancel: 'Annuleren',
    ok: 'OK',
    previousMonth: 'Vorige maand',
    nextMonth: 'Volgende maand',
    selectYear: 'Jaar selecteren',
  },
  es: {
    cancel: 'Cancelar',
    ok: 'Aceptar',
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
    selectYear: 'Seleccionar año',
  },
};

export function datePickerLabels(localeTag: string): DatePickerLabels {
  const language = localeTag.split(/[-_]/)[0]?.toLowerCase() ?? 'en';
  return LABELS[language] ?? LABELS.en!;
}
