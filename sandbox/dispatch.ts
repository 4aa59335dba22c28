import { getResponse, http, type RequestHandler } from 'msw';

interface Route {
  readonly handler: RequestHandler;
  /** Upper case; null for any method. */
  readonly method: string | null;
  /** The lower-cased text every URL the route answers starts with ('' for a pattern or predicate). */
  readonly start: string;
}

// Where a path pattern stops being literal: a parameter (":id"), a wildcard, a group, a modifier, an escape.
const PATTERN = /:[A-Za-z_]|[*(){}?+\\]/;
const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

function startOf(path: unknown, base: string): string {
  if (typeof path !== 'string' || path.startsWith('*')) return '';
  const url = ABSOLUTE.test(path) ? path : decodeURI(new URL(encodeURI(path), base).href);
  const clean = url.replace(/[?#].*$/, '');
  const cut = clean.search(PATTERN);
  // Without its last slash: a route's own trailing slash may be left out by the request.
  return (cut < 0 ? clean : clean.slice(0, cut)).replace(/\/$/, '').toLowerCase();
}

/** The routes as the dispatcher knows them: what each one's URLs start with, and its method. */
export function routeTable(handlers: readonly RequestHandler[], base: string): Route[] {
  return handlers.map((handler) => {
    const info = handler.info as { method?: unknown; path?: unknown };
    return {
      handler,
      method: typeof info.method === 'string' ? info.method.toUpperCase() : null,
      start: startOf(info.path, base),
    };
  });
}

/** The routes that could answer a request, in their order: a route that cannot is never asked. */
export function candidates(table: readonly Route[], method: string, url: string): RequestHandler[] {
  const lower = url.toLowerCase();
  const upper = method.toUpperCase();
  return table
    .filter((r) => (r.method === null || r.method === upper) && lower.startsWith(r.start))
    .map((r) => r.handler);
}

/**
 * The routes behind one that hands each request to those whose address could match it. The sandbox
 * answers on the page's main thread, and a request goes through the routes in order until one
 * answers, each reading the request's address and cookies anew: a request for a route near the end
 * of two hundred cost a slowed phone some 100 ms there, in the middle of the tap that sent it.
 */
export function dispatching(handlers: readonly RequestHandler[], base: () => string): RequestHandler[] {
  let table: Route[] | null = null;
  return [
    http.all('*', ({ request }) => {
      table ??= routeTable(handlers, base());
      const routes = candidates(table, request.method, request.url);
      return routes.length ? getResponse(routes, request) : undefined;
    }),
  ];
}
