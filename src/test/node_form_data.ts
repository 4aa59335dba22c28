import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

import { afterEach, beforeEach, vi } from 'vitest';

/**
 * jsdom's FormData and Blob lose their contents on the way into msw's Node requests (a part
 * arrives as "blob" holding "undefined"), so tests of uploads run with Node's own, which behave
 * as a browser's do. Call at the top of the test file.
 */
export function withNodeFormData(): void {
  beforeEach(async () => {
    const probe = new Request('http://probe.invalid/', { method: 'POST', body: new URLSearchParams('a=1') });
    vi.stubGlobal('FormData', (await probe.formData()).constructor);
    vi.stubGlobal('Blob', NodeBlob);
    vi.stubGlobal('File', NodeFile);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}
