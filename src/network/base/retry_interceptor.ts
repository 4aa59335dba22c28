import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import axiosRetry from 'axios-retry';

import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { createHttpClient } from './http_client';

export const MAX_RESENDS = 10;
const DELAY_FACTOR_MS = 5_000;
const RANDOMISATION = 0.25;
const LONGEST_WAIT_MS = 30_000;

/** Wait before resend `k` (1-based): none for the first, then about 10 s, 20 s, then 30 s. */
export function retryDelayMs(k: number, random: number): number {
  if (k <= 1) return 0;
  const wait = DELAY_FACTOR_MS * 2 ** (k - 1) * (1 + RANDOMISATION * (2 * random - 1));
  return Math.min(wait, LONGEST_WAIT_MS);
}

// Reads only: a PUT or DELETE that timed out may have been carried out, and resending it keeps a form waiting
// for minutes while the member's one tap goes out again and again.
const READS = new Set(['get', 'head', 'options']);
// Failures that are not about the network: the request was wrong or cancelled.
const NOT_TRANSPORT = new Set([
  'ERR_CANCELED',
  'ECONNABORTED',
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_DEPRECATED',
  'ERR_NOT_SUPPORT',
  'ERR_INVALID_URL',
  'ERR_BAD_REQUEST',
  'ERR_BAD_RESPONSE',
  'ERR_FR_TOO_MANY_REDIRECTS',
]);
// The request cannot have left the device: no route, no name, nobody listening.
const BEFORE_SENDING = new Set([
  'ENOTFOUND',
  'EAI_AGAIN',
  'ECONNREFUSED',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EADDRNOTAVAIL',
]);

/** A failure of the network (no answer at all), not of the request itself. */
export function isTransportFailure(error: unknown): error is AxiosError {
  return (
    axios.isAxiosError(error) && !error.response && !!error.config && !NOT_TRANSPORT.has(error.code ?? '')
  );
}

function neverSent(error: AxiosError): boolean {
  if (error.code && BEFORE_SENDING.has(error.code)) return true;
  // The browser names no cause; while it is offline nothing can have been sent.
  return error.code === 'ERR_NETWORK' && typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * Whether a failed request may go out again: a read after any transport failure but a time-out; a write (POST,
 * PUT, PATCH, DELETE) only when it cannot have reached the server, so one tap sends it once.
 */
export function mayResend(error: unknown): boolean {
  if (!isTransportFailure(error)) return false;
  // A server that let the request's own time-out run out is there and stuck: another wait of as long tells
  // the member nothing, and a second tap's request would pile onto the first.
  if (error.code === 'ETIMEDOUT') return false;
  const method = (error.config?.method ?? 'get').toLowerCase();
  return READS.has(method) || neverSent(error);
}

/**
 * Resends requests that failed in transport on a client of its own (so resends are not logged
 * and get no second token). The first resend goes at once; `MAX_RESENDS` in all.
 */
export class RetryInterceptor {
  /** Replaced by the test harnesses, whose providers are made deep inside the app and must not wait minutes. */
  static delayFor: (resend: number) => number = (resend) => retryDelayMs(resend, Math.random());

  readonly client: AxiosInstance;

  /** `delayFor`: the wait before each resend; a test of the resends hands in its own. */
  constructor(delayFor: (resend: number) => number = (resend) => RetryInterceptor.delayFor(resend)) {
    this.client = createHttpClient();
    axiosRetry(this.client, {
      // The first resend is made by `onError`; the retry client makes the rest.
      retries: MAX_RESENDS - 1,
      retryCondition: mayResend,
      retryDelay: (retryCount) => delayFor(retryCount + 1),
      shouldResetTimeout: true,
    });
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!mayResend(error)) throw error;
    const config = (error as AxiosError).config as InternalAxiosRequestConfig;
    try {
      // The body is already encoded; encoding it again would change it.
      return await this.client.request({ ...config, transformRequest: [(data: unknown) => data] });
    } catch (last) {
      CrashlyticsLogger.logError(last);
      throw error;
    }
  }
}
