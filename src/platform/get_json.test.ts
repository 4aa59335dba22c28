/*
 * Runs getJson against a mock server that intercepts fetch, covering decoding, the time limit and
 * a broken connection. The server starts once, and each test installs its own handler, which is
 * dropped afterwards.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { getJson } from './get_json';

const URL = 'https://config.example.test/doc';
const server = setupServer();
// A request without a handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('getJson', () => {
  it.each([
    ['a JSON document', () => HttpResponse.json({ a: 1 }), 200, { a: 1 }],
    ['a text that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 200, null],
    [
      'an error status with a JSON body',
      () => HttpResponse.json({ e: 'x' }, { status: 503 }),
      503,
      { e: 'x' },
    ],
    ['an empty body', () => new HttpResponse(null, { status: 204 }), 204, null],
  ])('%s gives its status and decoded body', async (_name, answer, status, data) => {
    server.use(http.get(URL, answer));
    expect(await getJson(URL, 5000)).toEqual({ status, data });
  });

  it('rejects an answer that takes longer than the limit, and waits without one', async () => {
    server.use(
      http.get(URL, async () => {
        await delay(300);
        return HttpResponse.json({ late: true });
      }),
    );
    // The answer takes 300 ms, so a 50 ms limit aborts first; a limit of 0 passes no abort signal
    // and the same answer arrives.
    await expect(getJson(URL, 50)).rejects.toThrow();
    expect(await getJson(URL, 0)).toEqual({ status: 200, data: { late: true } });
  });

  it('rejects a broken connection', async () => {
    server.use(http.get(URL, () => HttpResponse.error()));
    await expect(getJson(URL, 5000)).rejects.toThrow();
  });
});
