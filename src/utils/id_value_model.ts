/** A fixed key with the value shown for it, for filter and picker options. */
export interface IdValueModel<T> {
  readonly id: string;
  readonly value: T;
}

export const IdValueModel = {
  of: <T>(id: string, value: T): IdValueModel<T> => ({ id, value }),
};
