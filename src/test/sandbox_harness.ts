import { sandboxServer } from '@sandbox/node';
import { resetSandboxDb } from '@sandbox/seed/db';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { RetryInterceptor } from '@/network/base/retry_interceptor';
import { ServiceLocator } from '@/service_locator';

import { type CapturedRequest, captureRequests } from './http_capture';

export const apiOrigin = (): string => `https://${Configuration.config.network.apiHost}`;

/** An answer of the back end: a status with a JSON body, a text body or none. */
export function answer(status: number, body?: unknown): Response {
  if (body === undefined) return new HttpResponse(null, { status });
  if (typeof body === 'string')
    return new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } });
  return HttpResponse.json(body, { status });
}

/**
 * Runs the test file against the sandbox back end (reset before each test), records every
 * request, and lets a test replace every answer of the API host. Resends do not wait.
 */
export function installSandbox() {
  let captured: { requests: CapturedRequest[]; stop: () => void } | undefined;
  const defaultDelay = RetryInterceptor.delayFor;

  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    resetSandboxDb();
    ServiceLocator.reset();
    RetryInterceptor.delayFor = () => 0;
    captured = captureRequests(sandboxServer);
  });
  afterEach(() => {
    captured?.stop();
    sandboxServer.resetHandlers();
    vi.restoreAllMocks();
    RetryInterceptor.delayFor = defaultDelay;
  });
  afterAll(() => sandboxServer.close());

  const requests = (): CapturedRequest[] => captured?.requests ?? [];
  return {
    requests,
    last: (): CapturedRequest => {
      const all = requests();
      if (!all.length) throw new Error('No request was sent');
      return all[all.length - 1]!;
    },
    /** Every request to the API host gets this answer. */
    answerAll: (status: number, body?: unknown) =>
      sandboxServer.use(http.all(`${apiOrigin()}/*`, () => answer(status, body))),
    /** Every request to the API host fails in transport. */
    failTransport: () => sandboxServer.use(http.all(`${apiOrigin()}/*`, () => HttpResponse.error())),
  };
}
