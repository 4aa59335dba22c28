import type { DateTime } from 'luxon';

import type { SutmarPostModel } from '@/models/sutmar/sutmar_post_model';

/** How many posts the home's short list shows. */
export const HOME_POST_COUNT = 4;

// A post without a date counts as the oldest: it sorts first and never lies in the future.
const millis = (post: SutmarPostModel) => post.date?.toMillis() ?? Number.NEGATIVE_INFINITY;

/** The posts by date, newest first (a copy; equal dates keep the feed's order). */
export function newestFirst(posts: readonly SutmarPostModel[] | undefined): SutmarPostModel[] {
  return oldestFirst(posts).reverse();
}

function oldestFirst(posts: readonly SutmarPostModel[] | undefined): SutmarPostModel[] {
  return [...(posts ?? [])].sort((a, b) => millis(a) - millis(b));
}

/**
 * The home's short list: the federation's posts and those portal posts whose title no post before
 * them carries (a title on both sites shows the federation's post; of portal posts sharing one, the
 * oldest), newest first, without posts dated after `now`, the first four.
 */
export function homePosts(
  federation: readonly SutmarPostModel[] | undefined,
  portal: readonly SutmarPostModel[] | undefined,
  now: DateTime,
): SutmarPostModel[] {
  const merged = oldestFirst(federation);
  const titles = new Set(merged.map((p) => p.title?.rendered));
  for (const post of oldestFirst(portal)) {
    const title = post.title?.rendered;
    if (title != null && titles.has(title)) continue;
    merged.push(post);
    titles.add(title);
  }
  const limit = now.toMillis();
  return newestFirst(merged)
    .filter((p) => millis(p) <= limit)
    .slice(0, HOME_POST_COUNT);
}
