/*
 * Checks the page policy by building it for a small page with one site and one player host, then
 * reading single directives back out of the policy string. The last case also checks where the
 * policy lands in the page and the form of the default domains.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { contentSecurityPolicy, withContentSecurityPolicy } from './content_security_policy';
import { DEFAULT_WEB_VIEW_DOMAINS } from './web_view_domains';

/**
 * One inline script and one with a src: only the text of the first, start(), is hashed.
 */
const PAGE = `<!doctype html><html><head><script>start()</script></head>
<body><script type="module" src="/assets/main.js"></script></body></html>`;
const inputs = { webViewDomains: ['lumora.example'], frameHosts: ['www.youtube-nocookie.com'] };

/**
 * The space after the name keeps a directive from matching a longer name. A directive that is
 * absent gives an empty list.
 */
const directive = (policy: string, name: string): string[] =>
  (policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '').split(' ').slice(1);

describe('the page policy', () => {
  const policy = contentSecurityPolicy(PAGE, inputs);

  it('runs the own scripts and the inline start script by its hash, never eval or other inline code', () => {
    const hash = createHash('sha256').update('start()').digest('base64');
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", `'sha256-${hash}'`]);
    expect(policy).not.toContain("'unsafe-eval'");
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it("frames only the web view's sites over https and the video player; not the app itself, not the loopback", () => {
    const frames = directive(policy, 'frame-src');
    expect(frames).toEqual([
      'https://lumora.example',
      'https://*.lumora.example',
      'https://www.youtube-nocookie.com',
      'mailto:',
      'tel:',
    ]);
    expect(frames.join(' ')).not.toMatch(/'self'|localhost|http:|\*(?!\.)/);
  });

  it('calls the back end and loads pictures over https only, besides the files the member picked', () => {
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https:', 'blob:', 'data:']);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
  });

  it('is the first element of the head, and the shipped defaults name plain domains', () => {
    expect(withContentSecurityPolicy(PAGE, inputs)).toMatch(
      /<head>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; /,
    );
    for (const d of DEFAULT_WEB_VIEW_DOMAINS) expect(d).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
  });
});
