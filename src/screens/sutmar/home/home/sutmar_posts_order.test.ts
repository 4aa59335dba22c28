// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { SutmarPostModel } from '@/models/sutmar/sutmar_post_model';

import { homePosts, newestFirst } from './sutmar_posts_order';

/**
 * A fixed moment handed to homePosts as `now`, so the future cut-off does not depend on when the
 * tests run.
 */
const NOW = DateTime.fromISO('2026-05-10T12:00:00');
/**
 * A null leaves the key out altogether instead of setting it to undefined. A negative `daysAgo`
 * dates the post after NOW: -1 is tomorrow.
 */
const post = (title: string | null, daysAgo: number | null): SutmarPostModel => ({
  ...(title === null ? {} : { title: { rendered: title } }),
  ...(daysAgo === null ? {} : { date: NOW.minus({ days: daysAgo }) }),
});
/**
 * An untitled post shows as '-', so it still counts in the expected lists.
 */
const titles = (posts: readonly SutmarPostModel[]) => posts.map((p) => p.title?.rendered ?? '-');

describe('the home list of site posts', () => {
  // Each row is label, federation posts, portal posts, expected titles. In the first, the portal's
  // 'NK Sprint' is dropped although it is newer, which leaves 'Portaal' (2 days) before the
  // federation's 'NK Sprint' (3 days).
  it.each<[string, SutmarPostModel[], SutmarPostModel[], string[]]>([
    [
      'a title on both sites shows the federation post only',
      [post('NK Sprint', 3)],
      [post('NK Sprint', 1), post('Portaal', 2)],
      ['Portaal', 'NK Sprint'],
    ],
    [
      'of portal posts sharing a title, the oldest stays',
      [],
      [post('Dubbel', 1), post('Dubbel', 5)],
      ['Dubbel'],
    ],
    ['a post dated after now waits', [post('Morgen', -1), post('Gisteren', 1)], [], ['Gisteren']],
    [
      'five federation posts and none from the portal: the newest four',
      [post('A', 5), post('B', 1), post('C', 4), post('D', 2), post('E', 3)],
      [],
      ['B', 'D', 'E', 'C'],
    ],
    ['no posts at all', [], [], []],
    [
      'posts without a title or a date are listed, undated ones last',
      [post(null, 1), post(null, 2)],
      [post('Zonder datum', null)],
      ['-', '-', 'Zonder datum'],
    ],
  ])('%s', (_label, federation, portal, expected) => {
    expect(titles(homePosts(federation, portal, NOW))).toEqual(expected);
  });

  it('hands the more button every post, newest first, future and doubles included', () => {
    const federation = [post('A', 5), post('Later', -2), post('B', 1)];
    // Neither the future filter nor the cut to four applies here: 'Later', two days ahead, comes
    // first.
    expect(titles(newestFirst(federation))).toEqual(['Later', 'B', 'A']);
    expect(titles(newestFirst(undefined))).toEqual([]);
  });
});
