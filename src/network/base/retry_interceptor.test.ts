/*
 * Checks the two decisions behind every resend: how long to wait and whether the request may go
 * out again. Both are plain functions, so no request is sent and no timer runs; the random number
 * and the failures are handed in.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';

import { mayResend, retryDelayMs } from './retry_interceptor';

describe('waits between resends', () => {
  // Resend 3 with random 0.999 waits 5,000 × 4 × 1.2495 = 24,990 ms. From resend 4 on even the
  // shortest spread, 40,000 × 0.75, reaches the 30 s cap, so the random part no longer matters.
  it.each([
    [1, 0, 0],
    [1, 0.99, 0],
    [2, 0, 7_500],
    [2, 0.5, 10_000],
    [2, 0.999, 12_495],
    [3, 0, 15_000],
    [3, 0.999, 24_990],
    [4, 0, 30_000],
    [10, 0.7, 30_000],
  ])('resend %i with random %f waits %i ms', (k, r, ms) => {
    expect(retryDelayMs(k, r)).toBeCloseTo(ms, 0);
  });

  it('ten resends wait about four minutes in all', () => {
    const total = Array.from({ length: 10 }, (_, i) => retryDelayMs(i + 1, 0.5)).reduce((a, b) => a + b, 0);
    // 0 + 10 s + 20 s + seven waits of 30 s; random 0.5 leaves the spread at zero.
    expect(total).toBe(240_000);
  });
});

describe('which failures are resent', () => {
  // The config is required: without one an error does not count as a transport failure, whatever
  // its code.
  const failure = (method: string, code: string, withResponse = false) => {
    const config = {
      method,
      url: 'https://api.zentio.example/x',
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig;
    const response = withResponse
      ? ({ status: 500, data: null, headers: {}, config, statusText: '' } as never)
      : undefined;
    return new AxiosError('failed', code, config, {}, response);
  };

  // The POST row with ERR_NETWORK holds only while `navigator.onLine` is not false; offline, that
  // same failure counts as never sent and may be resent.
  it.each([
    ['GET, network error', 'get', 'ERR_NETWORK', true],
    ['GET, time-out (the server is there, stuck)', 'get', 'ETIMEDOUT', false],
    ['DELETE, connection reset (may have been carried out)', 'delete', 'ECONNRESET', false],
    ['PUT, time-out (may have been saved)', 'put', 'ETIMEDOUT', false],
    ['PUT, name lookup failed', 'put', 'ENOTFOUND', true],
    ['POST, network error (may have been sent)', 'post', 'ERR_NETWORK', false],
    ['POST, time-out (may have been sent)', 'post', 'ETIMEDOUT', false],
    ['POST, connection reset', 'post', 'ECONNRESET', false],
    ['POST, name lookup failed', 'post', 'ENOTFOUND', true],
    ['POST, connection refused', 'post', 'ECONNREFUSED', true],
    ['PATCH, no route', 'patch', 'ENETUNREACH', true],
    ['GET, cancelled', 'get', 'ERR_CANCELED', false],
    ['GET, bad address', 'get', 'ERR_INVALID_URL', false],
  ])('%s: %s', (_, method, code, expected) => {
    expect(mayResend(failure(method, code))).toBe(expected);
  });

  it('a failure with an answer, or one that is not of the client, is never resent', () => {
    expect(mayResend(failure('get', 'ERR_BAD_RESPONSE', true))).toBe(false);
    expect(mayResend(new Error('thrown by an interceptor'))).toBe(false);
  });
});
