// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { articleLink, canMail } from '@/screens/wexor/home/home/wexor_article_links';

import { fixWEXORAgendaImage, WEXOR_PLACEHOLDER_IMAGE, WEXOR_SITE_ORIGIN } from './wexor_site';

// Only a single leading slash marks a path of the site: "/media/b.png" gets the origin, while
// "media/b.png" is returned unchanged.
describe('fixWEXORAgendaImage', () => {
  it.each([
    [undefined, WEXOR_PLACEHOLDER_IMAGE],
    [null, WEXOR_PLACEHOLDER_IMAGE],
    ['/cache/a.jpg', `${WEXOR_SITE_ORIGIN}/cache/a.jpg`],
    ['/media/b.png', `${WEXOR_SITE_ORIGIN}/media/b.png`],
    ['https://cdn.example/c.jpg', 'https://cdn.example/c.jpg'],
    ['media/b.png', 'media/b.png'],
    ['', ''],
    // A whole address without its scheme is no path of the site.
    ['//evil.example/x.jpg', '//evil.example/x.jpg'],
  ])('%s gives %s', (given, expected) => {
    expect(fixWEXORAgendaImage(given)).toBe(expected);
  });

  it('puts the placeholder on the site itself', () => {
    // The path is written out here because the table above compares with the constant itself and
    // would not notice a change in it.
    expect(WEXOR_PLACEHOLDER_IMAGE).toBe(
      `${WEXOR_SITE_ORIGIN}/_cms/files/assets/images/placeholder-image.jpg`,
    );
  });
});

// A missing link gives null where a missing picture gives a placeholder, and a link of blanks
// alone counts as missing.
describe('the article page link', () => {
  it.each([
    ['/cursussen/9101.html', `${WEXOR_SITE_ORIGIN}/cursussen/9101.html`],
    ['https://www.lawinecursus.example/', 'https://www.lawinecursus.example/'],
    ['', null],
    ['   ', null],
    [undefined, null],
  ])('%s leads to %s', (link, expected) => {
    expect(articleLink(link)).toBe(expected);
  });

  it('mails only an address with an at sign', () => {
    // The first two addresses differ in a single character, so the at sign alone decides.
    expect(canMail('info@wexor.example')).toBe(true);
    expect(canMail('info.wexor.example')).toBe(false);
    expect(canMail(undefined)).toBe(false);
  });
});
