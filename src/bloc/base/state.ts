/**
 * The one shape of a holder's state: a class built from one table of fields with their start values.
 * Every instance carries the `status` literal of its class, so a union of a holder's state classes
 * narrows in a `switch (state.status)`, and `copyWith` keeps the class.
 *
 * ```ts
 * export class CreditsState extends stateClass('credits', {
 *   isLoading: false,
 *   creditsAccount: field<MyCreditsAccount>(),
 * }) {}
 * ```
 */

/** A field that starts absent; its type is given explicitly. */
export const field = <T>(): T | undefined => undefined;

/** The instance a state table describes. */
export type StateOf<St extends string, F extends object> = StateBase<St, F> & {
  readonly [K in keyof F]: F[K];
};

/** What every state has besides its fields. */
export interface StateBase<St extends string, F extends object> {
  readonly status: St;
  /** The same class with the given fields changed; a field given as `undefined` keeps its value. */
  copyWith(changes: Partial<F>): this;
}

/** The class a state table builds: `new X({ some: fields })`, the rest from the table. */
export interface StateClass<St extends string, F extends object> {
  new (fields?: Partial<F>): StateOf<St, F>;
  readonly status: St;
  /** This class with the fields `other` shares with it, then `changes`: back from a failure, say. */
  from<T>(this: new (fields?: Partial<F>) => T, other: object, changes?: Partial<F>): T;
  readonly fields: Readonly<F>;
}

/** Builds a state class from its status literal and its table of fields with start values. */
export function stateClass<const St extends string, F extends object>(
  status: St,
  table: F,
): StateClass<St, F> {
  const keys = Object.keys(table) as (keyof F)[];
  class State {
    static readonly status = status;
    static readonly fields = table;
    readonly status: St = status;

    static from(other: object, changes: Partial<F> = {}): State {
      const source = other as Partial<F>;
      const next: Partial<F> = {};
      for (const key of keys) next[key] = changes[key] !== undefined ? changes[key] : source[key];
      return new this(next);
    }

    constructor(fields: Partial<F> = {}) {
      const self = this as unknown as Record<keyof F, unknown>;
      for (const key of keys) self[key] = fields[key] !== undefined ? fields[key] : table[key];
    }

    copyWith(changes: Partial<F>): State {
      const Same = this.constructor as new (fields: Partial<F>) => State;
      const current = this as unknown as F;
      const next: Partial<F> = {};
      for (const key of keys) next[key] = changes[key] !== undefined ? changes[key] : current[key];
      return new Same(next);
    }
  }
  return State as unknown as StateClass<St, F>;
}
