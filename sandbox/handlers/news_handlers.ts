/*
 * Fakes the news endpoints for msw: the feeds of members and guests, their attachments, a video
 * still and the editions' outside news sites. The two feeds choose their items through newsOf and
 * share feedPage for the paging; the two athletics sites share athleticsPage, which pages by
 * number instead. The other sites answer straight from seed lists. The handlers here only read
 * seed data, so repeating a request with the same query gives the same items.
 */
import { HttpResponse } from 'msw';

import { NewsSiteHosts } from '@/network/outside/news_site_hosts';
import { VideoHosts } from '@/utils/youtube_video';

import { API_HOST } from '../hosts';
import { route } from '../route';
import { NEWS_FILES_HOST, newsOf, type SeedNewsItem } from '../seed/news';
import { ATHLETICS_PAGE_SIZE, athleticsArticles, SITE_ARTICLES, SITE_POSTS } from '../seed/news_sites';
import { organisationOf } from './request_helpers';
import { notFound, withSession } from './respond';
import { simplePdf } from './simple_pdf';

const PUB = `${API_HOST}/api/v2/pub`;
/** Items per page of the news lists. */
export const NEWS_PAGE_SIZE = 10;

const STILL_HOST = `https://${VideoHosts.still}`;
const TULLO = `https://${NewsSiteHosts.tullo}`;
const GAVO = `https://${NewsSiteHosts.gavo}`;
const DOLTRA = `https://${NewsSiteHosts.doltra}`;
const HESTWIN = `https://${NewsSiteHosts.hestwin}`;

/** One page of an athletics site's articles; a page past the last one has no items. */
function athleticsPage(request: Request, site: 'fendor' | 'keswin') {
  // A missing, non-numeric or zero page becomes 1, because NaN and 0 are both falsy, and a
  // negative one is raised to 1. Without that lower bound the slice below would get a negative
  // start and count from the end of the list.
  const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
  const all = athleticsArticles(site, NewsSiteHosts[site]);
  const items = all.slice((page - 1) * ATHLETICS_PAGE_SIZE, page * ATHLETICS_PAGE_SIZE);
  // Rounded up, so a partly filled last page still counts. With no articles this is 0 pages while
  // page stays 1.
  const pages = Math.ceil(all.length / ATHLETICS_PAGE_SIZE);
  return HttpResponse.json({
    status: 'ok',
    data: { items, pager: { pages, page, count: all.length, limit: ATHLETICS_PAGE_SIZE } },
  });
}

// A small JPEG-typed still: the app only shows it.
const STILL =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAkCAIAAAB+bcP9AAAAM0lEQVR4nO3OMQEAAAjDMMC/5+GiHInQTHUB0qQBGtCABmhAAxqgAQ1oQAMaoAENaEADGngf2gF0yJ1lQQAAAABJRU5ErkJggg==';
/**
 * atob returns a string with one character per byte, so each char code lies in 0 to 255 and fits a
 * Uint8Array element unchanged.
 */
const bytesOf = (base64: string): Uint8Array => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/**
 * One page of a feed: after the item with `lastId` (members), or after `SkipCount` items
 * (guests). An unknown `lastId` gives an empty page.
 */
function feedPage(request: Request, items: readonly SeedNewsItem[]): unknown[] {
  const query = new URL(request.url).searchParams;
  const lastId = query.get('lastId');
  let from = 0;
  // Only an absent lastId starts at the top of the list; one that is present has to match an item.
  if (lastId !== null) {
    const at = items.findIndex((n) => n.json.id === lastId);
    if (at < 0) return [];
    // Starts one past the match so that the last item the caller already holds is not sent again:
    // a match at index 9 gives items 10 to 19.
    from = at + 1;
  }
  // Number(null) is 0, so an absent SkipCount adds nothing, and negative, fractional or
  // non-numeric values are ignored as well. The skip is added to the position found by lastId, so
  // a match at index 4 with SkipCount 10 starts at 15.
  const skip = Number(query.get('SkipCount'));
  if (Number.isInteger(skip) && skip > 0) from += skip;
  // Slicing beyond the end gives a shorter or empty page and no error.
  return items.slice(from, from + NEWS_PAGE_SIZE).map((n) => n.json);
}

/** The news feeds of members and guests, their attachments, and the editions' news sites. */
export const newsHandlers = [
  // The member token gives the club's feed, the federation token the federation's.
  route('get', `${PUB}/news-items/for-member`, ({ request }) =>
    withSession(request, (session) =>
      HttpResponse.json(
        feedPage(request, newsOf(session.kind === 'federation' ? null : session.membership.clubId)),
      ),
    ),
  ),

  // Public: no token needed.
  route('get', `${PUB}/organisations/:organisationId/news-items`, ({ request, params }) => {
    const organisation = organisationOf(String(params.organisationId));
    // Compared with undefined and not tested for truthiness: newsOf also takes null, as the
    // federation branch above passes it, so a null organisation must reach the feed and not the
    // 404.
    if (organisation === undefined) return notFound('Organisation');
    return HttpResponse.json(feedPage(request, newsOf(organisation)));
  }),

  route('get', `${NEWS_FILES_HOST}/news/:name`, ({ params }) => {
    const name = String(params.name);
    // The extension alone decides the answer. Any name ending in .pdf gets a generated document
    // titled with the name minus its extension, whether or not a news item refers to it.
    if (name.endsWith('.pdf')) {
      return new HttpResponse(simplePdf(name.replace(/\.pdf$/, ''), ['Bijlage bij een nieuwsbericht.']), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }
    if (name.endsWith('.docx')) {
      // A few bytes of text under the Word content type: enough to exercise a download, but not a
      // document that Word could open.
      return new HttpResponse(new TextEncoder().encode('Zentio sandbox file'), {
        headers: {
          'Content-Type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        },
      });
    }
    return notFound('File');
  }),

  route(
    'get',
    `${STILL_HOST}/vi/:videoId/sddefault.jpg`,
    () =>
      new HttpResponse(bytesOf(STILL), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
      }),
  ),

  route('get', `${TULLO}/api/v1/articles`, ({ request }) => {
    const district = new URL(request.url).searchParams.get('district');
    // The comparison is strict, so a request without a district holds null here and matches only
    // articles whose own district is null.
    const items = SITE_ARTICLES.filter((a) => a.district === district).map((a) => a.json);
    // Every match goes out as a single page. A page number in the request is not read, and the
    // limit of 20 is only reported, not applied to the items.
    return HttpResponse.json({
      status: 'ok',
      data: { items, pager: { pages: 1, page: 1, count: items.length, limit: 20 } },
    });
  }),
  route('get', `https://${NewsSiteHosts.fendor}/api/v1/articles`, ({ request }) =>
    athleticsPage(request, 'fendor'),
  ),
  route('get', `https://${NewsSiteHosts.keswin}/api/v1/articles`, ({ request }) =>
    athleticsPage(request, 'keswin'),
  ),
  route('get', `${GAVO}/wp-json/wp/v2/posts`, () => HttpResponse.json(SITE_POSTS.gavo)),
  route('get', `${DOLTRA}/wp-json/wp/v2/nieuws/`, () => HttpResponse.json(SITE_POSTS.doltra)),
  route('get', `${HESTWIN}/api/v1/news`, () => HttpResponse.json({ 'news-items': SITE_POSTS.hestwin })),
];
