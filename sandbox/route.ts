import { delay, HttpHandler, HttpResponse, type HttpResponseResolver } from 'msw';

import { takeFault } from './faults';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

function pathOf(url: string): string {
  return url.replace(/^https?:\/\/[^/]+/, '');
}

/** The fault-switch key of a route: "POST /api/v1/token". */
export const routeKey = (method: Method, url: string): string => `${method.toUpperCase()} ${pathOf(url)}`;

/**
 * Whether the page is offline: the back end lives inside the page, so it would answer what no real
 * back end could receive. Off line every sandbox request fails as the network would.
 */
export const pageIsOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * What every address a route can match starts with, lower-cased (its paths match in any case): the
 * host and the whole path segments before the first parameter or wildcard. Empty for a path on the
 * page's own origin, which only the full match can tell.
 */
export function routeHead(url: string): string {
  const host = /^https?:\/\/[^/]+/i.exec(url)?.[0];
  if (!host || /[*?(){}+]|:(?!\d+$)/.test(host.replace(/^https?:\/\//i, ''))) return '';
  const path = url.slice(host.length);
  const special = path.search(/[:*?(){}+]/);
  const literal = special < 0 ? path : path.slice(0, path.lastIndexOf('/', special) + 1);
  return (host + literal.replace(/\/+$/, '')).toLowerCase();
}

const NO_MATCH = { match: { matches: false, params: {} }, cookies: {} };

/**
 * MSW reads every route's cookies and compiles its path for each request, route after route, until one
 * matches: about 100 ms of the page's main thread at 4x CPU per request over the whole table. A route
 * whose method or fixed head cannot match passes the request over at once; one that can is matched
 * exactly as before.
 */
class SandboxRoute extends HttpHandler {
  private readonly verb: string;
  private readonly head: string;

  constructor(method: Method, url: string, resolver: HttpResponseResolver) {
    super(method.toUpperCase(), url, resolver);
    this.verb = method.toUpperCase();
    this.head = routeHead(url);
  }

  override parse(args: Parameters<HttpHandler['parse']>[0]): ReturnType<HttpHandler['parse']> {
    const { request } = args;
    if (request.method.toUpperCase() !== this.verb || !request.url.toLowerCase().startsWith(this.head))
      return Promise.resolve(NO_MATCH);
    return super.parse(args);
  }
}

/** A sandbox route whose answers tests can replace with faults. */
export function route(method: Method, url: string, resolver: HttpResponseResolver) {
  const key = routeKey(method, url);
  return new SandboxRoute(method, url, async (info) => {
    if (pageIsOffline()) return HttpResponse.error();
    const fault = takeFault(key);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.networkError) return HttpResponse.error();
    if (fault?.malformed) {
      return new HttpResponse('{"items": [', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    if (fault?.status) {
      const body = fault.body ?? { error: 'Sandbox fault' };
      return typeof body === 'string'
        ? new HttpResponse(body, { status: fault.status, headers: { 'Content-Type': 'text/plain' } })
        : HttpResponse.json(body, { status: fault.status });
    }
    if (fault?.answerLost) {
      await resolver(info);
      return HttpResponse.error();
    }
    return resolver(info);
  });
}
