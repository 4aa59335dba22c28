/** A value a match-form request cannot go without. */
export function required<T>(value: T | null | undefined): T {
  if (value == null) throw new Error('The match form entry is incomplete');
  return value;
}
