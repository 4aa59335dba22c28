import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import {
  siteList,
  WEXOR_BLOG,
  WEXOR_COURSES,
  WEXOR_NEWS,
  WEXOR_RESULTS,
  wexorCourseJson,
} from '@sandbox/seed/wexor_site';
import { HttpResponse } from 'msw';

import { EDITION_TABLE } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';
import { WEXOR_SITE_ORIGIN } from '@/network/wexor/wexor_site';

const WEXOR_FEDERATION = EDITION_TABLE[Flavor.wexor].federationId;

// The site answers its lists only to "?json"; without it a browser gets the HTML page.
const list = (title: string, path: string, articles: Parameters<typeof siteList>[2]) =>
  route('get', `${WEXOR_SITE_ORIGIN}${path}`, ({ request }) => {
    if (!new URL(request.url).searchParams.has('json'))
      return new HttpResponse('<html><body>WEXOR</body></html>', {
        headers: { 'Content-Type': 'text/html' },
      });
    // The site sends JSON as text; the client reads it either way.
    return new HttpResponse(JSON.stringify(siteList(title, path, articles)), {
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    });
  });

const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A drawn picture of the site: a mountain in the edition's colours and the file's name. */
function sitePicture(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 270" width="480" height="270"><rect width="480" height="270" fill="#007eb4"/><path d="M0 270 L150 90 L230 180 L320 60 L480 270 Z" fill="#d84315"/><path d="M320 60 L350 100 L300 100 Z" fill="#ffffff"/><text x="20" y="40" font-family="sans-serif" font-size="22" fill="#ffffff">${esc(name)}</text></svg>`;
}

const picture = ({ params }: { params: Record<string, string | readonly string[] | undefined> }) =>
  new HttpResponse(sitePicture(String(params.name ?? '')), {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
  });

// The course list is worked out once a day: its dates (two per course, from today) took the page's main
// thread, where the sandbox answers, some 12 ms a request on a slow phone, in the middle of the agenda tab's tap.
let courses: { day: string; body: { items: unknown[]; totalCount: number } } | null = null;
function coursesOfToday() {
  const day = new Date().toDateString();
  if (courses?.day !== day) {
    const items = WEXOR_COURSES.map(wexorCourseJson);
    courses = { day, body: { items, totalCount: items.length } };
  }
  return courses.body;
}

/** The Wexor federation site (no token asked) and the Wexor federation's courses. */
export const wexorHandlers = [
  list('Nieuws', '/actueel/nieuws/', WEXOR_NEWS),
  list('Blog', '/actueel/blog/', WEXOR_BLOG),
  list('Uitslagen', '/actueel/uitslagen/', WEXOR_RESULTS),
  route('get', `${WEXOR_SITE_ORIGIN}/cache/:name`, picture),
  route('get', `${WEXOR_SITE_ORIGIN}/_cms/files/assets/images/:name`, picture),
  // The courses of the Wexor federation; other federations' requests go on to the common course list.
  route('get', `${API_HOST}/courses/public/api/v1/courses`, ({ request }) => {
    if (request.headers.get('X-FederationID') !== WEXOR_FEDERATION) return undefined;
    return HttpResponse.json(coursesOfToday());
  }),
];
