/*
 * Checks which states WebAppLifecycle reports for sequences of blur, focus and visibility events.
 * The helpers act on the real document and window objects, which the tests share, so each test
 * unsubscribes and restores visibility afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { AppLifecycleState } from './app_lifecycle';
import { WebAppLifecycle } from './app_lifecycle.web';

function setVisibility(state: 'hidden' | 'visible'): void {
  // Must be configurable, since the property is defined again on each call.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}
const fire = (name: 'blur' | 'focus') => window.dispatchEvent(new Event(name));

describe('WebAppLifecycle', () => {
  let stop = () => {};
  afterEach(() => {
    // Unsubscribing comes first, so restoring the visibility does not reach the listener.
    stop();
    setVisibility('visible');
  });

  it.each<[string, () => void, AppLifecycleState[]]>([
    [
      'a page hidden and shown again comes back once, whatever focus follows',
      () => {
        // This blur marks the page as left while visible; hiding it clears the mark, so the last
        // focus adds no second resumed.
        fire('blur');
        setVisibility('hidden');
        setVisibility('visible');
        fire('focus');
      },
      ['paused', 'resumed'],
    ],
    [
      'a page left for another window while visible comes back on focus',
      () => {
        fire('blur');
        fire('focus');
      },
      ['resumed'],
    ],
    ['a focus without leaving first is no return', () => fire('focus'), []],
  ])('%s', (_label, act, seen) => {
    const states: AppLifecycleState[] = [];
    stop = new WebAppLifecycle().onChange((s) => states.push(s));
    act();
    expect(states).toEqual(seen);
  });

  it('stops listening when asked', () => {
    const states: AppLifecycleState[] = [];
    // The trailing call unsubscribes at once, before any event is fired.
    new WebAppLifecycle().onChange((s) => states.push(s))();
    fire('blur');
    fire('focus');
    setVisibility('hidden');
    expect(states).toEqual([]);
  });
});
