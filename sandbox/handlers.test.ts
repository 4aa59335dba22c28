/*
 * Guards the order of the real route list, since a route's place decides how much work comes
 * before its answer. The routes are run one by one and the index of the first response is
 * measured, for requests that come often. It also checks that asset requests are let through to
 * the host and that no other route lies outside absolute https addresses.
 */
import { describe, expect, it } from 'vitest';

import { BuildSettings } from '@/configs/build_settings';

import { handlers } from './handlers';

// Every route before the one that answers parses the request on the page's main thread.
async function firstAnswering(url: string): Promise<number> {
  const request = new Request(url);
  for (const [i, handler] of handlers.entries()) {
    // Each route gets its own clone, so nothing one route does to the request reaches the next.
    const result = await handler.run({
      request: request.clone(),
      requestId: `r${i}`,
      resolutionContext: { baseUrl: 'http://localhost:3000/' },
    });
    // A route can match and still give no response; the search then goes on.
    if (result?.response) return i;
  }
  return -1;
}

describe('sandbox routes', () => {
  it.each([
    ['a chunk of the app', 'http://localhost:3000/assets/member_list_screen-Ab12Cd34.js'],
    ['the connection probe', BuildSettings.probeUrl],
  ])('%s is answered by one of the first routes tried', async (_what, url) => {
    const index = await firstAnswering(url);
    // An index of -1, when nothing answered, would pass the upper limit below on its own.
    expect(index).toBeGreaterThanOrEqual(0);
    expect(index).toBeLessThan(2);
  });

  it("the app's files go on to the host", async () => {
    const result = await handlers[0]!.run({
      request: new Request('http://localhost:3000/assets/index-Zx9.css'),
      requestId: 'r',
      resolutionContext: { baseUrl: 'http://localhost:3000/' },
    });
    // msw marks the result of passthrough() with this header, so no real fetch is needed to see
    // it.
    expect(result?.response?.headers.get('x-msw-intention')).toBe('passthrough');
  });

  // The sandbox's service worker sends every request to the app's own origin past the sandbox.
  it("has no route of its own on the app's origin", () => {
    const paths = handlers.map((h) => String((h as unknown as { info: { path: unknown } }).info.path));
    // Anything that is not an absolute https address is left over here, a relative path as well as
    // an http one.
    expect(paths.filter((p) => !/^https:\/\/[^/]+\//.test(p))).toEqual(['/assets/*']);
  });
});
