import { delay, http, HttpResponse } from 'msw';

import { RowingSiteHosts } from '@/network/sutmar/rowing_site_hosts';

import { takeFault } from '../faults';
import { pageIsOffline } from '../route';
import { federationPostsJson, portalPostsJson, ROWING_POSTS_PATH } from '../seed/rowing_sites';

/**
 * One site's post feed. Both sites serve the same path, so each one's fault switch is keyed with its
 * host ("GET www.plenta-roeien.example/wp-json/wp/v2/posts/"): a test fails one feed, not both.
 */
function feedRoute(host: string, posts: (host: string) => unknown[]) {
  const key = `GET ${host}${ROWING_POSTS_PATH}`;
  return http.get(`https://${host}${ROWING_POSTS_PATH}`, async ({ request }) => {
    if (pageIsOffline()) return HttpResponse.error();
    const fault = takeFault(key);
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.networkError) return HttpResponse.error();
    if (fault?.malformed) return HttpResponse.json([{ id: 'not a number' }]);
    if (fault?.status)
      return HttpResponse.json(fault.body ?? { code: 'sandbox_fault' }, { status: fault.status });
    // An outside site: the app's token or federation header arriving here would be a leak.
    if (request.headers.has('authorization') || request.headers.has('x-federationid'))
      return HttpResponse.json({ code: 'unexpected_credentials' }, { status: 400 });
    return HttpResponse.json(posts(host));
  });
}

/** The rowing federation's site and the rowing portal (no token). */
export const rowingSiteHandlers = [
  feedRoute(RowingSiteHosts.federation, federationPostsJson),
  feedRoute(RowingSiteHosts.portal, portalPostsJson),
];
