/*
 * Checks which article addresses are accepted for the web view and how relative picture paths in
 * an article body are completed.
 */
import { describe, expect, it } from 'vitest';

import { NewsSiteHosts } from '@/network/outside/news_site_hosts';

import { articleWebAddress } from './ardeo_article_link';
import { withSitePictures } from './ardeo_news_item_screen';

// A non-null result means accepted. The rows want https and an exact host: a user part, or a known
// host continued by further labels, gives null.
describe('articleWebAddress', () => {
  it.each([
    [`https://${NewsSiteHosts.fendor}/nieuws/1`, true],
    [`https://${NewsSiteHosts.keswin}/nieuws/1`, true],
    [`http://${NewsSiteHosts.fendor}/nieuws/1`, false],
    [`https://user@${NewsSiteHosts.fendor}/nieuws/1`, false],
    [`https://${NewsSiteHosts.fendor}.evil.example/nieuws/1`, false],
    ['javascript:alert(1)', false],
    ['https://elsewhere.example/x', false],
    [undefined, false],
  ])('%s may open in the web view: %s', (url, inApp) => {
    expect(articleWebAddress(url) !== null).toBe(inApp);
  });
});

it('points the site-relative pictures of a body at the main site', () => {
  expect(withSitePictures('<img src="/sites/default/files/userfiles/a.jpg">')).toBe(
    `<img src="https://${NewsSiteHosts.fendor}/sites/default/files/userfiles/a.jpg">`,
  );
});
