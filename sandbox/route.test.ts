/*
 * Holds the quick refusal of sandbox routes to MSW's own matching. A table pins the head taken
 * from each kind of URL pattern. The second test turns the real handlers' paths into requests and
 * offers each to every route of the same method. Where a route declines, the inherited parse must
 * decline too.
 */
import { HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';

import { handlers } from './handlers';
import { routeHead } from './route';

const context = { baseUrl: 'http://localhost:3000/' };

// An address each route answers: its parameters and wildcards filled in.
const sample = (path: string) => path.replace(/:[A-Za-z_]\w*/g, 'x1').replace(/\*+/g, 'a/b');

describe('sandbox route matching', () => {
  it.each([
    [
      'https://api.x/booking/members/api/v1/inventoryItems',
      'https://api.x/booking/members/api/v1/inventoryitems',
    ],
    ['https://api.x/pub/organisations/:organisationId/tags', 'https://api.x/pub/organisations'],
    ['https://api.x/files/:name.pdf', 'https://api.x/files'],
    ['https://api.x/a/b/', 'https://api.x/a/b'],
    ['https://api.x:8443/a', 'https://api.x:8443/a'],
    ['https://*.x/a', ''],
    ['/assets/*', ''],
  ])('%s starts every address it matches with %s', (url, head) => {
    expect(routeHead(url)).toBe(head);
  });

  // Every route against the addresses of every other one, in the spellings the app may send: a route
  // passed over at once must be one MSW's own matching refuses too.
  it('passes over only what its full match refuses', async () => {
    const routes = handlers.filter((h): h is HttpHandler => h instanceof HttpHandler);
    const info = (h: HttpHandler) => h.info as { method: string; path: string };
    const requests = routes.flatMap((h) => {
      const url = sample(info(h).path);
      // Routes on the page's own origin supply no addresses, but they are still tried as receivers
      // in the loop below.
      if (!/^https?:/.test(url)) return [];
      // Leaves the host alone and upper-cases the rest: `/pub/tags` is also sent as
      // `/PUB/TAGS/?page=2`.
      const upper = url.replace(
        /(\/\/[^/]+)(.*)$/,
        (_, host: string, rest: string) => host + rest.toUpperCase(),
      );
      return [url, `${upper}/?page=2`].map((u) => new Request(u, { method: info(h).method }));
    });
    // Keeps the test from passing on an empty or shrunken list, where the loops would find nothing
    // wrong.
    expect(requests.length).toBeGreaterThan(200);
    const wrong: string[] = [];
    for (const h of routes) {
      for (const request of requests) {
        if (request.method !== info(h).method) continue;
        const args = { request, resolutionContext: context };
        if (await h.predicate({ ...args, parsedResult: await h.parse(args) })) continue;
        // Called on the prototype, so the override's early refusal is skipped and MSW gives its
        // own verdict.
        const full = await HttpHandler.prototype.parse.call(h, args);
        if (await h.predicate({ ...args, parsedResult: full }))
          wrong.push(`${info(h).method} ${info(h).path} <- ${request.method} ${request.url}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
