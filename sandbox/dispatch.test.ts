/*
 * Holds the dispatcher's quick filter against msw's own matching. For each route whose path is a
 * string, two sample requests are built; the routes that match when asked one by one must all be
 * among the candidates, in the same order. The filter may offer a route too many, but may not lose
 * one. A small list of made-up routes then goes through the dispatching handler itself, to see
 * which response comes out.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';

import { candidates, dispatching, routeTable } from './dispatch';
import { handlers } from './handlers';

const BASE = 'http://localhost:3000/';

// A request each route answers: its parameters and wildcards filled in.
function addressOf(path: string): string {
  const url = /^https?:\/\//.test(path) ? path : new URL(path, BASE).href;
  // Parameters go before wildcards, so that "/:path*" becomes "/p1" and not "/p1a/b". The port in
  // ":3000" stays, since a parameter's name cannot begin with a digit.
  return url
    .replace(/:[A-Za-z_]\w*\*?/g, 'p1')
    .replace(/\*+/g, 'a/b')
    .replace(/[(){}?+\\]/g, '');
}

async function matching(route: RequestHandler, method: string, url: string): Promise<boolean> {
  return route.test({ request: new Request(url, { method }), resolutionContext: { baseUrl: BASE } });
}

describe('the sandbox dispatcher', () => {
  const table = routeTable(handlers, BASE);
  const requests = handlers.flatMap((h) => {
    const { method, path } = h.info as { method: unknown; path: unknown };
    // A route with a regular expression or a predicate has no text to build an address from. It
    // gets no sample, but is still asked about the samples of the others.
    if (typeof path !== 'string') return [];
    const verb = typeof method === 'string' ? method : 'GET';
    const url = addressOf(path);
    // The routes match without regard to case, with a trailing slash and a query too.
    return [
      [verb, url],
      [verb.toLowerCase(), `${url.toUpperCase()}/?page=2#top`],
    ] as const;
  });

  it('hands every request to each route that would answer it, in their order', async () => {
    // Two samples per route: without this floor an empty list would pass the loop unchecked.
    expect(requests.length).toBeGreaterThan(300);
    for (const [method, url] of requests) {
      const asked = candidates(table, method, url);
      const answering: RequestHandler[] = [];
      // The second sample has its verb in lower case, and Request does not put every method in
      // capitals itself ("patch" stays as it is).
      for (const h of handlers) if (await matching(h, method.toUpperCase(), url)) answering.push(h);
      expect(
        answering.filter((h) => !asked.includes(h)),
        `${method} ${url}`,
      ).toEqual([]);
      // The check above finds lost routes; this one compares the order, which decides who answers.
      expect(asked.filter((h) => answering.includes(h))).toEqual(answering);
    }
  });

  it('asks only the routes of the address for a request near the end of the list', () => {
    // Samples come in pairs, so the last but one is the plain address of the last route that has a
    // string path.
    const last = requests.at(-2)!;
    expect(candidates(table, last[0], last[1]).length).toBeLessThan(10);
  });

  it('answers as the first route of the list that answers, and leaves a request no route takes', async () => {
    const routes = [
      http.get('https://api.example/items/special', () => HttpResponse.json({ from: 'special' })),
      http.get('https://api.example/items/:id', ({ params }) => HttpResponse.json({ from: params.id })),
      http.post('https://api.example/items/:id', () => HttpResponse.json({ from: 'post' })),
    ];
    // The base is a function because the dispatcher asks for it at the first request, when it
    // builds its table.
    const [front] = dispatching(routes, () => BASE);
    const answer = async (method: string, url: string) => {
      const result = await front!.run({ request: new Request(url, { method }), requestId: 'r' });
      return result?.response ? ((await result.response.json()) as { from: string }).from : null;
    };
    expect(await answer('GET', 'https://api.example/items/special')).toBe('special');
    expect(await answer('GET', 'https://api.example/ITEMS/7')).toBe('7');
    expect(await answer('POST', 'https://api.example/items/7')).toBe('post');
    expect(await answer('DELETE', 'https://api.example/items/7')).toBeNull();
    expect(await answer('GET', 'https://other.example/items/7')).toBeNull();
  });
});
