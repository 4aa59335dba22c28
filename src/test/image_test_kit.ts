import { sandboxServer } from '@sandbox/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import { NetworkImageCache } from '@/utils/network_image_cache';

import { installFakePlatform } from './fake_platform';

/**
 * Runs the test file against the sandbox's picture host with an empty picture cache per test.
 * Returns the list of addresses asked for, emptied before each test.
 */
export function installImageSandbox(): string[] {
  const hits: string[] = [];
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => sandboxServer.resetHandlers());
  afterAll(() => sandboxServer.close());
  beforeEach(() => {
    installFakePlatform();
    NetworkImageCache.resetForTests();
    let n = 0;
    URL.createObjectURL = vi.fn(() => `blob:test/${++n}`);
    URL.revokeObjectURL = vi.fn();
    hits.length = 0;
    sandboxServer.events.removeAllListeners();
    sandboxServer.events.on('request:start', ({ request }) => void hits.push(request.url));
  });
  return hits;
}
