/*
 * Exercises the browser's iframe-based web view with a stubbed `fetch`, so each test decides
 * whether the probe of the page's server succeeds, fails or stays pending. Opening returns before
 * the outcome is known, so tests let pending work finish and then look at the container for a
 * frame and at the collected errors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WebViewEvents } from './web_view';
import { IframeWebView, isOwnOrigin } from './web_view.web';

/**
 * Allows every link and keeps the addresses reported as failed, in order.
 */
const events = (): WebViewEvents & { errors: string[] } => {
  const errors: string[] = [];
  return {
    errors,
    shouldLoad: async () => true,
    onLoadStart: () => {},
    onLoadStop: () => {},
    onClosed: () => {},
    onLoadError: (url) => errors.push(url),
  };
};

const request = (url: string) => ({ url, headers: {}, javaScriptEnabled: true });
/**
 * A zero timer fires after the queued promise callbacks, so the stubbed probe and the framing that
 * follows it are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.unstubAllGlobals());

describe('browser web view', () => {
  // The whole origin counts: a relative path resolves against the page and is its own, while the
  // same host on port 1 is another origin.
  it.each([
    [window.location.origin + '/', true],
    [`${window.location.origin}/harness/index.html?x=1`, true],
    ['/relative/page', true],
    ['https://club.example/', false],
    [`${window.location.protocol}//${window.location.hostname}:1/`, false],
  ])('%s is the app itself: %s', (url, own) => {
    expect(isOwnOrigin(url)).toBe(own);
  });

  it('never frames a page of the app, which could run as the app with scripts and same-origin allowed', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const box = document.createElement('div');
    const ev = events();
    new IframeWebView().open(box, request(`${window.location.origin}/`), ev);
    // The refusal is reported in a microtask, after `open` has returned.
    await settle();
    expect(box.querySelector('iframe')).toBeNull();
    // An own address is turned down before the probe, so no request goes out.
    expect(fetch).not.toHaveBeenCalled();
    expect(ev.errors).toEqual([`${window.location.origin}/`]);
  });

  it('names the frame by the title it is given, so a screen reader can tell what it holds', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null)),
    );
    const box = document.createElement('div');
    new IframeWebView().open(box, { ...request('https://club.example/'), title: 'Uitslagen' }, events());
    await vi.waitFor(() => expect(box.querySelector('iframe')?.title).toBe('Uitslagen'));
  });

  it('frames a page of another site once its server answers', async () => {
    // An empty response is enough, because the probe looks at its arrival and not at its content.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null)),
    );
    const box = document.createElement('div');
    const ev = events();
    new IframeWebView().open(box, request('https://club.example/agenda'), ev);
    await settle();
    const frame = box.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://club.example/agenda');
    // Sorted, so the order of the tokens does not matter; an extra permission such as popups would
    // fail here. `allow-scripts` is present because the request enables JavaScript.
    expect(frame?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(ev.errors).toEqual([]);
  });

  it.each([
    ['its title', { title: 'Toernooien' }, 'Toernooien'],
    ['the site without one', {}, 'club.example'],
  ])('names the frame for screen readers: %s', async (_, extra, name) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null)),
    );
    const box = document.createElement('div');
    new IframeWebView().open(box, { ...request('https://club.example/agenda'), ...extra }, events());
    await settle();
    // Without a title the host name alone is used: `/agenda` is dropped and `club.example`
    // remains.
    expect(box.querySelector('iframe')?.title).toBe(name);
  });

  it('reports a page whose server cannot be reached and frames nothing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const box = document.createElement('div');
    const ev = events();
    new IframeWebView().open(box, request('https://photos.club.example/album'), ev);
    await settle();
    expect(box.querySelector('iframe')).toBeNull();
    expect(ev.errors).toEqual(['https://photos.club.example/album']);
  });

  it('a screen closed before the answer frames nothing and reports nothing', async () => {
    // Assigned while `open` runs, since the probe calls `fetch` synchronously; the test can then
    // answer after closing.
    let answer!: (r: Response) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((r) => (answer = r))),
    );
    const box = document.createElement('div');
    const ev = events();
    // Closing first marks the session closed, so the late answer is ignored instead of adding a
    // frame to a screen that is gone.
    new IframeWebView().open(box, request('https://club.example/'), ev).close();
    answer(new Response(null));
    await settle();
    expect(box.querySelector('iframe')).toBeNull();
    expect(ev.errors).toEqual([]);
  });
});
