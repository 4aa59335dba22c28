import { afterEach, beforeEach, vi } from 'vitest';

// jsdom has no layout: the fake observer reports what the test says of the elements it observes.
class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  private readonly nodes = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(node: Element) {
    this.nodes.add(node);
    FakeIntersectionObserver.live.add(this);
  }
  unobserve(node: Element) {
    this.nodes.delete(node);
  }
  disconnect() {
    this.nodes.clear();
    FakeIntersectionObserver.live.delete(this);
  }
  report(isIntersecting: boolean) {
    const records = [...this.nodes].map(
      (target) => ({ target, isIntersecting }) as IntersectionObserverEntry,
    );
    if (records.length) this.callback(records, this as unknown as IntersectionObserver);
  }
}

/** Installs the fake for each test of the file; `setOnScreen` reports every observed element. */
export function installFakeIntersectionObserver(): { setOnScreen: (shown: boolean) => void } {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => {
    FakeIntersectionObserver.live.clear();
    vi.unstubAllGlobals();
  });
  return { setOnScreen: (shown) => [...FakeIntersectionObserver.live].forEach((o) => o.report(shown)) };
}
