/** A text that should hold a JSON object but does not. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function tryParse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

// The back end sends an organisation's extra configuration as escaped JSON: either a JSON string
// that holds the document, or the document with its quotes escaped (`{\"a\":true}`). Both are
// undone with the JSON string rules, so escaped backslashes, quotes and \u sequences inside the
// values survive (stripping every backslash would corrupt them).
function decodeEscaped(text: string): unknown {
  let current: unknown = text;
  for (let round = 0; round < 3 && typeof current === 'string'; round++) {
    const direct = tryParse(current);
    if (direct.ok) {
      current = direct.value;
      continue;
    }
    if (!current.includes('\\')) break;
    const unescaped = tryParse(`"${current}"`);
    if (!unescaped.ok) break;
    current = unescaped.value;
  }
  return current;
}

/** Null-tolerant JSON mapping helpers. */
export const JsonUtils = {
  /** Null for null; otherwise each element read; a value that is not a list is a type error. */
  listFromJson<T>(json: unknown, read: (element: unknown) => T): T[] | null {
    if (json == null) return null;
    if (!Array.isArray(json)) throw new TypeError(`Expected a list, got ${typeof json}`);
    return json.map((e: unknown) => read(e));
  },

  listToJson<T>(list: readonly T[] | null | undefined, write: (element: T) => unknown): unknown[] | null {
    if (list == null) return null;
    return list.map(write);
  },

  objectFromJson<T>(json: unknown, convert: (value: unknown) => T): T | null {
    if (json == null) return null;
    return convert(json);
  },

  /**
   * Decodes an escaped JSON object. A missing or blank text gives an empty object (its callers
   * read optional flags); any other text that is not a JSON object is a format error.
   */
  convertToJson(text: string | null | undefined): Record<string, unknown> {
    if (text == null || text.trim() === '') return {};
    const value = decodeEscaped(text.trim());
    if (!isObject(value)) throw new JsonFormatError(`Not a JSON object: ${text.slice(0, 80)}`);
    return value;
  },
};
