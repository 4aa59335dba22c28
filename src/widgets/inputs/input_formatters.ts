/** Rewrites an edit before it is taken: gets the new and the previous text, gives the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps at most `max` characters. */
export function lengthLimitingFormatter(max: number): InputFormatter {
  return (next, previous) =>
    [...next].length <= max
      ? next
      : [...previous].length <= max
        ? previous
        : [...next].slice(0, max).join('');
}

/** Keeps only the digits 0-9. */
export const digitsOnlyFormatter: InputFormatter = (next) => next.replace(/[^0-9]/g, '');
