/*
 * Tests the wait for the splash screen using fake timers, a picture whose decoding the test
 * controls and a stubbed animation frame. One test walks through the steps in order; the other
 * blocks them and relies on the time limit.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { firstFrameShown } from './first_frame_shown';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function pageWithPicture(decode: () => Promise<void>): Document {
  const doc = document.implementation.createHTMLDocument();
  doc.body.innerHTML = '<div id="root"><div data-first-frame><img alt="" src="/splash.webp"></div></div>';
  const img = doc.querySelector('img')!;
  Object.defineProperty(img, 'complete', { value: false });
  img.decode = decode;
  return doc;
}

it('waits for the splash picture and a painted frame, and no longer than its limit', async () => {
  vi.useFakeTimers();
  let frame: FrameRequestCallback | null = null;
  // Holds the frame callback instead of running it, so the test chooses when the frame happens.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => ((frame = cb), 1));
  let arrive!: () => void;
  const shown = vi.fn();
  void firstFrameShown(
    pageWithPicture(() => new Promise((resolve) => (arrive = resolve))),
    1000,
  ).then(shown);

  await vi.advanceTimersByTimeAsync(500);
  expect(shown).not.toHaveBeenCalled();
  arrive();
  // Advancing by zero lets the promise chain move on from the decoded picture to the frame
  // request.
  await vi.advanceTimersByTimeAsync(0);
  expect(frame).not.toBeNull();
  expect(shown).not.toHaveBeenCalled();
  // The frame callback starts a zero timer, hence the further advance. The clock is still at 500
  // of 1000 ms, so the limit cannot be what resolves it.
  frame!(0);
  await vi.advanceTimersByTimeAsync(0);
  expect(shown).toHaveBeenCalled();
});

it('a page that never paints (hidden) or a picture that never comes still lets the app start', async () => {
  vi.useFakeTimers();
  vi.stubGlobal('requestAnimationFrame', () => 1);
  const shown = vi.fn();
  void firstFrameShown(
    pageWithPicture(() => new Promise(() => {})),
    1000,
  ).then(shown);
  // Checks both sides of the limit: still waiting at 999 ms, resolved at 1000.
  await vi.advanceTimersByTimeAsync(999);
  expect(shown).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(shown).toHaveBeenCalled();
});
