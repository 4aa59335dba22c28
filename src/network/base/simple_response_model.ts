import { tryTr } from '@/utils/try_tr';

import { isJsonObject } from './status_validator';

/** A provider result that reports a failure text instead of raising; success = no `errorMessage`. */
export class SimpleResponseModel<T> {
  readonly data?: T;
  readonly errorMessage?: string;

  constructor({ data, errorMessage }: { data?: T; errorMessage?: string } = {}) {
    if (data !== undefined) this.data = data;
    if (errorMessage !== undefined) this.errorMessage = errorMessage;
    Object.freeze(this);
  }

  get isSuccess(): boolean {
    return this.errorMessage === undefined;
  }

  /**
   * A failed result from an answer's body: the text (or first text of a list) under `key` of an
   * object body, else a text body itself, else the translated "something_went_wrong".
   */
  static error<T = never>(body: unknown, { key = 'error' }: { key?: string } = {}): SimpleResponseModel<T> {
    return new SimpleResponseModel<T>({ errorMessage: errorText(body, key) });
  }
}

function errorText(body: unknown, key: string): string {
  if (isJsonObject(body)) {
    const value = body[key];
    if (Array.isArray(value)) {
      const first: unknown = value[0];
      if (typeof first !== 'string') throw new TypeError(`"${key}" of the error body holds no text`);
      return first;
    }
    if (typeof value === 'string') return value;
  } else if (typeof body === 'string' && body.trim() !== '') {
    return body;
  }
  return tryTr('something_went_wrong');
}
