export type DatePickerEntryMode = 'calendar' | 'input';
export type DatePickerOrientation = 'portrait' | 'landscape';

const MAX_TEXT_SCALE = 1.3;

const BASE_SIZE: Record<
  DatePickerEntryMode,
  Record<DatePickerOrientation, { width: number; height: number }>
> = {
  calendar: { portrait: { width: 330, height: 518 }, landscape: { width: 496, height: 346 } },
  input: { portrait: { width: 330, height: 270 }, landscape: { width: 496, height: 160 } },
};

/** Large system text grows the dialog only up to this factor, so it still fits a phone. */
export function cappedTextScale(textScale: number): number {
  return Math.min(Math.max(textScale, 0), MAX_TEXT_SCALE);
}

export function dialogSize(
  mode: DatePickerEntryMode,
  orientation: DatePickerOrientation,
  textScale: number,
): { width: number; height: number } {
  const base = BASE_SIZE[mode][orientation];
  const factor = cappedTextScale(textScale);
  return { width: base.width * factor, height: base.height * factor };
}

/** The page's text scale: the root font size against the browser's 16 px default. */
export function pageTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

export function pageOrientation(): DatePickerOrientation {
  if (typeof window === 'undefined') return 'portrait';
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}
