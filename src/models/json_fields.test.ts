/*
 * Exercises the record codecs through a Sample table that mixes scalar, keyed, masked, nested and
 * list fields, with Leaf as the nested record. The cases read plain JSON with fromJson, then check
 * the record, the keys written back by toJson or the printed text. A further group compares the
 * quick read with the schema read, since fromJson tries the first and falls back to the second.
 */
import type { DateTime } from 'luxon';

import {
  anyAsText,
  date,
  defineRecord,
  int,
  JsonReadError,
  keyed,
  list,
  listKeepingNulls,
  masked,
  readList,
  real,
  record,
  text,
  untyped,
  wholeInt,
} from './json_fields';
import { euroCents } from './money_fields';

interface Leaf {
  readonly n?: number;
}
/**
 * A whole-number field lets a nested read fail inside the record, as 1.5 does at leaf.n.
 */
const Leaf = defineRecord<Leaf>('Leaf', { n: wholeInt });

interface Sample {
  readonly name?: string;
  readonly count?: number;
  readonly whole?: number;
  readonly amount?: number;
  readonly at?: DateTime;
  readonly raw?: unknown;
  readonly asText?: string;
  readonly secret?: string;
  readonly leaf?: Leaf;
  readonly leaves?: readonly Leaf[];
  readonly sparse?: readonly (Leaf | null)[];
}

/**
 * The order of this table is under test: KEYS and the expected printed text both repeat it, so a
 * field moved or added here must change there too.
 */
const Sample = defineRecord<Sample>('Sample', {
  name: text,
  count: int,
  whole: wholeInt,
  amount: real,
  at: date,
  raw: untyped,
  asText: anyAsText,
  secret: masked(keyed('secret_key', text)),
  leaf: record(() => Leaf),
  leaves: list(record(() => Leaf)),
  sparse: listKeepingNulls(record(() => Leaf)),
});

/**
 * These are JSON keys, not field names, which is why secret_key stands where the table has secret.
 */
const KEYS = [
  'name',
  'count',
  'whole',
  'amount',
  'at',
  'raw',
  'asText',
  'secret_key',
  'leaf',
  'leaves',
  'sparse',
];

describe('record codecs', () => {
  it('reads missing keys and nulls as absent and writes every key back, nulls included, in order', () => {
    const empty = Sample.fromJson({ name: null, unknownKey: 'ignored' });
    expect(empty).toEqual({});
    const json = Sample.toJson(empty);
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // The row with -2.7 tells cutting toward zero from rounding down, which would give -3.
  it.each([
    ['count', 12.0, 12],
    ['count', 12.7, 12],
    ['count', -2.7, -2],
    ['whole', 3, 3],
    ['amount', 12.5, 12.5],
    ['amount', 7, 7],
  ])('%s %d reads as %d', (key, given, read) => {
    expect(Sample.fromJson({ [key]: given })).toEqual({ [key]: read });
  });

  // The third column is the path in the error. List elements appear by index, and a renamed field
  // appears under its JSON key, because the schema's shape is built from those keys.
  it.each([
    ['name', 12, 'name'],
    ['count', '12', 'count'],
    ['whole', 3.5, 'whole'],
    ['at', 'not a date', 'at'],
    ['at', 20240101, 'at'],
    ['leaf', 'x', 'leaf'],
    ['leaf', { n: 1.5 }, 'leaf.n'],
    ['leaves', [{ n: 1 }, null], 'leaves.1'],
    ['sparse', [null, 'x'], 'sparse.1'],
    ['secret_key', true, 'secret_key'],
  ])('fails the whole read when %s is %j, naming %s', (key, value, path) => {
    let error: unknown;
    try {
      // The computed key comes last, so in the row for name it replaces the good value; in the
      // other rows a good name must not rescue the read.
      Sample.fromJson({ name: 'kept?', [key]: value });
    } catch (e) {
      error = e;
    }
    // If nothing was thrown, error is still undefined and this check fails, so a read that wrongly
    // succeeds cannot pass.
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as Error).message).toContain(`Sample: ${path}: `);
  });

  it('keeps untyped values and null list elements as they came', () => {
    const json = { raw: { a: [1, 'b'] }, sparse: [null, { n: 4 }], asText: 12 };
    const read = Sample.fromJson(json);
    expect(read.sparse).toEqual([null, { n: 4 }]);
    expect(read.asText).toBe('12');
    const written = Sample.toJson(read);
    expect(written.raw).toEqual({ a: [1, 'b'] });
    expect(written.sparse).toEqual([null, { n: 4 }]);
  });

  it('hands out read-only lists; an empty list stays distinct from an absent one', () => {
    const read = Sample.fromJson({ leaves: [] });
    expect(read.leaves).toEqual([]);
    // The list is frozen at run time too, not just typed as readonly.
    expect(Object.isFrozen(read.leaves)).toBe(true);
    expect(Sample.fromJson({}).leaves).toBeUndefined();
    expect(Sample.toJson(read).leaves).toEqual([]);
  });

  it('prints name(field: value, ...) in table order with masked fields hidden', () => {
    const read = Sample.fromJson({
      name: 'A',
      count: 2,
      secret_key: 'hunter2',
      leaves: [{ n: 1 }],
      at: '2024-01-01T00:00:00Z',
    });
    const printed = Sample.print(read);
    expect(printed).toBe(
      'Sample(name: A, count: 2, whole: null, amount: null, at: 2024-01-01T00:00:00.000Z, raw: null, asText: null, ' +
        'secret: ***, leaf: null, leaves: [Leaf(n: 1)], sparse: null)',
    );
    // The field is printed as secret: ***, so its presence shows but not its value.
    expect(printed).not.toContain('hunter2');
  });

  // The quick read and the schema must agree on every value the quick read takes.
  it.each([
    [{ name: 'A', count: 3.9, whole: -4, amount: 0.25, at: '2024-03-01T10:00:00' }],
    [{ at: '2024-03-01T10:00:00Z', raw: [1, { b: null }], asText: { a: 1 }, secret_key: 's' }],
    [{ leaf: { n: 2, extra: 'x' }, leaves: [{}, { n: null }], sparse: [null, { n: 0 }, null] }],
    [{ name: '', count: 0, asText: false, raw: null, leaves: [] }],
  ])('reads %j as the schema does', (json) => {
    // fromJson takes the quick path for these values, while schema.parse goes through zod alone; a
    // count of 3.9 must become 3 on both.
    const read = Sample.fromJson(json);
    expect(read).toEqual(Sample.schema.parse(json));
    // toEqual does not notice freezing, so it is checked separately.
    for (const value of [read.leaves, read.sparse]) if (value) expect(Object.isFrozen(value)).toBe(true);
  });

  // For such a kind, quickOf runs the field's own schema inside the quick read, so 12.5 gives 1250
  // cents while name still uses its quick read. The text '12' misses there, and the full schema
  // read then names the field.
  it('reads a field of a kind without a quick read through its schema', () => {
    interface Priced {
      readonly cents?: number;
      readonly name?: string;
    }
    const Priced = defineRecord<Priced>('Priced', { cents: euroCents, name: text });
    expect(Priced.fromJson({ cents: 12.5, name: 'x' })).toEqual({ cents: 1250, name: 'x' });
    expect(() => Priced.fromJson({ cents: '12' })).toThrow(/Priced: cents: /);
  });

  it('reads a list answer element by element and fails on a bad element', () => {
    expect(readList(Leaf, [{ n: 1 }, { n: 2 }])).toEqual([{ n: 1 }, { n: 2 }]);
    // The path begins with the element's index, and the record name carries [] to mark a list
    // read.
    expect(() => readList(Leaf, [{ n: 1 }, 'x'])).toThrow(/Leaf\[\]: 1: /);
    expect(() => readList(Leaf, { items: [] })).toThrow(JsonReadError);
  });
});
