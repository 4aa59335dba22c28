import type { DateTime } from 'luxon';

import { z } from '@/models/zod';
import { formatJsonDate, parseJsonDate } from '@/utils/json_date';

/**
 * How one kind of JSON value is read (`schema`, never null), written back and printed.
 * Records are built from these so every record reads, writes and prints by the same rules.
 */
export interface Kind<T> {
  readonly schema: z.ZodMiniType<T>;
  readonly write: (value: T) => unknown;
  readonly print: (value: T) => string;
  /**
   * The same read without the schema's machinery, for the values that pass: `MISS` for anything it
   * does not take (the schema then reads it and names what is wrong). Left out, the schema reads.
   */
  readonly quick?: (value: unknown) => T | typeof MISS;
}

/** What a quick read gives for a value it leaves to the schema. */
export const MISS: unique symbol = Symbol('miss');

// A long list answer read through the schema alone spent most of a tap's own time on a slow phone.
function quickOf<T>(kind: Kind<T>): (value: unknown) => T | typeof MISS {
  if (kind.quick) return kind.quick;
  return (value) => {
    const result = kind.schema.safeParse(value);
    return result.success ? result.data : MISS;
  };
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A field of a record: its kind plus the JSON key when it differs from the field name. */
export interface Field<T> extends Kind<T> {
  readonly key?: string;
  readonly masked?: boolean;
}

const identity = <T>(v: T): T => v;

function printJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A JSON string. */
export const text: Kind<string> = {
  schema: z.string(),
  write: identity,
  print: String,
  quick: (v) => (typeof v === 'string' ? v : MISS),
};

/** A JSON boolean. */
export const bool: Kind<boolean> = {
  schema: z.boolean(),
  write: identity,
  print: String,
  quick: (v) => (typeof v === 'boolean' ? v : MISS),
};

/** Any JSON number, cut toward zero to a whole number (12.0 and 12.7 both give 12). */
export const int: Kind<number> = {
  schema: z.pipe(
    z.number(),
    z.transform((n) => Math.trunc(n)),
  ),
  write: identity,
  print: String,
  quick: (v) => (finite(v) ? Math.trunc(v) : MISS),
};

/** A JSON number without a fraction; 3.5 fails the read. */
export const wholeInt: Kind<number> = {
  schema: z.number().check(z.refine((n) => Number.isInteger(n), { message: 'expected a whole number' })),
  write: identity,
  print: String,
  quick: (v) => (finite(v) && Number.isInteger(v) ? v : MISS),
};

/** Any JSON number, kept as it is. */
export const real: Kind<number> = {
  schema: z.number(),
  write: identity,
  print: String,
  quick: (v) => (finite(v) ? v : MISS),
};

/** An ISO-8601 text: local time without a zone, a UTC instant with Z or an offset. */
export const date: Kind<DateTime> = {
  schema: z.pipe(
    z.string(),
    z.transform((s, ctx) => {
      const parsed = parseJsonDate(s);
      if (parsed) return parsed;
      ctx.issues.push({ code: 'custom', message: `not an ISO-8601 date: "${s}"`, input: s });
      return z.NEVER;
    }),
  ),
  write: formatJsonDate,
  print: formatJsonDate,
  quick: (v) => (typeof v === 'string' ? (parseJsonDate(v) ?? MISS) : MISS),
};

/** Whatever JSON value arrives, written back unchanged. */
export const untyped: Kind<unknown> = {
  schema: z.unknown(),
  write: identity,
  print: printJson,
  quick: identity,
};

const textOf = (v: unknown): string => (typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v));

/** Any JSON value turned into its text form (the number 12 gives "12"). */
export const anyAsText: Kind<string> = {
  schema: z.pipe(z.unknown(), z.transform(textOf)),
  write: identity,
  print: String,
  quick: textOf,
};

/** The reader, writer and printer of a record. */
export interface RecordCodec<T> {
  readonly name: string;
  readonly schema: z.ZodMiniType<T>;
  /** Builds the record from decoded JSON; throws `JsonReadError` naming the field on bad input. */
  fromJson(json: unknown): T;
  /** Every key of the record in its order, absent fields as null. */
  toJson(value: T): Record<string, unknown>;
  /** The diagnostic form: Name(field: value, ...), secrets masked. */
  print(value: T): string;
  /** `fromJson` for input it reads without fault; `MISS` for the rest (see `Kind.quick`). */
  quick(json: unknown): T | typeof MISS;
}

/** A nested record, looked up lazily so records may refer to each other (or to themselves). */
export function record<T>(codec: () => RecordCodec<T>): Kind<T> {
  return {
    schema: z.lazy(() => codec().schema),
    write: (v) => codec().toJson(v),
    print: (v) => codec().print(v),
    quick: (v) => codec().quick(v),
  };
}

function printList<T>(items: readonly (T | null)[], print: (v: T) => string): string {
  return `[${items.map((v) => (v === null ? 'null' : print(v))).join(', ')}]`;
}

/** A JSON array whose elements are all of one kind (a null element fails the read). */
export function list<T>(element: Kind<T>): Kind<readonly T[]> {
  const each = quickOf(element);
  return {
    schema: z.readonly(z.array(element.schema)),
    write: (items) => items.map(element.write),
    print: (items) => printList(items, element.print),
    quick: (v) => quickList(v, each, false),
  };
}

function quickList<T>(
  v: unknown,
  each: (value: unknown) => T | typeof MISS,
  keepNulls: boolean,
): readonly T[] | typeof MISS {
  if (!Array.isArray(v)) return MISS;
  const out: T[] = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const item: unknown = v[i];
    if (keepNulls && item === null) {
      out[i] = null as T;
      continue;
    }
    const read = each(item);
    if (read === MISS) return MISS;
    out[i] = read;
  }
  return Object.freeze(out);
}

/** A JSON array in which null elements are kept as empty entries. */
export function listKeepingNulls<T>(element: Kind<T>): Kind<readonly (T | null)[]> {
  const each = quickOf(element);
  return {
    schema: z.readonly(z.array(z.nullable(element.schema))),
    write: (items) => items.map((v) => (v === null ? null : element.write(v))),
    print: (items) => printList(items, element.print),
    quick: (v) => quickList<T | null>(v, each, true),
  };
}

/** The same kind read from and written to another JSON key than the field's name. */
export function keyed<T>(key: string, kind: Kind<T>): Field<T> {
  return { ...kind, key };
}

/** A field whose value never appears in the printed form. */
export function masked<T>(kind: Kind<T>): Field<T> {
  return { ...kind, masked: true };
}

export const MASK = '***';

/** A read that failed: names the record and the JSON path of the bad value. */
export class JsonReadError extends Error {
  constructor(
    readonly recordName: string,
    readonly issues: readonly z.core.$ZodIssue[],
  ) {
    super(
      `${recordName}: ${issues
        .map((i) => `${i.path.length ? i.path.map(String).join('.') : '(root)'}: ${i.message}`)
        .join('; ')}`,
    );
    this.name = 'JsonReadError';
  }
}

/** One field per property of T, so a record's table and its type cannot drift apart. */
export type Fields<T> = {
  readonly [K in keyof T]-?: unknown extends T[K] ? Field<unknown> : Field<NonNullable<T[K]>>;
};

interface RecordOptions {
  /** Rewrites the raw object before reading (alternative keys). */
  readonly preprocess?: (raw: Record<string, unknown>) => Record<string, unknown>;
}

/**
 * Builds a record's codec from its field table. Every field is optional: a missing key and null
 * both leave it absent; a value of another JSON type fails the whole read. The table's order is
 * the order of `toJson` and of the printed form.
 */
export function defineRecord<T extends object>(
  name: string,
  fields: Fields<T>,
  options: RecordOptions = {},
): RecordCodec<T> {
  const entries = Object.entries(fields) as Array<[string, Field<unknown>]>;
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [fieldName, field] of entries) shape[field.key ?? fieldName] = z.nullish(field.schema);

  const object = z.pipe(
    z.object(shape),
    z.transform((raw: Record<string, unknown>) => {
      const out: Record<string, unknown> = {};
      for (const [fieldName, field] of entries) {
        const value = raw[field.key ?? fieldName];
        if (value !== undefined && value !== null) out[fieldName] = value;
      }
      return out as T;
    }),
  );

  const preprocess = options.preprocess;
  const schema: z.ZodMiniType<T> = preprocess
    ? z.pipe(
        z.transform((raw: unknown) =>
          raw !== null && typeof raw === 'object' && !Array.isArray(raw)
            ? preprocess(raw as Record<string, unknown>)
            : raw,
        ),
        object,
      )
    : object;

  // Made on the first read: a field's kind may be a record defined further down the module.
  let quickFields: Array<[string, string, (value: unknown) => unknown]> | null = null;
  const quick = (json: unknown): T | typeof MISS => {
    let raw = json;
    if (preprocess && isObject(raw)) raw = preprocess(raw);
    if (!isObject(raw)) return MISS;
    quickFields ??= entries.map(([fieldName, field]) => [fieldName, field.key ?? fieldName, quickOf(field)]);
    const out: Record<string, unknown> = {};
    for (const [fieldName, key, read] of quickFields) {
      const value = raw[key];
      if (value === undefined || value === null) continue;
      const got = read(value);
      if (got === MISS) return MISS;
      out[fieldName] = got;
    }
    return out as T;
  };

  const codec: RecordCodec<T> = {
    name,
    schema,
    quick,
    fromJson(json: unknown): T {
      const read = quick(json);
      if (read !== MISS) return read;
      const result = schema.safeParse(json);
      if (!result.success) throw new JsonReadError(name, result.error.issues);
      return result.data;
    },
    toJson(value: T): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const [fieldName, field] of entries) {
        const v = (value as Record<string, unknown>)[fieldName];
        out[field.key ?? fieldName] = v === undefined || v === null ? null : field.write(v);
      }
      return out;
    },
    print(value: T): string {
      const parts = entries.map(([fieldName, field]) => {
        const v = (value as Record<string, unknown>)[fieldName];
        const shown = v === undefined || v === null ? 'null' : field.masked ? MASK : field.print(v);
        return `${fieldName}: ${shown}`;
      });
      return `${name}(${parts.join(', ')})`;
    },
  };
  return codec;
}

/** Reads a JSON array of records (each element an object), e.g. a list answer. */
export function readList<T>(codec: RecordCodec<T>, json: unknown): T[] {
  const read = quickList(json, codec.quick, false);
  if (read !== MISS) return [...read];
  const result = z.array(codec.schema).safeParse(json);
  if (!result.success) throw new JsonReadError(`${codec.name}[]`, result.error.issues);
  return result.data;
}
