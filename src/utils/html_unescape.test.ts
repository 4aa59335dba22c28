// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { unescapeHtml } from './html_unescape';

describe('unescapeHtml', () => {
  // In "&copy2024" the name run is 8 characters, cut to 6, the longest legacy name; "copy20" and
  // "copy2" miss, "copy" matches, and "2024" is put back. "&notin;" has its semicolon, so only the
  // whole name is looked up and it does not turn into "¬in;". Zero and 0x110000 lie outside the
  // accepted code point range.
  it.each([
    ['Caf&eacute; &amp; bar', 'Café & bar'],
    ['Caf&eacute &amp bar', 'Café & bar'],
    ['&copy2024 club', '©2024 club'],
    ['&#233;&#xE9;&#XE9;', 'ééé'],
    ['&#128512;', '😀'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['&quot;hi&quot; &apos;x&apos;', '"hi" \'x\''],
    ['a&nbsp;b', 'a\u00a0b'],
    [
      '&ndash; &mdash; &hellip; &lsquo;q&rsquo; &ldquo;q&rdquo; &euro;',
      '\u2013 \u2014 \u2026 \u2018q\u2019 \u201cq\u201d \u20ac',
    ],
    ['&unknown; &foo &notin;', '&unknown; &foo &notin;'],
    ['&#0; &#x110000;', '&#0; &#x110000;'],
    ['<p>tags stay</p>', '<p>tags stay</p>'],
    ['AT&T', 'AT&T'],
  ])('%s reads as %s', (text, out) => {
    expect(unescapeHtml(text)).toBe(out);
  });

  it('leaves the punctuation names alone without a semicolon', () => {
    // Neither name is in the legacy table, nor is any shorter start of it such as "hell" or "eur",
    // so the prefix search runs out.
    expect(unescapeHtml('&hellip and &euro')).toBe('&hellip and &euro');
  });
});
