/*
 * Covers the two ways a provider reports a failure: as a result that carries a text, or as a
 * raised exception. `SimpleResponseModel.error` draws the text from an answer's body, while
 * `securelyCall` logs a rejected request and raises it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { securelyCall } from './securely_call';
import { SimpleResponseModel } from './simple_response_model';

// The spy sits on the shared logger, so it is taken off again after each test.
afterEach(() => vi.restoreAllMocks());

describe('SimpleResponseModel.error', () => {
  // The fallback is expected as its bare key, since no translations are loaded here.
  it.each([
    [
      'a list under "error" gives its first text',
      { error: ['Code verlopen', 'x'] },
      undefined,
      'Code verlopen',
    ],
    ['a text under "error"', { error: 'Ongeldig' }, undefined, 'Ongeldig'],
    ['a text under "Message" with that key', { Message: 'Server down' }, 'Message', 'Server down'],
    ['a map without the key', { detail: 'x' }, undefined, 'something_went_wrong'],
    ['a number under the key', { error: 5 }, undefined, 'something_went_wrong'],
    ['no body', null, undefined, 'something_went_wrong'],
    ['an empty text body', '', undefined, 'something_went_wrong'],
    ['a text body', 'Ongeldige code', undefined, 'Ongeldige code'],
  ])('%s', (_, body, key, expected) => {
    // With empty options the default key "error" is looked up.
    const result = SimpleResponseModel.error(body, key ? { key } : {});
    expect(result.errorMessage).toBe(expected);
    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeUndefined();
  });

  // Here `error` itself raises a TypeError: a list whose first item is absent or no text does not
  // fall back to the general sentence.
  it.each([[{ error: [] }], [{ error: [3] }]])('a list without a first text fails: %j', (body) => {
    expect(() => SimpleResponseModel.error(body)).toThrow();
  });

  it('a success is a result without error text', () => {
    const ok = new SimpleResponseModel({ data: true });
    expect(ok.isSuccess).toBe(true);
    expect(Object.isFrozen(ok)).toBe(true);
  });
});

describe('securelyCall', () => {
  // A 404 is still an answer; only a rejected promise counts as a failure.
  it('hands back any response unchanged', async () => {
    const response = { status: 404, data: null } as never;
    await expect(securelyCall(Promise.resolve(response))).resolves.toBe(response);
  });

  it('logs a failure and raises it as a plain exception', async () => {
    const log = vi.spyOn(CrashlyticsLogger, 'logError');
    const cause = new Error('Network Error');
    const failure = await securelyCall(Promise.reject(cause)).catch((e: unknown) => e);
    // "Error: " comes from printing the cause, "Exception: " from the name of the wrapper around
    // it.
    expect(String(failure)).toBe('Exception: Error: Network Error');
    expect((failure as Error).cause).toBe(cause);
    expect(log).toHaveBeenCalledWith(cause);
  });
});
