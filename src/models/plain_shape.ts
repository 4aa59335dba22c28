/**
 * A checker for the small flat records read while the app starts (remote configuration, device
 * settings), so the first load carries no schema library. Every field may be null or absent; keys
 * the shape does not name are ignored.
 */

interface FieldValues {
  boolean: boolean;
  /** A finite number, cut to its integer part. */
  integer: number;
  strings: string[];
  stringMap: Record<string, string>;
  /** Any object; its own record reads the inside. */
  object: Record<string, unknown>;
}

export type FieldKind = keyof FieldValues;
export type Shape = Readonly<Record<string, FieldKind>>;
export type ShapeValue<S extends Shape> = { [K in keyof S]?: FieldValues[S[K]] | null };

interface Issue {
  readonly path: readonly string[];
  readonly message: string;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function received(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'number' && !Number.isFinite(v)) return String(v);
  return typeof v;
}

const invalid = (path: readonly string[], expected: string, v: unknown): Issue => ({
  path,
  message: `Invalid input: expected ${expected}, received ${received(v)}`,
});

function readField(kind: FieldKind, value: unknown, path: string[], issues: Issue[]): unknown {
  switch (kind) {
    case 'boolean':
      if (typeof value === 'boolean') return value;
      issues.push(invalid(path, 'boolean', value));
      return undefined;
    case 'integer':
      if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
      issues.push(invalid(path, 'number', value));
      return undefined;
    case 'strings':
      if (!Array.isArray(value)) {
        issues.push(invalid(path, 'array', value));
        return undefined;
      }
      value.forEach((item, i) => {
        if (typeof item !== 'string') issues.push(invalid([...path, String(i)], 'string', item));
      });
      return [...(value as string[])];
    case 'stringMap': {
      if (!isObject(value)) {
        issues.push(invalid(path, 'record', value));
        return undefined;
      }
      const out: Record<string, string> = {};
      for (const [key, text] of Object.entries(value)) {
        if (typeof text === 'string') out[key] = text;
        else issues.push(invalid([...path, key], 'string', text));
      }
      return out;
    }
    case 'object':
      if (isObject(value)) return value;
      issues.push(invalid(path, 'record', value));
      return undefined;
  }
}

/** Reads `json` by `shape`; a failure names the record and every wrong field ("Name: a.b: message"). */
export function decode<S extends Shape>(name: string, shape: S, json: unknown): ShapeValue<S> {
  const issues: Issue[] = [];
  const out: Record<string, unknown> = {};
  if (!isObject(json)) {
    issues.push(invalid([], 'object', json));
  } else {
    for (const [key, kind] of Object.entries(shape)) {
      const value = json[key];
      if (value !== undefined) out[key] = value === null ? null : readField(kind, value, [key], issues);
    }
  }
  if (issues.length === 0) return out as ShapeValue<S>;
  const detail = issues.map((i) => `${i.path.length ? i.path.join('.') : '(root)'}: ${i.message}`).join('; ');
  throw new TypeError(`${name}: ${detail}`);
}
