export { decode } from '@/models/plain_shape';

/** The printed form of a field's value: lists as [a, b], maps as {k: v}, absent as null. */
export function printed(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printed).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${printed(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** "Name(field: value, ...)"; nested records come already printed. */
export function printRecord(name: string, fields: Record<string, unknown>): string {
  return `${name}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${printed(v)}`)
    .join(', ')})`;
}
