import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';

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

/** A sandbox route whose answers tests can replace with faults. */
export function route(method: Method, url: string, resolver: HttpResponseResolver) {
  const key = routeKey(method, url);
  return http[method](url, async (info) => {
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
