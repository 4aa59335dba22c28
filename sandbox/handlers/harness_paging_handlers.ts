import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { HttpResponse } from 'msw';

/** The widget harness's paged list: 40 numbered items, 15 a page. */
export const HARNESS_PAGING_URL = `${API_HOST}/harness/paging/items`;
export const HARNESS_PAGING_EMPTY_URL = `${API_HOST}/harness/paging/empty`;
export const HARNESS_PAGE_SIZE = 15;
const TOTAL = 40;

const items = Array.from({ length: TOTAL }, (_, i) => ({ id: `item-${i + 1}`, title: `Item ${i + 1}` }));

/** Browser tests only: a paged source for the list widget, with the usual fault switches. */
export const harnessPagingHandlers = [
  route('get', HARNESS_PAGING_URL, ({ request }) => {
    const offset = Math.max(0, Number(new URL(request.url).searchParams.get('offset') ?? '0') || 0);
    return HttpResponse.json(items.slice(offset, offset + HARNESS_PAGE_SIZE));
  }),
  route('get', HARNESS_PAGING_EMPTY_URL, () => HttpResponse.json([])),
];
