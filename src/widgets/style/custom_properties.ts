import type { CSSProperties } from 'react';

/**
 * Run-time values for a component's stylesheet, as custom properties on its element. A value left
 * undefined is not written, so the stylesheet's own default holds; with none given there is no style.
 */
export function customProperties(
  values: Readonly<Record<`--${string}`, string | undefined>>,
): CSSProperties | undefined {
  const given = Object.entries(values).filter(([, value]) => value !== undefined);
  return given.length ? (Object.fromEntries(given) as CSSProperties) : undefined;
}
